/** Pictures of the star-sprinkle scene: the menu card, a button for each style and the ring round the chosen one. */
import { type PictureDef, picture } from "../../../art/registry";
import type { Pic } from "../../../art/svg";
import { chosenRingArt } from "../shared/menuCard";
import { buttonArt, menuArt } from "./art";
import { BUTTON, MENU, PICS, STAR_STYLES } from "./layout";

/** The bubble colour of each style's button. */
const TINTS = ["#ffd6e8", "#c9f2e4", "#e3d4ff", "#fff0c2"] as const;

const own = (path: string, w: number, h: number, draw: (p: Pic) => string, purpose: string) =>
  picture(path, w, h, (p) => p.add(draw(p)), `decorateStarUMC: ${purpose}`);

export const pictures: PictureDef[] = [
  own(PICS.menu, MENU.w, MENU.h, (p) => menuArt(p), '"menu", the card the four sprinkles sit on'),
  ...STAR_STYLES.map((style, i) =>
    own(
      PICS.button(style),
      BUTTON.w,
      BUTTON.h,
      (p) => buttonArt(p, style, TINTS[i]!),
      `"${style}", the button of that sprinkle`,
    ),
  ),
  own(
    PICS.chosen,
    BUTTON.w,
    BUTTON.h,
    () => chosenRingArt(BUTTON.w),
    "the golden ring round the chosen sprinkle",
  ),
];
