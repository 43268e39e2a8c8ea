/**
 * The fifteen unicorn horns: five kinds (a spiral cone, a stack of rings, a crystal, a
 * soft-serve swirl, a slim wand with a star) in three dressings each, every dressing with
 * its own colours and its own trim at the foot. Drawn in the horn's picture, its foot on
 * the bottom centre.
 */
import { darken, lighten } from "../../../../art/color";
import { gloss, heartPath, paint, sparklePath, starPath } from "../../../../art/style";
import { el, fmt, type Pic } from "../../../../art/svg";
import { PARTS } from "../layout";

/**
 * SVG y grows downwards here, so heights up the horn are written as FOOT minus something. The 16
 * points kept below FOOT give room to what hangs under it: the cone's foot curve dips to FOOT + 6
 * and the middle pearl of the trim reaches FOOT + 11.
 */
const W = PARTS.corn.w;
const H = PARTS.corn.h;
const CX = W / 2;
const FOOT = H - 16;
const TIP = 14;

interface HornDress {
  /** Main colour, band colour. */
  main: string;
  /**
   * Each kind uses this differently: stripes on the spiral and the wand, every second ring or
   * swirl layer, and a single facet, the lower left one, on the crystal.
   */
  band: string;
  /** What sits round the foot. */
  trim: "pearls" | "flowers" | "leaves" | "none" | "hearts";
}

/** Kind by kind, three dressings. */
const DRESSES: readonly HornDress[] = [
  // spiral cone
  { main: "#f5c542", band: "#fff1b8", trim: "none" },
  { main: "#ffb3d1", band: "#ffffff", trim: "pearls" },
  { main: "#cdb4f5", band: "#9de8cf", trim: "flowers" },
  // stacked rings
  { main: "#9de8cf", band: "#ffffff", trim: "none" },
  { main: "#ff9cc8", band: "#f5c542", trim: "leaves" },
  { main: "#a8dcff", band: "#cdb4f5", trim: "hearts" },
  // crystal
  { main: "#e3d4ff", band: "#ffffff", trim: "none" },
  { main: "#ffd6e8", band: "#ff8fbf", trim: "pearls" },
  { main: "#c9f2e4", band: "#7fd9c0", trim: "flowers" },
  // soft-serve swirl
  { main: "#fff0c2", band: "#f5c542", trim: "none" },
  { main: "#ffc2dc", band: "#cdb4f5", trim: "hearts" },
  { main: "#d7ecff", band: "#9de8cf", trim: "leaves" },
  // wand with a star
  { main: "#f5c542", band: "#ffffff", trim: "pearls" },
  { main: "#cdb4f5", band: "#ffb3d1", trim: "none" },
  { main: "#9de8cf", band: "#f5c542", trim: "flowers" },
];

/** The cone of a horn: `half` wide at the foot, to a rounded tip. */
function conePath(half: number, tip = TIP, foot = FOOT): string {
  // `half` is measured from the centre line, so the foot is twice as wide. A quadratic curve gets
  // only halfway to its control point: the top ends about 1 below `tip`, not at `tip - 4`, and the
  // foot bulges to `foot + 6`. The two side controls mirror each other, which keeps the cone
  // symmetric about CX.
  return `M${fmt(CX - half)} ${fmt(foot)}Q${fmt(CX - half * 0.55)} ${fmt((foot + tip) / 2)} ${fmt(CX - 4)} ${fmt(tip + 6)}Q${fmt(CX)} ${fmt(tip - 4)} ${fmt(CX + 4)} ${fmt(tip + 6)}Q${fmt(CX + half * 0.55)} ${fmt((foot + tip) / 2)} ${fmt(CX + half)} ${fmt(foot)}Q${fmt(CX)} ${fmt(foot + 12)} ${fmt(CX - half)} ${fmt(foot)}Z`;
}

function spiralHorn(p: Pic, d: HornDress): string {
  const cone = conePath(40);
  // The stripes run out to CX ± 50 while the cone is only 40 to each side, so they need this clip
  // to end at its edge.
  const clip = p.clip(el("path", { d: cone }));
  const bands: string[] = [];
  for (let i = 0; i < 7; i++) {
    // Seven stripes, 28 apart, climb from the foot. Each rises 34 from its left end (y + 8) to its
    // right end (y - 26), more than the spacing, which makes separate strokes read as one winding
    // band.
    const y = FOOT - 10 - i * 28;
    bands.push(
      el("path", {
        d: `M${fmt(CX - 50)} ${fmt(y + 8)}Q${fmt(CX)} ${fmt(y - 12)} ${fmt(CX + 50)} ${fmt(y - 26)}`,
        fill: "none",
        stroke: d.band,
        "stroke-width": 9,
        "stroke-linecap": "round",
        opacity: 0.9,
      }),
    );
  }
  // Order matters: fill, clipped stripes, then the same cone again as an outline only, so the line
  // covers the cut ends of the stripes. The gloss goes over all of it.
  return [
    el("path", { d: cone, fill: p.linear([lighten(d.main, 0.3), d.main, darken(d.main, 0.12)], 0) }),
    el("g", { "clip-path": clip }, bands),
    el("path", { d: cone, fill: "none", ...paint(d.main, 5, "none") }),
    gloss(CX - 12, FOOT - 80, 9, 80, 0.6, 12),
  ].join("");
}

function ringHorn(p: Pic, d: HornDress): string {
  const parts: string[] = [];
  const rings = 6;
  for (let i = 0; i < rings; i++) {
    const t = i / rings;
    // Rings shrink towards the tip: t runs from 0 to 5/6, so the half width goes from 42 to 42 ×
    // 0.35 = 14.7, and the half height below from 18 to 13.
    const half = 42 * (1 - t * 0.78);
    const y = FOOT - 8 - i * 30;
    const color = i % 2 === 0 ? d.main : d.band;
    parts.push(
      el("ellipse", {
        cx: CX,
        cy: y,
        rx: half,
        ry: 18 - t * 6,
        ...paint(color, 4, p.linear([lighten(color, 0.35), color, darken(color, 0.1)])),
      }),
    );
  }
  // The point starts at FOOT - 170, just inside the last ring, whose centre is at FOOT - 158 and
  // whose top is at FOOT - 171. Both base corners are worked out from `rings`, so they follow if
  // the count changes, while the upper end stays tied to TIP.
  parts.push(
    el("path", {
      d: `M${fmt(CX - 12)} ${fmt(FOOT - 8 - rings * 30 + 18)}Q${fmt(CX)} ${fmt(TIP - 6)} ${fmt(CX + 12)} ${fmt(FOOT - 8 - rings * 30 + 18)}Z`,
      ...paint(d.main, 4, lighten(d.main, 0.2)),
    }),
    gloss(CX - 14, FOOT - 40, 8, 20, 0.7, 0),
    gloss(CX - 10, FOOT - 100, 6, 16, 0.7, 0),
  );
  return parts.join("");
}

/**
 * The picture goes unused because the facets are flat colours without gradients or clips; the
 * parameter keeps the signature the same as the other kinds.
 */
function crystalHorn(_p: Pic, d: HornDress): string {
  const top: [number, number] = [CX, TIP];
  const left: [number, number] = [CX - 40, FOOT - 6];
  const right: [number, number] = [CX + 40, FOOT - 6];
  const mid: [number, number] = [CX + 6, FOOT + 6];
  // All four facets share this inner point. Together they fill the outline top, left, mid, right
  // exactly, so moving it changes the shading but opens no gap.
  const ridge: [number, number] = [CX - 6, FOOT - 120];
  const P = (pt: [number, number]) => `${fmt(pt[0])} ${fmt(pt[1])}`;
  const facet = (a: [number, number], b: [number, number], c: [number, number], color: string) =>
    el("path", {
      d: `M${P(a)}L${P(b)}L${P(c)}Z`,
      fill: color,
      stroke: darken(d.main, 0.3),
      "stroke-width": 3,
      "stroke-linejoin": "round",
    });
  // Light falls from the upper left: the top left facet is lightened and the lower right one
  // darkened. The outline follows the facets so that it covers their thinner edges along the rim.
  return [
    facet(top, left, ridge, lighten(d.main, 0.35)),
    facet(left, mid, ridge, d.band),
    facet(top, ridge, right, d.main),
    facet(ridge, mid, right, darken(d.main, 0.12)),
    el("path", {
      d: `M${P(top)}L${P(left)}L${P(mid)}L${P(right)}Z`,
      fill: "none",
      ...paint(d.main, 5, "none"),
    }),
    el("path", { d: sparklePath(CX - 12, FOOT - 150, 12), fill: "#ffffff", opacity: 0.95 }),
    el("path", { d: sparklePath(CX + 16, FOOT - 60, 8), fill: "#ffffff", opacity: 0.85 }),
  ].join("");
}

function swirlHorn(p: Pic, d: HornDress): string {
  const parts: string[] = [];
  const layers = 5;
  for (let i = 0; i < layers; i++) {
    const t = i / layers;
    const half = 46 * (1 - t * 0.72);
    // Layers sit 34 apart and are drawn from the foot up. In the middle a layer spans from y - 26
    // to y + 13, so the next one reaches down to y - 21 and overlaps it by 5. A larger step would
    // open gaps between them.
    const y = FOOT - 12 - i * 34;
    const color = i % 2 === 0 ? d.main : d.band;
    parts.push(
      el("path", {
        d: `M${fmt(CX - half)} ${fmt(y + 6)}Q${fmt(CX - half - 6)} ${fmt(y - 22)} ${fmt(CX)} ${fmt(y - 26)}Q${fmt(CX + half + 10)} ${fmt(y - 20)} ${fmt(CX + half)} ${fmt(y + 6)}Q${fmt(CX)} ${fmt(y + 20)} ${fmt(CX - half)} ${fmt(y + 6)}Z`,
        ...paint(color, 4, p.linear([lighten(color, 0.4), color])),
      }),
    );
  }
  // This is where a sixth layer would sit. The peak's base at y + 16 is 8 below the top of the
  // last layer, so it grows out of it, and its end leans 8 to the right of centre.
  const y = FOOT - 12 - layers * 34;
  parts.push(
    el("path", {
      d: `M${fmt(CX - 12)} ${fmt(y + 16)}Q${fmt(CX - 4)} ${fmt(y - 6)} ${fmt(CX + 8)} ${fmt(TIP)}Q${fmt(CX + 16)} ${fmt(y)} ${fmt(CX + 12)} ${fmt(y + 16)}Z`,
      ...paint(d.main, 4, lighten(d.main, 0.25)),
    }),
    gloss(CX - 18, FOOT - 30, 14, 8, 0.7, -10),
    gloss(CX - 12, FOOT - 100, 10, 6, 0.7, -10),
  );
  return parts.join("");
}

function wandHorn(p: Pic, d: HornDress): string {
  // The cone starts at 60 instead of TIP to leave the top of the picture to the star, centred at
  // 44. The star keeps its gold in every dressing.
  const cone = conePath(24, 60);
  const clip = p.clip(el("path", { d: cone }));
  const bands: string[] = [];
  for (let i = 0; i < 6; i++) {
    const y = FOOT - 6 - i * 26;
    bands.push(
      el("path", {
        d: `M${fmt(CX - 30)} ${fmt(y + 6)}L${fmt(CX + 30)} ${fmt(y - 14)}`,
        stroke: d.band,
        "stroke-width": 8,
        opacity: 0.95,
      }),
    );
  }
  return [
    el("path", { d: cone, fill: p.linear([lighten(d.main, 0.3), d.main], 0) }),
    el("g", { "clip-path": clip }, bands),
    el("path", { d: cone, fill: "none", ...paint(d.main, 4, "none") }),
    el("path", { d: starPath(CX, 44, 36, 16), ...paint("#f5c542", 4, p.radial(["#fff8d0", "#f5c542"])) }),
    el("circle", { cx: CX - 8, cy: 38, r: 5, fill: "#ffffff", opacity: 0.8 }),
    el("path", { d: sparklePath(CX + 40, 18, 9), fill: "#ffffff", stroke: "#f5c542", "stroke-width": 1.5 }),
    el("path", { d: sparklePath(CX - 42, 70, 7), fill: "#ffffff", stroke: "#f5c542", "stroke-width": 1.5 }),
  ].join("");
}

/** What sits round the foot of a horn. */
function trim(p: Pic, d: HornDress): string {
  // All trims hang on this one height, just under FOOT, and are centred on CX.
  const y = FOOT + 2;
  switch (d.trim) {
    case "pearls":
      return [-36, -18, 0, 18, 36]
        .map((dx) =>
          [
            el("circle", {
              cx: CX + dx,
              cy: y - Math.abs(dx) * 0.1,
              r: 9,
              ...paint("#fff7ea", 2.5, p.radial(["#ffffff", "#f3e6d6"])),
            }),
            el("circle", { cx: CX + dx - 3, cy: y - 3 - Math.abs(dx) * 0.1, r: 2.5, fill: "#ffffff" }),
          ].join(""),
        )
        .join("");
    case "flowers":
      return [-30, 0, 30]
        .map((dx, i) => {
          // The colour is picked by position, so this list needs one entry for each offset above;
          // the hearts below work the same way.
          const c = ["#ff9cc8", "#ffffff", "#cdb4f5"][i]!;
          const petals = [0, 72, 144, 216, 288]
            .map((a) => {
              const r = (a * Math.PI) / 180;
              return el("circle", {
                cx: CX + dx + Math.cos(r) * 8,
                cy: y + Math.sin(r) * 8,
                r: 7,
                ...paint(c, 2),
              });
            })
            .join("");
          return petals + el("circle", { cx: CX + dx, cy: y, r: 5, fill: "#f5c542" });
        })
        .join("");
    case "leaves":
      return [-1, 1]
        .map((s) =>
          el("path", {
            d: `M${fmt(CX)} ${fmt(y)}Q${fmt(CX + s * 30)} ${fmt(y - 22)} ${fmt(CX + s * 56)} ${fmt(y - 4)}Q${fmt(CX + s * 30)} ${fmt(y + 12)} ${fmt(CX)} ${fmt(y)}Z`,
            ...paint("#8fdcb8", 3, p.linear(["#c4f3dc", "#8fdcb8"])),
          }),
        )
        .join("");
    case "hearts":
      return [-28, 0, 28]
        .map((dx, i) =>
          el("path", {
            d: heartPath(CX + dx, y - 2, 24),
            ...paint(["#ff7fb0", "#f5c542", "#ff7fb0"][i]!, 2.5),
          }),
        )
        .join("");
    default:
      return "";
  }
}

/**
 * The order must match the blocks of three in DRESSES, since hornArt finds both from the same
 * number.
 */
const KINDS = [spiralHorn, ringHorn, crystalHorn, swirlHorn, wandHorn] as const;

/** Horn k (0 to 14) in its picture. */
export function hornArt(p: Pic, k: number): string {
  // Three dressings to a kind: k = 7 takes DRESSES[7], pink with pearls, and KINDS[2], the
  // crystal. A k outside 0 to 14 finds neither, and the call below throws. The trim is joined on
  // last so that it lies over the foot.
  const d = DRESSES[k]!;
  const kind = KINDS[Math.floor(k / 3)]!;
  return kind(p, d) + trim(p, d);
}
