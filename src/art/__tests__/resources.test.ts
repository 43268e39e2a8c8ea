import { readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { MANIFEST_FILE, type Manifest } from "../../engine/resources/Manifest";
import { SHELL_PICTURES } from "../pictures/shellPaths";
import { type Built, buildInto } from "./buildOnce";

/** Every path in the shell's picture table, flattened. */
function shellPaths(v: unknown): string[] {
  if (typeof v === "string") return [v];
  if (Array.isArray(v)) return v.flatMap(shellPaths);
  return Object.values(v as Record<string, unknown>).flatMap(shellPaths);
}

function filesUnder(root: string, dir = root): string[] {
  return readdirSync(dir).flatMap((n) => {
    const full = join(dir, n);
    return statSync(full).isDirectory() ? filesUnder(root, full) : [relative(root, full)];
  });
}

const FIXED_PICTURES = ["home_btn", "photo_btn", "reset_btn", "next_btn", "no"];

const GAME_SOUNDS = [
  "add water",
  "add_powder",
  "award stick_in",
  "button_camera",
  "choose",
  "decoration_sprinkle",
  "done",
  "draw_success",
  "drop_oil",
  "Hmm",
  "ingredients_fly_in",
  "ingredients_out",
  "lachang",
  "presents",
  "roll_temp",
  "stir machine",
  "stir the batter",
  "tasty",
  "win",
  "wow～",
  "yummy",
];
const LOOPING = ["add water", "add_powder", "stir the batter", "stir machine", "drop_oil", "presents"];
const MUSIC = ["background music", "bsdhsabas", "music MAKE-jj06", "bg_birthday"];
const GENERIC = [
  "sfx/bite",
  "sfx/saw",
  "sfx/piping",
  "sfx/smear",
  "sfx/freezer_hum",
  "sfx/door_open",
  "sfx/door_shut",
  "sfx/gas_flame",
  "sfx/drip",
  "sfx/glug",
  "sfx/sprinkle",
  "sfx/pop",
  "sfx/whoosh",
  "sfx/boing",
  "sfx/tick",
  "sfx/shutter",
];

let first: Built;
let second: Built;
let manifest: Manifest;

beforeAll(async () => {
  [first, second] = await Promise.all([buildInto("a"), buildInto("b")]);
  manifest = JSON.parse(first.read(MANIFEST_FILE).toString()) as Manifest;
}, 120_000);

describe("the manifest", () => {
  it.each([...FIXED_PICTURES, ...shellPaths(SHELL_PICTURES)])("has the picture %s", (path) => {
    const e = manifest.entries[path];
    expect(e?.kind).toBe("image");
    expect(e?.w).toBeGreaterThan(0);
    expect(e?.h).toBeGreaterThan(0);
  });

  it.each([...GAME_SOUNDS, ...MUSIC, ...GENERIC])("has the sound %s", (name) => {
    expect(manifest.entries[name]?.kind).toBe("audio");
  });

  it("marks exactly the shared clips the game loops, and all music, as loops", () => {
    // Scenes add sounds of their own (under their resource folders) with their own loop flags.
    const shared = new Set<string>([...GAME_SOUNDS, ...MUSIC]);
    const loops = Object.entries(manifest.entries)
      .filter(([n, e]) => e.kind === "audio" && e.loop && shared.has(n))
      .map(([n]) => n)
      .sort();
    expect(loops).toEqual([...LOOPING, ...MUSIC].sort());
  });

  it("offers at least five spoken praise words", () => {
    expect(
      Object.keys(manifest.entries).filter((n) => n.startsWith("praise/")).length,
    ).toBeGreaterThanOrEqual(5);
  });

  it("lists every file it wrote, with its size, and nothing else", () => {
    const listed = new Set(Object.values(manifest.entries).map((e) => e.file));
    const written = filesUnder(first.dir).filter((f) => f !== MANIFEST_FILE);
    expect(new Set(written)).toEqual(listed);
    for (const e of Object.values(manifest.entries))
      expect(statSync(join(first.dir, e.file)).size).toBe(e.bytes);
  });

  it("gives each picture an SVG of its listed size in design points", () => {
    for (const e of Object.values(manifest.entries)) {
      if (e.kind !== "image") continue;
      const head = first.read(e.file).toString().slice(0, 200);
      expect(head).toMatch(
        new RegExp(
          `^<svg xmlns="http://www.w3.org/2000/svg" width="${e.w}" height="${e.h}" viewBox="0 0 ${e.w} ${e.h}"`,
        ),
      );
    }
  });

  it("keeps files safe for URLs while the names stay as the game passes them", () => {
    for (const e of Object.values(manifest.entries)) expect(e.file).toMatch(/^[A-Za-z0-9_/-]+\.(svg|mp3)$/);
    expect(manifest.entries["wow～"]?.file).toBe("wow_uff5e.mp3");
    expect(manifest.entries["stir the batter"]?.file).toBe("stir_the_batter.mp3");
  });

  it("keeps all audio together under 1.5 MB", () => {
    const files = new Map<string, number>();
    for (const e of Object.values(manifest.entries)) if (e.kind === "audio") files.set(e.file, e.bytes);
    const total = [...files.values()].reduce((a, b) => a + b, 0);
    expect(total).toBeLessThan(1.5 * 1024 * 1024);
  });
});

describe("the build", () => {
  it("writes the same bytes every time", () => {
    const a = filesUnder(first.dir).sort();
    expect(filesUnder(second.dir).sort()).toEqual(a);
    for (const f of a) expect(second.read(f).equals(first.read(f)), f).toBe(true);
  });
});
