/*
 * Plays the scene under harder conditions: with no manifest of pictures and sounds, left while a
 * sound is looping, and with a bowl grabbed before its turn. The first must still reach the next
 * scene, the second must leave no loop running, and the third must neither move the bowl nor block
 * the step that follows.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { solve } from "../../../../testing/solvers";
import "../solver";
import { dropOn, PATHS } from "../solver";
import { glazeBase, reach } from "./fixture";

afterEach(() => vi.restoreAllMocks());

describe("the glaze-base scene when things go another way", () => {
  it("plays through to the straining without any pictures or sounds", async () => {
    const h = await glazeBase({ manifest: false });
    await solve(h);
    await h.stepUntil(() => h.sceneName === "FilterSceneUMC", 8);
    // A log line about the pan picture shows that the run really went without it.
    expect(h.logs.some((l) => l.includes("UnicornDidozaRudu/AddMatriaUMC/pan"))).toBe(true);
    expect(h.logs.filter((l) => /threw|exception/i.test(l))).toEqual([]);
  });

  it.each([
    [
      "while the jug pours",
      async (h: Awaited<ReturnType<typeof glazeBase>>) => reach.gelatinStir(h),
      "add water",
    ],
    [
      "while the flame burns",
      async (h: Awaited<ReturnType<typeof glazeBase>>) => reach.stove(h),
      "sfx/gas_flame",
    ],
    [
      "while the last spoon stirs",
      async (h: Awaited<ReturnType<typeof glazeBase>>) => {
        await reach.lastStir(h);
        await h.stepUntil(() => h.get(PATHS.nullSpoon).getComponent("SpriteDrag")?.enabled === true, 15);
        // The touch is never lifted, so the scene is left in the middle of a stir.
        await h.touchDown(PATHS.nullSpoon);
      },
      "stir machine",
    ],
  ] as const)("stops every looping sound when the scene is left %s", async (_when, playTo, clip) => {
    const h = await glazeBase();
    await playTo(h);
    await h.step(1.5);
    // The loop must be heard running first, or the check after the change would pass with nothing
    // to stop.
    expect(h.sounds.some((s) => s.clip === clip && s.stoppedAt === null)).toBe(true);
    h.director.loadScene("FilterSceneUMC");
    await h.stepUntil(() => h.sceneName === "FilterSceneUMC", 2);
    expect(h.sounds.filter((s) => s.loop && !s.music && s.stoppedAt === null)).toEqual([]);
  });

  it("keeps the gelatin's drag off until its pour, so grabbing the bowl early moves nothing", async () => {
    const h = await glazeBase();
    await h.step(3);
    const at = h.get(PATHS.gelatin).position;
    await h.drag(PATHS.gelatin, { x: 100, y: 100 });
    expect(h.get(PATHS.gelatin).position).toEqual(at);
    // The jug must still find the bowl in its place and pour, so the early grab has not upset the
    // first step.
    await dropOn(h, PATHS.water, PATHS.gelatin);
  });
});
