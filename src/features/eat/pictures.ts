/** The pictures every eating scene draws in its line's own style: the sign, the eat-again button and a crumb. */
import { type PictureDef, picture } from "../../art/registry";
import type { Pic } from "../../art/svg";

type Size = { readonly w: number; readonly h: number };
type Art = (p: Pic, w: number, h: number) => string;

/**
 * The sign "tapeat", the button "eatagain" and a crumb, drawn by the line's `art` at their
 * sizes; `scene` begins each picture's description in the gallery.
 */
export function eatingPictures(
  scene: string,
  paths: { readonly tapeat: string; readonly eatagain: string; readonly crumb: string },
  sizes: { readonly tapeat: Size; readonly eatagain: Size; readonly crumb: Size },
  art: { tapToEat: Art; eatAgain: Art; crumb: (p: Pic, size: number) => string },
): { tapeat: PictureDef; eatagain: PictureDef; crumb: PictureDef } {
  const { tapeat, eatagain, crumb } = sizes;
  return {
    tapeat: picture(
      paths.tapeat,
      tapeat.w,
      tapeat.h,
      (p) => p.add(art.tapToEat(p, tapeat.w, tapeat.h)),
      `${scene}: "tapeat", tap to eat`,
    ),
    eatagain: picture(
      paths.eatagain,
      eatagain.w,
      eatagain.h,
      (p) => p.add(art.eatAgain(p, eatagain.w, eatagain.h)),
      `${scene}: "eatagain", eat the cake again`,
    ),
    crumb: picture(
      paths.crumb,
      crumb.w,
      crumb.h,
      (p) => p.add(art.crumb(p, crumb.w)),
      `${scene}: a crumb (falls and fades)`,
    ),
  };
}
