import { Container, Graphics, Sprite, Texture } from "pixi.js";
import { type Mask, MaskType } from "../components/Mask";
import type { Node } from "../Node";
import { CircleMaskTexture } from "./CircleMaskTexture";
import { viewRect } from "./convert";
import { viewTexture } from "./textures";

/** Clips alive now: their textures are drawn again after a lost graphics context. */
const liveClips = new Set<MaskView>();

/** The graphics context is back: every clip's texture came back empty and is drawn again. */
export function redrawAllClips(): void {
  for (const m of liveClips) m.touch();
}

/**
 * The shape that clips a masked node's children, and the containers the children's
 * views sit in. The shape lives inside the node's own view (never outside the tree
 * it masks), so a capture of the node, or of anything above it, carries it along.
 *
 * Layout in the node's view: [...its own content, shape, holder], where `holder`
 * holds the children's views. Circles are baked into a texture (inverted: the
 * rectangle with the circles cut out), so thousands of them cost no more to draw
 * than a few.
 */
export class MaskView {
  /** Where the children's views go. */
  readonly holder = new Container();
  /** What goes into the node's view after its content. */
  readonly objects: Container[];
  readonly type: MaskType;
  readonly inverted: boolean;
  private readonly shape: Container;
  private readonly baked: CircleMaskTexture | null = null;
  private version = -1;
  private sizeKey = "";
  /**
   * Shapes drawn with the stencil (ellipses, picture stencils) and what they
   * clip are drawn once into a texture of their own, smoothed there, and shown from it
   * as one picture until something inside changes: a still clip costs a plain sprite.
   */
  private readonly clip: Container | null = null;
  private cacheResolution = 0;
  private cacheStale = true;

  constructor(mask: Mask) {
    this.type = mask.type;
    this.inverted = mask.inverted;
    if (this.type === MaskType.CIRCLES) {
      this.baked = new CircleMaskTexture(this.inverted);
      this.shape = this.baked.sprite;
      // The inversion is in the texture already; its edges are soft, so its alpha is the mask.
      this.holder.setMask({ mask: this.shape, channel: "alpha" });
    } else {
      this.shape = this.type === MaskType.IMAGE_STENCIL ? new Sprite() : new Graphics();
      // A picture stencil cuts by the picture's opacity, not its red channel, whatever its colours.
      this.holder.setMask(
        this.type === MaskType.IMAGE_STENCIL
          ? { mask: this.shape, inverse: this.inverted, channel: "alpha" }
          : { mask: this.shape, inverse: this.inverted },
      );
    }
    // Rectangles keep straight edges without smoothing and clip at next to no cost as they are.
    if (this.type === MaskType.CIRCLES || this.type === MaskType.RECT) {
      this.objects = [this.shape, this.holder];
    } else {
      this.clip = new Container();
      this.clip.label = "clip";
      this.clip.addChild(this.shape, this.holder);
      this.objects = [this.clip];
      liveClips.add(this);
    }
  }

  /** Whether what this mask clips is drawn from a texture of its own. */
  get cached(): boolean {
    return this.clip !== null;
  }

  /** Something inside the clip changed: it is drawn again into its texture at the next render. */
  touch(): void {
    this.cacheStale = true;
  }

  /**
   * Brings the clip's texture up to date, drawn at `resolution` pixels per point of the
   * node (the screen's, times the node's scale on it) so it is as sharp as drawing directly.
   */
  refresh(resolution: number): void {
    const clip = this.clip;
    if (!clip) return;
    const res = Math.max(0.25, Math.min(4, Math.round(resolution * 8) / 8));
    if (res !== this.cacheResolution) {
      this.cacheResolution = res;
      clip.cacheAsTexture({ resolution: res, antialias: true });
      this.cacheStale = false;
      return;
    }
    if (!this.cacheStale) return;
    this.cacheStale = false;
    clip.updateCacheTexture();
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
    this.cacheStale = true;
    this.version = mask.shapeVersion;
    this.sizeKey = sizeKey;
    switch (this.type) {
      case MaskType.CIRCLES:
        this.baked?.update(mask.circles, r);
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

  destroy(): void {
    liveClips.delete(this);
    this.holder.mask = null;
    if (this.baked) this.baked.destroy();
    // A Graphics given options keeps its own graphics context unless told: it goes too, with its GPU data.
    else this.shape.destroy({ children: true, context: true, texture: false, textureSource: false });
    // The holder's children are the children's views: they are moved or destroyed by the tree, not here.
    this.holder.removeChildren();
    if (this.clip) {
      // Its texture goes back to the renderer's pool.
      this.clip.cacheAsTexture(false);
      this.clip.removeChildren();
      this.clip.destroy();
    }
    this.holder.destroy();
  }
}
