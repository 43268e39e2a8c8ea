/**
 * The galaxy line's glaze pieces: the colours of what is cooked, the four glaze colours,
 * liquid surfaces from syrup to mirror glaze, and the galaxy swirls and mirror shine of a
 * finished glaze.
 */
import { darken, lighten } from "../../../art/color";
import { smoothOpen, sparklePath, starPath } from "../../../art/style";
import { el, fmt, g, type Pic } from "../../../art/svg";

/** A small repeatable sequence of numbers in [0, 1), so pictures come out the same every time. */
export function numbers(seed: number): () => number {
  let s = (seed * 9301 + 49297) % 233280;
  return () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
}

/** The colours of the glaze scenes. */
export const FOOD = {
  syrup: "#f6c65a",
  boil: "#fbd77e",
  gelatin: "#f3d98a",
  milk: "#fbf4e2",
  cream: "#fbeed0",
  glaze: "#fdf9f0",
  chocolate: "#fff3da",
  chocolateEdge: "#e9cf9f",
} as const;

/** The four glaze colours, each with its deep edge and its shine. */
export const GLAZES = {
  blue: { main: "#2344c9", deep: "#111a6b", light: "#6d96ff" },
  pink: { main: "#ff5fb4", deep: "#c42a7f", light: "#ffc2e2" },
  white: { main: "#f7f5ff", deep: "#b9b0dd", light: "#ffffff" },
  purple: { main: "#7b3fc4", deep: "#4a1d82", light: "#c39cf5" },
} as const;

/** What a liquid surface shows besides its colour. */
export interface SurfaceLook {
  base: string;
  /** Bubbles popping up (boiling). */
  bubbles?: number;
  /** Ribbons of a second colour not yet mixed in, 0 for none, 1 for bold. */
  swirl?: { color: string; strength: number; turns?: number };
  /** How mirror-like the shine is, 0 (matt) to 1 (a clear reflection). */
  shine?: number;
  seed?: number;
}

/** A liquid seen from a little above, filling the ellipse of a w x h picture. */
export function surface(p: Pic, w: number, h: number, o: SurfaceLook): string {
  const cx = w / 2;
  const cy = h / 2;
  const rx = w / 2 - 2;
  const ry = h / 2 - 2;
  const shine = o.shine ?? 0.4;
  const rnd = numbers(o.seed ?? 1);
  const clip = p.clip(el("ellipse", { cx, cy, rx, ry }));
  const inner: string[] = [
    el("ellipse", {
      cx,
      cy,
      rx,
      ry,
      fill: p.radial([lighten(o.base, 0.3), o.base, darken(o.base, 0.1)], 0.4, 0.35, 0.75),
    }),
  ];
  if (o.swirl && o.swirl.strength > 0) {
    const turns = o.swirl.turns ?? 2.2;
    for (let arm = 0; arm < 2; arm++) {
      const pts: [number, number][] = [];
      for (let k = 0; k <= 18; k++) {
        const t = k / 18;
        const a = arm * Math.PI + (o.seed ?? 0) + t * Math.PI * turns;
        const r = 0.1 + 0.8 * t;
        pts.push([cx + Math.cos(a) * rx * r, cy + Math.sin(a) * ry * r]);
      }
      const d = smoothOpen(pts);
      inner.push(
        el("path", {
          d,
          fill: "none",
          stroke: o.swirl.color,
          "stroke-width": Math.max(4, h * 0.2 * o.swirl.strength),
          "stroke-linecap": "round",
          opacity: 0.35 * o.swirl.strength,
        }),
        el("path", {
          d,
          fill: "none",
          stroke: o.swirl.color,
          "stroke-width": Math.max(2, h * 0.09 * o.swirl.strength),
          "stroke-linecap": "round",
          opacity: 0.85 * Math.min(1, o.swirl.strength * 1.4),
        }),
      );
    }
  }
  for (let i = 0; i < (o.bubbles ?? 0); i++) {
    const a = rnd() * Math.PI * 2;
    const r = Math.sqrt(rnd()) * 0.82;
    const x = cx + Math.cos(a) * rx * r;
    const y = cy + Math.sin(a) * ry * r;
    const s = (3 + rnd() * 7) * (h / 70);
    inner.push(
      el("ellipse", {
        cx: x,
        cy: y,
        rx: s,
        ry: s * 0.7,
        fill: lighten(o.base, 0.35),
        stroke: darken(o.base, 0.18),
        "stroke-width": 1.5,
      }),
      el("circle", { cx: x - s * 0.35, cy: y - s * 0.25, r: s * 0.25, fill: "#ffffff", opacity: 0.85 }),
    );
  }
  // The shine: a broad soft reflection and a crisp one, stronger as the surface turns to a mirror.
  inner.push(
    el("ellipse", {
      cx: cx - rx * 0.3,
      cy: cy - ry * 0.35,
      rx: rx * 0.42,
      ry: ry * 0.22,
      fill: "#ffffff",
      opacity: 0.18 + 0.3 * shine,
    }),
    el("path", {
      d: `M${fmt(cx - rx * 0.62)} ${fmt(cy - ry * 0.18)}Q${fmt(cx - rx * 0.3)} ${fmt(cy - ry * 0.62)} ${fmt(cx + rx * 0.12)} ${fmt(cy - ry * 0.5)}`,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": Math.max(2, h * 0.07),
      "stroke-linecap": "round",
      opacity: 0.35 + 0.55 * shine,
    }),
  );
  if (shine > 0.6) {
    inner.push(
      el("ellipse", {
        cx: cx + rx * 0.42,
        cy: cy + ry * 0.3,
        rx: rx * 0.07,
        ry: ry * 0.12,
        fill: "#ffffff",
        opacity: 0.75,
      }),
      el("path", { d: sparklePath(cx + rx * 0.25, cy - ry * 0.45, h * 0.12), fill: "#ffffff", opacity: 0.9 }),
    );
  }
  return [
    g(inner, {}, { "clip-path": clip }),
    el("ellipse", { cx, cy, rx, ry, fill: "none", stroke: darken(o.base, 0.18), "stroke-width": 2 }),
  ].join("");
}

/**
 * Galaxy swirls of a mirror glaze over the region `clip` (an SVG clip-path), around
 * (cx, cy) with half-axes rx and ry: deep blue ground, ribbons of violet, pink, white
 * and light blue turning round, nebula glows, and a sheen of stars.
 */
export function galaxySwirls(p: Pic, cx: number, cy: number, rx: number, ry: number, seed: number): string {
  const rnd = numbers(seed);
  const parts: string[] = [
    el("rect", {
      x: cx - rx * 1.2,
      y: cy - ry * 1.2,
      width: rx * 2.4,
      height: ry * 2.4,
      fill: p.radial(
        [lighten(GLAZES.blue.main, 0.1), GLAZES.blue.main, GLAZES.blue.deep, "#0b0f45"],
        0.45,
        0.45,
        0.65,
      ),
    }),
  ];
  const glow = (x: number, y: number, gx: number, gy: number, color: string, o: number) =>
    el("ellipse", {
      cx: x,
      cy: y,
      rx: gx,
      ry: gy,
      fill: p.radial([
        { at: 0, color, opacity: o },
        { at: 0.55, color, opacity: o * 0.45 },
        { at: 1, color, opacity: 0 },
      ]),
    });
  parts.push(
    glow(cx - rx * 0.35, cy + ry * 0.1, rx * 0.55, ry * 0.6, GLAZES.purple.main, 0.85),
    glow(cx + rx * 0.4, cy - ry * 0.15, rx * 0.45, ry * 0.5, GLAZES.pink.main, 0.7),
    glow(cx + rx * 0.05, cy + ry * 0.55, rx * 0.5, ry * 0.35, "#3fd0ff", 0.45),
  );
  // Ribbons: each a wide soft band with a bright narrow core, like colours folded into the glaze.
  const ribbons: [string, number, number][] = [
    [GLAZES.purple.light, 0.24, 0.5],
    [GLAZES.pink.main, 0.17, 0.6],
    ["#ffffff", 0.06, 0.5],
    ["#7fd8ff", 0.13, 0.42],
    [GLAZES.pink.light, 0.1, 0.5],
    ["#ffffff", 0.03, 0.65],
  ];
  ribbons.forEach(([color, width, o], i) => {
    const pts: [number, number][] = [];
    const phase = rnd() * Math.PI * 2;
    const tilt = (rnd() - 0.5) * 0.9;
    for (let k = 0; k <= 10; k++) {
      const t = k / 10;
      const x = cx - rx * 1.05 + t * rx * 2.1;
      const wave = Math.sin(phase + t * Math.PI * (1.6 + (i % 3) * 0.5));
      const y =
        cy +
        ry * (tilt * (t - 0.5) * 1.6 + 0.55 * wave * (0.4 + 0.6 * Math.sin(t * Math.PI)) + (i - 2.5) * 0.12);
      pts.push([x, y]);
    }
    const d = smoothOpen(pts);
    // Three strokes from wide and faint to narrow and bright: a soft band with a glowing core.
    for (const [k, f] of [
      [3.2, 0.22],
      [1.8, 0.45],
      [0.8, 1],
    ] as const) {
      parts.push(
        el("path", {
          d,
          fill: "none",
          stroke: color,
          "stroke-width": ry * width * k,
          "stroke-linecap": "round",
          opacity: o * f,
        }),
      );
    }
  });
  // The starry sheen.
  for (let i = 0; i < 46; i++) {
    const x = cx + (rnd() * 2 - 1) * rx;
    const y = cy + (rnd() * 2 - 1) * ry;
    const s = 1 + rnd() * 2.6;
    parts.push(
      i % 9 === 0
        ? el("path", { d: sparklePath(x, y, s * 4.5), fill: "#ffffff", opacity: 0.95 })
        : i % 7 === 0
          ? el("path", { d: starPath(x, y, s * 2.6, s * 1.2), fill: "#fff7c2", opacity: 0.95 })
          : el("circle", { cx: x, cy: y, r: s * 0.7, fill: "#ffffff", opacity: 0.55 + rnd() * 0.45 }),
    );
  }
  return parts.join("");
}

/** The mirror shine over a glazed top: a broad window reflection and a crisp highlight. */
export function mirrorShine(cx: number, cy: number, rx: number, ry: number): string {
  return [
    el("path", {
      d: `M${fmt(cx - rx * 0.78)} ${fmt(cy - ry * 0.05)}Q${fmt(cx - rx * 0.55)} ${fmt(cy - ry * 0.78)} ${fmt(cx + rx * 0.05)} ${fmt(cy - ry * 0.72)}Q${fmt(cx - rx * 0.42)} ${fmt(cy - ry * 0.5)} ${fmt(cx - rx * 0.78)} ${fmt(cy - ry * 0.05)}Z`,
      fill: "#ffffff",
      opacity: 0.42,
    }),
    el("ellipse", {
      cx: cx + rx * 0.5,
      cy: cy + ry * 0.35,
      rx: rx * 0.12,
      ry: ry * 0.09,
      fill: "#ffffff",
      opacity: 0.35,
    }),
    el("path", { d: sparklePath(cx + rx * 0.18, cy - ry * 0.58, ry * 0.16), fill: "#ffffff", opacity: 0.95 }),
  ].join("");
}

/** The four glaze colours in the order they are poured, with the names the scenes use for them. */
export const COLOURS = ["blue", "pink", "white", "purple"] as const;
export type Colour = (typeof COLOURS)[number];

/** The glaze colours as they are poured over the cake: the shade of the poured glaze, its darker edge and its shine. */
export const GLAZE: Record<Colour, { main: string; deep: string; light: string }> = {
  blue: { main: "#2344c9", deep: "#111a6b", light: "#5f8cff" },
  pink: { main: "#ff5fb4", deep: "#c42a7f", light: "#ffb3db" },
  white: { main: "#f4f1ff", deep: "#b9b0dd", light: "#ffffff" },
  purple: { main: "#7b3fc4", deep: "#4a1d82", light: "#b98cf0" },
};
