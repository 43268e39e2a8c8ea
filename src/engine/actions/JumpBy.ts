import type { Node } from "../Node";
import { Increments } from "./Increments";
import { IntervalAction, IntervalTicker } from "./IntervalAction";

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

  makeTicker(node: Node): IntervalTicker {
    return new JumpByTicker(node, this);
  }
}

class JumpByTicker extends IntervalTicker {
  private readonly x = new Increments();
  private readonly y = new Increments();
  private readonly dx: number = 0;
  private readonly dy: number = 0;
  private readonly height: number = 0;
  private readonly jumps: number = 0;

  constructor(node: Node, action: JumpBy) {
    super(node, action.duration);
    this.dx = action.dx;
    this.dy = action.dy;
    this.height = action.height;
    this.jumps = action.jumps;
  }

  begin(): void {
    this.x.reset(this.node.x);
    this.y.reset(this.node.y);
  }

  update(p: number): void {
    const node = this.node;
    const { dx, dy, height, jumps } = this;
    // At 1 the offset is exactly (dx, dy).
    const ox = p === 1 ? dx : dx * p;
    const oy = p === 1 ? dy : dy * p + hopLift(height, jumps, p);
    node.setPosition(this.x.next(node.x, ox), this.y.next(node.y, oy));
  }
}
