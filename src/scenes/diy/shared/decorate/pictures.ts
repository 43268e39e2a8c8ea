/** The decorating scenes' own pictures: the bar of categories, its four buttons and the ring round the open one. */
import { type PictureDef, picture } from "../../../../art/registry";
import type { Pic } from "../../../../art/svg";
import { menuBarArt, tabArt, tabOnArt } from "./art";
import { CATEGORIES } from "./items";
import { MENU, PICS, TAB } from "./layout";

const own = (path: string, w: number, h: number, draw: (p: Pic) => string, purpose: string) =>
  picture(path, w, h, (p) => p.add(draw(p)), `DIY decorating: ${purpose}`);

const WHAT = { cake: "creams", sprinkle: "sprinkles", sticker: "stickers", topper: "toppers" } as const;

export const pictures: PictureDef[] = [
  own(PICS.menu, MENU.w, MENU.h, (p) => menuBarArt(p), '"menu", the bar of the four categories'),
  ...CATEGORIES.map((c) =>
    own(PICS.tab(c), TAB.w, TAB.h, (p) => tabArt(p, c), `the "${c}" button, which opens the ${WHAT[c]}`),
  ),
  own(PICS.tabOn, TAB.w, TAB.h, () => tabOnArt(), "the golden ring round the open category"),
];
