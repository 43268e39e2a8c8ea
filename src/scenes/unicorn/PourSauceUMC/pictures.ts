/**
 * Pictures of the glaze-pouring scene: the creamed cake, the glaze's colour run over it,
 * the cake ring, the glaze flowing inside it, the drips and the pool, the bowl's glaze,
 * its stream and drops, and the arrows that show a turn and a lift.
 */
import { unicorn } from "../../../art/palette";
import { type PictureDef, picture } from "../../../art/registry";
import { type GlazeBox, MIRROR, mirrorGlaze } from "../shared/glazedCakeArt";
import {
  bowlGlazeArt,
  creamedCakeArt,
  firstPoolArt,
  footPoolArt,
  glazeDropArt,
  ringArt,
  ringBackArt,
  ringFrontArt,
  rippleArt,
  sheenWaveArt,
  sideDripsArt,
  sideSheetsArt,
  streamArt,
  streamerArt,
  upArrowArt,
} from "./art";
import {
  ARROW,
  BLUE_DRIP,
  BOWL,
  CAKE_PIC,
  COLOUR_STAGES,
  CREAMED,
  DRIP1,
  PICS,
  RING_PIC,
  STREAM,
} from "./layout";

/** The glaze over the creamed cake, a touch wider than the cream. */
const GLAZE_BOX: GlazeBox = {
  cx: CAKE_PIC.w / 2,
  top: CAKE_PIC.h / 2 - CREAMED.h / 2 - 2,
  r: CREAMED.r + 6,
  h: CREAMED.h + 4,
  ry: CREAMED.ry + 2,
};

/** How far down the side the glaze has run at each stage, and how far its colours have run. */
function stageLook(stage: number): { cover: number; phase: number } {
  const t = (stage - 1) / (COLOUR_STAGES - 1);
  return { cover: Math.min(1, (stage - 1) * 0.3), phase: t };
}

const own = (
  path: string,
  w: number,
  h: number,
  draw: (p: import("../../../art/svg").Pic) => string,
  purpose: string,
) => picture(path, w, h, (p) => p.add(draw(p)), `PourSauceUMC: ${purpose}`);

/** What each flow picture inside the ring shows. */
const MAKES: Record<number, { draw: (p: import("../../../art/svg").Pic) => string; purpose: string }> = {
  10: { draw: (p) => firstPoolArt(p), purpose: '"make10", the first pool where the stream lands' },
  11: { draw: () => sideSheetsArt(), purpose: '"make11", glaze sliding down inside the ring' },
  12: { draw: () => sheenWaveArt(), purpose: '"make12", a wave of shine over the glaze' },
  13: { draw: () => rippleArt(1, MIRROR.lilac), purpose: '"make13", the widest ripple' },
  14: { draw: () => rippleArt(0.6, MIRROR.mint), purpose: '"make14", a ripple spreading' },
  15: { draw: () => rippleArt(0.25, MIRROR.gold), purpose: '"make15", the first ripple' },
};

export const pictures: PictureDef[] = [
  own(
    PICS.cake,
    CAKE_PIC.w,
    CAKE_PIC.h,
    (p) => creamedCakeArt(p),
    '"cake", the creamed cake before its glaze',
  ),
  ...Array.from({ length: COLOUR_STAGES }, (_, i) =>
    own(
      PICS.colour(i + 1),
      CAKE_PIC.w,
      CAKE_PIC.h,
      (p) => mirrorGlaze(p, GLAZE_BOX, stageLook(i + 1)),
      `"color", the mirror glaze's colours running, stage ${i + 1} of ${COLOUR_STAGES}`,
    ),
  ),
  own(PICS.ring, RING_PIC.w, RING_PIC.h, (p) => ringArt(p), '"movecircle", the loose cake ring'),
  own(
    PICS.ringBack,
    RING_PIC.w,
    RING_PIC.h,
    (p) => ringBackArt(p),
    '"circle", the back of the ring round the cake',
  ),
  own(
    PICS.ringFront,
    RING_PIC.w,
    RING_PIC.h,
    (p) => ringFrontArt(p),
    '"circle", the front of the ring round the cake',
  ),
  ...[10, 11, 12, 13, 14, 15].map((n) =>
    own(PICS.make(n), RING_PIC.w, RING_PIC.h, MAKES[n]!.draw, MAKES[n]!.purpose),
  ),
  own(
    PICS.drip1,
    DRIP1.w,
    DRIP1.h,
    (p) => footPoolArt(p, DRIP1.w, DRIP1.h),
    '"drip1", glaze pooling at the ring\'s foot',
  ),
  own(
    PICS.blueDrip,
    BLUE_DRIP.w,
    BLUE_DRIP.h,
    (p) => sideDripsArt(p, BLUE_DRIP.w, BLUE_DRIP.h),
    '"blueDrip", glaze running down the side',
  ),
  own(
    PICS.bowlGlaze,
    BOWL.open.rx * 2,
    BOWL.open.ry * 2 + 8,
    (p) => bowlGlazeArt(p, BOWL.open.rx * 2, BOWL.open.ry * 2 + 8),
    '"bowl4", the marbled mirror glaze in the bowl',
  ),
  own(
    PICS.stream,
    STREAM.w,
    STREAM.h,
    (p) => streamArt(p, STREAM.w, STREAM.h),
    '"par", the glaze pouring from the bowl',
  ),
  own(PICS.drop, 28, 28, (p) => glazeDropArt(p, 28), "a drop of glaze splashing"),
  own(
    PICS.arrow,
    ARROW.w,
    ARROW.h,
    (p) => upArrowArt(p, ARROW.w, ARROW.h),
    '"arrow", swipe up to lift the ring',
  ),
  own(PICS.streamer, 40, 40, () => streamerArt(40, unicorn.deep), "a paper streamer of the fireworks"),
];
