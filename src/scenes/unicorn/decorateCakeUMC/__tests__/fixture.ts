import { readFileSync } from "node:fs";
import type { Manifest } from "../../../../engine/resources/Manifest";
import type { SceneData } from "../../../../engine/scene/SceneData";
import { DataConfig } from "../../../../shell/DataConfig";
import { createHarness, type Harness, type HarnessOptions } from "../../../../testing";
import { registerShellPrefabs } from "../../../shell/prefabs";
import { decorateCakeUMC } from "../decorateCakeUMC";
import { scene } from "../index";
import { menuReady } from "../solver";

/** What the photo wall is while the decorating scene is tested alone. */
export const WALL_STUB: SceneData = { name: "Canvas", w: 750, h: 1334 };

/** The generated manifest with some paths left out, to see those pictures fail to load. */
export function manifestWithout(...paths: string[]): Manifest {
  const url = new URL("../../../../../generated/res/manifest.json", import.meta.url);
  const manifest = JSON.parse(readFileSync(url, "utf8")) as Manifest;
  for (const p of paths) delete manifest.entries[p];
  return manifest;
}

/** The decorating scene booted (on the generated resources unless told), with a stand-in photo wall. */
export async function decoratingScene(
  options: HarnessOptions & { star?: string; waitForMenu?: boolean } = {},
): Promise<Harness> {
  const { star = "star1", waitForMenu = true, ...rest } = options;
  const h = createHarness({
    manifest: "generated",
    ...rest,
    scenes: { decorateCakeUMC: () => scene, PhotoSceneUMC: () => WALL_STUB, ...rest.scenes },
  });
  registerShellPrefabs();
  DataConfig.getInstance().SetUnicornDidozaRuduStarStyle(star);
  await h.boot("decorateCakeUMC");
  if (waitForMenu) await h.stepUntil(() => menuReady(h), 10);
  return h;
}

/** The scene's controller. */
export function controllerOf(h: Harness): decorateCakeUMC {
  return h.get("Canvas").getComponent(decorateCakeUMC)!;
}
