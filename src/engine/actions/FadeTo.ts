import type { Node } from "../Node";
import { IntervalAction, IntervalTicker, lerp } from "./IntervalAction";

/** Fades the node's own opacity to a value from 0 to 255. */
export class FadeTo extends IntervalAction {
  constructor(
    duration: number,
    readonly opacity: number,
  ) {
    super(duration);
  }

  makeTicker(node: Node): IntervalTicker {
    return new FadeToTicker(node, this);
  }
}

class FadeToTicker extends IntervalTicker {
  private o0 = 0;
  private readonly o1: number = 0;

  constructor(node: Node, action: FadeTo) {
    super(node, action.duration);
    this.o1 = action.opacity;
  }

  begin(): void {
    this.o0 = this.node.opacity;
  }

  update(p: number): void {
    this.node.opacity = lerp(this.o0, this.o1, p);
  }
}
