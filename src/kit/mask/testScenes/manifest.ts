import { KIT_TEST_PICTURES } from "../../../art/pictures/kitTest";
import type { Manifest } from "../../../engine/resources/Manifest";

/** Sounds the mask test scenes play. */
export const KIT_TEST_SOUNDS = { smear: "sfx/smear", bite: "sfx/bite" } as const;

/**
 * Manifest entries for the mask and eat test scenes, for headless runs that do not
 * read the manifest the resource build wrote.
 */
export function maskTestManifest(): Manifest {
  return {
    entries: {
      [KIT_TEST_PICTURES.cream]: {
        kind: "image",
        file: `${KIT_TEST_PICTURES.cream}.svg`,
        w: 400,
        h: 400,
        bytes: 0,
      },
      [KIT_TEST_PICTURES.cake]: {
        kind: "image",
        file: `${KIT_TEST_PICTURES.cake}.svg`,
        w: 500,
        h: 500,
        bytes: 0,
      },
      [KIT_TEST_SOUNDS.smear]: { kind: "audio", file: "sfx/smear.mp3", bytes: 0, duration: 0.8 },
      [KIT_TEST_SOUNDS.bite]: { kind: "audio", file: "sfx/bite.mp3", bytes: 0, duration: 0.3 },
    },
  };
}
