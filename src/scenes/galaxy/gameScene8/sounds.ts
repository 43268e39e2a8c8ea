/** Sounds of the glaze-pouring scene: thick glaze pouring, and drops falling onto the plate. */
import { drop, water } from "../../../art/audio/effects";
import { filter, len, loopify, mixWrapped, normalize, Rng } from "../../../art/audio/synth";
import type { SoundDef } from "../../../art/registry";
import { SOUNDS } from "./layout";

/** A thick, slow pour: water's rush made darker and rounder, with few, deep bubbles. */
function glazePour(): Float32Array {
  const out = water(2.6, 811, 5);
  filter(out, "lowpass", 1300);
  filter(out, "peak", 420, 1, 5);
  return normalize(loopify(out, 0.5), 0.6);
}

/** Glaze dripping onto the plate: soft, unhurried plinks of a thick liquid. */
function glazeDrip(): Float32Array {
  const seconds = 2.4;
  const out = new Float32Array(len(seconds));
  const rng = new Rng(823);
  const count = 7;
  for (let i = 0; i < count; i++) {
    const at = len((i + rng.range(0.1, 0.8)) * (seconds / count));
    const d = drop(rng.range(380, 620), rng.range(0.4, 0.7));
    filter(d, "lowpass", 1800);
    mixWrapped(out, d, at);
  }
  return normalize(out, 0.7);
}

export const sounds: SoundDef[] = [
  { path: SOUNDS.pour, loop: true, purpose: "mirror glaze pouring from a bowl (loops)", render: glazePour },
  { path: SOUNDS.drip, loop: true, purpose: "glaze dripping onto the plate (loops)", render: glazeDrip },
];
