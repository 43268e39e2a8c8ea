/** How a child plays the star-sprinkle scene: tap a sprinkle, wait for it to settle, tap Next. */
import type { Toggle } from "../../../engine/components/Toggle";
import type { Harness } from "../../../testing/Harness";
import { registerSolver } from "../../../testing/solvers";

/** Longest wait for a step the scene offers by itself, in game seconds. */
const WAIT = 15;

/** Whether the menu has come up and stands still. */
export function menuReady(h: Harness): boolean {
  const menu = h.get("Canvas/menu");
  return menu.getNumberOfRunningActions() === 0 && h.screenRect(menu).y >= 0;
}

/** Whether Next can be pressed now. */
export function nextShown(h: Harness): boolean {
  return h.find("Canvas/next")?.activeInHierarchy === true;
}

/** Taps a style once the menu is up; answers once its sprinkles have settled and Next shows. */
export async function chooseStyle(h: Harness, style: string): Promise<void> {
  await h.stepUntil(() => menuReady(h), WAIT);
  if (!h.get(`Canvas/menu/${style}`).getComponent<Toggle>("Toggle")?.isChecked)
    await h.tap(`Canvas/menu/${style}`);
  await h.stepUntil(() => nextShown(h), WAIT);
}

/** Whether Next has been pressed: the blocker is up and the scene leaves by itself. */
export function leaving(h: Harness): boolean {
  return h.get("Canvas/bigMask").active;
}

export async function solveDecorateStar(h: Harness): Promise<void> {
  if (leaving(h)) return;
  await chooseStyle(h, "star3");
  await h.tap("Canvas/next");
}

registerSolver("decorateStarUMC", solveDecorateStar);
