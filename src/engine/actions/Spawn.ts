import type { Node } from "../Node";
import { Action, type Ticker } from "./Action";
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

  restart(): void {
    this.done = false;
    for (const c of this.children) c.restart();
  }

  tick(dt: number): number {
    // The child that ends last this tick used the most time; what it left over is ours.
    let left = dt;
    let running = false;
    const children = this.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      if (child.done) continue;
      const unused = child.tick(dt);
      if (this.halted) return this.halt();
      if (child.done) left = Math.min(left, unused);
      else running = true;
    }
    if (running) return 0;
    this.done = true;
    return left;
  }
}
