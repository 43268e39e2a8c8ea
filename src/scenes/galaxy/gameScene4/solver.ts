/*
 * Plays the gelatin scene by itself for tests, as a list of steps that each pair a condition with
 * an action. The conditions read the state the controller sets on the drags and the button, and
 * the end burst becoming active marks the end. Importing the module is enough to register it.
 */
import type { Button } from "../../../engine/components/Button";
import { CircleCollider } from "../../../engine/physics/CircleCollider";
import type { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import type { Harness } from "../../../testing/Harness";
import { playOn } from "../../../testing/playOn";
import { registerSolver } from "../../../testing/solvers";
import { stirRound } from "../../../testing/stirring";

/**
 * Drags the gelatin over the water, taps it to pour, then stirs with the spoon until it
 * is smooth; goes on from whichever of these the scene waits for.
 */
export async function solveGameScene4(h: Harness): Promise<void> {
  const small = h.get("Canvas/smallBowl");
  const spoon = h.get("Canvas/spoon");
  const finish = h.get("Canvas/finish");
  // An enabled drag is not enough: the node must also have no action running, so it is not grabbed
  // while still moving.
  const drag = (n: typeof small): boolean =>
    n.getComponent<SpriteDrag>("SpriteDrag")?.enabledInHierarchy === true &&
    n.getNumberOfRunningActions() === 0;
  await playOn(
    h,
    "gameScene4",
    [
      {
        name: "pour the gelatin",
        // The controller turns the bowl's drag off before it enables the button, so this step
        // takes over from the dragging one.
        when: () => small.activeInHierarchy && small.getComponent<Button>("Button")?.interactable === true,
        act: () => h.tap(small),
      },
      {
        name: "the gelatin over the water",
        when: () => drag(small),
        act: () => h.drag(small, "Canvas/bowl"),
      },
      {
        name: "stir",
        when: () => drag(spoon),
        act: () =>
          stirRound(
            h,
            spoon,
            spoon.getComponent(CircleCollider),
            h.get("Canvas/bowl/node"),
            () => finish.active,
          ),
      },
    ],
    () => finish.active,
  );
}

registerSolver("gameScene4", solveGameScene4);
