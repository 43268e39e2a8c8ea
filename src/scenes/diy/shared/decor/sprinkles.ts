/**
 * Sprinkles: the fourteen tapped kinds (each picture a little cluster, as one piece of a
 * burst shows it) and the fourteen wedding kinds, whose picture is one piece of the rain
 * and whose icon a handful of those pieces.
 */
import { darken } from "../../../../art/color";
import {
  ball,
  bow,
  flower,
  gem,
  heartMotif,
  leaf,
  pearl,
  ring,
  rose,
  starMotif,
} from "../../../../art/kit/stickers";
import { diy } from "../../../../art/palette";
import { roundRect, sparklePath } from "../../../../art/style";
import { el, fmt, g, type Pic } from "../../../../art/svg";
import { rng } from "./random";

/** Where the pieces of a cluster lie in a unit box (centre 0, 0), and how they turn. */
const SPOTS: readonly [number, number, number][] = [
  [-0.22, -0.2, 20],
  [0.2, -0.24, -35],
  [0.02, 0.02, 70],
  [-0.25, 0.22, -10],
  [0.24, 0.2, 45],
];

/** A cluster of pieces in an s x s box; `piece(i)` draws the i-th piece centred. */
function cluster(s: number, count: number, piece: (i: number) => string, spread = 1): string {
  // Offsets are shares of s measured from the middle of the box, so at s = 100 the first spot
  // (-0.22, -0.2) lands at 28, 30. SPOTS has five rows, so a count above five still draws five
  // pieces, and a count of four leaves out the lower right spot. The spread moves the pieces
  // closer together or further apart without changing their size.
  return g(
    SPOTS.slice(0, count).map(([x, y, rot], i) => g(piece(i), { x: x * s * spread, y: y * s * spread, rot })),
    { x: s / 2, y: s / 2 },
  );
}

/**
 * The offsets put the rod's middle on (0, 0), which the turn in cluster relies on. The corner
 * radius is half the height, so the ends are fully round: a length of 30 gives a 30 x 10 bar with
 * a radius of 5.
 */
const rod = (len: number, color: string) =>
  el("rect", {
    x: -len / 2,
    y: -len / 6,
    width: len,
    height: len / 3,
    rx: len / 6,
    fill: color,
    stroke: darken(color, 0.25),
    "stroke-width": 1.5,
  });

/**
 * The two lists use this type with different origins. SPRINKLES entries fill a box that runs from
 * 0 to s, while WEDDING_PIECES entries draw round (0, 0) and the caller has to move them into
 * place.
 */
type Art = (p: Pic, s: number) => string;

/** The tapped sprinkles in strip order. */
export const SPRINKLES: readonly { name: string; draw: Art }[] = [
  {
    name: "rainbow nonpareils",
    draw: (p, s) => {
      // The source is made anew inside the draw, so drawing the picture again repeats the same
      // scatter. The balls share one stream, x before y, so an extra call to it would shift the
      // balls that follow.
      const r = rng(21);
      // Centres stay at least 0.12 of the box from its edges, more than the 0.07 given for the
      // ball, so no ball is cut off. The palette is indexed up to 5 and needs at least six
      // colours.
      return g(
        Array.from({ length: 14 }, (_, i) =>
          ball(p, r.range(0.12, 0.88) * s, r.range(0.12, 0.88) * s, s * 0.07, diy.party[i % 6]!, 1.5),
        ),
      );
    },
  },
  {
    name: "pastel sugar strands",
    // The colours are picked by spot, so this list must hold as many as the count; a missing one
    // would reach darken as undefined.
    draw: (_p, s) =>
      cluster(s, 5, (i) => rod(s * 0.3, ["#ff9fc4", "#9fe0ff", "#fff08a", "#b7f5a8", "#d7b8ff"][i]!)),
  },
  {
    name: "pink sugar hearts",
    // Spots 0, 2 and 4 get the larger, deeper hearts and spots 1 and 3 the smaller, paler ones.
    draw: (p, s) =>
      cluster(s, 5, (i) => heartMotif(p, s * (i % 2 ? 0.22 : 0.28), i % 2 ? "#ff8fb8" : "#ff4f8b")),
  },
  {
    name: "golden sugar stars",
    draw: (p, s) =>
      cluster(s, 4, (i) => starMotif(p, s * (i % 2 ? 0.26 : 0.34), i % 2 ? "#ffe680" : "#ffc21f")),
  },
  {
    name: "silver pearls",
    // A spread of 0.9 draws the pearls inwards: an offset of -0.22 becomes -0.198 of the box.
    draw: (p, s) =>
      cluster(s, 5, (i) => pearl(p, s * (i % 2 ? 0.1 : 0.13), i % 2 ? "#e4e9f5" : "#f1e6ff"), 0.9),
  },
  {
    name: "paper-thin confetti discs",
    // The discs are flattened to about half their width, and the turn from cluster tilts them
    // different ways. The colour index is shifted by two, so the five discs take palette entries
    // 2, 3, 4, 5 and 0.
    draw: (_p, s) =>
      cluster(s, 5, (i) =>
        el("ellipse", {
          cx: 0,
          cy: 0,
          rx: s * 0.13,
          ry: s * 0.07,
          fill: diy.party[(i + 2) % 6],
          stroke: darken(diy.party[(i + 2) % 6]!, 0.3),
          "stroke-width": 1.5,
        }),
      ),
  },
  {
    name: "chocolate curls",
    // The curl is an open line that runs over the top from left to right and hooks back
    // underneath, so the stroke is the whole shape and a fill would close it. Its thickness is a
    // share of s and grows with the piece.
    draw: (_p, s) =>
      cluster(s, 4, (i) =>
        el("path", {
          d: `M${fmt(-s * 0.16)} 0C${fmt(-s * 0.16)} ${fmt(-s * 0.14)} ${fmt(s * 0.12)} ${fmt(-s * 0.14)} ${fmt(s * 0.1)} 0C${fmt(s * 0.08)} ${fmt(s * 0.09)} ${fmt(-s * 0.06)} ${fmt(s * 0.08)} ${fmt(-s * 0.04)} 0`,
          fill: "none",
          stroke: i % 2 ? "#8a5232" : "#5b3222",
          "stroke-width": s * 0.07,
          "stroke-linecap": "round",
        }),
      ),
  },
  {
    name: "coconut flakes",
    // Both curves bend upwards, the first more than the second, which leaves a thin curved sliver
    // between them. In the first one no space follows the 0: the minus sign separates the two
    // numbers, so that value has to stay negative.
    draw: (_p, s) =>
      cluster(s, 5, (i) =>
        el("path", {
          d: `M${fmt(-s * 0.14)} ${fmt(s * 0.04)}Q0${fmt(-s * 0.12)} ${fmt(s * 0.14)} ${fmt(s * 0.02)}Q0 ${fmt(-s * 0.02)} ${fmt(-s * 0.14)} ${fmt(s * 0.04)}Z`,
          fill: i % 2 ? "#ffffff" : "#f3dcb8",
          stroke: "#c9a77a",
          "stroke-width": 2,
        }),
      ),
  },
  {
    name: "mini marshmallows",
    draw: (p, s) =>
      cluster(s, 5, (i) =>
        el("path", {
          d: roundRect(-s * 0.1, -s * 0.08, s * 0.2, s * 0.16, s * 0.06),
          fill: p.linear(["#ffffff", ["#ffd1e3", "#d6f0ff", "#fff2b8", "#e3ffd6", "#f2e1ff"][i]!]),
          stroke: "#e0c4d0",
          "stroke-width": 2,
        }),
      ),
  },
  {
    name: "chocolate chips",
    // The control point at -0.2 is only pulled towards: the tip comes to 0.5 x 0.07 - 0.5 x 0.2 =
    // -0.065 of s. Closing the path draws the flat base.
    draw: (_p, s) =>
      cluster(s, 5, () =>
        el("path", {
          d: `M${fmt(-s * 0.1)} ${fmt(s * 0.07)}Q0 ${fmt(-s * 0.2)} ${fmt(s * 0.1)} ${fmt(s * 0.07)}Z`,
          fill: "#4a2a1a",
          stroke: "#2b160c",
          "stroke-width": 2,
          "stroke-linejoin": "round",
        }),
      ),
  },
  {
    name: "sugar blossoms",
    draw: (p, s) =>
      cluster(s, 4, (i) =>
        flower(p, s * 0.3, ["#ffffff", "#ffd6ec", "#fff3a8", "#e0d4ff"][i]!, i % 2 ? "#ff8fb8" : "#ffc21f"),
      ),
  },
  {
    name: "chopped pistachios",
    draw: (_p, s) => {
      // Three numbers are taken per piece in a fixed order: x, y, then the turn. Changing that
      // order or adding a call rearranges the whole scatter.
      const r = rng(31);
      // A piece starts at its own corner and turns about it, not about its middle. Its furthest
      // point is about 0.17 of s away, so the upper limit of 0.8 keeps it inside the right and
      // bottom edges at about 0.97. Pieces 0, 3 and 6 are the pale ones.
      return g(
        Array.from({ length: 9 }, (_, i) =>
          el("path", {
            d: `M0 0l${fmt(s * 0.16)} ${fmt(-s * 0.05)}l${fmt(-s * 0.03)} ${fmt(s * 0.14)}Z`,
            fill: i % 3 ? "#8fcf5a" : "#c7e89a",
            stroke: "#5e9a30",
            "stroke-width": 1.5,
            "stroke-linejoin": "round",
            transform: `translate(${fmt(r.range(0.15, 0.8) * s)} ${fmt(r.range(0.15, 0.8) * s)}) rotate(${Math.round(r.range(0, 360))})`,
          }),
        ),
      );
    },
  },
  {
    name: "fresh blueberries",
    // The small V is painted after the ball so that it shows on top, and it turns with the berry
    // because both are in one group.
    draw: (p, s) =>
      cluster(
        s,
        4,
        () =>
          g([
            ball(p, 0, 0, s * 0.13, "#4a58c9", 2),
            el("path", {
              d: `M${fmt(-s * 0.04)} ${fmt(-s * 0.06)}l${fmt(s * 0.04)} ${fmt(s * 0.03)}l${fmt(s * 0.04)} ${fmt(-s * 0.03)}`,
              fill: "none",
              stroke: "#2b2f7a",
              "stroke-width": 2,
            }),
          ]),
        0.85,
      ),
  },
  {
    name: "gold leaf sparkles",
    // The pale core has one size for both star sizes, so it fills more of the smaller stars.
    draw: (_p, s) =>
      cluster(s, 4, (i) =>
        g([
          el("path", {
            d: sparklePath(0, 0, s * (i % 2 ? 0.12 : 0.17)),
            fill: "#ffd23f",
            stroke: "#d39b00",
            "stroke-width": 1.5,
          }),
          el("path", { d: sparklePath(0, 0, s * 0.06), fill: "#fffbe0" }),
        ]),
      ),
  },
];

/** The wedding pieces that rain onto the cake, in strip order: each draws one piece in an s x s box round its middle. */
export const WEDDING_PIECES: readonly { name: string; draw: Art }[] = [
  { name: "a white pearl", draw: (p, s) => pearl(p, s * 0.34) },
  { name: "a silver heart", draw: (p, s) => heartMotif(p, s * 0.8, "#d9e1ec") },
  { name: "a pink rosebud", draw: (p, s) => rose(p, s * 0.78, "#ff9cbc") },
  { name: "a white sugar daisy", draw: (p, s) => flower(p, s * 0.9, "#ffffff", "#ffd23f", 8, true) },
  { name: "a golden star", draw: (p, s) => starMotif(p, s * 0.86, "#ffcf3f") },
  { name: "a mint sugar leaf", draw: (p, s) => g(leaf(p, s * 0.84, "#9be3c0"), { rot: 30 }) },
  {
    name: "a lilac petal",
    // The outline starts at the bottom tip, rises to the notch at -0.24 and returns with the x
    // signs swapped. Both halves have to be edited together to keep the petal symmetrical.
    draw: (p, s) =>
      el("path", {
        d: `M0 ${fmt(s * 0.38)}C${fmt(-s * 0.42)} 0 ${fmt(-s * 0.2)} ${fmt(-s * 0.4)} 0 ${fmt(-s * 0.24)}C${fmt(s * 0.2)} ${fmt(-s * 0.4)} ${fmt(s * 0.42)} 0 0 ${fmt(s * 0.38)}Z`,
        fill: p.linear(["#f1e4ff", "#c6a4f5"]),
        stroke: "#a27fd6",
        "stroke-width": 2.5,
      }),
  },
  { name: "a tiny gold ring", draw: (p, s) => ring(p, s * 0.9) },
  { name: "a sparkling sugar diamond", draw: (p, s) => gem(p, s * 0.86, "#bfe9ff") },
  { name: "a peach blossom", draw: (p, s) => flower(p, s * 0.9, "#ffc3a8", "#ff7f6b", 5) },
  { name: "a little satin bow", draw: (p, s) => bow(p, s * 0.86, "#ffd1e1") },
  { name: "a red sweetheart", draw: (p, s) => heartMotif(p, s * 0.8, "#ff3d6e") },
  {
    name: "a golden dragee",
    draw: (p, s) =>
      el("circle", {
        cx: 0,
        cy: 0,
        r: s * 0.26,
        fill: p.radial(["#fff6c2", "#ffcf3f", "#c98e00"], 0.35, 0.3, 0.75),
        stroke: "#a77400",
        "stroke-width": 2,
      }),
  },
  { name: "a blue forget-me-not", draw: (p, s) => flower(p, s * 0.9, "#8cc8ff", "#fff27a", 5) },
];

/** The wedding icon: a handful of its pieces. */
export function weddingIcon(p: Pic, k: number, s: number): string {
  // The index must exist in the list; drawingFor checks it before it builds the icon.
  const piece = WEDDING_PIECES[k]!.draw;
  // Rows are x, y, size and turn, the first three as shares of s measured from the top left
  // corner.
  const at: [number, number, number, number][] = [
    [0.3, 0.32, 0.44, -15],
    [0.7, 0.3, 0.38, 25],
    [0.5, 0.7, 0.5, 0],
  ];
  // Pieces are redrawn at the smaller size instead of being scaled, so strokes given in points
  // keep their width. At s = 96 the last piece is drawn at 48 with its middle at (48, 67.2), and
  // it lies over the other two where they meet.
  return at.map(([x, y, sc, rot]) => g(piece(p, s * sc), { x: x * s, y: y * s, rot })).join("");
}
