import type { Vec2 } from "../math";
import type { Node } from "../Node";
import { Increments } from "./Increments";
import { IntervalAction, type Updater } from "./IntervalAction";

/** Two control points and an end point of a cubic curve. */
export type BezierPoints = readonly [Vec2, Vec2, Vec2];

/** Frozen copies of the points, so that the action stays immutable. */
export function copyPoints([c1, c2, end]: BezierPoints): BezierPoints {
  const copy = (p: Vec2): Vec2 => Object.freeze({ x: p.x, y: p.y });
  return Object.freeze([copy(c1), copy(c2), copy(end)] as const);
}

/** The point at `t` of the cubic curve from `p0` through the controls to the end; exactly the end at 1. */
export function curvePoint(p0: Vec2, [c1, c2, end]: BezierPoints, t: number): Vec2 {
  if (t === 1) return { x: end.x, y: end.y };
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return { x: a * p0.x + b * c1.x + c * c2.x + d * end.x, y: a * p0.y + b * c1.y + c * c2.y + d * end.y };
}

const ORIGIN: Vec2 = Object.freeze({ x: 0, y: 0 });

/** Moves the node along a cubic curve whose points are offsets from its start; adds up with other moves. */
export class BezierBy extends IntervalAction {
  readonly points: BezierPoints;

  constructor(duration: number, points: BezierPoints) {
    super(duration);
    this.points = copyPoints(points);
  }

  start(node: Node): Updater {
    const x = new Increments(node.x);
    const y = new Increments(node.y);
    const points = this.points;
    return (t) => {
      const o = curvePoint(ORIGIN, points, t);
      node.setPosition(x.next(node.x, o.x), y.next(node.y, o.y));
    };
  }
}
