/**
 * Where the DIY cake pictures are cake, for the eat mask's measure: the body swept from
 * the top down its side (the board, candles and toppers round it do not count), so that
 * the eaten fraction is the fraction of the cake itself.
 */
import { type AlphaMap, registerAlphaMap } from "../../../../kit/mask/AlphaMap";
import { CAKE_PIC, CAKE_SHAPES, type CakeShape, OCCASIONS, onTop, SIDE } from "./geometry";
import { CAKE_PICTURES, OCCASION_PIC } from "./layout";

/** Steps down the side at which the top is looked for. */
const SIDE_STEPS = 14;

/** Whether a point of cake space lies on the cake: on its top or on its side below it. */
export function onCake(shape: CakeShape, x: number, y: number): boolean {
  for (let i = 0; i <= SIDE_STEPS; i++) if (onTop(shape, { x, y: y + (SIDE * i) / SIDE_STEPS })) return true;
  return false;
}

/** The alpha map of a w x h picture whose cake-space origin lies at (ox, oy) from its top-left. */
export function cakeAlphaMap(shape: CakeShape, w: number, h: number, ox: number, oy: number): AlphaMap {
  return { opacityAt: (u, v) => (onCake(shape, u * w - ox, oy - v * h) ? 1 : 0) };
}

for (const shape of CAKE_SHAPES) {
  registerAlphaMap(
    CAKE_PICTURES.plain(shape),
    cakeAlphaMap(shape, CAKE_PIC.w, CAKE_PIC.h, CAKE_PIC.w / 2, CAKE_PIC.h / 2),
  );
  for (const occasion of OCCASIONS)
    registerAlphaMap(
      CAKE_PICTURES.occasion(occasion, shape),
      cakeAlphaMap(shape, OCCASION_PIC.w, OCCASION_PIC.h, OCCASION_PIC.ox, OCCASION_PIC.oy),
    );
}
