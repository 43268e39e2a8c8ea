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

/**
 * From wherever the scene stands: drops the full bowl whenever it may be dragged, and
 * otherwise lets the scene play (the bowls coming in, the pour) until the bowl is strained.
 */
export async function solveStraining(h: Harness): Promise<void> {
  // Done once the celebration shows: the scene then takes its road by itself.
  const playing = () => h.sceneName === "FilterSceneUMC" && h.find("Canvas/finish")?.active !== true;
  for (let i = 0; i < 120 && playing(); i++) {
    if (bowlReady(h)) await h.drag("Canvas/fullbowl", "Canvas/nullbowl");
    else await h.step(0.25);
  }
  if (playing()) throw new Error("FilterSceneUMC was not finished");
}

registerSolver("FilterSceneUMC", solveStraining);
