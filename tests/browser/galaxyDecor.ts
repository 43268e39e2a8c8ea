import type { GalaxyDriver, Point } from "./galaxyDriver";
import { FINGER, type ScenePlayer } from "./galaxySteps";

/** The galaxy line's last scenes as a child plays them: decorating the cake, then eating it. */

// ---- gameScene11: decorating -----------------------------------------------------------------

/** The first item of the open row (the "no item"); the others follow it to the right. */
const FIRST_ITEM = "Canvas/board/view/content/item";
/** The gap between two items of the row, in points. */
const ITEM_GAP = 14;

/** The centre of the row's item at `place` (0 is the no-item), once the row has been filled. */
async function itemAt(g: GalaxyDriver, place: number): Promise<Point> {
  await g.waitShown(FIRST_ITEM, true, 5);
  // The icons load and pop in one after another.
  await g.waitGame(1);
  const first = await g.rect(FIRST_ITEM);
  const step = first.width + ITEM_GAP * (await g.scale());
  return { x: first.x + first.width / 2 + place * step, y: first.y + first.height / 2 };
}

/** A point of the cake, `dx` and `dy` points from its middle (y up). */
async function onCake(g: GalaxyDriver, dx: number, dy: number): Promise<Point> {
  const c = await g.anchorOf("Canvas/cake");
  const s = await g.scale();
  return { x: c.x + dx * s, y: c.y - dy * s };
}

/** Opens a tab and chooses an item that is then placed by touches on the cake (the finger shows the cake). */
async function chooseToPlace(g: GalaxyDriver, tab: string, place: number): Promise<void> {
  await g.tap(`Canvas/menu/${tab}`);
  const item = await itemAt(g, place);
  await g.until(
    `item ${place} of ${tab}`,
    () => g.tap(item),
    () => g.becomesShown(FINGER, true, 1),
  );
}

const decorating: ScenePlayer = async (g) => {
  const picture = await itemAt(g, 3);
  await g.shot("start");
  await g.until(
    "a cake picture chosen",
    () => g.tap(picture),
    () => g.becomesShown("next_", true, 1),
  );
  await chooseToPlace(g, "sprinkle", 2);
  for (const dx of [-90, 0, 90]) await g.tap(await onCake(g, dx, 60));
  await g.waitGame(0.6);
  await g.shot("gesture");
  await chooseToPlace(g, "icon_candy", 1);
  for (const dx of [-60, 60]) await g.tap(await onCake(g, dx, -10));
  // A candy from the last row flies onto the cake with every touch.
  await g.tap("Canvas/menu/candy");
  const candy = await itemAt(g, 4);
  await g.tap(candy);
  await g.waitGame(0.5);
  await g.tap(candy);
  await g.waitGame(0.5);
  await g.until(
    "Next to take the cake to the table",
    () => g.tap("next_"),
    async () =>
      (await g.becomesShown("AdLoadingLayer", true, 1.5)) || (await g.sceneName()) !== "gameScene11",
  );
};

// ---- gameScene10: eating ---------------------------------------------------------------------

/** Points between two bites. */
const BITE_STEP = 60;

const eating: ScenePlayer = async (g) => {
  // The cake comes in, then the hint; once the blocker goes, every tap bites.
  await g.waitShown("bigMask", false, 15);
  await g.shot("start");
  const r = await g.rect("Canvas/cake/cake");
  const step = BITE_STEP * (await g.scale());
  const rows = Math.ceil(r.height / step);
  // Bite by bite, and not one more once the cake is gone: the buttons that come in its place must not be hit.
  const eaten = async () => (await g.node("Canvas/cake"))?.activeInHierarchy !== true;
  let done = false;
  for (let row = 0; row < rows && !done; row++) {
    for (let x = r.x + step / 3; x < r.x + r.width && !done; x += step) {
      await g.tap({ x, y: r.y + step / 3 + row * step });
      done = await eaten();
    }
    if (row === Math.floor(rows / 2)) await g.shot("gesture");
  }
  await g.waitShown("Canvas/cake", false, 3);
  await g.waitShown("next_", true, 5);
  await g.until(
    "Next to go back to the cakes",
    () => g.tap("next_"),
    async () =>
      (await g.becomesShown("AdLoadingLayer", true, 1.5)) || (await g.sceneName()) !== "gameScene10",
  );
};

/** Players of the last scenes of the line. */
export const DECOR_PLAYERS: Readonly<Record<string, ScenePlayer>> = {
  gameScene11: decorating,
  gameScene10: eating,
};
