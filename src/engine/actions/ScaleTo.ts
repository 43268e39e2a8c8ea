import { SCALE } from "./changeKinds";
import { Change, IntervalAction, type IntervalTicker } from "./IntervalAction";

/** Scales the node to the given x and y scale. */
export class ScaleTo extends IntervalAction {
  constructor(
    duration: number,
    readonly sx: number,
    readonly sy: number,
  ) {
    super(duration);
  }

  makeChange(): Change {
    return new ScaleToChange(this);
  }
}

class ScaleToChange extends Change {
  override readonly kind = SCALE;

  constructor(private readonly action: ScaleTo) {
    super();
  }

  // Numbers: the scale it starts from (x, y), the one it ends on (x, y), the one it is at (x, y).
  begin(at: IntervalTicker): void {
    const n = at.numbers;
    const c = at.changeAt;
    n[c] = at.node.scaleX;
    n[c + 1] = at.node.scaleY;
    n[c + 2] = this.action.sx;
    n[c + 3] = this.action.sy;
  }
}
