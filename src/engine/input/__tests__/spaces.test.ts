/*
 * Checks the conversions between a node's own space and world space, first against points worked
 * out by hand and then by going there and back. The known points catch a wrong turn direction or
 * order of steps, which a round trip alone would miss if both directions shared the mistake.
 */
import { describe, expect, it } from "vitest";
import type { Vec2 } from "../../math";
import { Node } from "../../Node";

/** A parent at (100, 200), turned and scaled as given, holding a child at (10, 0). */
function turned(angle: number, scaleX: number, scaleY: number): Node {
  const parent = new Node("parent");
  parent.setPosition(100, 200);
  parent.angle = angle;
  parent.setScale(scaleX, scaleY);
  const child = new Node("child");
  child.setPosition(10, 0);
  parent.addChild(child);
  return child;
}

describe("conversion between a node's space and world space", () => {
  // Clockwise with y up: a quarter turn sends the parent's +x to world -y and +y to world +x.
  it.each<[string, number, number, number, Vec2, Vec2]>([
    ["a quarter turn, scale 2", 90, 2, 2, { x: 5, y: 0 }, { x: 100, y: 170 }],
    ["a quarter turn, scale 2, off the axis", 90, 2, 2, { x: 0, y: 5 }, { x: 110, y: 180 }],
    ["a quarter turn, stretched 2 by 0.5", 90, 2, 0.5, { x: 0, y: 5 }, { x: 102.5, y: 180 }],
    ["a half turn, mirrored in x", 180, -1, 1, { x: 5, y: 5 }, { x: 115, y: 195 }],
    ["a quarter turn back, scale 0.5", -90, 0.5, 0.5, { x: 10, y: 0 }, { x: 100, y: 210 }],
  ])("maps a known point under %s", (_, angle, sx, sy, local, world) => {
    // For the stretched case, (0, 5) becomes (10, 5) in the parent, (20, 2.5) after scaling and
    // (2.5, -20) after the quarter turn; adding (100, 200) gives (102.5, 180).
    const child = turned(angle, sx, sy);
    const w = child.convertToWorldSpaceAR(local);
    expect(w.x).toBeCloseTo(world.x, 9);
    expect(w.y).toBeCloseTo(world.y, 9);
    const back = child.convertToNodeSpaceAR(world);
    expect(back.x).toBeCloseTo(local.x, 9);
    expect(back.y).toBeCloseTo(local.y, 9);
  });

  it.each<[number, number, number, number]>([
    [90, 2, 30, 0.5],
    [-45, 0.25, 200, 3],
    [180, -1, -60, 1.5],
  ])("round-trips points node to world to node (parent %d° x%d, child %d° x%d)", (pa, ps, ca, cs) => {
    const child = turned(pa, ps, ps);
    child.angle = ca;
    // Unequal scales between two turns skew the axes, so undoing one summed angle and one scale
    // would not bring the point back. No scale here is zero, so there is a way back.
    child.setScale(cs, 1 / cs);
    const grandchild = new Node("grandchild");
    grandchild.setPosition(-7, 13);
    grandchild.angle = 15;
    child.addChild(grandchild);
    for (const p of [
      { x: 0, y: 0 },
      { x: 12.5, y: -3 },
      { x: -40, y: 90 },
    ]) {
      const back = grandchild.convertToNodeSpaceAR(grandchild.convertToWorldSpaceAR(p));
      expect(back.x).toBeCloseTo(p.x, 9);
      expect(back.y).toBeCloseTo(p.y, 9);
    }
  });
});
