/** The sponge slices of the sawing and cream scenes, in the sponge's own colours. */
import { darken, lighten, mix } from "../../../art/color";
import { gloss } from "../../../art/style";
import { el, fmt, g, type Pic } from "../../../art/svg";
import { pseudoRandom } from "./art";

/** The sponge's own colours: a golden side, a browned top crust and the pale crumb of a cut. */
export const SPONGE = {
  side: "#f5bd5f",
  crust: "#d98f3f",
  crumb: "#ffe49a",
  pore: "#e8b45a",
} as const;

/** Little holes of sponge crumb spread over an ellipse. */
function pores(rx: number, ry: number, cx: number, cy: number, count: number, seed: number, color: string) {
  const rnd = pseudoRandom(seed);
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const a = rnd() * Math.PI * 2;
    const d = Math.sqrt(rnd());
    out.push(
      el("ellipse", {
        cx: cx + Math.cos(a) * rx * d,
        cy: cy + Math.sin(a) * ry * d,
        rx: 2 + rnd() * 3,
        ry: 1.5 + rnd() * 2,
        fill: color,
        opacity: 0.6,
      }),
    );
  }
  return out.join("");
}

/** What a sponge slice shows on top. */
export type SliceTop = "crust" | "cut" | "none";

/**
 * A sponge slice seen from a little above: a side `side` points high between two ellipses
 * of half-width rx and half-height ry centred on cx, the top one at `topY`. Its top is the
 * browned, slightly domed crust, or the pale cut crumb.
 */
export function spongeSlice(
  p: Pic,
  cx: number,
  topY: number,
  rx: number,
  ry: number,
  side: number,
  top: SliceTop,
  seed = 3,
): string {
  const bottomY = topY + side;
  const edge = darken(SPONGE.side, 0.38);
  const sideD = `M${fmt(cx - rx)} ${fmt(topY)}V${fmt(bottomY)}A${fmt(rx)} ${fmt(ry)} 0 0 0 ${fmt(cx + rx)} ${fmt(bottomY)}V${fmt(topY)}A${fmt(rx)} ${fmt(ry)} 0 0 1 ${fmt(cx - rx)} ${fmt(topY)}Z`;
  const parts: string[] = [
    el("path", {
      d: sideD,
      fill: p.linear(
        [darken(SPONGE.side, 0.12), lighten(SPONGE.side, 0.2), SPONGE.side, darken(SPONGE.side, 0.14)],
        0,
      ),
      stroke: edge,
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
  ];
  // Crumb holes along the side.
  const rnd = pseudoRandom(seed);
  const sideClip = p.clip(el("path", { d: sideD }));
  const holes: string[] = [];
  for (let i = 0; i < Math.round(rx / 9); i++) {
    const t = rnd();
    const x = cx - rx + 14 + t * (rx * 2 - 28);
    const base = topY + ry * Math.sqrt(Math.max(0, 1 - ((x - cx) / rx) ** 2));
    const y = base + 6 + rnd() * Math.max(4, side - 12);
    holes.push(
      el("ellipse", {
        cx: x,
        cy: y,
        rx: 2.5 + rnd() * 3,
        ry: 1.8 + rnd() * 2,
        fill: SPONGE.pore,
        opacity: 0.75,
      }),
    );
  }
  parts.push(g(holes, {}, { "clip-path": sideClip }));
  if (top === "crust") {
    const dome = Math.min(12, ry * 0.2);
    parts.push(
      el("path", {
        d: `M${fmt(cx - rx)} ${fmt(topY)}C${fmt(cx - rx)} ${fmt(topY - ry * 1.35 - dome)} ${fmt(cx + rx)} ${fmt(topY - ry * 1.35 - dome)} ${fmt(cx + rx)} ${fmt(topY)}A${fmt(rx)} ${fmt(ry)} 0 0 1 ${fmt(cx - rx)} ${fmt(topY)}Z`,
        fill: p.radial(
          [lighten(SPONGE.crust, 0.35), SPONGE.crust, darken(SPONGE.crust, 0.1)],
          0.45,
          0.35,
          0.7,
        ),
        stroke: darken(SPONGE.crust, 0.35),
        "stroke-width": 5,
        "stroke-linejoin": "round",
      }),
      pores(rx * 0.75, ry * 0.6, cx, topY - dome * 0.5, 16, seed + 5, darken(SPONGE.crust, 0.15)),
      gloss(cx - rx * 0.35, topY - ry * 0.55, rx * 0.4, ry * 0.22, 0.4, -8),
    );
  } else if (top === "cut") {
    parts.push(
      el("ellipse", {
        cx,
        cy: topY,
        rx,
        ry,
        fill: p.radial(
          [lighten(SPONGE.crumb, 0.4), SPONGE.crumb, mix(SPONGE.crumb, SPONGE.side, 0.5)],
          0.5,
          0.45,
          0.6,
        ),
        stroke: edge,
        "stroke-width": 5,
      }),
      pores(rx * 0.85, ry * 0.75, cx, topY, 40, seed + 9, SPONGE.pore),
    );
  }
  return parts.join("");
}
