/**
 * The decorations the decorating scene loads by path: fifteen cake pictures, thrown
 * candies, stuck candies and sprinkle kinds (six pieces each), and the sixty icons of
 * the item rows.
 */
import { type PictureDef, picture } from "../../../art/registry";
import { g, type Pic } from "../../../art/svg";
import type { CakeBox } from "../shared/mirrorGlaze";
import { CAKE_DESIGNS, CANDIES, designedCake, SPRINKLES, STICKERS, sprinkleHeap } from "./decor";
import { CAKE, type Category, DEC_PATHS, ITEMS_PER_CATEGORY, SIZES, SPRINKLE_PIECES } from "./layout";

/** The cake in its own picture. */
export const CAKE_BOX: CakeBox = {
  cx: CAKE.pw / 2,
  top: CAKE.ph / 2 - CAKE.h / 2,
  r: CAKE.r,
  h: CAKE.h,
  ry: CAKE.ry,
};

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** A piece drawn centred in a square picture, scaled to fit. */
function centred(size: number, draw: (p: Pic) => string, scale = 1) {
  return (p: Pic) => p.add(g(draw(p), { x: size / 2, y: size / 2, sx: scale }));
}

/** What each icon shows, by category and index. */
function iconDrawing(category: Category, i: number): (p: Pic) => string {
  switch (category) {
    case "cake":
      // The whole cake, small, standing in the tile.
      return (p) =>
        g(designedCake(p, CAKE_BOX, CAKE_DESIGNS[i]!), { x: -CAKE.pw * 0.1, y: -CAKE.ph * 0.1 + 4, sx: 0.2 });
    case "candy":
      return (p) => g(CANDIES[i]!(p), { sx: 0.85 });
    case "icon_candy":
      return (p) => g(STICKERS[i]!(p), { sx: 0.9 });
    default:
      return (p) => sprinkleHeap(p, i);
  }
}

const ICON_CATEGORIES: readonly Category[] = ["cake", "sprinkle", "icon_candy", "candy"];

export const decPictures: PictureDef[] = [
  ...range(ITEMS_PER_CATEGORY).map((i) =>
    picture(
      DEC_PATHS.cake(`cake${i}`),
      CAKE.pw,
      CAKE.ph,
      (p) => p.add(designedCake(p, CAKE_BOX, CAKE_DESIGNS[i]!)),
      `cake design ${i}`,
    ),
  ),
  ...range(ITEMS_PER_CATEGORY).map((i) =>
    picture(
      DEC_PATHS.candy(`candy${i}`),
      SIZES.candy,
      SIZES.candy,
      centred(SIZES.candy, CANDIES[i]!),
      `thrown candy ${i}`,
    ),
  ),
  ...range(ITEMS_PER_CATEGORY).map((i) =>
    picture(
      DEC_PATHS.iconCandy(`icon_candy${i}`),
      SIZES.iconCandy,
      SIZES.iconCandy,
      centred(SIZES.iconCandy, STICKERS[i]!),
      `sugar decoration ${i}`,
    ),
  ),
  ...range(ITEMS_PER_CATEGORY).flatMap((i) =>
    range(SPRINKLE_PIECES).map((v) =>
      picture(
        DEC_PATHS.sprinkle(`sprinkle${i}`, v + 1),
        SIZES.piece,
        SIZES.piece,
        centred(SIZES.piece, (p) => SPRINKLES[i]!(p, v), 1.4),
        `sprinkle kind ${i}, piece ${v + 1}`,
      ),
    ),
  ),
  ...ICON_CATEGORIES.flatMap((category) =>
    range(ITEMS_PER_CATEGORY).map((i) =>
      picture(
        DEC_PATHS.icon(category, i),
        SIZES.icon,
        SIZES.icon,
        centred(SIZES.icon, iconDrawing(category, i)),
        `${category} icon ${i}`,
      ),
    ),
  ),
];
