/**
 * Drawing pieces of the unicorn line's menus: the lilac card a menu's buttons sit on, a
 * round pastel bubble button round a picture of what it offers, and the golden ring round
 * the chosen button.
 */
import { darken, lighten } from "../../../art/color";
import { unicorn } from "../../../art/palette";
import { gloss, roundRect, sparklePath, starPath } from "../../../art/style";
import { el, g, type Pic } from "../../../art/svg";

/** A lilac card `w` x `h` with a cream inset and golden stars at the given places. */
export function pastelCardArt(
  p: Pic,
  w: number,
  h: number,
  stars: readonly (readonly [number, number])[],
): string {
  const card = unicorn.deep;
  const r = Math.min(56, h / 2 - 12);
  const inset = [
    el("path", { d: roundRect(8, 14, w - 16, h - 18, r), fill: darken(card, 0.35), opacity: 0.5 }),
    el("path", {
      d: roundRect(8, 4, w - 16, h - 18, r),
      fill: p.linear([lighten(card, 0.45), lighten(card, 0.12)]),
      stroke: darken(card, 0.3),
      "stroke-width": 6,
    }),
    el("path", {
      d: roundRect(22, 18, w - 44, h - 46, r - 14),
      fill: "#fff8fc",
      stroke: lighten(card, 0.2),
      "stroke-width": 4,
    }),
  ];
  const twinkles = stars.map(([x, y]) =>
    el("path", {
      d: starPath(x, y, 12, 5.5),
      fill: unicorn.accent,
      stroke: darken(unicorn.accent, 0.3),
      "stroke-width": 2,
    }),
  );
  return [...inset, ...twinkles].join("");
}

/** A round bubble `s` wide in `tint`, holding `content` (drawn in a square `inner` wide, top-left at its origin). */
export function bubbleButtonArt(p: Pic, s: number, tint: string, content: string, inner = s * 0.7): string {
  const c = s / 2;
  const r = c - 8;
  return [
    el("circle", { cx: c, cy: c + 4, r, fill: darken(tint, 0.25), opacity: 0.6 }),
    el("circle", {
      cx: c,
      cy: c,
      r,
      fill: p.radial(["#ffffff", lighten(tint, 0.5), tint], 0.4, 0.35, 0.75),
      stroke: darken(tint, 0.3),
      "stroke-width": 5,
    }),
    g(content, { x: c - inner / 2, y: c - inner / 2 }),
    gloss(c - s * 0.22, c - s * 0.26, s * 0.17, s * 0.07, 0.75, -30),
  ].join("");
}

/** The golden ring round a chosen bubble `s` wide, with a twinkle at its upper right. */
export function chosenRingArt(s: number): string {
  const c = s / 2;
  const ring = (stroke: string, width: number) =>
    el("circle", { cx: c, cy: c, r: c - 5, fill: "none", stroke, "stroke-width": width });
  return [
    ring(darken(unicorn.accent, 0.25), 11),
    ring(unicorn.accent, 6),
    el("path", {
      d: sparklePath(c * 1.68, c * 0.32, s * 0.12),
      fill: "#ffffff",
      stroke: unicorn.accent,
      "stroke-width": 2,
    }),
  ].join("");
}
