import type { Button } from "../../../../engine/components/Button";
import { CircleCollider } from "../../../../engine/physics/CircleCollider";
import type { SceneData } from "../../../../engine/scene/SceneData";
import type { SpriteDrag } from "../../../../kit/drag/SpriteDrag";
import type { MyMixComponent } from "../../../../kit/mix/MyMixComponent";
import { createHarness, type Harness, type HarnessOptions } from "../../../../testing";
import { stirRound } from "../../../../testing/stirring";
import { registerShellPrefabs } from "../../../shell/prefabs";
import { scene } from "../index";

/** What the syrup scene is while the gelatin scene is tested alone. */
export const NEXT_STUB: SceneData = { name: "Canvas", w: 750, h: 1334 };

/** The gelatin scene booted on the generated resources, with a stand-in for the next scene. */
export async function gelatin(options: HarnessOptions = {}): Promise<Harness> {
  const h = createHarness({
    manifest: "generated",
    ...options,
    scenes: { gameScene4: () => scene, gameScene5: () => NEXT_STUB, ...options.scenes },
  });
  registerShellPrefabs();
  await h.boot("gameScene4");
  return h;
}

export function dragOf(h: Harness, path: string): SpriteDrag {
  return h.get(path).getComponent<SpriteDrag>("SpriteDrag")!;
}

export function smallButton(h: Harness): Button {
  return h.get("Canvas/smallBowl").getComponent<Button>("Button")!;
}

export function mixOf(h: Harness): MyMixComponent {
  return h.get("Canvas/bowl/node").getComponent<MyMixComponent>("MyMixComponent")!;
}

/** Whether the gelatin is pouring: the stream shows. */
export function pouring(h: Harness): boolean {
  return h.get("Canvas/smallBowl/par").active;
}

/** Waits for the small bowl, drags it over the big one and waits until it can be tilted or tapped. */
export async function bowlOverWater(h: Harness): Promise<void> {
  await h.stepUntil(() => dragOf(h, "Canvas/smallBowl").enabled, 5);
  await h.drag("Canvas/smallBowl", "Canvas/bowl");
  await h.stepUntil(() => smallButton(h).interactable, 2);
}

/** Over the water, tapped, poured: waits until the spoon can be taken. */
export async function spoonReady(h: Harness): Promise<void> {
  await bowlOverWater(h);
  await h.tap("Canvas/smallBowl");
  await h.stepUntil(() => dragOf(h, "Canvas/spoon").enabled, 8);
}

/** Stirs the big bowl with the spoon until the end effect shows. */
export function stirSmooth(h: Harness): Promise<void> {
  const spoon = h.get("Canvas/spoon");
  return stirRound(
    h,
    spoon,
    spoon.getComponent(CircleCollider),
    h.get("Canvas/bowl/node"),
    () => h.get("finish").active,
  );
}

/** Sounds of a clip, as played. */
export function playsOf(h: Harness, clip: string) {
  return h.sounds.filter((s) => s.clip === clip);
}
