import { reportError } from "../errors";
import type { Node } from "../Node";
import type { Action, Ticker } from "./Action";

interface Running {
  action: Action;
  ticker: Ticker;
  addedFrame: number;
  stopped: boolean;
}

/** Marks a run stopped; its ticker reads as done, so a composite stopped by its own callback goes no further. */
function stopRun(r: Running): void {
  r.stopped = true;
  r.ticker.done = true;
}

/**
 * Runs the actions of every node, once a frame after the timers.
 *
 * An action run in a frame takes its first tick in the next frame. Actions of a node
 * that is not active in the hierarchy are paused; a destroyed node's actions are dropped.
 */
export class ActionManager {
  private byNode = new Map<Node, Running[]>();
  private frame = 0;

  beginFrame(frame: number): void {
    this.frame = frame;
  }

  run(node: Node, action: Action): Action {
    const ticker = action.createTicker(node);
    let list = this.byNode.get(node);
    if (!list) {
      list = [];
      this.byNode.set(node, list);
    }
    list.push({ action, ticker, addedFrame: this.frame, stopped: false });
    return action;
  }

  stop(node: Node, action: Action): void {
    const list = this.byNode.get(node);
    const r = list?.find((x) => !x.stopped && x.action === action);
    if (r) stopRun(r);
  }

  stopByTag(node: Node, tag: number): void {
    const list = this.byNode.get(node);
    const r = list?.find((x) => !x.stopped && x.action.tag === tag);
    if (r) stopRun(r);
  }

  stopAll(node: Node): void {
    const list = this.byNode.get(node);
    if (!list) return;
    for (const r of list) stopRun(r);
    this.byNode.delete(node);
  }

  count(node: Node): number {
    return this.byNode.get(node)?.filter((r) => !r.stopped && !r.ticker.done).length ?? 0;
  }

  /** Running actions on all nodes (for the bench and tests). */
  get total(): number {
    let n = 0;
    for (const list of this.byNode.values()) n += list.filter((r) => !r.stopped && !r.ticker.done).length;
    return n;
  }

  tick(dt: number): void {
    for (const [node, list] of [...this.byNode]) {
      if (!node.isValid) {
        this.byNode.delete(node);
        continue;
      }
      if (!node.activeInHierarchy) continue;
      for (const r of list.slice()) {
        if (r.stopped || r.ticker.done || r.addedFrame === this.frame) continue;
        try {
          r.ticker.tick(dt);
        } catch (err) {
          r.stopped = true;
          reportError(`an action of ${node.name}`, err);
        }
        if (!node.isValid) break;
      }
      const current = this.byNode.get(node);
      if (current) {
        const alive = current.filter((r) => !r.stopped && !r.ticker.done);
        if (alive.length === 0) this.byNode.delete(node);
        else if (alive.length !== current.length) this.byNode.set(node, alive);
      }
    }
  }

  clear(): void {
    this.byNode.clear();
  }
}

/** The game's one action manager. */
export const actionManager = new ActionManager();
