import type { Node } from "../Node";
import { Change, IntervalAction, type IntervalTicker, lerp } from "./IntervalAction";

/** Scales the node to the given x and y scale. */
export class ScaleTo extends IntervalAction {
  constructor(
    duration: number,
    readonly sx: number,
    readonly sy: number,
  ) {
    super(duration);
  }

  makeChange(): Change {
    return new ScaleToChange(this);
  }
}

class ScaleToChange extends Change {
  private x0 = 0;
  private y0 = 0;
  private readonly x1: number = 0;
  private readonly y1: number = 0;

  constructor(action: ScaleTo) {
    super();
    this.x1 = action.sx;
    this.y1 = action.sy;
  }

  begin(node: Node): void {
    this.x0 = node.scaleX;
    this.y0 = node.scaleY;
  }

  update(at: IntervalTicker): void {
    const p = at.progress;
    at.node.setScale(lerp(this.x0, this.x1, p), lerp(this.y0, this.y1, p));
  }
}
