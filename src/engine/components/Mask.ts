import { Component } from "../Component";
import type { Vec2 } from "../math";
import { type ClipArea, Dirty } from "../Node";
import { registerComponent } from "../registry";
import type { SpriteFrame } from "../resources/assets";

/** The shape through which a mask's children are seen. */
export enum MaskType {
  /** The node's rectangle. */
  RECT = 0,
  /** The ellipse inside the node's rectangle. */
  ELLIPSE = 1,
  /** Where `spriteFrame`, stretched over the rectangle, is more opaque than `alphaThreshold`. */
  IMAGE_STENCIL = 2,
  /** The union of the circles added at run time. */
  CIRCLES = 3,
}

/** A circle of a CIRCLES mask, in the mask node's anchor space. */
export interface MaskCircle {
  readonly x: number;
  readonly y: number;
  readonly r: number;
}

/** A circle spanning more cells than this is kept aside and always looked at. */
const MAX_CELLS_PER_CIRCLE = 64;

/**
 * The circles of a mask bucketed on a grid of square cells, so a hit test looks only at
 * the circles whose box covers the point's cell (and nothing at all outside the box of
 * them all). It indexes circles as they come and answers exactly as a scan of all of
 * them would.
 */
class CircleGrid {
  private cell = 0;
  private readonly cells = new Map<number, number[]>();
  private readonly wide: number[] = [];
  private indexed = 0;
  private minX = Number.POSITIVE_INFINITY;
  private minY = Number.POSITIVE_INFINITY;
  private maxX = Number.NEGATIVE_INFINITY;
  private maxY = Number.NEGATIVE_INFINITY;

  reset(): void {
    this.cell = 0;
    this.cells.clear();
    this.wide.length = 0;
    this.indexed = 0;
    this.minX = this.minY = Number.POSITIVE_INFINITY;
    this.maxX = this.maxY = Number.NEGATIVE_INFINITY;
  }

  private static key(cx: number, cy: number): number {
    return cx * 0x200000 + cy;
  }

  /** Brings the grid up to date with `circles` (only the ones added since the last call). */
  update(circles: readonly MaskCircle[]): void {
    for (let i = this.indexed; i < circles.length; i++) {
      const c = circles[i]!;
      const r = Math.abs(c.r);
      // The first circle sets the cell: about its diameter, as brush strokes and bites are alike.
      if (this.cell === 0) this.cell = Math.max(1, 2 * r);
      this.minX = Math.min(this.minX, c.x - r);
      this.minY = Math.min(this.minY, c.y - r);
      this.maxX = Math.max(this.maxX, c.x + r);
      this.maxY = Math.max(this.maxY, c.y + r);
      const x0 = Math.floor((c.x - r) / this.cell);
      const x1 = Math.floor((c.x + r) / this.cell);
      const y0 = Math.floor((c.y - r) / this.cell);
      const y1 = Math.floor((c.y + r) / this.cell);
      if ((x1 - x0 + 1) * (y1 - y0 + 1) > MAX_CELLS_PER_CIRCLE || !Number.isFinite(x0 + x1 + y0 + y1)) {
        this.wide.push(i);
        continue;
      }
      for (let cx = x0; cx <= x1; cx++) {
        for (let cy = y0; cy <= y1; cy++) {
          const k = CircleGrid.key(cx, cy);
          const list = this.cells.get(k);
          if (list) list.push(i);
          else this.cells.set(k, [i]);
        }
      }
    }
    this.indexed = circles.length;
  }

  /** Whether (x, y) lies in any of the circles (edges included). */
  contains(circles: readonly MaskCircle[], x: number, y: number): boolean {
    if (x < this.minX || x > this.maxX || y < this.minY || y > this.maxY) return false;
    for (const i of this.wide) if (CircleGrid.inCircle(circles[i]!, x, y)) return true;
    const list = this.cells.get(CircleGrid.key(Math.floor(x / this.cell), Math.floor(y / this.cell)));
    if (list) for (const i of list) if (CircleGrid.inCircle(circles[i]!, x, y)) return true;
    return false;
  }

  private static inCircle(c: MaskCircle, x: number, y: number): boolean {
    return (x - c.x) ** 2 + (y - c.y) ** 2 <= c.r * c.r;
  }
}

/**
 * Limits what of its node's children can be seen, and touched, to a shape.
 * `inverted` swaps inside and outside; for CIRCLES the inverted shape is the node's
 * rectangle minus the circles (a picture being bitten away).
 *
 * The renderer draws the shape from `type`, `inverted`, `spriteFrame`,
 * `alphaThreshold`, `circles` and the node's rectangle, and redraws it whenever
 * `shapeVersion` changes.
 */
export class Mask extends Component implements ClipArea {
  static override componentName = "Mask";

  private typeValue = MaskType.RECT;
  private invertedValue = false;
  private spriteFrameValue: SpriteFrame | null = null;
  private alphaThresholdValue = 0.1;
  private circleList: MaskCircle[] = [];
  private readonly grid = new CircleGrid();
  private _shapeVersion = 0;

  /** Drawn: the kind of shape. */
  get type(): MaskType {
    return this.typeValue;
  }
  set type(t: MaskType) {
    if (t === this.typeValue) return;
    this.typeValue = t;
    this.shapeChanged();
  }

  /** Drawn: whether the children show outside the shape instead of inside it. */
  get inverted(): boolean {
    return this.invertedValue;
  }
  set inverted(v: boolean) {
    if (v === this.invertedValue) return;
    this.invertedValue = v;
    this.shapeChanged();
  }

  /** Drawn: the stencil picture of an IMAGE_STENCIL mask. */
  get spriteFrame(): SpriteFrame | null {
    return this.spriteFrameValue;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this.spriteFrameValue) return;
    this.spriteFrameValue = f ?? null;
    this.shapeChanged();
  }

  /** Drawn: stencil pixels at or below this opacity (0..1) hide the children. */
  get alphaThreshold(): number {
    return this.alphaThresholdValue;
  }
  set alphaThreshold(v: number) {
    if (v === this.alphaThresholdValue) return;
    this.alphaThresholdValue = v;
    this.shapeChanged();
  }

  /** Drawn: the circles of a CIRCLES mask, in the node's anchor space, oldest first. */
  get circles(): readonly MaskCircle[] {
    return this.circleList;
  }
  set circles(list: readonly MaskCircle[]) {
    this.circleList = list.map((c) => ({ x: c.x, y: c.y, r: c.r }));
    this.grid.reset();
    this.shapeChanged();
  }

  /** Grows by one on every change of the shape. */
  get shapeVersion(): number {
    return this._shapeVersion;
  }

  /** Adds a circle of radius `r` centred on (x, y) of the node's anchor space. */
  addCircle(x: number, y: number, r: number): void {
    this.circleList.push({ x, y, r });
    this.shapeChanged();
  }

  clearCircles(): void {
    if (this.circleList.length === 0) return;
    this.circleList = [];
    this.grid.reset();
    this.shapeChanged();
  }

  // Only touches follow the mask's life here: whether it is drawn follows `enabled`, which marks the node itself.
  override onEnable(): void {
    this.node.clipArea = this;
  }

  override onDisable(): void {
    if (this.node.clipArea === this) this.node.clipArea = null;
  }

  override onDestroy(): void {
    if (this.node.clipArea === this) this.node.clipArea = null;
  }

  /** Whether a world point lies where the children can be seen. */
  clipContains(p: Vec2): boolean {
    const inv = this.node.worldMatrix.invert();
    // A node scaled to nothing shows nothing.
    if (!inv) return false;
    const l = inv.apply(p);
    const inRect = this.inRect(l);
    switch (this.typeValue) {
      case MaskType.ELLIPSE:
        return this.inEllipse(l) !== this.invertedValue;
      case MaskType.IMAGE_STENCIL:
        return (inRect && this.stencilOpaqueAt(l)) !== this.invertedValue;
      case MaskType.CIRCLES: {
        this.grid.update(this.circleList);
        const inCircle = this.grid.contains(this.circleList, l.x, l.y);
        return this.invertedValue ? inRect && !inCircle : inCircle;
      }
      default:
        return inRect !== this.invertedValue;
    }
  }

  private inRect(l: Vec2): boolean {
    const r = this.node.localRect;
    return l.x >= r.x && l.x <= r.x + r.width && l.y >= r.y && l.y <= r.y + r.height;
  }

  private inEllipse(l: Vec2): boolean {
    const r = this.node.localRect;
    const rx = r.width / 2;
    const ry = r.height / 2;
    if (rx <= 0 || ry <= 0) return false;
    const dx = (l.x - (r.x + rx)) / rx;
    const dy = (l.y - (r.y + ry)) / ry;
    return dx * dx + dy * dy <= 1;
  }

  /** Where the stencil's pixels are known, their opacity decides; otherwise the whole rectangle counts. */
  private stencilOpaqueAt(l: Vec2): boolean {
    const tex = this.spriteFrameValue?.texture;
    const px = tex?.pixels;
    if (!tex || !px || tex.width <= 0 || tex.height <= 0) return true;
    const r = this.node.localRect;
    if (r.width <= 0 || r.height <= 0) return false;
    const u = (l.x - r.x) / r.width;
    // Pixel rows run top row first while y grows upwards.
    const v = 1 - (l.y - r.y) / r.height;
    const col = Math.min(tex.width - 1, Math.max(0, Math.floor(u * tex.width)));
    const row = Math.min(tex.height - 1, Math.max(0, Math.floor(v * tex.height)));
    const alpha = px[(row * tex.width + col) * 4 + 3] ?? 0;
    return alpha / 255 > this.alphaThresholdValue;
  }

  private shapeChanged(): void {
    this._shapeVersion += 1;
    this.node?.markDirty(Dirty.Content);
  }
}
registerComponent(Mask);
