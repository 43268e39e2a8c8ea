import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { colourDistance, decodePng, type Picture, pixelAt } from "./png";
import {
  centre,
  type GameSession,
  type HandleWindow,
  hasBrowser,
  launch,
  openGame,
  rectOf,
  screenshot,
} from "./session";

/** Points of a grid over the picture, in its pixels. */
function grid(width: number, height: number, step: number): [number, number][] {
  const out: [number, number][] = [];
  for (let y = step / 2; y < height; y += step) for (let x = step / 2; x < width; x += step) out.push([x, y]);
  return out;
}

function share(a: Picture, b: Picture, points: readonly [number, number][], tolerance: number): number {
  const close = points.filter(([x, y]) => colourDistance(pixelAt(a, x, y), pixelAt(b, x, y)) <= tolerance);
  return close.length / points.length;
}

async function frames(page: Page, n: number): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        let left = count;
        const next = (): void => {
          left -= 1;
          if (left <= 0) resolve();
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    n,
  );
}

describe.skipIf(!hasBrowser)("capture and picture files", () => {
  let browser: Browser;
  let s: GameSession;
  beforeAll(async () => {
    browser = await launch();
    s = await openGame(browser, { width: 750, height: 1334 });
    // Still time, so the screen and the capture show the same moment.
    await s.page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.setPaused(true));
    await frames(s.page, 3);
  });
  afterAll(async () => {
    await s?.close();
    await browser?.close();
  });

  it("writes a PNG of the whole screen whose pixels match the screen, upright", async () => {
    const { page } = s;
    const written = await page.evaluate(() =>
      (window as unknown as HandleWindow).bakeryTest.captureToFile("Canvas", 750, 1334, "screen.png"),
    );
    expect(written).toMatchObject({ width: 750, height: 1334 });
    const b64 = await page.evaluate(() =>
      (window as unknown as HandleWindow).bakeryTest.readFile("screen.png"),
    );
    const file = decodePng(new Uint8Array(Buffer.from(b64!, "base64")));
    expect([file.width, file.height]).toEqual([750, 1334]);
    const shot = await screenshot(page);
    // Edges of shapes may differ by a shade; the picture as a whole must be the screen.
    expect(share(file, shot, grid(750, 1334, 23), 12)).toBeGreaterThan(0.97);
    // Upright: the star, high on the screen, is high in the file too.
    const star = centre(await rectOf(page, "star"));
    expect(colourDistance(pixelAt(file, star.x, star.y), [0xff, 0xd2, 0x3f])).toBeLessThan(24);
  });

  it("reads the PNG back into a picture with the same pixels", async () => {
    const { page } = s;
    const points = grid(750, 1334, 97);
    const back = await page.evaluate(
      (pts) => (window as unknown as HandleWindow).bakeryTest.filePixels("screen.png", pts),
      points,
    );
    expect(back).not.toBeNull();
    expect([back!.width, back!.height]).toEqual([750, 1334]);
    const b64 = await page.evaluate(() =>
      (window as unknown as HandleWindow).bakeryTest.readFile("screen.png"),
    );
    const file = decodePng(new Uint8Array(Buffer.from(b64!, "base64")));
    points.forEach(([x, y], i) => {
      expect(colourDistance(back!.colours[i]!, pixelAt(file, x, y))).toBeLessThanOrEqual(2);
    });
  });

  it("captures one node into a frame of its own size, centred on it", async () => {
    const { page } = s;
    const written = await page.evaluate(() =>
      (window as unknown as HandleWindow).bakeryTest.captureToFile("plate", 260, 260, "plate.png"),
    );
    expect(written).toMatchObject({ width: 260, height: 260 });
    const b64 = await page.evaluate(() =>
      (window as unknown as HandleWindow).bakeryTest.readFile("plate.png"),
    );
    const file = decodePng(new Uint8Array(Buffer.from(b64!, "base64")));
    // The plate's middle, and transparent corners where the round plate leaves the frame empty.
    expect(colourDistance(pixelAt(file, 130, 128), [0xf6, 0xee, 0xfa])).toBeLessThan(16);
    expect(pixelAt(file, 2, 2)[3]).toBe(0);
    expect(pixelAt(file, 130, 128)[3]).toBe(255);
    expect(s.watch.errors).toEqual([]);
  });
});
