import type { Vec2 } from "../../engine/math";
import { registerComponent } from "../../engine/registry";
import { Entrance } from "./Entrance";

export { ActionType, ShowDirection } from "./Entrance";

/**
 * The start-up screen's entrance: like `MyMoveIn`, but the node arrives at the place
 * the scene data gave it.
 */
export class MoveIn extends Entrance {
  static override componentName = "MoveIn";

  private home: Vec2 = { x: 0, y: 0 };

  override onLoad(): void {
    super.onLoad();
    this.home = this.node.position;
  }

  protected arrivalPoint(): Vec2 {
    return { ...this.home };
  }
}
registerComponent(MoveIn);
