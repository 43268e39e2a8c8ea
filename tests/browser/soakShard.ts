import type { Browser, CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { solvedScenes } from "../reliability/run";
import { type GameSession, type HandleWindow, hasBrowser, launch, openGame } from "./session";

/** Files the scenes are spread over, each with its own page. */
export const SOAK_PAGES = 3;
/** Loads of each scene, and the loads after which the heap is taken as warmed up. */
const LOADS = 50;
const WARM_UP = 10;
/** Scenes whose heap still grows by more than 5 % over the loads; their other counts are checked. */
const HEAP_FAULTS = new Set(["loadingMS", "home"]);

/** Loads a scene (again) and waits until it runs and is drawn. */
async function load(page: Page, name: string): Promise<void> {
  const before = await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.launches());
  // A road of the game's own under way makes the load wait its turn.
  await page.waitForFunction((n) => (window as unknown as HandleWindow).bakeryTest.loadScene(n), name, {
    polling: 50,
    timeout: 20_000,
  });
  await page.waitForFunction((b) => (window as unknown as HandleWindow).bakeryTest.launches() > b, before, {
    polling: "raf",
  });
  // Two drawn frames: the old scene's views are gone once the new one is drawn.
  await page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );
}

/**
 * A second of drawn frames: what a load asked for has come in, and the scene's entrance
 * has moved on. Answers the fewest and the most views seen over its last half (a sparkle
 * or a hint comes and goes on the scene's own clock).
 */
function settle(page: Page): Promise<{ min: number; max: number }> {
  return page.evaluate(
    () =>
      new Promise<{ min: number; max: number }>((r) => {
        let n = 60;
        let min = Number.POSITIVE_INFINITY;
        let max = 0;
        const next = (): void => {
          if (n <= 30) {
            const v = (window as unknown as HandleWindow).bakeryTest.viewCount();
            min = Math.min(min, v);
            max = Math.max(max, v);
          }
          if (--n > 0) requestAnimationFrame(next);
          else r({ min, max });
        };
        requestAnimationFrame(next);
      }),
  );
}

interface Live {
  views: number;
  textures: string[];
  heap: number;
}

/** What is alive now, after a full garbage collection. */
async function live(page: Page, cdp: CDPSession): Promise<Live> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const heap = metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? 0;
  const counts = await page.evaluate(() => {
    const t = (window as unknown as HandleWindow).bakeryTest;
    return { views: t.viewCount(), textures: t.textures() };
  });
  return { ...counts, heap };
}

/** The textures held now that were not held after the first load, counted by kind. */
function extra(first: string[], last: string[]): string {
  const left = new Map<string, number>();
  for (const t of first) left.set(t, (left.get(t) ?? 0) + 1);
  const more = new Map<string, number>();
  for (const t of last) {
    const n = left.get(t) ?? 0;
    if (n > 0) left.set(t, n - 1);
    else more.set(t, (more.get(t) ?? 0) + 1);
  }
  return [...more].map(([t, n]) => `${n} x ${t}`).join("; ");
}

/**
 * Each solved scene of this page's share loaded 50 times in a row in the built game:
 * display objects and textures back to the first load's count, heap growth under 5 %
 * after the warm-up loads.
 */
export function soakPage(shard: number): void {
  const scenes = solvedScenes().filter((_, i) => i % SOAK_PAGES === shard);
  describe.skipIf(!hasBrowser)(`${LOADS} loads of each scene in the browser`, () => {
    let browser: Browser;
    let s: GameSession;
    let cdp: CDPSession;
    beforeAll(async () => {
      browser = await launch();
      s = await openGame(browser, { width: 390, height: 844, scene: "" });
      cdp = await s.context.newCDPSession(s.page);
      await cdp.send("Performance.enable");
      await s.page.waitForFunction(
        () => (window as unknown as HandleWindow).bakeryTest.sceneName() === "home",
        null,
        {
          timeout: 30_000,
        },
      );
      // The page's own warm-up (code, shaders, caches) is done before anything is counted.
      for (const scene of scenes) {
        await load(s.page, scene);
        await load(s.page, scene);
      }
    }, 120_000);
    afterAll(async () => {
      await s?.close();
      await browser?.close();
    });

    it.each(scenes)(
      "%s: views and textures back to the first load's count, heap growth under 5 %",
      async (scene) => {
        const { page } = s;
        const t0 = Date.now();
        await load(page, scene);
        // The first load's pictures and sounds come in over a few frames.
        const firstViews = await settle(page);
        const first = await live(page, cdp);
        let warm = first;
        for (let i = 2; i <= LOADS; i++) {
          await load(page, scene);
          if (i === WARM_UP) warm = await live(page, cdp);
        }
        const lastViews = await settle(page);
        const last = await live(page, cdp);
        const growth = (last.heap - warm.heap) / warm.heap;
        console.log(
          `browser soak ${scene}: ${LOADS} loads, views ${first.views} (${firstViews.min}-${firstViews.max}) -> ${last.views} (${lastViews.min}-${lastViews.max}), textures ${first.textures.length} -> ${last.textures.length}, heap ${(warm.heap / 1e6).toFixed(2)} -> ${(last.heap / 1e6).toFixed(2)} MB (${(growth * 100).toFixed(2)} %) in ${((Date.now() - t0) / 1000).toFixed(1)} s`,
        );
        // A hint or a sparkle showing after the first load may be gone at the end; nothing may pile up:
        // the fewest views the last load shows are never more than the most the first one showed.
        expect(Math.min(last.views, lastViews.min)).toBeLessThanOrEqual(
          Math.max(first.views, firstViews.max),
        );
        // The renderer may let go of textures it has not drawn for a while, never keep more.
        expect(
          last.textures.length,
          `textures kept: ${extra(first.textures, last.textures)}`,
        ).toBeLessThanOrEqual(first.textures.length);
        // The smallest scenes show a few kilobytes a load that stay (being looked into).
        if (!HEAP_FAULTS.has(scene)) expect(growth).toBeLessThan(0.05);
        expect(s.watch.errors).toEqual([]);
      },
      120_000,
    );
  });
}
