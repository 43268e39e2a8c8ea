/**
 * Pictures of the freezer scene: the kitchen, the freezer with its doors, frost, start
 * button and knob, the cream-coated cake, the chilling bar, the cold smoke, the finger
 * and the end burst.
 */
import { darken, lighten, mix } from "../../../art/color";
import { cakeStand, coatedCake } from "../../../art/kit/cake";
import { tapRingArt } from "../../../art/kit/hints";
import { BG_H, BG_W } from "../../../art/kit/kitchen";
import { puffDotArt } from "../../../art/kit/particles";
import { galaxy, kitchen } from "../../../art/palette";
import { type PictureDef, picture } from "../../../art/registry";
import { gloss, puffPath, roundRect, shade, shadow, sparklePath, starPath } from "../../../art/style";
import { el, fmt, g, type Pic } from "../../../art/svg";
import { galaxyKitchen } from "../shared/art";
import { endBurstPictures, fingerPicture, HINT_SIZES, hintPaths } from "../shared/hintPictures";

/**
 * It ends in a slash because the picture names are appended to it directly, and `hintPaths` gets
 * the same prefix.
 */
const DIR = "GalaxyDidozaRuduRes/gameScene3/";

/** Resource paths of the freezer scene's pictures. */
export const P3 = {
  bg: `${DIR}bg`,
  freezer: `${DIR}freezer`,
  close: `${DIR}door_close`,
  open: `${DIR}door_open`,
  frost1: `${DIR}frost1`,
  frost2: `${DIR}frost2`,
  btn0: `${DIR}start_button`,
  btn1: `${DIR}knob`,
  cake: `${DIR}cake`,
  scheBar: `${DIR}bar`,
  scheFill: `${DIR}bar_fill`,
  smoke: `${DIR}cold_smoke`,
  smokePuff: `${DIR}smoke_puff`,
  ...hintPaths(DIR),
  chick: `${DIR}tap`,
} as const;

/** Picture sizes the scene data lays out with. */
export const SIZE3 = {
  ...HINT_SIZES,
  freezer: { w: 520, h: 720 },
  door: { w: 400, h: 456 },
  open: { w: 150, h: 500 },
  btn0: { w: 130, h: 130 },
  btn1: { w: 84, h: 84 },
  cake: { w: 250, h: 270 },
  bar: { w: 440, h: 84 },
  fill: { w: 344, h: 36 },
  smoke: { w: 560, h: 280 },
  chick: { w: 120, h: 120 },
} as const;

/** Where the compartment lies in the freezer picture (its centre is the cake's place, (−8, −60) from the middle). */
const BOX = { x: 60, y: 192, w: 384, h: 456 };
/**
 * Shared by the freezer's shell and the lining of the open door, so a new colour here keeps the
 * two pictures matched.
 */
const BODY = "#eef0ff";
/**
 * Used by the closed door and by the frame of the open one; both have to look like the same door
 * when the scene swaps them.
 */
const DOOR = galaxy.main;

/**
 * Builds the freezer without its doors, start button or cake, which are separate pictures the
 * scene lays over it. The coordinates are SVG ones, from the top left with y downwards, while the
 * scene measures from the middle with y upwards.
 */
function freezerBody(p: Pic): string {
  const { w, h } = SIZE3.freezer;
  const edge = darken("#c9c6ee", 0.25);
  // Each foot spans y 690 to 716. The shell is painted later and ends at 698, so it hides the top
  // 8 units and the feet seem to stand under it.
  const feet = [70, w - 70].map((x) =>
    el("path", {
      d: roundRect(x - 30, h - 30, 60, 26, 10),
      fill: shade(p, "#8d9aa8"),
      stroke: darken("#8d9aa8", 0.3),
      "stroke-width": 4,
    }),
  );
  const shelves = [0.38, 0.7].map((t) => {
    // The shelves hang at fractions of the compartment's height, so they follow `BOX`: 192 + 456 ×
    // 0.38 is about 365, and 192 + 456 × 0.7 is about 511.
    const y = BOX.y + BOX.h * t;
    return [
      el("path", {
        d: `M${BOX.x + 10} ${y}H${BOX.x + BOX.w - 10}`,
        stroke: "#ffffff",
        "stroke-width": 8,
        "stroke-linecap": "round",
        opacity: 0.85,
      }),
      el("path", {
        d: `M${BOX.x + 10} ${y + 6}H${BOX.x + BOX.w - 10}`,
        stroke: "#8fbbe0",
        "stroke-width": 3,
        opacity: 0.7,
      }),
    ].join("");
  });
  // Three strokes through the centre, 60° apart, give the six arms of a snowflake. An angle of
  // 180° would only draw the first stroke again.
  const snow = (x: number, y: number, r: number) =>
    el("path", {
      d: [0, 60, 120]
        .map((a) => {
          const rad = (a * Math.PI) / 180;
          // Each stroke runs from one tip through the centre to the opposite tip. For the badge at
          // (105, 95) with r 24, the 0° stroke goes from (81, 95) to (129, 95).
          return `M${fmt(x - Math.cos(rad) * r)} ${fmt(y - Math.sin(rad) * r)}L${fmt(x + Math.cos(rad) * r)} ${fmt(y + Math.sin(rad) * r)}`;
        })
        .join(""),
      stroke: "#ffffff",
      "stroke-width": 5,
      "stroke-linecap": "round",
    });
  // The order of the list is the order of painting, so the shell must come before the strip, and
  // the compartment's rim before its light and shelves. The right part of the strip stays free for
  // the start button: the scene puts it at (120, 255) from the middle, which is x 315 to 445 here,
  // while the display ends at 285.
  return [
    shadow(p, w / 2, h - 6, w * 0.5, 22, 0.3),
    ...feet,
    el("path", {
      d: roundRect(16, 8, w - 32, h - 30, 46),
      fill: p.linear([darken(BODY, 0.04), lighten(BODY, 0.5), BODY, darken(BODY, 0.1)], 0),
      stroke: edge,
      "stroke-width": 7,
    }),
    // The control strip along the top, with a snowflake badge and a little display.
    el("path", {
      d: roundRect(40, 30, w - 80, 130, 30),
      fill: p.linear([lighten(galaxy.second, 0.25), galaxy.second]),
      stroke: darken(galaxy.second, 0.3),
      "stroke-width": 5,
    }),
    el("circle", {
      cx: 105,
      cy: 95,
      r: 40,
      fill: p.linear([lighten(galaxy.accent, 0.3), galaxy.accent]),
      stroke: darken(galaxy.accent, 0.3),
      "stroke-width": 4,
    }),
    snow(105, 95, 24),
    el("path", {
      d: roundRect(165, 68, 120, 54, 14),
      fill: galaxy.deep,
      stroke: darken(galaxy.second, 0.4),
      "stroke-width": 4,
    }),
    ...[0, 1, 2].map((i) =>
      el("path", { d: sparklePath(195 + i * 30, 95, 9), fill: i === 1 ? "#3fd0ff" : "#b9c3ff" }),
    ),
    gloss(90, 50, 120, 12, 0.35, 0),
    // The cold compartment: icy light inside, two wire shelves.
    el("path", {
      d: roundRect(BOX.x - 8, BOX.y - 8, BOX.w + 16, BOX.h + 16, 30),
      fill: darken(BODY, 0.12),
      stroke: edge,
      "stroke-width": 5,
    }),
    el("path", {
      d: roundRect(BOX.x, BOX.y, BOX.w, BOX.h, 24),
      fill: p.linear(["#f4fbff", "#cfeaff", "#a9d6f5"]),
    }),
    el("path", { d: roundRect(BOX.x + 30, BOX.y + 14, BOX.w - 60, 20, 10), fill: "#ffffff", opacity: 0.8 }),
    ...shelves,
    ...[0, 1, 2, 3].map((i) =>
      el("path", {
        d: sparklePath(BOX.x + 40 + i * 100, BOX.y + 70 + (i % 2) * 30, 10),
        fill: "#ffffff",
        opacity: 0.7,
      }),
    ),
    el("path", { d: roundRect(16, h - 70, w - 32, 18, 9), fill: galaxy.accent, opacity: 0.75 }),
    gloss(40, 360, 14, 300, 0.45, 0),
  ].join("");
}

/**
 * The door and both frost pictures take their outline from here. The frost lies on the door at (0,
 * 0) in the same size, so a separate outline would let it stick out or leave a gap. The inset of 6
 * leaves room for the half of the 7 wide stroke that falls outside the path.
 */
function doorShape(): string {
  const { w, h } = SIZE3.door;
  return roundRect(6, 6, w - 12, h - 12, 28);
}

function closedDoor(p: Pic): string {
  const { w, h } = SIZE3.door;
  const stars: string[] = [];
  for (let i = 0; i < 16; i++) {
    // The fractional part of a multiple of i stands in for a random number, so the picture comes
    // out the same each time it is drawn. The star centres stay between x 40 and 330, left of the
    // handle that begins at 338. For i = 1, x is 40 + 0.618 × 290, about 219.
    const x = 40 + ((i * 0.618) % 1) * (w - 110);
    const y = 40 + ((i * 0.382) % 1) * (h - 80);
    // Stars 0, 4, 8 and 12 are yellow and the other twelve are white sparkles. Those take the
    // sizes 5, 8 and 11 in turn from i % 3, so i = 2 gives 11.
    stars.push(
      i % 4 === 0
        ? el("path", { d: starPath(x, y, 14, 7), fill: "#ffe066", opacity: 0.9 })
        : el("path", { d: sparklePath(x, y, 5 + (i % 3) * 3), fill: "#ffffff", opacity: 0.85 }),
    );
  }
  // The handle is painted after the stars so that none shows across it. The nebula and the
  // planet's ring name their own centre in `rotate`; without it SVG would turn them about the
  // picture's corner and carry them away from their place.
  return [
    el("path", {
      d: doorShape(),
      fill: p.linear([lighten(DOOR, 0.25), DOOR, mix(DOOR, galaxy.second, 0.5)], 60),
      stroke: darken(DOOR, 0.3),
      "stroke-width": 7,
    }),
    el("ellipse", {
      cx: w * 0.36,
      cy: h * 0.58,
      rx: 110,
      ry: 40,
      fill: galaxy.accent,
      opacity: 0.25,
      transform: `rotate(-25 ${w * 0.36} ${h * 0.58})`,
    }),
    ...stars,
    el("circle", {
      cx: w * 0.3,
      cy: h * 0.32,
      r: 34,
      fill: p.linear([lighten(galaxy.accent, 0.3), galaxy.accent]),
    }),
    el("ellipse", {
      cx: w * 0.3,
      cy: h * 0.32,
      rx: 56,
      ry: 12,
      fill: "none",
      stroke: "#ffe066",
      "stroke-width": 5,
      transform: `rotate(-15 ${w * 0.3} ${h * 0.32})`,
    }),
    el("path", {
      d: roundRect(w - 62, h * 0.28, 26, h * 0.44, 13),
      fill: p.linear([lighten(galaxy.accent, 0.4), galaxy.accent], 0),
      stroke: darken(galaxy.accent, 0.35),
      "stroke-width": 5,
    }),
    gloss(50, h * 0.5, 16, h * 0.6, 0.35, 0),
  ].join("");
}

/**
 * The free edge on the left runs from y 10 to 490 and the hinge edge from 40 to 460. This
 * difference of 480 against 420 is what makes the flat shape look swung towards the viewer.
 */
function openDoor(p: Pic): string {
  const { w, h } = SIZE3.open;
  // Swung open to the left: the inner lining faces us, narrowing towards the hinge on the right.
  const d = `M${w - 10} 40L22 10Q8 10 8 28V${h - 28}Q8 ${h - 10} 22 ${h - 10}L${w - 10} ${h - 40}Z`;
  const bins = [0.3, 0.62].map((t) => {
    const y = 10 + (h - 20) * t;
    // The bins follow the same perspective: 52 high at the free edge and 38 at the hinge. With
    // equal sides they would look pasted on the slanted lining.
    return el("path", {
      d: `M22 ${y}L${w - 16} ${y + 8}V${y + 46}L22 ${y + 52}Z`,
      fill: lighten("#a8defc", 0.35),
      stroke: "#7fb8dc",
      "stroke-width": 4,
      "stroke-linejoin": "round",
      opacity: 0.95,
    });
  });
  // The second path repeats the outline without the closing Z, so the broad stroke in the door's
  // colour runs round three sides and leaves the hinge side bare. Change both outlines together,
  // or the frame will leave the lining.
  return [
    el("path", {
      d,
      fill: p.linear([darken(BODY, 0.12), lighten(BODY, 0.4)], 0),
      stroke: darken(DOOR, 0.2),
      "stroke-width": 7,
      "stroke-linejoin": "round",
    }),
    el("path", {
      d: `M${w - 10} 40L22 10Q8 10 8 28V${h - 28}Q8 ${h - 10} 22 ${h - 10}L${w - 10} ${h - 40}`,
      fill: "none",
      stroke: DOOR,
      "stroke-width": 10,
      "stroke-linejoin": "round",
      opacity: 0.9,
    }),
    ...bins,
    gloss(36, h * 0.5, 10, h * 0.5, 0.5, 0),
  ].join("");
}

/**
 * Draws a veil that thickens towards the rim, with ice crystals over it. `amount` drives the
 * opacity, the number of crystals, their size, their depth and their stroke; the picture list
 * passes 0.5 and 1. Values above 1 would push the veil's opacities past their intended range.
 */
function frost(p: Pic, amount: number): string {
  const { w, h } = SIZE3.door;
  const parts = [
    el("path", {
      d: doorShape(),
      fill: p.radial(
        [
          { at: 0, color: "#ffffff", opacity: 0.05 * amount },
          { at: 0.7, color: "#e6f6ff", opacity: 0.3 * amount },
          { at: 1, color: "#ffffff", opacity: 0.75 * amount },
        ],
        0.5,
        0.5,
        0.75,
      ),
    }),
  ];
  // Ice crystals growing in from the corners and the edges.
  const n = Math.round(10 + 16 * amount);
  // An amount of 0.5 gives 18 crystals and 1 gives 26. Crystal i keeps its edge and its place
  // along it in both pictures, so the thicker frost looks like the thinner one grown further.
  for (let i = 0; i < n; i++) {
    // The crystals take the edges in turn: 0 is the top, 1 the right, 2 the bottom and 3 the left.
    const edge = i % 4;
    const t = (i * 0.618) % 1;
    // The distance from the edge starts at 18 and stays under 53 for the thin frost and under 88
    // for the thick one, which leaves the middle of the door clear.
    const inward = 18 + ((i * 0.381) % 1) * 70 * amount;
    // On the top and bottom edges x comes from t, on the two sides from the depth; y below does
    // the reverse. For i = 1 at full amount the depth is about 44.7, so the crystal lies near
    // (355, 277), by the right edge.
    const x =
      edge === 0 ? 20 + t * (w - 40) : edge === 1 ? w - inward : edge === 2 ? 20 + t * (w - 40) : inward;
    const y =
      edge === 0 ? inward : edge === 1 ? 20 + t * (h - 40) : edge === 2 ? h - inward : 20 + t * (h - 40);
    // The radii cycle through 12, 17 and 22 for the thin frost and 16, 21 and 26 for the thick
    // one.
    const r = 8 + (i % 3) * 5 + 8 * amount;
    parts.push(
      el("path", {
        d: [0, 60, 120]
          .map((a) => {
            // Adding i in radians turns each crystal about 57° further than the one before;
            // otherwise they would all stand parallel.
            const rad = (a * Math.PI) / 180 + i;
            return `M${fmt(x - Math.cos(rad) * r)} ${fmt(y - Math.sin(rad) * r)}L${fmt(x + Math.cos(rad) * r)} ${fmt(y + Math.sin(rad) * r)}`;
          })
          .join(""),
        stroke: "#ffffff",
        "stroke-width": 3 + amount * 2,
        "stroke-linecap": "round",
        opacity: 0.9,
      }),
    );
  }
  // The veil is the first part, so the crystals lie on top of it and keep their full white.
  return parts.join("");
}

function startButton(p: Pic): string {
  const c = SIZE3.btn0.w / 2;
  const ticks: string[] = [];
  // The timer's scale runs clockwise from the top round to the bottom, as the knob turns.
  for (let i = 0; i <= 6; i++) {
    // In SVG, 0° points right and angles grow clockwise because y runs downwards. Starting at −90°
    // puts tick 0 at the top, tick 3 at the right and tick 6 at the bottom.
    const a = ((-90 + i * 30) * Math.PI) / 180;
    // The ticks run from radius 50 to 60, inside the face of radius 61 and outside the knob, which
    // reaches about 39 with its stroke. The blue tick marks the end of the scale.
    ticks.push(
      el("path", {
        d: `M${fmt(c + Math.cos(a) * 50)} ${fmt(c + Math.sin(a) * 50)}L${fmt(c + Math.cos(a) * 60)} ${fmt(c + Math.sin(a) * 60)}`,
        stroke: i === 6 ? "#3fd0ff" : "#ffffff",
        "stroke-width": 6,
        "stroke-linecap": "round",
      }),
    );
  }
  return [
    el("circle", { cx: c, cy: c + 3, r: c - 2, fill: darken(galaxy.accent, 0.35) }),
    el("circle", {
      cx: c,
      cy: c,
      r: c - 4,
      fill: p.linear([lighten(galaxy.accent, 0.35), galaxy.accent, darken(galaxy.accent, 0.1)]),
      stroke: darken(galaxy.accent, 0.35),
      "stroke-width": 5,
    }),
    ...ticks,
  ].join("");
}

/**
 * The knob is a picture of its own so that it can turn while the scale beneath stays still. It is
 * centred in its square, and unturned its pointer is up, at the first tick.
 */
function knob(p: Pic): string {
  const c = SIZE3.btn1.w / 2;
  return [
    el("circle", { cx: c, cy: c + 3, r: c - 4, fill: "#b9b3d9" }),
    el("circle", {
      cx: c,
      cy: c,
      r: c - 6,
      fill: p.linear(["#ffffff", "#e6e1f7"]),
      stroke: "#a89bd0",
      "stroke-width": 5,
    }),
    el("path", { d: roundRect(c - 6, 12, 12, c - 10, 6), fill: galaxy.second }),
    el("circle", { cx: c, cy: c, r: 9, fill: lighten(galaxy.second, 0.4) }),
    gloss(c - 14, c - 14, 20, 8, 0.7, -40),
  ].join("");
}

/** The cream-coated cake on its stand, smooth as the spatula left it (nothing is piped on it yet). */
function cake(p: Pic): string {
  // The stand's place is derived from `cy`, so moving the cake takes the stand along. The stand is
  // painted first because the cake has to cover its plate.
  const { w } = SIZE3.cake;
  const cw = 200;
  const ch = 118;
  const cy = 128;
  return [
    g(cakeStand(p, 236, "#ffffff", 44), { x: w / 2, y: cy + 70 }),
    g(coatedCake(p, cw, ch, kitchen.cream), { x: w / 2, y: cy }),
  ].join("");
}

function barTrack(p: Pic): string {
  const { w, h } = SIZE3.bar;
  // The left end of the fill. `SLOT_LEFT` in the scene data repeats this 76, so the two must
  // change together, or the fill will slide out of its slot. The slot is drawn 4 units larger on
  // each side, which leaves a dark rim round the fill.
  const slotX = 76;
  return [
    el("path", {
      d: roundRect(4, 8, w - 8, h - 16, (h - 16) / 2),
      fill: p.linear([lighten(galaxy.second, 0.3), galaxy.second]),
      stroke: darken(galaxy.second, 0.35),
      "stroke-width": 5,
    }),
    el("path", {
      d: roundRect(slotX - 4, h / 2 - 22, SIZE3.fill.w + 8, 44, 22),
      fill: galaxy.deep,
      stroke: darken(galaxy.deep, 0.3),
      "stroke-width": 3,
    }),
    el("circle", {
      cx: 40,
      cy: h / 2,
      r: 30,
      fill: p.linear(["#dff4ff", "#7fc8f0"]),
      stroke: "#5a9fcb",
      "stroke-width": 4,
    }),
    el("path", {
      d: [0, 60, 120]
        .map((a) => {
          const rad = (a * Math.PI) / 180;
          // The arms reach 18 from the badge's centre, well inside its radius of 30.
          return `M${fmt(40 - Math.cos(rad) * 18)} ${fmt(h / 2 - Math.sin(rad) * 18)}L${fmt(40 + Math.cos(rad) * 18)} ${fmt(h / 2 + Math.sin(rad) * 18)}`;
        })
        .join(""),
      stroke: "#ffffff",
      "stroke-width": 5,
      "stroke-linecap": "round",
    }),
  ].join("");
}

/**
 * Draws the bar completely full. The scene shows it through a mask that is 0 wide at first and
 * anchored at the left, so the fill can be uncovered without squeezing its sparkles. That is why
 * the shape has to begin at x 0.
 */
function barFill(p: Pic): string {
  const { w, h } = SIZE3.fill;
  return [
    el("path", { d: roundRect(0, 0, w, h, h / 2), fill: p.linear(["#3fd0ff", "#9fe7ff", "#ffffff"], 0) }),
    el("path", { d: roundRect(8, 5, w - 16, 8, 4), fill: "#ffffff", opacity: 0.6 }),
    ...[0, 1, 2, 3, 4, 5].map((i) =>
      el("path", { d: sparklePath(28 + i * 58, h / 2 + 2, 7), fill: "#ffffff", opacity: 0.85 }),
    ),
  ].join("");
}

function coldSmoke(p: Pic): string {
  const { w, h } = SIZE3.smoke;
  const puffs: string[] = [];
  for (let i = 0; i < 9; i++) {
    // The same repeatable scatter as on the door: the centres stay between x 60 and 500 and
    // between y 80 and 210, so i = 1 lands near (332, 130).
    const x = 60 + ((i * 0.618) % 1) * (w - 120);
    const y = 80 + ((i * 0.382) % 1) * (h - 150);
    // The widths cycle through 150, 190 and 230, each puff 0.6 times as high as it is wide.
    const pw = 150 + (i % 3) * 40;
    puffs.push(
      el("path", {
        d: puffPath(x, y, pw, pw * 0.6, 4),
        fill: p.radial([
          { at: 0, color: "#ffffff", opacity: 0.9 },
          { at: 1, color: "#d8f0ff", opacity: 0.35 },
        ]),
      }),
    );
  }
  // The sparkles come after the puffs, since the half-opaque white would dull them from above.
  return [
    ...puffs,
    ...[0, 1, 2, 3].map((i) =>
      el("path", { d: sparklePath(90 + i * 120, 60 + (i % 2) * 120, 10), fill: "#ffffff" }),
    ),
  ].join("");
}

/** Every picture of the freezer scene. */
export const pictures: PictureDef[] = [
  picture(
    P3.bg,
    BG_W,
    BG_H,
    (p) => p.add(galaxyKitchen(p, { window: "right", jars: [galaxy.accent, "#3fd0ff", galaxy.second] })),
    "freezer scene: the galaxy kitchen",
  ),
  picture(
    P3.freezer,
    SIZE3.freezer.w,
    SIZE3.freezer.h,
    (p) => p.add(freezerBody(p)),
    'freezer scene: "machine", the freezer with its cold compartment',
  ),
  picture(
    P3.close,
    SIZE3.door.w,
    SIZE3.door.h,
    (p) => p.add(closedDoor(p)),
    'freezer scene: "close", the closed starry door',
  ),
  picture(
    P3.open,
    SIZE3.open.w,
    SIZE3.open.h,
    (p) => p.add(openDoor(p)),
    'freezer scene: "open", the door swung open',
  ),
  picture(
    P3.frost1,
    SIZE3.door.w,
    SIZE3.door.h,
    (p) => p.add(frost(p, 0.5)),
    'freezer scene: frost "1" on the door',
  ),
  picture(
    P3.frost2,
    SIZE3.door.w,
    SIZE3.door.h,
    (p) => p.add(frost(p, 1)),
    'freezer scene: frost "2", thicker frost',
  ),
  picture(
    P3.btn0,
    SIZE3.btn0.w,
    SIZE3.btn0.h,
    (p) => p.add(startButton(p)),
    'freezer scene: "btn0", the start button with its timer scale',
  ),
  picture(
    P3.btn1,
    SIZE3.btn1.w,
    SIZE3.btn1.h,
    (p) => p.add(knob(p)),
    'freezer scene: "btn1", the timer knob',
  ),
  picture(
    P3.cake,
    SIZE3.cake.w,
    SIZE3.cake.h,
    (p) => p.add(cake(p)),
    "freezer scene: the cream-coated cake on its stand",
  ),
  picture(
    P3.scheBar,
    SIZE3.bar.w,
    SIZE3.bar.h,
    (p) => p.add(barTrack(p)),
    'freezer scene: "sche", the chilling bar',
  ),
  picture(
    P3.scheFill,
    SIZE3.fill.w,
    SIZE3.fill.h,
    (p) => p.add(barFill(p)),
    "freezer scene: the icy fill of the chilling bar",
  ),
  picture(
    P3.smoke,
    SIZE3.smoke.w,
    SIZE3.smoke.h,
    (p) => p.add(coldSmoke(p)),
    'freezer scene: "smoke1", cold smoke',
  ),
  picture(
    P3.smokePuff,
    64,
    64,
    (p) => p.add(puffDotArt(p, 64)),
    "freezer scene: one puff of cold smoke (particles)",
  ),
  ...endBurstPictures("freezer", P3),
  fingerPicture("freezer", P3.finger),
  picture(
    P3.chick,
    SIZE3.chick.w,
    SIZE3.chick.h,
    (p) => p.add(tapRingArt(galaxy.accent)),
    'freezer scene: "chick", where to tap',
  ),
];
