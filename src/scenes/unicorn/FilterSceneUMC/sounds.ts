/** The straining scene's own sound: glaze trickling through the mesh of a sieve into the bowl. */
import { drop } from "../../../art/audio/effects";
import { filter, len, loopify, mixWrapped, noise, Rng } from "../../../art/audio/synth";
import type { SoundDef } from "../../../art/registry";

/** The clip of the glaze running through the sieve. */
export const SIEVE_POUR = "UnicornDidozaRudu/FilterSceneUMC/sieve_pour";

function sievePour(): Float32Array {
  const seconds = 2.4;
  const rng = new Rng(1406);
  // Many fine threads of glaze through the mesh: a soft, bright hiss that swells a little.
  const body = noise(seconds, rng, (t) => 0.22 + 0.06 * Math.sin(2 * Math.PI * 1.7 * t));
  filter(body, "bandpass", (t) => 2100 + 400 * Math.sin(2 * Math.PI * 0.9 * t), 0.9);
  filter(body, "lowpass", 5200);
  // And round drops landing in the glaze below.
  for (let i = 0; i < 22; i++) {
    const d = drop(rng.range(520, 980), rng.range(0.12, 0.28));
    mixWrapped(body, d, Math.floor(rng.range(0, len(seconds))));
  }
  return loopify(body, 0.3);
}

export const sounds: SoundDef[] = [
  {
    path: SIEVE_POUR,
    loop: true,
    purpose: "straining scene: glaze trickling through the sieve into the bowl (loops)",
    render: sievePour,
  },
];
