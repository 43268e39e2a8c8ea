import { CircleCollider } from "../../../engine/physics/CircleCollider";
import type { Harness } from "../../../testing/Harness";
import { registerSolver } from "../../../testing/solvers";
import { KIT_MIX_SCENE } from "./mixScene";

/** Stirring circle around the bowl's centre, in points, and moves per turn. */
const STIR_RADIUS = 40;
const MOVES_PER_TURN = 12;
const MAX_SECONDS = 20;

/** Takes the spoon to the bowl and stirs, one move a frame, until "done" shows. */
export async function solveMix(h: Harness): Promise<void> {
  const spoon = h.get("Canvas/spoon");
  const done = h.get("Canvas/done");
  const grab = h.point(spoon);
  const tip = spoon.getComponent(CircleCollider)!.worldCenter();
  const bowl = h.point("Canvas/bowl");
  // Where the finger goes to put the spoon's tip on the bowl's centre.
  const centre = { x: bowl.x + grab.x - tip.x, y: bowl.y + grab.y - tip.y };
  await h.touchDown(grab);
  await h.touchMove(centre);
  for (let i = 0; !done.active && i < MAX_SECONDS * h.fps; i++) {
    const a = (2 * Math.PI * i) / MOVES_PER_TURN;
    await h.touchMove({ x: centre.x + STIR_RADIUS * Math.cos(a), y: centre.y + STIR_RADIUS * Math.sin(a) });
  }
  await h.touchUp(centre);
}

registerSolver(KIT_MIX_SCENE, solveMix);
