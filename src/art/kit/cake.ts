/**
 * Cakes and their parts in a side view with a little perspective: sponge layers, cream
 * rings and coats, mirror glaze with its pours, drips and puddles, and what a cake stands
 * on. A cake body of width w and height h is centred on (0, 0); its top is an ellipse of
 * half-height `w * TILT` at y = -h / 2.
 */
import { darken, lighten, mix } from "../color";
import { kitchen } from "../palette";
import { gloss, puffPath, shade, shadow, starPath } from "../style";
import { el, fmt, g, type Pic } from "../svg";

/** How flat the top ellipse of a round cake looks: its half-height over its width. */
export const TILT = 0.16;

/** The side of a cylinder as a path (top at -h/2, bottom at h/2, both elliptical). */
export function cylinderPath(w: number, h: number, ry = w * TILT): string {
  // The top arc bows up over the back rim and the bottom arc bows down along the front one, since
  // both run with sweep 0 in opposite directions. The outline therefore reaches `ry` beyond h at
  // each end: with w = 200 and h = 100, `ry` is 32 and the path spans y from -82 to 82.
  const x = w / 2;
  const t = -h / 2;
  const b = h / 2;
  return `M${fmt(-x)} ${fmt(t)}V${fmt(b)}A${fmt(x)} ${fmt(ry)} 0 0 0 ${fmt(x)} ${fmt(b)}V${fmt(t)}A${fmt(x)} ${fmt(ry)} 0 0 0 ${fmt(-x)} ${fmt(t)}Z`;
}

function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  attrs: Record<string, string | number>,
): string {
  return el("ellipse", { cx, cy, rx, ry, ...attrs });
}

/** A sponge layer with crumbs on its side and a browned top. */
export function sponge(p: Pic, w: number, h: number, color: string = kitchen.sponge): string {
  const ry = w * TILT;
  const edge = darken(color, 0.35);
  const crumbs: string[] = [];
  for (let i = 0; i < 14; i++) {
    // Multiplying i by a fixed fraction and keeping the remainder scatters the crumbs without
    // chance, so a layer of the same size gets the same crumbs on every call. x stays 5% of w
    // inside both edges: i = 0 gives -0.45w and i = 1 about 0.11w.
    const x = -w / 2 + w * ((i * 0.618) % 1) * 0.9 + w * 0.05;
    const y = -h / 2 + ry + 4 + (h - ry) * ((i * 0.381) % 1) * 0.7;
    crumbs.push(ellipse(x, y, 3 + (i % 3), 2 + (i % 2), { fill: darken(color, 0.18), opacity: 0.55 }));
  }
  return [
    el("path", {
      d: cylinderPath(w, h, ry),
      fill: p.linear([lighten(color, 0.1), color, darken(color, 0.12)], 0),
      stroke: edge,
      "stroke-width": 5,
    }),
    ...crumbs,
    ellipse(0, -h / 2, w / 2, ry, {
      fill: p.linear([lighten(color, 0.25), darken(color, 0.05)]),
      stroke: edge,
      "stroke-width": 5,
    }),
    gloss(-w * 0.22, -h / 2 - ry * 0.2, w * 0.25, ry * 0.35, 0.35, -6),
  ].join("");
}

/** A piped cream dollop, a soft-serve swirl of `r` radius standing on (0, 0). */
export function creamDollop(p: Pic, r: number, color: string = kitchen.cream): string {
  const edge = darken(color, 0.22);
  const fill = p.linear([lighten(color, 0.4), color, darken(color, 0.06)]);
  const tier = (y: number, rx: number, ry: number) =>
    ellipse(0, y, rx, ry, { fill, stroke: edge, "stroke-width": Math.max(2, r * 0.08) });
  // Painted from the bottom up, each part overlapping the one below. The base tier is centred at
  // -0.35r with a half-height of 0.55r, so it dips 0.2r below the origin: for r = 20 the dollop
  // runs from y = 4 to a tip near y = -35.
  return [
    tier(-r * 0.35, r, r * 0.55),
    tier(-r * 0.85, r * 0.72, r * 0.42),
    el("path", {
      d: `M${fmt(-r * 0.35)} ${fmt(-r * 1.05)}Q${fmt(-r * 0.1)} ${fmt(-r * 1.9)} ${fmt(r * 0.12)} ${fmt(-r * 1.75)}Q${fmt(r * 0.4)} ${fmt(-r * 1.5)} ${fmt(r * 0.35)} ${fmt(-r * 1.05)}Z`,
      fill,
      stroke: edge,
      "stroke-width": Math.max(2, r * 0.08),
      "stroke-linejoin": "round",
    }),
    gloss(-r * 0.35, -r * 0.55, r * 0.35, r * 0.14, 0.7, -15),
  ].join("");
}

/** A ring of cream dollops round the top of a cake of width w (top centre at (0, 0)). */
export function creamRing(
  p: Pic,
  w: number,
  count: number,
  r: number,
  color: string = kitchen.cream,
  back = true,
): string {
  const ry = w * TILT;
  const items: { x: number; y: number; z: number }[] = [];
  for (let i = 0; i < count; i++) {
    // The added quarter turn puts dollop 0 at the front centre, as y grows downwards. The sine
    // doubles as depth: with 8 dollops, i = 0 has z = 1 and i = 4, at the back, has z = -1. Taking
    // part of r off both radii holds the dollops inside the rim.
    const a = (i / count) * Math.PI * 2 + Math.PI / 2;
    items.push({ x: Math.cos(a) * (w / 2 - r * 0.9), y: Math.sin(a) * (ry - r * 0.25), z: Math.sin(a) });
  }
  // With `back` false, dollops of negative z are dropped. Sorting by z paints the far ones first,
  // so nearer ones overlap them; in index order the front dollop would end up underneath its
  // neighbours.
  return items
    .filter((it) => back || it.z >= 0)
    .sort((a, b) => a.z - b.z)
    .map((it) => g(creamDollop(p, r, color), { x: it.x, y: it.y + r * 0.4 }))
    .join("");
}

/** A cake coated in smooth cream (or anything else), with a soft sheen. */
export function coatedCake(p: Pic, w: number, h: number, color: string = kitchen.cream): string {
  const ry = w * TILT;
  const edge = darken(color, 0.25);
  return [
    el("path", {
      d: cylinderPath(w, h, ry),
      fill: p.linear([darken(color, 0.06), lighten(color, 0.3), color, darken(color, 0.1)], 0),
      stroke: edge,
      "stroke-width": 5,
    }),
    ellipse(0, -h / 2, w / 2, ry, {
      fill: p.linear([lighten(color, 0.4), color]),
      stroke: edge,
      "stroke-width": 5,
    }),
    gloss(-w * 0.3, 0, w * 0.06, h * 0.6, 0.45, 0),
  ].join("");
}

/** The front edge of a glazed top with drips of the given lengths hanging from it. */
export function dripEdgePath(
  w: number,
  y0: number,
  ry: number,
  drips: readonly number[],
  dripW = w * 0.07,
): string {
  // One closed outline holds the whole glazed top: the arc goes left to right over the back rim,
  // then the loop returns right to left along the front. That makes `drips[0]` the rightmost drip
  // and the last one the leftmost.
  const x = w / 2;
  const pts: string[] = [`M${fmt(-x)} ${fmt(y0)}`, `A${fmt(x)} ${fmt(ry)} 0 0 1 ${fmt(x)} ${fmt(y0)}`];
  const n = drips.length;
  const steps = 48;
  let nextDrip = 0;
  for (let s = 0; s <= steps; s++) {
    const th = (s / steps) * Math.PI;
    const px = x * Math.cos(th);
    const py = y0 + ry * Math.sin(th);
    // Drip i hangs in the middle of its own n-th of the half turn, at the first sample that
    // reaches it. With 7 drips, drip 3 aims at 3.5 / 7 of the way and lands on s = 24, the front
    // centre. An empty list gets an infinite target and leaves a smooth edge.
    const target = n ? ((nextDrip + 0.5) / n) * Math.PI : Number.POSITIVE_INFINITY;
    // A sample hangs at most one drip, and s = 0 comes before any target, so up to 48 drips fit;
    // further ones in the list are not drawn.
    if (nextDrip < n && th >= target) {
      const L = drips[nextDrip]!;
      const r = dripW / 2;
      pts.push(
        `L${fmt(px + r)} ${fmt(py)}`,
        `C${fmt(px + r)} ${fmt(py + L * 0.6)} ${fmt(px + r * 1.2)} ${fmt(py + L)} ${fmt(px)} ${fmt(py + L)}`,
        `C${fmt(px - r * 1.2)} ${fmt(py + L)} ${fmt(px - r)} ${fmt(py + L * 0.6)} ${fmt(px - r)} ${fmt(py)}`,
      );
      nextDrip++;
    } else pts.push(`L${fmt(px)} ${fmt(py)}`);
  }
  return `${pts.join("")}Z`;
}

export type GlazeStyle = "galaxy" | "unicorn" | "plain";

/** Fill of a glaze: a deep galaxy, pastel unicorn swirls, or one glossy colour. */
function glazeFill(
  p: Pic,
  style: GlazeStyle,
  colors: readonly string[],
  w: number,
  h: number,
  clip: string,
): string {
  // Needs at least one colour. A missing second, third or fourth falls back to the first, so a
  // single colour still serves every blob or swirl.
  const [a, b, c, d] = [
    colors[0]!,
    colors[1] ?? colors[0]!,
    colors[2] ?? colors[0]!,
    colors[3] ?? colors[0]!,
  ];
  // Twice as wide and high as asked, so that the fill also reaches rims and drips lying outside w
  // and h; the clip trims the rest. The `plain` style stops at this base gradient.
  const parts: string[] = [
    el("rect", {
      x: -w,
      y: -h,
      width: w * 2,
      height: h * 2,
      fill: p.linear([lighten(a, 0.1), a, darken(a, 0.2)]),
    }),
  ];
  if (style === "galaxy") {
    const blob = (x: number, y: number, rx: number, ry: number, color: string, o = 0.85) =>
      ellipse(x, y, rx, ry, {
        fill: p.radial([
          { at: 0, color, opacity: o },
          { at: 1, color, opacity: 0 },
        ]),
      });
    parts.push(
      blob(-w * 0.25, -h * 0.2, w * 0.35, h * 0.35, b),
      blob(w * 0.22, h * 0.05, w * 0.3, h * 0.3, c, 0.8),
      blob(-w * 0.05, h * 0.3, w * 0.28, h * 0.25, d, 0.7),
      blob(w * 0.3, -h * 0.3, w * 0.2, h * 0.2, c, 0.6),
    );
    for (let i = 0; i < 26; i++) {
      const x = -w / 2 + w * ((i * 0.618 + 0.1) % 1);
      const y = -h / 2 + h * ((i * 0.427 + 0.2) % 1);
      const s = 1.5 + (i % 4);
      parts.push(
        i % 5 === 0
          ? el("path", { d: starPath(x, y, s * 2.2, s), fill: "#ffffff" })
          : el("circle", { cx: x, cy: y, r: s * 0.6, fill: "#ffffff", opacity: 0.9 }),
      );
    }
  } else if (style === "unicorn") {
    // Runs from -w to w, past a cake that ends at half that, so the round stroke ends stay outside
    // the clip.
    const swirl = (y: number, color: string, amp: number) =>
      el("path", {
        d: `M${fmt(-w)} ${fmt(y)}C${fmt(-w * 0.4)} ${fmt(y - amp)} ${fmt(-w * 0.1)} ${fmt(y + amp)} ${fmt(w * 0.2)} ${fmt(y)}S${fmt(w * 0.6)} ${fmt(y - amp)} ${fmt(w)} ${fmt(y)}`,
        fill: "none",
        stroke: color,
        "stroke-width": h * 0.1,
        "stroke-linecap": "round",
        opacity: 0.85,
      });
    parts.push(
      swirl(-h * 0.25, b, h * 0.25),
      swirl(0, c, h * 0.3),
      swirl(h * 0.25, d, h * 0.2),
      swirl(h * 0.45, b, h * 0.2),
    );
  }
  return g(parts, {}, { "clip-path": clip });
}

/**
 * The first colour is the base of the glaze and, darkened, its outline; the second to fourth are
 * used by the galaxy and unicorn patterns alone.
 */
export interface GlazedCakeOptions {
  w: number;
  h: number;
  style: GlazeStyle;
  colors: readonly string[];
  /** Lengths of the drips round the front, as fractions of h. */
  drips?: readonly number[];
  /** The glaze covers the whole side (a mirror glaze); otherwise sponge shows below the drips. */
  covered?: boolean;
}

/** A round cake covered in mirror glaze, shining, with drips at its front edge. */
export function glazedCake(p: Pic, o: GlazedCakeOptions): string {
  const { w, h } = o;
  const ry = w * TILT;
  const edge = darken(o.colors[0]!, 0.4);
  // Drawn round (0, 0) because the top's fill is later moved up to -h / 2 as a group, clip
  // included. The drip clip is built in the cake's own coordinates and needs no such move.
  const topClip = p.clip(el("ellipse", { cx: 0, cy: 0, rx: w / 2 + 3, ry: ry + 2 }));
  const drips = (o.drips ?? [0.3, 0.5, 0.25, 0.6, 0.35, 0.45, 0.28]).map((f) => f * h);
  // Six units wider than the cake, so the glaze laps 3 units over each side, in step with the
  // top's rx of w / 2 + 3.
  const dripD = dripEdgePath(w + 6, -h / 2, ry, drips);
  // The order is body, glaze with drips, drip outline, top surface with its rim, then highlights.
  // A covered side repeats the glaze pattern, darker for galaxy and lighter otherwise, so the
  // drips still stand out against it.
  return [
    o.covered
      ? [
          glazeFill(
            p,
            o.style,
            o.colors.map((c) => (o.style === "galaxy" ? darken(c, 0.12) : lighten(c, 0.15))),
            w,
            h * 1.4,
            p.clip(el("path", { d: cylinderPath(w, h, ry) })),
          ),
          el("path", {
            d: cylinderPath(w, h, ry),
            fill: p.linear(
              [
                { at: 0, color: "#000000", opacity: o.style === "galaxy" ? 0.2 : 0.05 },
                { at: 0.3, color: "#ffffff", opacity: 0.2 },
                { at: 1, color: "#000000", opacity: o.style === "galaxy" ? 0.25 : 0.08 },
              ],
              0,
            ),
            stroke: edge,
            "stroke-width": 5,
          }),
        ].join("")
      : el("path", {
          d: cylinderPath(w, h, ry),
          fill: p.linear([lighten(kitchen.sponge, 0.2), kitchen.sponge]),
          stroke: darken(kitchen.sponge, 0.35),
          "stroke-width": 5,
        }),
    g(glazeFill(p, o.style, o.colors, w, h * 1.4, p.clip(el("path", { d: dripD }))), { y: 0 }),
    el("path", { d: dripD, fill: "none", stroke: edge, "stroke-width": 4.5, "stroke-linejoin": "round" }),
    g(
      glazeFill(
        p,
        o.style,
        o.colors.map((c) => lighten(c, 0.12)),
        w,
        ry * 2.4,
        topClip,
      ),
      { y: -h / 2 },
    ),
    ellipse(0, -h / 2, w / 2 + 3, ry + 2, { fill: "none", stroke: edge, "stroke-width": 4.5 }),
    ellipse(-w * 0.18, -h / 2 - ry * 0.25, w * 0.2, ry * 0.28, { fill: "#ffffff", opacity: 0.4 }),
    gloss(-w * 0.33, -h * 0.05, w * 0.05, h * 0.35, 0.5, 0),
  ].join("");
}

/** A ribbon of glaze pouring down from (0, 0) to (0, len), wobbling a little. */
export function glazePour(p: Pic, width: number, length: number, color: string): string {
  const x = width / 2;
  // Narrows from the full width at y = 0 to 45% of it at `length`, then rounds off 0.4x lower,
  // halfway to the control point. With width 40 and length 200 the end is 18 wide and the tip lies
  // at y = 208.
  const d = `M${fmt(-x)} 0C${fmt(-x * 0.6)} ${fmt(length * 0.3)} ${fmt(-x * 0.3)} ${fmt(length * 0.6)} ${fmt(-x * 0.45)} ${fmt(length)}Q0 ${fmt(length + x * 0.8)} ${fmt(x * 0.45)} ${fmt(length)}C${fmt(x * 0.3)} ${fmt(length * 0.6)} ${fmt(x * 0.6)} ${fmt(length * 0.3)} ${fmt(x)} 0Z`;
  return [
    el("path", {
      d,
      fill: p.linear([lighten(color, 0.2), color, darken(color, 0.1)], 0),
      stroke: darken(color, 0.3),
      "stroke-width": 3,
    }),
    el("path", {
      d: `M${fmt(-x * 0.3)} ${fmt(length * 0.1)}Q${fmt(-x * 0.15)} ${fmt(length * 0.5)} ${fmt(-x * 0.2)} ${fmt(length * 0.85)}`,
      stroke: "#ffffff",
      "stroke-width": Math.max(2, width * 0.12),
      fill: "none",
      opacity: 0.55,
      "stroke-linecap": "round",
    }),
  ].join("");
}

/** A glossy puddle of glaze or batter, centred on (0, 0). */
export function puddle(p: Pic, w: number, h: number, color: string): string {
  return [
    el("path", {
      d: puffPath(0, 0, w, h, 6),
      fill: p.radial([lighten(color, 0.2), color, darken(color, 0.1)], 0.45, 0.4, 0.6),
      stroke: darken(color, 0.3),
      "stroke-width": 3.5,
    }),
    ellipse(-w * 0.18, -h * 0.15, w * 0.18, h * 0.12, { fill: "#ffffff", opacity: 0.45 }),
  ].join("");
}

/** One drip of glaze hanging from (0, 0). */
export function drip(p: Pic, w: number, length: number, color: string): string {
  const r = w / 2;
  // Both curves arrive level at (0, length), so the tip is round and, unlike in `glazePour`,
  // `length` is the full reach of the outline.
  const d = `M${fmt(-r)} 0C${fmt(-r)} ${fmt(length * 0.6)} ${fmt(-r * 1.3)} ${fmt(length)} 0 ${fmt(length)}C${fmt(r * 1.3)} ${fmt(length)} ${fmt(r)} ${fmt(length * 0.6)} ${fmt(r)} 0Z`;
  return [
    el("path", { d, fill: shade(p, color), stroke: darken(color, 0.3), "stroke-width": 3 }),
    ellipse(-r * 0.3, length * 0.7, r * 0.25, r * 0.35, { fill: "#ffffff", opacity: 0.6 }),
  ].join("");
}

/** A cake stand (pedestal) whose plate top is at y = 0, `w` wide. */
export function cakeStand(p: Pic, w: number, color = "#ffffff", height = w * 0.35): string {
  const ry = w * TILT * 0.9;
  // White has no hue for `darken` to strengthen and would give a grey edge, so a pale violet is
  // darkened instead. The test compares text: `#fff` or `#FFFFFF` is not recognised as white.
  const edge = darken(color === "#ffffff" ? "#d8c8e8" : color, 0.25);
  const stemW = w * 0.12;
  // Built from the foot up, so the plate hides the stem's upper end. The stem's height is `height
  // - 1.3 * ry` and must stay positive, so `height` has to exceed about 0.19w. With w = 400 it is
  // 140 - 74.9, about 65 units.
  return [
    shadow(p, 0, height + ry * 0.5, w * 0.38, ry * 0.9),
    el("path", {
      d: `M${fmt(-w * 0.3)} ${fmt(height)}Q0 ${fmt(height - ry * 2.2)} ${fmt(w * 0.3)} ${fmt(height)}Z`,
      fill: shade(p, color === "#ffffff" ? "#f3ecfa" : color),
      stroke: edge,
      "stroke-width": 4,
    }),
    el("rect", {
      x: -stemW / 2,
      y: ry * 0.6,
      width: stemW,
      height: height - ry * 1.3,
      fill: p.linear(
        [
          darken(color === "#ffffff" ? "#efe6f7" : color, 0.05),
          "#ffffff",
          color === "#ffffff" ? "#e6dcf0" : color,
        ],
        0,
      ),
      stroke: edge,
      "stroke-width": 4,
    }),
    ellipse(0, ry * 0.35, w / 2, ry + 6, {
      fill: color === "#ffffff" ? "#e9dff3" : darken(color, 0.1),
      stroke: edge,
      "stroke-width": 4,
    }),
    ellipse(0, 0, w / 2, ry, {
      fill: p.linear([lighten(color, 0.5), color === "#ffffff" ? "#f4eefa" : color]),
      stroke: edge,
      "stroke-width": 4,
    }),
  ].join("");
}

/** A round plate seen from the side, top at y = 0. */
export function plate(p: Pic, w: number, color = "#ffffff", rim = "#8fd3f4"): string {
  const ry = w * TILT;
  const edge = darken(mix(color, rim, 0.4), 0.25);
  // The lower ellipse sits a quarter of `ry` down and is 5 units larger in ry, which shows as the
  // plate's thickness. The rim line is inset by fixed amounts, 10 and 5, so w must be above about
  // 31 to keep its radii positive.
  return [
    shadow(p, 0, ry * 0.6, w * 0.5, ry * 1.1),
    ellipse(0, ry * 0.25, w / 2, ry + 5, { fill: mix(color, rim, 0.25), stroke: edge, "stroke-width": 4 }),
    ellipse(0, 0, w / 2, ry, { fill: color, stroke: edge, "stroke-width": 4 }),
    ellipse(0, 0, w / 2 - 10, ry - 5, { fill: "none", stroke: rim, "stroke-width": 4, opacity: 0.8 }),
    ellipse(0, 2, w * 0.33, ry * 0.6, { fill: lighten(rim, 0.85), opacity: 0.7 }),
  ].join("");
}

/** A round golden cake board, top at y = 0. */
export function cakeBoard(p: Pic, w: number, color = "#f2c14e"): string {
  const ry = w * TILT;
  const edge = darken(color, 0.35);
  // The darker ellipse, 6 units lower, shows as a thin front edge; as the 6 is fixed, the board
  // looks equally thick at every w.
  return [
    shadow(p, 0, ry * 0.6, w * 0.52, ry * 1.1),
    ellipse(0, 6, w / 2, ry, { fill: darken(color, 0.15), stroke: edge, "stroke-width": 4 }),
    ellipse(0, 0, w / 2, ry, {
      fill: p.linear([lighten(color, 0.45), color, darken(color, 0.05)], 20),
      stroke: edge,
      "stroke-width": 4,
    }),
    el("path", {
      d: `M${fmt(-w * 0.3)} ${fmt(-ry * 0.55)}Q0 ${fmt(-ry * 0.9)} ${fmt(w * 0.3)} ${fmt(-ry * 0.55)}`,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 4,
      opacity: 0.6,
      "stroke-linecap": "round",
    }),
  ].join("");
}
