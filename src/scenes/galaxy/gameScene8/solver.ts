import type { Node } from "../../../engine/Node";
import type { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import type { MyMixComponent } from "../../../kit/mix/MyMixComponent";
import type { Harness } from "../../../testing/Harness";
import { registerSolver } from "../../../testing/solvers";

/** Longest wait for a step the scene offers by itself, in game seconds. */
const WAIT = 15;
/** Rubs of a spatula before the scene is given up on. */
const MAX_RUBS = 6;

/** Waits until a node can be dragged and stands still. */
export async function whenDraggable(h: Harness, node: Node): Promise<void> {
  await h.stepUntil(
    () =>
      node.getComponent<SpriteDrag>("SpriteDrag")?.enabledInHierarchy === true &&
      node.getNumberOfRunningActions() === 0,
    WAIT,
  );
}

/** Spreads a layer with a spatula until the layer has `stages` completed stages. */
export async function spread(h: Harness, spatula: Node, layer: string, stages: number): Promise<void> {
  const mix = h.get(`Canvas/cake/${layer}`).getComponent<MyMixComponent>("MyMixComponent");
  for (let i = 0; i < MAX_RUBS && (mix?._count ?? 0) < stages; i++) {
    await whenDraggable(h, spatula);
    await h.rub(spatula, { strokes: 24, width: 120, seconds: 3 });
  }
  if ((mix?._count ?? 0) < stages) throw new Error(`the ${layer} layer did not spread`);
}

/** Drops a bowl of glaze on the cake once it is served. */
export async function pour(h: Harness, bowl: string): Promise<void> {
  const node = h.get(`Canvas/${bowl}`);
  await whenDraggable(h, node);
  await h.drag(node, "Canvas/cake");
}

/** Sets the cake on the rack, then pours and spreads the four glazes in their order. */
export async function solveGameScene8(h: Harness): Promise<void> {
  const cake = h.get("Canvas/cake");
  await whenDraggable(h, cake);
  await h.drag(cake, "Canvas/plate");
  await pour(h, "bowl");
  await spread(h, h.get("Canvas/knife"), "color", 7);
  const knife1 = h.get("Canvas/knife1");
  for (const [bowl, layer] of [
    ["bowlPink", "pink"],
    ["bowlWrite", "write"],
    ["bowlPurple", "purple"],
  ] as const) {
    await pour(h, bowl);
    await spread(h, knife1, layer, 1);
  }
}

registerSolver("gameScene8", solveGameScene8);
