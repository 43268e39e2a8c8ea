import type { EasingFn } from "./Action";
import { Change, IntervalAction, type IntervalTicker } from "./IntervalAction";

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

  makeChange(): Change {
    return new EaseChange(this.action.changeOfRuns, this.easing);
  }
}

class EaseChange extends Change {
  constructor(
    private readonly inner: Change,
    private readonly easing: EasingFn,
  ) {
    super();
  }

  begin(at: IntervalTicker): void {
    this.inner.begin(at);
  }

  override update(at: IntervalTicker): void {
    // The inner change sees the eased progress; the run's own is put back after.
    const n = at.numbers;
    const slot = at.progressAt;
    const p = n[slot]!;
    n[slot] = p === 1 ? 1 : this.easing(p);
    this.inner.update(at);
    n[slot] = p;
  }
}
