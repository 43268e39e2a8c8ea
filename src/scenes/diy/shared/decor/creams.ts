/**
 * The fifteen painted creams, each drawn for any of the three cake shapes: a picture the
 * size of the shape's top box whose cream covers exactly the top's outline, so painting
 * it through the scribble mask lays cream on the cake and nowhere else.
 */
import { darken, lighten } from "../../../../art/color";
import { ball, cherries, leaf, rosette, strawberry } from "../../../../art/kit/stickers";
import { diy } from "../../../../art/palette";
import { gloss, smoothClosed, smoothOpen } from "../../../../art/style";
import { el, fmt, g, type Pic } from "../../../../art/svg";
import { type CakeShape, creamPath, SQUASH, svgPoints, topBox } from "../cakes/geometry";
import { rng } from "./random";

/** What a cream drawer knows of its shape. */
export interface CreamShape {
  readonly shape: CakeShape;
  /**
   * Size in whole picture points, taken from the top's box: 460 by 286 for the round cake. Picture
   * y runs downwards from the top-left corner.
   */
  readonly w: number;
  readonly h: number;
  /** The top's outline, filling the picture exactly. */
  readonly outline: string;
  /** `n` points evenly spaced round the outline pulled `inset` towards the middle. */
  rim(inset: number, n: number): [number, number][];
  /** Whether a picture point lies at least `margin` inside the outline. */
  inside(x: number, y: number, margin?: number): boolean;
}

/**
 * Gathers what a drawer needs in one coordinate system. The outline, the rim points and the inside
 * test all start from the same top-left corner, so they line up with each other and with the
 * picture's edge.
 */
export function creamShape(shape: CakeShape): CreamShape {
  const b = topBox(shape);
  // The corner is found in cake space, where y runs up, so half the height is added. For the round
  // cake the box centre (0, 56) and size 460 by 286 give left -230 and top 199.
  const left = b.x - b.w / 2;
  const top = b.y + b.h / 2;
  const outline = creamPath(shape);
  // The outline is pulled in first and divided afterwards, so the points are even along the
  // smaller ring, not along the cake's edge.
  const rim = (inset: number, n: number) => spaced(svgPoints(shape, left, top, inset), n);
  const inner = (margin: number) => svgPoints(shape, left, top, margin);
  // Holds one pulled-in outline per margin for the life of this object. `grid` asks about many
  // points with the same margin, and each would otherwise rebuild all 96 outline points.
  const cache = new Map<number, [number, number][]>();
  return {
    shape,
    w: b.w,
    h: b.h,
    outline,
    rim,
    // The margin is measured towards the box's centre on the unsquashed top, not as the shortest
    // way to the edge. On the round cake a margin of 40 is 40 points at the sides but 24.8 at the
    // back and front.
    inside(x, y, margin = 0) {
      // Margins are rounded to whole points before use, so 39.6 and 40.4 share the outline for 40.
      const key = Math.round(margin);
      const pts = cache.get(key) ?? inner(key);
      cache.set(key, pts);
      return pointIn(pts, x, y);
    },
  };
}

/**
 * Counts how many edges lie to the right of the point on its own height: an odd count means
 * inside. This also works for the notch of the heart.
 */
function pointIn(pts: readonly [number, number][], x: number, y: number): boolean {
  let inside = false;
  // `j` trails `i` by one and starts at the last point, so the closing edge is tested too.
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [ax, ay] = pts[i]!;
    const [bx, by] = pts[j]!;
    // The first test passes only edges with one end below the point's height and one not, so a
    // level edge is skipped and the division never meets a zero.
    if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
  }
  return inside;
}

/** `n` points evenly spaced by length along a closed polyline. */
function spaced(pts: readonly [number, number][], n: number): [number, number][] {
  // `lens[i]` is the distance walked from the first point to point `i`. The list is one longer
  // than `pts`, because its last entry adds the closing edge and so holds the full perimeter.
  const lens = [0];
  for (let i = 1; i <= pts.length; i++) {
    const a = pts[i - 1]!;
    const b = pts[i % pts.length]!;
    lens.push(lens[i - 1]! + Math.hypot(b[0] - a[0], b[1] - a[1]));
  }
  const total = lens[lens.length - 1]!;
  const out: [number, number][] = [];
  // `j` is kept between rounds because `at` only grows, so the outline is walked once. On a square
  // of side 10 with n = 8, k = 3 gives at = 15, j = 1 and t = 0.5: the middle of the second side.
  let j = 0;
  for (let k = 0; k < n; k++) {
    // `k / n` stays below 1, so the first point is not repeated at the end and the search below
    // stops before running off `lens`.
    const at = (k / n) * total;
    while (lens[j + 1]! < at) j++;
    const a = pts[j]!;
    const b = pts[(j + 1) % pts.length]!;
    // The fallback to 1 covers an edge of no length, as when a large inset collapses the outline
    // to its centre. It gives t = 0 instead of dividing zero by zero.
    const t = (at - lens[j]!) / (lens[j + 1]! - lens[j]! || 1);
    out.push([a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]);
  }
  return out;
}

/** Points of a grid over the picture that lie `margin` inside the outline, shifted on alternate rows. */
function grid(c: CreamShape, step: number, margin: number): [number, number][] {
  const out: [number, number][] = [];
  // Rows are closer than columns so the grid looks even on the squashed top: a step of 52 puts
  // rows about 32 points apart.
  const rowStep = step * SQUASH;
  let row = 0;
  // Points come out row by row from the back to the front. Drawers paint in that order, so nearer
  // pieces cover those behind, and colours picked by index follow it too.
  for (let y = rowStep / 2; y < c.h; y += rowStep, row++)
    for (let x = row % 2 ? step : step / 2; x < c.w; x += step) if (c.inside(x, y, margin)) out.push([x, y]);
  return out;
}

/** The cream's flat body: its colour lit from the top left, a soft darker rim and one sheen. */
function base(p: Pic, c: CreamShape, color: string, sheen = 0.35): string {
  const fill = p.radial([lighten(color, 0.25), color, darken(color, 0.06)], 0.4, 0.35, 0.75);
  // Later paths paint over earlier ones. The rim's stroke is centred on the outline, so 7 of its
  // 14 points fall inside, and the sheen is placed by fractions of the size to suit every shape.
  return [
    el("path", { d: c.outline, fill }),
    el("path", {
      d: c.outline,
      fill: "none",
      stroke: darken(color, 0.18),
      "stroke-width": 14,
      opacity: 0.45,
    }),
    el("ellipse", {
      cx: c.w * 0.36,
      cy: c.h * 0.3,
      rx: c.w * 0.18,
      ry: c.h * 0.08,
      fill: "#ffffff",
      opacity: sheen,
      transform: `rotate(-12 ${fmt(c.w * 0.36)} ${fmt(c.h * 0.3)})`,
    }),
  ].join("");
}

/** A spiral across the top, squashed as the top is seen. */
function spiral(c: CreamShape, turns: number, r0: number): [number, number][] {
  const pts: [number, number][] = [];
  // Fourteen steps to a turn: 2.6 turns give 36 steps and 37 points. `turns` must be large enough
  // for at least one step, since `i / n` divides by this.
  const n = Math.round(turns * 14);
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const a = t * turns * Math.PI * 2;
    // The radius shrinks steadily to 8% of `r0`, so the line ends just short of the middle: from
    // 184 to about 15 on the round cake's swirl.
    const r = r0 * (1 - t * 0.92);
    pts.push([c.w / 2 + Math.cos(a) * r, c.h / 2 + Math.sin(a) * r * SQUASH]);
  }
  return pts;
}

/** A piped line: a darker edge under the cream colour and a thin light ridge. */
function piped(d: string, color: string, w: number): string {
  const line = { fill: "none", "stroke-linecap": "round", "stroke-linejoin": "round" } as const;
  // Widest first, so the dark line shows 2 points on each side of the cream. The ridge is 3.08
  // wide for a width of 14, while for 8 the minimum lifts 1.76 to 2.
  return [
    el("path", { d, ...line, stroke: darken(color, 0.2), "stroke-width": w + 4 }),
    el("path", { d, ...line, stroke: color, "stroke-width": w }),
    el("path", {
      d,
      ...line,
      stroke: lighten(color, 0.55),
      "stroke-width": Math.max(2, w * 0.22),
      transform: "translate(-1.5 -1.5)",
    }),
  ].join("");
}

/**
 * Returns SVG text in picture coordinates. The drawers never branch on the shape: they take their
 * layout from the size, outline, rim and grid, which is how one drawer serves all three cakes.
 */
type CreamArt = (p: Pic, c: CreamShape) => string;

/** The creams in strip order: what each is called and how it is drawn. */
export const CREAMS: readonly { name: string; draw: CreamArt }[] = [
  {
    name: "vanilla cream with a crown of rosettes",
    // Sixteen rosettes in two alternating colours need an even count, otherwise the last and the
    // first would match where the ring closes.
    draw: (p, c) =>
      [
        base(p, c, "#fff1cf"),
        ...c.rim(30, 16).map(([x, y], i) => g(rosette(p, 50, i % 2 ? "#ffd08a" : "#fffaf0"), { x, y })),
        g(rosette(p, 120, "#ffc4d8", 3), { x: c.w / 2, y: c.h / 2, sy: 0.8 }),
        ball(p, c.w / 2, c.h / 2 - 4, 12, "#e8293f", 3),
      ].join(""),
  },
  {
    name: "strawberry cream in a big swirl",
    draw: (p, c) =>
      [
        base(p, c, "#ff9fbc"),
        piped(smoothOpen(spiral(c, 2.6, c.w * 0.4)), "#ffd3e0", 14),
        g(strawberry(p, 48), { x: c.w / 2, y: c.h / 2 }),
      ].join(""),
  },
  {
    name: "shiny chocolate ganache with a white drizzle",
    draw: (p, c) => {
      const pts: [number, number][] = [];
      // Ten corners run from 8% to about 93% of the width, switching between 82% and 18% of the
      // height. The outermost ones lie beyond the round outline, so the drizzle is clipped below.
      for (let i = 0; i <= 9; i++) pts.push([c.w * (0.08 + i * 0.094), c.h * (i % 2 ? 0.18 : 0.82)]);
      return [
        base(p, c, "#7a4428", 0.4),
        g(
          piped(`M${pts.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join("L")}`, "#fff7ea", 8),
          {},
          { "clip-path": p.clip(el("path", { d: c.outline })) },
        ),
      ].join("");
    },
  },
  {
    name: "mint cream with a ring of pearls and chocolate chips",
    draw: (p, c) => {
      const r = rng(3);
      // The margin of 40 leaves room for the sideways shift of up to 10, keeping chip centres away
      // from the pearls at inset 14. Each chip takes its x, y and turn from the generator in that
      // order, so an extra draw would change all later chips.
      const chips = grid(c, 52, 40).map(([x, y]) =>
        g(
          el("path", {
            d: "M-7 5Q0 -12 7 5Z",
            fill: "#5b3222",
            stroke: "#3d1f14",
            "stroke-width": 2,
            "stroke-linejoin": "round",
          }),
          { x: x + r.range(-10, 10), y: y + r.range(-6, 6), rot: r.range(-30, 30) },
        ),
      );
      return [
        base(p, c, "#aef0d4"),
        ...chips,
        ...c.rim(14, 30).map(([x, y]) => ball(p, x, y, 8, "#ffffff", 2)),
      ].join("");
    },
  },
  {
    name: "blueberry cream with berries and mint leaves",
    // Each leaf is followed at once by its own berry, which covers part of it. Turning by 26
    // degrees per step spreads the leaves over 338 degrees in fourteen steps.
    draw: (p, c) =>
      [
        base(p, c, "#cbb8ff"),
        ...c
          .rim(26, 14)
          .flatMap(([x, y], i) => [
            g(leaf(p, 26, "#5ccf8f"), { x: x + 10, y: y - 6, rot: i * 26 }),
            ball(p, x, y, 13, "#4a58c9", 3),
            el("circle", { cx: x, cy: y - 4, r: 3, fill: "#2b2f7a" }),
          ]),
      ].join(""),
  },
  {
    name: "lemon curd in piped rings round a lemon slice",
    draw: (p, c) => {
      // The ring follows the cake's own outline instead of a scaled ellipse, so it keeps the
      // corners of the arc and the lobes of the heart. Sixty points are joined by straight lines.
      const ringAt = (inset: number) =>
        `M${c
          .rim(inset, 60)
          .map(([x, y]) => `${fmt(x)} ${fmt(y)}`)
          .join("L")}Z`;
      // Drawn round and upright about the origin, with eight wedges 45 degrees apart. The group
      // that places it squashes it to 0.744, a little less flat than the cake's top.
      const slice = [
        el("circle", { cx: 0, cy: 0, r: 34, fill: "#fff27a", stroke: "#e6b800", "stroke-width": 6 }),
        ...Array.from({ length: 8 }, (_, i) =>
          el("path", {
            d: "M0 0L-9 -26Q0 -30 9 -26Z",
            fill: "#ffe23f",
            stroke: "#fff9d0",
            "stroke-width": 2,
            transform: `rotate(${i * 45})`,
          }),
        ),
      ];
      return [
        base(p, c, "#ffe36e"),
        piped(ringAt(22), "#fffbe8", 10),
        piped(ringAt(62), "#fffbe8", 10),
        g(slice, { x: c.w / 2, y: c.h / 2, sy: SQUASH * 1.2 }),
      ].join("");
    },
  },
  {
    name: "caramel cream with waves of toffee sauce",
    draw: (p, c) => {
      // `t` sets both the height of a wave and its phase, so the three lines do not run parallel.
      // They span the full width of the picture, past the outline, and therefore need the clip.
      const waves = [0.3, 0.5, 0.7].map((t) => {
        const pts: [number, number][] = [];
        for (let i = 0; i <= 10; i++) pts.push([c.w * (i / 10), c.h * t + Math.sin(i * 1.3 + t * 5) * 14]);
        return piped(smoothOpen(pts), "#b8621f", 9);
      });
      return [
        base(p, c, "#f6c27a"),
        g(waves, {}, { "clip-path": p.clip(el("path", { d: c.outline })) }),
        ...grid(c, 120, 46).map(([x, y]) => ball(p, x, y, 7, "#fff0d0", 2)),
      ].join("");
    },
  },
  {
    name: "rainbow stripes of fruit creams",
    draw: (p, c) => {
      // Bands are 51 high but 50 apart, so neighbours overlap by a point and no gap shows between
      // them. They are three widths long, so their ends stay off the picture after the turn.
      const bands = [...diy.party, ...diy.party].map((color, i) =>
        el("rect", {
          x: -c.w,
          y: -c.w * 0.6 + i * 50,
          width: c.w * 3,
          height: 51,
          fill: lighten(color, 0.25),
        }),
      );
      // The clip sits on an outer group of its own: on the turned group it would turn with the
      // stripes and no longer match the cake. The white rim and the sheen come after the stripes
      // because the stripes would hide them.
      return [
        el("path", { d: c.outline, fill: "#ffffff" }),
        g(
          g(bands, { x: c.w / 2, y: c.h / 2, rot: -24 }),
          {},
          { "clip-path": p.clip(el("path", { d: c.outline })) },
        ),
        el("path", { d: c.outline, fill: "none", stroke: "#ffffff", "stroke-width": 18, opacity: 0.6 }),
        el("ellipse", {
          cx: c.w * 0.36,
          cy: c.h * 0.3,
          rx: c.w * 0.18,
          ry: c.h * 0.08,
          fill: "#ffffff",
          opacity: 0.35,
        }),
      ].join("");
    },
  },
  {
    name: "cookies and cream with crumbs and cookie halves",
    draw: (p, c) => {
      const r = rng(8);
      const crumbs = grid(c, 30, 18).map(([x, y]) =>
        el("path", {
          d: `M${fmt(x)} ${fmt(y)}l${fmt(r.range(3, 7))} ${fmt(r.range(-5, -2))}l${fmt(r.range(1, 5))} ${fmt(r.range(3, 7))}l${fmt(-r.range(5, 9))} ${fmt(r.range(1, 3))}Z`,
          fill: r.next() < 0.5 ? "#3d2418" : "#5b3a29",
        }),
      );
      // A half disc with its flat side down over a strip of filling. The strip starts one point
      // above the flat side, so the two overlap without a gap.
      const cookie = (x: number, y: number, rot: number) =>
        g(
          [
            el("path", {
              d: "M-34 0A34 34 0 0 1 34 0Z",
              fill: "#3d2418",
              stroke: "#24140c",
              "stroke-width": 3,
            }),
            el("rect", {
              x: -31,
              y: -1,
              width: 62,
              height: 8,
              fill: "#fff8ee",
              stroke: "#d8cfc4",
              "stroke-width": 1.5,
            }),
          ],
          { x, y, rot },
        );
      return [
        base(p, c, "#f7f1ea"),
        ...crumbs,
        cookie(c.w * 0.3, c.h * 0.45, -20),
        cookie(c.w * 0.65, c.h * 0.6, 15),
        cookie(c.w * 0.52, c.h * 0.3, 0),
      ].join("");
    },
  },
  {
    name: "orange cream with a shell border and orange segments",
    draw: (p, c) => {
      const shells = c.rim(16, 26).map(([x, y], i, all) => {
        const [nx, ny] = all[(i + 1) % all.length]!;
        // The direction to the next point gives the edge's slope, the last shell looking to the
        // first. The outlines run anticlockwise, so adding 180 turns the domes outwards: at the
        // rightmost point the way on is up, -90, and the shell turns by 90 to face right.
        const a = (Math.atan2(ny - y, nx - x) * 180) / Math.PI;
        return g(
          [
            el("path", {
              d: "M-14 6C-16 -14 14 -14 16 6Z",
              fill: "#fff5e6",
              stroke: "#e8b27a",
              "stroke-width": 2.5,
            }),
            el("path", { d: "M-6 4L0 -8M6 4L2 -8", stroke: "#f0c99a", "stroke-width": 2 }),
          ],
          { x, y, rot: a + 180 },
        );
      });
      // The segment reaches from 6 to 92 points above the origin, so turning it swings it round
      // the middle. Eight turns of 45 degrees make the flower, and the ball painted last covers
      // the centre where they meet.
      const seg = (a: number) =>
        g(
          el("path", {
            d: "M0 -6C-30 -30 -22 -84 0 -92C22 -84 30 -30 0 -6Z",
            fill: "#ff9a2e",
            stroke: "#e86e00",
            "stroke-width": 4,
          }),
          { rot: a },
        );
      return [
        base(p, c, "#ffc07a"),
        ...shells,
        g([0, 45, 90, 135, 180, 225, 270, 315].map(seg), { x: c.w / 2, y: c.h / 2, sy: SQUASH }),
        ball(p, c.w / 2, c.h / 2, 10, "#5ccf8f", 3),
      ].join("");
    },
  },
  {
    name: "raspberry ripple through white cream",
    draw: (p, c) => {
      // The index shifts the phase by 2 radians, alternates the two reds and thins the line from
      // 12 to 9, so no two ripples are alike.
      const ripples = [0.22, 0.42, 0.62, 0.82].map((t, k) => {
        const pts: [number, number][] = [];
        for (let i = 0; i <= 12; i++) pts.push([c.w * (i / 12), c.h * t + Math.sin(i * 0.9 + k * 2) * 16]);
        return el("path", {
          d: smoothOpen(pts),
          fill: "none",
          stroke: k % 2 ? "#f47aa0" : "#d93b6a",
          "stroke-width": 12 - k,
          "stroke-linecap": "round",
          opacity: 0.85,
        });
      });
      return [
        base(p, c, "#fff2f5"),
        g(ripples, {}, { "clip-path": p.clip(el("path", { d: c.outline })) }),
        ...c.rim(34, 8).map(([x, y]) => ball(p, x, y, 11, "#e8325f", 3)),
      ].join("");
    },
  },
  {
    name: "cotton candy cream in pink and blue puffs",
    draw: (p, c) => {
      const r = rng(11);
      // With a margin of only 4, puffs 30 to 40 points in half width spill over the edge, so they
      // fill the cream right up to the rim once clipped.
      const puffs = grid(c, 62, 4).map(([x, y], i) =>
        el("ellipse", {
          cx: x + r.range(-8, 8),
          cy: y,
          rx: r.range(30, 40),
          ry: r.range(18, 24),
          fill: i % 2 ? "#ffc4dc" : "#b9e4ff",
          stroke: i % 2 ? "#f5a0c4" : "#8fcff5",
          "stroke-width": 3,
        }),
      );
      return [
        base(p, c, "#ffd9ea"),
        g(puffs, {}, { "clip-path": p.clip(el("path", { d: c.outline })) }),
        ...grid(c, 90, 40).map(([x, y]) =>
          el("circle", { cx: x + 10, cy: y - 8, r: 4, fill: "#ffffff", opacity: 0.9 }),
        ),
      ].join("");
    },
  },
  {
    name: "sky-blue cream with sugar polka dots",
    // The dots are 12 by about 8.9 in radius, flattened a little less than the top. Their colours
    // repeat every four in grid order, and the fifth party colour must exist for the last of them.
    draw: (p, c) =>
      [
        base(p, c, "#b8ecff"),
        ...grid(c, 56, 12).map(([x, y], i) =>
          el("ellipse", {
            cx: x,
            cy: y,
            rx: 12,
            ry: 12 * SQUASH * 1.2,
            fill: [diy.party[0], diy.accent, "#ffffff", diy.party[4]][i % 4],
            stroke: "#ffffff",
            "stroke-width": 2.5,
          }),
        ),
      ].join(""),
  },
  {
    name: "peach whipped cream in soft peaks",
    // Rows are about 28.5 points apart and a tip rises 20 above its grid point, so the peaks stand
    // close behind one another. The margin of 18 holds them in from the edge without a clip.
    draw: (p, c) =>
      [
        base(p, c, "#ffd2b0"),
        ...grid(c, 46, 18).map(([x, y]) =>
          g(
            [
              el("path", {
                d: "M-15 6C-16 -6 -4 -8 2 -20C4 -8 16 -6 15 6C8 10 -8 10 -15 6Z",
                fill: "#fff3ea",
                stroke: "#f0b890",
                "stroke-width": 2.5,
                "stroke-linejoin": "round",
              }),
              el("path", { d: "M-4 2Q0 -6 2 -16", fill: "none", stroke: "#f6cfb4", "stroke-width": 2 }),
            ],
            { x, y },
          ),
        ),
      ].join(""),
  },
  {
    name: "white cream with a pool of berry coulis and cherries",
    draw: (p, c) => {
      const pool: [number, number][] = [];
      for (let i = 0; i < 14; i++) {
        const a = (i / 14) * Math.PI * 2;
        // The radius alternates between 27% and 23% of the width, about 124 and 106 points on the
        // round cake, which gives the pool its wavy edge. The even count of 14 keeps the
        // alternation going where the curve closes.
        const rr = c.w * (0.24 + (i % 2 ? 0.03 : -0.01));
        pool.push([c.w / 2 + Math.cos(a) * rr, c.h / 2 + Math.sin(a) * rr * SQUASH]);
      }
      const d = smoothClosed(pool);
      return [
        base(p, c, "#fffaf4"),
        el("path", {
          d,
          fill: p.radial(["#ff5a7e", "#d81e4a", "#a3123a"], 0.4, 0.35, 0.7),
          stroke: "#8e0f32",
          "stroke-width": 4,
          "stroke-linejoin": "round",
        }),
        gloss(c.w * 0.44, c.h * 0.42, 40, 10, 0.6, -10),
        g(cherries(p, 64), { x: c.w / 2, y: c.h / 2 }),
        ...c.rim(20, 20).map(([x, y]) => ball(p, x, y, 6, "#ffd6e0", 2)),
      ].join("");
    },
  },
];
