/**
 * Pictures of the colouring scene: the kitchen, the stand and the tray, the pan of glaze
 * with its stream, the colander and its drips, the big bowl, the four small bowls and
 * their glaze, the food-colour bottles and spoons in four colours, the colour stages,
 * the hints and the end burst.
 */

import { tapRingArt } from "../../../art/kit/hints";
import { BG_H, BG_W } from "../../../art/kit/kitchen";
import { pourRibbon, tearDropArt } from "../../../art/kit/pouring";
import { galaxy } from "../../../art/palette";
import { type PictureDef, picture } from "../../../art/registry";
import { el, type Pic } from "../../../art/svg";
import { galaxyKitchen } from "../shared/art";
import { FOOD, GLAZES, surface } from "../shared/glaze";
import { endBurstPictures, fingerPicture, inclinePicture } from "../shared/hintPictures";
import { galaxySaucepan, PAN_CONTENT } from "../shared/pan";
import {
  bottle,
  bowlBack,
  bowlFront,
  bowlShadow,
  colander,
  colourOnGlaze,
  colourStage,
  drips,
  spoon,
  stand,
  tray,
} from "./art";
import {
  BOTTLE,
  BOWL,
  BOWL_STREAM,
  COLANDER,
  COLANDER_DRIPS,
  COLOUR_PICS,
  COLOURS,
  PAN,
  PAN_STREAM,
  PICS,
  SMALL,
  SMALL_GLAZE,
  SPOON,
  STAND,
  TRAY,
} from "./layout";

/**
 * Body colour of the big bowl, passed to both bowlBack and bowlFront. The bowl is two pictures of
 * the same size, with the glaze shown between them, so both halves must take the same colour or
 * the bowl would show a seam where the front overlaps the back. The front also takes a second
 * colour of its own, which can change without touching the back.
 */
const BIG_BOWL = "#ffffff";
/**
 * Body colour shared by the back and front of a small bowl, for the same reason as the big one. A
 * single pair of pictures serves all four small bowls, so a change here shows on each of them.
 * Nothing in the pair depends on the food colour; that comes from the glaze and spoon pictures
 * laid between and over them.
 */
const SMALL_BOWL = "#fff4fb";

/** The stand's shelves in its picture's coordinates. */
function standPicture(): (p: Pic) => void {
  // Turns a height in the scene, where y grows upwards, into one in the picture, where y grows
  // downwards from the top edge. The stand's own centre, STAND.y, lands at half the picture's
  // height. The small bowls' rows are 210 apart and STAND.y lies 30 below the middle of the two
  // shelves, so the top shelf is 135 above the centre and comes out at 210 - 135 = 75, and the low
  // shelf is 75 below it and comes out at 285.
  const toPic = (y: number) => STAND.h / 2 - (y - STAND.y);
  return (p) => p.add(stand(p, STAND.w, STAND.h, toPic(STAND.topShelf), toPic(STAND.lowShelf), STAND.w / 2));
}

/**
 * Makes the drawing function for plain glaze, used for the pan, the colander, the big bowl and the
 * small bowls, so that the glaze keeps one look as it moves from vessel to vessel. The size given
 * here must equal the width and height given to the picture call around it, which is why callers
 * repeat the same expressions, such as (150 - 10) * 2 = 280 by (36 - 6) * 2 = 60 for the colander.
 */
const glazeSurface = (w: number, h: number) => (p: Pic) =>
  p.add(surface(p, w, h, { base: FOOD.glaze, shine: 1, seed: 21 }));

/** Every picture of the colouring scene, its colour pictures included. */
export const pictures: PictureDef[] = [
  picture(
    PICS.bg,
    BG_W,
    BG_H,
    (p) => p.add(galaxyKitchen(p, { window: "left", jars: [galaxy.accent, "#3fd0ff", "#ffe066"] })),
    "colouring scene: the galaxy kitchen",
  ),
  picture(
    PICS.stand,
    STAND.w,
    STAND.h,
    standPicture(),
    'colouring scene: "bg0_table", the stand of the small bowls',
  ),
  picture(
    PICS.table,
    TRAY.w,
    TRAY.h,
    (p) => p.add(tray(p, TRAY.w, TRAY.h)),
    'colouring scene: "table", the bottles\' tray',
  ),
  picture(PICS.pan, PAN.w, PAN.h, (p) => p.add(galaxySaucepan(p)), 'colouring scene: "pan", the saucepan'),
  picture(
    PICS.panGlaze,
    PAN_CONTENT.w,
    PAN_CONTENT.h,
    glazeSurface(PAN_CONTENT.w, PAN_CONTENT.h),
    'colouring scene: "pan1", the glaze in the pan',
  ),
  picture(
    PICS.panStream,
    PAN_STREAM.w,
    PAN_STREAM.h,
    (p) => p.add(pourRibbon(p, PAN_STREAM.w, PAN_STREAM.h, FOOD.glaze, 0.5)),
    'colouring scene: the pan\'s "anima", glaze pouring',
  ),
  picture(
    PICS.colander,
    COLANDER.w,
    COLANDER.h,
    (p) => p.add(colander(p, COLANDER.cx, COLANDER.cy, COLANDER.rx, COLANDER.ry, COLANDER.depth)),
    'colouring scene: "colander"',
  ),
  picture(
    PICS.colanderGlaze,
    (COLANDER.rx - 10) * 2,
    (COLANDER.ry - 6) * 2,
    glazeSurface((COLANDER.rx - 10) * 2, (COLANDER.ry - 6) * 2),
    'colouring scene: "colander1", the glaze in the colander',
  ),
  picture(
    PICS.colanderDrips,
    COLANDER_DRIPS.w,
    COLANDER_DRIPS.h,
    (p) => p.add(drips(p, COLANDER_DRIPS.w, COLANDER_DRIPS.h - 10, FOOD.glaze)),
    'colouring scene: the colander\'s "anima", glaze running through',
  ),
  picture(
    PICS.bowl,
    BOWL.w,
    BOWL.h,
    (p) => p.add(bowlBack(p, BOWL, BIG_BOWL)),
    'colouring scene: "bowl", the big bowl',
  ),
  picture(
    PICS.bowlFront,
    BOWL.w,
    BOWL.h,
    (p) => p.add(bowlFront(p, BOWL, BIG_BOWL, "#b9a6ff")),
    "colouring scene: the front of the big bowl",
  ),
  picture(
    PICS.bowlGlaze,
    BOWL.bowl - 14,
    Math.round(BOWL.open.ry * 2 - 4),
    glazeSurface(BOWL.bowl - 14, Math.round(BOWL.open.ry * 2 - 4)),
    'colouring scene: the big bowl\'s "node", its glaze',
  ),
  picture(
    PICS.bowlShadow,
    BOWL.bowl,
    44,
    (p) => p.add(bowlShadow(p, BOWL.bowl, 44)),
    '"bowl_shadow", the big bowl\'s shadow on the table',
  ),
  picture(
    PICS.bowlStream,
    BOWL_STREAM.w,
    BOWL_STREAM.h,
    (p) => p.add(pourRibbon(p, BOWL_STREAM.w, BOWL_STREAM.h, FOOD.glaze, 0.35)),
    "colouring scene: glaze pouring from the big bowl",
  ),
  picture(
    PICS.small,
    SMALL.w,
    SMALL.h,
    (p) => p.add(bowlBack(p, SMALL, SMALL_BOWL)),
    'colouring scene: a small bowl ("small1" to "small4")',
  ),
  picture(
    PICS.smallFront,
    SMALL.w,
    SMALL.h,
    (p) => p.add(bowlFront(p, SMALL, SMALL_BOWL, galaxy.accent)),
    "colouring scene: the front of a small bowl",
  ),
  picture(
    PICS.smallGlaze,
    SMALL_GLAZE.w,
    SMALL_GLAZE.h,
    glazeSurface(SMALL_GLAZE.w, SMALL_GLAZE.h),
    'colouring scene: a small bowl\'s "node", white glaze',
  ),
  picture(
    PICS.spoon,
    SPOON.w,
    SPOON.h,
    (p) => p.add(spoon(p, SPOON.tipX, SPOON.tipY, null)),
    'colouring scene: a small bowl\'s "spoon"',
  ),
  picture(
    PICS.stirring,
    SPOON.w,
    SPOON.h,
    (p) => p.add(spoon(p, SPOON.tipX, SPOON.tipY, FOOD.glaze, true)),
    "colouring scene: a spoon stirring, before a colour is chosen",
  ),
  ...COLOURS.flatMap((c) => {
    // Tint for the two spoon pictures of this colour, still and stirring. White takes a fixed
    // near-white and the test narrows c, so GLAZES is indexed here only by blue, pink or purple.
    // The other pictures are handed the colour's name instead and do not use this value. Each
    // colour yields eight pictures, five from COLOUR_PICS and three stirring stages, 32 in all;
    // for pink the stages end in pink1, pink2 and pink3.
    const main = c === "white" ? "#f7f5ff" : GLAZES[c].main;
    return [
      picture(
        COLOUR_PICS.colour(c),
        SMALL_GLAZE.w,
        SMALL_GLAZE.h,
        (p) => p.add(colourOnGlaze(p, SMALL_GLAZE.w, SMALL_GLAZE.h, c)),
        `colouring scene: ${c} food colour on the glaze ("color")`,
      ),
      picture(
        COLOUR_PICS.spoon(c),
        SPOON.w,
        SPOON.h,
        (p) => p.add(spoon(p, SPOON.tipX, SPOON.tipY, main)),
        `colouring scene: the spoon dipped in ${c}`,
      ),
      picture(
        COLOUR_PICS.stirring(c),
        SPOON.w,
        SPOON.h,
        (p) => p.add(spoon(p, SPOON.tipX, SPOON.tipY, main, true)),
        `colouring scene: the ${c} spoon stirring`,
      ),
      picture(
        COLOUR_PICS.bottle(c),
        BOTTLE.w,
        BOTTLE.h,
        (p) => p.add(bottle(p, BOTTLE.w, BOTTLE.h, c, false)),
        `colouring scene: the ${c} food-colour bottle`,
      ),
      picture(
        COLOUR_PICS.tipped(c),
        BOTTLE.w,
        BOTTLE.h,
        (p) => p.add(bottle(p, BOTTLE.w, BOTTLE.h, c, true)),
        `colouring scene: the ${c} bottle squeezed to pour`,
      ),
      ...([1, 2, 3] as const).map((n) =>
        picture(
          PICS.stage(c, n),
          SMALL_GLAZE.w,
          SMALL_GLAZE.h,
          (p) => p.add(colourStage(p, SMALL_GLAZE.w, SMALL_GLAZE.h, c, n)),
          `colouring scene: ${c} glaze being stirred, stage ${n}`,
        ),
      ),
    ];
  }),
  picture(
    PICS.drop,
    24,
    24,
    (p) => p.add(tearDropArt(p, 24)),
    "colouring scene: a drop of colour (particles, tinted)",
  ),
  picture(
    PICS.sparkle,
    40,
    40,
    (p) => p.add(el("path", { d: "M20 2Q23 17 38 20Q23 23 20 38Q17 23 2 20Q17 17 20 2Z", fill: "#ffffff" })),
    "colouring scene: a sparkle over a mixed bowl (particles)",
  ),
  inclinePicture("colouring", PICS.incline),
  ...endBurstPictures("colouring", PICS),
  fingerPicture("colouring", PICS.finger),
  picture(
    PICS.chick,
    120,
    120,
    (p) => p.add(tapRingArt(galaxy.accent)),
    'colouring scene: the finger\'s "chick", where to tap',
  ),
];
