/**
 * The violet saucepan of the cooking and colouring scenes: where its opening lies in its
 * picture, what lies in it, and its drawing in the galaxy colours.
 */
import { saucepan } from "../../../art/kit/cookware";
import { galaxy } from "../../../art/palette";
import type { Pic } from "../../../art/svg";

/**
 * The saucepan: half-axes of its opening, how far its bottom lies below the opening's
 * centre, and its picture, anchored at the opening's centre.
 */
export const PAN = (() => {
  const rx = 150;
  const ry = 40;
  const depth = 140;
  const left = 14;
  const top = 52;
  const w = left + rx * 2 + 170;
  const h = 250;
  return {
    rx,
    ry,
    depth,
    w,
    h,
    /** The opening's centre in the picture. */
    cx: left + rx,
    cy: top,
    anchorX: (left + rx) / w,
    anchorY: 1 - top / h,
  };
})();

/** What lies in the pan: a surface picture just inside the opening, a little below its centre. */
export const PAN_CONTENT = { w: (PAN.rx - 9) * 2, h: (PAN.ry - 7) * 2, y: -5 } as const;

/** The saucepan picture's drawing; `inside` fills its opening. */
export function galaxySaucepan(p: Pic, inside?: string): string {
  return saucepan(
    p,
    { cx: PAN.cx, cy: PAN.cy, rx: PAN.rx, ry: PAN.ry, depth: PAN.depth },
    { body: galaxy.second, handle: galaxy.accent },
    inside,
  );
}
