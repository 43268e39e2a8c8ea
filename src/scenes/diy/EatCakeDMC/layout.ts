/** Where things stand in the DIY eating scene, shared by its pictures and its scene data (Canvas points, y up). */
import { OCCASION_PIC } from "../shared/cakes";

const DIR = "DIYDidozaRudu/EatCakeDMC";

/** Picture paths of the eating scene's own pictures. */
export const PICS = {
  tapeat: `${DIR}/tapeat`,
  eatagain: `${DIR}/eatagain`,
  heartBone: `${DIR}/heartBone`,
  crumb: `${DIR}/crumb`,
} as const;

/** The cake group's place, and the size of its eat layers (a handed-over picture sets its own). */
export const CAKE_AT = { x: 0, y: -30 } as const;
export const LAYER = { w: OCCASION_PIC.w, h: OCCASION_PIC.h } as const;
/** The bite: the front layer loses a circle this big, the darker layer behind a smaller one. */
export const BITE = { front: 54, back: 42 } as const;

export const TAPEAT = { w: 330, h: 210, at: { x: 0, y: 440 } } as const;
export const EATAGAIN = { w: 200, h: 150, at: { x: -250, y: -560 } } as const;
export const HEART_BONE = { w: 560, h: 500 } as const;
export const FINISH_AT = { x: 0, y: 40 } as const;
export const CRUMB = { w: 30, h: 30 } as const;
