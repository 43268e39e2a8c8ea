/*
 * Starts its children together and hands each one still running the same frame time. It ends in
 * the tick that finishes the last of them and passes on the smallest time left over in that tick;
 * with no children that is the whole frame time.
 */
import type { Node } from "../Node";
import { Action, lapse, type Ticker } from "./Action";
import { CompositeTicker } from "./CompositeTicker";

/** Runs actions together; it ends when the longest of them ends. */
export class Spawn extends Action {
  readonly actions: readonly Action[];

  constructor(actions: readonly Action[]) {
    super();
    this.actions = Object.freeze(actions.slice());
  }

  get duration(): number {
    let longest = 0;
    for (const a of this.actions) longest = Math.max(longest, a.duration);
    return longest;
  }

  createTicker(node: Node): Ticker {
    return new SpawnTicker(node, this.actions);
  }
}

class SpawnTicker extends CompositeTicker {
  private readonly children: Ticker[];

  constructor(node: Node, actions: readonly Action[]) {
    super(node);
    this.children = actions.map((a) => this.child(a));
  }

  override release(): void {
    for (const c of this.children) c.release();
  }

  restart(): void {
    this.done = false;
    for (const c of this.children) c.restart();
  }

  tick(): void {
    // The child that ends last this tick used the most time; what it left over is ours.
    const dt = lapse[0]!;
    // With dt = 0.1, children that need 0.03 and 0.07 more leave 0.07 and 0.03, so 0.03 is passed
    // on.
    let left = dt;
    let running = false;
    const children = this.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      if (child.done) continue;
      // Set again for each child, since the one before may have replaced it with its own leftover.
      lapse[0] = dt;
      child.tick();
      if (this.halted) {
        this.halt();
        return;
      }
      if (child.done) left = Math.min(left, lapse[0]!);
      else running = true;
    }
    if (running) return;
    this.done = true;
    lapse[0] = left;
  }
}
