import { Component } from "../Component";
import type { Rect, Vec2 } from "../math";
import type { HitArea } from "../Node";
import { registerComponent } from "../registry";
import { shapeBounds, shapeContainsPoint, type WorldShape } from "./intersect";

/**
 * An area of a node for shape tests in world space: drop targets, touch areas, the
 * outline a sticker must land in. It follows the node's whole world transform
 * (position, rotation and scale of the node and its ancestors). A collider can serve
 * as a node's `hitArea`. A disabled collider, or one on an inactive node, contains
 * and meets nothing; its geometry can still be read.
 */
export class Collider extends Component implements HitArea {
  static override componentName = "Collider";

  /** A number the scene data gives the collider to tell its areas apart. */
  tag = 0;
  /** Where the shape sits, in the node's own anchor space. */
  offset: Vec2 = { x: 0, y: 0 };

  /** The shape in world space, or null for a collider without one. */
  worldShape(): WorldShape | null {
    return null;
  }

  /** The outline's corners in world space; a circle gives its centre alone. */
  worldPoints(): Vec2[] {
    const s = this.worldShape();
    if (!s) return [];
    return s.kind === "polygon" ? s.points.map((p) => ({ x: p.x, y: p.y })) : [{ ...s.center }];
  }

  /** The smallest world rectangle holding the shape. */
  worldAabb(): Rect {
    const s = this.worldShape();
    return s ? shapeBounds(s) : { x: 0, y: 0, width: 0, height: 0 };
  }

  /** Whether a world point lies in the shape, while the collider takes part. */
  containsWorldPoint(p: Vec2): boolean {
    if (!this.enabledInHierarchy) return false;
    const s = this.worldShape();
    return !!s && shapeContainsPoint(s, p);
  }

  /** Local points of the shape, moved by the offset and carried to world space. */
  protected toWorld(local: readonly Vec2[]): Vec2[] {
    const m = this.node.worldMatrix;
    const { x: ox, y: oy } = this.offset;
    return local.map((p) => m.apply({ x: p.x + ox, y: p.y + oy }));
  }
}

registerComponent(Collider);
