/** Pictures every unicorn scene may show: the kitchen, the hints, the little effects and the glass bowl. */
import { type PictureDef, picture } from "../../../art/registry";
import {
  bowlBackArt,
  bowlFrontArt,
  bubbleArt,
  fingerArt,
  finishArt,
  glazeBaseArt,
  heartDotArt,
  heartWreathArt,
  sparkleDotArt,
  starDotArt,
  steamArt,
  tapRingArt,
  turnArrowArt,
  unicornKitchen,
} from "./art";
import {
  BG,
  BOWL,
  CHICK,
  DOT,
  FINGER,
  FINISH,
  HEART_BONE,
  SHARED_PICS as P,
  STEAM,
  XUANZHUAN,
} from "./layout";

/** Size of the glaze surface that fills the bowl's opening. */
export const BOWL_SURFACE = { w: BOWL.open.rx * 2, h: BOWL.open.ry * 2 } as const;

/**
 * Each entry ties a path from the shared layout to a size and a callback that adds the drawing to
 * the picture it is handed. The scene nodes for the kitchen, finger, tap ring, end burst and
 * wreath take their sizes from the same constants, so change a size there, not here. The two bowl
 * halves must keep one common size, 330 by 219 for a bowl of 300, or they no longer line up when
 * stacked. The glaze surface is cut to the bowl's opening: half-axes 144 and 29 give 288 by 58.
 * The bubble's 40 is written out for both frame and drawing, so change them together.
 */
export const pictures: PictureDef[] = [
  picture(
    P.bg,
    BG.w,
    BG.h,
    (p) => p.add(unicornKitchen(p)),
    "unicorn line: the unicorn kitchen behind every scene",
  ),
  picture(P.finger, FINGER.w, FINGER.h, (p) => p.add(fingerArt(p)), "unicorn line: the pointing finger"),
  picture(
    P.chick,
    CHICK.w,
    CHICK.h,
    (p) => p.add(tapRingArt(CHICK.w, CHICK.h)),
    "unicorn line: the tap ring of a tap hint",
  ),
  picture(
    P.xuanzhuan,
    XUANZHUAN.w,
    XUANZHUAN.h,
    (p) => p.add(turnArrowArt(XUANZHUAN.w, XUANZHUAN.h)),
    'unicorn line: "xuanzhuan", the turning arrow over a bowl to stir',
  ),
  picture(
    P.heart,
    DOT.w,
    DOT.h,
    (p) => p.add(heartDotArt(p, DOT.w)),
    "unicorn line: a heart of the success bursts",
  ),
  picture(
    P.sparkle,
    DOT.w,
    DOT.h,
    (p) => p.add(sparkleDotArt(p, DOT.w)),
    "unicorn line: a sparkle of the success bursts",
  ),
  picture(
    P.star,
    DOT.w,
    DOT.h,
    (p) => p.add(starDotArt(p, DOT.w)),
    "unicorn line: a golden star of the end burst",
  ),
  picture(
    P.steam,
    STEAM.w,
    STEAM.h,
    (p) => p.add(steamArt(p, STEAM.w, STEAM.h)),
    "unicorn line: a puff of steam",
  ),
  picture(P.bubble, 40, 40, (p) => p.add(bubbleArt(p, 40)), "unicorn line: a bubble in hot glaze"),
  picture(
    P.finish,
    FINISH.w,
    FINISH.h,
    (p) => p.add(finishArt(p, FINISH.w)),
    'unicorn line: "finish", the end burst',
  ),
  picture(
    P.heartBone,
    HEART_BONE.w,
    HEART_BONE.h,
    (p) => p.add(heartWreathArt(p, HEART_BONE.w, HEART_BONE.h)),
    'unicorn line: "heartBone", the wreath of hearts at the end',
  ),
  picture(
    P.bowlBack,
    BOWL.w,
    BOWL.h,
    (p) => p.add(bowlBackArt(p)),
    "unicorn line: the glass bowl, its back half",
  ),
  picture(
    P.bowlFront,
    BOWL.w,
    BOWL.h,
    (p) => p.add(bowlFrontArt(p)),
    "unicorn line: the glass bowl, its front half",
  ),
  picture(
    P.glazeSurface,
    BOWL_SURFACE.w,
    BOWL_SURFACE.h,
    (p) => p.add(glazeBaseArt(p, BOWL_SURFACE.w, BOWL_SURFACE.h)),
    "unicorn line: the smooth pink glaze base in the bowl",
  ),
];
