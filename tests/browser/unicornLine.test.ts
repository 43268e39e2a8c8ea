import type { Browser } from "playwright-core";
import { beforeAll, describe, it } from "vitest";
import { playGlazeBase } from "../../src/scenes/unicorn/AddMatriaUMC/__tests__/browser/player";
import { colourCount } from "./galaxyDriver";
import type { ScenePlayer } from "./galaxySteps";
import { tapOnTo } from "./linePlayers";
import { type GameSession, type HandleWindow, hasBrowser, launch, openGame } from "./session";
import { UnicornDriver } from "./unicornDriver";
import { GLAZE_PLAYERS } from "./unicornGlazePlayers";
import { decoratingUnicorn, eatingUnicorn, photoWall } from "./unicornLinePlayers";
import { playIntoUnicornLine, UNICORN_PLAYERS } from "./unicornPlayers";

/**
 * The whole unicorn line as a child plays it in the built game, with real mouse input at
 * the places the page reports and time running faster: from a fresh start through home's
 * Play and the chooser's unicorn cake, every scene of the line, the finish board and the
 * photo wall, the eating, and back to the chooser. Then the page is loaded again and the
 * photo of the dressed cake is on the wall opened from home. Every scene is photographed;
 * set BAKERY_SHOTS_DIR to a folder outside the project to keep the pictures.
 */

const SPEED = 8;
const shotsDir = process.env.BAKERY_SHOTS_DIR ?? "";
const PHOTO_LIST_KEY = "photoNameUnicornDidozaRudu";
const WALL = "Canvas/scroll/content/ins_wall";

const LINE: readonly [string, ScenePlayer][] = [
  ["AddMatriaUMC", playGlazeBase],
  ["FilterSceneUMC", UNICORN_PLAYERS.FilterSceneUMC!],
  ["CutSmearCakeUMC", UNICORN_PLAYERS.CutSmearCakeUMC!],
  ["PourSauceUMC", GLAZE_PLAYERS.PourSauceUMC!],
  ["decorateStarUMC", GLAZE_PLAYERS.decorateStarUMC!],
  ["decorateCakeUMC", decoratingUnicorn],
  ["PhotoSceneUMC", photoWall],
  ["EatCakeUMC", eatingUnicorn],
];

/** Log lines that mean something went wrong: failed loads, errors caught in game code. */
const TROUBLE = /error|fail|threw|exception|missing|not available|could not/i;

const SCREENS = [
  { device: "phone", width: 390, height: 844, scale: 3 },
  { device: "tablet", width: 820, height: 1180, scale: 2 },
];

describe.skipIf(!hasBrowser)("the whole unicorn line in the built game, played with the mouse", () => {
  beforeAll(() => {
    if (shotsDir) console.log(`unicorn line screenshots: ${shotsDir}`);
  });

  it.concurrent.for(SCREENS)(
    "on a $device ($width x $height): from a fresh start through every scene back to the chooser, the photo kept on the wall",
    { timeout: 600_000 },
    async ({ device, width, height, scale }, { expect, onTestFinished }) => {
      const browser: Browser = await launch();
      onTestFinished(() => browser.close());
      const game: GameSession = await openGame(browser, {
        width,
        height,
        deviceScaleFactor: scale,
        scene: "",
        query: `speed=${SPEED}`,
      });
      const g = new UnicornDriver(game.page, SPEED, shotsDir, `unicornLine-${device}`);
      // Taken while the page is still open: the test's own hooks run after it has closed.
      const report = async (): Promise<void> => {
        await g.release().catch(() => {});
        await g.shot("failed").catch(() => {});
        console.log(`${device}: the game's log:\n${(await g.logs().catch(() => [])).join("\n")}`);
      };
      try {
        await g.startTrail();
        await playIntoUnicornLine(g);
        for (const [scene, play] of LINE) {
          await g.waitScene(scene, 40);
          const started = performance.now();
          await play(g);
          console.log(`${device}: ${scene} played in ${((performance.now() - started) / 1000).toFixed(1)} s`);
        }
        await g.waitScene("CakeChoose", 30);
        await g.waitShown("AdLoadingLayer", false, 5);
        await g.waitGame(1.5);
        await g.shot("start");
        expect(await g.trail()).toEqual([
          "loadingMS",
          "home",
          "CakeChoose",
          ...LINE.map(([s]) => s),
          "CakeChoose",
        ]);

        // One photo was saved, and its file is in the game's folder.
        const saved = JSON.parse(
          (await game.page.evaluate((k) => localStorage.getItem(k), PHOTO_LIST_KEY)) ?? "[]",
        ) as string[];
        expect(saved).toHaveLength(1);

        // Loaded again, the game opens the wall from home with that photo in its first frame.
        await game.page.reload();
        await game.page.waitForFunction(() => (window as unknown as HandleWindow).bakeryTest?.ready === true);
        await g.waitScene("home", 20);
        await g.waitShown("collect", true, 10);
        await g.waitGame(2);
        await tapOnTo(g, "collect", "PhotoSceneUMC", "home");
        await g.waitShown("Canvas/button/next", true, 10);
        await g.waitShown("bigMask", false, 5);
        await g.waitGame(1.2);
        // The frame shows once its photo has been read back from the folder.
        const framed = await g.becomesShown(`${WALL}/box0`, true, 6);
        await g.shot("after reload");
        expect(framed).toBe(true);
        expect((await g.node(`${WALL}/box1`))?.activeInHierarchy).toBe(false);
        const file = await game.page.evaluate(
          (n) => (window as unknown as HandleWindow).bakeryTest.filePixels(`${n}.png`, [[0, 0]]),
          saved[0]!,
        );
        expect(file?.width).toBeGreaterThan(100);
        // The photo in its frame is a picture, not an empty frame.
        const frame = await g.rect(`${WALL}/box0/mask`);
        const last = g.shots[g.shots.length - 1]!.picture;
        const crop = {
          width: Math.round(frame.width * scale),
          height: Math.round(frame.height * scale),
          pixels: new Uint8Array(Math.round(frame.width * scale) * Math.round(frame.height * scale) * 4),
        };
        for (let y = 0; y < crop.height; y++)
          for (let x = 0; x < crop.width; x++) {
            const from =
              ((Math.round(frame.y * scale) + y) * last.width + Math.round(frame.x * scale) + x) * 4;
            crop.pixels.set(last.pixels.subarray(from, from + 4), (y * crop.width + x) * 4);
          }
        expect(colourCount(crop, 20)).toBeGreaterThan(25);

        // Every scene of the line was photographed, and no screen is blank or half drawn.
        for (const [scene] of LINE)
          expect(
            g.shots.some((s) => s.scene === scene),
            scene,
          ).toBe(true);
        expect(g.shots.filter((s) => colourCount(s.picture) < 12).map((s) => s.name)).toEqual([]);

        const trouble = (await g.logs()).filter((l) => TROUBLE.test(l));
        expect(trouble).toEqual([]);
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
