import type { Node } from "../Node";
import type { IntervalTicker } from "./IntervalAction";

/**
 * The time handed to a ticker and, once it is done, the part it left unused: one
 * unboxed slot instead of an argument and a return value, so handing fractions of a
 * frame between loops and children allocates nothing.
 */
export const lapse = new Float64Array(2);
/** `lapse[FRAME_TIME]`: the frame's time, as the action manager hands it to every run. */
export const FRAME_TIME = 1;

/**
 * The running state of an action on one node. A tick consumes the time in `lapse[0]`;
 * once the ticker is done, `lapse[0]` holds the part of it that was not used (what it
 * holds after a tick that did not end is of no meaning), so sequences and repeats hand
 * left-over time on and never drift.
 *
 * A ticker is made once per run and reused: a repeat's next loop, or a sequence's
 * child inside a repeat, starts its tickers over with `restart` instead of making
 * new ones, so a looping action allocates nothing while it runs.
 */
export abstract class Ticker {
  done = false;
  /** For a run the action manager holds: the action run, the frame it was run in, the node's next run. */
  run: Action | null = null;
  runFrame = 0;
  nextRun: Ticker | null = null;
  /** For a run the action manager holds: the interval run its next tick goes straight to (see `hot`). */
  fast: IntervalTicker | null = null;
  /** For a run the action manager holds: its entry in the manager's walk, -1 while it has none. */
  laneAt = -1;
  constructor(readonly node: Node) {}
  /** Advances by `lapse[0]` seconds; once `done`, leaves the unused time in `lapse[0]`. */
  abstract tick(): void;
  /** Starts over from the node's state now, as a ticker just made would. */
  abstract restart(): void;
  /**
   * The interval run that this ticker's next tick hands all of its time to and does
   * nothing else with, as long as that run does not end in the tick; null when a tick
   * does more (starts a child or a loop, scales or splits the time, acts at once).
   * Valid until this ticker's next tick.
   */
  hot(): IntervalTicker | null {
    return null;
  }
  /**
   * Gives back what the run holds in shared stores (its interval runs' numbers), once
   * the action manager has dropped it for good; a released ticker never runs again.
   */
  release(): void {}
}

/**
 * An immutable description of a timed change of a node. Running it on a node
 * (`node.runAction`) creates its ticker; the same action can run on many nodes.
 */
export abstract class Action {
  /** Tag for `stopActionByTag`; -1 means none. */
  tag = -1;
  /** Length in seconds; Infinity for actions that never end. */
  abstract get duration(): number;
  /** Creates the running state for `node`, starting now. */
  abstract createTicker(node: Node): Ticker;
  /** A new action like this one with the given tag. */
  withTag(tag: number): this {
    const copy = Object.create(Object.getPrototypeOf(this)) as this;
    Object.assign(copy, this);
    copy.tag = tag;
    return copy;
  }
}

/** An easing maps linear progress 0..1 to eased progress (which may overshoot). */
export type EasingFn = (t: number) => number;

/** Time that counts as zero when comparing accumulated frame times. */
export const TIME_EPS = 1e-7;
