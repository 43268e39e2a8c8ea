/*
 * Soaks the scenes one after another through soakScene, then checks its report twice: live counts
 * must match exactly, while heap gets some slack.
 */
import { describe, expect, it } from "vitest";
import { solvedScenes } from "./run";
import { soakScene } from "./soak";

/**
 * Keep this at 50 or more, soakScene's default warm-up; below that heapAfterWarmUp stays 0 and
 * growth becomes Infinity.
 */
const LOADS = 200;
const SCENE_TIMEOUT_MS = 180_000;

// Each solved scene loaded 200 times: what is alive comes back to the first load's count.
const scenes = solvedScenes();

describe(`${LOADS} loads of each scene`, () => {
  it.each(scenes)(
    "%s leaves nothing behind",
    async (scene) => {
      const r = await soakScene(scene, LOADS);
      const growth = (r.heapAtEnd - r.heapAfterWarmUp) / r.heapAfterWarmUp;
      console.log(
        `soak ${scene}: ${r.loads} loads, nodes ${r.first.nodes} -> ${r.last.nodes}, timers ${r.first.timers} -> ${r.last.timers}, actions ${r.first.actions} -> ${r.last.actions}, looping sounds ${r.first.loopingSounds} -> ${r.last.loopingSounds}, heap ${(r.heapAfterWarmUp / 1e6).toFixed(1)} -> ${(r.heapAtEnd / 1e6).toFixed(1)} MB (${(growth * 100).toFixed(2)} %)`,
      );
      expect(r.last).toEqual(r.first);
      // From 40 MB, ending at 41 gives 0.025 and passes; 42 gives 0.05 and fails.
      expect(growth).toBeLessThan(0.05);
    },
    SCENE_TIMEOUT_MS,
  );
});
