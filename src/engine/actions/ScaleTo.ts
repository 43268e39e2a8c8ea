import type { Node } from "../Node";
import { IntervalAction, lerp, type Updater } from "./IntervalAction";

/** Scales the node to the given x and y scale. */
export class ScaleTo extends IntervalAction {
  constructor(
    duration: number,
    readonly sx: number,
    readonly sy: number,
  ) {
    super(duration);
  }

  start(node: Node): Updater {
    const x0 = node.scaleX;
    const y0 = node.scaleY;
    const { sx, sy } = this;
    return (p) => node.setScale(lerp(x0, sx, p), lerp(y0, sy, p));
  }
}
