import type { Vec2 } from "../math";
import { registerComponent } from "../registry";
import { Collider } from "./Collider";
import type { WorldShape } from "./intersect";

/**
 * A circle around the collider's offset. Under a stretched transform it stays a
 * circle, with the radius scaled by the larger stretch.
 */
export class CircleCollider extends Collider {
  static override componentName = "CircleCollider";

  /** Radius in the node's own points. */
  radius = 50;

  override worldShape(): WorldShape | null {
    if (!this.node) return null;
    const m = this.node.worldMatrix;
    return { kind: "circle", center: m.apply(this.offset), radius: this.radius * m.maxScale };
  }

  /** The centre in world space. */
  worldCenter(): Vec2 {
    return this.node.worldMatrix.apply(this.offset);
  }

  /** The radius in world points. */
  worldRadius(): number {
    return this.radius * this.node.worldMatrix.maxScale;
  }
}

registerComponent(CircleCollider);
