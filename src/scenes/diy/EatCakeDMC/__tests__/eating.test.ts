/*
 * Boots the eating scene through the fixture, which first writes the previous scene, cake shape
 * and any captured texture into the shared game state, then plays it by taps and checks nodes,
 * hints, sounds and scene changes. Tests that bite wait for readyToEat first, because the scene
 * starts with its touch mask up. Progress is read from the front layer's mask, while the
 * controller tells whether the meal is over. Spies on the scene change are set before the press
 * that should trigger it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Button } from "../../../../engine/components/Button";
import { Sprite } from "../../../../engine/components/Sprite";
import { director } from "../../../../engine/Director";
import { MyEatMask } from "../../../../kit/eat/MyEatMask";
import { IdleHints } from "../../../../kit/hint";
import { DataConfig } from "../../../../shell/DataConfig";
import { TransitionScene } from "../../../../shell/TransitionScene";
import type { Harness } from "../../../../testing";
import { CAKE_PICTURES } from "../../shared/cakes";
import { EATEN_ENOUGH, EatSceneDMC } from "../EatSceneDMC";
import { PICS } from "../layout";
import { bitePoints, eatUp, readyToEat, solveEatCakeDMC, whenPressable } from "../solver";
import { capturedCake, eating } from "./fixture";

// The game state is a singleton, and the fixture sets a texture only when it is given one. Without
// this reset a captured cake would stay for the next test, which would then not see the scene's
// own cake.
afterEach(() => {
  vi.restoreAllMocks();
  DataConfig.getInstance().setTexture(null);
});

const ctl = (h: Harness) => h.get("Canvas").getComponent(EatSceneDMC)!;
const front = (h: Harness) => h.get("Canvas/cake/node").getComponent(MyEatMask)!;
const bites = (h: Harness) => h.sounds.filter((s) => s.clip === "sfx/bite").length;
/**
 * Filtering keeps this order, backdrops before celebrations, so the expected lists below must name
 * the backdrop first.
 */
const DECOR = ["n_bg", "w_bg", "b_bg", "lihuaParticle", "bubbleParticle", "heart4"];

describe("eating the DIY cake", () => {
  // The last two origins have no entry in OCCASION_DECOR, so the scene hides all three backdrops
  // and starts no celebration.
  it.each([
    { from: "WeddingDecorateCakeDMC", shown: ["w_bg", "heart4"] },
    { from: "BirthdayDecorateCakeDMC", shown: ["b_bg", "lihuaParticle"] },
    { from: "NormalDecorateCakeDMC", shown: ["n_bg", "bubbleParticle"] },
    { from: "decorateCakeUMC", shown: [] },
    { from: "", shown: [] },
  ])("after $from shows $shown only", async ({ from, shown }) => {
    const h = await eating({ from });
    expect(DECOR.filter((n) => h.get(n).active)).toEqual(shown);
  });

  it("brings the cake and the sign in; the first tap sends the finger away and bites; 85 % ends the meal at that bite", async () => {
    const h = await eating({ from: "BirthdayDecorateCakeDMC", shape: "heart" });
    // While the cake is still coming in, the mask is up and the idle hint has no target; both are
    // checked before any waiting.
    expect(h.get("bigMask").active).toBe(true);
    expect(IdleHints.target).toBeNull();
    await readyToEat(h);
    expect(h.get("finger").active).toBe(true);
    expect(IdleHints.target).toBe(h.get("Canvas/cake/node"));
    expect(h.sounds.filter((s) => s.clip === "draw_success")).toHaveLength(1);

    // The points are worked out once, on the uneaten cake, and used for the whole meal. The first
    // tap takes the middle one.
    const points = bitePoints(h);
    const sign = h.get("tapeat");
    const signX = sign.x;
    await h.tap(points[Math.floor(points.length / 2)]!);
    expect(h.get("finger").active).toBe(false);
    expect(bites(h)).toBe(1);
    expect(front(h).draw.calcProgress()).toBeGreaterThan(0);
    await h.step(0.6);
    // The sign leaves sideways by exactly one visible width, and the 0.6 seconds stepped before
    // this give the move time to end.
    expect(sign.x).toBeCloseTo(signX + director.visibleWidth, 5);

    // Every bite below the mark leaves the cake; the one that reaches it ends the meal at once.
    for (const at of points) {
      if (ctl(h).eaten) break;
      await h.tap(at);
      const eaten = front(h).draw.calcProgress();
      // Checked after each tap, in both directions: the meal may not end below the mark, nor go on
      // once it is reached. The break above stops the tapping after the bite that ended it.
      expect(ctl(h).eaten).toBe(eaten >= EATEN_ENOUGH);
    }
    expect(ctl(h).eaten).toBe(true);
    expect(h.get("Canvas/cake").active).toBe(false);
    expect(h.get("bigMask").active).toBe(true);
    expect(h.get("finish").active && h.get("heartBone").active).toBe(true);
    expect(h.get("eatagain").getComponent("MyMoveIn")?.enabled).toBe(true);
    expect(h.get("Canvas/button/next").active).toBe(true);
    expect(IdleHints.target).toBe(h.get("Canvas/button/next"));
    await h.step(0.2);
    for (const clip of ["win", "done"]) expect(h.sounds.filter((s) => s.clip === clip)).toHaveLength(1);
    // The count is taken after the meal has ended, so an equal count after one more tap shows that
    // the cake no longer takes bites.
    const taken = bites(h);
    await h.tap(points[0]!);
    expect(bites(h)).toBe(taken);
  });

  // The mark itself counts as enough, so 0.85 ends the meal and 0.84 does not. NaN compares false
  // with any number, so a progress that can't be worked out leaves the cake on the table.
  it.each([
    { fraction: 0.84, ends: false },
    { fraction: 0.85, ends: true },
    { fraction: 1, ends: true },
    { fraction: Number.NaN, ends: false },
  ])("an eaten fraction of $fraction ends the meal: $ends", async ({ fraction, ends }) => {
    const h = await eating();
    await readyToEat(h);
    ctl(h).eatFull(fraction);
    expect(h.get("Canvas/cake").active).toBe(!ends);
    expect(h.get("Canvas/button/next").active).toBe(ends);
    // Parked off-screen until it comes in, "eat again" takes no touch.
    expect(h.get("eatagain").listensToTouch).toBe(ends);
  });

  it("without a handed-over cake shows a finished cake of the occasion and shape chosen last", async () => {
    const h = await eating({ from: "WeddingDecorateCakeDMC", shape: "heart" });
    // The finished cake is loaded by callback after the start, so a few frames must pass before
    // both layers carry it.
    await h.stepFrames(3);
    for (const layer of ["node", "node1"]) {
      const frame = h.get(`Canvas/cake/${layer}/cakepic`).getComponent(Sprite)?.spriteFrame;
      expect(frame?.path).toBe(CAKE_PICTURES.occasion("wedding", "heart"));
    }
  });

  it("shows the decorated cake it was handed, darker behind, and Eat Again serves it afresh through the gate", async () => {
    const cake = capturedCake();
    const h = await eating({ from: "NormalDecorateCakeDMC", texture: cake });
    const pics = ["Canvas/cake/node/cakepic", "Canvas/cake/node1/cakepic"].map((p) => h.get(p));
    for (const pic of pics) expect(pic.getComponent(Sprite)?.spriteFrame?.texture).toBe(cake);
    // The layer behind is tinted to 0.8 of full brightness: 255 * 0.8 = 204 in each channel.
    expect(pics[1]!.color).toEqual({ r: 204, g: 204, b: 204 });
    const changes = vi.spyOn(TransitionScene, "changeScene");
    await readyToEat(h);
    const taken = await eatUp(h);
    // Only the cake is bitten, not the clear screen round it.
    expect(taken).toBeLessThan(60);
    await whenPressable(h, "eatagain", true);
    await h.tap("eatagain");
    // The button is locked by its first press, so a second one can't ask for another scene change.
    expect(h.get("eatagain").getComponent<Button>("Button")?.interactable).toBe(false);
    // The scene is followed by itself, so its name would not show the change; a second entry in
    // the visits does.
    await h.stepUntil(() => h.scenesVisited.filter((s) => s === "EatCakeDMC").length === 2, 10);
    expect(changes.mock.calls).toEqual([["EatCakeDMC", 7]]);
    // The handed-over texture outlives the reload in the game state, so the same cake comes back,
    // with its mask at zero again.
    expect(h.get("Canvas/cake/node/cakepic").getComponent(Sprite)?.spriteFrame?.texture).toBe(cake);
    expect(front(h).draw.calcProgress()).toBe(0);
    expect(h.get("n_bg").active).toBe(true);
  });

  it("drops crumbs where a bite is taken, and they fall and fade away", async () => {
    const h = await eating();
    await readyToEat(h);
    const at = bitePoints(h)[3]!;
    await h.tap(at);
    const crumbs = h.get("Canvas/crumbs");
    expect(h.screenPos(crumbs).x).toBeCloseTo(at.x, 5);
    expect(h.screenPos(crumbs).y).toBeCloseTo(at.y, 5);
    // Uses find, which gives null once the node is gone, so the wait ends when the crumbs have
    // been removed and not just faded.
    await h.stepUntil(() => h.find("Canvas/crumbs") === null, 3);
  });

  it("Next goes back to the occasion chooser through the gate, once", async () => {
    const h = await eating({ from: "WeddingDecorateCakeDMC" });
    const changes = vi.spyOn(TransitionScene, "changeScene");
    await solveEatCakeDMC(h);
    // The solver has already pressed Next, so this is a second press; the single recorded change
    // below shows that it had no effect.
    await h.tap("Canvas/button/next");
    await h.stepUntil(() => h.find("AdLoadingLayer")?.activeInHierarchy === true, 1);
    // The gate's loading layer is up while the eating scene is still the current one; the change
    // comes after it.
    expect(h.sceneName).toBe("EatCakeDMC");
    await h.stepUntil(() => h.sceneName === "ChooseSceneDMC", 10);
    expect(changes.mock.calls).toEqual([["ChooseSceneDMC", 7]]);
  });

  // With an empty manifest no picture or sound can be found. The missing sign is expected in the
  // log, and the meal must still reach the chooser.
  it("plays through with no pictures and no sounds at all", async () => {
    const h = await eating({ from: "BirthdayDecorateCakeDMC" }, { manifest: { entries: {} } });
    await solveEatCakeDMC(h);
    await h.stepUntil(() => h.sceneName === "ChooseSceneDMC", 10);
    expect(h.logs.some((l) => l.includes(PICS.tapeat))).toBe(true);
  });
});
