import type { Node } from "../../../../engine/Node";
import { encodePng } from "../../../../engine/resources/png";
import type { SceneData } from "../../../../engine/scene/SceneData";
import { DataConfig, PHOTO_LIST_KEY } from "../../../../shell/DataConfig";
import { createHarness, type Harness, type HarnessOptions } from "../../../../testing";
import { registerShellPrefabs } from "../../../shell/prefabs";
import { scene } from "../index";

/** What the scenes the wall leads to are while it is tested alone. */
const STUB: SceneData = { name: "Canvas", w: 750, h: 1334 };

/** A photo file of w x h pixels: the top half pink, the bottom half mint, so its way up is plain. */
export function photoFile(w = 75, h = 133): Uint8Array {
  const px = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      const top = y < h / 2;
      px.set(top ? [255, 179, 209, 255] : [157, 232, 207, 255], i);
    }
  return encodePng(px, w, h);
}

export interface WallSetup {
  /** Photo names in the saved list, oldest first. */
  names: string[];
  /** The file of each name: a picture (default), missing, or bytes that are no picture. */
  files?: Record<string, "missing" | "broken" | Uint8Array>;
  /** Opened from home (default), or after the decorating scene named. */
  from?: "home" | string;
  options?: HarnessOptions;
}

/** Photo names 1 … n. */
export function names(n: number): string[] {
  return Array.from({ length: n }, (_, i) => `2024${i + 1}`);
}

/** The photo wall booted with saved photos, and stand-ins for the scenes it leads to. */
export async function photoWall(setup: WallSetup): Promise<Harness> {
  const h = createHarness({
    manifest: "generated",
    ...setup.options,
    scenes: {
      PhotoSceneUMC: () => scene,
      home: () => STUB,
      EatCakeUMC: () => STUB,
      EatCakeDMC: () => STUB,
      decorateCakeUMC: () => STUB,
    },
  });
  registerShellPrefabs();
  for (const name of setup.names) {
    const file = setup.files?.[name];
    if (file === "missing") continue;
    h.platform.folder.files.set(
      `${name}.png`,
      file === "broken" ? new Uint8Array([1, 2, 3, 4]) : (file ?? photoFile()),
    );
  }
  h.platform.store.setItem(PHOTO_LIST_KEY, JSON.stringify(setup.names));
  const from = setup.from ?? "home";
  const state = DataConfig.getInstance();
  state.IsFromHome(from === "home");
  if (from !== "home") state.SetPreSceneName(from);
  await h.boot("PhotoSceneUMC");
  return h;
}

/** The walls of this visit, left to right. */
export function walls(h: Harness): Node[] {
  return h.get("Canvas/scroll/content").children.filter((c) => c.name === "ins_wall");
}

/** Which frames of a wall show: "box0" … "box7" that are active. */
export function shownBoxes(wall: Node): string[] {
  return wall.children.filter((c) => c.name.startsWith("box") && c.active).map((c) => c.name);
}
