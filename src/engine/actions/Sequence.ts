import type { Node } from "../Node";
import { Action, type Ticker } from "./Action";
import { CompositeTicker } from "./CompositeTicker";
import type { IntervalTicker } from "./IntervalAction";

/** Runs actions one after another; time a child leaves over goes to the next at once. */
export class Sequence extends Action {
  readonly actions: readonly Action[];

  constructor(actions: readonly Action[]) {
    super();
    this.actions = Object.freeze(actions.slice());
  }

  get duration(): number {
    let sum = 0;
    for (const a of this.actions) sum += a.duration;
    return sum;
  }

  createTicker(node: Node): Ticker {
    return new SequenceTicker(node, this.actions);
  }
}

class SequenceTicker extends CompositeTicker {
  private next = 0;
  /** How many children there are, kept here so that a frame a child ends in reaches one object less. */
  private readonly count: number;
  private current: Ticker | null = null;
  /** The children's tickers, each made when its turn first comes. */
  private readonly tickers: (Ticker | null)[];

  constructor(
    node: Node,
    private readonly actions: readonly Action[],
  ) {
    super(node);
    this.count = actions.length;
    this.tickers = actions.map(() => null);
    // Only the first child starts now; each later one captures its start when its turn comes.
    if (actions.length > 0) this.current = this.startChild(this.next++);
  }

  /** Starts child `i`: its ticker made on its first turn, started over on later ones. */
  private startChild(i: number): Ticker {
    let t = this.tickers[i];
    if (t) t.restart();
    else this.tickers[i] = t = this.child(this.actions[i]!);
    return t;
  }

  override release(): void {
    for (const t of this.tickers) t?.release();
  }

  restart(): void {
    this.done = false;
    this.next = 0;
    this.current = this.count > 0 ? this.startChild(this.next++) : null;
  }

  override hot(): IntervalTicker | null {
    return this.current ? this.current.hot() : null;
  }

  tick(): void {
    // `lapse[0]` carries what each child leaves over to the next.
    for (;;) {
      if (!this.current) {
        if (this.next >= this.count) {
          this.done = true;
          return;
        }
        this.current = this.startChild(this.next++);
      }
      this.current.tick();
      if (!this.current.done) return;
      if (this.halted) {
        this.halt();
        return;
      }
      this.current = null;
      if (this.paused) return;
    }
  }
}
