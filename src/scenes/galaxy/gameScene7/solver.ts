/** How a child plays the colouring scene: tap the pan, pour the bowl, a bottle on each small bowl, stir all four. */
import type { Button } from "../../../engine/components/Button";
import type { Collider } from "../../../engine/physics/Collider";
import type { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import type { Harness } from "../../../testing/Harness";
import { registerSolver } from "../../../testing/solvers";
import { colliderCentre, stirOver } from "../../../testing/stirring";
import type { gameScene7MC } from "./gameScene7MC";

/** Longest wait for a step the scene offers by itself, in game seconds. */
const WAIT = 15;

/** True while the node's drag is enabled. */
export function draggable(h: Harness, path: string): boolean {
  return h.get(path).getComponent<SpriteDrag>("SpriteDrag")?.enabledInHierarchy === true;
}

/** The scene's controller. */
export function controllerOf(h: Harness): gameScene7MC {
  const mc = h.get("Canvas").getComponent<gameScene7MC>("gameScene7MC");
  if (!mc) throw new Error("gameScene7: no controller");
  return mc;
}

/** Taps the pan once it listens, and waits until the strained bowl may be dragged. */
export async function strain(h: Harness): Promise<void> {
  const pan = h.get("Canvas/pan");
  await h.stepUntil(() => pan.hasEventListener("touchstart"), WAIT);
  await h.tap(pan);
  await h.stepUntil(() => draggable(h, "Canvas/bowl"), WAIT);
}

/** Drops the bowl on the stand and pours it by `pour` (a tap unless given); waits until the bottles may be used. */
export async function pourBowl(h: Harness, pour?: () => Promise<void>): Promise<void> {
  await h.drag("Canvas/bowl", "Canvas/bg1/bg0_table");
  const bowl = h.get("Canvas/bowl");
  await h.stepUntil(() => bowl.getComponent<Button>("Button")?.interactable === true, WAIT);
  if (pour) await pour();
  else await h.tap(bowl);
  await h.stepUntil(() => [1, 2, 3, 4].every((n) => draggable(h, `Canvas/bottle${n}`)), WAIT);
}

/** Drops a bottle on a small bowl and waits until it has poured its colour and gone. */
export async function colourBowl(h: Harness, bottle: number, small: number): Promise<void> {
  const mc = controllerOf(h);
  const before = mc.outNum;
  await h.drag(`Canvas/bottle${bottle}`, `Canvas/small${small}`);
  await h.stepUntil(() => mc.outNum > before, WAIT);
}

/** Stirs one small bowl with its spoon until it is mixed. */
export async function stirBowl(h: Harness, small: number): Promise<number> {
  const path = `Canvas/small${small}/spoon`;
  const spoon = h.get(path);
  await h.stepUntil(() => draggable(h, path) && spoon.getNumberOfRunningActions() === 0, WAIT);
  const tip = spoon.getComponent<Collider>("BoxCollider");
  const bowl = h.get(`Canvas/small${small}`).getComponent<Collider>("BoxCollider");
  if (!tip || !bowl) throw new Error("gameScene7: a spoon or a small bowl has no collider");
  const mixed = h.get(`Canvas/small${small}/par`);
  return stirOver(h, spoon, tip, colliderCentre(bowl), () => mixed.active, 18);
}

/** The whole scene, as a child plays it: each bottle on the bowl of its own number. */
export async function solveGameScene7(h: Harness): Promise<void> {
  await strain(h);
  await pourBowl(h);
  for (const n of [1, 2, 3, 4]) await colourBowl(h, n, n);
  for (const n of [1, 2, 3, 4]) await stirBowl(h, n);
}

registerSolver("gameScene7", solveGameScene7);
