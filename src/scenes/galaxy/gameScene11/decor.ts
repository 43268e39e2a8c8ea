/**
 * The decorations of the galaxy cake: fifteen mirror-glazed cakes, fifteen candies to
 * throw on top, fifteen sugar decorations to stick on, and fifteen kinds of sprinkles in
 * six pieces each. Every piece is centred on (0, 0).
 */
import { darken, lighten, mix } from "../../../art/color";
import { galaxy } from "../../../art/palette";
import {
  gloss,
  heartPath,
  puffPath,
  roundRect,
  smoothClosed,
  sparklePath,
  starPath,
} from "../../../art/style";
import { el, fmt, g, type Pic } from "../../../art/svg";
import { GLAZE } from "../shared/glaze";
import {
  type CakeBox,
  type GlazeTone,
  glazeLayer,
  glazeRegion,
  makeDrips,
  seq,
  spreadLayer,
  starDust,
} from "../shared/mirrorGlaze";

/** A glaze tone from one colour. */
export function tone(main: string, deep = darken(main, 0.45), light = lighten(main, 0.45)): GlazeTone {
  // Every call in this file gives only main, so deep and light follow from it by the same share,
  // 0.45, one darker and one lighter. Either can be passed by itself where the derived shade does
  // not suit.
  return { main, deep, light };
}

/** Fill, outline and line settings of a piece of candy. */
function candyPaint(p: Pic, color: string, width = 3): Record<string, string | number> {
  // The keys are SVG attributes and are spread straight into el, so an attribute written after the
  // spread wins over the one here. The outline is darkened from the same colour, which gives even
  // a white piece a visible edge. Widths range from 4 on a candy's body to 1.5 on a sprinkle.
  return {
    fill: p.linear([lighten(color, 0.35), color, darken(color, 0.08)]),
    stroke: darken(color, 0.35),
    "stroke-width": width,
    "stroke-linejoin": "round",
    "stroke-linecap": "round",
  };
}

// ---- cakes ------------------------------------------------------------------

/** One cake design: the base glaze, the three swirl colours and what else is on it. */
interface CakeDesign {
  base: GlazeTone;
  /**
   * The order counts, not the hue: the three go to the layers keyed pink, white and purple in
   * designedCake, so the first tone of design 2, a blue, fills the pink layer.
   */
  swirls: [GlazeTone, GlazeTone, GlazeTone];
  /**
   * Returns markup drawn above the swirls and beneath the star dust; leave it out for a plain
   * cake.
   */
  extra?: (p: Pic, c: CakeBox) => string;
}

/** Gold leaf: a few torn flakes on the top and the side. */
function goldLeaf(p: Pic, c: CakeBox): string {
  // Both designs with gold leaf start from the same number, so they share one arrangement. Each
  // flake takes x, then y, then six radii from the sequence; an extra call anywhere would shift
  // the values for all that follow.
  const rnd = seq(71);
  const out: string[] = [];
  for (let i = 0; i < 7; i++) {
    const x = c.cx + (rnd() - 0.5) * c.r * 1.5;
    // The first three flakes lie on the top, the other four on the side. With rnd from 0 to 1, a
    // top flake is at most 0.75 r across and 0.5 ry up or down from the centre; 0.5625 + 0.25 =
    // 0.8125 is below 1, so its middle stays inside the top's ellipse. Side flakes start at the
    // lowest point of the front rim.
    const y = i < 3 ? c.top + (rnd() - 0.5) * c.ry : c.top + c.ry + rnd() * c.h * 0.7;
    const pts: [number, number][] = [];
    for (let k = 0; k < 6; k++) {
      const a = (k / 6) * Math.PI * 2;
      const r = 8 + rnd() * 9;
      // The factor 0.7 makes a flake flatter than it is wide, and the uneven radius, 8 to 17,
      // gives its torn edge. For k = 3 the point falls r to the left of x.
      pts.push([x + Math.cos(a) * r, y + Math.sin(a) * r * 0.7]);
    }
    out.push(
      el("path", {
        d: smoothClosed(pts, 0.6),
        fill: p.linear(["#fff3a8", "#f2c14e", "#c98e1e"]),
        stroke: "#b07a12",
        "stroke-width": 1.5,
      }),
    );
  }
  return out.join("");
}

/** A crescent moon reflected in the glaze of the top. */
function moonOnTop(p: Pic, c: CakeBox): string {
  const x = c.cx + c.r * 0.3;
  const y = c.top - c.ry * 0.15;
  // The crescent is drawn round (0, 0) and then moved, so the squash to 0.55 of its height acts
  // about its own origin. That flattening makes it lie on the top, which is seen at a slant,
  // instead of standing upright.
  return g(
    [
      el("path", {
        d: `M0 -26A26 26 0 1 0 22 14A20 20 0 1 1 0 -26Z`,
        fill: p.linear(["#fffbe0", "#ffe066"]),
        stroke: darken("#ffe066", 0.3),
        "stroke-width": 3,
      }),
    ],
    { x, y, sx: 1, sy: 0.55 },
  );
}

/** A piped border of cream rosettes round the bottom. */
function rosettes(p: Pic, c: CakeBox, color: string): string {
  const out: string[] = [];
  const n = 11;
  for (let i = 0; i < n; i++) {
    // The added half step centres the row and keeps rosettes off the outermost edge: t runs from
    // 1/22 to 21/22, and u below from -10/11 to 10/11.
    const t = (i + 0.5) / n;
    const x = c.cx - c.r + t * c.r * 2;
    const u = (x - c.cx) / c.r;
    // Follows the front half of the bottom ellipse, 4 points higher. The middle rosette, i = 5,
    // has u = 0 and sits the full ry below c.top + c.h; the first, with u = -10/11, only about
    // 0.42 ry. Math.max keeps a negative number out of the root, and so NaN out of the path,
    // should the spacing ever reach past the edge.
    const y = c.top + c.h + c.ry * Math.sqrt(Math.max(0, 1 - u * u)) - 4;
    out.push(
      el("path", {
        d: puffPath(x, y, 40, 26, 4),
        fill: p.linear([lighten(color, 0.5), color]),
        stroke: darken(color, 0.25),
        "stroke-width": 2.5,
      }),
      el("path", {
        d: `M${fmt(x - 8)} ${fmt(y - 2)}Q${fmt(x)} ${fmt(y - 10)} ${fmt(x + 8)} ${fmt(y - 2)}`,
        fill: "none",
        stroke: darken(color, 0.15),
        "stroke-width": 2,
      }),
    );
  }
  return out.join("");
}

/** A rim of a second glaze dripping over the first from the top's edge. */
function dripRim(p: Pic, c: CakeBox, color: string, seed: number): string {
  // Made by the same two helpers as the base glaze in designedCake, but with 4 in place of c.h +
  // 10, so this glaze keeps to the rim and the one beneath shows between and below its drips.
  const region = glazeRegion(c, 4, makeDrips(c, seed, 11, 18, 70), 6, 5);
  // Highlight along the front edge. Both ends are level with c.top and lie one radius from the
  // centre, so the arc is half an ellipse; the last flag, 0, takes it through the lower half,
  // where 1 would run it along the back of the top.
  const top = `M${fmt(c.cx - c.r - 5)} ${fmt(c.top)}A${fmt(c.r + 5)} ${fmt(c.ry + 2)} 0 0 0 ${fmt(c.cx + c.r + 5)} ${fmt(c.top)}`;
  // The gloss bar is always 60 tall, whatever the drip under it measures, so it is clipped to the
  // region and ends where the glaze ends.
  return [
    el("path", {
      d: region,
      fill: p.linear([lighten(color, 0.3), color, darken(color, 0.1)], 0),
      stroke: darken(color, 0.35),
      "stroke-width": 3,
    }),
    el("path", { d: top, fill: "none", stroke: lighten(color, 0.5), "stroke-width": 3, opacity: 0.7 }),
    g(
      el("rect", {
        x: c.cx - c.r * 0.62,
        y: c.top + c.ry,
        width: 12,
        height: 60,
        rx: 6,
        fill: "#ffffff",
        opacity: 0.5,
      }),
      {},
      { "clip-path": p.clip(el("path", { d: region })) },
    ),
  ].join("");
}

/** Little planets painted in the glaze. */
function planets(p: Pic, c: CakeBox): string {
  // Each spot is x, y, radius and colour. Heights are shares of the side's height counted from the
  // front rim, so the planets keep their places if the cake box changes; the radii are fixed and
  // do not grow with it.
  const spots: [number, number, number, string][] = [
    [c.cx - c.r * 0.5, c.top + c.ry + c.h * 0.35, 18, "#ff9f43"],
    [c.cx + c.r * 0.45, c.top + c.ry + c.h * 0.55, 13, "#3fd0ff"],
    [c.cx + c.r * 0.05, c.top + c.ry + c.h * 0.75, 10, "#ffe066"],
  ];
  // The ring is drawn after the ball, so its whole ellipse passes in front. These shapes use the
  // cake's coordinates, hence the centre given to rotate: without it the ring would swing round
  // the origin. For r = 18 the ring's radii are 32.4 and 8.1.
  return spots
    .map(([x, y, r, col]) =>
      [
        el("circle", { cx: x, cy: y, r, ...candyPaint(p, col, 2) }),
        el("ellipse", {
          cx: x,
          cy: y,
          rx: r * 1.8,
          ry: r * 0.45,
          fill: "none",
          stroke: "#ffffff",
          "stroke-width": 2.5,
          opacity: 0.8,
          transform: `rotate(-15 ${fmt(x)} ${fmt(y)})`,
        }),
      ].join(""),
    )
    .join("");
}

/** A band of tiny stars round the middle of the side. */
function constellation(c: CakeBox): string {
  const out: string[] = [];
  // Null only until the first star is placed, which has nothing to be joined to; nine stars give
  // eight lines.
  let prev: [number, number] | null = null;
  const rnd = seq(93);
  for (let i = 0; i < 9; i++) {
    // Dividing by 8, not 9, puts the first star at -0.85 r and the last at +0.85 r, with star 4 on
    // the centre line.
    const x = c.cx - c.r * 0.85 + (i / 8) * c.r * 1.7;
    const y = c.top + c.ry + c.h * (0.35 + rnd() * 0.3);
    if (prev)
      out.push(
        el("path", {
          d: `M${fmt(prev[0])} ${fmt(prev[1])}L${fmt(x)} ${fmt(y)}`,
          stroke: "#ffffff",
          "stroke-width": 1.5,
          opacity: 0.6,
        }),
      );
    out.push(el("path", { d: sparklePath(x, y, 7 + rnd() * 5), fill: "#fff7c2" }));
    prev = [x, y];
  }
  return out.join("");
}

/** Fifteen cake designs: the plain galaxy glaze first, then glazes of other skies. */
export const CAKE_DESIGNS: readonly CakeDesign[] = [
  { base: GLAZE.blue, swirls: [GLAZE.pink, GLAZE.white, GLAZE.purple] },
  { base: tone("#5a2aa8"), swirls: [tone("#ff7ac6"), tone("#ffe3f1"), tone("#ffb08a")], extra: moonOnTop },
  { base: tone("#0f4c6b"), swirls: [tone("#3fd0ff"), tone("#e8fff9"), tone("#63e6a5")] },
  { base: tone("#9c1f6e"), swirls: [tone("#ff9f43"), tone("#fff2c7"), tone("#ffd23f")], extra: goldLeaf },
  {
    base: tone("#141338"),
    swirls: [tone("#9b8cff"), tone("#ffffff"), tone("#c9b8ff")],
    // Needs no gradient, so the picture argument is dropped. The place in this list is the
    // design's number: decPictures reads index 4 for both cake4 and cake icon 4, so inserting a
    // design earlier would renumber those after it.
    extra: (_, c) => constellation(c),
  },
  {
    base: tone("#1f5fd1"),
    swirls: [tone("#38e1e8"), tone("#ffffff"), tone("#7ab8ff")],
    extra: (p, c) => rosettes(p, c, "#ffffff"),
  },
  { base: tone("#b0124f"), swirls: [tone("#ff6fa1"), tone("#ffe0ec"), tone("#8a2fc9")] },
  {
    base: tone("#8f74e0"),
    swirls: [tone("#ffb3d9"), tone("#ffffff"), tone("#ffe38a")],
    extra: (p, c) => rosettes(p, c, "#ffd1ea"),
  },
  {
    base: tone("#4a2616"),
    swirls: [tone("#9a5cd6"), tone("#f5e6d0"), tone("#e0a84a")],
    // The last number seeds the drips; the pink cake below passes 9, so the two rims do not start
    // from the same seed.
    extra: (p, c) => dripRim(p, c, "#6b3a22", 5),
  },
  { base: tone("#138a84"), swirls: [tone("#ffffff"), tone("#e2fff9"), tone("#9c6bff")] },
  { base: tone("#3b1670"), swirls: [tone("#e8b440"), tone("#fff4cf"), tone("#c08bff")], extra: goldLeaf },
  { base: tone("#1b1f6b"), swirls: [tone("#ff5d5d"), tone("#ffe066"), tone("#4cd97b")], extra: planets },
  {
    base: tone("#ffa3cf"),
    swirls: [tone("#8fd3ff"), tone("#ffffff"), tone("#c7a3ff")],
    extra: (p, c) => dripRim(p, c, "#ffffff", 9),
  },
  { base: tone("#0f5e3a"), swirls: [tone("#e8c547"), tone("#f3fff7"), tone("#5fd39a")] },
  { base: tone("#6e1040"), swirls: [tone("#ffffff"), tone("#ffd1e6"), tone("#ff4f8b")], extra: moonOnTop },
];

/** A whole mirror-glazed cake of one design, as it stands on its board. */
export function designedCake(p: Pic, c: CakeBox, design: CakeDesign): string {
  // One outline is made here and handed to the base and to the three swirls, so that they agree on
  // where the glaze ends. Its numbers do not depend on the design, which gives all fifteen cakes
  // the same silhouette for the same box.
  const region = glazeRegion(c, c.h + 10, makeDrips(c, 8, 9, 10, 24), 9);
  const [a, b, d] = design.swirls;
  // Later strings paint over earlier ones. The extra therefore covers the swirls, and the star
  // dust, at 0.8 opacity, falls on top of both; moving the base any later would hide what comes
  // before it.
  return [
    glazeLayer(p, c, region, design.base),
    spreadLayer(p, c, "pink", region, a),
    spreadLayer(p, c, "white", region, b),
    spreadLayer(p, c, "purple", region, d),
    design.extra?.(p, c) ?? "",
    g(starDust(c, 321, 10, 0.5), { opacity: 0.8 }),
  ].join("");
}

// ---- candies thrown on top ----------------------------------------------------

type Piece = (p: Pic) => string;

/**
 * Fixes the last two arguments of gloss, so the candies and stickers that use it are lit alike. It
 * belongs at the end of a drawing, or the body would cover it.
 */
const candyShine = (x: number, y: number, w: number, h: number) => gloss(x, y, w, h, 0.65, -30);

/** Fifteen loose candies to throw on the cake, each about 100 points across. */
export const CANDIES: readonly Piece[] = [
  // A chubby star gummy.
  (p) =>
    [
      el("path", { d: starPath(0, 4, 46, 26), ...candyPaint(p, "#ffd23f", 4) }),
      candyShine(-12, -14, 22, 8),
    ].join(""),
  // A peppermint ball with pink swirls.
  (p) => {
    // Here i is an angle in radians, so the arms are about 57 degrees apart, with a slightly wider
    // gap from the last back to the first. Each arm bends because its control point lags half a
    // radian behind its end: for i = 0 it leaves the centre, is pulled towards (17.6, 9.6) and
    // ends at (21.6, 33.7).
    const swirl = [0, 1, 2, 3, 4, 5]
      .map((i) =>
        el("path", {
          d: `M0 0Q${fmt(20 * Math.cos(i + 0.5))} ${fmt(20 * Math.sin(i + 0.5))} ${fmt(40 * Math.cos(i + 1))} ${fmt(40 * Math.sin(i + 1))}`,
          fill: "none",
          stroke: "#ff4f8b",
          "stroke-width": 9,
          "stroke-linecap": "round",
        }),
      )
      .join("");
    // The arms end 40 from the centre and their round caps add 4.5, which would stick out past the
    // ball's outline at 44; the clip at 41 cuts them off within it.
    return [
      el("circle", { cx: 0, cy: 0, r: 42, fill: "#ffffff", stroke: "#d0457d", "stroke-width": 4 }),
      g(swirl, {}, { "clip-path": p.clip(el("circle", { cx: 0, cy: 0, r: 41 })) }),
      candyShine(-14, -18, 22, 9),
    ].join("");
  },
  // A chocolate truffle with rainbow sprinkles.
  (p) => {
    const bits = [0, 1, 2, 3, 4, 5, 6, 7]
      .map((i) => {
        // In radians: the eight bits go once round, from 0 to 5.6, and a ninth at 6.4 would pass
        // the full turn of about 6.28.
        const a = i * 0.8;
        const col = galaxy.party[i % galaxy.party.length]!;
        // Each bit is drawn round (0, 0), turned, then moved, because the right-hand transform
        // acts first. The ring is raised by 6, so bit 0 lands at (24, -6). White is swapped for
        // pale yellow by comparing the exact text, so another spelling of white would not match.
        return el("rect", {
          x: -5,
          y: -2,
          width: 10,
          height: 4,
          rx: 2,
          fill: col === "#ffffff" ? "#fff3a8" : col,
          transform: `translate(${fmt(24 * Math.cos(a))} ${fmt(22 * Math.sin(a) - 6)}) rotate(${i * 47})`,
        });
      })
      .join("");
    return [
      el("circle", { cx: 0, cy: 0, r: 40, ...candyPaint(p, "#7a4327", 4) }),
      bits,
      candyShine(-14, -16, 20, 8),
    ].join("");
  },
  // A lilac macaron.
  (p) =>
    [
      el("ellipse", { cx: 0, cy: 14, rx: 44, ry: 18, ...candyPaint(p, "#c9a6ff", 4) }),
      el("rect", {
        x: -40,
        y: -6,
        width: 80,
        height: 14,
        rx: 7,
        fill: "#fff3e6",
        stroke: "#d9c4a8",
        "stroke-width": 3,
      }),
      el("ellipse", { cx: 0, cy: -12, rx: 44, ry: 18, ...candyPaint(p, "#c9a6ff", 4) }),
      candyShine(-14, -20, 26, 7),
    ].join(""),
  // A strawberry.
  (p) => {
    // The list gives x; the row comes from the index, i % 3 choosing -6, 8 or 22, with 6 more from
    // the sixth seed on. Seed 5, at x = -18, sits at -6 + 28 + 6 = 28. The extra 6 keeps the later
    // seeds off the rows of the earlier ones.
    const seeds = [-14, 0, 14, -7, 7, -18, 18, 0]
      .map((x, i) =>
        el("ellipse", { cx: x, cy: -6 + (i % 3) * 14 + (i > 4 ? 6 : 0), rx: 2.5, ry: 3.5, fill: "#fff3a8" }),
      )
      .join("");
    return [
      el("path", {
        d: "M0 44C-30 30 -44 0 -40 -16C-36 -32 -14 -32 0 -26C14 -32 36 -32 40 -16C44 0 30 30 0 44Z",
        ...candyPaint(p, "#ff3b5c", 4),
      }),
      seeds,
      el("path", {
        d: "M-18 -28L-6 -34L0 -44L6 -34L18 -28L6 -26L0 -20L-6 -26Z",
        ...candyPaint(p, "#4cd97b", 3),
      }),
      candyShine(-18, -6, 8, 22),
    ].join("");
  },
  // Two cherries on their stalks.
  (p) =>
    [
      el("path", {
        d: "M-16 10Q-10 -30 14 -42M16 12Q14 -20 14 -42",
        fill: "none",
        stroke: "#5a8f2a",
        "stroke-width": 5,
        "stroke-linecap": "round",
      }),
      el("path", { d: "M14 -42Q30 -46 34 -34Q22 -30 14 -42Z", ...candyPaint(p, "#4cd97b", 2) }),
      el("circle", { cx: -18, cy: 20, r: 22, ...candyPaint(p, "#e0123f", 4) }),
      el("circle", { cx: 18, cy: 22, r: 22, ...candyPaint(p, "#e0123f", 4) }),
      candyShine(-24, 12, 9, 6),
      candyShine(12, 14, 9, 6),
    ].join(""),
  // A sugared gumdrop.
  (p) => {
    // The remainders scatter the grains without random numbers, so the candy looks the same each
    // time. Grain 3 has 69 % 60 = 9 and 51 % 50 = 1, which puts it at (-21, -21). 23 and 60 share
    // no factor, so the ten grains all differ in x.
    const sugar = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]
      .map((i) =>
        el("rect", {
          x: -30 + ((i * 23) % 60),
          y: -22 + ((i * 17) % 50),
          width: 3,
          height: 3,
          fill: "#ffffff",
          opacity: 0.85,
        }),
      )
      .join("");
    return [
      el("path", {
        d: "M-40 34C-44 -10 -24 -38 0 -38C24 -38 44 -10 40 34Q0 44 -40 34Z",
        ...candyPaint(p, "#39c98b", 4),
      }),
      sugar,
      candyShine(-16, -16, 10, 24),
    ].join("");
  },
  // A blue jelly bean.
  (p) =>
    [
      el("path", {
        d: "M-40 6C-44 -22 -10 -30 4 -18C14 -10 26 -28 40 -10C52 8 30 34 0 30C-24 28 -38 22 -40 6Z",
        ...candyPaint(p, "#4f8dff", 4),
      }),
      candyShine(-18, -10, 24, 8),
    ].join(""),
  // A pink-and-white marshmallow.
  (p) =>
    [
      el("path", { d: roundRect(-34, -24, 68, 52, 18), ...candyPaint(p, "#ffffff", 4) }),
      el("path", { d: "M-34 0H34", stroke: "#ff8fc8", "stroke-width": 10 }),
      el("ellipse", {
        cx: 0,
        cy: -22,
        rx: 32,
        ry: 10,
        fill: "#fff0f7",
        stroke: darken("#ffd1ea", 0.3),
        "stroke-width": 3,
      }),
      candyShine(-18, -4, 8, 22),
    ].join(""),
  // A mini donut with pink icing.
  (p) =>
    [
      el("circle", { cx: 0, cy: 0, r: 42, ...candyPaint(p, "#e8a25a", 4) }),
      el("path", {
        d: smoothClosed([
          [-38, -4],
          [-26, -30],
          [0, -38],
          [28, -30],
          [38, -2],
          [30, 22],
          [8, 30],
          [-20, 26],
        ]),
        ...candyPaint(p, "#ff7ab8", 3),
      }),
      el("circle", {
        cx: 0,
        cy: 0,
        r: 13,
        fill: "#f6d2b0",
        stroke: darken("#e8a25a", 0.35),
        "stroke-width": 3,
      }),
      ...[0, 1, 2, 3, 4, 5].map((i) =>
        el("rect", {
          x: -4,
          y: -1.5,
          width: 8,
          height: 3,
          rx: 1.5,
          fill: ["#ffffff", "#ffe066", "#3fd0ff"][i % 3]!,
          transform: `translate(${fmt(26 * Math.cos(i * 1.05))} ${fmt(22 * Math.sin(i * 1.05))}) rotate(${i * 60})`,
        }),
      ),
      candyShine(-18, -20, 18, 7),
    ].join(""),
  // A rainbow lollipop.
  (_) => {
    // Outermost ring first. Six is the limit at 6 points a ring: a seventh would get radius 36 -
    // 36 = 0.
    const rings = ["#ff5d73", "#ff9f43", "#ffd23f", "#4cd97b", "#4cc9f0", "#b388ff"];
    // The stick goes first so that the discs hide its upper end: the biggest reaches down to y =
    // 30 and the stick starts at 20. The discs are full circles, each laid on the one before and 6
    // smaller, so a band of every colour stays in view; in reverse order the biggest would hide
    // the rest.
    return [
      el("rect", {
        x: -4,
        y: 20,
        width: 8,
        height: 34,
        rx: 4,
        fill: "#ffffff",
        stroke: "#c9c2dd",
        "stroke-width": 2,
      }),
      ...rings.map((c, i) =>
        el("circle", { cx: 0, cy: -6, r: 36 - i * 6, fill: c, stroke: darken(c, 0.25), "stroke-width": 2 }),
      ),
      candyShine(-14, -22, 18, 7),
    ].join("");
  },
  // An orange planet candy with a ring.
  (p) =>
    [
      el("ellipse", {
        cx: 0,
        cy: 4,
        rx: 52,
        ry: 14,
        fill: "none",
        stroke: "#ffe066",
        "stroke-width": 7,
        transform: "rotate(-14)",
      }),
      el("circle", { cx: 0, cy: 0, r: 30, ...candyPaint(p, "#ff8c42", 4) }),
      el("path", { d: "M-26 -6Q0 4 26 -8", fill: "none", stroke: "#ffb36b", "stroke-width": 5 }),
      el("path", {
        d: "M-42 18Q0 30 46 6",
        fill: "none",
        stroke: "#ffe066",
        "stroke-width": 7,
        "stroke-linecap": "round",
        transform: "rotate(-6)",
      }),
      candyShine(-10, -14, 14, 6),
    ].join(""),
  // A violet meringue kiss.
  (p) =>
    [
      el("path", {
        d: "M-40 30C-44 10 -20 6 -22 -8C-24 -20 -6 -22 -6 -34C-6 -42 6 -44 4 -50C16 -40 14 -28 12 -22C22 -18 26 -6 22 4C40 8 44 22 40 30Q0 40 -40 30Z",
        ...candyPaint(p, "#b98cf0", 4),
      }),
      el("path", {
        d: "M-28 22Q0 12 30 22M-12 0Q4 -8 14 0",
        fill: "none",
        stroke: "#ffffff",
        "stroke-width": 3,
        opacity: 0.6,
      }),
      candyShine(-12, -4, 7, 18),
    ].join(""),
  // A wrapped bonbon.
  (p) =>
    [
      el("path", { d: "M-26 0L-50 -20L-46 0L-50 20Z", ...candyPaint(p, "#3fd0ff", 3) }),
      el("path", { d: "M26 0L50 -20L46 0L50 20Z", ...candyPaint(p, "#3fd0ff", 3) }),
      el("ellipse", { cx: 0, cy: 0, rx: 30, ry: 24, ...candyPaint(p, "#3fd0ff", 4) }),
      el("path", { d: "M-14 -20V20M0 -24V24M14 -20V20", stroke: "#ffffff", "stroke-width": 4, opacity: 0.7 }),
      candyShine(-10, -12, 16, 6),
    ].join(""),
  // A red chocolate heart.
  (p) =>
    [
      el("path", { d: heartPath(0, 2, 96), ...candyPaint(p, "#e0123f", 4) }),
      el("path", {
        d: heartPath(0, 0, 60),
        fill: "none",
        stroke: "#ff7a93",
        "stroke-width": 3,
        opacity: 0.7,
      }),
      candyShine(-18, -12, 16, 7),
    ].join(""),
];

// ---- decorations stuck on the cake ----------------------------------------------

/** Fifteen sugar decorations to stick on the cake, each about 90 points across. */
export const STICKERS: readonly Piece[] = [
  // A golden star.
  (p) =>
    [
      el("path", { d: starPath(0, 3, 42, 20), ...candyPaint(p, "#ffcf33", 4) }),
      candyShine(-12, -12, 18, 6),
    ].join(""),
  // A silver crescent moon.
  (p) =>
    [
      el("path", { d: "M4 -40A40 40 0 1 0 38 18A32 32 0 1 1 4 -40Z", ...candyPaint(p, "#dfe6f5", 4) }),
      el("circle", { cx: -14, cy: 6, r: 4, fill: "#b9c3da" }),
      el("circle", { cx: -4, cy: 22, r: 3, fill: "#b9c3da" }),
    ].join(""),
  // Three sugar pearls.
  (p) =>
    [
      [-20, 10, 18],
      [18, 14, 15],
      [0, -18, 16],
    ]
      .map(([x, y, r]) =>
        [
          el("circle", {
            cx: x!,
            cy: y!,
            r: r!,
            fill: p.radial(["#ffffff", "#f3eefc", "#cfc4e8"], 0.35, 0.35, 0.7),
            stroke: "#b5a8d6",
            "stroke-width": 2.5,
          }),
          el("circle", { cx: x! - r! * 0.35, cy: y! - r! * 0.35, r: r! * 0.25, fill: "#ffffff" }),
        ].join(""),
      )
      .join(""),
  // A little rocket.
  (p) =>
    [
      el("path", {
        d: "M-8 28L-4 44L0 34L4 44L8 28Z",
        fill: "#ff9f43",
        stroke: "#d9601a",
        "stroke-width": 2,
      }),
      el("path", { d: "M-14 10L-28 30L-12 26ZM14 10L28 30L12 26Z", ...candyPaint(p, "#ff5d73", 3) }),
      el("path", { d: "M0 -44C16 -30 18 0 14 28H-14C-18 0 -16 -30 0 -44Z", ...candyPaint(p, "#f4f1ff", 4) }),
      el("circle", { cx: 0, cy: -6, r: 8, fill: "#3fd0ff", stroke: "#1f8fb8", "stroke-width": 3 }),
      el("path", { d: "M-10 -30Q0 -40 10 -30", fill: "none", stroke: "#ff5d73", "stroke-width": 6 }),
    ].join(""),
  // A flying saucer.
  (p) =>
    [
      el("path", {
        d: "M-20 -6C-20 -30 20 -30 20 -6Z",
        fill: p.linear(["#e8fbff", "#8fe6ff"]),
        stroke: "#3fa9c9",
        "stroke-width": 3,
      }),
      el("ellipse", { cx: 0, cy: 2, rx: 44, ry: 14, ...candyPaint(p, "#b388ff", 4) }),
      ...[-26, 0, 26].map((x) => el("circle", { cx: x, cy: 4, r: 4, fill: "#ffe066" })),
      candyShine(-8, -18, 10, 5),
    ].join(""),
  // A blue ringed planet.
  (p) =>
    [
      el("circle", { cx: 0, cy: 0, r: 28, ...candyPaint(p, "#4f8dff", 4) }),
      el("path", {
        d: "M-44 10C-50 -4 -30 -8 -26 -6M26 -6C34 -10 50 -4 44 10C36 24 -36 24 -44 10",
        fill: "none",
        stroke: "#ffd1ea",
        "stroke-width": 6,
        "stroke-linecap": "round",
        transform: "rotate(-12)",
      }),
      el("path", { d: "M-22 8Q0 14 24 4", fill: "none", stroke: "#8fb6ff", "stroke-width": 4 }),
      candyShine(-10, -14, 12, 5),
    ].join(""),
  // A comet: a star with a glittering tail.
  (p) =>
    [
      el("path", {
        d: "M-44 30Q-10 10 8 -8L16 4Q-6 22 -44 30Z",
        fill: p.linear(
          [
            { at: 0, color: "#ff8fc8", opacity: 0 },
            { at: 1, color: "#ff8fc8" },
          ],
          20,
        ),
      }),
      el("path", {
        d: "M-40 16Q-14 4 2 -14",
        fill: "none",
        stroke: "#ffffff",
        "stroke-width": 3,
        opacity: 0.7,
      }),
      el("path", { d: starPath(16, -10, 24, 12), ...candyPaint(p, "#ffe066", 3) }),
    ].join(""),
  // A five-petal sugar flower.
  (p) =>
    [
      ...[0, 1, 2, 3, 4].map((i) =>
        el("ellipse", {
          cx: 0,
          cy: -22,
          rx: 15,
          ry: 22,
          ...candyPaint(p, "#ffb3d9", 3),
          transform: `rotate(${i * 72})`,
        }),
      ),
      el("circle", { cx: 0, cy: 0, r: 12, ...candyPaint(p, "#ffe066", 3) }),
    ].join(""),
  // A glittery pink heart.
  (p) =>
    [
      el("path", { d: heartPath(0, 2, 88), ...candyPaint(p, "#ff5fb4", 4) }),
      ...[0, 1, 2, 3, 4, 5].map((i) =>
        el("circle", { cx: -18 + ((i * 13) % 36), cy: -10 + ((i * 11) % 26), r: 1.8, fill: "#ffffff" }),
      ),
      candyShine(-16, -12, 14, 6),
    ].join(""),
  // A shooting star with three trails.
  (p) =>
    [
      ...[-10, 0, 10].map((o, i) =>
        el("path", {
          d: `M${-44} ${fmt(22 + o)}L${fmt(-6)} ${fmt(2 + o * 0.5)}`,
          stroke: ["#3fd0ff", "#ff5fb4", "#ffe066"][i]!,
          "stroke-width": 6,
          "stroke-linecap": "round",
          opacity: 0.85,
        }),
      ),
      el("path", { d: starPath(12, -6, 28, 14), ...candyPaint(p, "#fff3a8", 3) }),
    ].join(""),
  // A big gold twinkle.
  (p) =>
    [
      el("path", { d: sparklePath(0, 0, 44, 0.22), ...candyPaint(p, "#f2c14e", 3) }),
      el("path", { d: sparklePath(0, 0, 18, 0.3), fill: "#fff7c2" }),
    ].join(""),
  // A smiling moon face.
  (p) =>
    [
      el("circle", { cx: 0, cy: 0, r: 38, ...candyPaint(p, "#fff0a0", 4) }),
      el("circle", { cx: 14, cy: -14, r: 6, fill: "#f2d36b" }),
      el("circle", { cx: -18, cy: 16, r: 4, fill: "#f2d36b" }),
      el("path", {
        d: "M-16 -4Q-11 -10 -6 -4M6 -4Q11 -10 16 -4",
        fill: "none",
        stroke: "#8a5a1a",
        "stroke-width": 3.5,
        "stroke-linecap": "round",
      }),
      el("path", {
        d: "M-10 8Q0 18 10 8",
        fill: "none",
        stroke: "#8a5a1a",
        "stroke-width": 3.5,
        "stroke-linecap": "round",
      }),
      el("circle", { cx: -20, cy: 6, r: 5, fill: "#ff9fc2", opacity: 0.7 }),
      el("circle", { cx: 20, cy: 6, r: 5, fill: "#ff9fc2", opacity: 0.7 }),
    ].join(""),
  // A chocolate star with a white drizzle.
  (p) =>
    [
      el("path", { d: starPath(0, 3, 42, 22), ...candyPaint(p, "#7a4327", 4) }),
      el("path", {
        d: "M-24 -6Q-8 6 4 -8T26 2",
        fill: "none",
        stroke: "#fff3e6",
        "stroke-width": 4,
        "stroke-linecap": "round",
      }),
      candyShine(-10, -14, 14, 5),
    ].join(""),
  // A blue sugar gem.
  (p) =>
    [
      el("path", { d: "M-36 -10L-20 -30H20L36 -10L0 38Z", ...candyPaint(p, "#3fb4ff", 4) }),
      el("path", {
        d: "M-36 -10H36M-20 -30L-10 -10L0 38L10 -10L20 -30M-10 -10L0 -30L10 -10",
        fill: "none",
        stroke: "#ffffff",
        "stroke-width": 2,
        opacity: 0.7,
      }),
      candyShine(-14, -18, 12, 5),
    ].join(""),
  // A white sugar snowflake star.
  (_) =>
    [
      ...[0, 1, 2, 3, 4, 5].map((i) =>
        el("path", {
          d: "M0 0V-40M0 -26L-9 -34M0 -26L9 -34",
          fill: "none",
          stroke: "#c9d6ff",
          "stroke-width": 9,
          "stroke-linecap": "round",
          transform: `rotate(${i * 60})`,
        }),
      ),
      ...[0, 1, 2, 3, 4, 5].map((i) =>
        el("path", {
          d: "M0 0V-40M0 -26L-9 -34M0 -26L9 -34",
          fill: "none",
          stroke: "#ffffff",
          "stroke-width": 5,
          "stroke-linecap": "round",
          transform: `rotate(${i * 60})`,
        }),
      ),
      el("circle", { cx: 0, cy: 0, r: 8, fill: "#ffffff", stroke: "#c9d6ff", "stroke-width": 2 }),
    ].join(""),
];

// ---- sprinkles ----------------------------------------------------------------

/** One sprinkle piece of a kind: `v` (0 to 5) picks its colour and turn. */
type SprinklePiece = (p: Pic, v: number) => string;

/**
 * Indexed by v, so it needs an entry for each of the six pieces; the ! at the uses hides a missing
 * one from the type checker.
 */
const GALAXY_SIX = ["#3fd0ff", "#ff5fb4", "#ffe066", "#ffffff", "#b388ff", "#4f8dff"];
const RAINBOW_SIX = ["#ff5d73", "#ff9f43", "#ffd23f", "#4cd97b", "#4cc9f0", "#b388ff"];

function rod(color: string, turn: number, len = 24): string {
  // Centred on (0, 0), so rotate needs no centre and turn, in degrees, spins the rod in place. A
  // white rod takes its outline from a pale lilac instead of from white itself. The galaxy rods
  // turn from -40 degrees at v = 0 to 145 at v = 5.
  return el("rect", {
    x: -len / 2,
    y: -4,
    width: len,
    height: 8,
    rx: 4,
    fill: color,
    stroke: darken(color === "#ffffff" ? "#d9d2f0" : color, 0.25),
    "stroke-width": 1.5,
    transform: `rotate(${turn})`,
  });
}

/** Fifteen kinds of sprinkles, six pieces each, about 28 points across. */
export const SPRINKLES: readonly SprinklePiece[] = [
  (_, v) => rod(GALAXY_SIX[v]!, v * 37 - 40),
  (p, v) =>
    el("path", {
      d: starPath(0, 1, 13, 6.5),
      ...candyPaint(p, GALAXY_SIX[v]!, 1.5),
      transform: `rotate(${v * 12})`,
    }),
  (_, v) =>
    el("circle", {
      cx: 0,
      cy: 0,
      r: 6,
      fill: RAINBOW_SIX[v]!,
      stroke: darken(RAINBOW_SIX[v]!, 0.25),
      "stroke-width": 1.5,
    }),
  (p, v) =>
    el("path", {
      d: heartPath(0, 1, 24),
      ...candyPaint(p, ["#ff5fb4", "#ff3b5c", "#ffb3d9", "#e0123f", "#ff8fc8", "#ffffff"][v]!, 1.5),
      transform: `rotate(${v * 15 - 30})`,
    }),
  (p, v) => {
    // v chooses only the colour here, and the pearl has no turn, so pieces 0 and 3 look the same,
    // as do 2 and 5.
    const c = ["#ffffff", "#e6e9f5", "#f2c14e", "#ffffff", "#d6c2ff", "#f2c14e"][v]!;
    return [
      el("circle", {
        cx: 0,
        cy: 0,
        r: 8,
        fill: p.radial([lighten(c, 0.6), c, darken(c, 0.2)], 0.35, 0.35, 0.7),
        stroke: darken(c, 0.3),
        "stroke-width": 1.5,
      }),
      el("circle", { cx: -3, cy: -3, r: 2, fill: "#ffffff" }),
    ].join("");
  },
  (_, v) => {
    const c = ["#ffb3d9", "#b3e5ff", "#fff3a8", "#c9ffd9", "#e0ccff", "#ffd1b3"][v]!;
    return [
      el("ellipse", { cx: 0, cy: 0, rx: 10, ry: 8, fill: c, stroke: darken(c, 0.25), "stroke-width": 1.5 }),
      el("ellipse", { cx: -3, cy: -2, rx: 3, ry: 2, fill: "#ffffff", opacity: 0.8 }),
    ].join("");
  },
  (p, v) => {
    // Each piece has its own starting number, 600 to 605, so the six flakes get outlines of their
    // own and a given piece keeps its shape.
    const rnd = seq(600 + v);
    const pts: [number, number][] = [];
    for (let k = 0; k < 5; k++) {
      const a = (k / 5) * Math.PI * 2;
      // Five corners, 72 degrees apart, at 6 to 13 from the centre if rnd gives 0 to 1; the
      // unevenness makes the flake.
      const r = 6 + rnd() * 7;
      pts.push([Math.cos(a) * r, Math.sin(a) * r]);
    }
    return el("path", {
      d: smoothClosed(pts, 0.4),
      fill: p.linear(["#fff3a8", "#f2c14e", "#c98e1e"]),
      stroke: "#a8740f",
      "stroke-width": 1.2,
    });
  },
  (_, v) =>
    [0, 1, 2]
      .map((i) =>
        el("path", {
          d: "M0 -12V12M-3 -8L0 -5L3 -8M-3 8L0 5L3 8",
          fill: "none",
          stroke: ["#ffffff", "#bfe8ff"][v % 2]!,
          "stroke-width": 2.5,
          "stroke-linecap": "round",
          transform: `rotate(${i * 60 + v * 10})`,
        }),
      )
      .join(""),
  (p, v) =>
    el("path", {
      d: "M2 -12A12 12 0 1 0 12 6A9 9 0 1 1 2 -12Z",
      ...candyPaint(p, ["#ffe066", "#ffffff", "#ffd1ea", "#ffe066", "#bfe8ff", "#f2c14e"][v]!, 1.5),
      transform: `rotate(${v * 30 - 60})`,
    }),
  (p, v) =>
    el("path", {
      d: "M0 -12L9 0L0 12L-9 0Z",
      ...candyPaint(p, ["#3fd0ff", "#ff5fb4", "#b388ff", "#ffffff", "#4cd97b", "#ffe066"][v]!, 1.5),
      transform: `rotate(${v * 8})`,
    }),
  (p, v) =>
    el("path", {
      d: "M-9 -4Q-2 -12 6 -6Q12 0 4 6Q-4 12 -9 4Q-12 0 -9 -4Z",
      ...candyPaint(p, ["#7a4327", "#5c2f18", "#8f5a36", "#f5e6d0", "#7a4327", "#5c2f18"][v]!, 1.5),
      transform: `rotate(${v * 50})`,
    }),
  (_, v) => {
    const c = RAINBOW_SIX[v]!;
    // The outline is a second ring beneath: 7 wide against 4.5 leaves 1.25 of the darker shade on
    // each side. With radius 9 the piece reaches 12.5 from the centre and keeps a hole 5.5 in
    // radius.
    return [
      el("circle", { cx: 0, cy: 0, r: 9, fill: "none", stroke: darken(c, 0.3), "stroke-width": 7 }),
      el("circle", { cx: 0, cy: 0, r: 9, fill: "none", stroke: c, "stroke-width": 4.5 }),
      el("path", {
        d: "M-6 -5Q-2 -9 3 -8",
        fill: "none",
        stroke: "#ffffff",
        "stroke-width": 1.5,
        opacity: 0.8,
      }),
    ].join("");
  },
  (_, v) => {
    const c = ["#ffffff", "#ffd1ea", "#bfe8ff", "#fff3a8", "#e0ccff", "#ffffff"][v]!;
    // Only the chip turns, by up to 200 degrees; the glint is a separate element without a
    // transform, so it stays at the upper right on all six.
    return [
      el("path", {
        d: "M-7 -5L2 -8L8 0L2 8L-6 5Z",
        fill: c,
        stroke: darken(c, 0.25),
        "stroke-width": 1.2,
        transform: `rotate(${v * 40})`,
      }),
      el("path", { d: sparklePath(4, -4, 4), fill: "#ffffff" }),
    ].join("");
  },
  (_, v) => {
    const c = ["#ffb3d9", "#ffffff", "#b3e5ff", "#fff3a8", "#d6c2ff", "#ffcfb3"][v]!;
    // Every petal is the same circle 6 above the centre, swung round (0, 0) by 72 degrees a time;
    // petal 1 ends up near (5.7, -1.9). The yellow middle comes last to cover the place where they
    // meet.
    return [
      ...[0, 1, 2, 3, 4].map((i) =>
        el("circle", {
          cx: 0,
          cy: -6,
          r: 5,
          fill: c,
          stroke: darken(c, 0.25),
          "stroke-width": 1,
          transform: `rotate(${i * 72})`,
        }),
      ),
      el("circle", { cx: 0, cy: 0, r: 3.5, fill: "#ffcf33" }),
    ].join("");
  },
  (p, v) => {
    const c = ["#ff8c42", "#3fd0ff", "#b388ff", "#ff5fb4", "#4cd97b", "#ffe066"][v]!;
    return [
      el("circle", { cx: 0, cy: 0, r: 7, ...candyPaint(p, c, 1.5) }),
      el("ellipse", {
        cx: 0,
        cy: 0,
        rx: 12,
        ry: 3.5,
        fill: "none",
        stroke: "#ffffff",
        "stroke-width": 2,
        transform: "rotate(-20)",
      }),
    ].join("");
  },
];

/** A heap of one kind of sprinkles for its icon. */
export function sprinkleHeap(p: Pic, kind: number): string {
  // Each kind gets its own number, so the heaps have layouts of their own while a given icon is
  // the same on every drawing.
  const rnd = seq(700 + kind);
  const out: string[] = [
    el("ellipse", { cx: 0, cy: 26, rx: 44, ry: 12, fill: mix(galaxy.light, "#ffffff", 0.4), opacity: 0.9 }),
  ];
  for (let i = 0; i < 14; i++) {
    const a = rnd() * Math.PI * 2;
    // The square root spreads the pieces evenly over the disc. Half the radius holds only a
    // quarter of the area, and rnd = 0.25 gives just d = 0.5; without the root the pieces would
    // crowd the middle.
    const d = Math.sqrt(rnd());
    const x = Math.cos(a) * 36 * d;
    // Lifts a piece more the nearer it is to the centre, which makes a mound: d = 0 gives 8 - 14 =
    // -6, while the front edge gives 8 + 22 = 30 and the back edge -14.
    const y = 8 + Math.sin(a) * 22 * d - (1 - d) * 14;
    // i % 6 runs through the six pieces twice and then gives 0 and 1 once more. Painting follows
    // the loop and not the depth, so a later piece can lie over one further forward.
    out.push(g(SPRINKLES[kind]!(p, i % 6), { x, y, sx: 0.95 }));
  }
  return out.join("");
}
