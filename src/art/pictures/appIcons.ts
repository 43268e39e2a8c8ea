/**
 * The game's own icons on a phone's home screen and in the browser's app list, and the
 * round retry button the start-up picture shows when the first files could not be had.
 * The icons are written as PNG too (scripts/res/icons.ts), at the sizes the web app
 * manifest names.
 */
import { darken, lighten } from "../color";
import { cupcakeBuddy } from "../kit/characters";
import { twinkles } from "../kit/kitchen";
import { sparkle, star } from "../kit/particles";
import { icon } from "../kit/ui";
import { picture } from "../registry";
import { gloss, roundRect, shadow } from "../style";
import { el, g, type Pic } from "../svg";

/** Paths of these pictures. */
export const APP_ICON_PICTURES = {
  /** The app icon on a rounded tile, for launchers that show it as it is. */
  icon: "shell/app/icon",
  /** The app icon drawn to the edges, its cupcake inside the middle circle every launcher's mask keeps. */
  maskable: "shell/app/maskable",
  /** The start-up picture's big round retry button. */
  retry: "shell/boot/retry",
} as const;

/** The side of the icons, in design points (the largest PNG is written at this size). */
export const APP_ICON_SIZE = 512;

const PINK = "#ffd6ea";
const LILAC = "#e9dcff";
const BUTTON = "#ff8fc1";

/** The tile's sky: a soft pink to lilac, with twinkles and two stars. */
function sky(p: Pic, s: number): string {
  return [
    el("rect", {
      x: 0,
      y: 0,
      width: s,
      height: s,
      fill: p.linear([
        { at: 0, color: "#fff0f7" },
        { at: 0.55, color: PINK },
        { at: 1, color: LILAC },
      ]),
    }),
    twinkles(s, s, 10, "#ffffff", 0.7),
  ].join("");
}

/** The cupcake friend on its plate, sized to fit a circle of radius r about (cx, cy). */
function cupcakeBadge(p: Pic, cx: number, cy: number, r: number): string {
  const k = r / 200;
  return [
    shadow(p, cx, cy + r * 0.86, r * 0.72, r * 0.1, 0.22),
    el("circle", {
      cx,
      cy,
      r: r * 0.9,
      fill: p.radial([
        { at: 0, color: "#fff8fc" },
        { at: 1, color: PINK },
      ]),
      stroke: darken(PINK, 0.25),
      "stroke-width": 10 * k,
    }),
    g(cupcakeBuddy(p, 290 * k, "#ff8fc1", "#5ec8f2"), { x: cx, y: cy + r * 0.62 }),
    g(star(p, 30 * k, "#ffd447"), { x: cx - r * 0.64, y: cy - r * 0.5, rot: -14 }),
    g(sparkle(p, 26 * k), { x: cx + r * 0.62, y: cy - r * 0.56 }),
  ].join("");
}

export const pictures = [
  picture(
    APP_ICON_PICTURES.icon,
    APP_ICON_SIZE,
    APP_ICON_SIZE,
    (p) => {
      const s = APP_ICON_SIZE;
      const tile = roundRect(16, 16, s - 32, s - 32, 110);
      const clip = p.clip(el("path", { d: tile }));
      p.add(
        el("path", { d: roundRect(16, 26, s - 32, s - 32, 110), fill: "#000000", opacity: 0.12 }),
        g(sky(p, s), {}, { "clip-path": clip }),
        el("path", { d: tile, fill: "none", stroke: darken(PINK, 0.25), "stroke-width": 10 }),
        cupcakeBadge(p, s / 2, s / 2 + 6, 210),
      );
    },
    "the app icon: the cupcake friend on a pink plate, on a rounded pink tile",
  ),
  picture(
    APP_ICON_PICTURES.maskable,
    APP_ICON_SIZE,
    APP_ICON_SIZE,
    (p) => {
      const s = APP_ICON_SIZE;
      // The middle 80 % circle is what every launcher's mask keeps: the plate stays inside it.
      p.add(sky(p, s), cupcakeBadge(p, s / 2, s / 2 + 4, 168));
    },
    "the app icon to the edges, for launchers that cut their own shape (the cupcake in the safe circle)",
  ),
  picture(
    APP_ICON_PICTURES.retry,
    200,
    200,
    (p) => {
      const c = 100;
      const r = 84;
      p.add(
        shadow(p, c, c + r * 0.95, r * 0.8, r * 0.14, 0.25),
        el("circle", { cx: c, cy: c + 7, r, fill: darken(BUTTON, 0.35) }),
        el("circle", {
          cx: c,
          cy: c,
          r,
          fill: p.linear([lighten(BUTTON, 0.3), BUTTON]),
          stroke: darken(BUTTON, 0.3),
          "stroke-width": 7,
        }),
        g(icon("reset", darken(BUTTON, 0.35)), { x: c, y: c + 2, sx: (r * 1.2) / 100 }),
        gloss(c - r * 0.3, c - r * 0.62, r * 0.7, r * 0.2, 0.55, -12),
      );
    },
    "the start-up picture's retry button: a big round pink button with a turning arrow",
  ),
];
