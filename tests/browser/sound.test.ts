/*
 * Checks in a real browser that the game has no audio until the player touches it, and that a clip
 * asked for by name then really plays. The sound state is read through the page's bakeryTest
 * handle, and the tap has to come before the clip.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type HandleWindow, hasBrowser, launch, openGame } from "./session";

describe.skipIf(!hasBrowser)("sound in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("starts on the first tap and plays a clip of the resource folder", async () => {
    const s = await openGame(browser, { width: 750, height: 1334, touch: true });
    try {
      const { page } = s;
      const state = () => page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.audioState());
      expect(await state()).toBe("none");
      // Browsers hold audio back until a user gesture, so this has to be real touch input and not
      // a scripted call.
      await page.touchscreen.tap(375, 1200);
      await page.waitForFunction(
        () => (window as unknown as HandleWindow).bakeryTest.audioState() === "running",
      );
      const played = await page.evaluate(() =>
        (window as unknown as HandleWindow).bakeryTest.playSound("choose"),
      );
      expect(played.id).toBeGreaterThan(0);
      expect(played.playing).toBe(true);
      expect(s.watch.errors).toEqual([]);
    } finally {
      await s.close();
    }
  });
});
