/** How a child plays the unicorn eating scene: bite the cake all over until it is gone, then press Next. */
import type { Button } from "../../../engine/components/Button";
import { Sprite } from "../../../engine/components/Sprite";
import type { Rect } from "../../../engine/math";
import type { Harness } from "../../../testing/Harness";
import { registerSolver } from "../../../testing/solvers";
import { BITE } from "./layout";

/** Longest wait for a step the scene offers by itself, in game seconds. */
const WAIT = 10;
/** Bites on a square grid this close leave no gap between them. */
const STEP = Math.floor(BITE.front * Math.SQRT2);

/** Waits until the cake may be bitten (the blocker is gone). */
export async function readyToEat(h: Harness): Promise<void> {
  await h.stepUntil(() => !h.get("bigMask").active, WAIT);
}

/**
 * Where the cake is on the screen: the opaque part of the front picture when its pixels
 * are known (a captured cake fills only the middle of a screen-sized picture), else the
 * whole picture.
 */
export function cakeRect(h: Harness): Rect {
  const pic = h.get("Canvas/cake/node/cakepic");
  const r = h.screenRect(pic);
  const tex = pic.getComponent(Sprite)?.spriteFrame?.texture;
  const px = tex?.pixels;
  if (!tex || !px) return r;
  let [x0, y0, x1, y1] = [tex.width, tex.height, -1, -1];
  for (let y = 0; y < tex.height; y++)
    for (let x = 0; x < tex.width; x++)
      if (px[(y * tex.width + x) * 4 + 3]! > 0) {
        x0 = Math.min(x0, x);
        x1 = Math.max(x1, x);
        y0 = Math.min(y0, y);
        y1 = Math.max(y1, y);
      }
  if (x1 < 0) return r;
  const kx = r.width / tex.width;
  const ky = r.height / tex.height;
  return {
    x: r.x + x0 * kx,
    y: r.y + (tex.height - 1 - y1) * ky,
    width: (x1 - x0 + 1) * kx,
    height: (y1 - y0 + 1) * ky,
  };
}

/** Bites the cake all over, row by row, until the meal ends, never on the button bar; answers the bites taken. */
export async function eatUp(h: Harness): Promise<number> {
  const cake = h.get("Canvas/cake");
  const r = cakeRect(h);
  const bar = (h.find("Canvas/button")?.children ?? [])
    .filter((b) => b.activeInHierarchy)
    .map((b) => h.screenRect(b));
  const onBar = (x: number, y: number) =>
    bar.some((b) => x >= b.x && x <= b.x + b.width && y >= b.y && y <= b.y + b.height);
  let bites = 0;
  for (let y = r.y + STEP / 2; y < r.y + r.height + STEP / 2 && cake.active; y += STEP) {
    for (let x = r.x + STEP / 2; x < r.x + r.width + STEP / 2 && cake.active; x += STEP) {
      if (onBar(x, y)) continue;
      await h.tap({ x, y });
      bites += 1;
    }
  }
  return bites;
}

/** The whole scene: eat up, then Next once it is offered. */
export async function solveEatCakeUMC(h: Harness): Promise<void> {
  await readyToEat(h);
  await eatUp(h);
  const next = h.get("Canvas/button/next");
  await h.stepUntil(
    () => next.activeInHierarchy && next.getComponent<Button>("Button")?.interactable === true,
    WAIT,
  );
  await h.tap(next);
}

registerSolver("EatCakeUMC", solveEatCakeUMC);
