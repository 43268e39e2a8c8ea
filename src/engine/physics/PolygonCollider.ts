import type { Vec2 } from "../math";
import { registerComponent } from "../registry";
import { Collider } from "./Collider";
import type { WorldShape } from "./intersect";

/** An outline through the given points (concave allowed), shifted by the offset, in the node's own space. */
export class PolygonCollider extends Collider {
  static override componentName = "PolygonCollider";

  /** The corners in order, in the node's own points. */
  points: Vec2[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];

  override worldShape(): WorldShape | null {
    if (!this.node) return null;
    return { kind: "polygon", points: this.toWorld(this.points) };
  }
}

registerComponent(PolygonCollider);
