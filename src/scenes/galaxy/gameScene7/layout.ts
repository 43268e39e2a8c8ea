import { bowlGeometry } from "../../../art/kit/cookware";
import { PAN } from "../shared/pan";

/**
 * Where things stand in the colouring scene, shared by its pictures and its scene data.
 * Scene places are in Canvas space (from the centre, y up); picture coordinates are SVG
 * (from the top-left, y down). The small bowls stand where the big bowl's lip and the
 * bottles' nozzles come to rest while pouring, so every stream lands in its bowl.
 */

/** Resource folder of the scene's own pictures. */
const DIR = "GalaxyDidozaRuduRes/gameScene7";
/** Resource folder of the colour pictures, loaded by path when a colour is chosen. */
export const BOTTLE_DIR = "GalaxyDidozaRuduRes/bottle";

/** The four food colours. */
export const COLOURS = ["blue", "pink", "white", "purple"] as const;
export type Colour = (typeof COLOURS)[number];

/** Picture paths of the colouring scene. */
export const PICS = {
  bg: `${DIR}/bg`,
  table: `${DIR}/table`,
  stand: `${DIR}/bg0_table`,
  pan: `${DIR}/pan`,
  panGlaze: `${DIR}/pan_glaze`,
  panStream: `${DIR}/pan_stream`,
  colander: `${DIR}/colander`,
  colanderGlaze: `${DIR}/colander_glaze`,
  colanderDrips: `${DIR}/colander_drips`,
  bowl: `${DIR}/bowl`,
  bowlFront: `${DIR}/bowl_front`,
  bowlGlaze: `${DIR}/bowl_glaze`,
  bowlShadow: `${DIR}/bowl_shadow`,
  bowlStream: `${DIR}/bowl_stream`,
  small: `${DIR}/small_bowl`,
  smallFront: `${DIR}/small_bowl_front`,
  smallGlaze: `${DIR}/small_glaze`,
  spoon: `${DIR}/spoon`,
  stirring: `${DIR}/spoon_stir`,
  /** The stirring stages of a small bowl of one colour, 1 to 3. */
  stage: (colour: Colour, n: 1 | 2 | 3) => `${DIR}/${colour}${n}`,
  incline: `${DIR}/incline`,
  finish: `${DIR}/finish`,
  star: `${DIR}/star`,
  sparkle: `${DIR}/sparkle`,
  drop: `${DIR}/drop`,
  finger: `${DIR}/finger`,
  chick: `${DIR}/chick`,
} as const;

/** The colour pictures, by the paths the controller loads them from. */
export const COLOUR_PICS = {
  /** The food colour dropped on the glaze of a small bowl. */
  colour: (c: Colour) => `${BOTTLE_DIR}/${c}`,
  /** The small bowl's spoon, tinted with the colour. */
  spoon: (c: Colour) => `${BOTTLE_DIR}/${c}spoon`,
  /** The first picture of the spoon's stirring. */
  stirring: (c: Colour) => `${BOTTLE_DIR}/spoon_${c}`,
  /** The bottle, upright and tipped to pour. */
  bottle: (c: Colour) => `${BOTTLE_DIR}/foodcolour_${c}`,
  tipped: (c: Colour) => `${BOTTLE_DIR}/foodcolour_${c}1`,
} as const;

/** Sounds of the scene that the shared set does not have. */
export const SOUNDS = {
  /** A squeeze of food colour dropping onto the glaze. */
  colourDrop: `${DIR}/colour_drop`,
} as const;

export { PAN };
/** The tilt the pan's pouring clip gives it, and the lip its stream hangs from (pan space). */
export const PAN_TILT = -40;
export const PAN_LIP = { x: -PAN.rx + 4, y: 0 } as const;
export const PAN_STREAM = { w: 70, h: 118 } as const;

/** The colander: picture anchored at its opening's centre. */
export const COLANDER = (() => {
  const rx = 150;
  const ry = 36;
  const depth = 104;
  const w = rx * 2 + 90;
  const h = ry + depth + 40;
  const cy = ry + 10;
  return { rx, ry, depth, w, h, cx: w / 2, cy, anchorX: 0.5, anchorY: 1 - cy / h };
})();
export const COLANDER_DRIPS = { w: 160, h: 78 } as const;

/** A mixing bowl drawn round its bottom middle: picture box and its opening in node space. */
export interface BowlBox {
  bowl: number;
  w: number;
  h: number;
  baseX: number;
  baseY: number;
  open: { x: number; y: number; rx: number; ry: number };
}

/** The box of a bowl `bowl` wide, its node anchored at the picture's centre. */
function bowlBox(bowl: number): BowlBox {
  const geo = bowlGeometry(bowl);
  const w = Math.ceil(bowl + 24);
  const h = Math.ceil(geo.h + geo.ry + 28);
  const baseY = h - 12;
  return {
    bowl,
    w,
    h,
    baseX: w / 2,
    baseY,
    open: { x: 0, y: h / 2 - (baseY - geo.h), rx: bowl / 2, ry: geo.ry },
  };
}

/** The big bowl under the colander, later poured into the small bowls. */
export const BOWL = bowlBox(320);
/** It stands on the table in front of the stand, the colander over it and the pan over that. */
export const BOWL_AT = { x: 0, y: -300 } as const;
/** The colander's drips reach just into the bowl's opening. */
export const COLANDER_AT = {
  x: 0,
  y: BOWL_AT.y + BOWL.open.y - 14 + COLANDER_DRIPS.h + COLANDER.depth,
} as const;
/** The pan of glaze: the cooking scene's pan, its lip over the colander once it tips. */
export const PAN_AT = { x: 55, y: COLANDER_AT.y + 200 } as const;
/** Where it hops to once strained, and at what scale. */
export const BOWL_UP = { x: 0, y: 300, scale: 0.8 } as const;
/** Where it stands to pour into each small bowl, and its pouring turn. */
export const BOWL_POURS = {
  small1: { x: -55, y: 353 },
  small4: { x: 270, y: 353 },
  small3: { x: 270, y: 150 },
  small2: { x: -55, y: 150 },
} as const;
export const BOWL_TILT = -60;
/** The lip the bowl pours over, in its own space: the left end of its rim. */
export const BOWL_LIP = { x: -BOWL.open.rx, y: BOWL.open.y } as const;
/** The stream hangs from the lip; in world points it falls this far. */
export const BOWL_FALL = 116;
export const BOWL_STREAM = { w: 60, h: Math.round(BOWL_FALL / BOWL_UP.scale) } as const;

/** The lip's place in the Canvas while the bowl pours from a place. */
export function lipWhilePouring(at: { x: number; y: number }): { x: number; y: number } {
  const s = BOWL_UP.scale;
  const a = (-BOWL_TILT * Math.PI) / 180;
  const lx = BOWL_LIP.x * s;
  const ly = BOWL_LIP.y * s;
  // A negative angle turns anticlockwise (y up).
  return { x: at.x + lx * Math.cos(a) - ly * Math.sin(a), y: at.y + lx * Math.sin(a) + ly * Math.cos(a) };
}

/** The four places a bottle stands to pour into small bowls 1 to 4. */
export const BOTTLE_POS = [
  { x: -88, y: 211 },
  { x: -88, y: 0 },
  { x: 220, y: 0 },
  { x: 220, y: 211 },
] as const;

/** A food-colour bottle: picture anchored at its middle; its nozzle tip in node space. */
export const BOTTLE = { w: 104, h: 210, tip: { x: 0, y: 101 } } as const;
/** Where the bottles stand on the tray, bottle 1 to 4. */
export const BOTTLE_ENDS = [-270, -90, 90, 270].map((x) => ({ x, y: -418 }));
/** Which colour each bottle holds. */
export const BOTTLE_COLOURS: readonly Colour[] = ["blue", "pink", "white", "purple"];

/** The small bowls: picture box, anchored at the opening's centre. */
export const SMALL = (() => {
  const box = bowlBox(180);
  return { ...box, anchorX: 0.5, anchorY: 0.5 + box.open.y / box.h };
})();
/** The glaze in a small bowl: a surface just inside its opening. */
export const SMALL_GLAZE = { w: SMALL.bowl - 14, h: Math.round(SMALL.open.ry * 2 - 4), y: -3 } as const;

/**
 * The small bowls' openings, in the order of the scene's list: each a little right of
 * the bottle's nozzle and under the big bowl's lip for that bowl.
 */
export const SMALL_AT = (() => {
  const left = BOTTLE_POS[0].x - BOTTLE.tip.y + 10;
  const right = BOTTLE_POS[2].x - BOTTLE.tip.y + 26;
  const top = BOTTLE_POS[0].y - 61;
  const bottom = BOTTLE_POS[1].y - 60;
  return [
    { x: left, y: top },
    { x: left, y: bottom },
    { x: right, y: bottom },
    { x: right, y: top },
  ];
})();

/** The spoon of a small bowl: picture anchored at the tip of its bowl; its resting place in the bowl. */
export const SPOON = { w: 120, h: 250, tipX: 26, tipY: 232, rest: { x: 28, y: -2 } } as const;

/** The stand the small bowls stand on (the table back), and the tray of the bottles (the table top). */
export const STAND = (() => {
  const w = 700;
  const h = 420;
  const x = (SMALL_AT[0]!.x + SMALL_AT[3]!.x) / 2;
  // A bowl's bottom lies half its picture, less the foot's margin, below its middle.
  const topShelf = SMALL_AT[0]!.y - SMALL.open.y - SMALL.h / 2 + 12;
  const lowShelf = SMALL_AT[1]!.y - SMALL.open.y - SMALL.h / 2 + 12;
  const y = (topShelf + lowShelf) / 2 - 30;
  return { w, h, x, y, topShelf, lowShelf };
})();
export const TRAY = { w: 760, h: 170, x: 0, y: -500 } as const;

/** The hints and the end effect. */
export const INCLINE_AT = { x: 250, y: 440 } as const;
export const FINISH_AT = { x: 0, y: 60 } as const;
