/** Pictures of the stacking scene: the stand, three sponge layers, the cream rings, bag, bowl, spatula and coat. */
import { darken, lighten } from "../../../art/color";
import { cakeStand, creamDollop } from "../../../art/kit/cake";
import { bowl } from "../../../art/kit/cookware";
import { fingerAt, tapRingsAt } from "../../../art/kit/hints";
import { BG_H, BG_W } from "../../../art/kit/kitchen";
import { pipingBag } from "../../../art/kit/utensils";
import { galaxy, kitchen } from "../../../art/palette";
import { picture } from "../../../art/registry";
import { gloss, heartPath, puffPath, roundRect, sparklePath, starPath } from "../../../art/style";
import { el, fmt, g, type Pic } from "../../../art/svg";
import { nightKitchen } from "../shared/art";
import { spongeSlice } from "../shared/sponge";
import {
  BAG,
  BOWL,
  COAT,
  FINGER,
  KNIFE,
  LAYER,
  LAYER_SIDES,
  layerBox,
  PICS,
  RING_HIGH,
  RING_LOW,
  STAND,
} from "./layout";

/** Where the table's front edge runs in the background, from its top. */
export const TABLE_AT = 935;

/** The whipped cream: white with a soft lilac shade. */
export const CREAM = "#fff7fb";
/**
 * Gradients end in this shade, and the outlines of the rings, the loaded blade, the coat and the
 * bowl's cream are darkened from it, so changing it recolours all of them together.
 */
const CREAM_SHADE = "#e7dcff";

/** Dollops of cream standing round an ellipse, back ones first. */
function ring(p: Pic, r: typeof RING_LOW | typeof RING_HIGH, count: number, centre: boolean): string {
  // The ellipse is centred across the box but not down it: for the lower ring the centre is (155,
  // 90) in a 310 by 150 box. ringAnchor derives the node's anchor from the same cy, so drawing at
  // another height would shift the cream off the point the bag circles.
  const cx = r.w / 2;
  const items: { x: number; y: number; z: number }[] = [];
  for (let i = 0; i < count; i++) {
    // The quarter turn puts dollop 0 at the front, because y grows downwards in the picture. In
    // the lower ring it stands at (155, 128), and dollop 6 of 12 stands opposite at the back, at
    // (155, 52).
    const a = (i / count) * Math.PI * 2 + Math.PI / 2;
    // z is the depth used for sorting: -1 at the very back of the ellipse, 1 at the very front.
    items.push({ x: cx + Math.cos(a) * r.rx, y: r.cy + Math.sin(a) * r.ry, z: Math.sin(a) });
  }
  // Depth 0.2 slots the middle dollop between back and front. With the upper ring's seven, it is
  // drawn over the four behind it (z about -0.9 and -0.22, two of each) and under the three before
  // it (about 0.62 twice, and 1).
  if (centre) items.push({ x: cx, y: r.cy + 2, z: 0.2 });
  // Order in this list is painting order: the bed must come first or it would hide the dollops. It
  // reaches past their ellipse by a share of the dollop size, for the lower ring 138.4 by 46.4
  // half-axes against 124 by 38, and still fits the box.
  return [
    // The cream bed the dollops stand in.
    el("ellipse", {
      cx,
      cy: r.cy,
      rx: r.rx + r.dollop * 0.6,
      ry: r.ry + r.dollop * 0.35,
      fill: p.linear([CREAM_SHADE, CREAM]),
      stroke: darken(CREAM_SHADE, 0.18),
      "stroke-width": 3,
    }),
    ...items.sort((a, b) => a.z - b.z).map((it) => g(creamDollop(p, r.dollop, CREAM), { x: it.x, y: it.y })),
  ].join("");
}

/** The offset spatula: pink grip at the top, a long round-ended steel blade below. */
function spatula(p: Pic, creamy: boolean): string {
  const cx = KNIFE.w / 2;
  // The 8 points left under the blade keep its rounded end and the outline inside the picture.
  const tip = KNIFE.h - 8;
  const bladeW = 44;
  // Grip, ferrule and blade all hang from this height, 130 here. The grip runs from 10 to 130, the
  // ferrule from 122 to 148 over the joint, and the blade from 146 to 322, so the overlaps leave
  // no gap when it is changed.
  const bladeTop = KNIFE.h - 200;
  const grip = galaxy.accent;
  const parts: string[] = [
    // Grip.
    el("path", {
      d: roundRect(cx - 19, 10, 38, bladeTop - 10, 19),
      fill: p.linear([darken(grip, 0.1), lighten(grip, 0.35), grip], 0),
      stroke: darken(grip, 0.38),
      "stroke-width": 5,
    }),
    el("path", { d: starPath(cx, 44, 10, 5), fill: "#ffffff" }),
    el("circle", { cx, cy: 84, r: 5, fill: darken(grip, 0.3) }),
    // Ferrule.
    el("path", {
      d: roundRect(cx - 14, bladeTop - 8, 28, 26, 6),
      fill: p.linear(["#f6f9fc", kitchen.steel, kitchen.steelDark], 0),
      stroke: darken(kitchen.steelDark, 0.3),
      "stroke-width": 4,
    }),
    // Blade.
    el("path", {
      d: `M${fmt(cx - bladeW / 2 + 6)} ${fmt(bladeTop + 16)}H${fmt(cx + bladeW / 2 - 6)}L${fmt(cx + bladeW / 2)} ${fmt(bladeTop + 40)}V${fmt(tip - bladeW / 2)}A${fmt(bladeW / 2)} ${fmt(bladeW / 2)} 0 0 1 ${fmt(cx - bladeW / 2)} ${fmt(tip - bladeW / 2)}V${fmt(bladeTop + 40)}Z`,
      fill: p.linear(["#ffffff", "#e3e9f0", kitchen.steel, "#aeb9c6"], 0),
      stroke: darken(kitchen.steelDark, 0.25),
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    gloss(cx - 9, bladeTop + 110, 8, 120, 0.7, 0),
  ];
  // Only the cream is added; the steel below is identical in both pictures and they share one box.
  // That is why the controller can swap "knife0" for "knife1" without the spatula seeming to jump.
  if (creamy) {
    // The larger puff goes down first, the smaller one overlaps it higher up the blade, and the
    // highlight comes last.
    parts.push(
      el("path", {
        d: puffPath(cx + 2, tip - 46, 70, 64, 4),
        fill: p.linear(["#ffffff", CREAM, CREAM_SHADE]),
        stroke: darken(CREAM_SHADE, 0.2),
        "stroke-width": 3,
      }),
      el("path", {
        d: puffPath(cx - 6, tip - 80, 46, 36, 3),
        fill: p.linear(["#ffffff", CREAM]),
        stroke: darken(CREAM_SHADE, 0.2),
        "stroke-width": 3,
      }),
      gloss(cx - 10, tip - 56, 20, 8, 0.8, -20),
    );
  }
  return parts.join("");
}

/** The cream coat: smooth cream all round the three layers, spatula strokes on the side, a swirl on top. */
function coat(p: Pic): string {
  const cx = COAT.w / 2;
  // These come from the layer sizes and landing places in the layout: rx 182, ry 58.24, side 232
  // and topY 92.24, so the coat follows when a layer is made thicker or moved.
  const { rx, ry, side, topY } = COAT;
  const bottomY = topY + side;
  const edge = darken(CREAM_SHADE, 0.28);
  // The arc from left to right with sweep 0 passes through the bottom, giving the rounded front
  // edge. Its lowest point is 324.24 + 58.24 = 382.48, inside the height of 393. The path closes
  // with a straight line across the top, which the top ellipse covers later.
  const sideD = `M${fmt(cx - rx)} ${fmt(topY)}V${fmt(bottomY)}A${fmt(rx)} ${fmt(ry)} 0 0 0 ${fmt(cx + rx)} ${fmt(bottomY)}V${fmt(topY)}Z`;
  const parts: string[] = [
    el("path", {
      d: sideD,
      fill: p.linear([CREAM_SHADE, "#ffffff", CREAM, darken(CREAM_SHADE, 0.06)], 0),
      stroke: edge,
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
  ];
  // Soft spatula strokes round the side.
  for (let i = 1; i < 5; i++) {
    // Four strokes split the side into fifths, 46.4 apart, from 138.64 to 277.84. Starting at 1
    // and stopping before 5 keeps them off the top rim and the bottom edge.
    const y = topY + (side * i) / 5;
    // Both the ends and the radius are drawn in by 6, so each stroke stays a true half ellipse and
    // stops short of the side's outline.
    parts.push(
      el("path", {
        d: `M${fmt(cx - rx + 6)} ${fmt(y)}A${fmt(rx - 6)} ${fmt(ry)} 0 0 0 ${fmt(cx + rx - 6)} ${fmt(y)}`,
        fill: "none",
        stroke: CREAM_SHADE,
        "stroke-width": 4,
        opacity: 0.7,
        "stroke-linecap": "round",
      }),
    );
  }
  // The top has to be pushed after the side to hide its straight upper edge; the swirl, the dollop
  // and the highlight then lie over it.
  parts.push(
    el("ellipse", {
      cx,
      cy: topY,
      rx,
      ry,
      fill: p.linear(["#ffffff", CREAM, CREAM_SHADE]),
      stroke: edge,
      "stroke-width": 5,
    }),
    // A swirl on top, as the spatula leaves it.
    el("path", {
      d: `M${fmt(cx - rx * 0.7)} ${fmt(topY)}C${fmt(cx - rx * 0.6)} ${fmt(topY - ry * 0.8)} ${fmt(cx + rx * 0.6)} ${fmt(topY - ry * 0.8)} ${fmt(cx + rx * 0.55)} ${fmt(topY)}C${fmt(cx + rx * 0.5)} ${fmt(topY + ry * 0.6)} ${fmt(cx - rx * 0.35)} ${fmt(topY + ry * 0.55)} ${fmt(cx - rx * 0.3)} ${fmt(topY)}C${fmt(cx - rx * 0.25)} ${fmt(topY - ry * 0.4)} ${fmt(cx + rx * 0.2)} ${fmt(topY - ry * 0.4)} ${fmt(cx + rx * 0.12)} ${fmt(topY)}`,
      fill: "none",
      stroke: CREAM_SHADE,
      "stroke-width": 6,
      "stroke-linecap": "round",
    }),
    g(creamDollop(p, 22, CREAM), { x: cx + 4, y: topY + 4 }),
    gloss(cx - rx * 0.62, topY + side * 0.5, 14, side * 0.7, 0.6, 0),
  );
  return parts.join("");
}

/**
 * Sizes and anchor points come from the layout, so the art must keep each anchor where the layout
 * puts it. The bag's tip, for example, is drawn at y 290 - 8 = 282.
 */
export const pictures = [
  picture(
    PICS.bg,
    BG_W,
    BG_H,
    (p) => p.add(nightKitchen(p, TABLE_AT)),
    "gameScene2: the galaxy kitchen at night",
  ),
  picture(
    PICS.stand,
    STAND.w,
    STAND.h,
    (p) => p.add(g(cakeStand(p, 440, "#cfd5ff", 160), { x: STAND.w / 2, y: STAND.plateTop })),
    'gameScene2: "table", the cake stand the layers go on',
  ),
  ...LAYER_SIDES.map((side, i) => {
    // Only the side height differs between layers, so the boxes are all 356 wide but 189, 175 and
    // 165 high. Each entry of LAYER_SIDES needs a matching path in PICS.layer.
    const box = layerBox(i);
    return picture(
      PICS.layer[i]!,
      box.w,
      box.h,
      (p) => p.add(spongeSlice(p, box.w / 2, box.topY, LAYER.rx, LAYER.ry, side, "cut", 31 + i * 7)),
      `gameScene2: "cake${i}", sponge layer ${i + 1} of 3`,
    );
  }),
  picture(
    PICS.ringLow,
    RING_LOW.w,
    RING_LOW.h,
    (p) => p.add(ring(p, RING_LOW, 12, false)),
    'gameScene2: the cream of a lower ring "node"',
  ),
  picture(
    PICS.ringHigh,
    RING_HIGH.w,
    RING_HIGH.h,
    (p) => p.add(ring(p, RING_HIGH, 7, true)),
    'gameScene2: the cream of an upper ring "node1"',
  ),
  picture(
    PICS.bag,
    BAG.w,
    BAG.h,
    (p) => p.add(g(pipingBag(p, 270, "#ffe3f1", "#ffffff"), { x: BAG.w / 2, y: BAG.h - BAG.tipFromBottom })),
    'gameScene2: the piping bag "cream" (its tip is the node\'s anchor)',
  ),
  picture(
    PICS.bowl,
    BOWL.w,
    BOWL.h,
    (p) => p.add(g(bowl(p, { size: 240, color: "#ffd6ec" }), { x: BOWL.w / 2, y: BOWL.h - 10 })),
    "gameScene2: the cream bowl",
  ),
  picture(
    PICS.bowlCream,
    BOWL.creamW,
    BOWL.creamH,
    (p) => {
      const cx = BOWL.creamW / 2;
      // The mound's bottom arc drops 26 below this line: 82 + 26 = 108, and half of the 4-point
      // outline fills the box to exactly 110.
      const base = BOWL.creamH - 28;
      // The small peak's control point lies above the picture at y -6, but the curve itself rises
      // only to about y 3.9 and is not cut off.
      p.add(
        el("path", {
          d: `M${fmt(cx - 110)} ${fmt(base)}C${fmt(cx - 100)} 20 ${fmt(cx - 40)} 10 ${fmt(cx)} 8C${fmt(cx + 40)} 10 ${fmt(cx + 100)} 20 ${fmt(cx + 110)} ${fmt(base)}A110 26 0 0 1 ${fmt(cx - 110)} ${fmt(base)}Z`,
          fill: p.linear(["#ffffff", CREAM, CREAM_SHADE]),
          stroke: darken(CREAM_SHADE, 0.22),
          "stroke-width": 4,
        }),
        el("path", {
          d: `M${fmt(cx - 10)} 12Q${fmt(cx + 6)} -6 ${fmt(cx + 14)} 16`,
          fill: "none",
          stroke: darken(CREAM_SHADE, 0.12),
          "stroke-width": 4,
          "stroke-linecap": "round",
        }),
        el("path", {
          d: `M${fmt(cx - 70)} ${fmt(base - 30)}Q${fmt(cx - 20)} ${fmt(base - 50)} ${fmt(cx + 40)} ${fmt(base - 36)}`,
          fill: "none",
          stroke: CREAM_SHADE,
          "stroke-width": 5,
          "stroke-linecap": "round",
        }),
        gloss(cx - 45, 40, 40, 10, 0.8, -20),
      );
    },
    'gameScene2: "cream_bowl1", the whipped cream in the bowl',
  ),
  picture(
    PICS.knifeClean,
    KNIFE.w,
    KNIFE.h,
    (p) => p.add(spatula(p, false)),
    'gameScene2: "knife0", the clean spatula',
  ),
  picture(
    PICS.knifeCreamy,
    KNIFE.w,
    KNIFE.h,
    (p) => p.add(spatula(p, true)),
    'gameScene2: "knife1", the spatula loaded with cream',
  ),
  picture(
    PICS.coat,
    COAT.w,
    COAT.h,
    (p) => p.add(coat(p)),
    'gameScene2: "cake4", the cream coat over the three layers',
  ),
  picture(
    PICS.heart,
    300,
    280,
    (p) => {
      // The glow is painted first and fades to nothing at its radius, so it shows no rim inside
      // the box. The number triples below are x, y and radius; a star's inner radius is half its
      // outer one.
      p.add(
        el("circle", {
          cx: 150,
          cy: 140,
          r: 135,
          fill: p.radial([
            { at: 0, color: "#fff7c2", opacity: 0.85 },
            { at: 0.6, color: galaxy.accent, opacity: 0.25 },
            { at: 1, color: galaxy.accent, opacity: 0 },
          ]),
        }),
        el("path", {
          d: heartPath(150, 150, 190),
          fill: p.linear([lighten(galaxy.accent, 0.35), galaxy.accent, galaxy.second]),
          stroke: darken(galaxy.second, 0.3),
          "stroke-width": 7,
          "stroke-linejoin": "round",
        }),
        gloss(108, 108, 50, 18, 0.7, -40),
        ...[
          [40, 60, 20],
          [262, 52, 16],
          [270, 210, 22],
          [30, 220, 14],
          [150, 24, 12],
        ].map(([x, y, r]) => el("path", { d: sparklePath(x!, y!, r!), fill: "#fff7c2" })),
        ...[
          [70, 250, 9],
          [235, 250, 8],
        ].map(([x, y, r]) => el("path", { d: starPath(x!, y!, r!, r! / 2), fill: "#ffffff" })),
      );
    },
    'gameScene2: "heart", the end effect',
  ),
  picture(
    PICS.finger,
    FINGER.w,
    FINGER.h,
    (p) => p.add(fingerAt(p, FINGER.tipX, FINGER.tipY)),
    "gameScene2: the pointing finger",
  ),
  picture(
    PICS.chick,
    120,
    120,
    (p) => p.add(tapRingsAt(60, 60, 54, "#ffe066")),
    'gameScene2: "chick", the tap marker',
  ),
];
