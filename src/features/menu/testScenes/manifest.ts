import { pictures as menuPictures } from "../../../art/pictures/kitMenu";
import { pictures as testPictures } from "../../../art/pictures/kitMenuTest";
import { SHELL_PICTURES } from "../../../art/pictures/shellPaths";
import type { Manifest, ManifestEntry } from "../../../engine/resources/Manifest";
import { BOARD_COUNT_SOUND } from "../../board/boardData";

/** Sounds the menu and the finish board play, with rough lengths in seconds. */
const SOUNDS: Record<string, number> = {
  choose: 0.3,
  presents: 0.8,
  draw_success: 0.9,
  ingredients_fly_in: 0.7,
  ingredients_out: 0.7,
  button_camera: 0.6,
  lachang: 1.2,
  win: 1.5,
  done: 0.8,
  "award stick_in": 0.9,
  [BOARD_COUNT_SOUND]: 0.05,
};

/** The names of the sounds the menu and the finish board play. */
export const MENU_TEST_SOUNDS: readonly string[] = Object.keys(SOUNDS);

/**
 * Manifest entries for the menu test scene and the finish board, for headless runs
 * that do not read the manifest the resource build wrote. `leaveOut` drops paths, to
 * see a picture fail to load.
 */
export function menuTestManifest(leaveOut: readonly string[] = []): Manifest {
  const entries: Record<string, ManifestEntry> = {
    [SHELL_PICTURES.no]: { kind: "image", file: "no.svg", w: 110, h: 110, bytes: 0 },
    [SHELL_PICTURES.bar.next]: { kind: "image", file: "next_btn.svg", w: 170, h: 112, bytes: 0 },
  };
  for (const p of [...menuPictures, ...testPictures])
    entries[p.path] = { kind: "image", file: `${p.path}.svg`, w: p.w, h: p.h, bytes: 0 };
  for (const [clip, duration] of Object.entries(SOUNDS))
    entries[clip] = {
      kind: "audio",
      file: `${clip}.mp3`,
      bytes: 0,
      duration,
      loop: clip === BOARD_COUNT_SOUND,
    };
  for (const path of leaveOut) delete entries[path];
  return { entries };
}
