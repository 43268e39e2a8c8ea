/*
 * Tests the likes count of the finish board: how it rises and stops, the range its end is drawn
 * from, and the sound and sparkles that go with it. Tests of the running count show the board and
 * wait for `showCount`; tests of the draw call `ShowAction` directly on a board that was never
 * shown.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioSource } from "../../../engine/components/AudioSource";
import { Label } from "../../../engine/components/Label";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { director } from "../../../engine/Director";
import { boardOf, boardScene, showBoard } from "./fixture";

// The spy sits on the shared `director.random`, so a fixed draw left in place would reach later
// tests.
afterEach(() => vi.restoreAllMocks());

describe("the likes counter", () => {
  // The count takes 3 seconds, so a 3.2 s frame passes the end in a single tick; `curTime` is then
  // cut back to 3 and the ratio is exactly 1.
  it.each([1 / 60, 0.25, 1, 3.2])("with frames of %s s it rises and ends exactly at endCount", async (dt) => {
    const h = await boardScene();
    const ctl = showBoard(h);
    await h.stepUntil(() => ctl.showCount, 5);
    const label = h.get("Canvas/ins_Board/all/label").getComponent(Label)!;
    const shown: number[] = [];
    // At 1/60 s the count needs about 180 ticks, so the cap of 1000 only stops a count that never
    // ends.
    for (let i = 0; i < 1000 && ctl.showCount; i++) {
      director.tick(dt);
      shown.push(Number(label.string));
    }
    expect(ctl.showCount).toBe(false);
    expect(ctl.curTime).toBe(ctl.endTime);
    expect(ctl.curCount).toBe(ctl.endCount);
    expect(label.string).toBe(String(ctl.endCount));
    expect(shown.every((n, i) => i === 0 || n >= shown[i - 1]!)).toBe(true);
    expect(Math.max(...shown)).toBe(ctl.endCount);
  });

  // The draw is floored: 4000 + 3000 * 0.9999999999 is just under 7000 and gives 6999.
  it.each([
    [0, 4000],
    [0.5, 5500],
    [0.9999999999, 6999],
  ])("a draw of %s makes endCount %s", async (r, expected) => {
    const h = await boardScene();
    const { ctl } = boardOf(h);
    vi.spyOn(director.random, "next").mockReturnValue(r);
    ctl.ShowAction();
    expect(ctl.endCount).toBe(expected);
  });

  it("draws endCount from the seeded generator, within 4000 to 6999 on every seed", async () => {
    const counts = new Set<number>();
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const h = await boardScene();
      director.random.seed(seed);
      const { ctl } = boardOf(h);
      ctl.ShowAction();
      counts.add(ctl.endCount);
    }
    expect([...counts].every((n) => Number.isInteger(n) && n >= 4000 && n <= 6999)).toBe(true);
    expect(counts.size).toBeGreaterThan(1);
  });

  it("runs the counting sound and the sparkles only while it counts", async () => {
    const h = await boardScene();
    const ctl = showBoard(h);
    const { node } = boardOf(h);
    const sparkles = h.get("Canvas/ins_Board/ins_finish");
    expect(sparkles.active).toBe(false);
    await h.stepUntil(() => ctl.showCount, 5);
    expect(node.getComponent(AudioSource)!.enabled).toBe(true);
    expect(sparkles.active).toBe(true);
    expect(h.platform.audio.playing.map((p) => p.clip)).toContain("sfx/tick");
    await h.stepUntil(() => !ctl.showCount, 4);
    expect(node.getComponent(AudioSource)!.enabled).toBe(false);
    // The sparkles' node stays active after the count; it is the particle system on it that stops.
    expect(sparkles.getComponent(ParticleSystem)!.active).toBe(false);
    expect(h.platform.audio.playing.map((p) => p.clip)).not.toContain("sfx/tick");
  });
});
