/*
 * Checks the conversions between the runtime's y-up space and the view's y-down space, and the
 * fills, tints and pixel buffers that go with them. The transform cases send a point through the
 * runtime's matrix and its mirror image through the converted transform; the two results must
 * agree once y is negated. The other cases compare literal inputs with literal results. No case
 * shares state with another, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { Mat } from "../../math";
import {
  captureFrame,
  fillPart,
  flipRows,
  mirrorAffine,
  radialFillOutline,
  tintOf,
  unpremultiply,
  viewRect,
  viewTransform,
} from "../convert";

/**
 * Takes any object with the six affine fields, so the same helper serves the matrix built by hand,
 * the mirrored one and a frame's `toTexture`.
 */
const apply = (
  m: { a: number; b: number; c: number; d: number; tx: number; ty: number },
  x: number,
  y: number,
) => ({
  x: m.a * x + m.c * y + m.tx,
  y: m.b * x + m.d * y + m.ty,
});

describe("from the runtime's space to the view's", () => {
  it.each([
    { x: 10, y: 20, angle: 0, sx: 1, sy: 1 },
    { x: -5, y: 7, angle: 90, sx: 2, sy: 0.5 },
    { x: 3, y: -4, angle: -37, sx: -1, sy: 1.5 },
  ])(
    "a node at ($x, $y) turned $angle° maps every point as the mirrored world does",
    ({ x, y, angle, sx, sy }) => {
      const m = Mat.fromTRS(x, y, angle, sx, sy);
      const v = viewTransform(x, y, angle, sx, sy);
      // The view's own transform: scale, then rotate (clockwise on a y-down screen), then move.
      const view = {
        a: Math.cos(v.rotation) * v.scaleX,
        b: Math.sin(v.rotation) * v.scaleX,
        c: -Math.sin(v.rotation) * v.scaleY,
        d: Math.cos(v.rotation) * v.scaleY,
        tx: v.x,
        ty: v.y,
      };
      for (const [px, py] of [
        [0, 0],
        [12, -3],
        [-8, 9],
      ] as const) {
        const world = m.apply({ x: px, y: py });
        // The local point is mirrored going in and the world y coming out. In the first case (12,
        // -3) lands at (22, 17) in the world, while (12, 3) lands at (22, -17) on the view.
        const onView = apply(view, px, -py);
        expect(onView.x).toBeCloseTo(world.x, 9);
        expect(onView.y).toBeCloseTo(-world.y, 9);
        const mirrored = apply(mirrorAffine(m), px, -py);
        expect(mirrored.x).toBeCloseTo(world.x, 9);
        expect(mirrored.y).toBeCloseTo(-world.y, 9);
      }
    },
  );

  // With y down, a rectangle's y is its top edge. Anchor y 0 puts the whole 50 of height above the
  // node, so y is -50; anchor y 1 hangs it below, so y is 0.
  it.each([
    { w: 100, h: 50, ax: 0.5, ay: 0.5, rect: { x: -50, y: -25, width: 100, height: 50 } },
    { w: 100, h: 50, ax: 0, ay: 0, rect: { x: 0, y: -50, width: 100, height: 50 } },
    { w: 100, h: 50, ax: 1, ay: 1, rect: { x: -100, y: 0, width: 100, height: 50 } },
  ])("the content rectangle of anchor ($ax, $ay) lies at $rect", ({ w, h, ax, ay, rect }) => {
    expect(viewRect(w, h, ax, ay)).toEqual(rect);
  });

  it("captures a frame centred on the node's anchor, top row first", () => {
    const world = Mat.fromTRS(300, 500, 0, 1, 1);
    const f = captureFrame(world, 200, 100);
    // Half the size is taken off the node's place: 300 - 200 / 2 = 200 and 500 - 100 / 2 = 450.
    expect([f.left, f.bottom]).toEqual([200, 450]);
    // The anchor lands in the middle; a point above it (y up) lands nearer the top row.
    expect(apply(f.toTexture, 0, 0)).toEqual({ x: 100, y: 50 });
    expect(apply(f.toTexture, 0, -40)).toEqual({ x: 100, y: 10 });
  });

  // Channels are rounded and held within 0 to 255 before they are packed with red highest: 300
  // becomes ff, -4 becomes 00 and 127.6 becomes 80.
  it.each([
    { c: { r: 255, g: 0, b: 0 }, tint: 0xff0000 },
    { c: { r: 18, g: 52, b: 86 }, tint: 0x123456 },
    { c: { r: 300, g: -4, b: 127.6 }, tint: 0xff0080 },
  ])("colour $c tints as $tint", ({ c, tint }) => {
    expect(tintOf(c)).toBe(tint);
  });
});

describe("filled sprites", () => {
  it.each([
    {
      name: "half, from the left",
      vertical: false,
      start: 0,
      range: 0.5,
      part: { x: 0, y: 0, width: 0.5, height: 1 },
    },
    {
      name: "half, from the bottom",
      vertical: true,
      start: 0,
      range: 0.5,
      part: { x: 0, y: 0.5, width: 1, height: 0.5 },
    },
    {
      name: "a middle band",
      vertical: true,
      start: 0.25,
      range: 0.5,
      part: { x: 0, y: 0.25, width: 1, height: 0.5 },
    },
    {
      name: "past the end",
      vertical: false,
      start: 0.8,
      range: 0.5,
      part: { x: 0.8, y: 0, width: 0.2, height: 1 },
    },
  ])("$name", ({ vertical, start, range, part }) => {
    const p = fillPart(vertical, start, range);
    // Parts are fractions of the picture with y counted from its top, so a fill from the bottom
    // starts at 1 - 0 - 0.5 = 0.5. A range running past the end is cut, 0.8 + 0.5 leaving a width
    // of 0.2, which floating point only approximates.
    expect(p.x).toBeCloseTo(part.x, 12);
    expect(p.y).toBeCloseTo(part.y, 12);
    expect(p.width).toBeCloseTo(part.width, 12);
    expect(p.height).toBeCloseTo(part.height, 12);
  });

  it("draws a radial fill as a pie from the top, clockwise, covering the corners", () => {
    const rect = { x: -50, y: -50, width: 100, height: 100 };
    expect(radialFillOutline(rect, 0, 0)).toEqual([]);
    const quarter = radialFillOutline(rect, 0, 0.25);
    const pts: { x: number; y: number }[] = [];
    // The outline is a flat list, x and y in turn, with the pie's centre as its first point.
    for (let i = 0; i < quarter.length; i += 2) pts.push({ x: quarter[i]!, y: quarter[i + 1]! });
    expect(pts[0]).toEqual({ x: 0, y: 0 });
    // Starts straight up (y down on the view) and ends to the right: the top-right quarter.
    expect(pts[1]!.x).toBeCloseTo(0, 9);
    expect(pts[1]!.y).toBeLessThan(-70);
    expect(pts.at(-1)!.x).toBeGreaterThan(70);
    expect(pts.at(-1)!.y).toBeCloseTo(0, 9);
    // The corners lie about 70.7 from the centre; a rim point any nearer could leave a corner of
    // the picture uncut. The centre itself is skipped.
    for (const p of pts.slice(1)) expect(Math.hypot(p.x, p.y)).toBeGreaterThanOrEqual(Math.hypot(50, 50));
  });
});

describe("pixels read back", () => {
  it("turns premultiplied colours straight, leaving opaque and empty pixels alone", () => {
    const px = new Uint8Array([128, 64, 0, 128, 10, 20, 30, 255, 0, 0, 0, 0, 255, 255, 255, 255]);
    // Works in place. At alpha 128 a channel of 64 becomes 64 x 255 / 128 = 127.5, stored as 128,
    // and alpha itself stays as it was.
    unpremultiply(px);
    expect([...px]).toEqual([255, 128, 0, 128, 10, 20, 30, 255, 0, 0, 0, 0, 255, 255, 255, 255]);
  });

  it("reverses the order of rows", () => {
    const rows = new Uint8Array([1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3]);
    // One pixel wide and three high: a row is four bytes, and the bytes inside it keep their
    // order.
    expect([...flipRows(rows, 1, 3)]).toEqual([3, 3, 3, 3, 2, 2, 2, 2, 1, 1, 1, 1]);
  });
});
