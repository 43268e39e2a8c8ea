import type { GalaxyDriver } from "./galaxyDriver";
import { dropAndPour, FINGER, hinted, type ScenePlayer, startWithHint, stir } from "./galaxySteps";
import type { HandleWindow } from "./session";

/**
 * The galaxy line's first five scenes as a child plays them: levelling the sponges,
 * stacking them with cream, chilling the cake, blooming the gelatin and the syrup.
 */

// ---- gameScene1: levelling -------------------------------------------------------------

const HANDLE = "Canvas/cake/cakeleveler1/node";
/** Half a rubbing stroke across the handle, in points. */
const SAW_STROKE = 24;
/** Moves of one quick rub; a cut takes some 290 of them. */
const SAW_BATCH = 32;
/** The rub after which the cut is about half-way through. */
const SAW_HALFWAY = 4;

/**
 * Rubs the leveler's handle to and fro, following it as it saws along the cut, until
 * `through` holds on the page; then lifts the finger.
 */
async function sawThrough(g: GalaxyDriver, through: () => boolean, halfway?: () => Promise<void>) {
  const stroke = SAW_STROKE * (await g.scale());
  let at = await g.down(HANDLE);
  let done = false;
  for (let batch = 0; batch < 40 && !done; batch++) {
    await g.rub(
      Array.from({ length: SAW_BATCH }, (_, i) => ({ x: at.x + (i % 2 ? -stroke : stroke), y: at.y })),
    );
    if (batch === SAW_HALFWAY) await halfway?.();
    done = await g.page.evaluate(through);
    const handle = await g.page.evaluate(
      (p) => (window as unknown as HandleWindow).bakeryTest.rect(p),
      HANDLE,
    );
    if (handle) at = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
  }
  await g.up();
  if (!done) throw new Error("gameScene1: the cut did not go through");
}

/** The first cut is through once the second sponge sets off from its place off the screen. */
function secondSpongeComing(): boolean {
  const sponge = (window as unknown as HandleWindow).bakeryTest.node("Canvas/cake/cake0");
  return sponge === null || !sponge.active || sponge.world.x > 0;
}

/** The second cut is through once the scene moves on. */
function levellingOver(): boolean {
  return (window as unknown as HandleWindow).bakeryTest.sceneName() !== "gameScene1";
}

const levelling: ScenePlayer = async (g) => {
  await startWithHint(g);
  await g.until(
    "the leveler dropped on the cake",
    () => g.drag("Canvas/leveler", "Canvas/cake"),
    () => g.becomesShown("Canvas/leveler", false, 1),
  );
  await sawThrough(g, secondSpongeComing, () => g.shot("gesture"));
  // The second sponge comes in and stands where the first did, ready to saw.
  await g.waitShown("Canvas/cake/cake0", false, 10);
  await g.waitStill(HANDLE, { still: 0.3 });
  await sawThrough(g, levellingOver);
};

// ---- gameScene2: stacking with cream ------------------------------------------------------

const BAG = "Canvas/cream";
const KNIFE = "Canvas/knife";
const COAT = "Canvas/cake/cake4";

/** Taps the piping bag until it starts piping (it moves along its ring), then waits for the ring. */
async function pipeRing(g: GalaxyDriver): Promise<void> {
  await g.waitStill(BAG, { still: 0.3, onScreen: true });
  await g.until(
    "the piping bag to pipe",
    () => g.tap(BAG),
    () => g.startsMoving(BAG, 0.6),
  );
  await g.waitGame(0.5);
}

/** Smears the coat row by row with the spatula's edge until the heart shows. */
async function smearCoat(g: GalaxyDriver, halfway: () => Promise<void>): Promise<void> {
  const grip = await g.centreOf(KNIFE);
  await g.down(grip);
  await g.frame();
  // The spatula smears where its anchor is; the finger holds it by the middle.
  const anchor = await g.anchorOf(KNIFE);
  const off = { x: grip.x - anchor.x, y: grip.y - anchor.y };
  const s = await g.scale();
  let done = false;
  for (let pass = 0; pass < 3 && !done; pass++) {
    const box = await g.rect(COAT);
    const rows = Math.max(1, Math.round(box.height / (70 * s)));
    for (let row = 0; row < rows && !done; row++) {
      const y = box.y + ((row + 0.5) * box.height) / rows;
      const along =
        row % 2 === 0
          ? [box.x + 10 * s, box.x + box.width - 10 * s]
          : [box.x + box.width - 10 * s, box.x + 10 * s];
      const steps = Math.max(2, Math.round(box.width / (30 * s)));
      await g.rub(
        Array.from({ length: steps + 1 }, (_, i) => ({
          x: along[0]! + ((along[1]! - along[0]!) * i) / steps + off.x,
          y: y + off.y,
        })),
      );
      if (pass === 0 && row === Math.floor(rows / 2)) await halfway();
      done = (await g.node("Canvas/heart"))?.activeInHierarchy === true;
    }
  }
  await g.up();
  await g.waitShown("Canvas/heart", true, 3);
}

const stacking: ScenePlayer = async (g) => {
  for (let layer = 0; layer < 3; layer++) {
    if (layer === 0) await startWithHint(g);
    else await g.waitShown(FINGER, true, 15);
    const next = layer < 2 ? "the piping bag offered" : "the spatula offered";
    await g.until(
      `layer ${layer} on the stand, ${next}`,
      () => g.drag(`Canvas/cake/cake${layer}`, "Canvas/table"),
      () => hinted(g),
    );
    if (layer < 2) {
      await pipeRing(g);
      await pipeRing(g);
    }
  }
  // The spatula takes up the cream; once the bowl has gone it may be dragged.
  await g.until(
    "the spatula to take up the cream",
    () => g.tap(KNIFE),
    () => g.becomesShown(FINGER, false, 1),
  );
  await g.waitOffScreen("Canvas/bowl", 15);
  await g.waitStill(KNIFE, { still: 0.4 });
  await smearCoat(g, () => g.shot("gesture"));
};

// ---- gameScene3: chilling -------------------------------------------------------------

const chilling: ScenePlayer = async (g) => {
  await g.waitShown(FINGER, true, 15);
  await g.waitStill("Canvas/machine", { still: 0.3 });
  await g.shot("start");
  let shot = false;
  await g.until(
    "the cake in the freezer, its button offered",
    () =>
      g.drag("Canvas/machine/cake", "Canvas/machine", {
        halfway: async () => {
          if (shot) return;
          shot = true;
          await g.shot("gesture");
        },
      }),
    () => hinted(g),
  );
  await g.until(
    "the freezer's start button",
    () => g.tap("Canvas/machine/btn0"),
    () => g.becomesShown(FINGER, false, 1),
  );
};

// ---- gameScene4 and gameScene5: pour, then stir ---------------------------------------------

/** Where a stirring spoon's bowl, the part that stirs, lies from its anchor, in points. */
const SPOON_BOWL = { x: 0, y: -112 };

const gelatin: ScenePlayer = async (g) => {
  await startWithHint(g);
  // The tap stands in for the tilt.
  await dropAndPour(g, "Canvas/smallBowl", "Canvas/bowl");
  await g.waitStill("Canvas/spoon", { still: 0.4, seconds: 15, onScreen: true });
  await stir(g, {
    tool: "Canvas/spoon",
    head: SPOON_BOWL,
    over: "Canvas/bowl/node",
    reach: 50,
    until: "Canvas/finish",
    halfway: () => g.shot("gesture"),
  });
};

const syrup: ScenePlayer = async (g) => {
  await startWithHint(g);
  await dropAndPour(g, "Canvas/bowl", "Canvas/pan");
  // The bowl pours and leaves; then the sugar spoon may be taken again.
  await g.waitOffScreen("Canvas/bowl", 15);
  // Once the sugar is in too, the stirring spoon comes, with the finger.
  await g.until(
    "the sugar tipped into the pan, the stirring spoon offered",
    () => g.drag("Canvas/suger/spoon", "Canvas/pan"),
    () => hinted(g, 15),
  );
  await g.waitStill("Canvas/spoon", { still: 0.3, onScreen: true });
  await stir(g, {
    tool: "Canvas/spoon",
    head: SPOON_BOWL,
    over: "Canvas/pan/p/node",
    reach: 50,
    until: "Canvas/finish",
    halfway: () => g.shot("gesture"),
  });
};

/** Players of the first five scenes of the line. */
export const CAKE_PLAYERS: Readonly<Record<string, ScenePlayer>> = {
  gameScene1: levelling,
  gameScene2: stacking,
  gameScene3: chilling,
  gameScene4: gelatin,
  gameScene5: syrup,
};
