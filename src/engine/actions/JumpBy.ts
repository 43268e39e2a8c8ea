import type { Node } from "../Node";
import { Increments } from "./Increments";
import { Change, IntervalAction, type IntervalTicker } from "./IntervalAction";

/** Throws unless `jumps` is a whole number of hops, 0 or more. */
export function checkJumps(jumps: number): number {
  if (!Number.isInteger(jumps) || jumps < 0)
    throw new RangeError(`jumps must be a whole number, got ${jumps}`);
  return jumps;
}

/** How far above the straight line a hopping move is at progress `p`: 0 at every landing and at 1. */
export function hopLift(height: number, jumps: number, p: number): number {
  if (p === 1) return 0;
  const f = (p * jumps) % 1;
  return 4 * height * f * (1 - f);
}

/** Moves the node by an offset in `jumps` hops of the given height; adds up with other moves. */
export class JumpBy extends IntervalAction {
  constructor(
    duration: number,
    readonly dx: number,
    readonly dy: number,
    readonly height: number,
    readonly jumps: number,
  ) {
    super(duration);
    checkJumps(jumps);
  }

  makeChange(): Change {
    return new JumpByChange(this);
  }
}

class JumpByChange extends Change {
  private readonly x = new Increments();
  private readonly y = new Increments();
  private readonly dx: number = 0;
  private readonly dy: number = 0;
  private readonly height: number = 0;
  private readonly jumps: number = 0;

  constructor(action: JumpBy) {
    super();
    this.dx = action.dx;
    this.dy = action.dy;
    this.height = action.height;
    this.jumps = action.jumps;
  }

  begin(node: Node): void {
    this.x.reset(node.x);
    this.y.reset(node.y);
  }

  update(at: IntervalTicker): void {
    const p = at.progress;
    const node = at.node;
    const { dx, dy, height, jumps } = this;
    // At 1 the offset is exactly (dx, dy).
    const ox = p === 1 ? dx : dx * p;
    const oy = p === 1 ? dy : dy * p + hopLift(height, jumps, p);
    node.setPosition(this.x.next(node.x, ox), this.y.next(node.y, oy));
  }
}
