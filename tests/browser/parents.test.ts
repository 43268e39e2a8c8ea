/*
 * Plays the built game in a real browser through GalaxyDriver and checks what the grown-ups'
 * corner changes. One browser serves all the tests, while each test, or each row of a table of
 * cases, opens a game session of its own and gives it back in a finally block. State passes into
 * the game through localStorage, the emulated system preference or real taps, followed by a
 * reload, so that the game starts with it. What is too brief to catch by asking from outside is
 * gathered inside the page by record and read later with seen, which is why record comes after the
 * last reload.
 */
import { unzipSync } from "fflate";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GalaxyDriver } from "./galaxyDriver";
import {
  fileBytes,
  openCorner,
  openPhoneGame,
  openWallFromHome,
  passGate,
  photoList,
  reload,
  seedPhotos,
  settingShown,
  shownFrames,
  takePhoto,
} from "./parentsSteps";
import { type HandleWindow, hasBrowser, launch, openGame } from "./session";

/**
 * The grown-ups' corner in the built game: each setting is remembered over a reload;
 * with music off no music starts on any screen; calm mode (switched on, or asked for by
 * the system) takes the photo without the white flash; saving every photo gives one
 * archive that holds each photo of the wall byte for byte; deleting them all takes a
 * second hold.
 */

const SPEED = 8;
const SHOTS = process.env.BAKERY_SHOTS_DIR ?? "";
/**
 * Object.values keeps this order, so the stored values compared below come back as music, effects,
 * calm.
 */
const KEYS = {
  music: "bakery.parents.music",
  effects: "bakery.parents.effects",
  calm: "bakery.parents.calm",
};

/**
 * Stays unassigned when there is no browser to launch, hence the optional call in afterAll.
 */
let browser: Browser;
beforeAll(async () => {
  if (hasBrowser) browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Answers whether the game took the request; a second scene change asked for while one is under
 * way is turned away.
 */
const load = (page: Page, scene: string) =>
  page.evaluate((s) => (window as unknown as HandleWindow).bakeryTest.loadScene(s), scene);

/** Records, every frame from now on, the music clip playing and whether the camera's white flash shows. */
async function record(page: Page): Promise<void> {
  // The loop and its counts live in the page's window, so a reload ends both. A second call on the
  // same page would reset the counts and add a second loop, counting each frame twice.
  await page.evaluate(() => {
    const w = window as unknown as HandleWindow & { seen: { music: string[]; flash: number; board: number } };
    w.seen = { music: [], flash: 0, board: 0 };
    const look = (): void => {
      const h = w.bakeryTest;
      const clip = h.musicClip();
      // A clip is listed once, in the order first heard, however many frames it plays for.
      if (clip && !w.seen.music.includes(clip)) w.seen.music.push(clip);
      const flash = h.node("CameraWhite");
      // The flash node can be active yet fully transparent, so a frame counts only when the
      // opacity is above zero.
      if (flash?.activeInHierarchy && flash.opacity > 0) w.seen.flash += 1;
      if (h.node("ins_Board")?.activeInHierarchy) w.seen.board += 1;
      requestAnimationFrame(look);
    };
    look();
  });
}

/**
 * Hands back a copy of the counts as they stand at the call; later frames do not change it, so ask
 * again for newer ones.
 */
const seen = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { seen: { music: string[]; flash: number; board: number } }).seen,
  );

describe.skipIf(!hasBrowser)("the grown-ups' corner in the built game", () => {
  it("remembers each setting over a reload", { timeout: 180_000 }, async () => {
    const game = await openGame(browser, {
      width: 390,
      height: 844,
      deviceScaleFactor: 3,
      scene: "",
      query: `speed=${SPEED}`,
    });
    const g = new GalaxyDriver(game.page, SPEED, SHOTS, "parents");
    try {
      await openCorner(g);
      await g.shot("corner");
      // settingShown answers "none" when both faces or neither show, so this also fails on a
      // half-drawn button.
      for (const s of ["music", "effects", "calm"])
        expect(await settingShown(g, s), s).toBe(s === "calm" ? "off" : "on");

      for (const s of ["music", "effects", "calm"]) {
        await g.tap(`Canvas/parentsCorner/panel/${s}`);
        await g.waitGame(0.3);
      }
      expect(await settingShown(g, "music")).toBe("off");
      expect(await settingShown(g, "effects")).toBe("off");
      expect(await settingShown(g, "calm")).toBe("on");
      await g.shot("corner switched");
      await g.tap("Canvas/parentsCorner/panel/close");
      await g.waitShown("Canvas/parentsCorner", false, 3);

      // The reload drops all that the page held in memory, so the faces shown next must come from
      // what was stored.
      await reload(game.page);
      await openCorner(g);
      expect(await settingShown(g, "music")).toBe("off");
      expect(await settingShown(g, "effects")).toBe("off");
      expect(await settingShown(g, "calm")).toBe("on");
      const stored = await game.page.evaluate(
        (k) => Object.values(k).map((key) => localStorage.getItem(key)),
        KEYS,
      );
      expect(stored).toEqual(["off", "off", "on"]);

      // Switched back, and loaded again: on, on, off.
      await g.tap("Canvas/parentsCorner/panel/music");
      await g.waitGame(0.3);
      await g.tap("Canvas/parentsCorner/panel/effects");
      await g.waitGame(0.3);
      await g.tap("Canvas/parentsCorner/panel/calm");
      await g.waitGame(0.3);
      await reload(game.page);
      await openCorner(g);
      expect(await settingShown(g, "music")).toBe("on");
      expect(await settingShown(g, "effects")).toBe("on");
      expect(await settingShown(g, "calm")).toBe("off");
      expect(game.watch.errors).toEqual([]);
    } finally {
      await g.release();
      await game.close();
    }
  });

  it.for([
    { music: "on", starts: true },
    { music: "off", starts: false },
  ])(
    "with music $music, music starts on the screens: $starts",
    { timeout: 180_000 },
    async ({ music, starts }) => {
      const game = await openGame(browser, { width: 390, height: 844, scene: "", query: `speed=${SPEED}` });
      const g = new GalaxyDriver(game.page, SPEED, SHOTS, `music-${music}`);
      try {
        // Stored first, then reloaded, so the game starts with the setting instead of meeting it
        // midway.
        await game.page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [KEYS.music, music]);
        await reload(game.page);
        await record(game.page);
        // A touch lets the browser play sound at all.
        await g.waitScene("home");
        await g.tap({ x: 30, y: 400 });
        await g.waitGame(3);
        // The recorder looks on every frame through all five scenes, so a clip that starts and
        // stops within one of them is still noted.
        for (const scene of ["CakeChoose", "gameScene1", "decorateCakeUMC", "PhotoSceneUMC", "home"]) {
          expect(await load(game.page, scene)).toBe(true);
          await g.waitScene(scene);
          await g.waitGame(2);
        }
        // The "on" case also proves that the recorder hears music at all; without it, an empty
        // list in the "off" case would mean little.
        const clips = (await seen(game.page)).music;
        if (starts) expect(clips.length).toBeGreaterThan(0);
        else expect(clips).toEqual([]);
        expect(game.watch.errors).toEqual([]);
      } finally {
        await g.release();
        await game.close();
      }
    },
  );

  it.for([
    { how: "left as it is", reduce: false, stored: null, flash: true },
    { how: "switched on in the corner", reduce: false, stored: "on", flash: false },
    { how: "asked for by the system", reduce: true, stored: null, flash: false },
  ] as const)(
    "calm mode $how: the photo's white flash shows: $flash",
    { timeout: 180_000 },
    async ({ reduce, stored, flash }) => {
      const game = await openGame(browser, { width: 390, height: 844, scene: "", query: `speed=${SPEED}` });
      // The rows give calm-default, calm-on and calm-system, so their pictures do not share a
      // name.
      const g = new GalaxyDriver(
        game.page,
        SPEED,
        SHOTS,
        `calm-${reduce ? "system" : (stored ?? "default")}`,
      );
      try {
        // The emulated preference belongs to the page and outlasts the reload, so the game finds
        // it in place at start-up.
        if (reduce) await game.page.emulateMedia({ reducedMotion: "reduce" });
        if (stored) await game.page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [KEYS.calm, stored]);
        await reload(game.page);
        await g.waitScene("home");
        await record(game.page);
        await takePhoto(g);
        await g.waitGame(2.5);
        // Only whether it showed matters, as the number of frames varies with the machine: 3
        // frames give true, 0 gives false. The count adds up from record onwards, so reading it
        // after the flash has gone loses nothing.
        expect((await seen(game.page)).flash > 0).toBe(flash);
        // The same steps either way: the photo is saved and the board came up (looked for on every
        // frame: at this speed the board has run its course and gone on to the wall within seconds).
        // The name is listed once the browser has committed the file, which on a busy machine's
        // disk has taken seven seconds.
        await expect.poll(() => photoList(game.page), { timeout: 20_000 }).toHaveLength(1);
        expect((await seen(game.page)).board).toBeGreaterThan(0);
      } finally {
        await g.release();
        await game.close();
      }
    },
  );

  it("saves every photo of the wall in one archive, byte for byte, and deletes them all after a second hold", {
    timeout: 180_000,
  }, async () => {
    const { game, g } = await openPhoneGame(browser, SPEED, SHOTS, "archive");
    try {
      await g.waitScene("home");
      await g.waitGame(2);
      // Kept in ascending order, because the sorted archive entries are compared with this array
      // as it stands.
      const names = ["2025111912305", "2025111912318", "2025111912342"];
      await seedPhotos(game.page, names);
      await reload(game.page);
      await openWallFromHome(g);
      expect(await shownFrames(g)).toEqual(["box0", "box1", "box2"]);
      await g.tap("Canvas/button/next");
      await g.waitScene("home", 4);

      await openCorner(g);
      // The wait is set up before the tap and awaited after it; set up later, it could miss a
      // download that starts at once.
      const download = game.page.waitForEvent("download", { timeout: 20_000 });
      await g.tap("Canvas/parentsCorner/panel/saveAll");
      const file = await download;
      expect(file.suggestedFilename()).toBe("bakery-photos.zip");
      const path = await file.path();
      const { readFileSync } = await import("node:fs");
      const archive = unzipSync(new Uint8Array(readFileSync(path)));
      // Compares the whole list of entries, so an extra file in the archive fails as surely as a
      // missing one.
      expect(Object.keys(archive).sort()).toEqual(names.map((n) => `${n}.png`));
      for (const n of names) {
        // Read while the photos still exist: after the deletion below, the same call answers null.
        const original = await fileBytes(game.page, `${n}.png`);
        expect(original, n).not.toBeNull();
        expect(Buffer.from(archive[`${n}.png`]!).equals(original!), `${n} byte for byte`).toBe(true);
      }

      // Deleting asks for the hold again; a quick tap on the gate's button deletes nothing.
      await g.tap("Canvas/parentsCorner/panel/deleteAll");
      await g.waitShown("Canvas/parentGate", true, 3);
      await g.tap("Canvas/parentGate/panel/hold");
      await g.waitShown("Canvas/parentGate", false, 3);
      expect(await photoList(game.page)).toEqual(names);
      await g.tap("Canvas/parentsCorner/panel/deleteAll");
      await passGate(g);
      // Polled, since the gate closing does not by itself show that the deletion is finished. The
      // files are checked as well as the list, because an emptied list alone could leave pictures
      // in the folder.
      await expect.poll(() => photoList(game.page), { timeout: 5000 }).toEqual([]);
      for (const n of names) expect(await fileBytes(game.page, `${n}.png`), n).toBeNull();
      // Home's button to the wall must be present but hidden; a missing node would give undefined
      // and fail.
      expect((await g.node("collect"))?.activeInHierarchy).toBe(false);
      expect(game.watch.errors).toEqual([]);
    } finally {
      await g.release();
      await game.close();
    }
  });
});
