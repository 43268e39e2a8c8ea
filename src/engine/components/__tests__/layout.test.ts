/*
 * Checks where Layout puts a node's children and when it does so again. The box helper builds a
 * 400 x 300 parent, and the placement tests read positions straight after it, with no frame run,
 * so they cover the placing done as the tree becomes active. The upkeep tests run a frame to
 * settle, change one thing, run another and compare x. The last group calls lateUpdate or
 * updateLayout directly, to measure allocation or to show placing without a frame.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../Director";
import { Node } from "../../Node";
import { Layout, LayoutType, ResizeMode } from "../Layout";
import { sceneRoot } from "./fixture";
import { heapGrowthPerCall } from "./heap";

/**
 * Sizes are before scaling. An omitted scale is 1, an omitted anchor is 0.5 on both axes, and only
 * an explicit false hides the child.
 */
interface ChildSize {
  w: number;
  h: number;
  scale?: number;
  anchor?: number;
  active?: boolean;
}

/** A 400 x 300 box (anchor in the middle) holding the children, laid out as asked. */
function box(children: ChildSize[], settings: Partial<Layout>): { node: Node; layout: Layout; kids: Node[] } {
  const node = new Node("box");
  node.setContentSize(400, 300);
  const kids = children.map((c, i) => {
    const k = new Node(`k${i}`);
    k.setContentSize(c.w, c.h);
    k.scale = c.scale ?? 1;
    k.setAnchorPoint(c.anchor ?? 0.5, c.anchor ?? 0.5);
    // A marker position: a coordinate still at 7 or 9 afterwards shows that the layout left that
    // axis, or that child, alone.
    k.setPosition(7, 9);
    if (c.active === false) k.active = false;
    node.addChild(k);
    return k;
  });
  // The settings go in before the layout is attached and the tree made active, so the first
  // placing already uses them.
  const layout = new Layout();
  Object.assign(layout, settings);
  node.attachComponent(layout);
  sceneRoot(node);
  return { node, layout, kids };
}

/**
 * Four entries, of which three count. The scaled one takes 60 x 20, the hidden one would push the
 * others far off if it were measured, and the last has its position on its left and bottom edges
 * instead of its centre.
 */
const THREE: ChildSize[] = [
  { w: 100, h: 40 },
  { w: 30, h: 10, scale: 2 },
  { w: 999, h: 999, active: false },
  { w: 50, h: 20, anchor: 0 },
];

beforeEach(() => director.reset());

describe("Layout placement", () => {
  it.each([
    {
      name: "horizontal from the left edge",
      settings: { type: LayoutType.HORIZONTAL, spacingX: 10, paddingLeft: 5 },
      // left edge -200: 5 pad, [100], 10, [60], 10, [50 anchored at its left]
      xs: [-145, -55, 7, -15],
      ys: [9, 9, 9, 9],
      size: [400, 300],
    },
    {
      name: "horizontal, growing to fit",
      settings: {
        type: LayoutType.HORIZONTAL,
        spacingX: 10,
        paddingLeft: 5,
        paddingRight: 15,
        resizeMode: ResizeMode.CONTAINER,
      },
      // width 5 + 100 + 10 + 60 + 10 + 50 + 15 = 250, so the left edge is -125
      xs: [-70, 20, 7, 60],
      ys: [9, 9, 9, 9],
      size: [250, 300],
    },
    {
      name: "vertical from the top edge",
      settings: { type: LayoutType.VERTICAL, spacingY: 4, paddingTop: 6 },
      // top edge 150: 6 pad, [40], 4, [20], 4, [20 anchored at its bottom]
      xs: [7, 7, 7, 7],
      ys: [124, 90, 9, 56],
      size: [400, 300],
    },
    {
      name: "vertical, growing to fit",
      settings: {
        type: LayoutType.VERTICAL,
        spacingY: 4,
        paddingTop: 6,
        paddingBottom: 2,
        resizeMode: ResizeMode.CONTAINER,
      },
      // height 6 + 40 + 4 + 20 + 4 + 20 + 2 = 96, so the top edge is 48
      xs: [7, 7, 7, 7],
      ys: [22, -12, 9, -46],
      size: [400, 96],
    },
    {
      name: "none",
      settings: { type: LayoutType.NONE, spacingX: 10 },
      xs: [7, 7, 7, 7],
      ys: [9, 9, 9, 9],
      size: [400, 300],
    },
  ])("$name", ({ settings, xs, ys, size }) => {
    // Traced for the first row: 100 wide from -195 has its centre at -145 and ends at -95; a gap
    // of 10 and half of 60 give -55; that child ends at -25, and the next left edge is -15. The
    // hidden child keeps (7, 9).
    const { node, kids } = box(THREE, settings);
    expect(kids.map((k) => k.x)).toEqual(xs);
    expect(kids.map((k) => k.y)).toEqual(ys);
    expect([node.width, node.height]).toEqual(size);
  });
});

describe("Layout upkeep", () => {
  it.each([
    { name: "a child grows", change: (_box: Node, kids: Node[]) => (kids[0]!.width = 200), xs: [-100, 50] },
    {
      name: "a child is hidden",
      // The hidden child keeps its old -150, while the second moves up to the left edge: -200 + 30
      // = -170.
      change: (_box: Node, kids: Node[]) => (kids[0]!.active = false),
      xs: [-150, -170],
    },
    {
      name: "a child is added in front",
      // The new child takes -200 to -180, so the first one starts at -160 and the second at -40,
      // giving centres -110 and -10.
      change: (n: Node) => {
        const extra = new Node("extra");
        extra.setContentSize(20, 20);
        n.insertChild(extra, 0);
      },
      xs: [-110, -10],
    },
    {
      name: "the spacing changes",
      // With no gap the second child starts at -100, where the first ends, so its centre is -70.
      change: (n: Node) => (n.getComponent(Layout)!.spacingX = 0),
      xs: [-150, -70],
    },
    {
      name: "the padding changes",
      // Both children shift right by the 10 of padding.
      change: (n: Node) => (n.getComponent(Layout)!.paddingLeft = 10),
      xs: [-140, -40],
    },
    {
      name: "it starts to grow to fit",
      change: (n: Node) => (n.getComponent(Layout)!.resizeMode = ResizeMode.CONTAINER),
      // 100 + 20 + 60 = 180 wide, so the left edge is -90
      xs: [-40, 60],
    },
    {
      name: "a child is removed",
      // A removed child is no longer placed and keeps -150; the one left starts at the edge.
      change: (_box: Node, kids: Node[]) => kids[0]!.removeFromParent(),
      xs: [-150, -170],
    },
    {
      name: "the children swap places",
      // Order among siblings decides the place: the 60 wide child now ends at -140, and after the
      // gap of 20 the other has its centre at -120 + 50 = -70.
      change: (_box: Node, kids: Node[]) => kids[1]!.setSiblingIndex(0),
      xs: [-70, -170],
    },
    {
      name: "a child is scaled",
      // The scaled width counts: 50 from -200 has its centre at -175, and the next child starts at
      // -130.
      change: (_box: Node, kids: Node[]) => (kids[0]!.scaleX = 0.5),
      xs: [-175, -100],
    },
    {
      name: "a child's anchor moves",
      // Only the first child's x moves, to its left edge at -200. The space it takes is the same,
      // so the second stays at -50.
      change: (_box: Node, kids: Node[]) => (kids[0]!.anchorX = 0),
      xs: [-200, -50],
    },
    { name: "the box widens", change: (n: Node) => (n.width = 600), xs: [-250, -150] },
    { name: "the box's anchor moves", change: (n: Node) => (n.anchorX = 0), xs: [50, 150] },
  ])("places the children again at the end of the frame when $name", ({ change, xs }) => {
    // Before a change the children stand at -150 and -50: 100 wide from the left edge -200, a gap
    // of 20, then 60 wide from -80.
    const { node, kids } = box(
      [
        { w: 100, h: 10 },
        { w: 60, h: 10 },
      ],
      { type: LayoutType.HORIZONTAL, spacingX: 20 },
    );
    // Lets the layout settle first, so the second tick has to notice the change by itself.
    director.tick(1 / 60);
    change(node, kids);
    director.tick(1 / 60);
    expect(kids.map((k) => k.x)).toEqual(xs);
  });

  it("places a child hidden and another of the same size shown in its place", () => {
    const { kids } = box(
      [
        { w: 100, h: 10 },
        { w: 60, h: 10 },
        { w: 60, h: 10, active: false },
      ],
      { type: LayoutType.HORIZONTAL, spacingX: 20 },
    );
    director.tick(1 / 60);
    // The number of visible children and their widths are the same before and after, so a check of
    // those alone would miss the swap and leave the third child unplaced.
    kids[1]!.active = false;
    kids[2]!.active = true;
    director.tick(1 / 60);
    expect(kids[2]!.x).toBe(-50);
  });

  it("makes no garbage a frame while nothing changed", () => {
    // Twenty different widths with a fractional scale and gap, so the sums are not whole numbers,
    // which V8 may have to store as new heap objects.
    const row = Array.from({ length: 20 }, (_, i) => ({ w: 10 + i, h: 10, scale: 1.5 }));
    const { layout, kids } = box(row, { type: LayoutType.HORIZONTAL, spacingX: 3.5 });
    director.tick(1 / 60);
    // lateUpdate is called directly to keep the rest of the frame out of the figure. The limit is
    // an average in bytes per call.
    expect(heapGrowthPerCall(() => layout.lateUpdate())).toBeLessThan(32);
    // Still watching: a change after all those frames is placed.
    kids[0]!.width = 30;
    layout.lateUpdate();
    // Half of 30 x 1.5 is 22.5, the gap is 3.5, and half of 11 x 1.5 is 8.25.
    expect(kids[1]!.x).toBeCloseTo(kids[0]!.x + 22.5 + 3.5 + 8.25, 9);
  });

  it("makes no garbage placing the children again each frame while one of them pulses", () => {
    const row = Array.from({ length: 20 }, (_, i) => ({ w: 10 + i, h: 10 }));
    const { layout, kids } = box(row, { type: LayoutType.HORIZONTAL, resizeMode: ResizeMode.CONTAINER });
    const pulse = [1, 1.25];
    let frame = 0;
    const growth = heapGrowthPerCall(() => {
      // The scale alternates from call to call, so the measured calls take the path that places
      // the children, and in CONTAINER mode the parent's width changes with it.
      kids[3]!.scaleX = pulse[frame++ % 2]!;
      layout.lateUpdate();
    });
    expect(growth).toBeLessThan(32);
    // The row did follow the pulse: the child after it sits where the last scale puts it.
    const w3 = 13 * kids[3]!.scaleX;
    // There is no spacing, so the two centres are half of each width apart: at scale 1.25 that is
    // 8.125 + 7 = 15.125.
    expect(kids[4]!.x - kids[3]!.x).toBeCloseTo(w3 / 2 + 14 / 2, 9);
  });

  it("leaves moved children alone while nothing it measures changed", () => {
    const { kids } = box([{ w: 100, h: 10 }], { type: LayoutType.HORIZONTAL });
    director.tick(1 / 60);
    // A child's own x is not something the layout measures. Had it placed the row again, the child
    // would be back at -150.
    kids[0]!.x = 33;
    director.tick(1 / 60);
    expect(kids[0]!.x).toBe(33);
  });

  it("updateLayout places them at once", () => {
    const { layout, kids } = box([{ w: 100, h: 10 }], { type: LayoutType.HORIZONTAL });
    kids[0]!.width = 300;
    // No frame runs between the new width and the check: 300 wide from the left edge -200 has its
    // centre at -50.
    layout.updateLayout();
    expect(kids[0]!.x).toBe(-50);
  });
});
