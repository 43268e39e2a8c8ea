/** Pictures of the glaze-pouring scene: the kitchen, the cake and its four glaze layers, the rack, the bowls and spatulas. */
import { darken, lighten } from "../../../art/color";
import { pointingHand } from "../../../art/kit/hints";
import { BG_H, BG_W } from "../../../art/kit/kitchen";
import { sparkle, star } from "../../../art/kit/particles";
import { galaxyCake } from "../../../art/kit/treats";
import { panel } from "../../../art/kit/ui";
import { galaxy } from "../../../art/palette";
import { type PictureDef, picture } from "../../../art/registry";
import { gloss, roundRect, sparklePath, starPath } from "../../../art/style";
import { el, g, type Pic } from "../../../art/svg";
import {
  counter,
  glazeLayer,
  glazePuddle,
  glazeRegion,
  makeDrips,
  nightWall,
  spreadLayer,
  topPuddle,
} from "../shared/mirrorGlaze";
import {
  bowlSurface,
  CAKE_BOX,
  chilledCake,
  coolingRack,
  flatPlate,
  glazeBowl,
  glazeStream,
  offsetSpatula,
  platePuddle,
  pouredLayer,
} from "./art";
import {
  BLUE_STAGES,
  BOWL,
  CAKE,
  CAKE_PLATE,
  type Colour,
  DRIPS,
  FALL,
  GLAZE,
  KNIFE,
  LANDING_SVG,
  PICS,
  PLATE,
  RACK,
  TABLE,
} from "./layout";

/**
 * Shared by the chilled cake, the blue stages and the later layers, so that glaze and cake line up
 * when their pictures are stacked. It has to stand above FULL_REGION, which is worked out while
 * the module loads and reads both C and BLUE_DRIPS.
 */
const C = CAKE_BOX;
/** The drips along the front share their places from stage to stage and only grow. */
const BLUE_DRIPS = (scale: number) =>
  makeDrips(C, 8, 9, 0, 1).map((d) => ({ ...d, len: 10 + d.len * scale }));

/** How far down the side the blue glaze has run at each stage, and how long its drips are. */
const BLUE_RUN: readonly { depth: number; drip: number }[] = [
  { depth: 0, drip: 0 },
  { depth: 0, drip: 0 },
  { depth: 0, drip: 22 },
  { depth: 10, drip: 65 },
  { depth: 58, drip: 62 },
  { depth: 122, drip: 55 },
  { depth: CAKE.h + 10, drip: 14 },
];

/** The glaze over the whole cake, the shape every later colour is spread within. */
const FULL_REGION = glazeRegion(C, CAKE.h + 10, BLUE_DRIPS(14), 9);

/**
 * Stages count from 1. The first two are puddles lying on the cake's top; from the third on, the
 * glaze is one region that runs down the side as far as its row in BLUE_RUN says.
 */
function blueStage(p: Pic, stage: number): void {
  // The early return keeps a puddle stage from getting a region as well. Such a region would show
  // drips even at scale 0, because BLUE_DRIPS adds 10 to each length.
  if (stage <= 2) {
    p.add(
      glazePuddle(p, C, topPuddle(C, stage === 1 ? 0.32 : 0.66, 40 + stage, C.cx - 12, C.top + 6), "blue"),
    );
    return;
  }
  // Stage 3 reads row 2, with depth 0 and drip 22. The two rows before it keep the places of the
  // puddle stages, so stage - 1 works as the index. A new stage needs its own row here, or reading
  // run.depth fails.
  const run = BLUE_RUN[stage - 1]!;
  // The last stage takes FULL_REGION itself, so its outline is exactly the one pictureOfLayer
  // fills with the later colours. Its depth and drip are therefore set at FULL_REGION, and
  // changing the last row of BLUE_RUN alone leaves this picture as it was.
  const region = stage === BLUE_STAGES ? FULL_REGION : glazeRegion(C, run.depth, BLUE_DRIPS(run.drip));
  p.add(glazeLayer(p, C, region, "blue", { shine: stage === BLUE_STAGES ? 1 : 0.8 }));
}

/** A round drop of glaze for the pouring splash. */
function droplet(p: Pic, colour: Colour): void {
  const col = GLAZE[colour];
  // Radius 11 plus half the stroke reaches 12 from the centre at 14, which leaves 2 points free on
  // every side of the 28 by 28 picture. The white highlight comes second so that it lies on top.
  p.add(
    el("circle", {
      cx: 14,
      cy: 14,
      r: 11,
      fill: p.radial([col.light, col.main, col.deep], 0.38, 0.35, 0.7),
      stroke: col.deep,
      "stroke-width": 2,
    }),
    el("ellipse", { cx: 10, cy: 10, rx: 3.5, ry: 2.5, fill: "#ffffff", opacity: 0.8 }),
  );
}

/** The end effect: a ring of stars and twinkles round a soft glow, over the finished cake. */
function finishBurst(p: Pic): void {
  // The middle of the 640 by 640 picture that PICS.finish is registered with; both rings are
  // measured from here.
  const cx = 320;
  const cy = 320;
  // The glow is added first so that the stars paint over it. Its outer stops share one colour and
  // end at opacity 0, which lets it fade out without a visible rim.
  p.add(
    el("circle", {
      cx,
      cy,
      r: 300,
      fill: p.radial([
        { at: 0, color: "#fff7c2", opacity: 0.55 },
        { at: 0.55, color: galaxy.accent, opacity: 0.18 },
        { at: 1, color: galaxy.accent, opacity: 0 },
      ]),
    }),
  );
  // Twelve marks 30 degrees apart, starting at the top: i = 0 is a star at (320, 50), i = 3 a
  // twinkle at (530, 320). Even steps are stars on the outer ring, odd ones twinkles on the inner
  // ring. The stars, i = 0, 2, 4, 6, 8 and 10, pick colours 0, 2, 4, 1, 3 and 0, so all five
  // appear.
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2 - Math.PI / 2;
    const d = i % 2 ? 210 : 270;
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    const c = ["#ffe066", galaxy.accent, "#3fd0ff", "#ffffff", galaxy.second][i % 5]!;
    p.add(i % 2 ? g(sparkle(p, 30, "#fff7c2"), { x, y }) : g(star(p, 34, c), { x, y, rot: i * 11 }));
  }
  // A smaller ring of ten twinkles, 36 degrees apart, starting on the right at (450, 320).
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    p.add(
      el("path", {
        d: sparklePath(cx + Math.cos(a) * 130, cy + Math.sin(a) * 130, 12),
        fill: "#ffffff",
        opacity: 0.9,
      }),
    );
  }
}

/** A round button of the choice panel with a cake on it. */
function chooseButton(p: Pic, mirror: boolean): void {
  const c = mirror ? "#9fe3ff" : galaxy.second;
  // The dark disc sits 8 points lower than the bright one, so only a crescent of it shows below,
  // like the button's thickness. It ends at 124 + 108 = 232, still inside the 240 picture.
  p.add(
    el("circle", { cx: 120, cy: 124, r: 108, fill: darken(c, 0.3) }),
    el("circle", {
      cx: 120,
      cy: 116,
      r: 108,
      fill: p.linear([lighten(c, 0.4), c]),
      stroke: darken(c, 0.35),
      "stroke-width": 6,
    }),
    g(galaxyCake(p, 130), { x: 120, y: 175 }),
    gloss(70, 60, 60, 18, 0.5, -25),
  );
  if (mirror)
    p.add(
      el("path", { d: sparklePath(175, 70, 22), fill: "#ffffff" }),
      el("path", { d: sparklePath(60, 150, 14), fill: "#ffffff" }),
    );
}

/**
 * Both states of a layer are drawn within FULL_REGION, so the outline stays put when the spread
 * picture takes over from the poured one. Blue is excluded by the type because blueStage draws it.
 */
function pictureOfLayer(colour: Exclude<Colour, "blue">, spread: boolean): PictureDef {
  return picture(
    spread ? PICS.spread(colour) : PICS.poured(colour),
    CAKE.pw,
    CAKE.ph,
    (p) =>
      p.add(
        spread ? spreadLayer(p, C, colour, FULL_REGION) : pouredLayer(p, C, colour, FULL_REGION, LANDING_SVG),
      ),
    spread
      ? `the ${colour} glaze spread into swirls by the spatula`
      : `the ${colour} glaze as it lands on the cake`,
  );
}

/**
 * The sizes given here return as node sizes in scene.ts, such as 200 by 56 for the glaze in a
 * bowl, so change both together. The blue paths run from 1 to BLUE_STAGES, the same numbering the
 * scene uses for its mixPaths.
 */
export const pictures: PictureDef[] = [
  picture(PICS.bg, BG_W, BG_H, (p) => p.add(nightWall(p)), "the galaxy kitchen at night"),
  picture(
    PICS.table,
    TABLE.w,
    TABLE.h,
    (p) => p.add(counter(p, TABLE.w, TABLE.h, TABLE.front)),
    "the counter the rack stands on",
  ),
  picture(
    PICS.plate,
    PLATE.w,
    PLATE.h,
    (p) => p.add(flatPlate(p, PLATE.w / 2, 110, PLATE.rx, PLATE.ry)),
    "the plate under the rack",
  ),
  picture(
    PICS.rack,
    RACK.w,
    RACK.h,
    (p) => p.add(coolingRack(RACK.w / 2, 72, RACK.rx, RACK.ry, RACK.legs)),
    "the cooling rack",
  ),
  picture(
    PICS.cakePlate,
    CAKE_PLATE.w,
    CAKE_PLATE.h,
    (p) => p.add(flatPlate(p, CAKE_PLATE.w / 2, 62, 178, 50, "#ff9fd0")),
    "the serving plate the cake comes in on",
  ),
  picture(PICS.cake, CAKE.pw, CAKE.ph, (p) => p.add(chilledCake(p, C)), "the chilled cream-coated cake"),
  ...Array.from({ length: BLUE_STAGES }, (_, i) =>
    picture(
      PICS.blue(i + 1),
      CAKE.pw,
      CAKE.ph,
      (p) => blueStage(p, i + 1),
      `the blue glaze spreading, stage ${i + 1}`,
    ),
  ),
  ...(["pink", "white", "purple"] as const).flatMap((c) => [
    pictureOfLayer(c, false),
    pictureOfLayer(c, true),
  ]),
  ...DRIPS.map((d, i) =>
    picture(
      PICS.drip(d.name),
      d.w,
      d.h,
      (p) =>
        p.add(platePuddle(p, d.w / 2, d.h / 2, d.w - 24, d.h - 24, d.colour, 60 + i, d.name === "drip1")),
      `${d.colour} glaze dripped onto the plate`,
    ),
  ),
  picture(
    PICS.bowl,
    BOWL.w,
    BOWL.h,
    (p) => p.add(glazeBowl(p, BOWL.w / 2, BOWL.h / 2 - BOWL.openY, BOWL.openRx, BOWL.openRy, 90)),
    "a glaze bowl",
  ),
  ...(["blue", "pink", "white", "purple"] as const).flatMap((c) => [
    picture(
      PICS.bowlGlaze(c),
      200,
      56,
      (p) => p.add(bowlSurface(p, 100, 28, 98, 27, c)),
      `${c} glaze in its bowl`,
    ),
    picture(
      PICS.fall(c),
      FALL.w,
      FALL.h,
      (p) => p.add(glazeStream(p, FALL.w / 2, FALL.w, FALL.h, c)),
      `${c} glaze pouring from the bowl`,
    ),
    picture(PICS.drop(c), 28, 28, (p) => droplet(p, c), `a drop of ${c} glaze`),
  ]),
  picture(
    PICS.knife,
    KNIFE.w,
    KNIFE.h,
    (p) => p.add(offsetSpatula(p, KNIFE.w, KNIFE.h, galaxy.accent)),
    "the spatula for the blue glaze",
  ),
  picture(
    PICS.knife1,
    KNIFE.w,
    KNIFE.h,
    (p) => p.add(offsetSpatula(p, KNIFE.w, KNIFE.h, "#3fd0ff")),
    "the spatula for the other glazes",
  ),
  picture(PICS.finish, 640, 640, finishBurst, "stars round the finished cake"),
  picture(PICS.finger, 140, 220, (p) => p.add(g(pointingHand(p), { x: 6, y: 10 })), "the pointing finger"),
  picture(PICS.star, 40, 40, (p) => p.add(g(star(p, 17, "#ffe066"), { x: 20, y: 21 })), "a sparkle star"),
  picture(
    PICS.chooseBg,
    620,
    480,
    (p) => {
      p.add(panel(p, { w: 620, h: 480, color: galaxy.light }));
      // Star centres run from x = 60 to 60 + 6 * 83 = 558, which leaves nearly equal margins in
      // the 620 wide panel.
      for (let i = 0; i < 7; i++)
        p.add(el("path", { d: starPath(60 + i * 83, 44, 12, 6), fill: "#ffe066", opacity: 0.9 }));
      // A radius of 18 is half the height of 36, so the strip ends in half circles.
      p.add(el("path", { d: roundRect(40, 400, 540, 36, 18), fill: "#ffffff", opacity: 0.35 }));
    },
    "the choice panel (kept in the scene, never shown)",
  ),
  picture(PICS.chooseGalaxy, 240, 240, (p) => chooseButton(p, false), "choice: the galaxy cake"),
  picture(PICS.chooseMirror, 240, 240, (p) => chooseButton(p, true), "choice: the mirror cake"),
];
