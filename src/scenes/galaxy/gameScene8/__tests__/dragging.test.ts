/*
 * Checks what happens to dragged things that end up in the wrong place. A spatula held too near a
 * screen edge jumps back to its origin, while a cake or bowl released off its target returns to
 * where it was served and can be dragged again. The cases use raw touches where the finger must
 * stay down, and the harness's whole drag where only the drop matters.
 */
import { describe, expect, it } from "vitest";
import type { Vec2 } from "../../../../engine/math";
import { EDGE_MARGIN } from "../gameScene8MC";
import { CAKE_ARRIVES } from "../layout";
import { whenDraggable } from "../solver";
import { blueWaitsForKnife, cakeOnRack, glazing } from "./fixture";

/** Points on the screen as a share of the visible width and height, or `margin` points in from an edge. */
const spots = (margin: number): [string, (w: number, h: number) => Vec2, boolean][] => [
  ["near the left edge", (_w, h) => ({ x: margin, y: h / 2 }), true],
  ["near the right edge", (w, h) => ({ x: w - margin, y: h / 2 }), true],
  ["near the bottom edge", (w) => ({ x: w / 2, y: margin }), true],
  ["near the top edge", (w, h) => ({ x: w / 2, y: h - margin }), true],
  ["just far enough from the left edge", (_w, h) => ({ x: EDGE_MARGIN + 5, y: h / 2 }), false],
  ["in the middle", (w, h) => ({ x: w * 0.4, y: h * 0.55 }), false],
];

describe("keeping a spatula on the screen", () => {
  // The edge rows sit 5 points inside the margin and one other row 5 points beyond it, so the
  // limit is pinned down to a span of 10 points.
  it.each(spots(EDGE_MARGIN - 5))(
    "a knife dragged %s jumps back to (0, 0) only when it is within 20 points of an edge",
    async (_label, at, jumps) => {
      const h = await glazing();
      await blueWaitsForKnife(h);
      const knife = h.get("Canvas/knife");
      const target = at(h.director.visibleWidth, h.director.visibleHeight);
      // Held by its own place, the knife's place follows the finger exactly.
      await h.touchDown(h.screenPos(knife));
      await h.touchMove(target);
      // Checked before any further time passes: the knife has to reach the target first, or the
      // jump would prove nothing.
      expect(h.screenPos(knife).x).toBeCloseTo(target.x, 6);
      await h.step(0.2);
      // Read with the finger still down, so that the handling of a release cannot be the cause of
      // the result.
      const local = knife.position;
      if (jumps) expect(local).toEqual({ x: 0, y: 0 });
      else expect(local).not.toEqual({ x: 0, y: 0 });
      await h.touchUp(target);
    },
  );

  it("hides the finger hint once the knife is moved", async () => {
    const h = await glazing();
    await blueWaitsForKnife(h);
    expect(h.get("Canvas/finger").active).toBe(true);
    const knife = h.get("Canvas/knife");
    await h.touchDown(knife);
    await h.touchMove({ x: h.screenPos(knife).x - 30, y: h.screenPos(knife).y });
    expect(h.get("Canvas/finger").active).toBe(false);
  });
});

describe("a tool dropped off its target", () => {
  it("sends the cake back to its plate, keeps the finger hidden and lets it be dragged again", async () => {
    const h = await glazing();
    const cake = h.get("Canvas/cake");
    await whenDraggable(h, cake);
    // A screen point away from the plate, so the drop finds no target.
    await h.drag(cake, { x: 680, y: 180 });
    await h.step(0.5);
    expect(cake.position).toEqual({ x: CAKE_ARRIVES.x, y: CAKE_ARRIVES.y });
    expect(h.get("Canvas/finger").active).toBe(false);
    // The second drag has to work without another wait for the cake to become draggable.
    await h.drag(cake, "Canvas/plate");
    await h.step(0.6);
    expect(cake.position).toEqual({ x: 0, y: 90 });
  });

  it("sends a bowl back to its serving place, and a second drop on the cake pours it", async () => {
    const h = await glazing();
    await cakeOnRack(h);
    const bowl = h.get("Canvas/bowl");
    await h.drag(bowl, { x: 700, y: 1200 });
    await h.step(0.5);
    expect(bowl.position).toEqual({ x: 198, y: 350 });
    expect(h.get("Canvas/finger").active).toBe(false);
    await h.drag(bowl, "Canvas/cake");
    await h.step(0.6);
    expect(bowl.position).toEqual({ x: 38, y: 389 });
    // The tilt and the visible stream together show that the second drop was taken as a pour and
    // not just as a move.
    expect(bowl.angle).toBe(-60);
    expect(bowl.getChildByName("fall")?.active).toBe(true);
  });
});
