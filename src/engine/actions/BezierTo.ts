import type { Vec2 } from "../math";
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

/** The point the change works out, reused (the node keeps numbers, not the point). */
const onCurve: Vec2 = { x: 0, y: 0 };

class BezierToChange extends Change {
  constructor(private readonly action: BezierTo) {
    super();
  }

  // Numbers: where it starts (x, y).
  begin(at: IntervalTicker): void {
    const n = at.numbers;
    const c = at.changeAt;
    n[c] = at.node.x;
    n[c + 1] = at.node.y;
  }

  override update(at: IntervalTicker): void {
    const n = at.numbers;
    const c = at.changeAt;
    const p = curvePoint(n[c]!, n[c + 1]!, this.action.points, n[at.progressAt]!, onCurve);
    at.node.setPosition(p.x, p.y);
  }
}
