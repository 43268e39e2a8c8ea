/**
 * Plays the monkey again with a given seed, on one scene or on all of them:
 *
 *   npm run monkey -- --seed 1234 --scene gameScene3 [--gestures 2000]
 *
 * Prints each scene's figures and every fault with the gestures that led to it.
 */
import { figures, gesturesPerScene, monkeyScene, replayLine, runSeed, solvedScenes } from "./run";

function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
}

async function main(): Promise<void> {
  const seedText = option("seed");
  if (seedText !== undefined) process.env.MONKEY_SEED = seedText;
  const seed = runSeed();
  const gestures = Number(option("gestures") ?? gesturesPerScene());
  const asked = option("scene");
  const all = solvedScenes();
  if (asked && !all.includes(asked)) {
    console.error(`no solved scene "${asked}"; the monkey plays: ${all.join(", ")}`);
    process.exitCode = 2;
    return;
  }
  console.log(`monkey seed ${seed}, ${gestures} gestures a scene`);
  let faults = 0;
  for (const scene of asked ? [asked] : all) {
    const r = await monkeyScene(scene, seed, { gestures });
    console.log(figures(r));
    for (const f of r.faults) console.log(`  fault: ${f}`);
    if (r.faults.length > 0) console.log(`  replay: ${replayLine(seed, scene, gestures)}`);
    faults += r.faults.length;
  }
  process.exitCode = faults > 0 ? 1 : 0;
}

await main();
