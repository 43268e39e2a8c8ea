import type { Node } from "../Node";
import { Action, TIME_EPS, type Ticker } from "./Action";
import { CompositeTicker } from "./CompositeTicker";

/** Runs an action again and again until it is stopped; loops keep their phase. */
export class RepeatForever extends Action {
  constructor(readonly action: Action) {
    super();
  }

  get duration(): number {
    return Number.POSITIVE_INFINITY;
  }

  createTicker(node: Node): Ticker {
    return new RepeatForeverTicker(node, this.action);
  }
}

class RepeatForeverTicker extends CompositeTicker {
  private current: Ticker | null;
  // A loop that takes no time would otherwise loop for ever inside one frame.
  private readonly oncePerTick: boolean;

  constructor(
    node: Node,
    private readonly action: Action,
  ) {
    super(node);
    this.oncePerTick = action.duration < TIME_EPS;
    this.current = this.begin(action);
  }

  tick(dt: number): number {
    let left = dt;
    for (;;) {
      this.current ??= this.begin(this.action);
      left = this.current.tick(left);
      if (!this.current.done) return 0;
      if (this.halted) return this.halt();
      this.current = null;
      if (this.oncePerTick || this.paused) return 0;
    }
  }
}
