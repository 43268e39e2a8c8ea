import type { Node } from "../Node";

/**
 * The running state of an action on one node. A tick consumes time and returns the
 * part of `dt` it did not use once it is done (0 while it still runs), so sequences
 * and repeats hand left-over time on and never drift.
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
  constructor(readonly node: Node) {}
  /** Advances by `dt` seconds; returns the unused time (meaningful once `done`). */
  abstract tick(dt: number): number;
  /** Starts over from the node's state now, as a ticker just made would. */
  abstract restart(): void;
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
