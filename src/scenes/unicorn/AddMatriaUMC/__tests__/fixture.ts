/** Setting up the glaze-base scene for its tests, and the states the tests start from. */
import { vi } from "vitest";
import type { PlayRecord } from "../../../../engine/platform/memory";
import type { SceneData } from "../../../../engine/scene/SceneData";
import { TransitionScene } from "../../../../shell/TransitionScene";
import { createHarness, type Harness } from "../../../../testing";
import { registerShellPrefabs } from "../../../shell/prefabs";
import { scene } from "../index";
import { breakBar, dropOn, lightStove, mixAt, PATHS, stir, unwrapSweet } from "../solver";

/** What the straining scene is replaced by here: an empty Canvas. */
export const NEXT_STUB: SceneData = { name: "Canvas", w: 750, h: 1334 };

/** The glaze-base scene booted (with its pictures and sounds unless told), the next scene a stub. */
export async function glazeBase(options: { manifest?: boolean } = {}): Promise<Harness> {
  const h = createHarness({
    scenes: { AddMatriaUMC: () => scene, FilterSceneUMC: () => NEXT_STUB },
    manifest: options.manifest === false ? undefined : "generated",
  });
  registerShellPrefabs();
  await h.boot("AddMatriaUMC");
  return h;
}

/** Watches the scene changes asked for. */
export function watchChanges(): string[] {
  const calls: string[] = [];
  const real = TransitionScene.changeScene.bind(TransitionScene);
  vi.spyOn(TransitionScene, "changeScene").mockImplementation((name: string, kind = 0) => {
    calls.push(name);
    real(name, kind);
  });
  return calls;
}

/** The sounds of a clip, in the order they were played. */
export function playsOf(h: Harness, clip: string): PlayRecord[] {
  return h.sounds.filter((s) => s.clip === clip);
}

const complete = (h: Harness, path: string) => () => mixAt(h, path).isComplete;

/** The states a test can start from, each reached by playing the scene as far as it. */
export const reach = {
  async gelatinStir(h: Harness): Promise<void> {
    await dropOn(h, PATHS.water, PATHS.gelatin);
  },
  async panPours(h: Harness): Promise<void> {
    await reach.gelatinStir(h);
    await stir(h, PATHS.spoon, PATHS.gelatinMix, complete(h, PATHS.gelatinMix));
  },
  async bar(h: Harness): Promise<void> {
    await reach.panPours(h);
    await dropOn(h, "Canvas/condense", PATHS.pan);
    await dropOn(h, "Canvas/sugar", PATHS.pan);
    await dropOn(h, "Canvas/whiteChocolate", PATHS.pan);
  },
  async sweets(h: Harness): Promise<void> {
    await reach.bar(h);
    await breakBar(h);
  },
  async stove(h: Harness): Promise<void> {
    await reach.sweets(h);
    for (let i = 0; i < 3; i++) await unwrapSweet(h);
    await dropOn(h, PATHS.water1, PATHS.pan);
    await lightStove(h);
  },
  async bigBowl(h: Harness): Promise<void> {
    await reach.stove(h);
    await stir(h, PATHS.panSpoon, PATHS.panMix, complete(h, PATHS.panMix));
  },
  async lastStir(h: Harness): Promise<void> {
    await reach.bigBowl(h);
    await dropOn(h, PATHS.zhengpan, PATHS.nullbowl);
    await dropOn(h, PATHS.gelatin, PATHS.nullbowl);
  },
};
