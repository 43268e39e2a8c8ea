/*
 * Checks how a picture's box is cut into measuring cells and how circles mark them as touched.
 * Grids are built from centred boxes and a matrix into the mask's space, so expected counts follow
 * from arithmetic on 16-point cells. Touched cells stay marked inside a grid, so the order of
 * `hitCircle` calls within a test matters.
 */
import { describe, expect, it } from "vitest";
import { Mat } from "../../../engine/math";
import { ellipseAlphaMap } from "../AlphaMap";
import { CoverageGrid } from "../CoverageGrid";

/** A picture box centred on its anchor. */
function box(w: number, h: number) {
  return { x: -w / 2, y: -h / 2, width: w, height: h };
}

describe("CoverageGrid.build", () => {
  // Each side is scaled, divided by 16 and rounded, with at least one cell: 170 / 16 = 10.6 gives
  // 11 columns, 90 / 16 = 5.6 gives 6 rows, and 5 / 16 rounds to 0 but is raised to 1.
  it.each([
    { what: "a 160 x 160 picture", w: 160, h: 160, toMask: Mat.identity(), cells: 100 },
    {
      what: "the same picture shown twice as large",
      w: 160,
      h: 160,
      toMask: Mat.fromTRS(0, 0, 0, 2, 2),
      cells: 400,
    },
    {
      what: "a picture shown at half size",
      w: 160,
      h: 160,
      toMask: Mat.fromTRS(30, 0, 0, 0.5, 0.5),
      cells: 25,
    },
    {
      what: "a 170 x 90 picture (cells stretch to fit)",
      w: 170,
      h: 90,
      toMask: Mat.identity(),
      cells: 11 * 6,
    },
    { what: "a picture smaller than a cell", w: 5, h: 5, toMask: Mat.identity(), cells: 1 },
  ])("cuts $what into cells of about 16 points of the mask's space", ({ w, h, toMask, cells }) => {
    expect(CoverageGrid.build(box(w, h), toMask, null).total).toBe(cells);
  });

  it("leaves out the cells over the clear corners of a round picture", () => {
    const whole = CoverageGrid.build(box(320, 320), Mat.identity(), null);
    const round = CoverageGrid.build(box(320, 320), Mat.identity(), ellipseAlphaMap());
    // The disc is pi/4 of its box; the cells on its rim count whole.
    expect(round.total / whole.total).toBeGreaterThan(Math.PI / 4);
    expect(round.total / whole.total).toBeLessThan(0.88);
    // This circle lies wholly within the corner cell (-160..-144 on both axes), which has no
    // opaque sample and so was left out.
    expect(round.hitCircle(-155, -155, 4)).toBe(0);
    expect(round.hitCircle(8, 8, 4)).toBe(1);
  });

  it.each([
    { what: "a box of no size", rect: box(0, 100), toMask: Mat.identity() },
    { what: "a picture scaled to nothing", rect: box(100, 100), toMask: Mat.fromTRS(0, 0, 0, 0, 0) },
  ])("measures nothing for $what", ({ rect, toMask }) => {
    const g = CoverageGrid.build(rect, toMask, null);
    expect(g.total).toBe(0);
    expect(g.hitCircle(0, 0, 50)).toBe(0);
  });
});

describe("CoverageGrid.hitCircle", () => {
  // 160 x 160 about the anchor: cell (5, 5) spans (0, 0) to (16, 16), its centre is (8, 8).
  const grid = () => CoverageGrid.build(box(160, 160), Mat.identity(), null);

  // Touching counts at equality: at radius 8 the side neighbours are exactly 8 away, while the
  // diagonal ones are sqrt(8² + 8²) = 11.3 away.
  it.each([
    { r: 7, touched: 1, why: "inside one cell" },
    { r: 8, touched: 5, why: "reaching the four edges exactly" },
    { r: 11, touched: 5, why: "short of the diagonal neighbours (11.3 away)" },
    { r: 12, touched: 9, why: "reaching the diagonal neighbours" },
  ])("a circle of radius $r at a cell's centre touches $touched cells: $why", ({ r, touched }) => {
    expect(grid().hitCircle(8, 8, r)).toBe(touched);
  });

  it("counts each cell once, however often it is painted", () => {
    const g = grid();
    expect(g.hitCircle(8, 8, 12)).toBe(9);
    expect(g.hitCircle(8, 8, 12)).toBe(0);
    // One cell to the right, the 3 x 3 block shares two columns with the first, so only its third
    // column is new.
    expect(g.hitCircle(24, 8, 12)).toBe(3);
    expect(g.hitCount).toBe(12);
  });

  it.each([
    { x: 200, y: 0, r: 30, why: "right of the picture" },
    { x: 0, y: -120, r: 30, why: "below it" },
    { x: 0, y: 0, r: 0, why: "of no size" },
  ])("a circle $why touches nothing", ({ x, y, r }) => {
    expect(grid().hitCircle(x, y, r)).toBe(0);
  });

  it("finds the cells of a moved, turned picture in the mask's space", () => {
    // A quarter turn about (100, 0): the picture's cell at (0..16, 0..16) lies at (100..116, -16..0).
    const g = CoverageGrid.build(box(160, 160), Mat.fromTRS(100, 0, 90, 1, 1), null);
    expect(g.total).toBe(100);
    expect(g.hitCircle(108, -8, 7)).toBe(1);
    // The turned picture spans x from 20 to 180, and this circle ends at 15.
    expect(g.hitCircle(8, 8, 7)).toBe(0);
  });

  it("starts counting again after clearHits", () => {
    const g = grid();
    g.hitCircle(0, 0, 40);
    g.clearHits();
    expect(g.hitCount).toBe(0);
    // The first circle had covered this cell, so a 1 here shows that its flag was cleared along
    // with the count.
    expect(g.hitCircle(8, 8, 7)).toBe(1);
  });
});
