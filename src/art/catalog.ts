/**
 * Every picture and sound of the game, gathered from the modules that contribute them
 * (see registry.ts for the pattern). Sorted by path; a path given twice is an error.
 */
import type { PictureDef, SoundDef } from "./registry";

const pictureModules = import.meta.glob<PictureDef[]>(["./pictures/*.ts", "../scenes/**/pictures.ts"], {
  eager: true,
  import: "pictures",
});
const soundModules = import.meta.glob<SoundDef[]>(["./sounds/*.ts", "../scenes/**/sounds.ts"], {
  eager: true,
  import: "sounds",
});

function gather<T extends { path: string }>(modules: Record<string, T[] | undefined>, what: string): T[] {
  const byPath = new Map<string, { def: T; from: string }>();
  for (const from of Object.keys(modules).sort()) {
    for (const def of modules[from] ?? []) {
      const known = byPath.get(def.path);
      if (known) throw new Error(`${what} "${def.path}" is defined in ${known.from} and in ${from}`);
      byPath.set(def.path, { def, from });
    }
  }
  return [...byPath.keys()].sort().map((k) => byPath.get(k)!.def);
}

/** All pictures, sorted by path. */
export function allPictures(): PictureDef[] {
  return gather(pictureModules, "picture");
}

/** All sounds, sorted by name. */
export function allSounds(): SoundDef[] {
  return gather(soundModules, "sound");
}
