/*
 * Runs one inner ticker on a scaled clock: the frame time is multiplied by the factor on the way
 * in, and what the inner action leaves over is divided by it on the way out.
 */
import type { Node } from "../Node";
import { Action, lapse, type Ticker } from "./Action";
import { CompositeTicker } from "./CompositeTicker";

/** Runs an action faster (factor above 1) or slower (below 1); 0 holds it still. */
export class Speed extends Action {
  constructor(
    readonly action: Action,
    readonly factor: number,
  ) {
    super();
    // Written as a negated test so that NaN is refused too.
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

  override release(): void {
    this.inner.release();
  }

  restart(): void {
    this.done = false;
    this.inner.restart();
  }

  tick(): void {
    // With factor 2, a frame of 0.1 becomes 0.2; an inner action that needs 0.15 more leaves 0.05,
    // handed back as 0.025.
    lapse[0] = lapse[0]! * this.factor;
    this.inner.tick();
    if (!this.inner.done) return;
    if (this.halted) {
      this.halt();
      return;
    }
    this.done = true;
    // Left-over time is in the inner action's clock; hand it back in ours.
    lapse[0] = this.factor === 0 ? 0 : lapse[0]! / this.factor;
  }
}
