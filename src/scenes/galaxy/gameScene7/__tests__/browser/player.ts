/** How a child plays the colouring scene in the built game, with the mouse. */
import type { GalaxyDriver } from "../../../../../../tests/browser/galaxyDriver";
import { besideAnchor, stirOver } from "../../../__tests__/browser/stir";

const FINGER = "Canvas/finger";
/** The spoon's tip collider and the small bowl's collider, from their anchors (points, y up). */
const SPOON_HEAD = { x: 0, y: 18 };
const BOWL_MIDDLE = { x: 0, y: -22 };

/** The colouring scene: tap the pan, pour the bowl, each bottle on the bowl of its number, stir all four. */
export async function playColouring(g: GalaxyDriver): Promise<void> {
  await g.waitShown(FINGER, true, 15);
  await g.shot("start");
  await g.until(
    "the pan tapped to pour",
    () => g.tap("Canvas/pan"),
    () => g.becomesShown(FINGER, false, 1),
  );
  await g.waitShown(FINGER, true, 20);
  await g.waitStill("Canvas/bowl", { still: 0.3 });
  await g.until(
    "the bowl on the stand",
    () => g.drag("Canvas/bowl", "Canvas/bg1/bg0_table"),
    () => g.becomesShown("Canvas/incline", true, 2),
  );
  await g.until(
    "the bowl tapped to pour",
    () => g.tap("Canvas/bowl"),
    () => g.becomesShown("Canvas/incline", false, 1),
  );
  await g.waitShown(FINGER, true, 20);
  for (const n of [1, 2, 3, 4]) {
    await g.waitStill(`Canvas/bottle${n}`, { still: 0.3, onScreen: true });
    await g.until(
      `bottle ${n} on small bowl ${n}`,
      () =>
        g.drag(`Canvas/bottle${n}`, `Canvas/small${n}`, {
          halfway: n === 1 ? () => g.shot("gesture") : undefined,
        }),
      () => g.becomesShown(`Canvas/bottle${n}/par`, true, 2),
    );
  }
  for (const n of [1, 2, 3, 4]) {
    const spoon = `Canvas/small${n}/spoon`;
    await g.waitStill(spoon, { still: 0.3, onScreen: true, seconds: 20 });
    const bowl = await besideAnchor(g, `Canvas/small${n}`, BOWL_MIDDLE);
    await stirOver(
      g,
      spoon,
      SPOON_HEAD,
      bowl,
      async () => (await g.node(`Canvas/small${n}/par`))?.activeInHierarchy === true,
      undefined,
      14,
    );
  }
}
