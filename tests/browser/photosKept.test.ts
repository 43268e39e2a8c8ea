import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  fileBytes,
  openPhoneGame,
  openWallFromHome,
  photoList,
  reload,
  seedPhotos,
  shownFrames,
  takePhoto,
} from "./parentsSteps";
import { type HandleWindow, hasBrowser, launch } from "./session";

/**
 * Photos are never lost: the first photo asks the browser to keep the game's storage
 * (once), and a photo taken is on the wall after a reload; a device with no room left
 * refuses the file, the child still sees the photo on the board, the game goes on, and
 * the photos saved before stay as they were.
 */

const SPEED = 8;
const SHOTS = process.env.BAKERY_SHOTS_DIR ?? "";

/** A stand-in storage manager that records what it was asked; writes refused once the page says so. */
async function watchStorage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { persistAsked: number; refuseWrites: boolean };
    w.persistAsked = 0;
    w.refuseWrites = false;
    const storage = navigator.storage as StorageManager & Record<string, unknown>;
    Object.defineProperty(storage, "persisted", { value: () => Promise.resolve(false), configurable: true });
    Object.defineProperty(storage, "persist", {
      value: () => {
        w.persistAsked += 1;
        return Promise.resolve(true);
      },
      configurable: true,
    });
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (
      this: IDBObjectStore,
      ...args: Parameters<IDBObjectStore["put"]>
    ) {
      if (w.refuseWrites) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      return put.apply(this, args);
    };
  });
}

const logs = (page: Page) => page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.logs());
const persistAsked = (page: Page) =>
  page.evaluate(() => (window as unknown as { persistAsked: number }).persistAsked);

let browser: Browser;
beforeAll(async () => {
  if (hasBrowser) browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe.skipIf(!hasBrowser)("photos are never lost, in the built game", () => {
  it("asks to keep the storage with the first photo, once, and has the photo on the wall after a reload", {
    timeout: 180_000,
  }, async () => {
    const { game, g } = await openPhoneGame(browser, SPEED, SHOTS, "photos-kept");
    try {
      await watchStorage(game.page);
      await reload(game.page);
      await g.waitScene("home");
      expect(await persistAsked(game.page), "nothing asked before a photo").toBe(0);

      await takePhoto(g);
      await g.waitLog(/asked the browser to keep the photos' storage: granted/, 5);
      const names = await photoList(game.page);
      expect(names).toHaveLength(1);
      expect((await fileBytes(game.page, `${names[0]}.png`))?.length ?? 0).toBeGreaterThan(1000);
      await g.shot("finish board");

      // A second photo in the same visit asks nothing more.
      await takePhoto(g);
      await expect.poll(() => photoList(game.page), { timeout: 5000 }).toHaveLength(2);
      expect(await persistAsked(game.page)).toBe(1);

      await game.page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.loadScene("home"));
      await reload(game.page);
      await openWallFromHome(g);
      expect(await shownFrames(g)).toEqual(["box0", "box1"]);
      await g.shot("wall");
      expect(game.watch.errors).toEqual([]);
      expect(game.watch.foreignRequests).toEqual([]);
    } finally {
      await g.release();
      await game.close();
    }
  });

  it("goes on when the device has no room for a new photo, and the photos saved before stay", {
    timeout: 180_000,
  }, async () => {
    const { game, g } = await openPhoneGame(browser, SPEED, SHOTS, "photos-full");
    try {
      await watchStorage(game.page);
      await reload(game.page);
      await g.waitScene("home");
      await g.waitGame(2);
      const earlier = ["2025111912305", "2025111912318"];
      await seedPhotos(game.page, earlier);
      const before = await Promise.all(earlier.map((n) => fileBytes(game.page, `${n}.png`)));
      await reload(game.page);

      await game.page.evaluate(() => {
        (window as unknown as { refuseWrites: boolean }).refuseWrites = true;
      });
      await takePhoto(g);
      await g.waitLog(/could not write \d+\.png in the writable folder \(there is no room left\)/, 5);
      // The child still sees the photo on the finish board.
      await g.waitShown("ins_Board", true, 4);
      await g.waitGame(2);
      const board = await g.node("ins_Board");
      expect(board?.activeInHierarchy).toBe(true);
      await g.shot("board without room");
      expect((await logs(game.page)).filter((l) => /error in /.test(l))).toEqual([]);

      // Nothing saved before is touched: the same list, the same files, the same wall.
      expect(await photoList(game.page)).toEqual(earlier);
      const after = await Promise.all(earlier.map((n) => fileBytes(game.page, `${n}.png`)));
      for (let i = 0; i < earlier.length; i++) expect(after[i]?.equals(before[i]!), earlier[i]).toBe(true);
      await game.page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.loadScene("home"));
      await openWallFromHome(g);
      expect(await shownFrames(g)).toEqual(["box0", "box1"]);
      expect(game.watch.errors).toEqual([]);
    } finally {
      await g.release();
      await game.close();
    }
  });
});
