/**
 * Where things stand in the straining scene, shared by its pictures and its scene data.
 * Places are x right and y up, in the Canvas unless said; pictures are SVG (y down).
 */
import { BOWL } from "../shared/layout";

const DIR = "UnicornDidozaRudu/FilterSceneUMC";

/** Picture paths of the straining scene's own pictures. */
export const PICS = {
  shadow: `${DIR}/shadow`,
  sieve: `${DIR}/filter`,
  sieveGlaze: `${DIR}/filter2`,
  sieveDrip: `${DIR}/filter_par`,
  bowlStream: `${DIR}/bowl_par`,
} as const;

/** Where the empty bowl rests while the glaze goes in, and where it ends (its parent's origin). */
export const NULLBOWL_AT = { x: -100, y: -330 } as const;
/** Where the full bowl waits to be dragged: on the counter behind and beside the empty one. */
export const FULLBOWL_AT = { x: 170, y: -50 } as const;

/** The glass bowl's picture (both bowls use it) and the middle of its opening, y up from its centre. */
export { BOWL };

/** The sieve's picture: a mesh cup with a rim, a long handle to the right and a hook to the left. */
export const SIEVE = { w: 460, h: 190, cupRx: 150, cupDepth: 120, rimY: 44, cx: 180 } as const;
/** Where the sieve stands over the empty bowl, in the bowl's space (the cup's rim centre lies there). */
export const SIEVE_AT = { x: 0, y: 150 } as const;
/** The sieve's node anchor: the middle of its rim. */
export const SIEVE_ANCHOR = { x: SIEVE.cx / SIEVE.w, y: 1 - SIEVE.rimY / SIEVE.h } as const;

/** The glaze lying in the sieve's cup, centred under the rim. */
export const SIEVE_GLAZE = { w: 280, h: 90, at: { x: 0, y: -40 } } as const;
/** The drip under the sieve: from the bottom of the cup down into the bowl. */
export const SIEVE_DRIP = { w: 46, h: 120, at: { x: 0, y: -SIEVE.cupDepth + 6 } } as const;

/** The full bowl's pouring stream: from its right lip, hanging straight down once the bowl is tipped. */
export const BOWL_STREAM = {
  w: 44,
  h: 170,
  at: { x: BOWL.open.rx + 4, y: BOWL.open.y },
} as const;

/** How far the full bowl tips to pour, and where it pours from, beside and above the empty bowl. */
export const POUR = { angle: 65, dx: -60, dy: 400 } as const;

/** The shadow under the empty bowl, in the bowl's space. */
export const SHADOW = { w: 320, h: 60, at: { x: 0, y: -BOWL.h / 2 + 10 } } as const;

/** Where the end burst shows: around the bowl once it has jumped to the middle. */
export const FINISH_AT = { x: 0, y: 40 } as const;
