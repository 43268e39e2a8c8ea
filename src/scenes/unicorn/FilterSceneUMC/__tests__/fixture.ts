import type { SceneData } from "../../../../engine/scene/SceneData";
import { createHarness, type Harness, type HarnessOptions } from "../../../../testing";
import { registerShellPrefabs } from "../../../shell/prefabs";
import { scene } from "../index";

/** What the cake scene is while the straining scene is tested alone. */
export const NEXT_STUB: SceneData = { name: "Canvas", w: 750, h: 1334 };

/** The straining scene booted on the generated resources, with a stand-in for the next scene. */
export async function straining(options: HarnessOptions = {}): Promise<Harness> {
  const h = createHarness({
    manifest: "generated",
    ...options,
    scenes: { FilterSceneUMC: () => scene, CutSmearCakeUMC: () => NEXT_STUB, ...options.scenes },
  });
  registerShellPrefabs();
  await h.boot("FilterSceneUMC");
  return h;
}
