/** The chooser's own pictures: the three banners and the three backings (the cakes are the line's shared ones). */
import { type PictureDef, picture } from "../../../art/registry";
import { backingArt, bannerArt } from "./art";
import { BACKING, BANNER, CAKE_SHAPES, OCCASIONS, PICS } from "./layout";

export const pictures: PictureDef[] = [
  ...CAKE_SHAPES.map((shape) =>
    picture(
      PICS.banner(shape),
      BANNER.w,
      BANNER.h,
      (p) => p.add(bannerArt(p, shape, BANNER.w, BANNER.h)),
      `DIY chooser: "b", the banner over the ${shape} cakes`,
    ),
  ),
  ...OCCASIONS.map((occasion) =>
    picture(
      PICS.backing(occasion),
      BACKING.w,
      BACKING.h,
      (p) => p.add(backingArt(p, occasion, BACKING.w)),
      `DIY chooser: "b1_", the plate behind the ${occasion} cakes`,
    ),
  ),
];
