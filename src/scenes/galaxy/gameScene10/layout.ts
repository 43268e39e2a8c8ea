/**
 * Where things stand in the eating scene, shared by its pictures and its scene data.
 * Scene places are in Canvas space (from the centre, y up); picture coordinates are SVG
 * (from the top-left, y down).
 */
import type { AlphaMap } from "../../../kit/mask/AlphaMap";

/** Resource folder of the scene's pictures. */
const DIR = "GalaxyDidozaRuduRes/gameScene10";

/** Picture paths of the eating scene. */
export const PICS = {
  bg: `${DIR}/bg`,
  stand: `${DIR}/stand`,
  /** The scene's own galaxy cake, eaten when no decorated cake was handed over. */
  cake: `${DIR}/cake`,
  tapeat: `${DIR}/tapeat`,
  eatagain: `${DIR}/eatagain`,
  finish: `${DIR}/finish`,
  star: `${DIR}/star`,
  crumb: `${DIR}/crumb`,
} as const;

/**
 * The scene's own cake: a round cake seen a little from above, in a w x h picture. Its
 * top ellipse has half-axes rx, ry and its centre at `topY` from the picture's top; the
 * side falls `side` points to the bottom ellipse. Toppers stand up to `crown` above the top.
 */
export const CAKE = (() => {
  const w = 540;
  const h = 500;
  const rx = 235;
  const ry = 78;
  const crown = 96;
  const topY = crown + ry;
  const side = 200;
  return { w, h, rx, ry, crown, topY, side, cx: w / 2 };
})();

/** Where the cake group stands, and the plate stand under it. */
export const CAKE_AT = { x: 0, y: -10 } as const;
/** The eating area: as large as the cake picture, so the bites may fall anywhere on it. */
export const EAT_AREA = { w: CAKE.w + 40, h: CAKE.h + 40 } as const;
/** The stand's picture, and where its top lies under the cake's bottom. */
export const STAND = { w: 640, h: 300, topY: 70 } as const;
export const STAND_AT = {
  x: CAKE_AT.x,
  y: CAKE_AT.y + CAKE.h / 2 - (CAKE.topY + CAKE.side) - (STAND.h / 2 - STAND.topY) + 18,
} as const;

/** The hints and buttons. */
/** The tap-to-eat hint stands on the cake's top, to the right, so its finger taps the cake. */
export const TAPEAT = { w: 300, h: 230, at: { x: 130, y: 140 } } as const;
export const EATAGAIN = { w: 190, h: 150, at: { x: -250, y: -575 } } as const;
export const FINISH_AT = { x: 0, y: 40 } as const;

/**
 * Where the scene's own cake picture is solid: its top ellipse, its side and its round
 * bottom, without the air above the top where only the toppers stand.
 */
export const cakeAlphaMap: AlphaMap = {
  opacityAt(u, v) {
    const x = u * CAKE.w - CAKE.cx;
    const y = v * CAKE.h;
    const inEllipse = (cy: number) => (x / CAKE.rx) ** 2 + ((y - cy) / CAKE.ry) ** 2 <= 1;
    if (Math.abs(x) > CAKE.rx) return 0;
    if (y >= CAKE.topY && y <= CAKE.topY + CAKE.side) return 1;
    return inEllipse(CAKE.topY) || inEllipse(CAKE.topY + CAKE.side) ? 1 : 0;
  },
};
