/*
 * Plays the glaze-base scene through a test harness and checks what stirring sets off: looping
 * sounds, praise and the departure for the next scene. Each test builds a fresh scene, lets
 * `reach` bring it to the wanted step, then drives touches and steps the clock. Results are read
 * from the harness's record of sounds, node states and time, so the order of steps within a test
 * matters.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { showLaoding } from "../../../../shell/showLaoding";
import { END_DELAY, LEAVE_DELAY } from "../AddMatrialControllerUMC";
import { draggable, mixAt, PATHS, stir } from "../solver";
import { glazeBase, playsOf, reach } from "./fixture";

// The gate spy sits on a prototype that outlives a single scene, so it is taken off after each
// test.
afterEach(() => vi.restoreAllMocks());

describe("stirring in the glaze-base scene", () => {
  it("starts at most one stir-machine sound however often the last spoon is held, and stops it on each release", async () => {
    const h = await glazeBase();
    await reach.lastStir(h);
    await h.stepUntil(() => draggable(h, PATHS.nullSpoon), 15);
    // Each hold must add exactly one play: after release i the list holds i plays, and each of
    // them has a stop time.
    for (let i = 1; i <= 3; i++) {
      const at = h.point(PATHS.nullSpoon);
      await h.touchDown(at);
      await h.step(0.3);
      const running = playsOf(h, "stir machine").filter((s) => s.stoppedAt === null);
      expect(running).toHaveLength(1);
      expect(running[0]!.loop).toBe(true);
      await h.touchUp(at);
      expect(playsOf(h, "stir machine")).toHaveLength(i);
      expect(playsOf(h, "stir machine").every((s) => s.stoppedAt !== null)).toBe(true);
    }
    await stir(h, PATHS.nullSpoon, PATHS.bowlMix, () => mixAt(h, PATHS.bowlMix).isComplete);
    expect(playsOf(h, "stir machine").every((s) => s.stoppedAt !== null)).toBe(true);
  });

  it("stops the spoon's stirring sound when the spoon is let go off the bowl", async () => {
    const h = await glazeBase();
    await reach.gelatinStir(h);
    await h.stepUntil(() => draggable(h, PATHS.spoon), 12);
    await h.drag(PATHS.spoon, { x: 700, y: 1250 });
    await h.step(0.2);
    const stirs = playsOf(h, "stir the batter");
    // `every` is true for an empty list, so this line makes sure a stirring sound was really
    // started.
    expect(stirs.length).toBeGreaterThan(0);
    expect(stirs.every((s) => s.stoppedAt !== null)).toBe(true);
  });

  it("leaves for the straining through the gate exactly 1.3 s + 2 s after the last spoon has left", async () => {
    // A plain spy still calls through to the real method, which lets the scene change at the end
    // of the test go ahead.
    const gate = vi.spyOn(showLaoding.prototype, "showAds");
    const h = await glazeBase();
    await reach.lastStir(h);
    await stir(h, PATHS.nullSpoon, PATHS.bowlMix, () => mixAt(h, PATHS.bowlMix).isComplete);
    const spoon = h.get(PATHS.nullSpoon);
    await h.stepUntil(() => !spoon.active, 3);
    // Both delays are measured from this moment, 1.3 s to the finish and 1.3 + 2 = 3.3 s to the
    // gate, each within 0.05 s.
    const goneAt = h.time;
    expect(h.get("finish").active).toBe(false);
    await h.stepUntil(() => h.get("finish").active, 2);
    expect(h.time - goneAt).toBeCloseTo(END_DELAY, 1);
    expect(h.get("heartBone").active).toBe(true);
    expect(gate).not.toHaveBeenCalled();
    await h.stepUntil(() => gate.mock.calls.length > 0, 3);
    expect(playsOf(h, "win")).toHaveLength(1);
    expect(playsOf(h, "done")).toHaveLength(1);
    // The last stir is not praised.
    expect(h.sounds.filter((s) => s.clip.startsWith("praise/") && s.startedAt > goneAt - 1.5)).toEqual([]);
    expect(h.time - goneAt).toBeCloseTo(END_DELAY + LEAVE_DELAY, 1);
    // Comparing the whole call list checks two things at once: a single call, and `false` as its
    // only argument.
    expect(gate.mock.calls).toEqual([[false]]);
    await h.stepUntil(() => h.sceneName === "FilterSceneUMC", 6);
    expect(h.scenesVisited).toEqual(["AddMatriaUMC", "FilterSceneUMC"]);
  });

  it("praises the first stir once, as its spoon leaves", async () => {
    const h = await glazeBase();
    await reach.panPours(h);
    const spoon = h.get(PATHS.spoon);
    await h.stepUntil(() => !spoon.active, 3);
    await h.step(0.1);
    expect(h.sounds.filter((s) => s.clip.startsWith("praise/"))).toHaveLength(1);
  });
});
