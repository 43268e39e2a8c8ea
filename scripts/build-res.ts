/**
 * Writes the game's pictures, sounds and manifest into generated/res/.
 * Run from the project root: npm run res
 */
import { fileURLToPath } from "node:url";
import { RESOURCE_FOLDER } from "../src/engine/resources/Manifest";
import { buildResources } from "./res/build";

const root = fileURLToPath(new URL("..", import.meta.url));
const started = process.hrtime.bigint();
const report = await buildResources({
  outDir: `${root}generated/${RESOURCE_FOLDER}`,
  assetsDir: `${root}assets`,
});
const ms = Number(process.hrtime.bigint() - started) / 1e6;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
console.log(
  `resources: ${report.pictures} pictures (${kb(report.pictureBytes)}), ${report.sounds} sounds in ${report.audioFiles} files (${kb(report.audioBytes)}) in ${(ms / 1000).toFixed(2)} s`,
);
