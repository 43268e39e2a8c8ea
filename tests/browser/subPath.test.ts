import { fileURLToPath } from "node:url";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { type PreviewServer, preview } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { TestHandle } from "../../src/engine/browser/testHandle";
import { centre, hasBrowser, launch, rectOf } from "./session";

/**
 * The built game hosted from a folder of a site rather than its root: the test build
 * (built with the same relative base as the shipped one) served under /games/bakery/,
 * with the same strict headers. Every page, chunk, picture, sound and the manifest must
 * load from beneath that folder.
 */
const root = fileURLToPath(new URL("../..", import.meta.url));
const FOLDER = "/games/bakery/";
const SPEED = 4;

type Win = { bakeryTest: TestHandle };

const waitScene = (page: Page, name: string) =>
  page.waitForFunction((n) => (window as unknown as Win).bakeryTest?.sceneName() === n, name, {
    timeout: 20_000,
  });

async function waitGame(page: Page, seconds: number): Promise<void> {
  const start = await page.evaluate(() => (window as unknown as Win).bakeryTest.time());
  await page.waitForFunction((t) => (window as unknown as Win).bakeryTest.time() >= t, start + seconds, {
    timeout: ((seconds / SPEED) * 1000 + 5000) | 0,
  });
}

/** Every request the pages of a context made, and the ones that failed or were answered with an error. */
function watchRequests(context: BrowserContext) {
  const seen: string[] = [];
  const failed: string[] = [];
  context.on("request", (r) => {
    seen.push(r.url());
  });
  context.on("requestfailed", (r) => {
    failed.push(`${r.url()} (${r.failure()?.errorText ?? "failed"})`);
  });
  context.on("response", (r) => {
    if (r.status() >= 400) failed.push(`${r.url()} (${r.status()})`);
  });
  return { seen, failed };
}

describe.skipIf(!hasBrowser)("the game hosted from a folder of a site", () => {
  let server: PreviewServer;
  let browser: Browser;
  let url = "";
  beforeAll(async () => {
    server = await preview({
      root,
      mode: "test",
      base: FOLDER,
      logLevel: "warn",
      preview: { port: 0, host: "127.0.0.1", strictPort: false, open: false },
    });
    const address = server.resolvedUrls?.local[0];
    if (!address) throw new Error("the sub-folder server gave no address");
    url = new URL(FOLDER, address).href;
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
    if (server) await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  });

  it("plays from the start-up screen to the chooser with every request beneath the folder", async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const requests = watchRequests(context);
    const errors: string[] = [];
    try {
      const page = await context.newPage();
      page.on("console", (m) => {
        if (m.type() === "error") errors.push(m.text());
      });
      page.on("pageerror", (e) => errors.push(`uncaught: ${e.message}`));
      await page.goto(`${url}?speed=${SPEED}`);
      await waitScene(page, "loadingMS");
      await waitScene(page, "home");
      await waitGame(page, 1);

      // The privacy page opens from the grown-ups' gate, from the same folder.
      await page.mouse.click(...xy(centre(await rectOf(page, "pricacypolicy"))));
      await waitGame(page, 0.5);
      const hold = centre(await rectOf(page, "Canvas/parentGate/panel/hold"));
      await page.mouse.move(hold.x, hold.y);
      await page.mouse.down();
      await waitGame(page, 2.2);
      const opened = context.waitForEvent("page");
      await page.mouse.up();
      const privacy = await opened;
      await privacy.waitForLoadState("load");
      expect(privacy.url()).toBe(`${url}privacy.html`);
      expect(await privacy.textContent("body")).toContain("This game collects nothing and sends nothing.");
      await privacy.close();

      await page.mouse.click(...xy(centre(await rectOf(page, "play"))));
      await waitScene(page, "CakeChoose");
      await waitGame(page, 1);

      expect(requests.failed).toEqual([]);
      expect(errors).toEqual([]);
      const local = requests.seen.filter((u) => !u.startsWith("blob:") && !u.startsWith("data:"));
      expect(local.filter((u) => !u.startsWith(url))).toEqual([]);
      // The lazily loaded chunks, the manifest and the pictures and sounds all came from the folder.
      expect(local).toContain(`${url}res/manifest.json`);
      expect(local.filter((u) => u.startsWith(`${url}assets/`) && u.endsWith(".js")).length).toBeGreaterThan(
        3,
      );
      expect(local.filter((u) => u.startsWith(`${url}res/`) && u.endsWith(".svg")).length).toBeGreaterThan(5);
      expect(local.some((u) => u.startsWith(`${url}res/`) && u.endsWith(".mp3"))).toBe(true);
    } finally {
      await context.close();
    }
  });
});

function xy(p: { x: number; y: number }): [number, number] {
  return [p.x, p.y];
}
