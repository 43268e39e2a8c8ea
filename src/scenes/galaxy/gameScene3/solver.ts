import type { Button } from "../../../engine/components/Button";
import type { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import type { Harness } from "../../../testing/Harness";
import { playOn } from "../../../testing/playOn";
import { registerSolver } from "../../../testing/solvers";

/**
 * Drags the cake into the open freezer, then presses the start button once it is offered;
 * goes on from whichever of these the scene waits for.
 */
export async function solveGameScene3(h: Harness): Promise<void> {
  const cake = h.get("Canvas/machine/cake");
  const btn0 = h.get("Canvas/machine/btn0");
  const finish = h.get("Canvas/finish");
  await playOn(
    h,
    "gameScene3",
    [
      {
        name: "the cake into the freezer",
        when: () =>
          cake.getComponent<SpriteDrag>("SpriteDrag")?.enabledInHierarchy === true &&
          cake.getNumberOfRunningActions() === 0,
        act: () => h.drag(cake, "Canvas/machine"),
      },
      {
        name: "start the freezer",
        when: () => btn0.activeInHierarchy && btn0.getComponent<Button>("Button")?.interactable === true,
        act: () => h.tap(btn0),
      },
    ],
    () => finish.active,
  );
}

registerSolver("gameScene3", solveGameScene3);
