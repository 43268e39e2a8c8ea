/*
 * Checks how a MaskDraw paints circles into a mask and turns them into the covered fraction of a
 * picture. surface() builds a mask node with a picture below it and has the draw measure that
 * picture; points then go in as world positions, singly or through paint(), which returns the
 * progress. Measuring has to come before painting, because hits are counted against the cells
 * found at that moment. The registry of alpha maps outlives a single test, so it is reset after
 * each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Mask, MaskType } from "../../../engine/components/Mask";
import { SizeMode, Sprite } from "../../../engine/components/Sprite";
import { Node } from "../../../engine/Node";
import { SpriteFrame } from "../../../engine/resources/assets";
import { type AlphaMap, ellipseAlphaMap, registerAlphaMap, unregisterAlphaMap } from "../AlphaMap";
import { MaskDraw } from "../MaskDraw";
import { cornerPoints, discFrame, discPoints } from "./fixture";

const SIZE = 400;
const HALF = SIZE / 2;
/** Where the mask node's anchor (the picture's centre) stands in world space. */
const C = { x: 300, y: 500 };
const BRUSH = 10;
const REGISTERED = "test/registeredDisc";

/** A 400 x 400 circle mask at C over a picture of the same size showing `frame`. */
function surface(frame: SpriteFrame | null, alphaMap: AlphaMap | null = null) {
  const maskNode = new Node("mask");
  maskNode.setContentSize(SIZE, SIZE);
  maskNode.setPosition(C.x, C.y);
  const mask = maskNode.addComponent(Mask);
  mask.type = MaskType.CIRCLES;
  const pic = new Node("pic");
  pic.setContentSize(SIZE, SIZE);
  maskNode.addChild(pic);
  const sprite = pic.addComponent(Sprite);
  // With a custom size the picture keeps its node's box whatever the frame measures, so a later
  // test can halve the box under a 400-point frame.
  sprite.sizeMode = SizeMode.CUSTOM;
  sprite.spriteFrame = frame;
  const draw = MaskDraw.from({ mask, r: BRUSH, alphaMap });
  // Measuring reads the box and the frame as they stand now, so it comes after both are set.
  draw.reset(pic);
  return { draw, mask, maskNode, pic, sprite };
}

function paint(draw: MaskDraw, points: readonly { x: number; y: number }[]): number {
  for (const p of points) draw.addCircle(p);
  return draw.calcProgress();
}

afterEach(() => unregisterAlphaMap(REGISTERED));

describe("MaskDraw.addCircle", () => {
  it("draws in the mask node's own space, with the radius measured there", () => {
    const { draw, mask, maskNode } = surface(null);
    maskNode.scale = 2;
    draw.addCircle({ x: C.x + 40, y: C.y - 20 });
    // The scale of 2 halves both offsets, 40 / 2 = 20 and -20 / 2 = -10, while the radius stays 10
    // because it is already in the node's units.
    expect(mask.circles).toEqual([{ x: 20, y: -10, r: BRUSH }]);
  });

  it("painting the same spot twice does not raise the progress", () => {
    const { draw } = surface(discFrame(SIZE));
    draw.addCircle({ x: C.x + 30, y: C.y });
    const once = draw.calcProgress();
    draw.addCircle({ x: C.x + 30, y: C.y });
    expect(once).toBeGreaterThan(0);
    expect(draw.calcProgress()).toBe(once);
    expect(draw.rectHitCount).toBeGreaterThan(0);
  });

  it("a tool held still adds no circle inside the last one, but a wider brush there does", () => {
    const { draw, mask } = surface(null);
    draw.addCircle(C);
    // An equal circle moved by 0.5 sticks out of the first by that much, so "inside" has to allow
    // a small tolerance.
    draw.addCircle({ x: C.x + 0.5, y: C.y });
    expect(mask.circles).toHaveLength(1);
    draw.r = BRUSH * 2;
    draw.addCircle(C);
    expect(mask.circles).toHaveLength(2);
  });

  it.each([
    { what: "without a mask", setUp: (d: MaskDraw) => (d.mask = null) },
    { what: "on a mask node scaled to nothing", setUp: (d: MaskDraw) => (d.mask!.node.scale = 0) },
  ])("draws nothing $what", ({ setUp }) => {
    const { draw, mask } = surface(discFrame(SIZE));
    // The change comes after measuring, so a hit count of 0 means that nothing was painted, not
    // that there was nothing to hit. A scale of 0 cannot be inverted, which leaves a world point
    // without a place in the node's space.
    setUp(draw);
    draw.addCircle(C);
    expect(mask.circles).toHaveLength(0);
    expect(draw.rectHitCount).toBe(0);
  });
});

/** Brush centres that cover the visible disc and stay inside it. */
const covered = discPoints(C, HALF - BRUSH, 12);

describe("MaskDraw progress over a round picture", () => {
  const corners = cornerPoints(C, HALF, 12, BRUSH + 2);
  const ring = discPoints(C, HALF - BRUSH, 12, 120);

  describe.each([
    { known: "from the texture's pixels", make: () => surface(discFrame(SIZE)) },
    {
      known: "from a map registered for the picture's path",
      // Registering inside the factory repeats it for each test; done once while the suite is
      // collected, it would be gone after the first afterEach.
      make: () => {
        registerAlphaMap(REGISTERED, ellipseAlphaMap());
        return surface(new SpriteFrame(REGISTERED, SIZE, SIZE));
      },
    },
    { known: "from the surface's own alpha map", make: () => surface(null, ellipseAlphaMap()) },
  ])("with the opacity known $known", ({ make }) => {
    it("reaches 0.9 when the visible disc is covered", () => {
      expect(paint(make().draw, covered)).toBeGreaterThanOrEqual(0.9);
    });
    it("stays far below 0.9 when only the box's corners are painted", () => {
      // The corners outside the disc make up 1 - π/4, about 21 %, of the box, so counting them as
      // picture could lift this above 0.1.
      expect(paint(make().draw, corners)).toBeLessThan(0.1);
    });
    it("stays below 0.9 while the middle of the disc is bare", () => {
      const p = paint(make().draw, ring);
      expect(p).toBeGreaterThan(0.5);
      expect(p).toBeLessThan(0.9);
    });
  });

  it("without known opacity measures the whole box, so the disc alone stays below 0.9", () => {
    const { draw } = surface(new SpriteFrame("test/unknown", SIZE, SIZE));
    const p = paint(draw, covered);
    // The disc fills π/4, about 0.785, of its box. The result may lie a little higher, since cells
    // on the rim reach past the disc.
    expect(p).toBeGreaterThan(Math.PI / 4);
    expect(p).toBeLessThan(0.9);
  });
});

describe("MaskDraw preparation", () => {
  it("measures nothing before reset, and calcProgress is 0 rather than NaN", () => {
    const { mask } = surface(null);
    const draw = MaskDraw.from({ mask });
    draw.addCircle(C);
    expect(draw.isPrepared).toBe(false);
    // With no cells measured the fraction would be 0 / 0, so the empty case needs its own answer.
    expect(draw.calcProgress()).toBe(0);
  });

  it("reset measures the given picture afresh, with nothing touched", () => {
    const { draw, pic } = surface(discFrame(SIZE));
    paint(draw, covered);
    const cells = draw.maskRectList.length;
    pic.setContentSize(SIZE / 2, SIZE / 2);
    draw.reset(pic);
    expect(draw.rectHitCount).toBe(0);
    // Half the side leaves a quarter of the area; a third as the limit gives room for cells on the
    // rim.
    expect(draw.maskRectList.length).toBeLessThan(cells / 3);
  });

  it("prepareFor measures again a picture changed before painting, never one being painted", () => {
    const { draw, pic, sprite } = surface(null);
    const wholeBox = draw.maskRectList.length;
    sprite.spriteFrame = discFrame(SIZE);
    draw.prepareFor(pic);
    const round = draw.maskRectList.length;
    expect(round).toBeLessThan(wholeBox);
    // This first hit is what makes the next prepareFor keep the old cells.
    draw.addCircle(C);
    const hits = draw.rectHitCount;
    // Without a frame the whole box would be measured, so an unchanged cell count shows that no
    // new measuring took place.
    sprite.spriteFrame = null;
    draw.prepareFor(pic);
    expect(draw.maskRectList.length).toBe(round);
    expect(draw.rectHitCount).toBe(hits);
  });

  it("empty removes every circle and starts the count again", () => {
    const { draw, mask } = surface(discFrame(SIZE));
    // The first brush centre is among the 50 painted below, so it has to show before empty() and
    // be hidden after it.
    const spot = covered[0]!;
    paint(draw, covered.slice(0, 50));
    expect(mask.clipContains(spot)).toBe(true);
    draw.empty();
    expect(mask.circles).toHaveLength(0);
    expect(draw.calcProgress()).toBe(0);
    expect(mask.clipContains(spot)).toBe(false);
  });
});
