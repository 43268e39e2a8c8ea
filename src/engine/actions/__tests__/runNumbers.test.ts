/*
 * Runs interval actions on live nodes and checks two things: that a loop gives exactly the same
 * node state whichever way it is stepped, and that slots counted by `slotsInUse` return to their
 * earlier count however a run ends. Both kinds of test drive the one shared director, by plain
 * ticks or by a `FrameClock`, and read the results off the nodes. The slot tests compare with a
 * count taken before the run started, so what counts is the difference.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../Director";
import type { Node } from "../../Node";
import type { Action } from "../Action";
import {
  bezierBy,
  blink,
  callFunc,
  delayTime,
  Ease,
  ease,
  fadeTo,
  jumpBy,
  jumpTo,
  moveBy,
  moveTo,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  sequence,
  spawn,
  speed,
  tintTo,
} from "../index";
import { slotsInUse } from "../runNumbers";
import { FrameClock, liveNode } from "./fixture";

// The director is shared by the tests, so a run left over from one would go on stepping, and
// holding slots, in the next.
beforeEach(() => director.reset());

/**
 * At the default `dt`, 30 frames are half a second.
 */
function frames(count: number, dt = 1 / 60): void {
  for (let i = 0; i < count; i++) director.tick(dt);
}

/** Everything a change writes on its node, as one row. */
function state(n: Node): number[] {
  const c = n.color;
  return [n.x, n.y, n.angle, n.scaleX, n.scaleY, n.opacity, c.r, c.g, c.b];
}

describe("a loop's interval action stepped on its own between the frames its loop turns", () => {
  // Under `speed(..., 1)` every frame goes through the loops around the interval action, with
  // the very same sums: the node must be in the same state after every frame either way.
  const CASES: [string, () => Action][] = [
    [
      "a move there and back, for ever",
      () => repeatForever(sequence(moveBy(0.5, 10, 0), moveBy(0.5, -10, 0))),
    ],
    [
      "turns and fades, counted",
      () => repeat(sequence(rotateBy(0.4, 30), fadeTo(0.3, 100), rotateTo(0.2, 5)), 50),
    ],
    [
      "scales, moves to and tints",
      () =>
        repeatForever(
          sequence(scaleTo(0.25, 1.2), scaleBy(0.3, 0.5), moveTo(0.2, 40, -7), tintTo(0.3, 10, 200, 30)),
        ),
    ],
    [
      "hops and curves",
      () =>
        repeatForever(
          sequence(
            jumpBy(0.3, 20, 0, 15, 2),
            jumpTo(0.25, -5, 9, 8, 1),
            bezierBy(0.4, [
              { x: 5, y: 30 },
              { x: 25, y: -10 },
              { x: 30, y: 0 },
            ]),
          ),
        ),
    ],
    [
      "eased, blinking, with a wait and a callback",
      () =>
        repeatForever(
          sequence(
            ease(moveBy(0.35, 0, 40), Ease.backOut),
            blink(0.3, 3),
            delayTime(0.1),
            callFunc((n) => n.setScale(n.scaleX + 0.01)),
          ),
        ),
    ],
    [
      "a sequence of repeats",
      () => sequence(repeat(moveBy(0.1, 3, 1), 7), repeat(sequence(rotateBy(0.15, 12), delayTime(0.05)), 9)),
    ],
  ];

  // At 60 fps the sums of frames land within a hair of the ends; the other pattern jumps ends.
  const PATTERNS = [[1 / 60], [1 / 60, 1 / 20, 1 / 33, 1 / 90, 0.3]];

  // `make` is called once for each node, so the two runs share no action objects. The rows are
  // compared with `toEqual`, not within a tolerance: a single rounding step of difference between
  // the two ways fails the test.
  it.each(CASES)("%s", (_name, make) => {
    for (const pattern of PATTERNS) {
      // `beforeEach` runs once for the whole case, so the second pattern needs a reset of its own
      // to start without the first one's runs.
      director.reset();
      const stepped = liveNode("stepped");
      const through = liveNode("through");
      const start = state(stepped);
      stepped.runAction(make());
      through.runAction(speed(make(), 1));
      const clock = new FrameClock(pattern);
      const rows: [number[], number[]][] = [];
      clock.runFor(6, () => rows.push([state(stepped), state(through)]));
      for (const [a, b] of rows) expect(a).toEqual(b);
      // The loops did turn: the node is not where it started.
      expect(rows.some(([a]) => a.some((v, i) => v !== start[i]))).toBe(true);
    }
  });

  it("picks up a drag made between frames, as the loop around it would", () => {
    const n = liveNode();
    n.runAction(repeatForever(sequence(moveBy(0.5, 30, 0), moveBy(0.5, -30, 0))));
    frames(10);
    // Ten frames are 1/6 s of a 0.5 s move by 30, so the node is at about 10 and the drag takes it
    // to 110. The next 50 frames complete the one-second loop, whose two moves cancel out and
    // leave the 100.
    n.x += 100;
    frames(50);
    // A whole loop ends on its start plus the drag.
    expect(n.x).toBeCloseTo(100, 9);
  });
});

describe("the numbers of running interval actions", () => {
  const base = (): number => slotsInUse();

  // The run lasts 3 × 0.2 s + 0.3 s = 0.9 s, so the 120 frames of the first row (2 s) take it past
  // its end. The other rows cut it short.
  const ENDINGS: [string, (n: Node, run: Action) => void][] = [
    ["ends", () => frames(120)],
    ["is stopped", (n, run) => n.stopAction(run)],
    ["is stopped by its tag", (n) => n.stopActionByTag(4)],
    ["is stopped with all of its node's", (n) => n.stopAllActions()],
    ["loses its node", (n) => n.destroy()],
    [
      "loses its node while the node is inactive",
      (n) => {
        // A hidden node's runs wait instead of stepping, so the destroy has to give back slots of
        // a run that is not being walked at that moment.
        n.active = false;
        frames(2);
        n.destroy();
      },
    ],
    ["is reset with the director", () => director.reset()],
  ];

  it.each(ENDINGS)("are given back when the run %s", (_name, end) => {
    const before = base();
    const n = liveNode();
    const run = n.runAction(
      sequence(
        repeat(sequence(moveBy(0.1, 1, 0), fadeTo(0.1, 9)), 3),
        spawn(rotateBy(0.2, 9), scaleTo(0.3, 2)),
      ).withTag(4),
    );
    // A third of a second in, the run is in the second pass of its repeat, well before its end.
    frames(20);
    // Without this check the last one would also pass if the run had never taken a slot.
    expect(base()).toBeGreaterThan(before);
    end(n, run);
    frames(2);
    expect(base()).toBe(before);
  });

  it("are given back when a run is stopped from its own callback, which then runs no further", () => {
    const before = base();
    const n = liveNode();
    let after = 0;
    n.runAction(
      sequence(
        moveBy(0.1, 5, 0),
        callFunc(() => n.stopAllActions()),
        callFunc(() => {
          after += 1;
        }),
        moveBy(0.1, 5, 0),
      ),
    );
    // The first move ends at 0.1 s with x at 5. Had the run gone on, `after` would be 1 and the
    // second move would have brought x to 10.
    frames(30);
    expect([n.x, after, base()]).toEqual([5, 0, before]);
  });

  it("of a run given back do not reach the run that takes its place, nor its old node", () => {
    const a = liveNode("a");
    const b = liveNode("b");
    const first = a.runAction(moveBy(1, 60, 0));
    frames(30);
    a.stopAction(first);
    frames(1);
    const stoppedAt = a.x;
    // The new run most likely takes the slot just given back.
    b.runAction(moveTo(0.5, 0, 50));
    frames(15);
    // 15 frames are half of the 0.5 s move, hence 25. An offset left from the first run would show
    // in `b.x`, which must stay exactly 0.
    expect(b.y).toBeCloseTo(25, 9);
    expect(b.x).toBe(0);
    frames(30);
    expect([a.x, b.x, b.y]).toEqual([stoppedAt, 0, 50]);
  });

  it("stay with each run when a thousand of them start and end on many nodes", () => {
    const before = base();
    const nodes = Array.from({ length: 40 }, (_, i) => liveNode(`n${i}`));
    for (let round = 0; round < 25; round++) {
      nodes.forEach((n, i) => {
        // Back to the origin, so a run that failed to move its node cannot pass on the place
        // reached in the round before.
        n.setPosition(0, 0);
        // Durations go from 0.05 s to 0.11 s, so runs of one round end in different frames and
        // their slots come free out of order. The 8 frames that follow last 0.133 s, enough for
        // the longest.
        n.runAction(moveTo(0.05 + (i % 7) * 0.01, i, round));
      });
      frames(8);
      expect(nodes.map((n) => [n.x, n.y])).toEqual(nodes.map((_n, i) => [i, round]));
    }
    expect(base()).toBe(before);
  });
});
