import type { Browser, Page } from "playwright-core";

/**
 * What a first visit costs, measured in the page: times from the page's first byte,
 * and what was fetched before the first drawn screen of the game and before the home
 * screen. The browser tests and `npm run bench` both use it.
 */
export interface ColdLoadFigures {
  /** Milliseconds from the first byte to the page's start-up picture on the screen. */
  firstPictureMs: number;
  /** Milliseconds from the first byte to the game's first screen drawn. */
  firstScreenMs: number;
  /** Milliseconds from the first byte to the home screen's start. */
  homeMs: number;
  requestsBeforeFirstScreen: number;
  bytesBeforeFirstScreen: number;
  requestsBeforeHome: number;
  bytesBeforeHome: number;
  /** Sound files fetched before the first screen, and before home. */
  soundsBeforeFirstScreen: string[];
  soundsBeforeHome: string[];
  /** URLs the page asked the network for more than once. */
  fetchedTwice: string[];
}

/** A phone held upright: the screen the figures are taken on. */
export const COLD_LOAD_SCREEN = { width: 390, height: 844, deviceScaleFactor: 3 } as const;

type PageWindow = { bakeryTest?: { sceneName(): string } };

/**
 * The page's icon (its tab picture): Chromium itself asks for it again when it likes,
 * whatever the page does, so it is no sign of the game fetching twice.
 */
const PAGE_ICON = /\/assets\/icon-[^/]+\.svg$/;

/** Records every request the page makes; `twice` lists the URLs asked for more than once. */
export function watchRequests(page: Page): { urls: string[]; twice(): string[] } {
  const urls: string[] = [];
  page.on("request", (r) => {
    const u = r.url();
    if (!u.startsWith("data:") && !u.startsWith("blob:")) urls.push(u);
  });
  const counted = () => urls.filter((u) => !PAGE_ICON.test(u));
  return {
    urls,
    twice: () => {
      const list = counted();
      return [...new Set(list.filter((u, i) => list.indexOf(u) !== i))];
    },
  };
}

/** Opens the game in a fresh context (an empty cache) and measures its start until the home screen runs. */
export async function measureColdLoad(browser: Browser, gameUrl: string): Promise<ColdLoadFigures> {
  const context = await browser.newContext({
    viewport: { width: COLD_LOAD_SCREEN.width, height: COLD_LOAD_SCREEN.height },
    deviceScaleFactor: COLD_LOAD_SCREEN.deviceScaleFactor,
  });
  try {
    const page = await context.newPage();
    const requests = watchRequests(page);
    await page.addInitScript(() => performance.setResourceTimingBufferSize(2000));
    await page.goto(gameUrl);
    await page.waitForFunction(() => (window as PageWindow).bakeryTest?.sceneName() === "home", null, {
      timeout: 60_000,
    });
    const inPage = await page.evaluate(async () => {
      const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
      const zero = nav.responseStart;
      // The start-up picture's paint, as the browser reports it for an element marked for timing.
      const splash = await new Promise<number>((resolve) => {
        const seen = (list: PerformanceObserverEntryList): void => {
          const e = list.getEntries()[0] as PerformanceEntry & { renderTime?: number; loadTime?: number };
          if (e) resolve(e.renderTime || e.loadTime || e.startTime);
        };
        try {
          new PerformanceObserver(seen).observe({ type: "element", buffered: true });
        } catch {
          resolve(Number.NaN);
        }
        setTimeout(() => resolve(Number.NaN), 2000);
      });
      const mark = (name: string): number =>
        performance.getEntriesByName(name, "mark")[0]?.startTime ?? Number.NaN;
      const firstScreen = mark("bakery:first-screen");
      const home = mark("bakery:scene home");
      const files = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).map((r) => ({
        url: r.name,
        start: r.startTime,
        bytes: r.transferSize || r.encodedBodySize,
      }));
      files.unshift({ url: nav.name, start: 0, bytes: nav.transferSize || nav.encodedBodySize });
      const before = (t: number) => files.filter((f) => f.start < t);
      const sounds = (t: number) =>
        before(t)
          .filter((f) => /\.(mp3|ogg|wav)$/.test(f.url))
          .map((f) => f.url);
      const sum = (t: number) => before(t).reduce((a, f) => a + f.bytes, 0);
      return {
        firstPictureMs: splash - zero,
        firstScreenMs: firstScreen - zero,
        homeMs: home - zero,
        requestsBeforeFirstScreen: before(firstScreen).length,
        bytesBeforeFirstScreen: sum(firstScreen),
        requestsBeforeHome: before(home).length,
        bytesBeforeHome: sum(home),
        soundsBeforeFirstScreen: sounds(firstScreen),
        soundsBeforeHome: sounds(home),
      };
    });
    return { ...inPage, fetchedTwice: requests.twice() };
  } finally {
    await context.close();
  }
}

/** The figures as bench rows and log lines: name, value, unit. */
export function coldLoadRows(f: ColdLoadFigures): { name: string; value: number | string; unit: string }[] {
  const kb = (b: number) => Math.round(b / 102.4) / 10;
  return [
    { name: "first picture (start-up picture)", value: Math.round(f.firstPictureMs), unit: "ms" },
    { name: "first game screen drawn", value: Math.round(f.firstScreenMs), unit: "ms" },
    { name: "home screen starts", value: Math.round(f.homeMs), unit: "ms" },
    { name: "requests before the first screen", value: String(f.requestsBeforeFirstScreen), unit: "" },
    { name: "bytes before the first screen", value: kb(f.bytesBeforeFirstScreen), unit: "KB" },
    { name: "requests before home", value: String(f.requestsBeforeHome), unit: "" },
    { name: "bytes before home", value: kb(f.bytesBeforeHome), unit: "KB" },
    { name: "sound files before home", value: String(f.soundsBeforeHome.length), unit: "" },
    { name: "files fetched twice", value: String(f.fetchedTwice.length), unit: "" },
  ];
}
