import { describe, expect, it } from "vitest";
import { figures, gesturesPerScene, monkeyScene, replayLine, runSeed, solvedScenes } from "./run";

/** Files the monkey's scenes are spread over, so that they run side by side. */
export const SHARDS = 6;

/** Longest one scene's run may take before it is reported as hanging. */
const SCENE_TIMEOUT_MS = 240_000;

/**
 * The monkey on the scenes of one shard: every solved scene whose place in the game's
 * order falls to this shard. A failure names the seed, the command that plays it again,
 * and each fault with the gestures that led to it.
 */
export function monkeyShard(shard: number): void {
  const seed = runSeed();
  const gestures = gesturesPerScene();
  const scenes = solvedScenes().filter((_, i) => i % SHARDS === shard);
  console.log(`monkey seed ${seed} (MONKEY_SEED=${seed} plays this run again): ${scenes.join(", ")}`);
  describe(`the monkey, ${gestures} gestures a scene, seed ${seed}`, () => {
    it.each(scenes)(
      "%s stays playable and finishable",
      async (scene) => {
        const r = await monkeyScene(scene, seed, { gestures });
        console.log(figures(r));
        const replay = `seed ${seed}; play it again with: ${replayLine(seed, scene, gestures)}`;
        expect(r.gestures, replay).toBeGreaterThanOrEqual(gestures);
        expect(r.faults, `${replay}\n${r.faults.join("\n")}`).toEqual([]);
        expect(r.solved + r.leaves, replay).toBeGreaterThan(0);
      },
      SCENE_TIMEOUT_MS,
    );
  });
}
