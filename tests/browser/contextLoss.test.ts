/*
 * Drops the page's graphics context and brings it back through the bakeryTest handle on the
 * window, then reads pixels out of screenshots to see whether the pictures were drawn again. Both
 * tests share one browser and one page, opened in beforeAll: the first uses the scene openGame
 * starts with, the second moves the same page on to the picture wall. After a restore they let two
 * animation frames pass before taking a screenshot.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WALL_TILES } from "../../src/engine/browser/testScenes";
import { colourDistance, type Picture, pixelAt } from "./png";
import {
  centre,
  type GameSession,
  type HandleWindow,
  hasBrowser,
  launch,
  openGame,
  rectOf,
  screenshot,
} from "./session";

/**
 * Red, green and blue. A pixel counts as one of these colours when its colourDistance is below 24,
 * so it need not match exactly.
 */
const STAR = [0xff, 0xd2, 0x3f];
const PLATE_MIDDLE = [0xf6, 0xee, 0xfa];

/** Tiles of the picture wall whose middle is not the star's colour. */
async function wrongTiles(page: Page, shot: Picture): Promise<string[]> {
  const wrong: string[] = [];
  for (let i = 0; i < WALL_TILES; i++) {
    const c = centre(await rectOf(page, `tile${i}`));
    const px = pixelAt(shot, c.x, c.y);
    // The name and the colour found go into the list, so a failed toEqual([]) shows which tiles
    // are wrong and what stands there instead.
    if (colourDistance(px, STAR) >= 24) wrong.push(`tile${i} (${px.slice(0, 3).join(",")})`);
  }
  return wrong;
}

/**
 * The loss must be seen before the restore is asked for, or the wait for "not lost" could pass at
 * once on a context that had yet to go. Animation callbacks run before their frame is painted, so
 * the second one comes after a whole frame.
 */
async function loseAndRestore(page: Page): Promise<void> {
  expect(await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.loseContext())).toBe(true);
  await page.waitForFunction(() => (window as unknown as HandleWindow).bakeryTest.contextLost());
  await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.restoreContext());
  await page.waitForFunction(() => !(window as unknown as HandleWindow).bakeryTest.contextLost());
  await page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );
}

describe.skipIf(!hasBrowser)("a lost graphics context", () => {
  let browser: Browser;
  let s: GameSession;
  beforeAll(async () => {
    browser = await launch();
    s = await openGame(browser, { width: 750, height: 1334 });
    // A few frames, so the snapshot (a captured picture of the plate) is in the scene before the loss.
    await s.page.evaluate(
      () =>
        new Promise<void>((r) =>
          requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
        ),
    );
  });
  afterAll(async () => {
    await s?.close();
    await browser?.close();
  });

  it("keeps the game running while lost and draws everything again once restored, captured pictures too", async () => {
    const { page } = s;
    expect(await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.loseContext())).toBe(
      true,
    );
    await page.waitForFunction(() => (window as unknown as HandleWindow).bakeryTest.contextLost());
    const t0 = await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.time());
    // Game time has to move on with no context to draw to: from 12.0 it must pass 12.3. A game
    // loop that stopped with the context would time out here.
    await page.waitForFunction((t) => (window as unknown as HandleWindow).bakeryTest.time() > t + 0.3, t0);
    await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.restoreContext());
    await page.waitForFunction(() => !(window as unknown as HandleWindow).bakeryTest.contextLost());
    await page.evaluate(
      () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
    );
    const shot = await screenshot(page);
    const star = centre(await rectOf(page, "star"));
    expect(colourDistance(pixelAt(shot, star.x, star.y), STAR)).toBeLessThan(24);
    // The snapshot's pixels were kept off the graphics card, so it shows again as well.
    const snap = centre(await rectOf(page, "snap"));
    expect(colourDistance(pixelAt(shot, snap.x, snap.y), PLATE_MIDDLE)).toBeLessThan(24);
    const logs = await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.logs());
    expect(logs.some((l) => l.includes("graphics context was lost"))).toBe(true);
    expect(s.watch.errors).toEqual([]);
  });

  it("draws every picture of a batch again once restored, however many texture units the batch used", async () => {
    const { page } = s;
    // The call itself is the condition: loadScene is asked again every 50 ms until it returns
    // something truthy, for 20 seconds at the longest.
    await page.waitForFunction(
      () => (window as unknown as HandleWindow).bakeryTest.loadScene("rigPictureWall"),
      null,
      { polling: 50, timeout: 20_000 },
    );
    await page.waitForFunction(
      () => (window as unknown as HandleWindow).bakeryTest.sceneName() === "rigPictureWall",
    );
    // Held still, so only the lost context could change the picture; one batch holds the wall on a wide card.
    await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.setPaused(true));
    await page.evaluate(
      () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
    );
    // The wall must be right before the first loss, or a later wrong tile would prove nothing
    // about restoring. The second loss then checks that pictures which were already restored once
    // can be restored again.
    expect(await wrongTiles(page, await screenshot(page))).toEqual([]);
    await loseAndRestore(page);
    expect(await wrongTiles(page, await screenshot(page))).toEqual([]);
    await loseAndRestore(page);
    expect(await wrongTiles(page, await screenshot(page))).toEqual([]);
    await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.setPaused(false));
    expect(s.watch.errors).toEqual([]);
  });
});
