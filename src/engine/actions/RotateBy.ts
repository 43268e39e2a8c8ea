import type { Node } from "../Node";
import { Increments } from "./Increments";
import { IntervalAction, IntervalTicker } from "./IntervalAction";

/** Turns the node by an angle in degrees (positive clockwise); adds up with other turns. */
export class RotateBy extends IntervalAction {
  constructor(
    duration: number,
    readonly delta: number,
  ) {
    super(duration);
  }

  makeTicker(node: Node): IntervalTicker {
    return new RotateByTicker(node, this);
  }
}

class RotateByTicker extends IntervalTicker {
  private readonly angle = new Increments();
  private readonly delta: number = 0;

  constructor(node: Node, action: RotateBy) {
    super(node, action.duration);
    this.delta = action.delta;
  }

  begin(): void {
    this.angle.reset(this.node.angle);
  }

  update(p: number): void {
    const node = this.node;
    node.angle = this.angle.next(node.angle, this.delta * p);
  }
}
