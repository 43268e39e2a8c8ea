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
 * What an interval action does to its node, for one run: it captures what the action
 * starts from (`begin`) and applies the run's progress (`update`). Each kind of interval
 * action has its own; they all run under the one `IntervalTicker`.
 */
export abstract class Change {
  /** Captures what the action starts from on `node` (its position, opacity, ...). */
  abstract begin(node: Node): void;
  /** Applies `at.progress` (0..1; 1 lands exactly on the end state) to `at.node`. */
  abstract update(at: IntervalTicker): void;
}

/**
 * An action that changes its node over a fixed time. Its change captures the node's
 * state when the action's turn comes and applies progress to it.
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

  /** A new change of this action's kind, for one run; it has not begun. */
  abstract makeChange(): Change;

  createTicker(node: Node): IntervalTicker {
    const t = new IntervalTicker(node, this.seconds, this.makeChange());
    t.begin();
    return t;
  }
}

/**
 * Runs an interval action. It ends once its time is reached within `TIME_EPS`, so
 * float sums of frame times never cost a frame; the few nanoseconds it may end early
 * come back as a (tiny negative) unused time that whatever follows pays off.
 *
 * Every interval action runs under this one class (what differs is its `Change`), and
 * the progress reaches the change as a field of the ticker, not as an argument: so the
 * engine keeps the numbers of a frame unboxed and a frame allocates nothing.
 */
export class IntervalTicker extends Ticker {
  /** Progress of the run, 0..1, as the change applies it now. */
  progress = 0;
  private elapsed = 0;
  private readonly seconds: number = 0;

  constructor(
    node: Node,
    seconds: number,
    private readonly change: Change,
  ) {
    super(node);
    this.seconds = seconds;
  }

  /** Captures the start on the node. */
  begin(): void {
    this.change.begin(this.node);
  }

  restart(): void {
    this.done = false;
    this.elapsed = 0;
    this.begin();
  }

  tick(dt: number): number {
    this.elapsed += dt;
    if (this.elapsed >= this.seconds - TIME_EPS) {
      this.done = true;
      this.progress = 1;
      this.change.update(this);
      return this.elapsed - this.seconds;
    }
    this.progress = this.elapsed <= 0 ? 0 : this.elapsed / this.seconds;
    this.change.update(this);
    return 0;
  }
}
