/*
 * Runs the stock animations on a real node by ticking the director by hand, then checks where the
 * node ends up, how often callbacks fire and which actions remain. Time moves only through
 * `frames`, so results don't depend on the wall clock. The later cases overlap or interrupt
 * animations to exercise the resting values they share.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { repeatForever, rotateBy } from "../../engine/actions";
import { director } from "../../engine/Director";
import { Node } from "../../engine/Node";
import { NodeAction } from "../NodeAction";

/**
 * Sixty frames make one second of director time.
 */
function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick(1 / 60);
}

/**
 * The height of 150 gives a hop of 37.5 points, a quarter of it, above the minimum of 30.
 */
function liveNode(): Node {
  const root = new Node("root");
  root.isSceneRoot = true;
  const n = new Node("bowl");
  n.setPosition(30, -40);
  n.setContentSize(200, 150);
  root.addChild(n);
  return n;
}

/**
 * The last two numbers are the expected final scale, from a start of 0.7, and the expected number
 * of callbacks.
 */
type Play = (n: Node, done: () => void) => void;

/** Every way the scenes call the three animations. */
const CALLS: [string, Play, number, number][] = [
  ["ZoomAction(node)", (n) => NodeAction.ZoomAction(n), 0.7, 0],
  ["ZoomAction(node, 1)", (n) => NodeAction.ZoomAction(n, 1), 1, 0],
  ["JumpAction(node, done)", (n, done) => NodeAction.JumpAction(n, done), 0.7, 1],
  ["JumpAction(node)", (n) => NodeAction.JumpAction(n), 0.7, 0],
  ["BounceAtion(node)", (n) => NodeAction.BounceAtion(n), 0.7, 0],
  ["BounceAtion(node, 1)", (n) => NodeAction.BounceAtion(n, 1), 1, 0],
  ["BounceAtion(node, 1, 0.05, done)", (n, done) => NodeAction.BounceAtion(n, 1, 0.05, done), 1, 1],
];

describe("the stock animations", () => {
  beforeEach(() => director.reset());

  it.each(CALLS)(
    "%s starts at once, is over within a second and ends where it began",
    (_, play, endScale, callbacks) => {
      const n = liveNode();
      n.scale = 0.7;
      let done = 0;
      play(n, () => done++);
      frames(3);
      // A hop changes only y and the other two only the scale, so either counts as movement.
      const moved = n.scaleX !== 0.7 || n.y !== -40;
      expect(moved).toBe(true);
      frames(57);
      expect(n.getNumberOfRunningActions()).toBe(0);
      expect(n.position).toEqual({ x: 30, y: -40 });
      expect([n.scaleX, n.scaleY]).toEqual([endScale, endScale]);
      expect(done).toBe(callbacks);
    },
  );

  it.each([
    ["BounceAtion", (n: Node, done: () => void) => NodeAction.BounceAtion(n, 1, 0.05, done)],
    ["JumpAction", (n: Node, done: () => void) => NodeAction.JumpAction(n, done)],
  ])("%s calls its callback exactly once, even when started again mid-way", (_, play) => {
    const n = liveNode();
    const calls: string[] = [];
    play(n, () => calls.push("first"));
    // Six frames are 0.1 s, well inside both the 0.35 s bounce and the 0.45 s hop.
    frames(6);
    play(n, () => calls.push("second"));
    frames(90);
    expect(calls).toEqual(["first", "second"]);
    expect(n.scale).toBe(1);
    expect(n.position).toEqual({ x: 30, y: -40 });
  });

  it("a bounce started mid-zoom returns to the resting scale, not a mid-way one", () => {
    const n = liveNode();
    n.scale = 0.8;
    NodeAction.ZoomAction(n);
    // About 0.13 s in, the zoom is still swelling from 0.8 towards 1.0. Zoom and bounce share one
    // book of scales, so the bounce gets 0.8 back.
    frames(8);
    NodeAction.BounceAtion(n);
    frames(90);
    expect(n.scale).toBe(0.8);
  });

  it("a zoom leaves the node's own endless action running", () => {
    const n = liveNode();
    n.runAction(repeatForever(rotateBy(1, 90)));
    NodeAction.ZoomAction(n);
    frames(60);
    const angle = n.angle;
    frames(30);
    // Half a second at 90 degrees per second.
    expect(n.angle).toBeCloseTo(angle + 45, 6);
    expect(n.getNumberOfRunningActions()).toBe(1);
  });

  it("a stopped animation leaves no stale resting place behind", () => {
    const n = liveNode();
    NodeAction.BounceAtion(n);
    frames(3);
    // The closing callback never runs, so the entry stays until its planned end at 0.7 s, which
    // the next 60 frames pass.
    n.stopAllActions();
    n.scale = 2;
    frames(60);
    NodeAction.ZoomAction(n);
    frames(60);
    expect(n.scale).toBe(2);
  });
});
