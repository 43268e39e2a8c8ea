/**
 * The decorations of the three DIY decorating scenes, as their strips and placements name
 * them: the icons of every strip and the picture each item puts on the cake. The scenes
 * build their strips from these lists, and the decoration pictures are drawn for exactly
 * these paths, so the two never drift apart.
 *
 * What a picture is, by where it goes (sizes in design points; see layout.ts):
 * - strip icons are shown 96 square on their tiles, whatever size they are drawn;
 * - painted creams ("cake/<shape>/..."): the size of the cake's top box (`topBox` of the
 *   cake geometry), standing at its centre; painting uncovers them through the scribble mask;
 * - stamped stickers: the icon itself at its own size, scaled to 1 (birthday stickers in the
 *   birthday scene) or 0.75 (all others), so it is drawn at the size it should have on the cake;
 * - tapped sprinkles: the icon itself is every one of a burst's six pieces, shown
 *   `BURST.piece` square at 0.35 (a piece about 28 across): one sprinkle or a small cluster;
 * - sprinkle rain (wedding): "sprinkle/wedding<k>" is each piece lying on the top, shown
 *   `RAIN.piece` square, turned at random;
 * - whole stickers ("sticker/sticker<k>"): one sugar picture over the top of an arc or a
 *   round cake, stretched to that cake's top box: drawn for the round top's box, inside the
 *   round outline, it also fits the arc's (its box is the same shape, a little smaller);
 * - toppers ("topper/<occasion>/..."): at their own size on the cake's topper slot, the point
 *   `TOPPER_FOOT` of their height up from their bottom edge on the middle of the top.
 */
import { CAKE_SHAPES, type CakeShape, OCCASIONS, type Occasion } from "../cakes/geometry";

export type { CakeShape, Occasion };
export { CAKE_SHAPES, OCCASIONS };

/** Resource folder of every DIY decoration. */
export const DECOR = "DIYDidozaRudu/decorate";
/** The icon of the first item of every strip, which takes the category off again. */
export const NO_ICON = "no";

/** The four categories, in the order of the bar. */
export const CATEGORIES = ["cake", "sprinkle", "sticker", "topper"] as const;
export type Category = (typeof CATEGORIES)[number];

/** How an item of a category reaches the cake. */
export type Placement = "paint" | "burst" | "rain" | "stamp" | "whole" | "fly";

/** One strip: its icons (without "no") and how its items are placed. */
export interface Strip {
  readonly category: Category;
  readonly placement: Placement;
  /** Icon paths in strip order (item k is `icons[k - 1]`). */
  readonly icons: readonly string[];
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);
const icon = (category: Category, rest: string) => `${DECOR}/icon/${category}/${rest}`;

/** The last part of a path: the name an icon hands to its picture. */
export function nameOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/** Stickers whose name holds this land at full size; all others at `STICKER_SCALE`. */
export const FULL_SIZE_STICKER = "birthday";
/** Final scale of a stamped sticker. */
export const STICKER_SCALE = 0.75;

/** Items per strip, by occasion and category (the sticker strip by shape too). */
export const STRIP_SIZES = {
  cake: 15,
  sprinkle: 14,
  birthdaySticker: 20,
  heartSticker: 10,
  wholeSticker: 15,
  birthdayTopper: 12,
  topper: 15,
} as const;

/** The strip of one category in one occasion's scene, for a cake of one shape. */
export function strip(occasion: Occasion, category: Category, shape: CakeShape): Strip {
  switch (category) {
    case "cake":
      return {
        category,
        placement: "paint",
        icons: range(STRIP_SIZES.cake).map((i) => icon(category, `${shape}/${shape}_${category}${i}`)),
      };
    case "sprinkle":
      return occasion === "wedding"
        ? {
            category,
            placement: "rain",
            icons: range(STRIP_SIZES.sprinkle).map((i) => icon(category, `wedding${i}`)),
          }
        : {
            category,
            placement: "burst",
            icons: range(STRIP_SIZES.sprinkle).map((i) => icon(category, `${category}${i}`)),
          };
    case "sticker":
      if (occasion === "birthday")
        return {
          category,
          placement: "stamp",
          icons: [
            ...range(10).map((i) => icon(category, `birthday${i}`)),
            ...range(10).map((i) => icon(category, `cream${i}`)),
          ],
        };
      if (shape === "heart")
        return {
          category,
          placement: "stamp",
          icons: range(STRIP_SIZES.heartSticker).map((i) => icon(category, `cream${i}`)),
        };
      return {
        category,
        placement: "whole",
        icons: range(STRIP_SIZES.wholeSticker).map((i) => icon(category, `${category}${i}`)),
      };
    case "topper": {
      const n = occasion === "birthday" ? STRIP_SIZES.birthdayTopper : STRIP_SIZES.topper;
      return {
        category,
        placement: "fly",
        icons: range(n).map((i) => icon(category, `${occasion}/${occasion}${i}`)),
      };
    }
  }
}

/** The picture an item puts on the cake, from its strip and its icon's name. */
export function picturePath(occasion: Occasion, category: Category, shape: CakeShape, name: string): string {
  switch (strip(occasion, category, shape).placement) {
    case "paint":
      return `${DECOR}/${category}/${shape}/${name}`;
    case "burst":
    case "stamp":
      return icon(category, name);
    case "rain":
    case "whole":
      return `${DECOR}/${category}/${name}`;
    case "fly":
      return `${DECOR}/${category}/${occasion}/${name}`;
  }
}

/** One path to draw: what it is used as, and for which strips. */
export interface DecorPicture {
  readonly path: string;
  /** "icon" for a strip icon, else the placement it is drawn for (an icon may be both). */
  readonly uses: readonly ("icon" | Placement)[];
}

/** Every icon and decoration picture the three scenes load, each path once, in a stable order. */
export function allDecorPictures(): DecorPicture[] {
  const uses = new Map<string, Set<"icon" | Placement>>();
  const note = (path: string, use: "icon" | Placement) => {
    const set = uses.get(path) ?? new Set();
    set.add(use);
    uses.set(path, set);
  };
  for (const occasion of OCCASIONS)
    for (const category of CATEGORIES)
      for (const shape of CAKE_SHAPES) {
        const s = strip(occasion, category, shape);
        for (const path of s.icons) {
          note(path, "icon");
          note(picturePath(occasion, category, shape, nameOf(path)), s.placement);
        }
      }
  return [...uses].map(([path, set]) => ({ path, uses: [...set] }));
}
