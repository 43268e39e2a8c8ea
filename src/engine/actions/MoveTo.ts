import type { Node } from "../Node";
import { IntervalAction, IntervalTicker, lerp } from "./IntervalAction";

/** Moves the node in a straight line to a position in its parent's space. */
export class MoveTo extends IntervalAction {
  constructor(
    duration: number,
    readonly x: number,
    readonly y: number,
  ) {
    super(duration);
  }

  makeTicker(node: Node): IntervalTicker {
    return new MoveToTicker(node, this);
  }
}

class MoveToTicker extends IntervalTicker {
  private sx = 0;
  private sy = 0;
  private readonly ex: number = 0;
  private readonly ey: number = 0;

  constructor(node: Node, action: MoveTo) {
    super(node, action.duration);
    this.ex = action.x;
    this.ey = action.y;
  }

  begin(): void {
    this.sx = this.node.x;
    this.sy = this.node.y;
  }

  update(p: number): void {
    this.node.setPosition(lerp(this.sx, this.ex, p), lerp(this.sy, this.ey, p));
  }
}
