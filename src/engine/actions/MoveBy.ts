import { MOVE_BY } from "./changeKinds";
import { INCREMENTS_SIZE, resetIncrements } from "./Increments";
import { Change, IntervalAction, type IntervalTicker } from "./IntervalAction";

const reset = resetIncrements;
/** Where y's increments follow x's in a run's numbers. */
const Y = INCREMENTS_SIZE;

/** Moves the node in a straight line by an offset; adds up with other moves made meanwhile. */
export class MoveBy extends IntervalAction {
  constructor(
    duration: number,
    readonly dx: number,
    readonly dy: number,
  ) {
    super(duration);
  }

  makeChange(): Change {
    return new MoveByChange(this);
  }
}

class MoveByChange extends Change {
  override readonly kind = MOVE_BY;

  constructor(private readonly action: MoveBy) {
    super();
  }

  // Numbers: the increments of x and of y, the whole offset (x, y), where the node is (x, y), the offset now.
  begin(at: IntervalTicker): void {
    const n = at.numbers;
    const c = at.changeAt;
    reset(n, c, at.node.x);
    reset(n, c + Y, at.node.y);
    n[c + 2 * Y] = this.action.dx;
    n[c + 2 * Y + 1] = this.action.dy;
  }
}
