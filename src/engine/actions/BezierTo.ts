import type { Vec2 } from "../math";
import type { Node } from "../Node";
import { type BezierPoints, copyPoints, curvePoint } from "./BezierBy";
import { IntervalAction, IntervalTicker } from "./IntervalAction";

/** Moves the node along a cubic curve to an end point, both controls in its parent's space. */
export class BezierTo extends IntervalAction {
  readonly points: BezierPoints;

  constructor(duration: number, points: BezierPoints) {
    super(duration);
    this.points = copyPoints(points);
  }

  makeTicker(node: Node): IntervalTicker {
    return new BezierToTicker(node, this);
  }
}

class BezierToTicker extends IntervalTicker {
  private sx = 0;
  private sy = 0;
  private readonly at: Vec2 = { x: 0, y: 0 };
  private readonly points: BezierPoints;

  constructor(node: Node, action: BezierTo) {
    super(node, action.duration);
    this.points = action.points;
  }

  begin(): void {
    this.sx = this.node.x;
    this.sy = this.node.y;
  }

  update(t: number): void {
    const p = curvePoint(this.sx, this.sy, this.points, t, this.at);
    this.node.setPosition(p.x, p.y);
  }
}
