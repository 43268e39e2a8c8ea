/** A unicorn scene booted on its own for its tests, with the gate's layers and a stand-in for the scene it leads to. */
import type { SceneData } from "../../../../engine/scene/SceneData";
import { createHarness, type Harness, type HarnessOptions } from "../../../../testing";
import { registerShellPrefabs } from "../../../shell/prefabs";

/** An empty scene standing in for the next one. */
export const NEXT_STUB: SceneData = { name: "Canvas", w: 750, h: 1334 };

/** Boots `name` (on the generated resources unless told), with `next` as an empty scene. */
export async function sceneAlone(
  name: string,
  scene: SceneData,
  next: string,
  options: HarnessOptions = {},
): Promise<Harness> {
  const h = createHarness({
    manifest: "generated",
    ...options,
    scenes: { [name]: () => scene, [next]: () => NEXT_STUB, ...options.scenes },
  });
  registerShellPrefabs();
  await h.boot(name);
  return h;
}
