/**
 * The sizes of the stage pieces every line draws in its own colours: the backdrop, the
 * pointing finger and its tap ring, the end burst and the little effect dots, so that a
 * line's picture and every node showing it agree to the point.
 */
import { FINGER as FINGER_ART } from "../art/kit/hints";
import { BG_H, BG_W } from "../art/kit/kitchen";

/** Background pictures cover every screen from 3:4 tablets to 9:21 phones. */
export const BG = { w: BG_W, h: BG_H } as const;
/** The pointing finger's picture, its fingertip at (tipX, tipY) from the top-left. */
export const FINGER = FINGER_ART;
/** The tap ring the finger carries for tap hints. */
export const CHICK = { w: 120, h: 120 } as const;
/** The end burst. */
export const FINISH = { w: 620, h: 620 } as const;
/** A particle dot: a star, a sparkle, a heart. */
export const DOT = { w: 48, h: 48 } as const;
