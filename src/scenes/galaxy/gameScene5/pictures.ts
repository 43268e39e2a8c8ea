/**
 * Pictures of the syrup-and-sugar scene: the kitchen, the bowl of corn syrup (back and
 * front, the syrup between), the sugar jar and sugar spoon, the pan with the syrup and
 * sugar in it and the three stirring stages from grainy to a clear glossy syrup, the
 * stirring spoon, the pouring streams, the hints and the end burst.
 */
import { darken, lighten, mix } from "../../../art/color";
import { bowlBack, bowlFront } from "../../../art/kit/cookware";
import { curvedArrowArt } from "../../../art/kit/hints";
import { BG_H, BG_W } from "../../../art/kit/kitchen";
import { dropArt, heapArt, streamArt, surfaceArt } from "../../../art/kit/pouring";
import { galaxy, kitchen } from "../../../art/palette";
import { type PictureDef, picture } from "../../../art/registry";
import { gloss, roundRect, shade, shadow, starPath } from "../../../art/style";
import { el, g, type Pic } from "../../../art/svg";
import { galaxyKitchen } from "../shared/art";
import {
  endBurstPictures,
  fingerPicture,
  HINT_SIZES,
  hintPaths,
  inclinePicture,
  STIR_SIZES,
  stirPaths,
  stirSpoonPictures,
} from "../shared/hintPictures";

/**
 * Ends with a slash because names are appended directly: "bg" becomes
 * "GalaxyDidozaRuduRes/gameScene5/bg". The shared stirring and hint paths are built from the same
 * prefix.
 */
const DIR = "GalaxyDidozaRuduRes/gameScene5/";

/** Resource paths of the syrup-and-sugar scene's pictures. */
export const P5 = {
  bg: `${DIR}bg`,
  bowlBack: `${DIR}syrup_bowl`,
  bowlFront: `${DIR}syrup_bowl_front`,
  syrup: `${DIR}syrup`,
  syrupStream: `${DIR}syrup_stream`,
  syrupDrop: `${DIR}syrup_drop`,
  jar: `${DIR}sugar_jar`,
  sugarSpoon: `${DIR}sugar_spoon`,
  spoonSugar: `${DIR}spoon_sugar`,
  sugarStream: `${DIR}sugar_stream`,
  sugarGrain: `${DIR}sugar_grain`,
  pan: `${DIR}pan`,
  panCorn: `${DIR}pan_syrup`,
  panSugar: `${DIR}pan_sugar`,
  ...stirPaths(DIR),
  ...hintPaths(DIR),
} as const;

/** Picture sizes and the places inside them that the scene data lays out with. */
export const SIZE5 = {
  ...STIR_SIZES,
  ...HINT_SIZES,
  bowl: { w: 230, h: 150, bowl: 200 },
  syrup: { w: 190, h: 46 },
  syrupStream: { w: 44, h: 500 },
  jar: { w: 200, h: 190 },
  /** The sugar spoon lies flat, its bowl on the left at (55, 35). */
  sugarSpoon: { w: 250, h: 70, bowlX: 55, bowlY: 35 },
  spoonSugar: { w: 84, h: 40 },
  sugarStream: { w: 50, h: 150 },
  /** The pan's body is 420 wide from x = 10, its opening centred at (220, 70); the handle goes off to the right. */
  pan: { w: 640, h: 240, bodyX: 220, openingY: 70 },
  surface: { w: 380, h: 84 },
  panSugar: { w: 200, h: 64 },
} as const;

/**
 * One colour for the syrup in the bowl, the stream, the drops, the first layer in the pan and the
 * stirring spoon's pictures, so they match. The three stirring stages mix their own base colour
 * and do not follow a change here.
 */
const SYRUP = "#f6c445";
const SUGAR = kitchen.sugar;
const SUGAR_GRAIN = "#e9ecff";
/**
 * The bowl and the pan take the same palette entry under separate names, so one can be recoloured
 * without touching the other.
 */
const BOWL = galaxy.second;
const JAR = "#7fd6ff";
const PAN = galaxy.second;

/**
 * Returns the drawing function that picture() expects and does its own p.add, unlike the helpers
 * below, which return markup for the caller to add. The stages pass smooth values of 0.2, 0.6 and
 * 1, and all use the surface size, so swapping one frame for the next on the same node keeps the
 * outline in place.
 */
function syrupStage(smooth: number, seed: number) {
  const { w, h } = SIZE5.surface;
  return (p: Pic) =>
    p.add(
      surfaceArt(p, w, h, {
        base: mix("#f7e7b5", "#f0b43a", smooth),
        swirl: "#ffffff",
        grains: 46,
        grainColor: "#ffffff",
        smooth,
        seed,
      }),
    );
}

/**
 * Layered from back to front: the bowl's back, the heap, then the bowl's front, which hides the
 * lower part of the sugar. Another order would make the heap float before the bowl or vanish
 * behind it.
 */
function sugarJar(p: Pic): string {
  const { w, h } = SIZE5.jar;
  const bw = 180;
  const bottom = h - 8;
  return [
    g(bowlBack(p, bw, JAR), { x: w / 2, y: bottom }),
    g(heapArt(p, 160, 70, SUGAR, SUGAR_GRAIN), { x: w / 2 - 80, y: bottom - bw * 0.48 - 52 }),
    g(bowlFront(p, bw, JAR), { x: w / 2, y: bottom }),
  ].join("");
}

/**
 * Everything is placed from bowlX and bowlY, and the scene uses bowlX for the node's anchor, so
 * moving the bowl in SIZE5 moves the drawing and its pivot together.
 */
function sugarSpoon(p: Pic): string {
  const { w, bowlX, bowlY } = SIZE5.sugarSpoon;
  const steel = kitchen.steel;
  const edge = darken(steel, 0.45);
  return [
    el("path", {
      d: roundRect(bowlX + 30, bowlY - 9, w - bowlX - 40, 18, 9),
      fill: p.linear(["#f6f9fc", steel, darken(steel, 0.1)]),
      stroke: edge,
      "stroke-width": 4,
    }),
    el("circle", {
      cx: w - 24,
      cy: bowlY,
      r: 12,
      fill: shade(p, galaxy.accent),
      stroke: darken(galaxy.accent, 0.3),
      "stroke-width": 3,
    }),
    el("ellipse", {
      cx: bowlX,
      cy: bowlY,
      rx: 46,
      ry: 26,
      fill: p.linear(["#f6f9fc", steel]),
      stroke: edge,
      "stroke-width": 4,
    }),
    el("ellipse", { cx: bowlX, cy: bowlY - 2, rx: 36, ry: 17, fill: darken(steel, 0.08) }),
    gloss(bowlX - 12, bowlY - 8, 22, 6, 0.7, -10),
    gloss(bowlX + 90, bowlY - 4, 60, 5, 0.6, 0),
  ].join("");
}

/**
 * The parts overlap on purpose: shadow and handle first, then the dark inside, then the body over
 * the handle's root, and last the rim and decorations. The body spans x = 10 to 430, as SIZE5.pan
 * describes; bw is a separate number here, and the scene's collider repeats the 420, so a new
 * width has to be set in all these places.
 */
function pan(p: Pic): string {
  const { w, bodyX, openingY } = SIZE5.pan;
  const bw = 420;
  const rx = bw / 2;
  const ry = 50;
  const bottom = 225;
  const edge = darken(PAN, 0.35);
  // Goes down the left side, round both lower corners and up the right side, then back along an
  // arc of the opening's ellipse. Sweep flag 1 takes that arc through the lower half, down to y =
  // 120, so the body's top edge is the front rim and the inside stays visible; flag 0 would close
  // the body over it.
  const body = `M${bodyX - rx} ${openingY}V${bottom - 30}Q${bodyX - rx} ${bottom} ${bodyX - rx + 40} ${bottom}H${bodyX + rx - 40}Q${bodyX + rx} ${bottom} ${bodyX + rx} ${bottom - 30}V${openingY}A${rx} ${ry} 0 0 1 ${bodyX - rx} ${openingY}Z`;
  return [
    shadow(p, bodyX, bottom + 4, rx * 1.05, 14, 0.3),
    // The long handle, off to the right.
    el("path", {
      d: roundRect(bodyX + rx - 10, openingY + 20, w - bodyX - rx + 4, 34, 17),
      fill: p.linear([lighten(galaxy.accent, 0.3), galaxy.accent]),
      stroke: darken(galaxy.accent, 0.35),
      "stroke-width": 5,
      transform: `rotate(-6 ${bodyX + rx} ${openingY + 36})`,
    }),
    el("circle", { cx: w - 30, cy: openingY + 22, r: 8, fill: darken(galaxy.accent, 0.35) }),
    el("ellipse", {
      cx: bodyX,
      cy: openingY,
      rx,
      ry,
      fill: p.linear([darken(kitchen.steel, 0.25), lighten(kitchen.steel, 0.2)]),
    }),
    el("path", {
      d: body,
      fill: p.linear([darken(PAN, 0.12), lighten(PAN, 0.3), PAN, darken(PAN, 0.15)], 0),
      stroke: edge,
      "stroke-width": 6,
    }),
    el("ellipse", { cx: bodyX, cy: openingY, rx, ry, fill: "none", stroke: edge, "stroke-width": 6 }),
    el("ellipse", {
      cx: bodyX,
      cy: openingY,
      rx: rx - 7,
      ry: ry - 5,
      fill: "none",
      stroke: lighten(PAN, 0.5),
      "stroke-width": 3,
      opacity: 0.7,
    }),
    ...[-0.3, 0, 0.3].map((t, i) =>
      el("path", {
        d: starPath(bodyX + bw * t, openingY + 80 + (i % 2) * 14, 14, 7),
        fill: "#ffffff",
        opacity: 0.85,
      }),
    ),
    gloss(bodyX - rx + 40, openingY + 80, 16, 80, 0.45, 0),
  ].join("");
}

/**
 * Drawn at the full surface size, 380 by 84, which leaves a margin of 20 on either side of the 420
 * wide opening. The scene shows it at scale 0.35 and opacity 0 at first, and the pour grows it to
 * scale 1, so the size here is the final one.
 */
function panSyrup(p: Pic): string {
  const { w, h } = SIZE5.surface;
  return surfaceArt(p, w, h, { base: SYRUP, smooth: 1 });
}

/** Every picture of the syrup-and-sugar scene. */
export const pictures: PictureDef[] = [
  picture(
    P5.bg,
    BG_W,
    BG_H,
    (p) =>
      p.add(
        galaxyKitchen(p, { window: "right", jars: ["#ffe066", galaxy.second, galaxy.accent], hooks: true }),
      ),
    "syrup scene: the galaxy kitchen",
  ),
  picture(
    P5.bowlBack,
    SIZE5.bowl.w,
    SIZE5.bowl.h,
    (p) => p.add(g(bowlBack(p, SIZE5.bowl.bowl, BOWL), { x: SIZE5.bowl.w / 2, y: SIZE5.bowl.h - 8 })),
    'syrup scene: "bowl", the bowl of corn syrup',
  ),
  picture(
    P5.bowlFront,
    SIZE5.bowl.w,
    SIZE5.bowl.h,
    (p) => p.add(g(bowlFront(p, SIZE5.bowl.bowl, BOWL), { x: SIZE5.bowl.w / 2, y: SIZE5.bowl.h - 8 })),
    "syrup scene: the front of the syrup bowl",
  ),
  picture(
    P5.syrup,
    SIZE5.syrup.w,
    SIZE5.syrup.h,
    (p) => p.add(surfaceArt(p, SIZE5.syrup.w, SIZE5.syrup.h, { base: SYRUP, smooth: 1 })),
    'syrup scene: "node", the syrup in the bowl',
  ),
  picture(
    P5.syrupStream,
    SIZE5.syrupStream.w,
    SIZE5.syrupStream.h,
    (p) => p.add(streamArt(p, SIZE5.syrupStream.w, SIZE5.syrupStream.h, SYRUP)),
    "syrup scene: the syrup pouring down",
  ),
  picture(P5.syrupDrop, 24, 24, (p) => p.add(dropArt(p, 24, SYRUP)), "syrup scene: a syrup drop (particles)"),
  picture(P5.jar, SIZE5.jar.w, SIZE5.jar.h, (p) => p.add(sugarJar(p)), "syrup scene: the sugar bowl"),
  picture(
    P5.sugarSpoon,
    SIZE5.sugarSpoon.w,
    SIZE5.sugarSpoon.h,
    (p) => p.add(sugarSpoon(p)),
    'syrup scene: "spoon", the sugar spoon',
  ),
  picture(
    P5.spoonSugar,
    SIZE5.spoonSugar.w,
    SIZE5.spoonSugar.h,
    (p) => p.add(heapArt(p, SIZE5.spoonSugar.w, SIZE5.spoonSugar.h, SUGAR, SUGAR_GRAIN)),
    'syrup scene: "node", the sugar on the spoon',
  ),
  picture(
    P5.sugarStream,
    SIZE5.sugarStream.w,
    SIZE5.sugarStream.h,
    (p) => p.add(streamArt(p, SIZE5.sugarStream.w, SIZE5.sugarStream.h, "#ffffff", true)),
    "syrup scene: sugar trickling down",
  ),
  picture(
    P5.sugarGrain,
    18,
    18,
    (p) => p.add(dropArt(p, 18, "#ffffff", true)),
    "syrup scene: a sugar grain (particles)",
  ),
  picture(P5.pan, SIZE5.pan.w, SIZE5.pan.h, (p) => p.add(pan(p)), 'syrup scene: "pan", the saucepan'),
  picture(
    P5.panCorn,
    SIZE5.surface.w,
    SIZE5.surface.h,
    (p) => p.add(panSyrup(p)),
    'syrup scene: "corn", the syrup in the pan',
  ),
  picture(
    P5.panSugar,
    SIZE5.panSugar.w,
    SIZE5.panSugar.h,
    (p) => p.add(heapArt(p, SIZE5.panSugar.w, SIZE5.panSugar.h, SUGAR, SUGAR_GRAIN)),
    'syrup scene: "sugar", the sugar in the pan',
  ),
  picture(
    P5.stage1,
    SIZE5.surface.w,
    SIZE5.surface.h,
    syrupStage(0.2, 1),
    "syrup scene: stirring stage 1, sugar grains in the syrup",
  ),
  picture(
    P5.stage2,
    SIZE5.surface.w,
    SIZE5.surface.h,
    syrupStage(0.6, 2),
    "syrup scene: stirring stage 2, the sugar melting in",
  ),
  picture(
    P5.stage3,
    SIZE5.surface.w,
    SIZE5.surface.h,
    syrupStage(1, 3),
    "syrup scene: stirring stage 3, a clear glossy syrup",
  ),
  ...stirSpoonPictures("syrup", P5, SYRUP),
  picture(
    P5.arrows,
    SIZE5.arrows.w,
    SIZE5.arrows.h,
    (p) => p.add(curvedArrowArt(p, SIZE5.arrows.w, SIZE5.arrows.h)),
    'syrup scene: "arrows2", from the bowl to the pan',
  ),
  inclinePicture("syrup", P5.incline),
  ...endBurstPictures("syrup", P5),
  fingerPicture("syrup", P5.finger),
];
