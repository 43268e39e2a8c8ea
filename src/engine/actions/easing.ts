import type { EasingFn } from "./Action";

// Every easing is pinned to exactly 0 and 1 at its ends: cosines and powers of two
// miss them by a rounding step, and a node must land exactly where it was sent.
function pinned(fn: EasingFn): EasingFn {
  return (t) => (t === 0 || t === 1 ? t : fn(t));
}

/** Turns an "in" easing into its mirror "out" easing. */
function mirrored(easeIn: EasingFn): EasingFn {
  return (t) => 1 - easeIn(1 - t);
}

/** Runs an "in" easing over the first half and its mirror over the second. */
function inOut(easeIn: EasingFn): EasingFn {
  return (t) => (t < 0.5 ? easeIn(2 * t) / 2 : 1 - easeIn(2 - 2 * t) / 2);
}

const BACK = 1.70158;

const backIn: EasingFn = (t) => t * t * ((BACK + 1) * t - BACK);

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    t -= 1.5 / 2.75;
    return 7.5625 * t * t + 0.75;
  }
  if (t < 2.5 / 2.75) {
    t -= 2.25 / 2.75;
    return 7.5625 * t * t + 0.9375;
  }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}

const bounceIn = mirrored(bounceOut);

/** The elastic "in": a spring that winds up with swings of the given period, then lets go. */
function elasticInOf(period: number): EasingFn {
  if (!(period > 0)) throw new RangeError(`an elastic easing needs a period above 0, got ${period}`);
  const shift = period / 4;
  return (t) => -(2 ** (10 * (t - 1))) * Math.sin(((t - 1 - shift) * 2 * Math.PI) / period);
}

/**
 * The easings, each mapping progress 0..1 to eased progress (exactly 0 and 1 at the
 * ends). The elastic ones are factories taking the swing period.
 *
 * @example ease(moveTo(1, 0, 200), Ease.elasticOut(0.4))
 */
export const Ease = {
  linear: ((t) => t) as EasingFn,
  quadIn: pinned((t) => t * t),
  quadOut: pinned((t) => t * (2 - t)),
  quadInOut: pinned(inOut((t) => t * t)),
  cubicIn: pinned((t) => t * t * t),
  cubicOut: pinned(mirrored((t) => t * t * t)),
  cubicInOut: pinned(inOut((t) => t * t * t)),
  quartOut: pinned(mirrored((t) => t ** 4)),
  sineIn: pinned((t) => 1 - Math.cos((t * Math.PI) / 2)),
  sineOut: pinned((t) => Math.sin((t * Math.PI) / 2)),
  sineInOut: pinned((t) => (1 - Math.cos(t * Math.PI)) / 2),
  expoOut: pinned((t) => 1 - 2 ** (-10 * t)),
  circOut: pinned((t) => Math.sqrt(1 - (t - 1) * (t - 1))),
  backIn: pinned(backIn),
  backOut: pinned(mirrored(backIn)),
  backInOut: pinned(inOut((t) => t * t * ((BACK * 1.525 + 1) * t - BACK * 1.525))),
  bounceIn: pinned(bounceIn),
  bounceOut: pinned(bounceOut),
  bounceInOut: pinned(inOut(bounceIn)),
  /** Winds up with swings of `period` (in progress units) before it goes. */
  elasticIn: (period = 0.3): EasingFn => pinned(elasticInOf(period)),
  /** Overshoots and settles with swings of `period` (in progress units). */
  elasticOut: (period = 0.3): EasingFn => pinned(mirrored(elasticInOf(period))),
  /** Winds up, then settles, with swings of `period` (in progress units). */
  elasticInOut: (period = 0.3): EasingFn => pinned(inOut(elasticInOf(period))),
} as const;

function checkRate(rate: number): number {
  if (!(rate > 0)) throw new RangeError(`a power easing needs a rate above 0, got ${rate}`);
  return rate;
}

/** Starts slowly: progress to the power `rate`. */
export function easeIn(rate: number): EasingFn {
  checkRate(rate);
  return pinned((t) => t ** rate);
}

/** Ends slowly: the mirror of `easeIn(rate)`. */
export function easeOut(rate: number): EasingFn {
  checkRate(rate);
  return pinned(mirrored((t) => t ** rate));
}

/** Starts and ends slowly: `easeIn(rate)` over the first half, `easeOut(rate)` over the second. */
export function easeInOut(rate: number): EasingFn {
  checkRate(rate);
  return pinned(inOut((t) => t ** rate));
}
