import type { Color } from "../math";
import type { Node } from "../Node";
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

class TintToChange extends Change {
  private r0 = 0;
  private g0 = 0;
  private b0 = 0;
  private readonly r1: number = 0;
  private readonly g1: number = 0;
  private readonly b1: number = 0;
  /** The colour written each frame, reused (the node keeps its own copy). */
  private readonly now: Color = { r: 0, g: 0, b: 0 };

  constructor(action: TintTo) {
    super();
    this.r1 = action.color.r;
    this.g1 = action.color.g;
    this.b1 = action.color.b;
  }

  begin(node: Node): void {
    const c = node.color;
    this.r0 = c.r;
    this.g0 = c.g;
    this.b0 = c.b;
  }

  update(at: IntervalTicker): void {
    const p = at.progress;
    const now = this.now;
    now.r = lerp(this.r0, this.r1, p);
    now.g = lerp(this.g0, this.g1, p);
    now.b = lerp(this.b0, this.b1, p);
    at.node.color = now;
  }
}
