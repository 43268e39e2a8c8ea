/** How a child plays the cooking scene: pan on the stove, fire on and off, three bowls poured, two blenders run. */
import type { Button } from "../../../engine/components/Button";
import type { Toggle } from "../../../engine/components/Toggle";
import type { Collider } from "../../../engine/physics/Collider";
import type { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { IdleHints } from "../../../kit/hint";
import type { MyMixComponent } from "../../../kit/mix/MyMixComponent";
import type { Harness } from "../../../testing/Harness";
import { playOn } from "../../../testing/playOn";
import { registerSolver } from "../../../testing/solvers";
import { colliderCentre, stirOver } from "../../../testing/stirring";
import type { gameScene6MC } from "./gameScene6MC";

/** Longest wait for a step the scene offers by itself, in game seconds. */
const WAIT = 12;

/** True while the node's drag is enabled. */
export function draggable(h: Harness, path: string): boolean {
  return h.get(path).getComponent<SpriteDrag>("SpriteDrag")?.enabledInHierarchy === true;
}

/** The scene's controller. */
export function controllerOf(h: Harness): gameScene6MC {
  const mc = h.get("Canvas").getComponent<gameScene6MC>("gameScene6MC");
  if (!mc) throw new Error("gameScene6: no controller");
  return mc;
}

/** Waits for the stove's switch to come alive, then presses it. */
export async function pressSwitch(h: Harness): Promise<void> {
  const button = h.get("Canvas/oven/button");
  await h.stepUntil(() => button.getComponent<Toggle>("Toggle")?.interactable === true, WAIT);
  await h.tap(button);
}

/** Drops a bowl on the pan and, once it waits there, pours it by `pour` (a tap unless given). */
export async function pourBowl(
  h: Harness,
  name: "bigBowl" | "smallBowl" | "purple",
  pour?: () => Promise<void>,
): Promise<void> {
  const path = `Canvas/${name}`;
  await h.stepUntil(() => draggable(h, path), WAIT);
  await h.drag(path, "Canvas/pan");
  const bowl = h.get(path);
  await h.stepUntil(() => bowl.getComponent<Button>("Button")?.interactable === true, WAIT);
  if (pour) await pour();
  else await h.tap(bowl);
}

/** Runs a blender over the pan until `done`. */
export async function blend(h: Harness, name: "blender" | "blender2", done: () => boolean): Promise<number> {
  const path = `Canvas/${name}`;
  await h.stepUntil(() => draggable(h, path), WAIT);
  const tool = h.get(path);
  const head = tool.getComponent<Collider>("BoxCollider");
  const pan = h.get("Canvas/pan").getComponent<Collider>("BoxCollider");
  if (!head || !pan) throw new Error("gameScene6: a blender or the pan has no collider");
  return stirOver(h, tool, head, colliderCentre(pan), done);
}

/** The pan's stirring component. */
export function panMix(h: Harness): MyMixComponent {
  const mix = h.get("Canvas/pan/node").getComponent<MyMixComponent>("MyMixComponent");
  if (!mix) throw new Error("gameScene6: the pan has no stirring component");
  return mix;
}

const BOWLS = ["bigBowl", "smallBowl", "purple"] as const;

/** Whether a node may be dragged now and stands still. */
function free(h: Harness, path: string): boolean {
  return draggable(h, path) && h.get(path).getNumberOfRunningActions() === 0;
}

/**
 * The whole scene, as a child plays it, from wherever it stands: the pan onto the
 * stove, the fire on and off, each bowl still full onto the pan and poured, and each
 * blender that comes run until its stirring is done.
 */
export async function solveGameScene6(h: Harness): Promise<void> {
  const mc = controllerOf(h);
  const waiting = (name: string): boolean => {
    const bowl = h.get(`Canvas/${name}`);
    return bowl.activeInHierarchy && bowl.getComponent<Button>("Button")?.interactable === true;
  };
  const bowlToPour = (): string | undefined => {
    const ready = BOWLS.filter((b) => free(h, `Canvas/${b}`));
    const hinted = ready.find((b) => IdleHints.target === h.get(`Canvas/${b}`));
    return hinted;
  };
  await playOn(
    h,
    "gameScene6",
    [
      {
        name: "pour a bowl waiting over the pan",
        when: () => BOWLS.some(waiting),
        act: () => h.tap(`Canvas/${BOWLS.find(waiting)!}`),
      },
      {
        name: "run the first blender",
        when: () => mc.bol && free(h, "Canvas/blender"),
        act: () => blend(h, "blender", () => !mc.bol),
      },
      {
        name: "run the second blender",
        when: () => free(h, "Canvas/blender2"),
        act: () => blend(h, "blender2", () => mc.once),
      },
      {
        name: "the pan onto the stove",
        when: () => free(h, "Canvas/pan"),
        act: () => h.drag("Canvas/pan", "Canvas/oven"),
      },
      {
        name: "press the stove's switch",
        when: () => h.get("Canvas/oven/button").getComponent<Toggle>("Toggle")?.interactable === true,
        act: () => h.tap("Canvas/oven/button"),
      },
      {
        // Once the stove is done: the bowl the scene points to, as a child follows the finger.
        name: "a bowl onto the pan",
        when: () => mc.fire >= 2 && bowlToPour() !== undefined,
        act: () => h.drag(`Canvas/${bowlToPour()!}`, "Canvas/pan"),
      },
    ],
    () => mc.once,
  );
}

registerSolver("gameScene6", solveGameScene6);
