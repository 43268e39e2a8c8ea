/** The category bar of the unicorn decorating scene: the bar, a bubble button per category, the glow of the open one. */
import { darken, lighten } from "../../../../art/color";
import { unicorn } from "../../../../art/palette";
import { gloss, roundRect, sparklePath, starPath } from "../../../../art/style";
import { el, g, type Pic } from "../../../../art/svg";
import { type Category, MENU, PARTS, TAB } from "../layout";
import { earArt } from "./ears";
import { eyeArt } from "./eyes";
import { hornArt } from "./horns";
import { maneArt } from "./manes";

/** The bar: a lilac tray with a cream inset and golden stars at its ends. */
export function menuBarArt(p: Pic): string {
  const { w, h } = MENU;
  const card = unicorn.deep;
  return [
    el("path", { d: roundRect(6, 14, w - 12, h - 18, 54), fill: darken(card, 0.35), opacity: 0.5 }),
    el("path", {
      d: roundRect(6, 4, w - 12, h - 18, 54),
      fill: p.linear([lighten(card, 0.45), lighten(card, 0.12)]),
      stroke: darken(card, 0.3),
      "stroke-width": 6,
    }),
    el("path", {
      d: roundRect(22, 18, w - 44, h - 46, 40),
      fill: "#fff8fc",
      stroke: lighten(card, 0.2),
      "stroke-width": 4,
    }),
    ...[
      [40, h / 2 - 8],
      [w - 40, h / 2 - 8],
    ].map(([x, y]) =>
      el("path", {
        d: starPath(x!, y!, 12, 5.5),
        fill: unicorn.accent,
        stroke: darken(unicorn.accent, 0.3),
        "stroke-width": 2,
      }),
    ),
  ].join("");
}

const TINTS: Record<Category, string> = {
  corn: "#fff0c2",
  ear: "#ffd6e8",
  eye: "#e3d4ff",
  hair: "#c9f2e4",
};

/** A category's part as drawn at item `k`, fitted into a square `s` wide with its top-left at (0, 0). */
export function partInSquare(p: Pic, category: Category, k: number, s: number): string {
  const part = PARTS[category];
  const scale = s / Math.max(part.w, part.h);
  const art =
    category === "corn"
      ? hornArt(p, k)
      : category === "ear"
        ? earArt(p, k)
        : category === "eye"
          ? eyeArt(p, k)
          : maneArt(p, k);
  return g(art, { x: (s - part.w * scale) / 2, y: (s - part.h * scale) / 2, sx: scale });
}

/** A category's button: a round pastel bubble holding its first part. */
export function tabArt(p: Pic, category: Category): string {
  const s = TAB.w / 2;
  const tint = TINTS[category];
  const inner = TAB.w * 0.72;
  return [
    el("circle", { cx: s, cy: s + 4, r: s - 8, fill: darken(tint, 0.25), opacity: 0.6 }),
    el("circle", {
      cx: s,
      cy: s,
      r: s - 8,
      fill: p.radial(["#ffffff", lighten(tint, 0.5), tint], 0.4, 0.35, 0.75),
      stroke: darken(tint, 0.3),
      "stroke-width": 5,
    }),
    g(partInSquare(p, category, 0, inner), { x: s - inner / 2, y: s - inner / 2 }),
    gloss(s - 28, s - 34, 22, 9, 0.75, -30),
  ].join("");
}

/** The golden ring round the open category, with a twinkle. */
export function tabOnArt(): string {
  const s = TAB.w / 2;
  return [
    el("circle", {
      cx: s,
      cy: s,
      r: s - 5,
      fill: "none",
      stroke: darken(unicorn.accent, 0.25),
      "stroke-width": 11,
    }),
    el("circle", { cx: s, cy: s, r: s - 5, fill: "none", stroke: unicorn.accent, "stroke-width": 6 }),
    el("path", {
      d: sparklePath(s + s * 0.68, s - s * 0.68, 15),
      fill: "#ffffff",
      stroke: unicorn.accent,
      "stroke-width": 2,
    }),
  ].join("");
}
