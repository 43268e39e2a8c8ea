/*
 * Checks when actions act, at several frame rates: that a run's end falls in the right frame, that
 * a long loop does not drift, and that an action started in the middle of a frame waits for the
 * next one. Expected times come from the `FrameClock` or from a formula over `director.time`, and
 * callbacks record when they really fire.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../../Component";
import { director } from "../../Director";
import type { Node } from "../../Node";
import type { Action } from "../Action";
import {
  callFunc,
  delayTime,
  Ease,
  ease,
  moveBy,
  repeat,
  repeatForever,
  sequence,
  spawn,
  speed,
} from "../index";
import { FRAME_RATES, FrameClock, liveNode } from "./fixture";

beforeEach(() => director.reset());

/** Actions that end, each with a callback at its end, and the time they take. */
const ENDINGS: [string, (done: Action) => Action, number][] = [
  ["a 0.5 s + 0.5 s sequence", (done) => sequence(delayTime(0.5), delayTime(0.5), done), 1],
  ["two 0.5 s moves", (done) => sequence(moveBy(0.5, 10, 0), moveBy(0.5, 0, 10), done), 1],
  ["three thirds", (done) => sequence(delayTime(1 / 3), delayTime(1 / 3), delayTime(1 / 3), done), 1],
  ["ten tenths", (done) => sequence(repeat(delayTime(0.1), 10), done), 1],
  ["a spawn ending with its longest", (done) => sequence(spawn(delayTime(0.3), delayTime(1)), done), 1],
  ["a 2 s wait at double speed", (done) => sequence(speed(delayTime(2), 2), done), 1],
  [
    "an eased move and a wait",
    (done) => sequence(ease(moveBy(0.7, 5, 5), Ease.backOut), delayTime(0.3), done),
    1,
  ],
  [
    "nested sequences and repeats",
    (done) =>
      sequence(
        sequence(delayTime(0.1), delayTime(0.4)),
        repeat(sequence(delayTime(0.125), delayTime(0.125)), 2),
        done,
      ),
    1,
  ],
  [
    "forty 0.25 s waits",
    (done) => sequence(repeat(sequence(delayTime(0.25), delayTime(0.25)), 20), done),
    10,
  ],
];

describe.each(FRAME_RATES)("at %s", (_rate, pattern) => {
  it.each(ENDINGS)("%s ends in the first frame that reaches its end", (_name, build, length) => {
    const clock = new FrameClock(pattern);
    const n = liveNode();
    // One frame passes first, so the run starts at a time other than 0 and its end has to be
    // counted from there.
    clock.tick();
    const expected = clock.frameReaching(director.time + length);
    const firedAt: number[] = [];
    n.runAction(build(callFunc(() => firedAt.push(director.time))));
    // Half a second more than needed: a callback firing twice would leave a second entry in
    // `firedAt`.
    clock.runFor(length + 0.5);
    expect(firedAt).toEqual([expected]);
  });

  it("a repeated pair of 0.25 s moves keeps its phase over 1,000 cycles", () => {
    const clock = new FrameClock(pattern);
    const n = liveNode();
    n.runAction(repeatForever(sequence(moveBy(0.25, 4, 0), moveBy(0.25, 0, 8))));
    // Where the node must be at time t: 4 right in each first quarter second, 8 up in each second.
    const expectedAt = (t: number): [number, number] => {
      // Rounding may put a time on either side of a cycle's end, which does no harm: the end of
      // one cycle and the start of the next are the same place.
      const cycles = Math.floor(t / 0.5);
      const f = t - cycles * 0.5;
      // At t = 0.6 one cycle is done and f is 0.1, so x is 4 + 4 × 0.4 = 5.6 and y is still 8.
      return [4 * cycles + 4 * Math.min(f / 0.25, 1), 8 * cycles + 8 * Math.max(0, (f - 0.25) / 0.25)];
    };
    let worst = 0;
    clock.runFor(500, () => {
      const [x, y] = expectedAt(director.time);
      // The largest miss on either axis over the whole run is kept, so an error that later cancels
      // out still counts. A loop that dropped the time left over at its ends would fall behind a
      // little per cycle, and 1,000 cycles would make that plain.
      worst = Math.max(worst, Math.abs(n.x - x), Math.abs(n.y - y));
    });
    expect(worst).toBeLessThan(1e-6);
    const [x, y] = expectedAt(director.time);
    expect(n.x).toBeCloseTo(x, 6);
    expect(n.y).toBeCloseTo(y, 6);
  });
});

class Starter extends Component {
  static override componentName = "ActionTestStarter";
  onUpdate: (() => void) | null = null;
  override update(): void {
    const fn = this.onUpdate;
    // Cleared before the call, so `start` runs in one update alone and not again in the frames
    // after it.
    this.onUpdate = null;
    fn?.();
  }
}

describe("an action run during a frame", () => {
  const ORIGINS: [string, (n: Node, start: () => void) => void][] = [
    [
      "a component's update",
      (n, start) => {
        n.addComponent(Starter).onUpdate = start;
      },
    ],
    ["a timer", (n, start) => n.addComponent(Starter).scheduleOnce(start, 0)],
    ["a callback of the node's own action", (n, start) => n.runAction(callFunc(start))],
    [
      "a callback on a node whose actions are stepped first",
      (n, start) => {
        // The wait makes `n` a running node before the frame begins, with its turn after `first`.
        // The new run is thus added to a node still to be stepped in that same frame, and must be
        // held back all the same.
        liveNode("first").runAction(callFunc(start));
        n.runAction(delayTime(10));
      },
    ],
  ];

  it.each(ORIGINS)("takes its first step in the next frame when run from %s", (_name, arrange) => {
    const n = liveNode();
    let runIn = -1;
    let firedIn = -1;
    arrange(n, () => {
      runIn = director.frame;
      n.runAction(
        callFunc(() => {
          firedIn = director.frame;
        }),
      );
    });
    for (let i = 0; i < 4; i++) director.tick(1 / 60);
    // Shows that `start` was really called, since `runIn` would otherwise still be -1.
    expect(runIn).toBeGreaterThan(0);
    expect(firedIn).toBe(runIn + 1);
  });
});
