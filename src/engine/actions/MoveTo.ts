import { MOVE_TO } from "./changeKinds";
import { Change, IntervalAction, type IntervalTicker } from "./IntervalAction";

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
  override readonly kind = MOVE_TO;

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
}
