import type { Node } from "../Node";
import { Increments } from "./Increments";
import { IntervalAction, type Updater } from "./IntervalAction";

/** Moves the node in a straight line by an offset; adds up with other moves made meanwhile. */
export class MoveBy extends IntervalAction {
  constructor(
    duration: number,
    readonly dx: number,
    readonly dy: number,
  ) {
    super(duration);
  }

  start(node: Node): Updater {
    const x = new Increments(node.x);
    const y = new Increments(node.y);
    const { dx, dy } = this;
    return (p) => node.setPosition(x.next(node.x, dx * p), y.next(node.y, dy * p));
  }
}
