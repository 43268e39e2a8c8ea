import type { Vec2 } from "../../../engine/math";
import type { Node } from "../../../engine/Node";
import type { CircleCollider } from "../../../engine/physics/CircleCollider";
import type { Harness } from "../../../testing/Harness";

/** Radius of the stirring circle, in points, and moves per turn. */
const STIR_RADIUS = 50;
const MOVES_PER_TURN = 12;
const MAX_SECONDS = 30;

/**
 * Picks up a stirring tool and stirs round the middle of `over` (its tip, the collider,
 * kept on it), one move a frame, until `done` holds; then lets go.
 */
export async function stirUntil(
  h: Harness,
  tool: Node,
  tip: CircleCollider | null,
  over: Node,
  done: () => boolean,
): Promise<void> {
  const grab = h.point(tool);
  const at = tip ? tip.worldCenter() : grab;
  const centre = h.point(over);
  // Where the finger goes so that the tool's tip lands on the middle.
  const hold: Vec2 = { x: centre.x + grab.x - at.x, y: centre.y + grab.y - at.y };
  await h.touchDown(grab);
  await h.touchMove(hold);
  for (let i = 0; !done() && i < MAX_SECONDS * h.fps; i++) {
    const a = (2 * Math.PI * i) / MOVES_PER_TURN;
    await h.touchMove({ x: hold.x + STIR_RADIUS * Math.cos(a), y: hold.y + STIR_RADIUS * 0.5 * Math.sin(a) });
  }
  await h.touchUp(hold);
}
