import type { Node } from "../Node";
import { Change, IntervalAction, type IntervalTicker } from "./IntervalAction";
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

  makeChange(): Change {
    return new JumpToChange(this);
  }
}

class JumpToChange extends Change {
  private sx = 0;
  private sy = 0;
  private readonly ex: number = 0;
  private readonly ey: number = 0;
  private readonly height: number = 0;
  private readonly jumps: number = 0;

  constructor(action: JumpTo) {
    super();
    this.ex = action.x;
    this.ey = action.y;
    this.height = action.height;
    this.jumps = action.jumps;
  }

  begin(node: Node): void {
    this.sx = node.x;
    this.sy = node.y;
  }

  update(at: IntervalTicker): void {
    const p = at.progress;
    const { ex, ey, height, jumps } = this;
    if (p === 1) {
      at.node.setPosition(ex, ey);
      return;
    }
    const { sx, sy } = this;
    at.node.setPosition(sx + (ex - sx) * p, sy + (ey - sy) * p + hopLift(height, jumps, p));
  }
}
