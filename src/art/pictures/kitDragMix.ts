/**
 * Pictures of the drag and stirring test scenes of the interaction kit (not shown by
 * any game scene): two bowls and a bottle to drop, a mixing bowl with its ingredients
 * and stage pictures, and a spoon with its stirring pictures.
 */
import { darken, lighten } from "../color";
import { bottle, bowl } from "../kit/cookware";
import { spoon } from "../kit/utensils";
import { kitchen } from "../palette";
import { picture } from "../registry";
import { gloss } from "../style";
import { el, g, type Pic } from "../svg";

/** Resource paths of the drag and stirring test pictures. */
export const KIT_DRAG_MIX_PICTURES = {
  bowlBlue: "kitTest/drag/bowlBlue",
  bowlPink: "kitTest/drag/bowlPink",
  bottle: "kitTest/drag/bottle",
  mixBowl: "kitTest/mix/bowl",
  water: "kitTest/mix/water",
  sugar: "kitTest/mix/sugar",
  stage0: "kitTest/mix/stage0",
  stage1: "kitTest/mix/stage1",
  stage2: "kitTest/mix/stage2",
  spoon: "kitTest/mix/spoon",
  spoon1: "kitTest/mix/spoon1",
  spoon2: "kitTest/mix/spoon2",
} as const;

const P = KIT_DRAG_MIX_PICTURES;
/** Size of the contents pictures: the opening of the mixing bowl seen from a little above. */
const SURFACE_W = 300;
const SURFACE_H = 90;
const BATTER = "#f3c98b";

/** The contents of the mixing bowl, from streaky to smooth as `smooth` goes from 0 to 1. */
function surface(p: Pic, smooth: number): string {
  const cx = SURFACE_W / 2;
  const cy = SURFACE_H / 2;
  const base = lighten(BATTER, 0.25 * smooth);
  const streaks = Array.from({ length: 5 }, (_, i) => {
    const a = (i / 5) * Math.PI * 2 + smooth;
    return el("path", {
      d: `M${cx} ${cy}q${Math.cos(a) * 60} ${Math.sin(a) * 18} ${Math.cos(a + 0.8) * 120} ${Math.sin(a + 0.8) * 34}`,
      fill: "none",
      stroke: i % 2 ? kitchen.milk : kitchen.syrup,
      "stroke-width": 10 * (1 - smooth) + 2,
      "stroke-linecap": "round",
      opacity: 0.9 - 0.6 * smooth,
    });
  });
  return [
    el("ellipse", {
      cx,
      cy,
      rx: cx - 4,
      ry: cy - 4,
      fill: p.radial([lighten(base, 0.2), base, darken(base, 0.06)]),
      stroke: darken(BATTER, 0.25),
      "stroke-width": 4,
    }),
    ...streaks,
    gloss(cx - 70, cy - 18, 40, 10, 0.45, -8),
  ].join("");
}

/** A spoon tip down, turned `rot` degrees about its tip, in a 150 x 280 picture. */
function spoonPicture(path: string, rot: number) {
  return picture(
    path,
    150,
    280,
    (p) => p.add(g(spoon(p, 250, kitchen.wood, rot ? BATTER : undefined), { x: 75, y: 270, rot })),
    "kit test scene: the stirring spoon",
  );
}

export const pictures = [
  ...(
    [
      [P.bowlBlue, "#7fd0ff"],
      [P.bowlPink, "#ff9ec7"],
    ] as const
  ).map(([path, color]) =>
    picture(
      path,
      250,
      160,
      (p) =>
        p.add(g(bowl(p, { size: "medium", color, contents: kitchen.water, level: 0.4 }), { x: 125, y: 148 })),
      "kit test scene: a bowl the bottle is dropped into",
    ),
  ),
  picture(
    P.bottle,
    120,
    270,
    (p) => p.add(g(bottle(p, 260, "#ffb347"), { x: 60, y: 266 })),
    "kit test scene: the bottle dragged into a bowl",
  ),
  picture(
    P.mixBowl,
    340,
    220,
    (p) => p.add(g(bowl(p, { size: "large", color: "#ffffff" }), { x: 170, y: 208 })),
    "kit test scene: the mixing bowl",
  ),
  picture(
    P.water,
    SURFACE_W,
    SURFACE_H,
    (p) =>
      p.add(
        el("ellipse", {
          cx: SURFACE_W / 2,
          cy: SURFACE_H / 2,
          rx: SURFACE_W / 2 - 4,
          ry: SURFACE_H / 2 - 4,
          fill: p.radial([lighten(kitchen.water, 0.3), kitchen.water]),
          stroke: darken(kitchen.water, 0.25),
          "stroke-width": 4,
        }),
      ),
    "kit test scene: water in the mixing bowl, before stirring",
  ),
  picture(
    P.sugar,
    120,
    60,
    (p) =>
      p.add(
        el("ellipse", {
          cx: 60,
          cy: 30,
          rx: 56,
          ry: 26,
          fill: kitchen.sugar,
          stroke: darken(kitchen.sugar, 0.2),
          "stroke-width": 3,
        }),
        ...Array.from({ length: 9 }, (_, i) =>
          el("circle", {
            cx: 22 + ((i * 37) % 78),
            cy: 18 + ((i * 13) % 26),
            r: 3,
            fill: darken(kitchen.sugar, 0.12),
          }),
        ),
      ),
    "kit test scene: sugar on the water, before stirring",
  ),
  ...[P.stage0, P.stage1, P.stage2].map((path, i) =>
    picture(
      path,
      SURFACE_W,
      SURFACE_H,
      (p) => p.add(surface(p, i / 2)),
      `kit test scene: mixing stage ${i + 1} of 3`,
    ),
  ),
  spoonPicture(P.spoon, 0),
  spoonPicture(P.spoon1, -12),
  spoonPicture(P.spoon2, 12),
];
