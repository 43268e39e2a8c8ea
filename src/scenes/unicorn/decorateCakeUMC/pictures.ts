/**
 * Pictures of the unicorn decorating scene: the sixty unicorn parts (horns, ears, eyes
 * with lashes, manes) as they sit on the cake and as icons, and the category bar.
 */
import { type PictureDef, picture } from "../../../art/registry";
import type { Pic } from "../../../art/svg";
import { menuBarArt, partInSquare, tabArt, tabOnArt } from "./art/menu";
import { PART_ART } from "./art/parts";
import {
  CATEGORIES,
  type Category,
  DEC_PATHS,
  ICON,
  ITEMS_PER_CATEGORY,
  itemName,
  MENU,
  PARTS,
  PICS,
  TAB,
} from "./layout";

/**
 * These phrases only end up in the purpose text of the part pictures and icons below; the Record
 * type makes a category added to CATEGORIES fail to compile until it has one.
 */
const WHAT: Record<Category, string> = {
  corn: "a unicorn horn",
  ear: "a pair of unicorn ears",
  eye: "a pair of unicorn eyes with lashes",
  hair: "a unicorn mane",
};

/**
 * The draw function gets the same Pic that its returned string is then added to.
 */
const own = (path: string, w: number, h: number, draw: (p: Pic) => string, purpose: string) =>
  picture(path, w, h, (p) => p.add(draw(p)), `decorateCakeUMC: ${purpose}`);

const ks = Array.from({ length: ITEMS_PER_CATEGORY }, (_, k) => k);

/**
 * Comes to 126 entries: the bar, four tabs, the ring, and for each of the 4 × 15 items a part
 * picture and an icon. Item 3 of "corn", for instance, is 130 by 230 at
 * UnicornDidozaRudu/decorate/corn/corn_3 and 96 by 96 at
 * UnicornDidozaRudu/decorate/icon/corn/corn_3.
 */
export const pictures: PictureDef[] = [
  own(PICS.menu, MENU.w, MENU.h, (p) => menuBarArt(p), '"menu", the bar of the four categories'),
  ...CATEGORIES.map((c) => own(PICS.tab(c), TAB.w, TAB.h, (p) => tabArt(p, c), `the "${c}" category button`)),
  own(PICS.tabOn, TAB.w, TAB.h, () => tabOnArt(), "the golden ring round the open category"),
  ...CATEGORIES.flatMap((c) =>
    ks.flatMap((k) => [
      own(
        DEC_PATHS.picture(c, itemName(c, k)),
        PARTS[c].w,
        PARTS[c].h,
        (p) => PART_ART[c](p, k),
        `"${itemName(c, k)}", ${WHAT[c]} on the cake`,
      ),
      own(
        DEC_PATHS.icon(c, k),
        ICON,
        ICON,
        (p) => partInSquare(p, c, k, ICON),
        `"${itemName(c, k)}", the icon of ${WHAT[c]}`,
      ),
    ]),
  ),
];
