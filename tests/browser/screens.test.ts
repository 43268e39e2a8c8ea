import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { colourDistance, pixelAt } from "./png";
import { centre, type HandleWindow, hasBrowser, launch, openGame, rectOf, screenshot } from "./session";

/** Colours of the rig's pictures where the checks sample them. */
const WALL_TOP = [0xff, 0xe3, 0xef];
const WALL_BOTTOM = [0xe8, 0xa4, 0x7c];
const STAR = [0xff, 0xd2, 0x3f];
const PLATE_MIDDLE = [0xf6, 0xee, 0xfa];

/** Where a reviewer wants the screenshots (outside the project); none are kept otherwise. */
const shotsDir = process.env.BAKERY_SHOTS_DIR;

describe.skipIf(!hasBrowser)("the game on screens of different shapes", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    // CSS size, device pixels per CSS pixel, the visible area in points, the canvas box in CSS pixels.
    { name: "phone 750x1334", w: 750, h: 1334, dpr: 1, visible: [750, 1334], box: [0, 0, 750, 1334] },
    { name: "tablet 1024x1366", w: 1024, h: 1366, dpr: 1, visible: [1000.01, 1334], box: [0, 0, 1024, 1366] },
    { name: "tall phone 1170x2532", w: 390, h: 844, dpr: 3, visible: [750, 1623.08], box: [0, 0, 390, 844] },
    { name: "desktop landscape", w: 1280, h: 720, dpr: 1, visible: [1000.5, 1334], box: [370, 0, 540, 720] },
    { name: "very tall screen", w: 360, h: 900, dpr: 2, visible: [750, 1750], box: [0, 30, 360, 840] },
  ])("$name: the backdrop fills the visible area and the objects sit where the tree says", async (c) => {
    // Every frame counted fast: the screen starts at its own ratio however slowly this machine fills it.
    const s = await openGame(browser, {
      width: c.w,
      height: c.h,
      deviceScaleFactor: c.dpr,
      query: "slowFrameMs=100000",
    });
    try {
      const { page } = s;
      const info = await page.evaluate(() => {
        const h = (window as unknown as HandleWindow).bakeryTest;
        return { visible: h.visibleSize(), box: h.canvasBox() };
      });
      expect(info.visible.width).toBeCloseTo(c.visible[0]!, 1);
      expect(info.visible.height).toBeCloseTo(c.visible[1]!, 1);
      expect([info.box.x, info.box.y, info.box.width, info.box.height]).toEqual(c.box);
      // The backing store follows the device's pixels, at most two per CSS pixel.
      expect(info.box.pixelWidth).toBe(Math.round(c.box[2]! * Math.min(c.dpr, 2)));

      const shot = await screenshot(page);
      if (shotsDir) {
        mkdirSync(shotsDir, { recursive: true });
        writeFileSync(join(shotsDir, `${c.name.replace(/\W+/g, "-")}.png`), await page.screenshot());
      }
      const px = (x: number, y: number) => pixelAt(shot, x * c.dpr, y * c.dpr);
      const [bx, by, bw, bh] = c.box as [number, number, number, number];
      // The scene's background reaches every corner of the visible area.
      expect(colourDistance(px(bx + 3, by + 3), WALL_TOP)).toBeLessThan(24);
      expect(colourDistance(px(bx + bw - 4, by + 3), WALL_TOP)).toBeLessThan(24);
      expect(colourDistance(px(bx + 3, by + bh - 4), WALL_BOTTOM)).toBeLessThan(24);
      expect(colourDistance(px(bx + bw - 4, by + bh - 4), WALL_BOTTOM)).toBeLessThan(24);
      // Pictures are drawn where their nodes are.
      const star = centre(await rectOf(page, "star"));
      expect(colourDistance(px(star.x, star.y), STAR)).toBeLessThan(24);
      const plate = centre(await rectOf(page, "plate"));
      expect(colourDistance(px(plate.x, plate.y), PLATE_MIDDLE)).toBeLessThan(24);
      // Outside the canvas lies the page's own backdrop, not the scene.
      if (bx > 0) expect(colourDistance(px(bx / 2, by + bh - 4), WALL_BOTTOM)).toBeGreaterThan(40);
      if (by > 0)
        expect(colourDistance(px(bx + bw / 2, by + bh + (c.h - by - bh) / 2), WALL_BOTTOM)).toBeGreaterThan(
          40,
        );
      expect(s.watch.errors).toEqual([]);
      expect(s.watch.foreignRequests).toEqual([]);
    } finally {
      await s.close();
    }
  });

  it("fits again after the window is resized", async () => {
    const s = await openGame(browser, { width: 750, height: 1334 });
    try {
      const { page } = s;
      await page.setViewportSize({ width: 1024, height: 1366 });
      await page.waitForFunction(
        () => (window as unknown as HandleWindow).bakeryTest.canvasBox().width === 1024,
      );
      const info = await page.evaluate(() => {
        const h = (window as unknown as HandleWindow).bakeryTest;
        return { visible: h.visibleSize(), canvas: h.node("Canvas")!.world };
      });
      expect(info.visible.width).toBeCloseTo(1000.01, 1);
      // The root "Canvas" stands at the centre of the new visible area.
      expect(info.canvas.x).toBeCloseTo(info.visible.width / 2, 3);
      const star = centre(await rectOf(page, "star"));
      const shot = await screenshot(page);
      expect(colourDistance(pixelAt(shot, star.x, star.y), STAR)).toBeLessThan(24);
    } finally {
      await s.close();
    }
  });
});
