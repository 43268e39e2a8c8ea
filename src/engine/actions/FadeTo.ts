import { FADE_TO } from "./changeKinds";
import { Change, IntervalAction, type IntervalTicker } from "./IntervalAction";

/** Fades the node's own opacity to a value from 0 to 255. */
export class FadeTo extends IntervalAction {
  constructor(
    duration: number,
    readonly opacity: number,
  ) {
    super(duration);
  }

  makeChange(): Change {
    return new FadeToChange(this);
  }
}

class FadeToChange extends Change {
  override readonly kind = FADE_TO;

  constructor(private readonly action: FadeTo) {
    super();
  }

  // Numbers: the opacity it starts from, the one it ends on, the one it is at.
  begin(at: IntervalTicker): void {
    const n = at.numbers;
    const c = at.changeAt;
    n[c] = at.node.opacity;
    n[c + 1] = this.action.opacity;
  }
}
