import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { beforeAll, describe, it } from "vitest";
import { playGlazeBase } from "../../src/scenes/unicorn/AddMatriaUMC/__tests__/browser/player";
import { colourCount } from "./galaxyDriver";
import type { ScenePlayer } from "./galaxySteps";
import { type GameSession, hasBrowser, launch, openGame } from "./session";
import { UnicornDriver } from "./unicornDriver";
import { playIntoUnicornLine, UNICORN_PLAYERS } from "./unicornPlayers";

/**
 * The unicorn line's first three scenes as a child plays them in the built game: a fresh
 * start, home's Play, the unicorn cake in the chooser, the glaze base, the straining and
 * the cutting and creaming, with real mouse input at the places the page reports and
 * time running faster. The line ends where the glaze pouring would start, which the game
 * reports as not available. Each scene is photographed at its start and in the middle of
 * its main gesture; set BAKERY_SHOTS_DIR to a folder outside the project to keep them.
 */

// Four times faster: the glaze base's player (its sweets fall into the pan between two looks
// when the page is quicker) and a busy machine keep up.
const SPEED = 4;
const shotsDir = process.env.BAKERY_SHOTS_DIR ?? "";

const LINE: readonly [string, ScenePlayer][] = [
  ["AddMatriaUMC", playGlazeBase],
  ["FilterSceneUMC", UNICORN_PLAYERS.FilterSceneUMC!],
  ["CutSmearCakeUMC", UNICORN_PLAYERS.CutSmearCakeUMC!],
];

/** Whether the glaze pouring, the scene after the cake, is in the build yet. */
const pouringBuilt = existsSync(
  fileURLToPath(new URL("../../src/scenes/unicorn/PourSauceUMC/index.ts", import.meta.url)),
);

/** Log lines that mean something went wrong: failed loads, errors caught in game code. */
const TROUBLE = /error|fail|threw|exception|missing|not available|could not/i;

/** A phone and a tablet, each in a browser of its own so that they play side by side. */
const SCREENS = [
  { device: "phone", width: 390, height: 844 },
  { device: "tablet", width: 820, height: 1180 },
];

describe.skipIf(!hasBrowser)(
  "the unicorn line's first scenes in the built game, played with the mouse",
  () => {
    beforeAll(() => {
      if (shotsDir) console.log(`unicorn line screenshots: ${shotsDir}`);
    });

    it.concurrent.for(SCREENS)(
      "on a $device ($width x $height): from a fresh start through the glaze base, the straining and the cake",
      { timeout: 240_000 },
      async ({ device, width, height }, { expect, onTestFailed, onTestFinished }) => {
        const browser: Browser = await launch();
        onTestFinished(() => browser.close());
        const game: GameSession = await openGame(browser, {
          width,
          height,
          scene: "",
          query: `speed=${SPEED}`,
        });
        const g = new UnicornDriver(game.page, SPEED, shotsDir, `unicorn-${device}`);
        onTestFailed(async () => {
          await g.release().catch(() => {});
          await g.shot("failed").catch(() => {});
          console.log(`${device}: the game's log:\n${(await g.logs().catch(() => [])).join("\n")}`);
        });
        try {
          await g.startTrail();
          await playIntoUnicornLine(g);
          for (const [scene, play] of LINE) {
            await g.waitScene(scene, 30);
            const started = performance.now();
            await play(g);
            console.log(
              `${device}: ${scene} played in ${((performance.now() - started) / 1000).toFixed(1)} s`,
            );
          }
          // The cake scene takes the gate to the glaze pouring. Until the pouring is built the
          // game says it is not available and stays, with nothing left over the screen.
          const after = pouringBuilt ? ["PourSauceUMC"] : [];
          if (pouringBuilt) await g.waitScene("PourSauceUMC", 30);
          else await g.waitLog(/scene PourSauceUMC is not available/, 20);
          await g.waitShown("AdLoadingLayer", false, 5);
          expect(await g.sceneName()).toBe(pouringBuilt ? "PourSauceUMC" : "CutSmearCakeUMC");
          expect(await g.trail()).toEqual([
            "loadingMS",
            "home",
            "CakeChoose",
            ...LINE.map(([s]) => s),
            ...after,
          ]);

          for (const [scene] of LINE) {
            const moments = g.shots.filter((s) => s.scene === scene).map((s) => s.name.split("-").pop());
            expect(moments, scene).toContain("start");
            expect(moments, scene).toContain("gesture");
          }
          // A screen of only a few colours is blank or half drawn.
          expect(g.shots.filter((s) => colourCount(s.picture) < 12).map((s) => s.name)).toEqual([]);

          const trouble = (await g.logs()).filter(
            (l) => TROUBLE.test(l) && !/PourSauceUMC is not available/.test(l),
          );
          expect(trouble).toEqual([]);
          expect(game.watch.errors).toEqual([]);
          expect(game.watch.foreignRequests).toEqual([]);
          expect(await game.watch.violations()).toEqual([]);
        } finally {
          await g.release().catch(() => {});
          await game.close();
        }
      },
    );
  },
);
