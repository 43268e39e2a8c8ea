import type { Node } from "../Node";
import { InstantAction } from "./InstantAction";

/** Takes the node out of its parent and destroys it, with its actions, timers and listeners. */
export class RemoveSelf extends InstantAction {
  apply(node: Node): void {
    node.removeFromParent();
    node.destroy();
  }
}
