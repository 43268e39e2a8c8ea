import { Container, Graphics, Matrix, Sprite, Texture } from "pixi.js";
import { type Mask, MaskType } from "../components/Mask";
import type { Node } from "../Node";
import { CircleMaskTexture } from "./CircleMaskTexture";
import { viewRect } from "./convert";
import { viewTexture } from "./textures";

const scratchPlace = new Matrix();
const scratchClip = new Matrix();

function sameMatrix(a: Matrix, b: Matrix): boolean {
  return a.a === b.a && a.b === b.b && a.c === b.c && a.d === b.d && a.tx === b.tx && a.ty === b.ty;
}

/** How far from exact a texel may land off its pixel and still be drawn as that pixel. */
const GRID_EPSILON = 1e-6;

/** Whether the clip's frame (at `place` of its view) is the screen's pixels, up to a whole-pixel shift. */
function onPixelGrid(clip: Container, place: Matrix, pixelsPerPoint: number): boolean {
  clip.updateLocalTransform();
  const m = scratchClip.copyFrom(place).append(clip.localTransform);
  const unit = 1 / pixelsPerPoint;
  const whole = (v: number): boolean => Math.abs(v - Math.round(v)) < GRID_EPSILON;
  return (
    Math.abs(m.a * pixelsPerPoint - 1) < GRID_EPSILON &&
    Math.abs(m.d * pixelsPerPoint - 1) < GRID_EPSILON &&
    Math.abs(m.b) < GRID_EPSILON * unit &&
    Math.abs(m.c) < GRID_EPSILON * unit &&
    whole(m.tx * pixelsPerPoint) &&
    whole(m.ty * pixelsPerPoint)
  );
}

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
  /** Inside the clip: places the node's own frame back (the clip's own frame is the screen's pixels). */
  private readonly inner: Container | null = null;
  private cacheStale = true;
  /** The node view's place on the screen at the last look, to tell a still clip from a moving one. */
  private readonly lastPlace = new Matrix();
  private lastPixelsPerPoint = 0;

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
      this.inner = new Container();
      this.inner.addChild(this.shape, this.holder);
      this.clip.addChild(this.inner);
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
   * Brings the clip's texture up to date. The texture lies on the screen's own pixel grid: the
   * clip's frame is one unit a screen pixel, its texture one texel a unit, so its texels fall on
   * whole pixels and are drawn 1:1, exactly as its contents would be drawn straight to the screen
   * (no resampling, whatever the node's scale or place). When the node moves off that grid the
   * texture is drawn again on it, once the node comes to rest (while it moves, the texture drawn
   * last follows it). Answers whether the screen must be drawn again for it.
   */
  refresh(pixelsPerPoint: number): boolean {
    const clip = this.clip;
    const inner = this.inner;
    const view = clip?.parent;
    if (!clip || !inner || !view) return false;
    const place = view.getGlobalTransform(scratchPlace, false);
    const moving = !sameMatrix(place, this.lastPlace) || pixelsPerPoint !== this.lastPixelsPerPoint;
    this.lastPlace.copyFrom(place);
    this.lastPixelsPerPoint = pixelsPerPoint;
    let redrawn = false;
    if (!clip.isCachedAsTexture) {
      clip.cacheAsTexture({ resolution: 1, antialias: true });
      this.cacheStale = true;
    }
    if ((this.cacheStale || !moving) && !onPixelGrid(clip, place, pixelsPerPoint)) {
      if (!this.alignTo(place, pixelsPerPoint)) return false;
      this.cacheStale = true;
      redrawn = true;
    }
    if (!this.cacheStale) return redrawn;
    this.cacheStale = false;
    clip.updateCacheTexture();
    return true;
  }

  /** Sets the clip's frame to the screen's pixels and the inner frame back to the node's; false when the node has no size. */
  private alignTo(place: Matrix, pixelsPerPoint: number): boolean {
    const clip = this.clip!;
    const inner = this.inner!;
    const det = place.a * place.d - place.b * place.c;
    if (!(Math.abs(det) > 1e-12) || !(pixelsPerPoint > 0)) return false;
    // clip = place⁻¹ · scale(1/ppp): the clip's units are screen pixels.
    const toPixels = place
      .clone()
      .invert()
      .append(new Matrix(1 / pixelsPerPoint, 0, 0, 1 / pixelsPerPoint, 0, 0));
    clip.setFromMatrix(toPixels);
    // inner = scale(ppp) · place: the node's own frame again, inside.
    inner.setFromMatrix(new Matrix(pixelsPerPoint, 0, 0, pixelsPerPoint, 0, 0).append(place));
    return true;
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
      this.inner?.removeChildren();
      this.inner?.destroy();
      this.clip.removeChildren();
      this.clip.destroy();
    }
    this.holder.destroy();
  }
}
