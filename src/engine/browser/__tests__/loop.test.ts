/*
 * Checks how elapsed time becomes game ticks: first the arithmetic of frame times and steps, then
 * a whole BrowserLoop. The setup function wires the loop to a hand-fired clock, a target that
 * records tick lengths, a draw counter and a list of hidden changes, and starts it. A test then
 * fires clock times and reads what was recorded. Clock times are in milliseconds, ticks in
 * seconds.
 */
import { describe, expect, it } from "vitest";
import {
  BrowserLoop,
  clampFrameTime,
  clampSpeed,
  type FrameClock,
  frameSteps,
  MAX_FRAME_TIME,
} from "../loop";

/** Animation frames that the test fires by hand, at chosen times. */
class ManualClock implements FrameClock {
  /**
   * A single slot: a second request would replace the first, and cancel can ignore the id because
   * there is one callback at most.
   */
  private waiting: ((t: number) => void) | null = null;
  request(cb: (t: number) => void): number {
    this.waiting = cb;
    return 1;
  }
  cancel(): void {
    this.waiting = null;
  }
  fire(timeMs: number): void {
    const cb = this.waiting;
    // Emptied before the call, because the callback may request the next frame; clearing
    // afterwards would throw that request away.
    this.waiting = null;
    cb?.(timeMs);
  }
}

function setup(speed = 1) {
  const ticks: number[] = [];
  let draws = 0;
  const target = {
    paused: false,
    tick(dt: number) {
      // Nothing is recorded while paused, so an unchanged tick list alone does not show that the
      // loop stood still; the draw count does.
      if (!this.paused) ticks.push(dt);
    },
  };
  const hidden: boolean[] = [];
  const clock = new ManualClock();
  const loop = new BrowserLoop({
    target,
    clock,
    speed,
    draw: () => {
      draws += 1;
    },
    onHiddenChange: (h) => hidden.push(h),
  });
  loop.start();
  // The count goes out as a function, since a plain number would stay at its value from setup
  // time.
  return { loop, clock, ticks, target, hidden, draws: () => draws };
}

describe("frame times", () => {
  it.each([
    { seconds: 1 / 60, expected: 1 / 60 },
    { seconds: 1 / 15, expected: 1 / 15 },
    { seconds: 0.5, expected: MAX_FRAME_TIME },
    { seconds: 3600, expected: MAX_FRAME_TIME },
    { seconds: -0.1, expected: 0 },
    { seconds: Number.NaN, expected: 0 },
  ])("a frame of $seconds s counts as $expected s", ({ seconds, expected }) => {
    expect(clampFrameTime(seconds)).toBeCloseTo(expected, 12);
  });

  it.each([
    { dt: 1 / 60, speed: 1, steps: 1 },
    { dt: 1 / 60, speed: 4, steps: 1 },
    { dt: 1 / 60, speed: 16, steps: 4 },
    { dt: 1, speed: 16, steps: 16 },
    { dt: 1 / 60, speed: 100, steps: 4 },
  ])("at speed $speed a frame of $dt s runs $steps equal steps", ({ dt, speed, steps }) => {
    const list = frameSteps(dt, speed);
    expect(list).toHaveLength(steps);
    const total = list.reduce((a, b) => a + b, 0);
    // Compared with the clamped speed, not the raw one: speed 100 expects the same 4 steps as
    // speed 16.
    expect(total).toBeCloseTo(clampFrameTime(dt) * clampSpeed(speed), 12);
    for (const s of list) expect(s).toBeLessThanOrEqual(MAX_FRAME_TIME + 1e-12);
  });
});

describe("the browser loop", () => {
  it("ticks with the time between frames, clamping a long gap so the game does not jump ahead", () => {
    const { clock, ticks, draws } = setup();
    clock.fire(1000);
    clock.fire(1016);
    clock.fire(6016);
    expect(ticks[0]).toBe(0);
    expect(ticks[1]).toBeCloseTo(0.016, 9);
    expect(ticks[2]).toBeCloseTo(MAX_FRAME_TIME, 12);
    expect(draws()).toBe(3);
  });

  it("does nothing while the page is hidden and starts from a fresh clock on return", () => {
    const { loop, clock, ticks, target, hidden, draws } = setup();
    clock.fire(0);
    clock.fire(16);
    loop.setHidden(true);
    expect(target.paused).toBe(true);
    clock.fire(32);
    clock.fire(5000);
    expect(ticks).toHaveLength(2);
    expect(draws()).toBe(2);
    loop.setHidden(false);
    expect(target.paused).toBe(false);
    clock.fire(90_000);
    clock.fire(90_016);
    // The gap from 16 to 90,000 ms is dropped: the first frame back ticks 0, and the next 16 ms
    // tick 0.016 s.
    expect(ticks.slice(2)).toEqual([0, expect.closeTo(0.016, 9)]);
    expect(hidden).toEqual([true, false]);
  });

  it("runs time faster in the test build, in steps no longer than a frame", () => {
    const { clock, ticks } = setup(16);
    clock.fire(0);
    clock.fire(50);
    // The first frame only sets the clock and ticks 0, so it is left out; the 50 ms after it must
    // add up to 0.05 * 16 = 0.8 s.
    const after = ticks.slice(1);
    expect(after.reduce((a, b) => a + b, 0)).toBeCloseTo(0.05 * 16, 9);
    for (const t of after) expect(t).toBeLessThanOrEqual(MAX_FRAME_TIME + 1e-12);
  });

  it("stops asking for frames once stopped", () => {
    const { loop, clock, ticks } = setup();
    clock.fire(0);
    loop.stop();
    clock.fire(16);
    expect(ticks).toHaveLength(1);
    expect(loop.running).toBe(false);
  });
});
