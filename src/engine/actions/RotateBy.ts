import { ROTATE_BY } from "./changeKinds";
import { INCREMENTS_SIZE, resetIncrements } from "./Increments";
import { Change, IntervalAction, type IntervalTicker } from "./IntervalAction";

const reset = resetIncrements;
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
  override readonly kind = ROTATE_BY;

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
}
