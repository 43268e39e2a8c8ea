/** How a child plays the DIY chooser: wait for the cakes, scroll to the one wanted and tap it. */
import { ScrollView } from "../../../engine/components/ScrollView";
import type { Harness } from "../../../testing/Harness";
import { registerSolver } from "../../../testing/solvers";
import { CAKE_SHAPES, type CakeShape, OCCASIONS, type Occasion } from "../shared/cakes";

/** Longest wait for a step the scene offers by itself, in game seconds. */
const WAIT = 12;

/** Waits until the presenting has ended and the cake of `shape` in `occasion` listens for a touch. */
export async function cakesReady(h: Harness, occasion: Occasion, shape: CakeShape): Promise<void> {
  const b1 = h.get(`Canvas/scroll/content/${shape}/${occasion}/b1`);
  await h.stepUntil(() => !h.get("bigMask").active && b1.listensToTouch && b1.activeInHierarchy, WAIT);
}

/** Scrolls the list by swipes until the cake stands wholly in its window, then taps it. */
export async function chooseCake(h: Harness, occasion: Occasion, shape: CakeShape): Promise<void> {
  await cakesReady(h, occasion, shape);
  const b1 = h.get(`Canvas/scroll/content/${shape}/${occasion}/b1`);
  const scrollNode = h.get("Canvas/scroll");
  const scroll = scrollNode.getComponent(ScrollView)!;
  for (let tries = 0; tries < 8; tries++) {
    await h.stepUntil(() => !scroll.isAutoScrolling, WAIT);
    const view = h.screenRect(scrollNode);
    const at = h.screenPos(b1);
    const half = (b1.height * Math.abs(b1.scaleY)) / 2;
    if (at.y - half >= view.y && at.y + half <= view.y + view.height) break;
    const from = { x: view.x + view.width / 2, y: view.y + view.height / 2 };
    // Below the window: pull the list up; above it: pull it down.
    await h.swipe(from, at.y < view.y + view.height / 2 ? "up" : "down", 260);
  }
  await h.stepUntil(() => !scroll.isAutoScrolling, WAIT);
  await h.tap(b1);
}

/** The cakes in turn, so that playing the line again and again tries every occasion and shape. */
export function cakeOfVisit(visit: number): { occasion: Occasion; shape: CakeShape } {
  const i = ((visit % 9) + 9) % 9;
  return { occasion: OCCASIONS[i % 3]!, shape: CAKE_SHAPES[Math.floor(i / 3)]! };
}

registerSolver("ChooseSceneDMC", async (h) => {
  const visits = h.scenesVisited.filter((s) => s === "ChooseSceneDMC").length;
  const { occasion, shape } = cakeOfVisit(visits - 1);
  await chooseCake(h, occasion, shape);
});
