/** How a child plays the colouring scene: tap the pan, pour the bowl, a bottle on each small bowl, stir all four. */
import type { Button } from "../../../engine/components/Button";
import type { Collider } from "../../../engine/physics/Collider";
import type { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import type { Harness } from "../../../testing/Harness";
import { playOn } from "../../../testing/playOn";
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

/** Whether small bowl `n`'s spoon may stir it now (it has its colour and is not mixed yet). */
function stirrable(h: Harness, n: number): boolean {
  const path = `Canvas/small${n}/spoon`;
  const unmixed = controllerOf(h)[(["oneStop", "twoStop", "threeStop", "fourStop"] as const)[n - 1]!];
  return unmixed && draggable(h, path) && h.get(path).getNumberOfRunningActions() === 0;
}

/**
 * The whole scene, as a child plays it, from wherever it stands: the pan, the bowl onto
 * the stand and poured, each bottle still full onto a bowl still without colour, then
 * every bowl not mixed yet stirred.
 */
export async function solveGameScene7(h: Harness): Promise<void> {
  const mc = controllerOf(h);
  const bowl = h.get("Canvas/bowl");
  const bottles = [1, 2, 3, 4];
  await playOn(
    h,
    "gameScene7",
    [
      {
        name: "tap the pan",
        when: () => h.get("Canvas/pan").hasEventListener("touchstart"),
        act: () => strain(h),
      },
      {
        name: "the bowl onto the stand",
        when: () => draggable(h, "Canvas/bowl") && bowl.getNumberOfRunningActions() === 0,
        act: () => h.drag("Canvas/bowl", "Canvas/bg1/bg0_table"),
      },
      {
        name: "tap the bowl",
        when: () => bowl.getComponent<Button>("Button")?.interactable === true && bowl.activeInHierarchy,
        act: () => h.tap(bowl),
      },
      {
        name: "a bottle onto a bowl",
        // The first bottle once all four have come in.
        when: () =>
          mc.laveNode.length > 0 &&
          (mc.laveNode.length < 4 || bottles.every((n) => draggable(h, `Canvas/bottle${n}`))) &&
          bottles.some(
            (n) =>
              draggable(h, `Canvas/bottle${n}`) &&
              h.get(`Canvas/bottle${n}`).getNumberOfRunningActions() === 0,
          ),
        act: async () => {
          const n = bottles.find(
            (b) =>
              draggable(h, `Canvas/bottle${b}`) &&
              h.get(`Canvas/bottle${b}`).getNumberOfRunningActions() === 0,
          )!;
          const small = mc.laveNode[0]!;
          const before = mc.laveNode.length;
          await h.drag(`Canvas/bottle${n}`, small);
          await h
            .stepUntil(() => mc.laveNode.length < before || !draggable(h, `Canvas/bottle${n}`), 2)
            .catch(() => 0);
        },
      },
      {
        name: "stir a bowl",
        when: () => bottles.some((n) => stirrable(h, n)),
        act: () => stirBowl(h, bottles.find((n) => stirrable(h, n))!),
      },
    ],
    () => mc.stopNum >= 4,
  );
}

registerSolver("gameScene7", solveGameScene7);
