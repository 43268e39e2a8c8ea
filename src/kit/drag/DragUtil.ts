import type { Vec2 } from "../../engine/math";
import { Node } from "../../engine/Node";
import type { Collider } from "../../engine/physics/Collider";
import { shapesOverlap, shiftShape, type WorldShape } from "../../engine/physics/intersect";

/** A collider, or a node standing for its own content rectangle. */
export type DragShape = Collider | Node;

const ORIGIN: Vec2 = { x: 0, y: 0 };

/** Shape tests of the drag kit, in world space. */
export class DragUtil {
  /**
   * Whether the first shape, moved by `offset1`, meets the second, moved by `offset2`
   * (overlapping, touching or containing one another). A disabled collider, or a shape
   * on an inactive node, meets nothing.
   *
   * @example DragUtil.collideInCollie(knife, cakeBox, { x: 0, y: -20 })
   */
  static collideInCollie(
    dragCollider: DragShape | null,
    targetCollider: DragShape | null,
    offset1: Vec2 = ORIGIN,
    offset2: Vec2 = ORIGIN,
  ): boolean {
    const a = dragCollider ? DragUtil.worldShape(dragCollider) : null;
    const b = targetCollider ? DragUtil.worldShape(targetCollider) : null;
    if (!a || !b) return false;
    return shapesOverlap(shiftShape(a, offset1), shiftShape(b, offset2));
  }

  /** The shape in world space, or null when it takes no part (disabled, inactive, no area). */
  static worldShape(shape: DragShape): WorldShape | null {
    if (shape instanceof Node) {
      if (!shape.activeInHierarchy || shape.width <= 0 || shape.height <= 0) return null;
      return { kind: "polygon", points: shape.worldCorners() };
    }
    if (!shape.enabledInHierarchy) return null;
    return shape.worldShape();
  }
}
