/** Drawing pieces more than one galaxy scene paints the same way. */
import { darken } from "../../../art/color";
import { BG_W } from "../../../art/kit/kitchen";
import { galaxy } from "../../../art/palette";
import { starPath } from "../../../art/style";
import { el, type Pic } from "../../../art/svg";

/**
 * A string of party-coloured stars hung across the whole background, from `top` at both
 * walls sagging by about half of `sag` in the middle.
 */
export function starBunting(top: number, sag: number, count: number): string[] {
  const parts = [
    el("path", {
      d: `M-10 ${top}Q${BG_W / 2} ${top + sag / 2} ${BG_W + 10} ${top}`,
      fill: "none",
      stroke: "#8a78c8",
      "stroke-width": 4,
    }),
  ];
  for (let i = 0; i < count; i++) {
    const t = (i + 0.5) / count;
    const x = -10 + (BG_W + 20) * t;
    const y = top + sag * t * (1 - t) + 26;
    const c = galaxy.party[i % galaxy.party.length]!;
    parts.push(
      el("path", {
        d: starPath(x, y, 24, 12),
        fill: c,
        stroke: darken(c === "#ffffff" ? "#d6d0ff" : c, 0.3),
        "stroke-width": 3,
        "stroke-linejoin": "round",
      }),
    );
  }
  return parts;
}

/**
 * A soft nebula: an ellipse of `color` fading out from `opacity` at its centre, turned
 * by `rot` degrees about `about` (its own centre unless given).
 */
export function nebula(
  p: Pic,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  color: string,
  opacity: number,
  rot = 0,
  about: readonly [number, number] = [cx, cy],
): string {
  return el("ellipse", {
    cx,
    cy,
    rx,
    ry,
    fill: p.radial([
      { at: 0, color, opacity },
      { at: 1, color, opacity: 0 },
    ]),
    transform: rot ? `rotate(${rot} ${about[0]} ${about[1]})` : undefined,
  });
}
