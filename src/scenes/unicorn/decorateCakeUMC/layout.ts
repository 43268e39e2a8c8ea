/**
 * Where things stand in the unicorn decorating scene and how its pictures are named,
 * shared by the pictures, the scene data and the controller. Places are x right and y up;
 * the unicorn's parts are placed in the space of "cake2", whose origin is the middle of the
 * glazed cake's side. Pictures are SVG (from the top-left, y down).
 */
import { GLAZED } from "../shared/glazedCake";

/** The four categories, in the order of the bar. */
export const CATEGORIES = ["corn", "ear", "eye", "hair"] as const;
export type Category = (typeof CATEGORIES)[number];

/** Items per category (the strip holds one more: "no" first). */
export const ITEMS_PER_CATEGORY = 15;

/** Resource folder of the decorations and their icons. */
const DEC = "UnicornDidozaRudu/decorate";
/** Resource folder of the scene's own pictures. */
const DIR = "UnicornDidozaRudu/decorateCakeUMC";

/** The icon name of item k of a category (k from 0): "corn_3". */
export function itemName(category: string, k: number): string {
  return `${category}_${k}`;
}

/** Resource paths of the decorations, as the controller loads them. */
export const DEC_PATHS = {
  icon: (category: string, k: number) => `${DEC}/icon/${category}/${itemName(category, k)}`,
  picture: (category: string, name: string) => `${DEC}/${category}/${name}`,
} as const;

/** The scene's own pictures. */
export const PICS = {
  /** The bar the four category buttons sit on. */
  menu: `${DIR}/menu`,
  /** A category's button. */
  tab: (category: Category) => `${DIR}/tab_${category}`,
  /** The glow round the open category. */
  tabOn: `${DIR}/tab_on`,
} as const;

/** The height the ears come back to before they jump. */
export const EAR_Y = 171.188;

/**
 * The unicorn's parts in "cake2": picture size and where its centre stands. The top face
 * of the cake is an ellipse round (0, 120), 190 by 58; the side runs from -120 to 120.
 */
export const PARTS = {
  /** Both ears in one picture; their feet stand on the back of the top face. */
  ear: { w: 400, h: 150, x: 0, y: EAR_Y },
  /** The mane: a crest over the back of the top that falls down the left of the side. */
  hair: { w: 380, h: 420, x: -50, y: 60 },
  /** The horn, its foot in the middle of the top face. */
  corn: { w: 130, h: 230, x: 0, y: 232 },
  /** Both eyes with their lashes on the front of the side. */
  eye: { w: 300, h: 120, x: 24, y: 14 },
} as const satisfies Record<Category, { w: number; h: number; x: number; y: number }>;

/** Drawing order in "cake2", over the glazed cake and its sprinkles: the ears stand in front of the mane's crest, so both show. */
export const PART_ORDER: readonly Category[] = ["hair", "ear", "corn", "eye"];

/** The glazed cake's top face, in "cake2". */
export const TOP_FACE = { cx: 0, cy: GLAZED.h / 2, rx: GLAZED.w / 2, ry: GLAZED.ry } as const;

/** Side of an icon picture. */
export const ICON = 96;

/** Where the cake stands while it is decorated. */
export const CAKE_AT = { x: 0, y: 80 } as const;

/** The bar of categories and its buttons. */
export const MENU = { w: 660, h: 140 } as const;
export const TAB = { w: 128, h: 128 } as const;
export const TAB_X = [-231, -77, 77, 231] as const;

/** Next: top right, clear of the bar's buttons at the top left and of the strip. */
export const NEXT = { w: 170, h: 112, x: 272, y: 560 } as const;

/** The strip of items. */
export const STRIP = { w: 720, h: 160 } as const;
