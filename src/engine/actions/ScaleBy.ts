import type { Node } from "../Node";
import { IntervalAction, lerp, type Updater } from "./IntervalAction";

/** Multiplies the node's scale by the given factors (2 doubles it). */
export class ScaleBy extends IntervalAction {
  constructor(
    duration: number,
    readonly fx: number,
    readonly fy: number,
  ) {
    super(duration);
  }

  start(node: Node): Updater {
    const x0 = node.scaleX;
    const y0 = node.scaleY;
    const x1 = x0 * this.fx;
    const y1 = y0 * this.fy;
    return (p) => node.setScale(lerp(x0, x1, p), lerp(y0, y1, p));
  }
}
