/** Pictures of the DIY eating scene: the sign, the eat-again button, the end wreath and a crumb. */
import { type PictureDef, picture } from "../../../art/registry";
import { crumbArt, eatAgainArt, heartBoneArt, tapToEatArt } from "./art";
import { CRUMB, EATAGAIN, HEART_BONE, PICS, TAPEAT } from "./layout";

export const pictures: PictureDef[] = [
  picture(
    PICS.tapeat,
    TAPEAT.w,
    TAPEAT.h,
    (p) => p.add(tapToEatArt(p, TAPEAT.w, TAPEAT.h)),
    'DIY eating: "tapeat", tap to eat',
  ),
  picture(
    PICS.eatagain,
    EATAGAIN.w,
    EATAGAIN.h,
    (p) => p.add(eatAgainArt(p, EATAGAIN.w, EATAGAIN.h)),
    'DIY eating: "eatagain", eat the cake again',
  ),
  picture(
    PICS.heartBone,
    HEART_BONE.w,
    HEART_BONE.h,
    (p) => p.add(heartBoneArt(p, HEART_BONE.w, HEART_BONE.h)),
    'DIY eating: "heartBone", the wreath of hearts when the cake is eaten',
  ),
  picture(
    PICS.crumb,
    CRUMB.w,
    CRUMB.h,
    (p) => p.add(crumbArt(p, CRUMB.w)),
    "DIY eating: a crumb (falls and fades)",
  ),
];
