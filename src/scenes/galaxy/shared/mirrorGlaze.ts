/**
 * The mirror glaze of the galaxy cake, drawn in a cake's own picture: the cake box and
 * its outline, the drips, the glaze layers with their mirror shine, the marbled swirls
 * and star dust of each colour, and the night kitchen wall and counter the glazed cake
 * is shown against. The glaze is deep and glossy, with a window-shaped reflection on the
 * top, bright stripes down the side and swirls of blue, pink, white and violet.
 */
import { darken, lighten } from "../../../art/color";
import { BG_H, BG_W } from "../../../art/kit/kitchen";
import { galaxy } from "../../../art/palette";
import { gloss, roundRect, smoothClosed, smoothOpen, sparklePath, starPath } from "../../../art/style";
import { el, fmt, g, type Pic } from "../../../art/svg";
import { nebula, starBunting } from "./art";
import { type Colour, GLAZE } from "./glaze";

/** The three shades of a glaze: its colour, its darker edge and its shine. */
export interface GlazeTone {
  main: string;
  deep: string;
  light: string;
}

/** A glaze's shades, by the scene's colour name or given directly. */
export function toneOf(colour: Colour | GlazeTone): GlazeTone {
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

/** y of the front edge of the top ellipse at x. */
export function frontTop(c: CakeBox, x: number): number {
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

/** A band of marbled colour: the same curve drawn soft and wide, then narrower and stronger, with a bright vein. */
export function band(d: string, color: string, width: number, opacity: number): string {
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
export const SWIRLS: Record<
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

/** The night kitchen wall of the galaxy line: lilac with stars, a round window onto the galaxy, shelves. */
export function nightWall(p: Pic): string {
  const wall = "#c6c1fb";
  const parts: string[] = [
    el("rect", { x: 0, y: 0, width: BG_W, height: BG_H, fill: p.linear(["#d9d5ff", wall, "#aaa2ee"]) }),
  ];
  for (let y = 60, row = 0; y < BG_H; y += 115, row++)
    for (let x = row % 2 ? 60 : 118; x < BG_W; x += 116)
      parts.push(el("path", { d: starPath(x, y, 12, 6), fill: "#ffffff", opacity: 0.3 }));
  // The window onto the night sky: inside the design area on every screen, below the bar's buttons.
  const wx = 330;
  const wy = 560;
  const wr = 195;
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
