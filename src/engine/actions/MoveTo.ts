import { Change, IntervalAction, type IntervalTicker, lerp } from "./IntervalAction";

/** Moves the node in a straight line to a position in its parent's space. */
export class MoveTo extends IntervalAction {
  constructor(
    duration: number,
    readonly x: number,
    readonly y: number,
  ) {
    super(duration);
  }

  makeChange(): Change {
    return new MoveToChange(this);
  }
}

class MoveToChange extends Change {
  constructor(private readonly action: MoveTo) {
    super();
  }

  // Numbers: where it starts (x, y), where it ends (x, y), where it is (x, y).
  begin(at: IntervalTicker): void {
    const n = at.numbers;
    const c = at.changeAt;
    n[c] = at.node.x;
    n[c + 1] = at.node.y;
    n[c + 2] = this.action.x;
    n[c + 3] = this.action.y;
  }

  update(at: IntervalTicker): void {
    const n = at.numbers;
    const c = at.changeAt;
    const p = n[at.progressAt]!;
    n[c + 4] = lerp(n[c]!, n[c + 2]!, p);
    n[c + 5] = lerp(n[c + 1]!, n[c + 3]!, p);
    at.node.setPositionAt(n, c + 4, c + 5);
  }
}
