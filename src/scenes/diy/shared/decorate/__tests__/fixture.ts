import { readFileSync } from "node:fs";
import type { Manifest } from "../../../../../engine/resources/Manifest";
import type { SceneData } from "../../../../../engine/scene/SceneData";
import { DataConfig } from "../../../../../shell/DataConfig";
import { createHarness, type Harness, type HarnessOptions } from "../../../../../testing";
import { registerShellPrefabs } from "../../../../shell/prefabs";
import { scene as birthday } from "../../../BirthdayDecorateCakeDMC";
import { scene as normal } from "../../../NormalDecorateCakeDMC";
import { scene as wedding } from "../../../WeddingDecorateCakeDMC";
import type { CakeShape } from "../../cakes";
import { allDecorPictures, type Occasion } from "../items";
import { menuReady } from "../solver";

/** The decorating scene of each occasion. */
export const SCENE_OF: Record<Occasion, string> = {
  birthday: "BirthdayDecorateCakeDMC",
  wedding: "WeddingDecorateCakeDMC",
  normal: "NormalDecorateCakeDMC",
};

/** What the photo wall is while a decorating scene is tested alone. */
const WALL_STUB: SceneData = { name: "Canvas", w: 750, h: 1334 };

/**
 * The generated manifest, with every decoration the scenes load in it (at a fixed size
 * where the picture has not been drawn yet: here only sizes are read), and some paths
 * left out, to see those pictures fail to load.
 */
export function decorManifest(...without: string[]): Manifest {
  const url = new URL("../../../../../../generated/res/manifest.json", import.meta.url);
  const manifest = JSON.parse(readFileSync(url, "utf8")) as Manifest;
  for (const { path } of allDecorPictures())
    manifest.entries[path] ??= { kind: "image", file: `${path}.svg`, w: 120, h: 120, bytes: 1 };
  for (const p of without) delete manifest.entries[p];
  return manifest;
}

/** An occasion's decorating scene booted with the cake of a shape, its bar come in (unless told). */
export async function decorating(
  occasion: Occasion,
  shape: CakeShape,
  options: HarnessOptions & { waitForMenu?: boolean } = {},
): Promise<Harness> {
  const { waitForMenu = true, ...rest } = options;
  const h = createHarness({
    manifest: decorManifest(),
    ...rest,
    scenes: {
      BirthdayDecorateCakeDMC: () => birthday,
      WeddingDecorateCakeDMC: () => wedding,
      NormalDecorateCakeDMC: () => normal,
      PhotoSceneUMC: () => WALL_STUB,
      ...rest.scenes,
    },
  });
  registerShellPrefabs();
  DataConfig.getInstance().SetCakeShape(shape);
  await h.boot(SCENE_OF[occasion]);
  if (waitForMenu) await h.stepUntil(() => menuReady(h), 10);
  return h;
}
