import type { Node } from "../Node";
import { InstantAction } from "./InstantAction";

/** Puts the node at a position in its parent's space at once. */
export class Place extends InstantAction {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }

  apply(node: Node): void {
    node.setPosition(this.x, this.y);
  }
}
