import { describe, expect, it } from "vitest";
import { Node } from "../../Node";

// A parent at (100, 200), turned a quarter clockwise and scaled 2, holding a 20 x 10
// child at (10, 0): on screen the child covers x 90..110 and y 160..200. Had the box not
// turned with its parent it would cover x 80..120 and y 170..190 around the same centre.
function turnedChild(anchorX = 0.5, anchorY = 0.5): Node {
  const parent = new Node("parent");
  parent.setPosition(100, 200);
  parent.angle = 90;
  parent.scale = 2;
  const child = new Node("child");
  child.setPosition(10, 0);
  child.setContentSize(20, 10);
  child.setAnchorPoint(anchorX, anchorY);
  parent.addChild(child);
  return child;
}

describe("hit tests through a turned and scaled parent", () => {
  it.each([
    ["the centre", 100, 180, true],
    ["near the top end of the turned box", 100, 198, true],
    ["near a corner", 109, 161, true],
    ["left of it, where the unturned box would reach", 85, 180, false],
    ["right of it, inside the unturned box", 115, 180, false],
    ["below it", 100, 158, false],
  ])("%s (%d, %d)", (_, x, y, hit) => {
    expect(turnedChild().hitTest({ x, y })).toBe(hit);
  });

  // With the anchor at the bottom-left corner, the box hangs from (100, 180) towards
  // world -y (its +x) and world +x (its +y): x 100..120, y 140..180.
  it.each([
    [110, 160, true],
    [119, 141, true],
    [90, 160, false],
    [110, 190, false],
  ])("honours the anchor: (%d, %d) hit %s", (x, y, hit) => {
    expect(turnedChild(0, 0).hitTest({ x, y })).toBe(hit);
  });

  it("asks the hit area instead of the rectangle when there is one", () => {
    const child = turnedChild();
    child.hitArea = { containsWorldPoint: (p) => p.x > 500 };
    expect(child.hitTest({ x: 100, y: 180 })).toBe(false);
    expect(child.hitTest({ x: 600, y: 0 })).toBe(true);
  });
});
