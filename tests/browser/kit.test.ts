import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  KIT_MENU_TEST_COLORS,
  kitMenuTestDecoration,
  kitMenuTestIcon,
} from "../../src/art/pictures/kitMenuTest";
import type {
  DragReadout,
  EatReadout,
  MenuReadout,
  MixReadout,
  ScribbleReadout,
} from "../../src/features/browserTestScenes";
import { KIT_MIX_SECONDS_PER_STAGE } from "../../src/kit/mix/testScenes/mixScene";
import {
  type KitPointer,
  line,
  mousePointer,
  type PagePoint,
  readout,
  readoutWhen,
  shareNotLike,
  shoot,
  stroke,
  tap,
  touchPointer,
  waitGameTime,
  worldToPage,
} from "./kitPage";
import { colourDistance, type Picture, pixelAt } from "./png";
import { centre, type HandleWindow, hasBrowser, launch, openGame, rectOf } from "./session";

/** What shows where a scene draws nothing: the colour in the screen's top-left corner. */
const backgroundOf = (shot: Picture) => pixelAt(shot, 4, 4);

const nodeOn = (page: Page, path: string) =>
  page.evaluate((p) => (window as unknown as HandleWindow).bakeryTest.node(p), path);

/** "#rrggbb" as red, green and blue. */
const rgb = (hex: string) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));

const far = (a: readonly number[], b: readonly number[]) => colourDistance(a, b) > 24;

/**
 * Time allowed to a test that draws a mask with a hundred circles or more: headless
 * Chromium draws in software, and its frames slow down as the circles add up.
 */
const SLOW_DRAWING = 150_000;

/** A page screen of a phone, one CSS pixel per point. */
const PHONE = { width: 750, height: 1334 };

describe.skipIf(!hasBrowser)("the interaction kit's test scenes with real input", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** Opens a kit test scene, runs `body` with a mouse or a finger, and checks the page stayed clean. */
  async function onScene(
    scene: string,
    touch: boolean,
    body: (page: Page, pointer: KitPointer) => Promise<void>,
  ) {
    const s = await openGame(browser, { ...PHONE, touch, scene });
    try {
      expect(await s.page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.sceneName())).toBe(
        scene,
      );
      await body(s.page, touch ? await touchPointer(s.page) : mousePointer(s.page));
      expect(s.watch.errors).toEqual([]);
      expect(s.watch.foreignRequests).toEqual([]);
      expect(await s.watch.violations()).toEqual([]);
    } finally {
      await s.close();
    }
  }

  it("scribbling reveals the cream where the finger went, and progress grows to the finish", {
    timeout: SLOW_DRAWING,
  }, async () => {
    await onScene("kitTestScribble", false, async (page, pointer) => {
      const box = await rectOf(page, "Canvas/cream");
      const c = centre(box);
      const radius = box.width / 2 - 10;
      const hidden = await shoot(page, "scribble-0-hidden");
      const bg = backgroundOf(hidden);
      expect(shareNotLike(hidden, c, radius, bg)).toBeLessThan(0.01);

      // One stroke across the middle; moves closer than the brush is wide leave no gap.
      const start = { x: c.x - 180, y: c.y };
      const across = [start, ...line(start, { x: c.x + 180, y: c.y }, 9)];
      await stroke(pointer, across);
      const first = await readoutWhen<ScribbleReadout>(page, (r) => r.reports >= across.length);
      expect(first.reports).toBe(across.length);
      expect(first.progress).toBeGreaterThan(0);
      expect(first.progress).toBeLessThan(0.3);
      const stroked = await shoot(page, "scribble-1-stroke");
      expect(far(pixelAt(stroked, c.x, c.y), bg)).toBe(true);
      expect(far(pixelAt(stroked, c.x + 150, c.y), bg)).toBe(true);
      expect(far(pixelAt(stroked, c.x, c.y - 120), bg)).toBe(false);
      const shares = [shareNotLike(stroked, c, radius, bg)];

      // The same stroke again reports, but covers nothing new.
      await stroke(pointer, across);
      const again = await readoutWhen<ScribbleReadout>(
        page,
        (r) => r.reports >= first.reports + across.length,
      );
      expect(again.progress).toBe(first.progress);

      // Above the cream's box nothing is reported; the box's corners lie off the round picture.
      await stroke(pointer, [
        { x: 40, y: box.y - 120 },
        ...line({ x: 40, y: box.y - 120 }, { x: 700, y: box.y - 120 }, 12),
      ]);
      const inset = 12;
      const corners: PagePoint[] = [
        { x: box.x + inset, y: box.y + inset },
        { x: box.x + box.width - inset, y: box.y + inset },
        { x: box.x + inset, y: box.y + box.height - inset },
        { x: box.x + box.width - inset, y: box.y + box.height - inset },
      ];
      for (const p of corners) await stroke(pointer, [p, { x: p.x + 1, y: p.y }]);
      const cornered = await readoutWhen<ScribbleReadout>(page, (r) => r.reports >= again.reports + 8);
      expect(cornered.reports).toBe(again.reports + 8);
      expect(cornered.progress).toBe(first.progress);

      // Row after row from the top, until the scene says the cream is done.
      let last = cornered;
      for (let y = box.y + 18; y < box.y + box.height && last.finishes === 0; y += 36) {
        const row = [{ x: box.x, y }, ...line({ x: box.x, y }, { x: box.x + box.width, y }, 10)];
        await stroke(pointer, row);
        const before = last.reports;
        last = await readoutWhen<ScribbleReadout>(page, (r) => r.reports >= before + row.length);
        if (y > c.y - 60 && shares.length === 1) {
          shares.push(shareNotLike(await shoot(page, "scribble-2-half"), c, radius, bg));
        }
      }
      expect(last.finishes).toBe(1);
      expect(last.finishedWith).toBeGreaterThanOrEqual(0.9);
      expect(last.neverFell).toBe(true);
      expect((await nodeOn(page, "Canvas/done"))?.activeInHierarchy).toBe(true);
      shares.push(shareNotLike(await shoot(page, "scribble-3-done"), c, radius, bg));
      // The revealed area grew at every look, and ended up nearly the whole picture.
      expect(shares[1]).toBeGreaterThan(shares[0]!);
      expect(shares[2]).toBeGreaterThan(shares[1]!);
      expect(shares[2]).toBeGreaterThan(0.85);
    });
  });

  it("taps bite the cake away: a bite shows the background, a slide bites only where it lifts", {
    timeout: SLOW_DRAWING,
  }, async () => {
    await onScene("kitTestEat", true, async (page, pointer) => {
      const box = await rectOf(page, "Canvas/cake");
      const c = centre(box);
      const radius = box.width / 2 - 12;
      const whole = await shoot(page, "eat-0-whole");
      const bg = backgroundOf(whole);
      const shares = [shareNotLike(whole, c, radius, bg)];
      expect(shares[0]).toBeGreaterThan(0.98);

      // A bite in the box's corner, beside the round cake, eats nothing.
      await tap(pointer, { x: box.x + 20, y: box.y + 20 });
      const beside = await readoutWhen<EatReadout>(page, (r) => r.fractions.length === 1);
      expect(beside.fractions).toEqual([0]);

      // A slide takes one bite, where the finger lifts; a tap takes one where it lands.
      const from = { x: c.x - 130, y: c.y + 60 };
      const to = { x: c.x + 130, y: c.y + 60 };
      await stroke(pointer, [from, ...line(from, to, 10)]);
      const slid = await readoutWhen<EatReadout>(page, (r) => r.fractions.length === 2);
      expect(slid.fractions[1]).toBeGreaterThan(0);
      await tap(pointer, c);
      const bitten = await readoutWhen<EatReadout>(page, (r) => r.fractions.length === 3);
      expect(bitten.fractions[2]).toBeGreaterThan(bitten.fractions[1]!);
      const shot = await shoot(page, "eat-1-bites");
      shares.push(shareNotLike(shot, c, radius, bg));
      for (const [p, eaten] of [
        [c, true],
        [{ x: c.x + 30, y: c.y - 30 }, true],
        [to, true],
        [from, false],
        [{ x: c.x, y: c.y + 60 }, false],
        [{ x: c.x, y: c.y - 90 }, false],
      ] as const) {
        expect({ at: p, eaten: !far(pixelAt(shot, p.x, p.y), bg) }).toEqual({ at: p, eaten });
      }

      // Bite after bite on a grid, row by row, until the meal ends; bites after its end take nothing.
      let last = bitten;
      for (let y = box.y + 35; y < box.y + box.height && last.mealsEnded === 0; y += 70) {
        const before = last.fractions.length;
        let taps = 0;
        for (let x = box.x + 35; x < box.x + box.width; x += 70, taps++) await tap(pointer, { x, y });
        last = await readoutWhen<EatReadout>(
          page,
          (r) => r.mealsEnded > 0 || r.fractions.length >= before + taps,
        );
        if (y > c.y && shares.length === 2)
          shares.push(shareNotLike(await shoot(page, "eat-2-half"), c, radius, bg));
      }
      // Once the rest of the row's taps have landed too: the bite that ended the meal was the last one.
      await waitGameTime(page, 0.2);
      last = await readout<EatReadout>(page);
      expect(last.mealsEnded).toBe(1);
      expect(last.fractions.findIndex((f) => f >= 0.8)).toBe(last.fractions.length - 1);
      expect(last.fractions.every((f, i) => i === 0 || f >= last.fractions[i - 1]!)).toBe(true);
      // The meal's end takes the cake away and shows the finish.
      expect((await nodeOn(page, "Canvas/cake"))?.activeInHierarchy).toBe(false);
      expect((await nodeOn(page, "Canvas/finish"))?.activeInHierarchy).toBe(true);
      await shoot(page, "eat-3-eaten");
      // Less of the cake was left at every look.
      expect(shares[1]).toBeLessThan(shares[0]!);
      expect(shares[2]).toBeLessThan(shares[1]!);
    });
  });

  describe.each([
    { input: "mouse", touch: false },
    { input: "touch", touch: true },
  ])("dragging the bottle by $input", ({ input, touch }) => {
    it("follows the finger, glides home from beside the bowls, and pours into the bowl it is dropped on", async () => {
      await onScene("KitDragTest", touch, async (page, pointer) => {
        const home = (await nodeOn(page, "Canvas/bottle"))!.world;
        const grab = centre(await rectOf(page, "Canvas/bottle"));

        // Held beside the bowls, the bottle is where the finger took it; let go, it glides home.
        const aside = { x: 140, y: 260 };
        await pointer.down(grab);
        for (const p of line(grab, aside, 12)) await pointer.move(p);
        await waitGameTime(page, 0.1);
        const held = (await nodeOn(page, "Canvas/bottle"))!.world;
        expect(held.x).toBeCloseTo(home.x + (aside.x - grab.x), 3);
        expect(held.y).toBeCloseTo(home.y - (aside.y - grab.y), 3);
        await shoot(page, `drag-${input}-0-held`);
        await pointer.up();
        await readoutWhen<DragReadout>(page, (r) => r.misses === 1);
        await page.waitForFunction(
          ([hx, hy]) => {
            const n = (window as unknown as HandleWindow).bakeryTest.node("Canvas/bottle");
            return n !== null && Math.abs(n.world.x - hx!) < 0.01 && Math.abs(n.world.y - hy!) < 0.01;
          },
          [home.x, home.y],
        );

        // Dropped on the pink bowl, it pours there, once.
        const bowl = centre(await rectOf(page, "Canvas/bowlPink"));
        await stroke(pointer, [grab, ...line(grab, { x: bowl.x, y: bowl.y - 40 }, 12)]);
        const dropped = await readoutWhen<DragReadout>(page, (r) => r.drops.length === 1);
        expect(dropped).toEqual({ drops: ["bowlPink:orange"], misses: 1 });
        await page.waitForFunction(
          () =>
            (window as unknown as HandleWindow).bakeryTest.node("Canvas/done")?.activeInHierarchy === true,
        );
        const poured = (await nodeOn(page, "Canvas/bottle"))!.world;
        expect(poured.x).toBeGreaterThan(0);
        await shoot(page, `drag-${input}-1-poured`);
      });
    });
  });

  it("the spoon stirs only while it moves over the bowl, and the mix ends once", async () => {
    await onScene("KitMixTest", true, async (page, pointer) => {
      const spoon = (await nodeOn(page, "Canvas/spoon"))!;
      const bowl = (await nodeOn(page, "Canvas/bowl"))!;
      const grab = centre(spoon.rect);
      // The spoon's bowl, 100 points below its anchor, is what stirs: the finger puts it on the bowl's centre.
      const over = {
        x: grab.x + (bowl.world.x - spoon.world.x),
        y: grab.y - (bowl.world.y - (spoon.world.y - 100)),
      };
      await pointer.down(grab);
      for (const p of line(grab, over, 8)) await pointer.move(p);
      // Stirring lasts only a moment past the last move, which a busy machine can spend
      // between two reads: the finger keeps moving over the bowl until the readout says it stirs.
      let stirred = false;
      for (let i = 0; !stirred && i < 120; i++) {
        const r = await readout<MixReadout>(page);
        stirred = r.stirring && r.mixing;
        if (!stirred) await pointer.move({ x: over.x + (i % 2 === 0 ? 6 : -6), y: over.y });
      }
      expect(stirred).toBe(true);

      // Held still over the bowl for longer than all three stages take, it stops stirring and mixes nothing.
      await waitGameTime(page, 3 * KIT_MIX_SECONDS_PER_STAGE + 0.5);
      expect(await readout<MixReadout>(page)).toEqual({
        mixEnds: 0,
        stirring: false,
        mixing: false,
        complete: false,
      });

      // Round and round until the mix is smooth.
      for (let i = 0; (await readout<MixReadout>(page)).mixEnds === 0 && i < 2000; i++) {
        const a = (2 * Math.PI * i) / 12;
        await pointer.move({ x: over.x + 40 * Math.cos(a), y: over.y + 40 * Math.sin(a) });
        if (i === 6) await shoot(page, "mix-0-stirring");
      }
      await pointer.up();
      const ended = await readoutWhen<MixReadout>(page, (r) => r.mixEnds > 0, 1);
      expect(ended).toEqual({ mixEnds: 1, stirring: false, mixing: false, complete: true });
      expect((await nodeOn(page, "Canvas/done"))?.activeInHierarchy).toBe(true);
      await waitGameTime(page, 0.6);
      await shoot(page, "mix-1-smooth");
    });
  });

  it("the menu strip opens with its items, and a chosen decoration flies onto the cake", async () => {
    await onScene("kitTestMenu", true, async (page, pointer) => {
      // The cake comes in first, then the bar rises from below the screen and rests on it.
      await readoutWhen<MenuReadout>(page, (r) => !r.barMoving && (r.bar?.y ?? 0) > 0, 10);
      const before = await shoot(page, "menu-0-bar");

      const openStrip = async (category: "topper" | "candle") => {
        const tab = centre(await rectOf(page, `Canvas/menu/${category}Tab`));
        await tap(pointer, tab);
        return readoutWhen<MenuReadout>(
          page,
          (r) => r.stripOpen && r.items.length === 7 && !r.stripGliding,
          5,
        );
      };

      const toppers = await openStrip("topper");
      expect(toppers.items.map((i) => i.icon)).toEqual([
        "no",
        ...Array.from({ length: 6 }, (_, k) => kitMenuTestIcon("topper", k)),
      ]);
      const strip = await rectOf(page, "Canvas/board");
      const items = await Promise.all(toppers.items.map((i) => worldToPage(page, i.box)));
      // Lined up left to right on the strip; the first five fit on it as it rests at its left end.
      expect(items.every((r, k) => k === 0 || r.x > items[k - 1]!.x)).toBe(true);
      for (const r of items.slice(0, 5)) {
        expect(r.x).toBeGreaterThanOrEqual(strip.x - 0.5);
        expect(r.x + r.width).toBeLessThanOrEqual(strip.x + strip.width + 0.5);
        expect(r.y).toBeGreaterThanOrEqual(strip.y - 0.5);
        expect(r.y + r.height).toBeLessThanOrEqual(strip.y + strip.height + 0.5);
      }
      const open = await shoot(page, "menu-1-strip-open");
      // The icons are drawn on their items, in the strip's order.
      KIT_MENU_TEST_COLORS.topper.slice(0, 4).forEach((colour, k) => {
        const p = centre(items[k + 1]!);
        expect(colourDistance(pixelAt(open, p.x, p.y), rgb(colour))).toBeLessThan(32);
      });

      // A topper is chosen: it flies to its place on the cake and lands there.
      const topper = kitMenuTestDecoration("topper", "topper_2");
      const chosen = centre(items[3]!);
      await tap(pointer, chosen);
      const landed = await readoutWhen<MenuReadout>(page, (r) => r.landings.length === 1, 5);
      expect(landed.landings).toEqual([{ slot: "topper", picture: topper }]);
      expect(landed.slots).toEqual({ topper, candle: "" });
      expect(landed.items.map((i) => i.checked)).toEqual([false, false, false, true, false, false, false]);
      await waitGameTime(page, 1);
      const topped = await shoot(page, "menu-2-topper");
      const onCake = centre(await rectOf(page, "Canvas/cake/topper"));
      expect(
        colourDistance(pixelAt(topped, onCake.x, onCake.y), rgb(KIT_MENU_TEST_COLORS.topper[2])),
      ).toBeLessThan(32);
      expect(far(pixelAt(before, onCake.x, onCake.y), rgb(KIT_MENU_TEST_COLORS.topper[2]))).toBe(true);

      // Touching the chosen item again changes nothing.
      await tap(pointer, chosen);
      await waitGameTime(page, 1);
      expect((await readout<MenuReadout>(page)).landings).toHaveLength(1);

      // "no" takes the topper off; the same topper again puts it back.
      await tap(pointer, centre(items[0]!));
      expect((await readoutWhen<MenuReadout>(page, (r) => r.slots.topper === "", 2)).landings).toHaveLength(
        1,
      );
      await tap(pointer, chosen);
      const back = await readoutWhen<MenuReadout>(page, (r) => r.landings.length === 2, 5);
      expect(back.slots).toEqual({ topper, candle: "" });

      // The other category's strip shows its own icons, "no" first.
      const candles = await openStrip("candle");
      expect(candles.items.map((i) => i.icon)).toEqual([
        "no",
        ...Array.from({ length: 6 }, (_, k) => kitMenuTestIcon("candle", k)),
      ]);
      await shoot(page, "menu-3-candles");
    });
  });

  it("a name that is no kit test scene starts the game itself", async () => {
    const s = await openGame(browser, { ...PHONE, scene: "notAKitScene" });
    try {
      const name = await s.page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.sceneName());
      expect(["loadingMS", "home"]).toContain(name);
    } finally {
      await s.close();
    }
  });
});
