import {
  BufferImageSource,
  type Container,
  Matrix,
  Texture as PixiTexture,
  RenderTexture,
  Sprite,
  type WebGLRenderer,
} from "pixi.js";
import type { Node } from "../Node";
import { type CaptureService, fittedSize, type PixelFit, pngSize } from "../platform/types";
import { Texture } from "../resources/assets";
import { captureFrame, unpremultiply } from "./convert";
import type { SceneRenderer } from "./SceneRenderer";
import { viewTexture } from "./textures";

/** The longest side a capture may have, as the canvas itself. */
const MAX_SIDE = 4096;

function reasonOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/**
 * How long a photo of the screen waits for a frame to be drawn (a hidden page or a
 * sleeping loop draws none); then it is drawn on its own.
 */
const FRAME_WAIT_MS = 250;

/** A canvas to encode or decode pictures on, off the page where the browser has one. */
function scratchCanvas(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(width, height);
  const c = document.createElement("canvas");
  c.width = width;
  c.height = height;
  return c;
}

/**
 * Resolves in a task of its own, after the one running now. Game code asks for a
 * capture inside a frame (a touch, an action's callback); the frame's drawing runs at
 * its end in the same task, so a capture that waits for this begins once that frame is
 * drawn and keeps its cost out of it.
 */
export function afterThisFrame(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A picture of straight RGBA pixels, top row first, kept on it: the view's texture
 * uploads from those same bytes (premultiplied as they go up), so nothing is copied or
 * read again, and it uploads again by itself after a lost graphics context.
 */
export function pictureFromPixels(pixels: Uint8Array, width: number, height: number, label: string): Texture {
  const source = new BufferImageSource({
    resource: pixels,
    width,
    height,
    format: "rgba8unorm",
    alphaMode: "premultiply-alpha-on-upload",
    scaleMode: "linear",
    label,
  });
  const tex = new Texture(width, height);
  tex.pixels = pixels;
  tex.handle = new PixiTexture({ source, label });
  return tex;
}

/**
 * Whether the screen is drawn with its edges smoothed: a node drawn on its own is drawn
 * the same way, so that it looks as it does on the screen.
 */
export function drawsSmoothed(r: SceneRenderer): boolean {
  return r.pixi.gl.getContextAttributes()?.antialias === true;
}

/**
 * Whether the screen has at least a pixel a point. A photo is shown and kept at its
 * pixels' size, fitted into frames that never enlarge it: a photo of a screen drawn
 * coarser than that would show smaller than the frames made for it, so it is drawn on
 * its own, a pixel a point, instead.
 */
function sharpEnough(r: SceneRenderer): boolean {
  return r.pixi.resolution >= 1;
}

/** Whether the screen is opaque, as the game's is: what it shows of a pixel is then its colour alone. */
function drawsOpaque(r: SceneRenderer): boolean {
  return r.pixi.gl.getContextAttributes()?.alpha === false;
}

/**
 * The pixels of a rectangle of the screen's drawing buffer (given top row first, in the
 * buffer's pixels), in bytes of their own, top row first. Read right after a frame is
 * drawn, before the page shows it and the buffer is gone.
 */
export function readScreen(gl: WebGLRenderingContext | WebGL2RenderingContext, rect: PixelRect): Uint8Array {
  const px = new Uint8Array(rect.width * rect.height * 4);
  const bound = gl.getParameter(gl.FRAMEBUFFER_BINDING) as WebGLFramebuffer | null;
  gl.bindFramebuffer(gl.FRAMEBUFFER, null);
  // The buffer's rows run bottom up.
  const y = gl.drawingBufferHeight - rect.y - rect.height;
  gl.readPixels(rect.x, y, rect.width, rect.height, gl.RGBA, gl.UNSIGNED_BYTE, px);
  gl.bindFramebuffer(gl.FRAMEBUFFER, bound);
  turnRowsOver(px, rect.width * 4, rect.height);
  return px;
}

/** Reverses the order of the rows of a picture in place (one row's room besides). */
export function turnRowsOver(px: Uint8Array, rowBytes: number, rows: number): void {
  const spare = new Uint8Array(rowBytes);
  for (let top = 0, bottom = rows - 1; top < bottom; top++, bottom--) {
    const a = px.subarray(top * rowBytes, (top + 1) * rowBytes);
    const b = px.subarray(bottom * rowBytes, (bottom + 1) * rowBytes);
    spare.set(a);
    a.set(b);
    b.set(spare);
  }
}

/** The pixels as the 2-D canvas takes them, over the same bytes (no copy). */
function imageDataOver(pixels: Uint8Array, width: number, height: number): ImageData {
  const bytes = new Uint8ClampedArray(pixels.buffer as ArrayBuffer, pixels.byteOffset, pixels.length);
  return new ImageData(bytes, width, height);
}

/**
 * Whether the screen draws nothing but this view (and what lies below it): every other
 * view on the way up to the stage is hidden, and nothing up there fades, clips or
 * filters it. A picture of such a view is a piece of the screen.
 */
export function drawsAlone(view: Container, stage: Container): boolean {
  if (!view.visible || !view.renderable) return false;
  let c: Container = view;
  while (c !== stage) {
    const p = c.parent;
    if (!p) return false;
    if (p !== stage && (!p.visible || !p.renderable || p.alpha !== 1 || p.mask || p.filters?.length))
      return false;
    for (const k of p.children) if (k !== c && k.visible && k.renderable && k.alpha > 0) return false;
    c = p;
  }
  return true;
}

/** Where a piece of the screen lies in its pixels, top row first. */
interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A photo of the screen waiting for the frame it is taken from. */
interface ScreenShot {
  node: Node;
  width: number;
  height: number;
  timer: ReturnType<typeof setTimeout>;
  /** The photo; undefined where the screen could not give it, so that it is drawn on its own. */
  resolve: (photo: Texture | null | undefined) => void;
}

async function canvasToPng(canvas: OffscreenCanvas | HTMLCanvasElement): Promise<Blob> {
  if (typeof OffscreenCanvas !== "undefined" && canvas instanceof OffscreenCanvas) {
    return canvas.convertToBlob({ type: "image/png" });
  }
  return new Promise((resolve, reject) => {
    (canvas as HTMLCanvasElement).toBlob(
      (b) => (b ? resolve(b) : reject(new Error("the browser made no PNG"))),
      "image/png",
    );
  });
}

/**
 * Render-to-texture and PNG files in the browser. A capture of what fills the screen (the
 * canvas, or the scene) is a photo of the screen: once the frame that asked for it is
 * over, the next frame is drawn as usual and the photo's pixels are read from the
 * screen's drawing buffer right after it: the screen's very pixels (so a photo has the
 * screen's pixels over the points asked for; a screen drawn at under a pixel a point is
 * drawn on its own instead, see `sharpEnough`). Any other node is drawn on its own, with
 * its subtree as on screen, into a frame of the given size centred on the node's anchor,
 * one pixel a point, once the frame that asked for it is drawn. Either way the pixels
 * are read back once and kept, so the picture survives a lost graphics context, and a
 * PNG is encoded from those same bytes. Pixels are straight (not premultiplied) RGBA,
 * top row first.
 */
export class PixiCapture implements CaptureService {
  /** Photos of the screen waiting for the next frame. */
  private waiting: ScreenShot[] = [];
  /** The encoder's canvas, kept from one PNG to the next. */
  private encoder: OffscreenCanvas | HTMLCanvasElement | null = null;

  constructor(
    private readonly renderer: () => SceneRenderer | null,
    private readonly scene: () => Node | null,
    private readonly log: (line: string) => void,
  ) {}

  /**
   * Waits until the frame that asked is over (a touch's frame is not made longer), then
   * takes a photo of the screen when the node fills it (see the class), or else draws
   * the node on its own (`captureNow`).
   */
  async capture(node: Node, width: number, height: number): Promise<Texture | null> {
    await afterThisFrame();
    const photo = await this.photoOfScreen(node, Math.round(width), Math.round(height));
    if (photo !== undefined) return photo;
    return this.captureNow(node, width, height);
  }

  /**
   * Takes the photo from the next frame drawn; undefined when there is no such frame to
   * take it from (nothing drawn in time, a lost context, a node that does not fill the
   * screen), so that the node is drawn on its own instead.
   */
  private photoOfScreen(node: Node, width: number, height: number): Promise<Texture | null | undefined> {
    const r = this.renderer();
    const valid = width > 0 && height > 0 && width <= MAX_SIDE && height <= MAX_SIDE;
    if (!r || r.contextLost || !node.isValid || !valid || !sharpEnough(r) || !drawsOpaque(r))
      return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const shot: ScreenShot = {
        node,
        width,
        height,
        resolve,
        timer: setTimeout(() => {
          const i = this.waiting.indexOf(shot);
          if (i < 0) return;
          this.waiting.splice(i, 1);
          if (this.waiting.length === 0) r.drawNextFrameWith(null);
          resolve(undefined);
        }, FRAME_WAIT_MS),
      };
      this.waiting.push(shot);
      r.drawNextFrameWith(this.drawFrame);
    });
  }

  /** Draws the frame the photos waiting are taken from, as any other frame, and reads them from the screen. */
  private readonly drawFrame = (pixi: WebGLRenderer, stage: Container): void => {
    pixi.render({ container: stage });
    const shots = this.waiting.splice(0);
    const r = this.renderer();
    for (const s of shots) {
      clearTimeout(s.timer);
      const rect = r ? this.screenRect(r, s) : null;
      s.resolve(rect ? this.readPhoto(pixi, rect, s.node) : undefined);
    }
  };

  /** Where the photo lies in the screen's pixels; null when the node does not fill the screen there. */
  private screenRect(r: SceneRenderer, shot: ScreenShot): PixelRect | null {
    const { node, width, height } = shot;
    if (!node.isValid) return null;
    const view = r.tree.syncNode(node);
    if (!drawsAlone(view.root, r.stage)) return null;
    if (!sharpEnough(r)) return null;
    const frame = captureFrame(node.worldMatrix, width, height);
    const res = r.pixi.resolution;
    const gl = r.pixi.gl;
    const rect = {
      x: Math.round(frame.left * res),
      y: Math.round((r.pixi.screen.height - frame.bottom - height) * res),
      width: Math.round(width * res),
      height: Math.round(height * res),
    };
    const inside =
      rect.x >= 0 &&
      rect.y >= 0 &&
      rect.x + rect.width <= gl.drawingBufferWidth &&
      rect.y + rect.height <= gl.drawingBufferHeight;
    return inside && rect.width > 0 && rect.height > 0 ? rect : null;
  }

  /**
   * The photo, read once from the screen: opaque, as the screen is (its drawing buffer
   * has no alpha); undefined when it could not be read, so that it is drawn instead.
   */
  private readPhoto(pixi: WebGLRenderer, rect: PixelRect, node: Node): Texture | undefined {
    try {
      const px = readScreen(pixi.gl, rect);
      return pictureFromPixels(px, rect.width, rect.height, `photo of ${node.name}`);
    } catch (err) {
      this.log(`could not read the photo of ${node.name}: ${reasonOf(err)}`);
      return undefined;
    }
  }

  /**
   * Renders the node into a target, reads the pixels back once and makes them straight
   * in place; the picture's texture is made from those bytes.
   */
  captureNow(node: Node, width: number, height: number): Texture | null {
    const w = Math.round(width);
    const h = Math.round(height);
    const r = this.renderer();
    if (!node.isValid || !(w > 0) || !(h > 0) || w > MAX_SIDE || h > MAX_SIDE) {
      this.log(`could not capture ${node.name} at ${w} x ${h}`);
      return null;
    }
    if (!r || r.contextLost) {
      this.log(`could not capture ${node.name}: nothing can be drawn right now`);
      return null;
    }
    try {
      r.sync(this.scene());
      const frame = captureFrame(node.worldMatrix, w, h);
      const t = frame.toTexture;
      const target = RenderTexture.create({
        width: w,
        height: h,
        resolution: 1,
        antialias: drawsSmoothed(r),
      });
      // Drawn from the container that carries the node's transform (a picture standing alone
      // for its node gets it back for the while).
      r.tree.drawBoxed(node, (view) => {
        const root = view.root;
        const wasVisible = root.visible;
        // PixiJS makes what it renders on its own a render group, for good: a view left as one would
        // be placed by its own transform alone when an ancestor of it is drawn on its own in turn.
        const wasGroup = root.isRenderGroup;
        root.visible = true;
        try {
          r.pixi.render({
            container: root,
            target,
            clear: true,
            clearColor: [0, 0, 0, 0],
            // Upside down, as the screen is drawn: a target drawn the other way up samples
            // turned and scaled pictures a hair differently (a level here and there on their
            // edges). Its rows are turned upright once read.
            transform: new Matrix(t.a, -t.b, t.c, -t.d, t.tx, h - t.ty),
          });
        } finally {
          root.visible = wasVisible;
          if (!wasGroup) root.disableRenderGroup();
        }
      });
      const pixels = this.readTarget(r, target, w, h);
      target.destroy(true);
      turnRowsOver(pixels, w * 4, h);
      return pictureFromPixels(pixels, w, h, `capture of ${node.name}`);
    } catch (err) {
      this.log(`could not capture ${node.name}: ${reasonOf(err)}`);
      return null;
    }
  }

  async readPixels(texture: Texture): Promise<Uint8Array | null> {
    if (texture.pixels) return texture.pixels.slice();
    const r = this.renderer();
    const view = viewTexture(texture);
    if (!r || !view || r.contextLost) {
      this.log("could not read the pixels of a picture that has none");
      return null;
    }
    try {
      const w = Math.max(1, Math.round(texture.width));
      const h = Math.max(1, Math.round(texture.height));
      const sprite = new Sprite(view);
      sprite.setSize(w, h);
      const target = RenderTexture.create({ width: w, height: h, resolution: 1 });
      r.pixi.render({ container: sprite, target, clear: true, clearColor: [0, 0, 0, 0] });
      const pixels = this.readTarget(r, target, w, h);
      target.destroy(true);
      sprite.destroy();
      return pixels;
    } catch (err) {
      this.log(`could not read the pixels of a picture: ${reasonOf(err)}`);
      return null;
    }
  }

  async encodePng(pixels: Uint8Array, width: number, height: number): Promise<Uint8Array | null> {
    try {
      if (pixels.length !== width * height * 4) throw new Error("the pixels do not fill the size given");
      // One canvas for every PNG: the encoder takes its copy of the canvas when asked, so the
      // next picture may go onto it at once.
      let c = this.encoder;
      if (!c) c = this.encoder = scratchCanvas(width, height);
      if (c.width !== width) c.width = width;
      if (c.height !== height) c.height = height;
      const ctx = c.getContext("2d") as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
      if (!ctx) throw new Error("no 2-D canvas");
      // The one copy: the read-back bytes go straight into the encoder's canvas.
      ctx.putImageData(imageDataOver(pixels, width, height), 0, 0);
      const blob = await canvasToPng(c);
      return new Uint8Array(await blob.arrayBuffer());
    } catch (err) {
      this.log(`could not encode a PNG: ${reasonOf(err)}`);
      return null;
    }
  }

  async decodePng(bytes: Uint8Array, fit?: PixelFit): Promise<Texture | null> {
    try {
      const blob = new Blob([bytes.slice().buffer], { type: "image/png" });
      const own = pngSize(bytes);
      const size = own && fit ? fittedSize(own.width, own.height, fit) : null;
      const smaller = !!own && !!size && (size.width < own.width || size.height < own.height);
      const plain: ImageBitmapOptions = { premultiplyAlpha: "none", colorSpaceConversion: "none" };
      let bitmap: ImageBitmap | null = null;
      if (smaller && size) {
        // Made smaller while it is decoded, off the main thread; a browser that cannot is
        // given the whole picture, drawn smaller below.
        try {
          bitmap = await createImageBitmap(blob, {
            ...plain,
            resizeWidth: size.width,
            resizeHeight: size.height,
            resizeQuality: "high",
          });
        } catch {
          bitmap = null;
        }
      }
      if (!bitmap) bitmap = await createImageBitmap(blob, plain);
      const w = size?.width ?? bitmap.width;
      const h = size?.height ?? bitmap.height;
      const c = scratchCanvas(w, h);
      const ctx = c.getContext("2d") as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
      if (!ctx) throw new Error("no 2-D canvas");
      if (bitmap.width === w && bitmap.height === h) ctx.drawImage(bitmap, 0, 0);
      else {
        ctx.imageSmoothingEnabled = true;
        ctx.imageSmoothingQuality = "high";
        ctx.drawImage(bitmap, 0, 0, w, h);
      }
      bitmap.close();
      const data = ctx.getImageData(0, 0, c.width, c.height).data;
      return pictureFromPixels(new Uint8Array(data.buffer), c.width, c.height, "a picture file");
    } catch (err) {
      this.log(`could not read a PNG: ${reasonOf(err)}`);
      return null;
    }
  }

  /** Device pixels the screen is drawn at per point now (1 before there is a screen). */
  get pixelsPerPoint(): number {
    return this.renderer()?.resolution ?? 1;
  }

  /** The render target's pixels, straight RGBA, top row first: read once, made straight in place. */
  private readTarget(r: SceneRenderer, target: RenderTexture, w: number, h: number): Uint8Array {
    const { pixels } = r.pixi.texture.getPixels(target);
    const px = new Uint8Array(pixels.buffer, pixels.byteOffset, w * h * 4);
    unpremultiply(px);
    return px;
  }
}
