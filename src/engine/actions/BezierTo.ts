import type { Node } from "../Node";
import { type BezierPoints, copyPoints, curvePoint } from "./BezierBy";
import { IntervalAction, type Updater } from "./IntervalAction";

/** Moves the node along a cubic curve to an end point, both controls in its parent's space. */
export class BezierTo extends IntervalAction {
  readonly points: BezierPoints;

  constructor(duration: number, points: BezierPoints) {
    super(duration);
    this.points = copyPoints(points);
  }

  start(node: Node): Updater {
    const p0 = node.position;
    const points = this.points;
    return (t) => {
      const p = curvePoint(p0, points, t);
      node.setPosition(p.x, p.y);
    };
  }
}
