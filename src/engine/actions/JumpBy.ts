import type { Vec2 } from "../math";
import type { Node } from "../Node";
import { Increments } from "./Increments";
import { IntervalAction, type Updater } from "./IntervalAction";

/** Throws unless `jumps` is a whole number of hops, 0 or more. */
export function checkJumps(jumps: number): number {
  if (!Number.isInteger(jumps) || jumps < 0)
    throw new RangeError(`jumps must be a whole number, got ${jumps}`);
  return jumps;
}

/** How far from its start a hopping move has gone at progress `p`: exactly (dx, dy) at 1. */
export function hopOffset(dx: number, dy: number, height: number, jumps: number, p: number): Vec2 {
  if (p === 1) return { x: dx, y: dy };
  const f = (p * jumps) % 1;
  return { x: dx * p, y: dy * p + 4 * height * f * (1 - f) };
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

  start(node: Node): Updater {
    const x = new Increments(node.x);
    const y = new Increments(node.y);
    const { dx, dy, height, jumps } = this;
    return (p) => {
      const o = hopOffset(dx, dy, height, jumps, p);
      node.setPosition(x.next(node.x, o.x), y.next(node.y, o.y));
    };
  }
}
