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

  it("writes a photo asked for inside a drawn frame with that frame's pixels as the screen shows them", async () => {
    const { page } = s;
    // An idle screen is not drawn again; a context lost and back has the next frame drawn,
    // and the frames from the restore on are watched.
    await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.loseContext());
    await page.waitForFunction(() => (window as unknown as HandleWindow).bakeryTest.contextLost());
    // In an animation frame that runs after the game's own, the screen's drawing buffer
    // holds the frame just drawn (or nothing, where no frame was drawn): once it holds one,
    // it is read and the photo asked for at once.
    const screen = await page.evaluate(
      () =>
        new Promise<{ width: number; height: number; b64: string; written: unknown }>((resolve, reject) => {
          let frames = 0;
          const look = (): void => {
            const canvas = document.querySelector("canvas")!;
            const gl = (canvas.getContext("webgl2") ?? canvas.getContext("webgl")) as WebGLRenderingContext;
            const w = gl.drawingBufferWidth;
            const h = gl.drawingBufferHeight;
            const px = new Uint8Array(w * h * 4);
            gl.bindFramebuffer(gl.FRAMEBUFFER, null);
            gl.readPixels(0, 0, w, h, gl.RGBA, gl.UNSIGNED_BYTE, px);
            // An empty buffer reads all black (the canvas has no see-through pixels).
            if (!px.some((v, i) => i % 4 !== 3 && v > 0)) {
              frames += 1;
              if (frames > 120) reject(new Error("no frame was drawn"));
              else requestAnimationFrame(look);
              return;
            }
            // The drawing buffer is read bottom row first.
            const upright = new Uint8Array(px.length);
            for (let y = 0; y < h; y++)
              upright.set(px.subarray(y * w * 4, (y + 1) * w * 4), (h - 1 - y) * w * 4);
            let bin = "";
            for (let i = 0; i < upright.length; i += 0x8000)
              bin += String.fromCharCode(...upright.subarray(i, i + 0x8000));
            const handle = (window as unknown as HandleWindow).bakeryTest;
            void handle.captureToFile("Canvas", 750, 1334, "frame.png").then((written) => {
              resolve({ width: w, height: h, b64: btoa(bin), written });
            });
          };
          (window as unknown as HandleWindow).bakeryTest.restoreContext();
          requestAnimationFrame(look);
        }),
    );
    expect(screen.written).toMatchObject({ width: 750, height: 1334 });
    expect([screen.width, screen.height]).toEqual([750, 1334]);
    const shown = new Uint8Array(Buffer.from(screen.b64, "base64"));
    const b64 = await page.evaluate(() =>
      (window as unknown as HandleWindow).bakeryTest.readFile("frame.png"),
    );
    const file = decodePng(new Uint8Array(Buffer.from(b64!, "base64")));
    expect([file.width, file.height]).toEqual([750, 1334]);
    // Alpha, and every colour, as the screen has it: the capture draws the same tree with
    // the same settings, so only a sampling step on a text edge may round the other way.
    let differing = 0;
    let alphaDiffering = 0;
    let worst = 0;
    for (let i = 0; i < shown.length; i++) {
      const d = Math.abs(shown[i]! - file.pixels[i]!);
      if (i % 4 === 3 && d > 0) alphaDiffering += 1;
      if (d > 0) differing += 1;
      worst = Math.max(worst, d);
    }
    expect(alphaDiffering).toBe(0);
    expect(worst).toBeLessThanOrEqual(1);
    expect(differing).toBeLessThan(shown.length / 1000);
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
