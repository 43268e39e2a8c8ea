import type { Node } from "../Node";
import { IntervalAction, type Updater } from "./IntervalAction";

/**
 * Blinks the node `times` times: each blink is half its slice of time unseen, then
 * seen again. It works on opacity rather than `active`, because the actions of an
 * inactive node pause; at the end the node gets back the opacity it started with.
 */
export class Blink extends IntervalAction {
  constructor(
    duration: number,
    readonly times: number,
  ) {
    super(duration);
    if (!Number.isInteger(times) || times < 0)
      throw new RangeError(`blinks must be a whole number, got ${times}`);
  }

  start(node: Node): Updater {
    const seen = node.opacity;
    const times = this.times;
    return (p) => {
      node.opacity = p < 1 && (p * times) % 1 < 0.5 && times > 0 ? 0 : seen;
    };
  }
}
