/**
 * Drawing pieces of the glaze-pouring scene: the night kitchen, the chilled cake, the
 * glaze as it spreads, swirls and drips, the rack and plate, the glaze bowls and the
 * spatulas. The glaze is a mirror glaze: deep and glossy, with a window-shaped reflection
 * on the top, bright stripes down the side and, once all colours are in, swirls of blue,
 * pink, white and violet with a scatter of stars.
 */
import { darken, lighten, mix } from "../../../art/color";
import { BG_H, BG_W } from "../../../art/kit/kitchen";
import { galaxy, kitchen } from "../../../art/palette";
import {
  gloss,
  puffPath,
  roundRect,
  shadow,
  smoothClosed,
  smoothOpen,
  sparklePath,
  starPath,
} from "../../../art/style";
import { el, fmt, g, type Pic } from "../../../art/svg";
import { nebula, starBunting } from "../shared/art";
import { CAKE, type Colour, GLAZE } from "./layout";

/** The three shades of a glaze: its colour, its darker edge and its shine. */
export interface GlazeTone {
  main: string;
  deep: string;
  light: string;
}

/** A glaze's shades, by the scene's colour name or given directly. */
function toneOf(colour: Colour | GlazeTone): GlazeTone {
  return typeof colour === "string" ? GLAZE[colour] : colour;
}

/** A repeatable sequence of numbers in [0, 1), so a picture always gets the same speckles. */
export function seq(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (Math.imul(s, 1103515245) + 12345) >>> 0;
    return ((s >>> 8) & 0xffff) / 0x10000;
  };
}

/** The geometry of a round cake drawn in picture coordinates. */
export interface CakeBox {
  /** Centre of the top ellipse. */
  cx: number;
  top: number;
  /** Half-width, side height and half-height of the top ellipse. */
  r: number;
  h: number;
  ry: number;
}

/** The scene's cake in its own picture. */
export const CAKE_BOX: CakeBox = {
  cx: CAKE.pw / 2,
  top: CAKE.ph / 2 - CAKE.h / 2,
  r: CAKE.w / 2,
  h: CAKE.h,
  ry: CAKE.ry,
};

/** y of the front edge of the top ellipse at x. */
function frontTop(c: CakeBox, x: number): number {
  const u = Math.max(-1, Math.min(1, (x - c.cx) / c.r));
  return c.top + c.ry * Math.sqrt(1 - u * u);
}

/** The cake's silhouette (top ellipse and side), grown by `t`. */
export function cakeOutline(c: CakeBox, t = 0): string {
  const r = c.r + t;
  const ry = c.ry + t * 0.4;
  const b = c.top + c.h;
  return `M${fmt(c.cx - r)} ${fmt(c.top)}A${fmt(r)} ${fmt(ry)} 0 0 1 ${fmt(c.cx + r)} ${fmt(c.top)}V${fmt(b)}A${fmt(r)} ${fmt(ry + t * 0.2)} 0 0 1 ${fmt(c.cx - r)} ${fmt(b)}Z`;
}

/** One drip hanging from the lower edge of the glaze: where, how wide and how long. */
export interface Drip {
  x: number;
  w: number;
  len: number;
}

/** A repeatable set of drips along the front of a cake. */
export function makeDrips(c: CakeBox, seed: number, count: number, minLen: number, maxLen: number): Drip[] {
  const rnd = seq(seed);
  const out: Drip[] = [];
  for (let i = 0; i < count; i++) {
    const t = (i + 0.2 + rnd() * 0.6) / count;
    out.push({
      x: c.cx - c.r * 0.95 + t * c.r * 1.9,
      w: 9 + rnd() * 9,
      len: minLen + rnd() * (maxLen - minLen),
    });
  }
  return out;
}

/**
 * The glaze that covers the whole top and runs `depth` points down the side, with drips
 * below that; it never runs past the bottom edge by more than `overhang`.
 */
export function glazeRegion(c: CakeBox, depth: number, drips: readonly Drip[], overhang = 6, t = 3): string {
  const r = c.r + t;
  const left = c.cx - r;
  const right = c.cx + r;
  const bottom = (x: number) => frontTop(c, x) + c.h + overhang;
  const pts: string[] = [
    `M${fmt(left)} ${fmt(c.top)}`,
    `A${fmt(r)} ${fmt(c.ry + t * 0.4)} 0 0 1 ${fmt(right)} ${fmt(c.top)}`,
  ];
  const step = 3;
  for (let x = right; x >= left - 0.01; x -= step) {
    let y = frontTop(c, x) + depth;
    for (const d of drips) {
      const dx = Math.abs(x - d.x);
      if (dx < d.w) y = Math.max(y, frontTop(c, x) + depth + d.len - d.w + Math.sqrt(d.w * d.w - dx * dx));
      else if (dx < d.w * 1.8) {
        // A soft fillet where the drip leaves the edge.
        const k = (d.w * 1.8 - dx) / (d.w * 0.8);
        y = Math.max(y, frontTop(c, x) + depth + k * k * Math.min(d.len, d.w) * 0.5);
      }
    }
    pts.push(`L${fmt(x)} ${fmt(Math.min(y, bottom(x)))}`);
  }
  return `${pts.join("")}Z`;
}

/** A puddle of glaze on the top of the cake: a wobbly ellipse `frac` of the top's size round (x, y). */
export function topPuddle(c: CakeBox, frac: number, seed: number, x = c.cx, y = c.top): string {
  const rnd = seq(seed);
  const pts: [number, number][] = [];
  const n = 14;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const k = 0.88 + rnd() * 0.2;
    const px = x + Math.cos(a) * c.r * frac * k;
    const py = y + Math.sin(a) * c.ry * frac * k;
    // Never past the cake's top.
    const u = (px - c.cx) / c.r;
    const lim = c.ry * Math.sqrt(Math.max(0, 1 - u * u));
    pts.push([
      Math.max(c.cx - c.r + 4, Math.min(c.cx + c.r - 4, px)),
      Math.max(c.top - lim + 3, Math.min(c.top + lim - 3, py)),
    ]);
  }
  return smoothClosed(pts, 1);
}

/** The mirror shine on a glaze region: cylinder shading, stripes on the side, a window on the top. */
function mirrorShine(
  p: Pic,
  c: CakeBox,
  colour: { main: string; deep: string; light: string },
  strength = 1,
): string {
  const topClip = p.clip(el("ellipse", { cx: c.cx, cy: c.top, rx: c.r + 4, ry: c.ry + 2 }));
  const y0 = c.top;
  const parts = [
    // Side: dark at both ends, a bright band left of the middle.
    el("rect", {
      x: c.cx - c.r - 6,
      y: c.top,
      width: c.r * 2 + 12,
      height: c.h + c.ry + 20,
      fill: p.linear(
        [
          { at: 0, color: colour.deep, opacity: 0.55 * strength },
          { at: 0.18, color: colour.light, opacity: 0.25 * strength },
          { at: 0.3, color: "#ffffff", opacity: 0.28 * strength },
          { at: 0.42, color: colour.main, opacity: 0 },
          { at: 0.8, color: colour.deep, opacity: 0.2 * strength },
          { at: 1, color: colour.deep, opacity: 0.6 * strength },
        ],
        0,
      ),
    }),
    // Deeper towards the bottom, where less light reaches.
    el("rect", {
      x: c.cx - c.r - 6,
      y: c.top,
      width: c.r * 2 + 12,
      height: c.h + c.ry + 20,
      fill: p.linear([
        { at: 0, color: colour.deep, opacity: 0 },
        { at: 0.45, color: colour.deep, opacity: 0.05 * strength },
        { at: 1, color: colour.deep, opacity: 0.5 * strength },
      ]),
    }),
    // Reflections of the kitchen window down the side.
    el("rect", {
      x: c.cx - c.r * 0.58,
      y: y0 + c.ry * 0.6,
      width: 16,
      height: c.h * 0.9,
      rx: 8,
      fill: "#ffffff",
      opacity: 0.5 * strength,
    }),
    el("rect", {
      x: c.cx - c.r * 0.45,
      y: y0 + c.ry * 0.7,
      width: 6,
      height: c.h * 0.8,
      rx: 3,
      fill: "#ffffff",
      opacity: 0.4 * strength,
    }),
    el("rect", {
      x: c.cx + c.r * 0.62,
      y: y0 + c.ry * 0.55,
      width: 9,
      height: c.h * 0.75,
      rx: 4.5,
      fill: "#ffffff",
      opacity: 0.22 * strength,
    }),
    // The top: lit from the window, with its reflection as a soft-cornered pane.
    g(
      [
        el("ellipse", {
          cx: c.cx,
          cy: c.top,
          rx: c.r + 4,
          ry: c.ry + 2,
          fill: p.linear([
            { at: 0, color: "#ffffff", opacity: 0.28 * strength },
            { at: 0.5, color: colour.light, opacity: 0.12 * strength },
            { at: 1, color: colour.deep, opacity: 0.25 * strength },
          ]),
        }),
        el("path", {
          d: `M${fmt(c.cx - c.r * 0.62)} ${fmt(c.top - c.ry * 0.1)}Q${fmt(c.cx - c.r * 0.45)} ${fmt(c.top - c.ry * 0.75)} ${fmt(c.cx - c.r * 0.05)} ${fmt(c.top - c.ry * 0.72)}L${fmt(c.cx - c.r * 0.12)} ${fmt(c.top - c.ry * 0.38)}Q${fmt(c.cx - c.r * 0.42)} ${fmt(c.top - c.ry * 0.38)} ${fmt(c.cx - c.r * 0.5)} ${fmt(c.top + c.ry * 0.05)}Z`,
          fill: "#ffffff",
          opacity: 0.55 * strength,
        }),
        el("path", {
          d: `M${fmt(c.cx + c.r * 0.25)} ${fmt(c.top - c.ry * 0.7)}Q${fmt(c.cx + c.r * 0.55)} ${fmt(c.top - c.ry * 0.55)} ${fmt(c.cx + c.r * 0.68)} ${fmt(c.top - c.ry * 0.2)}`,
          fill: "none",
          stroke: "#ffffff",
          "stroke-width": 6,
          "stroke-linecap": "round",
          opacity: 0.4 * strength,
        }),
      ],
      {},
      { "clip-path": topClip },
    ),
  ];
  return parts.join("");
}

/**
 * A glossy glaze covering `region` on the cake: its own colour shaded like a cylinder,
 * the mirror shine, a darker rim and the top's edge drawn where the glaze is on it.
 */
export function glazeLayer(
  p: Pic,
  c: CakeBox,
  region: string,
  colour: Colour | GlazeTone,
  options: { shine?: number } = {},
): string {
  const col = toneOf(colour);
  const clip = p.clip(el("path", { d: region }));
  const topEdge = `M${fmt(c.cx - c.r - 3)} ${fmt(c.top)}A${fmt(c.r + 3)} ${fmt(c.ry + 1)} 0 0 0 ${fmt(c.cx + c.r + 3)} ${fmt(c.top)}`;
  return [
    el("path", { d: region, fill: p.linear([lighten(col.main, 0.12), col.main, darken(col.main, 0.12)]) }),
    g(
      [
        mirrorShine(p, c, col, options.shine ?? 1),
        el("path", { d: topEdge, fill: "none", stroke: col.deep, "stroke-width": 3, opacity: 0.55 }),
      ],
      {},
      { "clip-path": clip },
    ),
    el("path", { d: region, fill: "none", stroke: col.deep, "stroke-width": 4, "stroke-linejoin": "round" }),
  ].join("");
}

/** A glossy puddle of glaze on the top only. */
export function glazePuddle(p: Pic, c: CakeBox, d: string, colour: Colour | GlazeTone): string {
  const col = toneOf(colour);
  return [
    el("path", {
      d,
      fill: p.radial([col.light, col.main, col.deep], 0.42, 0.38, 0.7),
      stroke: col.deep,
      "stroke-width": 3.5,
    }),
    g(
      el("ellipse", {
        cx: c.cx - c.r * 0.12,
        cy: c.top - c.ry * 0.22,
        rx: c.r * 0.22,
        ry: c.ry * 0.18,
        fill: "#ffffff",
        opacity: 0.5,
      }),
      {},
      { "clip-path": p.clip(el("path", { d })) },
    ),
  ].join("");
}

/** The chilled cake: white cream all round, a little frosty, its top smoothed flat. */
export function chilledCake(p: Pic, c: CakeBox): string {
  const cream = kitchen.cream;
  const edge = darken("#e9dcc7", 0.25);
  const rnd = seq(88);
  const frost: string[] = [];
  for (let i = 0; i < 26; i++) {
    const x = c.cx - c.r + 20 + rnd() * (c.r * 2 - 40);
    const y = frontTop(c, x) + 12 + rnd() * (c.h - 30);
    frost.push(el("circle", { cx: x, cy: y, r: 1.5 + rnd() * 2, fill: "#ffffff", opacity: 0.9 }));
  }
  return [
    shadow(p, c.cx, c.top + c.h + c.ry * 0.7, c.r * 1.05, c.ry * 0.5),
    el("path", {
      d: cakeOutline(c),
      fill: p.linear(["#e6dccb", "#fffaf1", cream, "#efe4d2", "#dcd0bd"], 0),
      stroke: edge,
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    // Smoothing marks of the spatula on the side.
    ...[0.3, 0.55, 0.8].map((f) =>
      el("path", {
        d: `M${fmt(c.cx - c.r + 6)} ${fmt(c.top + c.h * f)}A${fmt(c.r - 6)} ${fmt(c.ry)} 0 0 0 ${fmt(c.cx + c.r - 6)} ${fmt(c.top + c.h * f)}`,
        fill: "none",
        stroke: "#e8dcc8",
        "stroke-width": 3,
        opacity: 0.7,
      }),
    ),
    ...frost,
    el("ellipse", {
      cx: c.cx,
      cy: c.top,
      rx: c.r,
      ry: c.ry,
      fill: p.linear(["#ffffff", "#fbf3e6", "#efe3cf"]),
      stroke: edge,
      "stroke-width": 5,
    }),
    el("ellipse", {
      cx: c.cx - c.r * 0.2,
      cy: c.top - c.ry * 0.2,
      rx: c.r * 0.42,
      ry: c.ry * 0.32,
      fill: "#ffffff",
      opacity: 0.7,
    }),
    gloss(c.cx - c.r * 0.62, c.top + c.h * 0.5, 14, c.h * 0.55, 0.55, 0),
  ].join("");
}

/** A band of marbled colour: the same curve drawn soft and wide, then narrower and stronger, with a bright vein. */
function band(d: string, color: string, width: number, opacity: number): string {
  const line = (w: number, o: number, c = color) =>
    el("path", {
      d,
      fill: "none",
      stroke: c,
      "stroke-width": w,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
      opacity: o,
    });
  return [
    line(width * 3, opacity * 0.12),
    line(width * 2, opacity * 0.22),
    line(width * 1.2, opacity * 0.42),
    line(width * 0.6, opacity * 0.62),
    line(Math.max(1.5, width * 0.14), opacity * 0.35, lighten(color, 0.5)),
  ].join("");
}

/** A soft cloud of colour, like a nebula in the glaze. */
function cloud(p: Pic, x: number, y: number, rx: number, ry: number, color: string, opacity: number): string {
  return el("ellipse", {
    cx: x,
    cy: y,
    rx,
    ry,
    fill: p.radial([
      { at: 0, color, opacity },
      { at: 0.6, color, opacity: opacity * 0.45 },
      { at: 1, color, opacity: 0 },
    ]),
  });
}

/** A swirl across the top of the cake, in the top ellipse's own (round) plane. */
function topSwirl(c: CakeBox, seed: number, turn: number): string {
  const rnd = seq(seed);
  const pts: [number, number][] = [];
  const n = 6;
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    const a = turn + t * 2.6;
    const rad = 0.15 + 0.75 * t + (rnd() - 0.5) * 0.15;
    pts.push([c.cx + Math.cos(a) * rad * c.r, c.top + Math.sin(a) * rad * c.ry]);
  }
  return smoothOpen(pts, 1);
}

/** A streak flowing down the side of the cake from its top edge, wavering as it goes. */
function sideStreak(c: CakeBox, x: number, seed: number, lean: number, reach = 1): string {
  const rnd = seq(seed);
  const pts: [number, number][] = [];
  for (let i = 0; i <= 4; i++) {
    const t = i / 4;
    const px = x + lean * t * 60 + Math.sin(t * 5 + seed) * 18 + (rnd() - 0.5) * 14;
    pts.push([px, frontTop(c, px) - 4 + t * (c.h * reach + 8)]);
  }
  return smoothOpen(pts, 1);
}

/** Little stars and twinkles over an area of the glaze. */
export function starDust(c: CakeBox, seed: number, count: number, big = 0.18): string {
  const rnd = seq(seed);
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const onTop = rnd() < 0.45;
    const x = c.cx - c.r * 0.92 + rnd() * c.r * 1.84;
    const y = onTop
      ? c.top + (rnd() - 0.5) * 1.7 * c.ry * Math.sqrt(1 - ((x - c.cx) / c.r) ** 2)
      : frontTop(c, x) + 8 + rnd() * (c.h - 16);
    const s = 1 + rnd() * 2.2;
    out.push(
      rnd() < big
        ? el("path", { d: sparklePath(x, y, 5 + s * 3), fill: "#ffffff", opacity: 0.95 })
        : el("circle", {
            cx: x,
            cy: y,
            r: s * 0.8,
            fill: i % 5 === 0 ? "#fff3a8" : "#ffffff",
            opacity: 0.75 + rnd() * 0.25,
          }),
    );
  }
  return out.join("");
}

/** Where each colour's swirls lie, so the four layers interleave rather than pile up. */
const SWIRLS: Record<
  Exclude<Colour, "blue">,
  {
    seed: number;
    turns: number[];
    streaks: number[];
    lean: number;
    width: number;
    opacity: number;
    clouds: number;
  }
> = {
  pink: {
    seed: 31,
    turns: [0.4, 3.3],
    streaks: [-0.72, -0.12, 0.52],
    lean: 1,
    width: 24,
    opacity: 0.8,
    clouds: 4,
  },
  white: {
    seed: 57,
    turns: [1.6, 4.6],
    streaks: [-0.45, 0.22, 0.78],
    lean: -1,
    width: 11,
    opacity: 0.85,
    clouds: 2,
  },
  purple: {
    seed: 83,
    turns: [2.5, 5.5],
    streaks: [-0.9, -0.32, 0.3, 0.92],
    lean: 0.6,
    width: 30,
    opacity: 0.7,
    clouds: 5,
  },
};

/**
 * A colour once the spatula has spread it: marbled swirls over the top, streaks down the
 * side and soft clouds, clipped to the glazed cake; the white layer carries the stars and
 * the purple one gives the last glossy sheen.
 */
export function spreadLayer(
  p: Pic,
  c: CakeBox,
  colour: Exclude<Colour, "blue">,
  region: string,
  tone: GlazeTone = GLAZE[colour],
): string {
  const s = SWIRLS[colour];
  const col = tone;
  const rnd = seq(s.seed + 99);
  const parts: string[] = [];
  for (let i = 0; i < s.clouds; i++) {
    const x = c.cx + (rnd() - 0.5) * c.r * 1.7;
    const onTop = i % 2 === 0;
    const y = onTop ? c.top + (rnd() - 0.5) * c.ry : frontTop(c, x) + c.h * (0.2 + rnd() * 0.6);
    parts.push(cloud(p, x, y, 60 + rnd() * 50, onTop ? 24 + rnd() * 14 : 40 + rnd() * 30, col.main, 0.55));
  }
  for (const [i, turn] of s.turns.entries())
    parts.push(band(topSwirl(c, s.seed + i, turn), col.main, s.width * 0.7, s.opacity));
  for (const [i, f] of s.streaks.entries())
    parts.push(
      band(
        sideStreak(c, c.cx + f * c.r, s.seed + 10 + i, s.lean * (i % 2 ? -1 : 1)),
        col.main,
        s.width,
        s.opacity,
      ),
    );
  if (colour === "white") parts.push(starDust(c, 404 + c.r, 70, 0.16));
  if (colour === "purple") {
    parts.push(starDust(c, 505 + c.r, 24, 0.3));
    parts.push(
      el("ellipse", {
        cx: c.cx - c.r * 0.25,
        cy: c.top - c.ry * 0.3,
        rx: c.r * 0.3,
        ry: c.ry * 0.2,
        fill: "#ffffff",
        opacity: 0.28,
      }),
      el("rect", {
        x: c.cx - c.r * 0.6,
        y: c.top + c.ry * 0.7,
        width: 14,
        height: c.h * 0.8,
        rx: 7,
        fill: "#ffffff",
        opacity: 0.35,
      }),
    );
  }
  return g(parts, {}, { "clip-path": p.clip(el("path", { d: region })) });
}

/**
 * A colour just poured: a glossy pool round the spot where the stream lands and ribbons
 * of it running over the front edge, still unspread.
 */
export function pouredLayer(
  p: Pic,
  c: CakeBox,
  colour: Exclude<Colour, "blue">,
  region: string,
  landing: { x: number; y: number },
): string {
  const col = GLAZE[colour];
  const seed = SWIRLS[colour].seed;
  const pool = topPuddle(c, 0.55, seed + 3, landing.x + 24, landing.y + 14);
  const ribbons: string[] = [];
  const rnd = seq(seed + 7);
  for (let i = 0; i < 4; i++) {
    const x = landing.x - 70 + i * 42 + rnd() * 16;
    const len = c.h * (0.3 + rnd() * 0.5);
    const y0 = frontTop(c, x) - 14;
    const w = 9 + rnd() * 7;
    ribbons.push(
      el("path", {
        d: `M${fmt(x - w * 1.8)} ${fmt(y0)}Q${fmt(x - w)} ${fmt(y0 + 10)} ${fmt(x - w)} ${fmt(y0 + len * 0.4)}V${fmt(y0 + len - w)}A${fmt(w)} ${fmt(w * 1.1)} 0 0 0 ${fmt(x + w)} ${fmt(y0 + len - w)}V${fmt(y0 + len * 0.4)}Q${fmt(x + w)} ${fmt(y0 + 10)} ${fmt(x + w * 1.8)} ${fmt(y0)}Z`,
        fill: p.linear([col.deep, col.main, col.light, col.main], 0),
        stroke: col.deep,
        "stroke-width": 2.5,
      }),
      el("ellipse", {
        cx: x - w * 0.35,
        cy: y0 + len * 0.55,
        rx: w * 0.25,
        ry: len * 0.18,
        fill: "#ffffff",
        opacity: 0.5,
      }),
    );
  }
  return g(
    [
      ...ribbons,
      el("path", {
        d: pool,
        fill: p.radial([col.light, col.main, col.deep], 0.4, 0.35, 0.75),
        stroke: col.deep,
        "stroke-width": 3,
      }),
      el("ellipse", { cx: landing.x + 6, cy: landing.y + 4, rx: 30, ry: 10, fill: "#ffffff", opacity: 0.45 }),
    ],
    {},
    { "clip-path": p.clip(el("path", { d: region })) },
  );
}

/** A puddle of glaze on the plate, in the plate's flat plane, its centre at (cx, cy). */
export function platePuddle(
  p: Pic,
  cx: number,
  cy: number,
  w: number,
  h: number,
  colour: Colour | GlazeTone,
  seed: number,
  ring = false,
): string {
  const col = toneOf(colour);
  const rnd = seq(seed);
  const parts: string[] = [];
  if (ring) {
    // A ring of glaze round the rack's feet: the middle is under the cake.
    const outer: [number, number][] = [];
    const n = 22;
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2;
      const k = 0.86 + rnd() * 0.16;
      outer.push([cx + (Math.cos(a) * w * k) / 2, cy + (Math.sin(a) * h * k) / 2]);
    }
    parts.push(
      el("path", {
        d: smoothClosed(outer, 1),
        fill: p.radial([col.light, col.main, col.deep], 0.5, 0.5, 0.55),
        stroke: col.deep,
        "stroke-width": 3,
      }),
      el("ellipse", {
        cx: cx - w * 0.22,
        cy: cy + h * 0.22,
        rx: w * 0.1,
        ry: h * 0.06,
        fill: "#ffffff",
        opacity: 0.45,
      }),
    );
  } else {
    parts.push(
      el("path", {
        d: puffPath(cx, cy, w, h, 5),
        fill: p.radial([col.light, col.main, col.deep], 0.45, 0.4, 0.6),
        stroke: col.deep,
        "stroke-width": 3,
      }),
      el("ellipse", {
        cx: cx - w * 0.15,
        cy: cy - h * 0.12,
        rx: w * 0.14,
        ry: h * 0.1,
        fill: "#ffffff",
        opacity: 0.5,
      }),
    );
  }
  // A few loose drops round the puddle.
  for (let i = 0; i < 4; i++) {
    const a = rnd() * Math.PI * 2;
    parts.push(
      el("ellipse", {
        cx: cx + Math.cos(a) * w * 0.5,
        cy: cy + Math.sin(a) * h * 0.5,
        rx: 5 + rnd() * 6,
        ry: 3 + rnd() * 3,
        fill: col.main,
        stroke: col.deep,
        "stroke-width": 2,
      }),
    );
  }
  return parts.join("");
}

/** The night kitchen wall of the galaxy line: lilac with stars, a round window onto the galaxy, shelves. */
export function nightWall(p: Pic): string {
  const wall = "#c6c1fb";
  const parts: string[] = [
    el("rect", { x: 0, y: 0, width: BG_W, height: BG_H, fill: p.linear(["#d9d5ff", wall, "#aaa2ee"]) }),
  ];
  for (let y = 60, row = 0; y < BG_H; y += 115, row++)
    for (let x = row % 2 ? 60 : 118; x < BG_W; x += 116)
      parts.push(el("path", { d: starPath(x, y, 12, 6), fill: "#ffffff", opacity: 0.3 }));
  // The window onto the night sky.
  const wx = 300;
  const wy = 420;
  const wr = 210;
  const rnd = seq(5);
  const sky: string[] = [
    el("rect", {
      x: wx - wr,
      y: wy - wr,
      width: wr * 2,
      height: wr * 2,
      fill: p.linear([galaxy.deep, galaxy.main, galaxy.second]),
    }),
    nebula(p, wx + 40, wy + 50, 170, 70, galaxy.accent, 0.7, -28),
    nebula(p, wx - 70, wy - 60, 120, 60, "#3fd0ff", 0.5),
  ];
  for (let i = 0; i < 40; i++) {
    const x = wx - wr + rnd() * wr * 2;
    const y = wy - wr + rnd() * wr * 2;
    sky.push(
      i % 7 === 0
        ? el("path", { d: sparklePath(x, y, 7 + rnd() * 5), fill: "#fff7c2" })
        : el("circle", { cx: x, cy: y, r: 1 + rnd() * 2, fill: "#ffffff", opacity: 0.9 }),
    );
  }
  // A ringed planet.
  sky.push(
    el("circle", {
      cx: wx + 90,
      cy: wy - 90,
      r: 34,
      fill: p.linear(["#ffd1e8", "#ff8fc8"]),
      stroke: "#c94f93",
      "stroke-width": 4,
    }),
    el("ellipse", {
      cx: wx + 90,
      cy: wy - 90,
      rx: 58,
      ry: 14,
      fill: "none",
      stroke: "#ffe066",
      "stroke-width": 6,
      transform: `rotate(-18 ${wx + 90} ${wy - 90})`,
    }),
  );
  parts.push(
    el("circle", { cx: wx, cy: wy, r: wr + 14, fill: darken(wall, 0.12), opacity: 0.5 }),
    el("circle", { cx: wx, cy: wy, r: wr, fill: "#ffffff", stroke: darken(wall, 0.35), "stroke-width": 7 }),
    g(sky, {}, { "clip-path": p.clip(el("circle", { cx: wx, cy: wy, r: wr - 12 })) }),
    el("path", {
      d: `M${wx} ${wy - wr + 12}V${wy + wr - 12}M${wx - wr + 12} ${wy}H${wx + wr - 12}`,
      stroke: "#ffffff",
      "stroke-width": 12,
      "stroke-linecap": "round",
    }),
    gloss(wx - 110, wy - 100, 24, 80, 0.35, 35),
  );
  // A shelf with jars of sprinkles on the right.
  const sx = 600;
  const sy = 470;
  parts.push(
    el("path", {
      d: roundRect(sx, sy, 340, 22, 8),
      fill: p.linear(["#f2c48e", "#cf8f55"]),
      stroke: "#9c6232",
      "stroke-width": 4,
    }),
  );
  const jars = [galaxy.accent, "#3fd0ff", "#ffe066", galaxy.second];
  for (const [i, c] of jars.entries()) {
    const x = sx + 30 + i * 78;
    parts.push(
      el("path", {
        d: roundRect(x, sy - 96, 58, 96, 14),
        fill: p.linear([lighten(c, 0.5), c]),
        stroke: darken(c, 0.35),
        "stroke-width": 4,
      }),
      el("path", {
        d: roundRect(x - 4, sy - 112, 66, 22, 8),
        fill: "#ffffff",
        stroke: darken(c, 0.35),
        "stroke-width": 4,
      }),
      el("rect", { x: x + 10, y: sy - 80, width: 10, height: 56, rx: 5, fill: "#ffffff", opacity: 0.5 }),
    );
  }
  // Star bunting under the ceiling.
  parts.push(...starBunting(50, 240, 11));
  return parts.join("");
}

/** A warm wooden counter seen from a little above: a deep top and a lit front edge, `front` from the top of its box. */
export function counter(p: Pic, w: number, h: number, front: number): string {
  const top = "#eab47c";
  const edge = darken(top, 0.3);
  const parts = [
    el("rect", { x: 0, y: 0, width: w, height: front, fill: p.linear([lighten(top, 0.2), top]) }),
    el("rect", {
      x: 0,
      y: front,
      width: w,
      height: h - front,
      fill: p.linear([darken(top, 0.12), darken(top, 0.28)]),
    }),
    el("rect", {
      x: 0,
      y: front - 4,
      width: w,
      height: 26,
      fill: p.linear([lighten(top, 0.35), top]),
      stroke: edge,
      "stroke-width": 4,
    }),
    el("rect", { x: 0, y: 0, width: w, height: 6, fill: darken(top, 0.25), opacity: 0.5 }),
  ];
  // The grain of the boards.
  for (let x = 90; x < w; x += 170)
    parts.push(
      el("path", {
        d: `M${x} 8L${x - 30} ${front - 6}`,
        stroke: darken(top, 0.12),
        "stroke-width": 3,
        opacity: 0.5,
      }),
    );
  for (let x = 60; x < w; x += 210)
    parts.push(
      el("path", {
        d: `M${x} ${front + 30}V${h}`,
        stroke: darken(top, 0.35),
        "stroke-width": 4,
        opacity: 0.4,
      }),
    );
  // A lilac runner with little stars.
  parts.push(
    el("rect", {
      x: 0,
      y: front + 60,
      width: w,
      height: 60,
      fill: p.linear([lighten(galaxy.light, 0.2), galaxy.light]),
      stroke: darken(galaxy.light, 0.3),
      "stroke-width": 4,
    }),
  );
  for (let x = 40; x < w; x += 80)
    parts.push(el("path", { d: starPath(x, front + 90, 10, 5), fill: "#ffffff", opacity: 0.85 }));
  return parts.join("");
}

/** A round plate seen from a little above: its top ellipse centred on (cx, cy). */
export function flatPlate(p: Pic, cx: number, cy: number, rx: number, ry: number, rim = "#b9a6ff"): string {
  const edge = darken(mix("#ffffff", rim, 0.5), 0.3);
  return [
    shadow(p, cx, cy + ry * 0.45, rx * 1.02, ry * 0.95, 0.3),
    el("ellipse", {
      cx,
      cy: cy + 12,
      rx,
      ry,
      fill: mix("#ffffff", rim, 0.35),
      stroke: edge,
      "stroke-width": 4,
    }),
    el("ellipse", {
      cx,
      cy,
      rx,
      ry,
      fill: p.linear(["#ffffff", "#f3efff"]),
      stroke: edge,
      "stroke-width": 4,
    }),
    el("ellipse", {
      cx,
      cy,
      rx: rx - 14,
      ry: ry - 6,
      fill: "none",
      stroke: rim,
      "stroke-width": 5,
      opacity: 0.8,
    }),
    el("ellipse", { cx, cy: cy + 4, rx: rx * 0.7, ry: ry * 0.62, fill: "#ebe5ff", opacity: 0.7 }),
    el("ellipse", {
      cx: cx - rx * 0.4,
      cy: cy - ry * 0.45,
      rx: rx * 0.22,
      ry: ry * 0.12,
      fill: "#ffffff",
      opacity: 0.8,
    }),
  ].join("");
}

/** A round chrome cooling rack on little legs: the top ring centred on (cx, cy). */
export function coolingRack(cx: number, cy: number, rx: number, ry: number, legs: number): string {
  const steel = "#e9eef6";
  const dark = "#8c97ad";
  const wire = (d: string, w = 5) => [
    el("path", { d, fill: "none", stroke: dark, "stroke-width": w + 3, "stroke-linecap": "round" }),
    el("path", { d, fill: "none", stroke: steel, "stroke-width": w, "stroke-linecap": "round" }),
  ];
  const parts: string[] = [];
  // Legs at the front and the sides.
  for (const a of [0.35, 0.65, 0.05, 0.95]) {
    const x = cx - rx + a * rx * 2;
    const u = (x - cx) / rx;
    const y = cy + ry * Math.sqrt(Math.max(0, 1 - u * u)) * (a > 0.2 && a < 0.8 ? 1 : 0.4);
    parts.push(...wire(`M${fmt(x)} ${fmt(y)}L${fmt(x + (a - 0.5) * 8)} ${fmt(y + legs)}`, 6));
  }
  // Parallel bars across the ring.
  for (let i = 1; i < 8; i++) {
    const y = cy - ry + (i * ry * 2) / 8;
    const v = (y - cy) / ry;
    const half = rx * Math.sqrt(1 - v * v);
    parts.push(...wire(`M${fmt(cx - half)} ${fmt(y)}H${fmt(cx + half)}`, 3));
  }
  parts.push(
    ...wire(
      `M${fmt(cx - rx)} ${fmt(cy)}A${fmt(rx)} ${fmt(ry)} 0 1 0 ${fmt(cx + rx)} ${fmt(cy)}A${fmt(rx)} ${fmt(ry)} 0 1 0 ${fmt(cx - rx)} ${fmt(cy)}`,
      7,
    ),
  );
  parts.push(
    el("path", {
      d: `M${fmt(cx - rx * 0.7)} ${fmt(cy + ry * 0.72)}A${fmt(rx)} ${fmt(ry)} 0 0 0 ${fmt(cx - rx * 0.2)} ${fmt(cy + ry * 0.98)}`,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 3,
      "stroke-linecap": "round",
    }),
  );
  return parts.join("");
}

/** A deep white bowl with a violet band, seen from a little above, its opening's centre at (cx, cy). */
export function glazeBowl(p: Pic, cx: number, cy: number, rx: number, ry: number, depth: number): string {
  const edge = "#8f86b8";
  const band = galaxy.second;
  const bodyD = `M${fmt(cx - rx)} ${fmt(cy)}C${fmt(cx - rx)} ${fmt(cy + depth * 0.8)} ${fmt(cx - rx * 0.55)} ${fmt(cy + depth)} ${fmt(cx - rx * 0.35)} ${fmt(cy + depth)}H${fmt(cx + rx * 0.35)}C${fmt(cx + rx * 0.55)} ${fmt(cy + depth)} ${fmt(cx + rx)} ${fmt(cy + depth * 0.8)} ${fmt(cx + rx)} ${fmt(cy)}A${fmt(rx)} ${fmt(ry)} 0 0 1 ${fmt(cx - rx)} ${fmt(cy)}Z`;
  const bodyClip = p.clip(el("path", { d: bodyD }));
  return [
    shadow(p, cx, cy + depth + 4, rx * 0.8, 10),
    // The empty inside: seen when the glaze has gone.
    el("ellipse", { cx, cy, rx: rx - 3, ry: ry - 2, fill: p.linear(["#cfc7ef", "#f7f4ff"]) }),
    el("path", {
      d: bodyD,
      fill: p.linear(["#e4def7", "#ffffff", "#f4f1ff", "#d7d0ee"], 0),
      stroke: edge,
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    g(
      [
        el("rect", {
          x: cx - rx - 5,
          y: cy + depth * 0.42,
          width: rx * 2 + 10,
          height: 14,
          fill: band,
          opacity: 0.85,
        }),
        ...[-0.55, -0.15, 0.25, 0.62].map((f) =>
          el("path", {
            d: starPath(cx + f * rx, cy + depth * 0.7, 8, 4),
            fill: "#ffe066",
            stroke: darken("#ffe066", 0.3),
            "stroke-width": 2,
          }),
        ),
      ],
      {},
      { "clip-path": bodyClip },
    ),
    el("ellipse", { cx, cy, rx, ry, fill: "none", stroke: edge, "stroke-width": 5 }),
    gloss(cx - rx * 0.62, cy + depth * 0.4, 10, depth * 0.5, 0.6, 14),
  ].join("");
}

/** The glaze in a bowl's opening: a glossy surface a little larger than the opening. */
export function bowlSurface(p: Pic, cx: number, cy: number, rx: number, ry: number, colour: Colour): string {
  const col = GLAZE[colour];
  const parts = [
    el("ellipse", { cx, cy, rx, ry, fill: p.radial([col.light, col.main, col.deep], 0.4, 0.4, 0.7) }),
  ];
  if (colour !== "white") parts.push(starDustFlat(cx, cy, rx, ry, 11));
  parts.push(
    el("ellipse", {
      cx: cx - rx * 0.35,
      cy: cy - ry * 0.3,
      rx: rx * 0.28,
      ry: ry * 0.22,
      fill: "#ffffff",
      opacity: 0.55,
    }),
    el("path", {
      d: `M${fmt(cx + rx * 0.1)} ${fmt(cy + ry * 0.5)}Q${fmt(cx + rx * 0.45)} ${fmt(cy + ry * 0.45)} ${fmt(cx + rx * 0.62)} ${fmt(cy + ry * 0.1)}`,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 4,
      "stroke-linecap": "round",
      opacity: 0.45,
    }),
  );
  return parts.join("");
}

/** A few twinkles on a flat ellipse. */
function starDustFlat(cx: number, cy: number, rx: number, ry: number, seed: number): string {
  const rnd = seq(seed);
  const out: string[] = [];
  for (let i = 0; i < 9; i++) {
    const a = rnd() * Math.PI * 2;
    const d = Math.sqrt(rnd()) * 0.85;
    out.push(
      el("circle", {
        cx: cx + Math.cos(a) * rx * d,
        cy: cy + Math.sin(a) * ry * d,
        r: 1.2 + rnd() * 1.6,
        fill: "#ffffff",
        opacity: 0.8,
      }),
    );
  }
  return out.join("");
}

/** A glossy stream of glaze falling from (cx, 0) to the bottom of a box `h` high. */
export function glazeStream(p: Pic, cx: number, w: number, h: number, colour: Colour): string {
  const col = GLAZE[colour];
  const top = w * 0.42;
  const bottom = w * 0.2;
  const d = `M${fmt(cx - top)} 0C${fmt(cx - top * 0.6)} ${fmt(h * 0.25)} ${fmt(cx - bottom * 1.4)} ${fmt(h * 0.55)} ${fmt(cx - bottom)} ${fmt(h - bottom)}Q${fmt(cx)} ${fmt(h + bottom * 0.3)} ${fmt(cx + bottom)} ${fmt(h - bottom)}C${fmt(cx + bottom * 1.2)} ${fmt(h * 0.55)} ${fmt(cx + top * 0.5)} ${fmt(h * 0.25)} ${fmt(cx + top)} 0Z`;
  return [
    el("path", {
      d,
      fill: p.linear([col.deep, col.main, col.light, col.main], 0),
      stroke: col.deep,
      "stroke-width": 2.5,
    }),
    el("path", {
      d: `M${fmt(cx - top * 0.3)} ${fmt(h * 0.05)}Q${fmt(cx - bottom * 0.6)} ${fmt(h * 0.5)} ${fmt(cx - bottom * 0.3)} ${fmt(h * 0.85)}`,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": Math.max(2, w * 0.1),
      "stroke-linecap": "round",
      opacity: 0.6,
    }),
  ].join("");
}

/** An offset cake spatula lying on its side: the blade to the left, the grip to the right. */
export function offsetSpatula(p: Pic, w: number, h: number, grip: string): string {
  const bladeEnd = w * 0.58;
  const mid = h * 0.5;
  const steel = "#e4eaf3";
  const blade = `M12 ${fmt(mid - 16)}Q4 ${fmt(mid)} 12 ${fmt(mid + 16)}H${fmt(bladeEnd - 20)}L${fmt(bladeEnd)} ${fmt(mid + 8)}V${fmt(mid - 8)}L${fmt(bladeEnd - 20)} ${fmt(mid - 16)}Z`;
  const neck = `M${fmt(bladeEnd - 4)} ${fmt(mid - 5)}L${fmt(bladeEnd + 26)} ${fmt(mid - 20)}L${fmt(bladeEnd + 30)} ${fmt(mid - 10)}L${fmt(bladeEnd)} ${fmt(mid + 5)}Z`;
  const gx = bladeEnd + 22;
  const gw = w - gx - 8;
  return [
    shadow(p, w * 0.5, mid + 28, w * 0.45, 9, 0.2),
    el("path", {
      d: blade,
      fill: p.linear(["#ffffff", steel, "#b7c2d3"]),
      stroke: "#7f8ba0",
      "stroke-width": 4,
      "stroke-linejoin": "round",
    }),
    el("path", {
      d: `M22 ${fmt(mid - 8)}H${fmt(bladeEnd - 26)}`,
      stroke: "#ffffff",
      "stroke-width": 4,
      "stroke-linecap": "round",
      opacity: 0.9,
    }),
    el("path", {
      d: neck,
      fill: "#c9d2e0",
      stroke: "#7f8ba0",
      "stroke-width": 3,
      "stroke-linejoin": "round",
    }),
    el("path", {
      d: roundRect(gx, mid - 36, gw, 32, 16),
      fill: p.linear([lighten(grip, 0.35), grip, darken(grip, 0.15)]),
      stroke: darken(grip, 0.35),
      "stroke-width": 4,
    }),
    el("path", {
      d: starPath(gx + gw * 0.62, mid - 20, 9, 4.5),
      fill: "#ffe066",
      stroke: darken("#ffe066", 0.3),
      "stroke-width": 2,
    }),
    el("rect", {
      x: gx + 12,
      y: mid - 31,
      width: gw * 0.4,
      height: 6,
      rx: 3,
      fill: "#ffffff",
      opacity: 0.55,
    }),
  ].join("");
}
