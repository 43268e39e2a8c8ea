import { Component } from "../../engine/Component";
import type { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { registerComponent } from "../../engine/registry";

/**
 * The resting state of a draggable node — position, sibling index, scale and angle —
 * taken when a drag begins, so that the drag can put the node back as it was.
 */
export class NodeComp extends Component {
  static override componentName = "NodeComp";

  // Underscored so that copying a node starts its copy with a record of its own.
  private _position: Vec2 = { x: 0, y: 0 };
  private _siblingIndex = 0;
  private _scale: Vec2 = { x: 1, y: 1 };
  private _angle = 0;
  private _recorded = false;

  /** Takes the node's current state as its resting state. */
  record(node: Node): void {
    this._position = node.position;
    this._siblingIndex = node.getSiblingIndex();
    this._scale = { x: node.scaleX, y: node.scaleY };
    this._angle = node.angle;
    this._recorded = true;
  }

  /** Whether a state has been taken yet. */
  get recorded(): boolean {
    return this._recorded;
  }

  /** The resting position, in the parent's space. */
  get position(): Vec2 {
    return { x: this._position.x, y: this._position.y };
  }

  get siblingIndex(): number {
    return this._siblingIndex;
  }

  get scale(): Vec2 {
    return { x: this._scale.x, y: this._scale.y };
  }

  get angle(): number {
    return this._angle;
  }

  /** Gives the node back its resting scale and angle. */
  restoreLook(node: Node): void {
    node.setScale(this._scale.x, this._scale.y);
    node.angle = this._angle;
  }
}
registerComponent(NodeComp);
