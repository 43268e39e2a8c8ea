/*
 * Tests the plain geometry functions on bare points, with no nodes or colliders involved. Shapes
 * come from two small builders and a concave "U", whose notch separates true outline tests from
 * bounding-box ones. The cases lean on the borders: touching counts as meeting, full containment
 * counts although no edges cross, and empty outlines meet nothing.
 */
import { describe, expect, it } from "vitest";
import type { Vec2 } from "../../math";
import {
  circlesOverlap,
  pointInPolygon,
  polygonCircleOverlap,
  polygonsOverlap,
  segmentsIntersect,
} from "../intersect";

/**
 * Reads the numbers in pairs, so `pts(0, 0, 10, 5)` gives (0, 0) and (10, 5); the count must be
 * even.
 */
const pts = (...xy: number[]): Vec2[] => {
  const out: Vec2[] = [];
  for (let i = 0; i < xy.length; i += 2) out.push({ x: xy[i]!, y: xy[i + 1]! });
  return out;
};

/** A "U": 30 x 30 with a notch x 10..20, y 10..30 cut from the top. */
const U = pts(0, 0, 30, 0, 30, 30, 20, 30, 20, 10, 10, 10, 10, 30, 0, 30);
const square = (x: number, y: number, size: number): Vec2[] =>
  pts(x, y, x + size, y, x + size, y + size, x, y + size);

describe("segments", () => {
  it.each([
    ["crossing", pts(0, 0, 10, 10, 0, 10, 10, 0), true],
    ["parallel", pts(0, 0, 10, 0, 0, 1, 10, 1), false],
    ["collinear and overlapping", pts(0, 0, 10, 0, 5, 0, 15, 0), true],
    ["collinear and apart", pts(0, 0, 10, 0, 11, 0, 15, 0), false],
    ["one ending on the other", pts(0, 0, 10, 0, 5, 5, 5, 0), true],
    ["one stopping just short", pts(0, 0, 10, 0, 5, 5, 5, 0.01), false],
  ])("%s", (_, [a1, a2, b1, b2], meet) => {
    // Collinear segments make all four cross products 0, so the crossing test cannot decide them;
    // the distance from an end to the other segment does. The gap of 0.01 is far above the
    // tolerance of 1e-9.
    expect(segmentsIntersect(a1!, a2!, b1!, b2!)).toBe(meet);
  });
});

describe("point in a concave polygon", () => {
  it.each([
    ["in the left arm", 5, 20, true],
    ["in the right arm", 25, 20, true],
    ["in the notch", 15, 20, false],
    ["in the base under the notch", 15, 5, true],
    ["on the notch's floor", 15, 10, true],
    ["on the outer edge", 30, 15, true],
    ["on a corner", 0, 0, true],
    ["beside it", 35, 15, false],
    ["above the notch", 15, 35, false],
  ])("%s (%d, %d)", (_, x, y, inside) => {
    // Crossings to the right of the point are counted: from (15, 20) they are x = 20 and x = 30,
    // an even number, so outside; from (5, 20) there are three. Points on the outline are accepted
    // before any counting.
    expect(pointInPolygon({ x, y }, U)).toBe(inside);
  });

  it("finds nothing in an empty outline", () => {
    expect(pointInPolygon({ x: 0, y: 0 }, [])).toBe(false);
  });
});

describe("polygon against polygon", () => {
  it.each([
    ["sitting in the notch, inside the bounding box", square(12, 12, 6), false],
    ["crossing an arm", square(5, 15, 10), true],
    ["wholly inside the base, no edges crossing", square(12, 2, 6), true],
    ["holding the whole U", square(-10, -10, 50), true],
    ["sharing an edge", square(30, 0, 10), true],
    ["apart", square(40, 40, 10), false],
    ["empty", [], false],
  ])("a square %s", (_, other, meet) => {
    // Asking both ways exercises both containment checks: the square in the base is found by its
    // own first corner, which is the second argument's in one call and the first's in the other.
    expect(polygonsOverlap(U, other)).toBe(meet);
    expect(polygonsOverlap(other, U)).toBe(meet);
  });
});

describe("polygon against circle", () => {
  it.each([
    ["centre inside", square(0, 0, 10), 5, 5, 1, true],
    ["centre outside, an edge within reach", square(0, 0, 10), 12, 5, 2.5, true],
    ["off a corner, inside the bounding boxes", square(0, 0, 10), 12, 12, 2.5, false],
    ["just reaching a corner", square(0, 0, 10), 12, 12, 3, true],
    ["holding the whole square", square(0, 0, 10), 5, 5, 100, true],
    ["in the notch, clear of its walls", U, 15, 20, 4, false],
    ["in the notch, touching a wall", U, 15, 20, 5.5, true],
  ])("%s", (_, polygon, cx, cy, r, meet) => {
    // The corner (10, 10) is 2.83 from (12, 12), so a radius of 2.5 misses and 3 meets. In the
    // notch the walls are 5 away.
    expect(polygonCircleOverlap(polygon, { x: cx, y: cy }, r)).toBe(meet);
  });
});

describe("circle against circle", () => {
  it.each([
    ["apart", 1, 3, 1, false],
    ["touching", 1, 2, 1, true],
    ["overlapping", 1, 1.5, 1, true],
    ["one inside the other", 5, 0.5, 0.1, true],
  ])("%s", (_, r1, dx, r2, meet) => {
    expect(circlesOverlap({ x: 0, y: 0 }, r1, { x: dx, y: 0 }, r2)).toBe(meet);
  });
});
