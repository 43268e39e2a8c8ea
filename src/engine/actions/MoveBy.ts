import { INCREMENT_WRITTEN, INCREMENTS_SIZE, resetIncrements, stepIncrement } from "./Increments";
import { Change, IntervalAction, type IntervalTicker } from "./IntervalAction";

// Bound once as this module's own, so that a frame does not look them up.
const step = stepIncrement;
const reset = resetIncrements;
/** Where, from an increments' start, the value it works out for the node is left. */
const WRITTEN = INCREMENT_WRITTEN;
const FOUND = 2 * INCREMENTS_SIZE + 2;
const OFFSET = FOUND + 2;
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

  update(at: IntervalTicker): void {
    const n = at.numbers;
    const c = at.changeAt;
    const p = n[at.progressAt]!;
    const node = at.node;
    node.copyPositionTo(n, c + FOUND, c + FOUND + 1);
    n[c + OFFSET] = n[c + 2 * Y]! * p;
    step(n, c, c + FOUND, c + OFFSET);
    n[c + OFFSET] = n[c + 2 * Y + 1]! * p;
    step(n, c + Y, c + FOUND + 1, c + OFFSET);
    node.setPositionAt(n, c + WRITTEN, c + Y + WRITTEN);
  }
}
