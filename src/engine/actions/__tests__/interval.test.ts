/*
 * Checks the actions that change a node over time: what they do half-way and at the end, when they
 * read their starting values, and how they combine with other changes. Each test sets up a live
 * node, runs one or more actions, steps the director in frames and compares the node's state.
 * Values on the way are compared with a tolerance, while values at the end of an undisturbed
 * action must often be exact. The director is shared and is reset before each test, so no action
 * is carried over from one to the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../Director";
import type { Node } from "../../Node";
import type { IntervalAction } from "../IntervalAction";
import {
  bezierBy,
  bezierTo,
  blink,
  delayTime,
  fadeIn,
  fadeOut,
  fadeTo,
  jumpBy,
  jumpTo,
  moveBy,
  moveTo,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  sequence,
  tintTo,
} from "../index";
import { liveNode } from "./fixture";

/** The parts of a node's state the interval actions change. */
function stateOf(n: Node) {
  // The same record serves as start, middle and end, so a field left out here would escape the
  // check that an action touches nothing else.
  return { x: n.x, y: n.y, sx: n.scaleX, sy: n.scaleY, angle: n.angle, opacity: n.opacity, color: n.color };
}
type State = ReturnType<typeof stateOf>;

/** Starts every case from the same node: at (10, 20), scale 2 by 1, turned 30°, opacity 200, a teal tint. */
function preparedNode(): Node {
  const n = liveNode();
  n.setPosition(10, 20);
  n.setScale(2, 1);
  n.angle = 30;
  n.opacity = 200;
  n.color = { r: 0, g: 128, b: 128 };
  return n;
}

beforeEach(() => director.reset());

describe("interval actions change the node from where it starts", () => {
  // Action of 1 s; what differs from the start half-way, and at the end (exactly).
  const CASES: [string, IntervalAction, Partial<State>, Partial<State>][] = [
    ["moveTo", moveTo(1, 0.1, 0.7), { x: 5.05, y: 10.35 }, { x: 0.1, y: 0.7 }],
    ["moveTo a point", moveTo(1, { x: 30, y: 0 }), { x: 20, y: 10 }, { x: 30, y: 0 }],
    ["moveBy", moveBy(1, 0.1, 0.2), { x: 10.05, y: 20.1 }, { x: 10.1, y: 20.2 }],
    ["moveBy a vector", moveBy(1, { x: -10, y: 10 }), { x: 5, y: 25 }, { x: 0, y: 30 }],
    ["scaleTo", scaleTo(1, 0.3), { sx: 1.15, sy: 0.65 }, { sx: 0.3, sy: 0.3 }],
    ["scaleTo x and y", scaleTo(1, 1, 1.05), { sx: 1.5, sy: 1.025 }, { sx: 1, sy: 1.05 }],
    ["scaleBy", scaleBy(1, 1.5), { sx: 2.5, sy: 1.25 }, { sx: 3, sy: 1.5 }],
    ["rotateTo straight, whole turns included", rotateTo(1, 720), { angle: 375 }, { angle: 720 }],
    ["rotateTo backwards", rotateTo(1, -60), { angle: -15 }, { angle: -60 }],
    ["rotateBy", rotateBy(1, 0.1), { angle: 30.05 }, { angle: 30.1 }],
    ["fadeTo", fadeTo(1, 128), { opacity: 164 }, { opacity: 128 }],
    ["fadeIn", fadeIn(1), { opacity: 227.5 }, { opacity: 255 }],
    ["fadeOut", fadeOut(1), { opacity: 100 }, { opacity: 0 }],
    [
      "tintTo",
      tintTo(1, 255, 0, 64),
      { color: { r: 127.5, g: 64, b: 96 } },
      { color: { r: 255, g: 0, b: 64 } },
    ],
    ["tintTo a colour", tintTo(1, { r: 10, g: 20, b: 30 }), {}, { color: { r: 10, g: 20, b: 30 } }],
    ["jumpTo, at the top of its one hop", jumpTo(1, 30, 20, 50, 1), { x: 20, y: 70 }, { x: 30, y: 20 }],
    [
      "jumpTo a point, two hops, between them",
      jumpTo(1, { x: 30, y: 0 }, 50, 2),
      { x: 20, y: 10 },
      { x: 30, y: 0 },
    ],
    ["jumpBy on the spot", jumpBy(1, 0, 0, 80, 1), { x: 10, y: 100 }, { x: 10, y: 20 }],
    ["jumpBy with no hops moves straight", jumpBy(1, 0.3, 0, 60, 0), { x: 10.15, y: 20 }, { x: 10.3, y: 20 }],
    [
      "jumpBy a vector, three hops",
      jumpBy(1, { x: 0.3, y: 0 }, 60, 3),
      { x: 10.15, y: 80 },
      { x: 10.3, y: 20 },
    ],
    [
      "bezierTo",
      bezierTo(1, [
        { x: 10, y: 100 },
        { x: 50, y: 100 },
        { x: 50.1, y: 20.3 },
      ]),
      { x: 30.0125, y: 80.0375 },
      { x: 50.1, y: 20.3 },
    ],
    [
      "bezierBy",
      bezierBy(1, [
        { x: 0, y: 80 },
        { x: 40, y: 80 },
        { x: 40.1, y: 0.1 },
      ]),
      { x: 30.0125, y: 80.0125 },
      { x: 50.1, y: 20.1 },
    ],
  ];

  // Expected half-way values follow from the prepared start. The bezierTo weights at one half are
  // 1/8, 3/8, 3/8 and 1/8, so x is (10 + 3 * 10 + 3 * 50 + 50.1) / 8 = 30.0125. With two hops,
  // half-way is the landing between them, so only the straight line counts; with three it is the
  // top of the second, so the full height is added. fadeIn goes on from the present opacity: from
  // 200 to 255 it passes 227.5.
  it.each(CASES)("%s", (_name, action, half, end) => {
    const n = preparedNode();
    const start = stateOf(n);
    n.runAction(action);
    // Thirty frames are half of the 1 s action. The 31 further down finish it with one frame to
    // spare, and that frame must not move the node past its end.
    for (let i = 0; i < 30; i++) director.tick(1 / 60);
    const mid = stateOf(n);
    // Only the fields a case names are checked here. Colour is compared channel by channel because
    // toBeCloseTo takes single numbers and the half-way channels may carry rounding.
    for (const [key, value] of Object.entries(half)) {
      if (key === "color")
        for (const [c, v] of Object.entries(value)) expect(mid.color[c as "r"]).toBeCloseTo(v, 9);
      else expect(mid[key as keyof State]).toBeCloseTo(value as number, 9);
    }
    for (let i = 0; i < 31; i++) director.tick(1 / 60);
    // Landing is exact, and nothing else about the node was touched.
    expect(stateOf(n)).toEqual({ ...start, ...end });
  });
});

describe("start state", () => {
  it("is taken when the action is run, for the first action", () => {
    const n = liveNode();
    n.runAction(moveTo(1, 100, 0));
    // Moved after runAction but before the first frame. The result is 50, half-way from 0 to 100;
    // had the start been read in the first frame, it would be 550, half-way from 1000.
    n.x = 1000;
    for (let i = 0; i < 30; i++) director.tick(1 / 60);
    expect(n.x).toBeCloseTo(50, 9);
  });

  it("is taken when its turn comes, for a later action of a sequence", () => {
    const n = liveNode();
    n.runAction(sequence(delayTime(0.5), moveBy(0.5, 10, 0)));
    for (let i = 0; i < 15; i++) director.tick(1 / 60);
    // At 0.25 s the sequence is still waiting, so the move has not read its start yet. It begins
    // from (100, 40) at 0.5 s and ends at x 110.
    n.y = 40;
    n.x = 100;
    for (let i = 0; i < 60; i++) director.tick(1 / 60);
    expect(n.position).toEqual({ x: 110, y: 40 });
  });

  it("is taken afresh each time one action runs on several nodes", () => {
    // The action only describes the move. What belongs to one run, such as the starting place,
    // must be held apart from it, or the second node would disturb the first.
    const move = moveBy(0.5, 5, 5);
    const a = liveNode("a");
    const b = liveNode("b");
    b.setPosition(100, 100);
    a.runAction(move);
    b.runAction(move);
    for (let i = 0; i < 31; i++) director.tick(1 / 60);
    expect([a.position, b.position]).toEqual([
      { x: 5, y: 5 },
      { x: 105, y: 105 },
    ]);
  });
});

describe("blink", () => {
  it("is unseen for the first half of each blink and gives back its opacity at the end", () => {
    const n = liveNode();
    n.opacity = 180;
    n.runAction(blink(1, 2));
    // Two blinks in 1 s last 0.5 s each, unseen for the first 0.25 s. Starting at 0.125 s and
    // stepping by 0.25 s keeps each sample in the middle of a quarter, away from the edges where
    // rounding could decide; the last two samples, at 1.125 s and 1.375 s, lie past the end.
    director.tick(0.125);
    const seen = [n.opacity];
    for (let i = 0; i < 5; i++) {
      director.tick(0.25);
      seen.push(n.opacity);
    }
    // Samples in the middle of each quarter second: off, on, off, on, then restored and left alone.
    expect(seen).toEqual([0, 180, 0, 180, 180, 180]);
  });

  it("restores the opacity even when its last frame falls in an unseen half", () => {
    const n = liveNode();
    n.runAction(blink(1, 3));
    // Each of the three blinks lasts a third of a second, so 0.7 s is just inside the third one,
    // in its unseen half. The next frame jumps to 1.2 s, past the end, without a frame in the seen
    // half, so the opacity must be restored by the ending itself.
    director.tick(0.7);
    expect(n.opacity).toBe(0);
    director.tick(0.5);
    expect(n.opacity).toBe(255);
  });
});

describe("by-actions add up with other changes made meanwhile", () => {
  const CASES: [string, IntervalAction[], { x: number; y: number; angle: number }][] = [
    ["moves across and up at once", [moveBy(1, 60, 0), moveBy(1, 0, 30)], { x: 60, y: 30, angle: 0 }],
    ["a hop while sliding", [jumpBy(1, 0, 0, 50, 2), moveBy(1, 60, 0)], { x: 60, y: 0, angle: 0 }],
    ["two turns", [rotateBy(1, 90), rotateBy(0.5, -30)], { x: 0, y: 0, angle: 60 }],
    [
      "a curve and a move",
      [
        bezierBy(1, [
          { x: 0, y: 40 },
          { x: 10, y: 40 },
          { x: 10, y: 0 },
        ]),
        moveBy(0.5, 0, -20),
      ],
      { x: 10, y: -20, angle: 0 },
    ],
  ];

  // By-actions add their own share in each frame and do not write a fixed place, so two of them on
  // one node sum up: turns of 90 and -30 end at 60, although one lasts half as long as the other.
  // An action that wrote start plus progress would wipe out the other's work.
  it.each(CASES)("%s", (_name, actions, end) => {
    const n = liveNode();
    for (const a of actions) n.runAction(a);
    for (let i = 0; i < 61; i++) director.tick(1 / 60);
    expect(n.x).toBeCloseTo(end.x, 9);
    expect(n.y).toBeCloseTo(end.y, 9);
    expect(n.angle).toBeCloseTo(end.angle, 9);
  });

  it("keeps a change made to the node during the move", () => {
    const n = liveNode();
    n.runAction(moveBy(1, 60, 10));
    for (let i = 0; i < 30; i++) director.tick(1 / 60);
    // At this point the move has brought y to 5, so y becomes 105 and the second half adds the
    // remaining 5.
    n.y += 100;
    for (let i = 0; i < 31; i++) director.tick(1 / 60);
    // The untouched axis still lands exactly; the touched one keeps the change.
    expect(n.x).toBe(60);
    // This axis is compared with a tolerance, since a value that was changed from outside cannot
    // be set to an end known beforehand and is reached by adding up steps.
    expect(n.y).toBeCloseTo(110, 9);
  });
});
