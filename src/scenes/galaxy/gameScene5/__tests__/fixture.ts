import type { Button } from "../../../../engine/components/Button";
import { CircleCollider } from "../../../../engine/physics/CircleCollider";
import type { SceneData } from "../../../../engine/scene/SceneData";
import type { SpriteDrag } from "../../../../kit/drag/SpriteDrag";
import { createHarness, type Harness, type HarnessOptions } from "../../../../testing";
import { stirRound } from "../../../../testing/stirring";
import { registerShellPrefabs } from "../../../shell/prefabs";
import type { gameScene5MC } from "../gameScene5MC";
import { scene } from "../index";

/** What the cooking scene is while the syrup scene is tested alone. */
export const NEXT_STUB: SceneData = { name: "Canvas", w: 750, h: 1334 };

export const BOWL = "Canvas/bowl";
export const SUGAR_SPOON = "Canvas/suger/spoon";

/** The syrup scene booted on the generated resources, with a stand-in for the next scene. */
export async function syrupAndSugar(options: HarnessOptions = {}): Promise<Harness> {
  const h = createHarness({
    manifest: "generated",
    ...options,
    scenes: { gameScene5: () => scene, gameScene6: () => NEXT_STUB, ...options.scenes },
  });
  registerShellPrefabs();
  await h.boot("gameScene5");
  return h;
}

export function controller(h: Harness): gameScene5MC {
  return h.get("Canvas").getComponent<gameScene5MC>("gameScene5MC")!;
}

export function dragOn(h: Harness, path: string): boolean {
  return h.get(path).getComponent<SpriteDrag>("SpriteDrag")?.enabled === true;
}

export function bowlButton(h: Harness): Button {
  return h.get(BOWL).getComponent<Button>("Button")!;
}

/** Whether the syrup is pouring: its stream shows. */
export function syrupPouring(h: Harness): boolean {
  return h.get("Canvas/bowl/par").active;
}

/** Waits until both tools can be taken. */
export async function bothOffered(h: Harness): Promise<void> {
  await h.stepUntil(() => dragOn(h, BOWL) && dragOn(h, SUGAR_SPOON), 5);
}

/** Drags the syrup bowl over the pan and waits until it can be tilted or tapped. */
export async function bowlOverPan(h: Harness): Promise<void> {
  await h.stepUntil(() => dragOn(h, BOWL), 8);
  await h.drag(BOWL, "Canvas/pan");
  await h.stepUntil(() => bowlButton(h).interactable, 2);
}

/** The syrup goes in by a tap; returns once it is in. */
export async function addSyrup(h: Harness): Promise<void> {
  const before = controller(h).round;
  await bowlOverPan(h);
  await h.tap(BOWL);
  await h.stepUntil(() => controller(h).round > before, 6);
}

/** The sugar spoon is dropped on the pan; returns once the sugar is in. */
export async function addSugar(h: Harness): Promise<void> {
  const before = controller(h).round;
  await h.stepUntil(() => dragOn(h, SUGAR_SPOON), 8);
  await h.drag(SUGAR_SPOON, "Canvas/pan");
  await h.stepUntil(() => controller(h).round > before, 6);
}

/** Stirs the pan with the stirring spoon until the end effect shows. */
export async function stirClear(h: Harness): Promise<void> {
  await h.stepUntil(() => dragOn(h, "Canvas/spoon"), 5);
  const spoon = h.get("Canvas/spoon");
  await stirRound(
    h,
    spoon,
    spoon.getComponent(CircleCollider),
    h.get("Canvas/pan/p/node"),
    () => h.get("finish").active,
  );
}

/** Sounds of a clip, as played. */
export function playsOf(h: Harness, clip: string) {
  return h.sounds.filter((s) => s.clip === clip);
}
