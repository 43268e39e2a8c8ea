/** The DIY eating scene's own pictures: the tap-to-eat sign, the eat-again button, the wreath and a crumb. */
import { darken, lighten } from "../../../art/color";
import { pointingHand, tapMarker } from "../../../art/kit/hints";
import { confetti, heart, star } from "../../../art/kit/particles";
import { button } from "../../../art/kit/ui";
import { diy } from "../../../art/palette";
import { puffPath, sparklePath } from "../../../art/style";
import { el, fmt, g, type Pic } from "../../../art/svg";

/** The tap-to-eat sign: a sunny cloud holding a slice of layer cake with a bite out of it, a finger tapping it. */
export function tapToEatArt(p: Pic, w: number, h: number): string {
  const cx = w * 0.44;
  const cy = h * 0.56;
  const layers = ["#ff8fb1", "#fff6e0", "#f7c873", "#fff6e0", "#f7c873"];
  const slice = `M${fmt(cx - 86)} ${fmt(cy + 44)}L${fmt(cx - 86)} ${fmt(cy - 10)}L${fmt(cx + 70)} ${fmt(cy - 50)}L${fmt(cx + 70)} ${fmt(cy + 44)}Z`;
  const clip = p.clip(el("path", { d: slice }));
  return [
    el("path", {
      d: puffPath(w / 2, h / 2 + 4, w - 14, h - 22, 6),
      fill: p.linear(["#ffffff", lighten(diy.accent, 0.6)]),
      stroke: darken(diy.accent, 0.2),
      "stroke-width": 6,
    }),
    g(
      layers.map((c, i) => el("rect", { x: cx - 90, y: cy - 54 + i * 20, width: 170, height: 20, fill: c })),
      {},
      { "clip-path": clip },
    ),
    el("path", {
      d: slice,
      fill: "none",
      stroke: darken("#f7c873", 0.35),
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    // The bite out of its corner, in the cloud's colour.
    el("path", {
      d: `M${fmt(cx + 72)} ${fmt(cy - 4)}a17 17 0 0 0 -10 28a15 15 0 0 0 10 22Z`,
      fill: lighten(diy.accent, 0.6),
    }),
    el("circle", {
      cx: cx - 30,
      cy: cy - 34,
      r: 11,
      fill: "#e0304a",
      stroke: "#a8163a",
      "stroke-width": 2.5,
    }),
    g(tapMarker(24, diy.main), { x: cx + 40, y: cy - 30 }),
    g(pointingHand(p, 0.6), { x: cx + 44, y: cy - 26 }),
    el("path", { d: sparklePath(w * 0.12, h * 0.32, 14), fill: diy.second }),
    g(star(p, 16, diy.accent), { x: w * 0.88, y: h * 0.7, rot: 12 }),
    g(heart(p, 28, diy.deep), { x: w * 0.86, y: h * 0.26 }),
  ].join("");
}

/** The eat-again button: a coral candy pill with the eat-again icon and a star. */
export function eatAgainArt(p: Pic, w: number, h: number): string {
  return [
    button(p, { w, h, color: diy.main, icon: "eatAgain", iconScale: 0.7 }),
    g(star(p, 18, diy.accent), { x: w - 30, y: 26, rot: 10 }),
  ].join("");
}

/** The end wreath: hearts, stars and confetti in a ring round the empty board, clear in its middle. */
export function heartBoneArt(p: Pic, w: number, h: number): string {
  const out: string[] = [];
  const n = 18;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const x = w / 2 + Math.cos(a) * (w / 2 - 40);
    const y = h / 2 + Math.sin(a) * (h / 2 - 40);
    const c = diy.party[i % diy.party.length]!;
    if (i % 3 === 0) out.push(g(heart(p, 46, c), { x, y, rot: ((i * 23) % 40) - 20 }));
    else if (i % 3 === 1) out.push(g(star(p, 20, c), { x, y, rot: i * 13 }));
    else out.push(g(confetti("curl", 26, c), { x, y, rot: i * 31 }));
  }
  return out.join("");
}

/** A crumb: a lump of golden sponge with a dab of pink icing. */
export function crumbArt(p: Pic, s: number): string {
  const c = s / 2;
  return [
    el("path", {
      d: puffPath(c, c + 2, s * 0.86, s * 0.72, 3),
      fill: p.linear([lighten("#f7c873", 0.2), "#f0b55a"]),
      stroke: darken("#f7c873", 0.3),
      "stroke-width": 1.5,
    }),
    el("path", { d: puffPath(c - 1, c - 3, s * 0.6, s * 0.34, 3), fill: "#ff8fb1" }),
    el("circle", { cx: c - 3, cy: c - 5, r: s * 0.07, fill: "#ffffff", opacity: 0.85 }),
  ].join("");
}
