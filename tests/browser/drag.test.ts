/*
 * Plays a drag in the running game through the browser's own input and checks where the star ends
 * up. One browser serves all the tests, but each group opens a game session of its own, so a star
 * dropped by mouse is back at its start for touch. Aim points come from page rectangles, while
 * results are read as world positions through the page's test handle. Each test waits for the game
 * to react before it compares positions.
 */
import type { Browser, CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { centre, type GameSession, type HandleWindow, hasBrowser, launch, openGame, rectOf } from "./session";

/** Real touches through the browser's input pipeline, as a finger makes them. */
class Finger {
  /**
   * Opening a protocol session is asynchronous, which a constructor can't await, so instances come
   * from `on`.
   */
  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  /**
   * For a start or move, `points` lists the fingers on the screen, and `id` ties a finger to its
   * earlier events. An end or cancel takes an empty list.
   */
  send(
    type: "touchStart" | "touchMove" | "touchEnd" | "touchCancel",
    points: { x: number; y: number; id: number }[],
  ) {
    return this.cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: points.map((p) => ({ x: p.x, y: p.y, id: p.id, radiusX: 4, radiusY: 4, force: 1 })),
    });
  }
}

async function path(
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps: number,
  at: (p: { x: number; y: number }) => Promise<unknown>,
) {
  // Counts from 1 because the press already happened at `from`; the last step lands exactly on
  // `to`. From x 100 to 220 in 12 steps gives 110, 120 and so on to 220. Awaiting each move keeps
  // them in order.
  for (let i = 1; i <= steps; i++) {
    await at({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
  }
}

const starOn = (page: Page) =>
  page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.node("star"));
const plateOn = (page: Page) =>
  page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.node("plate"));

describe.skipIf(!hasBrowser)("dragging with real pointer input", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    // `browser` is still undefined if the launch failed, and the optional call keeps that first
    // error the only one.
    await browser?.close();
  });

  describe.each([
    { input: "mouse", touch: false },
    { input: "touch", touch: true },
  ])("by $input", ({ touch }) => {
    let s: GameSession;
    beforeAll(async () => {
      s = await openGame(browser, { width: 750, height: 1334, touch });
    });
    afterAll(async () => {
      await s?.close();
    });

    it("drops the star onto the plate, where it stays", async () => {
      const { page } = s;
      const from = centre(await rectOf(page, "star"));
      const to = centre(await rectOf(page, "plate"));
      if (touch) {
        const f = await Finger.on(page);
        await f.send("touchStart", [{ ...from, id: 1 }]);
        await path(from, to, 12, (p) => f.send("touchMove", [{ ...p, id: 1 }]));
        await f.send("touchEnd", []);
      } else {
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        await path(from, to, 12, (p) => page.mouse.move(p.x, p.y));
        await page.mouse.up();
      }
      // The title marks the drop as handled, so positions are read only after it.
      await page.waitForFunction(
        () => (window as unknown as HandleWindow).bakeryTest.label("title") === "Well done!",
      );
      const star = await starOn(page);
      const plate = await plateOn(page);
      expect(star!.world.x).toBeCloseTo(plate!.world.x, 3);
      expect(star!.world.y).toBeCloseTo(plate!.world.y, 3);
      expect(s.watch.errors).toEqual([]);
    });
  });

  describe("one finger at a time", () => {
    let s: GameSession;
    beforeAll(async () => {
      s = await openGame(browser, { width: 750, height: 1334, touch: true });
    });
    afterAll(async () => {
      await s?.close();
    });

    it("ignores a second finger while the first is down, and a cancelled touch sends the star home", async () => {
      const { page } = s;
      const home = (await starOn(page))!.world;
      const from = centre(await rectOf(page, "star"));
      const f = await Finger.on(page);
      await f.send("touchStart", [{ ...from, id: 1 }]);
      await f.send("touchMove", [{ x: from.x + 40, y: from.y + 40, id: 1 }]);
      // The second finger moves far away; only the first one plays.
      await f.send("touchStart", [
        { x: from.x + 40, y: from.y + 40, id: 1 },
        { x: 600, y: 1200, id: 2 },
      ]);
      // Finger 1 repeats its place while finger 2 moves by 50, so a star following the wrong
      // finger would miss the position awaited next.
      await f.send("touchMove", [
        { x: from.x + 40, y: from.y + 40, id: 1 },
        { x: 650, y: 1250, id: 2 },
      ]);
      // The predicate runs inside the page and can't see the test's variables, hence `home.x` as
      // an argument.
      await page.waitForFunction(
        ([hx]) => {
          const n = (window as unknown as HandleWindow).bakeryTest.node("star");
          return n !== null && Math.abs(n.world.x - (hx + 40)) < 0.5;
        },
        [home.x],
      );
      const moved = (await starOn(page))!.world;
      // Page y grows downwards and world y upwards: 40 pixels down the page is 40 less here.
      expect(moved.y).toBeCloseTo(home.y - 40, 3);
      await f.send("touchCancel", []);
      await page.waitForFunction(
        ([hx, hy]) => {
          const n = (window as unknown as HandleWindow).bakeryTest.node("star");
          return n !== null && Math.abs(n.world.x - hx) < 0.01 && Math.abs(n.world.y - hy) < 0.01;
        },
        [home.x, home.y],
      );
      // A cancelled touch must not count as a drop.
      expect(
        await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.label("title")),
      ).not.toBe("Well done!");
      expect(s.watch.errors).toEqual([]);
    });
  });
});
