import type { Node } from "../Node";
import { Change, IntervalAction, type IntervalTicker, lerp } from "./IntervalAction";

/** Multiplies the node's scale by the given factors (2 doubles it). */
export class ScaleBy extends IntervalAction {
  constructor(
    duration: number,
    readonly fx: number,
    readonly fy: number,
  ) {
    super(duration);
  }

  makeChange(): Change {
    return new ScaleByChange(this);
  }
}

class ScaleByChange extends Change {
  private x0 = 0;
  private y0 = 0;
  private x1 = 0;
  private y1 = 0;
  private readonly fx: number = 0;
  private readonly fy: number = 0;

  constructor(action: ScaleBy) {
    super();
    this.fx = action.fx;
    this.fy = action.fy;
  }

  begin(node: Node): void {
    this.x0 = node.scaleX;
    this.y0 = node.scaleY;
    this.x1 = this.x0 * this.fx;
    this.y1 = this.y0 * this.fy;
  }

  update(at: IntervalTicker): void {
    const p = at.progress;
    at.node.setScale(lerp(this.x0, this.x1, p), lerp(this.y0, this.y1, p));
  }
}
