/** Pictures of the unicorn eating scene: its own cake and stand, the sign, the eat-again button and a crumb. */
import { type PictureDef, picture } from "../../../art/registry";
import { crumbArt, eatAgainArt, ownCake, ownStand, tapToEatArt } from "./art";
import { CAKE, CRUMB, EATAGAIN, PICS, STAND, TAPEAT } from "./layout";

export const pictures: PictureDef[] = [
  picture(
    PICS.cake,
    CAKE.w,
    CAKE.h,
    (p) => p.add(ownCake(p)),
    'unicorn eating scene: the cake "cakepic" shows when no decorated cake was handed over',
  ),
  picture(PICS.stand, STAND.w, STAND.h, (p) => p.add(ownStand(p)), "unicorn eating scene: the cake stand"),
  picture(
    PICS.tapeat,
    TAPEAT.w,
    TAPEAT.h,
    (p) => p.add(tapToEatArt(p, TAPEAT.w, TAPEAT.h)),
    'unicorn eating scene: "tapeat", tap to eat',
  ),
  picture(
    PICS.eatagain,
    EATAGAIN.w,
    EATAGAIN.h,
    (p) => p.add(eatAgainArt(p, EATAGAIN.w, EATAGAIN.h)),
    'unicorn eating scene: "eatagain", eat the cake again',
  ),
  picture(
    PICS.crumb,
    CRUMB.w,
    CRUMB.h,
    (p) => p.add(crumbArt(p, CRUMB.w)),
    "unicorn eating scene: a crumb (falls and fades)",
  ),
];
