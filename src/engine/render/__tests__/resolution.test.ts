import { describe, expect, it } from "vitest";
import { ResolutionGovernor, STEADY_MS } from "../resolution";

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
    clock.t += typeof gapMs === "number" ? gapMs : gapMs(g.ratio);
    const next = g.frame(clock.t, true, touching);
    if (next !== null) changes.push(next);
  }
  return changes;
}

describe("ResolutionGovernor", () => {
  it.each([
    { gap: 16.7, want: 2, why: "frames that keep up leave the screen's ratio alone" },
    { gap: 22, want: 2, why: "a little slow but above 40 a second: no change" },
    { gap: 40, want: 1.25, why: "slow frames lower it in proportion" },
    { gap: 200, want: 1, why: "very slow frames halve it at once, never below 1" },
  ])("$why", ({ gap, want }) => {
    const g = new ResolutionGovernor(2);
    const clock = { t: 0 };
    run(g, clock, Math.ceil((STEADY_MS * 1.05) / gap) + 1, gap);
    expect(g.ratio).toBe(want);
  });

  it("changes nothing while a finger is down, however slow, and decides once it lifts", () => {
    const g = new ResolutionGovernor(2);
    const clock = { t: 0 };
    expect(run(g, clock, 200, 30, true)).toEqual([]);
    expect(g.ratio).toBe(2);
    expect(run(g, clock, 2, 30, false)).toEqual([1.5]);
  });

  it("never goes up inside a scene, even when frames become quick after going down", () => {
    const g = new ResolutionGovernor(2);
    const clock = { t: 0 };
    expect(run(g, clock, 40, 30)).toEqual([1.5]);
    expect(run(g, clock, 600, 16)).toEqual([]);
    expect(g.ratio).toBe(1.5);
  });

  it("goes back up a step between scenes only after a scene that kept up", () => {
    const g = new ResolutionGovernor(2);
    const clock = { t: 0 };
    run(g, clock, 40, 30);
    expect(g.sceneChanged()).toBeNull();
    // A scene with no steady second tells nothing either.
    run(g, clock, 10, 16);
    expect(g.sceneChanged()).toBeNull();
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
    expect(g.setHighest(2)).toBe(2);
    const clock = { t: 0 };
    run(g, clock, 40, 30);
    expect(g.ratio).toBe(1.5);
    // Once lowered, a new screen does not undo what was measured, but it caps it.
    expect(g.setHighest(1)).toBe(1);
    expect(new ResolutionGovernor(0.8, 0.8).ratio).toBe(0.8);
  });
});
