import type { Browser } from "playwright-core";
import { describe, it } from "vitest";
import { colourCount, GalaxyDriver } from "../../../../../../tests/browser/galaxyDriver";
import {
  type GameSession,
  type HandleWindow,
  hasBrowser,
  launch,
  openGame,
} from "../../../../../../tests/browser/session";
import { playGlazeBase } from "./player";

/**
 * The glaze-base scene in the built game, played with the mouse at real screen positions,
 * time running 8 times faster, on a phone and a tablet. Set BAKERY_SHOTS_DIR to a folder
 * outside the project to keep the pictures.
 */
const SPEED = 8;
const shotsDir = process.env.BAKERY_SHOTS_DIR ?? "";
const TROUBLE = /error|fail|threw|exception|missing/i;

const SCREENS = [
  { device: "phone", width: 390, height: 844, scale: 3 },
  { device: "tablet", width: 1024, height: 1366, scale: 1 },
];

describe.skipIf(!hasBrowser)("the unicorn glaze base in the built game, played with the mouse", () => {
  it.concurrent.for(SCREENS)(
    "on a $device ($width x $height): every step to the gate for the straining",
    { timeout: 240_000 },
    async ({ device, width, height, scale }, { expect }) => {
      const browser: Browser = await launch();
      const game: GameSession = await openGame(browser, {
        width,
        height,
        deviceScaleFactor: scale,
        scene: "",
        query: `speed=${SPEED}`,
      });
      const g = new GalaxyDriver(game.page, SPEED, shotsDir, `unicorn-${device}`);
      // Taken while the page is still open: the test's own hooks run after it has closed.
      const report = async (): Promise<void> => {
        await g.release().catch(() => {});
        await g.shot("failed").catch(() => {});
        console.log(`${device}: the game's log:\n${(await g.logs().catch(() => [])).join("\n")}`);
      };
      try {
        await g.waitScene("home");
        await game.page.evaluate(() =>
          (window as unknown as HandleWindow).bakeryTest.loadScene("AddMatriaUMC"),
        );
        await g.waitScene("AddMatriaUMC", 10);
        await playGlazeBase(g);
        // Through the gate to the straining (the driver's wait is in game seconds, so a slow machine has room).
        await g.waitScene("FilterSceneUMC", 20);
        const moments = g.shots.map((s) => s.name.slice(s.name.indexOf(s.scene) + s.scene.length + 1));
        expect(moments.slice(0, 2)).toEqual(["start", "gesture"]);
        expect(g.shots.filter((s) => colourCount(s.picture) < 12).map((s) => s.name)).toEqual([]);
        expect((await g.logs()).filter((l) => TROUBLE.test(l))).toEqual([]);
        expect(game.watch.errors).toEqual([]);
        expect(game.watch.foreignRequests).toEqual([]);
      } catch (e) {
        await report();
        throw e;
      } finally {
        await g.release().catch(() => {});
        await game.close();
        await browser.close();
      }
    },
  );
});
