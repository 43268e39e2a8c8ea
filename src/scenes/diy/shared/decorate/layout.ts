/**
 * Where things stand in the DIY decorating scenes and how their own pictures and prefabs
 * are named. Places are in Canvas space (from the centre, y up) unless said otherwise;
 * the cakes' parts are in cake space (the plain cake picture's centre, y up).
 */
import { type CakeShape, onTop, TOP_OUTLINE, topBox } from "../cakes";

/** Resource folder of the decorating scenes' own pictures and prefabs. */
const DIR = "DIYDidozaRudu/decorateScene";

/** The scenes' own pictures: the bar, its four buttons and the ring round the open one. */
export const PICS = {
  menu: `${DIR}/menu`,
  tab: (category: string) => `${DIR}/tab_${category}`,
  tabOn: `${DIR}/tab_on`,
} as const;

/** Prefab paths: the cream layer and the burst of sprinkles. */
export const PREFABS = {
  mask: `${DIR}/mask`,
  sprinkle: `${DIR}/sprinkle`,
} as const;

/** The painting sound of a cream layer. */
export const SMEAR_SOUND = "sfx/smear";

/** Where the cake container stands once it has come in. */
export const CAKE_AT = { x: 0, y: 90 } as const;
/** Beyond every screen's edge, where the cake waits before it comes in. */
export const OFF_SCREEN = 1400;

/** The bar of categories and its buttons. */
export const MENU = { w: 680, h: 150 } as const;
export const TAB = { w: 132, h: 132 } as const;
export const TAB_X = [-237, -79, 79, 237] as const;
/** The strip of items. */
export const STRIP = { w: 720, h: 160 } as const;
/** Next: top right, clear of the bar's buttons at the top left and of the strip. */
export const NEXT = { w: 170, h: 112, x: 272, y: 560 } as const;

/** The drawing radius of a cream layer. */
export const SMEAR_RADIUS = 30;
/** How far the painting and sprinkling areas reach beyond the top of the cake. */
export const TOUCH_MARGIN = 30;

/** A burst of sprinkles: six pieces side by side, each shown this big (before the burst's own scales). */
export const BURST = { pieces: 6, gap: 20, piece: 80, pieceScale: 0.5, scale: 0.7, spread: 100 } as const;
/** The burst settles: further down when there is room below it. */
export const SETTLE = { probe: 70, far: -20, near: -10, seconds: 0.5 } as const;
/** Sprinkle rain: the pieces lie on the top, this big, and fall from this high. */
export const RAIN = { piece: 44, lift: [100, 150] as const, seconds: 1, rate: 0.5, y: 10 } as const;
/** A stamped sticker grows in and hops once. */
export const STAMP = { seconds: 0.3, hop: 30 } as const;
/** Where a topper's picture stands on the top: this far up its height is the middle of the top. */
export const TOPPER_FOOT = 0.15;

/** The top's outline around the box's centre: the sticker collider's corners. */
export function stickerOutline(shape: CakeShape): { x: number; y: number }[] {
  const b = topBox(shape);
  return TOP_OUTLINE[shape].map((p) => ({ x: p.x - b.x, y: p.y - b.y }));
}

/**
 * Where the rain's pieces lie on a top, in cake space: rows across the box, kept a
 * piece's width inside the outline, so none hangs over the edge.
 */
export function rainSpots(shape: CakeShape): { x: number; y: number }[] {
  const b = topBox(shape);
  const spots: { x: number; y: number }[] = [];
  const rows = 5;
  for (let r = 0; r < rows; r++) {
    const y = b.y - b.h / 2 + ((r + 0.5) / rows) * b.h;
    const cols = r % 2 === 0 ? 5 : 4;
    for (let c = 0; c < cols; c++) {
      const x = b.x - b.w / 2 + ((c + (r % 2 === 0 ? 0.5 : 1)) / (cols + (r % 2 === 0 ? 0 : 1))) * b.w;
      const inside = [
        [0, 0],
        [RAIN.piece, 0],
        [-RAIN.piece, 0],
        [0, RAIN.piece * 0.6],
        [0, -RAIN.piece * 0.6],
      ].every(([dx, dy]) => onTop(shape, { x: x + dx!, y: y + dy! }));
      if (inside) spots.push({ x: Math.round(x), y: Math.round(y) });
    }
  }
  return spots;
}
