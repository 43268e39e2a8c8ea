/**
 * The DIY cakes drawn round their shapes' outlines: the plain iced cake that is decorated,
 * its board and shadow, and the nine finished cakes of the chooser (three shapes in three
 * occasions). Every drawing places cake space's origin at (ox, oy) of its picture.
 */
import { darken, lighten, mix } from "../../../../art/color";
import { creamDollop } from "../../../../art/kit/cake";
import { heart, sprinkleRod } from "../../../../art/kit/particles";
import { diy } from "../../../../art/palette";
import { gloss, roundRect, shadow, sparklePath } from "../../../../art/style";
import { el, fmt, g, type Pic } from "../../../../art/svg";
import {
  bodyPath,
  type CakeShape,
  frontEdge,
  type Occasion,
  outlinePath,
  SIDE,
  SQUASH,
  TOP_W,
  topBox,
  topPoint,
} from "./geometry";

/** How a cake body is dressed. */
export interface CakeLook {
  /** The icing of the top. */
  top: string;
  /** The side, top to bottom. */
  side: readonly string[];
  /** Stripes of sponge and filling showing round the side, as fractions of its depth. */
  bands?: readonly { at: number; h: number; color: string }[];
  /** Glaze running down from the top's edge. */
  drip?: string;
  /** Beads piped along the top's front edge and the foot. */
  beads?: string;
  /**
   * Beads along the foot alone; they are set apart from the top beads because the plain cakes have
   * a piped foot and a bare rim.
   */
  footBeads?: string;
  /** Little dots sprinkled on the side. */
  sideDots?: readonly string[];
}

/** The plain cakes the child decorates: soft iced tiers, a different flavour per shape. */
export const PLAIN_LOOK: Readonly<Record<CakeShape, CakeLook>> = {
  arc: {
    top: "#fff4dc",
    side: ["#ffe9bd", "#ffd98a"],
    bands: [{ at: 0.5, h: 0.1, color: "#ff9fb8" }],
    footBeads: "#fff4dc",
  },
  heart: {
    top: "#ffeaf2",
    side: ["#ffd3e3", "#ffabc9"],
    bands: [{ at: 0.5, h: 0.1, color: "#ffffff" }],
    footBeads: "#ffeaf2",
  },
  circle: {
    top: "#f2fbff",
    side: ["#d9f3ff", "#a9defa"],
    bands: [{ at: 0.5, h: 0.1, color: "#ffe38a" }],
    footBeads: "#f2fbff",
  },
};

/** The cake's side and top in cake-space coordinates mapped to a picture with cake space's origin at (ox, oy). */
export function cakeBody(p: Pic, shape: CakeShape, look: CakeLook, ox: number, oy: number): string {
  // The outline helpers take the cake-space position of the picture's top-left corner. A cake
  // point (x, y) lands at (x + ox, oy - y), so with ox = 200 the cake's x = 0 is drawn at 200.
  const left = -ox;
  const top = oy;
  const body = bodyPath(shape, left, top);
  const topD = outlinePath(shape, left, top);
  const b = topBox(shape);
  // Picture heights of the top's back edge and of the side's lowest point, with y growing
  // downward. They place the gloss 18% of the way from one to the other.
  const y0 = top - (b.y + b.h / 2);
  const y1 = top - (b.y - b.h / 2) + SIDE;
  // The gradient runs from left to right across the cake, not down it: a dark edge, a light patch,
  // the first side colour, then the last. User space units tie it to TOP_W around ox instead of to
  // the bounding box of whatever path uses it.
  const sideFill = p.def(
    (id) =>
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${fmt(ox - TOP_W / 2)}" y1="0" x2="${fmt(ox + TOP_W / 2)}" y2="0">${[
        darken(look.side[0]!, 0.1),
        lighten(look.side[0]!, 0.25),
        look.side[0]!,
        look.side[look.side.length - 1]!,
      ]
        .map((c, i) => `<stop offset="${fmt(i / 3)}" stop-color="${c}"/>`)
        .join("")}</linearGradient>`,
  );
  // Bands, dots and glaze are traced from the front edge and would stick out past the silhouette
  // at the ends, so they are cut to the body.
  const clip = p.clip(el("path", { d: body }));
  const front = frontEdge(shape, left, top);
  const extras: string[] = [];
  for (const band of look.bands ?? []) {
    // A band follows the front edge, `at` of the way down the side.
    const dy = SIDE * band.at;
    // With at 0.5 and h 0.1 the band starts halfway down the side and is a tenth of its depth
    // thick.
    const hh = SIDE * band.h;
    const upper = front.map(([x, y]) => `${fmt(x)} ${fmt(y + dy)}`);
    // The lower edge is walked backwards, so the closed polygon does not cross itself.
    const lower = front
      .slice()
      .reverse()
      .map(([x, y]) => `${fmt(x)} ${fmt(y + dy + hh)}`);
    extras.push(
      el("path", {
        d: `M${upper.join("L")}L${lower.join("L")}Z`,
        fill: band.color,
        stroke: darken(band.color, 0.15),
        "stroke-width": 2,
        opacity: 0.95,
      }),
    );
  }
  for (const [i, c] of (look.sideDots ?? []).entries()) {
    for (let k = 0; k < 9; k++) {
      // Spreads nine dots along the front, each further colour shifted by half a step. Three
      // colours just fit: the third one's last dot is at (8 + 0.5 + 1) / 9.5 = 1, the final point
      // of the front. A fourth colour would index past the end.
      const at = front[Math.floor(((k + 0.5 + i * 0.5) / 9.5) * (front.length - 1))]!;
      // A fixed scatter between 0.3 and 0.8 of the side's depth, the same at every drawing. For k
      // = 2 and i = 0 it is 0.3 + 0.74 % 0.5 = 0.54.
      const dy = SIDE * (0.3 + ((k * 0.37 + i * 0.23) % 0.5));
      extras.push(
        el("circle", {
          cx: at[0],
          cy: at[1] + dy,
          r: 5,
          fill: c,
          stroke: darken(c, 0.2),
          "stroke-width": 1.5,
        }),
      );
    }
  }
  // Added last, so the glaze runs over the bands and dots.
  if (look.drip) extras.push(drips(front, look.drip));
  // Painting order matters: the side first, then the clipped extras, then the top, whose fill and
  // stroke hide the upper ends of the glaze. The top's stroke takes the glaze colour when there is
  // one, so the rim and the drips look like one piece.
  const parts = [
    el("path", {
      d: body,
      fill: `url(#${sideFill})`,
      stroke: darken(look.side[look.side.length - 1]!, 0.3),
      "stroke-width": 6,
      "stroke-linejoin": "round",
    }),
    g(extras, {}, { "clip-path": clip }),
    el("path", {
      d: topD,
      fill: p.linear([lighten(look.top, 0.5), look.top, darken(look.top, 0.04)]),
      stroke: darken(look.drip ?? look.side[0]!, 0.28),
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    gloss(ox - TOP_W * 0.2, y0 + (y1 - y0) * 0.18, TOP_W * 0.18, 16, 0.45, -8),
  ];
  // Beads come after the top so that they sit on its rim. They are outside the clip, so foot beads
  // may bulge past the body's outline.
  if (look.beads) parts.push(beadRow(p, front, look.beads, 0, 15));
  if (look.footBeads) parts.push(beadRow(p, front, look.footBeads, SIDE, 13));
  return parts.join("");
}

/** Glaze running over the top's front edge with drips of different lengths. */
function drips(front: readonly [number, number][], color: string): string {
  // Needs a front of at least two points, since t divides by n - 1.
  const n = front.length;
  const down = front.map(([x, y], i) => {
    const t = i / (n - 1);
    // Negative halves of the sine are cut to 0, which leaves gaps between the drips. The angle
    // runs from 0.6 to about 28.9, which holds five positive halves, so five drips form; squaring
    // narrows them.
    const wave = Math.max(0, Math.sin(t * Math.PI * 9 + 0.6)) ** 2;
    // The glaze hangs at least 10 below the edge and less than 58 at the deepest. At a full wave,
    // i = 10 gives 10 + 26 + 22 * 0.7 = 51.4.
    return [x, y + 10 + wave * (26 + 22 * ((i * 0.37) % 1))] as const;
  });
  // Goes along the edge 4 above it and back along the drips. The extra 4 lie under the top, which
  // is painted later, so no gap opens at the rim.
  const d = `M${front.map(([x, y]) => `${fmt(x)} ${fmt(y - 4)}`).join("L")}L${down
    .slice()
    .reverse()
    .map(([x, y]) => `${fmt(x)} ${fmt(y)}`)
    .join("L")}Z`;
  // The second path is a pale highlight that follows the drips 8 higher, from 15% to 35% of the
  // way along the front.
  return [
    el("path", {
      d,
      fill: color,
      stroke: darken(color, 0.25),
      "stroke-width": 3,
      "stroke-linejoin": "round",
    }),
    el("path", {
      d: `M${down
        .slice(Math.floor(n * 0.15), Math.floor(n * 0.35))
        .map(([x, y]) => `${fmt(x)} ${fmt(y - 8)}`)
        .join("L")}`,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 3,
      opacity: 0.4,
      "stroke-linecap": "round",
    }),
  ].join("");
}

/** Round beads of icing piped along the front edge, `dy` below it. */
function beadRow(p: Pic, front: readonly [number, number][], color: string, dy: number, r: number): string {
  // Walks the front and keeps a point once it is 1.6 radii from the last kept one. With r = 15
  // that is 24 against a bead width of 30, so neighbouring beads overlap like piped icing. The
  // spacing ignores dy, and an empty front gives an empty string.
  const out: string[] = [];
  let last: readonly [number, number] | null = null;
  for (const pt of front) {
    if (last && Math.hypot(pt[0] - last[0], pt[1] - last[1]) < r * 1.6) continue;
    last = pt;
    out.push(
      el("circle", {
        cx: pt[0],
        cy: pt[1] + dy,
        r,
        fill: p.radial([lighten(color, 0.7), color, darken(color, 0.08)], 0.38, 0.35, 0.65),
        stroke: darken(color, 0.2),
        "stroke-width": 2,
      }),
    );
  }
  return out.join("");
}

/** The plain cake the child decorates, in a picture of the plain size. */
export function plainCake(p: Pic, shape: CakeShape, ox: number, oy: number): string {
  return cakeBody(p, shape, PLAIN_LOOK[shape], ox, oy);
}

/** The board under a cake: its shape a little larger than the cake's foot, lace-edged, with a thick rim. */
export function cakeBoardArt(
  p: Pic,
  shape: CakeShape,
  color: string,
  w: number,
  h: number,
  scale: number,
): string {
  const b = topBox(shape);
  // The board is the top's outline scaled about its box's centre, drawn in the middle of the picture.
  const inner = outlinePath(shape, b.x - w / 2 / scale, b.y + (h / 2 - 10) / scale);
  // The outline is moved so that its box centre, once scaled, falls at (w / 2, h / 2 - 10). The 10
  // leaves room below for the rim.
  const edge = darken(color, 0.3);
  const t = { x: 0, y: 0, sx: scale };
  // The darker copy is drawn 10 lower and first, so the plate covers it except for a strip at the
  // front that reads as thickness. Stroke widths and dashes are divided by scale because the group
  // scales them up again: 4 / 1.16 * 1.16 stays 4. Dashes of 2 with round caps and gaps of 14 make
  // the row of lace dots, 18 inside the edge.
  return [
    g(el("path", { d: inner, fill: darken(color, 0.12), stroke: edge, "stroke-width": 4 / scale }), {
      ...t,
      y: 10,
    }),
    g(
      [
        el("path", {
          d: inner,
          fill: p.linear([lighten(color, 0.5), color, darken(color, 0.05)], 20),
          stroke: edge,
          "stroke-width": 4 / scale,
        }),
        el("path", {
          d: outlinePath(shape, b.x - w / 2 / scale, b.y + (h / 2 - 10) / scale, 18),
          fill: "none",
          stroke: "#ffffff",
          "stroke-width": 5 / scale,
          "stroke-dasharray": `${fmt(2 / scale)} ${fmt(14 / scale)}`,
          "stroke-linecap": "round",
          opacity: 0.85,
        }),
      ],
      t,
    ),
  ].join("");
}

/** The soft shadow a cake board casts, filling a w x h picture. */
export function cakeShadowArt(p: Pic, w: number, h: number): string {
  return shadow(p, w / 2, h / 2, w / 2, h / 2, 0.32);
}

// ---- decorations of the finished cakes ------------------------------------------------

export function strawberry(p: Pic, s: number): string {
  // Drawn around the origin, from the leaf tip at -0.62 s down to the point at 0.55 s, so a
  // topping's position is near the berry's middle and not its foot.
  const d = `M0 ${fmt(s * 0.55)}C${fmt(-s * 0.55)} ${fmt(s * 0.2)} ${fmt(-s * 0.5)} ${fmt(-s * 0.4)} 0 ${fmt(-s * 0.38)}C${fmt(s * 0.5)} ${fmt(-s * 0.4)} ${fmt(s * 0.55)} ${fmt(s * 0.2)} 0 ${fmt(s * 0.55)}Z`;
  // Seed places as fractions of s, so they keep their pattern at any size.
  const seeds = [
    [-0.18, -0.1],
    [0.15, -0.14],
    [0, 0.08],
    [-0.2, 0.18],
    [0.2, 0.16],
    [0, 0.32],
  ].map(([x, y]) => el("ellipse", { cx: x! * s, cy: y! * s, rx: s * 0.03, ry: s * 0.05, fill: "#ffe38a" }));
  return [
    el("path", { d, fill: p.linear(["#ff6b6b", "#e02f4b"]), stroke: "#a8163a", "stroke-width": 2.5 }),
    ...seeds,
    el("path", {
      d: `M${fmt(-s * 0.32)} ${fmt(-s * 0.36)}L${fmt(-s * 0.08)} ${fmt(-s * 0.5)}L0 ${fmt(-s * 0.62)}L${fmt(s * 0.08)} ${fmt(-s * 0.5)}L${fmt(s * 0.32)} ${fmt(-s * 0.36)}L0 ${fmt(-s * 0.3)}Z`,
      fill: "#5fc66a",
      stroke: "#2f8a3d",
      "stroke-width": 2,
      "stroke-linejoin": "round",
    }),
    gloss(-s * 0.15, -s * 0.12, s * 0.12, s * 0.28, 0.5, 15),
  ].join("");
}

/**
 * A round berry centred on the origin, with a small dark star 0.55 r above the middle that makes
 * it look slightly tipped towards the viewer.
 */
function berry(p: Pic, r: number, color: string): string {
  return [
    el("circle", {
      cx: 0,
      cy: 0,
      r,
      fill: p.radial([lighten(color, 0.45), color, darken(color, 0.15)], 0.35, 0.35, 0.7),
      stroke: darken(color, 0.35),
      "stroke-width": 2,
    }),
    el("path", { d: sparklePath(0, -r * 0.55, r * 0.3, 0.3), fill: darken(color, 0.4), opacity: 0.7 }),
  ].join("");
}

/**
 * A fruit cut across and seen at a slant: the rind is an ellipse 0.62 as high as it is wide, with
 * the flesh inside it. Both are centred on the origin.
 */
function fruitSlice(p: Pic, r: number, rind: string, flesh: string, seeds: string): string {
  const out = [
    el("ellipse", {
      cx: 0,
      cy: 0,
      rx: r,
      ry: r * 0.62,
      fill: rind,
      stroke: darken(rind, 0.3),
      "stroke-width": 2.5,
    }),
    el("ellipse", { cx: 0, cy: 0, rx: r * 0.84, ry: r * 0.5, fill: p.radial([lighten(flesh, 0.5), flesh]) }),
  ];
  // Eight seeds 45 degrees apart on a ring of 0.45 r by 0.28 r, which keeps about the same 0.62
  // flattening as the rind.
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    out.push(
      el("ellipse", {
        cx: Math.cos(a) * r * 0.45,
        cy: Math.sin(a) * r * 0.28,
        rx: r * 0.07,
        ry: r * 0.05,
        fill: seeds,
      }),
    );
  }
  return out.join("");
}

/**
 * Unlike the fruit, a candle stands on the origin and grows upward into negative y, so its
 * position on the cake is its foot. The flame reaches 40 above the wax: h = 70 makes 110 in total.
 */
function candle(p: Pic, h: number, color: string): string {
  const w = 16;
  const stripes: string[] = [];
  // Stripes start at 0.25, 0.53 and 0.81 of the height and rise by 0.1 h, so the highest ends at
  // 0.91 h, still on the wax.
  for (let k = 0; k < 3; k++)
    stripes.push(
      el("path", {
        d: `M${fmt(-w / 2)} ${fmt(-h * (0.25 + k * 0.28))}L${fmt(w / 2)} ${fmt(-h * (0.35 + k * 0.28))}`,
        stroke: "#ffffff",
        "stroke-width": 4,
        opacity: 0.85,
      }),
    );
  return [
    el("path", {
      d: roundRect(-w / 2, -h, w, h, 5),
      fill: p.linear([lighten(color, 0.3), color], 0),
      stroke: darken(color, 0.3),
      "stroke-width": 2.5,
    }),
    ...stripes,
    el("path", { d: `M0 ${fmt(-h)}V${fmt(-h - 8)}`, stroke: "#6b4a3a", "stroke-width": 2.5 }),
    el("path", {
      d: `M0 ${fmt(-h - 40)}Q14 ${fmt(-h - 20)} 0 ${fmt(-h - 8)}Q-14 ${fmt(-h - 20)} 0 ${fmt(-h - 40)}Z`,
      fill: p.linear(["#fff7b0", "#ffb02e", "#ff7a1a"]),
      stroke: "#e0650c",
      "stroke-width": 2,
    }),
    el("ellipse", { cx: 0, cy: -h - 18, rx: 4, ry: 7, fill: "#ffffff", opacity: 0.8 }),
  ].join("");
}

/**
 * A disc centred on the origin with three open arcs as petals, drawn in the darker edge colour.
 */
function rose(p: Pic, r: number, color: string): string {
  const edge = darken(color, 0.25);
  const out = [
    el("circle", {
      cx: 0,
      cy: 0,
      r,
      fill: p.radial([lighten(color, 0.4), color]),
      stroke: edge,
      "stroke-width": 2.5,
    }),
  ];
  for (let k = 0; k < 3; k++) {
    // The arcs shrink to 0.75, 0.53 and 0.31 of r while each is turned 110 degrees further, so
    // their openings do not line up and a spiral appears.
    const rr = r * (0.75 - k * 0.22);
    out.push(
      el("path", {
        d: `M${fmt(-rr)} ${fmt(rr * 0.1)}A${fmt(rr)} ${fmt(rr)} 0 1 1 ${fmt(rr * 0.6)} ${fmt(rr * 0.7)}`,
        fill: "none",
        stroke: edge,
        "stroke-width": 2,
        "stroke-linecap": "round",
        transform: `rotate(${k * 110})`,
      }),
    );
  }
  return out.join("");
}

/**
 * The leaf starts at the origin and points right for s before it is turned. With y down, -30
 * points up to the right and 150 down to the left. Callers draw the flower after its leaves, which
 * hides their joined ends.
 */
function leaf(rot: number, s: number): string {
  return el("path", {
    d: `M0 0Q${fmt(s * 0.5)} ${fmt(-s * 0.4)} ${fmt(s)} 0Q${fmt(s * 0.5)} ${fmt(s * 0.4)} 0 0Z`,
    fill: "#8fd694",
    stroke: "#4f9a58",
    "stroke-width": 2,
    transform: `rotate(${rot})`,
  });
}

/**
 * Like the icing beads, but spaced at least 2.1 radii between neighbours: for r = 9 that is 18.9
 * against a width of 18, so pearls next to each other do not overlap.
 */
function pearlRow(p: Pic, front: readonly [number, number][], dy: number, r: number): string {
  const out: string[] = [];
  let last: readonly [number, number] | null = null;
  for (const pt of front) {
    if (last && Math.hypot(pt[0] - last[0], pt[1] - last[1]) < r * 2.1) continue;
    last = pt;
    out.push(
      el("circle", {
        cx: pt[0],
        cy: pt[1] + dy,
        r,
        fill: p.radial(["#ffffff", "#f4efe6", "#d9cdb8"], 0.35, 0.3, 0.7),
        stroke: "#c9b9a0",
        "stroke-width": 1.5,
      }),
    );
  }
  return out.join("");
}

/** Things standing on the top, drawn back to front. */
interface Topping {
  /**
   * Sideways place on the top as a fraction around the middle, negative to the left, turned into
   * picture coordinates by topPoint.
   */
  u: number;
  /**
   * Depth on the top, growing towards the viewer. It also decides the painting order, and on a
   * wedding cake whether the piece goes behind or in front of the second tier.
   */
  v: number;
  art: string;
  /** Drawn at this size (fruit and roses read better a little larger than they are made). */
  k?: number;
}

/**
 * Sorts by v so that nearer pieces cover those behind; pieces with the same v keep their list
 * order. The list is copied first because sort would reorder the caller's array. Without a k of
 * its own a piece is enlarged 1.45 times, so a strawberry made at 44 is drawn as if at 63.8.
 */
function toppings(shape: CakeShape, list: readonly Topping[], left: number, top: number): string {
  return list
    .slice()
    .sort((a, b) => a.v - b.v)
    .map((t) => {
      const [x, y] = topPoint(shape, t.u, t.v, left, top);
      return g(t.art, { x, y, sx: t.k ?? 1.45 });
    })
    .join("");
}

/** Sprinkles scattered over the top, in the party colours. */
function sprinkles(
  shape: CakeShape,
  left: number,
  top: number,
  count: number,
  colors: readonly string[],
): string {
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    // Turning by the golden angle, about 137.5 degrees, with a square-root radius spreads the
    // sprinkles evenly without random numbers, so a cake looks the same at each drawing.
    const a = i * 2.39996;
    // For a count of 26 the radius grows from about 0.11 to 0.77, which stays short of the rim.
    const r = 0.78 * Math.sqrt((i + 0.5) / count);
    const [x, y] = topPoint(shape, Math.cos(a) * r, Math.sin(a) * r * 0.9, left, top);
    out.push(g(sprinkleRod(14, colors[i % colors.length]!, (i * 53) % 180), { x, y }));
  }
  return out.join("");
}

/** The looks of the nine finished cakes. */
const OCCASION_LOOK: Readonly<Record<Occasion, Readonly<Record<CakeShape, CakeLook>>>> = {
  normal: {
    arc: {
      top: "#7a4327",
      side: ["#f7c873", "#e9a94b"],
      bands: [
        { at: 0.33, h: 0.12, color: "#fff8ec" },
        { at: 0.66, h: 0.12, color: "#8a4a2b" },
      ],
      drip: "#6b3a22",
    },
    heart: {
      top: "#ff8fb1",
      side: ["#fff0f5", "#ffd6e4"],
      drip: "#ff6f9f",
      footBeads: "#ffffff",
    },
    circle: {
      top: "#fff3c4",
      side: ["#fffbe8", "#ffe9a8"],
      bands: [{ at: 0.55, h: 0.1, color: "#ffd23f" }],
      footBeads: "#fff8ec",
    },
  },
  birthday: {
    arc: {
      top: "#bfe9ff",
      side: ["#6fd0f5", "#3fb3e6"],
      sideDots: ["#ffd23f", "#ff5d73", "#7ae582"],
      beads: "#ffffff",
      footBeads: "#ffffff",
    },
    heart: {
      top: "#ffd1e8",
      side: ["#ff8fc1", "#ff5d9e"],
      sideDots: ["#ffffff", "#ffd23f"],
      drip: "#ffffff",
    },
    circle: {
      top: "#fff6e0",
      side: ["#ffd23f", "#ff9f43"],
      bands: [
        { at: 0.12, h: 0.16, color: "#ff5d73" },
        { at: 0.36, h: 0.16, color: "#ffd23f" },
        { at: 0.6, h: 0.16, color: "#7ae582" },
        { at: 0.82, h: 0.16, color: "#4cc9f0" },
      ],
      beads: "#ffffff",
    },
  },
  wedding: {
    arc: { top: "#f3fff9", side: ["#e4fbf1", "#bfeedd"], beads: "#ffffff" },
    heart: { top: "#fff7fa", side: ["#fff1f5", "#ffd9e6"], beads: "#ffffff" },
    circle: { top: "#fffdf6", side: ["#fff9ec", "#f1e3c7"], beads: "#ffffff" },
  },
};

/** What stands on each finished cake's top. */
function dressing(p: Pic, occasion: Occasion, shape: CakeShape): Topping[] {
  const party = diy.party;
  if (occasion === "birthday") {
    // Candles alternate between v -0.25 with height 70 and v -0.07 with height 80. Their k of 1
    // keeps them out of the usual enlargement. Colours step through the party palette by two,
    // shifted by one on the heart, and the remainder wraps the index round.
    const candles = [-0.42, -0.14, 0.14, 0.42].map((u, i) => ({
      u,
      v: -0.25 + (i % 2) * 0.18,
      art: candle(p, 70 + (i % 2) * 10, party[(i * 2 + (shape === "heart" ? 1 : 0)) % party.length]!),
      k: 1,
    }));
    // With v of 0.3 and 0.55 the cream lies in front of the candles once sorted.
    const dollops = [-0.62, 0.62, 0].map((u, i) => ({
      u,
      v: i === 2 ? 0.55 : 0.3,
      art: creamDollop(p, 20, shape === "arc" ? "#ffffff" : "#fff6e0"),
    }));
    return [...candles, ...dollops];
  }
  if (occasion === "normal") {
    // Three columns, each with cream at the back and a strawberry in front; the strawberries
    // shrink from 44 to 42 to 40, and two berries fill the gaps between the columns.
    if (shape === "arc")
      return [
        ...[-0.5, 0, 0.5].flatMap((u, i) => [
          { u, v: -0.35, art: creamDollop(p, 22, "#fff8ec") },
          { u, v: 0.35, art: strawberry(p, 44 - i * 2) },
        ]),
        { u: -0.25, v: 0.02, art: berry(p, 10, "#3b4ea8") },
        { u: 0.25, v: 0.02, art: berry(p, 10, "#3b4ea8") },
      ];
    if (shape === "heart")
      return [
        { u: 0, v: 0.1, art: strawberry(p, 56) },
        { u: -0.42, v: -0.28, art: strawberry(p, 42) },
        { u: 0.42, v: -0.28, art: strawberry(p, 42) },
        { u: -0.22, v: 0.35, art: berry(p, 11, "#3b4ea8") },
        { u: 0.22, v: 0.35, art: berry(p, 11, "#3b4ea8") },
        { u: 0, v: -0.3, art: g([leaf(-150, 26), leaf(-30, 26)]) },
      ];
    // Reached by the circle, the shape left after the two tests above.
    return [
      { u: -0.45, v: -0.1, art: fruitSlice(p, 34, "#ff9f43", "#ffc46b", "#fff3c4") },
      { u: 0.45, v: -0.1, art: fruitSlice(p, 34, "#7a5a2a", "#8fd14f", "#2b2b2b") },
      { u: 0, v: -0.45, art: fruitSlice(p, 30, "#ffd23f", "#fff27a", "#fffbe8") },
      { u: 0, v: 0.1, art: strawberry(p, 48) },
      { u: -0.3, v: 0.45, art: berry(p, 11, "#3b4ea8") },
      { u: 0.3, v: 0.45, art: berry(p, 11, "#c2185b") },
    ];
  }
  // Wedding: roses and leaves on the little tier's side of the top.
  const rosy = shape === "heart" ? "#ff9fbf" : shape === "arc" ? "#ffffff" : "#ffe2b8";
  // The v values work with the split at 0.5 in occasionCake: the roses at 0.3 are painted before
  // the second tier, and the one at 0.7 after it.
  return [
    { u: -0.62, v: 0.3, art: g([leaf(160, 24), rose(p, 18, rosy)]) },
    { u: 0.62, v: 0.3, art: g([leaf(20, 24), rose(p, 18, rosy)]) },
    { u: 0, v: 0.7, art: g([leaf(200, 22), leaf(-20, 22), rose(p, 16, rosy)]) },
  ];
}

/** One of the chooser's finished cakes: the occasion's dress on the shape, on its board. */
export function occasionCake(p: Pic, occasion: Occasion, shape: CakeShape, ox: number, oy: number): string {
  const look = OCCASION_LOOK[occasion][shape];
  const left = -ox;
  const top = oy;
  const board =
    occasion === "wedding"
      ? "#f1d27a"
      : occasion === "birthday"
        ? diy.accent
        : shape === "arc"
          ? "#ffffff"
          : "#bfe9ff";
  const b = topBox(shape);
  // Where the middle of the cake's foot falls in the picture: the top box's centre moved down by
  // SIDE, then flipped to y down. The shadow is centred 22 below it and the board 14 below it.
  const footY = oy - (b.y - SIDE);
  // Painted from the ground up: shadow, board, then the cake standing on both.
  const parts = [
    g(shadow(p, 0, 0, TOP_W * 0.62, 40), { x: ox, y: footY + 22 }),
    g(cakeBoardArt(p, shape, board, TOP_W * 1.2, TOP_W * 1.2 * SQUASH + 20, 1.16), {
      x: ox - (TOP_W * 1.2) / 2,
      y: footY - (TOP_W * 1.2 * SQUASH + 20) / 2 + 14,
    }),
    cakeBody(p, shape, look, ox, oy),
  ];
  const dress = dressing(p, occasion, shape);
  // Goes in before the toppings, so candles and cream stand over the sprinkles.
  if (occasion === "birthday") parts.push(sprinkles(shape, left, top, 26, diy.party));
  if (occasion === "wedding") {
    // A second, smaller tier stands in the middle of the top, with pearls, a rose and a heart on top.
    const k = 0.56;
    // The spot where the second tier's foot is centred, slightly in front of the top's middle.
    const [cx, cy] = topPoint(shape, 0, 0.05, left, top);
    // Used as oy for the small tier, this puts the middle of its foot at y = 0, because b.y - SIDE
    // maps to foot - (b.y - SIDE) = 0. The tier can then be scaled and moved to (cx, cy) without
    // further offsets.
    const foot = b.y - SIDE;
    parts.push(
      toppings(
        shape,
        dress.filter((t) => t.v <= 0.5),
        left,
        top,
      ),
    );
    // The tier is the same cake at 0.56 of its size, with pearls in place of the beads. Their
    // radius is divided by k so that it comes out as 7 after scaling.
    parts.push(
      g(
        [
          cakeBody(p, shape, { ...look, beads: undefined, footBeads: undefined }, 0, foot),
          pearlRow(p, frontEdge(shape, 0, foot), 0, 7 / k),
          pearlRow(p, frontEdge(shape, 0, foot), SIDE, 7 / k),
        ],
        { x: cx, y: cy, sx: k },
      ),
    );
    // The middle of the small tier's top: its foot is at cy and its side is SIDE * k deep.
    const hy = cy - SIDE * k;
    parts.push(
      g([leaf(150, 22), leaf(30, 22), rose(p, 20, shape === "heart" ? "#ff6f9f" : "#ffb3c8")], {
        x: cx - 30,
        y: hy + 10,
      }),
    );
    // Painted after the rose and partly to its right, so the heart overlaps it.
    parts.push(g(heart(p, 46, shape === "heart" ? "#ff5d8f" : "#f5c542"), { x: cx + 14, y: hy - 22 }));
    parts.push(pearlRow(p, frontEdge(shape, left, top), SIDE, 9));
    // These pieces come after the tier and the foot pearls, so the front rose covers both where
    // they meet.
    parts.push(
      toppings(
        shape,
        dress.filter((t) => t.v > 0.5),
        left,
        top,
      ),
    );
    // Returns here because both halves of the dressing are already painted; going on would draw
    // them a second time.
    return parts.join("");
  }
  parts.push(toppings(shape, dress, left, top));
  return parts.join("");
}

/** A lighter tint of a cake's main colour, for backings behind it. */
export function occasionTint(occasion: Occasion): string {
  // The wedding has a fixed cream tint, while the other two are mixed with white from palette
  // colours and follow a change of the palette.
  if (occasion === "wedding") return "#fff1d6";
  if (occasion === "birthday") return mix(diy.second, "#ffffff", 0.6);
  return mix(diy.main, "#ffffff", 0.65);
}
