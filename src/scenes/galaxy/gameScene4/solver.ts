import type { Button } from "../../../engine/components/Button";
import { CircleCollider } from "../../../engine/physics/CircleCollider";
import type { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import type { Harness } from "../../../testing/Harness";
import { registerSolver } from "../../../testing/solvers";
import { stirRound } from "../../../testing/stirring";

/** Longest wait for a step the scene offers by itself, in game seconds. */
const WAIT = 10;

/** Drags the gelatin over the water, taps it to pour, then stirs with the spoon until it is smooth. */
export async function solveGameScene4(h: Harness): Promise<void> {
  const small = h.get("Canvas/smallBowl");
  await h.stepUntil(() => small.getComponent<SpriteDrag>("SpriteDrag")?.enabledInHierarchy === true, WAIT);
  await h.drag(small, "Canvas/bowl");
  await h.stepUntil(() => small.getComponent<Button>("Button")?.interactable === true, WAIT);
  await h.tap(small);
  const spoon = h.get("Canvas/spoon");
  await h.stepUntil(() => spoon.getComponent<SpriteDrag>("SpriteDrag")?.enabledInHierarchy === true, WAIT);
  await stirRound(
    h,
    spoon,
    spoon.getComponent(CircleCollider),
    h.get("Canvas/bowl/node"),
    () => h.get("Canvas/finish").active,
  );
}

registerSolver("gameScene4", solveGameScene4);
