import type { Node } from "../Node";
import type { EasingFn } from "./Action";
import { IntervalAction, type Updater } from "./IntervalAction";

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

  start(node: Node): Updater {
    const apply = this.action.start(node);
    const easing = this.easing;
    return (p) => apply(p === 1 ? 1 : easing(p));
  }
}
