/*
 * Runs one inner ticker loop after loop, restarting it instead of making a new one each time. When
 * a loop ends inside a tick, the time it left in `lapse[0]` feeds the next, so one frame can span
 * several loops. The tick returns once a loop is still running, the count is reached, or the run
 * is halted or paused.
 */
import type { Node } from "../Node";
import { Action, type Ticker } from "./Action";
import { CompositeTicker } from "./CompositeTicker";
import type { IntervalTicker } from "./IntervalAction";

/** Runs an action a number of times; each loop starts from where the last one left the node. */
export class Repeat extends Action {
  constructor(
    readonly action: Action,
    readonly times: number,
  ) {
    super();
    if (!Number.isInteger(times) || times < 0)
      throw new RangeError(`repeat needs a whole count, got ${times}`);
  }

  get duration(): number {
    // Zero is handled apart because an endless inner action would give Infinity * 0, which is NaN.
    return this.times === 0 ? 0 : this.action.duration * this.times;
  }

  createTicker(node: Node): Ticker {
    return new RepeatTicker(node, this.action, this.times);
  }
}

class RepeatTicker extends CompositeTicker {
  private loops = 0;
  /** The loop running now; null between loops. */
  private current: Ticker | null = null;
  /** The one ticker every loop runs, made with the first loop. */
  private inner: Ticker | null = null;

  private readonly times: number = 0;

  constructor(
    node: Node,
    private readonly action: Action,
    times: number,
  ) {
    super(node);
    this.times = times;
    if (times > 0) this.current = this.startLoop();
  }

  private startLoop(): Ticker {
    if (this.inner) this.inner.restart();
    else this.inner = this.child(this.action);
    return this.inner;
  }

  override release(): void {
    this.inner?.release();
  }

  restart(): void {
    this.done = false;
    this.loops = 0;
    this.current = this.times > 0 ? this.startLoop() : null;
  }

  override hot(): IntervalTicker | null {
    return this.current ? this.current.hot() : null;
  }

  tick(): void {
    for (;;) {
      if (!this.current) {
        if (this.loops >= this.times) {
          this.done = true;
          return;
        }
        this.current = this.startLoop();
      }
      this.current.tick();
      if (!this.current.done) return;
      if (this.halted) {
        this.halt();
        return;
      }
      this.loops += 1;
      // The next loop starts at the top of the `for`, not here, so after a pause it captures its
      // start only in the tick that resumes, and after the last loop none starts.
      this.current = null;
      if (this.paused) return;
    }
  }
}
