import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { beforeAll, describe, it } from "vitest";
import { colourCount, GalaxyDriver } from "./galaxyDriver";
import { GALAXY_PLAYERS, playIntoLine } from "./galaxyPlayers";
import { type GameSession, hasBrowser, launch, openGame } from "./session";

/**
 * The galaxy line as a child plays it in the built game: a fresh start, home's Play,
 * the galaxy cake in the chooser, then every built scene of the line in turn, with
 * real mouse input at the places the page reports and time running 16 times faster.
 * Each scene is photographed at its start and in the middle of its main gesture; set
 * BAKERY_SHOTS_DIR to a folder outside the project to keep the pictures.
 */

/** The galaxy line's scenes in the order the game plays them (there is no "gameScene9"). */
const LINE = [
  "gameScene1",
  "gameScene2",
  "gameScene3",
  "gameScene4",
  "gameScene5",
  "gameScene6",
  "gameScene7",
  "gameScene8",
  "gameScene11",
  "gameScene10",
];

// The fastest the test build runs: the scenes' own waits pass in a blink, and the
// gestures, a move a frame, set the pace.
const SPEED = 16;
const shotsDir = process.env.BAKERY_SHOTS_DIR ?? "";

/** Whether a scene's folder is in the build at all; a scene without one is "not available". */
const inBuild = (scene: string): boolean =>
  existsSync(fileURLToPath(new URL(`../../src/scenes/galaxy/${scene}/index.ts`, import.meta.url)));

/** Log lines that mean something went wrong: failed loads, errors caught in game code. */
const TROUBLE = /error|fail|threw|exception|missing|not available/i;

/**
 * The screens the line is played on. Both play at once, each in a browser of its own:
 * two pages of one browser share its drawing and would only take turns.
 */
const SCREENS = [
  { device: "phone", width: 390, height: 844 },
  { device: "tablet", width: 820, height: 1180 },
];

describe.skipIf(!hasBrowser)("the galaxy line in the built game, played with the mouse", () => {
  beforeAll(() => {
    if (shotsDir) console.log(`galaxy line screenshots: ${shotsDir}`);
  });

  it.concurrent.for(SCREENS)(
    "on a $device ($width x $height): from a fresh start into the line and through every built scene",
    { timeout: 240_000 },
    async ({ device, width, height }, { expect, onTestFinished }) => {
      const browser: Browser = await launch();
      onTestFinished(() => browser.close());
      const game: GameSession = await openGame(browser, {
        width,
        height,
        scene: "",
        query: `speed=${SPEED}`,
      });
      const g = new GalaxyDriver(game.page, SPEED, shotsDir, device);
      // A picture and the game's log of where it stopped, for whoever reads the failure, taken
      // while the page is still open: the test's own hooks run after it has closed.
      const report = async (): Promise<void> => {
        await g.release().catch(() => {});
        await g.shot("failed").catch(() => {});
        console.log(`${device}: the game's log:\n${(await g.logs().catch(() => [])).join("\n")}`);
      };
      try {
        await g.startTrail();
        // Slow frames slow the game's clock too (a frame's step is capped): worth a line in the log.
        console.log(`${device}: ${(await g.framesPerSecond()).toFixed(0)} frames a second`);
        await playIntoLine(g);
        const reached: string[] = [];
        let last = "CakeChoose";
        let whole = true;
        for (const scene of LINE) {
          if (!inBuild(scene)) {
            // The road ends here: the game says so and stays where it is.
            await g.waitLog(new RegExp(`scene ${scene} is not available`), 10);
            expect(await g.sceneName()).toBe(last);
            whole = false;
            break;
          }
          await g.waitScene(scene, 30);
          reached.push(scene);
          last = scene;
          const play = GALAXY_PLAYERS[scene];
          if (!play) {
            // Built, but not playable here yet: a look at its start ends the line.
            await g.waitGame(2);
            await g.shot("start");
            whole = false;
            break;
          }
          const started = performance.now();
          await play(g);
          console.log(`${device}: ${scene} played in ${((performance.now() - started) / 1000).toFixed(1)} s`);
        }
        // A line played to its end leads back to the cakes.
        if (whole) await g.waitScene("CakeChoose", 30);
        console.log(
          `${device}: the line ran ${reached.join(" > ")} in ${(await g.time()).toFixed(0)} game seconds`,
        );

        const back = whole ? ["CakeChoose"] : [];
        expect(await g.trail()).toEqual(["loadingMS", "home", "CakeChoose", ...reached, ...back]);
        // Every scene that was played was seen at its start and in the middle of its main gesture.
        for (const scene of reached.filter((s) => GALAXY_PLAYERS[s])) {
          const moments = g.shots.filter((s) => s.scene === scene).map((s) => s.name.split("-").pop());
          expect(moments, scene).toEqual(["start", "gesture"]);
        }
        // A screen of only a few colours is blank or half drawn.
        expect(g.shots.filter((s) => colourCount(s.picture) < 12).map((s) => s.name)).toEqual([]);

        expect((await g.logs()).filter((l) => TROUBLE.test(l) && !/is not available/.test(l))).toEqual([]);
        expect(game.watch.errors).toEqual([]);
        expect(game.watch.foreignRequests).toEqual([]);
        expect(await game.watch.violations()).toEqual([]);
      } catch (e) {
        await report();
        throw e;
      } finally {
        await g.release().catch(() => {});
        await game.close();
      }
    },
  );
});
