import type { Node } from "../Node";
import { Change, IntervalAction, type IntervalTicker, lerp } from "./IntervalAction";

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
  private o0 = 0;
  private readonly o1: number = 0;

  constructor(action: FadeTo) {
    super();
    this.o1 = action.opacity;
  }

  begin(node: Node): void {
    this.o0 = node.opacity;
  }

  update(at: IntervalTicker): void {
    const p = at.progress;
    at.node.opacity = lerp(this.o0, this.o1, p);
  }
}
