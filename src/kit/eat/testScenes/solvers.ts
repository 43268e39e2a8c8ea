import type { Harness } from "../../../testing/Harness";
import { registerSolver } from "../../../testing/solvers";
import { KIT_EAT_BITE, KIT_EAT_SCENE } from "./eatScene";

/** Bites on a square grid this close leave no gap between them. */
const STEP = Math.floor(KIT_EAT_BITE * Math.SQRT2);

/** Taps the cake on a grid, row by row, until the meal ends. */
export async function solveEat(h: Harness): Promise<void> {
  const box = h.screenRect("Canvas/cake");
  const finish = h.get("Canvas/finish");
  for (let y = box.y + STEP / 2; y < box.y + box.height + STEP / 2 && !finish.active; y += STEP) {
    for (let x = box.x + STEP / 2; x < box.x + box.width + STEP / 2 && !finish.active; x += STEP) {
      await h.tap({ x, y });
    }
  }
}

registerSolver(KIT_EAT_SCENE, solveEat);
