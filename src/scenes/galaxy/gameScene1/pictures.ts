/** Pictures of the levelling scene: the kitchen, the sponge and its slices, the wire leveler and its effects. */
import { darken, lighten } from "../../../art/color";
import { fingerAt } from "../../../art/kit/hints";
import { BG_H, BG_W } from "../../../art/kit/kitchen";
import { galaxy, kitchen } from "../../../art/palette";
import { picture } from "../../../art/registry";
import { gloss, roundRect, shadow, sparklePath, starPath } from "../../../art/style";
import { el, fmt, g, type Pic } from "../../../art/svg";
import { nightKitchen } from "../shared/art";
import { SPONGE as COLORS, spongeSlice } from "../shared/sponge";
import { starBurst } from "./art";
import {
  BOARD_SIZE,
  FINGER,
  LEVELER,
  LOWER,
  levelerSvg,
  PICS,
  SPONGE,
  UPPER,
  WHOLE,
  WIRE_SIZE,
} from "./layout";

/** Where the table's front edge runs in the background, from its top. */
export const TABLE_AT = 930;

/**
 * All three cake pictures are built with the same width, so the upper slice's centre serves the
 * lower slice and the whole cake too: (190 * 2 + 8 * 2) / 2 = 198.
 */
const CX = UPPER.w / 2;

/** A steel-and-violet rod between two points (SVG), drawn as a rounded bar. */
function rod(a: [number, number], b: [number, number], width: number, color: string): string {
  // Three strokes on nearly the same line, painted back to front: a dark one 8 wider, which leaves
  // an outline of 4 on each side, the colour itself, and a pale streak moved 3 left and 2 down. A
  // leg of width 14 gets strokes of 22, 14 and 3.5; the minimum of 2 keeps the streak visible on
  // rods thinner than 8.
  return [
    el("path", {
      d: `M${fmt(a[0])} ${fmt(a[1])}L${fmt(b[0])} ${fmt(b[1])}`,
      stroke: darken(color, 0.35),
      "stroke-width": width + 8,
      "stroke-linecap": "round",
    }),
    el("path", {
      d: `M${fmt(a[0])} ${fmt(a[1])}L${fmt(b[0])} ${fmt(b[1])}`,
      stroke: color,
      "stroke-width": width,
      "stroke-linecap": "round",
    }),
    el("path", {
      d: `M${fmt(a[0] - 3)} ${fmt(a[1] + 2)}L${fmt(b[0] - 3)} ${fmt(b[1] + 2)}`,
      stroke: lighten(color, 0.45),
      "stroke-width": Math.max(2, width * 0.25),
      "stroke-linecap": "round",
      opacity: 0.7,
    }),
  ].join("");
}

/** The leveler's wire between its legs, with the little height knobs. */
function levelerWire(p: Pic): string {
  const { wireMid: m, halfWire: hw } = LEVELER;
  // The ends lie one halfWire either side of the middle, flipped from y-up to picture coordinates.
  // levelerFrame places its legs from the same two vectors, so the wire meets the sliders even
  // though the scene shows wire and frame as separate pictures; change the geometry in LEVELER,
  // not here.
  const a = levelerSvg(m.x - hw.x, m.y - hw.y);
  const b = levelerSvg(m.x + hw.x, m.y + hw.y);
  return [
    el("path", {
      d: `M${fmt(a[0])} ${fmt(a[1])}L${fmt(b[0])} ${fmt(b[1])}`,
      stroke: darken(kitchen.steel, 0.45),
      "stroke-width": 9,
      "stroke-linecap": "round",
    }),
    el("path", {
      d: `M${fmt(a[0])} ${fmt(a[1])}L${fmt(b[0])} ${fmt(b[1])}`,
      stroke: "#f4f8fb",
      "stroke-width": 4,
      "stroke-linecap": "round",
    }),
    ...[a, b].map(([x, y]) =>
      el("circle", {
        cx: x,
        cy: y,
        r: 9,
        fill: p.radial(["#ffffff", kitchen.steel, kitchen.steelDark]),
        stroke: darken(kitchen.steelDark, 0.3),
        "stroke-width": 3,
      }),
    ),
  ].join("");
}

/** The leveler's frame: two legs with feet, the top bar and the pink grip in its middle. */
function levelerFrame(p: Pic): string {
  const { wireMid: m, halfWire: hw, rise, drop } = LEVELER;
  const frame = galaxy.second;
  const parts: string[] = [];
  const tops: [number, number][] = [];
  // The end at -1 is the left one, since halfWire.x is positive, so tops[0] is the left end of the
  // bar and tops[1] the right. Each leg runs from `drop` (64) below the wire to `rise` (150) above
  // it, 214 in all.
  for (const s of [-1, 1]) {
    const base = { x: m.x + s * hw.x, y: m.y + s * hw.y };
    const foot = levelerSvg(base.x, base.y - drop);
    const top = levelerSvg(base.x, base.y + rise);
    tops.push(top);
    parts.push(
      rod(foot, top, 14, frame),
      // A rubber foot that stands on the board.
      el("path", {
        d: roundRect(foot[0] - 17, foot[1] - 6, 34, 16, 7),
        fill: p.linear([lighten(galaxy.main, 0.3), galaxy.main]),
        stroke: darken(galaxy.main, 0.35),
        "stroke-width": 4,
      }),
      // The notched slider that holds the wire.
      el("path", {
        d: roundRect(...levelerSvg(base.x - 13, base.y + 14), 26, 28, 8),
        fill: p.linear([lighten(galaxy.accent, 0.35), galaxy.accent]),
        stroke: darken(galaxy.accent, 0.35),
        "stroke-width": 4,
      }),
    );
  }
  // Painted after both legs to cover their rounded tops. The loop has pushed exactly two points,
  // which is what makes the `!` marks valid.
  parts.push(rod(tops[0]!, tops[1]!, 16, frame));
  // The grip: a fat pink handle with stars, along the top bar.
  const [hx, hy] = levelerSvg(LEVELER.handle.x, LEVELER.handle.y);
  // Angle of the top bar in degrees, measured with y down. halfWire is about (187, -37), so the
  // right end lies lower and the slope comes out near +11. Swapping the two tops would turn the
  // grip upside down.
  const slope = (Math.atan2(tops[1]![1] - tops[0]![1], tops[1]![0] - tops[0]![0]) * 180) / Math.PI;
  // The grip is drawn level round its own origin, then moved to the handle point and tilted as one
  // group, so its ribs and star keep simple symmetrical offsets. It comes last because it has to
  // hide the middle of the bar.
  parts.push(
    g(
      [
        el("path", {
          d: roundRect(-78, -21, 156, 42, 21),
          fill: p.linear([lighten(galaxy.accent, 0.4), galaxy.accent, darken(galaxy.accent, 0.12)]),
          stroke: darken(galaxy.accent, 0.38),
          "stroke-width": 5,
        }),
        ...[-48, -16, 16, 48].map((x) =>
          el("path", {
            d: `M${x} -14V14`,
            stroke: darken(galaxy.accent, 0.22),
            "stroke-width": 4,
            "stroke-linecap": "round",
          }),
        ),
        el("path", { d: starPath(0, 0, 12, 6), fill: "#ffffff" }),
        gloss(-30, -10, 70, 8, 0.6, 0),
      ],
      { x: hx, y: hy, rot: slope },
    ),
  );
  return parts.join("");
}

/**
 * Gives the whole tool and both of its halves one picture box. The scene lays the halves over each
 * other with the same size and anchor, so cropping one of them on its own would pull the wire away
 * from the frame.
 */
function levelerPicture(path: string, draw: (p: Pic) => string, purpose: string) {
  return picture(path, LEVELER.w, LEVELER.h, (p) => p.add(draw(p)), purpose);
}

/** The dashed cutting line round the front of the sponge at the join. */
function wireHint(): string {
  const rx = SPONGE.rx + 6;
  const ry = SPONGE.ry + 2;
  // The 12 is half of the 24 spare points in WIRE_SIZE.w, and the 6 and 2 above repeat its
  // additions to the sponge. With these, cx is 208, the exact middle of a picture 416 wide; change
  // them together or the line leaves its place.
  const cx = rx + 12;
  const cy = WIRE_SIZE.joinY;
  // The end points are a full 2 * rx apart, so the arc is exactly half an ellipse. The sweep flag
  // 0 takes it through the bottom, the side of the sponge that faces the viewer; 1 would draw the
  // far edge instead.
  const d = `M${fmt(cx - rx)} ${fmt(cy)}A${fmt(rx)} ${fmt(ry)} 0 0 0 ${fmt(cx + rx)} ${fmt(cy)}`;
  // The wide white stroke lies under the dashes and shows in their gaps. Round caps lengthen each
  // dash by 3.5 at both ends, so a gap of 14 looks 7 long.
  return [
    el("path", {
      d,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 14,
      "stroke-linecap": "round",
      opacity: 0.85,
    }),
    el("path", {
      d,
      fill: "none",
      stroke: galaxy.accent,
      "stroke-width": 7,
      "stroke-linecap": "round",
      "stroke-dasharray": "18 14",
    }),
    el("path", { d: sparklePath(cx - rx, cy, 16), fill: "#fff7c2" }),
    el("path", { d: sparklePath(cx + rx, cy, 16), fill: "#fff7c2" }),
  ].join("");
}

/**
 * Most sizes come from the layout constants that the scene data also uses, so picture and node
 * change together. The burst's 240 by 240 and the finger's 130 by 210 are written out here and
 * must be kept equal to the burst node in the prefab and to FINGER.
 */
export const pictures = [
  picture(
    PICS.bg,
    BG_W,
    BG_H,
    (p) => p.add(nightKitchen(p, TABLE_AT)),
    "gameScene1: the galaxy kitchen at night",
  ),
  picture(
    PICS.board,
    BOARD_SIZE.w,
    BOARD_SIZE.h,
    (p) => {
      const cx = BOARD_SIZE.w / 2;
      const rx = cx - 10;
      const ry = 72;
      // Centre of the upper face. The board's thickness is a second ellipse 22 lower with a band
      // between the two, and the upper face has to be painted after both to hide their back parts.
      const top = 86;
      const wood = kitchen.wood;
      p.add(
        shadow(p, cx, top + 60, rx * 0.95, ry * 0.9, 0.3),
        el("ellipse", {
          cx,
          cy: top + 22,
          rx,
          ry,
          fill: darken(wood, 0.18),
          stroke: darken(wood, 0.4),
          "stroke-width": 5,
        }),
        el("rect", { x: cx - rx, y: top, width: rx * 2, height: 22, fill: darken(wood, 0.12) }),
        el("ellipse", {
          cx,
          cy: top,
          rx,
          ry,
          fill: p.linear([lighten(wood, 0.45), lighten(wood, 0.2), wood]),
          stroke: darken(wood, 0.4),
          "stroke-width": 5,
        }),
        el("ellipse", {
          cx,
          cy: top,
          rx: rx - 26,
          ry: ry - 10,
          fill: "none",
          stroke: darken(wood, 0.15),
          "stroke-width": 4,
          opacity: 0.6,
        }),
        el("ellipse", {
          cx,
          cy: top,
          rx: rx - 60,
          ry: ry - 22,
          fill: "none",
          stroke: darken(wood, 0.1),
          "stroke-width": 3,
          opacity: 0.4,
        }),
        ...[0, 1, 2, 3, 4, 5].map((i) => {
          // Runs from 18 to 162 degrees in steps of 28.8. With y down these angles all fall on the
          // near half of the rim, and the radii keep the stars between the edge and the first
          // ring.
          const a = Math.PI * (0.1 + i * 0.16);
          return el("path", {
            d: starPath(cx + Math.cos(a) * (rx - 13), top + Math.sin(a) * (ry - 4), 8, 4),
            fill: "#fff7c2",
          });
        }),
        gloss(cx - rx * 0.45, top - ry * 0.35, rx * 0.45, 12, 0.35, -6),
      );
    },
    'gameScene1: the round board "cut" the cake stands on',
  ),
  picture(
    PICS.shadow,
    SPONGE.rx * 2 + 80,
    SPONGE.ry * 2 + 40,
    (p) => p.add(shadow(p, SPONGE.rx + 40, SPONGE.ry + 20, SPONGE.rx + 30, SPONGE.ry + 10, 0.42)),
    'gameScene1: "cake_shadow" under the sponge',
  ),
  picture(
    PICS.wire,
    WIRE_SIZE.w,
    WIRE_SIZE.h,
    (p) => p.add(wireHint()),
    'gameScene1: "wire", the blinking cutting line',
  ),
  picture(
    PICS.upper,
    UPPER.w,
    UPPER.h,
    (p) => p.add(spongeSlice(p, CX, UPPER.topY, SPONGE.rx, SPONGE.ry, SPONGE.side, "crust", 11)),
    'gameScene1: "cake1", the upper slice with its browned top',
  ),
  picture(
    PICS.lower,
    LOWER.w,
    LOWER.h,
    (p) => p.add(spongeSlice(p, CX, LOWER.topY, SPONGE.rx, SPONGE.ry, SPONGE.side, "cut", 5)),
    'gameScene1: "cake2", the lower slice with its fresh-cut top',
  ),
  picture(
    PICS.whole,
    WHOLE.w,
    WHOLE.h,
    (p) => p.add(spongeSlice(p, CX, WHOLE.topY, SPONGE.rx, SPONGE.ry, SPONGE.side * 2, "crust", 23)),
    'gameScene1: "cake0", the whole second sponge',
  ),
  levelerPicture(
    PICS.leveler,
    (p) => levelerWire(p) + levelerFrame(p),
    "gameScene1: the wire cake leveler, ready to use",
  ),
  levelerPicture(
    PICS.frontHalf,
    levelerFrame,
    '"cakeleveler1": the leveler\'s frame and handle, in front of the cake',
  ),
  levelerPicture(PICS.backHalf, levelerWire, '"cakeleveler2": the leveler\'s wire, behind the cake'),
  picture(
    PICS.crumb,
    24,
    24,
    (p) =>
      p.add(
        el("path", {
          d: "M5 9Q8 3 14 4Q21 5 20 12Q19 20 11 20Q4 19 5 9Z",
          fill: p.linear([lighten(COLORS.side, 0.25), COLORS.side]),
          stroke: darken(COLORS.side, 0.4),
          "stroke-width": 2,
        }),
        el("circle", { cx: 11, cy: 10, r: 2, fill: "#ffffff", opacity: 0.6 }),
      ),
    "gameScene1: one sponge crumb, flying from the wire",
  ),
  picture(
    PICS.finish,
    240,
    240,
    (p) => p.add(starBurst(p, 120, 120, 115)),
    "gameScene1: the cut-done burst of stars",
  ),
  picture(
    PICS.finger,
    130,
    210,
    (p) => p.add(fingerAt(p, FINGER.tipX, FINGER.tipY)),
    "gameScene1: the pointing finger (fingertip at its top left)",
  ),
];
