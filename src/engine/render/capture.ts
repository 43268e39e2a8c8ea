import { BufferImageSource, Matrix, Texture as PixiTexture, RenderTexture, Sprite } from "pixi.js";
import type { Node } from "../Node";
import type { CaptureService } from "../platform/types";
import { Texture } from "../resources/assets";
import { captureFrame, unpremultiply } from "./convert";
import type { SceneRenderer } from "./SceneRenderer";
import { viewTexture } from "./textures";

/** The longest side a capture may have, as the canvas itself. */
const MAX_SIDE = 4096;

function reasonOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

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
 * its end in the same task, so the capture that waits for this is taken after the
 * frame is drawn, shows the tree as the screen shows it, and keeps its cost out of
 * that frame.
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
 * Whether the screen is drawn with its edges smoothed: a capture is drawn the same way,
 * so that a photo of the screen has the screen's very pixels.
 */
export function drawsSmoothed(r: SceneRenderer): boolean {
  return r.pixi.gl.getContextAttributes()?.antialias === true;
}

/** The pixels as the 2-D canvas takes them, over the same bytes (no copy). */
function imageDataOver(pixels: Uint8Array, width: number, height: number): ImageData {
  const bytes = new Uint8ClampedArray(pixels.buffer as ArrayBuffer, pixels.byteOffset, pixels.length);
  return new ImageData(bytes, width, height);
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
 * Render-to-texture and PNG files in the browser. A capture renders the node and its
 * subtree, as on screen, into a frame of the given size centred on the node's anchor,
 * once the frame that asked for it is drawn; its pixels are read back once and kept,
 * so the picture survives a lost graphics context, and a PNG is encoded from those same
 * bytes. Pixels are one per point, straight (not premultiplied) RGBA, top row first.
 */
export class PixiCapture implements CaptureService {
  constructor(
    private readonly renderer: () => SceneRenderer | null,
    private readonly scene: () => Node | null,
    private readonly log: (line: string) => void,
  ) {}

  /** Waits until the frame that asked is drawn, then captures (see `captureNow`). */
  async capture(node: Node, width: number, height: number): Promise<Texture | null> {
    await afterThisFrame();
    return this.captureNow(node, width, height);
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
      const view = r.tree.syncNode(node);
      const frame = captureFrame(node.worldMatrix, w, h);
      const t = frame.toTexture;
      const target = RenderTexture.create({
        width: w,
        height: h,
        resolution: 1,
        antialias: drawsSmoothed(r),
      });
      const root = view.root;
      const wasVisible = root.visible;
      root.visible = true;
      try {
        r.pixi.render({
          container: root,
          target,
          clear: true,
          clearColor: [0, 0, 0, 0],
          transform: new Matrix(t.a, t.b, t.c, t.d, t.tx, t.ty),
        });
      } finally {
        root.visible = wasVisible;
      }
      const pixels = this.readTarget(r, target, w, h);
      target.destroy(true);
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
      const c = scratchCanvas(width, height);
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

  async decodePng(bytes: Uint8Array): Promise<Texture | null> {
    try {
      const blob = new Blob([bytes.slice().buffer], { type: "image/png" });
      const bitmap = await createImageBitmap(blob, {
        premultiplyAlpha: "none",
        colorSpaceConversion: "none",
      });
      const c = scratchCanvas(bitmap.width, bitmap.height);
      const ctx = c.getContext("2d") as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
      if (!ctx) throw new Error("no 2-D canvas");
      ctx.drawImage(bitmap, 0, 0);
      bitmap.close();
      const data = ctx.getImageData(0, 0, c.width, c.height).data;
      return pictureFromPixels(new Uint8Array(data.buffer), c.width, c.height, "a picture file");
    } catch (err) {
      this.log(`could not read a PNG: ${reasonOf(err)}`);
      return null;
    }
  }

  /** The render target's pixels, straight RGBA, top row first: read once, made straight in place. */
  private readTarget(r: SceneRenderer, target: RenderTexture, w: number, h: number): Uint8Array {
    const { pixels } = r.pixi.texture.getPixels(target);
    const px = new Uint8Array(pixels.buffer, pixels.byteOffset, w * h * 4);
    unpremultiply(px);
    return px;
  }
}
