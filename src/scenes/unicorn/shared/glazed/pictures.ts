/** Pictures of the glazed unicorn cake every scene after the glaze shows: the stand and the glazed cake. */
import { type PictureDef, picture } from "../../../../art/registry";
import { GLAZED_BODY, GLAZED_PICS, GLAZED_STAND } from "../glazedCake";
import { glazedBodyArt, glazedStandArt } from "../glazedCakeArt";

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
];
