/**
 * Where things stand in the star-sprinkle scene, shared by its pictures and its scene
 * data. Places are x right and y up, in the Canvas; pictures are SVG (y down).
 */
import { STAR_STYLES } from "../shared/glazedCake";

export { STAR_STYLES };

const DIR = "UnicornDidozaRudu/decorateStarUMC";

/** Picture paths of the scene's own pictures. */
export const PICS = {
  /** The menu card the four styles sit on. */
  menu: `${DIR}/menu`,
  /** A style's choice button: a round bubble with a heap of its sprinkles. */
  button: (style: string) => `${DIR}/btn_${style}`,
  /** The golden ring round the chosen style. */
  chosen: `${DIR}/chosen`,
} as const;

/** Where the glazed cake stands: the middle of its side. */
export const CAKE_AT = { x: 0, y: 30 } as const;
/** Where the cake goes once the sprinkles are on (Next). */
export const CAKE_LEAVES_TO = { x: 0, y: -50 } as const;

/** The menu card and its four buttons. */
export const MENU = { w: 700, h: 210 } as const;
export const BUTTON = { w: 150, h: 150 } as const;
export const BUTTON_X = [-255, -85, 85, 255] as const;
/** The menu's bottom edge stands this far above the screen's bottom once it is in. */
export const MENU_LIFT = 130;

/** Next: its size, its x in the Canvas, and the gap between it and the menu's top once the menu is in. */
export const NEXT = { w: 170, h: 112, x: 260, gap: 24 } as const;

/** Where the sprinkles pour from: above the cake. */
export const POUR_AT = { x: 0, y: 460 } as const;

/** Where the end burst shows: over the cake. */
export const FINISH_AT = { x: 0, y: 120 } as const;
