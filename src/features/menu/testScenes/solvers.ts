import { ScrollView } from "../../../engine/components/ScrollView";
import type { Node } from "../../../engine/Node";
import type { Harness } from "../../../testing/Harness";
import { registerSolver } from "../../../testing/solvers";
import { KitMenuTest } from "./MenuTestController";
import { KIT_MENU_SCENE } from "./menuScene";

/** The bar has come in: it rests with its bottom edge above the bottom of the screen. */
export function barIsIn(h: Harness): boolean {
  const menu = h.get("Canvas/menu");
  return menu.getNumberOfRunningActions() === 0 && h.screenRect(menu).y > 0;
}

/** The items of the open strip, "no" first. */
export function stripItems(h: Harness): readonly Node[] {
  return h.get("Canvas/board/view/content").children;
}

function landings(h: Harness): number {
  return h.get("Canvas").getComponent(KitMenuTest)?.landings.length ?? 0;
}

/**
 * Opens a category's strip and waits until its items are in and, unless `settle` is
 * false, until it has glided back to its left end (a touch on it would stop the glide).
 */
export async function openStrip(h: Harness, category: string, { settle = true } = {}): Promise<void> {
  await h.tap(`Canvas/menu/${category}Tab`);
  await h.stepUntil(() => stripItems(h).length > 1, 2);
  const scroll = h.get("Canvas/board").getComponent(ScrollView);
  if (settle) await h.stepUntil(() => !scroll?.isAutoScrolling, 2);
}

/** Puts a topper and a candle on the cake, then presses Next. */
export async function solveMenu(h: Harness): Promise<void> {
  await h.stepUntil(() => barIsIn(h), 10);
  for (const [category, item] of [
    ["topper", 2],
    ["candle", 4],
  ] as const) {
    const landed = landings(h);
    await openStrip(h, category);
    await h.tap(stripItems(h)[item]!);
    await h.stepUntil(() => landings(h) > landed, 3);
  }
  await h.tap("Canvas/next/btn");
}

registerSolver(KIT_MENU_SCENE, solveMenu);
