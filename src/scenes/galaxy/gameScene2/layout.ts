/**
 * Where things stand in the stacking scene, shared by its pictures and its scene data.
 * Places are x right and y up: in the Canvas for the stand, bag, bowl and spatula, in the
 * cake group "Canvas/cake" for the layers and the coat. Pictures are SVG (y down).
 */

const DIR = "GalaxyDidozaRuduRes/gameScene2";

/** Picture paths of the stacking scene. */
export const PICS = {
  bg: `${DIR}/bg`,
  stand: `${DIR}/table`,
  layer: [`${DIR}/cake0`, `${DIR}/cake1`, `${DIR}/cake2`],
  ringLow: `${DIR}/cream_ring`,
  ringHigh: `${DIR}/cream_ring1`,
  bag: `${DIR}/cream`,
  bowl: `${DIR}/bowl`,
  bowlCream: `${DIR}/cream_bowl1`,
  knifeClean: `${DIR}/knife0`,
  knifeCreamy: `${DIR}/knife1`,
  coat: `${DIR}/cake4`,
  heart: `${DIR}/heart`,
  finger: `${DIR}/finger`,
  chick: `${DIR}/chick`,
} as const;

/** The cake group's place in the Canvas; the stand's plate top lies just under its first layer. */
export const CAKE_AT = { x: 0, y: 80 } as const;

/** The stand's plate-top centre in the Canvas (its node's anchor). */
export const STAND_AT = { x: 0, y: 44 } as const;

/** The stand's picture: where the middle of its plate top lies from its top-left corner. */
export const STAND = { w: 470, h: 270, plateTop: 78 } as const;

/** A sponge layer: half-width and half-height of its round top, and its side. */
export const LAYER = { rx: 170, ry: 54.4, pad: 8 } as const;

/** Side height of each layer, bottom first: the top layer is the thinnest. */
export const LAYER_SIDES = [64, 50, 40] as const;

/** Where each layer lands on the stand, in the cake group (jump targets of the controller). */
export const LAYER_ON_STAND = [
  { x: 0, y: 0 },
  { x: 0, y: 100 },
  { x: 0, y: 170 },
] as const;

/** Where a layer waits to be dragged, in the cake group: on the table in front of the stand. */
export const LAYER_WAITS = { x: 0, y: -445 } as const;

/** Box of a layer picture; its anchor is the middle of its side. */
export function layerBox(i: number): { w: number; h: number; topY: number } {
  const side = LAYER_SIDES[i]!;
  const topY = LAYER.pad + LAYER.ry;
  return { w: LAYER.rx * 2 + LAYER.pad * 2, h: Math.ceil(topY * 2 + side), topY };
}

/** A cream ring: the ellipse its dollops stand on (centre, half-axes) and its picture box, anchored at the centre. */
export const RING_LOW = { rx: 124, ry: 38, dollop: 24, w: 310, h: 150, cy: 90 } as const;
export const RING_HIGH = { rx: 58, ry: 18, dollop: 22, w: 190, h: 120, cy: 75 } as const;

/** A ring node's anchor (fractions from the left and the bottom): the centre of its ellipse. */
export function ringAnchor(r: typeof RING_LOW | typeof RING_HIGH): { anchorX: number; anchorY: number } {
  return { anchorX: 0.5, anchorY: (r.h - r.cy) / r.h };
}

/** How far above the layer's top centre the outer ring and the inner ring stand. */
export const RING_RISE = { low: 4, high: 14 } as const;

/** Radius the piping draws with, in the ring's own points. */
export const PIPE_RADIUS = 42;

/** Where a ring's centre lies in the Canvas, for layer `layer` (0 or 1) once it stands on the stand. */
export function ringCentre(layer: 0 | 1, which: "low" | "high"): { x: number; y: number } {
  const top = LAYER_ON_STAND[layer]!.y + LAYER_SIDES[layer]! / 2;
  const rise = which === "low" ? RING_RISE.low : RING_RISE.high;
  return { x: CAKE_AT.x, y: CAKE_AT.y + top + rise };
}

/** The cream coat over all three layers: its side from just under the first layer to the top. */
export const COAT = (() => {
  const rx = LAYER.rx + 12;
  const ry = rx * 0.32;
  const bottom = LAYER_ON_STAND[0].y - LAYER_SIDES[0] / 2 - 4;
  const top = LAYER_ON_STAND[2].y + LAYER_SIDES[2] / 2 + 6;
  const pad = 10;
  const side = top - bottom;
  const w = rx * 2 + pad * 2;
  const h = Math.ceil(side + ry * 2 + pad * 2 + 24);
  // The node's anchor is the middle of the side; the swirl on top takes the extra 24 points.
  const topY = pad + 24 + ry;
  const at = { x: 0, y: (top + bottom) / 2 };
  const anchorY = (h - (topY + side / 2)) / h;
  return { rx, ry, side, w, h, topY, at, anchorY };
})();

/** The piping bag's picture: tip at the bottom middle, which is the node's anchor. */
export const BAG = { w: 170, h: 290, tipFromBottom: 8 } as const;

/** The spatula's picture; the node's anchor is the middle of its blade. */
export const KNIFE = { w: 110, h: 330, bladeFromBottom: 70 } as const;

/** The cream bowl's picture, anchored at its centre, and where its cream sits in it. */
export const BOWL = { w: 280, h: 190, creamAt: { x: 0, y: 38 }, creamW: 230, creamH: 110 } as const;

/** Places in the Canvas of the bag's arrival, the bowl, the spatula and the heart. */
export const PLACES = {
  bagArrives: { x: 150, y: 190 },
  bowl: { x: 215, y: -440 },
  knife: { x: 176, y: -370 },
  heart: { x: 0, y: 400 },
} as const;

/** The finger picture and where its tip lies in it (from the left, from the bottom). */
export const FINGER = { w: 130, h: 210, tipX: 14, tipY: 6 } as const;
