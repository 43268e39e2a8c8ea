/** Pictures of the unicorn eating scene: its own cake and stand, the sign, the eat-again button and a crumb. */
import { type PictureDef, picture } from "../../../art/registry";
import { eatingPictures } from "../../../features/eat/pictures";
import { crumbArt, eatAgainArt, ownCake, ownStand, tapToEatArt } from "./art";
import { CAKE, CRUMB, EATAGAIN, PICS, STAND, TAPEAT } from "./layout";

const eating = eatingPictures(
  "unicorn eating scene",
  PICS,
  { tapeat: TAPEAT, eatagain: EATAGAIN, crumb: CRUMB },
  { tapToEat: tapToEatArt, eatAgain: eatAgainArt, crumb: crumbArt },
);

export const pictures: PictureDef[] = [
  picture(
    PICS.cake,
    CAKE.w,
    CAKE.h,
    (p) => p.add(ownCake(p)),
    'unicorn eating scene: the cake "cakepic" shows when no decorated cake was handed over',
  ),
  picture(PICS.stand, STAND.w, STAND.h, (p) => p.add(ownStand(p)), "unicorn eating scene: the cake stand"),
  eating.tapeat,
  eating.eatagain,
  eating.crumb,
];
