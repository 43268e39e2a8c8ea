import { createHash } from "node:crypto";
import { MPEGDecoder } from "mpg123-decoder";
import { beforeAll, describe, expect, it } from "vitest";
import { MANIFEST_FILE, type Manifest, type ManifestEntry } from "../../engine/resources/Manifest";
import { SAMPLE_RATE } from "../registry";
import { type Built, buildInto } from "./buildOnce";

interface Clip {
  name: string;
  entry: ManifestEntry;
  samples: Float32Array;
}

let built: Built;
let manifest: Manifest;
const clips: Clip[] = [];

function rms(x: Float32Array, from = 0, to = x.length): number {
  let s = 0;
  for (let i = from; i < to; i++) s += x[i]! * x[i]!;
  return Math.sqrt(s / Math.max(1, to - from));
}

/** The largest step between neighbouring samples that is still ordinary for this clip. */
function ordinaryStep(x: Float32Array): number {
  const steps = new Float32Array(x.length - 1);
  for (let i = 1; i < x.length; i++) steps[i - 1] = Math.abs(x[i]! - x[i - 1]!);
  steps.sort();
  return steps[Math.floor(steps.length * 0.999)]!;
}

beforeAll(async () => {
  built = await buildInto("audio");
  manifest = JSON.parse(built.read(MANIFEST_FILE).toString()) as Manifest;
  const decoder = new MPEGDecoder({ enableGapless: true });
  await decoder.ready;
  for (const [name, entry] of Object.entries(manifest.entries)) {
    if (entry.kind !== "audio") continue;
    await decoder.reset();
    const out = decoder.decode(new Uint8Array(built.read(entry.file)));
    expect(out.errors).toEqual([]);
    expect(out.sampleRate).toBe(SAMPLE_RATE);
    clips.push({ name, entry, samples: out.channelData[0]!.slice(0, out.samplesDecoded) });
  }
  decoder.free();
}, 120_000);

/** Sensible lengths in seconds by kind of clip. */
function lengthRange(c: Clip): [number, number] {
  if (c.entry.loop && c.entry.duration! > 20) return [30, 60];
  if (c.entry.loop) return [1, 5];
  if (c.name.startsWith("praise/")) return [0.4, 2.5];
  return [0.04, 3.5];
}

describe("every generated clip", () => {
  it("decodes to exactly its listed length, with the encoder's padding trimmed", () => {
    expect(clips.length).toBeGreaterThan(40);
    for (const c of clips)
      expect(Math.abs(c.samples.length - c.entry.duration! * SAMPLE_RATE), c.name).toBeLessThanOrEqual(1);
  });

  it("is clearly audible", () => {
    for (const c of clips) {
      let peak = 0;
      for (const v of c.samples) peak = Math.max(peak, Math.abs(v));
      expect(peak, c.name).toBeGreaterThan(0.5);
      expect(rms(c.samples), c.name).toBeGreaterThan(0.03);
    }
  });

  it("has a length that suits what it is", () => {
    for (const c of clips) {
      const [lo, hi] = lengthRange(c);
      expect(c.entry.duration, c.name).toBeGreaterThanOrEqual(lo);
      expect(c.entry.duration, c.name).toBeLessThanOrEqual(hi);
    }
  });

  it("starts and ends quietly unless it loops, so it never clicks", () => {
    for (const c of clips) {
      if (c.entry.loop) continue;
      expect(Math.abs(c.samples[0]!), c.name).toBeLessThan(0.1);
      expect(Math.abs(c.samples[c.samples.length - 1]!), c.name).toBeLessThan(0.1);
    }
  });
});

describe("looping clips", () => {
  it("join end to start without a jump", () => {
    const loops = clips.filter((c) => c.entry.loop);
    expect(loops.length).toBeGreaterThanOrEqual(10);
    for (const c of loops) {
      const x = c.samples;
      const seam = Math.abs(x[0]! - x[x.length - 1]!);
      expect(seam, `${c.name}: step across the seam`).toBeLessThanOrEqual(ordinaryStep(x));
      // Nor a dip or burst of loudness: the 50 ms straddling the seam are as loud as the clip elsewhere.
      const w = Math.round(0.05 * SAMPLE_RATE);
      const across = new Float32Array(w);
      across.set(x.subarray(x.length - w / 2));
      across.set(x.subarray(0, w / 2), w / 2);
      const inside: number[] = [];
      for (let at = w; at + 2 * w <= x.length; at += w / 2) inside.push(rms(x, at, at + w));
      expect(rms(across), `${c.name}: loudness across the seam`).toBeGreaterThanOrEqual(
        Math.min(...inside) * 0.8,
      );
      expect(rms(across), `${c.name}: loudness across the seam`).toBeLessThanOrEqual(
        Math.max(...inside) * 1.25,
      );
    }
  });
});

describe("named sounds", () => {
  it("are all different recordings, except the two music names that share a track", () => {
    const byHash = new Map<string, string[]>();
    for (const c of clips) {
      const h = createHash("sha256").update(built.read(c.entry.file)).digest("hex");
      byHash.set(h, [...(byHash.get(h) ?? []), c.name]);
    }
    const shared = [...byHash.values()].filter((names) => names.length > 1).map((n) => n.sort());
    expect(shared).toEqual([["background music", "bsdhsabas"]]);
  });
});
