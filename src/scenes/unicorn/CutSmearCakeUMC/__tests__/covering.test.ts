import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../../engine/Director";
import { TouchEvents } from "../../../../engine/Node";
import { IdleHints } from "../../../../kit/hint";
import { MyMask } from "../../../../kit/mask/MyMask";
import { showLaoding } from "../../../../shell/showLaoding";
import type { Harness } from "../../../../testing";
import { SPREAD_RADIUS } from "../layout";
import { chooseColour, cut, pipe, solveCutSmear, stack, takeCream } from "../solver";
import { cakeScene } from "./fixture";

afterEach(() => vi.restoreAllMocks());

const KNIFE = "Canvas/knifeHome/knife";

async function knifeLoaded(h: Harness): Promise<void> {
  await cut(h, 0);
  await cut(h, 1);
  for (let i = 0; i < 3; i++) {
    await stack(h, i);
    if (i < 2) {
      await chooseColour(h, i);
      await pipe(h, i);
    }
  }
  await takeCream(h);
}

describe("covering the top and leaving", () => {
  it("loads the spreading knife: the bowl goes, the knife turns and the top takes a brush of 50", async () => {
    const h = await cakeScene();
    await knifeLoaded(h);
    const knife = h.get(KNIFE);
    expect(knife.angle).toBe(20);
    expect(knife.getChildByName("knife1")?.active).toBe(true);
    expect(knife.getChildByName("knife0")?.active).toBe(false);
    expect(h.get("Canvas/bigCream").getComponent(MyMask)?.draw.r).toBe(SPREAD_RADIUS);
    await h.step(0.3);
    const bowl = h.screenRect("Canvas/bowl");
    expect(bowl.x + bowl.width).toBeLessThan(10);
    expect(knife.hasEventListener(TouchEvents.START)).toBe(true);
    expect(IdleHints.target).toBe(knife);
    // The finger shows the way to the top of the cake, and goes when the knife is taken.
    expect(h.get("Canvas/finger").active).toBe(true);
    await h.touchDown(knife);
    expect(h.get("Canvas/finger").active).toBe(false);
    await h.touchUp(knife);
  });

  it.each([
    [99, true],
    [100, false],
  ])(
    "sends the knife home when it is released with its origin %i points above the bottom edge: %s",
    async (y, home) => {
      const h = await cakeScene();
      await knifeLoaded(h);
      const knife = h.get(KNIFE);
      const grab = h.screenPos(knife);
      await h.touchDown(grab);
      await h.touchMove({ x: grab.x - 20, y: y + 5 });
      await h.touchMove({ x: grab.x - 20, y });
      const at = knife.worldPosition;
      await h.touchUp({ x: grab.x - 20, y });
      expect(at.y).toBeCloseTo(y, 6);
      await h.step(0.3);
      if (home) expect(knife.position).toEqual({ x: 0, y: 0 });
      else expect(knife.worldPosition.y).toBeCloseTo(y, 6);
    },
  );

  it("does nothing at a cover of 0.849 and ends the scene once at 0.85, through the gate to the pouring", async () => {
    const h = await cakeScene();
    await knifeLoaded(h);
    const canvas = h.get("Canvas");
    canvas.emit("percent", 0.849);
    await h.step(1.5);
    expect(h.get(KNIFE).getComponent("SpriteDrag")?.enabled).toBe(true);
    expect(h.get("finish").active).toBe(false);

    const gate = vi.spyOn(showLaoding.getInstance(), "showAds");
    canvas.emit("percent", 0.85);
    canvas.emit("percent", 0.9);
    expect(h.get(KNIFE).getComponent("SpriteDrag")?.enabled).toBe(false);
    expect(h.get("Canvas/bigCream").getComponent(MyMask)?.enabled).toBe(false);
    expect(h.get("Canvas/bigCream").getComponent("AudioSource")).toBeNull();
    await h.stepUntil(() => h.get("finish").active, 2);
    expect(h.get("star5").active).toBe(true);
    const cheerAt = director.time;
    await h.stepUntil(() => gate.mock.calls.length > 0, 3);
    expect(h.sounds.filter((s) => s.clip === "win").length).toBe(1);
    expect(director.time - cheerAt).toBeCloseTo(2, 1);
    expect(gate.mock.calls).toEqual([[false]]);
    await h.stepUntil(() => h.sceneName === "PourSauceUMC", 10);
  });

  it("smears the top with the knife until it is covered, and no looping sound outlives the scene", async () => {
    const h = await cakeScene();
    await solveCutSmear(h);
    await h.stepUntil(() => h.sceneName === "PourSauceUMC", 10);
    expect(h.sounds.filter((s) => s.loop && s.stoppedAt === null)).toEqual([]);
    expect(h.sounds.some((s) => s.clip === "sfx/smear")).toBe(true);
    expect(h.sounds.some((s) => s.clip === "sfx/piping")).toBe(true);
  });

  it("plays through with no pictures and no sounds at all", async () => {
    const h = await cakeScene({ manifest: { entries: {} } });
    await solveCutSmear(h);
    await h.stepUntil(() => h.sceneName === "PourSauceUMC", 10);
  });
});
