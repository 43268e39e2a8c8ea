import type { SceneData } from "../../../../engine/scene/SceneData";
import { createHarness, type Harness, type HarnessOptions } from "../../../../testing";
import { registerShellPrefabs } from "../../../shell/prefabs";
import { scene } from "../index";

/** What the glaze-pouring scene is while the cake scene is tested alone. */
export const NEXT_STUB: SceneData = { name: "Canvas", w: 750, h: 1334 };

/** The cake scene booted on the generated resources, with the gate's layers and a stand-in for the next scene. */
export async function cakeScene(options: HarnessOptions = {}): Promise<Harness> {
  const h = createHarness({
    manifest: "generated",
    ...options,
    scenes: { CutSmearCakeUMC: () => scene, PourSauceUMC: () => NEXT_STUB, ...options.scenes },
  });
  registerShellPrefabs();
  await h.boot("CutSmearCakeUMC");
  return h;
}
