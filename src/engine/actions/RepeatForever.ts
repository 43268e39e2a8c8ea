import type { Node } from "../Node";
import { Action, TIME_EPS, type Ticker } from "./Action";
import { CompositeTicker } from "./CompositeTicker";
import type { IntervalTicker } from "./IntervalAction";

/** Runs an action again and again until it is stopped; loops keep their phase. */
export class RepeatForever extends Action {
  constructor(readonly action: Action) {
    super();
  }

  get duration(): number {
    return Number.POSITIVE_INFINITY;
  }

  createTicker(node: Node): Ticker {
    return new RepeatForeverTicker(node, this.action);
  }
}

class RepeatForeverTicker extends CompositeTicker {
  /** The one ticker every loop runs. */
  private readonly inner: Ticker;
  /** False between loops: the next tick starts the inner ticker over. */
  private looping = true;
  // A loop that takes no time would otherwise loop for ever inside one frame.
  private readonly oncePerTick: boolean;

  constructor(node: Node, action: Action) {
    super(node);
    this.oncePerTick = action.duration < TIME_EPS;
    this.inner = this.child(action);
  }

  override release(): void {
    this.inner.release();
  }

  restart(): void {
    this.done = false;
    this.looping = true;
    this.inner.restart();
  }

  override hot(): IntervalTicker | null {
    return this.looping ? this.inner.hot() : null;
  }

  tick(): void {
    const inner = this.inner;
    for (;;) {
      if (!this.looping) {
        this.looping = true;
        inner.restart();
      }
      inner.tick();
      if (!inner.done) return;
      if (this.halted) {
        this.halt();
        return;
      }
      this.looping = false;
      if (this.oncePerTick || this.paused) return;
    }
  }
}
