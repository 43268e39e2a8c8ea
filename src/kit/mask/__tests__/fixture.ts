import { director } from "../../../engine/Director";
import type { TouchPhase } from "../../../engine/input/TouchDispatcher";
import type { Vec2 } from "../../../engine/math";
import type { Node } from "../../../engine/Node";
import type { MemoryPlatform } from "../../../engine/platform/memory";
import { SpriteFrame, Texture } from "../../../engine/resources/assets";
import type { Manifest } from "../../../engine/resources/Manifest";
import type { NodeData } from "../../../engine/scene/SceneData";

/** World point of the Canvas centre, Canvas-space (0, 0). */
export const CENTRE: Readonly<Vec2> = { x: 375, y: 667 };

/** A Canvas-space point in world space. */
export function world(x: number, y: number): Vec2 {
  return { x: CENTRE.x + x, y: CENTRE.y + y };
}

/** Loads a scene whose Canvas holds `children` and runs frames until its start steps have run. */
export function loadScene(children: NodeData[], manifest?: Manifest): Node {
  director.reset();
  if (manifest) director.resources.setManifest(manifest);
  director.registerScene("t", () => ({ name: "Canvas", w: 750, h: 1334, children }));
  director.loadScene("t");
  for (let i = 0; i < 10 && director.sceneName !== "t"; i++) director.tick(1 / 60);
  director.tick(1 / 60);
  const canvas = director.canvas;
  if (!canvas) throw new Error("the test scene did not load");
  return canvas;
}

/** A node of the running scene by path below the Canvas. */
export function at(path: string): Node {
  const n = director.canvas?.getChildByPath(path);
  if (!n) throw new Error(`no node ${path}`);
  return n;
}

/** Sends a touch event at a world point and runs the frame that delivers it. */
export function touch(phase: TouchPhase, p: Vec2, id = 1): void {
  director.input.enqueue(id, phase, p.x, p.y);
  director.tick(1 / 60);
}

/** A square picture of `size` pixels, opaque inside the disc that fills it, clear outside. */
export function discFrame(size: number): SpriteFrame {
  const tex = new Texture(size, size);
  const px = new Uint8Array(size * size * 4);
  const c = size / 2;
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      const inside = (col + 0.5 - c) ** 2 + (row + 0.5 - c) ** 2 <= c * c;
      px.set([255, 200, 220, inside ? 255 : 0], (row * size + col) * 4);
    }
  }
  tex.pixels = px;
  return SpriteFrame.fromTexture(tex, "test/disc");
}

/**
 * Points `step` apart over the part of a disc (centre `c`, radius `r`, world space)
 * that lies between `inner` and `r` from its centre.
 */
export function discPoints(c: Vec2, r: number, step: number, inner = -1): Vec2[] {
  const out: Vec2[] = [];
  for (let y = -r; y <= r; y += step) {
    for (let x = -r; x <= r; x += step) {
      const d = Math.hypot(x, y);
      if (d <= r && d > inner) out.push({ x: c.x + x, y: c.y + y });
    }
  }
  return out;
}

/** Points `step` apart in the four corners of a box of half-side `h` around `c` that lie outside its disc by `margin`. */
export function cornerPoints(c: Vec2, h: number, step: number, margin: number): Vec2[] {
  const out: Vec2[] = [];
  for (let y = -h; y <= h; y += step) {
    for (let x = -h; x <= h; x += step) {
      if (Math.hypot(x, y) >= h + margin) out.push({ x: c.x + x, y: c.y + y });
    }
  }
  return out;
}

/** Opaque pixels of a capture of `node` at its own size, as the memory rasteriser draws it. */
export async function visiblePixels(node: Node): Promise<number> {
  const tex = await director.platform.capture.capture(node, node.width, node.height);
  const px = tex?.pixels;
  if (!px) throw new Error("the capture gave no pixels");
  let n = 0;
  for (let i = 3; i < px.length; i += 4) if (px[i]! > 0) n += 1;
  return n;
}

export function platform(): MemoryPlatform {
  return director.platform as MemoryPlatform;
}
