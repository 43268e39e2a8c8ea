import { INCREMENTS_SIZE, nextIncrement, resetIncrements } from "./Increments";
import { Change, IntervalAction, type IntervalTicker } from "./IntervalAction";

// Bound once as this module's own, so that a frame does not look them up.
const next = nextIncrement;
const reset = resetIncrements;
/** Where y's increments follow x's in a run's numbers. */
const Y = INCREMENTS_SIZE;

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
  constructor(private readonly action: JumpBy) {
    super();
  }

  // Numbers: the increments of x and of y.
  begin(at: IntervalTicker): void {
    const n = at.numbers;
    const c = at.changeAt;
    reset(n, c, at.node.x);
    reset(n, c + Y, at.node.y);
  }

  override update(at: IntervalTicker): void {
    const n = at.numbers;
    const c = at.changeAt;
    const p = n[at.progressAt]!;
    const node = at.node;
    const { dx, dy, height, jumps } = this.action;
    // At 1 the offset is exactly (dx, dy).
    const ox = p === 1 ? dx : dx * p;
    const oy = p === 1 ? dy : dy * p + hopLift(height, jumps, p);
    node.setPosition(next(n, c, node.x, ox), next(n, c + Y, node.y, oy));
  }
}
