import type { SpriteFrame, Texture } from "../../engine/resources/assets";

/**
 * How opaque a picture is at a point of it: `u` runs 0..1 from the left edge, `v`
 * 0..1 from the top edge; the answer is 0 (clear) to 1 (solid).
 *
 * The mask surfaces ask it where a picture's pixels are not known (pictures in Node,
 * or rasterised in the browser without readback), so that only its visible part is
 * measured.
 */
export interface AlphaMap {
  opacityAt(u: number, v: number): number;
}

const registered = new Map<string, AlphaMap>();

/**
 * Tells the mask surfaces where a picture, by resource path, is opaque:
 * `registerAlphaMap("kitTest/mask/cream", ellipseAlphaMap())`.
 */
export function registerAlphaMap(path: string, map: AlphaMap): void {
  registered.set(path, map);
}

/** Forgets a registered alpha map (tests that register their own). */
export function unregisterAlphaMap(path: string): void {
  registered.delete(path);
}

/** The alpha map registered for a resource path, or null. */
export function registeredAlphaMap(path: string): AlphaMap | null {
  return registered.get(path) ?? null;
}

/** An alpha map read from a texture's RGBA pixels (top row first). */
export function alphaMapFromPixels(texture: Texture): AlphaMap | null {
  const px = texture.pixels;
  const w = texture.width;
  const h = texture.height;
  if (!px || w <= 0 || h <= 0 || px.length < w * h * 4) return null;
  return {
    opacityAt(u, v) {
      const col = Math.min(w - 1, Math.max(0, Math.floor(u * w)));
      const row = Math.min(h - 1, Math.max(0, Math.floor(v * h)));
      return px[(row * w + col) * 4 + 3]! / 255;
    },
  };
}

/**
 * Solid inside the ellipse that fills the picture's box, less `inset` (a fraction of
 * each half-axis), and clear outside: the shape of a round cake, plate or cream disc.
 */
export function ellipseAlphaMap(inset = 0): AlphaMap {
  const k = 1 - inset;
  return {
    opacityAt(u, v) {
      const dx = (u - 0.5) / (0.5 * k);
      const dy = (v - 0.5) / (0.5 * k);
      return dx * dx + dy * dy <= 1 ? 1 : 0;
    },
  };
}

/**
 * Where a frame's opacity is known: its texture's pixels first, then a map
 * registered for its path; null when neither tells (the whole box counts).
 */
export function alphaMapOfFrame(frame: SpriteFrame | null | undefined): AlphaMap | null {
  if (!frame) return null;
  const fromPixels = frame.texture ? alphaMapFromPixels(frame.texture) : null;
  return fromPixels ?? (frame.path ? registeredAlphaMap(frame.path) : null);
}
