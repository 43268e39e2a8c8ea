/**
 * Where things stand in the glaze-pouring scene, shared by its pictures and its scene
 * data so that a picture and the node showing it agree to the point. Scene places are in
 * Canvas space (from the centre, y up); picture coordinates are SVG (from the top-left,
 * y down).
 */

import { COLOURS, type Colour, GLAZE } from "../shared/glaze";

export { COLOURS, type Colour, GLAZE };

/** Resource folder of the scene's pictures. */
const DIR = "GalaxyDidozaRuduRes/gameScene8";

/** Picture paths of the scene. */
export const PICS = {
  bg: `${DIR}/bg`,
  table: `${DIR}/table`,
  plate: `${DIR}/plate`,
  rack: `${DIR}/rack`,
  cakePlate: `${DIR}/cake_plate`,
  cake: `${DIR}/cake`,
  /** The blue layer spreading, stage 1 to 7. */
  blue: (stage: number) => `${DIR}/blue${stage}`,
  /** A poured layer as it lands ("pic") and once spread (its one stage). */
  poured: (colour: Colour) => `${DIR}/${colour}_pour`,
  spread: (colour: Colour) => `${DIR}/${colour}_spread`,
  /** Drip pictures on the plate, by node name. */
  drip: (name: string) => `${DIR}/${name}`,
  bowl: `${DIR}/bowl`,
  bowlGlaze: (colour: Colour) => `${DIR}/bowl_${colour}`,
  fall: (colour: Colour) => `${DIR}/fall_${colour}`,
  drop: (colour: Colour) => `${DIR}/drop_${colour}`,
  knife: `${DIR}/knife`,
  knife1: `${DIR}/knife1`,
  finish: `${DIR}/finish`,
  finger: `${DIR}/finger`,
  star: `${DIR}/star`,
  chooseBg: `${DIR}/choose_bg`,
  chooseGalaxy: `${DIR}/choose_galaxy`,
  chooseMirror: `${DIR}/choose_mirror`,
} as const;

/** Prefab path of the sparkle added to the cake when a layer is done. */
export const PAR_PREFAB = `${DIR}/par`;

/** Sounds of the scene that the shared set does not have. */
export const SOUNDS = {
  pour: `${DIR}/pour`,
  drip: `${DIR}/drip`,
} as const;

/** Stages of the blue layer: it runs alone to stage 6, the knife finishes the seventh. */
export const BLUE_STAGES = 7;

/**
 * The chilled cake: a round body `w` wide and `h` high whose top ellipse has half-height
 * `ry`, drawn in a picture `pw` x `ph` centred on the node's anchor.
 */
export const CAKE = { w: 400, h: 190, ry: 64, pw: 440, ph: 380 } as const;

/** The cake's top centre, bottom centre and lowest point in picture (SVG) coordinates. */
export const CAKE_SVG = {
  cx: CAKE.pw / 2,
  top: CAKE.ph / 2 - CAKE.h / 2,
  bottom: CAKE.ph / 2 + CAKE.h / 2,
} as const;

/** Where the cake rests on the rack once it has been set there. */
export const CAKE_ON_RACK = { x: 0, y: 90 } as const;
/** Where the cake arrives on its serving plate, and the scale it has there. */
export const CAKE_ARRIVES = { x: -165, y: -360, scale: 0.72 } as const;
/** The serving plate under the arriving cake. */
export const CAKE_PLATE = { x: -165, y: -432, w: 380, h: 150 } as const;

/** The plate under the rack: its picture box and where its top's centre lies in Canvas space. */
export const PLATE = { x: 0, y: -58, w: 700, h: 250, rx: 325, ry: 96 } as const;
/** The rack's picture box, centred on the plate's top. */
export const RACK = { w: 560, h: 200, rx: 240, ry: 78, legs: 46 } as const;
/** The rack top stands this far above the plate's top centre (where the cake's bottom sits). */
export const RACK_RISE = CAKE_ON_RACK.y - CAKE.h / 2 - PLATE.y;

/** The table: picture box and its place in the background's own space. */
export const TABLE = { w: 1000, h: 1100, front: 900, x: 0, y: -500 } as const;

/** A glaze bowl: picture box, the opening's centre (node space) and its half-axes. */
export const BOWL = { w: 210, h: 150, openY: 34, openRx: 92, openRy: 24 } as const;
/** Where a bowl waits before it is served: beyond the right edge of the screen. */
export const BOWL_WAITS = { x: 198 + 750, y: 350 } as const;
/** The pouring lip: the left end of the rim, in the bowl's own space. */
export const BOWL_LIP = { x: -BOWL.openRx - 6, y: BOWL.openY } as const;
/** The falling stream hangs from the lip; it is turned back by the bowl's pouring turn so it falls straight down. */
export const FALL = { w: 46, h: 150, angle: 60 } as const;

/** The spatulas: picture box, with the anchor at the middle of the blade's edge. */
export const KNIFE = { w: 300, h: 90 } as const;
/** Where the blue spatula comes in to. */
export const KNIFE_ENDPOS = { x: 160, y: 77 } as const;
/** Where the other spatula waits before it is first brought in: beyond the right edge. */
export const KNIFE1_WAITS = { x: KNIFE_ENDPOS.x + 750, y: KNIFE_ENDPOS.y } as const;

/** The drip pictures on the plate, by node name: colour, place on the plate and size. */
export const DRIPS: readonly { name: string; colour: Colour; x: number; y: number; w: number; h: number }[] =
  [
    { name: "drip1", colour: "blue", x: 0, y: -8, w: 620, h: 190 },
    { name: "blueDrip", colour: "blue", x: 0, y: -30, w: 540, h: 150 },
    { name: "pinkDrip", colour: "pink", x: -120, y: -40, w: 260, h: 100 },
    { name: "drippink0", colour: "pink", x: 150, y: -30, w: 220, h: 90 },
    { name: "whiteDrip", colour: "white", x: 40, y: -52, w: 300, h: 90 },
    { name: "purpleDrip", colour: "purple", x: -30, y: -44, w: 420, h: 110 },
  ];

/** Where the stream lands on the cake, in the cake's picture (SVG) coordinates. */
export const LANDING_SVG = { x: 180, y: 109 } as const;
/** The same spot in the cake's node space: where the pouring particles splash. */
export const LANDING = { x: LANDING_SVG.x - CAKE.pw / 2, y: CAKE.ph / 2 - LANDING_SVG.y } as const;

/** Anchors (from the left, from the bottom) that put a node's place on the picture's key point. */
export const ANCHORS = {
  /** The plate's top centre. */
  plate: { x: 0.5, y: 1 - 110 / PLATE.h },
  /** The rack's top ring centre. */
  rack: { x: 0.5, y: 1 - 72 / RACK.h },
  /** The serving plate's top centre. */
  cakePlate: { x: 0.5, y: 1 - 62 / CAKE_PLATE.h },
  /** The middle of the spatula's blade. */
  knife: { x: 0.3, y: 0.5 },
  /** The fingertip. */
  finger: { x: 20 / 140, y: 1 - 8 / 220 },
  /** The top of the falling stream, where it leaves the bowl's lip. */
  fall: { x: 0.5, y: 1 },
} as const;
