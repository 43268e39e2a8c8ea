import type { Node } from "../Node";
import { InstantAction } from "./InstantAction";

/** Calls a function with the node when its turn comes (never in the frame it was run). */
export class CallFunc extends InstantAction {
  constructor(readonly fn: (node: Node) => void) {
    super();
  }

  apply(node: Node): void {
    this.fn(node);
  }
}
