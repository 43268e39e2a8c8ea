/** How a child plays the DIY eating scene: bite the cake wherever there is cake until it is gone, then press Next. */
import type { Button } from "../../../engine/components/Button";
import { Sprite } from "../../../engine/components/Sprite";
import type { Vec2 } from "../../../engine/math";
import { alphaMapOfFrame } from "../../../kit/mask/AlphaMap";
import type { Harness } from "../../../testing/Harness";
import { registerSolver } from "../../../testing/solvers";
import { BITE } from "./layout";

/** Longest wait for a step the scene offers by itself, in game seconds. */
const WAIT = 10;
/** Bites on a square grid this close leave no gap between them. */
const STEP = Math.floor(BITE.front * Math.SQRT2);
/** Looks per grid cell along each side for cake under it. */
const LOOKS = 4;

/** Waits until the cake may be bitten (the blocker is gone). */
export async function readyToEat(h: Harness): Promise<void> {
  await h.stepUntil(() => !h.get("bigMask").active, WAIT);
}

/** The screen points to bite: a grid over the front picture, keeping the cells that hold some cake, never the bar. */
export function bitePoints(h: Harness): Vec2[] {
  const pic = h.get("Canvas/cake/node/cakepic");
  const r = h.screenRect(pic);
  const alpha = alphaMapOfFrame(pic.getComponent(Sprite)?.spriteFrame);
  const solid = (x: number, y: number) =>
    !alpha || alpha.opacityAt((x - r.x) / r.width, 1 - (y - r.y) / r.height) > 0;
  const bar = (h.find("Canvas/button")?.children ?? [])
    .filter((b) => b.activeInHierarchy)
    .map((b) => h.screenRect(b));
  const onBar = (x: number, y: number) =>
    bar.some((b) => x >= b.x && x <= b.x + b.width && y >= b.y && y <= b.y + b.height);
  const points: Vec2[] = [];
  for (let y = r.y + STEP / 2; y < r.y + r.height + STEP / 2; y += STEP)
    for (let x = r.x + STEP / 2; x < r.x + r.width + STEP / 2; x += STEP) {
      let cake = false;
      for (let i = 0; i < LOOKS && !cake; i++)
        for (let j = 0; j < LOOKS && !cake; j++)
          cake = solid(x - STEP / 2 + ((i + 0.5) * STEP) / LOOKS, y - STEP / 2 + ((j + 0.5) * STEP) / LOOKS);
      if (cake && !onBar(x, y)) points.push({ x, y });
    }
  return points;
}

/** Bites the cake until the meal ends; answers the bites taken. */
export async function eatUp(h: Harness): Promise<number> {
  const cake = h.get("Canvas/cake");
  let bites = 0;
  for (const at of bitePoints(h)) {
    if (!cake.active) break;
    await h.tap(at);
    bites += 1;
  }
  return bites;
}

/** Waits until a button is shown and can be pressed; `settled`: until its entrance has ended too. */
export async function whenPressable(h: Harness, path: string, settled = false): Promise<void> {
  const node = h.get(path);
  await h.stepUntil(
    () =>
      node.activeInHierarchy &&
      (!settled || node.getNumberOfRunningActions() === 0) &&
      node.getComponent<Button>("Button")?.interactable === true,
    WAIT,
  );
}

/** The whole scene: eat up, then Next once it is offered. */
export async function solveEatCakeDMC(h: Harness): Promise<void> {
  await readyToEat(h);
  await eatUp(h);
  await whenPressable(h, "Canvas/button/next");
  await h.tap("Canvas/button/next");
}

registerSolver("EatCakeDMC", solveEatCakeDMC);
