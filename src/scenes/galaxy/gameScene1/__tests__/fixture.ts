import type { SceneData } from "../../../../engine/scene/SceneData";
import { createHarness, type Harness, type HarnessOptions } from "../../../../testing";
import { scene } from "../index";

/** What the next scene is while the levelling scene is tested alone. */
export const NEXT_STUB: SceneData = { name: "Canvas", w: 750, h: 1334 };

/** The levelling scene booted on the generated resources, with a stand-in for the stacking scene. */
export async function levelling(options: HarnessOptions = {}): Promise<Harness> {
  const h = createHarness({
    manifest: "generated",
    ...options,
    scenes: { gameScene1: () => scene, gameScene2: () => NEXT_STUB, ...options.scenes },
  });
  await h.boot("gameScene1");
  return h;
}

/** The front half's place in the cake group. */
export function frontAt(h: Harness): { x: number; y: number } {
  return h.get("Canvas/cake/cakeleveler1").position;
}

/** Sounds of a clip, as played. */
export function playsOf(h: Harness, clip: string) {
  return h.sounds.filter((s) => s.clip === clip);
}
