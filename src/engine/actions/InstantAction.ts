import type { Node } from "../Node";
import { Action, lapse, Ticker } from "./Action";

/** An action that takes no time: it acts on its first tick and hands on all of it. */
export abstract class InstantAction extends Action {
  get duration(): number {
    return 0;
  }

  /** Does the action's work on `node`. */
  abstract apply(node: Node): void;

  createTicker(node: Node): Ticker {
    return new InstantTicker(node, this);
  }
}

class InstantTicker extends Ticker {
  constructor(
    node: Node,
    private readonly action: InstantAction,
  ) {
    super(node);
  }

  restart(): void {
    this.done = false;
  }

  tick(): void {
    // Done first, so that work which re-enters the action manager cannot run it twice.
    this.done = true;
    // All of the time is handed on; kept here, as the work may run actions of its own.
    const dt = lapse[0]!;
    this.action.apply(this.node);
    lapse[0] = dt;
  }
}
