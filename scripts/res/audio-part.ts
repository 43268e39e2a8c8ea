/**
 * One process of the sound build: renders the sounds named in its argument and prints
 * what it wrote as JSON. Started by build.ts, not by hand.
 */
import { allSounds } from "../../src/art/catalog";
import { writeSounds } from "./audio";

const job = JSON.parse(process.argv[2] ?? "{}") as { outDir: string; assetsDir: string; paths: string[] };
const wanted = new Set(job.paths);
const defs = allSounds().filter((s) => wanted.has(s.path));
if (defs.length !== wanted.size) throw new Error("asked for a sound that does not exist");
process.stdout.write(`${JSON.stringify(writeSounds(defs, job.outDir, job.assetsDir))}\n`);
