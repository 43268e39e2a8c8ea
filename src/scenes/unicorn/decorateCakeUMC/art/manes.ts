/**
 * The fifteen unicorn manes: piped rosettes, roses, meringue kisses, flowing locks and
 * glossy pom-poms, each in three colour runs with its own little extras (stars, pearls,
 * flowers). A mane rises as a crest over the back of the cake's top and falls down the
 * left of its side.
 */
import { darken, lighten } from "../../../../art/color";
import { gloss, paint, smoothOpen, sparklePath, starPath } from "../../../../art/style";
import { el, fmt, type Pic } from "../../../../art/svg";
import { PARTS } from "../layout";

/**
 * The mane's place on the cake. Its centre (M.x, M.y) becomes the middle of the picture, so
 * changing it shifts every piece within the picture.
 */
const M = PARTS.hair;

/** A place of the cake ("cake2" space, y up) in the mane's picture. */
function at(x: number, y: number): [number, number] {
  // The y axis is flipped, since SVG counts downwards: a point 10 higher on the cake gets a y that
  // is 10 smaller. Offsets added before this call are in cake space, those added to its result are
  // in picture space.
  return [x - M.x + M.w / 2, M.y + M.h / 2 - y];
}

/** Where the pieces go, in cake space with their radius: the crest, then down the side. */
const SPOTS: readonly [number, number, number][] = [
  [105, 188, 28],
  [62, 206, 32],
  [14, 214, 34],
  [-36, 206, 36],
  [-84, 190, 38],
  [-128, 164, 40],
  [-162, 124, 39],
  [-182, 76, 38],
  [-190, 26, 36],
  [-188, -26, 34],
  [-178, -78, 31],
  [-164, -124, 27],
];

/** A second, smaller row behind the first, along the inside of the crest and the side, so the mane looks full. */
const BACK_SPOTS: readonly [number, number, number][] = [
  [82, 222, 22],
  [38, 234, 24],
  [-10, 236, 26],
  [-58, 226, 27],
  [-104, 206, 28],
  [-146, 178, 28],
  [-150, 100, 26],
  [-160, 48, 25],
  [-162, -4, 24],
  [-158, -56, 22],
];

/**
 * `colors` may have any length from one up, because pieces go round it with a modulo; the runs
 * below have four or six.
 */
interface ManeDress {
  colors: readonly string[];
  extra: "stars" | "pearls" | "flowers" | "none";
}

const RAINBOW = ["#ffb3d1", "#ffd59e", "#fff1a8", "#b8f0d8", "#a8dcff", "#cdb4f5"] as const;
const BERRY = ["#ff9cc8", "#ffc2dc", "#e8609f", "#cdb4f5"] as const;
const SEA = ["#9de8cf", "#a8dcff", "#ffffff", "#c9f2e4"] as const;
const SUNNY = ["#f5c542", "#ffd6e8", "#fff1b8", "#ffb3a7"] as const;
const DREAM = ["#cdb4f5", "#e3d4ff", "#ffb3d1", "#a8dcff"] as const;

/**
 * Entries go in blocks of three in the order of PIECES, with the flowing locks as the fourth block
 * although their slot there is null.
 */
const DRESSES: readonly ManeDress[] = [
  // rosettes
  { colors: RAINBOW, extra: "none" },
  { colors: BERRY, extra: "pearls" },
  { colors: SEA, extra: "stars" },
  // roses
  { colors: BERRY, extra: "none" },
  { colors: DREAM, extra: "pearls" },
  { colors: SUNNY, extra: "flowers" },
  // meringue kisses
  { colors: RAINBOW, extra: "stars" },
  { colors: SEA, extra: "none" },
  { colors: DREAM, extra: "flowers" },
  // flowing locks
  { colors: RAINBOW, extra: "none" },
  { colors: BERRY, extra: "stars" },
  { colors: SEA, extra: "pearls" },
  // pom-poms
  { colors: SUNNY, extra: "stars" },
  { colors: DREAM, extra: "none" },
  { colors: RAINBOW, extra: "flowers" },
];

function rosette(p: Pic, x: number, y: number, r: number, c: string): string {
  const spiral: [number, number][] = [];
  // Seventeen points, 0.75 radians apart, make 12 radians, nearly two turns. The radius shrinks
  // from 0.78 r to about 0.12 r; dividing by 19 rather than 16 keeps the spiral from collapsing
  // into the centre.
  for (let i = 0; i <= 16; i++) {
    const a = i * 0.75;
    const rr = r * 0.78 * (1 - i / 19);
    spiral.push([x + Math.cos(a) * rr, y + Math.sin(a) * rr * 0.9]);
  }
  return [
    el("circle", {
      cx: x,
      cy: y,
      r,
      ...paint(c, 4, p.radial([lighten(c, 0.35), c, darken(c, 0.08)], 0.4, 0.35, 0.7)),
    }),
    el("path", {
      d: smoothOpen(spiral),
      fill: "none",
      stroke: darken(c, 0.22),
      "stroke-width": 3.5,
      "stroke-linecap": "round",
      opacity: 0.7,
    }),
    el("path", {
      d: smoothOpen(spiral.map(([a, b]) => [a - 2, b - 3] as [number, number])),
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 2.5,
      "stroke-linecap": "round",
      opacity: 0.6,
    }),
  ].join("");
}

function rose(p: Pic, x: number, y: number, r: number, c: string): string {
  const parts = [
    el("circle", { cx: x, cy: y, r, ...paint(c, 4, p.radial([lighten(c, 0.2), c, darken(c, 0.1)])) }),
  ];
  // Petal rings at 0.8, 0.56 and 0.32 of the radius, each with four arcs of 80 degrees and gaps of
  // 10. Turning each ring by 40 degrees more keeps the gaps from lining up, and the strokes darken
  // towards the middle.
  for (let ring = 0; ring < 3; ring++) {
    const rr = r * (0.8 - ring * 0.24);
    for (let i = 0; i < 4; i++) {
      const a0 = i * 90 + ring * 40;
      const a1 = a0 + 80;
      const P = (a: number) =>
        `${fmt(x + rr * Math.cos((a * Math.PI) / 180))} ${fmt(y + rr * Math.sin((a * Math.PI) / 180))}`;
      parts.push(
        el("path", {
          d: `M${P(a0)}A${fmt(rr)} ${fmt(rr)} 0 0 1 ${P(a1)}`,
          fill: "none",
          stroke: darken(c, 0.2 + ring * 0.05),
          "stroke-width": 3,
          "stroke-linecap": "round",
        }),
      );
    }
  }
  parts.push(el("circle", { cx: x, cy: y, r: r * 0.14, fill: darken(c, 0.18) }));
  return parts.join("");
}

function kiss(p: Pic, x: number, y: number, r: number, c: string): string {
  // A teardrop scaled by `r` but not held inside it: the tip rises to 1.45 r above the centre, a
  // little to the right, while the bottom curve ends 0.75 r below. Spots near the top of the
  // picture need that extra height.
  const d = `M${fmt(x - r)} ${fmt(y + r * 0.55)}Q${fmt(x - r * 1.05)} ${fmt(y - r * 0.2)} ${fmt(x - r * 0.3)} ${fmt(y - r * 0.6)}Q${fmt(x)} ${fmt(y - r * 0.9)} ${fmt(x + r * 0.15)} ${fmt(y - r * 1.45)}Q${fmt(x + r * 0.35)} ${fmt(y - r * 0.8)} ${fmt(x + r * 0.45)} ${fmt(y - r * 0.55)}Q${fmt(x + r * 1.05)} ${fmt(y - r * 0.2)} ${fmt(x + r)} ${fmt(y + r * 0.55)}Q${fmt(x)} ${fmt(y + r * 0.95)} ${fmt(x - r)} ${fmt(y + r * 0.55)}Z`;
  return [
    el("path", { d, ...paint(c, 4, p.linear([lighten(c, 0.4), c, darken(c, 0.08)])) }),
    el("path", {
      d: `M${fmt(x - r * 0.55)} ${fmt(y + r * 0.45)}Q${fmt(x - r * 0.5)} ${fmt(y - r * 0.25)} ${fmt(x + r * 0.05)} ${fmt(y - r * 0.95)}`,
      fill: "none",
      stroke: darken(c, 0.18),
      "stroke-width": 3,
      "stroke-linecap": "round",
      opacity: 0.6,
    }),
    el("path", {
      d: `M${fmt(x + r * 0.45)} ${fmt(y + r * 0.5)}Q${fmt(x + r * 0.5)} ${fmt(y - r * 0.1)} ${fmt(x + r * 0.2)} ${fmt(y - r * 0.6)}`,
      fill: "none",
      stroke: darken(c, 0.18),
      "stroke-width": 3,
      "stroke-linecap": "round",
      opacity: 0.6,
    }),
    gloss(x - r * 0.35, y - r * 0.1, r * 0.18, r * 0.5, 0.65, 20),
  ].join("");
}

/**
 * The ball is drawn at 0.92 r, slightly smaller than its spot. The glint is turned about its own
 * centre, so the rotation tilts it without moving it.
 */
function pom(p: Pic, x: number, y: number, r: number, c: string): string {
  return [
    el("circle", {
      cx: x,
      cy: y,
      r: r * 0.92,
      ...paint(c, 4, p.radial(["#ffffff", lighten(c, 0.2), c, darken(c, 0.12)], 0.35, 0.3, 0.75)),
    }),
    el("ellipse", {
      cx: x - r * 0.3,
      cy: y - r * 0.35,
      rx: r * 0.25,
      ry: r * 0.16,
      fill: "#ffffff",
      opacity: 0.8,
      transform: `rotate(-30 ${fmt(x - r * 0.3)} ${fmt(y - r * 0.35)})`,
    }),
  ].join("");
}

/** Long locks: ribbons that sweep from the crest down the side, each its own colour. */
function locks(_p: Pic, d: ManeDress): string {
  const out: string[] = [];
  const n = 6;
  for (let i = 0; i < n; i++) {
    const c = d.colors[i % d.colors.length]!;
    // Runs from -42 to 28 in steps of 14 and is zero for the fourth lock. Scaled differently at
    // each point below, it fans the locks out along the side, while `i % 2` staggers neighbours.
    const off = (i - n / 2) * 14;
    const pts = [
      at(110 - i * 14, 196 + (i % 2) * 10),
      at(10 - i * 8, 222 - i * 4),
      at(-110 - i * 6, 176 - i * 6 + off * 0.3),
      at(-186 + off * 0.5, 90 - i * 6),
      at(-196 + off * 0.4 + (i % 2) * 10, -10 - i * 8),
      at(-166 + off * 0.6, -96 - i * 3),
    ];
    const path = smoothOpen(pts);
    // One path is stroked three times: 30 wide in the dark shade, 23 in the colour, which leaves a
    // rim of 3.5 on each side, then a thin white shine shifted up and left. Each lock is finished
    // before the next, so later locks overlap earlier ones.
    out.push(
      el("path", {
        d: path,
        fill: "none",
        stroke: darken(c, 0.3),
        "stroke-width": 30,
        "stroke-linecap": "round",
      }),
      el("path", { d: path, fill: "none", stroke: c, "stroke-width": 23, "stroke-linecap": "round" }),
      el("path", {
        d: path,
        fill: "none",
        stroke: "#ffffff",
        "stroke-width": 5,
        "stroke-linecap": "round",
        opacity: 0.45,
        transform: "translate(-4 -4)",
      }),
    );
  }
  // Curls at the ends of the locks.
  for (let i = 0; i < 3; i++) {
    // The curls start near the lower ends of the locks. The lowercase q commands are relative, so
    // the shape travels with this start point, and the same path is stroked twice for a rim, 12
    // wide and then 7.
    const [x, y] = at(-174 + i * 18, -100 - i * 4);
    const c = d.colors[(i + 2) % d.colors.length]!;
    out.push(
      el("path", {
        d: `M${fmt(x)} ${fmt(y)}q-18 20 4 30q22 4 16 -16`,
        fill: "none",
        stroke: darken(c, 0.3),
        "stroke-width": 12,
        "stroke-linecap": "round",
      }),
    );
    out.push(
      el("path", {
        d: `M${fmt(x)} ${fmt(y)}q-18 20 4 30q22 4 16 -16`,
        fill: "none",
        stroke: c,
        "stroke-width": 7,
        "stroke-linecap": "round",
      }),
    );
  }
  return out.join("");
}

type Piece = (p: Pic, x: number, y: number, r: number, c: string) => string;
/**
 * The null marks the locks, which are drawn as whole ribbons and not piece by piece on the spots.
 */
const PIECES: readonly (Piece | null)[] = [rosette, rose, kiss, null, pom];

function extras(p: Pic, d: ManeDress): string {
  // Leaves before the closing sparkle too, so a plain mane gets no ornament at all.
  if (d.extra === "none") return "";
  const spots = [SPOTS[2]!, SPOTS[5]!, SPOTS[8]!, SPOTS[10]!];
  return (
    spots
      .map(([cx, cy, r], i) => {
        // Moves the ornament off the piece's centre to its lower right, as cake y points up. For
        // SPOTS[2], (14, 214) with radius 34, that is about (32.7, 198.7).
        const [x, y] = at(cx + r * 0.55, cy - r * 0.45);
        if (d.extra === "stars")
          return el("path", {
            d: starPath(x, y, 13, 6),
            ...paint("#f5c542", 2.5, p.radial(["#fff8d0", "#f5c542"])),
          });
        if (d.extra === "pearls")
          return [0, 1, 2]
            .map((j) =>
              el("circle", {
                cx: x - 10 + j * 10,
                cy: y + (j === 1 ? -4 : 0),
                r: 5.5,
                fill: "#fffdf6",
                stroke: "#e5d3bf",
                "stroke-width": 1.5,
              }),
            )
            .join("");
        // What is left here is "flowers". The four colours pair with the four spots by index, so a
        // fifth spot would need a fifth colour.
        const petal = ["#ffffff", "#fff1a8", "#ffd6e8", "#c9f2e4"][i]!;
        return (
          [0, 72, 144, 216, 288]
            .map((a) => {
              const rr = (a * Math.PI) / 180;
              return el("circle", {
                cx: x + Math.cos(rr) * 8,
                cy: y + Math.sin(rr) * 8,
                r: 7,
                ...paint(petal, 2),
              });
            })
            .join("") + el("circle", { cx: x, cy: y, r: 5, fill: "#f5c542" })
        );
      })
      .join("") +
    el("path", {
      d: sparklePath(...at(-60, 240), 12),
      fill: "#ffffff",
      stroke: "#f5c542",
      "stroke-width": 1.5,
    })
  );
}

/** Mane k (0 to 14) in its picture. */
export function maneArt(p: Pic, k: number): string {
  // k must be a whole number from 0 to 14, because the dress is used without a check. For k = 10
  // the dress is BERRY with stars and the piece is null, so the locks are drawn.
  const d = DRESSES[k]!;
  const piece = PIECES[Math.floor(k / 3)];
  if (!piece) return locks(p, d) + extras(p, d);
  const back = BACK_SPOTS.map(([cx, cy, r], i) => {
    const [x, y] = at(cx, cy);
    // The colours start two further on than in the front row, so a back piece differs from the
    // front piece of the same index: with RAINBOW the first ones are #fff1a8 and #ffb3d1.
    return piece(p, x, y, r, d.colors[(i + 2) % d.colors.length]!);
  });
  const body = SPOTS.map(([cx, cy, r], i) => {
    const [x, y] = at(cx, cy);
    return piece(p, x, y, r, d.colors[i % d.colors.length]!);
  });
  // Later markup covers earlier markup: the back row has to come first to peep out from behind the
  // body, and the extras last to stay visible.
  return back.join("") + body.join("") + extras(p, d);
}
