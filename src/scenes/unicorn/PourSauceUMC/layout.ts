/**
 * Where things stand in the glaze-pouring scene, shared by its pictures and its scene
 * data. Places are x right and y up: in the Canvas unless said, in "plate" (origin: the
 * middle of the cake's side) for the cake, its glaze and the ring. Pictures are SVG (y down).
 */
import { BOWL } from "../shared/layout";

export { BOWL };

const DIR = "UnicornDidozaRudu/PourSauceUMC";

/** Stages of the glaze's colour run on the cake. */
export const COLOUR_STAGES = 8;
/** Seconds per stage: the run takes a little longer than the pour, so the stream stops first. */
export const STAGE_SECONDS = 1.55;

/** Picture paths of the scene's own pictures. */
export const PICS = {
  /** The creamed cake, before the glaze. */
  cake: `${DIR}/cake`,
  /** The glaze on the cake, stage by stage of its colour run (1 … COLOUR_STAGES). */
  colour: (stage: number) => `${DIR}/color${stage}`,
  /** The loose ring, and the ring standing round the cake in two halves. */
  ring: `${DIR}/movecircle`,
  ringBack: `${DIR}/circle_back`,
  ringFront: `${DIR}/circle_front`,
  /** Glaze flowing inside the ring, "make10" … "make15". */
  make: (n: number) => `${DIR}/make${n}`,
  /** Glaze pooling at the ring's foot, and drips running down the cake's side. */
  drip1: `${DIR}/drip1`,
  blueDrip: `${DIR}/blueDrip`,
  /** The bowl's marbled glaze, its stream and a drop of it. */
  bowlGlaze: `${DIR}/bowl4`,
  stream: `${DIR}/par`,
  drop: `${DIR}/drop`,
  /** The upward-swipe arrow. */
  arrow: `${DIR}/arrow`,
  /** A paper streamer of the end's fireworks. */
  streamer: `${DIR}/streamer`,
} as const;

/** Where the cake's plate stands: the middle of the cake's side. */
export const PLATE_AT = { x: 0, y: -250 } as const;

/** The creamed cake's and the glaze stages' picture box (centred on "plate"'s origin). */
export const CAKE_PIC = { w: 440, h: 400 } as const;
/** The creamed cake: half-width, side height and top half-height, as the glazed cake. */
export const CREAMED = { r: 182, h: 234, ry: 56 } as const;

/** The ring: half-width, top ellipse half-height, and its bottom and top in "plate". */
export const RING = { r: 206, ry: 62, bottom: -122, top: 176 } as const;
/** The ring's picture box, centred on the ring's middle. */
export const RING_PIC = { w: 460, h: 460 } as const;
/** The ring's middle in "plate" (the node "circle"). */
export const RING_AT = { x: 0, y: (RING.bottom + RING.top) / 2 } as const;

/** Where the loose ring waits to be set round the cake (the Canvas). */
export const MOVECIRCLE_AT = { x: -120, y: 250 } as const;
/** Where the glaze bowl waits (the Canvas). */
export const FULLBOWL_AT = { x: 170, y: 290 } as const;

/** The bowl's pouring pose, from the cake's origin, and its turn. */
export const POUR = { dx: -60, dy: 340, angle: 65 } as const;

/** The glaze stream: from the bowl's right lip, hanging straight down once the bowl is tipped. */
export const STREAM = { w: 46, h: 122, at: { x: BOWL.open.rx + 4, y: BOWL.open.y } } as const;

/** Where the stream lands on the cake's top, in "plate". */
export const LANDING = (() => {
  const a = (POUR.angle * Math.PI) / 180;
  const lipX = STREAM.at.x * Math.cos(a) + STREAM.at.y * Math.sin(a);
  return { x: Math.round(POUR.dx + lipX), y: CREAMED.h / 2 };
})();

/** Drips and pool pictures, in "plate". */
export const DRIP1 = { w: 460, h: 120, at: { x: 0, y: -CREAMED.h / 2 - 4 } } as const;
/** The drips' picture hangs from the level of the middle of the cake's top. */
export const BLUE_DRIP = { w: 400, h: 200, at: { x: 0, y: CREAMED.h / 2 - 100 } } as const;

/** The turning arrow and the upward arrow, in "plate". */
export const XUANZHUAN_AT = { x: 0, y: -40 } as const;
export const ARROW = { w: 120, h: 200, at: { x: 250, y: 40 } } as const;

/** Where the finger glides to show a turn (sideways across the ring) and a lift (upwards), in "plate". */
export const TURN_HINT = { from: { x: -140, y: -60 }, to: { x: 140, y: -60 } } as const;
export const LIFT_HINT = { from: { x: 0, y: -80 }, to: { x: 0, y: 160 } } as const;

/** The end burst, over the cake (the Canvas). */
export const FINISH_AT = { x: 0, y: -140 } as const;
