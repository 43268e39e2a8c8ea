/*
 * Drives `ResolutionGovernor` with an invented clock, so no test waits for real frames. Each frame
 * passes in the time, whether it was drawn and whether a finger is down; the answer is a new
 * ratio, or null for no change. Within a scene slow frames can only lower the ratio,
 * `sceneChanged` may raise it by a step, and `start` picks the first one from a timed drawing. The
 * governor remembers earlier verdicts, so the calls within a test depend on their order.
 */
import { describe, expect, it } from "vitest";
import { FAST_FRAME_MS, ResolutionGovernor, SLOW_FRAME_MS, STEADY_MS } from "../resolution";

/** Drives `frames` drawn frames `gapMs` apart; answers every change the governor made. */
function run(
  g: ResolutionGovernor,
  clock: { t: number },
  frames: number,
  gapMs: number | ((ratio: number) => number),
  touching = false,
): number[] {
  const changes: number[] = [];
  for (let i = 0; i < frames; i++) {
    // The clock belongs to the caller, so time runs on from one call to the next. A gap given as a
    // function is asked again at every frame, letting frames get quicker as soon as the ratio
    // drops.
    clock.t += typeof gapMs === "number" ? gapMs : gapMs(g.ratio);
    const next = g.frame(clock.t, true, touching);
    if (next !== null) changes.push(next);
  }
  return changes;
}

describe("ResolutionGovernor", () => {
  // Frame time is taken to follow the pixel count, the square of the ratio. 40 ms at 2 comes to 40
  // x (1.25 / 2)^2 = 15.6 ms at 1.25, while 1.5 would still take 22.5 ms.
  it.each([
    { gap: 16.7, want: 2, why: "frames that keep up leave the screen's ratio alone" },
    { gap: 22, want: 2, why: "a little slow but above 40 a second: no change" },
    { gap: 40, want: 1.25, why: "slow frames lower it in proportion" },
    { gap: 200, want: 1, why: "very slow frames halve it at once, never below 1" },
  ])("$why", ({ gap, want }) => {
    const g = new ResolutionGovernor(2);
    const clock = { t: 0 };
    // One frame more than the gaps needed to span a steady stretch, since a gap takes two frames
    // to measure.
    run(g, clock, Math.ceil((STEADY_MS * 1.05) / gap) + 1, gap);
    expect(g.ratio).toBe(want);
  });

  it("changes nothing while a finger is down, however slow, and decides once it lifts", () => {
    const g = new ResolutionGovernor(2);
    const clock = { t: 0 };
    expect(run(g, clock, 200, 30, true)).toEqual([]);
    expect(g.ratio).toBe(2);
    // Two frames are enough, so the slowness seen during the touch was remembered and only the
    // decision was held back.
    expect(run(g, clock, 2, 30, false)).toEqual([1.5]);
  });

  it("never goes up inside a scene, even when frames become quick after going down", () => {
    const g = new ResolutionGovernor(2);
    const clock = { t: 0 };
    expect(run(g, clock, 40, 30)).toEqual([1.5]);
    // Almost ten seconds of quick frames, and still no rise, because the scene has not ended.
    expect(run(g, clock, 600, 16)).toEqual([]);
    expect(g.ratio).toBe(1.5);
  });

  it("goes back up a step between scenes only after a scene that kept up", () => {
    const g = new ResolutionGovernor(2);
    const clock = { t: 0 };
    run(g, clock, 40, 30);
    // The scene that has just ended was slow, so it gives no reason to go up.
    expect(g.sceneChanged()).toBeNull();
    // A scene with no steady second tells nothing either.
    run(g, clock, 10, 16);
    expect(g.sceneChanged()).toBeNull();
    // About two seconds of quick frames, enough for one step of 0.25 and not a jump back to 2.
    run(g, clock, 130, 16);
    expect(g.sceneChanged()).toBe(1.75);
  });

  it("does not try again a ratio found slow twice, so it cannot swing back and forth", () => {
    const g = new ResolutionGovernor(2);
    const clock = { t: 0 };
    const seen: number[] = [g.ratio];
    for (let scene = 0; scene < 8; scene++) {
      // Slow at 2, quick below it.
      for (const r of run(g, clock, 130, (ratio) => (ratio >= 2 ? 30 : 16))) seen.push(r);
      const up = g.sceneChanged();
      if (up !== null) seen.push(up);
    }
    // The first slow verdict at 2 drops to 1.5, then two climbs lead back to 2. The second verdict
    // drops it again, and after that it climbs to 1.75 and stays there for the remaining scenes.
    expect(seen).toEqual([2, 1.5, 1.75, 2, 1.5, 1.75]);
    expect(g.ratio).toBe(1.75);
  });

  it("ignores frames that were not drawn and gaps of a hidden page", () => {
    const g = new ResolutionGovernor(2);
    let t = 0;
    for (let i = 0; i < 400; i++) {
      t += 60;
      // Every other frame draws: the gaps between drawn frames are not frame times.
      expect(g.frame(t, i % 2 === 0, false)).toBeNull();
    }
    for (let i = 0; i < 20; i++) {
      t += 5000;
      expect(g.frame(t, true, false)).toBeNull();
    }
    expect(g.ratio).toBe(2);
  });

  it("starts at the screen's ratio and keeps within a new screen's", () => {
    const g = new ResolutionGovernor(1.5);
    expect(g.ratio).toBe(1.5);
    // Nothing has been lowered yet, so the ratio follows the screen upwards.
    expect(g.setHighest(2)).toBe(2);
    const clock = { t: 0 };
    run(g, clock, 40, 30);
    expect(g.ratio).toBe(1.5);
    // Once lowered, a new screen does not undo what was measured, but it caps it.
    expect(g.setHighest(1)).toBe(1);
    expect(new ResolutionGovernor(0.8, 0.8).ratio).toBe(0.8);
  });
  describe("the start, from a drawing timed before the first scene", () => {
    // The same square rule picks the start. 30 ms at 2 would be about 23 ms at 1.75 and 16.9 ms at
    // 1.5, so 1.5 is chosen; 20 ms at 2.625 is about 18.1 ms at 2.5.
    it.each([
      { top: 2, drawMs: 10, want: 2, why: "a drawing that keeps up at the top keeps the top" },
      {
        top: 2,
        drawMs: 30,
        want: 1.5,
        why: "30 ms at 2 is about 17 ms at 1.5: the highest step that keeps up",
      },
      { top: 2, drawMs: 80, want: 1, why: "far too slow: the lowest, never below it" },
      { top: 2.625, drawMs: 20, want: 2.5, why: "an odd screen ratio steps down onto the steps" },
      { top: 2, drawMs: Number.NaN, want: 2, why: "nothing measured: the top" },
      { top: 2, drawMs: 0, want: 2, why: "a drawing too quick to time: the top" },
    ])("$why", ({ top, drawMs, want }) => {
      const g = new ResolutionGovernor(top);
      const changed = g.start(drawMs);
      expect(g.ratio).toBe(want);
      // A start that stays at the top answers null, as `frame` does when nothing changes.
      expect(changed).toBe(want === top ? null : want);
      // Whatever it chose keeps up by the drawing's own measure, unless it is the lowest.
      if (want > 1 && drawMs > 0) expect(drawMs * (want / top) ** 2).toBeLessThanOrEqual(FAST_FRAME_MS);
    });

    it("is not the last word: slow frames still lower it and quick scenes raise it again", () => {
      const g = new ResolutionGovernor(2);
      expect(g.start(30)).toBe(1.5);
      const clock = { t: 0 };
      // Slower than the drawing said: lowered inside the scene as ever.
      expect(run(g, clock, 40, 40)).toEqual([1]);
      expect(g.sceneChanged()).toBeNull();
      run(g, clock, 130, 10);
      expect(g.sceneChanged()).toBe(1.25);
      // The start did not count as a slow second of a ratio, so the top is tried again.
      run(g, clock, 130, 10);
      expect(g.sceneChanged()).toBe(1.5);
      run(g, clock, 130, 10);
      expect(g.sceneChanged()).toBe(1.75);
      run(g, clock, 130, 10);
      expect(g.sceneChanged()).toBe(2);
    });
  });

  describe("going up between scenes only where the higher step's pixels leave room", () => {
    /** A governor at 1 after a slow scene at 2, and the scene that followed at 1 playing `gaps`. */
    const atOneThen = (gaps: number[]): ResolutionGovernor => {
      const g = new ResolutionGovernor(2);
      const clock = { t: 0 };
      run(g, clock, 40, 200);
      expect(g.ratio).toBe(1);
      expect(g.sceneChanged()).toBeNull();
      // Each gap plays for about one steady stretch, so every entry in the list gives a
      // measurement of its own within the same scene.
      for (const gap of gaps) run(g, clock, Math.ceil(STEADY_MS / gap) + 1, gap);
      return g;
    };

    // Going from 1 to 1.25 multiplies the pixels by 1.56: 12 ms becomes 18.75 ms, but 16.7 ms
    // becomes about 26 ms. In the last case the middle stretch alone is enough to hold the ratio
    // down.
    it.each([
      { gaps: [12], want: 1.25, why: "12 ms at 1 is under 19 ms at 1.25: up" },
      {
        gaps: [16.7],
        want: null,
        why: "frames that just keep up at 1 would be slow at 1.25 (x1.56 the pixels): stays",
      },
      { gaps: [10, 16.7, 10], want: null, why: "the scene's slowest second decides, not its average" },
    ])("$why", ({ gaps, want }) => {
      const g = atOneThen(gaps);
      expect(g.sceneChanged()).toBe(want);
      expect(g.ratio).toBe(want ?? 1);
    });

    it("from higher steps the same frames leave room, the pixels growing less", () => {
      const g = new ResolutionGovernor(2);
      const clock = { t: 0 };
      expect(run(g, clock, 40, 30)).toEqual([1.5]);
      // Closes the slow scene, so that the quick frames below are judged as a scene of their own.
      g.sceneChanged();
      run(g, clock, 130, 16.7);
      // 16.7 ms x (1.75 / 1.5)^2 = 22.7 ms, under the slow line.
      expect(16.7 * (1.75 / 1.5) ** 2).toBeLessThan(SLOW_FRAME_MS);
      expect(g.sceneChanged()).toBe(1.75);
    });
  });
});
