/*
 * Plays the eating scene in the test harness, from the cake's entrance to the road out, and checks
 * the state the scene shows on the way. `eating` boots a fresh scene for each test, with a bare
 * stub standing in for the cake chooser. Bites count only after `bigMask` has gone, so the tests
 * wait for that through `readyToEat` or a solver that calls it. `eatUp` then taps a grid over the
 * cake until the cake node goes inactive, which is how the end of the meal reaches the solver.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../../../engine/components/Sprite";
import { director } from "../../../../engine/Director";
import { MyEatMask } from "../../../../kit/eat/MyEatMask";
import { IdleHints } from "../../../../kit/hint";
import { DataConfig } from "../../../../shell/DataConfig";
import type { Harness } from "../../../../testing";
import { EATEN_ENOUGH, EatControllerUMC } from "../EatControllerUMC";
import { PICS } from "../layout";
import { cakeRect, eatUp, readyToEat, solveEatCakeUMC } from "../solver";
import { capturedCake, eating } from "./fixture";

afterEach(() => vi.restoreAllMocks());

/**
 * Looked up anew on every call, so it still finds the right controller after Eat Again has loaded
 * the scene a second time.
 */
const ctl = (h: Harness) => h.get("Canvas").getComponent(EatControllerUMC)!;
const frontMask = (h: Harness) => h.get("Canvas/cake/node").getComponent(MyEatMask)!;
/**
 * Counts over the whole run, so a check for silence has to compare the count before and after.
 */
const played = (h: Harness, clip: string) => h.sounds.filter((s) => s.clip === clip).length;

describe("eating the unicorn cake", () => {
  it("brings the cake and the sign in, then every tap bites it until 95 % is gone", async () => {
    const h = await eating();
    expect(h.get("bigMask").active).toBe(true);
    await readyToEat(h);
    const finger = h.get("finger");
    const tapeat = h.get("tapeat");
    expect(finger.active).toBe(true);
    expect(IdleHints.target).toBe(h.get("Canvas/cake/node"));
    expect(played(h, "draw_success")).toBe(1);

    // The first touch sends the finger and the sign away; later ones do not move it again.
    const signX = tapeat.x;
    // Measured while the cake is still shown; the last tap of this test reuses it to touch the
    // spot where the cake stood.
    const r = cakeRect(h);
    await h.tap({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    expect(finger.active).toBe(false);
    await h.step(0.6);
    expect(tapeat.x).toBeCloseTo(signX + director.visibleWidth, 5);
    await h.tap({ x: r.x + r.width / 3, y: r.y + r.height / 2 });
    await h.step(0.6);
    // A second move would put the sign two visible widths away instead of one.
    expect(tapeat.x).toBeCloseTo(signX + director.visibleWidth, 5);
    expect(played(h, "sfx/bite")).toBe(2);

    await eatUp(h);
    await h.step(0.1);
    expect(ctl(h).eaten).toBe(true);
    expect(frontMask(h).draw.calcProgress()).toBeGreaterThanOrEqual(EATEN_ENOUGH);
    expect(h.get("Canvas/cake").active).toBe(false);
    expect(h.get("bigMask").active).toBe(true);
    expect(h.get("finish").active && h.get("heartBone").active).toBe(true);
    expect(h.get("eatagain").getComponent("MyMoveIn")?.enabled).toBe(true);
    expect(h.get("Canvas/button/next").active).toBe(true);
    expect(played(h, "win")).toBe(1);
    expect(played(h, "done")).toBe(1);
    expect(IdleHints.target).toBe(h.get("Canvas/button/next"));

    // No bite follows the meal.
    const bites = played(h, "sfx/bite");
    await h.tap({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    expect(played(h, "sfx/bite")).toBe(bites);
  });

  // 0.949 and 0.95 stand on either side of the limit, which itself counts as enough. NaN fails
  // every comparison, so an end check turned round to "return if below the limit" would wrongly
  // end the meal on it.
  it.each([
    { fraction: 0.5, ends: false },
    { fraction: 0.949, ends: false },
    { fraction: 0.95, ends: true },
    { fraction: 1, ends: true },
    { fraction: Number.NaN, ends: false },
  ])("an eaten fraction of $fraction ends the meal: $ends", async ({ fraction, ends }) => {
    const h = await eating();
    await readyToEat(h);
    // Calls the handler of the "percent" event directly, so the result depends on the fraction
    // alone and not on what the mask has lost.
    ctl(h).eatFull(fraction);
    expect(ctl(h).eaten).toBe(ends);
    expect(h.get("Canvas/cake").active).toBe(!ends);
    expect(h.get("Canvas/button/next").active).toBe(ends);
    expect(h.get("bigMask").active).toBe(ends);
    // Parked off-screen until it comes in, "eat again" takes no touch.
    expect(h.get("eatagain").listensToTouch).toBe(ends);
  });

  it("drops crumbs where a bite is taken, and they fade away", async () => {
    const h = await eating();
    await readyToEat(h);
    const r = cakeRect(h);
    const at = { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    await h.tap(at);
    const crumbs = h.get("Canvas/crumbs");
    expect(h.screenPos(crumbs).x).toBeCloseTo(at.x, 5);
    expect(h.screenPos(crumbs).y).toBeCloseTo(at.y, 5);
    await h.stepUntil(() => h.find("Canvas/crumbs") === null, 3);
  });

  it("shows the decorated cake it was handed, a darker copy behind, and Eat Again serves it uneaten", async () => {
    const cake = capturedCake();
    // The callback runs before the scene boots, so the picture is already in `DataConfig` when the
    // controller starts.
    const h = await eating({}, () => DataConfig.getInstance().setTexture(cake));
    const pics = ["Canvas/cake/node/cakepic", "Canvas/cake/node1/cakepic"].map((p) => h.get(p));
    for (const pic of pics) expect(pic.getComponent(Sprite)?.spriteFrame?.texture).toBe(cake);
    expect(pics[0]!.color).toEqual({ r: 255, g: 255, b: 255 });
    // The layer behind is shaded to 0.8 of white: 255 * 0.8 = 204.
    expect(pics[1]!.color).toEqual({ r: 204, g: 204, b: 204 });
    expect(h.get("Canvas/cake/stand").active).toBe(false);
    await solveEatUntilAgain(h);
    // The same picture again, and nothing bitten yet.
    await h.stepUntil(() => h.scenesVisited.filter((s) => s === "EatCakeUMC").length === 2, 10);
    expect(h.get("Canvas/cake/node/cakepic").getComponent(Sprite)?.spriteFrame?.texture).toBe(cake);
    expect(frontMask(h).draw.calcProgress()).toBe(0);
    expect(h.get("Canvas/cake").active).toBe(true);
    // Only the cake counts: the clear screen round it needs no bites.
    await readyToEat(h);
    // The grid step is floor(56 * √2) = 79. At full size the round cake is 461 points across, so 6
    // by 6 taps, 36 at most, cover it; the whole 750 x 1334 picture would take 10 by 17, or 170.
    const bites = await eatUp(h);
    expect(ctl(h).eaten).toBe(true);
    expect(bites).toBeLessThan(80);
  });

  it("goes back to the cake chooser through the gate on Next", async () => {
    const h = await eating();
    await solveEatCakeUMC(h);
    // The gate's layer comes up while the eating scene is still the current one; the change of
    // scene follows later.
    await h.stepUntil(() => h.find("AdLoadingLayer")?.activeInHierarchy === true, 1);
    expect(h.sceneName).toBe("EatCakeUMC");
    await h.stepUntil(() => h.sceneName === "CakeChoose", 10);
  });

  it("plays through with no pictures and no sounds at all", async () => {
    // This replaces the fixture's generated manifest, so no picture has an entry and the log must
    // name the missing cake.
    const h = await eating({ manifest: { entries: {} } });
    await solveEatCakeUMC(h);
    await h.stepUntil(() => h.sceneName === "CakeChoose", 10);
    expect(h.logs.some((l) => l.includes(PICS.cake))).toBe(true);
  });
});

/** Eats the cake up and presses Eat Again once it has come in. */
async function solveEatUntilAgain(h: Harness): Promise<void> {
  await readyToEat(h);
  await eatUp(h);
  const again = h.get("eatagain");
  // Having no running action is also true before the button starts to move, so its place is
  // checked too; it comes to rest at x = -250.
  await h.stepUntil(() => again.getNumberOfRunningActions() === 0 && again.x > -800, 5);
  await h.tap(again);
}
