import type { GalaxyDriver } from "./galaxyDriver";
import { dropAndPour, FINGER, hinted, type ScenePlayer, startWithHint, stir } from "./galaxySteps";

/**
 * The galaxy line's glaze scenes as a child plays them: cooking the glaze base, colouring
 * it in four small bowls, and pouring and spreading the four glazes over the cake.
 */

// ---- gameScene6: cooking -----------------------------------------------------------------

const SWITCH = "Canvas/oven/button";

/** Presses the stove's switch once it is offered (its tap hint shows); the hint goes with the press. */
async function pressSwitch(g: GalaxyDriver): Promise<void> {
  await g.waitShown(FINGER, true, 15);
  await g.until(
    "the stove's switch",
    () => g.tap(SWITCH),
    () => g.becomesShown(FINGER, false, 1),
  );
}

const cooking: ScenePlayer = async (g) => {
  await startWithHint(g);
  await g.until(
    "the pan on the stove, its switch offered",
    () => g.drag("Canvas/pan", "Canvas/oven"),
    () => hinted(g),
  );
  await pressSwitch(g);
  // The glaze boils, then the switch is offered again to put the fire out.
  await pressSwitch(g);
  await g.waitShown(FINGER, true, 15);
  await dropAndPour(g, "Canvas/bigBowl", "Canvas/pan");
  // The gelatin bowl pours and leaves; then the milk may be taken.
  await g.waitOffScreen("Canvas/bigBowl", 15);
  await g.waitStill("Canvas/smallBowl", { still: 0.3, onScreen: true });
  await dropAndPour(g, "Canvas/smallBowl", "Canvas/pan");
  // Both are in: the blender comes, with the finger, and blends until the chocolate is called.
  await g.waitShown(FINGER, true, 15);
  await g.waitStill("Canvas/blender", { still: 0.3, onScreen: true });
  await stir(g, {
    tool: "Canvas/blender",
    over: "Canvas/pan/node",
    reach: 30,
    until: FINGER,
    halfway: () => g.shot("gesture"),
  });
  await g.waitStill("Canvas/purple", { still: 0.3, onScreen: true });
  await dropAndPour(g, "Canvas/purple", "Canvas/pan");
  await g.waitShown(FINGER, true, 15);
  await g.waitStill("Canvas/blender2", { still: 0.3, onScreen: true });
  await stir(g, { tool: "Canvas/blender2", over: "Canvas/pan/node", reach: 30, until: "Canvas/finish" });
};

// ---- gameScene7: colouring -----------------------------------------------------------------

/** Where a small bowl's stirring area lies from its anchor, and a spoon's stirring part from its tip, in points. */
const SMALL_BOWL_MIDDLE = { x: 0, y: -22 };
const SPOON_HEAD = { x: 0, y: 18 };
const BOWLS = [1, 2, 3, 4] as const;

const colouring: ScenePlayer = async (g) => {
  await startWithHint(g);
  // A tap on the pan strains the glaze into the bowl; the small bowls come, then the hint.
  await g.until(
    "the pan to pour through the colander",
    () => g.tap("Canvas/pan"),
    () => g.becomesShown(FINGER, false, 1),
  );
  await g.waitShown(FINGER, true, 20);
  await dropAndPour(g, "Canvas/bowl", "Canvas/bg1/bg0_table");
  // The bowl fills the four small bowls in turn and leaves; the bottles come, the last with the hint.
  await g.waitShown(FINGER, true, 25);
  for (const n of BOWLS) {
    const bottle = `Canvas/bottle${n}`;
    await g.waitStill(bottle, { still: 0.3, onScreen: true });
    const target = await g.anchorOf(`Canvas/small${n}`);
    const s = await g.scale();
    await g.until(
      `${bottle} tipped over small bowl ${n}`,
      () => g.drag(bottle, { x: target.x, y: target.y + 22 * s }),
      () => g.becomesShown(`${bottle}/par`, true, 2),
    );
  }
  for (const n of BOWLS) {
    const spoon = `Canvas/small${n}/spoon`;
    await g.waitStill(spoon, { still: 0.3, seconds: 15, onScreen: true });
    await stir(g, {
      tool: spoon,
      head: SPOON_HEAD,
      over: `Canvas/small${n}`,
      offset: SMALL_BOWL_MIDDLE,
      reach: 18,
      until: `Canvas/small${n}/par`,
      halfway: n === 1 ? () => g.shot("gesture") : undefined,
    });
  }
};

// ---- gameScene8: glazing ---------------------------------------------------------------------

/** Drops a served bowl of glaze on the cake; it pours (its stream shows) once it is in its pose. */
async function pourGlaze(g: GalaxyDriver, bowl: string): Promise<void> {
  await g.waitShown(FINGER, true, 20);
  await g.waitStill(bowl, { still: 0.2, onScreen: true });
  await g.until(
    `${bowl} poured over the cake`,
    () => g.drag(bowl, "Canvas/cake"),
    () => g.becomesShown(`${bowl}/fall`, true, 2),
  );
}

/** Spreads the glaze with a spatula where it lies on the cake, to and fro, until `until` shows. */
function spread(g: GalaxyDriver, knife: string, until: string, halfway?: () => Promise<void>) {
  return stir(g, { tool: knife, reach: 60, until, halfway });
}

const glazing: ScenePlayer = async (g) => {
  await startWithHint(g);
  await g.until(
    "the cake on the rack, the blue glaze served",
    () => g.drag("Canvas/cake", "Canvas/plate"),
    () => hinted(g),
  );
  await pourGlaze(g, "Canvas/bowl");
  // The blue glaze runs down by itself; then its spatula comes, with the finger, for the last of it.
  await g.waitShown(FINGER, true, 30);
  await g.waitStill("Canvas/knife", { still: 0.3, onScreen: true });
  await spread(g, "Canvas/knife", FINGER, () => g.shot("gesture"));
  for (const [bowl, last] of [
    ["Canvas/bowlPink", false],
    ["Canvas/bowlWrite", false],
    ["Canvas/bowlPurple", true],
  ] as const) {
    await pourGlaze(g, bowl);
    // The layer is poured: the bowl leaves and the second spatula comes to spread it.
    await g.waitOffScreen(bowl, 15);
    await g.waitStill("Canvas/knife1", { still: 0.3, onScreen: true });
    await spread(g, "Canvas/knife1", last ? "Canvas/finish" : FINGER);
  }
};

/** Players of the glaze scenes of the line. */
export const GLAZE_PLAYERS: Readonly<Record<string, ScenePlayer>> = {
  gameScene6: cooking,
  gameScene7: colouring,
  gameScene8: glazing,
};
