/**
 * Spoken words. The voices are rendered once into `assets/voice/` (see
 * scripts/res/render-voice.sh); here they are brightened a little for a cartoon feel and
 * the praise words get a soft chime underneath.
 */
import { arpeggio } from "../audio/effects";
import { fadeEnds, filter, len, mixInto, normalize, removeDc, resample, reverb } from "../audio/synth";
import type { SoundContext, SoundDef } from "../registry";

/** A committed word, played `lift` times faster (and higher). */
export function spoken(ctx: SoundContext, name: string, lift = 1.08): Float32Array {
  const raw = resample(ctx.asset(`voice/${name}.wav`), lift);
  // A gentle presence lift makes the small voice carry over music on phone speakers.
  filter(raw, "peak", 2500, 0.8, 4);
  filter(raw, "highpass", 120);
  return fadeEnds(removeDc(reverb(raw, 0.08, 0.4)), 0.003, 0.04);
}

const PRAISE: readonly [string, string, number][] = [
  ["great", "Great!", 79],
  ["nice", "Nice!", 81],
  ["fantastic", "Fantastic!", 84],
  ["well_done", "Well done!", 76],
  ["super", "Super!", 83],
  ["awesome", "Awesome!", 78],
  ["good_job", "Good job!", 80],
  ["amazing", "Amazing!", 77],
];

/** Paths of the praise words, in the order the cheer may pick them. */
export const PRAISE_PATHS: readonly string[] = PRAISE.map(([name]) => `praise/${name}`);

export const sounds: SoundDef[] = PRAISE.map(([name, text, root]) => ({
  path: `praise/${name}`,
  purpose: `spoken '${text}' for the cheer after a small success`,
  render: (ctx: SoundContext) => {
    const word = spoken(ctx, name);
    const out = new Float32Array(word.length + len(0.6));
    mixInto(out, arpeggio([root, root + 4, root + 7, root + 12], 0.05, 0.08, "ding"));
    mixInto(out, word, len(0.06));
    return normalize(out, 0.89);
  },
}));
