import type { Node } from "../Node";
import { Increments } from "./Increments";
import { IntervalAction, type Updater } from "./IntervalAction";

/** Turns the node by an angle in degrees (positive clockwise); adds up with other turns. */
export class RotateBy extends IntervalAction {
  constructor(
    duration: number,
    readonly delta: number,
  ) {
    super(duration);
  }

  start(node: Node): Updater {
    const angle = new Increments(node.angle);
    const delta = this.delta;
    return (p) => {
      node.angle = angle.next(node.angle, delta * p);
    };
  }
}
