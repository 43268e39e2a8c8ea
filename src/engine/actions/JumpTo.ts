import type { Node } from "../Node";
import { IntervalAction, type Updater } from "./IntervalAction";
import { checkJumps, hopOffset } from "./JumpBy";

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

  start(node: Node): Updater {
    const { x: sx, y: sy } = node.position;
    const { x: ex, y: ey, height, jumps } = this;
    return (p) => {
      if (p === 1) {
        node.setPosition(ex, ey);
        return;
      }
      const o = hopOffset(ex - sx, ey - sy, height, jumps, p);
      node.setPosition(sx + o.x, sy + o.y);
    };
  }
}
