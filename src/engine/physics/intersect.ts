import { type Rect, rectFromPoints, type Vec2 } from "../math";
import type { Collider } from "./Collider";

/** A collider's shape in world space: an outline (concave allowed) or a circle. */
export type WorldShape =
  | { readonly kind: "polygon"; readonly points: readonly Vec2[] }
  | { readonly kind: "circle"; readonly center: Vec2; readonly radius: number };

/** Touching counts as meeting; this absorbs rounding on shared edges and corners. */
const EPS = 1e-9;

const ORIGIN: Vec2 = { x: 0, y: 0 };

function cross(o: Vec2, a: Vec2, b: Vec2): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

/** Distance from a point to the segment from a to b (a point when a equals b). */
export function distanceToSegment(p: Vec2, a: Vec2, b: Vec2): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const t = len2 > 0 ? Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2)) : 0;
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/** Whether two segments share at least one point. */
export function segmentsIntersect(a1: Vec2, a2: Vec2, b1: Vec2, b2: Vec2): boolean {
  const d1 = cross(b1, b2, a1);
  const d2 = cross(b1, b2, a2);
  const d3 = cross(a1, a2, b1);
  const d4 = cross(a1, a2, b2);
  const straddles = (u: number, v: number): boolean => (u > EPS && v < -EPS) || (u < -EPS && v > EPS);
  if (straddles(d1, d2) && straddles(d3, d4)) return true;
  // Touching and collinear overlaps: an end of one lies on the other.
  return (
    distanceToSegment(a1, b1, b2) <= EPS ||
    distanceToSegment(a2, b1, b2) <= EPS ||
    distanceToSegment(b1, a1, a2) <= EPS ||
    distanceToSegment(b2, a1, a2) <= EPS
  );
}

/** Whether a point lies inside a polygon or on its outline; concave outlines are fine. */
export function pointInPolygon(p: Vec2, polygon: readonly Vec2[]): boolean {
  const n = polygon.length;
  if (n === 0) return false;
  let inside = false;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const a = polygon[i]!;
    const b = polygon[j]!;
    if (distanceToSegment(p, a, b) <= EPS) return true;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** Whether two polygons meet: their edges cross or touch, or one lies inside the other. */
export function polygonsOverlap(a: readonly Vec2[], b: readonly Vec2[]): boolean {
  if (a.length === 0 || b.length === 0) return false;
  for (let i = 0, j = a.length - 1; i < a.length; j = i++) {
    for (let k = 0, l = b.length - 1; k < b.length; l = k++) {
      if (segmentsIntersect(a[j]!, a[i]!, b[l]!, b[k]!)) return true;
    }
  }
  return pointInPolygon(a[0]!, b) || pointInPolygon(b[0]!, a);
}

/** Whether a polygon and a circle meet: the centre is inside, or an edge comes within the radius. */
export function polygonCircleOverlap(polygon: readonly Vec2[], center: Vec2, radius: number): boolean {
  if (polygon.length === 0 || radius < 0) return false;
  if (pointInPolygon(center, polygon)) return true;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    if (distanceToSegment(center, polygon[j]!, polygon[i]!) <= radius + EPS) return true;
  }
  return false;
}

/** Whether two circles meet. */
export function circlesOverlap(c1: Vec2, r1: number, c2: Vec2, r2: number): boolean {
  if (r1 < 0 || r2 < 0) return false;
  return Math.hypot(c1.x - c2.x, c1.y - c2.y) <= r1 + r2 + EPS;
}

/** Whether a world point lies in a shape (its outline included). */
export function shapeContainsPoint(shape: WorldShape, p: Vec2): boolean {
  if (shape.kind === "polygon") return pointInPolygon(p, shape.points);
  return Math.hypot(p.x - shape.center.x, p.y - shape.center.y) <= shape.radius + EPS;
}

/** Whether two world shapes meet (overlap, touch or contain one another). */
export function shapesOverlap(a: WorldShape, b: WorldShape): boolean {
  if (a.kind === "polygon") {
    return b.kind === "polygon"
      ? polygonsOverlap(a.points, b.points)
      : polygonCircleOverlap(a.points, b.center, b.radius);
  }
  return b.kind === "polygon"
    ? polygonCircleOverlap(b.points, a.center, a.radius)
    : circlesOverlap(a.center, a.radius, b.center, b.radius);
}

/** The shape moved by a world offset. */
export function shiftShape(shape: WorldShape, offset: Vec2): WorldShape {
  if (offset.x === 0 && offset.y === 0) return shape;
  if (shape.kind === "polygon") {
    return { kind: "polygon", points: shape.points.map((p) => ({ x: p.x + offset.x, y: p.y + offset.y })) };
  }
  return {
    kind: "circle",
    center: { x: shape.center.x + offset.x, y: shape.center.y + offset.y },
    radius: shape.radius,
  };
}

/** The smallest world rectangle holding the shape. */
export function shapeBounds(shape: WorldShape): Rect {
  if (shape.kind === "polygon") return rectFromPoints(shape.points);
  const { center: c, radius: r } = shape;
  return { x: c.x - r, y: c.y - r, width: 2 * r, height: 2 * r };
}

/**
 * Whether two colliders' world shapes meet, each first moved by its own world offset
 * (a drag asks where its tool would land, or where it would be if it were nudged).
 * A disabled collider, or one on an inactive node, meets nothing.
 *
 * `collidersOverlap(knife, cakeBox, { x: 0, y: -20 })`
 */
export function collidersOverlap(
  a: Collider,
  b: Collider,
  offsetA: Vec2 = ORIGIN,
  offsetB: Vec2 = ORIGIN,
): boolean {
  if (!a.enabledInHierarchy || !b.enabledInHierarchy) return false;
  const sa = a.worldShape();
  const sb = b.worldShape();
  if (!sa || !sb) return false;
  return shapesOverlap(shiftShape(sa, offsetA), shiftShape(sb, offsetB));
}
