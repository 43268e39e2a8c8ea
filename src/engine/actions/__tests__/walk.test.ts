/*
 * Changes runs, nodes or the director from inside a callback while a frame is being walked, and
 * checks what still steps in that frame and the ones after. The order of `runAction` calls matters
 * throughout, because nodes take their turns in the order they began running. Further tests cover
 * the marks a step leaves on `renderDirty`, and loops starting over from wherever the node is by
 * then.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../Director";
import { Dirty, Node } from "../../Node";
import type { Action } from "../Action";
import {
  callFunc,
  delayTime,
  fadeTo,
  moveBy,
  moveTo,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  sequence,
} from "../index";
import { FrameClock, liveNode } from "./fixture";

beforeEach(() => director.reset());

/**
 * With this step a move by 100 over 1 s covers 10 a frame, which makes the expected places easy to
 * read.
 */
const DT = 0.1;

function frames(count: number): void {
  for (let i = 0; i < count; i++) director.tick(DT);
}

/** Runs `fn` on `node`'s turn in the third frame from now (0.25 s in). */
function inThirdFrame(node: Node, fn: () => void): void {
  // 0.25 s lies midway between the second frame's end (0.2) and the third's (0.3), so rounding in
  // the sums cannot shift the callback to a neighbouring frame.
  node.runAction(sequence(delayTime(0.25), callFunc(fn)));
}

describe("a run changed from an earlier node's callback in the same frame", () => {
  // `first` takes its turn before `second`, which moves 10 a frame; `frame3` is what the callback does
  // to it in the third frame. The row: where `second` is after frames 2, 3 and 4.
  const CASES: [string, (second: Node, run: Action) => void, number[]][] = [
    ["stopped: it does not step again", (second, run) => second.stopAction(run), [20, 20, 20]],
    ["stopped with all of its node's", (second) => second.stopAllActions(), [20, 20, 20]],
    ["its node hidden: it waits from that frame on", (second) => (second.active = false), [20, 20, 20]],
    ["its node destroyed: it stops", (second) => second.destroy(), [20, 20, 20]],
    [
      "joined by a new run: that one waits for the next frame",
      (second) => second.runAction(moveBy(1, 0, 100)),
      [20, 30, 40],
    ],
  ];

  it.each(CASES)("%s", (_name, change, expected) => {
    const first = liveNode("first");
    const second = liveNode("second");
    const run = moveBy(1, 100, 0);
    // Started before `second.runAction`, so the change is made in frame 3 ahead of `second`'s
    // turn. That is why a stopped run stays at 20 instead of reaching 30.
    inThirdFrame(first, () => change(second, run));
    second.runAction(run);
    const seen: number[][] = [];
    frames(2);
    seen.push([second.x, second.y]);
    frames(1);
    seen.push([second.x, second.y]);
    frames(1);
    seen.push([second.x, second.y]);
    expect(seen.map(([x]) => x)).toEqual(expected.map((x) => expect.closeTo(x, 9)));
    // The new run's first step comes in frame 4 only.
    if (expected[2] === 40) expect(seen.map(([, y]) => y)).toEqual([0, 0, expect.closeTo(10, 9)]);
  });

  it("destroyed, with a new node made in its place: nothing reaches the new node", () => {
    const first = liveNode("first");
    const second = liveNode("second");
    // Read before the destroy, so that the new node can go under the same parent.
    const root = second.parent!;
    let made: Node | null = null;
    inThirdFrame(first, () => {
      second.destroy();
      // The numbers `second` gave back are the first a new node takes.
      made = new Node("made");
      root.addChild(made);
    });
    // The three runs between them write place, angle, opacity and scale, so a late step landing on
    // the new node would show in one of the values checked below.
    second.runAction(repeatForever(sequence(moveBy(0.5, 50, 20), rotateBy(0.5, 90))));
    second.runAction(fadeTo(1, 0));
    second.runAction(scaleTo(1, 3));
    frames(6);
    // `made` is assigned inside a callback, which the compiler does not follow: it still takes the
    // variable for null here, hence the cast.
    const m = made as unknown as Node;
    expect([m.x, m.y, m.angle, m.opacity, m.scaleX, m.scaleY]).toEqual([0, 0, 0, 255, 1, 1]);
    expect(second.x).toBeCloseTo(20, 9);
  });

  it("the director reset: no later run steps", () => {
    const first = liveNode("first");
    const second = liveNode("second");
    // The reset comes in the middle of the walk, with `second`'s turn still ahead, so its move
    // stays at the two steps already made.
    inThirdFrame(first, () => director.reset());
    second.runAction(moveBy(1, 100, 0));
    frames(5);
    expect(second.x).toBeCloseTo(20, 9);
  });
});

describe("a node's turn", () => {
  it("looks at the node's activity once: a run that hides it leaves its later runs stepping in that frame", () => {
    const n = liveNode();
    inThirdFrame(n, () => (n.active = false));
    // Added after the hiding run, so it comes later in the same turn and still makes its third
    // step, to 30. It waits through frames 4 to 6 and goes on to 40 once the node is active again.
    n.runAction(moveBy(1, 100, 0));
    frames(6);
    expect(n.x).toBeCloseTo(30, 9);
    n.active = true;
    frames(1);
    expect(n.x).toBeCloseTo(40, 9);
  });

  it("of a node whose runs all ended comes after the running nodes' when a later callback runs it again", () => {
    const turns: string[] = [];
    const ending = liveNode("ending");
    const restarter = liveNode("restarter");
    const steady = liveNode("steady");
    ending.runAction(moveBy(0.25, 5, 0));
    // The 0.25 s move of `ending` finishes in frame 3, before `restarter`'s callback in that same
    // frame. The node has no run left by then, so it joins again behind `steady`.
    inThirdFrame(restarter, () => ending.runAction(repeatForever(callFunc(() => turns.push("ending")))));
    steady.runAction(repeatForever(callFunc(() => turns.push("steady"))));
    frames(3);
    turns.length = 0;
    frames(2);
    expect(turns).toEqual(["steady", "ending", "steady", "ending"]);
  });
});

describe("a running action's marks of change", () => {
  it("reach the node's own marking for a bit it lacks, once a frame after the renderer cleared them", () => {
    const n = liveNode();
    const marked: number[] = [];
    const own = n.markDirty.bind(n);
    // Set on the instance, this hides the class's method: calls are recorded and then passed on to
    // the real marking.
    n.markDirty = (bits: number) => {
      marked.push(bits);
      own(bits);
    };
    n.runAction(moveBy(1, 100, 0));
    n.runAction(fadeTo(1, 0));
    n.runAction(moveTo(1, 0, 0).withTag(1));
    // Stopped before its first step, so it must leave no mark; one move and one fade remain.
    n.stopActionByTag(1);
    frames(1);
    // Stands in for the renderer, which clears the bits after drawing.
    n.renderDirty = 0;
    marked.length = 0;
    frames(1);
    expect(n.renderDirty).toBe(Dirty.Transform | Dirty.Opacity);
    expect(marked).toEqual([Dirty.Transform, Dirty.Opacity]);
    // Bits the node has already are not marked again.
    frames(2);
    expect(marked).toEqual([Dirty.Transform, Dirty.Opacity]);
    // A change that leaves the node as it was marks nothing.
    director.reset();
    const still = liveNode("still");
    still.runAction(moveBy(1, 0, 0));
    still.runAction(fadeTo(1, 255));
    // The first frame is let pass and the bits cleared, so marks from setting up the node do not
    // count.
    frames(1);
    still.renderDirty = 0;
    frames(3);
    expect(still.renderDirty).toBe(0);
  });
});

describe("a loop's next start", () => {
  // Each loop starts over from the run's numbers; a fresh action starts from the action itself.
  // Between loops the node is nudged, so every start captures a new place, turn, scale and opacity.
  const KINDS: [string, () => Action][] = [
    ["move to", () => moveTo(0.3, 40, -25)],
    ["move by", () => moveBy(0.3, 12, 7)],
    ["turn to", () => rotateTo(0.25, 80)],
    ["turn by", () => rotateBy(0.25, -35)],
    ["scale to", () => scaleTo(0.2, 1.5, 0.75)],
    ["scale by", () => scaleBy(0.2, 1.25, 0.5)],
    ["fade to", () => fadeTo(0.35, 40)],
    ["wait", () => delayTime(0.15)],
  ];
  const nudge = (n: Node): void => {
    n.setPosition(n.x + 3, n.y - 1);
    n.angle += 5;
    n.setScale(n.scaleX * 1.1, n.scaleY + 0.2);
    // Opacity stays between 136.25 and 200 whatever it was, so it is never clamped: after a fade
    // to 40 it becomes 190.
    n.opacity = 200 - n.opacity / 4;
  };

  it.each(KINDS)("of %s lands where a fresh start of the same action does", (_name, make) => {
    const looped = liveNode("looped");
    const fresh = liveNode("fresh");
    looped.runAction(repeat(sequence(make(), callFunc(nudge)), 4));
    // Here `make` is called four times, so no action is ever started twice, while `looped` starts
    // a single one over. `flat` turns the pairs into one list of steps.
    fresh.runAction(sequence(...Array.from({ length: 4 }, () => [make(), callFunc(nudge)]).flat()));
    const state = (n: Node): number[] => [n.x, n.y, n.angle, n.scaleX, n.scaleY, n.opacity];
    const rows: [number[], number[]][] = [];
    // The longest kind takes 4 × 0.35 = 1.4 s, so 2 s see the four loops through, as the last
    // check confirms.
    new FrameClock([1 / 60, 1 / 20, 1 / 33, 0.12]).runFor(2, () => rows.push([state(looped), state(fresh)]));
    for (const [a, b] of rows) expect(a).toEqual(b);
    expect(looped.getNumberOfRunningActions()).toBe(0);
  });
});
