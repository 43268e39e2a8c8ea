import type { Node } from "../../../engine/Node";
import type { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import type { MyMixComponent } from "../../../kit/mix/MyMixComponent";
import type { Harness } from "../../../testing/Harness";
import { playOn } from "../../../testing/playOn";
import { registerSolver } from "../../../testing/solvers";
import type { gameScene8MC } from "./gameScene8MC";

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

/** Whether a node may be dragged now and stands still. */
function free(node: Node): boolean {
  return (
    node.getComponent<SpriteDrag>("SpriteDrag")?.enabledInHierarchy === true &&
    node.getNumberOfRunningActions() === 0
  );
}

/**
 * Sets the cake on the rack, then pours and spreads the four glazes in their order,
 * going on from whichever of these the scene waits for.
 */
export async function solveGameScene8(h: Harness): Promise<void> {
  const mc = h.get("Canvas").getComponent<gameScene8MC>("gameScene8MC");
  if (!mc) throw new Error("gameScene8: no controller");
  const cake = h.get("Canvas/cake");
  const knife = h.get("Canvas/knife");
  const knife1 = h.get("Canvas/knife1");
  const bowls = ["bowl", "bowlPink", "bowlWrite", "bowlPurple"].map((b) => h.get(`Canvas/${b}`));
  /** The layer the second spatula spreads now: the first of the three not spread yet. */
  const layerFor1 = (): string => (!mc.roundTwoOk ? "pink" : !mc.roundThreeOk ? "write" : "purple");
  await playOn(
    h,
    "gameScene8",
    [
      { name: "the cake onto the rack", when: () => free(cake), act: () => h.drag(cake, "Canvas/plate") },
      {
        name: "a bowl of glaze onto the cake",
        when: () => bowls.some(free),
        act: () => h.drag(bowls.find(free)!, "Canvas/cake"),
      },
      { name: "spread the blue", when: () => free(knife), act: () => spread(h, knife, "color", 7) },
      { name: "spread a layer", when: () => free(knife1), act: () => spread(h, knife1, layerFor1(), 1) },
    ],
    () => mc.roundFourOk,
  );
}

registerSolver("gameScene8", solveGameScene8);
