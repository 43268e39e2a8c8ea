/** How a child plays the levelling scene: drop the leveler on the cake, then rub its handle until the cut is through, twice. */
import { TouchEvents } from "../../../engine/Node";
import type { Harness } from "../../../testing/Harness";
import { playOn } from "../../../testing/playOn";
import { registerSolver } from "../../../testing/solvers";
import type { gameScene1MC } from "./gameScene1MC";

/** Path of the handle the child rubs. */
export const HANDLE = "Canvas/cake/cakeleveler1/node";

/** Waits until the leveler has come in and may be dragged, then drops it on the cake. */
export async function dropLeveler(h: Harness): Promise<void> {
  await h.stepUntil(() => h.get("Canvas/leveler").getComponent("SpriteDrag")?.enabled === true, 10);
  await h.drag("Canvas/leveler", "Canvas/cake");
}

/**
 * Puts a finger on the handle and rubs it to and fro, following it as it saws, until the
 * handle stops listening (the cut is through) or `maxMoves` moves are made; lifts the finger.
 */
export async function rubHandle(h: Harness, maxMoves = 400, stroke = 24): Promise<number> {
  const handle = h.get(HANDLE);
  await h.stepUntil(() => handle.hasEventListener(TouchEvents.MOVE), 10);
  await h.touchDown(handle);
  let moves = 0;
  while (moves < maxMoves && handle.hasEventListener(TouchEvents.MOVE)) {
    const at = h.screenPos(handle);
    await h.touchMove({ x: at.x + (moves % 2 === 0 ? stroke : -stroke), y: at.y });
    moves += 1;
  }
  await h.touchUp(h.screenPos(handle));
  return moves;
}

/** Both cuts, as a child makes them, from wherever the scene stands. */
export async function solveLevelling(h: Harness): Promise<void> {
  const mc = h.get("Canvas").getComponent<gameScene1MC>("gameScene1MC");
  if (!mc) throw new Error("gameScene1: no controller");
  const handle = h.get(HANDLE);
  await playOn(
    h,
    "gameScene1",
    [
      {
        name: "the leveler onto the cake",
        when: () =>
          h.get("Canvas/leveler").getComponent("SpriteDrag")?.enabled === true &&
          h.get("Canvas/leveler").activeInHierarchy,
        act: () => h.drag("Canvas/leveler", "Canvas/cake"),
      },
      {
        name: "saw with the handle",
        when: () => handle.hasEventListener(TouchEvents.MOVE),
        act: () => rubHandle(h),
      },
    ],
    () => mc.round >= 2,
  );
}

registerSolver("gameScene1", solveLevelling);
