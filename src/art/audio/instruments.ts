/**
 * The instruments of the music and the jingles: soft toy-like voices that suit a kitchen
 * for small children. Each returns one note as a buffer that starts at its attack.
 */
import { filter, len, noise, osc, pluckEnv, Rng, SR } from "./synth";

/** A mallet note: a sine with a touch of its fourth harmonic, short and woody. */
export function marimba(freq: number, seconds = 0.6, amp = 0.5): Float32Array {
  const n = len(seconds);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    const e = pluckEnv(t, 0.22, 0.002);
    out[i] =
      amp *
      e *
      (Math.sin(2 * Math.PI * freq * t) +
        0.25 * Math.exp(-t / 0.05) * Math.sin(2 * Math.PI * freq * 4 * t) +
        0.1 * Math.sin(2 * Math.PI * freq * 2 * t));
  }
  return out;
}

/** A music-box bell: frequency modulation with an inharmonic ratio and a long ring. */
export function bell(freq: number, seconds = 1.4, amp = 0.4, ratio = 3.5, decay = 0.5): Float32Array {
  const n = len(seconds);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    const idx = 2.2 * Math.exp(-t / 0.12);
    const e = pluckEnv(t, decay, 0.002);
    out[i] = amp * e * Math.sin(2 * Math.PI * freq * t + idx * Math.sin(2 * Math.PI * freq * ratio * t));
  }
  return out;
}

/** A plucked string (Karplus-Strong) with a seeded excitation. */
export function pluck(
  freq: number,
  seconds: number,
  amp = 0.4,
  seed = 1,
  damp = 0.996,
  bright = 0.5,
): Float32Array {
  const rng = new Rng(seed);
  const p = Math.max(2, Math.round(SR / freq));
  const line = new Float32Array(p);
  for (let i = 0; i < p; i++) line[i] = rng.noise();
  // Soften the excitation so the pluck is round, not harsh.
  for (let k = 0; k < 2; k++)
    for (let i = 1; i < p; i++) line[i] = line[i]! * bright + line[i - 1]! * (1 - bright);
  const n = len(seconds);
  const out = new Float32Array(n);
  let j = 0;
  for (let i = 0; i < n; i++) {
    const a = line[j]!;
    const b = line[(j + 1) % p]!;
    out[i] = a * amp;
    line[j] = ((a + b) / 2) * damp;
    j = (j + 1) % p;
  }
  const fade = Math.min(n, len(0.01));
  for (let i = 0; i < fade; i++) out[n - 1 - i]! *= i / fade;
  return out;
}

/** A warm pad: detuned soft waves with slow attack, low-passed. */
export function pad(freq: number, seconds: number, amp = 0.12): Float32Array {
  const a = 0.25;
  const r = 0.4;
  const env = (t: number) => Math.min(1, t / a) * Math.min(1, Math.max(0, (seconds - t) / r));
  const one = osc(seconds, freq * 1.003, env, "triangle");
  const two = osc(seconds, freq * 0.997, env, "triangle", 0.3);
  const three = osc(seconds, freq * 2, (t) => env(t) * 0.25, "sine");
  const out = new Float32Array(one.length);
  for (let i = 0; i < out.length; i++) out[i] = (one[i]! + two[i]! + three[i]!) * amp;
  return filter(out, "lowpass", 2200);
}

/** A round bass note. */
export function bass(freq: number, seconds: number, amp = 0.5): Float32Array {
  const out = osc(
    seconds,
    freq,
    (t) => pluckEnv(t, 0.35, 0.005) * Math.min(1, Math.max(0, (seconds - t) / 0.03)),
    "triangle",
  );
  const sub = osc(
    seconds,
    freq,
    (t) => pluckEnv(t, 0.5, 0.005) * Math.min(1, Math.max(0, (seconds - t) / 0.03)),
    "sine",
  );
  for (let i = 0; i < out.length; i++) out[i] = (out[i]! * 0.6 + sub[i]! * 0.6) * amp;
  return out;
}

/** A simple lead: a soft square with vibrato, for the party tune. */
export function lead(freq: number, seconds: number, amp = 0.18): Float32Array {
  const env = (t: number) =>
    amp * Math.min(1, t / 0.01) * Math.exp(-t / 0.6) * Math.min(1, Math.max(0, (seconds - t) / 0.04));
  const out = osc(
    seconds,
    (t) => freq * (1 + 0.004 * Math.sin(2 * Math.PI * 5.5 * t) * Math.min(1, t / 0.2)),
    env,
    "soft",
  );
  return filter(out, "lowpass", 3500);
}

/** A soft kick drum: a falling sine thump. */
export function kick(amp = 0.7): Float32Array {
  return osc(
    0.3,
    (t) => 50 + 110 * Math.exp(-t / 0.03),
    (t) => amp * pluckEnv(t, 0.09, 0.001),
    "sine",
  );
}

/** A clap/snare made of filtered noise bursts. */
export function clap(seed: number, amp = 0.35): Float32Array {
  const rng = new Rng(seed);
  const out = noise(
    0.25,
    rng,
    (t) => amp * (Math.exp(-t / 0.05) + 0.5 * Math.exp(-Math.abs(t - 0.012) / 0.004)),
  );
  return filter(out, "bandpass", 1400, 0.9);
}

/** A shaker or closed hat: short bright noise. */
export function shaker(seed: number, amp = 0.12, decay = 0.03): Float32Array {
  const rng = new Rng(seed);
  const out = noise(0.12, rng, (t) => amp * pluckEnv(t, decay, 0.003));
  return filter(out, "highpass", 6000, 0.8);
}

/** A triangle ding for sparkly accents. */
export function ding(freq: number, amp = 0.2): Float32Array {
  return bell(freq, 1.2, amp, 2.76, 0.4);
}
