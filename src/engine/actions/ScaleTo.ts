import type { Node } from "../Node";
import { IntervalAction, IntervalTicker, lerp } from "./IntervalAction";

/** Scales the node to the given x and y scale. */
export class ScaleTo extends IntervalAction {
  constructor(
    duration: number,
    readonly sx: number,
    readonly sy: number,
  ) {
    super(duration);
  }

  makeTicker(node: Node): IntervalTicker {
    return new ScaleToTicker(node, this);
  }
}

class ScaleToTicker extends IntervalTicker {
  private x0 = 0;
  private y0 = 0;
  private readonly x1: number = 0;
  private readonly y1: number = 0;

  constructor(node: Node, action: ScaleTo) {
    super(node, action.duration);
    this.x1 = action.sx;
    this.y1 = action.sy;
  }

  begin(): void {
    this.x0 = this.node.scaleX;
    this.y0 = this.node.scaleY;
  }

  update(p: number): void {
    this.node.setScale(lerp(this.x0, this.x1, p), lerp(this.y0, this.y1, p));
  }
}
