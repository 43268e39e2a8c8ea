import type { Browser, Page } from "playwright-core";
import { expect } from "vitest";
import { GalaxyDriver, type Point } from "./galaxyDriver";
import { tapOnTo } from "./linePlayers";
import { type GameSession, type HandleWindow, openGame } from "./session";
import { waitSettled } from "./unicornDriver";

/**
 * Steps the photo and grown-ups' corner tests share: taking a real photo in the unicorn
 * decorating scene, saving pictures straight into the folder, the gate's hold, and
 * reading the saved photo list.
 */

export const PHOTO_LIST_KEY = "photoNameUnicornDidozaRudu";
export const WALL = "Canvas/scroll/content/ins_wall";
const FIRST_ITEM = "Canvas/board/view/content/item";
const ITEM_STEP = 120 + 14;

/** The game at a phone size (390 x 844 at 2x) from its start, sped up, with a driver whose pictures are named `name`. */
export async function openPhoneGame(
  browser: Browser,
  speed: number,
  shots: string,
  name: string,
): Promise<{ game: GameSession; g: GalaxyDriver }> {
  const game = await openGame(browser, {
    width: 390,
    height: 844,
    deviceScaleFactor: 2,
    scene: "",
    query: `speed=${speed}`,
  });
  return { game, g: new GalaxyDriver(game.page, speed, shots, name) };
}

export async function reload(page: Page): Promise<void> {
  await page.reload();
  await page.waitForFunction(() => (window as unknown as HandleWindow).bakeryTest?.ready === true);
}

export async function photoList(page: Page): Promise<string[]> {
  const text = await page.evaluate((k) => localStorage.getItem(k), PHOTO_LIST_KEY);
  return text === null ? [] : (JSON.parse(text) as string[]);
}

/** Saves a picture of the screen as a photo of the wall, as a decorating scene would, and lists it. */
export async function seedPhotos(page: Page, names: readonly string[]): Promise<void> {
  for (const n of names) {
    const ok = await page.evaluate(async (name) => {
      const h = (window as unknown as HandleWindow).bakeryTest;
      const size = h.visibleSize();
      return (await h.captureToFile("Canvas", size.width, size.height, `${name}.png`)) !== null;
    }, n);
    expect(ok, `photo ${n} written`).toBe(true);
  }
  await page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [PHOTO_LIST_KEY, JSON.stringify(names)]);
}

/** A file of the game's folder, or null. */
export async function fileBytes(page: Page, file: string): Promise<Buffer | null> {
  const b64 = await page.evaluate((f) => (window as unknown as HandleWindow).bakeryTest.readFile(f), file);
  return b64 === null ? null : Buffer.from(b64, "base64");
}

/** The wall's frames that show a photo. */
export async function shownFrames(g: GalaxyDriver): Promise<string[]> {
  const shown: string[] = [];
  for (let b = 0; b < 8; b++) if ((await g.node(`${WALL}/box${b}`))?.activeInHierarchy) shown.push(`box${b}`);
  return shown;
}

/** Opens the wall from home with the photo-collection button. */
export async function openWallFromHome(g: GalaxyDriver): Promise<void> {
  await g.waitScene("home");
  await g.waitShown("collect", true, 8);
  await g.waitGame(2);
  await tapOnTo(g, "collect", "PhotoSceneUMC", "home");
  await g.waitShown("Canvas/button/next", true, 8);
  await g.waitShown("bigMask", false, 4);
  await g.waitGame(1.2);
}

async function itemAt(g: GalaxyDriver, place: number): Promise<Point> {
  await g.waitShown(FIRST_ITEM, true, 5);
  await waitSettled(g, FIRST_ITEM, 0.3, 5);
  const first = await g.rect(FIRST_ITEM);
  const step = ITEM_STEP * (await g.scale());
  return { x: first.x + first.width / 2 + place * step, y: first.y + first.height / 2 };
}

/** Dresses the unicorn cake with one horn and takes its photo with Next; the finish board comes. */
export async function takePhoto(g: GalaxyDriver): Promise<void> {
  // The finish board of an earlier photo may still be on its way to the wall: the shell turns a
  // second road away while one is under way, so ask again until it is taken.
  await expect
    .poll(
      () =>
        g.page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.loadScene("decorateCakeUMC")),
      { timeout: 15_000, interval: 500 },
    )
    .toBe(true);
  await g.waitScene("decorateCakeUMC");
  await g.waitStill("Canvas/menu", { still: 0.3, onScreen: true, seconds: 12 });
  await g.tap("Canvas/menu/corn");
  const item = await itemAt(g, 4);
  await g.until(
    "a horn on the cake",
    () => g.tap(item),
    () => g.becomesShown("Canvas/next", true, 2),
  );
  await g.waitGame(1);
  await g.until(
    "Next to take the photo",
    () => g.tap("Canvas/next/btn"),
    () => g.becomesShown("bigMask", true, 1),
  );
  await g.waitShown("ins_Board", true, 8);
}

/** Holds the gate's marked button past its two seconds and lets go. */
export async function passGate(g: GalaxyDriver): Promise<void> {
  await g.waitShown("Canvas/parentGate", true, 4);
  await g.waitStill("Canvas/parentGate/panel/hold", { still: 0.2, seconds: 4 });
  await g.down("Canvas/parentGate/panel/hold");
  await g.waitGame(2.4);
  await g.up();
  await g.waitShown("Canvas/parentGate", false, 4);
}

/** From home: the grown-ups' button, the gate's hold, and the corner is up. */
export async function openCorner(g: GalaxyDriver): Promise<void> {
  await g.waitScene("home");
  await g.waitGame(1);
  await g.until(
    "the grown-ups' button to open the gate",
    () => g.tap("parents"),
    () => g.becomesShown("Canvas/parentGate", true, 1),
  );
  await passGate(g);
  await g.waitShown("Canvas/parentsCorner", true, 4);
  await g.waitStill("Canvas/parentsCorner/panel", { still: 0.2, seconds: 4 });
}

/** Which of a setting button's two faces shows. */
export async function settingShown(g: GalaxyDriver, setting: string): Promise<"on" | "off" | "none"> {
  const on = (await g.node(`Canvas/parentsCorner/panel/${setting}/on`))?.activeInHierarchy;
  const off = (await g.node(`Canvas/parentsCorner/panel/${setting}/off`))?.activeInHierarchy;
  if (on && !off) return "on";
  if (off && !on) return "off";
  return "none";
}
