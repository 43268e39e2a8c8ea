/**
 * Solver steps for the scenes built on the decoration menu: the bar at the bottom, the
 * strip "board" that opens above it for a category, and Next.
 */
import { ScrollView } from "../engine/components/ScrollView";
import { Sprite } from "../engine/components/Sprite";
import type { Node } from "../engine/Node";
import type { Harness } from "./Harness";

/** Longest wait for a step the scene offers by itself, in game seconds. */
const WAIT = 10;

/** The bar has come in and stands still above the bottom of the screen. */
export function menuReady(h: Harness): boolean {
  const menu = h.get("Canvas/menu");
  return menu.getNumberOfRunningActions() === 0 && h.screenRect(menu).y >= 0;
}

/** The items of the open strip, "no" first. */
export function stripItems(h: Harness): readonly Node[] {
  return h.get("Canvas/board/view/content").children;
}

/** The icon an item of the strip shows. */
export function itemIcon(item: Node): string {
  return item.getChildByName("0")?.getComponent(Sprite)?.spriteFrame?.path ?? "";
}

/** Whether Next is offered. */
export function nextShown(h: Harness): boolean {
  return h.get("Canvas/next").active;
}

/**
 * Opens a category's strip (unless it is open) and waits until its items are in, the
 * first after "no" showing `firstIcon`, and it has glided back; answers false when the
 * strip could not be filled. `openNow` names the category whose strip the menu has open.
 */
export async function openStrip(
  h: Harness,
  category: string,
  firstIcon: string | undefined,
  openNow: () => string | undefined,
): Promise<boolean> {
  await h.stepUntil(() => menuReady(h), WAIT);
  const board = h.get("Canvas/board");
  const isOpen = () => openNow() === category && board.active;
  if (!isOpen()) await h.tap(`Canvas/menu/${category}`);
  const filled = () => isOpen() && stripItems(h).length > 1 && itemIcon(stripItems(h)[1]!) === firstIcon;
  // A strip whose pictures are missing stays empty, and Next is offered instead.
  const logged = h.logs.length;
  const failed = () => h.logs.slice(logged).some((l) => l.includes(`the ${category} strip stays empty`));
  await h.stepUntil(() => filled() || failed(), WAIT);
  if (!filled()) return false;
  const scroll = board.getComponent(ScrollView);
  await h.stepUntil(() => !scroll?.isAutoScrolling, WAIT);
  return true;
}

/** Brings the item at a place of the open strip into the strip's window, as a child's swipe would. */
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
