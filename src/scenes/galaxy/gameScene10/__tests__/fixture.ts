/** Setting up the eating scene for its tests. */
import { Texture } from "../../../../engine/resources/assets";
import type { SceneData } from "../../../../engine/scene/SceneData";
import { MyEatMask } from "../../../../kit/eat/MyEatMask";
import { DataConfig } from "../../../../shell/DataConfig";
import { createHarness, type Harness } from "../../../../testing";
import { registerShellPrefabs } from "../../../shell/prefabs";
import { scene } from "../index";

/** What the cake chooser is replaced by here: an empty Canvas. */
export const CHOOSER_STUB: SceneData = { name: "Canvas" };

/** A decorated cake as the decorating scene hands it over: solid all over, `w` x `h` pixels. */
export function handedCake(w: number, h: number): Texture {
  const t = new Texture(w, h);
  t.pixels = new Uint8Array(w * h * 4).fill(255);
  return t;
}

/** The eating scene, with a cake picture handed over or none. */
export async function eating(
  options: { texture?: Texture | null; manifest?: boolean } = {},
): Promise<Harness> {
  const h = createHarness({
    scenes: { gameScene10: () => scene, CakeChoose: () => CHOOSER_STUB },
    manifest: options.manifest === false ? undefined : "generated",
  });
  registerShellPrefabs();
  if (options.texture) DataConfig.getInstance().setTexture(options.texture);
  await h.boot("gameScene10");
  return h;
}

export function eatMask(h: Harness): MyEatMask {
  const m = h.get("Canvas/cake").getComponent(MyEatMask);
  if (!m) throw new Error("the cake has no eat mask");
  return m;
}
