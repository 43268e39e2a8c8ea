/**
 * Sizes of the DIY decoration pictures, in design points. Painted creams take their
 * shape's top box and whole stickers the round cake's (see the decorating items); the
 * rest are drawn at these sizes.
 */
import { topBox } from "../cakes/geometry";
import { BURST, RAIN } from "../decorate/layout";
import { TOPPER } from "./toppers";

export const DECOR_SIZES = {
  /** Every strip icon that is only an icon. */
  icon: 96,
  /** A tapped sprinkle: one piece of a burst (the burst shows it at this size before its scales). */
  sprinkle: BURST.piece,
  /** A wedding sprinkle piece as it lies on the top. */
  rain: RAIN.piece,
  /** A birthday sticker, which lands at full size. */
  birthdaySticker: 120,
  /** A cream sticker, which lands at three quarters. */
  creamSticker: 140,
  /** A topper, its foot on the middle of the top. */
  topper: TOPPER,
  /** A whole sticker: the round cake's top (the arc cake's is stretched to it). */
  whole: { w: topBox("circle").w, h: topBox("circle").h },
} as const;
