/*
 * Checks how actions built from other actions share out time: what is left of a frame when a child
 * ends, how durations combine, and how a speed factor scales time. Actions are run on a live node
 * and the shared director is stepped by hand, so the node's position shows how much time each part
 * was given. Long frames of up to 1 s are used on purpose, since several children or loops must
 * then start and end within a single tick. The director is one object shared by the tests, so it
 * is reset before each of them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../Director";
import type { Node } from "../../Node";
import type { Action } from "../Action";
import {
  callFunc,
  delayTime,
  moveBy,
  place,
  repeat,
  repeatForever,
  Sequence,
  seq,
  sequence,
  spawn,
  speed,
} from "../index";
import { liveNode } from "./fixture";

beforeEach(() => director.reset());

describe("time left over within one frame", () => {
  // Each action runs in one 1 s frame; what follows it is a 1 s move up by 10, so y tells the time it was handed.
  const CASES: [string, (log: string[]) => Action, { x: number; y: number }, string[]][] = [
    [
      "a spawn hands on what its longest child left",
      () => spawn(delayTime(0.3), moveBy(0.5, 10, 0)),
      { x: 10, y: 5 },
      [],
    ],
    [
      "a repeat hands each loop's rest to the next loop",
      () => repeat(moveBy(0.2, 1, 0), 3),
      { x: 3, y: 4 },
      [],
    ],
    ["speed hands back its rest in real time", () => speed(delayTime(1), 4), { x: 0, y: 7.5 }, []],
    [
      "zero-time children finish in the same frame and pass all time on",
      (log) =>
        sequence(
          callFunc(() => log.push("a")),
          delayTime(0),
          moveBy(0, 3, 0),
          callFunc(() => log.push("b")),
        ),
      { x: 3, y: 10 },
      ["a", "b"],
    ],
    [
      "a finite repeat of a zero-time action runs all its loops at once",
      (log) =>
        repeat(
          callFunc(() => log.push("c")),
          3,
        ),
      { x: 0, y: 10 },
      ["c", "c", "c"],
    ],
    ["an empty sequence takes no time", () => sequence(), { x: 0, y: 10 }, []],
    ["an empty spawn takes no time", () => spawn(), { x: 0, y: 10 }, []],
    ["repeating 0 times takes no time", () => repeat(moveBy(1, 5, 0), 0), { x: 0, y: 10 }, []],
  ];

  // The trailing move covers 10 in 1 s, so y is ten times the seconds left over. The spawn ends
  // with its 0.5 s child and leaves 0.5 s, so y is 5; three loops of 0.2 s leave 0.4 s, so y is 4.
  // A 1 s wait at speed 4 uses 0.25 s of real time and leaves 0.75 s, so y is 7.5; a rest handed
  // back in the sped-up time would give 30 instead, capped by the move's end at 10.
  it.each(CASES)("%s", (_name, build, position, expectedLog) => {
    const n = liveNode();
    const log: string[] = [];
    n.runAction(sequence(build(log), moveBy(1, 0, 10)));
    director.tick(1);
    expect(n.x).toBeCloseTo(position.x, 12);
    expect(n.y).toBeCloseTo(position.y, 12);
    expect(log).toEqual(expectedLog);
  });

  it("a repeat-forever loop that ends within a frame starts the next one there", () => {
    const n = liveNode();
    let calls = 0;
    n.runAction(
      repeatForever(
        sequence(
          callFunc(() => calls++),
          delayTime(0.1),
        ),
      ),
    );
    // Ten waits of 0.1 s fill the frame, and the eleventh callback fires because a loop that
    // starts right at the frame's end still runs its instant part.
    director.tick(1);
    // Loops start at 0, 0.1, ... 1.0 s.
    expect(calls).toBe(11);
  });
});

describe("repeat-forever of an action that takes no time", () => {
  it.each([
    ["a callback", (fire: () => void) => callFunc(fire)],
    [
      "a sequence of instant actions",
      (fire: () => void) => sequence(place(1, 1), callFunc(fire), delayTime(0)),
    ],
    ["a repeat of instant actions", (fire: () => void) => repeat(callFunc(fire), 2)],
  ] as [string, (fire: () => void) => Action][])("runs %s once a frame", (_name, build) => {
    const n = liveNode();
    let calls = 0;
    n.runAction(repeatForever(build(() => calls++)));
    for (let i = 0; i < 5; i++) director.tick(1 / 60);
    // Without a limit of one loop a frame, a loop that takes no time would never let the tick
    // return. Five frames give 5 calls, or 10 for the repeat that fires twice in a loop; another
    // total such as 0 or 15 is compared with 1 and fails.
    expect(calls / 5).toBe(calls === 10 ? 2 : 1);
  });
});

describe("durations", () => {
  it.each([
    [
      "sequence adds up",
      sequence(
        delayTime(0.5),
        moveBy(0.25, 1, 1),
        callFunc(() => {}),
      ),
      0.75,
    ],
    ["spawn takes its longest", spawn(delayTime(0.5), moveBy(2, 1, 1)), 2],
    ["repeat multiplies", repeat(delayTime(0.25), 3), 0.75],
    ["repeat 0 times", repeat(delayTime(Number.POSITIVE_INFINITY), 0), 0],
    ["repeat for ever", repeatForever(delayTime(0.1)), Number.POSITIVE_INFINITY],
    ["speed divides", speed(delayTime(3), 1.5), 2],
    ["speed 0 never ends", speed(delayTime(3), 0), Number.POSITIVE_INFINITY],
    [
      "repeat Infinity times is for ever",
      repeat(delayTime(1), Number.POSITIVE_INFINITY),
      Number.POSITIVE_INFINITY,
    ],
  ] as [string, Action, number][])("%s", (_name, action, seconds) => {
    // Zero repeats of an endless wait must come out as 0, although 0 times Infinity is NaN in
    // JavaScript, so a plain product would not do.
    expect(action.duration).toBeCloseTo(seconds, 12);
  });

  it("seq is sequence, and composites keep their own copy of the children", () => {
    const children: Action[] = [delayTime(1)];
    const s = seq(...children);
    // Pushed after the sequence was built: its duration must stay 1 and not become 6.
    children.push(delayTime(5));
    expect(s).toBeInstanceOf(Sequence);
    expect(s.duration).toBe(1);
  });
});

describe("speed", () => {
  it.each([
    [2, 0.25, 50],
    [0.5, 1, 50],
    [0, 1, 0],
  ])("at factor %s, after %s s a 1 s move of 100 is at %s", (factor, seconds, x) => {
    // Progress is factor times seconds: 2 x 0.25 and 0.5 x 1 both reach half of the move, so x is
    // 50, while factor 0 leaves the node at its start.
    const n: Node = liveNode();
    n.runAction(speed(moveBy(1, 100, 0), factor));
    director.tick(seconds);
    expect(n.x).toBeCloseTo(x, 9);
  });
});
