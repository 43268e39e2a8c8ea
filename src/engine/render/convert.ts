import type { Color, Mat } from "../math";

/**
 * Conversions between the runtime's space (points, y up, degrees clockwise) and the
 * view's (points, y down, radians clockwise). Every node's view lives in its node's
 * space mirrored top to bottom, so a point (x, y) of a node is (x, -y) in its view.
 */

/** The coefficients of a 2-D affine transform, x' = a*x + c*y + tx, y' = b*x + d*y + ty. */
export interface Affine {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

/** The same transform between mirrored spaces: F * m * F with F = mirror of y. */
export function mirrorAffine(m: Mat | Affine): Affine {
  return { a: m.a, b: -m.b, c: -m.c, d: m.d, tx: m.tx, ty: -m.ty };
}

/** A node's local transform as view properties: position (x, -y), rotation in radians, scale. */
export function viewTransform(
  x: number,
  y: number,
  angleDeg: number,
  scaleX: number,
  scaleY: number,
): { x: number; y: number; rotation: number; scaleX: number; scaleY: number } {
  return { x, y: -y, rotation: (angleDeg * Math.PI) / 180, scaleX, scaleY };
}

/** A node's content rectangle in its view's space: left, top, width, height (y down). */
export function viewRect(
  width: number,
  height: number,
  anchorX: number,
  anchorY: number,
): { x: number; y: number; width: number; height: number } {
  // Written so that a zero stays a plain zero (never -0).
  return { x: 0 - anchorX * width, y: (anchorY - 1) * height, width, height };
}

/** A colour as the view's 0xRRGGBB number. */
export function tintOf(c: Color): number {
  const ch = (v: number): number => Math.max(0, Math.min(255, Math.round(v)));
  return (ch(c.r) << 16) | (ch(c.g) << 8) | ch(c.b);
}

/**
 * Where the frame that captures a node lies, in world points: `width` x `height`
 * centred on the node's anchor. `toTexture` maps the node's view space into the
 * texture's pixels (top row first).
 */
export function captureFrame(
  world: Mat,
  width: number,
  height: number,
): { left: number; bottom: number; toTexture: Affine } {
  const left = world.tx - width / 2;
  const bottom = world.ty - height / 2;
  const top = bottom + height;
  // Texture pixel = mirror(world point) + (-left, top); the node's view point is already mirrored.
  const m = mirrorAffine(world);
  return { left, bottom, toTexture: { ...m, tx: m.tx - left, ty: m.ty + top } };
}

/** The part of a picture a horizontal or vertical fill shows, as fractions of its width and height (y down). */
export function fillPart(
  vertical: boolean,
  start: number,
  range: number,
): { x: number; y: number; width: number; height: number } {
  const s = Math.max(0, Math.min(1, start));
  const e = Math.max(s, Math.min(1, s + Math.max(0, range)));
  // A vertical fill grows from the bottom edge up, which in y-down space ends at 1 - start.
  return vertical ? { x: 0, y: 1 - e, width: 1, height: e - s } : { x: s, y: 0, width: e - s, height: 1 };
}

/**
 * The outline of a radial fill: a pie around the centre of the rectangle, beginning
 * at the top at `start` of a turn and sweeping `range` of a turn clockwise, large
 * enough to cover the corners. Points in view space; empty for nothing shown.
 */
export function radialFillOutline(
  rect: { x: number; y: number; width: number; height: number },
  start: number,
  range: number,
  segments = 48,
): number[] {
  const r = Math.max(0, Math.min(1, range));
  if (r <= 0) return [];
  const cx = rect.x + rect.width / 2;
  const cy = rect.y + rect.height / 2;
  // Reaching past the corners lets the pie be cut to the rectangle by the picture itself.
  const reach = Math.hypot(rect.width, rect.height);
  const from = Math.max(0, Math.min(1, start)) * 2 * Math.PI - Math.PI / 2;
  const sweep = r * 2 * Math.PI;
  const steps = Math.max(2, Math.ceil(segments * r));
  const out = [cx, cy];
  for (let i = 0; i <= steps; i++) {
    // Clockwise on screen is increasing angle in y-down space.
    const a = from + (sweep * i) / steps;
    out.push(cx + Math.cos(a) * reach, cy + Math.sin(a) * reach);
  }
  return out;
}

/** Straight (not premultiplied) RGBA from premultiplied pixels, in place. */
export function unpremultiply(px: Uint8Array | Uint8ClampedArray): void {
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3]!;
    if (a === 0 || a === 255) continue;
    const k = 255 / a;
    px[i] = Math.min(255, Math.round(px[i]! * k));
    px[i + 1] = Math.min(255, Math.round(px[i + 1]! * k));
    px[i + 2] = Math.min(255, Math.round(px[i + 2]! * k));
  }
}

/** Reverses the order of rows of RGBA pixels (a bottom-up readback made upright). */
export function flipRows(px: Uint8Array, width: number, height: number): Uint8Array {
  const row = width * 4;
  const out = new Uint8Array(px.length);
  for (let y = 0; y < height; y++) out.set(px.subarray(y * row, (y + 1) * row), (height - 1 - y) * row);
  return out;
}
