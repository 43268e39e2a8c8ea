/**
 * Pictures of the glaze-base scene: the gelatin bowl and the water jugs, condensed milk,
 * sugar and white chocolate with their streams, the stove with its knob and flame, the pan
 * and every stage of what lies in it, the pink chocolate squares, the wrapped sweets with
 * their flaps, the spoon, the heat bar and the stages in the big bowl.
 */
import { type PictureDef, picture } from "../../../art/registry";
import type { Pic } from "../../../art/svg";
import { surfaceArt, swipeArrowArt } from "../shared/art";
import { GLAZE } from "../shared/layout";
import { BOWL_SURFACE } from "../shared/pictures";
import {
  candyArt,
  crumbArt,
  cupArt,
  dialArt,
  dishArt,
  FOOD,
  fallingArt,
  flameArt,
  flapArt,
  gelatinBowlArt,
  gelatinFrontArt,
  gelatinShadowArt,
  gelatinSheetsArt,
  heatBarArt,
  heatFillArt,
  jarArt,
  jarMilkArt,
  jugArt,
  jugFlowArt,
  jugWaterArt,
  knobArt,
  liquidStreamArt,
  PAN_STAGES,
  panArt,
  sealArt,
  spoonArt,
  stoveArt,
  sugarHeapArt,
  sugarOnSurfaceArt,
  trayArt,
  waterOnSurfaceArt,
  whiteChunksArt,
  whiteOnSurfaceArt,
  wrapArt,
  wrapOpenArt,
} from "./art";
import {
  CANDY,
  CRUMB,
  CUP,
  DISH,
  FLAME,
  GELATIN,
  GELATIN_SURFACE,
  HEAT_BAR,
  JAR,
  JUG,
  KNOB,
  PAN,
  PAN_CONTENT,
  PICS,
  SPOON,
  STOVE,
  STREAM_W,
  type StreamName,
  SWEET,
  SWIPE,
  streamOf,
  TRAY,
} from "./layout";

/**
 * Heads the description of each picture registered below, so changing this one string changes them
 * all.
 */
const S = "glaze-base scene";
/**
 * Adapts an art function, which returns its drawing as a string, to the callback that picture()
 * takes: the string is added to the same Pic the function was given. Just p is passed on, so an
 * art function that also needs a size, a variant or a colour is first wrapped in an arrow
 * function, while one that works from p alone is handed over directly.
 */
const draw = (f: (p: Pic) => string) => (p: Pic) => p.add(f(p));

/**
 * The Record type makes the compiler demand an entry for each StreamName, so a new pour cannot be
 * added to the layout without a picture for it. The kind picks the art function in the map below.
 * The colour reaches only the liquid streams: the sugar and white entries carry one too, but the
 * falling art is given their kind instead. The text in what ends the picture's description.
 */
const STREAMS: Record<StreamName, { kind: "liquid" | "sugar" | "white"; color: string; what: string }> = {
  water: { kind: "liquid", color: "#9fdcff", what: "water poured onto the gelatin" },
  milk: { kind: "liquid", color: FOOD.milk, what: "condensed milk poured into the pan" },
  sugar: { kind: "sugar", color: "#ffffff", what: "sugar falling into the pan" },
  white: { kind: "white", color: FOOD.white, what: "white chocolate falling into the pan" },
  water1: { kind: "liquid", color: "#9fdcff", what: "water poured into the pan" },
  glaze: { kind: "liquid", color: GLAZE.pink, what: "the pink glaze base poured into the bowl" },
  gelatin: { kind: "liquid", color: GLAZE.gelatin, what: "the dissolved gelatin poured into the bowl" },
};

/**
 * Object.keys is typed as returning plain strings, hence the cast. It holds because the table
 * above has exactly the StreamName keys.
 */
const streamPictures = (Object.keys(STREAMS) as StreamName[]).map((name) => {
  const s = STREAMS[name];
  // The stream's node in the scene data takes its height from the same streamOf call, so picture
  // and node cannot drift apart when a pour is moved. For milk, the jar stands at (0, 200) and its
  // lip (-53, 92), turned by -65 degrees, ends up at a height of about 190.8. The surface in the
  // pan is at -164, so the length is 190.8 + 164 + 6, rounded to 361.
  const len = streamOf(name).length;
  // Each picture is STREAM_W (46) points wide and exactly as long as its fall. In the branch for
  // falling art the type of s.kind has narrowed to "sugar" or "white", which is why it can be
  // passed on without a cast.
  return picture(
    PICS.stream(name),
    STREAM_W,
    len,
    draw((p) => (s.kind === "liquid" ? liquidStreamArt(p, len, s.color) : fallingArt(p, len, s.kind))),
    `${S}: the stream of ${s.what}`,
  );
});

/**
 * Only the width and height are used here, (135 - 10) * 2 = 250 by (38 - 7) * 2 = 62 points; the y
 * of PAN_CONTENT matters to the scene's nodes alone. This is the size of the pan's contents, not
 * of the saucepan picture, which is PAN.w by PAN.h.
 */
const pan = PAN_CONTENT;

/**
 * Each entry ties a path from PICS to a size, a drawing and a description. Sizes come from the
 * layout constants that the scene's nodes also use, so resize a thing there and not here. Pictures
 * that lie over one another, such as the jug with its water or the sweet's wrapping with its
 * flaps, are drawn in one common box, which lets their nodes stack at (0, 0) without offsets. The
 * pan stages count from 1 but PAN_STAGES from 0, hence n - 1; the exclamation mark relies on that
 * table having at least three entries. The third frame of the big bowl's mix is the shared glaze
 * surface, so only two bowl stages are drawn here.
 */
export const pictures: PictureDef[] = [
  picture(
    PICS.gelatinBowl,
    GELATIN.w,
    GELATIN.h,
    draw(gelatinBowlArt),
    `${S}: "gelatin", the mint gelatin bowl`,
  ),
  picture(PICS.gelatinFront, GELATIN.w, GELATIN.h, draw(gelatinFrontArt), `${S}: the gelatin bowl's front`),
  picture(
    PICS.gelatinShadow,
    GELATIN.bowl,
    30,
    draw((p) => gelatinShadowArt(p, GELATIN.bowl, 30)),
    `${S}: "shadow" under the gelatin bowl`,
  ),
  picture(
    PICS.gelatinSheets,
    GELATIN_SURFACE.w,
    GELATIN_SURFACE.h,
    draw((p) => gelatinSheetsArt(p, GELATIN_SURFACE.w, GELATIN_SURFACE.h)),
    `${S}: gelatin sheets in the bowl`,
  ),
  picture(
    PICS.waterLayer(1),
    GELATIN_SURFACE.w,
    GELATIN_SURFACE.h,
    draw((p) => surfaceArt(p, GELATIN_SURFACE.w, GELATIN_SURFACE.h, { base: "#cdeeff", shine: 0.6 })),
    `${S}: "bowl5", the first water over the gelatin`,
  ),
  picture(
    PICS.waterLayer(2),
    GELATIN_SURFACE.w,
    GELATIN_SURFACE.h,
    draw((p) =>
      surfaceArt(p, GELATIN_SURFACE.w, GELATIN_SURFACE.h, {
        base: "#b3e4ff",
        swirl: { color: GLAZE.gelatin, strength: 0.6 },
        shine: 0.7,
      }),
    ),
    `${S}: "bowl6", the gelatin soaking in the water`,
  ),
  picture(
    PICS.gelatinStage(1),
    GELATIN_SURFACE.w,
    GELATIN_SURFACE.h,
    draw((p) =>
      surfaceArt(p, GELATIN_SURFACE.w, GELATIN_SURFACE.h, {
        base: "#f6efc8",
        swirl: { color: GLAZE.gelatin, strength: 0.7 },
        lumps: [GLAZE.gelatin, GLAZE.gelatin],
        shine: 0.5,
      }),
    ),
    `${S}: the gelatin half stirred`,
  ),
  picture(
    PICS.gelatinStage(2),
    GELATIN_SURFACE.w,
    GELATIN_SURFACE.h,
    draw((p) => surfaceArt(p, GELATIN_SURFACE.w, GELATIN_SURFACE.h, { base: GLAZE.gelatin, shine: 0.9 })),
    `${S}: the gelatin dissolved, smooth and golden`,
  ),
  picture(PICS.jug, JUG.w, JUG.h, draw(jugArt), `${S}: "water" and "water1_", the glass water jug`),
  picture(
    PICS.jugWater,
    JUG.w,
    JUG.h,
    draw((p) => jugWaterArt(p, 0.62)),
    `${S}: "water3", the water in the jug`,
  ),
  picture(PICS.jugFlow, JUG.w, JUG.h, draw(jugFlowArt), `${S}: "water4", water rushing to the spout`),
  picture(PICS.condense, JAR.w, JAR.h, draw(jarArt), `${S}: "condense", the jar of condensed milk`),
  picture(PICS.condenseMilk, JAR.w, JAR.h, draw(jarMilkArt), `${S}: "Condense3", the milk in the jar`),
  picture(PICS.sugar, CUP.w, CUP.h, draw(cupArt), `${S}: "sugar", the mint sugar cup`),
  picture(PICS.sugarInside, CUP.w, 50, draw(sugarHeapArt), `${S}: "sugar3", the heap of sugar in the cup`),
  picture(PICS.white, DISH.w, DISH.h, draw(dishArt), `${S}: "whiteChocolate", the lilac dish`),
  picture(PICS.whiteInside, DISH.w, 60, draw(whiteChunksArt), `${S}: "white3", white chocolate chunks`),
  ...streamPictures,
  picture(PICS.stove, STOVE.w, STOVE.h, draw(stoveArt), `${S}: "stove", the pastel cooktop`),
  picture(PICS.knob, KNOB.w, KNOB.h, draw(knobArt), `${S}: "stove3", the stove knob`),
  picture(PICS.dial, KNOB.w, KNOB.h, draw(dialArt), `${S}: "stove4", the knob's dial`),
  picture(PICS.flame, FLAME.w, FLAME.h, draw(flameArt), `${S}: "stove2", the flame`),
  picture(
    PICS.pan,
    PAN.w,
    PAN.h,
    draw((p) => panArt(p)),
    `${S}: "pan" and "zhengpan", the pink saucepan`,
  ),
  picture(
    PICS.panMilk,
    pan.w,
    pan.h,
    draw((p) => surfaceArt(p, pan.w, pan.h, { base: FOOD.milk, shine: 0.7 })),
    `${S}: "CondenseInbowl", condensed milk in the pan`,
  ),
  picture(
    PICS.panSugar,
    pan.w,
    pan.h,
    draw((p) => sugarOnSurfaceArt(p, pan.w, pan.h)),
    `${S}: "sugarInbowl", sugar on the milk`,
  ),
  picture(
    PICS.panWhite,
    pan.w,
    pan.h,
    draw((p) => whiteOnSurfaceArt(p, pan.w, pan.h)),
    `${S}: "whiteInBowl", white chocolate in the pan`,
  ),
  picture(
    PICS.panWater,
    pan.w,
    pan.h,
    draw((p) => waterOnSurfaceArt(p, pan.w, pan.h)),
    `${S}: "waterinbowl", water over everything in the pan`,
  ),
  ...([1, 2, 3] as const).map((n) =>
    picture(
      PICS.panStage(n),
      pan.w,
      pan.h,
      draw((p) => surfaceArt(p, pan.w, pan.h, { ...PAN_STAGES[n - 1]!, seed: n })),
      `${S}: the pan stirred on the heat, stage ${n} of 3`,
    ),
  ),
  picture(
    PICS.spoon,
    SPOON.w,
    SPOON.h,
    draw((p) => spoonArt(p)),
    `${S}: the stirring spoon`,
  ),
  picture(
    PICS.spoonStir(1),
    SPOON.w,
    SPOON.h,
    draw((p) => spoonArt(p, -8, GLAZE.pinkLight)),
    `${S}: the spoon stirring, one way`,
  ),
  picture(
    PICS.spoonStir(2),
    SPOON.w,
    SPOON.h,
    draw((p) => spoonArt(p, 8, GLAZE.pinkLight)),
    `${S}: the spoon stirring, the other way`,
  ),
  ...([1, 2, 3, 4] as const).map((n) =>
    picture(
      PICS.crumb(n),
      CRUMB.w,
      CRUMB.h,
      draw((p) => crumbArt(p, n)),
      `${S}: a square of the pink chocolate bar ("${n}")`,
    ),
  ),
  picture(PICS.tray, TRAY.w, TRAY.h, draw(trayArt), `${S}: "purpleSweets", the sweet tray`),
  picture(PICS.wrap, SWEET.w, SWEET.h, draw(wrapArt), `${S}: a wrapped sweet, flaps closed`),
  picture(PICS.seal, SWEET.w, SWEET.h, draw(sealArt), `${S}: "purple3", the seal on the closed wrapping`),
  ...([4, 5, 6] as const).map((n) =>
    picture(
      PICS.flap(n),
      SWEET.w,
      SWEET.h,
      draw((p) => flapArt(p, n)),
      `${S}: "purple${n}", a flap folded open`,
    ),
  ),
  picture(PICS.wrapOpen, SWEET.w, SWEET.h, draw(wrapOpenArt), `${S}: "purple7", the wrapping spread open`),
  picture(
    PICS.candy,
    CANDY.w,
    CANDY.h,
    draw((p) => candyArt(p, CANDY.w, CANDY.h)),
    `${S}: "purple8", the sweet inside`,
  ),
  picture(
    PICS.swipe,
    SWIPE.w,
    SWIPE.h,
    draw((p) => swipeArrowArt(p, SWIPE.w, SWIPE.h)),
    `${S}: "arrow1" to "arrow3", swipe this way`,
  ),
  picture(PICS.barFrame, HEAT_BAR.w, HEAT_BAR.h, draw(heatBarArt), `${S}: "progressbar1", the heat bar`),
  picture(
    PICS.barFill,
    HEAT_BAR.fillW,
    HEAT_BAR.fillH,
    draw(heatFillArt),
    `${S}: "progressbar2", the heat bar's fill`,
  ),
  picture(
    PICS.bowlGelatin,
    BOWL_SURFACE.w,
    BOWL_SURFACE.h,
    draw((p) =>
      surfaceArt(p, BOWL_SURFACE.w, BOWL_SURFACE.h, {
        base: GLAZE.gelatin,
        swirl: { color: "#ffffff", strength: 0.4 },
        shine: 0.7,
      }),
    ),
    `${S}: "bowl5inbowl", the gelatin on the glaze`,
  ),
  picture(
    PICS.bowlStage(1),
    BOWL_SURFACE.w,
    BOWL_SURFACE.h,
    draw((p) =>
      surfaceArt(p, BOWL_SURFACE.w, BOWL_SURFACE.h, {
        base: GLAZE.pink,
        swirl: { color: GLAZE.gelatin, strength: 0.8 },
        shine: 0.6,
      }),
    ),
    `${S}: the big bowl half stirred`,
  ),
  picture(
    PICS.bowlStage(2),
    BOWL_SURFACE.w,
    BOWL_SURFACE.h,
    draw((p) =>
      surfaceArt(p, BOWL_SURFACE.w, BOWL_SURFACE.h, {
        base: GLAZE.pink,
        swirl: { color: GLAZE.pinkLight, strength: 0.35 },
        shine: 0.8,
      }),
    ),
    `${S}: the big bowl nearly smooth`,
  ),
];
