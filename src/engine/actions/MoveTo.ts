import { Change, IntervalAction, type IntervalTicker, lerpAt } from "./IntervalAction";

// Bound once as this module's own, so that a frame does not look it up.
const mix = lerpAt;

/** Moves the node in a straight line to a position in its parent's space. */
export class MoveTo extends IntervalAction {
  constructor(
    duration: number,
    readonly x: number,
    readonly y: number,
  ) {
    super(duration);
  }

  makeChange(): Change {
    return new MoveToChange(this);
  }
}

class MoveToChange extends Change {
  constructor(private readonly action: MoveTo) {
    super();
  }

  // Numbers: where it starts (x, y), where it ends (x, y), where it is (x, y).
  begin(at: IntervalTicker): void {
    const n = at.numbers;
    const c = at.changeAt;
    n[c] = at.node.x;
    n[c + 1] = at.node.y;
    n[c + 2] = this.action.x;
    n[c + 3] = this.action.y;
  }

  update(at: IntervalTicker): void {
    const n = at.numbers;
    const c = at.changeAt;
    mix(n, c + 4, c, c + 2, at.progressAt);
    mix(n, c + 5, c + 1, c + 3, at.progressAt);
    at.node.setPositionAt(n, c + 4, c + 5);
  }
}
