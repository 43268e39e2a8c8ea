/**
 * How a child plays the glaze-pouring scene: the ring onto the cake, the bowl onto the
 * cake, then two sideways strokes across the ring and a swipe up.
 */
import type { Node } from "../../../engine/Node";
import { MyMixComponent } from "../../../kit/mix/MyMixComponent";
import type { Harness } from "../../../testing/Harness";
import { registerSolver } from "../../../testing/solvers";
import { PourSauceUMC, TURNS } from "./PourSauceUMC";

/** Longest wait for a step the scene offers by itself, in game seconds. */
const WAIT = 25;
/** Strokes tried before the scene is given up on. */
const MAX_STROKES = 8;

/** Whether a tool may be dragged now and stands still. */
export function draggable(node: Node): boolean {
  return node.getComponent("SpriteDrag")?.enabled === true && node.getNumberOfRunningActions() === 0;
}

/** The scene's controller, as the solver reads it. */
function controllerOf(h: Harness): PourSauceUMC {
  const c = h.get("Canvas").getComponent(PourSauceUMC);
  if (!c) throw new Error("the glaze-pouring scene has no controller");
  return c;
}

/** Whether the glaze has been poured (its colour run has begun). */
export function poured(h: Harness): boolean {
  const mix = h.get("Canvas/plate/color").getComponent(MyMixComponent);
  return mix !== null && (mix.mixEnable || mix._count > 0);
}

/** Waits for a tool and drops it on the cake, unless its step is already done. */
export async function dropOnCake(h: Harness, tool: "movecircle" | "fullbowl"): Promise<void> {
  const node = h.get(`Canvas/${tool}`);
  const done = () => (tool === "movecircle" ? !node.active : poured(h));
  await h.stepUntil(() => draggable(node) || done(), WAIT);
  if (done()) return;
  await h.drag(node, "Canvas/plate/cake");
}

/** Whether the ring takes touches now. */
export function ringListens(h: Harness): boolean {
  const ring = h.find("Canvas/plate/circle");
  return ring?.activeInHierarchy === true && ring.listensToTouch;
}

/** One sideways stroke of `travel` points across the front of the ring, in one touch. */
export async function stroke(h: Harness, travel = 48): Promise<void> {
  const at = h.screenPos(h.get("Canvas/plate/turnFrom"));
  await h.touchDown(at);
  for (let i = 1; i <= 4; i++) await h.touchMove({ x: at.x + (travel * i) / 4, y: at.y });
  await h.touchUp({ x: at.x + travel, y: at.y });
}

/** Turns the ring until it has turned twice. */
export async function turnRing(h: Harness): Promise<void> {
  const c = controllerOf(h);
  for (let i = 0; i < MAX_STROKES && c.count < TURNS; i++) {
    await h.stepUntil(() => ringListens(h), WAIT);
    await stroke(h);
  }
}

/** Lifts the ring with a swipe up, once it takes touches again. */
export async function liftRing(h: Harness): Promise<void> {
  const c = controllerOf(h);
  for (let i = 0; i < MAX_STROKES && !c.lifted; i++) {
    await h.stepUntil(() => ringListens(h), WAIT);
    await h.swipe(h.get("Canvas/plate/liftFrom"), "up", 140);
  }
}

export async function solvePourSauce(h: Harness): Promise<void> {
  await dropOnCake(h, "movecircle");
  await dropOnCake(h, "fullbowl");
  await turnRing(h);
  await liftRing(h);
}

registerSolver("PourSauceUMC", solvePourSauce);
