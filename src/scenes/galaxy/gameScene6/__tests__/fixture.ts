/** Setting up the cooking scene for its tests, and the states the tests start from. */
import { vi } from "vitest";
import type { Button } from "../../../../engine/components/Button";
import type { Toggle } from "../../../../engine/components/Toggle";
import type { PlayRecord } from "../../../../engine/platform/memory";
import type { SceneData } from "../../../../engine/scene/SceneData";
import { TransitionScene } from "../../../../shell/TransitionScene";
import { createHarness, type Harness } from "../../../../testing";
import { registerShellPrefabs } from "../../../shell/prefabs";
import { scene } from "../index";
import { controllerOf, draggable, pourBowl, pressSwitch } from "../solver";

/** What the colouring scene is replaced by here: an empty Canvas. */
export const NEXT_STUB: SceneData = { name: "Canvas" };

/** The cooking scene booted with its pictures and sounds, the next scene a stub. */
export async function cooking(options: { manifest?: boolean } = {}): Promise<Harness> {
  const h = createHarness({
    scenes: { gameScene6: () => scene, gameScene7: () => NEXT_STUB },
    manifest: options.manifest === false ? undefined : "generated",
  });
  registerShellPrefabs();
  await h.boot("gameScene6");
  return h;
}

/** Watches the scene changes the controllers ask for, with their transition kinds. */
export function watchChanges(): { scene: string; kind: number }[] {
  const calls: { scene: string; kind: number }[] = [];
  const real = TransitionScene.changeScene.bind(TransitionScene);
  vi.spyOn(TransitionScene, "changeScene").mockImplementation((scene: string, kind = 0) => {
    calls.push({ scene, kind });
    real(scene, kind);
  });
  return calls;
}

export function toggleOf(h: Harness): Toggle {
  const t = h.get("Canvas/oven/button").getComponent<Toggle>("Toggle");
  if (!t) throw new Error("the stove's switch has no toggle");
  return t;
}

export function buttonOf(h: Harness, path: string): Button {
  const b = h.get(path).getComponent<Button>("Button");
  if (!b) throw new Error(`${path} has no button`);
  return b;
}

/** The sounds of a clip, in the order they were played. */
export function playsOf(h: Harness, clip: string): PlayRecord[] {
  return h.sounds.filter((s) => s.clip === clip);
}

/** The pan set on the stove, its switch offered. */
export async function panOnStove(h: Harness): Promise<void> {
  await h.stepUntil(() => draggable(h, "Canvas/pan"), 10);
  await h.drag("Canvas/pan", "Canvas/oven");
  await h.stepUntil(() => toggleOf(h).interactable, 5);
}

/** The fire lit and put out: the gelatin and milk bowls come in, the milk bowl's arrival offers both. */
export async function bowlsOffered(h: Harness): Promise<void> {
  await panOnStove(h);
  await pressSwitch(h);
  await pressSwitch(h);
  await h.stepUntil(() => draggable(h, "Canvas/bigBowl") && draggable(h, "Canvas/smallBowl"), 12);
}

/** Gelatin and milk both poured: the first blender is on its way. */
export async function bothPoured(h: Harness): Promise<void> {
  await bowlsOffered(h);
  const mc = controllerOf(h);
  await pourBowl(h, "bigBowl");
  await h.stepUntil(() => mc.round >= 1, 10);
  await pourBowl(h, "smallBowl");
  await h.stepUntil(() => mc.round === 3, 10);
}
