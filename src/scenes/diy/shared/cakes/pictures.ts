/** The DIY cakes: the three plain cakes with their boards and shadows, and the nine finished cakes of the chooser. */
import { type PictureDef, picture } from "../../../../art/registry";
import { cakeBoardArt, cakeShadowArt, occasionCake, plainCake } from "./art";
import { CAKE_PIC, CAKE_SHAPES, OCCASIONS } from "./geometry";
import { BOARD, CAKE_PICTURES, OCCASION_PIC, shadowBox } from "./layout";

/**
 * The result is eighteen entries: plain cake, board and shadow for each of the three shapes, then
 * nine finished cakes, one per occasion and shape. Sizes and origins come from the same constants
 * the layout uses, so a drawing and its box stay in step. The plain cake gets its origin at (260,
 * 235), the middle of 520 by 470, as cake space demands. The finished cake's origin (280, 392)
 * lies below its picture's middle of 330, leaving more height above the cake.
 */
export const pictures: PictureDef[] = [
  ...CAKE_SHAPES.flatMap((shape) => [
    picture(
      CAKE_PICTURES.plain(shape),
      CAKE_PIC.w,
      CAKE_PIC.h,
      (p) => p.add(plainCake(p, shape, CAKE_PIC.w / 2, CAKE_PIC.h / 2)),
      `DIY decorating: "${shape}Cake", the plain ${shape} cake the child decorates`,
    ),
    picture(
      CAKE_PICTURES.board(shape),
      BOARD.w,
      BOARD.h,
      (p) =>
        p.add(
          cakeBoardArt(p, shape, shape === "heart" ? "#ffffff" : "#f2c14e", BOARD.w, BOARD.h, BOARD.scale),
        ),
      `DIY decorating: "${shape}_ui", the board under the ${shape} cake`,
    ),
    picture(
      CAKE_PICTURES.shadow(shape),
      shadowBox(shape).w,
      shadowBox(shape).h,
      (p) => p.add(cakeShadowArt(p, shadowBox(shape).w, shadowBox(shape).h)),
      `DIY decorating: "${shape}shadow", the shadow under the ${shape} cake`,
    ),
  ]),
  ...OCCASIONS.flatMap((occasion) =>
    CAKE_SHAPES.map((shape) =>
      picture(
        CAKE_PICTURES.occasion(occasion, shape),
        OCCASION_PIC.w,
        OCCASION_PIC.h,
        (p) => p.add(occasionCake(p, occasion, shape, OCCASION_PIC.ox, OCCASION_PIC.oy)),
        `DIY chooser: the ${occasion} ${shape} cake`,
      ),
    ),
  ),
];
