/**
 * Where the DIY cakes' pictures live and how their parts stand round the cake: the plain
 * cake each decorating scene shows (s + "Cake"), the board under it (s + "_ui") and its
 * shadow (s + "shadow"), and the nine finished cakes of the chooser. Places are in cake
 * space (the plain cake picture's centre, y up).
 */
import { type Box, CAKE_PIC, type CakeShape, type Occasion, SIDE, SQUASH, TOP_W, topBox } from "./geometry";

const DIR = "DIYDidozaRudu/cake";

/** Picture paths of the DIY cakes. */
export const CAKE_PICTURES = {
  /** The plain cake of a shape, ready to decorate. */
  plain: (shape: CakeShape) => `${DIR}/${shape}Cake`,
  /** The board the plain cake stands on. */
  board: (shape: CakeShape) => `${DIR}/${shape}_ui`,
  /** The soft shadow under the board. */
  shadow: (shape: CakeShape) => `${DIR}/${shape}shadow`,
  /** A finished cake of the chooser, board and all. */
  occasion: (occasion: Occasion, shape: CakeShape) => `${DIR}/${occasion}/${shape}`,
} as const;

/** The plain cake's picture box, centred on cake space's origin. */
export const PLAIN_BOX: Box = { x: 0, y: 0, w: CAKE_PIC.w, h: CAKE_PIC.h };

/** The board's picture: its size, how much larger than the top it is drawn, and how far below the cake's foot it stands. */
export const BOARD = {
  w: Math.round(TOP_W * 1.2),
  h: Math.round(TOP_W * 1.2 * SQUASH + 20),
  scale: 1.16,
  drop: 16,
} as const;

/** Where the board picture's centre stands in cake space: under the cake's foot. */
export function boardBox(shape: CakeShape): Box {
  const b = topBox(shape);
  return { x: b.x, y: b.y - SIDE - BOARD.drop, w: BOARD.w, h: BOARD.h };
}

/** The shadow picture: a soft oval a little wider than the board, a little lower. */
export function shadowBox(shape: CakeShape): Box {
  const board = boardBox(shape);
  return { x: board.x, y: board.y - 34, w: Math.round(BOARD.w * 1.12), h: Math.round(BOARD.h * 0.9) };
}

/** A finished cake's picture and where cake space's origin lies in it (y down from its top-left). */
export const OCCASION_PIC = { w: 560, h: 660, ox: 280, oy: 392 } as const;
