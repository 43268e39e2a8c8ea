import type { SceneData } from "../../../../engine/scene/SceneData";
import { createHarness, type Harness, type HarnessOptions } from "../../../../testing";
import { registerShellPrefabs } from "../../../shell/prefabs";
import { scene } from "../index";

/** What the decorating scene is while the star scene is tested alone. */
export const NEXT_STUB: SceneData = { name: "Canvas", w: 750, h: 1334 };

/** The star scene booted (on the generated resources unless told), with the gate's layers and a stand-in for the next scene. */
export async function starScene(options: HarnessOptions = {}): Promise<Harness> {
  const h = createHarness({
    manifest: "generated",
    ...options,
    scenes: { decorateStarUMC: () => scene, decorateCakeUMC: () => NEXT_STUB, ...options.scenes },
  });
  registerShellPrefabs();
  await h.boot("decorateStarUMC");
  return h;
}
