import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { describe, it } from "vitest";
import { centre, type HandleWindow, hasBrowser, launch, openGame, rectOf } from "./session";

/**
 * The DIY line's intro, chooser and eating scenes in the built game with the mouse, on a
 * phone and on a tablet, time running faster: the story told to its end and Next, the
 * cakes presented and the list scrolled, then the eating scene bitten with clicks. Each
 * step is photographed; set BAKERY_SHOTS_DIR to a folder outside the project to keep them.
 */

const SPEED = 4;
const shotsDir = process.env.BAKERY_SHOTS_DIR ?? "";

const SCREENS = [
  { device: "phone", width: 390, height: 844, scale: 3 },
  { device: "tablet", width: 1024, height: 1366, scale: 1 },
];

/** Waits until a node is shown (or hidden, with `shown` false), in page time. */
async function waitShown(page: Page, path: string, shown = true): Promise<void> {
  await page.waitForFunction(
    ([p, s]) => (window as unknown as HandleWindow).bakeryTest.node(p)?.activeInHierarchy === s,
    [path, shown] as const,
    { timeout: 30_000 },
  );
}

async function waitScene(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => (window as unknown as HandleWindow).bakeryTest.sceneName() === n, name, {
    timeout: 30_000,
  });
}

describe.skipIf(!hasBrowser)(
  "the DIY line's intro, chooser and eating in the built game, with the mouse",
  () => {
    it.concurrent.for(SCREENS)(
      "on a $device ($width x $height)",
      { timeout: 180_000 },
      async ({ device, width, height, scale }, { expect, onTestFinished }) => {
        const browser: Browser = await launch();
        onTestFinished(() => browser.close());
        const game = await openGame(browser, {
          width,
          height,
          deviceScaleFactor: scale,
          scene: "loadingMS",
          query: `speed=${SPEED}`,
        });
        const { page, watch } = game;
        const shot = async (name: string) => {
          const png = await page.screenshot({ type: "png" });
          if (shotsDir) writeFileSync(join(shotsDir, `diy-${device}-${name}.png`), png);
        };
        const go = (name: string) =>
          page.evaluate((n) => (window as unknown as HandleWindow).bakeryTest.loadScene(n), name);

        // The intro: the baker has come, then the cakes and Next.
        expect(await go("transitionSceneDMC")).toBe(true);
        await waitScene(page, "transitionSceneDMC");
        await waitShown(page, "finish");
        await shot("intro-baker");
        await waitShown(page, "Canvas/button/next");
        await page.waitForTimeout(1200);
        await shot("intro-end");
        const next = centre(await rectOf(page, "Canvas/button/next"));
        await page.mouse.click(next.x, next.y);
        await waitScene(page, "ChooseSceneDMC");

        // The chooser presents its cakes, then the list is dragged up to the lower groups.
        await page.waitForTimeout(2600 / SPEED);
        await shot("chooser-presenting");
        await waitShown(page, "bigMask", false);
        await page.waitForTimeout(1000);
        await shot("chooser");
        const list = await rectOf(page, "Canvas/scroll");
        const from = { x: list.x + list.width / 2, y: list.y + list.height * 0.8 };
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        for (let i = 1; i <= 10; i++) await page.mouse.move(from.x, from.y - (list.height * 0.5 * i) / 10);
        await page.mouse.up();
        await page.waitForTimeout(1500);
        await shot("chooser-scrolled");

        // The eating scene with a cake of its own: a few bites with clicks.
        expect(await go("EatCakeDMC")).toBe(true);
        await waitScene(page, "EatCakeDMC");
        await waitShown(page, "bigMask", false);
        await shot("eat-start");
        const cake = await rectOf(page, "Canvas/cake/node/cakepic");
        for (const [u, v] of [
          [0.5, 0.6],
          [0.35, 0.55],
          [0.65, 0.55],
          [0.5, 0.45],
        ] as const) {
          await page.mouse.click(cake.x + cake.width * u, cake.y + cake.height * v);
          await page.waitForTimeout(120);
        }
        await page.waitForTimeout(200);
        await shot("eat-bitten");

        const logs = await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.logs());
        expect(logs.filter((l) => /error in |failed to load/.test(l))).toEqual([]);
        expect(watch.errors).toEqual([]);
        expect(watch.foreignRequests).toEqual([]);
        await game.close();
      },
    );
  },
);
