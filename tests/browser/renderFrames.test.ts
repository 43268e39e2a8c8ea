import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { centre, type HandleWindow, hasBrowser, launch, openGame, rectOf, screenshot } from "./session";

type RenderWindow = HandleWindow & { bakeryRenderBench: { framesDrawn(): number } };

const drawn = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as RenderWindow).bakeryRenderBench.framesDrawn());

/** Waits `n` animation frames of the page. */
const frames = (page: Page, n: number): Promise<void> =>
  page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        let left = count;
        const step = (): void => {
          left -= 1;
          if (left <= 0) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    n,
  );

const pixelWidth = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.canvasBox().pixelWidth);

/** Frames drawn while `n` animation frames pass. */
async function drawnOver(page: Page, n: number): Promise<number> {
  const before = await drawn(page);
  await frames(page, n);
  return (await drawn(page)) - before;
}

/** Waits until the page has drawn nothing for a while (particles gone, moves finished). */
async function settle(page: Page): Promise<void> {
  for (let i = 0; i < 40; i++) if ((await drawnOver(page, 10)) === 0) return;
  throw new Error("the scene never came to rest");
}

describe.skipIf(!hasBrowser)("drawing only what changed", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("draws nothing while nothing changes, keeps the picture on the screen, and draws again for a new size, a restored context and moving things", async () => {
    const s = await openGame(browser, { width: 600, height: 1000 });
    try {
      const { page } = s;
      // With game time stopped nothing moves (the playground's bar fills for ever otherwise).
      await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.setPaused(true));
      await settle(page);
      const still = await screenshot(page);
      expect(await drawnOver(page, 30)).toBe(0);
      const later = await screenshot(page);
      // Not a blank canvas: the scene's pictures are there, and the same as before.
      expect(new Set(still.pixels.filter((_v: number, i: number) => i % 4 === 1)).size).toBeGreaterThan(20);
      expect(Buffer.from(later.pixels).equals(Buffer.from(still.pixels))).toBe(true);

      for (const change of [
        () => page.setViewportSize({ width: 640, height: 1000 }),
        async () => {
          await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.loseContext());
          await frames(page, 5);
          await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.restoreContext());
        },
      ]) {
        const n = await drawn(page);
        await change();
        await page.waitForFunction(
          (k) => (window as unknown as RenderWindow).bakeryRenderBench.framesDrawn() > k,
          n,
        );
        await settle(page);
      }
      const back = await screenshot(page);
      expect(new Set(back.pixels.filter((_v: number, i: number) => i % 4 === 1)).size).toBeGreaterThan(20);

      // Game time again: the bar fills, and every frame shows it.
      await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.setPaused(false));
      expect(await drawnOver(page, 30)).toBeGreaterThanOrEqual(25);
      expect(s.watch.errors).toEqual([]);
    } finally {
      await s.close();
    }
  });

  it("lowers the resolution of slow frames only once the finger lifts, never during the drag", async () => {
    // Every frame counts as slow here, so the resolution is bound to come down after a steady second.
    const s = await openGame(browser, {
      width: 500,
      height: 900,
      deviceScaleFactor: 2,
      query: "slowFrameMs=1",
    });
    try {
      const { page } = s;
      // Stopped game time draws nothing, so nothing is measured until the finger is down.
      await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.setPaused(true));
      await settle(page);
      const full = await pixelWidth(page);
      expect(full).toBe(1000);
      const from = centre(await rectOf(page, "star"));
      const to = centre(await rectOf(page, "plate"));
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.setPaused(false));
      // The canvas's backing width at every animation frame of the drag, as the page sees it.
      await page.evaluate(() => {
        const w = window as unknown as { widths: number[]; recording: boolean };
        w.widths = [];
        w.recording = true;
        const canvas = document.querySelector("canvas")!;
        const look = (): void => {
          w.widths.push(canvas.width);
          if (w.recording) requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      const before = await drawn(page);
      // Well over a second of frames drawn under the finger (it moves many times a frame), and on a
      // loaded machine as long as it takes for 40 frames to be drawn, within a bound.
      const t0 = Date.now();
      let enough = false;
      for (let i = 0; !enough; i++) {
        if (i % 10 === 0 && Date.now() - t0 >= 2500) {
          enough = (await drawn(page)) - before > 40 || Date.now() - t0 > 20_000;
        }
        const k = (i % 40) / 40;
        await page.mouse.move(
          from.x + (to.x - from.x) * k * 0.8,
          from.y + (to.y - from.y) * k * 0.8 + (i % 2) * 4,
        );
      }
      await page.mouse.move(to.x, to.y);
      const seen = await page.evaluate(() => {
        const w = window as unknown as { widths: number[]; recording: boolean };
        w.recording = false;
        return w.widths;
      });
      // Frames were drawn under the finger, one after another, and none of them changed the resolution.
      expect((await drawn(page)) - before).toBeGreaterThan(30);
      expect(seen.length).toBeGreaterThan(30);
      expect(new Set(seen)).toEqual(new Set([full]));
      await page.mouse.up();
      // The first frame drawn after the lift (the bar fills on) lowers it.
      await page.waitForFunction(
        (w) => (window as unknown as HandleWindow).bakeryTest.canvasBox().pixelWidth < w,
        full,
        { timeout: 10_000 },
      );
      expect(await pixelWidth(page)).toBe(500);
      // The canvas keeps its place on the page: only its backing store has fewer pixels.
      const box = await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.canvasBox());
      expect(box.width).toBe(500);
      expect(s.watch.errors).toEqual([]);
    } finally {
      await s.close();
    }
  });
});
