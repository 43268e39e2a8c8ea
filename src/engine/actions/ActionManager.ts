import { reportError } from "../errors";
import type { Node } from "../Node";
import { N_ACTIVE, N_DIRTY, nodeBlockIndexOf, nodeBlocks } from "../nodeNumbers";
import { type Action, FRAME_TIME, lapse, TIME_EPS, type Ticker } from "./Action";
import { applyChange } from "./changeKinds";
import type { IntervalTicker } from "./IntervalAction";
import { RUN_CHANGE, RUN_PROGRESS, runBlockIndexOf, runBlocks } from "./runNumbers";

// Bound once as this module's own, so that the walk does not look them up.
const clock = lapse;
const FRAME = FRAME_TIME;
const EPS = TIME_EPS;
const apply = applyChange;
const RUN_BLOCKS = runBlocks;
const NODE_BLOCKS = nodeBlocks;
const PROGRESS = RUN_PROGRESS;
const CHANGE = RUN_CHANGE;

/**
 * The walk's entries, one a run in turn order, `ENTRY` whole numbers each: what its next
 * tick does (`kind`), where its interval run's numbers are (block, start), where its node's
 * numbers are (block, start), the frame it was run in, and whether it is its node's first.
 */
const ENTRY = 8;
const KIND = 0;
const RUN_BLOCK = 1;
const RUN_AT = 2;
const NODE_BLOCK = 3;
const NODE_AT = 4;
const RUN_FRAME = 5;
const FIRST = 6;
/** Kinds besides a change's own (`changeKinds`): an ended or stopped run, a run with no interval run to step straight to. */
const DEAD = -1;
const NO_FAST = -2;
// Where in a node's numbers what changed and its activity are (see `nodeNumbers`).
const DIRTY = N_DIRTY;
const ACTIVE = N_ACTIVE;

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
  /** Every node with runs, in turn order (a dense list, never copied per frame). */
  private order: NodeRuns[] = [];
  private frame = 0;
  /**
   * The walk: every run of `order` in turn, as numbers (`ENTRY` a run) and, side by side,
   * the run and its node's runs for the frames that need them. Rebuilt only when runs
   * were added, ended or stopped, or nodes left.
   */
  private entries = new Int32Array(ENTRY * 64);
  private entryRuns: Ticker[] = [];
  private entryOwners: NodeRuns[] = [];
  private entryCount = 0;
  private stale = false;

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
    this.stale = true;
    return action;
  }

  stop(node: Node, action: Action): void {
    for (let t = this.byNode.get(node)?.first; t; t = t.nextRun) {
      if (!t.done && t.run === action) {
        this.end(t);
        return;
      }
    }
  }

  stopByTag(node: Node, tag: number): void {
    for (let t = this.byNode.get(node)?.first; t; t = t.nextRun) {
      if (!t.done && t.run?.tag === tag) {
        this.end(t);
        return;
      }
    }
  }

  stopAll(node: Node): void {
    const runs = this.byNode.get(node);
    if (!runs) return;
    // Done, so a composite stopped from its own callback goes no further.
    for (let t = runs.first; t; t = t.nextRun) this.end(t);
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

  /** Marks a run done, and its entry, so that the walk passes it from now on. */
  private end(t: Ticker): void {
    t.done = true;
    const k = t.laneAt;
    if (k >= 0 && k < this.entryCount && this.entryRuns[k] === t) this.entries[k * ENTRY + KIND] = DEAD;
    this.stale = true;
  }

  /** Takes a node out of the walk; its next run starts a new turn at the end of the order. */
  private leave(runs: NodeRuns): void {
    // Its runs are done already (stopped, ended), so the walk passes their entries.
    runs.live = false;
    this.stale = true;
    if (this.byNode.get(runs.node) === runs) this.byNode.delete(runs.node);
  }

  /** Sets what the next tick of entry `k` (run `t`) does, from the interval run it steps straight to. */
  private place(k: number, t: Ticker): void {
    const e = k * ENTRY;
    const entries = this.entries;
    const fast: IntervalTicker | null = t.fast;
    if (t.done) entries[e + KIND] = DEAD;
    else if (fast === null) entries[e + KIND] = NO_FAST;
    else {
      entries[e + KIND] = fast.kind;
      entries[e + RUN_BLOCK] = runBlockIndexOf(fast.slot);
      entries[e + RUN_AT] = fast.elapsedAt;
    }
  }

  /**
   * Lays out the walk again from `order`: drops the runs that ended (giving back what they
   * held) and the nodes that left or have no runs left.
   */
  private rebuild(): void {
    this.stale = false;
    const order = this.order;
    let kept = 0;
    let k = 0;
    for (let i = 0; i < order.length; i++) {
      const runs = order[i]!;
      if (runs.live) {
        runs.dropEnded();
        if (runs.first === null) this.leave(runs);
      }
      if (!runs.live) {
        runs.releaseAll();
        continue;
      }
      order[kept++] = runs;
      const slot = runs.node.numbersSlot;
      let first = 1;
      for (let t = runs.first; t; t = t.nextRun) {
        if (this.entries.length < (k + 1) * ENTRY) {
          const grown = new Int32Array(this.entries.length * 2);
          grown.set(this.entries);
          this.entries = grown;
        }
        const e = k * ENTRY;
        this.entryRuns[k] = t;
        this.entryOwners[k] = runs;
        t.laneAt = k;
        this.entries[e + NODE_BLOCK] = slot < 0 ? -1 : nodeBlockIndexOf(slot);
        this.entries[e + NODE_AT] = slot < 0 ? 0 : runs.node.numbersAt;
        this.entries[e + RUN_FRAME] = t.runFrame;
        this.entries[e + FIRST] = first;
        this.place(k, t);
        if (slot < 0) this.entries[e + KIND] = NO_FAST;
        first = 0;
        k += 1;
      }
    }
    order.length = kept;
    this.entryRuns.length = k;
    this.entryOwners.length = k;
    this.entryCount = k;
  }

  /**
   * Steps every running action once. Nothing is copied or allocated here: the walk goes
   * through its entries in place (a run added during the walk waits for the next frame
   * anyway, and the walk is laid out again after it).
   *
   * Most frames of a run only move on the interval action running inside it (a move in
   * a sequence in a repeat): that one is stepped straight away (`Ticker.fast`), and the
   * sequences and repeats around it are ticked only in the frame it ends. A common
   * change (`changeKinds`) is stepped from the numbers alone: the run's and its node's,
   * read from dense blocks in turn, with no object of the run or the node reached unless
   * the node gets a mark of change it did not have.
   *
   * The frame's time reaches the runs in `lapse[FRAME_TIME]`, not as an argument: a number
   * the walk also adds with would be boxed again for every call it is passed to.
   */
  tick(dt: number): void {
    clock[FRAME] = dt;
    if (this.stale) this.rebuild();
    const frame = this.frame;
    const count = this.entryCount;
    const runBlocks = RUN_BLOCKS;
    const nodeBlocks = NODE_BLOCKS;
    let live = false;
    for (let k = 0; k < count; k++) {
      const entries = this.entries;
      const e = k * ENTRY;
      // A node's activity is looked at once, at its turn: a run that hides it leaves its other runs going this frame.
      const nn = nodeBlocks[entries[e + NODE_BLOCK]!];
      const nb = entries[e + NODE_AT]!;
      if (entries[e + FIRST] === 1) live = nn === undefined || nn[nb + ACTIVE] === 1;
      const kind = entries[e + KIND]!;
      if (kind === DEAD || !live || entries[e + RUN_FRAME] === frame) continue;
      if (kind > 0 && nn !== undefined) {
        const rn = runBlocks[entries[e + RUN_BLOCK]!]!;
        const at = entries[e + RUN_AT]!;
        const seconds = rn[at + 1]!;
        const elapsed = rn[at]! + clock[FRAME]!;
        if (elapsed < seconds - EPS) {
          rn[at] = elapsed;
          rn[at + PROGRESS] = elapsed <= 0 ? 0 : elapsed / seconds;
          const bits = apply(kind, rn, at + CHANGE, at + PROGRESS, nn, nb);
          if (bits !== 0) {
            const had = nn[nb + DIRTY]!;
            if ((had | bits) !== had) this.entryOwners[k]!.node.markDirty(bits);
          }
          continue;
        }
      }
      this.tickRun(k, kind);
    }
    if (this.stale) this.rebuild();
  }

  /** The tick of entry `k` that goes through its run's objects (`kind` > 0: its interval run ends in it). */
  private tickRun(k: number, kind: number): void {
    // Its node's runs are reached only when it ends: a run whose entry is not dead is not done,
    // and its node has not left the walk.
    const t = this.entryRuns[k]!;
    const node = t.node;
    if (!node.isValid) {
      const runs = this.entryOwners[k]!;
      for (let r = runs.first; r; r = r.nextRun) this.end(r);
      this.leave(runs);
      return;
    }
    try {
      const fast = t.fast;
      if (kind > 0 || fast === null || !fast.advance(clock)) {
        clock[0] = clock[FRAME]!;
        t.tick();
        t.fast = t.done ? null : t.hot();
      }
    } catch (err) {
      t.done = true;
      reportError(`an action of ${node.name}`, err);
    }
    // Nothing more when the walk was cleared meanwhile (a reset from inside the run).
    if (this.entryRuns[k] !== t) return;
    if (t.done) {
      this.end(t);
      // A node whose runs all ended leaves at once: a run it gets later in this walk starts a new turn.
      const runs = this.entryOwners[k]!;
      let going = false;
      for (let r = runs.first; r && !going; r = r.nextRun) going = !r.done;
      if (!going && runs.live) this.leave(runs);
    } else this.place(k, t);
  }

  clear(): void {
    // A walk under way (a reset from inside an action) sees every node gone.
    for (const runs of this.order) {
      runs.live = false;
      runs.releaseAll();
    }
    this.entries.fill(DEAD);
    this.entryRuns.length = 0;
    this.entryOwners.length = 0;
    this.entryCount = 0;
    this.byNode.clear();
    this.order = [];
    this.stale = false;
  }
}

/** The game's one action manager. */
export const actionManager = new ActionManager();
