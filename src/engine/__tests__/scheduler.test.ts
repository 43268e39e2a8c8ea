/*
 * Drives component timers by ticking the shared `director` with chosen frame lengths and counts
 * how often the callbacks fire. A hand-built tree holds the component, so no scene has to be
 * loaded. The reset before each test matters because `run` compares against the director's
 * absolute time. The cases cover accuracy at several frame rates, repeat limits, pausing and
 * removal.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../Component";
import { director } from "../Director";
import { Node } from "../Node";

class Host extends Component {
  static override componentName = "TimerHost";
}

function liveComponent(): Host {
  const root = new Node("S");
  root.isSceneRoot = true;
  const n = new Node("n");
  root.addChild(n);
  return n.addComponent(Host);
}

/** Steps frames of the given pattern until `seconds` have passed; returns the times at which `fired` grew. */
function run(pattern: number[], seconds: number, fired: () => number): number[] {
  const times: number[] = [];
  let last = fired();
  let i = 0;
  // The tolerance absorbs rounding in the summed frame times; without it a sum just under
  // `seconds` would cost one extra frame.
  while (director.time < seconds - 1e-9) {
    director.tick(pattern[i++ % pattern.length]!);
    const now = fired();
    // One entry per fire, so two fires in the same frame record the same time twice.
    for (let k = last; k < now; k++) times.push(director.time);
    last = now;
  }
  return times;
}

beforeEach(() => director.reset());

describe("timers", () => {
  const rates: [string, number[]][] = [
    ["30 fps", [1 / 30]],
    ["60 fps", [1 / 60]],
    ["120 fps", [1 / 120]],
    ["irregular frames", [1 / 60, 1 / 20, 1 / 33, 1 / 90]],
  ];

  it.each(rates)(
    "a one-shot of 0.5 s fires once, at the first frame reaching 0.5 s (%s)",
    (_name, pattern) => {
      const c = liveComponent();
      let count = 0;
      // Moves the clock off zero first, so the delay must count from when the timer was set: at 60
      // fps it is due at 1/60 + 0.5 s, not at 0.5 s.
      director.tick(pattern[0]!);
      const setAt = director.time;
      c.scheduleOnce(() => count++, 0.5);
      const times = run(pattern, 2, () => count);
      expect(times).toHaveLength(1);
      expect(times[0]!).toBeGreaterThanOrEqual(setAt + 0.5 - 1e-9);
      // It fires in the first frame whose end reaches the delay, not a frame later.
      const maxFrame = Math.max(...pattern);
      expect(times[0]! - (setAt + 0.5)).toBeLessThan(maxFrame);
    },
  );

  // At 30 fps an interval is 7.5 frames, so fires must come 8 and 7 frames apart in turn.
  // Restarting the count at each fire would make every gap 8 frames and give 375 fires instead of
  // 400.
  it.each(rates)("a 0.25 s repeating timer keeps its phase over 100 s (%s)", (_name, pattern) => {
    const c = liveComponent();
    let count = 0;
    c.schedule(() => count++, 0.25);
    run(pattern, 100, () => count);
    // Set at time 0, first fire at 0.25: exactly 400 fires by 100 s, none lost to rounding.
    expect(count).toBe(400);
  });

  it("never fires a timer in the frame it was set, even with no delay", () => {
    const c = liveComponent();
    const log: number[] = [];
    class Setter extends Component {
      static override componentName = "TimerSetter";
      override update(): void {
        // Sets the timer in the middle of a frame, on another component. With a delay of 0 it is
        // due at once, so a fire in the same frame would log 2.
        if (director.frame === 2) c.scheduleOnce(() => log.push(director.frame), 0);
      }
    }
    c.node.addComponent(Setter);
    for (let i = 0; i < 4; i++) director.tick(1 / 60);
    expect(log).toEqual([3]);
  });

  it("fires a repeat count of n exactly n + 1 times and a long frame catches up", () => {
    const c = liveComponent();
    let count = 0;
    c.schedule(() => count++, 0.1, 4);
    director.tick(1 / 60);
    // 3.2 s has room for about 32 intervals, so the repeat limit, not the time, stops the count at
    // 5: the first fire and 4 repeats.
    director.tick(3.2);
    expect(count).toBe(5);
    director.tick(1);
    expect(count).toBe(5);
  });

  it("pauses while the component is disabled and drops timers when it is destroyed", () => {
    const c = liveComponent();
    let count = 0;
    c.schedule(() => count++, 0.1);
    director.tick(1 / 60);
    c.enabled = false;
    // One second disabled, ten intervals long; none of it may count, or be caught up on after
    // enabling.
    for (let i = 0; i < 60; i++) director.tick(1 / 60);
    expect(count).toBe(0);
    c.enabled = true;
    // 1/60 s before the pause and 6/60 s after it: one interval of 0.1 s has run.
    for (let i = 0; i < 6; i++) director.tick(1 / 60);
    expect(count).toBe(1);
    c.node.destroy();
    for (let i = 0; i < 120; i++) director.tick(1 / 60);
    expect(count).toBe(1);
  });

  it("unschedules one callback and keeps the others", () => {
    const c = liveComponent();
    const fired: string[] = [];
    // Kept in a constant because `unschedule` is given the same function to find the timer by.
    const a = (): void => {
      fired.push("a");
    };
    const b = (): void => {
      fired.push("b");
    };
    c.schedule(a, 0.1);
    c.schedule(b, 0.1);
    director.tick(1 / 60);
    c.unschedule(a);
    for (let i = 0; i < 6; i++) director.tick(1 / 60);
    expect(fired).toEqual(["b"]);
    c.unscheduleAllCallbacks();
    // Ten more intervals' worth of frames, in which `b` would fire again if it were still
    // scheduled.
    for (let i = 0; i < 60; i++) director.tick(1 / 60);
    expect(fired).toEqual(["b"]);
  });
});
