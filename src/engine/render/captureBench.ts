import { director } from "../Director";
import type { Node } from "../Node";
import { afterThisFrame, type PixiCapture, pictureFromPixels, readScreen } from "./capture";
import type { SceneRenderer } from "./SceneRenderer";
import { releaseTexture } from "./textures";

/** One measured figure, as the bench table prints it. */
interface Figure {
  name: string;
  value: number;
  unit: string;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? Number.NaN;
}

/** A frame drawn as the loop draws it (forced: the bench's screen is still), in milliseconds. */
function timedFrame(r: SceneRenderer): number {
  const t0 = performance.now();
  r.draw(director.getScene(), true);
  return performance.now() - t0;
}

/**
 * A frame drawn and finished on the graphics card (one pixel read back waits for it): what
 * is timed after it is the photo's own work, not the frame's, which every frame costs.
 */
function finishedFrame(r: SceneRenderer): void {
  r.draw(director.getScene(), true);
  const gl = r.pixi.gl;
  gl.bindFramebuffer(gl.FRAMEBUFFER, null);
  gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(4));
  // The renderer's own idea of the bound framebuffer is left as it was.
  r.pixi.renderTarget.bind(r.pixi.renderTarget.rootRenderTarget, false);
}

/**
 * The least a photo of the screen can cost once its frame is drawn: the drawing buffer
 * read back right after the frame (into bytes of its own, as a kept photo needs), and
 * the browser's encoder. Nothing else is done to the pixels, so the figure is the floor
 * our capture is held against.
 */
async function barePath(r: SceneRenderer, canvas: OffscreenCanvas): Promise<{ ms: number; bytes: number }> {
  finishedFrame(r);
  const t0 = performance.now();
  const gl = r.pixi.gl;
  const w = gl.drawingBufferWidth;
  const h = gl.drawingBufferHeight;
  const px = new Uint8ClampedArray(w * h * 4);
  gl.bindFramebuffer(gl.FRAMEBUFFER, null);
  gl.readPixels(0, 0, w, h, gl.RGBA, gl.UNSIGNED_BYTE, px);
  r.pixi.renderTarget.bind(r.pixi.renderTarget.rootRenderTarget, false);
  if (canvas.width !== w) canvas.width = w;
  if (canvas.height !== h) canvas.height = h;
  canvas.getContext("2d")!.putImageData(new ImageData(px, w, h), 0, 0);
  const blob = await canvas.convertToBlob({ type: "image/png" });
  const bytes = (await blob.arrayBuffer()).byteLength;
  return { ms: performance.now() - t0, bytes };
}

/**
 * The photo's own work on the same finished frame, as the game does it: the drawing
 * buffer read back once (rows turned upright), the picture made from those bytes and
 * the PNG encoded from them.
 */
async function photoPath(r: SceneRenderer, cap: PixiCapture): Promise<{ ms: number; bytes: number }> {
  finishedFrame(r);
  const t0 = performance.now();
  const gl = r.pixi.gl;
  const w = gl.drawingBufferWidth;
  const h = gl.drawingBufferHeight;
  const px = readScreen(gl, { x: 0, y: 0, width: w, height: h });
  const photo = pictureFromPixels(px, w, h, "a photo for the bench");
  const file = await cap.encodePng(px, w, h);
  const ms = performance.now() - t0;
  releaseTexture(photo);
  return { ms, bytes: file?.length ?? 0 };
}

/**
 * The same photo drawn on its own, as when no frame comes to take it from (a page
 * asleep): the screen drawn again into a target, read back, straightened, encoded.
 */
async function drawnPath(
  r: SceneRenderer,
  cap: PixiCapture,
  node: Node,
  w: number,
  h: number,
): Promise<number> {
  finishedFrame(r);
  const t0 = performance.now();
  const photo = cap.captureNow(node, w, h);
  if (photo?.pixels) await cap.encodePng(photo.pixels, photo.width, photo.height);
  const ms = performance.now() - t0;
  if (photo) releaseTexture(photo);
  return ms;
}

/**
 * A photo of the whole screen and its PNG, the way the game saves one, against the bare
 * path, in milliseconds: each timed on a frame already drawn and finished, so that both
 * count their own work only. The frame a photo is taken from is shown too, with the
 * readback it waits for (against a frame drawn straight to the screen, which does not wait).
 */
export async function captureCost(r: SceneRenderer, runs = 15): Promise<Figure[]> {
  const cap = director.platform.capture as PixiCapture;
  const node = director.canvas ?? director.getScene();
  if (!node || typeof cap.capture !== "function") return [];
  const w = Math.round(director.visibleWidth);
  const h = Math.round(director.visibleHeight);
  const plainFrames: number[] = [];
  const photoFrames: number[] = [];
  const photoWork: number[] = [];
  const bare: number[] = [];
  const drawn: number[] = [];
  // Each run's two figures were taken side by side: their ratio is steadier on a busy machine.
  const ratios: number[] = [];
  const bareCanvas = new OffscreenCanvas(1, 1);
  let bytes = 0;
  let bareBytes = 0;
  let size = "none";
  for (let i = 0; i < runs + 1; i++) {
    // Taken in turns, so both see the same state of the machine.
    const plain = timedFrame(r);
    let takenAt = Number.NaN;
    const asked = cap.capture(node, w, h).then((photo) => {
      takenAt = performance.now();
      return photo;
    });
    // The photo waits for the frame that asked to be over, then for the next one: this one.
    await afterThisFrame();
    const t0 = performance.now();
    const framed = timedFrame(r);
    const photo = await asked;
    // A frame of the page's own loop may have come first and taken it: that run is not counted.
    const ours = takenAt >= t0;
    size = photo ? `${photo.width} x ${photo.height}` : "none";
    if (photo) releaseTexture(photo);
    // Each goes first every other run: whichever follows a readback and an encode pays a little for it.
    let o: { ms: number; bytes: number };
    let b: { ms: number; bytes: number };
    if (i % 2 === 0) {
      o = await photoPath(r, cap);
      b = await barePath(r, bareCanvas);
    } else {
      b = await barePath(r, bareCanvas);
      o = await photoPath(r, cap);
    }
    const d = await drawnPath(r, cap, node, w, h);
    bytes = o.bytes;
    bareBytes = b.bytes;
    // The first run warms the encoder up and is not counted.
    if (i === 0) continue;
    plainFrames.push(plain);
    if (ours) photoFrames.push(framed);
    photoWork.push(o.ms);
    bare.push(b.ms);
    drawn.push(d);
    ratios.push(o.ms / b.ms);
  }
  const oursMs = median(photoWork);
  const bareMs = median(bare);
  return [
    { name: "frame drawn straight to the screen", value: median(plainFrames), unit: "ms" },
    {
      name: `frame a photo ${size} is taken from (with its readback)`,
      value: median(photoFrames),
      unit: "ms",
    },
    { name: "capture + PNG (readback, rows upright, picture, encode)", value: oursMs, unit: "ms" },
    { name: "bare: one readback of the screen, browser encoder", value: bareMs, unit: "ms" },
    { name: "capture + PNG against the bare path (median of runs)", value: median(ratios), unit: "x" },
    { name: "drawn on its own + PNG (no frame to take it from)", value: median(drawn), unit: "ms" },
    { name: "PNG size", value: bytes / 1024, unit: "KiB" },
    { name: "PNG size, bare path", value: bareBytes / 1024, unit: "KiB" },
  ];
}
