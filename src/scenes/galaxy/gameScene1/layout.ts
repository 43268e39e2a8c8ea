/**
 * Where things stand in the levelling scene, shared by its pictures and its scene data so
 * that a picture and the node showing it agree to the point. Places are in the space of
 * the cake group, x right and y up; picture coordinates are SVG (from the top-left, y down).
 */

/** Resource folder of the scene's pictures. */
const DIR = "GalaxyDidozaRuduRes/gameScene1";

/** Picture paths of the levelling scene. */
export const PICS = {
  bg: `${DIR}/bg`,
  board: `${DIR}/board`,
  shadow: `${DIR}/cake_shadow`,
  wire: `${DIR}/wire`,
  upper: `${DIR}/cake1`,
  lower: `${DIR}/cake2`,
  whole: `${DIR}/cake0`,
  leveler: `${DIR}/leveler`,
  frontHalf: `${DIR}/cakeleveler1`,
  backHalf: `${DIR}/cakeleveler2`,
  crumb: `${DIR}/crumb`,
  finish: `${DIR}/finish`,
  finger: `${DIR}/finger`,
} as const;

/** Prefab paths of the scene's effects. */
export const PREFABS = { finish: `${DIR}/finishEffect`, cut: `${DIR}/crumbs` } as const;

/** The sponge: half-width, half-height of its round top, side of each slice, dome of the crust. */
export const SPONGE = { rx: 190, ry: 60.8, side: 60, dome: 10, pad: 8 } as const;

/** The dashed cutting line's picture: the join runs `joinY` from its top. */
export const WIRE_SIZE = { w: (SPONGE.rx + 6) * 2 + 24, h: SPONGE.ry + 2 + 30, joinY: 14 } as const;

/** Size of the round board. */
export const BOARD_SIZE = { w: 560, h: 210 } as const;

/** The finger picture and where its tip lies in it (from the left, from the top). */
export const FINGER = { w: 130, h: 210, tipX: 14, tipY: 6 } as const;

/** Where the two slices meet (the cut), in the cake group. */
export const JOIN = { x: -15, y: -3.4 } as const;

/** Where the upper and lower slices rest; the controller puts them back here after a cut. */
export const UPPER_AT = { x: -14.6, y: 15.6 } as const;
export const LOWER_AT = { x: -15.6, y: -22.3 } as const;

/** Picture box of a slice or of the whole cake. */
export interface Box {
  w: number;
  h: number;
  /** The anchor, as fractions from the left and from the bottom. */
  anchorX: number;
  anchorY: number;
}

const W = SPONGE.rx * 2 + SPONGE.pad * 2;

/** The upper slice: crust top, its cut meeting the lower slice `UPPER_AT.y - JOIN.y` below its anchor. */
export const UPPER = (() => {
  const topY = SPONGE.pad + SPONGE.dome + SPONGE.ry;
  const joinY = topY + SPONGE.side;
  const h = Math.ceil(joinY + SPONGE.ry + SPONGE.pad);
  const anchorFromTop = joinY - (UPPER_AT.y - JOIN.y);
  return { w: W, h, anchorX: 0.5, anchorY: (h - anchorFromTop) / h, topY } satisfies Box & { topY: number };
})();

/** The lower slice: cut top at the join, which lies `JOIN.y - LOWER_AT.y` above its anchor. */
export const LOWER = (() => {
  const topY = SPONGE.pad + SPONGE.ry;
  const h = Math.ceil(topY + SPONGE.side + SPONGE.ry + SPONGE.pad);
  const anchorFromTop = topY + (JOIN.y - LOWER_AT.y);
  return { w: W, h, anchorX: 0.5, anchorY: (h - anchorFromTop) / h, topY } satisfies Box & { topY: number };
})();

/** The whole second cake, both slices in one, anchored at its centre. */
export const WHOLE = (() => {
  const topY = SPONGE.pad + SPONGE.dome + SPONGE.ry;
  const h = Math.ceil(topY + SPONGE.side * 2 + SPONGE.ry + SPONGE.pad);
  const joinFromTop = topY + SPONGE.side;
  // Where the anchor must stand so that the join lands on JOIN.
  const at = { x: JOIN.x, y: JOIN.y + (joinFromTop - h / 2) };
  return { w: W, h, anchorX: 0.5, anchorY: 0.5, topY, at } satisfies Box & { topY: number; at: object };
})();

/** The leveler halves' resting place on the cake. */
export const LEVELER_REST = { x: 108, y: 106 } as const;

/** Unit vector of the cut, from (77, 129) towards (-300, -66). */
export const CUT_DIRECTION = (() => {
  const dx = -300 - 77;
  const dy = -66 - 129;
  const len = Math.hypot(dx, dy);
  return { x: dx / len, y: dy / len };
})();

/** Accepted moves from the rest place until the cut is through (x below -150). */
export const MOVES_PER_CUT = Math.ceil((LEVELER_REST.x + 150) / -CUT_DIRECTION.x + 1e-9);

/**
 * The leveler's own shape, relative to its anchor (y up): the wire's middle, its half
 * length along the wire, the wire's slope, how far the legs rise above it and reach
 * below it, and the picture box.
 */
export const LEVELER = (() => {
  // Half-way through the cut the wire's middle crosses the middle of the cut.
  const half = (MOVES_PER_CUT * 0.5) | 0;
  const mid = { x: LEVELER_REST.x + CUT_DIRECTION.x * half, y: LEVELER_REST.y + CUT_DIRECTION.y * half };
  const wireMid = { x: JOIN.x - mid.x, y: JOIN.y - mid.y };
  // Across the cut in the cake's own (round) plane, seen squashed by the top's tilt.
  const squash = SPONGE.rx / SPONGE.ry;
  const along = { x: CUT_DIRECTION.x, y: CUT_DIRECTION.y * squash };
  const n = Math.hypot(along.x, along.y);
  const across = { x: -along.y / n, y: along.x / n / squash };
  const reach = SPONGE.rx + 30;
  const halfWire = { x: across.x * reach, y: across.y * reach };
  const rise = 150;
  const drop = SPONGE.side + 4;
  const box = { left: -212, right: 228, bottom: -160, top: 170 };
  return {
    wireMid,
    halfWire,
    rise,
    drop,
    box,
    w: box.right - box.left,
    h: box.top - box.bottom,
    anchorX: -box.left / (box.right - box.left),
    anchorY: -box.bottom / (box.top - box.bottom),
    /** The handle: the middle of the top bar. */
    handle: { x: wireMid.x, y: wireMid.y + rise },
  };
})();

/** A point of the leveler (y up, from its anchor) in its picture (SVG). */
export function levelerSvg(x: number, y: number): [number, number] {
  return [x - LEVELER.box.left, LEVELER.box.top - y];
}
