import type { Color } from "../math";
import { Change, IntervalAction, type IntervalTicker, lerp } from "./IntervalAction";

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

  // Numbers: the colour it starts from (r, g, b), the one it ends on (r, g, b).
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

  update(at: IntervalTicker): void {
    const n = at.numbers;
    const c = at.changeAt;
    const p = n[at.progressAt]!;
    tint.r = lerp(n[c]!, n[c + 3]!, p);
    tint.g = lerp(n[c + 1]!, n[c + 4]!, p);
    tint.b = lerp(n[c + 2]!, n[c + 5]!, p);
    at.node.color = tint;
  }
}
