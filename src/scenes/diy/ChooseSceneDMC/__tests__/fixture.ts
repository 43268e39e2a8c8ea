import type { SceneData } from "../../../../engine/scene/SceneData";
import { createHarness, type Harness, type HarnessOptions } from "../../../../testing";
import { registerShellPrefabs } from "../../../shell/prefabs";
import { scene } from "../index";

/** What the scenes this one leads to are while it is tested alone. */
const STUB: SceneData = { name: "Canvas", w: 750, h: 1334 };

/** The chooser booted on the generated resources, its roads leading to empty scenes. */
export async function chooser(options: HarnessOptions = {}): Promise<Harness> {
  const h = createHarness({
    manifest: "generated",
    ...options,
    scenes: {
      ChooseSceneDMC: () => scene,
      CakeChoose: () => STUB,
      NormalDecorateCakeDMC: () => STUB,
      BirthdayDecorateCakeDMC: () => STUB,
      WeddingDecorateCakeDMC: () => STUB,
      ...options.scenes,
    },
  });
  registerShellPrefabs();
  await h.boot("ChooseSceneDMC");
  return h;
}
