/*
 * Checks which points a Mask lets through, and that the node, the renderer's dirty state and touch
 * input follow it. Most tests build one mask with maskAt and ask clipContains about world points,
 * which the mask has to bring into its node's space. The circle tests compare those answers with a
 * plain scan over all circles, through additions, replacement and clearing. The upkeep tests cover
 * the shape version, the node's clipArea, and touches sent through a loaded scene.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../Director";
import type { EventTouch } from "../../input/EventTouch";
import { Dirty, Node, TouchEvents } from "../../Node";
import { SpriteFrame, Texture } from "../../resources/assets";
import { Mask, MaskType } from "../Mask";
import { find, loadScene, sceneRoot, touch } from "./fixture";

/** A 200 x 100 mask node whose anchor stands at world (100, 50). */
function maskAt(type: MaskType, inverted = false): Mask {
  // The parent made by sceneRoot is not moved, so the box covers world x 0 to 200 and y 0 to 100,
  // and a local point plus (100, 50) is its world point.
  const n = new Node("mask");
  n.setContentSize(200, 100);
  n.setPosition(100, 50);
  const m = n.addComponent(Mask);
  m.type = type;
  m.inverted = inverted;
  sceneRoot(n);
  return m;
}

/**
 * Relative to the anchor this is (50, 20): 0.5² + 0.4² = 0.41, within the ellipse. CORNER is (95,
 * 45): 0.95² + 0.9² = 1.71, beyond it.
 */
const INSIDE = { x: 150, y: 70 };
const CORNER = { x: 195, y: 95 }; // in the rectangle, outside the ellipse
const OUTSIDE = { x: 300, y: 50 };

beforeEach(() => director.reset());

describe("Mask.clipContains", () => {
  // The IMAGE_STENCIL rows set no picture, and the mask then answers by the node's rectangle.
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

  // Inverting does not simply flip the answer: a point outside the node's rectangle is hidden in
  // both modes.
  describe.each([
    { inverted: false, inCircle: true, inRectOnly: false, outside: false },
    { inverted: true, inCircle: false, inRectOnly: true, outside: false },
  ])("circles, inverted $inverted", ({ inverted, inCircle, inRectOnly, outside }) => {
    it("answers by the circles in the node's own space", () => {
      const m = maskAt(MaskType.CIRCLES, inverted);
      m.addCircle(-50, 0, 20);
      m.addCircle(60, 30, 10);
      // World (65, 50) is local (-35, 0), which is 15 from the first centre and so within its
      // radius of 20.
      expect(m.clipContains({ x: 50 + 15, y: 50 })).toBe(inCircle);
      expect(m.clipContains({ x: 160, y: 80 })).toBe(inCircle);
      // Local (0, 0) is 50 from one centre and about 67 from the other: in the rectangle but in
      // neither circle.
      expect(m.clipContains({ x: 100, y: 50 })).toBe(inRectOnly);
      expect(m.clipContains({ x: 350, y: 50 })).toBe(outside);
      m.clearCircles();
      // With no circles left a normal mask shows nothing, and an inverted one shows its whole
      // rectangle.
      expect(m.clipContains({ x: 65, y: 50 })).toBe(inverted);
    });
  });

  describe("circles looked up on a grid answer as a scan of every circle does", () => {
    type C = { x: number; y: number; r: number };
    /** The plain answer: inside any circle (edges included), the rectangle minus them when inverted. */
    const scan = (circles: readonly C[], inverted: boolean, l: { x: number; y: number }): boolean => {
      // Comparing squares settles the odd radii too: -15 covers as much as 15, 0 covers just the
      // centre, an infinite radius covers every finite point, and a NaN centre covers none because
      // the comparison is false.
      const inCircle = circles.some((c) => (l.x - c.x) ** 2 + (l.y - c.y) ** 2 <= c.r * c.r);
      const inRect = l.x >= -100 && l.x <= 100 && l.y >= -50 && l.y <= 50;
      return inverted ? inRect && !inCircle : inCircle;
    };
    /** A seeded spread of numbers, so every run sees the same circles. */
    const spread = (seed: number) => {
      let s = seed;
      return (lo: number, hi: number): number => {
        // The product can pass 2^53 and lose low bits, but double arithmetic rounds the same way
        // in every run, so the sequence still repeats for a seed.
        s = (s * 1103515245 + 12345) % 2147483648;
        return lo + ((hi - lo) * s) / 2147483648;
      };
    };
    const cases: { name: string; circles: (n: (lo: number, hi: number) => number) => C[] }[] = [
      { name: "none", circles: () => [] },
      { name: "one", circles: () => [{ x: 10, y: -5, r: 12 }] },
      {
        name: "many small bites",
        // Centres reach past the 200 x 100 rectangle, so some circles cross its edge or lie wholly
        // outside it.
        circles: (n) => Array.from({ length: 400 }, () => ({ x: n(-110, 110), y: n(-60, 60), r: n(2, 9) })),
      },
      {
        name: "a small first one, then wide ones over many cells",
        // The first radius, 0.5, is at least 40 times smaller than the rest, so a grid with cells
        // fitted to the first circle would have to spread the later ones over a great many.
        circles: (n) => [
          { x: 0, y: 0, r: 0.5 },
          ...Array.from({ length: 30 }, () => ({ x: n(-300, 300), y: n(-300, 300), r: n(20, 140) })),
        ],
      },
      {
        name: "zero and negative radii, and a circle at a huge distance",
        // A grid stretched to reach the circle at 1e9 would be enormous. The answers near the node
        // must still be exact.
        circles: () => [
          { x: 5, y: 5, r: 0 },
          { x: -20, y: 10, r: -15 },
          { x: 1e9, y: -1e9, r: 3 },
          { x: 40, y: -30, r: 25 },
        ],
      },
      {
        name: "a broken circle among good ones",
        circles: () => [
          { x: Number.NaN, y: 0, r: 10 },
          { x: 0, y: 0, r: Number.POSITIVE_INFINITY },
        ],
      },
    ];

    it.each(cases.flatMap((c) => [false, true].map((inverted) => ({ ...c, inverted }))))(
      "$name, inverted $inverted",
      ({ circles, inverted }) => {
        // One generator gives the circles first and the probes after, so both are the same in
        // every run.
        const n = spread(7);
        const list = circles(n);
        const m = maskAt(MaskType.CIRCLES, inverted);
        // Half added one by one between hit tests, the rest in one go: both paths stay exact.
        const half = Math.floor(list.length / 2);
        // Probes reach 60 units past the rectangle on each side, so points outside it are tested
        // as well.
        const probes = Array.from({ length: 600 }, () => ({ x: n(-160, 160), y: n(-110, 110) }));
        // Probes on circle edges and centres, where a wrong cell would show.
        for (const c of list.slice(0, 40))
          for (const l of [
            { x: c.x, y: c.y },
            { x: c.x + c.r, y: c.y },
          ])
            if (Number.isFinite(l.x) && Number.isFinite(l.y)) probes.push(l);
        // The shift by (100, 50) turns a local probe into its world point. The coordinates are
        // compared along with the answer so that a failure names the point.
        const check = (active: readonly C[]): void => {
          for (const l of probes)
            expect([l.x, l.y, m.clipContains({ x: l.x + 100, y: l.y + 50 })]).toEqual([
              l.x,
              l.y,
              scan(active, inverted, l),
            ]);
        };
        list.slice(0, half).forEach((c, i) => {
          m.addCircle(c.x, c.y, c.r);
          // Hit tests between additions show that a lookup already used still takes in circles
          // added later.
          if (i % 50 === 0) check(list.slice(0, i + 1));
        });
        check(list.slice(0, half));
        // Assigning the array replaces the circles added so far.
        m.circles = list;
        check(list);
        // These circles are now present twice, which must not change what is covered.
        for (const c of list.slice(half)) m.addCircle(c.x, c.y, c.r);
        check([...list, ...list.slice(half)]);
        m.clearCircles();
        // A single circle after clearing would show any old one left in the lookup.
        m.addCircle(0, 0, 30);
        check([{ x: 0, y: 0, r: 30 }]);
      },
    );
  });

  it("follows the node's world transform", () => {
    const m = maskAt(MaskType.RECT);
    m.node.angle = 90;
    m.node.scale = 2;
    // Turned a quarter and doubled, the box spans 200 wide and 400 tall around its anchor.
    expect(m.clipContains({ x: 100, y: 240 })).toBe(true);
    // 130 right of the anchor is past the half width of 100 once turned; without the turn the half
    // width would be 200 and the point would be inside.
    expect(m.clipContains({ x: 230, y: 50 })).toBe(false);
    // A scale of zero cannot be inverted to bring a point into local space, so even the anchor's
    // own point counts as hidden.
    m.node.scale = 0;
    expect(m.clipContains({ x: 100, y: 50 })).toBe(false);
  });

  it("a stencil with known pixels shows only where they are opaque enough", () => {
    const tex = new Texture(2, 1);
    // Two RGBA pixels, with alpha 255 on the left and 20 on the right. Stretched over the node
    // they cover 100 units each, so x 50 reads the first and x 150 the second.
    tex.pixels = new Uint8Array([0, 0, 0, 255, 0, 0, 0, 20]);
    const m = maskAt(MaskType.IMAGE_STENCIL);
    m.spriteFrame = SpriteFrame.fromTexture(tex);
    expect(m.clipContains({ x: 50, y: 50 })).toBe(true);
    expect(m.clipContains({ x: 150, y: 50 })).toBe(false);
    // 20 / 255 is about 0.078: under the threshold the mask starts with, but over 0.05.
    m.alphaThreshold = 0.05;
    expect(m.clipContains({ x: 150, y: 50 })).toBe(true);
  });
});

describe("Mask upkeep", () => {
  it("bumps its shape version and marks its node on every change of shape", () => {
    const m = maskAt(MaskType.CIRCLES);
    const versions: number[] = [m.shapeVersion];
    // The steps run in order on one mask, and each has something to change: the clearing, for one,
    // follows an addition.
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
    // Every version must differ from all the others, not just from the one before it, so a cached
    // shape cannot be taken for a later one.
    expect(new Set(versions).size).toBe(versions.length);
  });

  it("clips its node only while enabled", () => {
    const m = maskAt(MaskType.RECT);
    expect(m.node.clipArea).toBe(m);
    m.enabled = false;
    expect(m.node.clipArea).toBeNull();
    // Enabled again before the destroy, so the null that follows comes from destroying the mask
    // and not from the earlier disabling.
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
    // The mask is inverted, so this circle is a hole of radius 20 in the middle of the window.
    find("window").getComponent(Mask)!.addCircle(0, 0, 20);
    const hits: number[] = [];
    find("picture").on(TouchEvents.START, (e: EventTouch) => hits.push(e.getLocation().x));
    // 0 falls in the hole, 30 is visible, and 120 is on the picture (150 to each side) but beyond
    // the window's 50.
    for (const x of [0, 30, 120]) {
      touch("start", x, 0);
      touch("end", x, 0);
    }
    expect(hits).toEqual([375 + 30]);
  });
});
