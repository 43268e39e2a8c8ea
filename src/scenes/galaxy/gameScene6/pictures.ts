/**
 * Pictures of the cooking scene: the galaxy kitchen, the stove with its switch and
 * flames, the violet saucepan and everything that goes into it (boiling syrup, gelatin,
 * condensed milk, the blending stages, white chocolate, the finished glaze base), the
 * three bowls with their covers and streams, the hand blenders, the hints and the end burst.
 */
import { darken, lighten } from "../../../art/color";
import { bowlBack, bowlFront } from "../../../art/kit/cookware";
import { tapRingArt } from "../../../art/kit/hints";
import { BG_H, BG_W } from "../../../art/kit/kitchen";
import { puff } from "../../../art/kit/particles";
import { pourRibbon, tearDropArt } from "../../../art/kit/pouring";
import { galaxy } from "../../../art/palette";
import { type PictureDef, picture } from "../../../art/registry";
import { starPath } from "../../../art/style";
import { el, fmt, g, type Pic } from "../../../art/svg";
import { galaxyKitchen } from "../shared/art";
import { FOOD, surface } from "../shared/glaze";
import { endBurstPictures, fingerPicture, inclinePicture } from "../shared/hintPictures";
import { galaxySaucepan } from "../shared/pan";
import { blender, bubble, chip, chipsOnSurface, flames, gelatinBlob, knob, milkSwirl, stove } from "./art";
import { BLENDER, BOWLS, type BowlBox, FIRE, KNOB, OVEN, PAN, PAN_CONTENT, PICS, STREAM } from "./layout";

/** The bowls' colours. */
const BOWL_COLORS = { big: "#5b8cff", small: galaxy.accent, purple: galaxy.second } as const;
/**
 * Each tool passes its one colour to three pictures, the resting one and both running frames, so
 * the body keeps its hue while the frames alternate. The first colour is the theme accent, which
 * also paints the small bowl, the lid's sticker and the tap ring, so a change to galaxy.accent
 * recolours those together.
 */
const BLENDER_COLORS = { first: galaxy.accent, second: "#3fd0ff" } as const;

/**
 * Gives back a drawing function instead of drawing at once, so a bowl can be listed in the
 * pictures table with its box, colour and half already fixed. The halves are separate pictures
 * because the scene puts the contents between them: the back lies under the liquid and the front
 * wall over it. They line up when stacked because both pictures measure box.w by box.h and use the
 * same base point.
 */
function bowlPart(box: BowlBox, color: string, front: boolean) {
  // The kit functions receive the bowl's size and colour but no position, so the group's shift to
  // baseX, baseY is what places the art in the picture. Both halves need the same shift, or the
  // front wall would slide off the back.
  return (p: Pic) =>
    p.add(
      g(front ? bowlFront(p, box.bowl, color) : bowlBack(p, box.bowl, color), { x: box.baseX, y: box.baseY }),
    );
}

/** A liquid surface that fills the opening of a bowl. */
function bowlSurface(box: BowlBox) {
  // Seven units are left free at each side, so the liquid stops short of the bowl's full width. A
  // bowl of 200 gives a surface 186 wide. The scene's bowl() repeats this sum for the node that
  // shows the contents, so change the two together.
  const w = box.bowl - 14;
  // open.ry is a half height, hence the doubling, and the 4 taken off leaves two units free above
  // and two below. With ry at 30 the surface is 56 high. bowl() in the scene repeats this sum as
  // well.
  const h = box.open.ry * 2 - 4;
  // The result depends on the box alone, so the table can call this once for the width and again
  // for the height and still describe one size to both picture() and the drawing function.
  return { w, h };
}

/** The paper lid over the small bowl: pink paper with a crinkled edge and a star sticker. */
function lid(p: Pic, w: number, h: number): void {
  // Everything on the lid is placed from this centre and sized from w and h, so the drawing
  // follows when the bowl's measures change.
  const cx = w / 2;
  const cy = h / 2;
  // Collects the corners of the crinkled rim in drawing order; the path below joins them one after
  // another and closes from the last to the first.
  const pts: [number, number][] = [];
  // The count has to stay even. Corners alternate between short and long, so number 27 is long and
  // meets the short number 0 where the outline closes. With an odd count two short corners would
  // stand side by side there and leave a flat spot in the crinkle.
  for (let i = 0; i < 28; i++) {
    // Spreads the corners evenly over a full turn: i = 7 gives a quarter turn, which is the bottom
    // of the lid because y grows downward in SVG. i stops at 27, so the starting corner is not
    // added twice.
    const a = (i / 28) * Math.PI * 2;
    // Odd corners reach the full radius and even ones stop at 94 percent of it, which makes
    // fourteen shallow teeth. Bringing 0.94 nearer to 1 smooths the edge; lowering it makes the
    // teeth deeper.
    const r = i % 2 ? 1 : 0.94;
    // The 4 taken from each half size keeps the rim inside the picture, since the outline is 3
    // wide and half of that falls outside the path. For a lid 200 by 80, corner 0 lands at x = 100
    // + 96 * 0.94 = 190.24 and corner 7 at y = 40 + 36 = 76.
    pts.push([cx + Math.cos(a) * (w / 2 - 4) * r, cy + Math.sin(a) * (h / 2 - 4) * r]);
  }
  // The gradient, the outline and the dashed line all derive from this one colour by lightening or
  // darkening, so the paper is recoloured here alone.
  const paper = "#ffe3f1";
  // SVG paints later elements over earlier ones, so the order matters: paper, dashed line, sticker
  // disc, star, then the highlight. The disc and star are measured from h and not from w, which
  // keeps them round on a wide lid: h = 100 gives a disc of radius 28 and a star built from 20 and
  // 10. The dashed ellipse needs w above 44 and h above 24, as smaller sizes would make its radii
  // negative.
  p.add(
    el("path", {
      d: `M${pts.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join("L")}Z`,
      fill: p.linear([lighten(paper, 0.4), paper, darken(paper, 0.08)]),
      stroke: darken(paper, 0.3),
      "stroke-width": 3,
      "stroke-linejoin": "round",
    }),
    el("ellipse", {
      cx,
      cy,
      rx: w / 2 - 22,
      ry: h / 2 - 12,
      fill: "none",
      stroke: darken(paper, 0.18),
      "stroke-width": 2,
      "stroke-dasharray": "6 6",
    }),
    el("circle", {
      cx,
      cy,
      r: h * 0.28,
      fill: galaxy.accent,
      stroke: darken(galaxy.accent, 0.35),
      "stroke-width": 3,
    }),
    el("path", { d: starPath(cx, cy, h * 0.2, h * 0.1), fill: "#ffffff" }),
    el("ellipse", {
      cx: cx - w * 0.25,
      cy: cy - h * 0.18,
      rx: w * 0.12,
      ry: h * 0.08,
      fill: "#ffffff",
      opacity: 0.7,
    }),
  );
}

/** Wax paper tucked over the chocolate bowl, its folds showing. */
function waxPaper(p: Pic, w: number, h: number): void {
  // Base tone for the sheet, its outline and its folds, which are lighter or darker mixes of it.
  // The white glint and the accent band have colours of their own.
  const paper = "#fff8e8";
  // Seven corners joined by straight lines give the sheet its folded, uneven outline. Most
  // positions are shares of the size, while the outermost ones are fixed insets of 6 to 10 units
  // that leave room for the stroke. At 200 by 100 the corners are (10, 55), (36, 12), (100, 6),
  // (168, 14), (190, 58), (160, 92) and (44, 94).
  const d = `M10 ${fmt(h * 0.55)}L${fmt(w * 0.18)} ${fmt(h * 0.12)}L${fmt(w * 0.5)} 6L${fmt(w * 0.84)} ${fmt(h * 0.14)}L${fmt(w - 10)} ${fmt(h * 0.58)}L${fmt(w * 0.8)} ${fmt(h - 8)}L${fmt(w * 0.22)} ${fmt(h - 6)}Z`;
  // The two fold lines start and end exactly on corners of the outline: 0.18w with 0.22w on the
  // left, 0.84w with 0.8w on the right. Move such a corner in d and the fold has to move with it,
  // or it will hang in the air or poke out. The glint and the accent band set no fill, which does
  // no harm while each is a single straight segment enclosing no area; a bent line there would
  // need fill "none". The band runs from 0.36w to 0.64w, so it stays centred.
  p.add(
    el("path", {
      d,
      fill: p.linear([lighten(paper, 0.5), paper, darken(paper, 0.06)], 20),
      stroke: darken(paper, 0.3),
      "stroke-width": 3,
      "stroke-linejoin": "round",
      opacity: 0.97,
    }),
    el("path", {
      d: `M${fmt(w * 0.18)} ${fmt(h * 0.12)}L${fmt(w * 0.42)} ${fmt(h * 0.62)}L${fmt(w * 0.22)} ${fmt(h - 6)}M${fmt(w * 0.84)} ${fmt(h * 0.14)}L${fmt(w * 0.6)} ${fmt(h * 0.6)}L${fmt(w * 0.8)} ${fmt(h - 8)}`,
      fill: "none",
      stroke: darken(paper, 0.16),
      "stroke-width": 2.5,
      "stroke-linejoin": "round",
    }),
    el("path", {
      d: `M${fmt(w * 0.3)} ${fmt(h * 0.3)}L${fmt(w * 0.55)} ${fmt(h * 0.22)}`,
      stroke: "#ffffff",
      "stroke-width": 5,
      "stroke-linecap": "round",
      opacity: 0.8,
    }),
    el("path", {
      d: `M${fmt(w * 0.36)} ${fmt(h * 0.55)}h${fmt(w * 0.28)}`,
      stroke: galaxy.accent,
      "stroke-width": 8,
      "stroke-linecap": "round",
    }),
  );
}

/** Steam rising from the boiling pan, for particles. */
function steam(p: Pic, s: number): void {
  // The puff is sized as a share of s and moved to the middle of the square picture, which leaves
  // a margin round it. For s = 64 it is asked for at 57.6 by 44.8 and placed at (32, 32).
  p.add(g(puff(p, s * 0.9, s * 0.7, "#ffffff", 0.8), { x: s / 2, y: s / 2 }));
}

/** Chocolate chips heaped in the opening of the purple bowl. */
function chipsInBowl(p: Pic, w: number, h: number): void {
  // This bed goes in before the chips so that the gaps between them show chocolate and not the
  // back of the bowl. Its radii stop two units short of the picture's edge.
  p.add(
    el("ellipse", {
      cx: w / 2,
      cy: h / 2,
      rx: w / 2 - 2,
      ry: h / 2 - 2,
      fill: p.linear([lighten(FOOD.chocolateEdge, 0.2), FOOD.chocolateEdge]),
    }),
  );
  // Comes after the bed so the chips lie on top of it. The pan's chocolate picture uses the same
  // helper, so the chips look alike in the bowl and in the pan.
  p.add(chipsOnSurface(p, w, h, 26, 11));
}

/** Every picture of the cooking scene. */
export const pictures: PictureDef[] = [
  picture(
    PICS.bg,
    BG_W,
    BG_H,
    (p) =>
      p.add(galaxyKitchen(p, { window: "right", jars: ["#ffe066", galaxy.accent, "#3fd0ff"], hooks: true })),
    "cooking scene: the galaxy kitchen",
  ),
  picture(
    PICS.oven,
    OVEN.w,
    OVEN.h,
    (p) => p.add(stove(p, OVEN.w, OVEN.h, OVEN.grateX, OVEN.grateY, OVEN.grateRx, OVEN.grateRy)),
    'cooking scene: "oven", the stove',
  ),
  picture(
    PICS.knob,
    KNOB.w,
    KNOB.h,
    (p) => p.add(knob(p, KNOB.w, false)),
    'cooking scene: the stove\'s "button", off',
  ),
  picture(
    PICS.knobOn,
    KNOB.w,
    KNOB.h,
    (p) => p.add(knob(p, KNOB.w, true)),
    "cooking scene: the stove's switch turned on (its check mark)",
  ),
  picture(
    PICS.fire,
    FIRE.w,
    FIRE.h,
    (p) => p.add(flames(p, FIRE.w / 2, FIRE.ringY, FIRE.rx, FIRE.ry)),
    'cooking scene: "fire", the flames round the burner',
  ),
  picture(
    PICS.pan,
    PAN.w,
    PAN.h,
    (p) => p.add(galaxySaucepan(p, FOOD.syrup)),
    'cooking scene: "pan", the saucepan of syrup and sugar',
  ),
  picture(
    PICS.boil,
    PAN_CONTENT.w,
    PAN_CONTENT.h,
    (p) =>
      p.add(surface(p, PAN_CONTENT.w, PAN_CONTENT.h, { base: FOOD.boil, bubbles: 16, shine: 0.5, seed: 3 })),
    'cooking scene: "mix4", the syrup boiling',
  ),
  picture(
    PICS.gelatin,
    PAN_CONTENT.w,
    PAN_CONTENT.h,
    (p) => p.add(gelatinBlob(p, PAN_CONTENT.w, PAN_CONTENT.h)),
    'cooking scene: "gelatin", the gelatin poured in',
  ),
  picture(
    PICS.milk,
    PAN_CONTENT.w,
    PAN_CONTENT.h,
    (p) => p.add(milkSwirl(p, PAN_CONTENT.w, PAN_CONTENT.h)),
    'cooking scene: "milk", the condensed milk poured in',
  ),
  picture(
    PICS.blend(1),
    PAN_CONTENT.w,
    PAN_CONTENT.h,
    (p) =>
      p.add(
        surface(p, PAN_CONTENT.w, PAN_CONTENT.h, {
          base: "#f8dd98",
          swirl: { color: "#fffaf0", strength: 0.9 },
          bubbles: 4,
          shine: 0.3,
          seed: 1,
        }),
      ),
    "cooking scene: blending, stage 1: milk swirling into the syrup",
  ),
  picture(
    PICS.blend(2),
    PAN_CONTENT.w,
    PAN_CONTENT.h,
    (p) =>
      p.add(
        surface(p, PAN_CONTENT.w, PAN_CONTENT.h, {
          base: "#f9e6b8",
          swirl: { color: "#fffaf0", strength: 0.45, turns: 2.8 },
          shine: 0.4,
          seed: 2,
        }),
      ),
    "cooking scene: blending, stage 2: nearly smooth",
  ),
  picture(
    PICS.blend(3),
    PAN_CONTENT.w,
    PAN_CONTENT.h,
    (p) => p.add(surface(p, PAN_CONTENT.w, PAN_CONTENT.h, { base: FOOD.cream, shine: 0.55, seed: 3 })),
    "cooking scene: blending, stage 3: smooth and creamy",
  ),
  picture(
    PICS.glazeBase,
    PAN_CONTENT.w,
    PAN_CONTENT.h,
    (p) => p.add(surface(p, PAN_CONTENT.w, PAN_CONTENT.h, { base: FOOD.glaze, shine: 1, seed: 4 })),
    "cooking scene: the finished glaze base, glossy white (the second blending)",
  ),
  picture(
    PICS.chocolate,
    PAN_CONTENT.w,
    PAN_CONTENT.h,
    (p) => p.add(chipsOnSurface(p, PAN_CONTENT.w, PAN_CONTENT.h, 22, 5)),
    'cooking scene: "co", white chocolate chips in the pan',
  ),
  picture(
    PICS.bubble,
    36,
    36,
    (p) => p.add(bubble(p, 36)),
    "cooking scene: a bubble of the boiling syrup (particles)",
  ),
  picture(PICS.steam, 64, 64, (p) => steam(p, 64), "cooking scene: a puff of steam (particles)"),
  picture(
    PICS.bigBowl,
    BOWLS.big.w,
    BOWLS.big.h,
    bowlPart(BOWLS.big, BOWL_COLORS.big, false),
    'cooking scene: "bigBowl", the gelatin bowl',
  ),
  picture(
    PICS.bigBowlFront,
    BOWLS.big.w,
    BOWLS.big.h,
    bowlPart(BOWLS.big, BOWL_COLORS.big, true),
    "cooking scene: the front of the gelatin bowl",
  ),
  picture(
    PICS.gelatinInBowl,
    bowlSurface(BOWLS.big).w,
    bowlSurface(BOWLS.big).h,
    (p) =>
      p.add(
        surface(p, bowlSurface(BOWLS.big).w, bowlSurface(BOWLS.big).h, {
          base: FOOD.gelatin,
          shine: 0.7,
          seed: 5,
        }),
      ),
    "cooking scene: the bloomed gelatin in its bowl",
  ),
  picture(
    PICS.gelatinStream,
    STREAM.w,
    STREAM.h,
    (p) => p.add(pourRibbon(p, STREAM.w, STREAM.h, FOOD.gelatin, 0.45)),
    'cooking scene: the gelatin bowl\'s "par", gelatin pouring',
  ),
  picture(
    PICS.smallBowl,
    BOWLS.small.w,
    BOWLS.small.h,
    bowlPart(BOWLS.small, BOWL_COLORS.small, false),
    'cooking scene: "smallBowl", the condensed milk bowl',
  ),
  picture(
    PICS.smallBowlFront,
    BOWLS.small.w,
    BOWLS.small.h,
    bowlPart(BOWLS.small, BOWL_COLORS.small, true),
    "cooking scene: the front of the condensed milk bowl",
  ),
  picture(
    PICS.milkInBowl,
    bowlSurface(BOWLS.small).w,
    bowlSurface(BOWLS.small).h,
    (p) =>
      p.add(
        surface(p, bowlSurface(BOWLS.small).w, bowlSurface(BOWLS.small).h, {
          base: FOOD.milk,
          shine: 0.6,
          swirl: { color: "#ffffff", strength: 0.4 },
          seed: 6,
        }),
      ),
    "cooking scene: the condensed milk in its bowl",
  ),
  picture(
    PICS.milkStream,
    STREAM.w,
    STREAM.h,
    (p) => p.add(pourRibbon(p, STREAM.w, STREAM.h, FOOD.milk, 0.6)),
    "cooking scene: condensed milk pouring (shown by the bowl's clip)",
  ),
  picture(
    PICS.lid,
    BOWLS.small.bowl + 12,
    Math.round(BOWLS.small.open.ry * 2 + 26),
    (p) => lid(p, BOWLS.small.bowl + 12, Math.round(BOWLS.small.open.ry * 2 + 26)),
    'cooking scene: the milk bowl\'s "paper", its lid',
  ),
  picture(
    PICS.purple,
    BOWLS.purple.w,
    BOWLS.purple.h,
    bowlPart(BOWLS.purple, BOWL_COLORS.purple, false),
    'cooking scene: "purple", the white chocolate bowl',
  ),
  picture(
    PICS.purpleFront,
    BOWLS.purple.w,
    BOWLS.purple.h,
    bowlPart(BOWLS.purple, BOWL_COLORS.purple, true),
    "cooking scene: the front of the white chocolate bowl",
  ),
  picture(
    PICS.chocolateInBowl,
    bowlSurface(BOWLS.purple).w,
    bowlSurface(BOWLS.purple).h,
    (p) => chipsInBowl(p, bowlSurface(BOWLS.purple).w, bowlSurface(BOWLS.purple).h),
    "cooking scene: white chocolate chips in their bowl",
  ),
  picture(
    PICS.paper,
    BOWLS.purple.bowl + 20,
    Math.round(BOWLS.purple.open.ry * 2 + 44),
    (p) => waxPaper(p, BOWLS.purple.bowl + 20, Math.round(BOWLS.purple.open.ry * 2 + 44)),
    'cooking scene: the chocolate bowl\'s "paper", its cover',
  ),
  picture(
    PICS.chip,
    28,
    28,
    (p) => p.add(g(chip(p, 22), { x: 14, y: 14 })),
    "cooking scene: one white chocolate chip (particles)",
  ),
  picture(PICS.drop, 24, 24, (p) => p.add(tearDropArt(p, 24)), "cooking scene: a drop (particles, tinted)"),
  picture(
    PICS.blender,
    BLENDER.w,
    BLENDER.h,
    (p) => p.add(blender(p, BLENDER.w / 2, BLENDER.headY, BLENDER_COLORS.first)),
    'cooking scene: "blender", the first hand blender',
  ),
  picture(
    PICS.blenderRun(1),
    BLENDER.w,
    BLENDER.h,
    (p) => p.add(blender(p, BLENDER.w / 2, BLENDER.headY, BLENDER_COLORS.first, 1)),
    "cooking scene: the first blender running, frame 1",
  ),
  picture(
    PICS.blenderRun(2),
    BLENDER.w,
    BLENDER.h,
    (p) => p.add(blender(p, BLENDER.w / 2, BLENDER.headY, BLENDER_COLORS.first, 2)),
    "cooking scene: the first blender running, frame 2",
  ),
  picture(
    PICS.blender2,
    BLENDER.w,
    BLENDER.h,
    (p) => p.add(blender(p, BLENDER.w / 2, BLENDER.headY, BLENDER_COLORS.second)),
    'cooking scene: "blender2", the second hand blender',
  ),
  picture(
    PICS.blender2Run(1),
    BLENDER.w,
    BLENDER.h,
    (p) => p.add(blender(p, BLENDER.w / 2, BLENDER.headY, BLENDER_COLORS.second, 1)),
    "cooking scene: the second blender running, frame 1",
  ),
  picture(
    PICS.blender2Run(2),
    BLENDER.w,
    BLENDER.h,
    (p) => p.add(blender(p, BLENDER.w / 2, BLENDER.headY, BLENDER_COLORS.second, 2)),
    "cooking scene: the second blender running, frame 2",
  ),
  inclinePicture("cooking", PICS.incline),
  ...endBurstPictures("cooking", PICS),
  fingerPicture("cooking", PICS.finger),
  picture(
    PICS.chick,
    120,
    120,
    (p) => p.add(tapRingArt(galaxy.accent)),
    'cooking scene: the finger\'s "chick", where to tap',
  ),
];
