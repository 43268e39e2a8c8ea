/** Drawing pieces of the star-sprinkle scene: the menu card, the style buttons and the chosen ring. */
import { darken, lighten } from "../../../art/color";
import { unicorn } from "../../../art/palette";
import { gloss, roundRect, sparklePath, starPath } from "../../../art/style";
import { el, g, type Pic } from "../../../art/svg";
import type { StarStyle } from "../shared/glazedCake";
import { sprinkleHeapArt } from "../shared/starSprinkles";
import { BUTTON, MENU } from "./layout";

/** The menu card: a lilac tray with a cream inset and golden stars at its corners. */
export function menuArt(p: Pic): string {
  const { w, h } = MENU;
  const card = unicorn.deep;
  return [
    el("path", { d: roundRect(8, 16, w - 16, h - 20, 56), fill: darken(card, 0.35), opacity: 0.55 }),
    el("path", {
      d: roundRect(8, 6, w - 16, h - 20, 56),
      fill: p.linear([lighten(card, 0.45), lighten(card, 0.15)]),
      stroke: darken(card, 0.3),
      "stroke-width": 6,
    }),
    el("path", {
      d: roundRect(24, 22, w - 48, h - 52, 42),
      fill: "#fff8fc",
      stroke: lighten(card, 0.2),
      "stroke-width": 4,
    }),
    ...[
      [44, 30],
      [w - 44, 30],
      [44, h - 44],
      [w - 44, h - 44],
    ].map(([x, y]) =>
      el("path", {
        d: starPath(x!, y!, 13, 6),
        fill: unicorn.accent,
        stroke: darken(unicorn.accent, 0.3),
        "stroke-width": 2,
      }),
    ),
  ].join("");
}

/** A style's button: a round pastel bubble holding a little heap of its sprinkles. */
export function buttonArt(p: Pic, style: StarStyle, tint: string): string {
  const s = BUTTON.w / 2;
  return [
    el("circle", { cx: s, cy: s + 4, r: s - 10, fill: darken(tint, 0.25), opacity: 0.6 }),
    el("circle", {
      cx: s,
      cy: s,
      r: s - 10,
      fill: p.radial(["#ffffff", lighten(tint, 0.5), tint], 0.4, 0.35, 0.75),
      stroke: darken(tint, 0.3),
      "stroke-width": 5,
    }),
    g(sprinkleHeapArt(p, style, BUTTON.w * 0.6), { x: s, y: s + BUTTON.h * 0.24 }),
    gloss(s - 30, s - 36, 24, 10, 0.8, -30),
  ].join("");
}

/** The golden ring round the chosen style, with a twinkle. */
export function chosenArt(): string {
  const s = BUTTON.w / 2;
  return [
    el("circle", {
      cx: s,
      cy: s,
      r: s - 6,
      fill: "none",
      stroke: darken(unicorn.accent, 0.25),
      "stroke-width": 12,
    }),
    el("circle", { cx: s, cy: s, r: s - 6, fill: "none", stroke: unicorn.accent, "stroke-width": 7 }),
    el("path", {
      d: sparklePath(s + s * 0.7, s - s * 0.7, 16),
      fill: "#ffffff",
      stroke: unicorn.accent,
      "stroke-width": 2,
    }),
  ].join("");
}
