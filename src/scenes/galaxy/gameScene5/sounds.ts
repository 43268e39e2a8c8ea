/** The syrup scene's own sound: thick corn syrup running into the pan, slower and deeper than water. */
import { filter, len, loopify, mixWrapped, noise, osc, pluckEnv, Rng } from "../../../art/audio/synth";
import type { SoundDef } from "../../../art/registry";

/** The clip of the syrup pouring. */
export const SYRUP_POUR = "GalaxyDidozaRuduRes/gameScene5/syrup_pour";

function syrupPour(): Float32Array {
  const seconds = 2.6;
  const rng = new Rng(517);
  const body = noise(seconds, rng, 0.45);
  // A low, slowly swaying ribbon of sound: thick liquid folding over itself.
  filter(
    body,
    "bandpass",
    (t) => 420 + 120 * Math.sin(2 * Math.PI * 1.3 * t) + 60 * Math.sin(2 * Math.PI * 3.7 * t),
    1.1,
  );
  filter(body, "lowpass", 1400);
  // Now and then a fat, slow bubble gulps at the surface.
  for (let i = 0; i < 9; i++) {
    const f0 = rng.range(140, 260);
    const gulp = osc(
      0.14,
      (t) => f0 * (1 + t * 5),
      (t) => 0.32 * pluckEnv(t, 0.05, 0.01),
    );
    mixWrapped(body, gulp, Math.floor(rng.range(0, len(seconds))));
  }
  return loopify(body, 0.35);
}

export const sounds: SoundDef[] = [
  {
    path: SYRUP_POUR,
    loop: true,
    purpose: "syrup scene: corn syrup pouring into the pan (loops)",
    render: syrupPour,
  },
];
