import type { Vec2 } from "../math";
import { INCREMENTS_SIZE, nextIncrement, resetIncrements } from "./Increments";
import { Change, IntervalAction, type IntervalTicker } from "./IntervalAction";

// Bound once as this module's own, so that a frame does not look them up.
const next = nextIncrement;
const reset = resetIncrements;
/** Where y's increments follow x's in a run's numbers. */
const Y = INCREMENTS_SIZE;

/** Two control points and an end point of a cubic curve. */
export type BezierPoints = readonly [Vec2, Vec2, Vec2];

/** Frozen copies of the points, so that the action stays immutable. */
export function copyPoints([c1, c2, end]: BezierPoints): BezierPoints {
  const copy = (p: Vec2): Vec2 => Object.freeze({ x: p.x, y: p.y });
  return Object.freeze([copy(c1), copy(c2), copy(end)] as const);
}

/**
 * Writes into `out` the point at `t` of the cubic curve from (x0, y0) through the
 * controls to the end; exactly the end at 1. Returns `out`.
 */
export function curvePoint(x0: number, y0: number, [c1, c2, end]: BezierPoints, t: number, out: Vec2): Vec2 {
  if (t === 1) {
    out.x = end.x;
    out.y = end.y;
    return out;
  }
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  out.x = a * x0 + b * c1.x + c * c2.x + d * end.x;
  out.y = a * y0 + b * c1.y + c * c2.y + d * end.y;
  return out;
}

/** Moves the node along a cubic curve whose points are offsets from its start; adds up with other moves. */
export class BezierBy extends IntervalAction {
  readonly points: BezierPoints;

  constructor(duration: number, points: BezierPoints) {
    super(duration);
    this.points = copyPoints(points);
  }

  makeChange(): Change {
    return new BezierByChange(this);
  }
}

/** The point a curve's change works out, reused (the node keeps numbers, not the point). */
const onCurve: Vec2 = { x: 0, y: 0 };

class BezierByChange extends Change {
  constructor(private readonly action: BezierBy) {
    super();
  }

  // Numbers: the increments of x and of y.
  begin(at: IntervalTicker): void {
    const n = at.numbers;
    const c = at.changeAt;
    reset(n, c, at.node.x);
    reset(n, c + Y, at.node.y);
  }

  override update(at: IntervalTicker): void {
    const n = at.numbers;
    const c = at.changeAt;
    const node = at.node;
    const o = curvePoint(0, 0, this.action.points, n[at.progressAt]!, onCurve);
    node.setPosition(next(n, c, node.x, o.x), next(n, c + Y, node.y, o.y));
  }
}
