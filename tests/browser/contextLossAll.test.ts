/*
 * Loads each scene that solvedScenes lists, holds it still, loses and restores the graphics
 * context twice, and compares screenshots from before and after. All scenes run one after another
 * in a single page, so each test starts from whatever the one before it left behind. The allowed
 * difference is measured per scene, from how much the held picture changes without any loss.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { solvedScenes } from "../reliability/run";
import type { Picture } from "./png";
import { type GameSession, type HandleWindow, hasBrowser, launch, openGame, screenshot } from "./session";

/** Drawn frames to wait for. */
function frames(page: Page, n: number): Promise<void> {
  return page.evaluate(
    (count) =>
      new Promise<void>((r) => {
        // Counts callbacks, so 3 resolves in the third one; a count of 0 or 1 resolves in the
        // first.
        let left = count;
        const next = (): void => {
          left -= 1;
          if (left <= 0) r();
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    n,
  );
}

/** Share of pixels whose colour differs by more than a small tolerance. */
function changedShare(a: Picture, b: Picture): number {
  let changed = 0;
  // Four bytes make a pixel. The shorter picture sets the count, so pictures of unequal size are
  // compared without reading past an end.
  const n = Math.min(a.pixels.length, b.pixels.length) / 4;
  for (let i = 0; i < n; i++) {
    const d =
      Math.abs(a.pixels[i * 4]! - b.pixels[i * 4]!) +
      Math.abs(a.pixels[i * 4 + 1]! - b.pixels[i * 4 + 1]!) +
      Math.abs(a.pixels[i * 4 + 2]! - b.pixels[i * 4 + 2]!);
    // The three channel differences are added and alpha is left out: 16 in each channel makes 48
    // and still counts as the same, 17, 16 and 16 makes 49 and counts as changed.
    if (d > 48) changed += 1;
  }
  return changed / n;
}

/** Colours in a picture, coarsely: a blank or single-colour canvas has one or two. */
function colourCount(p: Picture): number {
  const seen = new Set<number>();
  // Samples every 97th pixel and keeps the top four bits of each channel as a 12-bit key: 255,
  // 210, 63 becomes 0xfd3. Shades that share those bits count as one colour.
  for (let i = 0; i < p.pixels.length; i += 4 * 97)
    seen.add(((p.pixels[i]! >> 4) << 8) | ((p.pixels[i + 1]! >> 4) << 4) | (p.pixels[i + 2]! >> 4));
  return seen.size;
}

async function loseAndRestore(page: Page): Promise<void> {
  const lost = await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.loseContext());
  expect(lost).toBe(true);
  await page.waitForFunction(() => (window as unknown as HandleWindow).bakeryTest.contextLost());
  await frames(page, 3);
  await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.restoreContext());
  await page.waitForFunction(() => !(window as unknown as HandleWindow).bakeryTest.contextLost());
  await frames(page, 3);
}

describe.skipIf(!hasBrowser)("the graphics context lost and restored twice in every scene", () => {
  let browser: Browser;
  let s: GameSession;
  beforeAll(async () => {
    browser = await launch();
    s = await openGame(browser, { width: 390, height: 844, scene: "" });
    await s.page.waitForFunction(
      () => (window as unknown as HandleWindow).bakeryTest.sceneName() === "home",
      null,
      {
        timeout: 30_000,
      },
    );
  });
  afterAll(async () => {
    await s?.close();
    await browser?.close();
  });

  it.each(solvedScenes())(
    "%s draws again, the same picture as before",
    async (scene) => {
      const { page } = s;
      await page.waitForFunction((n) => (window as unknown as HandleWindow).bakeryTest.loadScene(n), scene, {
        polling: 50,
        timeout: 20_000,
      });
      await page.waitForFunction(
        (n) => (window as unknown as HandleWindow).bakeryTest.sceneName() === n,
        scene,
      );
      // Let the entrance play out, then hold game time so that only the lost context could change the picture.
      await frames(page, 30);
      await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.setPaused(true));
      await frames(page, 2);
      const before = await screenshot(page);
      // What changes by itself with game time held (effects that run on the page's own clock).
      await frames(page, 12);
      // The scene's own drift over 12 frames, as many as the two losses below wait out (twice 3 +
      // 3). With a drift of 0.02, the picture after them must differ by less than 0.03.
      const still = changedShare(before, await screenshot(page));
      await loseAndRestore(page);
      await loseAndRestore(page);
      const after = await screenshot(page);
      // Resumed before the expectations, because a failed one ends the test and would leave the
      // shared page paused for the next scene.
      await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.setPaused(false));
      // A scene that was blank both before and after would pass the comparison below, so the
      // picture must also hold more than 8 colours.
      expect(colourCount(after)).toBeGreaterThan(8);
      expect(changedShare(before, after)).toBeLessThan(still + 0.01);
      expect(s.watch.errors).toEqual([]);
    },
    60_000,
  );
});
