/** Stirring gestures the solvers share: a tool held down and moved round over its target. */
import type { Vec2 } from "../engine/math";
import type { Node } from "../engine/Node";
import type { CircleCollider } from "../engine/physics/CircleCollider";
import type { Collider } from "../engine/physics/Collider";
import type { Harness } from "./Harness";

/** Radius of the round stir, in points, and moves per turn. */
const STIR_RADIUS = 50;
const MOVES_PER_TURN = 12;
const MAX_SECONDS = 30;
/** The most to-and-fro moves before a stir gives up. */
const MAX_MOVES = 3000;

/** The middle of a collider's shape on the screen. */
export function colliderCentre(c: Collider): Vec2 {
  const r = c.worldAabb();
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/**
 * Picks up a stirring tool and stirs round the middle of `over` (its tip, the collider,
 * kept on it), one move a frame, until `done` holds; then lets go.
 */
export async function stirRound(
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

/**
 * Picks up a stirring tool and moves it to and fro so that its head (`head`, a collider
 * on it) stays over `target`, one move a frame, until `done` holds; then lets go.
 * Answers the moves made.
 */
export async function stirOver(
  h: Harness,
  tool: Node,
  head: Collider,
  target: Vec2,
  done: () => boolean,
  reach = 30,
): Promise<number> {
  const grab = h.point(tool);
  const at = colliderCentre(head);
  const hold = { x: target.x + grab.x - at.x, y: target.y + grab.y - at.y };
  await h.touchDown(grab);
  await h.touchMove(hold);
  let moves = 0;
  while (!done() && moves < MAX_MOVES) {
    const a = (moves * Math.PI) / 6;
    await h.touchMove({ x: hold.x + reach * Math.cos(a), y: hold.y + reach * 0.4 * Math.sin(a) });
    moves += 1;
  }
  await h.touchUp(hold);
  return moves;
}
