import type { GalaxyDriver, Point } from "./galaxyDriver";
import type { ScenePlayer } from "./galaxySteps";
import { FINGER, startWithHint } from "./galaxySteps";

/**
 * The unicorn glaze and star-sprinkle scenes as a child plays them in the built game.
 * Each player takes a "start" picture when its first step is offered and "gesture"
 * pictures in the middle of its gestures.
 */

/** One stroke of the finger from a point by (dx, dy) points of the design, in `steps` moves. */
async function stroke(
  g: GalaxyDriver,
  from: Point,
  dx: number,
  dy: number,
  steps: number,
  halfway?: () => Promise<void>,
) {
  const s = await g.scale();
  await g.down(from);
  for (let i = 1; i <= steps; i++) {
    await g.move({ x: from.x + (dx * s * i) / steps, y: from.y - (dy * s * i) / steps });
    if (i === Math.ceil(steps / 2)) await halfway?.();
  }
  await g.up();
}

// ---- PourSauceUMC: the ring and the mirror glaze ------------------------------------------

const pouring: ScenePlayer = async (g) => {
  await startWithHint(g, 15);
  await g.until(
    "the ring set round the cake",
    () => g.drag("Canvas/movecircle", "Canvas/plate/cake", { moves: 8, halfway: () => g.shot("gesture") }),
    () => g.becomesShown("Canvas/plate/circle", true, 2),
  );
  await g.waitShown(FINGER, true, 10);
  await g.waitStill("Canvas/fullbowl", { still: 0.3, onScreen: true });
  await g.shot("bowl");
  await g.drag("Canvas/fullbowl", "Canvas/plate/cake", { moves: 8 });
  await g.waitShown("Canvas/fullbowl/par", true, 3);
  await g.waitGame(5);
  await g.shot("pouring");
  await g.waitGame(3);
  await g.shot("colours running");
  await g.waitShown("Canvas/plate/xuanzhuan", true, 15);
  await g.shot("turn");
  for (let turn = 0; turn < 2; turn++) {
    await g.waitGame(1.4);
    await stroke(
      g,
      await g.anchorOf("Canvas/plate/turnFrom"),
      120,
      0,
      8,
      turn === 0 ? () => g.shot("turning") : undefined,
    );
  }
  await g.waitShown("Canvas/plate/arrow", true, 4);
  await g.waitGame(1.5);
  await g.shot("lift");
  await g.until(
    "the ring lifted off",
    async () => stroke(g, await g.anchorOf("Canvas/plate/liftFrom"), 0, 160, 8, () => g.shot("lifting")),
    () => g.becomesShown("Canvas/plate/arrow", false, 1.5),
  );
  await g.waitShown("Canvas/lihua", true, 4);
  await g.shot("end");
};

// ---- decorateStarUMC: the star sprinkles ---------------------------------------------------

const sprinkles: ScenePlayer = async (g) => {
  await g.waitStill("Canvas/menu", { still: 0.3, onScreen: true, seconds: 10 });
  await g.shot("start");
  await g.tap("Canvas/menu/star3");
  await g.waitGame(0.9);
  await g.shot("gesture");
  await g.waitShown("Canvas/next", true, 5);
  await g.shot("chosen");
  await g.tap("Canvas/menu/star2");
  // Next goes while the new sprinkles settle, and comes back once they are on.
  await g.waitShown("Canvas/next", false, 2);
  await g.waitShown("Canvas/next", true, 6);
  await g.shot("chosen again");
  await g.tap("Canvas/next");
  await g.waitShown("Canvas/star5", true, 4);
  await g.shot("end");
};

/** The players of these scenes, by scene name. */
export const GLAZE_PLAYERS: Readonly<Record<string, ScenePlayer>> = {
  PourSauceUMC: pouring,
  decorateStarUMC: sprinkles,
};
