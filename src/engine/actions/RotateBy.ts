import type { Node } from "../Node";
import { Increments } from "./Increments";
import { Change, IntervalAction, type IntervalTicker } from "./IntervalAction";

/** Turns the node by an angle in degrees (positive clockwise); adds up with other turns. */
export class RotateBy extends IntervalAction {
  constructor(
    duration: number,
    readonly delta: number,
  ) {
    super(duration);
  }

  makeChange(): Change {
    return new RotateByChange(this);
  }
}

class RotateByChange extends Change {
  private readonly angle = new Increments();
  private readonly delta: number = 0;

  constructor(action: RotateBy) {
    super();
    this.delta = action.delta;
  }

  begin(node: Node): void {
    this.angle.reset(node.angle);
  }

  update(at: IntervalTicker): void {
    const p = at.progress;
    const node = at.node;
    node.angle = this.angle.next(node.angle, this.delta * p);
  }
}
