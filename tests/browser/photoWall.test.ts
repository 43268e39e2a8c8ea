import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GalaxyDriver, type Point } from "./galaxyDriver";
import { tapOnTo } from "./linePlayers";
import { openWallFromHome, PHOTO_LIST_KEY, reload, shownFrames, WALL } from "./parentsSteps";
import type { Picture } from "./png";
import { type HandleWindow, hasBrowser, launch, openGame } from "./session";

/**
 * The photo wall in the built game: photos saved into the game's folder are on the wall
 * opened from home, still there after the page is loaded again, upright; a touched photo
 * shows its save button; Next goes home. And a look at the unicorn eating scene.
 */

const SPEED = 8;
const SHOTS = process.env.BAKERY_SHOTS_DIR ?? "";

const SCREENS = [
  { device: "phone", width: 390, height: 844, scale: 3 },
  { device: "tablet", width: 1024, height: 1366, scale: 1 },
] as const;

let browser: Browser;
beforeAll(async () => {
  if (hasBrowser) browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

function setPaused(page: Page, paused: boolean): Promise<void> {
  return page.evaluate((p) => (window as unknown as HandleWindow).bakeryTest.setPaused(p), paused);
}

/**
 * Waits until node `path` is shown, lets `seconds` of game time pass from that frame on and stops
 * the game's time in the frame they have passed, all in the page: a stop sent from here would come
 * a few frames late, and at this speed a few frames are seconds of the game. Answers whether it
 * came within `realMs`.
 */
function pauseAfterShown(page: Page, path: string, seconds: number, realMs: number): Promise<boolean> {
  return page.evaluate(
    ([p, wait, budget]) =>
      new Promise<boolean>((resolve) => {
        const h = (window as unknown as HandleWindow).bakeryTest;
        const giveUp = Date.now() + budget;
        let until: number | null = null;
        const look = (): void => {
          if (until === null && h.node(p)?.activeInHierarchy) until = h.time() + wait;
          if (until !== null && h.time() >= until) {
            h.setPaused(true);
            resolve(true);
          } else if (Date.now() > giveUp) resolve(false);
          else requestAnimationFrame(look);
        };
        look();
      }),
    [path, seconds, realMs] as const,
  );
}

/** Saves a picture of the home screen as a photo of the wall, as a decorating scene would. */
async function savePhoto(page: Page, name: string): Promise<void> {
  const ok = await page.evaluate(async (n) => {
    const h = (window as unknown as HandleWindow).bakeryTest;
    const size = h.visibleSize();
    return (await h.captureToFile("Canvas", size.width, size.height, `${n}.png`)) !== null;
  }, name);
  expect(ok, `photo ${name} written`).toBe(true);
}

type RGB = [number, number, number];

function average(p: Picture, x0: number, y0: number, x1: number, y1: number): RGB {
  const sum: RGB = [0, 0, 0];
  let n = 0;
  for (let y = Math.round(y0); y < Math.round(y1); y += 2)
    for (let x = Math.round(x0); x < Math.round(x1); x += 2) {
      const o = (y * p.width + x) * 4;
      sum[0] += p.pixels[o]!;
      sum[1] += p.pixels[o + 1]!;
      sum[2] += p.pixels[o + 2]!;
      n += 1;
    }
  return sum.map((v) => v / Math.max(1, n)) as RGB;
}

const distance = (a: RGB, b: RGB): number => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

/** The file's own colours, averaged over a band at its top and one at its bottom. */
async function fileBands(page: Page, name: string): Promise<{ top: RGB; bottom: RGB }> {
  const info = await page.evaluate(async (n) => {
    const h = (window as unknown as HandleWindow).bakeryTest;
    const size = await h.filePixels(`${n}.png`, [[0, 0]]);
    if (!size) return null;
    // Wide bands (12 columns, 5 rows each), so a sparkle or a bouncing letter caught in one
    // photo and not in another moves the averages little.
    const pts: [number, number][] = [];
    for (let i = 0; i < 12; i++) {
      const x = Math.round(size.width * (0.3 + (0.4 * i) / 11));
      for (let r = 0; r < 5; r++) {
        const f = 0.04 + 0.03 * r;
        pts.push([x, Math.round(size.height * f)], [x, Math.round(size.height * (1 - f))]);
      }
    }
    return h.filePixels(`${n}.png`, pts);
  }, name);
  if (!info) throw new Error(`photo ${name} cannot be read back`);
  const top: RGB = [0, 0, 0];
  const bottom: RGB = [0, 0, 0];
  const each = info.colours.length / 2;
  info.colours.forEach((c, i) => {
    const into = i % 2 === 0 ? top : bottom;
    for (let k = 0; k < 3; k++) into[k]! += c[k]! / each;
  });
  return { top, bottom };
}

describe.skipIf(!hasBrowser)("the photo wall in the built game", () => {
  it.for(SCREENS)(
    "keeps saved photos on the wall across a reload, upright, at a $device size",
    { timeout: 180_000 },
    async ({ device, width, height, scale }) => {
      const game = await openGame(browser, {
        width,
        height,
        deviceScaleFactor: scale,
        scene: "",
        query: `speed=${SPEED}`,
      });
      const g = new GalaxyDriver(game.page, SPEED, SHOTS, `wall-${device}`);
      try {
        await g.waitScene("home");
        await g.waitGame(3);
        const names = ["2025111912305", "2025111912318"];
        for (const n of names) await savePhoto(game.page, n);
        await game.page.evaluate(
          ([k, v]) => localStorage.setItem(k!, v!),
          [PHOTO_LIST_KEY, JSON.stringify(names)],
        );
        await reload(game.page);

        await openWallFromHome(g);
        expect(await shownFrames(g)).toEqual(["box0", "box1"]);
        await g.shot("wall");

        // The photo shows the right way up: its top looks like the file's top, not its bottom.
        const bands = await fileBands(game.page, names[0]!);
        const pic = g.shots[g.shots.length - 1]!.picture;
        const mask = await g.rect(`${WALL}/box0/mask`);
        const px = (v: number) => v * scale;
        const [l, r] = [px(mask.x + mask.width * 0.35), px(mask.x + mask.width * 0.65)];
        const shownTop = average(pic, l, px(mask.y + mask.height * 0.12), r, px(mask.y + mask.height * 0.2));
        const shownBottom = average(
          pic,
          l,
          px(mask.y + mask.height * 0.8),
          r,
          px(mask.y + mask.height * 0.88),
        );
        expect(distance(bands.top, bands.bottom), "the photo's top and bottom differ").toBeGreaterThan(30);
        expect(distance(shownTop, bands.top) + distance(shownBottom, bands.bottom)).toBeLessThan(
          distance(shownTop, bands.bottom) + distance(shownBottom, bands.top),
        );

        // A touched photo shows its save button.
        await g.tap(`${WALL}/box1`);
        await expect
          .poll(async () => (await g.rect(`${WALL}/box1/email_btn`)).width, { timeout: 10_000 })
          .toBeGreaterThan(20);
        expect((await g.rect(`${WALL}/box0/email_btn`)).width).toBe(0);
        await g.shot("save button");

        // Loaded again, the page still has both photos on the wall.
        await reload(game.page);
        await openWallFromHome(g);
        expect(await shownFrames(g)).toEqual(["box0", "box1"]);
        await tapOnTo(g, "Canvas/button/next", "home", "PhotoSceneUMC");

        // Reached as after a finish board, the newest photo comes in on the big frame and lands in its place.
        await game.page.evaluate(() =>
          (window as unknown as HandleWindow).bakeryTest.loadScene("PhotoSceneUMC"),
        );
        await g.waitScene("PhotoSceneUMC");
        // Time stands still for the picture (a screenshot takes game seconds at this speed), from
        // 1.4 s after the big frame shows the photo: it has come in, and lands a while later.
        expect(await pauseAfterShown(game.page, "Canvas/board/mask/photo", 1.4, 20_000)).toBe(true);
        expect(await shownFrames(g)).toEqual(["box0"]);
        expect((await g.node("Canvas/board"))?.activeInHierarchy).toBe(true);
        await g.shot("big frame");
        await setPaused(game.page, false);
        await g.waitShown("Canvas/button/next", true, 8);
        expect(await shownFrames(g)).toEqual(["box0", "box1"]);
        expect((await g.node("Canvas/board"))?.active).toBe(false);

        expect(game.watch.errors).toEqual([]);
        expect(game.watch.foreignRequests).toEqual([]);
        expect(await game.watch.violations()).toEqual([]);
      } catch (err) {
        // The game's own account of what happened, read before the page closes.
        console.log(`the game's log (${device}):\n${(await g.logs().catch(() => [])).join("\n")}`);
        throw err;
      } finally {
        await game.close();
      }
    },
  );

  it.for(SCREENS)(
    "serves the unicorn cake to be eaten at a $device size",
    { timeout: 120_000 },
    async ({ device, width, height, scale }) => {
      const game = await openGame(browser, {
        width,
        height,
        deviceScaleFactor: scale,
        scene: "",
        query: `speed=${SPEED}`,
      });
      const g = new GalaxyDriver(game.page, SPEED, SHOTS, `eat-${device}`);
      try {
        await g.waitScene("home");
        await game.page.evaluate(() =>
          (window as unknown as HandleWindow).bakeryTest.loadScene("EatCakeUMC"),
        );
        await g.waitScene("EatCakeUMC");
        await g.waitShown("bigMask", false, 6);
        await g.waitGame(0.6);
        await g.shot("start");
        const cake = await g.rect("Canvas/cake/node/cakepic");
        const bites: Point[] = [0.3, 0.5, 0.7].map((f) => ({
          x: cake.x + cake.width * f,
          y: cake.y + cake.height * 0.55,
        }));
        for (const b of bites) {
          await g.tap(b);
          await g.waitGame(0.15);
        }
        await g.shot("bitten");
        expect(game.watch.errors).toEqual([]);
        expect(game.watch.foreignRequests).toEqual([]);
      } finally {
        await game.close();
      }
    },
  );
});
