/** Setting up the colouring scene for its tests, and the states the tests start from. */
import type { Button } from "../../../../engine/components/Button";
import type { PlayRecord } from "../../../../engine/platform/memory";
import type { SceneData } from "../../../../engine/scene/SceneData";
import type { SpriteDrag } from "../../../../kit/drag/SpriteDrag";
import { createHarness, type Harness } from "../../../../testing";
import { registerShellPrefabs } from "../../../shell/prefabs";
import { scene } from "../index";
import { colourBowl, pourBowl, strain } from "../solver";

/** What the glaze pouring is replaced by here: an empty Canvas. */
export const NEXT_STUB: SceneData = { name: "Canvas" };

/** The colouring scene booted with its pictures and sounds, the next scene a stub. */
export async function colouring(options: { manifest?: boolean } = {}): Promise<Harness> {
  const h = createHarness({
    scenes: { gameScene7: () => scene, gameScene8: () => NEXT_STUB },
    manifest: options.manifest === false ? undefined : "generated",
  });
  registerShellPrefabs();
  await h.boot("gameScene7");
  return h;
}

export function bowlButton(h: Harness): Button {
  const b = h.get("Canvas/bowl").getComponent<Button>("Button");
  if (!b) throw new Error("the bowl has no button");
  return b;
}

export function dragOf(h: Harness, path: string): SpriteDrag {
  const d = h.get(path).getComponent<SpriteDrag>("SpriteDrag");
  if (!d) throw new Error(`${path} has no drag`);
  return d;
}

/** The sounds of a clip, in the order they were played. */
export function playsOf(h: Harness, clip: string): PlayRecord[] {
  return h.sounds.filter((s) => s.clip === clip);
}

/** Strained and poured: the four bottles are offered. */
export async function bottlesOffered(h: Harness): Promise<void> {
  await strain(h);
  await pourBowl(h);
}

/** Every small bowl coloured, bottle n on the small bowl `order[n - 1]`. */
export async function allColoured(h: Harness, order: readonly number[] = [1, 2, 3, 4]): Promise<void> {
  await bottlesOffered(h);
  for (const [i, small] of order.entries()) await colourBowl(h, i + 1, small);
}
