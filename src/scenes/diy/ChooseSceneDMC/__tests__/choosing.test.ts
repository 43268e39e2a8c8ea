/*
 * Plays the DIY chooser through the harness, from the presenting of the cakes to the scene change
 * that a touch brings. The tests boot a scene with chooser(), move the game's time on with h.step
 * or h.stepUntil, then read nodes, recorded sounds and the shared DataConfig.
 * TransitionScene.changeScene is spied on but not replaced, so the real change still runs and can
 * be awaited by scene name.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { IdleHints } from "../../../../kit/hint";
import { DataConfig } from "../../../../shell/DataConfig";
import { TransitionScene } from "../../../../shell/TransitionScene";
import type { Harness } from "../../../../testing";
import { CAKE_SHAPES, type CakeShape, OCCASIONS, type Occasion } from "../../shared/cakes";
import { DECORATING, PRESENT_AT, PRESENTING_ENDS } from "../ChooseSceneDMC";
import { cakesReady, chooseCake } from "../solver";
import { chooser } from "./fixture";

// The spies sit on the shared TransitionScene; left in place, their calls would carry over into
// the next test's exact call list.
afterEach(() => vi.restoreAllMocks());

const cake = (h: Harness, shape: CakeShape, occasion: Occasion) =>
  h.get(`Canvas/scroll/content/${shape}/${occasion}/b1`);
const played = (h: Harness, clip: string) => h.sounds.filter((s) => s.clip === clip);

describe("choosing the DIY cake", () => {
  it("presents the groups one after another, the list scrolling along, and blocks every touch until the end", async () => {
    const h = await chooser();
    const changes = vi.spyOn(TransitionScene, "changeScene");
    expect(h.get("bigMask").active).toBe(true);
    expect(IdleHints.target).toBeNull();
    for (const shape of CAKE_SHAPES) expect(cake(h, shape, "normal").active).toBe(false);

    await h.step(PRESENT_AT.arc + 0.05);
    const presents = played(h, "presents");
    expect(presents).toHaveLength(1);
    expect(presents[0]!.loop).toBe(true);
    expect(h.get("finish").active).toBe(true);
    expect(cake(h, "heart", "normal").active).toBe(false);

    // The first arc cake has come up and wobbles, but the mask is still up: a tap on it reaches nothing.
    await h.step(1.6);
    // 2.85 s have passed: the arc banner starts at 1.2 and takes 0.7, then the first cake takes
    // 0.5 + 0.3, so it has listened since 2.7.
    const first = cake(h, "arc", "normal");
    expect(first.active).toBe(true);
    expect(first.listensToTouch).toBe(true);
    await h.tap(first);
    expect(played(h, "choose")).toHaveLength(0);

    await h.stepUntil(() => h.time >= PRESENT_AT.heart + 1, 3);
    expect(cake(h, "heart", "normal").active).toBe(true);
    const scroll = h.get("Canvas/scroll/content");
    // The half-second scroll to the middle began at 2.7 and has ended by 3.7, so this is a resting
    // position.
    const middleY = scroll.y;
    await h.stepUntil(() => h.time >= PRESENT_AT.circle + 0.6, 3);
    expect(scroll.y).toBeGreaterThan(middleY);
    await h.tap(cake(h, "circle", "normal"));

    await h.stepUntil(() => !h.get("bigMask").active, 3);
    expect(h.time).toBeGreaterThanOrEqual(PRESENTING_ENDS - 0.05);
    expect(presents[0]!.stoppedAt).not.toBeNull();
    // The burst has celebrated and gone, leaving the cakes in full view.
    expect(h.get("finish").visible).toBe(false);
    expect(played(h, "choose")).toHaveLength(0);
    expect(changes).not.toHaveBeenCalled();
    expect(IdleHints.target).toBe(first);
  });

  it("takes the wedding cake of the heart group: records the shape and opens the wedding decorating, once", async () => {
    // Starts from another shape, so that "heart" at the end can only come from this choice, not
    // from a value left in the shared config.
    DataConfig.getInstance().SetCakeShape("circle");
    const h = await chooser();
    const changes = vi.spyOn(TransitionScene, "changeScene");
    await chooseCake(h, "wedding", "heart");
    expect(h.get("bigMask").active).toBe(true);
    // A second touch while the first cake bounces is not taken.
    await h.tap(cake(h, "heart", "birthday"));
    await h.stepUntil(() => h.sceneName === "WeddingDecorateCakeDMC", 2);
    expect(DataConfig.getInstance().GetCakeShape()).toBe("heart");
    // The whole call list is compared, so a second scene change fails here just as a wrong one
    // does.
    expect(changes.mock.calls).toEqual([["WeddingDecorateCakeDMC", 21]]);
    expect(played(h, "choose")).toHaveLength(1);
  });

  it.each(OCCASIONS.flatMap((occasion) => CAKE_SHAPES.map((shape) => ({ occasion, shape }))))(
    "the $occasion $shape cake leads to its decorating scene with its shape",
    async ({ occasion, shape }) => {
      const h = await chooser();
      await chooseCake(h, occasion, shape);
      await h.stepUntil(() => h.sceneName === DECORATING[occasion], 2);
      expect(DataConfig.getInstance().GetCakeShape()).toBe(shape);
    },
  );

  it("draws each cake's wobble direction anew at every visit", async () => {
    const firstSway = async (seed: number) => {
      const h = await chooser({ seed });
      await cakesReady(h, "wedding", "circle");
      // A sway turns by 7, 14 and 7 degrees over 2 s and passes through angle 0 once a second,
      // where Math.sign gives 0; the quarter second moves the sample off such a crossing.
      await h.step(0.25);
      return CAKE_SHAPES.flatMap((s) => OCCASIONS.map((o) => Math.sign(cake(h, s, o).angle)));
    };
    // Fixed seeds make the draws repeatable, and the presenting times are the same at each visit,
    // so a difference between runs comes from the drawn directions.
    const runs = [await firstSway(1), await firstSway(2), await firstSway(3)];
    for (const run of runs) expect(run.every((d) => d !== 0)).toBe(true);
    // Nine cakes, three visits: not one fixed pattern, and within a visit not all the same way.
    expect(new Set(runs.map((r) => r.join())).size).toBeGreaterThan(1);
    expect(runs.some((r) => new Set(r).size === 2)).toBe(true);
  });

  it("chooses nothing when a drag that scrolled the list ends on a cake", async () => {
    const h = await chooser();
    await cakesReady(h, "wedding", "circle");
    await h.step(0.6);
    const target = cake(h, "arc", "birthday");
    const at = h.screenPos(target);
    // The finger lifts on the cake while the list still counts as scrolling, so TouchEnd returns
    // before it raises the mask or plays "choose".
    await h.drag({ x: at.x, y: at.y - 200 }, { x: at.x, y: at.y }, { moves: 8, seconds: 0.3 });
    await h.step(1);
    expect(played(h, "choose")).toHaveLength(0);
    expect(h.get("bigMask").active).toBe(false);
  });

  it("Reset leads straight back to the cake chooser, the presents sound stopped", async () => {
    const h = await chooser();
    const changes = vi.spyOn(TransitionScene, "changeScene");
    await h.stepUntil(() => !h.get("bigMask").active, PRESENTING_ENDS + 1);
    const reset = h.get("Canvas/button/reset");
    await h.tap(reset);
    await h.stepUntil(() => h.sceneName === "CakeChoose", 2);
    expect(changes.mock.calls).toEqual([["CakeChoose", 21]]);
    // Only looping effects are looked for: the one-shot "choose" may still be sounding, and music
    // is left out.
    expect(h.sounds.filter((s) => s.loop && s.stoppedAt === null && !s.music)).toEqual([]);
  });

  it("stops the presents sound when the scene is left while it plays", async () => {
    const h = await chooser();
    await h.step(PRESENT_AT.arc + 0.5);
    // At 1.7 s endPresenting is still 5 s away and TouchReset is not used, so onDestroy has to
    // stop the loop.
    TransitionScene.changeScene("CakeChoose", 21);
    await h.stepUntil(() => h.sceneName === "CakeChoose", 2);
    const presents = played(h, "presents");
    expect(presents).toHaveLength(1);
    expect(presents[0]!.stoppedAt).not.toBeNull();
  });

  it("plays through with no pictures and no sounds at all", async () => {
    // Choosing rests on node names and timed actions, so it must also work with an empty manifest.
    const h = await chooser({ manifest: { entries: {} } });
    await chooseCake(h, "normal", "circle");
    await h.stepUntil(() => h.sceneName === "NormalDecorateCakeDMC", 2);
    expect(DataConfig.getInstance().GetCakeShape()).toBe("circle");
  });
});
