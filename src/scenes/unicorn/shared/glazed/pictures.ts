/**
 * Pictures of the glazed unicorn cake every scene after the glaze shows: the stand, the
 * glazed cake, and its four star-sprinkle styles as they lie on it and as they fall.
 */
import { type PictureDef, picture } from "../../../../art/registry";
import {
  GLAZED_BODY,
  GLAZED_PICS,
  GLAZED_STAND,
  STAR_SLOT,
  STAR_STYLES,
  starParticlePicture,
  starPicture,
} from "../glazedCake";
import { glazedBodyArt, glazedStandArt } from "../glazedCakeArt";
import { fallingPieceArt, sprinklesOnCakeArt } from "../starSprinkles";

/** What each style is, for the gallery. */
const STYLE_NAMES = {
  star1: "golden stars",
  star2: "rainbow jimmies",
  star3: "sugar pearls",
  star4: "little hearts",
} as const;

/** Size of one falling piece. */
export const PIECE = 40;

export const pictures: PictureDef[] = [
  picture(
    GLAZED_PICS.stand,
    GLAZED_STAND.w,
    GLAZED_STAND.h,
    (p) => p.add(glazedStandArt(p)),
    "unicorn line: the white cake stand under the glazed cake",
  ),
  picture(
    GLAZED_PICS.body,
    GLAZED_BODY.w,
    GLAZED_BODY.h,
    (p) => p.add(glazedBodyArt(p)),
    "unicorn line: the cake in its set pastel mirror glaze, pooled on the stand",
  ),
  ...STAR_STYLES.flatMap((style) => [
    picture(
      starPicture(style),
      STAR_SLOT.w,
      STAR_SLOT.h,
      (p) => p.add(sprinklesOnCakeArt(p, style)),
      `unicorn line: "${style}", ${STYLE_NAMES[style]} on the glazed cake`,
    ),
    picture(
      starParticlePicture(style),
      PIECE,
      PIECE,
      (p) => p.add(fallingPieceArt(p, style, PIECE)),
      `unicorn line: one of the ${STYLE_NAMES[style]} falling`,
    ),
  ]),
];
