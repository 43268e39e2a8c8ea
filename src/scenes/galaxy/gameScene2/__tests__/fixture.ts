import type { SceneData } from "../../../../engine/scene/SceneData";
import { createHarness, type Harness, type HarnessOptions } from "../../../../testing";
import { registerShellPrefabs } from "../../../shell/prefabs";
import { gameScene2MC } from "../gameScene2MC";
import { scene } from "../index";
import { loadSpatula, pipeRing, placeLayer } from "../solver";

/** What the freezer scene is while the stacking scene is tested alone. */
export const NEXT_STUB: SceneData = { name: "Canvas", w: 750, h: 1334 };

/** The stacking scene booted on the generated resources, with the gate's layers and a stand-in for the next scene. */
export async function stacking(options: HarnessOptions = {}): Promise<Harness> {
  const h = createHarness({
    manifest: "generated",
    ...options,
    scenes: { gameScene2: () => scene, gameScene3: () => NEXT_STUB, ...options.scenes },
  });
  registerShellPrefabs();
  await h.boot("gameScene2");
  return h;
}

/** The scene's controller. */
export function controller(h: Harness): gameScene2MC {
  return h.get("Canvas").getComponent(gameScene2MC)!;
}

/** Plays up to the moment the spatula may be dragged: three layers on the stand, four rings piped, cream taken up. */
export async function upToSmearing(h: Harness): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await placeLayer(h, i);
    if (i < 2) {
      await pipeRing(h);
      await pipeRing(h);
    }
  }
  await loadSpatula(h);
}

/** Sounds of a clip, as played. */
export function playsOf(h: Harness, clip: string) {
  return h.sounds.filter((s) => s.clip === clip);
}
