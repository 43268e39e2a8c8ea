import type { MaskCircle } from "../components/Mask";

/** The longest side, in pixels, of a texture a circle mask is baked into. */
export const MAX_BAKE_SIDE = 2048;

/** Pixels per point of a baked mask of `width` x `height` points: the view's own, unless that would pass `maxSide`. */
export function bakeResolution(
  width: number,
  height: number,
  viewResolution: number,
  maxSide = MAX_BAKE_SIDE,
): number {
  const longest = Math.max(width, height);
  const res = viewResolution > 0 ? viewResolution : 1;
  return longest > 0 ? Math.min(res, maxSide / longest) : res;
}

/** What a bake must do: clear the texture first, or not, and draw the circles from `from` on. */
export interface BakeStep {
  readonly clear: boolean;
  readonly from: number;
}

/**
 * Keeps track of which circles a baked mask texture already holds, so that a bake
 * draws only the new ones. Circles are only ever appended to the list a mask keeps;
 * a new list (set, cleared) or a list that shrank, a new rectangle or lost pixels
 * start the texture over.
 */
export class CircleBakeLedger {
  private list: readonly MaskCircle[] | null = null;
  private drawn = 0;
  private key = "";
  private whole = false;

  /** What to draw so the texture shows `circles` over the rectangle named by `rectKey`; null when it already does. */
  step(circles: readonly MaskCircle[], rectKey: string): BakeStep | null {
    const appended =
      this.whole && circles === this.list && circles.length >= this.drawn && rectKey === this.key;
    if (!appended) return { clear: true, from: 0 };
    return circles.length > this.drawn ? { clear: false, from: this.drawn } : null;
  }

  /** Notes that the texture now shows `circles` over that rectangle. */
  baked(circles: readonly MaskCircle[], rectKey: string): void {
    this.list = circles;
    this.drawn = circles.length;
    this.key = rectKey;
    this.whole = true;
  }

  /** Forgets what the texture held (its pixels are gone): the next bake starts over. */
  forget(): void {
    this.whole = false;
  }
}
