import type { Button } from "../../../engine/components/Button";
import { CircleCollider } from "../../../engine/physics/CircleCollider";
import type { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import type { Harness } from "../../../testing/Harness";
import { registerSolver } from "../../../testing/solvers";
import { stirRound } from "../../../testing/stirring";
import type { gameScene5MC } from "./gameScene5MC";

/** Longest wait for a step the scene offers by itself, in game seconds. */
const WAIT = 10;

/** Pours the syrup (drag and tap), tips in the sugar, then stirs the pan until the syrup is clear. */
export async function solveGameScene5(h: Harness): Promise<void> {
  const mc = h.get("Canvas").getComponent<gameScene5MC>("gameScene5MC")!;
  const dragOn = (path: string) => () =>
    h.get(path).getComponent<SpriteDrag>("SpriteDrag")?.enabledInHierarchy === true;
  const bowl = h.get("Canvas/bowl");
  await h.stepUntil(dragOn("Canvas/bowl"), WAIT);
  await h.drag(bowl, "Canvas/pan");
  await h.stepUntil(() => bowl.getComponent<Button>("Button")?.interactable === true, WAIT);
  await h.tap(bowl);
  await h.stepUntil(() => mc.round >= 1 && dragOn("Canvas/suger/spoon")(), WAIT);
  await h.drag("Canvas/suger/spoon", "Canvas/pan");
  const spoon = h.get("Canvas/spoon");
  await h.stepUntil(dragOn("Canvas/spoon"), WAIT);
  await stirRound(
    h,
    spoon,
    spoon.getComponent(CircleCollider),
    h.get("Canvas/pan/p/node"),
    () => h.get("Canvas/finish").active,
  );
}

registerSolver("gameScene5", solveGameScene5);
