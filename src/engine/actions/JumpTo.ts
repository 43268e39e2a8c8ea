import type { Node } from "../Node";
import { IntervalAction, IntervalTicker } from "./IntervalAction";
import { checkJumps, hopLift } from "./JumpBy";

/** Moves the node to a position in `jumps` hops of the given height. */
export class JumpTo extends IntervalAction {
  constructor(
    duration: number,
    readonly x: number,
    readonly y: number,
    readonly height: number,
    readonly jumps: number,
  ) {
    super(duration);
    checkJumps(jumps);
  }

  makeTicker(node: Node): IntervalTicker {
    return new JumpToTicker(node, this);
  }
}

class JumpToTicker extends IntervalTicker {
  private sx = 0;
  private sy = 0;
  private readonly ex: number = 0;
  private readonly ey: number = 0;
  private readonly height: number = 0;
  private readonly jumps: number = 0;

  constructor(node: Node, action: JumpTo) {
    super(node, action.duration);
    this.ex = action.x;
    this.ey = action.y;
    this.height = action.height;
    this.jumps = action.jumps;
  }

  begin(): void {
    this.sx = this.node.x;
    this.sy = this.node.y;
  }

  update(p: number): void {
    const { ex, ey, height, jumps } = this;
    if (p === 1) {
      this.node.setPosition(ex, ey);
      return;
    }
    const { sx, sy } = this;
    this.node.setPosition(sx + (ex - sx) * p, sy + (ey - sy) * p + hopLift(height, jumps, p));
  }
}
