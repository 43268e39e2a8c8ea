import { pictures } from "../../../art/pictures/kitDragMix";
import type { Manifest } from "../../../engine/resources/Manifest";

/** The sound the stirring test scene plays while the spoon stirs. */
export const KIT_STIR_SOUND = "stir the batter";

/**
 * Manifest entries for the drag and stirring test scenes, for headless runs that do
 * not read the manifest the resource build wrote.
 */
export function dragMixTestManifest(): Manifest {
  return {
    entries: {
      ...Object.fromEntries(
        pictures.map((p) => [
          p.path,
          { kind: "image" as const, file: `${p.path}.svg`, w: p.w, h: p.h, bytes: 0 },
        ]),
      ),
      [KIT_STIR_SOUND]: { kind: "audio", file: "stir_the_batter.mp3", bytes: 0, duration: 2, loop: true },
    },
  };
}
