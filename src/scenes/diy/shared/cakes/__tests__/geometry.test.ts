/*
 * Checks for each cake shape that the outline, the cream path, the hit test and the eating alpha
 * map describe the same cake. Cake space has y up while SVG and picture coordinates have y down,
 * so points are converted through the top box's left and top edges before they are compared. The
 * alpha map is read from the registry, which the import of the alpha module fills.
 */
import { describe, expect, it } from "vitest";
import { registeredAlphaMap } from "../../../../../kit/mask/AlphaMap";
import { onCake } from "../alpha";
import {
  CAKE_PIC,
  CAKE_SHAPES,
  creamPath,
  OUTLINE_POINTS,
  onTop,
  SIDE,
  svgPoints,
  TOP_OUTLINE,
  topBox,
} from "../geometry";
import { CAKE_PICTURES, OCCASION_PIC } from "../layout";

/** The corners of an SVG path of straight pieces. */
function corners(d: string): [number, number][] {
  // Reads M and L commands with a space between the numbers; a curve would be skipped and show up
  // as a wrong corner count.
  return [...d.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
}

describe.each(CAKE_SHAPES)("the %s cake's top", (shape) => {
  const outline = TOP_OUTLINE[shape];
  const box = topBox(shape);

  it("is one anticlockwise outline that a cream of its box's size traces corner for corner", () => {
    expect(outline).toHaveLength(OUTLINE_POINTS);
    let area = 0;
    outline.forEach((p, i) => {
      const q = outline[(i + 1) % outline.length]!;
      // The shoelace sum, twice the signed area: with y up, (0,0), (1,0), (0,1) gives +1, and the
      // reverse order gives -1.
      area += p.x * q.y - q.x * p.y;
    });
    expect(area).toBeGreaterThan(0);
    const cream = corners(creamPath(shape));
    expect(cream).toHaveLength(outline.length);
    cream.forEach(([x, y], i) => {
      // Cream picture coordinates (y down) back in cake space.
      expect(x + box.x - box.w / 2).toBeCloseTo(outline[i]!.x, 1);
      expect(box.y + box.h / 2 - y).toBeCloseTo(outline[i]!.y, 1);
      expect(x).toBeGreaterThanOrEqual(-0.01);
      expect(x).toBeLessThanOrEqual(box.w + 0.01);
      expect(y).toBeGreaterThanOrEqual(-0.01);
      expect(y).toBeLessThanOrEqual(box.h + 0.01);
    });
  });

  it("holds its middle and nothing beyond its box; an inset outline stays inside it", () => {
    expect(onTop(shape, { x: box.x, y: box.y })).toBe(true);
    for (const [dx, dy] of [
      [box.w / 2 + 2, 0],
      [-box.w / 2 - 2, 0],
      [0, box.h / 2 + 2],
      [0, -box.h / 2 - 2],
    ] as const)
      expect(onTop(shape, { x: box.x + dx, y: box.y + dy })).toBe(false);
    const left = box.x - box.w / 2;
    const top = box.y + box.h / 2;
    // The points are inset by 12 and relative to the box's top-left corner with y down, hence x +
    // left and top - y.
    for (const [x, y] of svgPoints(shape, left, top, 12))
      expect(onTop(shape, { x: x + left, y: top - y })).toBe(true);
  });

  it("stands with its side inside the plain cake's picture", () => {
    // Leaves at least 6 free at each edge of the picture; the width check takes both sides at
    // once, hence 12.
    expect(box.y + box.h / 2).toBeLessThanOrEqual(CAKE_PIC.h / 2 - 6);
    expect(box.y - box.h / 2 - SIDE).toBeGreaterThanOrEqual(-CAKE_PIC.h / 2 + 6);
    expect(box.w).toBeLessThanOrEqual(CAKE_PIC.w - 12);
  });

  it("counts the top and the side as cake for eating, not the air above it", () => {
    expect(onCake(shape, box.x, box.y)).toBe(true);
    expect(onCake(shape, box.x, box.y - box.h / 2 - SIDE / 2)).toBe(true);
    expect(onCake(shape, box.x, box.y + box.h / 2 + 4)).toBe(false);
    expect(onCake(shape, box.x, box.y - box.h / 2 - SIDE - 4)).toBe(false);
    const map = registeredAlphaMap(CAKE_PICTURES.occasion("wedding", shape))!;
    // The inverse of the map's own u * w - ox, so the lookup lands on the box's middle.
    const u = (OCCASION_PIC.ox + box.x) / OCCASION_PIC.w;
    expect(map.opacityAt(u, (OCCASION_PIC.oy - box.y) / OCCASION_PIC.h)).toBe(1);
    expect(map.opacityAt(u, 0.02)).toBe(0);
  });
});
