import { CanvasSource, ImageSource, Texture as PixiTexture } from "pixi.js";
import { Texture } from "../resources/assets";

/** The view's texture behind one of the runtime's textures, or null (Node, or not loaded). */
export function viewTexture(t: Texture | null | undefined): PixiTexture | null {
  const h = t?.handle;
  return h instanceof PixiTexture ? h : null;
}

function makeCanvas(width: number, height: number): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = Math.max(1, Math.round(width));
  c.height = Math.max(1, Math.round(height));
  return c;
}

/**
 * A texture whose pixels live in a canvas the view keeps: it draws again by itself
 * after the graphics context is lost and restored. `resolution` is pixels per point.
 */
export function canvasTexture(canvas: HTMLCanvasElement, resolution: number, label: string): PixiTexture {
  const source = new CanvasSource({
    resource: canvas,
    resolution,
    alphaMode: "premultiply-alpha-on-upload",
    scaleMode: "linear",
    label,
  });
  return new PixiTexture({ source, label });
}

/**
 * The picture rasterised at `pw` x `ph` pixels by the browser's image decoder, which
 * works mostly off the main thread (a vector picture is drawn at that size, as sharp as
 * drawing it onto a canvas); null where the browser cannot.
 */
async function bitmapOf(img: HTMLImageElement, pw: number, ph: number): Promise<ImageBitmap | null> {
  if (typeof createImageBitmap !== "function") return null;
  try {
    return await createImageBitmap(img, { resizeWidth: pw, resizeHeight: ph, resizeQuality: "high" });
  } catch {
    return null;
  }
}

/**
 * Rasterises a picture file (SVG in design points) at `resolution` pixels per point
 * into a texture whose size in points is `width` x `height`. Its pixels stay with the
 * texture (a bitmap, or a canvas where bitmaps cannot be made), so it draws again by
 * itself after the graphics context is lost and restored.
 */
export async function loadPicture(
  url: string,
  width: number,
  height: number,
  resolution: number,
): Promise<Texture> {
  const img = new Image();
  img.decoding = "async";
  img.src = url;
  await img.decode();
  const w = width > 0 ? width : img.naturalWidth;
  const h = height > 0 ? height : img.naturalHeight;
  const pw = Math.max(1, Math.round(w * resolution));
  const ph = Math.max(1, Math.round(h * resolution));
  const bitmap = await bitmapOf(img, pw, ph);
  if (bitmap) {
    const source = new ImageSource({
      resource: bitmap,
      resolution: pw / w,
      alphaMode: "premultiply-alpha-on-upload",
      scaleMode: "linear",
      label: url,
    });
    const tex = new Texture(w, h);
    tex.handle = new PixiTexture({ source, label: url });
    return tex;
  }
  const canvas = makeCanvas(pw, ph);
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2-D canvas to draw the picture on");
  // Drawing the vector picture at the target size keeps its edges sharp at any resolution.
  ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
  const tex = new Texture(w, h);
  tex.handle = canvasTexture(canvas, canvas.width / w, url);
  return tex;
}

/** A texture made from RGBA pixels (top row first), one pixel per point; the pixels are kept on it. */
export function textureFromPixels(pixels: Uint8Array, width: number, height: number, label: string): Texture {
  const canvas = makeCanvas(width, height);
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2-D canvas to hold the picture");
  const data = new ImageData(new Uint8ClampedArray(pixels), width, height);
  ctx.putImageData(data, 0, 0);
  const tex = new Texture(width, height);
  tex.pixels = pixels;
  tex.handle = canvasTexture(canvas, 1, label);
  return tex;
}

let softDot: PixiTexture | null = null;

/** A round dot fading out to its edge: what particles without a picture look like. */
export function softDotTexture(): PixiTexture {
  if (softDot && !softDot.destroyed) return softDot;
  const size = 64;
  const canvas = makeCanvas(size, size);
  const ctx = canvas.getContext("2d");
  if (ctx) {
    const g = ctx.createRadialGradient(size / 2, size / 2, 0, size / 2, size / 2, size / 2);
    g.addColorStop(0, "rgba(255,255,255,1)");
    g.addColorStop(0.45, "rgba(255,255,255,0.85)");
    g.addColorStop(1, "rgba(255,255,255,0)");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, size, size);
  }
  softDot = canvasTexture(canvas, 1, "soft dot");
  return softDot;
}

/** Frees a texture made here: its pixels on the graphics card and its canvas. */
export function releaseTexture(t: Texture): void {
  const v = viewTexture(t);
  if (v && !v.destroyed) {
    const pixels = v.source.resource;
    v.destroy(true);
    // A bitmap's pixels are let go at once, not whenever the garbage collector gets to them.
    if (typeof ImageBitmap !== "undefined" && pixels instanceof ImageBitmap) pixels.close();
  }
  t.handle = null;
}
