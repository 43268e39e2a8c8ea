import {
  Container,
  Graphics,
  Matrix,
  Texture as PixiTexture,
  Rectangle,
  Sprite,
  Text,
  TextStyle,
} from "pixi.js";
import { HorizontalAlign, type Label, Overflow, VerticalAlign } from "../components/Label";
import { type ParticleSystem, PositionType } from "../components/ParticleSystem";
import { FillType, type Sprite as SpriteComponent, SpriteType } from "../components/Sprite";
import type { Node } from "../Node";
import { fillPart, mirrorAffine, radialFillOutline, tintOf, viewRect } from "./convert";
import { softDotTexture, viewTexture } from "./textures";

/** What a node draws of its own, below its children: one or more display objects. */
export interface Content {
  /** The display objects, in drawing order, that sit in the node's view before its children. */
  readonly objects: readonly Container[];
  destroy(): void;
}

/** Sets a picture's scale so that it spans `width` x `height` (as `setSize`, whatever sign its scale had). */
function spanPicture(s: Sprite, width: number, height: number): void {
  const o = s.texture.orig;
  s.scale.set(o.width !== 0 ? width / o.width : 1, o.height !== 0 ? height / o.height : 1);
}

/**
 * A picture stretched over the node's rectangle, whole or filled in part.
 *
 * A whole picture with nothing else to draw (`plain`) can stand for its node on its own:
 * `standAlone(true)` makes its sprite carry the node's own transform, opacity and
 * visibility too (the node's anchor as the sprite's anchor, its size times its scale as
 * the sprite's scale, a flip as a negative scale), so the node costs PixiJS one display
 * object instead of a container with a sprite in it.
 */
export class SpriteContent implements Content {
  /** The picture's display object; the node's whole view while it stands alone. */
  readonly sprite = new Sprite();
  /** A whole picture is shown, and nothing else (no part of it, no pie). */
  plain = false;
  private alone = false;
  /** Whether the picture shows at all (a picture and a size to show it at). */
  private shows = false;
  /** The node's rectangle over the picture's own size: the sprite's scale inside the node. */
  private kx = 1;
  private ky = 1;
  /** The top left corner of the node's rectangle in its view space. */
  private rx = 0;
  private ry = 0;
  private fillMask: Graphics | null = null;
  private part: PixiTexture | null = null;
  private list: Container[] = [this.sprite];

  get objects(): readonly Container[] {
    return this.list;
  }

  /** Whether the sprite stands for the node on its own now. */
  get standsAlone(): boolean {
    return this.alone;
  }

  update(node: Node, comp: SpriteComponent): void {
    const base = viewTexture(comp.spriteFrame?.texture);
    const r = viewRect(node.width, node.height, node.anchorX, node.anchorY);
    const s = this.sprite;
    this.dropPart();
    this.setFillMask(null);
    this.plain = false;
    this.shows = false;
    if (!base || r.width === 0 || r.height === 0) {
      this.show(false);
      return;
    }
    s.tint = tintOf(node.color);
    const filled = comp.type === SpriteType.FILLED;
    if (filled && comp.fillType !== FillType.RADIAL) {
      const p = fillPart(comp.fillType === FillType.VERTICAL, comp.fillStart, comp.fillRange);
      if (p.width <= 0 || p.height <= 0) {
        this.show(false);
        return;
      }
      const f = base.frame;
      this.part = new PixiTexture({
        source: base.source,
        frame: new Rectangle(
          f.x + p.x * f.width,
          f.y + p.y * f.height,
          p.width * f.width,
          p.height * f.height,
        ),
      });
      this.show(true);
      s.texture = this.part;
      s.position.set(r.x + p.x * r.width, r.y + p.y * r.height);
      spanPicture(s, p.width * r.width, p.height * r.height);
      return;
    }
    s.texture = base;
    if (filled && comp.fillRange < 1) {
      const outline = radialFillOutline(r, comp.fillStart, comp.fillRange);
      if (outline.length === 0) {
        this.show(false);
        return;
      }
      const g = new Graphics();
      g.poly(outline).fill(0xffffff);
      this.setFillMask(g);
      this.show(true);
      s.position.set(r.x, r.y);
      spanPicture(s, r.width, r.height);
      return;
    }
    const o = s.texture.orig;
    this.kx = o.width !== 0 ? r.width / o.width : 1;
    this.ky = o.height !== 0 ? r.height / o.height : 1;
    this.rx = r.x;
    this.ry = r.y;
    this.plain = true;
    this.show(true);
    if (this.alone) this.placeAlone(node);
    else this.placeInside();
  }

  /**
   * Makes the sprite stand for the node on its own (meant for a `plain` picture), or puts it
   * back inside the node's container, placed in the node's rectangle. Standing alone, the
   * node's transform, anchor, opacity and visibility are set here; `placeAlone` follows
   * them after.
   */
  standAlone(alone: boolean, node: Node): void {
    const s = this.sprite;
    this.alone = alone;
    if (alone) {
      s.alpha = node.opacity / 255;
      // PixiJS draws a see-through object in full all the same: a faded-out node costs nothing instead.
      s.renderable = node.opacity > 0;
      s.visible = node.active;
      this.placeAlone(node);
      return;
    }
    s.alpha = 1;
    s.renderable = true;
    s.visible = this.shows;
    s.anchor.set(0, 0);
    s.rotation = 0;
    if (this.plain) this.placeInside();
  }

  /** Follows the node's transform and rectangle while the sprite stands alone. */
  placeAlone(node: Node): void {
    this.sprite.anchor.set(node.anchorX, 1 - node.anchorY);
    this.follow(node);
  }

  /** Follows the node's transform alone (its rectangle as it was) while the sprite stands alone. */
  follow(node: Node): void {
    const s = this.sprite;
    s.position.set(node.x, -node.y);
    s.rotation = (node.angle * Math.PI) / 180;
    s.scale.set(node.scaleX * this.kx, node.scaleY * this.ky);
  }

  /** Inside the node's container, the picture spans the node's rectangle. */
  private placeInside(): void {
    const s = this.sprite;
    s.anchor.set(0, 0);
    s.position.set(this.rx, this.ry);
    s.scale.set(this.kx, this.ky);
  }

  private show(on: boolean): void {
    this.shows = on;
    // Standing alone, the sprite's visibility is the node's.
    if (!this.alone) this.sprite.visible = on;
  }

  private dropPart(): void {
    if (!this.part) return;
    this.sprite.texture = PixiTexture.EMPTY;
    this.part.destroy(false);
    this.part = null;
  }

  private setFillMask(g: Graphics | null): void {
    if (this.fillMask) {
      this.sprite.mask = null;
      this.fillMask.destroy();
    }
    this.fillMask = g;
    // The pie lives beside the picture, inside the node's view, so a capture of the node carries it.
    if (g) this.sprite.mask = g;
    this.list = g ? [g, this.sprite] : [this.sprite];
  }

  destroy(): void {
    this.setFillMask(null);
    this.dropPart();
    this.sprite.destroy({ texture: false, textureSource: false });
  }
}

const ALIGN: Record<HorizontalAlign, "left" | "center" | "right"> = {
  [HorizontalAlign.LEFT]: "left",
  [HorizontalAlign.CENTER]: "center",
  [HorizontalAlign.RIGHT]: "right",
};

/** Text styles in use, by what they say: most labels of a game look alike. */
const styles = new Map<string, TextStyle>();
/** Styles kept for reuse; the oldest goes first (a label keeps the style it has). */
const MAX_STYLES = 256;

/**
 * One style object for each look. PixiJS keys its text measurements and text pictures
 * by the style object, so a new object for every label and every change would fill its
 * caches with copies of the same measurements, load after load.
 */
function sharedStyle(o: ConstructorParameters<typeof TextStyle>[0] & object): TextStyle {
  const key = JSON.stringify(o);
  let style = styles.get(key);
  if (style) {
    styles.delete(key);
  } else {
    style = new TextStyle(o);
    if (styles.size >= MAX_STYLES) styles.delete(styles.keys().next().value!);
  }
  styles.set(key, style);
  return style;
}

/** Text laid out in the node's rectangle. */
export class LabelContent implements Content {
  private readonly text = new Text({ text: "" });
  private clip: Graphics | null = null;
  private list: Container[] = [this.text];

  get objects(): readonly Container[] {
    return this.list;
  }

  update(node: Node, comp: Label): void {
    const t = this.text;
    const r = viewRect(node.width, node.height, node.anchorX, node.anchorY);
    const wraps = comp.enableWrapText && comp.overflow !== Overflow.NONE && r.width > 0;
    const outline = comp.outlineWidth;
    const style = sharedStyle({
      fontFamily: comp.fontFamily,
      fontSize: Math.max(1, comp.fontSize),
      lineHeight: comp.lineHeight > 0 ? comp.lineHeight : undefined,
      fontWeight: comp.bold ? "bold" : "normal",
      // The node's colour is the text colour; a tint would also colour the outline.
      fill: tintOf(node.color),
      align: ALIGN[comp.horizontalAlign] ?? "center",
      wordWrap: wraps,
      wordWrapWidth: wraps ? r.width : 100,
      breakWords: wraps,
      stroke:
        outline > 0 ? { color: tintOf(comp.outlineColor), width: outline * 2, join: "round" } : undefined,
      padding: outline,
    });
    if (t.style !== style) t.style = style;
    t.text = comp.string;
    t.scale.set(1);
    if (comp.overflow === Overflow.SHRINK && r.width > 0 && r.height > 0 && t.width > 0 && t.height > 0) {
      t.scale.set(Math.min(1, r.width / t.width, r.height / t.height));
    }
    if (comp.overflow === Overflow.RESIZE_HEIGHT && r.width > 0) {
      const measured = t.height;
      // The core cannot measure text; the next frame lays the text out in the new height.
      if (Math.abs(measured - node.height) > 0.5) node.height = measured;
    }
    const hx =
      comp.horizontalAlign === HorizontalAlign.LEFT
        ? 0
        : comp.horizontalAlign === HorizontalAlign.RIGHT
          ? 1
          : 0.5;
    const vy =
      comp.verticalAlign === VerticalAlign.TOP ? 0 : comp.verticalAlign === VerticalAlign.BOTTOM ? 1 : 0.5;
    // A node of no size places its text by its own anchor.
    const ax = r.width > 0 ? hx : node.anchorX;
    const ay = r.height > 0 ? vy : 1 - node.anchorY;
    t.anchor.set(ax, ay);
    t.position.set(r.width > 0 ? r.x + hx * r.width : 0, r.height > 0 ? r.y + vy * r.height : 0);
    this.setClip(comp.overflow === Overflow.CLAMP && r.width > 0 && r.height > 0 ? r : null);
  }

  private setClip(r: { x: number; y: number; width: number; height: number } | null): void {
    if (this.clip) {
      this.text.mask = null;
      this.clip.destroy();
      this.clip = null;
    }
    if (r) {
      this.clip = new Graphics().rect(r.x, r.y, r.width, r.height).fill(0xffffff);
      this.text.mask = this.clip;
    }
    this.list = this.clip ? [this.clip, this.text] : [this.text];
  }

  destroy(): void {
    this.setClip(null);
    this.text.destroy();
  }
}

/** The live particles of a particle system, drawn from a pool of sprites. */
/** Where free particles go when their node is scaled to nothing: nowhere. */
const NO_PLACE = { a: 0, b: 0, c: 0, d: 0, tx: 0, ty: 0 };

export class ParticleContent implements Content {
  private readonly layer = new Container();
  private readonly pool: Sprite[] = [];
  private readonly list: Container[] = [this.layer];
  /** Sprites showing a particle at the last update; those after it are shrunk to nothing. */
  private showing = 0;
  private readonly place = new Matrix();

  get objects(): readonly Container[] {
    return this.list;
  }

  /**
   * Shows the live particles. Particles come and go every frame, and PixiJS gathers the
   * whole screen's drawing again whenever an object is added or shown or hidden, so the
   * sprites stay in place and visible: the pool grows at once to what the system can have
   * alive, and a sprite with no particle to show is shrunk to nothing. Only an emptied
   * system hides its layer.
   */
  update(node: Node, comp: ParticleSystem): void {
    const tex = viewTexture(comp.spriteFrame?.texture) ?? softDotTexture();
    const list = comp.particles;
    const count = list.length;
    const layer = this.layer;
    if (count === 0) {
      layer.visible = false;
      return;
    }
    layer.visible = true;
    if (comp.positionType === PositionType.FREE) {
      // Free particles live in world space: undo the node's own placement.
      const inv = node.worldMatrix.invert();
      const m = inv ? mirrorAffine(inv) : NO_PLACE;
      layer.setFromMatrix(this.place.set(m.a, m.b, m.c, m.d, m.tx, m.ty));
    } else {
      layer.position.set(0, 0);
      layer.rotation = 0;
      layer.scale.set(1);
    }
    const pool = this.pool;
    if (pool.length < count) {
      const want = Math.max(count, comp.capacity);
      while (pool.length < want) {
        const s = new Sprite(tex);
        s.anchor.set(0.5);
        s.scale.set(0);
        pool.push(s);
        layer.addChild(s);
      }
    }
    const aspect = tex.height > 0 ? tex.height / tex.width : 1;
    for (let i = 0; i < count; i++) {
      const s = pool[i]!;
      const p = list[i]!;
      if (s.texture !== tex) s.texture = tex;
      s.position.set(p.x, -p.y);
      s.rotation = (p.rotation * Math.PI) / 180;
      if (p.size > 0 && p.a > 0) s.setSize(p.size, p.size * aspect);
      else s.scale.set(0);
      s.tint = tintOf(p);
      s.alpha = Math.max(0, Math.min(1, p.a / 255));
    }
    for (let i = count; i < this.showing; i++) pool[i]!.scale.set(0);
    this.showing = count;
  }

  destroy(): void {
    this.layer.destroy({ children: true, texture: false, textureSource: false });
    this.pool.length = 0;
  }
}
