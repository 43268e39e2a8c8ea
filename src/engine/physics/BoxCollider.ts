import { registerComponent } from "../registry";
import { Collider } from "./Collider";
import type { WorldShape } from "./intersect";

/** A rectangle centred on the collider's offset, turned and scaled with the node. */
export class BoxCollider extends Collider {
  static override componentName = "BoxCollider";

  /** Width and height in the node's own points. */
  size: { width: number; height: number } = { width: 100, height: 100 };

  override worldShape(): WorldShape | null {
    if (!this.node) return null;
    const w = this.size.width / 2;
    const h = this.size.height / 2;
    return {
      kind: "polygon",
      points: this.toWorld([
        { x: -w, y: -h },
        { x: w, y: -h },
        { x: w, y: h },
        { x: -w, y: h },
      ]),
    };
  }
}

registerComponent(BoxCollider);
