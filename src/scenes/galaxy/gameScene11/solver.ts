import type { Button } from "../../../engine/components/Button";
import type { ScrollView } from "../../../engine/components/ScrollView";
import type { Node } from "../../../engine/Node";
import type { Harness } from "../../../testing/Harness";
import { registerSolver } from "../../../testing/solvers";

/** Longest wait for a row to fill or a decoration to land, in game seconds. */
const WAIT = 5;

/** The item of the open row at a place (0 is the no-item), once the row holds it. */
export async function rowItem(h: Harness, place: number): Promise<Node> {
  const content = h.get("Canvas/board/view/content");
  await h.stepUntil(() => content.childrenCount > place && content.children[place]!.activeInHierarchy, WAIT);
  // One more frame lets the row's layout put the new items in their places.
  await h.stepFrames(1);
  return content.children[place]!;
}

/** Scrolls the row, as a child's swipe would, until the item at a place is in the middle of the strip. */
export async function bringIntoView(h: Harness, place: number): Promise<Node> {
  const item = await rowItem(h, place);
  const board = h.get("Canvas/board");
  const scroll = board.getComponent<ScrollView>("ScrollView")!;
  scroll.scrollToOffset({ x: item.x - board.width / 2, y: 0 });
  await h.stepFrames(1);
  return item;
}

/** Opens a category by its tab and touches one of its items. */
export async function chooseItem(h: Harness, category: string, place: number): Promise<void> {
  await h.tap(`Canvas/menu/${category}`);
  await h.tap(await rowItem(h, place));
}

/** A point on the front of the cake, `dx` and `dy` from its centre. */
export function onCake(h: Harness, dx = 0, dy = 0): { x: number; y: number } {
  const c = h.screenPos("Canvas/cake");
  return { x: c.x + dx, y: c.y + dy };
}

/** Dresses the cake with a picture, sprinkles, a stuck and a thrown candy, then presses Next. */
export async function solveGameScene11(h: Harness): Promise<void> {
  await h.tap(await rowItem(h, 3));
  await chooseItem(h, "sprinkle", 2);
  for (const dx of [-90, 0, 90]) await h.tap(onCake(h, dx, 60));
  await chooseItem(h, "icon_candy", 1);
  for (const dx of [-60, 60]) await h.tap(onCake(h, dx, -10));
  await h.tap("Canvas/menu/candy");
  const candy = await rowItem(h, 4);
  await h.tap(candy);
  await h.tap(candy);
  const next = h.get("next_");
  await h.stepUntil(() => next.activeInHierarchy, WAIT);
  await h.stepUntil(() => next.getComponent<Button>("Button")?.interactable === true, WAIT);
  await h.tap(next);
}

registerSolver("gameScene11", solveGameScene11);
