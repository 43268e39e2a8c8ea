/** How a child plays the eating scene in the built game, with the mouse. */
import type { GalaxyDriver } from "../../../../../../tests/browser/galaxyDriver";

/** The eating scene: bite the cake all over until it is gone, then Next. */
export async function playEating(g: GalaxyDriver): Promise<void> {
  await g.waitShown("Canvas/bigMask", false, 10);
  await g.shot("start");
  const r = await g.rect("Canvas/cake/cake");
  const step = Math.max(r.width, r.height) / 9;
  let bites = 0;
  let eaten = false;
  for (let y = r.y + step / 3; y < r.y + r.height && !eaten; y += step) {
    for (let x = r.x + step / 3; x < r.x + r.width && !eaten; x += step) {
      await g.tap({ x, y });
      bites += 1;
      if (bites === 12) await g.shot("gesture");
      if (bites % 4 === 0) eaten = (await g.node("Canvas/cake"))?.activeInHierarchy === false;
    }
  }
  await g.waitShown("Canvas/cake", false, 2);
  await g.waitShown("next_", true, 3);
  await g.until(
    "Next to open the gate",
    () => g.tap("next_"),
    async () =>
      (await g.sceneName()) !== "gameScene10" || (await g.becomesShown("AdLoadingLayer", true, 1.5)),
  );
}
