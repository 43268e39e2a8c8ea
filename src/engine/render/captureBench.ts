import { Matrix, RenderTexture } from "pixi.js";
import { director } from "../Director";
import type { Node } from "../Node";
import { drawsSmoothed, type PixiCapture } from "./capture";
import { captureFrame } from "./convert";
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

async function png(canvas: OffscreenCanvas): Promise<number> {
  const blob = await canvas.convertToBlob({ type: "image/png" });
  return (await blob.arrayBuffer()).byteLength;
}

/**
 * The least a picture of the screen can cost here: the same node drawn into a target of
 * the same size, one readback and the browser's encoder. Nothing else is done to the
 * pixels, so the figure is the floor our capture is held against.
 */
async function barePath(r: SceneRenderer, node: Node, w: number, h: number): Promise<number> {
  r.sync(director.getScene());
  const view = r.tree.syncNode(node);
  const t = captureFrame(node.worldMatrix, w, h).toTexture;
  const target = RenderTexture.create({ width: w, height: h, resolution: 1, antialias: drawsSmoothed(r) });
  const root = view.root;
  const wasVisible = root.visible;
  root.visible = true;
  r.pixi.render({
    container: root,
    target,
    clear: true,
    clearColor: [0, 0, 0, 0],
    transform: new Matrix(t.a, t.b, t.c, t.d, t.tx, t.ty),
  });
  root.visible = wasVisible;
  const { pixels } = r.pixi.texture.getPixels(target);
  target.destroy(true);
  const canvas = new OffscreenCanvas(w, h);
  const ctx = canvas.getContext("2d")!;
  ctx.putImageData(new ImageData(pixels as Uint8ClampedArray<ArrayBuffer>, w, h), 0, 0);
  return png(canvas);
}

/**
 * Capture of the whole screen and its PNG, the way the game saves a photo (capture,
 * then the kept pixels encoded), against the bare path, in milliseconds. The wait for
 * the frame to be drawn is not counted: that is idle time, not work.
 */
export async function captureCost(r: SceneRenderer, runs = 7): Promise<Figure[]> {
  const cap = director.platform.capture as PixiCapture;
  const node = director.canvas ?? director.getScene();
  if (!node || typeof cap.captureNow !== "function") return [];
  const w = Math.round(director.visibleWidth);
  const h = Math.round(director.visibleHeight);
  const captures: number[] = [];
  const encodes: number[] = [];
  const ours: number[] = [];
  const bare: number[] = [];
  let bytes = 0;
  let bareBytes = 0;
  for (let i = 0; i < runs + 1; i++) {
    // Taken in turns, so both see the same state of the machine.
    const t0 = performance.now();
    const tex = cap.captureNow(node, w, h);
    const t1 = performance.now();
    const file = tex?.pixels ? await cap.encodePng(tex.pixels, w, h) : null;
    const t2 = performance.now();
    bareBytes = await barePath(r, node, w, h);
    const t3 = performance.now();
    bytes = file?.length ?? 0;
    if (tex) releaseTexture(tex);
    // The first run warms the encoder up and is not counted.
    if (i === 0) continue;
    captures.push(t1 - t0);
    encodes.push(t2 - t1);
    ours.push(t2 - t0);
    bare.push(t3 - t2);
  }
  const oursMs = median(ours);
  const bareMs = median(bare);
  return [
    { name: `capture ${w} x ${h} with readback`, value: median(captures), unit: "ms" },
    { name: "PNG encode", value: median(encodes), unit: "ms" },
    { name: "capture + PNG", value: oursMs, unit: "ms" },
    { name: "bare: draw, one readback, browser encoder", value: bareMs, unit: "ms" },
    { name: "capture + PNG against the bare path", value: oursMs / bareMs, unit: "x" },
    { name: "PNG size", value: bytes / 1024, unit: "KiB" },
    { name: "PNG size, bare path", value: bareBytes / 1024, unit: "KiB" },
  ];
}
