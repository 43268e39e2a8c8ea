import type { Node } from "../Node";
import { IntervalAction, IntervalTicker, lerp } from "./IntervalAction";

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

  makeTicker(node: Node): IntervalTicker {
    return new RotateToTicker(node, this);
  }
}

class RotateToTicker extends IntervalTicker {
  private a0 = 0;
  private readonly a1: number = 0;

  constructor(node: Node, action: RotateTo) {
    super(node, action.duration);
    this.a1 = action.angle;
  }

  begin(): void {
    this.a0 = this.node.angle;
  }

  update(p: number): void {
    this.node.angle = lerp(this.a0, this.a1, p);
  }
}
