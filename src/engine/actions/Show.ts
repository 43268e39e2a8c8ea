import type { Node } from "../Node";
import { InstantAction } from "./InstantAction";

/** Makes the node drawn again (`visible`); its components and actions never stopped. */
export class Show extends InstantAction {
  apply(node: Node): void {
    node.visible = true;
  }
}
