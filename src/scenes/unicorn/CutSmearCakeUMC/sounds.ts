/** The cake scene's own sound: a long bread knife sawing gently through soft sponge. */
import { filter, len, loopify, mixInto, noise, osc, pluckEnv, Rng } from "../../../art/audio/synth";
import type { SoundDef } from "../../../art/registry";

/** The clip of the knife cutting the sponge. */
export const KNIFE_CUT = "UnicornDidozaRudu/CutSmearCakeUMC/knife_cut";

function knifeCut(): Float32Array {
  const seconds = 1.6;
  const rng = new Rng(1403);
  const out = new Float32Array(len(seconds));
  // Four soft strokes: the serrated edge rasps, the sponge gives a muffled crunch.
  for (let i = 0; i < 4; i++) {
    const stroke = noise(0.36, rng, (t) => 0.5 * Math.sin((Math.PI * t) / 0.36) ** 2);
    filter(stroke, "bandpass", (t) => 1800 + 1400 * (t / 0.36), 1.6);
    mixInto(out, stroke, len(i * 0.4));
    for (let k = 0; k < 6; k++) {
      const tooth = osc(0.03, rng.range(2600, 3400), (t) => 0.08 * pluckEnv(t, 0.01, 0.001));
      mixInto(out, tooth, len(i * 0.4 + 0.04 + k * 0.05));
    }
    const crumb = noise(0.12, rng, (t) => 0.25 * pluckEnv(t, 0.05));
    filter(crumb, "lowpass", 700);
    mixInto(out, crumb, len(i * 0.4 + 0.1));
  }
  filter(out, "lowpass", 6000);
  return loopify(out, 0.2);
}

export const sounds: SoundDef[] = [
  {
    path: KNIFE_CUT,
    loop: true,
    purpose: "cake scene: the knife sawing through the sponge (loops while cutting)",
    render: knifeCut,
  },
];
