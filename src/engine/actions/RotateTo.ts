import type { Node } from "../Node";
import { Change, IntervalAction, type IntervalTicker, lerp } from "./IntervalAction";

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
  private a0 = 0;
  private readonly a1: number = 0;

  constructor(action: RotateTo) {
    super();
    this.a1 = action.angle;
  }

  begin(node: Node): void {
    this.a0 = node.angle;
  }

  update(at: IntervalTicker): void {
    const p = at.progress;
    at.node.angle = lerp(this.a0, this.a1, p);
  }
}
