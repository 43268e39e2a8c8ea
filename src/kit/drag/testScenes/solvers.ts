import type { Harness } from "../../../testing/Harness";
import { registerSolver } from "../../../testing/solvers";
import { KIT_DRAG_SCENE } from "./dragScene";

/** Drops the bottle into the pink bowl and waits until it has poured. */
export async function solveDrag(h: Harness): Promise<void> {
  await h.drag("Canvas/bottle", "Canvas/bowlPink");
  await h.stepUntil(() => h.get("Canvas/done").active, 2);
}

registerSolver(KIT_DRAG_SCENE, solveDrag);
