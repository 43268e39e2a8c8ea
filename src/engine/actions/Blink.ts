import type { Node } from "../Node";
import { IntervalAction, IntervalTicker } from "./IntervalAction";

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

  makeTicker(node: Node): IntervalTicker {
    return new BlinkTicker(node, this);
  }
}

class BlinkTicker extends IntervalTicker {
  private seen = 255;
  private readonly times: number = 0;

  constructor(node: Node, action: Blink) {
    super(node, action.duration);
    this.times = action.times;
  }

  begin(): void {
    this.seen = this.node.opacity;
  }

  update(p: number): void {
    const times = this.times;
    this.node.opacity = p < 1 && (p * times) % 1 < 0.5 && times > 0 ? 0 : this.seen;
  }
}
