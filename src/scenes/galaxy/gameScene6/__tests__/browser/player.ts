/** How a child plays the cooking scene in the built game, with the mouse. */
import type { GalaxyDriver } from "../../../../../../tests/browser/galaxyDriver";
import { besideAnchor, goneRight, stirOver } from "../../../__tests__/browser/stir";
import { PAN_BODY } from "../../layout";

const FINGER = "Canvas/finger";

/** Drops a bowl on the pan and taps it once it waits there; returns when it pours. */
async function pour(g: GalaxyDriver, bowl: string, pouring: string): Promise<void> {
  await g.waitStill(bowl, { still: 0.3, onScreen: true });
  await g.until(
    `${bowl} over the pan`,
    () => g.drag(bowl, "Canvas/pan"),
    () => g.becomesShown("Canvas/incline", true, 2),
  );
  await g.waitStill(bowl, { still: 0.2 });
  await g.until(
    `${bowl} tapped to pour`,
    () => g.tap(bowl),
    () => g.becomesShown(pouring, true, 2),
  );
  await g.waitShown(pouring, false, 6);
}

/** The cooking scene: pan on the stove, the switch twice, three bowls, two blenders. */
export async function playCooking(g: GalaxyDriver): Promise<void> {
  await g.waitShown(FINGER, true, 15);
  await g.shot("start");
  await g.until(
    "the pan on the stove, its switch offered",
    () => g.drag("Canvas/pan", "Canvas/oven"),
    () => g.becomesShown("Canvas/finger/chick", true, 2),
  );
  for (const what of ["the fire lit", "the fire put out"]) {
    await g.waitShown("Canvas/finger/chick", true, 12);
    await g.until(
      what,
      () => g.tap("Canvas/oven/button"),
      () => g.becomesShown(FINGER, false, 1),
    );
  }
  await g.waitShown(FINGER, true, 10);
  await pour(g, "Canvas/bigBowl", "Canvas/bigBowl/par");
  await pour(g, "Canvas/smallBowl", "Canvas/smallBowl/par");
  const pan = () => besideAnchor(g, "Canvas/pan", { x: 0, y: PAN_BODY.y });
  await g.waitShown(FINGER, true, 10);
  await g.waitStill("Canvas/blender", { still: 0.3, onScreen: true });
  await stirOver(
    g,
    "Canvas/blender",
    { x: 0, y: 0 },
    await pan(),
    () => goneRight(g, "Canvas/blender"),
    () => g.shot("gesture"),
  );
  await g.waitShown(FINGER, true, 10);
  await pour(g, "Canvas/purple", "Canvas/purple/par");
  await g.waitShown(FINGER, true, 10);
  await g.waitStill("Canvas/blender2", { still: 0.3, onScreen: true });
  await stirOver(
    g,
    "Canvas/blender2",
    { x: 0, y: 0 },
    await pan(),
    async () => (await g.node("Canvas/finish"))?.activeInHierarchy === true,
  );
}
