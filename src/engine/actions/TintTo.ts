import type { Color } from "../math";
import type { Node } from "../Node";
import { IntervalAction, lerp, type Updater } from "./IntervalAction";

/** Changes the node's tint colour to the given red, green and blue (0-255 each). */
export class TintTo extends IntervalAction {
  readonly color: Readonly<Color>;

  constructor(duration: number, r: number, g: number, b: number) {
    super(duration);
    this.color = Object.freeze({ r, g, b });
  }

  start(node: Node): Updater {
    const c0 = node.color;
    const c1 = this.color;
    return (p) => {
      node.color = { r: lerp(c0.r, c1.r, p), g: lerp(c0.g, c1.g, p), b: lerp(c0.b, c1.b, p) };
    };
  }
}
