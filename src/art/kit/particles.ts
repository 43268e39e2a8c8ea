/**
 * Particle pictures and small decorations: sparkles, stars, hearts, confetti, smoke
 * puffs. Each is centred on (0, 0), but for the whole particle and burst pictures at the
 * end, which fill an s x s picture round its middle.
 */
import { darken, lighten } from "../color";
import type { LinePalette } from "../palette";
import { gloss, heartPath, puffPath, roundRect, sparklePath, starPath } from "../style";
import { el, fmt, g, type Pic } from "../svg";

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

/**
 * The end burst: a glowing ring of rays, stars and twinkles round the middle of an
 * s x s picture in the colours of `pal`, clear in its centre so it can stand over what is
 * being praised.
 */
export function finishArt(p: Pic, s: number, pal: Pick<LinePalette, "accent" | "second">): string {
  const c = s / 2;
  const parts = [
    el("circle", {
      cx: c,
      cy: c,
      r: c,
      fill: p.radial([
        { at: 0, color: "#fff7c2", opacity: 0 },
        { at: 0.5, color: "#fff7c2", opacity: 0 },
        { at: 0.7, color: lighten(pal.accent, 0.45), opacity: 0.45 },
        { at: 1, color: pal.second, opacity: 0 },
      ]),
    }),
  ];
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const from = c * 0.62;
    const len = i % 2 ? c * 0.98 : c * 0.85;
    parts.push(
      el("path", {
        d: `M${fmt(c + Math.cos(a - 0.05) * from)} ${fmt(c + Math.sin(a - 0.05) * from)}L${fmt(c + Math.cos(a) * len)} ${fmt(c + Math.sin(a) * len)}L${fmt(c + Math.cos(a + 0.05) * from)} ${fmt(c + Math.sin(a + 0.05) * from)}Z`,
        fill: "#ffffff",
        opacity: 0.7,
      }),
    );
  }
  const colors = ["#ffe066", pal.accent, "#3fd0ff", "#ffffff", lighten(pal.second, 0.3)];
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2 + 0.26;
    const r = c * (i % 2 ? 0.7 : 0.82);
    const x = c + Math.cos(a) * r;
    const y = c + Math.sin(a) * r;
    parts.push(
      i % 3 === 2
        ? g(sparkle(p, s * 0.055, "#fff7c2"), { x, y })
        : g(star(p, s * (i % 2 ? 0.045 : 0.06), colors[i % colors.length]!), { x, y, rot: i * 17 }),
    );
  }
  return parts.join("");
}

/** A small glowing star for particles, centred in an s x s picture. */
export function starDotArt(p: Pic, s: number, color = "#ffe066"): string {
  return g(star(p, s * 0.42, color), { x: s / 2, y: s / 2 });
}

/** A soft cold-smoke puff for particles, centred in an s x s picture. */
export function puffDotArt(p: Pic, s: number): string {
  return el("path", {
    d: puffPath(s / 2, s / 2, s * 0.9, s * 0.7, 4),
    fill: p.radial([
      { at: 0, color: "#ffffff", opacity: 0.95 },
      { at: 1, color: "#dff4ff", opacity: 0.5 },
    ]),
  });
}
