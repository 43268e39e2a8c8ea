/**
 * What the unicorn scenes share in resource paths and sizes, so that a shared picture and
 * every node showing it agree to the point.
 */

/** Resource folder of the pictures, prefabs and sounds the unicorn scenes share. */
export const SHARED_DIR = "UnicornDidozaRudu/shared";

/** Paths of the shared pictures. */
export const SHARED_PICS = {
  /** The unicorn kitchen: pink wall, rainbow, clouds, shelf and the mint counter. */
  bg: `${SHARED_DIR}/bg`,
  finger: `${SHARED_DIR}/finger`,
  /** The tap ring the finger carries for tap hints. */
  chick: `${SHARED_DIR}/chick`,
  /** The turning arrow over a bowl that is to be stirred. */
  xuanzhuan: `${SHARED_DIR}/xuanzhuan`,
  heart: `${SHARED_DIR}/heart`,
  sparkle: `${SHARED_DIR}/sparkle`,
  star: `${SHARED_DIR}/star`,
  steam: `${SHARED_DIR}/steam`,
  bubble: `${SHARED_DIR}/bubble`,
  /** The end burst: pastel rays with stars. */
  finish: `${SHARED_DIR}/finish`,
  /** The heart wreath shown with the end burst. */
  heartBone: `${SHARED_DIR}/heartBone`,
  /** The glass bowl of the line, back and front halves (contents go between them). */
  bowlBack: `${SHARED_DIR}/bowl_back`,
  bowlFront: `${SHARED_DIR}/bowl_front`,
  /** The finished pink glaze base as it lies in that bowl (and in the pan). */
  glazeSurface: `${SHARED_DIR}/glaze_surface`,
} as const;

/** Paths of the shared prefabs: one-shot success effects. */
export const SHARED_PREFABS = {
  /** A burst of sparkles and stars. */
  par: `${SHARED_DIR}/par`,
  /** A burst of hearts (node "heart22"). */
  heart22: `${SHARED_DIR}/heart22`,
} as const;

export { BG, CHICK, DOT, FINGER, FINISH } from "../../../kit/stageSizes";

/** Where the counter's back edge lies in the background picture (design y +100 in the Canvas). */
export const COUNTER_Y = 775;
export const XUANZHUAN = { w: 220, h: 220 } as const;
export const HEART_BONE = { w: 560, h: 480 } as const;
export const STEAM = { w: 110, h: 90 } as const;

/**
 * The line's glass bowl as drawn by `bowlBackArt`/`bowlFrontArt`: picture size, and the
 * opening (centre and half-axes) from the picture's centre in node space (y up).
 */
export const BOWL = (() => {
  const bowl = 300;
  const w = bowl + 30;
  const h = Math.round(bowl * 0.5 + bowl * 0.11 + 36);
  const baseY = h - 14;
  const openY = baseY - bowl * 0.5;
  return {
    bowl,
    w,
    h,
    baseY,
    /** Opening's centre in picture coordinates (from the top). */
    openPicY: openY,
    open: { x: 0, y: h / 2 - openY, rx: bowl / 2 - 6, ry: bowl * 0.11 - 4 },
  };
})();

/** The glaze colours of the line. */
export const GLAZE = {
  pink: "#ff9cc8",
  pinkDeep: "#e8609f",
  pinkLight: "#ffd6e8",
  mint: "#9de8cf",
  lilac: "#cdb4f5",
  gold: "#f5c542",
  milk: "#fff7ea",
  gelatin: "#fbe7a6",
  water: "#bfe9ff",
} as const;
