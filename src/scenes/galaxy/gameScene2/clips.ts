/** The piping bag's four clips and the heart's breathing: node animations written as data. */
import type { AnimationClipData, Keyframe } from "../../../engine/components/AnimationClip";
import { WrapMode } from "../../../engine/components/AnimationClip";
import type { Vec2 } from "../../../engine/math";
import { PLACES, RING_HIGH, RING_LOW, ringCentre } from "./layout";

/** How high over the cream the bag's tip travels while it pipes. */
const TIP_LIFT = 14;
/** Seconds to reach the ring, to go once round it, and to lift off it. */
const REACH = 0.4;
const ROUND = 2.4;
const LIFT = 0.3;
const STEPS = 24;

/** Where each piping clip starts, as the controller leaves the bag between the rings. */
export const PIPING_STARTS: readonly Vec2[] = [
  PLACES.bagArrives,
  { x: 19.4, y: 176.1 },
  { x: 77.2, y: 320 },
  { x: 18.4, y: 258.6 },
];

/** The clips' names, by piping tap (the first is the default clip). */
export const PIPING_CLIPS = ["cream", "cream2", "cream3", "cream4"] as const;

/** A clip that brings the tip from `from` to the ring, once round it, and lifts it off. */
function round(name: string, from: Vec2, centre: Vec2, rx: number, ry: number): AnimationClipData {
  const xs: Keyframe[] = [{ time: 0, value: from.x }];
  const ys: Keyframe[] = [{ time: 0, value: from.y }];
  for (let i = 0; i <= STEPS; i++) {
    const a = (i / STEPS) * Math.PI * 2;
    const time = REACH + (ROUND * i) / STEPS;
    xs.push({ time, value: centre.x + Math.cos(a) * rx });
    ys.push({ time, value: centre.y + Math.sin(a) * ry + TIP_LIFT });
  }
  const end = REACH + ROUND + LIFT;
  xs.push({ time: end, value: centre.x + rx });
  ys.push({ time: end, value: centre.y + TIP_LIFT + 40 });
  return { name, curves: [{ props: { x: xs, y: ys } }] };
}

/** The four piping clips in tap order: outer then inner ring of the first layer, then of the second. */
export function pipingClips(): AnimationClipData[] {
  const rings = [ringCentre(0, "low"), ringCentre(0, "high"), ringCentre(1, "low"), ringCentre(1, "high")];
  return PIPING_CLIPS.map((name, i) => {
    const r = i % 2 === 0 ? RING_LOW : RING_HIGH;
    return round(name, PIPING_STARTS[i]!, rings[i]!, r.rx, r.ry);
  });
}

/** Seconds one piping clip takes. */
export const PIPING_SECONDS = REACH + ROUND + LIFT;

/** The heart's gentle beat. */
export const HEART_BEAT: AnimationClipData = {
  name: "beat",
  wrapMode: WrapMode.LOOP,
  curves: [
    {
      props: {
        scale: [
          { time: 0, value: 1 },
          { time: 0.35, value: 1.1 },
          { time: 0.7, value: 1 },
        ],
      },
    },
  ],
};
