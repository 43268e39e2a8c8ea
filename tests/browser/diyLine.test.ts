import type { Browser } from "playwright-core";
import { beforeAll, describe, it } from "vitest";
import {
  chooseOccasion,
  DECORATING,
  decorating,
  eating,
  intro,
  type Occasion,
  photoWall,
  playIntoDiyLine,
  type Shape,
} from "./diyLineDriver";
import { colourCount } from "./galaxyDriver";
import { type GameSession, hasBrowser, launch, openGame } from "./session";
import { UnicornDriver } from "./unicornDriver";

/**
 * The DIY line as a child plays it in the built game, with real mouse input at the places
 * the page reports and time running faster: from a fresh start through home's Play and the
 * chooser's DIY cake and the intro, then, round after round, an occasion and shape chosen,
 * the cake decorated, the finish board, the photo wall and the eating, back to the
 * occasions. On a phone every occasion is played; on a tablet one. Every scene is
 * photographed; set BAKERY_SHOTS_DIR to a folder outside the project to keep the pictures.
 */

const SPEED = 12;
const shotsDir = process.env.BAKERY_SHOTS_DIR ?? "";
const PHOTO_LIST_KEY = "photoNameUnicornDidozaRudu";

/** Log lines that mean something went wrong: failed loads, errors caught in game code. */
const TROUBLE = /error|fail|threw|exception|missing|not available|could not/i;

const SCREENS: {
  device: string;
  width: number;
  height: number;
  scale: number;
  rounds: [Occasion, Shape][];
}[] = [
  {
    device: "phone",
    width: 390,
    height: 844,
    scale: 3,
    rounds: [
      ["birthday", "heart"],
      ["wedding", "circle"],
      ["normal", "arc"],
    ],
  },
  { device: "tablet", width: 1024, height: 1366, scale: 1, rounds: [["wedding", "heart"]] },
];

describe.skipIf(!hasBrowser)("the DIY line in the built game, played with the mouse", () => {
  beforeAll(() => {
    if (shotsDir) console.log(`DIY line screenshots: ${shotsDir}`);
  });

  it.concurrent.for(SCREENS)(
    "on a $device ($width x $height): the intro, then each occasion decorated, photographed and eaten, back to the occasions",
    { timeout: 600_000 },
    async ({ device, width, height, scale, rounds }, { expect, onTestFinished }) => {
      const browser: Browser = await launch();
      onTestFinished(() => browser.close());
      const game: GameSession = await openGame(browser, {
        width,
        height,
        deviceScaleFactor: scale,
        scene: "",
        query: `speed=${SPEED}`,
      });
      const g = new UnicornDriver(game.page, SPEED, shotsDir, `diyLine-${device}`);
      // Taken while the page is still open: the test's own hooks run after it has closed.
      const report = async (): Promise<void> => {
        await g.release().catch(() => {});
        await g.shot("failed").catch(() => {});
        console.log(`${device}: the game's log:\n${(await g.logs().catch(() => [])).join("\n")}`);
      };
      try {
        await g.startTrail();
        await playIntoDiyLine(g);
        await g.waitScene("transitionSceneDMC", 40);
        await intro(g);
        const played: string[] = [];
        for (const [occasion, shape] of rounds) {
          await g.waitScene("ChooseSceneDMC", 40);
          const started = performance.now();
          await chooseOccasion(g, occasion, shape);
          await g.waitScene(DECORATING[occasion], 20);
          await decorating(g, occasion, shape);
          await g.waitScene("PhotoSceneUMC", 40);
          await photoWall(g);
          await g.waitScene("EatCakeDMC", 40);
          await eating(g);
          played.push("ChooseSceneDMC", DECORATING[occasion], "PhotoSceneUMC", "EatCakeDMC");
          console.log(
            `${device}: ${occasion} played in ${((performance.now() - started) / 1000).toFixed(1)} s`,
          );
        }
        await g.waitScene("ChooseSceneDMC", 30);
        await g.waitShown("AdLoadingLayer", false, 5);
        await g.waitGame(1.5);
        await g.shot("back to the occasions");
        expect(await g.trail()).toEqual([
          "loadingMS",
          "home",
          "CakeChoose",
          "transitionSceneDMC",
          ...played,
          "ChooseSceneDMC",
        ]);

        // One photo a round was saved.
        const saved = JSON.parse(
          (await game.page.evaluate((k) => localStorage.getItem(k), PHOTO_LIST_KEY)) ?? "[]",
        ) as string[];
        expect(saved).toHaveLength(rounds.length);

        // Every scene of the line was photographed, and no screen is blank or half drawn.
        for (const scene of new Set(["transitionSceneDMC", ...played]))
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
