import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { CDPSession, Page } from "playwright-core";
import { KIT_READOUT_NODE, type WorldBox } from "../../src/features/browserTestScenes";
import { colourDistance, decodePng, type Picture, pixelAt } from "./png";
import type { HandleWindow } from "./session";

/** A point of the page in CSS pixels. */
export interface PagePoint {
  x: number;
  y: number;
}

/** The readout of the kit test scene on the page, parsed; waits until the scene has written one. */
export async function readout<T>(page: Page): Promise<T> {
  const text = await page.waitForFunction((name) => {
    const s = (window as unknown as HandleWindow).bakeryTest.label(name);
    return s ? s : false;
  }, KIT_READOUT_NODE);
  return JSON.parse((await text.jsonValue()) as string) as T;
}

/** Waits, frame by frame, until the readout satisfies `ok`, for at most `seconds` of game time; answers that readout. */
export async function readoutWhen<T>(page: Page, ok: (r: T) => boolean, seconds = 10): Promise<T> {
  const gameTime = () => page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.time());
  const until = (await gameTime()) + seconds;
  for (;;) {
    const r = await readout<T>(page);
    if (ok(r)) return r;
    if ((await gameTime()) > until) throw new Error(`the readout never got there: ${JSON.stringify(r)}`);
    await nextFrame(page);
  }
}

/** Lets `seconds` of game time pass. */
export async function waitGameTime(page: Page, seconds: number): Promise<void> {
  await page.waitForFunction(
    (t) => (window as unknown as HandleWindow).bakeryTest.time() >= t,
    (await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.time())) + seconds,
  );
}

/** Resolves once the page has drawn one more frame. */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
}

/** A box of world points as a rectangle of the page, top-left first. */
export async function worldToPage(
  page: Page,
  b: WorldBox,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const { box, visible } = await page.evaluate(() => {
    const h = (window as unknown as HandleWindow).bakeryTest;
    return { box: h.canvasBox(), visible: h.visibleSize() };
  });
  const s = box.width / visible.width;
  return {
    x: box.x + b.x * s,
    y: box.y + (visible.height - b.y - b.height) * s,
    width: b.width * s,
    height: b.height * s,
  };
}

/** Points from `from` to `to` in `steps` equal moves, `from` itself left out. */
export function line(from: PagePoint, to: PagePoint, steps: number): PagePoint[] {
  return Array.from({ length: steps }, (_, i) => ({
    x: from.x + ((to.x - from.x) * (i + 1)) / steps,
    y: from.y + ((to.y - from.y) * (i + 1)) / steps,
  }));
}

/** A finger or a mouse on the page: press, move, release, at page points. */
export interface KitPointer {
  down(at: PagePoint): Promise<void>;
  move(to: PagePoint): Promise<void>;
  up(): Promise<void>;
}

/** The mouse, as a desktop player uses it. */
export function mousePointer(page: Page): KitPointer {
  return {
    down: async (at) => {
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
    },
    move: (to) => page.mouse.move(to.x, to.y),
    up: () => page.mouse.up(),
  };
}

/** One finger on a touch screen, through the browser's own touch input. */
export async function touchPointer(page: Page): Promise<KitPointer> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const send = async (type: "touchStart" | "touchMove" | "touchEnd", at?: PagePoint) => {
    const touchPoints = at ? [{ x: at.x, y: at.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }] : [];
    await cdp.send("Input.dispatchTouchEvent", { type, touchPoints });
  };
  return {
    down: (at) => send("touchStart", at),
    move: (to) => send("touchMove", to),
    // A lift carries no points: the finger is no longer on the screen.
    up: () => send("touchEnd"),
  };
}

/** Down at `points[0]`, moves through the rest, and up at the last. */
export async function stroke(pointer: KitPointer, points: readonly PagePoint[]): Promise<void> {
  const [first, ...rest] = points;
  if (!first) return;
  await pointer.down(first);
  for (const p of rest) await pointer.move(p);
  await pointer.up();
}

/** Down and up at one point. */
export function tap(pointer: KitPointer, at: PagePoint): Promise<void> {
  return stroke(pointer, [at]);
}

/** Of the sample points inside a disc of the page, the share whose colour is far from `background`. */
export function shareNotLike(
  shot: Picture,
  centre: PagePoint,
  radius: number,
  background: readonly number[],
  step = 4,
): number {
  let inside = 0;
  let unlike = 0;
  for (let y = -radius; y <= radius; y += step) {
    for (let x = -radius; x <= radius; x += step) {
      if (x * x + y * y > radius * radius) continue;
      inside += 1;
      if (colourDistance(pixelAt(shot, centre.x + x, centre.y + y), background) > 24) unlike += 1;
    }
  }
  return inside ? unlike / inside : 0;
}

/** Where a reviewer wants the screenshots (a folder outside the project); none are kept otherwise. */
const shotsDir = process.env.BAKERY_SHOTS_DIR;

/** A screenshot of the viewport, decoded, and kept as `kit-<name>.png` when a folder for them is set. */
export async function shoot(page: Page, name: string): Promise<Picture> {
  const png = new Uint8Array(await page.screenshot({ type: "png" }));
  if (shotsDir) {
    mkdirSync(shotsDir, { recursive: true });
    writeFileSync(join(shotsDir, `kit-${name}.png`), png);
  }
  return decodePng(png);
}
