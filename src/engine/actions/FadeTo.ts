import type { Node } from "../Node";
import { IntervalAction, lerp, type Updater } from "./IntervalAction";

/** Fades the node's own opacity to a value from 0 to 255. */
export class FadeTo extends IntervalAction {
  constructor(
    duration: number,
    readonly opacity: number,
  ) {
    super(duration);
  }

  start(node: Node): Updater {
    const o0 = node.opacity;
    const o1 = this.opacity;
    return (p) => {
      node.opacity = lerp(o0, o1, p);
    };
  }
}
