import type { Node } from "../Node";
import { Action, TIME_EPS, Ticker } from "./Action";

/** Applies progress 0..1 of an interval action to its node; 1 lands exactly on the end state. */
export type Updater = (progress: number) => void;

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
 * An action that changes its node over a fixed time. `start` captures the node's
 * state when the action's turn comes and returns the function that applies progress.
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

  /** Captures what the action starts from on `node`; returns how to apply progress. */
  abstract start(node: Node): Updater;

  createTicker(node: Node): Ticker {
    return new IntervalTicker(node, this.seconds, this.start(node));
  }
}

/**
 * Runs an interval action. It ends once its time is reached within `TIME_EPS`, so
 * float sums of frame times never cost a frame; the few nanoseconds it may end early
 * come back as a (tiny negative) unused time that whatever follows pays off.
 */
export class IntervalTicker extends Ticker {
  private elapsed = 0;

  constructor(
    node: Node,
    private readonly seconds: number,
    private readonly update: Updater,
  ) {
    super(node);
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
