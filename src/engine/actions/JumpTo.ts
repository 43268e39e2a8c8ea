/*
 * Moves a node from where it stands when the run begins to a fixed point, with the hops added to
 * y. The run's numbers hold only the start; the target is read from the action, which its runs
 * share.
 */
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
  constructor(private readonly action: JumpTo) {
    super();
  }

  // Numbers: where it starts (x, y).
  begin(at: IntervalTicker): void {
    const n = at.numbers;
    const c = at.changeAt;
    n[c] = at.node.x;
    n[c + 1] = at.node.y;
  }

  override update(at: IntervalTicker): void {
    const n = at.numbers;
    const c = at.changeAt;
    const p = n[at.progressAt]!;
    const { x: ex, y: ey, height, jumps } = this.action;
    if (p === 1) {
      at.node.setPosition(ex, ey);
      return;
    }
    const sx = n[c]!;
    const sy = n[c + 1]!;
    // With height 50 and 2 jumps, p = 0.25 gives a lift of 4 * 50 * 0.5 * 0.5 = 50, the top of the
    // first hop.
    at.node.setPosition(sx + (ex - sx) * p, sy + (ey - sy) * p + hopLift(height, jumps, p));
  }
}
