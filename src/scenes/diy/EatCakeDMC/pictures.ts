/** Pictures of the DIY eating scene: the sign, the eat-again button, the end wreath and a crumb. */
import { type PictureDef, picture } from "../../../art/registry";
import { eatingPictures } from "../../../features/eat/pictures";
import { crumbArt, eatAgainArt, heartBoneArt, tapToEatArt } from "./art";
import { CRUMB, EATAGAIN, HEART_BONE, PICS, TAPEAT } from "./layout";

const eating = eatingPictures(
  "DIY eating",
  PICS,
  { tapeat: TAPEAT, eatagain: EATAGAIN, crumb: CRUMB },
  { tapToEat: tapToEatArt, eatAgain: eatAgainArt, crumb: crumbArt },
);

export const pictures: PictureDef[] = [
  eating.tapeat,
  eating.eatagain,
  picture(
    PICS.heartBone,
    HEART_BONE.w,
    HEART_BONE.h,
    (p) => p.add(heartBoneArt(p, HEART_BONE.w, HEART_BONE.h)),
    'DIY eating: "heartBone", the wreath of hearts when the cake is eaten',
  ),
  eating.crumb,
];
