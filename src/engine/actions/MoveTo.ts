import type { Node } from "../Node";
import { Change, IntervalAction, type IntervalTicker, lerp } from "./IntervalAction";

/** Moves the node in a straight line to a position in its parent's space. */
export class MoveTo extends IntervalAction {
  constructor(
    duration: number,
    readonly x: number,
    readonly y: number,
  ) {
    super(duration);
  }

  makeChange(): Change {
    return new MoveToChange(this);
  }
}

class MoveToChange extends Change {
  private sx = 0;
  private sy = 0;
  private readonly ex: number = 0;
  private readonly ey: number = 0;

  constructor(action: MoveTo) {
    super();
    this.ex = action.x;
    this.ey = action.y;
  }

  begin(node: Node): void {
    this.sx = node.x;
    this.sy = node.y;
  }

  update(at: IntervalTicker): void {
    const p = at.progress;
    at.node.setPosition(lerp(this.sx, this.ex, p), lerp(this.sy, this.ey, p));
  }
}
