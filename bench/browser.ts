/**
 * Browser figures for `npm run bench`: the renderer's overhead (our tree and its view
 * against the same sprites drawn by plain PixiJS) and capture plus PNG encode of the
 * full screen, measured in headless Chromium on the built game.
 *
 * Importing this file adds the row "browser" to the bench table; a machine without
 * Chromium reports that instead of figures.
 */
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build, preview } from "vite";
import type { TestHandle } from "../src/engine/browser/testHandle";
import { CHROMIUM_ARGS, findChromium } from "../tests/browser/chromium";
import { bench, type Figure } from "./bench";

const root = fileURLToPath(new URL("..", import.meta.url));

/** Builds the test build, serves it, runs the in-page bench and returns its figures. */
export async function browserFigures(): Promise<Figure[]> {
  const executablePath = findChromium();
  if (!executablePath)
    return [{ name: "skipped", value: "Chromium not found (PATH or CHROMIUM_PATH)", unit: "" }];
  await build({ root, mode: "test", logLevel: "warn" });
  const server = await preview({ root, mode: "test", logLevel: "warn", preview: { port: 0, open: false } });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 750, height: 1334 }, deviceScaleFactor: 1 });
    const url = server.resolvedUrls?.local[0] ?? "";
    await page.goto(`${url}?scene=rigPlayground`);
    await page.waitForFunction(
      () => (window as unknown as { bakeryTest?: TestHandle }).bakeryTest?.ready === true,
    );
    const figures = (await page.evaluate(() =>
      (window as unknown as { bakeryTest: TestHandle }).bakeryTest.bench(),
    )) as Figure[];
    return figures;
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
}

bench("browser", browserFigures);
