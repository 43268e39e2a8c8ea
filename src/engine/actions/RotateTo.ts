import { ROTATE_TO } from "./changeKinds";
import { Change, IntervalAction, type IntervalTicker } from "./IntervalAction";

/**
 * Turns the node to an angle in degrees (clockwise). It turns straight from the
 * current angle to the given one, whole turns included: from 0, 720 spins twice.
 */
export class RotateTo extends IntervalAction {
  constructor(
    duration: number,
    readonly angle: number,
  ) {
    super(duration);
  }

  makeChange(): Change {
    return new RotateToChange(this);
  }
}

class RotateToChange extends Change {
  override readonly kind = ROTATE_TO;

  constructor(private readonly action: RotateTo) {
    super();
  }

  // Numbers: the angle it starts from, the one it ends on, the one it is at.
  begin(at: IntervalTicker): void {
    const n = at.numbers;
    const c = at.changeAt;
    n[c] = at.node.angle;
    n[c + 1] = this.action.angle;
  }
}
