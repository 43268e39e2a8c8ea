/*
 * Checks that running state is reused and that the order of actions holds while the set of them
 * changes. The first group wraps actions in a counter, loops them a thousand times and sees that
 * no new running state is made after the first loop, then that reused state still starts each loop
 * afresh. The second group logs which actions ran in a frame while one of them stops, adds or
 * destroys others during the director's walk. An action added during a walk waits for the next
 * frame, and one stopped during it loses its turn at once.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../Director";
import type { Node } from "../../Node";
import { Action, type Ticker } from "../Action";
import {
  callFunc,
  delayTime,
  Ease,
  ease,
  fadeTo,
  moveBy,
  moveTo,
  repeat,
  repeatForever,
  rotateBy,
  sequence,
  spawn,
  speed,
} from "../index";
import { liveNode } from "./fixture";

beforeEach(() => director.reset());

/** Wraps an action and counts the running states made of it. */
class Counted extends Action {
  /**
   * Counts over the life of the wrapper, not per run, so each test case builds new wrappers.
   */
  made = 0;
  constructor(readonly inner: Action) {
    super();
  }
  get duration(): number {
    // Passed through, so that a composite around the wrapper plans its time as it would for the
    // inner action.
    return this.inner.duration;
  }
  /**
   * Counts the call and returns the inner action's own ticker. The wrapper takes no part in the
   * frames after that, so the counting cannot change how the action runs.
   */
  createTicker(node: Node): Ticker {
    this.made += 1;
    return this.inner.createTicker(node);
  }
}

describe("loops reuse their running state", () => {
  // Each case loops 1,000 times in 1,000 frames of 0.1 s; `x` is where the node ends up.
  const CASES: [string, (c: (a: Action) => Counted) => Action, number][] = [
    [
      "a repeat of a sequence",
      (c) => repeat(sequence(c(moveBy(0.05, 1, 0)), c(delayTime(0.05))), 1000),
      1000,
    ],
    [
      "a repeat-forever of a sequence",
      (c) => repeatForever(c(sequence(c(moveBy(0.05, 1, 0)), c(moveBy(0.05, 1, 0))))),
      2000,
    ],
    ["a repeat of a spawn", (c) => repeat(spawn(c(moveBy(0.1, 1, 0)), c(fadeTo(0.05, 10))), 1000), 1000],
    [
      "a repeat of a sequence holding a repeat",
      (c) => repeat(sequence(c(repeat(c(moveBy(0.025, 1, 0)), 2)), c(delayTime(0.05))), 1000),
      2000,
    ],
    [
      "a repeat under speed, eased",
      (c) => speed(repeatForever(c(ease(moveBy(0.2, 1, 0), Ease.sineInOut))), 2),
      1000,
    ],
    [
      "a repeat of a sequence of moves to places",
      (c) => repeat(sequence(c(moveTo(0.05, 7, 0)), c(moveTo(0.05, 3, 0))), 1000),
      3,
    ],
  ];

  // One loop fits one 0.1 s frame in each case, so x is the distance of a loop times 1000. The
  // nested repeat moves 1 twice a loop and gives 2000; the 0.2 s move under speed 2 takes 0.1 s
  // and gives 1000; the moves to places end at 3 however many loops there are.
  it.each(CASES)("%s makes each inner state once", (_name, build, x) => {
    const counted: Counted[] = [];
    const c = (a: Action): Counted => {
      const w = new Counted(a);
      counted.push(w);
      return w;
    };
    const n = liveNode();
    n.runAction(build(c));
    director.tick(0.1);
    // The first comparison below shows that later loops make nothing new. The second is stricter:
    // it also fails if the first loop already made a state twice.
    const afterFirst = counted.map((w) => w.made);
    for (let i = 1; i < 1000; i++) director.tick(0.1);
    expect(counted.map((w) => w.made)).toEqual(afterFirst);
    expect(counted.every((w) => w.made === 1)).toBe(true);
    // A looser tolerance than elsewhere, as a thousand loops of added steps gather rounding.
    expect(n.x).toBeCloseTo(x, 6);
  });

  it("every loop starts from where the last one left the node, a drag meanwhile included", () => {
    const n = liveNode();
    n.runAction(repeat(moveBy(1, 10, 0), 3));
    director.tick(0.5);
    // The first half has moved the node to 5 when it is dragged to 100. The rest of that loop adds
    // 5, giving 105, and the next loops must start there and not from a place remembered from the
    // first: 115, then 125.
    n.x = 100;
    director.tick(0.5);
    expect(n.x).toBe(105);
    director.tick(1);
    expect(n.x).toBe(115);
    director.tick(1);
    expect(n.x).toBe(125);
  });

  it("a callback in a reused sequence runs once a loop, and a stop from it ends the loop for good", () => {
    const n = liveNode();
    let calls = 0;
    n.runAction(
      repeatForever(
        sequence(
          delayTime(0.1),
          callFunc(() => {
            calls += 1;
            // Loops last 0.2 s with the callback 0.1 s in, so the fifth call comes at 0.9 s, well
            // within the 2 s run. Four turns of 10 are complete by then and the fifth must not
            // begin, which leaves the angle at 40.
            if (calls === 5) n.stopAllActions();
          }),
          rotateBy(0.1, 10),
        ),
      ),
    );
    for (let i = 0; i < 40; i++) director.tick(0.05);
    expect(calls).toBe(5);
    expect(n.angle).toBeCloseTo(40, 9);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });
});

describe("the order actions run in, when they end during the walk", () => {
  let log: string[];
  beforeEach(() => {
    log = [];
  });

  /** An action that writes its name once every frame, and does `then` when it does. */
  const every = (name: string, then?: () => void): Action =>
    repeatForever(
      callFunc(() => {
        // Looks up the variable when it fires, so the name goes into the list that belongs to the
        // present frame.
        log.push(name);
        then?.();
      }),
    );

  // Runs one frame and returns just the names logged in it, by putting in a new list before the
  // tick.
  const frame = (): string[] => {
    log = [];
    director.tick(1 / 60);
    return log;
  };

  it("runs a node's actions in the order they were run, nodes in the order they got their first", () => {
    const a = liveNode("a");
    const b = liveNode("b");
    a.runAction(every("a1"));
    b.runAction(every("b1"));
    a.runAction(every("a2"));
    // a2 was run after b1 but comes before it, because actions are grouped by node. Once a has
    // lost its actions it also loses its place, so a3 then follows b1.
    expect(frame()).toEqual(["a1", "a2", "b1"]);
    a.stopAllActions();
    a.runAction(every("a3"));
    expect(frame()).toEqual(["b1", "a3"]);
  });

  const CASES: [string, (a: Node, b: Node, later: Action) => void, string[], string[]][] = [
    [
      "an action that stops a later one of its node",
      (a, _b, later) => a.stopAction(later),
      ["a1", "b1"],
      ["a1", "b1"],
    ],
    [
      "an action that stops every action of a later node",
      (_a, b) => b.stopAllActions(),
      ["a1", "a2"],
      ["a1", "a2"],
    ],
    [
      "an action that runs one more on its own node and on a later node",
      (a, b) => {
        if (a.getNumberOfRunningActions() < 3) {
          a.runAction(every("a3"));
          b.runAction(every("b2"));
        }
      },
      ["a1", "a2", "b1"],
      ["a1", "a2", "a3", "b1", "b2"],
    ],
    ["an action that destroys its node", (a) => a.destroy(), ["a1", "b1"], ["b1"]],
    [
      "an action that stops its own node's actions and runs a new one",
      (a) => {
        a.stopAllActions();
        a.runAction(every("a9"));
      },
      ["a1", "b1"],
      ["b1", "a9"],
    ],
  ];

  // The first list is the frame in which a1 acts, the second the frame after it. When a1 adds a3
  // and b2, neither shows up in the first frame, although b's turn is still to come; when it stops
  // its own node's actions and runs a9, that node moves behind b.
  it.each(CASES)("%s", (_name, act, first, second) => {
    const a = liveNode("a");
    const b = liveNode("b");
    // a1 fires in each frame, so without this flag it would act again in the second frame and
    // spoil the second list.
    let acted = false;
    // Made before a1 runs, so that the stopping case can be given the very object that is running.
    const later = every("a2");
    a.runAction(
      every("a1", () => {
        if (acted) return;
        acted = true;
        act(a, b, later);
      }),
    );
    a.runAction(later);
    b.runAction(every("b1"));
    expect(frame()).toEqual(first);
    expect(frame()).toEqual(second);
  });

  it("counts only the actions still running after some of them ended mid-frame", () => {
    const n = liveNode();
    const ends = sequence(
      delayTime(0.05),
      callFunc(() => {}),
    );
    n.runAction(ends);
    const stopped = n.runAction(moveBy(1, 10, 0));
    n.runAction(
      sequence(
        delayTime(0.05),
        callFunc(() => n.stopAction(stopped)),
      ),
    );
    n.runAction(moveBy(1, 0, 10));
    expect(n.getNumberOfRunningActions()).toBe(4);
    // In this frame the first sequence ends, the third stops the move across and then ends too,
    // and only the move up is left.
    director.tick(0.1);
    expect(n.getNumberOfRunningActions()).toBe(1);
    director.tick(0.9);
    // The move across had its turn before the stop came, so it covered a tenth of its way, 1, and
    // stays there, while the move up completes its full 1 s.
    expect([n.x, n.y]).toEqual([1, 10]);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });
});
