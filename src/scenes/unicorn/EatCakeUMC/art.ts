/**
 * Pictures of the unicorn eating scene: the scene's own unicorn cake (without its stand,
 * which is a picture of its own so that bites never take the stand), the tap-to-eat
 * sign, the eat-again button and a crumb.
 */
import { darken, lighten } from "../../../art/color";
import { cakeStand, cylinderPath } from "../../../art/kit/cake";
import { pointingHand, tapMarker } from "../../../art/kit/hints";
import { heart } from "../../../art/kit/particles";
import { unicornCake } from "../../../art/kit/treats";
import { button } from "../../../art/kit/ui";
import { unicorn } from "../../../art/palette";
import { puffPath, sparklePath, starPath } from "../../../art/style";
import { el, fmt, g, type Pic } from "../../../art/svg";
import { CAKE, STAND } from "./layout";

/** The unicorn cake of the art kit, its stand cut away: only the cake's body and what rises above it. */
export function ownCake(p: Pic): string {
  const w = CAKE.body;
  // Shapes only: a clip path takes no groups.
  const body = el("path", { d: cylinderPath(w + 12, w * 0.6), transform: `translate(0 ${fmt(-w * 0.5)})` });
  const above = el("rect", { x: -CAKE.w / 2, y: -CAKE.baseY, width: CAKE.w, height: CAKE.baseY - w * 0.8 });
  const clip = p.clip([body, above].join(""));
  return g(g(unicornCake(p, w), {}, { "clip-path": clip }), { x: CAKE.cx, y: CAKE.baseY });
}

/** The white stand the scene's own cake stands on. */
export function ownStand(p: Pic): string {
  return g(cakeStand(p, CAKE.body * 1.15, "#ffffff", CAKE.body * 0.2), { x: STAND.w / 2, y: STAND.topY });
}

/** The tap-to-eat sign: a pink cloud with a little unicorn cake slice, a bite out of it, and a tapping finger. */
export function tapToEatArt(p: Pic, w: number, h: number): string {
  const cx = w * 0.42;
  const cy = h * 0.6;
  const slice = `M${fmt(cx - 80)} ${fmt(cy + 30)}L${fmt(cx + 60)} ${fmt(cy - 36)}Q${fmt(cx + 86)} ${fmt(cy - 18)} ${fmt(cx + 86)} ${fmt(cy + 10)}V${fmt(cy + 56)}L${fmt(cx - 80)} ${fmt(cy + 74)}Z`;
  const clip = p.clip(el("path", { d: slice }));
  const bands = [unicorn.main, "#ffffff", unicorn.second, "#ffffff", unicorn.deep];
  return [
    el("path", {
      d: puffPath(w / 2, h / 2 + 6, w - 16, h - 26, 6),
      fill: p.linear(["#ffffff", "#ffe6f2"]),
      stroke: "#f0a8c8",
      "stroke-width": 6,
    }),
    g(
      bands.map((c, i) =>
        el("rect", {
          x: cx - 90,
          y: cy - 40 + i * 24,
          width: 190,
          height: 24,
          fill: c,
          opacity: c === "#ffffff" ? 0.9 : 1,
        }),
      ),
      {},
      { "clip-path": clip },
    ),
    el("path", {
      d: slice,
      fill: "none",
      stroke: darken(unicorn.main, 0.35),
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    // The bite out of its corner.
    el("path", { d: `M${fmt(cx + 88)} ${fmt(cy - 6)}a18 18 0 0 0 -8 30a16 16 0 0 0 8 26Z`, fill: "#fff4fa" }),
    el("path", {
      d: starPath(cx - 20, cy - 30, 14, 7),
      fill: unicorn.accent,
      stroke: darken(unicorn.accent, 0.3),
      "stroke-width": 2,
    }),
    g(tapMarker(26, unicorn.accent), { x: cx + 66, y: cy - 44 }),
    g(pointingHand(p, 0.62), { x: cx + 70, y: cy - 40 }),
    el("path", { d: sparklePath(w * 0.13, h * 0.3, 14), fill: unicorn.accent }),
    el("path", { d: sparklePath(w * 0.86, h * 0.72, 12), fill: unicorn.second }),
    g(heart(p, 30, unicorn.main), { x: w * 0.84, y: h * 0.28 }),
  ].join("");
}

/** The eat-again button: a lilac candy pill with the eat-again icon and a star. */
export function eatAgainArt(p: Pic, w: number, h: number): string {
  return [
    button(p, { w, h, color: unicorn.deep, icon: "eatAgain", iconScale: 0.7 }),
    el("path", {
      d: starPath(w - 30, 28, 18, 8),
      fill: unicorn.accent,
      stroke: darken(unicorn.accent, 0.3),
      "stroke-width": 2,
    }),
  ].join("");
}

/** A crumb of the glazed sponge: a soft lump of pink glaze over golden sponge. */
export function crumbArt(p: Pic, s: number): string {
  const c = s / 2;
  return [
    el("path", {
      d: puffPath(c, c + 2, s * 0.86, s * 0.7, 3),
      fill: p.linear([lighten("#f7c873", 0.2), "#f7c873"]),
      stroke: darken("#f7c873", 0.3),
      "stroke-width": 1.5,
    }),
    el("path", { d: puffPath(c - 1, c - 3, s * 0.62, s * 0.36, 3), fill: unicorn.main }),
    el("circle", { cx: c - 3, cy: c - 5, r: s * 0.07, fill: "#ffffff", opacity: 0.8 }),
  ].join("");
}
