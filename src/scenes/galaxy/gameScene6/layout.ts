/**
 * Where things stand in the cooking scene, shared by its pictures and its scene data so
 * that a picture and the node showing it agree to the point. Scene places are in Canvas
 * space (from the centre, y up); picture coordinates are SVG (from the top-left, y down).
 */
import { bowlGeometry } from "../../../art/kit/cookware";
import { PAN, PAN_CONTENT } from "../shared/pan";

export { FINGER } from "../../../art/kit/hints";
export { bowlGeometry, PAN, PAN_CONTENT };

/** Resource folder of the scene's pictures. */
const DIR = "GalaxyDidozaRuduRes/gameScene6";

/** Picture paths of the cooking scene. */
export const PICS = {
  bg: `${DIR}/bg`,
  oven: `${DIR}/oven`,
  knob: `${DIR}/knob`,
  knobOn: `${DIR}/knob_on`,
  fire: `${DIR}/fire`,
  pan: `${DIR}/pan`,
  /** The boiling mixture (the pan's child "mix4"). */
  boil: `${DIR}/boil`,
  gelatin: `${DIR}/pan_gelatin`,
  milk: `${DIR}/pan_milk`,
  /** The stages of the first blending, from streaky to creamy. */
  blend: (stage: 1 | 2 | 3) => `${DIR}/blend${stage}`,
  /** The one stage of the second blending: the finished glaze base. */
  glazeBase: `${DIR}/glaze_base`,
  chocolate: `${DIR}/pan_chocolate`,
  bubble: `${DIR}/bubble`,
  steam: `${DIR}/steam`,
  bigBowl: `${DIR}/big_bowl`,
  bigBowlFront: `${DIR}/big_bowl_front`,
  gelatinInBowl: `${DIR}/bowl_gelatin`,
  gelatinStream: `${DIR}/gelatin_stream`,
  smallBowl: `${DIR}/small_bowl`,
  smallBowlFront: `${DIR}/small_bowl_front`,
  milkInBowl: `${DIR}/bowl_milk`,
  milkStream: `${DIR}/milk_stream`,
  lid: `${DIR}/lid`,
  purple: `${DIR}/purple_bowl`,
  purpleFront: `${DIR}/purple_bowl_front`,
  chocolateInBowl: `${DIR}/bowl_chocolate`,
  paper: `${DIR}/paper`,
  chip: `${DIR}/chip`,
  drop: `${DIR}/drop`,
  blender: `${DIR}/blender`,
  blenderRun: (frame: 1 | 2) => `${DIR}/blender_run${frame}`,
  blender2: `${DIR}/blender2`,
  blender2Run: (frame: 1 | 2) => `${DIR}/blender2_run${frame}`,
  incline: `${DIR}/incline`,
  finish: `${DIR}/finish`,
  star: `${DIR}/star`,
  finger: `${DIR}/finger`,
  chick: `${DIR}/chick`,
} as const;

/** Prefab paths of the scene. */
export const PREFABS = {
  /** The white chocolate as it lies in the pan. */
  colo: `${DIR}/colo`,
} as const;

/** Sounds of the scene that the shared set does not have. */
export const SOUNDS = {
  /** White chocolate chips tumbling out of their bowl (loops while pouring). */
  chocolate: `${DIR}/chocolate`,
} as const;

/** The pan as a drop and stirring target, in the pan's own space: its opening and upper body. */
export const PAN_BODY = { w: 300, h: 140, y: -30 } as const;

/** The stove: its picture, anchored at the middle of its burner, where the pan stands. */
export const OVEN = (() => {
  const w = 500;
  const h = 330;
  const grateX = w / 2;
  const grateY = 78;
  return { w, h, grateX, grateY, anchorX: 0.5, anchorY: 1 - grateY / h, grateRx: 132, grateRy: 30 };
})();

/** The stove's burner, in the Canvas: the pan is set down on it at (0, 0) and scale 0.9. */
export const OVEN_AT = { x: 0, y: -132 } as const;
/** The stove's switch, in the stove's space (the picture's front panel). */
export const KNOB_AT = { x: 150, y: -142 } as const;
export const KNOB = { w: 104, h: 104 } as const;
/** The flames round the burner: picture, anchored at the ring's centre. */
export const FIRE = {
  w: 420,
  h: 160,
  ringY: 120,
  rx: 168,
  ry: 36,
  anchorX: 0.5,
  anchorY: 1 - 120 / 160,
} as const;

/** Where the pan waits to be put on the stove. */
export const PAN_WAITS = { x: 40, y: 330 } as const;

/** A bowl of the scene: picture box and where its bottom middle and opening lie. */
export interface BowlBox {
  /** Width of the bowl itself. */
  bowl: number;
  w: number;
  h: number;
  /** Bottom middle of the bowl in the picture. */
  baseX: number;
  baseY: number;
  /** The opening's centre and half-height, in the bowl node's own space. */
  open: { x: number; y: number; ry: number };
}

function bowlBox(bowl: number): BowlBox {
  const geo = bowlGeometry(bowl);
  const w = Math.ceil(bowl + 24);
  const h = Math.ceil(geo.h + geo.ry + 28);
  const baseY = h - 12;
  return { bowl, w, h, baseX: w / 2, baseY, open: { x: 0, y: h / 2 - (baseY - geo.h), ry: geo.ry } };
}

/** The three bowls: the gelatin, the condensed milk and the white chocolate. */
export const BOWLS = { big: bowlBox(250), small: bowlBox(200), purple: bowlBox(210) } as const;

/** Where a bowl's falling stream hangs from: the lowest point of its front rim. */
export function rimFront(b: BowlBox): { x: number; y: number } {
  return { x: 0, y: b.open.y - b.open.ry };
}

/** A stream of the pouring bowls: picture box, anchored at its top middle. */
export const STREAM = { w: 80, h: 285 } as const;

/** Where the bowls come in to, on the table in front of the pan. */
export const BOWL_ENDS = {
  bigBowl: { x: -190, y: -455 },
  smallBowl: { x: 190, y: -470 },
  purple: { x: 190, y: -465 },
} as const;

/** The hand blenders: picture box, anchored at the middle of the blade head. */
export const BLENDER = { w: 140, h: 430, headY: 372, anchorX: 0.5, anchorY: 1 - 372 / 430 } as const;
/** The blade head as it is tested against the pan. */
export const BLENDER_HEAD = { w: 100, h: 70 } as const;
/** Where the blenders come in to. */
export const BLENDER_ENDS = { x: 250, y: 200 } as const;

/** The hints and the end effect. */
export const INCLINE_AT = { x: 245, y: 400 } as const;
export const FINISH_AT = { x: 0, y: 90 } as const;
