import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { COLD_LOAD_SCREEN, coldLoadRows, measureColdLoad, watchRequests } from "./coldLoad";
import { GalaxyDriver } from "./galaxyDriver";
import { GALAXY_PLAYERS, playIntoLine } from "./galaxyPlayers";
import { gameUrl, hasBrowser, launch } from "./session";

/**
 * A first visit on a phone, with an empty cache: what is drawn first and what is
 * fetched before the first screen and before home (the figures are printed, and
 * `npm run bench` prints the same); and a whole galaxy line fetches no file twice.
 */

/** The one sound the start-up screen plays (its figures' jump). */
const START_UP_SOUND = /\/res\/sfx\/boing\.mp3$/;
/** Sounds only later screens play: the cheers, the kitchen's noises, the music. */
const LATER_SOUNDS =
  /\/res\/(praise\/|stir_|add_|yummy|tasty|win|presents|lachang|drop_oil|background_music)/;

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
const inBuild = (scene: string): boolean =>
  existsSync(fileURLToPath(new URL(`../../src/scenes/galaxy/${scene}/index.ts`, import.meta.url)));

describe.skipIf(!hasBrowser)("a first visit on a phone", () => {
  it("draws the start-up picture before the game's first screen, fetches only that screen's sound before it, and no file twice", async () => {
    const browser = await launch();
    try {
      const f = await measureColdLoad(browser, gameUrl());
      for (const r of coldLoadRows(f))
        console.log(
          `cold load ${COLD_LOAD_SCREEN.width}x${COLD_LOAD_SCREEN.height}: ${r.name} ${r.value} ${r.unit}`,
        );
      expect(Number.isFinite(f.firstPictureMs)).toBe(true);
      expect(f.firstPictureMs).toBeLessThan(f.firstScreenMs);
      expect(f.firstScreenMs).toBeLessThan(f.homeMs);
      expect(f.soundsBeforeFirstScreen.filter((u) => !START_UP_SOUND.test(u))).toEqual([]);
      // Home's own clips come with it; the sounds later screens play come after it, in the background.
      expect(f.soundsBeforeHome.filter((u) => LATER_SOUNDS.test(u))).toEqual([]);
      expect(f.requestsBeforeFirstScreen).toBeLessThanOrEqual(f.requestsBeforeHome);
      expect(f.fetchedTwice).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  it("plays a whole galaxy line without fetching any file twice", { timeout: 240_000 }, async ({
    onTestFailed,
  }) => {
    const browser = await launch();
    const speed = 16;
    try {
      const context = await browser.newContext({
        viewport: { width: COLD_LOAD_SCREEN.width, height: COLD_LOAD_SCREEN.height },
        deviceScaleFactor: COLD_LOAD_SCREEN.deviceScaleFactor,
      });
      const page = await context.newPage();
      // Watched from the page's very first request.
      const requests = watchRequests(page);
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      await page.goto(`${gameUrl()}?speed=${speed}`);
      await page.waitForFunction(
        () => (window as { bakeryTest?: { ready: boolean } }).bakeryTest?.ready === true,
      );
      const g = new GalaxyDriver(page, speed, "", "phone");
      onTestFailed(async () => {
        console.log(`the game's log:\n${(await g.logs().catch(() => [])).join("\n")}`);
      });
      await g.startTrail();
      await playIntoLine(g);
      const played: string[] = [];
      for (const scene of LINE) {
        const play = GALAXY_PLAYERS[scene];
        if (!inBuild(scene) || !play) break;
        await g.waitScene(scene, 30);
        await play(g);
        played.push(scene);
      }
      if (played.length === LINE.length) await g.waitScene("CakeChoose", 30);
      await g.release().catch(() => {});
      const all = requests.urls;
      const twice = requests.twice();
      console.log(`galaxy line (${played.join(" > ")}): ${all.length} requests, ${twice.length} asked twice`);
      expect(played.length).toBeGreaterThan(0);
      expect(twice).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    } finally {
      await browser.close();
    }
  });
});
