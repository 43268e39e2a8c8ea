/**
 * Pictures of the gelatin scene: the kitchen, the small bowl of gelatin and the big
 * glass bowl of water (each in a back and a front half, so their contents lie between),
 * the gelatin heap and the gelatin on the water, the three stirring stages from grainy
 * to smooth, the spoon, the pouring stream, the hints and the end burst.
 */
import { darken, mix } from "../../../art/color";
import { bowlBack, bowlFront } from "../../../art/kit/cookware";
import { curvedArrowArt } from "../../../art/kit/hints";
import { BG_H, BG_W } from "../../../art/kit/kitchen";
import { dropArt, heapArt, streamArt, surfaceArt } from "../../../art/kit/pouring";
import { galaxy, kitchen } from "../../../art/palette";
import { type PictureDef, picture } from "../../../art/registry";
import { el, fmt, g, type Pic } from "../../../art/svg";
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
 * Goes in front of the paths written out in P4 and is handed to stirPaths and hintPaths for the
 * rest. The scene data and the picture list both read P4, so a path is changed in one place.
 */
const DIR = "GalaxyDidozaRuduRes/gameScene4/";

/** Resource paths of the gelatin scene's pictures. */
export const P4 = {
  bg: `${DIR}bg`,
  smallBack: `${DIR}small_bowl`,
  smallFront: `${DIR}small_bowl_front`,
  gelatinHeap: `${DIR}gelatin_heap`,
  bigBack: `${DIR}water_bowl`,
  bigFront: `${DIR}water_bowl_front`,
  gelatinWater: `${DIR}gelatin_on_water`,
  stream: `${DIR}gelatin_stream`,
  grain: `${DIR}gelatin_grain`,
  ...stirPaths(DIR),
  ...hintPaths(DIR),
} as const;

/** Picture sizes and the places inside them that the scene data lays out with. */
export const SIZE4 = {
  ...STIR_SIZES,
  ...HINT_SIZES,
  small: { w: 230, h: 150, bowl: 200 },
  heap: { w: 190, h: 70 },
  big: { w: 460, h: 290, bowl: 440 },
  surface: { w: 380, h: 80 },
  stream: { w: 70, h: 440 },
} as const;

/**
 * Shared by the back and the front half of the small bowl, which must match to read as one bowl
 * with the heap between them.
 */
const SMALL_BOWL = galaxy.accent;
/**
 * Handed to both halves of the glass bowl, so the water looks the same behind and in front of the
 * gelatin.
 */
const WATER = kitchen.water;
/**
 * Tints the heap, the gelatin on the water and the spoon pictures as well as the stages, so the
 * gelatin keeps one colour from bowl to bowl.
 */
const GELATIN = "#f3d98a";
/**
 * A darker partner to GELATIN for single grains. The stream and the particles use it too, so what
 * falls matches what lies on the water.
 */
const GRAIN = "#e3b94f";
/** Water clouding over as the first grains swell. */
const CLOUDY = "#e4eefa";

/**
 * Makes the drawing function for one stirring stage. The value of smooth is used twice: to weigh
 * CLOUDY against GELATIN in the base colour, and as surfaceArt's own setting. The three stages
 * pass 0.25, 0.6 and 1, each with its own seed, and all share the surface size, so one can replace
 * another without a shift.
 */
function stage(smooth: number, seed: number) {
  const { w, h } = SIZE4.surface;
  return (p: Pic) =>
    p.add(
      surfaceArt(p, w, h, {
        base: mix(CLOUDY, GELATIN, smooth),
        swirl: "#fff6d6",
        grains: 34,
        grainColor: GRAIN,
        smooth,
        seed,
      }),
    );
}

/**
 * Draws the gelatin before any stirring: a faint stain with 70 small squares in a spiral over it.
 * Each square is worked out from its index, with no random numbers, so the picture comes out the
 * same every time.
 */
function gelatinOnWater(p: Pic): void {
  const { w, h } = SIZE4.surface;
  // On the 380 by 80 surface the stain is centred at (190, 40) with radii 150 and 28, a little
  // less than the reach of the grains, so the outermost grains lie past its edge.
  const parts: string[] = [
    el("ellipse", { cx: w / 2, cy: h / 2, rx: w / 2 - 40, ry: h / 2 - 12, fill: GELATIN, opacity: 0.35 }),
  ];
  for (let i = 0; i < 70; i++) {
    // Each grain is turned 2.39996 radians, about 137.5 degrees, from the one before, which keeps
    // neighbours in the sequence apart and avoids visible spokes.
    const a = i * 2.39996;
    // The square root spreads the grains evenly by area; without it they would crowd in the
    // middle. The factor 0.92 keeps them off the rim: r runs from about 0.08 for grain 0 to about
    // 0.92 for grain 69.
    const r = Math.sqrt((i + 0.5) / 70) * 0.92;
    // The margins of 14 here and 8 below leave room for the grain itself. The farthest centre is
    // about 161 from the middle across and 29 down, inside the half sizes of 190 and 40.
    const x = w / 2 + Math.cos(a) * (w / 2 - 14) * r;
    const y = h / 2 + Math.sin(a) * (h / 2 - 8) * r;
    // Sides go 5, 6, 7 and round again; half a side is taken off x and y below because a rect is
    // placed by its corner.
    const s = 5 + (i % 3);
    // Grains 0, 4, 8 and so on take the lighter GELATIN, 18 of the 70. A square looks the same
    // after 90 degrees, so the turn wraps there: grains 1, 2 and 3 turn 37, 74 and 21 degrees,
    // each about its own centre.
    parts.push(
      el("rect", {
        x: x - s / 2,
        y: y - s / 2,
        width: s,
        height: s,
        rx: 1.5,
        fill: i % 4 ? GRAIN : GELATIN,
        stroke: darken(GRAIN, 0.25),
        "stroke-width": 1,
        transform: `rotate(${(i * 37) % 90} ${fmt(x)} ${fmt(y)})`,
      }),
    );
  }
  // SVG paints later elements over earlier ones, so the stain has to stay first in the list, under
  // the grains.
  p.add(...parts);
}

/** Every picture of the gelatin scene. */
export const pictures: PictureDef[] = [
  picture(
    P4.bg,
    BG_W,
    BG_H,
    (p) =>
      p.add(galaxyKitchen(p, { window: "left", jars: ["#3fd0ff", galaxy.accent, "#ffe066"], hooks: true })),
    "gelatin scene: the galaxy kitchen",
  ),
  picture(
    P4.smallBack,
    SIZE4.small.w,
    SIZE4.small.h,
    (p) =>
      p.add(g(bowlBack(p, SIZE4.small.bowl, SMALL_BOWL), { x: SIZE4.small.w / 2, y: SIZE4.small.h - 8 })),
    'gelatin scene: "smallBowl", the small bowl',
  ),
  picture(
    P4.smallFront,
    SIZE4.small.w,
    SIZE4.small.h,
    (p) =>
      p.add(g(bowlFront(p, SIZE4.small.bowl, SMALL_BOWL), { x: SIZE4.small.w / 2, y: SIZE4.small.h - 8 })),
    "gelatin scene: the front of the small bowl",
  ),
  picture(
    P4.gelatinHeap,
    SIZE4.heap.w,
    SIZE4.heap.h,
    (p) => p.add(heapArt(p, SIZE4.heap.w, SIZE4.heap.h, GELATIN, GRAIN)),
    'gelatin scene: "gelatin", the gelatin in the small bowl',
  ),
  picture(
    P4.bigBack,
    SIZE4.big.w,
    SIZE4.big.h,
    (p) =>
      p.add(
        g(bowlBack(p, SIZE4.big.bowl, "#ffffff", true, WATER), { x: SIZE4.big.w / 2, y: SIZE4.big.h - 10 }),
      ),
    'gelatin scene: "bowl", the big glass bowl of water',
  ),
  picture(
    P4.bigFront,
    SIZE4.big.w,
    SIZE4.big.h,
    (p) =>
      p.add(
        g(bowlFront(p, SIZE4.big.bowl, "#ffffff", true, WATER), { x: SIZE4.big.w / 2, y: SIZE4.big.h - 10 }),
      ),
    "gelatin scene: the glass front of the big bowl",
  ),
  picture(
    P4.gelatinWater,
    SIZE4.surface.w,
    SIZE4.surface.h,
    gelatinOnWater,
    'gelatin scene: "gelatin", the gelatin sprinkled on the water',
  ),
  picture(
    P4.stage1,
    SIZE4.surface.w,
    SIZE4.surface.h,
    stage(0.25, 1),
    "gelatin scene: stirring stage 1, grainy and cloudy",
  ),
  picture(
    P4.stage2,
    SIZE4.surface.w,
    SIZE4.surface.h,
    stage(0.6, 2),
    "gelatin scene: stirring stage 2, nearly dissolved",
  ),
  picture(
    P4.stage3,
    SIZE4.surface.w,
    SIZE4.surface.h,
    stage(1, 3),
    "gelatin scene: stirring stage 3, smooth bloomed gelatin",
  ),
  ...stirSpoonPictures("gelatin", P4, GELATIN),
  picture(
    P4.stream,
    SIZE4.stream.w,
    SIZE4.stream.h,
    (p) => p.add(streamArt(p, SIZE4.stream.w, SIZE4.stream.h, GRAIN, true)),
    'gelatin scene: "par", gelatin pouring down',
  ),
  picture(
    P4.grain,
    20,
    20,
    (p) => p.add(dropArt(p, 20, GRAIN, true)),
    "gelatin scene: one gelatin grain (particles)",
  ),
  picture(
    P4.arrows,
    SIZE4.arrows.w,
    SIZE4.arrows.h,
    (p) => p.add(curvedArrowArt(p, SIZE4.arrows.w, SIZE4.arrows.h)),
    'gelatin scene: "arrows", from the small bowl to the big one',
  ),
  inclinePicture("gelatin", P4.incline),
  ...endBurstPictures("gelatin", P4),
  fingerPicture("gelatin", P4.finger),
];
