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
    const list = this.byNode.get(node);
    let n = 0;
    if (list) for (const r of list) if (!r.stopped && !r.ticker.done) n += 1;
    return n;
  }

  /** Running actions on all nodes (for the bench and tests). */
  get total(): number {
    let n = 0;
    for (const list of this.byNode.values()) for (const r of list) if (!r.stopped && !r.ticker.done) n += 1;
    return n;
  }

  /**
   * Steps every running action once. Nothing is copied or allocated here: the map is
   * walked live (a node whose actions all ended is dropped as it is passed; a node that
   * gets its first action during the walk is reached, but its new runs wait for the
   * next frame), and a node's list is walked up to the length it had when its turn
   * came, then compacted in place only when something in it ended.
   */
  tick(dt: number): void {
    this.dt = dt;
    this.byNode.forEach(this.tickNode);
  }

  private dt = 0;

  private readonly tickNode = (list: Running[], node: Node): void => {
    if (!node.isValid) {
      this.byNode.delete(node);
      return;
    }
    if (!node.activeInHierarchy) return;
    const dt = this.dt;
    const frame = this.frame;
    const count = list.length;
    let ended = false;
    for (let i = 0; i < count; i++) {
      const r = list[i]!;
      if (r.stopped || r.ticker.done) {
        ended = true;
        continue;
      }
      if (r.addedFrame === frame) continue;
      try {
        r.ticker.tick(dt);
      } catch (err) {
        r.stopped = true;
        reportError(`an action of ${node.name}`, err);
      }
      if (r.stopped || r.ticker.done) ended = true;
      if (!node.isValid) break;
    }
    if (!ended) return;
    // Runs stopped from a callback may sit past `count`; compact the whole list.
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
      const r = list[i]!;
      if (!r.stopped && !r.ticker.done) list[kept++] = r;
    }
    list.length = kept;
    if (kept === 0 && this.byNode.get(node) === list) this.byNode.delete(node);
  };

  clear(): void {
    this.byNode.clear();
  }
}

/** The game's one action manager. */
export const actionManager = new ActionManager();
