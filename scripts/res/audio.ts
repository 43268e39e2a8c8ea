/**
 * Rendering and encoding of sounds. The build spreads this over a few processes
 * (audio-part.ts), because encoding is the slow part; each sound's bytes depend only on
 * its own definition, so the split does not change the output.
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { resample } from "../../src/art/audio/synth";
import { SAMPLE_RATE, type SoundContext, type SoundDef } from "../../src/art/registry";
import { fileFor } from "./files";
import { encodeMp3, toPcm16 } from "./mp3";
import { readWav } from "./wav";

/** Bit rate of every clip: MPEG-1 Layer III, mono, 32 kHz. */
export const KBPS = 48;

export interface SoundOutput {
  path: string;
  file: string;
  bytes: number;
  duration: number;
  loop: boolean;
}

/** A context that reads committed source clips from `assetsDir`, resampled to SAMPLE_RATE. */
export function assetContext(assetsDir: string): SoundContext {
  const cache = new Map<string, Float32Array>();
  return {
    asset(file) {
      let s = cache.get(file);
      if (!s) {
        const wav = readWav(readFileSync(join(assetsDir, file)));
        s =
          wav.sampleRate === SAMPLE_RATE ? wav.samples : resample(wav.samples, wav.sampleRate / SAMPLE_RATE);
        cache.set(file, s);
      }
      return s.slice();
    },
  };
}

/** Cuts a one-shot clip after its last audible sample (a reverb tail fades below -60 dB), with a short fade. */
function trimTail(buf: Float32Array, peak: number): Float32Array {
  let end = buf.length;
  while (end > 1 && Math.abs(buf[end - 1]!) < peak * 0.001) end--;
  const out = buf.slice(0, Math.min(buf.length, end + Math.round(0.01 * SAMPLE_RATE)));
  const fade = Math.min(out.length >> 1, Math.round(0.01 * SAMPLE_RATE));
  for (let i = 0; i < fade; i++) out[out.length - 1 - i]! *= i / fade;
  return out;
}

/** The finished samples of a sound: peak-levelled and checked; one-shots lose their silent tail. */
export function renderSound(def: SoundDef, ctx: SoundContext): Float32Array {
  if (!def.render) throw new Error(`sound "${def.path}" has nothing to render`);
  let buf = def.render(ctx);
  let peak = 0;
  for (const v of buf) {
    if (!Number.isFinite(v)) throw new Error(`sound "${def.path}" has a sample that is not a number`);
    peak = Math.max(peak, Math.abs(v));
  }
  if (buf.length === 0 || peak === 0) throw new Error(`sound "${def.path}" is silent`);
  if (!def.loop) buf = trimTail(buf, peak);
  const k = 0.89 / peak;
  for (let i = 0; i < buf.length; i++) buf[i]! *= k;
  return buf;
}

/** Renders, encodes and writes the given sounds into `outDir`. */
export function writeSounds(defs: readonly SoundDef[], outDir: string, assetsDir: string): SoundOutput[] {
  const ctx = assetContext(assetsDir);
  return defs.map((def) => {
    const samples = renderSound(def, ctx);
    const mp3 = encodeMp3(toPcm16(samples), SAMPLE_RATE, KBPS);
    const file = fileFor(def.path, "mp3");
    const full = join(outDir, file);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, mp3);
    return {
      path: def.path,
      file,
      bytes: mp3.length,
      duration: Math.round((samples.length / SAMPLE_RATE) * 1e6) / 1e6,
      loop: def.loop === true,
    };
  });
}

/** Splits sounds into `n` groups of about equal cost (largest first onto the lightest group). */
export function shareOut(defs: readonly SoundDef[], n: number): SoundDef[][] {
  const groups = Array.from({ length: n }, () => ({ cost: 0, defs: [] as SoundDef[] }));
  const byCost = [...defs].sort((a, b) => (b.weight ?? 1) - (a.weight ?? 1) || (a.path < b.path ? -1 : 1));
  for (const d of byCost) {
    const g = groups.reduce((a, b) => (b.cost < a.cost ? b : a));
    g.defs.push(d);
    g.cost += d.weight ?? 1;
  }
  return groups.map((g) => g.defs).filter((g) => g.length > 0);
}
