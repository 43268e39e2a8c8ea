import type { Node } from "../Node";
import { Increments } from "./Increments";
import { Change, IntervalAction, type IntervalTicker } from "./IntervalAction";

/** Moves the node in a straight line by an offset; adds up with other moves made meanwhile. */
export class MoveBy extends IntervalAction {
  constructor(
    duration: number,
    readonly dx: number,
    readonly dy: number,
  ) {
    super(duration);
  }

  makeChange(): Change {
    return new MoveByChange(this);
  }
}

class MoveByChange extends Change {
  private readonly x = new Increments();
  private readonly y = new Increments();
  private readonly dx: number = 0;
  private readonly dy: number = 0;

  constructor(action: MoveBy) {
    super();
    this.dx = action.dx;
    this.dy = action.dy;
  }

  begin(node: Node): void {
    this.x.reset(node.x);
    this.y.reset(node.y);
  }

  update(at: IntervalTicker): void {
    const p = at.progress;
    const node = at.node;
    node.setPosition(this.x.next(node.x, this.dx * p), this.y.next(node.y, this.dy * p));
  }
}
