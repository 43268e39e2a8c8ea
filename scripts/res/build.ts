/**
 * The resource build: writes every picture as SVG and every sound as MP3 into the
 * resource folder, and the manifest beside them. The same sources give the same bytes.
 */
import { spawn } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, rmdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { availableParallelism } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { allPictures, allSounds } from "../../src/art/catalog";
import type { PictureDef, SoundDef } from "../../src/art/registry";
import { MANIFEST_FILE, type Manifest, type ManifestEntry } from "../../src/engine/resources/Manifest";
import { type SoundOutput, shareOut, writeSounds } from "./audio";
import { checkUniqueFiles, fileFor } from "./files";

export interface BuildReport {
  manifest: Manifest;
  pictures: number;
  sounds: number;
  pictureBytes: number;
  audioBytes: number;
  /** Sound files written (names sharing a track count once). */
  audioFiles: number;
}

export interface BuildOptions {
  /** Folder to write; files in it that the build does not write again are removed. */
  outDir: string;
  /** Folder of the committed source files. */
  assetsDir: string;
  /** Processes for the sounds; 1 renders them in this process. */
  processes?: number;
  pictures?: PictureDef[];
  sounds?: SoundDef[];
}

function svgSize(svg: string): [number, number] {
  const m = /^<svg [^>]*width="([\d.]+)" height="([\d.]+)"/.exec(svg);
  if (!m) throw new Error("picture does not start with a sized <svg>");
  return [Number(m[1]), Number(m[2])];
}

function runPart(defs: readonly SoundDef[], outDir: string, assetsDir: string): Promise<SoundOutput[]> {
  const require = createRequire(import.meta.url);
  const cli = join(dirname(require.resolve("vite-node/package.json")), "dist/cli.mjs");
  const part = fileURLToPath(new URL("./audio-part.ts", import.meta.url));
  const job = JSON.stringify({ outDir, assetsDir, paths: defs.map((d) => d.path) });
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [cli, part, job], { stdio: ["ignore", "pipe", "pipe"] });
    let out = "";
    let err = "";
    child.stdout.on("data", (d: Buffer) => {
      out += d.toString();
    });
    child.stderr.on("data", (d: Buffer) => {
      err += d.toString();
    });
    child.on("error", reject);
    child.on("close", (code) => {
      if (code !== 0) return reject(new Error(`sound build failed:\n${err}`));
      const line = out.trim().split("\n").pop() ?? "[]";
      resolve(JSON.parse(line) as SoundOutput[]);
    });
  });
}

/**
 * Deletes files of an earlier build that this one did not write. The folder itself stays,
 * so a dev server that serves it keeps working across rebuilds.
 */
function removeStale(dir: string, keep: Set<string>, prefix = ""): void {
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    const rel = prefix + name;
    if (statSync(full).isDirectory()) {
      removeStale(full, keep, `${rel}/`);
      if (readdirSync(full).length === 0) rmdirSync(full);
    } else if (!keep.has(rel)) rmSync(full);
  }
}

export async function buildResources(o: BuildOptions): Promise<BuildReport> {
  const pictures = o.pictures ?? allPictures();
  const sounds = o.sounds ?? allSounds();
  mkdirSync(o.outDir, { recursive: true });
  const entries: Record<string, ManifestEntry> = {};

  const soundPaths = new Set(sounds.map((s) => s.path));
  for (const p of pictures)
    if (soundPaths.has(p.path)) throw new Error(`"${p.path}" is both a picture and a sound`);
  const own = sounds.filter((s) => !s.sameAs);
  checkUniqueFiles([
    ...pictures.map((p): [string, string] => [p.path, fileFor(p.path, "svg")]),
    ...own.map((s): [string, string] => [s.path, fileFor(s.path, "mp3")]),
  ]);

  const processes = Math.max(1, Math.min(o.processes ?? availableParallelism() - 1, 8));
  const rendered =
    processes === 1 || o.sounds
      ? Promise.resolve(writeSounds(own, o.outDir, o.assetsDir))
      : Promise.all(shareOut(own, processes).map((g) => runPart(g, o.outDir, o.assetsDir))).then((r) =>
          r.flat(),
        );

  let pictureBytes = 0;
  for (const def of pictures) {
    const svg = def.svg();
    const [w, h] = svgSize(svg);
    if (w !== def.w || h !== def.h)
      throw new Error(`picture "${def.path}" says ${def.w}x${def.h} but draws ${w}x${h}`);
    const file = fileFor(def.path, "svg");
    const full = join(o.outDir, file);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, svg);
    const bytes = Buffer.byteLength(svg);
    pictureBytes += bytes;
    entries[def.path] = { kind: "image", file, w: def.w, h: def.h, bytes };
  }

  let audioBytes = 0;
  for (const s of await rendered) {
    audioBytes += s.bytes;
    entries[s.path] = { kind: "audio", file: s.file, bytes: s.bytes, duration: s.duration, loop: s.loop };
  }
  for (const def of sounds.filter((s) => s.sameAs)) {
    const base = entries[def.sameAs!];
    if (base?.kind !== "audio")
      throw new Error(`sound "${def.path}" shares "${def.sameAs}", which is no sound`);
    entries[def.path] = { ...base, loop: def.loop === true };
  }

  const sorted: Record<string, ManifestEntry> = {};
  for (const k of Object.keys(entries).sort()) sorted[k] = entries[k]!;
  const manifest: Manifest = { entries: sorted };
  writeFileSync(join(o.outDir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 1)}\n`);
  removeStale(o.outDir, new Set([MANIFEST_FILE, ...Object.values(sorted).map((e) => e.file)]));
  return {
    manifest,
    pictures: pictures.length,
    sounds: sounds.length,
    pictureBytes,
    audioBytes,
    audioFiles: own.length,
  };
}
