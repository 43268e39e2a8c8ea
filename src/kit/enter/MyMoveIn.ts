import type { Vec2 } from "../../engine/math";
import { registerComponent } from "../../engine/registry";
import { Entrance } from "./Entrance";

export { ActionType, ShowDirection } from "./Entrance";

/**
 * The entrance of a scene object: enabling the component brings the node in from one
 * side of the screen to `endpos` and then calls `actionCallBack`.
 *
 * ```ts
 * const moveIn = bowl.getComponent(MyMoveIn)!;
 * moveIn.enabled = true;
 * moveIn.actionCallBack = () => this.bowlArrived();
 * ```
 */
export class MyMoveIn extends Entrance {
  static override componentName = "MyMoveIn";

  /** The place of arrival, in the parent's space. */
  endpos: Vec2 = { x: 0, y: 0 };

  protected arrivalPoint(): Vec2 {
    return { x: this.endpos.x, y: this.endpos.y };
  }
}
registerComponent(MyMoveIn);
