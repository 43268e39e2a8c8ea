/** How a child plays the eating scene: bite the cake all over until it is gone, then press Next. */
import type { Button } from "../../../engine/components/Button";
import type { Harness } from "../../../testing/Harness";
import { registerSolver } from "../../../testing/solvers";

/** Longest wait for a step the scene offers by itself, in game seconds. */
const WAIT = 10;

/** Waits until the cake may be bitten (the blocker is gone). */
export async function readyToEat(h: Harness): Promise<void> {
  await h.stepUntil(() => !h.get("bigMask").active, WAIT);
}

/**
 * Bites the cake picture all over, row by row, `step` points apart, until it is eaten
 * (the cake goes); answers the bites taken.
 */
export async function eatUp(h: Harness, step = 60): Promise<number> {
  const cake = h.get("Canvas/cake");
  const r = h.screenRect("Canvas/cake/cake");
  let bites = 0;
  for (let y = r.y + step / 3; y < r.y + r.height && cake.active; y += step) {
    for (let x = r.x + step / 3; x < r.x + r.width && cake.active; x += step) {
      await h.tap({ x, y });
      bites += 1;
    }
  }
  return bites;
}

/** The whole scene: eat up, then Next once it is offered. */
export async function solveGameScene10(h: Harness): Promise<void> {
  await readyToEat(h);
  await eatUp(h);
  const next = h.get("next_");
  await h.stepUntil(
    () => next.activeInHierarchy && next.getComponent<Button>("Button")?.interactable === true,
    WAIT,
  );
  await h.tap(next);
}

registerSolver("gameScene10", solveGameScene10);
