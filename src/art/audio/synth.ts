/**
 * The small synthesiser behind every sound of the game: seeded noise, oscillators,
 * envelopes, filters and a room reverb, all on plain Float32Arrays of mono samples at
 * SAMPLE_RATE. Nothing here reads the clock or Math.random, so a clip is the same on
 * every build.
 */
import { SAMPLE_RATE } from "../registry";

export const SR = SAMPLE_RATE;

/** Samples for a length in seconds. */
export function len(seconds: number): number {
  return Math.round(seconds * SR);
}

/** A silent buffer of the given length in seconds. */
export function silence(seconds: number): Float32Array {
  return new Float32Array(len(seconds));
}

/** A seeded pseudo-random generator (mulberry32): the same seed gives the same numbers. */
export class Rng {
  private s: number;
  constructor(seed: number) {
    this.s = seed >>> 0;
  }
  /** A number in [0, 1). */
  next(): number {
    this.s = (this.s + 0x6d2b79f5) >>> 0;
    let t = this.s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  /** A number in [a, b). */
  range(a: number, b: number): number {
    return a + (b - a) * this.next();
  }
  /** White noise sample in [-1, 1). */
  noise(): number {
    return this.next() * 2 - 1;
  }
}

/** Adds `src` times `gain` into `dst` starting at sample `at`; whatever falls off the end is dropped. */
export function mixInto(dst: Float32Array, src: Float32Array, at = 0, gain = 1): void {
  const start = Math.max(0, at);
  const end = Math.min(dst.length, at + src.length);
  for (let i = start; i < end; i++) dst[i]! += src[i - at]! * gain;
}

/**
 * Adds `src` into `dst` wrapping around its end, for loops: a note that rings past the
 * end of a music loop sounds again at its start, so the join is seamless.
 */
export function mixWrapped(dst: Float32Array, src: Float32Array, at: number, gain = 1): void {
  const n = dst.length;
  for (let i = 0; i < src.length; i++) {
    const j = (((at + i) % n) + n) % n;
    dst[j]! += src[i]! * gain;
  }
}

/** Concatenates buffers with optional gaps (seconds) between them. */
export function concat(parts: readonly Float32Array[], gap = 0): Float32Array {
  const g = len(gap);
  const total = parts.reduce((a, p) => a + p.length, 0) + g * Math.max(0, parts.length - 1);
  const out = new Float32Array(total);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length + g;
  }
  return out;
}

/** Multiplies in place by a function of time in seconds. */
export function shape(buf: Float32Array, f: (t: number, i: number) => number): Float32Array {
  for (let i = 0; i < buf.length; i++) buf[i]! *= f(i / SR, i);
  return buf;
}

/** Attack-decay-sustain-release envelope value at time t of a note held for `hold` seconds. */
export function adsr(t: number, a: number, d: number, s: number, r: number, hold: number): number {
  let v: number;
  if (t < a) v = t / a;
  else if (t < a + d) v = 1 - (1 - s) * ((t - a) / d);
  else v = s;
  if (t > hold) {
    const tail = (t - hold) / r;
    const at = hold < a ? hold / a : hold < a + d ? 1 - (1 - s) * ((hold - a) / d) : s;
    v = tail >= 1 ? 0 : at * (1 - tail) * (1 - tail);
  }
  return v;
}

/** Exponential decay with a short linear attack (no click at the start). */
export function pluckEnv(t: number, decay: number, attack = 0.004): number {
  return (t < attack ? t / attack : 1) * Math.exp(-t / decay);
}

/** Fades both ends so a clip never starts or stops with a click. */
export function fadeEnds(buf: Float32Array, fadeIn = 0.004, fadeOut = 0.02): Float32Array {
  const a = Math.min(len(fadeIn), buf.length >> 1);
  const b = Math.min(len(fadeOut), buf.length >> 1);
  for (let i = 0; i < a; i++) buf[i]! *= i / a;
  for (let i = 0; i < b; i++) buf[buf.length - 1 - i]! *= i / b;
  return buf;
}

export type Wave = "sine" | "triangle" | "saw" | "square" | "soft";

function waveAt(w: Wave, ph: number): number {
  const x = ph - Math.floor(ph);
  switch (w) {
    case "sine":
      return Math.sin(2 * Math.PI * x);
    case "triangle":
      return 1 - 4 * Math.abs(x - 0.5);
    case "saw":
      return 2 * x - 1;
    case "square":
      return x < 0.5 ? 1 : -1;
    case "soft":
      // A rounded square: warm like a toy organ.
      return Math.tanh(3 * Math.sin(2 * Math.PI * x)) * 0.8;
  }
}

/**
 * An oscillator whose frequency (Hz) and level may change over time; `freq` and `amp` are
 * given the time in seconds.
 */
export function osc(
  seconds: number,
  freq: number | ((t: number) => number),
  amp: number | ((t: number) => number) = 1,
  wave: Wave = "sine",
  phase = 0,
): Float32Array {
  const n = len(seconds);
  const out = new Float32Array(n);
  let ph = phase;
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    const f = typeof freq === "number" ? freq : freq(t);
    const a = typeof amp === "number" ? amp : amp(t);
    out[i] = waveAt(wave, ph) * a;
    ph += f / SR;
  }
  return out;
}

/** White noise shaped by an envelope. */
export function noise(seconds: number, rng: Rng, amp: number | ((t: number) => number) = 1): Float32Array {
  const n = len(seconds);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = rng.noise() * (typeof amp === "number" ? amp : amp(i / SR));
  return out;
}

export type FilterKind = "lowpass" | "highpass" | "bandpass" | "peak";

/**
 * A biquad filter (the usual cookbook forms) run over the buffer in place; the cutoff may
 * move over time, given in seconds.
 */
export function filter(
  buf: Float32Array,
  kind: FilterKind,
  cutoff: number | ((t: number) => number),
  q = Math.SQRT1_2,
  gainDb = 0,
): Float32Array {
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  let b0 = 0;
  let b1 = 0;
  let b2 = 0;
  let a1 = 0;
  let a2 = 0;
  let lastF = -1;
  const design = (f: number) => {
    const w = (2 * Math.PI * Math.min(Math.max(f, 10), SR * 0.45)) / SR;
    const cw = Math.cos(w);
    const alpha = Math.sin(w) / (2 * q);
    let a0: number;
    if (kind === "lowpass") {
      b0 = (1 - cw) / 2;
      b1 = 1 - cw;
      b2 = (1 - cw) / 2;
      a0 = 1 + alpha;
      a1 = -2 * cw;
      a2 = 1 - alpha;
    } else if (kind === "highpass") {
      b0 = (1 + cw) / 2;
      b1 = -(1 + cw);
      b2 = (1 + cw) / 2;
      a0 = 1 + alpha;
      a1 = -2 * cw;
      a2 = 1 - alpha;
    } else if (kind === "bandpass") {
      b0 = alpha;
      b1 = 0;
      b2 = -alpha;
      a0 = 1 + alpha;
      a1 = -2 * cw;
      a2 = 1 - alpha;
    } else {
      const A = 10 ** (gainDb / 40);
      b0 = 1 + alpha * A;
      b1 = -2 * cw;
      b2 = 1 - alpha * A;
      a0 = 1 + alpha / A;
      a1 = -2 * cw;
      a2 = 1 - alpha / A;
    }
    b0 /= a0;
    b1 /= a0;
    b2 /= a0;
    a1 /= a0;
    a2 /= a0;
  };
  const fixed = typeof cutoff === "number";
  if (fixed) design(cutoff);
  for (let i = 0; i < buf.length; i++) {
    if (!fixed && (i & 31) === 0) {
      const f = cutoff(i / SR);
      if (f !== lastF) {
        design(f);
        lastF = f;
      }
    }
    const x = buf[i]!;
    const y = b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    buf[i] = y;
  }
  return buf;
}

/**
 * A small bright room (parallel combs into allpasses). `wet` is the level of the tail;
 * the tail is added into a longer copy so nothing is cut off, unless `wrap` folds it back
 * to the start for loops.
 */
export function reverb(buf: Float32Array, wet = 0.25, size = 1, wrap = false): Float32Array {
  const tail = wrap ? 0 : len(1.2 * size);
  const n = buf.length + tail;
  const dry = new Float32Array(n);
  dry.set(buf);
  const combs = [1557, 1617, 1491, 1422].map((d) => Math.round(d * size));
  const acc = new Float32Array(n);
  // For a loop, run twice round so the tail of the end feeds the start.
  const passes = wrap ? 2 : 1;
  for (const d of combs) {
    const line = new Float32Array(d);
    let p = 0;
    let lp = 0;
    for (let pass = 0; pass < passes; pass++) {
      for (let i = 0; i < n; i++) {
        const out = line[p]!;
        lp = out * 0.7 + lp * 0.3;
        line[p] = dry[i]! + lp * 0.78;
        p = (p + 1) % d;
        if (pass === passes - 1) acc[i]! += out / combs.length;
      }
    }
  }
  for (const d of [225, 556]) {
    const line = new Float32Array(d);
    let p = 0;
    for (let pass = 0; pass < passes; pass++) {
      for (let i = 0; i < n; i++) {
        const bufOut = line[p]!;
        const x = acc[i]!;
        const y = -x + bufOut;
        line[p] = x + bufOut * 0.5;
        p = (p + 1) % d;
        if (pass === passes - 1) acc[i] = y;
      }
    }
  }
  for (let i = 0; i < n; i++) dry[i] = dry[i]! + acc[i]! * wet;
  return dry;
}

/** Scales so the loudest sample reaches `peak`. */
export function normalize(buf: Float32Array, peak = 0.89): Float32Array {
  let m = 0;
  for (const v of buf) m = Math.max(m, Math.abs(v));
  if (m > 0) for (let i = 0; i < buf.length; i++) buf[i]! *= peak / m;
  return buf;
}

/** Removes a constant offset, so loops and fades meet at zero. */
export function removeDc(buf: Float32Array): Float32Array {
  let s = 0;
  for (const v of buf) s += v;
  const m = s / Math.max(1, buf.length);
  for (let i = 0; i < buf.length; i++) buf[i]! -= m;
  return buf;
}

/**
 * Makes a texture loop (a hum, a pour) without a seam: the last `overlap` seconds are
 * cross-faded into the first ones with equal power and the rest is cut away, so sample
 * n - 1 flows into sample 0.
 */
export function loopify(buf: Float32Array, overlap: number): Float32Array {
  const o = Math.min(len(overlap), buf.length >> 1);
  const n = buf.length - o;
  const out = buf.slice(0, n);
  for (let i = 0; i < o; i++) {
    const t = (i + 0.5) / o;
    const a = Math.sin((t * Math.PI) / 2);
    const b = Math.cos((t * Math.PI) / 2);
    out[i] = buf[i]! * a + buf[n + i]! * b;
  }
  return out;
}

/** Soft saturation, for warmth and to tame peaks. */
export function saturate(buf: Float32Array, drive = 1.5): Float32Array {
  const k = Math.tanh(drive);
  for (let i = 0; i < buf.length; i++) buf[i] = Math.tanh(buf[i]! * drive) / k;
  return buf;
}

/** Plays a buffer faster or slower (pitch follows), with linear interpolation. */
export function resample(buf: Float32Array, rate: number): Float32Array {
  const n = Math.floor((buf.length - 1) / rate);
  const out = new Float32Array(Math.max(0, n));
  for (let i = 0; i < n; i++) {
    const x = i * rate;
    const j = Math.floor(x);
    const f = x - j;
    out[i] = buf[j]! * (1 - f) + buf[j + 1]! * f;
  }
  return out;
}

/** Frequency of a MIDI note number. */
export function midi(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}
