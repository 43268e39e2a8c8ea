/*
 * Drives the built game in a real browser to check how host calls behave in two setups: with
 * `host=demo` in the query, and with no query. Each test opens its own game on the shared browser,
 * makes calls through the page's `bakeryTest` handle, then checks the answer against the page's
 * DOM, the recorded host events or a new tab. The game is closed in `finally`, so a failed
 * expectation leaves no page open for the next test.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type HandleWindow, hasBrowser, launch, openGame } from "./session";

/**
 * The sole argument expected in each advertisement event below.
 */
const INTERSTITIAL = 4;

describe.skipIf(!hasBrowser)("the host bridge on the web", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    // `browser` is still undefined if the launch failed; `?.` keeps that first error the only one.
    await browser?.close();
  });

  it("demo host: a pretend interstitial reports loaded and shown, offers its close button later, and reports closed", async () => {
    const s = await openGame(browser, { width: 750, height: 1334, query: "host=demo&speed=16" });
    try {
      const { page } = s;
      // Call and look share one synchronous evaluate, so no page timer can reveal the button in
      // between. A missing button gives undefined, which fails the check too.
      const shown = await page.evaluate(() => {
        const h = (window as unknown as HandleWindow).bakeryTest;
        const answer = h.host("showInterstitial", []);
        const close = document.querySelector<HTMLButtonElement>(".demo-ad-close");
        return { answer, speed: h.speed, closeHidden: close?.hidden };
      });
      // The close button waits its time (scaled by the test build's speed).
      expect(shown).toEqual({ answer: true, speed: 16, closeHidden: true });
      await page.locator(".demo-ad").waitFor({ state: "visible" });
      // The panel covers the game: a tap on it never reaches the scene.
      await page.mouse.click(375, 667);
      await page.locator(".demo-ad-close").waitFor({ state: "visible" });
      await page.locator(".demo-ad-close").click();
      await page.locator(".demo-ad").waitFor({ state: "detached" });
      // The event is awaited by itself, as the panel's removal alone does not show that it was
      // recorded.
      await page.waitForFunction(() =>
        (window as unknown as HandleWindow).bakeryTest.hostEvents().some((e) => e.event === "onAdsCollapsed"),
      );
      const events = await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.hostEvents());
      // The whole list is compared, so a repeated, extra or misordered event fails.
      expect(events).toEqual([
        { event: "onAdsLoaded", args: [INTERSTITIAL] },
        { event: "onAdsExpanded", args: [INTERSTITIAL] },
        { event: "onAdsCollapsed", args: [INTERSTITIAL] },
      ]);
      expect(s.watch.errors).toEqual([]);
    } finally {
      await s.close();
    }
  });

  it("web host: no advertisement, and a page opens in a new tab cut off from the game", async () => {
    const s = await openGame(browser, { width: 750, height: 1334 });
    try {
      const { page } = s;
      expect(
        await page.evaluate(() =>
          (window as unknown as HandleWindow).bakeryTest.host("showInterstitial", []),
        ),
      ).toBe(false);
      // Listening starts before the call, and is not awaited yet, so a tab that opens at once is
      // not missed.
      const popup = s.context.waitForEvent("page");
      await page.evaluate(() =>
        (window as unknown as HandleWindow).bakeryTest.host("openUrl", ["./?scene=bakingSoon"]),
      );
      const tab = await popup;
      await tab.waitForLoadState();
      expect(await tab.evaluate(() => window.opener)).toBeNull();
      expect(await page.locator(".demo-ad").count()).toBe(0);
      expect(s.watch.errors).toEqual([]);
    } finally {
      await s.close();
    }
  });
});
