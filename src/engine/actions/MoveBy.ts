import type { Node } from "../Node";
import { Increments } from "./Increments";
import { IntervalAction, IntervalTicker } from "./IntervalAction";

/** Moves the node in a straight line by an offset; adds up with other moves made meanwhile. */
export class MoveBy extends IntervalAction {
  constructor(
    duration: number,
    readonly dx: number,
    readonly dy: number,
  ) {
    super(duration);
  }

  makeTicker(node: Node): IntervalTicker {
    return new MoveByTicker(node, this);
  }
}

class MoveByTicker extends IntervalTicker {
  private readonly x = new Increments();
  private readonly y = new Increments();
  private readonly dx: number = 0;
  private readonly dy: number = 0;

  constructor(node: Node, action: MoveBy) {
    super(node, action.duration);
    this.dx = action.dx;
    this.dy = action.dy;
  }

  begin(): void {
    this.x.reset(this.node.x);
    this.y.reset(this.node.y);
  }

  update(p: number): void {
    const node = this.node;
    node.setPosition(this.x.next(node.x, this.dx * p), this.y.next(node.y, this.dy * p));
  }
}
