/*
 * Plays two scenes one after the other on each screen size, sharing one browser but opening a new
 * session per size. Each scene is loaded by name through the page's handle, handed to its player
 * from GLAZE_PLAYERS, and must then move on without help. The pictures taken on the way are
 * checked for colour at the end, along with page errors and foreign requests.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { colourCount, GalaxyDriver } from "./galaxyDriver";
import { type GameSession, hasBrowser, launch, openGame } from "./session";
import { GLAZE_PLAYERS } from "./unicornGlazePlayers";

/** The glaze and the star sprinkles of the unicorn line played with the mouse in the built game, on a phone and a tablet. */
const SPEED = 8;
const SCREENS = [
  { device: "phone", width: 390, height: 844 },
  { device: "tablet", width: 820, height: 1180 },
] as const;

describe.skipIf(!hasBrowser)("the unicorn glaze and sprinkles in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.for(SCREENS)(
    "$device: ring, glaze, turns and lift, then the sprinkles, without a fault",
    { timeout: 180_000 },
    async ({ device, width, height }) => {
      const game: GameSession = await openGame(browser, {
        width,
        height,
        scene: "",
        query: `speed=${SPEED}`,
      });
      const g = new GalaxyDriver(game.page, SPEED, process.env.BAKERY_SHOTS_DIR ?? "", `glaze-${device}`);
      try {
        await g.waitScene("home");
        // Each pair holds the scene to load and the one it must lead to. The sprinkles are loaded
        // by name too, even when the glaze has just led there.
        for (const [scene, next] of [
          ["PourSauceUMC", "decorateStarUMC"],
          ["decorateStarUMC", "decorateCakeUMC"],
        ] as const) {
          await game.page.evaluate(
            (s) =>
              (window as unknown as { bakeryTest: { loadScene(n: string): boolean } }).bakeryTest.loadScene(
                s,
              ),
            scene,
          );
          await g.waitScene(scene, 10);
          await GLAZE_PLAYERS[scene]!(g);
          // The scene moves on by itself (the decorating scene may not be built yet: it is then asked for).
          await g.page.waitForFunction(
            ([n]) => {
              const h = (window as unknown as { bakeryTest: { sceneName(): string; logs(): string[] } })
                .bakeryTest;
              // Either outcome ends the wait: after PourSauceUMC, the current scene is
              // decorateStarUMC or a log line says that decorateStarUMC is not available.
              return h.sceneName() === n || h.logs().some((l) => l.includes(`${n} is not available`));
            },
            [next] as const,
            { timeout: 30_000 },
          );
        }
        // The picture's name is passed as the message, so a failure tells which moment had too few
        // colours.
        for (const s of g.shots) expect(colourCount(s.picture), s.name).toBeGreaterThan(40);
        expect(game.watch.errors).toEqual([]);
        expect(game.watch.foreignRequests).toEqual([]);
      } finally {
        await g.release();
        await game.close();
      }
    },
  );
});
