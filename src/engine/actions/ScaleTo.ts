import { Change, IntervalAction, type IntervalTicker, lerpAt } from "./IntervalAction";

// Bound once as this module's own, so that a frame does not look it up.
const mix = lerpAt;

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

  update(at: IntervalTicker): void {
    const n = at.numbers;
    const c = at.changeAt;
    mix(n, c + 4, c, c + 2, at.progressAt);
    mix(n, c + 5, c + 1, c + 3, at.progressAt);
    at.node.setScaleAt(n, c + 4, c + 5);
  }
}
