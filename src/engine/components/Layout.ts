import { Component } from "../Component";
import type { Node } from "../Node";
import { registerComponent } from "../registry";

/** The direction in which a layout lines up its children. */
export enum LayoutType {
  /** Children stay where they are. */
  NONE = 0,
  /** Left to right, from the node's left edge. */
  HORIZONTAL = 1,
  /** Top to bottom, from the node's top edge. */
  VERTICAL = 2,
}

/** Whether the layout's node changes its own size. */
export enum ResizeMode {
  NONE = 0,
  /** The node grows or shrinks along the layout's direction to hold its children exactly. */
  CONTAINER = 1,
}

/**
 * Lines up the active children of its node in sibling order, `spacingX` or
 * `spacingY` apart, inside the paddings. Only the coordinate along the direction is
 * set (x for HORIZONTAL, y for VERTICAL); children are measured by their content
 * size times their scale.
 *
 * It places them again in `lateUpdate` whenever the children, their sizes or the
 * layout's own settings changed, and `updateLayout()` places them at once.
 */
export class Layout extends Component {
  static override componentName = "Layout";

  type = LayoutType.NONE;
  resizeMode = ResizeMode.NONE;
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;

  /** What the children and settings looked like at the last placement. */
  private _signature: number[] = [];

  override onEnable(): void {
    this.updateLayout();
  }

  override lateUpdate(): void {
    if (!sameNumbers(this.signature(), this._signature)) this.updateLayout();
  }

  /** Places the children now (and resizes the node with CONTAINER). */
  updateLayout(): void {
    if (this.type === LayoutType.HORIZONTAL) this.layOutHorizontally();
    else if (this.type === LayoutType.VERTICAL) this.layOutVertically();
    this._signature = this.signature();
  }

  private get placed(): Node[] {
    return this.node.children.filter((c) => c.active);
  }

  private layOutHorizontally(): void {
    const items = this.placed;
    const widths = items.map((c) => c.width * Math.abs(c.scaleX));
    const total =
      this.paddingLeft +
      this.paddingRight +
      widths.reduce((a, b) => a + b, 0) +
      this.spacingX * Math.max(0, items.length - 1);
    if (this.resizeMode === ResizeMode.CONTAINER) this.node.width = total;
    let cursor = -this.node.anchorX * this.node.width + this.paddingLeft;
    items.forEach((c, i) => {
      const w = widths[i]!;
      // A mirrored child has its anchor measured from the other side.
      const ax = c.scaleX < 0 ? 1 - c.anchorX : c.anchorX;
      c.x = cursor + ax * w;
      cursor += w + this.spacingX;
    });
  }

  private layOutVertically(): void {
    const items = this.placed;
    const heights = items.map((c) => c.height * Math.abs(c.scaleY));
    const total =
      this.paddingTop +
      this.paddingBottom +
      heights.reduce((a, b) => a + b, 0) +
      this.spacingY * Math.max(0, items.length - 1);
    if (this.resizeMode === ResizeMode.CONTAINER) this.node.height = total;
    let cursor = (1 - this.node.anchorY) * this.node.height - this.paddingTop;
    items.forEach((c, i) => {
      const h = heights[i]!;
      const ay = c.scaleY < 0 ? 1 - c.anchorY : c.anchorY;
      c.y = cursor - (1 - ay) * h;
      cursor -= h + this.spacingY;
    });
  }

  private signature(): number[] {
    const n = this.node;
    const out = [
      this.type,
      this.resizeMode,
      this.spacingX,
      this.spacingY,
      this.paddingLeft,
      this.paddingRight,
      this.paddingTop,
      this.paddingBottom,
      n.width,
      n.height,
      n.anchorX,
      n.anchorY,
    ];
    for (const c of n.children) {
      if (!c.active) continue;
      out.push(c.id, c.width, c.height, c.scaleX, c.scaleY, c.anchorX, c.anchorY);
    }
    return out;
  }
}
registerComponent(Layout);

function sameNumbers(a: readonly number[], b: readonly number[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
