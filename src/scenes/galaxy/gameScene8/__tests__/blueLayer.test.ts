/*
 * Follows the first glaze layer from the pour to its finished stage, driving a simulated scene
 * through the harness. Every case boots its own scene and reads the stage counter `_count` of the
 * mixing component. All but the last reach the waiting knife through one shared helper; the last
 * pours the bowl itself, because it has to look at stages on the way. Frame callbacks record
 * passing moments that a check after the wait would miss.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../../engine/components/Sprite";
import { BLUE_DRIPS_AT, BLUE_KNIFE_AT, BLUE_SPREAD_SECONDS } from "../gameScene8MC";
import { SOUNDS } from "../layout";
import { pour, spread } from "../solver";
import { blueWaitsForKnife, cakeOnRack, controller, glazing, mixOf, playsOf } from "./fixture";

describe("the blue layer", () => {
  it("runs by itself up to stage 6 and then waits for the knife", async () => {
    const h = await glazing();
    await blueWaitsForKnife(h);
    const blue = mixOf(h, "color");
    expect(blue._count).toBe(BLUE_KNIFE_AT);
    expect(blue.mixEnable).toBe(false);
    expect(blue.delayPerUnit).toBe(BLUE_SPREAD_SECONDS);
    // Eight seconds without a touch must leave the count alone, which shows that this stage
    // depends on the knife and not on time.
    await h.step(8);
    expect(blue._count).toBe(BLUE_KNIFE_AT);
    expect(h.get("Canvas/bowl").x).toBeGreaterThan(h.director.visibleWidth);
  });

  it("starts its drip sound, splash and plate drips at stage 3 and stops sound and splash at stage 6", async () => {
    const h = await glazing();
    const blue = mixOf(h, "color");
    const splash = h.get("Canvas/cake/bluePar");
    const seen: { started?: number; stopped?: number; splashOn?: number; splashOff?: number } = {};
    // Registered before the pour so that no stage is missed; the undefined checks keep just the
    // first count seen for each event.
    h.director.onFrame(() => {
      const drip = playsOf(h, SOUNDS.drip)[0];
      if (drip && seen.started === undefined) seen.started = blue._count;
      // Before the first play `drip?.stoppedAt` is undefined, which also differs from null, so the
      // extra `drip` test is needed to avoid recording a stop too early.
      if (drip?.stoppedAt !== null && drip && seen.stopped === undefined) seen.stopped = blue._count;
      if (splash.active && seen.splashOn === undefined) seen.splashOn = blue._count;
      if (seen.splashOn !== undefined && !splash.active && seen.splashOff === undefined)
        seen.splashOff = blue._count;
    });
    await blueWaitsForKnife(h);
    expect(seen).toEqual({
      started: BLUE_DRIPS_AT,
      stopped: BLUE_KNIFE_AT,
      splashOn: BLUE_DRIPS_AT,
      splashOff: BLUE_KNIFE_AT,
    });
    const drip = playsOf(h, SOUNDS.drip);
    expect(drip).toHaveLength(1);
    expect(drip[0]).toMatchObject({ loop: true, volume: 0.5 });
    for (const name of ["drip1", "blueDrip"]) expect(h.get(`Canvas/plate/${name}`).opacity).toBe(255);
    expect(h.get("Canvas/plate/pinkDrip").opacity).toBe(0);
  });

  it("plays no pouring sound while the blue bowl empties", async () => {
    const h = await glazing();
    await blueWaitsForKnife(h);
    expect(playsOf(h, SOUNDS.pour)).toEqual([]);
  });

  it("takes 3 s of spreading with the knife for its last stage", async () => {
    const h = await glazing();
    await blueWaitsForKnife(h);
    const blue = mixOf(h, "color");
    let spreading = 0;
    // Adds up only the frames in which the knife really mixes, so the time spent carrying it to
    // the cake does not count.
    h.director.onFrame((dt) => {
      if (blue.mixEnable && blue._count === BLUE_KNIFE_AT) spreading += dt;
    });
    await spread(h, h.get("Canvas/knife"), "color", 7);
    // One digit of precision allows less than 0.05 s of difference, room for whole frames.
    expect(spreading).toBeCloseTo(BLUE_SPREAD_SECONDS, 1);
    expect(controller(h).roundOneOk).toBe(true);
  });

  it("keeps the last finished stage whole under the stage fading in, so the cake never shows through", async () => {
    const h = await glazing();
    await cakeOnRack(h);
    const blue = mixOf(h, "color");
    const under = h.get("Canvas/cake/color/under");
    await pour(h, "bowl");
    for (const stage of [1, 2, 4]) {
      await h.stepUntil(() => blue._count === stage, 12);
      await h.stepFrames(2);
      expect(under.active).toBe(true);
      // At count 1 the lower sprite must hold `mixPaths[0]`, at count 4 `mixPaths[3]`: the stage
      // just completed.
      expect(under.getComponent(Sprite)?.spriteFrame).toBe(blue.mixPaths[stage - 1]);
    }
  });
});
