/** How a child plays the unicorn decorating scene: a horn, ears, eyes and a mane from their strips, then Next. */
import type { Button } from "../../../engine/components/Button";
import { ScrollView } from "../../../engine/components/ScrollView";
import { Sprite } from "../../../engine/components/Sprite";
import type { Node } from "../../../engine/Node";
import type { Harness } from "../../../testing/Harness";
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

/** The bar has come in and stands still above the bottom of the screen. */
export function menuReady(h: Harness): boolean {
  const menu = h.get("Canvas/menu");
  return menu.getNumberOfRunningActions() === 0 && h.screenRect(menu).y >= 0;
}

/** The items of the open strip, "no" first. */
export function stripItems(h: Harness): readonly Node[] {
  return h.get("Canvas/board/view/content").children;
}

/** The picture a part of the cake shows now ("" for none). */
export function partPicture(h: Harness, category: string): string {
  return h.get(`Canvas/cake/cake2/${category}`).getComponent(Sprite)?.spriteFrame?.path ?? "";
}

/** Whether Next is offered. */
export function nextShown(h: Harness): boolean {
  return h.get("Canvas/next").active;
}

/**
 * Opens a category's strip (unless it is open) and waits until its items are in and it
 * has glided back; answers false when the strip could not be filled.
 */
export async function openCategory(h: Harness, category: Category): Promise<boolean> {
  await h.stepUntil(() => menuReady(h), WAIT);
  const c = controller(h);
  const board = h.get("Canvas/board");
  const isOpen = () => c.NowMean?.name === category && board.active;
  if (!isOpen()) await h.tap(`Canvas/menu/${category}`);
  const first = DEC_PATHS.icon(category, 0);
  const filled = () =>
    isOpen() &&
    stripItems(h).length > 1 &&
    stripItems(h)[1]!.getChildByName("0")?.getComponent(Sprite)?.spriteFrame?.path === first;
  // A strip whose pictures are missing stays empty, and Next is offered instead.
  const logged = h.logs.length;
  const failed = () => h.logs.slice(logged).some((l) => l.includes(`the ${category} strip stays empty`));
  await h.stepUntil(() => filled() || failed(), WAIT);
  if (!filled()) return false;
  const scroll = board.getComponent(ScrollView);
  await h.stepUntil(() => !scroll?.isAutoScrolling, WAIT);
  return true;
}

/** Brings the item at a place of the open strip into the middle of it, as a child's swipe would. */
export async function bringIntoView(h: Harness, place: number): Promise<Node> {
  const item = stripItems(h)[place]!;
  const board = h.get("Canvas/board");
  const scroll = board.getComponent(ScrollView);
  const r = h.screenRect(item);
  const b = h.screenRect(board);
  if (scroll && (r.x < b.x + 20 || r.x + r.width > b.x + b.width - 20)) {
    scroll.scrollToOffset({ x: Math.max(0, item.x - board.width / 2), y: 0 });
    await h.stepFrames(2);
  }
  return item;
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
