/*
 * Checks in a real browser that changing scenes releases the old scene's views, and that the page
 * opens in the expected scene. The tests share one browser, but each opens its own page through
 * openGame and closes it in a finally block, so a failed check leaves no page open. switchTo does
 * the scene changes and returns the view counts that the first test compares.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type HandleWindow, hasBrowser, launch, openGame } from "./session";

/**
 * Waits for the new name before counting, so the result belongs to the requested scene.
 */
async function switchTo(page: Page, name: string): Promise<number> {
  await page.evaluate((n) => (window as unknown as HandleWindow).bakeryTest.loadScene(n), name);
  await page.waitForFunction((n) => (window as unknown as HandleWindow).bakeryTest.sceneName() === n, name);
  // Two drawn frames: the old scene's views are gone once the new one is drawn.
  await page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );
  return page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.viewCount());
}

describe.skipIf(!hasBrowser)("scene changes", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    // If the launch failed, browser is still undefined here.
    await browser?.close();
  });

  it("destroys the old scene's views, so going back and forth leaves nothing behind", async () => {
    const s = await openGame(browser, { width: 750, height: 1334, scene: "bakingSoon" });
    try {
      const { page } = s;
      const soon = await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.viewCount());
      const playground = await switchTo(page, "rigPlayground");
      // Different counts make the alternation below meaningful: switches that left the views as
      // they were would fail it.
      expect(playground).toBeGreaterThan(soon);
      const counts: number[] = [];
      for (let i = 0; i < 3; i++) {
        counts.push(await switchTo(page, "bakingSoon"));
        counts.push(await switchTo(page, "rigPlayground"));
      }
      // Exact equality catches small leaks: one view left per switch would already make the first
      // entry soon + 2.
      expect(counts).toEqual([soon, playground, soon, playground, soon, playground]);
      expect(s.watch.errors).toEqual([]);
    } finally {
      await s.close();
    }
  });

  it("starts the game itself, in its start-up scene, when no test scene is asked for", async () => {
    // Leaving scene out would open "rigPlayground", the default in openGame.
    const s = await openGame(browser, { width: 750, height: 1334, scene: "" });
    try {
      const name = await s.page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.sceneName());
      // The start-up screen hands over to "home" after 4 s, so a slow machine may already be there.
      expect(["loadingMS", "home"]).toContain(name);
    } finally {
      await s.close();
    }
  });

  it("shows the friendly waiting scene when asked for", async () => {
    const s = await openGame(browser, { width: 750, height: 1334, scene: "bakingSoon" });
    try {
      expect(await s.page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.sceneName())).toBe(
        "bakingSoon",
      );
      expect(await s.page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.label("title"))).toBe(
        "Sugar Star Bakery",
      );
    } finally {
      await s.close();
    }
  });
});
