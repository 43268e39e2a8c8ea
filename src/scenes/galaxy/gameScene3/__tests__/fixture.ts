import type { Button } from "../../../../engine/components/Button";
import type { SceneData } from "../../../../engine/scene/SceneData";
import type { SpriteDrag } from "../../../../kit/drag/SpriteDrag";
import { createHarness, type Harness, type HarnessOptions } from "../../../../testing";
import { registerShellPrefabs } from "../../../shell/prefabs";
import type { gameScene3MC } from "../gameScene3MC";
import { scene } from "../index";

/** What the gelatin scene is while the freezer scene is tested alone. */
export const NEXT_STUB: SceneData = { name: "Canvas", w: 750, h: 1334 };

/** The freezer scene booted on the generated resources, with a stand-in for the next scene. */
export async function freezer(options: HarnessOptions = {}): Promise<Harness> {
  const h = createHarness({
    manifest: "generated",
    ...options,
    scenes: { gameScene3: () => scene, gameScene4: () => NEXT_STUB, ...options.scenes },
  });
  registerShellPrefabs();
  await h.boot("gameScene3");
  return h;
}

export function controller(h: Harness): gameScene3MC {
  return h.get("Canvas").getComponent<gameScene3MC>("gameScene3MC")!;
}

export function cakeDrag(h: Harness): SpriteDrag {
  return h.get("Canvas/machine/cake").getComponent<SpriteDrag>("SpriteDrag")!;
}

export function startButton(h: Harness): Button {
  return h.get("Canvas/machine/btn0").getComponent<Button>("Button")!;
}

/** Waits for the cake to be offered, and drags it into the freezer. */
export async function dropCakeIn(h: Harness): Promise<void> {
  await h.stepUntil(() => cakeDrag(h).enabledInHierarchy, 5);
  await h.drag("Canvas/machine/cake", "Canvas/machine");
}

/** Puts the cake in, waits for the button and presses it; returns once the bar fills. */
export async function startChilling(h: Harness): Promise<void> {
  await dropCakeIn(h);
  await h.stepUntil(() => startButton(h).interactable, 5);
  await h.tap("Canvas/machine/btn0");
  await h.stepUntil(() => controller(h).Tl, 2);
}

/** Sounds of a clip, as played. */
export function playsOf(h: Harness, clip: string) {
  return h.sounds.filter((s) => s.clip === clip);
}
