/*
 * Turns a phone sideways and back, and loads two other screens on which the cover must stay away.
 * Each test gets a context of its own from open, which also collects page errors, while one
 * browser is shared. The checks compare the game's clock before and after a run of animation
 * frames: equal readings mean the game is held, a larger one means it runs.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { gameUrl, type HandleWindow, hasBrowser, launch } from "./session";

/**
 * A phone held sideways: the "turn me" picture covers the game, which waits (time
 * stands, the sound is suspended) and goes on where it was once the phone is upright.
 * Tablets and desktops keep the usual fit in any shape.
 */

const SHOTS = process.env.BAKERY_SHOTS_DIR ?? "";

let browser: Browser;
beforeAll(async () => {
  // These hooks stand outside the describe block and its skipIf, so they test hasBrowser
  // themselves; without a launch browser stays undefined, hence the ?. on closing.
  if (hasBrowser) browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function open(
  width: number,
  height: number,
  touch: boolean,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: touch ? 3 : 1,
    hasTouch: touch,
    isMobile: touch,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Both listeners go on before goto, so errors raised while the game loads are caught too.
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
  await page.goto(`${gameUrl()}?scene=&speed=4`);
  await page.waitForFunction(() => (window as unknown as HandleWindow).bakeryTest?.ready === true);
  return { context, page, errors };
}

const veilShown = (page: Page) =>
  page.evaluate(() => {
    // Being unhidden is not enough: the element must also have a width, which it lacks while
    // styles keep it out of the layout.
    const v = document.getElementById("turn-me");
    return !!v && !v.hidden && v.getBoundingClientRect().width > 0;
  });
const gameTime = (page: Page) => page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.time());
const frames = (page: Page, n: number) =>
  page.evaluate(
    (k) =>
      new Promise<void>((r) => {
        let left = k;
        // With k = 20 the counter goes from 19 down to 0, so the promise resolves in the twentieth
        // animation frame.
        const step = (): void => (--left <= 0 ? r() : void requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    n,
  );

describe.skipIf(!hasBrowser)("the phone held sideways", () => {
  it("asks to be turned, waits paused and silent, and goes on once upright", {
    timeout: 120_000,
  }, async () => {
    const { context, page, errors } = await open(390, 844, true);
    try {
      await page.waitForFunction(
        () => (window as unknown as HandleWindow).bakeryTest.sceneName() === "home",
        null,
        {
          timeout: 30_000,
        },
      );
      // A touch, so the sound system runs.
      await page.touchscreen.tap(30, 400);
      await frames(page, 20);
      expect(await veilShown(page)).toBe(false);
      expect(await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.audioState())).toBe(
        "running",
      );

      await page.setViewportSize({ width: 844, height: 390 });
      await page.waitForFunction(() => !document.getElementById("turn-me")?.hidden, null, { timeout: 5000 });
      await page.waitForFunction(() => {
        const img = document.querySelector<HTMLImageElement>("#turn-me img");
        // An image that failed to load also counts as complete; a natural width above zero shows
        // that it was decoded.
        return !!img && img.complete && img.naturalWidth > 0;
      });
      expect(await veilShown(page)).toBe(true);
      // Read only once the cover is up, since the clock may run until then; a single tick during
      // the next 30 frames breaks the exact match.
      const t0 = await gameTime(page);
      await frames(page, 30);
      expect(await gameTime(page)).toBe(t0);
      // Audio is suspended asynchronously, so the state is polled rather than read once.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.audioState()))
        .toBe("suspended");
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/turn-me-phone-sideways.png` });

      await page.setViewportSize({ width: 390, height: 844 });
      await page.waitForFunction(() => document.getElementById("turn-me")?.hidden === true, null, {
        timeout: 5000,
      });
      await frames(page, 30);
      expect(await gameTime(page)).toBeGreaterThan(t0);
      expect(await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.sceneName())).toBe(
        "home",
      );
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  // The desktop row has the same 844 x 390 as the sideways phone above but no touch, so size alone
  // must not bring up the cover.
  it.for([
    { what: "a tablet held sideways", width: 1366, height: 1024, touch: true },
    { what: "a desktop window as short as a phone", width: 844, height: 390, touch: false },
  ])("keeps the usual fit on $what", { timeout: 120_000 }, async ({ width, height, touch }) => {
    const { context, page, errors } = await open(width, height, touch);
    try {
      await frames(page, 20);
      expect(await veilShown(page)).toBe(false);
      const t0 = await gameTime(page);
      await frames(page, 20);
      expect(await gameTime(page)).toBeGreaterThan(t0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
