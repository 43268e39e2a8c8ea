import type { Node } from "../Node";
import { IntervalAction, lerp, type Updater } from "./IntervalAction";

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

  start(node: Node): Updater {
    const a0 = node.angle;
    const a1 = this.angle;
    return (p) => {
      node.angle = lerp(a0, a1, p);
    };
  }
}
