/** How a child leaves the photo wall: wait for Next, then press it. */
import type { Button } from "../../../engine/components/Button";
import type { Harness } from "../../../testing/Harness";
import { registerSolver } from "../../../testing/solvers";

/** Longest wait for the wall to be built and the newest photo to land, in game seconds. */
const WAIT = 14;

/** Whether the wall may be browsed: the blocker is gone and Next shows. */
export function wallReady(h: Harness): boolean {
  const next = h.find("Canvas/button/next");
  return !h.get("bigMask").active && next?.activeInHierarchy === true;
}

/** Waits for Next and presses it. */
export async function leaveWall(h: Harness): Promise<void> {
  await h.stepUntil(() => wallReady(h), WAIT);
  const next = h.get("Canvas/button/next");
  await h.stepUntil(() => next.getComponent<Button>("Button")?.interactable !== false, WAIT);
  await h.tap(next);
}

registerSolver("PhotoSceneUMC", leaveWall);
