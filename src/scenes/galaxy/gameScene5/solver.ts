import type { Button } from "../../../engine/components/Button";
import { CircleCollider } from "../../../engine/physics/CircleCollider";
import type { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import type { Harness } from "../../../testing/Harness";
import { playOn } from "../../../testing/playOn";
import { registerSolver } from "../../../testing/solvers";
import { stirRound } from "../../../testing/stirring";
import type { gameScene5MC } from "./gameScene5MC";

/**
 * Pours the syrup (drag and tap), tips in the sugar, then stirs the pan until the syrup
 * is clear; goes on from whichever of these the scene waits for.
 */
export async function solveGameScene5(h: Harness): Promise<void> {
  const mc = h.get("Canvas").getComponent<gameScene5MC>("gameScene5MC")!;
  const free = (path: string): boolean =>
    h.get(path).getComponent<SpriteDrag>("SpriteDrag")?.enabledInHierarchy === true &&
    h.get(path).getNumberOfRunningActions() === 0;
  const bowl = h.get("Canvas/bowl");
  // What is in the pan shows there: each ingredient's picture fades in as it goes in.
  const inPan = (what: "corn" | "sugar"): boolean => h.get(`Canvas/pan/p/node/${what}`).opacity > 0;
  const spoon = h.get("Canvas/spoon");
  const finish = h.get("Canvas/finish");
  await playOn(
    h,
    "gameScene5",
    [
      {
        name: "pour the syrup",
        when: () =>
          mc.round < 2 &&
          bowl.activeInHierarchy &&
          bowl.getComponent<Button>("Button")?.interactable === true,
        act: () => h.tap(bowl),
      },
      {
        name: "the syrup over the pan",
        // The emptied bowl can still be taken, but dropped on the pan again it only goes back.
        when: () => !inPan("corn") && free("Canvas/bowl"),
        act: () => h.drag(bowl, "Canvas/pan"),
      },
      {
        name: "the sugar into the pan",
        when: () => !inPan("sugar") && free("Canvas/suger/spoon"),
        act: () => h.drag("Canvas/suger/spoon", "Canvas/pan"),
      },
      {
        name: "stir",
        when: () => free("Canvas/spoon"),
        act: () =>
          stirRound(
            h,
            spoon,
            spoon.getComponent(CircleCollider),
            h.get("Canvas/pan/p/node"),
            () => finish.active,
          ),
      },
    ],
    () => finish.active,
  );
}

registerSolver("gameScene5", solveGameScene5);
