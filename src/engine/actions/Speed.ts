import type { Node } from "../Node";
import { Action, type Ticker } from "./Action";
import { CompositeTicker } from "./CompositeTicker";

/** Runs an action faster (factor above 1) or slower (below 1); 0 holds it still. */
export class Speed extends Action {
  constructor(
    readonly action: Action,
    readonly factor: number,
  ) {
    super();
    if (!(factor >= 0) || factor === Number.POSITIVE_INFINITY) {
      throw new RangeError(`speed needs a finite factor of 0 or more, got ${factor}`);
    }
  }

  get duration(): number {
    return this.factor === 0 ? Number.POSITIVE_INFINITY : this.action.duration / this.factor;
  }

  createTicker(node: Node): Ticker {
    return new SpeedTicker(node, this.action, this.factor);
  }
}

class SpeedTicker extends CompositeTicker {
  private readonly inner: Ticker;
  private readonly factor: number = 1;

  constructor(node: Node, action: Action, factor: number) {
    super(node);
    this.factor = factor;
    this.inner = this.child(action);
  }

  restart(): void {
    this.done = false;
    this.inner.restart();
  }

  tick(dt: number): number {
    const unused = this.inner.tick(dt * this.factor);
    if (!this.inner.done) return 0;
    if (this.halted) return this.halt();
    this.done = true;
    // Left-over time is in the inner action's clock; hand it back in ours.
    return this.factor === 0 ? 0 : unused / this.factor;
  }
}
