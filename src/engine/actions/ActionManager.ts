import { reportError } from "../errors";
import type { Node } from "../Node";
import { type Action, FRAME_TIME, lapse, type Ticker } from "./Action";

// Bound once as this module's own, so that the walk does not look them up.
const clock = lapse;
const FRAME = FRAME_TIME;

/** The runs of one node, in the order they were run, chained through `Ticker.nextRun`. */
class NodeRuns {
  first: Ticker | null = null;
  last: Ticker | null = null;
  /** False once the node left the walk (no runs left, stopped, destroyed); its slot is dropped. */
  live = true;
  constructor(readonly node: Node) {}

  add(t: Ticker): void {
    if (this.last) this.last.nextRun = t;
    else this.first = t;
    this.last = t;
  }

  /** Unlinks every run that ended, and gives back what it held. */
  dropEnded(): void {
    let prev: Ticker | null = null;
    for (let t = this.first; t; t = t.nextRun) {
      if (!t.done) {
        if (prev) prev.nextRun = t;
        else this.first = t;
        prev = t;
      } else t.release();
    }
    if (prev) prev.nextRun = null;
    else this.first = null;
    this.last = prev;
  }

  /** Gives back what every run still linked holds (the node left the walk for good). */
  releaseAll(): void {
    for (let t = this.first; t; t = t.nextRun) t.release();
  }
}

/**
 * Runs the actions of every node, once a frame after the timers.
 *
 * An action run in a frame takes its first tick in the next frame. Actions of a node
 * that is not active in the hierarchy are paused; a destroyed node's actions are dropped.
 * Nodes take their turns in the order they got their first running action, each
 * node's actions in the order they were run.
 */
export class ActionManager {
  private byNode = new Map<Node, NodeRuns>();
  /** Every node with runs, in turn order, walked by index (a dense list, never copied per frame). */
  private order: NodeRuns[] = [];
  private frame = 0;

  beginFrame(frame: number): void {
    this.frame = frame;
  }

  run(node: Node, action: Action): Action {
    const ticker = action.createTicker(node);
    ticker.run = action;
    ticker.runFrame = this.frame;
    ticker.fast = ticker.hot();
    let runs = this.byNode.get(node);
    if (!runs) {
      runs = new NodeRuns(node);
      this.byNode.set(node, runs);
      this.order.push(runs);
    }
    runs.add(ticker);
    return action;
  }

  stop(node: Node, action: Action): void {
    for (let t = this.byNode.get(node)?.first; t; t = t.nextRun) {
      if (!t.done && t.run === action) {
        t.done = true;
        return;
      }
    }
  }

  stopByTag(node: Node, tag: number): void {
    for (let t = this.byNode.get(node)?.first; t; t = t.nextRun) {
      if (!t.done && t.run?.tag === tag) {
        t.done = true;
        return;
      }
    }
  }

  stopAll(node: Node): void {
    const runs = this.byNode.get(node);
    if (!runs) return;
    // Done, so a composite stopped from its own callback goes no further.
    for (let t = runs.first; t; t = t.nextRun) t.done = true;
    this.leave(runs);
  }

  count(node: Node): number {
    let n = 0;
    for (let t = this.byNode.get(node)?.first; t; t = t.nextRun) if (!t.done) n += 1;
    return n;
  }

  /** Running actions on all nodes (for the bench and tests). */
  get total(): number {
    let n = 0;
    for (const runs of this.order) {
      if (!runs.live) continue;
      for (let t = runs.first; t; t = t.nextRun) if (!t.done) n += 1;
    }
    return n;
  }

  /** Takes a node out of the walk; its next run starts a new turn at the end of the order. */
  private leave(runs: NodeRuns): void {
    runs.live = false;
    if (this.byNode.get(runs.node) === runs) this.byNode.delete(runs.node);
  }

  /**
   * Steps every running action once. Nothing is copied or allocated here: the order is
   * walked in place up to its live length (a node that gets its first action during the
   * walk is reached, but its new runs wait for the next frame), and a node's runs are
   * unlinked only when one of them ended.
   *
   * Most frames of a run only move on the interval action running inside it (a move in
   * a sequence in a repeat): that one is stepped straight away (`Ticker.fast`), and the
   * sequences and repeats around it are ticked only in the frame it ends.
   *
   * The frame's time reaches the runs in `lapse[FRAME_TIME]`, not as an argument: a number
   * the walk also adds with would be boxed again for every call it is passed to.
   */
  tick(dt: number): void {
    clock[FRAME] = dt;
    const order = this.order;
    const frame = this.frame;
    let left = false;
    for (let i = 0; i < order.length; i++) {
      const runs = order[i]!;
      if (!runs.live) {
        left = true;
        continue;
      }
      const node = runs.node;
      if (!node.isValid) {
        this.leave(runs);
        left = true;
        continue;
      }
      if (!node.activeInHierarchy) continue;
      if (this.tickRuns(runs, node, frame)) {
        runs.dropEnded();
        if (runs.first === null && runs.live) this.leave(runs);
        if (!runs.live) left = true;
      }
    }
    if (left) {
      let kept = 0;
      for (let i = 0; i < order.length; i++) {
        const runs = order[i]!;
        if (runs.live) order[kept++] = runs;
        else runs.releaseAll();
      }
      order.length = kept;
    }
  }

  /** One node's turn; true when one of its runs ended (or was stopped). */
  private tickRuns(runs: NodeRuns, node: Node, frame: number): boolean {
    let ended = false;
    for (let t = runs.first; t; t = t.nextRun) {
      if (t.done) {
        ended = true;
        continue;
      }
      if (t.runFrame === frame) continue;
      try {
        const fast = t.fast;
        if (fast === null || !fast.advance(clock)) {
          clock[0] = clock[FRAME]!;
          t.tick();
          t.fast = t.done ? null : t.hot();
        }
      } catch (err) {
        t.done = true;
        reportError(`an action of ${node.name}`, err);
      }
      if (t.done) ended = true;
      if (!node.isValid) break;
    }
    return ended;
  }

  clear(): void {
    // A walk under way (a reset from inside an action) sees every node gone.
    for (const runs of this.order) {
      runs.live = false;
      runs.releaseAll();
    }
    this.byNode.clear();
    this.order = [];
  }
}

/** The game's one action manager. */
export const actionManager = new ActionManager();
