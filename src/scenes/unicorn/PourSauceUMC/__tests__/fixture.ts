import type { SceneData } from "../../../../engine/scene/SceneData";
import { createHarness, type Harness, type HarnessOptions } from "../../../../testing";
import { registerShellPrefabs } from "../../../shell/prefabs";
import { scene } from "../index";

/** What the star scene is while the glaze scene is tested alone. */
export const NEXT_STUB: SceneData = { name: "Canvas", w: 750, h: 1334 };

/** The glaze scene booted (on the generated resources unless told), with the gate's layers and a stand-in for the next scene. */
export async function glazeScene(options: HarnessOptions = {}): Promise<Harness> {
  const h = createHarness({
    manifest: "generated",
    ...options,
    scenes: { PourSauceUMC: () => scene, decorateStarUMC: () => NEXT_STUB, ...options.scenes },
  });
  registerShellPrefabs();
  await h.boot("PourSauceUMC");
  return h;
}
