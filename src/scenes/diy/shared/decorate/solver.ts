/**
 * How a child plays a DIY decorating scene: a cream painted on, sprinkles, a sticker, a
 * topper, then Next. The same steps serve the three occasions; each goes on from wherever
 * the scene was left.
 */
import type { Button } from "../../../../engine/components/Button";
import { Sprite } from "../../../../engine/components/Sprite";
import type { Harness } from "../../../../testing/Harness";
import { bringIntoView, openStrip } from "../../../../testing/menuStrip";

export { bringIntoView, itemIcon, menuReady, nextShown, stripItems } from "../../../../testing/menuStrip";

import { DiyDecorateController } from "./DiyDecorateController";
import type { Category } from "./items";

/** Longest wait for a step the scene offers by itself, in game seconds. */
const WAIT = 10;
/** Longest wait for a chosen decoration's picture. */
const PICTURE_WAIT = 2;

/** What the solver puts on the cake: each category's item, counted from 1 (0 is "no"). */
export const SOLVER_PICKS: readonly [Category, number][] = [
  ["cake", 3],
  ["sprinkle", 2],
  ["sticker", 1],
  ["topper", 4],
];

/** The running decorating scene's controller. */
export function decorator(h: Harness): DiyDecorateController {
  const c = h.get("Canvas").components.find((x) => x instanceof DiyDecorateController);
  if (!c) throw new Error(`${h.sceneName}: no decorating controller on the Canvas`);
  return c as DiyDecorateController;
}

/** Whether Next has been pressed: the blocker is up and the scene finishes by itself. */
export function finishing(h: Harness): boolean {
  return h.get("Canvas/bigMask").active;
}

/**
 * Opens a category's strip (unless it is open) and waits until its items are in and it
 * has glided back; answers false when the strip could not be filled.
 */
export async function openCategory(h: Harness, category: Category): Promise<boolean> {
  const c = decorator(h);
  return openStrip(h, category, c.stripOf(category).icons[0], () => c.NowMean?.name);
}

/** Opens a category and touches the item at a place of its strip; false when the strip stayed empty. */
export async function choose(h: Harness, category: Category, place: number): Promise<boolean> {
  if (!(await openCategory(h, category))) return false;
  await h.tap(await bringIntoView(h, place));
  return true;
}

/** A point of the chosen cake's top, `fx` and `fy` of its box's half size from its centre. */
export function onTop(h: Harness, fx = 0, fy = 0): { x: number; y: number } {
  const sticker = decorator(h).cake?.getChildByName("sticker");
  if (!sticker) throw new Error(`${h.sceneName}: the cake has no top`);
  const r = h.screenRect(sticker);
  return { x: r.x + r.width / 2 + (fx * r.width) / 2, y: r.y + r.height / 2 + (fy * r.height) / 2 };
}

/** Waits until a choice's picture has come (a missing one never does: then the solver goes on). */
async function settle(h: Harness, done: () => boolean): Promise<void> {
  await h.stepUntil(done, PICTURE_WAIT).catch(() => undefined);
}

/** Paints the chosen cream across the top in three strokes. */
export async function paint(h: Harness): Promise<void> {
  for (const fy of [-0.4, 0, 0.4])
    await h.drag(onTop(h, -0.6, fy), onTop(h, 0.6, fy), { moves: 14, seconds: 0.4 });
}

/** Puts one decoration of each category on the cake. */
export async function decorate(h: Harness): Promise<void> {
  const c = decorator(h);
  for (const [category, place] of SOLVER_PICKS) {
    if (finishing(h)) return;
    if (!(await choose(h, category, place))) continue;
    switch (c.stripOf(category).placement) {
      case "paint":
        await settle(h, () => c.curMask !== null);
        if (c.curMask) await paint(h);
        break;
      case "burst":
        await settle(h, () => c.curSpinklePic !== null);
        if (c.curSpinklePic) for (const fx of [-0.4, 0.3]) await h.tap(onTop(h, fx, 0.2));
        break;
      case "stamp":
        await settle(h, () => c.curStickerPic !== null);
        if (c.curStickerPic) await h.tap(onTop(h, 0.1, 0));
        break;
      case "rain":
      case "whole":
        await h.step(0.5);
        break;
      case "fly": {
        // Until the flight has landed (a missing picture never flies).
        const topper = c.cake?.getChildByName("topper")?.getComponent(Sprite);
        await h.step(0.1);
        await h
          .stepUntil(() => !!topper?.spriteFrame && h.find("ins_tuowei") === null, PICTURE_WAIT)
          .catch(() => undefined);
        break;
      }
    }
  }
}

/** Presses Next once it shows. */
export async function pressNext(h: Harness): Promise<void> {
  const btn = h.get("Canvas/next/btn");
  await h.stepUntil(
    () => btn.activeInHierarchy && btn.getComponent<Button>("Button")?.interactable !== false,
    WAIT,
  );
  await h.tap(btn);
}

export async function solveDecorating(h: Harness): Promise<void> {
  if (finishing(h)) return;
  await decorate(h);
  if (finishing(h)) return;
  await pressNext(h);
}
