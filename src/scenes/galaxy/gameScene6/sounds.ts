/** Sounds of the cooking scene that the shared set does not have. */
import { click } from "../../../art/audio/effects";
import { marimba } from "../../../art/audio/instruments";
import { filter, mixWrapped, noise, normalize, Rng, removeDc, reverb } from "../../../art/audio/synth";
import type { SoundDef } from "../../../art/registry";
import { SOUNDS } from "./layout";

/**
 * White chocolate chips tumbling into a pan: a patter of small hard pieces, some
 * tinkling off the rim, over a soft rustle; built to loop without a seam.
 */
function chipsTumbling(): Float32Array {
  const seconds = 2;
  const rng = new Rng(601);
  const out = noise(seconds, rng, 0.04);
  filter(out, "bandpass", 2400, 0.7);
  for (let i = 0; i < 70; i++) {
    const at = Math.floor(rng.range(0, out.length));
    mixWrapped(out, click(610 + i, rng.range(0.25, 0.6), rng.range(1800, 4200), rng.range(0.004, 0.01)), at);
  }
  // Now and then a chip rings on the steel rim.
  for (let i = 0; i < 7; i++) {
    const at = Math.floor(rng.range(0, out.length));
    mixWrapped(out, marimba(rng.range(1900, 2600), 0.12, 0.12), at);
  }
  return normalize(removeDc(reverb(out, 0.12, 0.4, true)), 0.7);
}

export const sounds: SoundDef[] = [
  {
    path: SOUNDS.chocolate,
    loop: true,
    purpose: "cooking scene: white chocolate chips tumbling into the pan (loops while pouring)",
    render: chipsTumbling,
  },
];
