/** Where things stand in the DIY chooser: the scrolling list of the three shape groups, their banners and cakes. */
import { CAKE_SHAPES, type CakeShape, OCCASION_PIC, OCCASIONS, type Occasion } from "../shared/cakes";

const DIR = "DIYDidozaRudu/ChooseSceneDMC";

/** Picture paths of the chooser's own pictures. */
export const PICS = {
  /** The banner "b" over a shape group. */
  banner: (shape: CakeShape) => `${DIR}/b_${shape}`,
  /** The backing "b1_" behind each occasion's cake. */
  backing: (occasion: Occasion) => `${DIR}/b1_${occasion}`,
} as const;

/** The list's window (below the button bar) and its content, which holds the groups from top to bottom. */
export const SCROLL = { x: 0, y: -70, w: 750, h: 1080 } as const;
export const GROUP_H = 470;
export const CONTENT = { w: 750, h: 30 + GROUP_H * CAKE_SHAPES.length + 20 } as const;

/** The banner's size and its place in its group (the group's node stands at the group's middle). */
export const BANNER = { w: 560, h: 130, y: GROUP_H / 2 - 78 } as const;
/** The cakes as shown: the finished cake picture at this size, and the backing behind it. */
export const CAKE_SCALE = 0.42;
export const CAKE = {
  w: Math.round(OCCASION_PIC.w * CAKE_SCALE),
  h: Math.round(OCCASION_PIC.h * CAKE_SCALE),
} as const;
export const BACKING = { w: 236, h: 236 } as const;
/** Where the occasion nodes stand in their group, left to right. */
export const OCCASION_X: Readonly<Record<Occasion, number>> = { normal: -242, birthday: 0, wedding: 242 };
export const OCCASION_Y = -70;
/** The backing stands a little lower than the cake's middle, round its board. */
export const BACKING_Y = -18;

/** The group's middle in the content (whose anchor is its top edge). */
export function groupY(index: number): number {
  return -(30 + GROUP_H * index + GROUP_H / 2);
}

export { CAKE_SHAPES, OCCASIONS };
