/** How a child plays the DIY intro: watch the story, then press Next once it is offered. */
import type { Button } from "../../../engine/components/Button";
import type { Harness } from "../../../testing/Harness";
import { registerSolver } from "../../../testing/solvers";

/** The story's length with room to spare, in game seconds. */
const WAIT = 15;

/** Waits until Next is offered. */
export async function storyTold(h: Harness): Promise<void> {
  const next = h.get("Canvas/button/next");
  await h.stepUntil(
    () => next.activeInHierarchy && next.getComponent<Button>("Button")?.interactable === true,
    WAIT,
  );
}

registerSolver("transitionSceneDMC", async (h) => {
  await storyTold(h);
  await h.tap("Canvas/button/next");
});
