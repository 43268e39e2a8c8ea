import { INCREMENT_WRITTEN, INCREMENTS_SIZE, resetIncrements, stepIncrement } from "./Increments";
import { Change, IntervalAction, type IntervalTicker } from "./IntervalAction";

// Bound once as this module's own, so that a frame does not look them up.
const step = stepIncrement;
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

  // Numbers: the increments of the angle, the whole turn, the angle the node is at, the turn now.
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
    node.copyAngleTo(n, c + TURN + 1);
    n[c + TURN + 2] = n[c + TURN]! * n[at.progressAt]!;
    step(n, c, c + TURN + 1, c + TURN + 2);
    node.setAngleAt(n, c + WRITTEN);
  }
}
