/**
 * The fifteen pairs of unicorn ears: five shapes (pointed, round, tall with a curled tip,
 * a leaf with a flower at its foot, a soft ear with a bow) in three colourings each. Both
 * ears in one picture, their feet along the picture's lower part, tilted outwards.
 */
import { darken, lighten } from "../../../../art/color";
import { gloss, heartPath, paint, sparklePath } from "../../../../art/style";
import { el, fmt, g, type Pic } from "../../../../art/svg";
import { PARTS } from "../layout";

const W = PARTS.ear.w;
/** Where an ear's foot is, from the picture's centre line, and its height. */
const SPREAD = 118;
const FOOT = 128;

interface EarDress {
  outer: string;
  inner: string;
  /** The colour of what trims the ear: rim, flower, bow. */
  accent: string;
  glitter?: boolean;
}

const DRESSES: readonly EarDress[] = [
  // pointed
  { outer: "#ffffff", inner: "#ffb3d1", accent: "#f5c542" },
  { outer: "#ffd6e8", inner: "#f5c542", accent: "#f5c542", glitter: true },
  { outer: "#e3d4ff", inner: "#9de8cf", accent: "#ffffff" },
  // round
  { outer: "#fff5e6", inner: "#ff9cc8", accent: "#ff9cc8" },
  { outer: "#c9f2e4", inner: "#ffffff", accent: "#7fd9c0", glitter: true },
  { outer: "#ffc2dc", inner: "#cdb4f5", accent: "#cdb4f5" },
  // tall, curled tip
  { outer: "#ffffff", inner: "#cdb4f5", accent: "#f5c542" },
  { outer: "#f5c542", inner: "#fff1b8", accent: "#ffffff" },
  { outer: "#a8dcff", inner: "#ffd6e8", accent: "#ffb3d1", glitter: true },
  // leaf with a flower
  { outer: "#ffffff", inner: "#ffd6e8", accent: "#ff7fb0" },
  { outer: "#e3d4ff", inner: "#ffffff", accent: "#f5c542" },
  { outer: "#ffe9c7", inner: "#9de8cf", accent: "#a78bfa" },
  // soft, with a bow
  { outer: "#ffffff", inner: "#ffb3d1", accent: "#ff7fb0" },
  { outer: "#ffd6e8", inner: "#ffffff", accent: "#9de8cf" },
  { outer: "#cdb4f5", inner: "#ffd6e8", accent: "#f5c542" },
];

/** One ear drawn upright at the origin, its foot on y = 0, pointing up. */
type EarShape = (p: Pic, d: EarDress, side: 1 | -1) => string;

function outline(p: Pic, d: string, color: string): string {
  return el("path", { d, ...paint(color, 5, p.linear([lighten(color, 0.3), color, darken(color, 0.06)])) });
}

function inner(d: string, color: string): string {
  return el("path", {
    d,
    fill: color,
    stroke: darken(color, 0.15),
    "stroke-width": 2.5,
    "stroke-linejoin": "round",
  });
}

const pointed: EarShape = (p, d) =>
  outline(p, "M-38 0Q-44 -54 -4 -100Q2 -104 8 -98Q42 -52 38 0Q0 10 -38 0Z", d.outer) +
  inner("M-22 -6Q-26 -46 0 -78Q24 -46 22 -6Q0 0 -22 -6Z", d.inner);

const round: EarShape = (p, d) =>
  outline(p, "M-42 0Q-54 -66 -8 -84Q40 -92 44 -40Q46 -14 40 0Q0 10 -42 0Z", d.outer) +
  inner("M-26 -8Q-34 -54 -4 -64Q26 -68 28 -34Q28 -18 24 -8Q0 -2 -26 -8Z", d.inner);

const curled: EarShape = (p, d) =>
  outline(
    p,
    "M-30 0Q-40 -70 -10 -108Q6 -128 26 -118Q34 -110 24 -104Q12 -100 14 -86Q36 -44 32 0Q0 8 -30 0Z",
    d.outer,
  ) + inner("M-16 -6Q-22 -56 -2 -88Q18 -50 18 -6Q0 -2 -16 -6Z", d.inner);

const leaf: EarShape = (p, d) => {
  const flower = [0, 60, 120, 180, 240, 300]
    .map((a) => {
      const r = (a * Math.PI) / 180;
      return el("ellipse", {
        cx: 30 + Math.cos(r) * 11,
        cy: -12 + Math.sin(r) * 11,
        rx: 9,
        ry: 7,
        transform: `rotate(${fmt(a)} ${fmt(30 + Math.cos(r) * 11)} ${fmt(-12 + Math.sin(r) * 11)})`,
        ...paint(d.accent, 2, lighten(d.accent, 0.25)),
      });
    })
    .join("");
  return (
    outline(p, "M-36 0Q-52 -60 0 -106Q50 -60 36 0Q0 12 -36 0Z", d.outer) +
    inner("M-20 -6Q-30 -50 0 -84Q30 -50 20 -6Q0 2 -20 -6Z", d.inner) +
    el("path", {
      d: "M0 -8L0 -70",
      stroke: darken(d.inner, 0.15),
      "stroke-width": 3,
      "stroke-linecap": "round",
    }) +
    flower +
    el("circle", {
      cx: 30,
      cy: -12,
      r: 7,
      fill: "#f5c542",
      stroke: darken("#f5c542", 0.3),
      "stroke-width": 2,
    })
  );
};

const bowed: EarShape = (p, d, side) => {
  const ear =
    outline(p, "M-40 0Q-50 -50 -14 -92Q0 -104 12 -92Q46 -50 40 0Q0 10 -40 0Z", d.outer) +
    inner("M-24 -6Q-30 -44 -2 -74Q26 -44 24 -6Q0 0 -24 -6Z", d.inner);
  // Only one ear of the pair wears the bow.
  if (side === 1) return ear;
  const loop = (s: number) =>
    el("path", {
      d: `M0 0Q${fmt(s * 30)} -26 ${fmt(s * 40)} -4Q${fmt(s * 36)} 20 0 0Z`,
      ...paint(d.accent, 3, p.linear([lighten(d.accent, 0.35), d.accent])),
    });
  return (
    ear +
    g([loop(-1), loop(1), el("circle", { cx: 0, cy: 0, r: 9, ...paint(d.accent, 3) })], {
      x: 30,
      y: -34,
      rot: 20,
    })
  );
};

const SHAPES: readonly EarShape[] = [pointed, round, curled, leaf, bowed];

function glitter(d: EarDress): string {
  if (!d.glitter) return "";
  return [
    [-12, -44, 7],
    [10, -26, 5],
    [-4, -64, 5],
  ]
    .map(([x, y, r]) =>
      el("path", { d: sparklePath(x!, y!, r!), fill: "#ffffff", stroke: d.accent, "stroke-width": 1.2 }),
    )
    .join("");
}

/** Ears k (0 to 14) in their picture: the left one tilted left, the right one mirrored. */
export function earArt(p: Pic, k: number): string {
  const d = DRESSES[k]!;
  const shape = SHAPES[Math.floor(k / 3)]!;
  const one = (side: 1 | -1) =>
    g([shape(p, d, side), glitter(d), gloss(-14 * side, -50, 8, 26, 0.5, 0)], {
      x: W / 2 + side * SPREAD,
      y: FOOT,
      rot: side * 16,
      sx: side,
      sy: 1,
    });
  // A tiny heart between the ears of the round and bowed kinds makes them friendlier.
  const extra =
    shape === round ? el("path", { d: heartPath(W / 2, FOOT - 6, 20), ...paint(d.accent, 2) }) : "";
  return one(-1) + one(1) + extra;
}
