/** The piping bag's paths over a layer, one clip per creamed layer, written as data. */
import type { AnimationClipData, Keyframe } from "../../../engine/components/AnimationClip";
import { CREAM_AT, RING, SWIRL } from "./layout";

/** How high over the cream the nozzle travels while it pipes. */
const TIP_LIFT = 8;
const STEPS = 28;

/** Seconds: reach the outer ring, go round it, go over to the inner swirl, go round that, lift off. */
export const PIPING = { reach: 0.5, outer: 3, over: 0.4, inner: 1.8, lift: 0.4 } as const;
/** Seconds one piping clip takes. */
export const PIPING_SECONDS = PIPING.reach + PIPING.outer + PIPING.over + PIPING.inner + PIPING.lift;
/** The moment the outer ring is done and the bag goes over to the inner swirl. */
export const CHANGE_MASK_AT = PIPING.reach + PIPING.outer;

/** Where the bag comes in and each clip begins, in the layer's space: over the right of the layer. */
export const BAG_WAITS = { x: RING.rx + 40, y: CREAM_AT.y + 120 } as const;

/** The name of layer n's piping clip. */
export function clipName(n: number): string {
  return `cake${n}Smear`;
}

function round(xs: Keyframe[], ys: Keyframe[], from: number, seconds: number, rx: number, ry: number): void {
  for (let i = 1; i <= STEPS; i++) {
    // Clockwise as seen from above, starting at the right.
    const a = -(i / STEPS) * Math.PI * 2;
    xs.push({ time: from + (seconds * i) / STEPS, value: CREAM_AT.x + Math.cos(a) * rx });
    ys.push({ time: from + (seconds * i) / STEPS, value: CREAM_AT.y + TIP_LIFT + Math.sin(a) * ry });
  }
}

/** Layer n's piping path: round the outer ring, then (after `ChangeMask`) round the inner swirl. */
export function pipingClip(n: number): AnimationClipData {
  const xs: Keyframe[] = [{ time: 0, value: BAG_WAITS.x }];
  const ys: Keyframe[] = [{ time: 0, value: BAG_WAITS.y }];
  const y = CREAM_AT.y + TIP_LIFT;
  xs.push({ time: PIPING.reach, value: CREAM_AT.x + RING.rx });
  ys.push({ time: PIPING.reach, value: y });
  round(xs, ys, PIPING.reach, PIPING.outer, RING.rx, RING.ry);
  const inner = CHANGE_MASK_AT + PIPING.over;
  xs.push({ time: inner, value: CREAM_AT.x + SWIRL.rx });
  ys.push({ time: inner, value: y });
  round(xs, ys, inner, PIPING.inner, SWIRL.rx, SWIRL.ry);
  xs.push({ time: PIPING_SECONDS, value: CREAM_AT.x + SWIRL.rx * 0.2 });
  ys.push({ time: PIPING_SECONDS, value: y + 90 });
  return {
    name: clipName(n),
    curves: [{ props: { x: xs, y: ys } }],
    events: [{ time: CHANGE_MASK_AT, func: "ChangeMask" }],
  };
}
