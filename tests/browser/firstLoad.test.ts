import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { COLD_LOAD_SCREEN } from "./coldLoad";
import { gameUrl, hasBrowser, launch } from "./session";

/**
 * The page's start-up picture on a first visit: on a slow network its bar fills as the
 * first screen's bytes come in and goes once that screen is drawn; when the first files
 * cannot be had, it turns into the retry picture (a big round button, no words), which
 * loads the page again: never an empty page.
 */

type Win = { bakeryTest?: { sceneName(): string }; splashLooks?: Look[] };
/** One look at the start-up picture: page time, the bar's width, the retry button shown, bytes of ours come in. */
type Look = [number, string, boolean, boolean, number];

/**
 * Looks at the start-up picture every 50 ms from the page's first script on, and again each time
 * its bar changes, with the bytes come in by then.
 *
 * The bar hears of a finished file from a performance observer, a moment after the browser's
 * resource list already holds it: a look that read that list could see a file's bytes one look
 * before the bar moves for them, and the step would seem to come with no new bytes. So the bytes
 * are counted the way the bar hears them, by an observer of our own set up before the game's (the
 * browser tells every observer in one go, in the order they began), and the bar is looked at in
 * the very moment it changes, before anything else can run.
 */
async function watchSplashPicture(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const looks: unknown[] = [];
    (window as unknown as { splashLooks: unknown[] }).splashLooks = looks;
    let bytes = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as PerformanceResourceTiming[])
        if (e.name.startsWith(location.origin)) bytes += e.encodedBodySize || e.transferSize;
    }).observe({ type: "resource", buffered: true });
    const record = (): boolean => {
      const splash = document.getElementById("splash");
      const fill = document.getElementById("splash-fill");
      const retry = document.getElementById("splash-retry");
      if (splash && fill)
        looks.push([
          performance.now(),
          fill.style.width,
          splash.hidden,
          retry ? !retry.hidden : false,
          bytes,
        ]);
      return !splash?.hidden;
    };
    const look = (): void => {
      if (record()) setTimeout(look, 50);
    };
    document.addEventListener("DOMContentLoaded", () => {
      const fill = document.getElementById("splash-fill");
      if (fill) new MutationObserver(() => record()).observe(fill, { attributes: true });
      look();
    });
  });
}

const looksOf = (page: Page) => page.evaluate(() => (window as Win).splashLooks ?? []);
const percent = (w: string): number => (w === "" ? Number.NaN : Number.parseFloat(w));

/** Files whose failure leaves the first screen without what it needs: the resource list, its pictures, its code. */
const FAILING_FIRST_FILES: readonly [string, RegExp][] = [
  ["the resource list", /\/res\/manifest\.json$/],
  ["the start-up screen's pictures", /\/res\/shell\/startup\/[^/]+\.svg$/],
  ["the game's start-up code", /\/assets\/boot-[^/]+\.js$/],
  ["the game's own script", /\/assets\/main-[^/]+\.js$/],
];

describe.skipIf(!hasBrowser)("the start-up picture on a first visit", () => {
  it("fills as the first screen's bytes come in on a slow network, and goes once that screen is drawn", {
    timeout: 90_000,
  }, async () => {
    const browser = await launch();
    try {
      const context = await browser.newContext({
        viewport: { width: COLD_LOAD_SCREEN.width, height: COLD_LOAD_SCREEN.height },
        deviceScaleFactor: COLD_LOAD_SCREEN.deviceScaleFactor,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Network.enable");
      // A slow phone network: 150 ms each way and about 400 kbit/s down.
      await cdp.send("Network.emulateNetworkConditions", {
        offline: false,
        latency: 150,
        downloadThroughput: (400 * 1024) / 8,
        uploadThroughput: (200 * 1024) / 8,
      });
      await watchSplashPicture(page);
      await page.goto(gameUrl());
      await page.waitForFunction(() => (window as Win).bakeryTest?.sceneName() === "loadingMS", null, {
        timeout: 60_000,
      });
      await page.waitForFunction(() => document.getElementById("splash")?.hidden === true);
      const looks = (await looksOf(page)) as Look[];
      const loading = looks.filter((l) => !l[2]);
      // Looked at all along, never with the retry button.
      expect(loading.length).toBeGreaterThan(20);
      expect(looks.some((l) => l[3])).toBe(false);
      const widths = loading.map((l) => (l[1] === "" ? 8 : percent(l[1])));
      expect(widths[0]).toBeLessThanOrEqual(15);
      // It never goes back, and it fills in many steps, not in one jump at the end.
      for (let i = 1; i < widths.length; i++) expect(widths[i]).toBeGreaterThanOrEqual(widths[i - 1]!);
      const steps = new Set(widths.filter((w) => w > 15 && w < 95));
      expect(steps.size).toBeGreaterThanOrEqual(5);
      expect(Math.max(...widths)).toBeGreaterThan(60);
      // Each step up past the script's own first part comes after more bytes have come in.
      let bytesAtStep = loading[0]![4];
      for (let i = 1; i < loading.length; i++) {
        if (widths[i]! > Math.max(widths[i - 1]!, 15)) {
          expect(loading[i]![4], `step to ${widths[i]}%`).toBeGreaterThan(bytesAtStep);
          bytesAtStep = loading[i]![4];
        }
      }
      // The start-up screen is up, the picture gone.
      expect(await page.evaluate(() => document.getElementById("splash")?.hidden)).toBe(true);
      await context.close();
    } finally {
      await browser.close();
    }
  });

  it.each(FAILING_FIRST_FILES)(
    "shows the retry picture when %s cannot be had, and its button starts the game once it can",
    {
      timeout: 60_000,
    },
    async (_what, failing) => {
      const browser = await launch();
      try {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        let blocking = true;
        await page.route(failing, (route) => (blocking ? route.abort("failed") : route.continue()));
        await page.goto(gameUrl());
        await page.waitForSelector("#splash-retry:not([hidden])", { timeout: 20_000 });
        const shown = await page.evaluate(() => {
          const splash = document.getElementById("splash")!;
          const retry = document.getElementById("splash-retry")!;
          const img = retry.querySelector("img")!;
          const box = retry.getBoundingClientRect();
          return {
            splash: !splash.hidden,
            bar: getComputedStyle(splash.querySelector(".splash-bar")!).display,
            picture: img.complete && img.naturalWidth > 0,
            size: Math.min(box.width, box.height),
            words: (splash.textContent ?? "").trim(),
          };
        });
        // The picture stays over the page, its bar gone, a big round button with its picture and no words.
        expect(shown).toEqual({ splash: true, bar: "none", picture: true, size: shown.size, words: "" });
        expect(shown.size).toBeGreaterThanOrEqual(100);
        // It stays: the game does not take it away.
        await page.waitForTimeout(500);
        expect(await page.isVisible("#splash-retry")).toBe(true);

        blocking = false;
        // A child's tap in the middle of the button (it gently pulses, so it is tapped where it is).
        const box = await page.locator("#splash-retry").boundingBox();
        if (!box) throw new Error("the retry button has no box");
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await page.waitForFunction(() => (window as Win).bakeryTest?.sceneName() === "home", null, {
          timeout: 30_000,
        });
        expect(await page.evaluate(() => document.getElementById("splash")?.hidden)).toBe(true);
        expect(await page.isVisible("#splash-retry")).toBe(false);
        await context.close();
      } finally {
        await browser.close();
      }
    },
  );
});
