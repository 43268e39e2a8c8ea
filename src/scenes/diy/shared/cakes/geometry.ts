/**
 * The DIY cakes' shapes: one outline per shape of the cake's top, in design points. The
 * painted creams are drawn inside exactly this outline, the sticker collider is made of
 * its points, and the cake pictures are built round it, so all of them agree.
 *
 * Cake space: the origin is the centre of the cake picture (`CAKE_PIC`), x right, y up,
 * as the scene data places nodes. The top is seen from the front and a little above: its
 * top-view shape squashed to `SQUASH` of its height, its side `SIDE` deep beneath it.
 */

/** The three cake shapes, in the order the chooser lists them. */
export const CAKE_SHAPES = ["arc", "heart", "circle"] as const;
export type CakeShape = (typeof CAKE_SHAPES)[number];

/** The three occasions, in the order the chooser lists them. */
export const OCCASIONS = ["normal", "birthday", "wedding"] as const;
export type Occasion = (typeof OCCASIONS)[number];

/** A point in cake space (x right, y up). */
export interface Pt {
  readonly x: number;
  readonly y: number;
}

/** The plain cake picture: width and height in points. */
export const CAKE_PIC = { w: 520, h: 470 } as const;
/** Width of the cake's top seen from above. */
export const TOP_W = 460;
/** How much of its height the top keeps when seen from the front and a little above. */
export const SQUASH = 0.62;
/** How deep the cake's side is below its top. */
export const SIDE = 112;
/** Where the middle of the top's box stands above the picture's centre. */
export const TOP_Y = 56;
/** Points along every outline: enough that the straight pieces read as a smooth curve. */
export const OUTLINE_POINTS = 96;

/** The top-view shape, one unit wide, centred, y up; `t` runs once round from 0 to 1. */
function unitShape(shape: CakeShape, t: number): [number, number] {
  const a = t * Math.PI * 2;
  switch (shape) {
    case "circle":
      return [0.5 * Math.cos(a), 0.5 * Math.sin(a)];
    case "arc": {
      // A square with round corners (a superellipse), a little narrower than the round cake.
      const e = 2 / 4.5;
      const c = Math.cos(a);
      const s = Math.sin(a);
      return [0.46 * Math.sign(c) * Math.abs(c) ** e, 0.46 * Math.sign(s) * Math.abs(s) ** e];
    }
    case "heart": {
      // The classic heart curve: lobes up, the point down.
      const x = 16 * Math.sin(a) ** 3;
      const y = 13 * Math.cos(a) - 5 * Math.cos(2 * a) - 2 * Math.cos(3 * a) - Math.cos(4 * a);
      return [x / 33, (y + 2.6) / 33];
    }
  }
}

function build(shape: CakeShape): Pt[] {
  const raw: [number, number][] = [];
  for (let i = 0; i < OUTLINE_POINTS; i++) raw.push(unitShape(shape, i / OUTLINE_POINTS));
  const ys = raw.map(([, y]) => y);
  const mid = (Math.max(...ys) + Math.min(...ys)) / 2;
  // Anticlockwise, so every outline turns the same way.
  const pts = raw.map(([x, y]) => ({ x: round(x * TOP_W), y: round((y - mid) * TOP_W * SQUASH + TOP_Y) }));
  return signedArea(pts) < 0 ? pts.reverse() : pts;
}

function round(n: number): number {
  return Math.round(n * 100) / 100;
}

function signedArea(pts: readonly Pt[]): number {
  let a = 0;
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i]!;
    const q = pts[(i + 1) % pts.length]!;
    a += p.x * q.y - q.x * p.y;
  }
  return a / 2;
}

/** The outline of each shape's top, in cake space: the one source every cream, collider and cake uses. */
export const TOP_OUTLINE: Readonly<Record<CakeShape, readonly Pt[]>> = {
  arc: build("arc"),
  heart: build("heart"),
  circle: build("circle"),
};

/** A box: its centre in cake space and its size. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** The box round a shape's top: a painted cream picture has this size and stands at this centre. */
export function topBox(shape: CakeShape): Box {
  const pts = TOP_OUTLINE[shape];
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  return { x: (x0 + x1) / 2, y: (y0 + y1) / 2, w: Math.ceil(x1 - x0), h: Math.ceil(y1 - y0) };
}

/** Whether a point of cake space lies on the shape's top (inside its outline). */
export function onTop(shape: CakeShape, p: Pt): boolean {
  const pts = TOP_OUTLINE[shape];
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const a = pts[i]!;
    const b = pts[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/**
 * The top's outline as an SVG path in a picture whose top-left corner stands at
 * (`left`, `top`) of cake space (y down in the picture). In a cream picture of the size
 * of `topBox`, `creamPath(shape)` traces the cake's top exactly.
 */
export function outlinePath(shape: CakeShape, left: number, top: number, inset = 0): string {
  return pathOf(svgPoints(shape, left, top, inset));
}

/** The top's outline in a picture of the size of `topBox(shape)`, y down: what a cream fills. */
export function creamPath(shape: CakeShape, inset = 0): string {
  const b = topBox(shape);
  return outlinePath(shape, b.x - b.w / 2, b.y + b.h / 2, inset);
}

/** The top's outline points in picture coordinates (y down), pulled `inset` points towards the middle. */
export function svgPoints(shape: CakeShape, left: number, top: number, inset = 0): [number, number][] {
  const b = topBox(shape);
  return TOP_OUTLINE[shape].map((p) => {
    let { x, y } = p;
    if (inset) {
      // Towards the box's centre, squashed as the top is, so the rim stays even all round.
      const dx = x - b.x;
      const dy = (y - b.y) / SQUASH;
      const d = Math.hypot(dx, dy) || 1;
      const k = Math.max(0, d - inset) / d;
      x = b.x + dx * k;
      y = b.y + dy * k * SQUASH;
    }
    return [x - left, top - y];
  });
}

function pathOf(pts: readonly (readonly [number, number])[]): string {
  return `${pts.map(([x, y], i) => `${i ? "L" : "M"}${r2(x)} ${r2(y)}`).join("")}Z`;
}

function r2(n: number): string {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? "0" : String(r);
}

/**
 * The silhouette of the whole cake (top and side) in picture coordinates: the top's
 * upper edge from its leftmost to its rightmost point, then its lower edge `depth`
 * lower, back again. Every shape here meets a vertical line in one stretch, so this is
 * exactly what the top leaves when it is swept down.
 */
export function bodyPath(shape: CakeShape, left: number, top: number, depth = SIDE, inset = 0): string {
  const pts = svgPoints(shape, left, top, inset);
  const { upper, lower } = chains(pts);
  const down = lower.map(([x, y]) => [x, y + depth] as [number, number]);
  return pathOf([...upper, ...down]);
}

/** The top's lower (front) edge, left to right, in picture coordinates. */
export function frontEdge(shape: CakeShape, left: number, top: number, inset = 0): [number, number][] {
  return chains(svgPoints(shape, left, top, inset))
    .lower.slice()
    .reverse();
}

/** Splits an outline at its leftmost and rightmost points: the upper chain left to right, the lower right to left. */
function chains(pts: [number, number][]): { upper: [number, number][]; lower: [number, number][] } {
  let li = 0;
  let ri = 0;
  pts.forEach(([x], i) => {
    if (x < pts[li]![0]) li = i;
    if (x > pts[ri]![0]) ri = i;
  });
  const walk = (from: number, to: number) => {
    const out: [number, number][] = [];
    for (let i = from; ; i = (i + 1) % pts.length) {
      out.push(pts[i]!);
      if (i === to) break;
    }
    return out;
  };
  const a = walk(li, ri);
  const b = walk(ri, li);
  const meanY = (c: [number, number][]) => c.reduce((s, [, y]) => s + y, 0) / c.length;
  // In picture coordinates y grows downwards: the upper chain has the smaller ys.
  if (meanY(a) <= meanY(b)) return { upper: a, lower: b };
  return { upper: b.slice().reverse(), lower: a.slice().reverse() };
}

/**
 * A point on the top, for placing decorations: u across (-1 left edge, 1 right edge),
 * v from the back (-1) to the front (1), in picture coordinates with the given corner.
 */
export function topPoint(
  shape: CakeShape,
  u: number,
  v: number,
  left: number,
  top: number,
): [number, number] {
  const b = topBox(shape);
  return [b.x + (u * b.w) / 2 - left, top - (b.y - (v * b.h) / 2)];
}
