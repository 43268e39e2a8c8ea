import type { SceneData } from "../../../../engine/scene/SceneData";
import type { MyMixComponent } from "../../../../kit/mix/MyMixComponent";
import { createHarness, type Harness, type HarnessOptions } from "../../../../testing";
import { registerShellPrefabs } from "../../../shell/prefabs";
import { gameScene8MC } from "../gameScene8MC";
import { scene } from "../index";
import { pour, spread, whenDraggable } from "../solver";

/** What the decorating scene is while the glaze scene is tested alone. */
export const NEXT_STUB: SceneData = { name: "Canvas", w: 750, h: 1334 };

/** The glaze scene booted on the generated resources, with the gate's layers and a stand-in for the next scene. */
export async function glazing(options: HarnessOptions = {}): Promise<Harness> {
  const h = createHarness({
    manifest: "generated",
    ...options,
    scenes: { gameScene8: () => scene, gameScene11: () => NEXT_STUB, ...options.scenes },
  });
  registerShellPrefabs();
  await h.boot("gameScene8");
  return h;
}

export function controller(h: Harness): gameScene8MC {
  return h.get("Canvas").getComponent(gameScene8MC)!;
}

/** The stirring component of a layer of the cake ("color", "pink", "write", "purple"). */
export function mixOf(h: Harness, layer: string): MyMixComponent {
  return h.get(`Canvas/cake/${layer}`).getComponent<MyMixComponent>("MyMixComponent")!;
}

/** Plays of a clip, in order. */
export function playsOf(h: Harness, clip: string) {
  return h.sounds.filter((s) => s.clip === clip);
}

/** Sets the cake on the rack and waits for the blue bowl to be served. */
export async function cakeOnRack(h: Harness): Promise<void> {
  const cake = h.get("Canvas/cake");
  await whenDraggable(h, cake);
  await h.drag(cake, "Canvas/plate");
  await whenDraggable(h, h.get("Canvas/bowl"));
}

/** Pours the blue glaze and waits until it has run to its sixth stage and the knife can be used. */
export async function blueWaitsForKnife(h: Harness): Promise<void> {
  await cakeOnRack(h);
  await pour(h, "bowl");
  await whenDraggable(h, h.get("Canvas/knife"));
}

/** Plays on until the blue layer is done and the pink bowl is served. */
export async function blueDone(h: Harness): Promise<void> {
  await blueWaitsForKnife(h);
  await spread(h, h.get("Canvas/knife"), "color", 7);
}

/** Pours one of the later bowls and waits until the second spatula may spread it. */
export async function pourAndWait(h: Harness, bowl: string): Promise<void> {
  await pour(h, bowl);
  await whenDraggable(h, h.get("Canvas/knife1"));
}
