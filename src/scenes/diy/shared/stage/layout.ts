/**
 * What the DIY scenes share in resource paths and sizes: the party room, the occasion
 * backdrops, the finger and its tap ring, the end burst and the little effect pieces.
 */

/** Resource folder of the pictures and prefabs the DIY scenes share. */
export const STAGE_DIR = "DIYDidozaRudu/shared";

/** Paths of the shared pictures. */
export const STAGE_PICS = {
  /** The party room: dotted wall, a window, bunting and a striped table. */
  room: `${STAGE_DIR}/room`,
  /** Everyday, birthday and wedding backdrops of the eating scene ("n_bg", "b_bg", "w_bg"). */
  n_bg: `${STAGE_DIR}/n_bg`,
  b_bg: `${STAGE_DIR}/b_bg`,
  w_bg: `${STAGE_DIR}/w_bg`,
  finger: `${STAGE_DIR}/finger`,
  /** The tap ring the finger carries for tap hints. */
  chick: `${STAGE_DIR}/chick`,
  /** The end burst: sunny rays with stars. */
  finish: `${STAGE_DIR}/finish`,
  star: `${STAGE_DIR}/star`,
  sparkle: `${STAGE_DIR}/sparkle`,
  heart: `${STAGE_DIR}/heart`,
  confetti: `${STAGE_DIR}/confetti`,
  bubble: `${STAGE_DIR}/bubble`,
  /** A firework spark of the birthday celebration. */
  spark: `${STAGE_DIR}/spark`,
} as const;

/** Paths of the shared prefabs. */
export const STAGE_PREFABS = {
  /** A one-shot burst of sparkles and stars where something lands. */
  par: `${STAGE_DIR}/par`,
} as const;

export { BG, CHICK, DOT, FINGER, FINISH } from "../../../../kit/stageSizes";

/** Where the table's back edge lies in the backgrounds, from their top (design y -200 in the Canvas). */
export const TABLE_AT = 1075;
