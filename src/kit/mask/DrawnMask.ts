import { AudioSource } from "../../engine/components/AudioSource";
import { Mask, MaskType } from "../../engine/components/Mask";
import { Sprite } from "../../engine/components/Sprite";
import { rectContains, type Vec2 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { MaskDraw, type MaskDrawSettings } from "./MaskDraw";

/** What a surface property takes: a surface, or the settings scene data gives one. */
export type MaskDrawInput = MaskDraw | MaskDrawSettings;

/** Which component holds each surface, so that a copied node gets surfaces of its own. */
const holders = new WeakMap<MaskDraw, DrawnMask>();

/**
 * The surface `holder` may keep: `draw` itself, or a copy when `draw` belongs to
 * another component (a node copy shares its original's fields). A copied surface
 * that drew on the original's mask draws on the copy's own.
 */
export function holdSurface(holder: DrawnMask, draw: MaskDraw): MaskDraw {
  const other = holders.get(draw);
  let own = draw;
  if (other && other !== holder) {
    own = (draw.constructor as typeof MaskDraw).from({
      mask: draw.mask === other ? holder : draw.mask,
      r: draw.r,
      alphaMap: draw.alphaMap,
    });
  }
  holders.set(own, holder);
  return own;
}

/** A surface of the given kind made from what scene data or code assigned. */
export function surfaceFrom(input: MaskDrawInput, kind: typeof MaskDraw): MaskDraw {
  return input instanceof MaskDraw ? input : kind.from(input);
}

/** The first node at or below `node` that shows a picture, depth first. */
function firstPicture(node: Node): Node | null {
  if (node.getComponent(Sprite)?.spriteFrame) return node;
  for (const c of node.children) {
    const found = firstPicture(c);
    if (found) return found;
  }
  return null;
}

/**
 * A circle mask over its node's children whose circles a `MaskDraw` adds: the
 * common ground of the scribble masks and the eat masks. Its surface draws on the
 * mask itself unless scene data names another mask.
 */
export abstract class DrawnMask extends Mask {
  /** The picture node the progress measures. */
  picNode: Node | null = null;

  private drawValue: MaskDraw;

  constructor() {
    super();
    this.type = MaskType.CIRCLES;
    this.drawValue = this.surfaceKind().from({});
  }

  /** The surface whose circles form this mask's shape. */
  get draw(): MaskDraw {
    return this.drawValue;
  }
  set draw(v: MaskDrawInput) {
    this.drawValue = surfaceFrom(v, this.surfaceKind());
    if (this._loaded) this.adoptDraw();
  }

  /** The class of surface this mask draws with. */
  protected surfaceKind(): typeof MaskDraw {
    return MaskDraw;
  }

  override onLoad(): void {
    this.adoptDraw();
  }

  /** Makes the surface this mask's own; without a mask named, it draws on this one. */
  private adoptDraw(): void {
    this.drawValue = holdSurface(this, this.drawValue);
    if (!this.drawValue.mask) this.drawValue.mask = this;
  }

  /** Removes every circle: the mask is as it started. */
  empty(): void {
    this.drawValue.empty();
  }

  /** Whether a screen point lies in the node's screen bounding box. */
  protected inScreenBox(p: Vec2): boolean {
    return rectContains(this.node.getBoundingBoxToWorld(), p);
  }

  /** The picture to measure: the one given, else `picNode`, else the first picture below the node. */
  protected pictureToMeasure(preferred: Node | null = null): Node {
    return preferred ?? this.picNode ?? firstPicture(this.node) ?? this.node;
  }

  /** Switches the node's scraping or smearing sound on; the scene switches it off when the finger lifts. */
  protected switchSoundOn(): void {
    const sound = this.node.getComponent(AudioSource);
    if (sound) sound.enabled = true;
  }
}
