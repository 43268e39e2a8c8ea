import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { PageRect } from "../../src/engine/browser/testHandle";
import { GalaxyDriver } from "./galaxyDriver";
import { tapOnTo } from "./linePlayers";
import { type HandleWindow, hasBrowser, launch, openGame } from "./session";

/**
 * The photo popup in the built game: a tall photo (the screen of a tall phone) and a
 * wide one (a strip of the middle of the screen) are shown whole and in their own
 * shape inside the frame; Save waits behind the grown-ups' gate and answers with a
 * tick. Set BAKERY_SHOTS_DIR to a folder outside the project to keep the pictures.
 */
const SPEED = 8;
const shotsDir = process.env.BAKERY_SHOTS_DIR ?? "";
const PHOTO = "Canvas/photo1/box/mask/photoNode";
const MASK = "Canvas/photo1/box/mask";

type PhotoWindow = HandleWindow & {
  bakeryPhotoTest: { showScreenPiece(w: number, h: number): Promise<boolean> };
};

async function keep(page: Page, name: string): Promise<void> {
  if (!shotsDir) return;
  mkdirSync(shotsDir, { recursive: true });
  await page.screenshot({ path: join(shotsDir, `photo-popup-${name}.png`) });
}

/** The photo on the page keeps the shape of the picture and lies inside the frame's area. */
function expectFitted(photo: PageRect, mask: PageRect, pictureW: number, pictureH: number): void {
  expect(photo.width / photo.height).toBeCloseTo(pictureW / pictureH, 2);
  expect(photo.width).toBeLessThanOrEqual(mask.width + 0.5);
  expect(photo.height).toBeLessThanOrEqual(mask.height + 0.5);
  // It fills the area one way: width or height.
  expect(Math.max(photo.width / mask.width, photo.height / mask.height)).toBeCloseTo(1, 2);
  // Centred.
  expect(photo.x + photo.width / 2).toBeCloseTo(mask.x + mask.width / 2, 0);
  expect(photo.y + photo.height / 2).toBeCloseTo(mask.y + mask.height / 2, 0);
}

const SCREENS = [
  { device: "phone", width: 390, height: 844, deviceScaleFactor: 3 },
  { device: "sideways-phone", width: 844, height: 390, deviceScaleFactor: 3 },
];

describe.skipIf(!hasBrowser)("the photo popup in the built game", () => {
  it.concurrent.for(SCREENS)(
    "on a $device: a tall and a wide photo in their own shape, Save behind the gate with a tick",
    { timeout: 120_000 },
    async ({ device, width, height, deviceScaleFactor }, { onTestFinished }) => {
      const browser = await launch();
      onTestFinished(() => browser.close());
      const game = await openGame(browser, {
        width,
        height,
        deviceScaleFactor,
        scene: "",
        query: `speed=${SPEED}`,
      });
      const g = new GalaxyDriver(game.page, SPEED, "", device);
      const page = game.page;
      await g.waitScene("home", 30);
      await g.waitGrown("play");
      await tapOnTo(g, "play", "CakeChoose", "home");
      await g.waitGame(3);

      await g.tap("Canvas/button/photo");
      await g.waitShown(PHOTO);
      await g.waitGame(1);
      const visible = await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.visibleSize());
      expectFitted(await g.rect(PHOTO), await g.rect(MASK), visible.width, visible.height);
      await keep(page, `${device}-screen`);

      // A wide photo: a strip across the middle of the screen.
      const wide = { w: Math.min(740, visible.width - 10), h: 360 };
      expect(
        await page.evaluate(
          ({ w, h }) => (window as unknown as PhotoWindow).bakeryPhotoTest.showScreenPiece(w, h),
          wide,
        ),
      ).toBe(true);
      await g.waitShown(PHOTO);
      await g.waitGame(0.5);
      expectFitted(await g.rect(PHOTO), await g.rect(MASK), wide.w, wide.h);
      await keep(page, `${device}-wide`);

      // Save: the gate first; held for 2 s it lets the save through, and a tick answers.
      await g.tap("Canvas/photo1/btn_photo_download");
      await g.waitShown("Canvas/photo1/parentGate");
      await keep(page, `${device}-gate`);
      await g.down("Canvas/photo1/parentGate/panel/hold");
      await g.waitGame(2.3);
      await g.up("Canvas/photo1/parentGate/panel/hold");
      await g.waitShown("Canvas/photo1/answer/tick", true, 10);
      // The answer lasts a moment of game time: it is held still to be looked at.
      await g.waitGame(0.3);
      await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.setPaused(true));
      await keep(page, `${device}-saved`);
      await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.setPaused(false));
      await g.waitShown("Canvas/photo1/answer", false, 10);

      expect(game.watch.errors).toEqual([]);
      expect(game.watch.foreignRequests).toEqual([]);
      await game.close();
    },
  );
});
