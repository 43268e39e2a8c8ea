import { INCREMENT_WRITTEN, INCREMENTS_SIZE, nextIncrement, resetIncrements } from "./Increments";
import { Change, IntervalAction, type IntervalTicker } from "./IntervalAction";

// Bound once as this module's own, so that a frame does not look them up.
const next = nextIncrement;
const reset = resetIncrements;
/** Where, from an increments' start, the value it works out for the node is left. */
const WRITTEN = INCREMENT_WRITTEN;
/** Where the turn follows the angle's increments in a run's numbers. */
const TURN = INCREMENTS_SIZE;

/** Turns the node by an angle in degrees (positive clockwise); adds up with other turns. */
export class RotateBy extends IntervalAction {
  constructor(
    duration: number,
    readonly delta: number,
  ) {
    super(duration);
  }

  makeChange(): Change {
    return new RotateByChange(this);
  }
}

class RotateByChange extends Change {
  constructor(private readonly action: RotateBy) {
    super();
  }

  // Numbers: the increments of the angle, then the turn.
  begin(at: IntervalTicker): void {
    const n = at.numbers;
    const c = at.changeAt;
    reset(n, c, at.node.angle);
    n[c + TURN] = this.action.delta;
  }

  update(at: IntervalTicker): void {
    const n = at.numbers;
    const c = at.changeAt;
    const node = at.node;
    next(n, c, node.angle, n[c + TURN]! * n[at.progressAt]!);
    node.setAngleAt(n, c + WRITTEN);
  }
}
