/**
 * Where things stand in the decorating scene and how its resources are named, shared by
 * the pictures, the scene data and the controller. Scene places are in Canvas space (from
 * the centre, y up); picture coordinates are SVG (from the top-left, y down).
 */

/** Resource folder of the scene's own pictures. */
const DIR = "GalaxyDidozaRuduRes/gameScene11";
/** Resource folder of the decorations, as the controller loads them. */
export const DEC = "GalaxyDidozaRuduRes/dec";

/** The four categories, in the order of the tabs. */
export const CATEGORIES = ["cake", "sprinkle", "icon_candy", "candy"] as const;
export type Category = (typeof CATEGORIES)[number];

/** Items per category. */
export const ITEMS_PER_CATEGORY = 15;
/** Pieces per pinch of sprinkles, and pictures per sprinkle kind. */
export const SPRINKLE_PIECES = 6;

/** The decorations' resource paths, as the controller builds them. */
export const DEC_PATHS = {
  icon: (category: string, i: number) => `${DEC}/icon/${category}/${category}${i}`,
  cake: (name: string) => `${DEC}/cake/${name}`,
  plainCake: `${DEC}/cake/cake0`,
  candy: (name: string) => `${DEC}/candy/${name}`,
  iconCandy: (name: string) => `${DEC}/icon_candy/${name}`,
  sprinkle: (name: string, k: number) => `${DEC}/sprinkle/${name}_${k}`,
} as const;

/** The icon of the first item of every row. */
export const NO_ICON = "no";

/** Picture paths of the scene itself. */
export const PICS = {
  bg: `${DIR}/bg`,
  stand: `${DIR}/stand`,
  menuBar: `${DIR}/menu_bar`,
  tab: (category: Category) => `${DIR}/tab_${category}`,
  tabOn: `${DIR}/tab_on`,
  boardBg: `${DIR}/board_bg`,
  itemBg: `${DIR}/item_bg`,
  finger: `${DIR}/finger`,
  star: `${DIR}/star`,
  sparkle: `${DIR}/sparkle`,
} as const;

/** Prefab paths of the scene. */
export const PREFABS = {
  item: `${DIR}/item`,
  finish: `${DIR}/finish`,
  fruit: `${DIR}/fruit`,
  sugar: `${DIR}/sugar`,
} as const;

/** The cake: its picture box and its round body (half-width, side height, top half-height) in it. */
export const CAKE = { pw: 500, ph: 440, r: 220, h: 200, ry: 70 } as const;
/** Where the cake stands on the table. */
export const CAKE_AT = { x: 0, y: 150 } as const;

/** Sizes of the decoration pictures. */
export const SIZES = {
  candy: 120,
  iconCandy: 110,
  piece: 48,
  icon: 110,
} as const;

/** The item row: the strip's size and place, an item's tile and the gap between items. */
export const BOARD = { x: 0, y: -388, w: 750, h: 176, item: 136, gap: 14 } as const;
/** The tab bar at the bottom, left of the Next button. */
export const MENU = { x: -95, y: -560, w: 540, h: 160, tab: 124 } as const;
