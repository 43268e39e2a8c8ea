import { describe, expect, it } from "vitest";
import type { Vec2 } from "../../../../engine/math";
import { IdleHints } from "../../../../kit/hint";
import type { Harness } from "../../../../testing";
import { END_REACH, KnifeMoveController } from "../KnifeMoveController";
import { KNIFE_SPEED, knifePath } from "../layout";
import { SOUNDS } from "../scene";
import { cut, knifeReady } from "../solver";
import { cakeScene } from "./fixture";

const KNIFE0 = "Canvas/CutCake/knife0";

async function knifeWaiting(): Promise<Harness> {
  const h = await cakeScene();
  await h.stepUntil(() => knifeReady(h, 0), 10);
  return h;
}

/** The middle of the knife's screen box. */
function middle(h: Harness): Vec2 {
  const box = h.screenRect(KNIFE0);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe("cutting the sponge with the two knives", () => {
  it("waits for the first knife with its arrow and line, and names it as the next touch", async () => {
    const h = await knifeWaiting();
    expect(h.get(KNIFE0).position).toEqual(knifePath(0).start);
    expect(h.get("Canvas/CutCake/arrow").active).toBe(true);
    expect(h.get("Canvas/CutCake/line0").active).toBe(true);
    expect(IdleHints.target).toBe(h.get(KNIFE0));
    // Left alone, the knife pulses gently in place.
    await h.step(IdleHints.IDLE_SECONDS + 0.3);
    expect(IdleHints.showing).toBe(true);
    expect(h.get(KNIFE0).position).toEqual(knifePath(0).start);
    // The first touch on the knife takes the arrow away; the line stays until the cut is through.
    await h.touchDown(middle(h));
    expect(h.get("Canvas/CutCake/arrow").active).toBe(false);
    expect(h.get("Canvas/CutCake/line0").active).toBe(true);
    expect(h.sounds.some((s) => s.clip === SOUNDS.cut && s.stoppedAt === null)).toBe(true);
    await h.touchUp(middle(h));
    expect(h.sounds.filter((s) => s.clip === SOUNDS.cut).every((s) => s.stoppedAt !== null)).toBe(true);
  });

  it.each([
    ["leftwards over the knife", (p: Vec2, k: number) => ({ x: p.x - 10 * (k + 1), y: p.y })],
    ["to the right beside the knife", (p: Vec2, k: number) => ({ x: p.x + 10 * (k + 1), y: p.y + 150 })],
  ])("moves nothing for a stroke %s", async (_name, at) => {
    const h = await knifeWaiting();
    const start = { ...h.get(KNIFE0).position };
    const from = middle(h);
    await h.touchDown(from);
    for (let k = 0; k < 8; k++) await h.touchMove(at(from, k));
    await h.touchUp(at(from, 8));
    expect(h.get(KNIFE0).position).toEqual(start);
  });

  it("moves exactly `speed` points per move to the right, however far the finger went, and stops near `endPos`", async () => {
    const h = await knifeWaiting();
    const knife = h.get(KNIFE0);
    const mover = knife.getComponent(KnifeMoveController)!;
    expect(mover.speed).toBe(KNIFE_SPEED);
    const from = middle(h);
    await h.touchDown(from);
    const xs: number[] = [knife.x];
    let x = from.x;
    for (let k = 1; k <= 5; k++) {
      // Small moves and big moves alike push one step.
      x += k % 2 ? 2 : 30;
      await h.touchMove({ x, y: from.y });
      xs.push(knife.x);
    }
    expect(xs.slice(1).map((x, i) => x - xs[i]!)).toEqual([8, 8, 8, 8, 8]);
    await h.touchUp(middle(h));

    await cut(h, 0);
    expect(knifeReady(h, 0)).toBe(false);
    const end = knifePath(0).end;
    expect(Math.hypot(knife.x - end.x, knife.y - end.y)).toBeLessThanOrEqual(END_REACH);
    expect(knife.y).toBe(end.y);
    // Strokes after the cut is through move it no further.
    const after = { ...knife.position };
    await h.touchDown(middle(h));
    for (let k = 1; k < 5; k++) await h.touchMove({ x: middle(h).x + k * 5, y: middle(h).y });
    await h.touchUp(middle(h));
    expect(knife.position).toEqual(after);
  });

  it("lifts the top layer after the first cut and brings the second knife, then the stand after the second", async () => {
    const h = await knifeWaiting();
    const top = h.get("Canvas/CutCake/3");
    const topY = top.y;
    await cut(h, 0);
    await h.step(0.3);
    expect(top.y).toBe(topY + 30);
    expect(h.get("Canvas/CutCake/line0").active).toBe(false);
    expect(IdleHints.target).toBeNull();
    await h.stepUntil(() => knifeReady(h, 1), 6);
    expect(h.get("Canvas/CutCake/arrow").active).toBe(false);
    expect(IdleHints.target).toBe(h.get("Canvas/CutCake/knife1"));
    await cut(h, 1);
    await h.stepUntil(() => h.get("Canvas/movecake0").getComponent("SpriteDrag")?.enabled === true, 8);
    expect(h.get("Canvas/SmearCake/table_shadow").active).toBe(true);
    expect(h.get("finger").active).toBe(true);
    expect(IdleHints.target).toBe(h.get("Canvas/movecake0"));
  });
});
