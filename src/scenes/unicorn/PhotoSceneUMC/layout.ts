/**
 * Where things stand on the photo wall, shared by its pictures and its scene data.
 * Places are x right and y up; pictures are SVG (y down).
 */

const DIR = "UnicornDidozaRudu/PhotoSceneUMC";

/** The frame styles; each wall design dresses them in its own colours. */
export const FRAME_STYLES = [
  "scallop",
  "hearts",
  "stars",
  "rainbow",
  "cloud",
  "flowers",
  "gems",
  "bow",
] as const;
export type FrameStyle = (typeof FRAME_STYLES)[number];

/** Picture paths of the photo wall. */
export const PICS = {
  bg: `${DIR}/bg`,
  /** The two wall designs, used one after the other. */
  walls: [`${DIR}/photo_wall`, `${DIR}/photo_wall1`] as const,
  /** Frame b of wall design d. */
  frame: (design: number, b: number): string => `${DIR}/frame${design}_${b}`,
  board: `${DIR}/board`,
  save: `${DIR}/email_btn`,
  sparkle: `${DIR}/sparkle`,
} as const;

/** A wall: a panel the width of the design area; its frames stand on it. */
export const WALL = { w: 750, h: 860 } as const;
/** The scrolling window of the walls, and where it stands. */
export const SCROLL = { w: 750, h: 880, x: 0, y: -20 } as const;

/** A frame in its own points (the photo area is `MASK`), and how small it stands on a wall. */
export const BOX = { w: 440, h: 800, scale: 0.37 } as const;
export const MASK = { w: 360, h: 660, y: 10 } as const;
/** The save button of a frame, in the frame's points: over its bottom edge. */
export const SAVE = { w: 300, h: 300, y: -380 } as const;

/** The eight frames of a wall: two rows of four, each design tilting them its own way. */
export const BOXES: readonly (readonly { x: number; y: number; angle: number }[])[] = [
  [
    { x: -270, y: 190, angle: -5 },
    { x: -90, y: 175, angle: 3 },
    { x: 90, y: 195, angle: -2 },
    { x: 270, y: 180, angle: 5 },
    { x: -270, y: -220, angle: 4 },
    { x: -90, y: -235, angle: -3 },
    { x: 90, y: -215, angle: 5 },
    { x: 270, y: -230, angle: -4 },
  ],
  [
    { x: -270, y: 175, angle: 4 },
    { x: -90, y: 195, angle: -4 },
    { x: 90, y: 175, angle: 3 },
    { x: 270, y: 195, angle: -5 },
    { x: -270, y: -235, angle: -3 },
    { x: -90, y: -215, angle: 5 },
    { x: 90, y: -235, angle: -4 },
    { x: 270, y: -215, angle: 3 },
  ],
];

/** The big frame that brings the newest photo in: a frame like the others, larger. */
export const BOARD = { scale: 0.8, x: 0, y: 10 } as const;
