import { Component } from "../Component";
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
  private readonly _seen = new KeptNumbers();

  override onEnable(): void {
    this.updateLayout();
  }

  override lateUpdate(): void {
    // Compared in place: a frame in which nothing changed makes nothing.
    if (this.noteInputs()) this.updateLayout();
  }

  /** Places the children now (and resizes the node with CONTAINER). */
  updateLayout(): void {
    if (this.type === LayoutType.HORIZONTAL) this.layOutHorizontally();
    else if (this.type === LayoutType.VERTICAL) this.layOutVertically();
    this.noteInputs();
  }

  // Placing runs every frame while something in the row animates (a pulsing item), so it
  // walks the children twice instead of building lists of them.

  private layOutHorizontally(): void {
    const children = this.node.children;
    let sum = 0;
    let count = 0;
    for (let i = 0; i < children.length; i++) {
      const c = children[i]!;
      if (!c.active) continue;
      sum += c.width * Math.abs(c.scaleX);
      count++;
    }
    const total = this.paddingLeft + this.paddingRight + sum + this.spacingX * Math.max(0, count - 1);
    if (this.resizeMode === ResizeMode.CONTAINER) this.node.width = total;
    let cursor = -this.node.anchorX * this.node.width + this.paddingLeft;
    for (let i = 0; i < children.length; i++) {
      const c = children[i]!;
      if (!c.active) continue;
      const w = c.width * Math.abs(c.scaleX);
      // A mirrored child has its anchor measured from the other side.
      const ax = c.scaleX < 0 ? 1 - c.anchorX : c.anchorX;
      c.x = cursor + ax * w;
      cursor += w + this.spacingX;
    }
  }

  private layOutVertically(): void {
    const children = this.node.children;
    let sum = 0;
    let count = 0;
    for (let i = 0; i < children.length; i++) {
      const c = children[i]!;
      if (!c.active) continue;
      sum += c.height * Math.abs(c.scaleY);
      count++;
    }
    const total = this.paddingTop + this.paddingBottom + sum + this.spacingY * Math.max(0, count - 1);
    if (this.resizeMode === ResizeMode.CONTAINER) this.node.height = total;
    let cursor = (1 - this.node.anchorY) * this.node.height - this.paddingTop;
    for (let i = 0; i < children.length; i++) {
      const c = children[i]!;
      if (!c.active) continue;
      const h = c.height * Math.abs(c.scaleY);
      const ay = c.scaleY < 0 ? 1 - c.anchorY : c.anchorY;
      c.y = cursor - (1 - ay) * h;
      cursor -= h + this.spacingY;
    }
  }

  /**
   * Keeps what the placement depends on (its settings, the node's size and anchor, and
   * every active child's identity, size, scale and anchor, in order), and answers
   * whether any of it differs from what was kept before.
   */
  private noteInputs(): boolean {
    const n = this.node;
    const children = n.children;
    const row = this._seen.room(12 + 7 * children.length);
    row[0] = this.type;
    row[1] = this.resizeMode;
    row[2] = this.spacingX;
    row[3] = this.spacingY;
    row[4] = this.paddingLeft;
    row[5] = this.paddingRight;
    row[6] = this.paddingTop;
    row[7] = this.paddingBottom;
    row[8] = n.width;
    row[9] = n.height;
    row[10] = n.anchorX;
    row[11] = n.anchorY;
    let at = 12;
    for (let i = 0; i < children.length; i++) {
      const c = children[i]!;
      if (!c.active) continue;
      row[at] = c.id;
      row[at + 1] = c.width;
      row[at + 2] = c.height;
      row[at + 3] = c.scaleX;
      row[at + 4] = c.scaleY;
      row[at + 5] = c.anchorX;
      row[at + 6] = c.anchorY;
      at += 7;
    }
    return this._seen.changed(at);
  }
}
registerComponent(Layout);

/**
 * A row of numbers kept from one frame to the next and compared in place, so that
 * checking whether something changed makes no garbage. The caller writes this frame's
 * numbers into `room(n)` (which holds at least n) and asks `changed(count)`: whether
 * any of them (or how many there are) differs from what was kept, which then keeps
 * them. A NaN never equals itself, so it always counts as a change.
 */
export class KeptNumbers {
  private _row = new Float64Array(32);
  private _kept = new Float64Array(32);
  private _count = -1;

  /** The row to write into, with room for at least `n` numbers (what it holds stays). */
  room(n: number): Float64Array {
    if (n > this._row.length) {
      let size = this._row.length * 2;
      while (size < n) size *= 2;
      const row = new Float64Array(size);
      row.set(this._row);
      this._row = row;
      const kept = new Float64Array(size);
      kept.set(this._kept);
      this._kept = kept;
    }
    return this._row;
  }

  changed(count: number): boolean {
    const row = this._row;
    const kept = this._kept;
    let changed = count !== this._count;
    for (let i = 0; i < count; i++) {
      if (row[i] !== kept[i]) {
        kept[i] = row[i]!;
        changed = true;
      }
    }
    this._count = count;
    return changed;
  }
}
