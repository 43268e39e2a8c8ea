/**
 * Browser figures for `npm run bench`, measured in headless Chromium on the built game:
 * the renderer's overhead (our tree and its view against the same sprites drawn by
 * plain PixiJS), capture plus PNG encode of the full screen, and a first visit on a
 * phone with an empty cache (time to the first picture, bytes and requests before the
 * first screen and before home: the figures the cold-load browser test prints).
 *
 * Importing this file adds the rows "browser" and "start-up"; a machine without
 * Chromium reports that instead of figures.
 */
import { fileURLToPath } from "node:url";
import { type Browser, chromium } from "playwright-core";
import { build, type PreviewServer, preview } from "vite";
import type { TestHandle } from "../src/engine/browser/testHandle";
import { CHROMIUM_ARGS, findChromium } from "../tests/browser/chromium";
import { coldLoadRows, measureColdLoad } from "../tests/browser/coldLoad";
import { bench, type Figure } from "./bench";

const root = fileURLToPath(new URL("..", import.meta.url));

export interface Served {
  url: string;
  browser: Browser;
}

let served: Promise<{ server: PreviewServer; url: string } | null> | null = null;

/** The test build, built and served once for every browser row. */
function serve(): Promise<{ server: PreviewServer; url: string } | null> {
  served ??= (async () => {
    if (!findChromium()) return null;
    await build({ root, mode: "test", logLevel: "warn" });
    const server = await preview({ root, mode: "test", logLevel: "warn", preview: { port: 0, open: false } });
    const url = server.resolvedUrls?.local[0] ?? "";
    return { server, url };
  })();
  return served;
}

/** Stops serving the build (the bench's end). */
export async function closeServedBuild(): Promise<void> {
  const s = await served;
  served = null;
  if (s) await new Promise<void>((resolve) => s.server.httpServer.close(() => resolve()));
}

/** Runs `fn` with the served build and a fresh browser. */
export async function withBrowser(fn: (s: Served) => Promise<Figure[]>): Promise<Figure[]> {
  const executablePath = findChromium();
  const s = await serve();
  if (!executablePath || !s)
    return [{ name: "skipped", value: "Chromium not found (PATH or CHROMIUM_PATH)", unit: "" }];
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  try {
    return await fn({ url: s.url, browser });
  } finally {
    await browser.close();
  }
}

/** The in-page bench: renderer overhead, capture and encode. */
export function browserFigures(): Promise<Figure[]> {
  return withBrowser(async ({ url, browser }) => {
    const page = await browser.newPage({ viewport: { width: 750, height: 1334 }, deviceScaleFactor: 1 });
    await page.goto(`${url}?scene=rigPlayground`);
    await page.waitForFunction(
      () => (window as unknown as { bakeryTest?: TestHandle }).bakeryTest?.ready === true,
    );
    return (await page.evaluate(() =>
      (window as unknown as { bakeryTest: TestHandle }).bakeryTest.bench(),
    )) as Figure[];
  });
}

/** A first visit on a phone (390 x 844, pixel ratio 3) with an empty cache, until home starts. */
export function startUpFigures(): Promise<Figure[]> {
  return withBrowser(async ({ url, browser }) => coldLoadRows(await measureColdLoad(browser, url)));
}

bench("browser", browserFigures);
bench("start-up", startUpFigures);
