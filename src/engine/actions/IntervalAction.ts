import type { Node } from "../Node";
import { Action, TIME_EPS, Ticker } from "./Action";

/** Returns `seconds`, or throws for a negative or non-numeric duration. */
export function checkDuration(seconds: number): number {
  if (!(seconds >= 0)) throw new RangeError(`an action's duration must be 0 or more, got ${seconds}`);
  return seconds;
}

/** `a` to `b` by `p`; exactly `b` at 1, where `a + (b - a)` can miss by a rounding step. */
export function lerp(a: number, b: number, p: number): number {
  return p === 1 ? b : a + (b - a) * p;
}

/**
 * An action that changes its node over a fixed time. Its ticker captures the node's
 * state when the action's turn comes (`begin`) and applies progress to it (`update`).
 */
export abstract class IntervalAction extends Action {
  private readonly seconds: number;

  constructor(duration: number) {
    super();
    this.seconds = checkDuration(duration);
  }

  get duration(): number {
    return this.seconds;
  }

  /** A ticker of this action on `node` that has not begun: `begin` captures its start. */
  abstract makeTicker(node: Node): IntervalTicker;

  createTicker(node: Node): IntervalTicker {
    const t = this.makeTicker(node);
    t.begin();
    return t;
  }
}

/**
 * Runs an interval action. It ends once its time is reached within `TIME_EPS`, so
 * float sums of frame times never cost a frame; the few nanoseconds it may end early
 * come back as a (tiny negative) unused time that whatever follows pays off.
 */
export abstract class IntervalTicker extends Ticker {
  // Number fields of tickers start as numbers, never as undefined until the constructor
  // fills them in: V8 then keeps them as plain numbers and a frame allocates nothing.
  private elapsed = 0;
  private readonly seconds: number = 0;

  constructor(node: Node, seconds: number) {
    super(node);
    this.seconds = seconds;
  }

  /** Captures what the action starts from on the node (its position, opacity, ...). */
  abstract begin(): void;

  /** Applies progress 0..1 to the node; 1 lands exactly on the end state. */
  abstract update(progress: number): void;

  restart(): void {
    this.done = false;
    this.elapsed = 0;
    this.begin();
  }

  tick(dt: number): number {
    this.elapsed += dt;
    if (this.elapsed >= this.seconds - TIME_EPS) {
      this.done = true;
      this.update(1);
      return this.elapsed - this.seconds;
    }
    this.update(this.elapsed <= 0 ? 0 : this.elapsed / this.seconds);
    return 0;
  }
}
