import type { Node } from "../Node";
import { InstantAction } from "./InstantAction";

/**
 * Stops drawing the node (`visible`). Unlike `active = false` it keeps running, so a
 * sequence can hide a node, wait and show it again.
 */
export class Hide extends InstantAction {
  apply(node: Node): void {
    node.visible = false;
  }
}
