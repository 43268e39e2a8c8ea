/**
 * Writes the game's pictures, sounds and manifest into generated/res/, and the test
 * scenes' pictures with their own manifest into generated-test/res/ (never shipped).
 * Run from the project root: npm run res
 */
import { copyFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { allPictures } from "../src/art/catalog";
import { RESOURCE_FOLDER } from "../src/engine/resources/Manifest";
import { buildResources } from "./res/build";
import { ICON_FOLDER, writeIcons } from "./res/icons";
import { splitPictures, TEST_PUBLIC_DIR } from "./res/testResources";

const root = fileURLToPath(new URL("..", import.meta.url));
const started = process.hrtime.bigint();
const { shipped, testOnly } = splitPictures(allPictures());
const report = await buildResources({
  outDir: `${root}generated/${RESOURCE_FOLDER}`,
  assetsDir: `${root}assets`,
  pictures: shipped,
});
const test = await buildResources({
  outDir: `${root}${TEST_PUBLIC_DIR}/${RESOURCE_FOLDER}`,
  assetsDir: `${root}assets`,
  pictures: testOnly,
  sounds: [],
});
// The plain start-up watch the page loads before the game's script (it must not be bundled).
copyFileSync(`${root}src/engine/browser/startupWatch.js`, `${root}generated/startup-watch.js`);
// The app icons, as PNG beside the resource folder (the web app manifest names them).
const iconBytes = writeIcons(`${root}generated/${ICON_FOLDER}`, shipped);
const ms = Number(process.hrtime.bigint() - started) / 1e6;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
console.log(
  `resources: ${report.pictures} pictures (${kb(report.pictureBytes)}), ${report.sounds} sounds in ${report.audioFiles} files (${kb(report.audioBytes)}) in ${(ms / 1000).toFixed(2)} s; app icons ${kb(iconBytes)}; test scenes: ${test.pictures} pictures (${kb(test.pictureBytes)})`,
);
