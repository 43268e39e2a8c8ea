import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { centre, type GameSession, launch, openGame, rectOf } from "../../../../tests/browser/session";

/**
 * The built game as a new user meets it: start-up, home, the chooser, the Coming
 * Soon popup, a photo from the bar, the grown-ups' gate in front of the privacy page,
 * and the road into the galaxy line through the gate with the demo host's pretend
 * interstitial. Screenshots go to BAKERY_SHOTS_DIR when it is set.
 */
const served = Boolean(inject("gameUrl")) && Boolean(inject("chromium"));
const SPEED = 4;
const shotsDir = process.env.BAKERY_SHOTS_DIR ?? "";

async function shot(page: Page, name: string): Promise<void> {
  const png = await page.screenshot({ type: "png" });
  if (!shotsDir) return;
  mkdirSync(shotsDir, { recursive: true });
  writeFileSync(join(shotsDir, `${name}.png`), png);
}

// The page's policy forbids eval, so every wait hands over a function, never a string.
const waitScene = (page: Page, name: string, timeout = 10_000) =>
  page.waitForFunction((n) => window.bakeryTest?.sceneName() === n, name, { timeout });
const waitNode = (page: Page, path: string, there: boolean, timeout = 10_000) =>
  page.waitForFunction(
    ([p, t]) => (window.bakeryTest.node(p as string) !== null) === t,
    [path, there] as const,
    {
      timeout,
    },
  );
const waitActive = (page: Page, path: string, active: boolean, timeout = 10_000) =>
  page.waitForFunction(
    ([p, a]) => window.bakeryTest.node(p as string)?.active === a,
    [path, active] as const,
    {
      timeout,
    },
  );
/** Game seconds waited on the page's own clock. */
async function waitGame(page: Page, seconds: number): Promise<void> {
  const start = await page.evaluate(() => window.bakeryTest.time());
  await page.waitForFunction((t) => window.bakeryTest.time() >= t, start + seconds, {
    timeout: ((seconds / SPEED) * 1000 + 5000) | 0,
  });
}

async function tapNode(page: Page, nameOrPath: string): Promise<void> {
  const c = centre(await rectOf(page, nameOrPath));
  await page.mouse.click(c.x, c.y);
}

declare global {
  interface Window {
    bakeryTest: import("../../../engine/browser/testHandle").TestHandle;
    firstStartupFrame?: number;
  }
}

describe.skipIf(!served)("the built game, as a new user plays it", () => {
  let browser: Browser;
  let game: GameSession;

  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await game?.close();
    await browser?.close();
  });

  it("draws the start-up screen's first frame soon after the page loads (measured, printed)", async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(() => {
      // The first animation frame after the start-up scene runs is the one that draws it.
      const look = (): void => {
        if (window.bakeryTest?.sceneName?.() === "loadingMS") {
          requestAnimationFrame((t) => (window.firstStartupFrame = t));
          return;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto(inject("gameUrl"));
    await page.waitForFunction(() => window.firstStartupFrame !== undefined, null, { timeout: 20_000 });
    const ms = await page.evaluate(() => window.firstStartupFrame!);
    console.log(`first drawn frame of loadingMS: ${ms.toFixed(0)} ms after the page started loading`);
    expect(ms).toBeGreaterThan(0);
    await context.close();
  });

  it("runs from the start-up screen to the galaxy line's gate", async () => {
    game = await openGame(browser, { width: 390, height: 844, scene: "", query: `speed=${SPEED}&host=demo` });
    const { page, watch } = game;

    // 1. The start-up screen, then home at 4 s.
    expect(await page.evaluate(() => window.bakeryTest.sceneName())).toBe("loadingMS");
    await shot(page, "1-loadingMS");
    await waitScene(page, "home");
    expect(await page.evaluate(() => window.bakeryTest.time())).toBeGreaterThanOrEqual(4);
    await waitGame(page, 5);
    await shot(page, "2-home");
    expect(await page.evaluate(() => window.bakeryTest.node("collect")?.active)).toBe(false);

    // 2. The privacy button: a quick tap on the gate's button opens nothing, a 2 s hold opens our page.
    const pages: string[] = [];
    game.context.on("page", (p) => pages.push(p.url()));
    await tapNode(page, "pricacypolicy");
    await waitGame(page, 0.5);
    await shot(page, "3-grown-ups-gate");
    await tapNode(page, "Canvas/parentGate/panel/hold");
    await waitGame(page, 0.5);
    expect(pages).toEqual([]);
    await tapNode(page, "pricacypolicy");
    await waitGame(page, 0.5);
    const hold = centre(await rectOf(page, "Canvas/parentGate/panel/hold"));
    await page.mouse.move(hold.x, hold.y);
    await page.mouse.down();
    await waitGame(page, 2.2);
    const opened = game.context.waitForEvent("page");
    await page.mouse.up();
    const privacy = await opened;
    await privacy.waitForLoadState();
    expect(privacy.url()).toMatch(/privacy\.html$/);
    expect(await privacy.textContent("body")).toContain("This game collects nothing and sends nothing.");
    await shot(privacy, "4-privacy-page");
    await privacy.close();

    // 3. Play, to the chooser.
    await tapNode(page, "play");
    await waitScene(page, "CakeChoose");
    await waitGame(page, 3.5);
    await shot(page, "5-CakeChoose");

    // 4. The mystery cake: "Coming Soon", which closes by itself.
    await tapNode(page, "Canvas/allTouch/0");
    await waitGame(page, 1);
    expect(await page.evaluate(() => window.bakeryTest.node("coming")?.active)).toBe(true);
    await shot(page, "6-coming-soon");
    await waitActive(page, "coming", false, 5000);

    // 5. A photo with the bar's Photo button: the popup shows and a PNG lands in the folder.
    const before = Date.now();
    await tapNode(page, "Canvas/button/photo");
    await waitNode(page, "photo1", true, 5000);
    await waitGame(page, 1);
    await shot(page, "7-photo-popup");
    const names = [-1, 0, 1, 2].map((d) => `${(Math.floor(before / 1000) + d) * 1000}.png`);
    // Reading the screen back and encoding it takes a moment of its own.
    let found: string | null = null;
    for (let i = 0; i < 50 && !found; i++) {
      found = await page.evaluate(async (list) => {
        for (const n of list) if (await window.bakeryTest.readFile(n)) return n;
        return null;
      }, names);
      if (!found) await page.waitForTimeout(200);
    }
    expect(found).not.toBeNull();
    const picture = await page.evaluate((n) => window.bakeryTest.filePixels(n, [[10, 10]]), found!);
    expect(picture?.width).toBeGreaterThan(700);
    await tapNode(page, "Canvas/photo1/box/btn_x");
    await waitNode(page, "photo1", false, 5000);

    // 6. The galaxy cake, through the gate into the galaxy line: the demo host's pretend interstitial, closed by hand.
    await tapNode(page, "Canvas/allTouch/2");
    await waitNode(page, "AdLoadingLayer", true, 5000);
    await page.waitForSelector(".demo-ad");
    await waitGame(page, 1);
    await shot(page, "8-gate-with-pretend-ad");
    // A look at the loading layer beneath the pretend advertisement.
    await page.evaluate(() =>
      document.querySelector<HTMLElement>(".demo-ad")?.style.setProperty("visibility", "hidden"),
    );
    await shot(page, "9-gate-loading-layer");
    await page.evaluate(() =>
      document.querySelector<HTMLElement>(".demo-ad")?.style.removeProperty("visibility"),
    );
    await page.waitForSelector(".demo-ad-close", { state: "visible", timeout: 10_000 });
    await page.click(".demo-ad-close");
    await page.waitForFunction(() => window.bakeryTest.sceneName() === "gameScene1", null, {
      timeout: 10_000,
    });
    await waitNode(page, "AdLoadingLayer", false, 5000);
    await waitGame(page, 2);
    await shot(page, "10-after-the-gate");

    // 7. The bar's Home button: the leave popup, closed again.
    await tapNode(page, "Canvas/button/home");
    await waitNode(page, "Canvas/home", true, 5000);
    await waitGame(page, 1);
    await shot(page, "11-leave-popup");
    await tapNode(page, "Canvas/home/node_/btn_x");
    await waitNode(page, "Canvas/home", false, 5000);

    expect(watch.errors).toEqual([]);
    expect(watch.foreignRequests).toEqual([]);
    expect(await watch.violations()).toEqual([]);
  });
});
