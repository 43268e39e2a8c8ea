/**
 * Where things stand in the glaze-base scene, shared by its pictures and its scene data so
 * that a picture and the node showing it agree to the point. Places are in Canvas space
 * (from the centre, y up) unless said otherwise; picture boxes are in points.
 */
import { BOWL } from "../shared/layout";

/** Resource folder of the scene's own pictures and sounds. */
const DIR = "UnicornDidozaRudu/AddMatriaUMC";

/** Picture paths of the scene. */
export const PICS = {
  gelatinBowl: `${DIR}/gelatin_bowl`,
  gelatinFront: `${DIR}/gelatin_bowl_front`,
  gelatinShadow: `${DIR}/gelatin_shadow`,
  gelatinSheets: `${DIR}/gelatin_sheets`,
  /** The two water layers poured onto the gelatin. */
  waterLayer: (n: 1 | 2) => `${DIR}/water_layer${n}`,
  /** The gelatin dissolving as it is stirred, stage by stage. */
  gelatinStage: (n: 1 | 2) => `${DIR}/gelatin_stage${n}`,
  jug: `${DIR}/jug`,
  jugWater: `${DIR}/jug_water`,
  jugFlow: `${DIR}/jug_flow`,
  condense: `${DIR}/condensed_milk`,
  condenseMilk: `${DIR}/condensed_milk_inside`,
  sugar: `${DIR}/sugar_cup`,
  sugarInside: `${DIR}/sugar_inside`,
  white: `${DIR}/white_chocolate`,
  whiteInside: `${DIR}/white_chocolate_inside`,
  stream: (name: StreamName) => `${DIR}/stream_${name}`,
  stove: `${DIR}/stove`,
  knob: `${DIR}/knob`,
  dial: `${DIR}/knob_dial`,
  flame: `${DIR}/flame`,
  pan: `${DIR}/pan`,
  panMilk: `${DIR}/pan_milk`,
  panSugar: `${DIR}/pan_sugar`,
  panWhite: `${DIR}/pan_white`,
  panWater: `${DIR}/pan_water`,
  /** The pan's contents as they are stirred on the heat, from lumpy to smooth pink. */
  panStage: (n: 1 | 2 | 3) => `${DIR}/pan_stage${n}`,
  spoon: `${DIR}/spoon`,
  spoonStir: (n: 1 | 2) => `${DIR}/spoon_stir${n}`,
  crumb: (n: 1 | 2 | 3 | 4) => `${DIR}/chocolate_crumb${n}`,
  tray: `${DIR}/sweet_tray`,
  wrap: `${DIR}/sweet_wrap`,
  seal: `${DIR}/sweet_seal`,
  flap: (n: 4 | 5 | 6) => `${DIR}/sweet_flap${n}`,
  wrapOpen: `${DIR}/sweet_wrap_open`,
  candy: `${DIR}/sweet_candy`,
  swipe: `${DIR}/swipe_arrow`,
  barFrame: `${DIR}/heat_bar`,
  barFill: `${DIR}/heat_bar_fill`,
  /** The gelatin as it floats on the glaze in the big bowl, and the two stirring stages there. */
  bowlGelatin: `${DIR}/bowl_gelatin`,
  bowlStage: (n: 1 | 2) => `${DIR}/bowl_stage${n}`,
} as const;

/** Sounds of the scene that the shared set does not have. */
export const SOUNDS = {
  /** A sweet's foil wrapper crinkling open. */
  rustle: `${DIR}/wrapper_rustle`,
} as const;

export type StreamName = "water" | "milk" | "sugar" | "white" | "water1" | "glaze" | "gelatin";

// ---- the things and their pictures ------------------------------------------------

/** The gelatin bowl: a mint bowl `bowl` wide, its opening's centre and half-height in node space. */
export const GELATIN = (() => {
  const bowl = 240;
  const w = bowl + 24;
  const h = Math.round(bowl * 0.5 + bowl * 0.11 + 28);
  const baseY = h - 12;
  const openPicY = baseY - bowl * 0.5;
  return {
    bowl,
    w,
    h,
    baseY,
    openPicY,
    open: { x: 0, y: h / 2 - openPicY, rx: bowl / 2 - 8, ry: bowl * 0.11 - 4 },
  };
})();
export const GELATIN_SURFACE = { w: GELATIN.open.rx * 2, h: GELATIN.open.ry * 2 } as const;

/** The water jug: a glass jug with its spout up on the left. */
export const JUG = { w: 250, h: 250, bodyH: 220 } as const;
/** The condensed-milk jar, the sugar cup and the white chocolate dish. */
export const JAR = { w: 150, h: 200 } as const;
export const CUP = { w: 170, h: 150 } as const;
export const DISH = { w: 200, h: 120 } as const;

/** The saucepan: half-axes of its opening, depth, and its picture anchored at the opening's centre. */
export const PAN = (() => {
  const rx = 135;
  const ry = 38;
  const depth = 120;
  const left = 12;
  const top = 12;
  const w = left + rx * 2 + 160;
  const h = top + ry + depth + 44;
  return {
    rx,
    ry,
    depth,
    w,
    h,
    cx: left + rx,
    cy: top + ry,
    anchorX: (left + rx) / w,
    anchorY: 1 - (top + ry) / h,
  };
})();
/** What lies in the pan: a surface just inside its opening. */
export const PAN_CONTENT = { w: (PAN.rx - 10) * 2, h: (PAN.ry - 7) * 2, y: -4 } as const;

/** The stove: a pastel cooktop, its burner and its knob; the pan stands on the burner. */
export const STOVE = { w: 560, h: 240 } as const;
/** In the stove's space: the pan (its opening's centre), the flame's foot, the knob. */
export const PAN_ON_STOVE = { x: -20, y: 175 } as const;
export const FLAME_AT = { x: -20, y: 40 } as const;
export const FLAME = { w: 320, h: 110 } as const;
export const KNOB_AT = { x: 190, y: -58 } as const;
export const KNOB = { w: 96, h: 96 } as const;

export const SPOON = { w: 90, h: 300 } as const;

/** The pink chocolate bar: eight pieces of four crumbs each, pieces "child7" (left) to "child0" (right). */
export const BAR = { pieces: 8, pieceW: 40, pieceH: 76 } as const;
export const CRUMB = { w: BAR.pieceW / 2, h: BAR.pieceH / 2 } as const;
/** The tap area over the bar: it loses 20 points from its left edge at each tap. */
export const BAR_TOUCH = { w: 330, h: 120, x: -5 } as const;

export const SWEET = { w: 190, h: 170 } as const;
export const TRAY = { w: 480, h: 170 } as const;
export const CANDY = { w: 90, h: 90 } as const;
export const SWIPE = { w: 110, h: 60 } as const;
export const HEAT_BAR = { w: 240, h: 48, fillW: 200, fillH: 24, fillX: -82 } as const;

// ---- where things stand -------------------------------------------------------------

export const GELATIN_AT = { x: -130, y: -150 } as const;
export const WATER_AT = { x: 215, y: -90 } as const;
export const STOVE_AT = { x: 0, y: -335 } as const;
/** The pan's opening in the Canvas while the stove stands. */
export const PAN_AT = { x: STOVE_AT.x + PAN_ON_STOVE.x, y: STOVE_AT.y + PAN_ON_STOVE.y } as const;
/** Where the ingredients for the pan wait, to the right of it. */
export const INGREDIENT_AT = { x: 240, y: 20 } as const;
export const CHOCOLATE_AT = { x: PAN_AT.x, y: PAN_AT.y + 175 } as const;
export const TRAY_AT = { x: 0, y: -560 } as const;
/** Sweets on the tray, in the tray's space. */
export const SWEETS_ON_TRAY = [-145, 0, 145] as const;
export const NULLBOWL_AT = { x: 0, y: 0 } as const;
export const ZHENGPAN_AT = { x: 40, y: -430 } as const;
export const GELATIN_SPOON_AT = { x: 50, y: 80 } as const;
export const PAN_SPOON_AT = { x: 40, y: 75 } as const;
export const NULL_SPOON_AT = { x: 60, y: 100 } as const;
/** The heat bar waits above the screen until the stove is lit. */
export const HEAT_BAR_WAITS = { x: 0, y: 1100 } as const;

// ---- the pours ------------------------------------------------------------------------

/** Where each pourer moves relative to its target, how it tips, and the pour's stream. */
export interface PourPlan {
  /** The target's origin in the Canvas at the moment of the pour. */
  target: { x: number; y: number };
  offset: { x: number; y: number };
  angle: number;
  /** The lip it pours from, in its own space. */
  lip: { x: number; y: number };
  /** Canvas height of the surface the stream falls onto. */
  surfaceY: number;
}

/** A point of a node's space, turned by `angle` degrees (clockwise) and moved to `at`. */
export function turned(p: { x: number; y: number }, angle: number, at: { x: number; y: number }) {
  const a = (angle * Math.PI) / 180;
  return { x: at.x + p.x * Math.cos(a) + p.y * Math.sin(a), y: at.y - p.x * Math.sin(a) + p.y * Math.cos(a) };
}

const bowlOpenY = BOWL.open.y;
const NULLBOWL_LOW = { x: 120, y: -80 } as const;

export const POURS: Record<StreamName, PourPlan> = {
  water: {
    target: GELATIN_AT,
    offset: { x: 150, y: 220 },
    angle: -65,
    lip: { x: -JUG.w / 2 + 4, y: JUG.h / 2 - 18 },
    surfaceY: GELATIN_AT.y + GELATIN.open.y,
  },
  milk: {
    target: PAN_AT,
    offset: { x: 20, y: 360 },
    angle: -65,
    lip: { x: -JAR.w / 2 + 22, y: JAR.h / 2 - 8 },
    surfaceY: PAN_AT.y + PAN_CONTENT.y,
  },
  sugar: {
    target: PAN_AT,
    offset: { x: 0, y: 340 },
    angle: 65,
    lip: { x: CUP.w / 2 - 32, y: CUP.h / 2 - 20 },
    surfaceY: PAN_AT.y + PAN_CONTENT.y,
  },
  white: {
    target: PAN_AT,
    offset: { x: 75, y: 340 },
    angle: -65,
    lip: { x: -DISH.w / 2 + 14, y: DISH.h / 2 - 30 },
    surfaceY: PAN_AT.y + PAN_CONTENT.y,
  },
  water1: {
    target: PAN_AT,
    offset: { x: 150, y: 360 },
    angle: -65,
    lip: { x: -JUG.w / 2 + 4, y: JUG.h / 2 - 18 },
    surfaceY: PAN_AT.y + PAN_CONTENT.y,
  },
  glaze: {
    target: NULLBOWL_AT,
    offset: { x: 190, y: 220 },
    angle: -40,
    lip: { x: -PAN.rx, y: 0 },
    surfaceY: NULLBOWL_AT.y + bowlOpenY,
  },
  gelatin: {
    target: NULLBOWL_LOW,
    offset: { x: -70, y: 460 },
    angle: 65,
    lip: { x: GELATIN.bowl / 2, y: GELATIN.open.y },
    surfaceY: NULLBOWL_LOW.y + bowlOpenY,
  },
};

/** A pour's stream: hung from the lip (in the pourer's space), turned back upright, long enough to reach the surface. */
export function streamOf(name: StreamName): { x: number; y: number; angle: number; length: number } {
  const plan = POURS[name];
  const at = { x: plan.target.x + plan.offset.x, y: plan.target.y + plan.offset.y };
  const lip = turned(plan.lip, plan.angle, at);
  return { x: plan.lip.x, y: plan.lip.y, angle: -plan.angle, length: Math.round(lip.y - plan.surfaceY + 6) };
}

export const STREAM_W = 46;

/** Where the end effects show: over the finished bowl. */
export const FINISH_AT = { x: 0, y: 60 } as const;
