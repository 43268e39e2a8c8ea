import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../Director";
import type { EventTouch } from "../../input/EventTouch";
import { Dirty, Node, TouchEvents } from "../../Node";
import { SpriteFrame, Texture } from "../../resources/assets";
import { Mask, MaskType } from "../Mask";
import { find, loadScene, sceneRoot, touch } from "./fixture";

/** A 200 x 100 mask node whose anchor stands at world (100, 50). */
function maskAt(type: MaskType, inverted = false): Mask {
  const n = new Node("mask");
  n.setContentSize(200, 100);
  n.setPosition(100, 50);
  const m = n.addComponent(Mask);
  m.type = type;
  m.inverted = inverted;
  sceneRoot(n);
  return m;
}

const INSIDE = { x: 150, y: 70 };
const CORNER = { x: 195, y: 95 }; // in the rectangle, outside the ellipse
const OUTSIDE = { x: 300, y: 50 };

beforeEach(() => director.reset());

describe("Mask.clipContains", () => {
  it.each([
    { type: MaskType.RECT, inverted: false, point: INSIDE, visible: true },
    { type: MaskType.RECT, inverted: false, point: CORNER, visible: true },
    { type: MaskType.RECT, inverted: false, point: OUTSIDE, visible: false },
    { type: MaskType.RECT, inverted: true, point: INSIDE, visible: false },
    { type: MaskType.RECT, inverted: true, point: OUTSIDE, visible: true },
    { type: MaskType.ELLIPSE, inverted: false, point: INSIDE, visible: true },
    { type: MaskType.ELLIPSE, inverted: false, point: CORNER, visible: false },
    { type: MaskType.ELLIPSE, inverted: true, point: CORNER, visible: true },
    { type: MaskType.ELLIPSE, inverted: true, point: INSIDE, visible: false },
    { type: MaskType.IMAGE_STENCIL, inverted: false, point: CORNER, visible: true },
    { type: MaskType.IMAGE_STENCIL, inverted: false, point: OUTSIDE, visible: false },
    { type: MaskType.IMAGE_STENCIL, inverted: true, point: OUTSIDE, visible: true },
  ])(
    "type $type, inverted $inverted: $point.x,$point.y visible $visible",
    ({ type, inverted, point, visible }) => {
      expect(maskAt(type, inverted).clipContains(point)).toBe(visible);
    },
  );

  describe.each([
    { inverted: false, inCircle: true, inRectOnly: false, outside: false },
    { inverted: true, inCircle: false, inRectOnly: true, outside: false },
  ])("circles, inverted $inverted", ({ inverted, inCircle, inRectOnly, outside }) => {
    it("answers by the circles in the node's own space", () => {
      const m = maskAt(MaskType.CIRCLES, inverted);
      m.addCircle(-50, 0, 20);
      m.addCircle(60, 30, 10);
      expect(m.clipContains({ x: 50 + 15, y: 50 })).toBe(inCircle);
      expect(m.clipContains({ x: 160, y: 80 })).toBe(inCircle);
      expect(m.clipContains({ x: 100, y: 50 })).toBe(inRectOnly);
      expect(m.clipContains({ x: 350, y: 50 })).toBe(outside);
      m.clearCircles();
      expect(m.clipContains({ x: 65, y: 50 })).toBe(inverted);
    });
  });

  it("follows the node's world transform", () => {
    const m = maskAt(MaskType.RECT);
    m.node.angle = 90;
    m.node.scale = 2;
    // Turned a quarter and doubled, the box spans 200 wide and 400 tall around its anchor.
    expect(m.clipContains({ x: 100, y: 240 })).toBe(true);
    expect(m.clipContains({ x: 230, y: 50 })).toBe(false);
    m.node.scale = 0;
    expect(m.clipContains({ x: 100, y: 50 })).toBe(false);
  });

  it("a stencil with known pixels shows only where they are opaque enough", () => {
    const tex = new Texture(2, 1);
    tex.pixels = new Uint8Array([0, 0, 0, 255, 0, 0, 0, 20]);
    const m = maskAt(MaskType.IMAGE_STENCIL);
    m.spriteFrame = SpriteFrame.fromTexture(tex);
    expect(m.clipContains({ x: 50, y: 50 })).toBe(true);
    expect(m.clipContains({ x: 150, y: 50 })).toBe(false);
    m.alphaThreshold = 0.05;
    expect(m.clipContains({ x: 150, y: 50 })).toBe(true);
  });
});

describe("Mask upkeep", () => {
  it("bumps its shape version and marks its node on every change of shape", () => {
    const m = maskAt(MaskType.CIRCLES);
    const versions: number[] = [m.shapeVersion];
    const changes: (() => void)[] = [
      () => m.addCircle(1, 2, 3),
      () => m.clearCircles(),
      () => (m.inverted = true),
      () => (m.type = MaskType.RECT),
      () => (m.alphaThreshold = 0.5),
      () => (m.circles = [{ x: 0, y: 0, r: 5 }]),
    ];
    for (const change of changes) {
      m.node.renderDirty = 0;
      change();
      expect(m.node.renderDirty & Dirty.Content).toBe(Dirty.Content);
      versions.push(m.shapeVersion);
    }
    expect(new Set(versions).size).toBe(versions.length);
  });

  it("clips its node only while enabled", () => {
    const m = maskAt(MaskType.RECT);
    expect(m.node.clipArea).toBe(m);
    m.enabled = false;
    expect(m.node.clipArea).toBeNull();
    m.enabled = true;
    m.destroy();
    expect(m.node.clipArea).toBeNull();
  });

  it("keeps touches off the hidden part of its children", () => {
    loadScene([
      {
        name: "window",
        w: 100,
        h: 100,
        components: [{ type: Mask, props: { type: MaskType.CIRCLES, inverted: true } }],
        children: [{ name: "picture", w: 300, h: 100 }],
      },
    ]);
    find("window").getComponent(Mask)!.addCircle(0, 0, 20);
    const hits: number[] = [];
    find("picture").on(TouchEvents.START, (e: EventTouch) => hits.push(e.getLocation().x));
    for (const x of [0, 30, 120]) {
      touch("start", x, 0);
      touch("end", x, 0);
    }
    expect(hits).toEqual([375 + 30]);
  });
});
