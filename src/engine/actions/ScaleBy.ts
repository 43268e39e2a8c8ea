import type { Node } from "../Node";
import { IntervalAction, IntervalTicker, lerp } from "./IntervalAction";

/** Multiplies the node's scale by the given factors (2 doubles it). */
export class ScaleBy extends IntervalAction {
  constructor(
    duration: number,
    readonly fx: number,
    readonly fy: number,
  ) {
    super(duration);
  }

  makeTicker(node: Node): IntervalTicker {
    return new ScaleByTicker(node, this);
  }
}

class ScaleByTicker extends IntervalTicker {
  private x0 = 0;
  private y0 = 0;
  private x1 = 0;
  private y1 = 0;
  private readonly fx: number = 0;
  private readonly fy: number = 0;

  constructor(node: Node, action: ScaleBy) {
    super(node, action.duration);
    this.fx = action.fx;
    this.fy = action.fy;
  }

  begin(): void {
    this.x0 = this.node.scaleX;
    this.y0 = this.node.scaleY;
    this.x1 = this.x0 * this.fx;
    this.y1 = this.y0 * this.fy;
  }

  update(p: number): void {
    this.node.setScale(lerp(this.x0, this.x1, p), lerp(this.y0, this.y1, p));
  }
}
