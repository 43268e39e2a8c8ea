import { Change, IntervalAction, type IntervalTicker, lerpAt } from "./IntervalAction";

// Bound once as this module's own, so that a frame does not look it up.
const mix = lerpAt;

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

  update(at: IntervalTicker): void {
    const n = at.numbers;
    const c = at.changeAt;
    mix(n, c + 2, c, c + 1, at.progressAt);
    at.node.setOpacityAt(n, c + 2);
  }
}
