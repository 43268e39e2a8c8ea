import type { Mask } from "../../engine/components/Mask";
import { Sprite } from "../../engine/components/Sprite";
import type { Rect, Vec2 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import type { SpriteFrame } from "../../engine/resources/assets";
import { type AlphaMap, alphaMapOfFrame } from "./AlphaMap";
import { CoverageGrid } from "./CoverageGrid";

/** The properties scene data may give a drawing surface. */
export interface MaskDrawSettings {
  mask?: Mask | null;
  r?: number;
  alphaMap?: AlphaMap | null;
}

/** What a surface was last prepared from, so that a picture changed before painting is measured again. */
interface Measured {
  node: Node | null;
  frame: SpriteFrame | null;
  width: number;
  height: number;
}

function frameOf(node: Node | null): SpriteFrame | null {
  return node?.getComponent(Sprite)?.spriteFrame ?? null;
}

/**
 * A drawing surface: adds circles to a circle mask and measures how much of a
 * picture they cover (touched cells over all cells of the picture).
 *
 * The radius `r` is in points of the mask node's own space, so a brush grows and
 * shrinks with the mask. `reset` measures the picture where its opacity is known
 * (see `AlphaMap`); `alphaMap` gives it explicitly for this surface.
 */
export class MaskDraw {
  /** The mask whose shape is the set of drawn circles. */
  mask: Mask | null = null;
  /** The drawing radius of every circle added. */
  r = 30;
  /** Where the measured picture is opaque, when its own pixels and path do not tell. */
  alphaMap: AlphaMap | null = null;

  private grid = CoverageGrid.empty();
  private measured: Measured | null = null;

  /** A surface of this kind with the given settings. */
  static from<T extends MaskDraw>(this: new () => T, settings: MaskDrawSettings): T {
    const d = new this();
    if (settings.mask !== undefined) d.mask = settings.mask;
    if (typeof settings.r === "number") d.r = settings.r;
    if (settings.alphaMap !== undefined) d.alphaMap = settings.alphaMap;
    return d;
  }

  /** The cells of the prepared picture, as boxes in the mask node's space. */
  get maskRectList(): readonly Rect[] {
    return this.grid.rects;
  }

  /** How many cells the circles have touched since the last `reset` or `empty`. */
  get rectHitCount(): number {
    return this.grid.hitCount;
  }

  /** Whether `reset` has prepared the surface for a picture. */
  get isPrepared(): boolean {
    return this.measured !== null;
  }

  /** The picture node the surface was prepared for, or null. */
  get measuredNode(): Node | null {
    return this.measured?.node ?? null;
  }

  /** Adds a circle of radius `r` around a screen point and counts the cells it touches first. */
  addCircle(p: Vec2): void {
    const node = this.mask?.node;
    if (!this.mask || !node?.isValid) return;
    const inv = node.worldMatrix.invert();
    // A mask scaled to nothing has no space to draw in.
    if (!inv) return;
    const l = inv.apply(p);
    // A tool held still draws the same circle every frame; half a point more would not show.
    const last = this.mask.circles[this.mask.circles.length - 1];
    if (!last || Math.hypot(l.x - last.x, l.y - last.y) + this.r > last.r + 0.5) {
      this.mask.addCircle(l.x, l.y, this.r);
    }
    this.grid.hitCircle(l.x, l.y, this.r);
  }

  /** Touched cells over all cells; 0 while nothing is measured. */
  calcProgress(): number {
    const total = this.grid.total;
    return total > 0 ? this.grid.hitCount / total : 0;
  }

  /** Prepares the surface for a picture node: cells over its visible part, none touched. */
  reset(picNode: Node | null): void {
    this.measured = {
      node: picNode,
      frame: frameOf(picNode),
      width: picNode?.width ?? 0,
      height: picNode?.height ?? 0,
    };
    this.grid = this.buildGrid(picNode);
  }

  /**
   * Prepares the surface for `picNode` when it is not prepared yet, or when nothing
   * has been painted and the picture has changed since (a frame or size set after
   * the start step measured it).
   */
  prepareFor(picNode: Node | null): void {
    const m = this.measured;
    if (m && this.grid.hitCount > 0) return;
    if (
      m &&
      m.node === picNode &&
      m.frame === frameOf(picNode) &&
      m.width === (picNode?.width ?? 0) &&
      m.height === (picNode?.height ?? 0)
    ) {
      return;
    }
    this.reset(picNode);
  }

  /** Removes every circle from the mask's shape; the count starts again with it. */
  empty(): void {
    this.mask?.clearCircles();
    this.grid.clearHits();
  }

  private buildGrid(picNode: Node | null): CoverageGrid {
    const maskNode = this.mask?.node;
    if (!picNode?.isValid || !maskNode?.isValid) return CoverageGrid.empty();
    const toMask = maskNode.worldMatrix.invert();
    if (!toMask) return CoverageGrid.empty();
    const picToMask = toMask.multiply(picNode.worldMatrix);
    const alpha = this.alphaMap ?? alphaMapOfFrame(frameOf(picNode));
    return CoverageGrid.build(picNode.localRect, picToMask, alpha);
  }
}
