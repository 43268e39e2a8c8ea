/**
 * Stickers: the ten birthday stickers and ten cream stickers that are stamped where the
 * child taps, and the fifteen whole stickers that dress the whole top of an arc or round
 * cake at once.
 */
import { face } from "../../../../art/kit/face";
import {
  animalHead,
  ball,
  balloon,
  bow,
  butterfly,
  cherries,
  crown,
  cupcake,
  digit,
  flower,
  heartMotif,
  leaf,
  lollipop,
  macaron,
  partyHat,
  partyHorn,
  pearl,
  present,
  rainbow,
  ring,
  rose,
  rosette,
  starDollop,
  starMotif,
  strawberry,
} from "../../../../art/kit/stickers";
import { diy } from "../../../../art/palette";
import { shadow, smoothOpen } from "../../../../art/style";
import { el, fmt, g, type Pic } from "../../../../art/svg";

/**
 * Lengths are mostly shares of the box side s, measured from the middle. An entry does not move
 * itself into the picture; stampArt does that.
 */
type Art = (p: Pic, s: number) => string;

/** The birthday stickers, each centred in an s x s box (drawn round (0, 0)). */
export const BIRTHDAY_STICKERS: readonly { name: string; draw: Art }[] = [
  { name: "a red balloon", draw: (p, s) => balloon(p, s * 0.78, "#ff4d5e") },
  { name: "a blue present with a yellow bow", draw: (p, s) => present(p, s * 0.86, "#4cc9f0", "#ffd23f") },
  { name: "a striped party hat", draw: (p, s) => partyHat(p, s * 0.86, "#b388ff", "#fff2a8") },
  { name: "a big number one", draw: (p, s) => digit(p, s * 0.74, 1, "#ff7a59") },
  { name: "a pink cupcake", draw: (p, s) => cupcake(p, s * 0.86, "#ff9fc4", "#7ae582") },
  { name: "a party horn", draw: (p, s) => partyHorn(p, s * 0.9, "#ffd23f", "#ff5d73") },
  {
    name: "a bunch of three balloons",
    // The middle balloon comes last and a little larger, so it covers the inner edges of the two
    // that lean outwards.
    draw: (p, s) =>
      [
        g(balloon(p, s * 0.5, "#7ae582"), { x: -s * 0.2, y: s * 0.02, rot: -16 }),
        g(balloon(p, s * 0.5, "#4cc9f0"), { x: s * 0.2, y: s * 0.02, rot: 16 }),
        g(balloon(p, s * 0.54, "#ff9f43"), { y: -s * 0.04 }),
      ].join(""),
  },
  { name: "a swirly lollipop", draw: (p, s) => lollipop(p, s * 0.86, "#ff5d73", "#ffffff") },
  { name: "a big number five", draw: (p, s) => digit(p, s * 0.74, 5, "#4cc9f0", "#fff27a") },
  { name: "a golden birthday crown", draw: (p, s) => crown(p, s * 0.86) },
];

/** The cream stickers: piped cream and sweets. */
export const CREAM_STICKERS: readonly { name: string; draw: Art }[] = [
  { name: "a pink piped rosette", draw: (p, s) => rosette(p, s * 0.8, "#ffb3cf") },
  {
    name: "a whipped dollop with a cherry",
    // The cherries follow the dollop so they sit on top of it, raised by 0.32 of s, which is 44.8
    // at a size of 140.
    draw: (p, s) => [starDollop(p, s * 0.74, "#fff6ea"), g(cherries(p, s * 0.4), { y: -s * 0.32 })].join(""),
  },
  {
    name: "a cream heart with piped dots",
    // The dots form a shallow arch: i % 3 is 0 for the first and last, which stay at the middle
    // height, while the two inner ones rise by 0.06 of s.
    draw: (p, s) =>
      [
        heartMotif(p, s * 0.8, "#ffd1e1"),
        ...[-0.22, -0.08, 0.08, 0.22].map((x, i) =>
          ball(p, s * x, s * (i % 3 ? -0.06 : 0.0), s * 0.05, "#ff6f9f"),
        ),
      ].join(""),
  },
  {
    name: "a chocolate cream shell",
    draw: (p, s) => g(starDollop(p, s * 0.8, "#8a5232"), { sy: 0.9 }),
  },
  { name: "a piped lilac cream flower", draw: (p, s) => flower(p, s * 0.82, "#d9c2ff", "#fff6e0", 6) },
  {
    name: "a cream swirl with a strawberry",
    draw: (p, s) =>
      [rosette(p, s * 0.74, "#fff1cf"), g(strawberry(p, s * 0.38), { y: -s * 0.06, rot: 10 })].join(""),
  },
  {
    name: "a mint meringue kiss",
    // The curl at the tip ends at -0.34 - 0.14 = -0.48 of s, almost at the edge of the box. Moving
    // the whole group down by 0.06 brings it to -0.42 and leaves room for the round end of the
    // line.
    draw: (p, s) =>
      g(
        [
          starDollop(p, s * 0.7, "#b8f0d6"),
          el("path", {
            d: `M0 ${fmt(-s * 0.34)}q${fmt(s * 0.06)} ${fmt(-s * 0.08)} ${fmt(s * 0.02)} ${fmt(-s * 0.14)}`,
            fill: "none",
            stroke: "#8fd9b6",
            "stroke-width": s * 0.05,
            "stroke-linecap": "round",
          }),
        ],
        { y: s * 0.06 },
      ),
  },
  { name: "a bow of piped cream", draw: (p, s) => bow(p, s * 0.84, "#ffe2a8") },
  { name: "a raspberry macaron", draw: (p, s) => macaron(p, s * 0.86, "#ff8fb1") },
  {
    name: "a chocolate truffle with a cream cap",
    // The order builds it up from the truffle to the cream cap and then the red ball. The cap's
    // upper curve peaks at 0.25 x -0.08 + 0.75 x -0.26 = -0.215 of s, so the small ball at -0.2
    // sits at its crest.
    draw: (p, s) =>
      [
        ball(p, 0, s * 0.08, s * 0.3, "#5b3222"),
        el("path", {
          d: `M${fmt(-s * 0.2)} ${fmt(-s * 0.08)}C${fmt(-s * 0.18)} ${fmt(-s * 0.26)} ${fmt(s * 0.18)} ${fmt(-s * 0.26)} ${fmt(s * 0.2)} ${fmt(-s * 0.08)}C${fmt(s * 0.12)} ${fmt(0)} ${fmt(-s * 0.12)} 0 ${fmt(-s * 0.2)} ${fmt(-s * 0.08)}Z`,
          fill: "#fff6ea",
          stroke: "#e0cbb0",
          "stroke-width": 3,
        }),
        ball(p, 0, -s * 0.2, s * 0.05, "#ff5d73"),
      ].join(""),
  },
];

/** A stamped sticker in an s x s picture, with a soft shadow where it touches the cream. */
export function stampArt(p: Pic, kind: "birthday" | "cream", k: number, s: number): string {
  // Both lists are indexed without a check here, so k must be valid for the chosen kind;
  // drawingFor tests that first.
  const list = kind === "birthday" ? BIRTHDAY_STICKERS : CREAM_STICKERS;
  // The shadow goes first to lie under the sticker. Both are placed round (0, 0), so one shift by
  // half the side centres them together.
  return g([shadow(p, 0, s * 0.36, s * 0.34, s * 0.08, 0.22), list[k]!.draw(p, s)], { x: s / 2, y: s / 2 });
}

/**
 * A whole sticker, drawn in a w x h box round its middle: everything stays inside the
 * ellipse the box holds, which lies on the top of both the arc and the round cake.
 */
type WholeArt = (p: Pic, rx: number, ry: number) => string;

/** Points round the ellipse, starting at the back (top of the picture). */
function round(rx: number, ry: number, n: number, start = -Math.PI / 2): [number, number][] {
  // Dividing by n and not n - 1 keeps the last point from falling on the first. With n = 12 point
  // 0 is (0, -ry) and point 3 is (rx, 0), so the order is clockwise on screen. The steps are equal
  // in angle, not in distance along the ellipse.
  return Array.from({ length: n }, (_, i) => {
    const a = start + (i / n) * Math.PI * 2;
    return [Math.cos(a) * rx, Math.sin(a) * ry];
  });
}

/** Round decorations, back ones drawn first so the front ones overlap them. */
function wreath(pts: [number, number][], draw: (i: number) => string): string {
  // The index is stored before sorting, so colours and sizes that depend on it follow the place on
  // the ring and not the painting order. Sorting works on the mapped copy and leaves the caller's
  // points as they were.
  return pts
    .map((pt, i) => ({ pt, i }))
    .sort((a, b) => a.pt[1] - b.pt[1])
    .map(({ pt: [x, y], i }) => g(draw(i), { x, y }))
    .join("");
}

/**
 * The position in this list is the number that drawingFor reads from a sticker's path, so
 * inserting or moving an entry changes which picture a path shows. Many piece sizes are fixed in
 * points and do not follow rx and ry, so a different box size would change the proportions.
 */
export const WHOLE_STICKERS: readonly { name: string; draw: WholeArt }[] = [
  {
    name: "a ring of pearls",
    // The ring is drawn in from the ellipse by 14 and 12 to leave room for the pearls themselves.
    // An even count lets the large and small pearls alternate without two alike meeting where the
    // ring closes.
    draw: (p, rx, ry) =>
      [
        wreath(round(rx - 14, ry - 12, 34), (i) => pearl(p, i % 2 ? 9 : 12, i % 2 ? "#ffd6e6" : "#fdf6ee")),
        wreath(round(rx - 48, ry - 34, 22), () => pearl(p, 7, "#e9e0ff")),
        g(bow(p, 90, "#ff9cbc"), {}),
      ].join(""),
  },
  {
    name: "a wreath of roses and leaves",
    // The leaf is painted before its rose, so only its outer part shows. Twelve is a multiple of
    // the three colours, which keeps equal neighbours apart at the join.
    draw: (p, rx, ry) =>
      wreath(round(rx - 30, ry - 24, 12), (i) =>
        [
          g(leaf(p, 40), { x: 18, y: 6, rot: 70 }),
          rose(p, 58, ["#ff8fb1", "#ffffff", "#ffc4d6"][i % 3]!),
        ].join(""),
      ),
  },
  {
    name: "a circle of strawberries",
    // A full turn over 11 berries is about 33 degrees a step, so each berry turns along with its
    // place on the ring: the first stands at -160 and the sixth, near the front, at 5.
    draw: (p, rx, ry) =>
      [
        wreath(round(rx - 30, ry - 26, 11), (i) => g(strawberry(p, 56), { rot: i * 33 - 160 })),
        g(flower(p, 70, "#ffffff", "#ffd23f"), {}),
      ].join(""),
  },
  {
    name: "a border of piped rosettes",
    draw: (p, rx, ry) =>
      [
        wreath(round(rx - 22, ry - 18, 18), (i) => rosette(p, 44, i % 2 ? "#fff1cf" : "#ffc4dc")),
        g(rosette(p, 90, "#ffe2a8", 3), {}),
      ].join(""),
  },
  {
    name: "a fruit tart of kiwi and berries",
    draw: (p, rx, ry) => {
      // The slice is built once as a string and reused in the five odd places of the ring. Its
      // seeds lie on a 16 x 12 ellipse, between the pale 10 x 7 core and the 26 x 20 edge.
      const kiwi = [
        el("ellipse", {
          cx: 0,
          cy: 0,
          rx: 26,
          ry: 20,
          fill: "#8fd14f",
          stroke: "#5f9a2c",
          "stroke-width": 4,
        }),
        el("ellipse", { cx: 0, cy: 0, rx: 10, ry: 7, fill: "#f4ffd8" }),
        ...round(16, 12, 10).map(([x, y]) => el("circle", { cx: x, cy: y, r: 2, fill: "#2b2b1a" })),
      ].join("");
      return [
        wreath(round(rx - 30, ry - 24, 10), (i) => (i % 2 ? kiwi : strawberry(p, 46))),
        wreath(round(rx - 90, ry - 60, 8), () => ball(p, 0, 0, 12, "#4a58c9", 3)),
        ball(p, 0, 0, 16, "#e8325f", 3),
      ].join("");
    },
  },
  {
    name: "chocolate drizzle with cherries",
    draw: (p, rx, ry) => {
      const pts: [number, number][] = [];
      // Twelve points run from -0.78 to 0.78 of rx, and even ones go to the back and odd ones to
      // the front, which makes the zigzag.
      for (let i = 0; i <= 11; i++) {
        const x = -rx * 0.78 + (i / 11) * rx * 1.56;
        // This is the half height of the ellipse at x, cut to 0.74, so the zigzag narrows towards
        // the sides: at 0.78 of rx it is about 0.46 of ry. The floor of 0 keeps the root from
        // giving NaN if the sweep is ever made wider than the ellipse.
        const lim = ry * 0.74 * Math.sqrt(Math.max(0, 1 - (x / rx) ** 2));
        pts.push([x, i % 2 ? lim : -lim]);
      }
      const d = smoothOpen(pts, 0.6);
      // One path is stroked three times, widest first. The 11 wide body leaves 2.5 of the dark 16
      // wide line on either side, and the thin highlight is shifted up and left. The cherries come
      // last, on top, with the middle one set further back.
      return [
        el("path", { d, fill: "none", stroke: "#3d1f14", "stroke-width": 16, "stroke-linecap": "round" }),
        el("path", { d, fill: "none", stroke: "#6b3a22", "stroke-width": 11, "stroke-linecap": "round" }),
        el("path", {
          d,
          fill: "none",
          stroke: "#a8694a",
          "stroke-width": 3,
          "stroke-linecap": "round",
          transform: "translate(-2 -2)",
        }),
        ...[-0.5, 0, 0.5].map((x, i) => g(cherries(p, 60), { x: x * rx, y: (i % 2 ? -0.3 : 0.25) * ry })),
      ].join("");
    },
  },
  {
    name: "a lace doily",
    draw: (p, rx, ry) => {
      // Rings nearer the middle get smaller dots: 0.9 gives a radius of 11 and 0.62 gives 8.2.
      const lace = (k: number) =>
        round(rx * k, ry * k, 28).map(([x, y]) =>
          el("circle", {
            cx: x,
            cy: y,
            r: 10 * k + 2,
            fill: "#ffffff",
            stroke: "#f29bbd",
            "stroke-width": 3,
          }),
        );
      // The order is the layering: each ellipse comes before the lace dots that belong on it. In
      // the last ellipse the 2 long dashes get round caps of 2.5 at both ends, so they read as
      // beads about 7 long with gaps of 5.
      return [
        el("ellipse", {
          cx: 0,
          cy: 0,
          rx: rx * 0.9,
          ry: ry * 0.9,
          fill: "#ffe4ee",
          stroke: "#f29bbd",
          "stroke-width": 3,
        }),
        ...lace(0.9),
        el("ellipse", {
          cx: 0,
          cy: 0,
          rx: rx * 0.72,
          ry: ry * 0.72,
          fill: "#ffffff",
          stroke: "#f29bbd",
          "stroke-width": 3,
        }),
        ...lace(0.62),
        g(rose(p, 70, "#ff8fb1"), {}),
        el("ellipse", {
          cx: 0,
          cy: 0,
          rx: rx * 0.4,
          ry: ry * 0.4,
          fill: "none",
          stroke: "#f29bbd",
          "stroke-width": 5,
          "stroke-dasharray": "2 10",
          "stroke-linecap": "round",
        }),
      ].join("");
    },
  },
  {
    name: "a garland of hearts",
    draw: (p, rx, ry) =>
      [
        wreath(round(rx - 26, ry - 22, 14), (i) =>
          heartMotif(p, i % 2 ? 34 : 46, i % 2 ? "#ffb3cf" : "#ff4f8b"),
        ),
        heartMotif(p, 96, "#ff3d6e"),
      ].join(""),
  },
  {
    name: "a daisy chain",
    // The stem uses the same radii as the wreath, so the flowers sit on it; change both together.
    // It is painted first so the flowers cover it.
    draw: (p, rx, ry) =>
      [
        el("ellipse", {
          cx: 0,
          cy: 0,
          rx: rx - 28,
          ry: ry - 24,
          fill: "none",
          stroke: "#5ccf8f",
          "stroke-width": 6,
        }),
        wreath(round(rx - 28, ry - 24, 12), (i) => flower(p, i % 2 ? 40 : 52, "#ffffff", "#ffd23f", 8, true)),
      ].join(""),
  },
  {
    name: "a big smiling face",
    draw: (_p, rx, ry) =>
      g([face({ spread: rx * 0.8, eye: ry * 0.5, mood: "happy", blush: "#ff8fa3" })], {
        y: -ry * 0.1,
        sy: 1,
      }),
  },
  {
    name: "a bunny peeking out",
    // The head is sized from ry alone and moved down by about a third of it, and the two flowers
    // are painted afterwards, in front of it.
    draw: (p, rx, ry) =>
      [
        g(animalHead(p, ry * 1.9, "#ffffff", "long", "#ffc4d6", "#fff0f5"), { y: ry * 0.32 }),
        g(flower(p, 40, "#ffd23f", "#ff9f43"), { x: -rx * 0.6, y: ry * 0.3 }),
        g(flower(p, 34, "#ff9fc4"), { x: rx * 0.62, y: ry * 0.36 }),
      ].join(""),
  },
  {
    name: "a rainbow between two clouds",
    // Only rx sets the size, so a flatter box would not shrink the rainbow.
    draw: (p, rx) =>
      g(rainbow(p, rx * 1.7, ["#ff5d73", "#ff9f43", "#ffd23f", "#7ae582", "#4cc9f0", "#b388ff"]), { y: 10 }),
  },
  {
    name: "cherries and leaves all round",
    draw: (p, rx, ry) => wreath(round(rx - 30, ry - 22, 9), (i) => g(cherries(p, 54), { rot: i * 20 - 40 })),
  },
  {
    name: "two wedding rings among hearts",
    // The rings' centres are 52 apart at a size of 90, so they overlap, and the second lies over
    // the first.
    draw: (p, rx, ry) =>
      [
        wreath(round(rx - 24, ry - 20, 12), (i) => heartMotif(p, 30, i % 2 ? "#ff8fb8" : "#ff4f8b")),
        g(ring(p, 90), { x: -26, rot: -14 }),
        g(ring(p, 90, "#e6e9f0", "#ffb3cf"), { x: 26, y: 6, rot: 14 }),
      ].join(""),
  },
  {
    name: "butterflies over sugar stars",
    // Sixteen stars over six colours end on palette entry 3, so the last star differs from the
    // first beside it.
    draw: (p, rx, ry) =>
      [
        wreath(round(rx - 24, ry - 20, 16), (i) => starMotif(p, i % 2 ? 20 : 28, diy.party[i % 6]!)),
        g(butterfly(p, 110, "#b388ff", "#ffd23f"), { x: -50, rot: -12 }),
        g(butterfly(p, 80, "#ff9f43", "#4cc9f0"), { x: 70, y: -20, rot: 16 }),
      ].join(""),
  },
];

/**
 * Radii as shares of the picture's width and height. Staying below 0.5 leaves a margin of 6% of
 * the width and 7% of the height on each side.
 */
export const WHOLE_SPOT = { rxOf: 0.44, ryOf: 0.43 } as const;

/** A whole sticker in a w x h picture. */
export function wholeArt(p: Pic, k: number, w: number, h: number): string {
  // The entries draw round (0, 0), so the group is moved to the middle here. A width of 400 would
  // give an rx of 176 and leave 24 free at either side.
  return g(WHOLE_STICKERS[k]!.draw(p, w * WHOLE_SPOT.rxOf, h * WHOLE_SPOT.ryOf), { x: w / 2, y: h / 2 });
}
