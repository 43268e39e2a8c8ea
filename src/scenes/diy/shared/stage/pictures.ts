/** Pictures every DIY scene may show: the party room, the occasion backdrops, the hints and the little effects. */

import { fingerArt, tapRingArt } from "../../../../art/kit/hints";
import { finishArt } from "../../../../art/kit/particles";
import { diy } from "../../../../art/palette";
import { type PictureDef, picture } from "../../../../art/registry";
import {
  birthdayBackdrop,
  bubblePiece,
  confettiPiece,
  everydayBackdrop,
  heartPiece,
  partyRoom,
  sparklePiece,
  sparkPiece,
  starPiece,
  weddingBackdrop,
} from "./art";
import { BG, CHICK, DOT, FINGER, FINISH, STAGE_PICS as P } from "./layout";

/**
 * Registers one little effect piece at the common DOT size. The type of the drawing callback is
 * read from the fourth parameter of picture(), so it follows that signature by itself. The pieces
 * below are given DOT.w alone as their side length, so they sit centred only while DOT is square.
 */
const dot = (path: string, draw: Parameters<typeof picture>[3], purpose: string) =>
  picture(path, DOT.w, DOT.h, draw, purpose);

/**
 * The drawing functions only return markup, so each callback has to pass it to p.add. Paths come
 * from the same STAGE_PICS the scenes use, which keeps both sides in step when one is renamed. The
 * backdrops are laid out with BG_W and BG_H while their pictures are sized by BG, so these must
 * agree for a drawing to fill its picture.
 */
export const pictures: PictureDef[] = [
  picture(
    P.room,
    BG.w,
    BG.h,
    (p) => p.add(partyRoom(p)),
    "DIY line: the party room behind the intro and the chooser",
  ),
  picture(P.n_bg, BG.w, BG.h, (p) => p.add(everydayBackdrop(p)), 'DIY eating: "n_bg", the everyday kitchen'),
  picture(P.b_bg, BG.w, BG.h, (p) => p.add(birthdayBackdrop(p)), 'DIY eating: "b_bg", the birthday party'),
  picture(P.w_bg, BG.w, BG.h, (p) => p.add(weddingBackdrop(p)), 'DIY eating: "w_bg", the wedding hall'),
  picture(P.finger, FINGER.w, FINGER.h, (p) => p.add(fingerArt(p)), "DIY line: the pointing finger"),
  picture(
    P.chick,
    CHICK.w,
    CHICK.h,
    (p) => p.add(tapRingArt(diy.accent)),
    "DIY line: the tap ring of a tap hint",
  ),
  picture(P.finish, FINISH.w, FINISH.h, (p) => p.add(finishArt(p, FINISH.w, diy)), "DIY line: the end burst"),
  dot(P.star, (p) => p.add(starPiece(p, DOT.w)), "DIY line: a golden star of the bursts"),
  dot(P.sparkle, (p) => p.add(sparklePiece(p, DOT.w)), "DIY line: a sparkle of the bursts"),
  dot(P.heart, (p) => p.add(heartPiece(p, DOT.w)), "DIY line: a heart of the wedding celebration"),
  dot(P.confetti, (p) => p.add(confettiPiece(DOT.w)), "DIY line: a confetti strip"),
  dot(P.bubble, (p) => p.add(bubblePiece(p, DOT.w)), "DIY line: a soap bubble of the everyday celebration"),
  dot(P.spark, (p) => p.add(sparkPiece(p, DOT.w)), "DIY line: a firework spark of the birthday celebration"),
];
