import type { Button } from "../../../engine/components/Button";
import type { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import type { Harness } from "../../../testing/Harness";
import { registerSolver } from "../../../testing/solvers";

/** Longest wait for a step the scene offers by itself, in game seconds. */
const WAIT = 8;

/** Drags the cake into the open freezer, then presses the start button once it is offered. */
export async function solveGameScene3(h: Harness): Promise<void> {
  const cake = h.get("Canvas/machine/cake");
  await h.stepUntil(() => cake.getComponent<SpriteDrag>("SpriteDrag")?.enabledInHierarchy === true, WAIT);
  await h.drag(cake, "Canvas/machine");
  const btn0 = h.get("Canvas/machine/btn0");
  await h.stepUntil(() => btn0.getComponent<Button>("Button")?.interactable === true, WAIT);
  await h.tap(btn0);
}

registerSolver("gameScene3", solveGameScene3);
