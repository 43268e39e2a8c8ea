/**
 * Building blocks of the sound effects: pours, pops, whooshes, chimes, clicks. Each takes
 * a seed where it uses noise, so two clips built from the same block still differ.
 */
import { bell, ding, marimba } from "./instruments";
import { filter, len, mixInto, mixWrapped, noise, osc, pluckEnv, Rng, SR } from "./synth";

/** Running water: band-passed noise whose colour wobbles, with bubbles on top. */
export function water(seconds: number, seed: number, bubbles = 14): Float32Array {
  const rng = new Rng(seed);
  const body = noise(seconds, rng, 0.5);
  filter(
    body,
    "bandpass",
    (t) => 900 + 500 * Math.sin(2 * Math.PI * 3.1 * t) + 300 * Math.sin(2 * Math.PI * 7.3 * t),
    0.8,
  );
  filter(body, "lowpass", 4000);
  const out = body;
  const count = Math.round(bubbles * seconds);
  for (let i = 0; i < count; i++) {
    const f0 = rng.range(500, 1400);
    const b = osc(
      0.06,
      (t) => f0 * (1 + t * 18),
      (t) => 0.25 * pluckEnv(t, 0.015, 0.002),
    );
    mixWrapped(out, b, Math.floor(rng.range(0, out.length)));
  }
  return out;
}

/** Powder or sugar streaming: soft sandy hiss made of many tiny grains. */
export function sand(seconds: number, seed: number, density = 1400, bright = 5000): Float32Array {
  const rng = new Rng(seed);
  const out = noise(seconds, rng, 0.06);
  const n = Math.round(density * seconds);
  for (let i = 0; i < n; i++) {
    const at = Math.floor(rng.range(0, out.length));
    const a = rng.range(0.1, 0.5);
    const k = Math.floor(rng.range(8, 30));
    for (let j = 0; j < k; j++) out[(at + j) % out.length]! += a * rng.noise() * (1 - j / k);
  }
  filter(out, "bandpass", bright, 0.6);
  return filter(out, "lowpass", bright * 1.6);
}

/** A rising or falling whoosh of noise. */
export function whoosh(seconds: number, seed: number, from: number, to: number, amp = 0.8): Float32Array {
  const rng = new Rng(seed);
  const out = noise(seconds, rng, (t) => amp * Math.sin((Math.PI * t) / seconds) ** 2);
  return filter(out, "bandpass", (t) => from * (to / from) ** (t / seconds), 1.2);
}

/** A round pop, as of a bubble or a cork. */
export function pop(freq = 700, amp = 0.8, seconds = 0.12): Float32Array {
  return osc(
    seconds,
    (t) => freq * (1 + 2.5 * Math.exp(-t / 0.01)),
    (t) => amp * pluckEnv(t, 0.03, 0.001),
  );
}

/** A water drop: a quick upward-bending plink. */
export function drop(freq = 900, amp = 0.7): Float32Array {
  return osc(
    0.16,
    (t) => freq * (1 + 1.4 * (1 - Math.exp(-t / 0.03))),
    (t) => amp * pluckEnv(t, 0.035, 0.001),
  );
}

/** A short mechanical click. */
export function click(seed: number, amp = 0.8, tone = 3000, decay = 0.006): Float32Array {
  const rng = new Rng(seed);
  const out = noise(0.05, rng, (t) => amp * pluckEnv(t, decay, 0.0005));
  filter(out, "bandpass", tone, 1.5);
  mixInto(
    out,
    osc(0.05, tone * 0.4, (t) => amp * 0.5 * pluckEnv(t, decay, 0.0005)),
  );
  return out;
}

/** A rising run of bell notes (MIDI numbers), spaced `gap` seconds. */
export function arpeggio(
  notes: readonly number[],
  gap: number,
  amp = 0.35,
  voice: "bell" | "marimba" | "ding" = "bell",
): Float32Array {
  const tail = voice === "marimba" ? 0.6 : 1.3;
  const out = new Float32Array(len(gap * notes.length + tail));
  notes.forEach((n, i) => {
    const f = 440 * 2 ** ((n - 69) / 12);
    const note =
      voice === "bell" ? bell(f, tail, amp) : voice === "ding" ? ding(f, amp) : marimba(f, tail, amp);
    mixInto(out, note, len(i * gap));
  });
  return out;
}

/** A glittering shimmer: many quiet high pings. */
export function shimmer(seconds: number, seed: number, amp = 0.12, low = 2000, high = 5000): Float32Array {
  const rng = new Rng(seed);
  const out = new Float32Array(len(seconds));
  const n = Math.round(seconds * 30);
  for (let i = 0; i < n; i++) {
    const at = Math.floor(rng.range(0, out.length * 0.85));
    const fade = 1 - at / out.length;
    mixInto(
      out,
      osc(0.25, rng.range(low, high), (t) => amp * fade * pluckEnv(t, 0.05, 0.002)),
      at,
    );
  }
  return out;
}

/** A motor: a buzzing tone with its harmonics and a little wobble. */
export function motor(seconds: number, seed: number, base = 110): Float32Array {
  const rng = new Rng(seed);
  const out = osc(seconds, (t) => base * (1 + 0.02 * Math.sin(2 * Math.PI * 6 * t)), 0.4, "saw");
  filter(out, "lowpass", 1600, 1.2);
  const hiss = noise(seconds, rng, 0.15);
  filter(hiss, "bandpass", 2400, 1);
  mixInto(out, hiss);
  for (let i = 0; i < out.length; i++) out[i]! *= 0.85 + 0.15 * Math.sin((2 * Math.PI * 12 * i) / SR);
  return out;
}

/** Thick batter stirred round: a swish and a soft squelch every turn. */
export function stir(seconds: number, seed: number, turns: number): Float32Array {
  const rng = new Rng(seed);
  const out = noise(
    seconds,
    rng,
    (t) => 0.35 * (0.45 + 0.55 * Math.sin((Math.PI * turns * t) / seconds) ** 2),
  );
  filter(out, "bandpass", (t) => 700 + 500 * Math.sin((2 * Math.PI * turns * t) / seconds), 1.1);
  for (let k = 0; k < turns; k++) {
    const at = len(((k + 0.5) * seconds) / turns);
    const g = osc(
      0.12,
      (t) => 180 + 300 * t,
      (t) => 0.35 * Math.sin((Math.PI * t) / 0.12),
    );
    filter(g, "lowpass", 600);
    mixWrapped(out, g, at);
  }
  return out;
}

/** A low electric hum, as of a freezer. */
export function hum(seconds: number, seed: number): Float32Array {
  const rng = new Rng(seed);
  const out = osc(seconds, 100, 0.3, "triangle");
  mixInto(out, osc(seconds, 200, 0.12, "sine"));
  mixInto(out, osc(seconds, 300, 0.05, "sine"));
  const air = noise(seconds, rng, 0.25);
  filter(air, "lowpass", 500);
  mixInto(out, air);
  return out;
}

/** Gas flame: a soft roar of low noise with flicker. */
export function flame(seconds: number, seed: number): Float32Array {
  const rng = new Rng(seed);
  const out = noise(
    seconds,
    rng,
    (t) => 0.6 * (0.8 + 0.2 * Math.sin(2 * Math.PI * 9 * t) * Math.sin(2 * Math.PI * 2.3 * t)),
  );
  filter(out, "lowpass", 900, 0.9);
  filter(out, "highpass", 90);
  return out;
}

/** A saw stroke: rough noise through a resonant band that swings with the blade. */
export function sawStroke(seconds: number, seed: number): Float32Array {
  const rng = new Rng(seed);
  const out = noise(seconds, rng, (t) => 0.7 * Math.sin((Math.PI * t) / seconds) ** 0.6);
  for (let i = 0; i < out.length; i++)
    out[i]! *= 0.6 + 0.4 * Math.sign(Math.sin((2 * Math.PI * 38 * i) / SR));
  filter(out, "bandpass", (t) => 1800 + 900 * Math.sin((Math.PI * t) / seconds), 2);
  return out;
}

/** A springy boing. */
export function boing(seconds = 0.6): Float32Array {
  return osc(
    seconds,
    (t) => 180 * (1 + 0.5 * Math.sin(2 * Math.PI * 14 * t) * Math.exp(-t / 0.25)) * (1 + t),
    (t) => 0.7 * pluckEnv(t, 0.22, 0.003),
    "triangle",
  );
}
