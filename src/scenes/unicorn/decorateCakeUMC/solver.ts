/** How a child plays the unicorn decorating scene: a horn, ears, eyes and a mane from their strips, then Next. */
import type { Button } from "../../../engine/components/Button";
import { Sprite } from "../../../engine/components/Sprite";
import type { Harness } from "../../../testing/Harness";
import { bringIntoView, openStrip } from "../../../testing/menuStrip";

export { bringIntoView, menuReady, nextShown, stripItems } from "../../../testing/menuStrip";

import { registerSolver } from "../../../testing/solvers";
import { decorateCakeUMC } from "./decorateCakeUMC";
import { type Category, DEC_PATHS, itemName } from "./layout";

/** Longest wait for a step the scene offers by itself, in game seconds. */
const WAIT = 10;

/** What the solver puts on the cake: each category's item, counted from 0. */
export const SOLVER_PICKS: readonly [Category, number][] = [
  ["corn", 3],
  ["ear", 5],
  ["eye", 2],
  ["hair", 8],
];

function controller(h: Harness): decorateCakeUMC {
  const c = h.get("Canvas").getComponent(decorateCakeUMC);
  if (!c) throw new Error("decorateCakeUMC: no controller on the Canvas");
  return c;
}

/** The picture a part of the cake shows now ("" for none). */
export function partPicture(h: Harness, category: string): string {
  return h.get(`Canvas/cake/cake2/${category}`).getComponent(Sprite)?.spriteFrame?.path ?? "";
}

/**
 * Opens a category's strip (unless it is open) and waits until its items are in and it
 * has glided back; answers false when the strip could not be filled.
 */
export async function openCategory(h: Harness, category: Category): Promise<boolean> {
  const c = controller(h);
  return openStrip(h, category, DEC_PATHS.icon(category, 0), () => c.NowMean?.name);
}

/** Puts item k of a category on the cake and waits until it has landed. */
export async function pick(h: Harness, category: Category, k: number): Promise<void> {
  const wanted = DEC_PATHS.picture(category, itemName(category, k));
  if (partPicture(h, category) === wanted) return;
  if (!(await openCategory(h, category))) return;
  await h.tap(await bringIntoView(h, k + 1));
  await h.stepUntil(() => partPicture(h, category) === wanted, WAIT);
}

/** Whether Next has been pressed: the blocker is up and the scene finishes by itself. */
export function finishing(h: Harness): boolean {
  return h.get("Canvas/bigMask").active;
}

/** Presses Next once it shows. */
export async function pressNext(h: Harness): Promise<void> {
  const btn = h.get("Canvas/next/btn");
  await h.stepUntil(
    () => btn.activeInHierarchy && btn.getComponent<Button>("Button")?.interactable !== false,
    WAIT,
  );
  await h.tap(btn);
}

export async function solveDecorateCake(h: Harness): Promise<void> {
  if (finishing(h)) return;
  for (const [category, k] of SOLVER_PICKS) await pick(h, category, k);
  await pressNext(h);
}

registerSolver("decorateCakeUMC", solveDecorateCake);
