import type { Vec2 } from "../math";
import type { Node } from "../Node";
import { type BezierPoints, copyPoints, curvePoint } from "./BezierBy";
import { Change, IntervalAction, type IntervalTicker } from "./IntervalAction";

/** Moves the node along a cubic curve to an end point, both controls in its parent's space. */
export class BezierTo extends IntervalAction {
  readonly points: BezierPoints;

  constructor(duration: number, points: BezierPoints) {
    super(duration);
    this.points = copyPoints(points);
  }

  makeChange(): Change {
    return new BezierToChange(this);
  }
}

class BezierToChange extends Change {
  private sx = 0;
  private sy = 0;
  private readonly at: Vec2 = { x: 0, y: 0 };
  private readonly points: BezierPoints;

  constructor(action: BezierTo) {
    super();
    this.points = action.points;
  }

  begin(node: Node): void {
    this.sx = node.x;
    this.sy = node.y;
  }

  update(at: IntervalTicker): void {
    const t = at.progress;
    const p = curvePoint(this.sx, this.sy, this.points, t, this.at);
    at.node.setPosition(p.x, p.y);
  }
}
