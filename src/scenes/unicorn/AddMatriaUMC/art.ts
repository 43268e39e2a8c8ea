/**
 * Drawing pieces of the glaze-base scene: the gelatin bowl, the water jug, the condensed
 * milk, sugar and white chocolate, their streams, the pastel stove with its knob and
 * flame, the pink saucepan and everything that lies in it, the pink chocolate bar, the
 * wrapped sweets and their flaps, the spoon and the heat bar.
 */
import { darken, lighten, mix } from "../../../art/color";
import { jug } from "../../../art/kit/cookware";
import { heart } from "../../../art/kit/particles";
import { spoon } from "../../../art/kit/utensils";
import { kitchen, unicorn } from "../../../art/palette";
import {
  gloss,
  heartPath,
  puffPath,
  roundRect,
  shadow,
  smoothClosed,
  sparklePath,
  starPath,
} from "../../../art/style";
import { el, fmt, g, type Pic } from "../../../art/svg";
import { numbers, surfaceArt } from "../shared/art";
import { GLAZE } from "../shared/layout";
import {
  CRUMB,
  CUP,
  DISH,
  FLAME,
  GELATIN,
  HEAT_BAR,
  JAR,
  JUG,
  KNOB,
  PAN,
  SPOON,
  STOVE,
  STREAM_W,
  SWEET,
  TRAY,
} from "./layout";

/**
 * Shared food colours. The white chocolate in the dish, in its stream and on the pan's surface
 * takes `white` and `whiteEdge` from here, so a change keeps the three in step. `milk` likewise
 * tints both the jar and the first stirring stages.
 */
export const FOOD = {
  milk: "#fff4dc",
  sugar: "#ffffff",
  white: "#fff6e2",
  whiteEdge: "#ead6ae",
  pinkChoc: "#ff8fc0",
  pinkChocDeep: "#e0609c",
  candy: "#c9a2f2",
  wrapper: "#b08ae8",
  wrapperFoil: "#e7d6ff",
} as const;

// ---- the gelatin bowl ------------------------------------------------------------

const MINT = unicorn.second;

/**
 * Works out the bowl's outline once for both the back and the front picture, so that the two meet
 * at the same opening. The opening is an ellipse with a half height of 11% of the bowl's width: a
 * width of 200 gives 22, and a flat foot 80 wide.
 */
function gelatinSide(): { side: string; x: number; top: number; w: number; ry: number } {
  const { bowl: w, baseY } = GELATIN;
  const x = GELATIN.w / 2;
  const top = GELATIN.openPicY;
  const ry = w * 0.11;
  // The last arc runs from right to left with sweep 1, which in SVG's downward y follows the lower
  // half of the opening. The front therefore ends at the near lip and leaves the inner wall of the
  // back picture in view above it.
  const side = `M${fmt(x - w / 2)} ${fmt(top)}C${fmt(x - w / 2)} ${fmt(top + w * 0.36)} ${fmt(x - w * 0.3)} ${fmt(baseY)} ${fmt(x - w * 0.2)} ${fmt(baseY)}H${fmt(x + w * 0.2)}C${fmt(x + w * 0.3)} ${fmt(baseY)} ${fmt(x + w / 2)} ${fmt(top + w * 0.36)} ${fmt(x + w / 2)} ${fmt(top)}A${fmt(w / 2)} ${fmt(ry)} 0 0 1 ${fmt(x - w / 2)} ${fmt(top)}Z`;
  return { side, x, top, w, ry };
}

/** The mint bowl's back: its inner wall seen through the opening. */
export function gelatinBowlArt(p: Pic): string {
  const { x, top, w, ry } = gelatinSide();
  return el("ellipse", {
    cx: x,
    cy: top,
    rx: w / 2,
    ry,
    fill: p.linear([darken(MINT, 0.2), lighten(MINT, 0.3)]),
    stroke: darken(MINT, 0.35),
    "stroke-width": 5,
  });
}

/** The mint bowl's front: its body with white polka dots and a golden rim. */
export function gelatinFrontArt(p: Pic): string {
  const { side, x, top, w } = gelatinSide();
  const dots: string[] = [];
  for (let i = 0; i < 5; i++) {
    // Five dots at -0.34, -0.17, 0, 0.17 and 0.34 of the width from the middle; the second and
    // fourth sit 18 lower, which makes a zigzag.
    const dx = (i - 2) * w * 0.17;
    dots.push(
      el("circle", { cx: x + dx, cy: top + w * 0.2 + (i % 2) * 18, r: 8, fill: "#ffffff", opacity: 0.85 }),
    );
  }
  // Painted in this order, the dots lie on the body, and the golden rim covers the body's upper
  // outline along the same near half of the opening.
  return [
    el("path", {
      d: side,
      fill: p.linear([darken(MINT, 0.08), lighten(MINT, 0.35), MINT, darken(MINT, 0.12)], 0),
      stroke: darken(MINT, 0.35),
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    ...dots,
    el("path", {
      d: `M${fmt(x - w / 2)} ${fmt(top)}A${fmt(w / 2)} ${fmt(w * 0.11)} 0 0 0 ${fmt(x + w / 2)} ${fmt(top)}`,
      fill: "none",
      stroke: unicorn.accent,
      "stroke-width": 7,
      "stroke-linecap": "round",
    }),
    gloss(x - w * 0.33, top + w * 0.16, 12, w * 0.2, 0.6, 16),
  ].join("");
}

export function gelatinShadowArt(p: Pic, w: number, h: number): string {
  // Both radii stop 2 short of the picture's edge, so width and height need to be greater than 4.
  return shadow(p, w / 2, h / 2, w / 2 - 2, h / 2 - 2, 0.3);
}

/** Golden gelatin sheets lying criss-cross in the bowl, with their little diamond pattern. */
export function gelatinSheetsArt(p: Pic, w: number, h: number): string {
  const parts: string[] = [];
  // Draws one sheet round its own origin and lets the group move and turn it, so the pattern lines
  // turn with the sheet. Each call appends to `parts`, and a later sheet therefore covers an
  // earlier one.
  const sheet = (cx: number, cy: number, rot: number) => {
    const sw = w * 0.42;
    const sh = h * 0.6;
    const lines: string[] = [];
    // Four lines split the sheet's width into fifths. Each ends 6 further left at the bottom than
    // at the top and keeps 3 away from both edges.
    for (let k = 1; k < 5; k++)
      lines.push(
        el("path", {
          d: `M${fmt(-sw / 2 + (sw * k) / 5)} ${fmt(-sh / 2 + 3)}L${fmt(-sw / 2 + (sw * k) / 5 - 6)} ${fmt(sh / 2 - 3)}`,
          stroke: darken(GLAZE.gelatin, 0.2),
          "stroke-width": 1.5,
          opacity: 0.6,
        }),
      );
    parts.push(
      g(
        [
          el("path", {
            d: roundRect(-sw / 2, -sh / 2, sw, sh, 4),
            fill: p.linear([lighten(GLAZE.gelatin, 0.3), GLAZE.gelatin]),
            stroke: darken(GLAZE.gelatin, 0.3),
            "stroke-width": 2,
            opacity: 0.95,
          }),
          ...lines,
        ],
        { x: cx, y: cy, rot },
      ),
    );
  };
  sheet(w * 0.34, h * 0.5, -12);
  sheet(w * 0.6, h * 0.48, 18);
  // Comes last to lie on top of the other two, nearly straight, with their tilted ends showing on
  // both sides.
  sheet(w * 0.48, h * 0.56, 4);
  return parts.join("");
}

// ---- pourers -------------------------------------------------------------------------

/** The empty glass jug, spout up on the left at (4, 18). */
export function jugArt(p: Pic): string {
  // The shift to `JUG.w / 2 - 25` is repeated as `cx` in `jugWaterArt`; changing one without the
  // other would move the water out of the glass.
  return g(jug(p, JUG.bodyH, kitchen.water, 0), { x: JUG.w / 2 - 25, y: JUG.h - 8 });
}

/** The water in the jug, drawn over the glass. */
export function jugWaterArt(p: Pic, level: number): string {
  // `level` is the share of the fillable height, which is 90% of the body. With a body of 200 a
  // level of 0.5 puts the surface 90 above the bottom. The water has to stand higher than the 8
  // units used for the rounded lower corners, or the sides would turn back on themselves.
  const w = JUG.bodyH * 0.7;
  const cx = JUG.w / 2 - 25;
  const bottom = JUG.h - 12;
  const top = bottom - JUG.bodyH * 0.9 * level;
  return [
    el("path", {
      d: `M${fmt(cx - w * 0.47)} ${fmt(top)}L${fmt(cx - w * 0.43)} ${fmt(bottom - 8)}Q${fmt(cx - w * 0.42)} ${fmt(bottom)} ${fmt(cx - w * 0.3)} ${fmt(bottom)}H${fmt(cx + w * 0.3)}Q${fmt(cx + w * 0.42)} ${fmt(bottom)} ${fmt(cx + w * 0.43)} ${fmt(bottom - 8)}L${fmt(cx + w * 0.47)} ${fmt(top)}Z`,
      fill: p.linear([lighten(GLAZE.water, 0.2), "#8fd3f7"]),
      opacity: 0.85,
    }),
    el("ellipse", { cx, cy: top, rx: w * 0.47, ry: 8, fill: lighten(GLAZE.water, 0.5) }),
  ].join("");
}

/** The water rushing to the spout of the tipped jug. */
export function jugFlowArt(p: Pic): string {
  // Uses fixed coordinates that begin at (6, 20), beside the spout at (4, 18). They don't follow
  // `JUG`, so a jug of another size needs a new path here.
  return el("path", {
    d: `M6 20Q30 10 60 30L90 90Q60 70 40 60Z`,
    fill: p.linear([lighten(GLAZE.water, 0.3), "#8fd3f7"]),
    opacity: 0.9,
  });
}

/** A glass jar of condensed milk with a pink gingham lid tied on, its lip at the top left. */
export function jarArt(p: Pic): string {
  const { w, h } = JAR;
  // The glass keeps 8 from the sides and the bottom and begins at y 24. The lid covers y 4 to 28,
  // so it overlaps the glass by 4 and hides its upper edge.
  const glass = `M18 24H${w - 18}Q${w - 8} 24 ${w - 8} 40V${h - 22}Q${w - 8} ${h - 8} ${w - 24} ${h - 8}H24Q8 ${h - 8} 8 ${h - 22}V40Q8 24 18 24Z`;
  // The glass is half transparent, so the shadow is painted before it, and lid, stripes and heart
  // follow on top. The stripes stand at fixed places from x 30 to 110, whatever the jar's width.
  return [
    shadow(p, w / 2, h - 6, w * 0.42, 6),
    el("path", {
      d: glass,
      fill: p.linear(
        [
          { at: 0, color: "#ffffff", opacity: 0.5 },
          { at: 1, color: "#e8f4ff", opacity: 0.6 },
        ],
        0,
      ),
      stroke: "#9cc3dc",
      "stroke-width": 5,
    }),
    el("path", {
      d: roundRect(22, 4, w - 44, 24, 8),
      fill: shade2(p, unicorn.main),
      stroke: darken(unicorn.main, 0.3),
      "stroke-width": 4,
    }),
    el("path", {
      d: `M30 8V26M50 8V26M70 8V26M90 8V26M110 8V26`,
      stroke: "#ffffff",
      "stroke-width": 4,
      opacity: 0.6,
    }),
    g(heart(p, 40, unicorn.main), { x: w / 2, y: h * 0.62 }),
    gloss(26, h * 0.5, 10, h * 0.4, 0.7, 0),
  ].join("");
}

/**
 * A two-stop gradient, from a lightened tone to the colour itself.
 */
function shade2(p: Pic, c: string): string {
  return p.linear([lighten(c, 0.35), c]);
}

/** The thick milk inside the jar (moves down as it pours). */
export function jarMilkArt(p: Pic): string {
  // The milk lies 12 in from the sides where the glass lies 8 in, and ends at h - 12, just above
  // the glass's bottom at h - 8. The pale ellipse at y 46 covers the straight upper edge and makes
  // it look like a round surface.
  const { w, h } = JAR;
  return [
    el("path", {
      d: roundRect(12, 44, w - 24, h - 56, 14),
      fill: p.linear([lighten(FOOD.milk, 0.3), FOOD.milk, "#f4e2bd"]),
      opacity: 0.95,
    }),
    el("ellipse", {
      cx: w / 2,
      cy: 46,
      rx: w / 2 - 14,
      ry: 9,
      fill: "#fffaf0",
      stroke: "#ecd9b0",
      "stroke-width": 2,
    }),
  ].join("");
}

/** A mint sugar cup with a handle on the left, its lip at the top right. */
export function cupArt(p: Pic): string {
  const { w, h } = CUP;
  const c = unicorn.second;
  const top = 24;
  const rx = 58;
  // The body sits 10 right of the middle to make room for the handle. `sugarHeapArt` uses the same
  // shift, so the heap stays in the cup only if both change together.
  const cx = w / 2 + 10;
  // The handle is one curve stroked twice: 18 wide in the dark tone, then 9 wide in the light one,
  // which leaves an outline of 4.5 on each side. The body comes afterwards and covers the handle's
  // ends.
  return [
    shadow(p, cx, h - 6, w * 0.4, 6),
    el("path", {
      d: `M${fmt(cx - rx + 6)} 50C${fmt(cx - rx - 40)} 40 ${fmt(cx - rx - 40)} 110 ${fmt(cx - rx + 10)} 104`,
      fill: "none",
      stroke: darken(c, 0.35),
      "stroke-width": 18,
      "stroke-linecap": "round",
    }),
    el("path", {
      d: `M${fmt(cx - rx + 6)} 50C${fmt(cx - rx - 40)} 40 ${fmt(cx - rx - 40)} 110 ${fmt(cx - rx + 10)} 104`,
      fill: "none",
      stroke: c,
      "stroke-width": 9,
      "stroke-linecap": "round",
    }),
    el("path", {
      d: `M${fmt(cx - rx)} ${top}L${fmt(cx - rx + 14)} ${h - 16}Q${fmt(cx - rx + 16)} ${h - 8} ${fmt(cx - rx + 28)} ${h - 8}H${fmt(cx + rx - 28)}Q${fmt(cx + rx - 16)} ${h - 8} ${fmt(cx + rx - 14)} ${h - 16}L${fmt(cx + rx)} ${top}Z`,
      fill: p.linear([darken(c, 0.05), lighten(c, 0.35), c, darken(c, 0.12)], 0),
      stroke: darken(c, 0.35),
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    el("path", { d: starPath(cx, h * 0.6, 16, 8), fill: "#ffffff", opacity: 0.85 }),
    el("ellipse", { cx, cy: top, rx, ry: 12, fill: "none", stroke: darken(c, 0.35), "stroke-width": 5 }),
    gloss(cx - rx * 0.6, h * 0.55, 9, h * 0.35, 0.6, -6),
  ].join("");
}

/** The heap of sugar in the cup. */
export function sugarHeapArt(p: Pic): string {
  // The heap reaches 54 to each side of the cup's middle, inside the lip's half width of 58, so no
  // sugar crosses the rim. Both ends lie at y 30, a little below the lip at 24.
  const { w } = CUP;
  const cx = w / 2 + 10;
  const parts = [
    el("path", {
      d: `M${fmt(cx - 54)} 30Q${fmt(cx)} -4 ${fmt(cx + 54)} 30Q${fmt(cx)} 44 ${fmt(cx - 54)} 30Z`,
      fill: p.linear(["#ffffff", "#f1eef8"]),
      stroke: "#d9d2e8",
      "stroke-width": 2,
    }),
  ];
  const rnd = numbers(41);
  // With `rnd` between 0 and 1 the grains fall within 44 of the middle and between y 16 and 34,
  // which keeps them away from the heap's thin ends.
  for (let i = 0; i < 26; i++)
    parts.push(el("circle", { cx: cx - 44 + rnd() * 88, cy: 16 + rnd() * 18, r: 1.6, fill: "#d8cff0" }));
  return parts.join("");
}

/** A lilac dish for the white chocolate, its left rim the lip. */
export function dishArt(p: Pic): string {
  // The rim lies at 40% of the height. The lower control point at h + 14 is only a pull on the
  // curve, which turns halfway between the two: for a height of 100 the rim is at 40, the control
  // at 114 and the bottom at 77.
  const { w, h } = DISH;
  const c = unicorn.deep;
  return [
    shadow(p, w / 2, h - 8, w * 0.42, 7),
    el("path", {
      d: `M8 ${h * 0.4}Q${w / 2} ${h + 14} ${w - 8} ${h * 0.4}Z`,
      fill: p.linear([lighten(c, 0.35), c, darken(c, 0.1)]),
      stroke: darken(c, 0.35),
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    el("ellipse", {
      cx: w / 2,
      cy: h * 0.4,
      rx: w / 2 - 8,
      ry: 14,
      fill: "none",
      stroke: darken(c, 0.35),
      "stroke-width": 5,
    }),
    el("path", { d: heartPath(w / 2, h * 0.7, 22), fill: "#ffffff", opacity: 0.8 }),
  ].join("");
}

/** White chocolate chunks heaped in the dish. */
export function whiteChunksArt(p: Pic): string {
  const parts: string[] = [];
  const rnd = numbers(7);
  // The first five chunks form the lower row round y 30; the other four form a row 14 higher. The
  // upper row is painted later and so lies over the lower one.
  for (let i = 0; i < 9; i++) {
    const x = 40 + (i % 5) * 30 + rnd() * 8;
    // `rnd` is asked for x, then y, then the turn further down. Adding or reordering a call here
    // would hand the later chunks different numbers and rearrange the heap.
    const y = 30 + Math.floor(i / 5) * -14 + rnd() * 6;
    parts.push(
      el("path", {
        d: roundRect(x - 15, y - 11, 30, 22, 5),
        fill: p.linear(["#ffffff", FOOD.white, FOOD.whiteEdge]),
        stroke: darken(FOOD.whiteEdge, 0.25),
        "stroke-width": 2,
        transform: `rotate(${fmt(rnd() * 50 - 25)} ${fmt(x)} ${fmt(y)})`,
      }),
    );
  }
  return parts.join("");
}

// ---- streams ---------------------------------------------------------------------

/** A liquid ribbon falling straight down a `len` long picture, wide at the top, thinning below. */
export function liquidStreamArt(p: Pic, len: number, color: string): string {
  // The ribbon is 32 wide at the top and 20 near its foot. The foot's control point at len + 2
  // lies outside the picture, but the curve itself only reaches len - 2. The white streak ends at
  // len - 20, so the length should be well above that.
  const w = STREAM_W;
  const c = w / 2;
  const d = `M${fmt(c - 16)} 0C${fmt(c - 12)} ${fmt(len * 0.3)} ${fmt(c - 9)} ${fmt(len * 0.7)} ${fmt(c - 10)} ${fmt(len - 6)}Q${fmt(c)} ${fmt(len + 2)} ${fmt(c + 10)} ${fmt(len - 6)}C${fmt(c + 9)} ${fmt(len * 0.7)} ${fmt(c + 12)} ${fmt(len * 0.3)} ${fmt(c + 16)} 0Z`;
  return [
    el("path", {
      d,
      fill: p.linear([lighten(color, 0.3), color, darken(color, 0.06)], 0),
      stroke: darken(color, 0.18),
      "stroke-width": 2,
    }),
    el("path", {
      d: `M${fmt(c - 6)} 6V${fmt(len - 20)}`,
      stroke: "#ffffff",
      "stroke-width": 4,
      "stroke-linecap": "round",
      opacity: 0.6,
    }),
  ].join("");
}

/** Little things falling in a column: sugar grains or white chocolate chips. */
export function fallingArt(p: Pic, len: number, kind: "sugar" | "white"): string {
  const rnd = numbers(kind === "sugar" ? 5 : 9);
  const parts: string[] = [];
  // The count follows the length, so density stays the same for short and long streams: 260 gives
  // 29 grains of sugar or 10 chips. A length that rounds to 0 pieces skips the loop and returns an
  // empty string.
  const n = Math.round(len / (kind === "sugar" ? 9 : 26));
  for (let i = 0; i < n; i++) {
    // Each piece gets its own equal band of the length and a random place inside it, which avoids
    // long gaps. With 10 chips over 260, piece 3 and a random 0.5 give 3.5 * 26 = 91.
    const y = (i + rnd()) * (len / n);
    // The column widens as it falls: the factor grows from 0.6 at the top to 1.6 at the foot, so
    // sugar strays up to about 5 from the middle at first and about 14 at the end.
    const x = STREAM_W / 2 + (rnd() - 0.5) * (kind === "sugar" ? 18 : 22) * (0.6 + y / len);
    parts.push(
      kind === "sugar"
        ? el("rect", {
            x: x - 2.5,
            y: y - 2.5,
            width: 5,
            height: 5,
            rx: 1,
            fill: "#ffffff",
            stroke: "#cfc6e6",
            "stroke-width": 1,
          })
        : el("path", {
            d: roundRect(x - 9, y - 7, 18, 14, 4),
            fill: p.linear(["#ffffff", FOOD.white, FOOD.whiteEdge]),
            stroke: darken(FOOD.whiteEdge, 0.25),
            "stroke-width": 1.5,
            transform: `rotate(${fmt(rnd() * 80 - 40)} ${fmt(x)} ${fmt(y)})`,
          }),
    );
  }
  return parts.join("");
}

// ---- the stove and the pan -------------------------------------------------------------

/** A pastel cooktop: a white top with a steel burner ring, a pink front panel with hearts. */
export function stoveArt(p: Pic): string {
  const { w, h } = STOVE;
  const front = unicorn.main;
  // The burner sits 20 left of the stove's middle, and both of its ellipses share this centre.
  const burnerX = w / 2 - 20;
  // The white top reaches down to y 130 and the front panel starts at 118. Painting the panel
  // later lets it cover the overlap, so no gap shows between the two. The hearts, the star and its
  // pale plate have fixed places that don't move with the stove's width.
  return [
    shadow(p, w / 2, h - 6, w * 0.48, 10),
    el("path", {
      d: roundRect(10, 20, w - 20, 110, 26),
      fill: p.linear(["#ffffff", "#f4ecfb"]),
      stroke: "#c8b3e3",
      "stroke-width": 5,
    }),
    el("ellipse", {
      cx: burnerX,
      cy: 72,
      rx: 130,
      ry: 32,
      fill: p.linear([kitchen.steelDark, kitchen.steel]),
      stroke: darken(kitchen.steel, 0.35),
      "stroke-width": 5,
    }),
    el("ellipse", {
      cx: burnerX,
      cy: 72,
      rx: 86,
      ry: 20,
      fill: "none",
      stroke: darken(kitchen.steel, 0.4),
      "stroke-width": 6,
    }),
    el("path", {
      d: roundRect(18, 118, w - 36, h - 130, 22),
      fill: p.linear([lighten(front, 0.2), front, darken(front, 0.08)]),
      stroke: darken(front, 0.3),
      "stroke-width": 5,
    }),
    g(heart(p, 34, "#ffffff"), { x: 70, y: 176 }),
    g(heart(p, 26, unicorn.deep), { x: 130, y: 184 }),
    el("path", { d: sparklePath(190, 172, 14), fill: unicorn.accent }),
    el("path", { d: roundRect(250, 150, 150, 50, 14), fill: "#ffffff", opacity: 0.45 }),
    el("path", {
      d: starPath(325, 175, 16, 8),
      fill: unicorn.accent,
      stroke: darken(unicorn.accent, 0.3),
      "stroke-width": 2,
    }),
    gloss(60, 40, 120, 12, 0.6, 0),
  ].join("");
}

/** The knob's socket: a golden ring round the dial. */
export function knobArt(p: Pic): string {
  // The inner disc ends 16 inside the edge and the dial's radius is 2 smaller still, so a narrow
  // dark ring stays visible round the dial. Both pictures take their size from `KNOB` and share
  // the same middle.
  const { w, h } = KNOB;
  return [
    el("circle", {
      cx: w / 2,
      cy: h / 2,
      r: w / 2 - 4,
      fill: p.linear([lighten(unicorn.accent, 0.4), unicorn.accent]),
      stroke: darken(unicorn.accent, 0.35),
      "stroke-width": 5,
    }),
    el("circle", { cx: w / 2, cy: h / 2, r: w / 2 - 16, fill: darken(unicorn.accent, 0.15) }),
  ].join("");
}

/** The dial of the knob with its white pointer, pointing up when off. */
export function dialArt(p: Pic): string {
  // The dial is a circle round the picture's middle, so turning the picture about that point moves
  // only the pointer and the small highlight. The pointer covers y 20 to 54 at the top.
  const { w, h } = KNOB;
  const c = "#ffffff";
  return [
    el("circle", {
      cx: w / 2,
      cy: h / 2,
      r: w / 2 - 18,
      fill: p.linear([c, "#efe6fb"]),
      stroke: "#b9a0dc",
      "stroke-width": 4,
    }),
    el("path", {
      d: roundRect(w / 2 - 7, 20, 14, 34, 7),
      fill: unicorn.deep,
      stroke: darken(unicorn.deep, 0.3),
      "stroke-width": 3,
    }),
    el("circle", { cx: w / 2 - 10, cy: h / 2 - 10, r: 5, fill: "#ffffff", opacity: 0.9 }),
  ].join("");
}

/** A ring of friendly flames, blue at the root and gold at the tips; its foot at the bottom middle. */
export function flameArt(p: Pic): string {
  // Builds the row from 11 tongues of one shape that differ only in place, height and foot,
  // following a half sine wave across the width.
  const { w, h } = FLAME;
  const parts: string[] = [];
  const n = 11;
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    const x = 20 + t * (w - 40);
    // The outer tongues are 50 tall and the middle one 90. Their feet rise by up to 14 as well, so
    // the row bends like a ring seen from the side, and the middle tip stands at h - 124.
    const tall = 50 + 40 * Math.sin(t * Math.PI);
    const base = h - 20 - 14 * Math.sin(t * Math.PI);
    // Two curves rise from the foot to a point, and a third sags 8 below the foot as its control.
    // The gradient runs down the tongue, which puts gold at the tip and the core colour at the
    // root.
    const d = `M${fmt(x - 14)} ${fmt(base)}Q${fmt(x - 16)} ${fmt(base - tall * 0.6)} ${fmt(x)} ${fmt(base - tall)}Q${fmt(x + 16)} ${fmt(base - tall * 0.6)} ${fmt(x + 14)} ${fmt(base)}Q${fmt(x)} ${fmt(base + 8)} ${fmt(x - 14)} ${fmt(base)}Z`;
    parts.push(
      el("path", {
        d,
        fill: p.linear([
          { at: 0, color: "#ffe07a" },
          { at: 0.55, color: kitchen.flame },
          { at: 1, color: kitchen.flameCore },
        ]),
        stroke: darken(kitchen.flame, 0.2),
        "stroke-width": 2,
        opacity: 0.95,
      }),
    );
  }
  return parts.join("");
}

/** The pink saucepan with a golden rim and a lilac handle to the right; `inside` fills its opening. */
export function panArt(p: Pic, inside?: string): string {
  // All measures derive from the opening's centre and radii in `PAN`. The base is 14 narrower on
  // each side and flatter than the opening, which gives the body its taper.
  const { rx, ry, depth, cx, cy } = PAN;
  const body = unicorn.main;
  const edge = darken(body, 0.38);
  const bRx = rx - 14;
  const bRy = ry * 0.8;
  const by = cy + depth;
  // The outline goes down the left side, along the rounded base and up the right, then back along
  // the near half of the opening. The full ellipse painted afterwards covers that edge.
  const side = `M${fmt(cx - rx)} ${fmt(cy)}C${fmt(cx - rx)} ${fmt(cy + depth * 0.5)} ${fmt(cx - bRx)} ${fmt(by - bRy * 0.3)} ${fmt(cx - bRx)} ${fmt(by)}A${fmt(bRx)} ${fmt(bRy)} 0 0 0 ${fmt(cx + bRx)} ${fmt(by)}C${fmt(cx + bRx)} ${fmt(by - bRy * 0.3)} ${fmt(cx + rx)} ${fmt(cy + depth * 0.5)} ${fmt(cx + rx)} ${fmt(cy)}A${fmt(rx)} ${fmt(ry)} 0 0 1 ${fmt(cx - rx)} ${fmt(cy)}Z`;
  // The handle starts 6 inside the rim, and since the body is painted over it, the joint is
  // hidden. It reaches 160 further right, so the picture needs room there.
  const hx = cx + rx - 6;
  const hy = cy + 20;
  const handle = `M${fmt(hx)} ${fmt(hy - 12)}L${fmt(hx + 140)} ${fmt(hy - 28)}Q${fmt(hx + 160)} ${fmt(hy - 30)} ${fmt(hx + 160)} ${fmt(hy - 11)}Q${fmt(hx + 160)} ${fmt(hy + 6)} ${fmt(hx + 140)} ${fmt(hy + 6)}L${fmt(hx)} ${fmt(hy + 12)}Z`;
  const parts = [
    el("path", {
      d: handle,
      fill: p.linear([lighten(unicorn.deep, 0.35), unicorn.deep]),
      stroke: darken(unicorn.deep, 0.4),
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    el("circle", { cx: hx + 142, cy: hy - 11, r: 7, fill: darken(unicorn.deep, 0.35) }),
    el("path", {
      d: side,
      fill: p.linear([darken(body, 0.15), lighten(body, 0.3), body, darken(body, 0.25)], 0),
      stroke: edge,
      "stroke-width": 6,
      "stroke-linejoin": "round",
    }),
    g(heart(p, 30, "#ffffff"), { x: cx - rx * 0.45, y: cy + depth * 0.55 }),
    el("path", { d: starPath(cx, cy + depth * 0.62, 13, 6.5), fill: unicorn.accent }),
    g(heart(p, 30, "#ffffff"), { x: cx + rx * 0.45, y: cy + depth * 0.55 }),
    gloss(cx - rx * 0.7, cy + depth * 0.42, 14, depth * 0.5, 0.5, 8),
    el("ellipse", {
      cx,
      cy,
      rx,
      ry,
      fill: p.linear([darken(body, 0.45), darken(body, 0.15)]),
      stroke: unicorn.accent,
      "stroke-width": 9,
    }),
  ];
  // Without `inside`, or with an empty string, the opening stays dark. Otherwise the surface is
  // fitted 10 and 7 inside the rim and lowered by 4: radii of 200 and 50 give a surface of 380 by
  // 86 that starts 190 left of the centre and 39 above it.
  if (inside)
    parts.push(
      g(
        surfaceArt(p, (rx - 10) * 2, (ry - 7) * 2, {
          base: inside,
          swirl: { color: GLAZE.pinkLight, strength: 0.15 },
          shine: 1,
        }),
        {
          x: cx - rx + 10,
          y: cy - ry + 7 + 4,
        },
      ),
    );
  // Comes last so that the light line on the near rim also lies over the contents.
  parts.push(
    el("path", {
      d: `M${fmt(cx - rx)} ${fmt(cy)}A${fmt(rx)} ${fmt(ry)} 0 0 0 ${fmt(cx + rx)} ${fmt(cy)}`,
      fill: "none",
      stroke: lighten(unicorn.accent, 0.5),
      "stroke-width": 3,
    }),
  );
  return parts.join("");
}

// ---- what goes into the pan --------------------------------------------------------------

export function sugarOnSurfaceArt(p: Pic, w: number, h: number): string {
  // The heap is centred at 45% of the width, and the grains spread from 20% to 70% round that same
  // middle, so heap and grains have to be moved together.
  const parts = [
    el("path", {
      d: puffPath(w * 0.45, h * 0.5, w * 0.5, h * 0.6, 5),
      fill: p.linear(["#ffffff", "#f3effa"]),
      stroke: "#d8cff0",
      "stroke-width": 2,
    }),
  ];
  const rnd = numbers(12);
  for (let i = 0; i < 40; i++)
    parts.push(
      el("circle", {
        cx: w * 0.2 + rnd() * w * 0.5,
        cy: h * 0.25 + rnd() * h * 0.5,
        r: 1.8,
        fill: "#d3c8ee",
      }),
    );
  return parts.join("");
}

export function whiteOnSurfaceArt(p: Pic, w: number, h: number): string {
  const parts: string[] = [];
  const rnd = numbers(23);
  // The nine chips scatter round the middle over 60% of the width and half the height. This keeps
  // them clear of the oval surface's edge, where the corners of the rectangle would fall outside.
  for (let i = 0; i < 9; i++) {
    const x = w * 0.5 + (rnd() - 0.5) * w * 0.6;
    const y = h * 0.5 + (rnd() - 0.5) * h * 0.5;
    parts.push(
      el("path", {
        d: roundRect(x - 12, y - 8, 24, 16, 4),
        fill: p.linear(["#ffffff", FOOD.white, FOOD.whiteEdge]),
        stroke: darken(FOOD.whiteEdge, 0.25),
        "stroke-width": 1.5,
        transform: `rotate(${fmt(rnd() * 60 - 30)} ${fmt(x)} ${fmt(y)})`,
      }),
    );
  }
  return parts.join("");
}

/** A thin sheen of water over the pan's contents. */
export function waterOnSurfaceArt(p: Pic, w: number, h: number): string {
  // The opacity rises from 0.25 in the middle to 0.8 at the edge, so the food stays visible
  // through the water while a bright rim marks its border.
  return el("ellipse", {
    cx: w / 2,
    cy: h / 2,
    rx: w / 2 - 3,
    ry: h / 2 - 3,
    fill: p.radial([
      { at: 0, color: GLAZE.water, opacity: 0.25 },
      { at: 0.8, color: GLAZE.water, opacity: 0.55 },
      { at: 1, color: "#ffffff", opacity: 0.8 },
    ]),
  });
}

/** The stirring stages in the pan: pink ribbons and lumps melting into smooth pink glaze. */
export const PAN_STAGES = [
  {
    base: mix(FOOD.milk, GLAZE.pink, 0.35),
    swirl: { color: "#ffffff", strength: 0.9 },
    lumps: [FOOD.pinkChoc, FOOD.candy, FOOD.white, FOOD.pinkChoc],
    shine: 0.3,
  },
  {
    base: mix(FOOD.milk, GLAZE.pink, 0.7),
    swirl: { color: lighten(GLAZE.pink, 0.5), strength: 0.55 },
    lumps: [FOOD.candy, FOOD.pinkChoc],
    shine: 0.5,
  },
  { base: GLAZE.pink, swirl: { color: GLAZE.pinkLight, strength: 0.15 }, shine: 1 },
] as const;

// ---- the pink chocolate bar ----------------------------------------------------------------

/** One square of the pink chocolate bar: a rounded tile with a heart, star or sparkle pressed into it. */
export function crumbArt(p: Pic, n: 1 | 2 | 3 | 4): string {
  // The four squares differ only in the mark. `n` counts from 1 and the list from 0, hence `n -
  // 1`; the type limits `n` to 1 to 4, which is what makes the `!` after the lookup hold.
  const { w, h } = CRUMB;
  const c = FOOD.pinkChoc;
  const mark = [
    heartPath(w / 2, h / 2, 12),
    starPath(w / 2, h / 2, 7, 3.5),
    sparklePath(w / 2, h / 2, 7),
    heartPath(w / 2, h / 2, 10),
  ][n - 1]!;
  return [
    el("path", {
      d: roundRect(1.5, 1.5, w - 3, h - 3, 4),
      fill: p.linear([lighten(c, 0.3), c, darken(c, 0.1)]),
      stroke: darken(c, 0.3),
      "stroke-width": 2,
    }),
    el("path", { d: mark, fill: darken(c, 0.15), opacity: 0.8 }),
    el("path", {
      d: `M4 5H${w - 6}`,
      stroke: "#ffffff",
      "stroke-width": 2,
      "stroke-linecap": "round",
      opacity: 0.6,
    }),
  ].join("");
}

// ---- the wrapped sweets ----------------------------------------------------------------------

/** The spoon's colour (the kit's spoon is wooden unless told). */
const SPOON_PINK: string = "#ffc7de";

/**
 * Middle and radius shared by the parcel, its flaps, the seal and the opened wrapping. Since these
 * are separate pictures laid over each other, a change to one centre alone would pull them apart.
 */
const S = { cx: SWEET.w / 2, cy: SWEET.h / 2, r: 40 } as const;

/**
 * The twisted ends and the ball of the parcel are all filled with this gradient, so they look like
 * one piece of foil.
 */
function foil(p: Pic): string {
  return p.linear([lighten(FOOD.wrapper, 0.45), FOOD.wrapper, darken(FOOD.wrapper, 0.12)], 30);
}

/** The three closed flaps, as polygons round the sweet's middle: top right, bottom left, top left. */
const CORNERS: Record<4 | 5 | 6, readonly [number, number]> = { 5: [1, -1], 4: [-1, 1], 6: [-1, -1] };

/**
 * Builds each flap from the signs in `CORNERS`, so one formula serves three corners. With the
 * middle at (0, 0) and r = 40, flap 5 has its tip at (42, -38), `a` at (38, 2) and `b` at (2,
 * -36).
 */
function flapShape(n: 4 | 5 | 6): string {
  const { cx, cy, r } = S;
  const [sx, sy] = CORNERS[n];
  const tip = [cx + sx * r * 1.05, cy + sy * r * 0.95] as const;
  const a = [cx + sx * r * 0.95, cy - sy * r * 0.05] as const;
  const b = [cx + sx * r * 0.05, cy + sy * r * 0.9] as const;
  // The points between `a`, tip and `b` are pushed 6 outwards to round the outer edges. The last
  // point is the sweet's middle, where all three flaps meet.
  return smoothClosed(
    [
      a,
      [(a[0] + tip[0]) / 2 + sx * 6, (a[1] + tip[1]) / 2],
      tip,
      [(b[0] + tip[0]) / 2, (b[1] + tip[1]) / 2 + sy * 6],
      b,
      [cx, cy],
    ],
    0.6,
  );
}

/** The sweet itself: a lilac candy with a swirl and a shine. */
export function candyArt(p: Pic, w: number, h: number): string {
  const cx = w / 2;
  const cy = h / 2;
  // Takes the smaller side, so the candy stays round in a picture that is not square, and leaves 4
  // for the outline. `flapArt` asks for 84 by 84, which gives a radius of 38.
  const r = Math.min(w, h) / 2 - 4;
  return [
    el("circle", {
      cx,
      cy,
      r,
      fill: p.radial([lighten(FOOD.candy, 0.45), FOOD.candy, darken(FOOD.candy, 0.1)], 0.4, 0.35, 0.7),
      stroke: darken(FOOD.candy, 0.35),
      "stroke-width": 4,
    }),
    el("path", {
      d: `M${fmt(cx - r * 0.6)} ${fmt(cy)}Q${fmt(cx - r * 0.3)} ${fmt(cy - r * 0.6)} ${fmt(cx)} ${fmt(cy)}T${fmt(cx + r * 0.6)} ${fmt(cy)}`,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 5,
      "stroke-linecap": "round",
      opacity: 0.8,
    }),
    el("path", {
      d: `M${fmt(cx - r * 0.6)} ${fmt(cy + r * 0.3)}Q${fmt(cx - r * 0.3)} ${fmt(cy - r * 0.3)} ${fmt(cx)} ${fmt(cy + r * 0.3)}T${fmt(cx + r * 0.6)} ${fmt(cy + r * 0.3)}`,
      fill: "none",
      stroke: unicorn.main,
      "stroke-width": 4,
      "stroke-linecap": "round",
      opacity: 0.8,
    }),
    el("ellipse", {
      cx: cx - r * 0.35,
      cy: cy - r * 0.45,
      rx: r * 0.3,
      ry: r * 0.16,
      fill: "#ffffff",
      opacity: 0.8,
      transform: `rotate(-30 ${fmt(cx - r * 0.35)} ${fmt(cy - r * 0.45)})`,
    }),
  ].join("");
}

/** The wrapped sweet: a foil parcel with twisted ends and three folded flaps over the middle. */
export function wrapArt(p: Pic): string {
  const { cx, cy, r } = S;
  // Called with -1 and 1 to mirror the twisted end. It begins at 0.9 of the radius, under the ball
  // of 1.05 that is painted afterwards, and reaches 44 beyond the radius.
  const twist = (s: number) =>
    el("path", {
      d: `M${fmt(cx + s * r * 0.9)} ${fmt(cy)}L${fmt(cx + s * (r + 44))} ${fmt(cy - 30)}Q${fmt(cx + s * (r + 34))} ${fmt(cy)} ${fmt(cx + s * (r + 44))} ${fmt(cy + 30)}Z`,
      fill: foil(p),
      stroke: darken(FOOD.wrapper, 0.35),
      "stroke-width": 3,
      "stroke-linejoin": "round",
    });
  // The flaps lie on the ball in the order 5, 4, 6, so the top left one covers the bottom left one
  // where they overlap slightly. The sparkle goes to the bottom right, the one corner without a
  // flap.
  return [
    shadow(p, cx, cy + r + 8, r * 1.2, 7),
    twist(-1),
    twist(1),
    el("circle", {
      cx,
      cy,
      r: r * 1.05,
      fill: foil(p),
      stroke: darken(FOOD.wrapper, 0.35),
      "stroke-width": 4,
    }),
    ...([5, 4, 6] as const).map((n) =>
      el("path", {
        d: flapShape(n),
        fill: lighten(FOOD.wrapper, 0.2),
        stroke: darken(FOOD.wrapper, 0.3),
        "stroke-width": 3,
      }),
    ),
    el("path", { d: sparklePath(cx + r * 0.5, cy + r * 0.45, 8), fill: "#ffffff", opacity: 0.9 }),
  ].join("");
}

/** The gold seal holding the flaps closed. */
export function sealArt(p: Pic): string {
  // Sits on the point where the three flaps meet; its radius of 15 covers their inner tips.
  const { cx, cy } = S;
  return [
    el("circle", {
      cx,
      cy,
      r: 15,
      fill: p.linear([lighten(unicorn.accent, 0.4), unicorn.accent]),
      stroke: darken(unicorn.accent, 0.35),
      "stroke-width": 3,
    }),
    el("path", { d: heartPath(cx, cy + 1, 14), fill: "#ffffff", opacity: 0.9 }),
  ].join("");
}

/** One flap folded open: the candy shows where it lay, and the flap lies folded back over its corner, silver side up. */
export function flapArt(p: Pic, n: 4 | 5 | 6): string {
  const { cx, cy, r } = S;
  // The clip uses the same outline as the closed flap, so the candy appears exactly where that
  // flap was and the rest of the parcel underneath stays wrapped.
  const clip = p.clip(el("path", { d: flapShape(n) }));
  const [sx, sy] = CORNERS[n];
  // Folded back about its outer tip, a little smaller as it leans away.
  const tx = cx + sx * r * 1.05;
  // This point has to stay equal to `tip` in `flapShape`, since it is the hinge that must not move
  // when the flap is turned over.
  const ty = cy + sy * r * 0.95;
  // The negative scale mirrors the flap through the hinge and shrinks it to 90%. For flap 5, with
  // the middle at (0, 0) and the hinge at (42, -38), the inner tip swings out to about (80, -72).
  return [
    g(g(candyArt(p, r * 2.1, r * 2.1), { x: cx - r * 1.05, y: cy - r * 1.05 }), {}, { "clip-path": clip }),
    el("path", {
      d: flapShape(n),
      fill: p.linear(["#ffffff", FOOD.wrapperFoil, lighten(FOOD.wrapper, 0.25)]),
      stroke: darken(FOOD.wrapper, 0.3),
      "stroke-width": 3,
      transform: `translate(${fmt(tx)} ${fmt(ty)}) scale(-0.9) translate(${fmt(-tx)} ${fmt(-ty)})`,
    }),
  ].join("");
}

/** The wrapping spread out flat once the sweet is out. */
export function wrapOpenArt(p: Pic): string {
  // The sheet is 3.4 by 2.4 radii, 136 by 96 at the present radius, and so wider than the closed
  // ball. Two crossing lines serve as the creases left by the wrapping.
  const { cx, cy, r } = S;
  return [
    el("path", {
      d: puffPath(cx, cy, r * 3.4, r * 2.4, 6),
      fill: p.linear(["#ffffff", FOOD.wrapperFoil, lighten(FOOD.wrapper, 0.2)], 30),
      stroke: darken(FOOD.wrapper, 0.3),
      "stroke-width": 3,
    }),
    el("path", {
      d: `M${fmt(cx - r)} ${fmt(cy - r * 0.6)}L${fmt(cx + r * 0.8)} ${fmt(cy + r * 0.7)}M${fmt(cx + r)} ${fmt(cy - r * 0.5)}L${fmt(cx - r * 0.6)} ${fmt(cy + r * 0.8)}`,
      stroke: darken(FOOD.wrapperFoil, 0.2),
      "stroke-width": 2,
      opacity: 0.7,
    }),
  ].join("");
}

/** The sweet tray: a lilac dish with a scalloped golden edge. */
export function trayArt(p: Pic): string {
  // The dish curve and the golden ellipse share the rim line at 42% of the height and the same
  // ends, 14 in from the sides. The ellipse is painted second and closes the dish at the top.
  const { w, h } = TRAY;
  const c = unicorn.deep;
  return [
    shadow(p, w / 2, h - 14, w * 0.46, 12),
    el("path", {
      d: `M14 ${h * 0.42}Q${w / 2} ${h + 10} ${w - 14} ${h * 0.42}Z`,
      fill: p.linear([lighten(c, 0.3), c, darken(c, 0.12)]),
      stroke: darken(c, 0.35),
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    el("ellipse", {
      cx: w / 2,
      cy: h * 0.42,
      rx: w / 2 - 14,
      ry: 34,
      fill: p.linear([lighten(c, 0.55), lighten(c, 0.3)]),
      stroke: unicorn.accent,
      "stroke-width": 7,
    }),
    g(heart(p, 30, "#ffffff"), { x: w / 2, y: h * 0.78 }),
    el("path", { d: sparklePath(w * 0.3, h * 0.74, 10), fill: "#ffffff" }),
    el("path", { d: sparklePath(w * 0.7, h * 0.74, 10), fill: "#ffffff" }),
  ].join("");
}

// ---- the spoon and the heat bar ------------------------------------------------------------------

/** The stirring spoon: a long pink spoon, bowl down, turned by `rot` degrees while it stirs. */
export function spoonArt(p: Pic, rot = 0, wet?: string): string {
  // The spoon is 20 shorter than its picture and is placed 10 above the lower edge. The cast only
  // satisfies the parameter's type, which is that of the kit's wood colour; at run time the pink
  // string is passed as it is. Without `wet` the kit's spoon receives undefined.
  return g(spoon(p, SPOON.h - 20, SPOON_PINK as typeof kitchen.wood, wet), {
    x: SPOON.w / 2,
    y: SPOON.h - 10,
    rot,
  });
}

export function heatBarArt(p: Pic): string {
  // Frame and track take half their own height as corner radius, which makes both ends round. The
  // track is inset 18 at the ends and 12 above and below, and the little flame at the right is
  // measured from the right edge, so it follows a change of width.
  const { w, h } = HEAT_BAR;
  return [
    el("path", {
      d: roundRect(3, 3, w - 6, h - 6, (h - 6) / 2),
      fill: "#ffffff",
      stroke: unicorn.deep,
      "stroke-width": 5,
    }),
    el("path", { d: roundRect(18, 12, w - 36, h - 24, (h - 24) / 2), fill: "#efe6fb" }),
    el("path", {
      d: `M${w - 24} ${h - 8}Q${w - 38} ${h - 20} ${w - 26} ${h / 2 - 10}Q${w - 22} ${h / 2} ${w - 14} ${h / 2 - 14}Q${w - 6} ${h - 18} ${w - 24} ${h - 8}Z`,
      fill: p.linear(["#ffe07a", kitchen.flame]),
      stroke: darken(kitchen.flame, 0.3),
      "stroke-width": 2.5,
    }),
  ].join("");
}

export function heatFillArt(p: Pic): string {
  // Drawn at full length from x 0 and in its own size, apart from the frame. The white streak runs
  // from h / 2 to w - h / 2, which is where the rounded ends begin, so it stays on the straight
  // part.
  const { fillW: w, fillH: h } = HEAT_BAR;
  return [
    el("path", {
      d: roundRect(0, 0, w, h, h / 2),
      fill: p.linear(["#ffe07a", "#ffb36b", unicorn.main, "#ff6fa8"], 0),
    }),
    el("path", {
      d: `M${h / 2} 6H${w - h / 2}`,
      stroke: "#ffffff",
      "stroke-width": 4,
      "stroke-linecap": "round",
      opacity: 0.6,
    }),
  ].join("");
}
