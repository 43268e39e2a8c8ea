import type { Harness } from "../../../testing/Harness";
import { registerSolver } from "../../../testing/solvers";
import { KIT_SCRIBBLE_SCENE } from "./scribbleScene";

/** Rows of a scribble: closer than the brush is wide, so no strip is missed. */
const ROW_STEP = 36;
const MOVE_STEP = 24;

/** Paints the cream row by row, left to right, until the scene shows "done". */
export async function solveScribble(h: Harness): Promise<void> {
  const box = h.screenRect("Canvas/cream");
  const done = h.get("Canvas/done");
  for (let y = box.y + ROW_STEP / 2; y < box.y + box.height && !done.active; y += ROW_STEP) {
    await h.touchDown({ x: box.x, y });
    for (let x = box.x + MOVE_STEP; x <= box.x + box.width; x += MOVE_STEP) await h.touchMove({ x, y });
    await h.touchUp({ x: box.x + box.width, y });
  }
}

registerSolver(KIT_SCRIBBLE_SCENE, solveScribble);
