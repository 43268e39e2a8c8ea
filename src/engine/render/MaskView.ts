import { Container, Graphics, Sprite, Texture } from "pixi.js";
import { type Mask, type MaskCircle, MaskType } from "../components/Mask";
import type { Node } from "../Node";
import { viewRect } from "./convert";
import { viewTexture } from "./textures";

/** Circle batches past this count are merged into one, so a long scribble stays cheap to draw. */
const MAX_BATCHES = 32;

/**
 * The shape that clips a masked node's children, and the containers the children's
 * views sit in. The shape lives inside the node's own view (never outside the tree
 * it masks), so a capture of the node, or of anything above it, carries it along.
 *
 * Layout in the node's view: [...its own content, shape, (rectangle), top], where
 * `top` holds `holder`, which holds the children's views.
 */
export class MaskView {
  /** Where the children's views go. */
  readonly holder = new Container();
  /** What goes into the node's view after its content. */
  readonly objects: Container[];
  readonly type: MaskType;
  readonly inverted: boolean;
  private readonly shape: Container;
  private rect: Graphics | null = null;
  private outer: Container | null = null;
  private version = -1;
  private sizeKey = "";
  private circlesRef: readonly MaskCircle[] | null = null;
  private circlesDrawn = 0;

  constructor(mask: Mask) {
    this.type = mask.type;
    this.inverted = mask.inverted;
    this.shape =
      this.type === MaskType.CIRCLES
        ? new Container()
        : this.type === MaskType.IMAGE_STENCIL
          ? new Sprite()
          : new Graphics();
    if (this.type === MaskType.CIRCLES && this.inverted) {
      // Inverted circles show the rectangle minus the circles: clip to the rectangle, then cut the circles out.
      this.rect = new Graphics();
      this.outer = new Container();
      this.outer.addChild(this.holder);
      this.outer.mask = this.rect;
      this.holder.setMask({ mask: this.shape, inverse: true });
      this.objects = [this.rect, this.shape, this.outer];
    } else {
      this.holder.setMask({ mask: this.shape, inverse: this.inverted });
      this.objects = [this.shape, this.holder];
    }
  }

  /** Whether this view can show the mask as it is now, or a new one must replace it. */
  fits(mask: Mask): boolean {
    return mask.type === this.type && mask.inverted === this.inverted;
  }

  /** Redraws the shape when the mask or the node's rectangle changed since the last look. */
  update(node: Node, mask: Mask): void {
    const r = viewRect(node.width, node.height, node.anchorX, node.anchorY);
    const sizeKey = `${r.x},${r.y},${r.width},${r.height}`;
    if (mask.shapeVersion === this.version && sizeKey === this.sizeKey) return;
    const sizeChanged = sizeKey !== this.sizeKey;
    this.version = mask.shapeVersion;
    this.sizeKey = sizeKey;
    if (this.rect && sizeChanged) this.rect.clear().rect(r.x, r.y, r.width, r.height).fill(0xffffff);
    switch (this.type) {
      case MaskType.CIRCLES:
        this.drawCircles(mask.circles);
        break;
      case MaskType.IMAGE_STENCIL: {
        const s = this.shape as Sprite;
        // Without its picture the stencil is the whole rectangle, as touches see it.
        s.texture = viewTexture(mask.spriteFrame?.texture) ?? Texture.WHITE;
        s.position.set(r.x, r.y);
        s.setSize(r.width, r.height);
        break;
      }
      case MaskType.ELLIPSE: {
        const g = this.shape as Graphics;
        g.clear();
        if (r.width > 0 && r.height > 0) {
          g.ellipse(r.x + r.width / 2, r.y + r.height / 2, r.width / 2, r.height / 2).fill(0xffffff);
        }
        break;
      }
      default: {
        const g = this.shape as Graphics;
        g.clear().rect(r.x, r.y, r.width, r.height).fill(0xffffff);
      }
    }
  }

  /**
   * Circles are only ever added while a child rubs or bites, so new ones go into a
   * new batch and what was drawn stays; any other change redraws them all.
   */
  private drawCircles(circles: readonly MaskCircle[]): void {
    const layer = this.shape;
    const appended = circles === this.circlesRef && circles.length >= this.circlesDrawn;
    if (!appended || layer.children.length >= MAX_BATCHES) {
      for (const c of layer.removeChildren()) c.destroy();
      this.circlesDrawn = 0;
    }
    this.circlesRef = circles;
    if (circles.length > this.circlesDrawn) {
      const g = new Graphics();
      for (let i = this.circlesDrawn; i < circles.length; i++) {
        const c = circles[i]!;
        if (c.r > 0) g.circle(c.x, -c.y, c.r);
      }
      g.fill(0xffffff);
      layer.addChild(g);
      this.circlesDrawn = circles.length;
    }
  }

  destroy(): void {
    this.holder.mask = null;
    this.outer?.destroy();
    this.rect?.destroy();
    this.shape.destroy({ children: true, texture: false, textureSource: false });
    // The holder's children are the children's views: they are moved or destroyed by the tree, not here.
    this.holder.removeChildren();
    this.holder.destroy();
  }
}
