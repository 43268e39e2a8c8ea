import { SCALE_BY } from "./changeKinds";
import { Change, IntervalAction, type IntervalTicker } from "./IntervalAction";

/** Multiplies the node's scale by the given factors (2 doubles it). */
export class ScaleBy extends IntervalAction {
  constructor(
    duration: number,
    readonly fx: number,
    readonly fy: number,
  ) {
    super(duration);
  }

  makeChange(): Change {
    return new ScaleByChange(this);
  }
}

class ScaleByChange extends Change {
  override readonly kind = SCALE_BY;

  constructor(private readonly action: ScaleBy) {
    super();
  }

  // Numbers: the scale it starts from (x, y), the one it ends on (x, y), the one it is at (x, y).
  begin(at: IntervalTicker): void {
    const n = at.numbers;
    const c = at.changeAt;
    const x0 = at.node.scaleX;
    const y0 = at.node.scaleY;
    n[c] = x0;
    n[c + 1] = y0;
    n[c + 2] = x0 * this.action.fx;
    n[c + 3] = y0 * this.action.fy;
    n[c + 6] = this.action.fx;
    n[c + 7] = this.action.fy;
  }
}
