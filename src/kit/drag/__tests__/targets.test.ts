/*
 * Checks how a release picks its target, from whole drags down to the shape test underneath. The
 * first groups use the tool scene, either dragging the tool and reading the index in its drop
 * handler, or asking the component directly where the tool stands. The last group passes pairs of
 * shapes straight to collideInCollie, without a drag. The index is a position in the target list,
 * -1 stands for no target, and the first match wins.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Vec2 } from "../../../engine/math";
import { Node } from "../../../engine/Node";
import { BoxCollider } from "../../../engine/physics/BoxCollider";
import { CircleCollider } from "../../../engine/physics/CircleCollider";
import { PolygonCollider } from "../../../engine/physics/PolygonCollider";
import { ref } from "../../../engine/scene/SceneData";
import { DragUtil } from "../DragUtil";
import { SpriteDrag } from "../SpriteDrag";
import { find, gesture, heard, loadScene, reactions, resetProbe } from "./fixture";
import { toolScene } from "./scene";

function drag(): SpriteDrag {
  return find("tool").getComponent(SpriteDrag)!;
}

/** Drags the tool from its rest to (x, 0) and answers the index its drop handler read (-1 for a cancel). */
function dropAt(x: number): number {
  // Stays -1 unless the drop handler runs, so a cancelled release needs no handler of its own.
  let index = -1;
  reactions.up = (_e, d) => {
    index = (d as SpriteDrag).getOnTargetIndex();
  };
  // Reads where the tool is now, so calls can follow one another, each starting from the last
  // release.
  const from = find("tool").position;
  gesture([
    [from.x, from.y],
    [x, 0],
  ]);
  return index;
}

beforeEach(() => {
  resetProbe();
  // StayPut keeps a cancelled tool where it was let go. A glide back would still be under way when
  // the next drop starts.
  loadScene(toolScene({ dragType: "StayPut" }));
});

describe("which target a release lands on", () => {
  // The 80-point tool spans x ± 40; bowlA spans 150..250 and bowlB 190..290.
  it.each([
    { x: 230, index: 0, over: "both targets: the lower index" },
    { x: 170, index: 0, over: "both, A mostly" },
    { x: 300, index: 1, over: "B alone" },
    { x: 290, index: 0, over: "the edge of A and inside B: touching counts" },
    { x: 0, index: -1, over: "neither" },
  ])("over $over gives $index", ({ x, index }) => {
    // Placed without any touch, since the index is worked out from where the tool stands. At 290
    // it spans 250 to 330 and only touches A's edge at 250, while it covers B from 250 to 290; A
    // still wins by its place in the list.
    find("tool").setPosition(x, 0);
    expect(drag().getInTargetIndex()).toBe(index);
  });

  it("a drop reports the target index to its handler", () => {
    expect(dropAt(300)).toBe(1);
    expect(heard().at(-1)).toBe("up");
  });

  it("removing a target moves the later ones down by one", () => {
    expect(dropAt(300)).toBe(1);
    // Cuts the live array in place, leaving bowlB at index 0. At 170 the tool reaches 210, past
    // B's left edge at 190, so that drop now counts for B.
    drag().targetCollider.splice(0, 1);
    expect(dropAt(300)).toBe(0);
    expect(dropAt(170)).toBe(0);
  });

  it("a replaced target list is used from the next release", () => {
    // Assigns a whole new array, where the test above edits the old one. An empty list is allowed
    // and turns a release into a cancel.
    drag().targetCollider = [find("bowlB").getComponent(BoxCollider)];
    expect(dropAt(170)).toBe(0);
    drag().targetCollider = [];
    expect(dropAt(230)).toBe(-1);
    expect(heard().at(-1)).toBe("cancel");
  });

  it("a target on an inactive node, or a disabled one, takes no drop", () => {
    // The tool at 230 overlaps both bowls. With A skipped the answer is 1, not 0: an inactive
    // target keeps its place in the list.
    find("bowlA").active = false;
    expect(dropAt(230)).toBe(1);
    find("bowlB").getComponent(BoxCollider)!.enabled = false;
    expect(dropAt(230)).toBe(-1);
  });

  it("the offsets move the tool's shape and the target's shape", () => {
    // The tool rests at -200: 430 points to the right it lies over A alone.
    expect(drag().getInTargetIndex({ x: 430, y: 0 })).toBe(0);
    // The second offset lifts the targets by 500, well clear of the tool.
    expect(drag().getInTargetIndex({ x: 430, y: 0 }, { x: 0, y: 500 })).toBe(-1);
    // Here the targets come to the tool: A moves from 200 to -200, right onto it.
    expect(drag().getInTargetIndex({ x: 0, y: 0 }, { x: -400, y: 0 })).toBe(0);
  });

  it("self_collider decides, not the node's rectangle", () => {
    // Reloads the scene with a circle collider added to the tool and named as its self_collider;
    // the other nodes pass through unchanged.
    loadScene(
      toolScene({
        dragType: "StayPut",
        self_collider: ref.comp("Canvas/tool", "CircleCollider"),
      }).map((n) =>
        n.name === "tool"
          ? {
              ...n,
              components: [
                { type: CircleCollider, props: { radius: 5, offset: { x: -30, y: 0 } } },
                ...(n.components ?? []),
              ],
            }
          : n,
      ),
    );
    // The rectangle would reach A at 170, but the small circle at the tool's left end does not.
    expect(dropAt(170)).toBe(-1);
    // The circle's centre is 30 left of the tool's, so at 200 it spans 165 to 175, inside A and
    // short of B, which starts at 190.
    expect(dropAt(200)).toBe(0);
  });
});

describe("collideInCollie", () => {
  // Shared by the cases below. Shapes pile up under it, which does no harm because each check
  // looks only at the two it is given.
  const root = new Node("root");
  root.isSceneRoot = true;

  // The size is zero unless given, so for the collider helpers below the node's own rectangle adds
  // nothing and the collider's shape decides.
  function at(x: number, y: number, w = 0, h = 0): Node {
    const n = new Node("shape");
    n.setPosition(x, y);
    n.setContentSize(w, h);
    root.addChild(n);
    return n;
  }
  function boxAt(x: number, y: number, size: number): BoxCollider {
    const c = at(x, y).addComponent(BoxCollider);
    c.size = { width: size, height: size };
    return c;
  }
  function circleAt(x: number, y: number, radius: number): CircleCollider {
    const c = at(x, y).addComponent(CircleCollider);
    c.radius = radius;
    return c;
  }
  // A right triangle with its square corner at (x, y). Its slope runs from 100 to the right to 100
  // up, leaving half of its bounding square empty.
  function triangleAt(x: number, y: number): PolygonCollider {
    const c = at(x, y).addComponent(PolygonCollider);
    c.points = [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 0, y: 100 },
    ];
    return c;
  }

  // The shapes come as functions, so each case builds its own pair when it runs. A bare node can
  // stand in for a collider: its content rectangle is used, and without a size it meets nothing,
  // even in the middle of a box.
  it.each([
    { name: "boxes apart", a: () => boxAt(0, 0, 10), b: () => boxAt(20, 0, 10), meet: false },
    { name: "boxes sharing an edge", a: () => boxAt(0, 0, 10), b: () => boxAt(10, 0, 10), meet: true },
    { name: "a circle inside a box", a: () => circleAt(0, 0, 2), b: () => boxAt(0, 0, 100), meet: true },
    {
      name: "a circle near a box's corner",
      // The box's corner is at (5, 5), about 4.2 from the circle's centre, which is more than the
      // radius of 2.
      a: () => circleAt(8, 8, 2),
      b: () => boxAt(0, 0, 10),
      meet: false,
    },
    {
      name: "a circle beyond a triangle's slope",
      // Lies inside the triangle's bounding square but about 14 from the slope, so a test of
      // bounding boxes alone would wrongly report a meeting.
      a: () => circleAt(60, 60, 5),
      b: () => triangleAt(0, 0),
      meet: false,
    },
    {
      name: "a circle over a triangle's slope",
      // The centre is exactly on the slope, as 50 + 50 = 100.
      a: () => circleAt(50, 50, 5),
      b: () => triangleAt(0, 0),
      meet: true,
    },
    { name: "a node's rectangle on a box", a: () => at(0, 0, 20, 20), b: () => boxAt(15, 0, 10), meet: true },
    { name: "a node without a size", a: () => at(0, 0), b: () => boxAt(0, 0, 10), meet: false },
  ])("$name: $meet", ({ a, b, meet }) => {
    expect(DragUtil.collideInCollie(a(), b())).toBe(meet);
  });

  it.each([
    { name: "the first shape moved onto the second", o1: { x: 20, y: 0 }, o2: { x: 0, y: 0 }, meet: true },
    { name: "the second moved onto the first", o1: { x: 0, y: 0 }, o2: { x: -20, y: 0 }, meet: true },
    { name: "both moved the same way", o1: { x: 50, y: 50 }, o2: { x: 50, y: 50 }, meet: false },
  ] as { name: string; o1: Vec2; o2: Vec2; meet: boolean }[])("offsets: $name", ({ o1, o2, meet }) => {
    // The boxes are 10 wide with centres 20 apart, so they miss each other by 10. Moving either
    // one by 20 lays it on the other, while moving both alike keeps the gap.
    expect(DragUtil.collideInCollie(boxAt(0, 0, 10), boxAt(20, 0, 10), o1, o2)).toBe(meet);
  });

  it("a disabled collider meets nothing", () => {
    // Both boxes have the same place and size, so only the flag can keep them from meeting.
    const a = boxAt(0, 0, 10);
    a.enabled = false;
    expect(DragUtil.collideInCollie(a, boxAt(0, 0, 10))).toBe(false);
  });
});
