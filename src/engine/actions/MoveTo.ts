import type { Node } from "../Node";
import { IntervalAction, lerp, type Updater } from "./IntervalAction";

/** Moves the node in a straight line to a position in its parent's space. */
export class MoveTo extends IntervalAction {
  constructor(
    duration: number,
    readonly x: number,
    readonly y: number,
  ) {
    super(duration);
  }

  start(node: Node): Updater {
    const { x: sx, y: sy } = node.position;
    const { x: ex, y: ey } = this;
    return (p) => node.setPosition(lerp(sx, ex, p), lerp(sy, ey, p));
  }
}
