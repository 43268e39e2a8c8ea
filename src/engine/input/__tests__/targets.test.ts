/*
 * Settles who receives a touch: the order in which overlapping nodes are tried, how events climb
 * to ancestors, and how masks and inactive nodes take themselves out. A start picks the nodes, and
 * the later phases go to those same nodes without a new hit test. The tests lay out boxes of known
 * size, send events with frame and compare the journal, where "A start<-A1" means A heard an event
 * whose target was A1.
 */
import { describe, expect, it } from "vitest";
import { type ClipArea, Node, TouchEvents } from "../../Node";
import type { EventTouch } from "../EventTouch";
import { touchScene } from "./fixture";

describe("which node a touch-start reaches first", () => {
  // S
  //   A      (parent of A1)
  //     A1
  //   B
  // All three overlap at the origin and let touches through, so the journal shows the
  // whole order, topmost first; A1's start bubbles to A, which then is not hit again.
  it.each([
    ["sibling order", {}, ["B start", "A1 start", "A start<-A1"]],
    ["an earlier sibling raised by z-order", { A: 1 }, ["A1 start", "A start<-A1", "B start"]],
    ["a later sibling lowered by z-order", { B: -1 }, ["A1 start", "A start<-A1", "B start"]],
    [
      "z-order that only ranks a node among its own siblings",
      { A1: 5 },
      ["B start", "A1 start", "A start<-A1"],
    ],
  ])("follows drawing order: %s", (_, z: Record<string, number>, expected) => {
    const s = touchScene();
    const a = s.box("A", s.root);
    const a1 = s.box("A1", a);
    const b = s.box("B", s.root);
    const nodes: Record<string, Node> = { A: a, A1: a1, B: b };
    for (const n of Object.values(nodes)) n.swallowTouches = false;
    // The z-order is set after the nodes are in the tree, so the change itself has to take effect
    // on the order. A1 at 5 still comes after B, because it only competes with the children of A.
    for (const [name, zIndex] of Object.entries(z)) nodes[name]!.zIndex = zIndex;
    s.frame([1, "start", 0, 0]);
    expect(s.take()).toEqual(expected);
  });

  it.each([
    [true, ["top start"]],
    [false, ["top start", "under start"]],
  ])(
    "a top node that swallows (%s) decides whether the node beneath gets the touch",
    (swallows, expected) => {
      const s = touchScene();
      s.box("under", s.root);
      const top = s.box("top", s.root);
      top.swallowTouches = swallows;
      s.frame([1, "start", 10, 10]);
      expect(s.take()).toEqual(expected);
      // Whoever got the start has claimed the touch and follows it to the end.
      s.frame([1, "move", 300, 300], [1, "end", 300, 300]);
      // Turns the list of starts into the expected later phases, "top start" into "top move" for
      // example. The point (300, 300) is outside both boxes, which reach 50 from the origin, so
      // only the claim can explain these deliveries.
      const phase = (name: string) => expected.map((e) => e.replace("start", name));
      expect(s.take()).toEqual([...phase("move"), ...phase("end")]);
    },
  );

  it("passes over a node that does not listen, even when it would swallow", () => {
    const s = touchScene();
    s.box("under", s.root);
    const deaf = new Node("deaf");
    deaf.setContentSize(100, 100);
    // Added after under and covering the same area, so deaf is on top at the touched point and is
    // passed over only because it has no touch listener.
    s.root.addChild(deaf);
    s.frame([1, "start", 0, 0]);
    expect(s.take()).toEqual(["under start"]);
  });

  it("misses nodes whose rectangle does not hold the point", () => {
    const s = touchScene();
    s.box("left", s.root, -100, 0, 50, 50);
    s.box("right", s.root, 100, 0, 50, 50);
    // right covers x 75..125 and y -25..25, so (110, 20) is inside it and well away from left,
    // which ends at x -75.
    s.frame([1, "start", 110, 20]);
    expect(s.take()).toEqual(["right start"]);
  });
});

describe("bubbling", () => {
  // The offsets cancel out: child is centred on the world origin and covers -20..20, grand covers
  // -5..5 and parent sits around (500, 500). A touch at (15, 15) hits child alone, so whatever the
  // two ancestors hear has bubbled.
  function chain() {
    const s = touchScene();
    const grand = s.box("grand", s.root, 0, 0, 10, 10);
    const parent = s.box("parent", grand, 500, 500, 10, 10);
    const child = s.box("child", parent, -500, -500, 40, 40);
    return { s, grand, parent, child };
  }

  it("carries start, move and end from the target to every listening ancestor, with the target kept", () => {
    const { s } = chain();
    s.frame([1, "start", 15, 15], [1, "move", 20, 20], [1, "end", 20, 20]);
    expect(s.take()).toEqual([
      "child start",
      "parent start<-child",
      "grand start<-child",
      "child move",
      "parent move<-child",
      "grand move<-child",
      "child end",
      "parent end<-child",
      "grand end<-child",
    ]);
  });

  it("reaches an ancestor that listens only to later phases", () => {
    const s = touchScene();
    const holder = new Node("holder");
    s.root.addChild(holder);
    const seen: string[] = [];
    // holder has no start listener, so it must be taken along when the touch is claimed, even
    // though the start gives it nothing to handle.
    holder.on(TouchEvents.MOVE, (e: EventTouch) =>
      seen.push(`${e.currentTarget?.name} <- ${e.target?.name}`),
    );
    s.box("leaf", holder);
    s.frame([1, "start", 0, 0], [1, "move", 5, 0]);
    expect(seen).toEqual(["holder <- leaf"]);
  });

  it("stops at the node that stops propagation, for the start and for the rest of the touch", () => {
    const { s, parent } = chain();
    // Stopping the start cuts grand off for good: the move and the end are not stopped by anyone,
    // yet they too go no further than parent. The node that stops still gets the event itself.
    parent.on(TouchEvents.START, (e: EventTouch) => e.stopPropagation());
    s.frame([1, "start", 15, 15], [1, "move", 20, 20], [1, "end", 20, 20]);
    expect(s.take()).toEqual([
      "child start",
      "parent start<-child",
      "child move",
      "parent move<-child",
      "child end",
      "parent end<-child",
    ]);
  });

  it("lets a later phase stop its own propagation without losing the next one", () => {
    const { s, child } = chain();
    const stopMove = (e: EventTouch) => e.stopPropagation();
    // Here the start had already reached all three nodes, so stopping a move holds back that one
    // event and the end climbs to grand again.
    child.on(TouchEvents.MOVE, stopMove);
    s.frame([1, "start", 15, 15], [1, "move", 20, 20], [1, "end", 20, 20]);
    expect(s.take()).toEqual([
      "child start",
      "parent start<-child",
      "grand start<-child",
      "child move",
      "child end",
      "parent end<-child",
      "grand end<-child",
    ]);
  });
});

describe("masks", () => {
  /** A clip that shows only the world points with x < limit. */
  function clipLeftOf(limit: number, enabled = true): ClipArea {
    return { clipContains: (p) => p.x < limit, enabledInHierarchy: enabled };
  }

  // S
  //   under           (big, beneath everything)
  //   mask            (clips its children)
  //     holder
  //       inside      (spans x -50..50)
  it.each([
    ["a point the mask hides", clipLeftOf(0), 25, ["under start"]],
    ["a point the mask shows", clipLeftOf(0), -25, ["inside start", "holder start<-inside"]],
    ["a switched-off mask", clipLeftOf(0, false), 25, ["inside start", "holder start<-inside"]],
  ])("a node below a mask, touched at %s", (_, clip, x, expected) => {
    // inside covers x = 25 in each case, so only the clip can turn the touch away. The clip sits
    // two levels above inside, which means the check has to look beyond the direct parent. A touch
    // that is turned away falls through to under, while one that hits inside is swallowed there.
    const s = touchScene();
    s.box("under", s.root, 0, 0, 1000, 1000);
    const mask = new Node("mask");
    mask.clipArea = clip;
    s.root.addChild(mask);
    const holder = new Node("holder");
    mask.addChild(holder);
    s.record(holder);
    s.box("inside", holder);
    s.frame([1, "start", x, 0]);
    expect(s.take()).toEqual(expected);
  });

  it("does not clip the masking node itself", () => {
    const s = touchScene();
    const mask = s.box("mask", s.root);
    // The clip rejects the touched point, since 0 is not less than -1000, but it counts only for
    // nodes below mask.
    mask.clipArea = clipLeftOf(-1000);
    s.frame([1, "start", 0, 0]);
    expect(s.take()).toEqual(["mask start"]);
  });
});

describe("inactive nodes", () => {
  it.each([
    [
      "the node itself",
      (top: Node) => {
        top.active = false;
      },
    ],
    [
      "its parent",
      (top: Node) => {
        top.parent!.active = false;
      },
    ],
    [
      "removal from the scene",
      (top: Node) => {
        // Takes out the whole group while top stays attached to it, so top's own flag and parent
        // look unchanged and only the lost link to the scene rules it out.
        top.parent!.removeFromParent();
      },
    ],
  ])("are not hit when made inactive through %s", (_, switchOff) => {
    const s = touchScene();
    s.box("under", s.root);
    const group = new Node("group");
    s.root.addChild(group);
    // top lies over under and would swallow the touch, so under hears the start only if top is
    // passed over.
    const top = s.box("top", group);
    switchOff(top);
    s.frame([1, "start", 0, 0]);
    expect(s.take()).toEqual(["under start"]);
  });
});
