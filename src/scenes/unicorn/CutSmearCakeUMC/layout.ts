/**
 * Where things stand in the cutting and creaming scene, shared by its pictures, its clips
 * and its scene data. Places are x right and y up: in the Canvas unless said, in "CutCake"
 * for the cutting, in "SmearCake" (origin: the middle of the stand's plate top) for the
 * stacked layers. Pictures are SVG (y down).
 */

const DIR = "UnicornDidozaRudu/CutSmearCakeUMC";
const SMEAR = "UnicornDidozaRudu/smear/";

/** The cream colours the board offers; each button's node name is its colour. */
export const COLOURS = ["purple", "pink", "white"] as const;
export type CreamColour = (typeof COLOURS)[number];

/** The three pictures of one cream colour: the piping bag, the outer ring, the inner swirl. */
export function smearPaths(colour: string): [string, string, string] {
  return [`${SMEAR}${colour}bag`, `${SMEAR}${colour}1`, `${SMEAR}${colour}2`];
}

/** Picture paths of the scene's own pictures. */
export const PICS = {
  board: `${DIR}/cutboard`,
  layer: [`${DIR}/layer1`, `${DIR}/layer2`, `${DIR}/layer3`],
  line: `${DIR}/line`,
  arrow: `${DIR}/arrow`,
  cutKnife: `${DIR}/cutknife`,
  stand: `${DIR}/table`,
  standShadow: `${DIR}/table_shadow`,
  chooseBoard: `${DIR}/ChooseBoard`,
  swatch: (c: string) => `${DIR}/colour_${c}`,
  ring: `${DIR}/yellow`,
  bowl: `${DIR}/bowl`,
  bowlCream: `${DIR}/cream_bowl1`,
  knifeClean: `${DIR}/knife0`,
  knifeCreamy: `${DIR}/knife1`,
  topCream: `${DIR}/bigCream`,
} as const;

/** A sponge layer: half-axes of its round top and the height of its side. */
export const LAYER = { rx: 180, ry: 54, side: 66, pad: 8 } as const;
/** A layer's picture box; the node's anchor is the middle of its side. */
export const LAYER_BOX = {
  w: LAYER.rx * 2 + LAYER.pad * 2,
  h: LAYER.side + LAYER.ry * 2 + LAYER.pad * 2,
  /** The top face's centre from the picture's top. */
  topY: LAYER.pad + LAYER.ry,
} as const;

// ---- cutting -----------------------------------------------------------------------

/** Where the whole sponge stands in the Canvas, and its middle in "CutCake". */
export const CUTCAKE_AT = { x: 0, y: -40 } as const;
export const SPONGE_X = 120;
/** The layers in "CutCake", bottom "1" first: each on the one below. */
export const CUT_LAYERS = [
  { name: "1", x: SPONGE_X, y: 0 },
  { name: "2", x: SPONGE_X, y: LAYER.side },
  { name: "3", x: SPONGE_X, y: LAYER.side * 2 },
] as const;
/** The board under the sponge. */
export const CUTBOARD = { w: 470, h: 150, at: { x: SPONGE_X, y: -LAYER.side / 2 - 20 } } as const;

/** The cut lines: the front edge of the seam between two layers, dashed. */
export const LINE = { w: LAYER.rx * 2 + 30, h: LAYER.ry + 24 } as const;
/** Heights of the two cuts in "CutCake": between "3" and "2", then between "2" and "1". */
export const CUT_Y = [LAYER.side * 1.5, LAYER.side * 0.5] as const;

/** The cutting knife's picture: handle on the left, a long serrated blade to the right. */
export const CUT_KNIFE = { w: 300, h: 64, handle: 96 } as const;
/** Points a knife moves per accepted touch move. */
export const KNIFE_SPEED = 8;
/**
 * Where each knife waits (its entrance ends there) and where its cut is through: it starts
 * with the blade's tip at the sponge's left edge and ends with the blade out at the right.
 */
export function knifePath(i: 0 | 1): { start: { x: number; y: number }; end: { x: number; y: number } } {
  const y = CUT_Y[i] - 6;
  const startX = SPONGE_X - LAYER.rx - CUT_KNIFE.w / 2 + 10;
  // A whole number of steps, so that the last step lands on the end.
  const steps = 40;
  return { start: { x: startX, y }, end: { x: startX + steps * KNIFE_SPEED, y } };
}
/** The stroke arrow above the first knife. */
export const ARROW = { w: 200, h: 90, at: { x: -40, y: LAYER.side * 1.5 + 150 } } as const;

// ---- stacking and creaming -------------------------------------------------------------

/** The stand's picture: its plate top's middle lies at `plateTop` from its top. */
export const STAND = { w: 480, h: 260, plateTop: 64 } as const;
/** Where the stand's plate top lies in the Canvas (the "SmearCake" node's origin). */
export const SMEARCAKE_AT = { x: 0, y: -150 } as const;
/** The stand's shadow, in "SmearCake". */
export const STAND_SHADOW = { w: 380, h: 60, at: { x: 0, y: -(STAND.h - STAND.plateTop) + 14 } } as const;

/** How much cream lies between two layers. */
const CREAM_BED = 18;
/** Where each stacked layer stands in "SmearCake" (the middle of its side). */
export const STACK = [0, 1, 2].map((i) => ({ x: 0, y: LAYER.side / 2 + i * (LAYER.side + CREAM_BED) }));

/** Where the loose layers wait to be dragged onto the stand. */
export const LOOSE_AT = { x: 0, y: -520 } as const;

/** The piped cream of a layer: the outer ring "node" and the inner swirl "node1", on the layer's top face. */
export const RING = { w: 400, h: 150, rx: 138, ry: 40 } as const;
export const SWIRL = { w: 240, h: 110, rx: 58, ry: 17 } as const;
/** Radius the bag's nozzle pipes with, in the cream's own points. */
export const PIPE_RADIUS = 36;
/** The cream on a layer, in the layer's space: on its top face. */
export const CREAM_AT = { x: 0, y: LAYER.side / 2 } as const;

/** The piping bag's picture: its nozzle tip ("pos", the node's anchor) at the bottom middle. */
export const BAG = { w: 170, h: 290, tipFromBottom: 6 } as const;

/** The colour board: a rounded card with three cream swatches. */
export const CHOOSE_BOARD = { w: 560, h: 210 } as const;
export const SWATCH = { w: 150, h: 150 } as const;
export const SWATCH_X = [-175, 0, 175] as const;
/** The board's lowest place: its top this far below the design area's top, clear of the bar's buttons. */
export const BOARD_TOP_GAP = 150;

/** The cream bowl for the top, beside the stand, and the cream in it. */
export const BOWL = { w: 260, h: 170, at: { x: 220, y: -500 } } as const;
export const BOWL_CREAM = { w: 210, h: 90, at: { x: 0, y: 30 } } as const;
/** The spreading knife's picture; "pos" is the middle of the blade's round end. */
export const SPREAD_KNIFE = { w: 100, h: 320, posY: -120 } as const;
/** The spreading knife's home (the holder its drag comes back to), standing in the bowl. */
export const KNIFE_HOME = { x: 200, y: -360 } as const;

/** The cream that covers the top layer: its top face and a little of its side, in the Canvas. */
export const TOP_CREAM = (() => {
  const top = SMEARCAKE_AT.y + STACK[2]!.y + LAYER.side / 2;
  const rx = LAYER.rx + 10;
  const ry = LAYER.ry + 6;
  const w = rx * 2 + 20;
  const h = ry * 2 + 60;
  return { w, h, rx, ry, at: { x: 0, y: top - 20 }, cy: ry + 10 };
})();
/** The spreading knife's drawing radius on the top cream. */
export const SPREAD_RADIUS = 50;
/** Cover of the top at which the cake is done. */
export const COVER_DONE = 0.85;

/** Where the end burst and the stars show: over the finished cake. */
export const FINISH_AT = { x: 0, y: 40 } as const;
