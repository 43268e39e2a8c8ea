import type { Vec2 } from "../math";
import type { Node } from "../Node";
import { Increments } from "./Increments";
import { Change, IntervalAction, type IntervalTicker } from "./IntervalAction";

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

class BezierByChange extends Change {
  private readonly x = new Increments();
  private readonly y = new Increments();
  private readonly offset: Vec2 = { x: 0, y: 0 };
  private readonly points: BezierPoints;

  constructor(action: BezierBy) {
    super();
    this.points = action.points;
  }

  begin(node: Node): void {
    this.x.reset(node.x);
    this.y.reset(node.y);
  }

  update(at: IntervalTicker): void {
    const t = at.progress;
    const node = at.node;
    const o = curvePoint(0, 0, this.points, t, this.offset);
    node.setPosition(this.x.next(node.x, o.x), this.y.next(node.y, o.y));
  }
}
