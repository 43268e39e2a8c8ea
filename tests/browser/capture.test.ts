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

/** The screen's drawing buffer as it is now, upright, as base64 RGBA (read in an animation frame). */
type ShownFrame = { width: number; height: number; b64: string };

type ReaderWindow = { readShownFrame?: () => ShownFrame | null };

/**
 * Puts `readShownFrame` on the page: the screen's drawing buffer as it is now, upright, or
 * null when no frame was drawn into it (it reads all black: the canvas has no see-through pixels).
 */
async function installScreenReader(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as ReaderWindow).readShownFrame = () => {
      const canvas = document.querySelector("canvas")!;
      const gl = (canvas.getContext("webgl2") ?? canvas.getContext("webgl")) as WebGLRenderingContext;
      const w = gl.drawingBufferWidth;
      const h = gl.drawingBufferHeight;
      const px = new Uint8Array(w * h * 4);
      gl.bindFramebuffer(gl.FRAMEBUFFER, null);
      gl.readPixels(0, 0, w, h, gl.RGBA, gl.UNSIGNED_BYTE, px);
      if (!px.some((v, i) => i % 4 !== 3 && v > 0)) return null;
      // The drawing buffer is read bottom row first.
      const upright = new Uint8Array(px.length);
      for (let y = 0; y < h; y++) upright.set(px.subarray(y * w * 4, (y + 1) * w * 4), (h - 1 - y) * w * 4);
      let bin = "";
      for (let i = 0; i < upright.length; i += 0x8000)
        bin += String.fromCharCode(...upright.subarray(i, i + 0x8000));
      return { width: w, height: h, b64: btoa(bin) };
    };
  });
}

/**
 * Asks for a photo of the whole screen, and reads the screen's drawing buffer in every
 * animation frame after the game's own until one was drawn: on a still screen that is
 * the frame the photo is taken from (no other is drawn). Answers the screen's pixels and
 * what the photo's file was written as.
 */
async function photoWithScreen(
  page: Page,
  file: string,
): Promise<{ shown: Picture; written: { width: number; height: number } | null }> {
  await installScreenReader(page);
  const got = await page.evaluate(
    (name) =>
      new Promise<ShownFrame & { written: { width: number; height: number } | null }>((resolve, reject) => {
        const handle = (window as unknown as HandleWindow).bakeryTest;
        const size = handle.visibleSize();
        const written = handle.captureToFile("Canvas", size.width, size.height, name);
        let tries = 0;
        // The game asked for its next frame before this: this one runs after the game's.
        const look = (): void => {
          // A frame not drawn leaves the buffer empty.
          const shown = (window as unknown as ReaderWindow).readShownFrame!();
          if (!shown) {
            tries += 1;
            if (tries > 120) reject(new Error("no frame was drawn"));
            else requestAnimationFrame(look);
            return;
          }
          void written.then((wr) => resolve({ ...shown, written: wr }));
        };
        requestAnimationFrame(look);
      }),
    file,
  );
  const shown = {
    width: got.width,
    height: got.height,
    pixels: new Uint8Array(Buffer.from(got.b64, "base64")),
  };
  return { shown, written: got.written };
}

/** A picture file of the page's folder, decoded. */
async function fileOf(page: Page, name: string): Promise<Picture> {
  const b64 = await page.evaluate((n) => (window as unknown as HandleWindow).bakeryTest.readFile(n), name);
  expect(b64).not.toBeNull();
  return decodePng(new Uint8Array(Buffer.from(b64!, "base64")));
}

/** How many bytes of two pictures of one size differ, and by how much at most. */
function difference(a: Picture, b: Picture): { bytes: number; worst: number } {
  let bytes = 0;
  let worst = 0;
  for (let i = 0; i < a.pixels.length; i++) {
    const d = Math.abs(a.pixels[i]! - b.pixels[i]!);
    if (d > 0) bytes += 1;
    if (d > worst) worst = d;
  }
  return { bytes, worst };
}

async function showScene(page: Page, name: string): Promise<void> {
  await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.setPaused(false));
  await page.evaluate((n) => {
    const handle = (window as unknown as HandleWindow).bakeryTest;
    if (handle.sceneName() !== n) handle.loadScene(n);
  }, name);
  await page.waitForFunction((n) => (window as unknown as HandleWindow).bakeryTest.sceneName() === n, name, {
    timeout: 20_000,
  });
  // A second to settle (pictures in, entrances played), then still: screen and photo show one moment.
  await page.waitForTimeout(1500);
  await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.setPaused(true));
  await frames(page, 3);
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

  it("still gives a photo of the screen when no frame comes to take it from (a page asleep), drawn on its own", async () => {
    const { page } = s;
    type LoopWindow = { bakeryRenderBench: { loop: { stop(): void; start(): void } } };
    await page.evaluate(() => (window as unknown as LoopWindow).bakeryRenderBench.loop.stop());
    try {
      const written = await page.evaluate(() =>
        (window as unknown as HandleWindow).bakeryTest.captureToFile("Canvas", 750, 1334, "asleep.png"),
      );
      expect(written).toMatchObject({ width: 750, height: 1334 });
    } finally {
      await page.evaluate(() => (window as unknown as LoopWindow).bakeryRenderBench.loop.start());
    }
    const file = await fileOf(page, "asleep.png");
    const shot = await screenshot(page);
    expect(share(file, shot, grid(750, 1334, 23), 12)).toBeGreaterThan(0.97);
  });
});

/** The game's scenes that take photos of the screen, with the rig's scene made to be photographed. */
const PHOTO_SCENES: { boot: string; scenes: string[] }[] = [
  { boot: "rigPhoto", scenes: ["rigPhoto"] },
  { boot: "", scenes: ["gameScene11", "decorateCakeUMC", "WeddingDecorateCakeDMC"] },
];

describe.skipIf(!hasBrowser)("a photo is the screen's very pixels", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    { device: "one pixel a point", width: 750, height: 1334, deviceScaleFactor: 1 },
    { device: "phone", width: 390, height: 844, deviceScaleFactor: 3 },
  ])(
    "on a $device screen: each photo's file has, byte for byte, the pixels of the frame it was taken from",
    { timeout: 150_000 },
    async ({ width, height, deviceScaleFactor }) => {
      for (const { boot, scenes } of PHOTO_SCENES) {
        // Every frame counted fast: the screen keeps its sharpness on a busy machine.
        const s = await openGame(browser, {
          width,
          height,
          deviceScaleFactor,
          scene: boot,
          query: "slowFrameMs=100000",
        });
        try {
          for (const scene of scenes) {
            await showScene(s.page, scene);
            const { shown, written } = await photoWithScreen(s.page, `${scene}.png`);
            // The photo has the screen's pixels over the whole screen: as many, and the very same.
            expect(written, scene).toMatchObject({ width: shown.width, height: shown.height });
            const file = await fileOf(s.page, `${scene}.png`);
            expect([file.width, file.height], scene).toEqual([shown.width, shown.height]);
            expect(difference(file, shown), scene).toEqual({ bytes: 0, worst: 0 });
          }
          expect(s.watch.errors).toEqual([]);
        } finally {
          await s.close();
        }
      }
    },
  );

  it("shows the frame a photo is taken from as any other frame (text, see-through edges, a turned picture)", async () => {
    const s = await openGame(browser, { width: 750, height: 1334, scene: "rigPhoto" });
    try {
      const { page } = s;
      await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.setPaused(true));
      await frames(page, 3);
      // An idle screen is not drawn again; a context lost and back has the next frame drawn
      // the usual way, and it is read in that frame.
      await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.loseContext());
      await page.waitForFunction(() => (window as unknown as HandleWindow).bakeryTest.contextLost());
      await installScreenReader(page);
      const b64 = await page.evaluate(
        () =>
          new Promise<string>((resolve, reject) => {
            let tries = 0;
            const look = (): void => {
              const shown = (window as unknown as ReaderWindow).readShownFrame!();
              if (!shown) {
                tries += 1;
                if (tries > 120) reject(new Error("no frame was drawn"));
                else requestAnimationFrame(look);
                return;
              }
              resolve(shown.b64);
            };
            (window as unknown as HandleWindow).bakeryTest.restoreContext();
            requestAnimationFrame(look);
          }),
      );
      const usual: Picture = { width: 750, height: 1334, pixels: new Uint8Array(Buffer.from(b64, "base64")) };
      const { shown } = await photoWithScreen(page, "rig.png");
      const file = await fileOf(page, "rig.png");
      expect(difference(file, shown)).toEqual({ bytes: 0, worst: 0 });
      // The frame a photo is taken from is drawn as any other: the very same pixels.
      expect(difference(shown, usual)).toEqual({ bytes: 0, worst: 0 });
      // With no frame to take it from (the loop asleep), the photo is drawn on its own, the
      // same way up as the screen: at one pixel a point its pixels are the screen's but for
      // a rounding step in a few places (the node's transform is reached another way).
      type LoopWindow = { bakeryRenderBench: { loop: { stop(): void; start(): void } } };
      await page.evaluate(() => (window as unknown as LoopWindow).bakeryRenderBench.loop.stop());
      try {
        await page.evaluate(() =>
          (window as unknown as HandleWindow).bakeryTest.captureToFile("Canvas", 750, 1334, "drawn.png"),
        );
      } finally {
        await page.evaluate(() => (window as unknown as LoopWindow).bakeryRenderBench.loop.start());
      }
      const drawn = difference(await fileOf(page, "drawn.png"), usual);
      expect(drawn.worst).toBeLessThanOrEqual(1);
      expect(drawn.bytes).toBeLessThan(usual.pixels.length / 100_000);
      // Upright, and the turned cake, the ghostly star and the masked berries are there.
      for (const name of ["cake", "ghost", "berries", "title"]) {
        const at = centre(await rectOf(page, name));
        expect(
          colourDistance(pixelAt(file, at.x, at.y), pixelAt(await screenshot(page), at.x, at.y)),
          name,
        ).toBe(0);
      }
      expect(s.watch.errors).toEqual([]);
    } finally {
      await s.close();
    }
  });
});
