import { CanvasSource, Container, type Renderer, RenderTexture, Sprite, Texture } from "pixi.js";
import type { MaskCircle } from "../components/Mask";
import { bakeResolution, CircleBakeLedger } from "./circleBake";

/** Side of the disc picture every baked circle is drawn with, in pixels. */
const DISC_SIZE = 256;
/** The disc's radius inside its picture; the margin keeps its soft edge off the picture's border. */
const DISC_RADIUS = 124;
/** Circles drawn per render into the texture: bounds the sprites kept for drawing. */
const CHUNK = 1024;

let disc: Texture | null = null;

/** A white disc with a smooth edge; its pixels live in a canvas, so it comes back by itself after a lost context. */
function discTexture(): Texture {
  if (disc && !disc.destroyed) return disc;
  const canvas = document.createElement("canvas");
  canvas.width = DISC_SIZE;
  canvas.height = DISC_SIZE;
  const ctx = canvas.getContext("2d");
  if (ctx) {
    ctx.fillStyle = "#fff";
    ctx.beginPath();
    ctx.arc(DISC_SIZE / 2, DISC_SIZE / 2, DISC_RADIUS, 0, Math.PI * 2);
    ctx.fill();
  }
  const source = new CanvasSource({
    resource: canvas,
    alphaMode: "premultiply-alpha-on-upload",
    scaleMode: "linear",
    // Small brushes shrink the disc a lot; without mip levels their edges would turn jagged.
    autoGenerateMipmaps: true,
    label: "mask disc",
  });
  disc = new Texture({ source, label: "mask disc" });
  return disc;
}

/** Circle masks alive now, so a restored context can have them all baked again. */
const live = new Set<CircleMaskTexture>();
/** Circle masks whose texture is behind their circles. */
const pending = new Set<CircleMaskTexture>();
const hooked = new WeakSet<Renderer>();
let baking = false;

/** True while some circle mask's texture is behind its circles (the next render bakes it). */
export function hasPendingBakes(): boolean {
  return pending.size > 0;
}

function bakePending(renderer: Renderer): void {
  // A bake renders too, which comes back here.
  if (baking || pending.size === 0) return;
  baking = true;
  try {
    const list = [...pending];
    pending.clear();
    for (const m of list) m.bake(renderer);
  } finally {
    baking = false;
  }
}

/**
 * Bakes waiting masks at the start of every render of `renderer`, before anything is
 * drawn, so a mask changed while the views were brought up to date shows in that very
 * frame (and in a capture). Render textures come back empty after a lost context.
 */
export function watchRenderer(renderer: Renderer): void {
  if (hooked.has(renderer)) return;
  hooked.add(renderer);
  renderer.runners.prerender.add({ prerender: () => bakePending(renderer) });
  renderer.runners.contextChange.add({
    contextChange: () => {
      for (const m of live) m.lost();
    },
  });
}

/** The rectangle of a mask in its node's view space (y down). */
export interface BakeRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A circle mask baked into a texture the size of its node's rectangle: `sprite` is
 * the alpha mask, opaque inside the circles (or, inverted, inside the rectangle but
 * outside the circles). Each change draws only the circles that are new, so the cost
 * of a frame does not grow with the number of circles.
 */
export class CircleMaskTexture {
  /** The mask to set on the masked container; keep it in the tree of the node it masks. */
  readonly sprite = new Sprite(Texture.EMPTY);
  private target: RenderTexture | null = null;
  private targetKey = "";
  private readonly ledger = new CircleBakeLedger();
  private readonly brush = new Container();
  private circles: readonly MaskCircle[] = [];
  private rect: BakeRect = { x: 0, y: 0, width: 0, height: 0 };
  private rectKey = "";

  constructor(readonly inverted: boolean) {
    live.add(this);
    // The renderer is first known while it draws this mask; from then on it bakes before each render.
    this.sprite.onRender = (renderer) => watchRenderer(renderer);
  }

  /** Shows `circles` (in the node's anchor space, y up) over `rect` from the next render on. */
  update(circles: readonly MaskCircle[], rect: BakeRect): void {
    this.circles = circles;
    this.rect = rect;
    this.rectKey = `${rect.x},${rect.y},${rect.width},${rect.height}`;
    this.sprite.position.set(rect.x, rect.y);
    pending.add(this);
  }

  /** The texture's pixels are gone (a lost context): bakes everything again at the next render. */
  lost(): void {
    this.ledger.forget();
    pending.add(this);
  }

  /** Brings the texture up to date with the circles. */
  bake(renderer: Renderer): void {
    const r = this.rect;
    if (!(r.width > 0 && r.height > 0)) {
      this.dropTarget();
      this.ledger.baked(this.circles, this.rectKey);
      return;
    }
    const res = bakeResolution(r.width, r.height, renderer.resolution);
    let target = this.target;
    const targetKey = `${r.width},${r.height},${res}`;
    if (!target || targetKey !== this.targetKey) {
      this.dropTarget();
      target = RenderTexture.create({ width: r.width, height: r.height, resolution: res, antialias: false });
      this.target = target;
      this.targetKey = targetKey;
      this.sprite.texture = target;
      this.ledger.forget();
    }
    this.sprite.setSize(r.width, r.height);
    const step = this.ledger.step(this.circles, this.rectKey);
    if (!step) return;
    const circles = this.circles;
    let from = step.from;
    let clear = step.clear;
    do {
      const to = Math.min(circles.length, from + CHUNK);
      this.fillBrush(circles, from, to);
      renderer.render({
        container: this.brush,
        target,
        clear,
        // Inverted, the rectangle starts out whole and the circles are cut out of it.
        clearColor: this.inverted ? [1, 1, 1, 1] : [0, 0, 0, 0],
      });
      clear = false;
      from = to;
    } while (from < circles.length);
    this.ledger.baked(circles, this.rectKey);
  }

  /** Puts one disc sprite per circle `from`..`to` into the brush, in the texture's space. */
  private fillBrush(circles: readonly MaskCircle[], from: number, to: number): void {
    const brush = this.brush;
    const need = to - from;
    while (brush.children.length < need) {
      const s = new Sprite(discTexture());
      s.anchor.set(0.5);
      s.blendMode = this.inverted ? "erase" : "normal";
      brush.addChild(s);
    }
    while (brush.children.length > need) brush.children[brush.children.length - 1]!.destroy();
    const r = this.rect;
    const scale = DISC_SIZE / (2 * DISC_RADIUS);
    for (let i = 0; i < need; i++) {
      const c = circles[from + i]!;
      const s = brush.children[i] as Sprite;
      const d = Math.max(0, c.r) * 2 * scale;
      s.position.set(c.x - r.x, -c.y - r.y);
      s.setSize(d, d);
    }
  }

  private dropTarget(): void {
    if (!this.target) return;
    this.sprite.texture = Texture.EMPTY;
    this.target.destroy(true);
    this.target = null;
  }

  destroy(): void {
    live.delete(this);
    pending.delete(this);
    this.sprite.onRender = null;
    this.dropTarget();
    this.brush.destroy({ children: true });
    this.sprite.destroy();
  }
}
