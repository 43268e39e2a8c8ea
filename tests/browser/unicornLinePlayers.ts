import type { GalaxyDriver, Point } from "./galaxyDriver";
import type { ScenePlayer } from "./galaxySteps";
import { eatRowByRow, photoWall as wallThenNext } from "./linePlayers";
import { waitSettled } from "./unicornDriver";

/**
 * The unicorn line's last scenes as a child plays them in the built game: dressing the
 * cake as a unicorn, the photo wall after the finish board, and eating the cake. Each
 * player takes a "start" picture when its first step is offered and "gesture" pictures
 * in the middle of its gestures.
 */

// ---- decorateCakeUMC: the unicorn's parts ----------------------------------------------------

/** The first item of the open strip ("no"); the others follow it to the right. */
const FIRST_ITEM = "Canvas/board/view/content/item";
/** Points between the left edges of two items of the strip (the tile and the gap). */
const ITEM_STEP = 120 + 14;

/** What the child puts on the cake: a category and the item's place in its strip (1 is the first part). */
export const DECORATION_PICKS: readonly [string, number][] = [
  ["corn", 4],
  ["ear", 2],
  ["hair", 1],
  ["eye", 3],
];

/** The centre of the strip's item at a place (0 is "no") once the strip has glided back to its start. */
async function itemAt(g: GalaxyDriver, place: number): Promise<Point> {
  await g.waitShown(FIRST_ITEM, true, 5);
  await waitSettled(g, FIRST_ITEM, 0.3, 5);
  const first = await g.rect(FIRST_ITEM);
  const step = ITEM_STEP * (await g.scale());
  return { x: first.x + first.width / 2 + place * step, y: first.y + first.height / 2 };
}

export const decoratingUnicorn: ScenePlayer = async (g) => {
  await g.waitStill("Canvas/menu", { still: 0.3, onScreen: true, seconds: 12 });
  await g.shot("start");
  for (const [n, [category, place]] of DECORATION_PICKS.entries()) {
    await g.tap(`Canvas/menu/${category}`);
    const item = await itemAt(g, place);
    if (category === "ear") await g.shot("strip");
    if (n === 0) {
      // The first part to land brings Next.
      await g.until(
        `${category} item ${place}`,
        () => g.tap(item),
        () => g.becomesShown("Canvas/next", true, 2),
      );
    } else {
      // Touching the chosen item again would do nothing, so each item is touched once; its flight takes 0.6 s.
      await g.tap(item);
      await g.waitGame(1.2);
    }
    if (category === "hair") await g.shot("gesture");
  }
  await g.waitGame(1);
  await g.shot("dressed");
  await g.until(
    "Next to take the photo",
    () => g.tap("Canvas/next/btn"),
    () => g.becomesShown("bigMask", true, 1),
  );
  await g.waitShown("ins_Board", true, 8);
  await g.waitGame(2.5);
  await g.shot("finish board");
};

// ---- PhotoSceneUMC: the wall after the board --------------------------------------------------

export const photoWall: ScenePlayer = (g) => wallThenNext(g);

// ---- EatCakeUMC: eating the dressed cake -------------------------------------------------------

/** Row by row from the top of the horn down to the stand, until Next is offered. */
export const eatingUnicorn: ScenePlayer = (g) =>
  eatRowByRow(g, {
    scene: "EatCakeUMC",
    step: 70,
    box: { left: -230, right: 230, bottom: -300, top: 330 },
    shotAfter: 20,
    shotName: "gesture",
    backTo: "the chooser",
  });
