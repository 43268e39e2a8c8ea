/** Sounds of the glaze-base scene that the shared set does not have. */
import { click } from "../../../art/audio/effects";
import {
  fadeEnds,
  filter,
  len,
  mixInto,
  noise,
  normalize,
  Rng,
  removeDc,
  reverb,
} from "../../../art/audio/synth";
import type { SoundDef } from "../../../art/registry";
import { SOUNDS } from "./layout";

/**
 * A sweet's foil wrapper crinkling open: three quick bursts of bright crackle, each a
 * cluster of tiny crisp clicks over a hiss, the last one the loudest as the flap folds back.
 */
function wrapperRustle(): Float32Array {
  const rng = new Rng(1407);
  const out = new Float32Array(len(0.45));
  const bursts = [0, 0.12, 0.24];
  bursts.forEach((at, b) => {
    const gain = 0.55 + b * 0.2;
    const hiss = noise(0.11, rng, (t) => gain * 0.35 * Math.exp(-t * 30));
    filter(hiss, "highpass", 3200, 0.7);
    mixInto(out, hiss, len(at));
    for (let i = 0; i < 14; i++) {
      const c = click(
        1400 + b * 20 + i,
        rng.range(0.2, 0.55) * gain,
        rng.range(3000, 7500),
        rng.range(0.002, 0.006),
      );
      mixInto(out, c, len(at + rng.range(0, 0.09)));
    }
  });
  return fadeEnds(normalize(removeDc(reverb(out, 0.1, 0.3)), 0.8));
}

export const sounds: SoundDef[] = [
  {
    path: SOUNDS.rustle,
    purpose: "glaze-base scene: a sweet's foil wrapper crinkling open",
    render: wrapperRustle,
  },
];
