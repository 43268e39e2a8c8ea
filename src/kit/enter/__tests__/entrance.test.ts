/*
 * Checks entrances on a director that is ticked by hand, so seconds of motion pass without real
 * waiting. A test loads a scene with one box, its component enabled in the data or switched on
 * later, then ticks until the motion must be over. The start is judged by the box's world
 * rectangle, the end by its position in the parent's space. Callbacks may be set after an entrance
 * has begun, because the component reads `actionCallBack` only on arrival. The longest motion
 * takes 1 s at speed 1, so the usual 120 frames (2 s) cover it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { fadeTo, repeatForever, sequence } from "../../../engine/actions";
import { director } from "../../../engine/Director";
import type { Node } from "../../../engine/Node";
import type { NodeData } from "../../../engine/scene/SceneData";
import { MoveIn } from "../MoveIn";
import { ActionType, MyMoveIn, ShowDirection } from "../MyMoveIn";

const DT = 1 / 60;

function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick(DT);
}

/** A scene whose Canvas holds one 100 x 80 box with an entrance. */
function loadBox(component: NodeData["components"], extra: Partial<NodeData> = {}): Node {
  // The holder's offset of (40, -30) keeps the box's parent space apart from the Canvas's, so an
  // entrance that mixed up world and parent coordinates would start or land in the wrong place.
  director.registerScene("t", () => ({
    name: "Canvas",
    w: 750,
    h: 1334,
    children: [
      {
        name: "holder",
        x: 40,
        y: -30,
        children: [{ name: "box", w: 100, h: 80, ...extra, components: component }],
      },
    ],
  }));
  director.loadScene("t");
  frames(1);
  return director.canvas!.findByName("box")!;
}

/**
 * Pass `enabled` as false when the test itself must choose the moment the entrance starts.
 */
function myMoveIn(props: Record<string, unknown>, enabled = true): NodeData["components"] {
  return [{ type: MyMoveIn, enabled, props }];
}

/** The box's world rectangle. */
function rect(n: Node) {
  return n.getBoundingBoxToWorld();
}

// The delay test compares `director.time` with fixed bounds, so the clock has to start afresh for
// each test.
beforeEach(() => director.reset());

const MOTIONS = [
  ActionType.Bezier,
  ActionType.JumpTo,
  ActionType.EaseElastic,
  ActionType.Rote,
  ActionType.EaseBackOut,
];
const SIDES = [ShowDirection.left, ShowDirection.right, ShowDirection.top, ShowDirection.bottom];

describe("an entrance", () => {
  describe.each(MOTIONS)("with motion %s", (action) => {
    it.each(SIDES)("from side %s starts just out of sight and lands exactly on endpos", (direction) => {
      // The scale and tilt make the world rectangle differ from the plain 100 x 80 box, and give
      // the arrival something to restore.
      const box = loadBox(myMoveIn({ direction, action, endpos: { x: 120, y: 200 } }), {
        scale: 0.8,
        angle: 15,
      });
      const r = rect(box);
      const W = director.visibleWidth;
      const H = director.visibleHeight;
      if (direction === ShowDirection.left) expect(r.x + r.width).toBeLessThanOrEqual(0);
      if (direction === ShowDirection.right) expect(r.x).toBeGreaterThanOrEqual(W);
      if (direction === ShowDirection.top) expect(r.y).toBeGreaterThanOrEqual(H);
      if (direction === ShowDirection.bottom) expect(r.y + r.height).toBeLessThanOrEqual(0);
      // Close to the edge, not far away: the child sees it come in at once.
      const gap = Math.max(-(r.x + r.width), r.x - W, r.y - H, -(r.y + r.height));
      // Only the side the box lies beyond gives a positive distance, so the maximum picks it out:
      // a right edge at x = -40 gives 40. The bound of 80 leaves room around the 40-point margin.
      expect(gap).toBeLessThan(80);

      let arrivals = 0;
      box.getComponent(MyMoveIn)!.actionCallBack = () => arrivals++;
      frames(120);
      expect(arrivals).toBe(1);
      expect(box.position).toEqual({ x: 120, y: 200 });
      // Exact equality holds because the arrival step writes the remembered scale and angle back
      // instead of trusting the last eased value.
      expect([box.scaleX, box.scaleY, box.angle]).toEqual([0.8, 0.8, 15]);
      frames(30);
      expect(box.getNumberOfRunningActions()).toBe(0);
      expect(box.position).toEqual({ x: 120, y: 200 });
    });
  });

  it("waits delayTime before it moves, and is slower or quicker with speed", () => {
    const box = loadBox(myMoveIn({ delayTime: 0.5, speed: 2, endpos: { x: 0, y: 0 } }));
    const start = box.position;
    let arrivedAt = -1;
    box.getComponent(MyMoveIn)!.actionCallBack = () => (arrivedAt = director.time);
    // 29 frames are about 0.483 s, still inside the wait of 0.5 s.
    frames(29);
    expect(box.position).toEqual(start);
    frames(60);
    // 0.5 s of waiting and 0.8 s of curve at double speed.
    expect(arrivedAt).toBeGreaterThan(0.85);
    // Speed shortens the motion but not the wait: 0.5 + 0.8 / 2 = 0.9 s, the middle of the two
    // bounds.
    expect(arrivedAt).toBeLessThan(0.95);
  });

  it("reports an arrival with no delay in a later frame than the one that enabled it", () => {
    const box = loadBox(myMoveIn({ endpos: { x: 5, y: 5 } }, false));
    const moveIn = box.getComponent(MyMoveIn)!;
    let arrivedFrame = -1;
    // 0.8 s / 1000 is far less than one frame, so the motion is as good as instant and only the
    // frame order is tested.
    moveIn.speed = 1000;
    moveIn.enabled = true;
    moveIn.actionCallBack = () => (arrivedFrame = director.frame);
    const enabledFrame = director.frame;
    frames(5);
    expect(arrivedFrame).toBeGreaterThan(enabledFrame);
  });

  it("runs whole even when the node already stands at endpos", () => {
    const box = loadBox(myMoveIn({ endpos: { x: 0, y: 0 } }, false), { x: 0, y: 0 });
    const moveIn = box.getComponent(MyMoveIn)!;
    moveIn.enabled = true;
    let arrivals = 0;
    moveIn.actionCallBack = () => arrivals++;
    // No frame has run since enabling: the node is put at its off-screen start within the enabling
    // itself.
    expect(rect(box).x + rect(box).width).toBeLessThanOrEqual(0);
    frames(120);
    expect(arrivals).toBe(1);
    expect(box.position).toEqual({ x: 0, y: 0 });
  });

  it("stays disabled in the data until a controller enables it, and a later disable leaves the node put", () => {
    const box = loadBox(myMoveIn({ endpos: { x: 30, y: 40 } }, false), { x: 7, y: 9 });
    frames(60);
    expect(box.position).toEqual({ x: 7, y: 9 });
    const moveIn = box.getComponent(MyMoveIn)!;
    moveIn.enabled = true;
    frames(120);
    // The entrance has finished by now, so there is no motion left for the disabling to cut short.
    moveIn.enabled = false;
    frames(10);
    expect(box.position).toEqual({ x: 30, y: 40 });
  });

  it("brings an arrived node in anew on doShowAction, calling only the newest callback", () => {
    const box = loadBox(myMoveIn({ endpos: { x: 30, y: 40 } }));
    const moveIn = box.getComponent(MyMoveIn)!;
    const calls: string[] = [];
    moveIn.actionCallBack = () => calls.push("first");
    frames(120);
    moveIn.endpos = { x: -160, y: 90 };
    moveIn.doShowAction();
    // Set after the restart on purpose: the callback is looked up on arrival, so the second run
    // must call this one and not the first again.
    moveIn.actionCallBack = () => calls.push("second");
    expect(rect(box).x + rect(box).width).toBeLessThanOrEqual(0);
    frames(120);
    expect(calls).toEqual(["first", "second"]);
    expect(box.position).toEqual({ x: -160, y: 90 });
  });

  it("does not run at start with isLoad off, but does when enabled again", () => {
    const box = loadBox(myMoveIn({ isLoad: false, endpos: { x: 30, y: 40 } }), { x: 1, y: 2 });
    frames(60);
    expect(box.position).toEqual({ x: 1, y: 2 });
    const moveIn = box.getComponent(MyMoveIn)!;
    // The first enable was used up at load, so this off and on counts as a later one, which
    // `isLoad` does not hold back.
    moveIn.enabled = false;
    moveIn.enabled = true;
    frames(120);
    expect(box.position).toEqual({ x: 30, y: 40 });
  });

  it("keeps other actions of the node running after it has arrived", () => {
    const box = loadBox(myMoveIn({ endpos: { x: 0, y: 0 } }));
    // This action lacks the entrance's tag, so neither the entrance's start nor its end may stop
    // it.
    box.runAction(repeatForever(sequence(fadeTo(0.5, 100), fadeTo(0.5, 255))));
    frames(120);
    const seen = new Set<number>();
    // Half a second of fading moves the opacity by about 155 / 30, or 5 a frame, giving many
    // distinct values; a stopped fade would give just one.
    for (let i = 0; i < 30; i++) {
      frames(1);
      seen.add(Math.round(box.opacity));
    }
    expect(seen.size).toBeGreaterThan(10);
  });
});

describe("MoveIn", () => {
  it.each(MOTIONS)("arrives with motion %s where the scene data placed the node", (action) => {
    // There is no `endpos` here: the component notes the node's place in `onLoad`, before the
    // entrance moves it off the screen.
    const box = loadBox([{ type: MoveIn, props: { direction: ShowDirection.right, action } }], {
      x: -50,
      y: 60,
    });
    expect(rect(box).x).toBeGreaterThanOrEqual(director.visibleWidth);
    frames(120);
    expect(box.position).toEqual({ x: -50, y: 60 });
  });
});
