/** Pictures of the eating scene: the party room, the cake stand, the scene's own galaxy cake, the hints and the buttons. */
import { BG_H, BG_W } from "../../../art/kit/kitchen";
import { type PictureDef, picture } from "../../../art/registry";
import { endBurstPictures } from "../shared/hintPictures";
import { cakeStand, crumb, eatAgainButton, galaxyCake, partyRoom, tapToEat } from "./art";
import { CAKE, EATAGAIN, PICS, STAND, TAPEAT } from "./layout";

/** Every picture of the eating scene. */
export const pictures: PictureDef[] = [
  picture(PICS.bg, BG_W, BG_H, (p) => p.add(partyRoom(p)), "eating scene: the party room at night"),
  picture(
    PICS.stand,
    STAND.w,
    STAND.h,
    (p) => p.add(cakeStand(p, STAND.w, STAND.h, STAND.topY)),
    "eating scene: the cake stand",
  ),
  picture(
    PICS.cake,
    CAKE.w,
    CAKE.h,
    (p) => p.add(galaxyCake(p)),
    'eating scene: the cake "cake" shows when no decorated cake was handed over',
  ),
  picture(
    PICS.tapeat,
    TAPEAT.w,
    TAPEAT.h,
    (p) => p.add(tapToEat(p, TAPEAT.w, TAPEAT.h)),
    'eating scene: "tapeat", tap to eat',
  ),
  picture(
    PICS.eatagain,
    EATAGAIN.w,
    EATAGAIN.h,
    (p) => p.add(eatAgainButton(p, EATAGAIN.w, EATAGAIN.h)),
    'eating scene: "eatagain", eat the cake again',
  ),
  ...endBurstPictures("eating", PICS),
  picture(PICS.crumb, 24, 24, (p) => p.add(crumb(p, 24)), "eating scene: a crumb of cake (particles)"),
];
