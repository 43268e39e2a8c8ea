/** Sounds of the colouring scene that the shared set does not have. */
import { drop } from "../../../art/audio/effects";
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

/** A squeeze of a soft bottle, then three fat drops of colour plopping onto the glaze. */
function colourDrop(): Float32Array {
  const rng = new Rng(701);
  const out = new Float32Array(len(1.1));
  const squeeze = noise(0.22, rng, (t) => 0.35 * Math.sin((Math.PI * t) / 0.22));
  filter(squeeze, "bandpass", 1400, 1.2);
  mixInto(out, squeeze);
  [0.24, 0.5, 0.72].forEach((at, i) => {
    mixInto(out, drop(620 - i * 70, 0.75 - i * 0.12), len(at));
  });
  return fadeEnds(normalize(removeDc(reverb(out, 0.15, 0.5)), 0.8), 0.002, 0.05);
}

export const sounds: SoundDef[] = [
  {
    path: SOUNDS.colourDrop,
    purpose: "colouring scene: food colour squeezed onto the glaze",
    render: colourDrop,
  },
];
