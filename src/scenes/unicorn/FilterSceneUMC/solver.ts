/** How a child plays the straining scene: drag the full bowl onto the empty bowl, then wait. */
import type { Harness } from "../../../testing/Harness";
import { registerSolver } from "../../../testing/solvers";

/** Whether the full bowl may be dragged now. */
export function bowlReady(h: Harness): boolean {
  return h.get("Canvas/fullbowl").getComponent("SpriteDrag")?.enabled === true;
}

/** Waits for the full bowl and drops it on the empty bowl. */
export async function dropFullBowl(h: Harness): Promise<void> {
  await h.stepUntil(() => bowlReady(h), 10);
  await h.drag("Canvas/fullbowl", "Canvas/nullbowl");
}

registerSolver("FilterSceneUMC", dropFullBowl);
