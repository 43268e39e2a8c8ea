import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../Director";

/** Narrowest screen shape (width : height) the visible area follows; taller screens are letterboxed. */
export const TALLEST_ASPECT = 9 / 21;
/** Widest screen shape the visible area follows; wider screens are letterboxed. */
export const WIDEST_ASPECT = 3 / 4;
/** Longest side of the canvas backing store, in device pixels. */
export const MAX_BACKING_SIDE = 4096;
/** Sharper than this costs fill rate and memory for no visible gain on a phone. */
export const MAX_PIXEL_RATIO = 2;

/** Where the game sits on the page and how much of the world it shows. */
export interface ScreenFit {
  /** CSS pixels per point. */
  scale: number;
  /** The visible area in points; it always holds the whole design area. */
  visibleWidth: number;
  visibleHeight: number;
  /** The canvas box in CSS pixels, relative to the page's top-left corner. */
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Fits the game into a screen of `screenWidth` x `screenHeight` CSS pixels: the whole
 * design area shows, the screen's longer side extends the visible area, and beyond
 * 9:21 and 3:4 the canvas keeps the limiting shape and is centred (letterboxed).
 *
 * ```ts
 * fitScreen(390, 844); // a tall phone: 750 x 1623 points on a 390 x 844 canvas
 * ```
 */
export function fitScreen(
  screenWidth: number,
  screenHeight: number,
  designWidth = DESIGN_WIDTH,
  designHeight = DESIGN_HEIGHT,
): ScreenFit {
  const sw = Number.isFinite(screenWidth) && screenWidth >= 1 ? screenWidth : designWidth;
  const sh = Number.isFinite(screenHeight) && screenHeight >= 1 ? screenHeight : designHeight;
  const aspect = Math.min(WIDEST_ASPECT, Math.max(TALLEST_ASPECT, sw / sh));
  // Whole CSS pixels keep the canvas edges crisp; the box never grows past the screen.
  const width = Math.max(1, Math.floor(sw / sh > aspect ? sh * aspect : sw));
  const height = Math.max(1, Math.floor(sw / sh > aspect ? sh : sw / aspect));
  const scale = Math.min(width / designWidth, height / designHeight);
  return {
    scale,
    visibleWidth: width / scale,
    visibleHeight: height / scale,
    left: Math.floor((sw - width) / 2),
    top: Math.floor((sh - height) / 2),
    width,
    height,
  };
}

/**
 * Device pixels per CSS pixel for the canvas backing store: the device's ratio, at
 * most 2, lowered further so that no side exceeds 4096 pixels.
 */
export function backingResolution(
  fit: Pick<ScreenFit, "width" | "height">,
  devicePixelRatio: number,
): number {
  const dpr = Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? devicePixelRatio : 1;
  const longest = Math.max(fit.width, fit.height);
  return Math.min(dpr, MAX_PIXEL_RATIO, MAX_BACKING_SIDE / longest);
}

/** The device pixel ratio pictures are rasterised at: the device's, at most 2. */
export function pictureResolution(devicePixelRatio: number): number {
  const dpr = Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? devicePixelRatio : 1;
  return Math.min(MAX_PIXEL_RATIO, Math.max(1, dpr));
}

/**
 * Pixels per design point that pictures are rasterised at on this screen: the device
 * pixels one point covers (the fit's scale times the backing store's ratio), to the
 * nearest quarter, at least 1 and at most 2. Drawing pictures finer than the screen
 * shows them only costs start-up time and graphics memory: on a 390-point-wide phone
 * a point covers about one device pixel.
 */
export function pictureResolutionOnScreen(pointScale: number, backing: number): number {
  const perPoint = pointScale * backing;
  if (!Number.isFinite(perPoint) || perPoint <= 0) return 1;
  return Math.min(MAX_PIXEL_RATIO, Math.max(1, Math.round(perPoint * 4) / 4));
}

/** A point of the page (CSS pixels) in world points: origin bottom-left of the visible area, y up. */
export function pageToWorld(fit: ScreenFit, pageX: number, pageY: number): { x: number; y: number } {
  return {
    x: (pageX - fit.left) / fit.scale,
    y: fit.visibleHeight - (pageY - fit.top) / fit.scale,
  };
}

/** A world rectangle (bottom-left corner, y up) as a page rectangle in CSS pixels (top-left corner). */
export function worldRectToPage(
  fit: ScreenFit,
  r: { x: number; y: number; width: number; height: number },
): { x: number; y: number; width: number; height: number } {
  return {
    x: fit.left + r.x * fit.scale,
    y: fit.top + (fit.visibleHeight - r.y - r.height) * fit.scale,
    width: r.width * fit.scale,
    height: r.height * fit.scale,
  };
}
