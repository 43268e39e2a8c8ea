import { Texture } from "../../../../engine/resources/assets";
import type { SceneData } from "../../../../engine/scene/SceneData";
import { createHarness, type Harness, type HarnessOptions } from "../../../../testing";
import { registerShellPrefabs } from "../../../shell/prefabs";
import { scene } from "../index";

/** What the chooser is while the eating scene is tested alone. */
const STUB: SceneData = { name: "Canvas", w: 750, h: 1334 };

/** The eating scene booted on the generated resources. */
export async function eating(options: HarnessOptions = {}, before?: () => void): Promise<Harness> {
  const h = createHarness({
    manifest: "generated",
    ...options,
    scenes: { EatCakeUMC: () => scene, CakeChoose: () => STUB, ...options.scenes },
  });
  registerShellPrefabs();
  before?.();
  await h.boot("EatCakeUMC");
  return h;
}

/**
 * A decorated cake as the decorating scene captures it: a screen-sized picture, clear
 * but for a round cake of `r` points in the middle.
 */
export function capturedCake(w = 750, h = 1334, r = 230): Texture {
  const t = new Texture(w, h);
  const px = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++)
      if ((x - w / 2) ** 2 + (y - h / 2) ** 2 <= r * r) px.set([255, 170, 205, 255], (y * w + x) * 4);
  t.pixels = px;
  return t;
}
