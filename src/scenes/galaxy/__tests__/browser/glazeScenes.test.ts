/*
 * Plays three galaxy scenes in the built game in a real browser and then looks back over the whole
 * visit. One browser, one page and one driver serve all the tests, and the driver gathers the
 * screenshots along the way. The tests therefore have to run together and in order: the last one
 * checks the pictures, logs and page errors left by the two before it.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { colourCount, GalaxyDriver } from "../../../../../tests/browser/galaxyDriver";
import {
  type GameSession,
  type HandleWindow,
  hasBrowser,
  launch,
  openGame,
} from "../../../../../tests/browser/session";
import { playCooking } from "../../gameScene6/__tests__/browser/player";
import { playColouring } from "../../gameScene7/__tests__/browser/player";
import { playEating } from "../../gameScene10/__tests__/browser/player";

/**
 * The cooking, colouring and eating scenes in the built game, played with the mouse at
 * the places the page reports, time running 8 times faster. Set BAKERY_SHOTS_DIR to a
 * folder outside the project to keep the screenshots.
 */
const SPEED = 8;
const shotsDir = process.env.BAKERY_SHOTS_DIR ?? "";
/** Log lines that mean something went wrong. */
const TROUBLE = /error|fail|threw|exception|missing/i;

/**
 * Jumps straight to a scene through the page's `bakeryTest` handle and returns once the driver
 * sees it there.
 */
async function enter(g: GalaxyDriver, scene: string): Promise<void> {
  await g.page.evaluate((s) => (window as unknown as HandleWindow).bakeryTest.loadScene(s), scene);
  await g.waitScene(scene, 20);
}

describe.skipIf(!hasBrowser)("the glaze scenes in the built game, played with the mouse", () => {
  let browser: Browser;
  let game: GameSession;
  let g: GalaxyDriver;
  beforeAll(async () => {
    browser = await launch();
    game = await openGame(browser, { width: 390, height: 844, scene: "", query: `speed=${SPEED}` });
    g = new GalaxyDriver(game.page, SPEED, shotsDir, "glaze");
    await g.waitScene("home", 20);
  });
  // The optional calls cover a set-up that stopped halfway. A failed release is swallowed so that
  // the game and the browser are still closed.
  afterAll(async () => {
    await g?.release().catch(() => {});
    await game?.close();
    await browser?.close();
  });

  it("cooks the glaze base and colours it, then goes on by itself to the glaze pouring", async () => {
    await enter(g, "gameScene6");
    // The trail is expected to begin with "gameScene6", so it is started once that scene is up;
    // only the first scene is loaded by hand.
    await g.startTrail();
    await playCooking(g);
    await g.waitScene("gameScene7", 30);
    await playColouring(g);
    await g.waitScene("gameScene8", 30);
    expect(await g.trail()).toEqual(["gameScene6", "gameScene7", "gameScene8"]);
  }, 150_000);

  it("eats the cake up and goes back to the cake chooser on Next", async () => {
    await enter(g, "gameScene10");
    await playEating(g);
    await g.waitScene("CakeChoose", 30);
  }, 60_000);

  it("photographed every scene at its start and in its main gesture, colourful, with no trouble", async () => {
    // Keeps only what follows the last dash of a shot's name, so a name ending in "-start" gives
    // "gameScene6-start".
    const names = g.shots.map((s) => `${s.scene}-${s.name.split("-").pop()}`);
    expect(names).toEqual([
      "gameScene6-start",
      "gameScene6-gesture",
      "gameScene7-start",
      "gameScene7-gesture",
      "gameScene10-start",
      "gameScene10-gesture",
    ]);
    // Comparing a list of names with an empty one makes a failure show which shots had fewer than
    // 12 colours.
    expect(g.shots.filter((s) => colourCount(s.picture) < 12).map((s) => s.name)).toEqual([]);
    const trouble = (await g.logs()).filter((l) => TROUBLE.test(l));
    expect(trouble).toEqual([]);
    expect(game.watch.errors).toEqual([]);
    expect(game.watch.foreignRequests).toEqual([]);
    expect(await game.watch.violations()).toEqual([]);
  });
});
