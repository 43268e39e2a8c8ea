import type { Color } from "../math";
import { Change, IntervalAction, type IntervalTicker, lerpAt } from "./IntervalAction";

// Bound once as this module's own, so that a frame does not look it up.
const mix = lerpAt;

/** Changes the node's tint colour to the given red, green and blue (0-255 each). */
export class TintTo extends IntervalAction {
  readonly color: Readonly<Color>;

  constructor(duration: number, r: number, g: number, b: number) {
    super(duration);
    this.color = Object.freeze({ r, g, b });
  }

  makeChange(): Change {
    return new TintToChange(this);
  }
}

/** The colour written each frame, reused (the node keeps its own copy). */
const tint: Color = { r: 0, g: 0, b: 0 };

class TintToChange extends Change {
  constructor(private readonly action: TintTo) {
    super();
  }

  // Numbers: the colour it starts from (r, g, b), the one it ends on (r, g, b), the one it is at.
  begin(at: IntervalTicker): void {
    const n = at.numbers;
    const c = at.changeAt;
    const from = at.node.color;
    const to = this.action.color;
    n[c] = from.r;
    n[c + 1] = from.g;
    n[c + 2] = from.b;
    n[c + 3] = to.r;
    n[c + 4] = to.g;
    n[c + 5] = to.b;
  }

  override update(at: IntervalTicker): void {
    const n = at.numbers;
    const c = at.changeAt;
    mix(n, c + 6, c, c + 3, at.progressAt);
    mix(n, c + 7, c + 1, c + 4, at.progressAt);
    mix(n, c + 8, c + 2, c + 5, at.progressAt);
    tint.r = n[c + 6]!;
    tint.g = n[c + 7]!;
    tint.b = n[c + 8]!;
    at.node.color = tint;
  }
}
