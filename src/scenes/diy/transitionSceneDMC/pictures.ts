/** Pictures of the DIY intro story, "1" to "9". */

import { type PictureDef, picture } from "../../../art/registry";
import type { Pic } from "../../../art/svg";
import { bakerArt, balloonsArt, basketArt, bowlArt, garlandArt, giftArt, tableArt, trioArt } from "./art";
import { STORY, STORY_NODES, storyPicture } from "./layout";

/**
 * Needs an entry for each name in `STORY_NODES`, since the lookup below is not checked. "2" and
 * "3" share one drawing in different colours.
 */
const DRAW: Readonly<Record<string, (p: Pic, w: number, h: number) => string>> = {
  "1": garlandArt,
  "2": (p, w, h) => balloonsArt(p, w, h, false),
  "3": (p, w, h) => balloonsArt(p, w, h, true),
  "4": tableArt,
  "5": bowlArt,
  "6": basketArt,
  "7": giftArt,
  "8": bakerArt,
  "9": trioArt,
};

/**
 * Each picture is drawn at the piece's size in `STORY`, which the scene also gives its node, so
 * the two agree.
 */
export const pictures: PictureDef[] = STORY_NODES.map((name) => {
  const s = STORY[name]!;
  return picture(
    storyPicture(name),
    s.w,
    s.h,
    (p) => p.add(DRAW[name]!(p, s.w, s.h)),
    `DIY intro: "${name}", ${s.what}`,
  );
});
