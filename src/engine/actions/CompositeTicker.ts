import type { Action } from "./Action";
import { lapse, Ticker } from "./Action";

/**
 * A ticker that runs other actions' tickers (sequences, repeats, spawns, speed).
 * Children run inside its tick, and a child's callback may destroy the node or stop
 * its actions; `halted` lets the loops notice that and go no further. A child's
 * ticker is made once and started over (`restart`) each time its turn comes again.
 */
export abstract class CompositeTicker extends Ticker {
  /** The composite this one runs inside, if any. */
  parent: CompositeTicker | null = null;

  /** Makes a child's ticker on this node, starting now. */
  protected child(action: Action): Ticker {
    const t = action.createTicker(this.node);
    if (t instanceof CompositeTicker) t.parent = this;
    return t;
  }

  /** True once the node is destroyed or this run (or one around it) was stopped. */
  protected get halted(): boolean {
    if (!this.node.isValid) return true;
    for (let t: CompositeTicker | null = this; t; t = t.parent) if (t.done) return true;
    return false;
  }

  /**
   * True when a child has just made the node inactive (hidden it): like every action
   * of an inactive node, the rest waits until the node is active again.
   */
  protected get paused(): boolean {
    return !this.node.activeInHierarchy;
  }

  /** Ends this ticker early, with no time left unused. */
  protected halt(): void {
    this.done = true;
    lapse[0] = 0;
  }
}
