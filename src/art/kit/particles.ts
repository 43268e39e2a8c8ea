/**
 * Particle pictures and small decorations: sparkles, stars, hearts, confetti, smoke
 * puffs. Each is centred on (0, 0).
 */
import { darken, lighten } from "../color";
import { gloss, heartPath, puffPath, roundRect, sparklePath, starPath } from "../style";
import { el, type Pic } from "../svg";

/** A four-pointed twinkle with a glowing core. */
export function sparkle(p: Pic, r: number, color = "#fff7c2"): string {
  return [
    el("circle", {
      cx: 0,
      cy: 0,
      r: r * 0.7,
      fill: p.radial([
        { at: 0, color, opacity: 0.8 },
        { at: 1, color, opacity: 0 },
      ]),
    }),
    el("path", { d: sparklePath(0, 0, r), fill: color }),
    el("path", { d: sparklePath(0, 0, r * 0.45), fill: "#ffffff" }),
  ].join("");
}

/** A chubby five-pointed star with an outline and a highlight. */
export function star(p: Pic, r: number, color = "#ffd447"): string {
  return [
    el("path", {
      d: starPath(0, 0, r, r * 0.55),
      fill: p.linear([lighten(color, 0.35), color, darken(color, 0.1)]),
      stroke: darken(color, 0.3),
      "stroke-width": Math.max(2, r * 0.1),
      "stroke-linejoin": "round",
    }),
    gloss(-r * 0.22, -r * 0.3, r * 0.42, r * 0.16, 0.7, -30),
  ].join("");
}

/** A heart with an outline and a highlight; `s` is its width. */
export function heart(p: Pic, s: number, color = "#ff5d8f"): string {
  return [
    el("path", {
      d: heartPath(0, 0, s),
      fill: p.linear([lighten(color, 0.3), color]),
      stroke: darken(color, 0.3),
      "stroke-width": Math.max(2, s * 0.06),
      "stroke-linejoin": "round",
    }),
    gloss(-s * 0.22, -s * 0.2, s * 0.22, s * 0.1, 0.7, -40),
  ].join("");
}

/** A confetti piece: "strip", "dot" or "curl". */
export function confetti(kind: "strip" | "dot" | "curl", s: number, color: string): string {
  const line = { fill: color, stroke: darken(color, 0.25), "stroke-width": Math.max(1.5, s * 0.08) };
  if (kind === "strip") return el("path", { d: roundRect(-s / 2, -s / 6, s, s / 3, s / 8), ...line });
  if (kind === "dot") return el("circle", { cx: 0, cy: 0, r: s / 2, ...line });
  return el("path", {
    d: `M${-s / 2} 0Q${-s / 4} ${-s / 2} 0 0T${s / 2} 0`,
    fill: "none",
    stroke: color,
    "stroke-width": s / 4,
    "stroke-linecap": "round",
  });
}

/** A soft puff of smoke or steam, lighter at its top. */
export function puff(p: Pic, w: number, h: number, color = "#ffffff", opacity = 0.85): string {
  return el("path", {
    d: puffPath(0, 0, w, h, 4),
    fill: p.linear([
      { at: 0, color: "#ffffff", opacity },
      { at: 1, color, opacity: opacity * 0.7 },
    ]),
    stroke: darken(color, 0.12),
    "stroke-width": Math.max(2, w * 0.03),
    "stroke-opacity": 0.5,
  });
}

/** A sprinkle: a tiny rounded rod of colour. */
export function sprinkleRod(len: number, color: string, rot: number): string {
  return el("rect", {
    x: -len / 2,
    y: -len / 6,
    width: len,
    height: len / 3,
    rx: len / 6,
    fill: color,
    stroke: darken(color, 0.2),
    "stroke-width": 1,
    transform: `rotate(${rot})`,
  });
}
