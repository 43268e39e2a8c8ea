import { Change, IntervalAction, type IntervalTicker } from "./IntervalAction";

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

  makeChange(): Change {
    return new BlinkChange(this);
  }
}

class BlinkChange extends Change {
  constructor(private readonly action: Blink) {
    super();
  }

  // Numbers: the opacity it is seen at.
  begin(at: IntervalTicker): void {
    at.numbers[at.changeAt] = at.node.opacity;
  }

  override update(at: IntervalTicker): void {
    const n = at.numbers;
    const c = at.changeAt;
    const p = n[at.progressAt]!;
    const times = this.action.times;
    at.node.opacity = p < 1 && (p * times) % 1 < 0.5 && times > 0 ? 0 : n[c]!;
  }
}
