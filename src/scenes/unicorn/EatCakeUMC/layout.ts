/**
 * Where things stand in the unicorn eating scene, shared by its pictures and its scene
 * data. Places are x right and y up, in the Canvas unless said; pictures are SVG (y down).
 */
import { TILT } from "../../../art/kit/cake";
import type { AlphaMap } from "../../../kit/mask/AlphaMap";

const DIR = "UnicornDidozaRudu/EatCakeUMC";

/** Picture paths of the eating scene's own pictures. */
export const PICS = {
  /** The scene's own unicorn cake, eaten when no decorated cake was handed over. */
  cake: `${DIR}/cake`,
  stand: `${DIR}/stand`,
  tapeat: `${DIR}/tapeat`,
  eatagain: `${DIR}/eatagain`,
  crumb: `${DIR}/crumb`,
} as const;

/**
 * The scene's own cake: a cake body `body` wide, drawn with its stand's top at `baseY`
 * from the picture's top, in a w x h picture (its horn and ears rise above the body).
 */
export const CAKE = (() => {
  const body = 420;
  const w = 470;
  const baseY = Math.round(body * 1.26);
  const h = baseY + Math.round(body * 0.02);
  return { body, w, h, baseY, cx: w / 2 };
})();

/** The stand under the scene's own cake, its plate's top at `topY` from the picture's top. */
export const STAND = { w: Math.round(CAKE.body * 1.2), h: 270, topY: 76 } as const;

/** Where the cake group stands, and the stand under it (the plate's top under the cake's base). */
export const CAKE_AT = { x: 0, y: -90 } as const;
export const STAND_AT = { x: 0, y: CAKE.h / 2 - CAKE.baseY - (STAND.h / 2 - STAND.topY) } as const;

/** The bite: the front layer loses a circle this big, the darker layer behind a smaller one. */
export const BITE = { front: 56, back: 44 } as const;

/** The sign, the eat-again button and where the end burst shows. */
export const TAPEAT = { w: 320, h: 220, at: { x: 0, y: 440 } } as const;
export const EATAGAIN = { w: 200, h: 160, at: { x: -250, y: -560 } } as const;
export const FINISH_AT = { x: 0, y: 60 } as const;
export const CRUMB = { w: 28, h: 28 } as const;

/**
 * Where the scene's own cake picture is cake: its glazed body (the side and the top and
 * bottom ellipses), not the air round its horn and ears.
 */
export const cakeAlphaMap: AlphaMap = {
  opacityAt(u, v) {
    const x = u * CAKE.w - CAKE.cx;
    const y = v * CAKE.h - CAKE.baseY;
    const w = CAKE.body;
    const ry = w * TILT;
    const top = -w * 0.8;
    const bottom = -w * 0.2;
    if (Math.abs(x) > w / 2) return 0;
    const inEllipse = (cy: number) => (x / (w / 2)) ** 2 + ((y - cy) / ry) ** 2 <= 1;
    if (y >= top && y <= bottom) return 1;
    return inEllipse(top) || inEllipse(bottom) ? 1 : 0;
  },
};
