import type { Node } from "../Node";
import type { EasingFn } from "./Action";
import { IntervalAction, IntervalTicker } from "./IntervalAction";

/**
 * An interval action whose progress goes through an easing. The end is applied
 * exactly, whatever the easing's own value at 1 rounds to.
 *
 * @example node.runAction(ease(moveTo(1, 0, 300), Ease.backOut))
 */
export class EaseAction extends IntervalAction {
  constructor(
    readonly action: IntervalAction,
    readonly easing: EasingFn,
  ) {
    super(action.duration);
  }

  makeTicker(node: Node): IntervalTicker {
    return new EaseTicker(node, this.duration, this.action.makeTicker(node), this.easing);
  }
}

class EaseTicker extends IntervalTicker {
  constructor(
    node: Node,
    seconds: number,
    private readonly inner: IntervalTicker,
    private readonly easing: EasingFn,
  ) {
    super(node, seconds);
  }

  begin(): void {
    this.inner.begin();
  }

  update(p: number): void {
    this.inner.update(p === 1 ? 1 : this.easing(p));
  }
}
