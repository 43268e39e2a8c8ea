/*
 * Checks the last step of the stacking scene, from loading the spatula with cream to the finish
 * once the coat is covered. The fixture plays the scene up to the loaded spatula; most tests then
 * hold a finger on it and steer by where the blade should stand. Cover reaches the controller as a
 * fraction through `creamFull`, which some checks call directly and the last test feeds by real
 * smearing. Sounds are read from the harness's record, where a sound with no stop time is still
 * playing.
 */
import { describe, expect, it } from "vitest";
import { AudioSource } from "../../../../engine/components/AudioSource";
import { director } from "../../../../engine/Director";
import { MyMask } from "../../../../kit/mask/MyMask";
import type { Harness } from "../../../../testing";
import { COAT_DONE, KNIFE_HOME } from "../gameScene2MC";
import { PLACES } from "../layout";
import { SOUNDS } from "../scene";
import { gripFor, loadSpatula, pipeRing, placeLayer, smearCoat } from "../solver";
import { controller, playsOf, stacking, upToSmearing } from "./fixture";

/**
 * The cream coat that the spatula uncovers; its node carries the `MyMask` that reports the cover
 * and the source of the smearing sound.
 */
const COAT = "Canvas/cake/cake4";

/** The stacking scene up to the spatula, loaded and ready; the finger is down on it. */
async function spatulaInHand(): Promise<Harness> {
  const h = await stacking();
  await upToSmearing(h);
  const grip = h.screenRect("knife");
  // The touch is left down on the middle of the spatula, so the tests can go on with moves and
  // lift it themselves.
  await h.touchDown({ x: grip.x + grip.width / 2, y: grip.y + grip.height / 2 });
  return h;
}

/** Moves the spatula so that its blade stands on `p`. */
async function bladeTo(h: Harness, p: { x: number; y: number }): Promise<void> {
  await h.touchMove(gripFor(h, p));
}

/**
 * Filters the record anew on each call, so the count can be compared after each move.
 */
const smear = (h: Harness) => playsOf(h, SOUNDS.smear);

describe("smearing the coat with the spatula", () => {
  it("loads the spatula on a tap: it dips into the cream, the bowl empties and leaves, the spatula stands up", async () => {
    const h = await stacking();
    await upToSmearing(h);
    const knife = h.get("knife");
    expect(knife.position).toEqual({ x: PLACES.knife.x - 20, y: PLACES.knife.y - 20 });
    expect(knife.angle).toBe(0);
    expect(h.get("knife0").active).toBe(false);
    expect(h.get("knife1").active).toBe(true);
    expect(h.get("cream_bowl1").opacity).toBe(0);
    // The bowl is still on its way out when the spatula is ready.
    await h.step(0.25);
    expect(h.screenRect("bowl").x + h.screenRect("bowl").width).toBeLessThan(0);
    expect(h.get("finger").active).toBe(false);
  });

  it("shows the tap marker on the spatula when it arrives, and takes it away on the tap", async () => {
    const h = await stacking();
    // The same steps as `upToSmearing` but without loading the spatula, since the marker has to be
    // seen before the tap takes it away.
    for (let i = 0; i < 3; i++) {
      await placeLayer(h, i);
      if (i < 2) {
        await pipeRing(h);
        await pipeRing(h);
      }
    }
    await h.stepUntil(() => h.get("knife").hasEventListener("touchstart"), 4);
    expect(h.get("finger").active).toBe(true);
    expect(h.get("chick").active).toBe(true);
    await loadSpatula(h);
    expect(h.get("chick").active).toBe(false);
  });

  it("sounds only while the spatula moves on the coat, and stops when it is let go", async () => {
    const h = await spatulaInHand();
    const box = h.screenRect(COAT);
    // A point 60 to the right of the coat at half its height, where the blade touches no cream.
    const beside = { x: box.x + box.width + 60, y: box.y + box.height / 2 };
    await bladeTo(h, beside);
    expect(smear(h)).toEqual([]);
    await bladeTo(h, { x: box.x + 30, y: box.y + 40 });
    expect(smear(h)).toHaveLength(1);
    expect(smear(h)[0]).toMatchObject({ loop: true, stoppedAt: null });
    await bladeTo(h, beside);
    expect(smear(h)[0]!.stoppedAt).not.toBeNull();
    await bladeTo(h, { x: box.x + 60, y: box.y + 40 });
    // Coming back onto the coat starts a second sound instead of going on with the first, which
    // keeps its stop time.
    expect(smear(h)).toHaveLength(2);
    await h.touchUp(gripFor(h, { x: box.x + 60, y: box.y + 40 }));
    expect(smear(h).every((s) => s.stoppedAt !== null)).toBe(true);
    expect(h.get(COAT).getComponent(AudioSource)?.enabled).toBe(false);
  });

  // The places are worked out from the visible size, with y growing upwards, so `hh + 30` is above
  // the top edge. On a screen of 750 by 1334 the last one is (150, 400.2), and there the spatula
  // stays where it was let go.
  it.each([
    { where: "off the left edge", at: (_w: number, hh: number) => ({ x: -40, y: hh / 3 }), back: true },
    { where: "off the top", at: (w: number, hh: number) => ({ x: w / 2, y: hh + 30 }), back: true },
    { where: "on the screen", at: (w: number, hh: number) => ({ x: w * 0.2, y: hh * 0.3 }), back: false },
  ])("brings the spatula back to (-157, -161) only when it is let go $where", async ({ at, back }) => {
    const h = await spatulaInHand();
    const p = at(director.visibleWidth, director.visibleHeight);
    await bladeTo(h, p);
    await h.touchUp(gripFor(h, p));
    await h.step(0.2);
    const knife = h.get("knife");
    if (back) expect(knife.position).toEqual(KNIFE_HOME);
    else expect(h.screenPos(knife).x).toBeCloseTo(p.x, 6);
  });

  it("does nothing below 90 % cover, and finishes once, at the first report of 90 % or more", async () => {
    const h = await spatulaInHand();
    const ctrl = controller(h);
    // Called directly with a cover just under the limit, so the limit is tested without depending
    // on how much a stroke covers.
    ctrl.creamFull(COAT_DONE - 0.01);
    await h.step(1);
    expect(h.get("heart").active).toBe(false);
    expect(h.get("knife").getComponent("SpriteDrag")?.enabled).toBe(true);

    ctrl.creamFull(COAT_DONE);
    expect(h.get("knife").getComponent("SpriteDrag")?.enabled).toBe(false);
    expect(h.get(COAT).getComponent(MyMask)?.enabled).toBe(false);
    expect(h.get(COAT).getComponent(AudioSource)).toBeNull();
    expect(h.get("Canvas").getComponent(AudioSource)?.enabled).toBe(false);
    // Read after the first finish and before the second report. A finish that ran twice would show
    // as a table moved by more than 100 or as a second "win".
    const tableY = h.get("table").y;
    ctrl.creamFull(1);
    await h.step(0.6);
    expect(h.get("table").y).toBeCloseTo(tableY - 100, 6);
    expect(h.get("heart").active).toBe(true);
    expect(h.screenPos("knife").x).toBeGreaterThan(director.visibleWidth);
    await h.step(0.2);
    expect(playsOf(h, "win")).toHaveLength(1);
  });

  it("reaches 90 % by smearing over the coat, with the spatula's blade", async () => {
    const h = await stacking();
    await upToSmearing(h);
    const reports: number[] = [];
    const mask = h.get(COAT).getComponent(MyMask)!;
    const report = mask.percentCallBack!;
    // Bound before `emit` is replaced, so the wrapper can note the value and still pass it on to
    // the controller; calling `report.emit` from inside would call the wrapper again without end.
    const emit = report.emit.bind(report);
    report.emit = (args) => {
      reports.push(args[0] as number);
      emit(args);
    };
    await smearCoat(h);
    expect(reports.at(-1)).toBeGreaterThanOrEqual(COAT_DONE);
    // Leaves out the last report: the ones before it all have to be under the limit, so reports
    // end with the first that reaches it.
    expect(reports.slice(0, -1).every((p) => p < COAT_DONE)).toBe(true);
    // Cover only grows.
    expect(reports.every((p, i) => i === 0 || p >= reports[i - 1]!)).toBe(true);
  });
});
