/*
 * Decorates a cake, presses Next and follows the timed sequence after it: the bar leaves, the cake
 * settles, two captures are made, the screen flashes and the finish board appears. The harness
 * clock moves only when a test steps it, so checks made straight after the tap see the state
 * before any animation. Captures, written files, sounds and logs are read from the harness, while
 * the photo list and the picture to eat come from the shared DataConfig, which openMenuScene
 * resets for each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DataConfig } from "../../../shell/DataConfig";
import { fixWallClock } from "../../../shell/wallClock";
import type { Harness } from "../../../testing";
import { choose, controller, type MenuOptions, openMenuScene, openStrip, soundNames } from "./fixture";

let restoreClock: (() => void) | null = null;
// Runs after a failing test too, so a fixed clock can't leak into the next one. Clearing the
// variable keeps tests that never fix the clock from restoring it a second time.
afterEach(() => {
  restoreClock?.();
  restoreClock = null;
});

/** A cake with a topper on it, and Next pressed. */
async function decorateAndFinish(options: MenuOptions = {}): Promise<Harness> {
  const h = await openMenuScene(options);
  await openStrip(h, "topper");
  await choose(h, 2);
  await h.tap("Canvas/next/btn");
  return h;
}

function startOf(h: Harness, clip: string): number {
  // Finds the first time the clip was played, and throws when there is none so that the failure
  // names the missing sound.
  const s = h.sounds.find((p) => p.clip === clip);
  if (!s) throw new Error(`${clip} did not play`);
  return s.startedAt;
}

describe("Next", () => {
  it("hides itself, blocks the screen, sends the bar down and settles the cake before the photo", async () => {
    const h = await openMenuScene();
    await openStrip(h, "topper");
    await choose(h, 2);
    const menu = h.get("Canvas/menu");
    const barY = menu.y;
    await h.tap("Canvas/next/btn");
    expect(h.get("Canvas/next").active).toBe(false);
    expect(h.get("Canvas/bigMask").active).toBe(true);
    expect(h.get("Canvas/board").active).toBe(false);
    expect(soundNames(h).slice(-2)).toEqual(["choose", "ingredients_out"]);
    expect(h.platform.capture.captures).toEqual([]);

    await h.step(1.05);
    // The bar travels 1334 units, the same as the height of the captures, and no photo exists
    // until it has gone.
    expect(menu.y).toBeCloseTo(barY - 1334, 6);
    expect(h.platform.capture.captures).toEqual([]);
    await h.step(0.5);
    expect(h.get("Canvas/cake").position).toEqual({ x: 0, y: -50 });
    // Order matters here: the cake is captured on its own first, then the whole Canvas, both at
    // full screen size.
    expect(h.platform.capture.captures).toEqual([
      { node: "cake", width: 750, height: 1334 },
      { node: "Canvas", width: 750, height: 1334 },
    ]);
  });

  it("takes one photo however often it is pressed", async () => {
    const h = await decorateAndFinish();
    // Next is already hidden and the blocker is up, so a tap could not get here; calling the
    // handler directly tests its own guard against a second press.
    controller(h).TouchNext(null);
    await h.step(3);
    // One photo takes two captures, cake and Canvas, but writes a single file.
    expect(h.platform.capture.captures).toHaveLength(2);
    expect(h.files).toHaveLength(1);
  });

  it("keeps the blocker up: touches reach neither the bar nor the strip any more", async () => {
    const h = await decorateAndFinish();
    const sounds = h.sounds.length;
    await h.tap("Canvas/menu/candleTab");
    expect(controller(h).NowMean?.name).toBe("topper");
    expect(h.sounds.length).toBe(sounds);
  });
});

describe("the photo", () => {
  // The name joins the date parts without padding, and the month counts from zero. 5 March 2024 at
  // 9:07:03 gives 2024, 2, 5, 9, 7, 3, hence 202425973; December becomes 11 and January 0.
  it.each([
    [new Date(2024, 2, 5, 9, 7, 3), "202425973"],
    [new Date(2025, 11, 31, 23, 59, 59), "20251131235959"],
    [new Date(2026, 0, 1, 0, 0, 0), "202601000"],
  ])("taken at %s is saved as %s.png and added to the photo list", async (when, name) => {
    restoreClock = fixWallClock(when.getTime());
    const h = await decorateAndFinish();
    await h.step(2);
    // The file carries the .png ending, while the photo list holds the bare name.
    expect(h.files).toEqual([`${name}.png`]);
    expect(DataConfig.getInstance().getPhotoNam()).toEqual([name]);
  });

  it("keeps the decorated cake, at the size of the screen, as the picture to eat", async () => {
    const h = await decorateAndFinish();
    await h.step(2);
    const texture = DataConfig.getInstance().getTexture();
    expect([texture?.width, texture?.height]).toEqual([750, 1334]);
  });

  it("flashes white, then shows the finish board with the photo 1.5 s after the flash started", async () => {
    const h = await decorateAndFinish();
    const flash = h.get("Canvas/CameraWhite");
    await h.stepUntil(() => flash.active, 3);
    const flashed = h.time;
    expect(flash.zIndex).toBe(1000000);
    expect(startOf(h, "button_camera")).toBeCloseTo(flashed, 1);
    // The photo is already inside the board while the board is still hidden.
    expect(h.get("Canvas/ins_Board/all/mask").childrenCount).toBe(1);

    const board = h.get("Canvas/ins_Board");
    expect(board.active).toBe(false);
    await h.stepUntil(() => board.active, 2);
    // One decimal of precision allows a difference of just under 0.05 s, which leaves room for the
    // frame on which the change is noticed.
    expect(h.time - flashed).toBeCloseTo(1.5, 1);
    // The flash is already fading when the board appears, and is gone about half a second later, 2
    // s after it began.
    expect(flash.active).toBe(true);
    expect(flash.opacity).toBeLessThan(255);

    await h.stepUntil(() => !flash.active, 1);
    expect(h.time - flashed).toBeCloseTo(2, 1);
    // Opacity is back at full once the node is hidden, so the faded value does not linger.
    expect(flash.opacity).toBe(255);
  });

  it("ends the sequence when the cake capture gives nothing: no photo, no board", async () => {
    const h = await decorateAndFinish({ platform: { captureFails: true } });
    await h.step(4);
    expect(h.logs).toContain("texture == null");
    // The Canvas capture is not attempted once the cake capture has come back empty.
    expect(h.platform.capture.captures.map((c) => c.node)).toEqual(["cake"]);
    expect(h.files).toEqual([]);
    expect(DataConfig.getInstance().getTexture()).toBeNull();
    expect(h.get("Canvas/ins_Board").active).toBe(false);
    expect(h.get("Canvas/bigMask").active).toBe(true);
  });

  it("leaves a photo that could not be written off the photo list, and the board still comes", async () => {
    // A failed write costs only the list entry; the wait below still ends with the board active.
    const h = await decorateAndFinish({ platform: { folderFails: true } });
    await h.stepUntil(() => h.get("Canvas/ins_Board").active, 4);
    expect(h.logs.some((l) => l.startsWith("could not save"))).toBe(true);
    expect(DataConfig.getInstance().getPhotoNam()).toEqual([]);
  });
});
