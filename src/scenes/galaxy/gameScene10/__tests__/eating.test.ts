/*
 * Checks the meal from serving to its end: which picture is shown and how large, when touches
 * begin to count, and which report of the eaten share finishes it. Some tests eat through the
 * solver, calling readyToEat before eatUp because early touches are kept from the cake. Others
 * hand a fraction straight to the controller's eatFull, which tests the threshold without any
 * bites.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../../engine/components/Sprite";
import type { gameScene10MC } from "../gameScene10MC";
import { BITE_RADIUS, EATEN_ENOUGH, PICTURE_SCALE } from "../gameScene10MC";
import { PICS } from "../layout";
import { CLIPS, OWN_BITE_RADIUS } from "../scene";
import { eatUp, readyToEat } from "../solver";
import { eating, eatMask, handedCake } from "./fixture";

function controller(h: Awaited<ReturnType<typeof eating>>): gameScene10MC {
  return h.get("Canvas").getComponent<gameScene10MC>("gameScene10MC")!;
}

describe("eating the galaxy cake", () => {
  it("serves the handed-over picture at 2.5 times its size, bitten 40 points at a time", async () => {
    // Drawn at 2.5 times its size this picture measures 500 by 450, which the eat mask's box must
    // hold.
    const texture = handedCake(200, 180);
    const h = await eating({ texture });
    const picture = h.get("Canvas/cake/cake");
    expect(picture.getComponent(Sprite)!.spriteFrame?.texture).toBe(texture);
    expect(picture.scale).toBe(PICTURE_SCALE);
    expect(eatMask(h).draw.r).toBe(BITE_RADIUS);
    expect(eatMask(h).enableTouch).toBe(true);
    // The eat mask's box holds the whole enlarged picture, so every part of it can be bitten.
    const box = h.screenRect("Canvas/cake");
    // Screen rectangles are compared because the picture's own width leaves out its scale.
    const pic = h.screenRect(picture);
    expect(box.width).toBeGreaterThanOrEqual(pic.width);
    expect(box.height).toBeGreaterThanOrEqual(pic.height);
  });

  it("shows a handed-over picture too large for 2.5 times on the stand at the largest size that fits", async () => {
    // At the usual scale this picture would be 1250 by 1100, so the scene has to choose a smaller
    // one.
    const h = await eating({ texture: handedCake(500, 440) });
    const picture = h.get("Canvas/cake/cake");
    expect(picture.scale).toBeLessThan(PICTURE_SCALE);
    expect(picture.width * picture.scale).toBeLessThanOrEqual(h.director.visibleWidth);
  });

  it("serves its own galaxy cake, with its own bite, when no picture was handed over", async () => {
    const h = await eating();
    const picture = h.get("Canvas/cake/cake");
    expect(picture.getComponent(Sprite)!.spriteFrame?.path).toBe(PICS.cake);
    expect(picture.scale).toBe(1);
    expect(eatMask(h).draw.r).toBe(OWN_BITE_RADIUS);
    await readyToEat(h);
    expect(await eatUp(h)).toBeGreaterThan(5);
    expect(h.get("Canvas/cake").active).toBe(false);
  });

  it("keeps every touch from the cake until the hint has come in; the first touch then sends the hint away", async () => {
    const h = await eating();
    // Waits only until the hint is active, not until it has arrived, so the next tap falls in the
    // time when touches are still held back.
    await h.stepUntil(() => h.get("tapeat").active, 5);
    await h.tap("Canvas/cake/cake");
    expect(h.sounds.some((s) => s.clip === CLIPS.bite)).toBe(false);
    expect(eatMask(h).draw.rectHitCount).toBe(0);
    await readyToEat(h);
    const tapeat = h.get("tapeat");
    // Read before the tap, because that tap sends the hint one visible screen width to the right.
    const x = tapeat.x;
    await h.tap("Canvas/cake/cake");
    expect(h.sounds.filter((s) => s.clip === CLIPS.bite)).toHaveLength(1);
    expect(eatMask(h).draw.rectHitCount).toBeGreaterThan(0);
    await h.step(0.6);
    expect(tapeat.x).toBeCloseTo(x + h.director.visibleWidth, 6);
    // With the touchstart listener gone, later bites cannot send the hint away a second time.
    expect(h.get("Canvas").hasEventListener("touchstart")).toBe(false);
  });

  // The rows stand on both sides of the threshold and on it: 0.79 goes on, EATEN_ENOUGH itself
  // already ends the meal.
  it.each([
    [0.79, false],
    [EATEN_ENOUGH, true],
    [0.93, true],
  ])("ends the meal at a report of %s: %s", async (fraction, ends) => {
    const h = await eating();
    await readyToEat(h);
    controller(h).eatFull(fraction);
    // No time is stepped after the report, so these switches must all happen within the eatFull
    // call.
    expect(h.get("Canvas/cake").active).toBe(!ends);
    expect(h.get("finish").active).toBe(ends);
    expect(h.get("bigMask").active).toBe(ends);
    expect(h.get("next_").active).toBe(ends);
    expect(eatMask(h).enableTouch).toBe(!ends);
    expect(h.get("eatagain").getComponent("MyMoveIn")!.enabled).toBe(ends);
    // Parked off-screen until it comes in, "eat again" takes no touch.
    expect(h.get("eatagain").getComponent("Button")!.enabled).toBe(ends);
    expect(h.get("eatagain").listensToTouch).toBe(ends);
  });

  it("ends the meal at the first report of 0.8 or more, not at 1, and only once", async () => {
    const h = await eating();
    await readyToEat(h);
    const mc = controller(h);
    const reports: number[] = [];
    // Bound first, so the wrapper set on the instance can record each report and still run the
    // real method.
    const eatFull = mc.eatFull.bind(mc);
    mc.eatFull = (f: number) => {
      reports.push(f);
      eatFull(f);
    };
    await eatUp(h);
    const last = reports[reports.length - 1]!;
    expect(last).toBeGreaterThanOrEqual(EATEN_ENOUGH);
    expect(last).toBeLessThan(1);
    // Everything before the last report was below the threshold, so the meal ended at the first
    // one to reach it.
    expect(reports.slice(0, -1).every((f) => f < EATEN_ENOUGH)).toBe(true);
    // The event on the Canvas reaches the controller too; a later report changes nothing.
    h.get("Canvas").emit("percent", 1);
    // Counted after the extra report of 1, so a second ending would show up as a second ding.
    const dings = h.sounds.filter((s) => s.clip === CLIPS.ding);
    expect(dings).toHaveLength(1);
    expect(dings[0]!.volume).toBe(0.5);
  });
});
