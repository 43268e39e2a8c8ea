/**
 * The start-up picture the page shows before the game has loaded, and the small
 * answers of the photo popup: a tick with a sparkle when a save or share went
 * through, a soft "no" when it did not.
 */
import { darken, lighten } from "../color";
import { cupcakeBuddy } from "../kit/characters";
import { sparkle, star } from "../kit/particles";
import { icon } from "../kit/ui";
import { picture } from "../registry";
import { gloss, shadow } from "../style";
import { el, g, type Pic } from "../svg";

/** Paths of these pictures. */
export const SHELL_ANSWER_PICTURES = {
  /** The page's start-up picture, shown from the page's first bytes (it is in the page, not the game). */
  splash: "shell/boot/splash",
  /** A save or share went through. */
  tick: "shell/answer/tick",
  /** The sparkle that bursts round the tick. */
  sparkle: "shell/answer/sparkle",
  /** A save or share did not go through. */
  no: "shell/answer/no",
} as const;

const MINT = "#4fcf8a";
const LILAC = "#b59ce8";

/** A glossy round badge with a white icon, in the style of the shell's buttons. */
function badge(p: Pic, size: number, color: string, name: "ok" | "no"): string {
  const r = size * 0.4;
  const c = size / 2;
  return [
    shadow(p, c, c + r * 0.95, r * 0.8, r * 0.14, 0.25),
    el("circle", { cx: c, cy: c + r * 0.08, r, fill: darken(color, 0.35) }),
    el("circle", {
      cx: c,
      cy: c,
      r,
      fill: p.linear([lighten(color, 0.3), color]),
      stroke: darken(color, 0.3),
      "stroke-width": 6,
    }),
    g(icon(name, darken(color, 0.3)), { x: c, y: c + 2, sx: (r * 1.25) / 100 }),
    gloss(c - r * 0.3, c - r * 0.62, r * 0.7, r * 0.2, 0.55, -12),
  ].join("");
}

export const pictures = [
  picture(
    SHELL_ANSWER_PICTURES.splash,
    320,
    320,
    (p) =>
      p.add(
        shadow(p, 160, 292, 110, 16, 0.2),
        el("circle", {
          cx: 160,
          cy: 160,
          r: 132,
          fill: p.radial([
            { at: 0, color: "#fff8fc" },
            { at: 1, color: "#ffd6ea" },
          ]),
          stroke: darken("#ffd6ea", 0.25),
          "stroke-width": 6,
        }),
        g(cupcakeBuddy(p, 190, "#ff8fc1", "#5ec8f2"), { x: 160, y: 262 }),
        g(star(p, 20, "#ffd447"), { x: 54, y: 86, rot: -14 }),
        g(star(p, 15, "#b59ce8"), { x: 270, y: 214, rot: 10 }),
        g(sparkle(p, 22), { x: 262, y: 78 }),
        g(sparkle(p, 16), { x: 58, y: 232 }),
      ),
    "the page's start-up picture: a cupcake friend on a pink plate, shown while the game loads",
  ),
  picture(
    SHELL_ANSWER_PICTURES.tick,
    160,
    160,
    (p) => p.add(badge(p, 160, MINT, "ok")),
    "photo popup: the photo was saved or shared (a green tick)",
  ),
  picture(
    SHELL_ANSWER_PICTURES.sparkle,
    120,
    120,
    (p) =>
      p.add(
        g(sparkle(p, 40), { x: 60, y: 60 }),
        g(sparkle(p, 14, "#ffffff"), { x: 22, y: 26 }),
        g(sparkle(p, 12, "#ffe27a"), { x: 100, y: 96 }),
      ),
    "photo popup: a sparkle that bursts round the tick",
  ),
  picture(
    SHELL_ANSWER_PICTURES.no,
    160,
    160,
    (p) => p.add(badge(p, 160, LILAC, "no")),
    "photo popup: the photo could not be saved or shared (a soft lilac cross)",
  ),
];
