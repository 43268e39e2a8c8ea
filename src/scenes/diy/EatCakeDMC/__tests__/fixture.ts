import { Texture } from "../../../../engine/resources/assets";
import type { SceneData } from "../../../../engine/scene/SceneData";
import { DataConfig } from "../../../../shell/DataConfig";
import { createHarness, type Harness, type HarnessOptions } from "../../../../testing";
import { registerShellPrefabs } from "../../../shell/prefabs";
import { scene } from "../index";

/** What the chooser is while the eating scene is tested alone. */
const STUB: SceneData = { name: "Canvas", w: 750, h: 1334 };

export interface EatingSetup {
  /** The decorating scene that handed over (the game state's previous scene). */
  from?: string;
  shape?: string;
  texture?: Texture | null;
}

/** The eating scene booted on the generated resources, after the game state says what came before. */
export async function eating(setup: EatingSetup = {}, options: HarnessOptions = {}): Promise<Harness> {
  const h = createHarness({
    manifest: "generated",
    ...options,
    scenes: { EatCakeDMC: () => scene, ChooseSceneDMC: () => STUB, ...options.scenes },
  });
  registerShellPrefabs();
  const state = DataConfig.getInstance();
  state.SetPreSceneName(setup.from ?? "");
  state.SetCakeShape(setup.shape ?? "circle");
  if (setup.texture) state.setTexture(setup.texture);
  await h.boot("EatCakeDMC");
  return h;
}

/** A decorated cake as the decorating scene captures it: a screen-sized picture, clear but for a cake block in the middle. */
export function capturedCake(w = 750, h = 1334, cakeW = 460, cakeH = 380): Texture {
  const t = new Texture(w, h);
  const px = new Uint8Array(w * h * 4);
  const [x0, y0] = [Math.round((w - cakeW) / 2), Math.round((h - cakeH) / 2)];
  for (let y = y0; y < y0 + cakeH; y++)
    for (let x = x0; x < x0 + cakeW; x++) px.set([255, 190, 120, 255], (y * w + x) * 4);
  t.pixels = px;
  return t;
}
