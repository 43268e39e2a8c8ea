/*
 * Follows the pour from the hints to the call for the spoon, on a freshly booted scene in each
 * test. The usual path is to wait until the small bowl can be dragged, drop it over the big one,
 * then start the pour by tilt or tap. Whichever comes first must switch the other off, so the
 * tests count sounds and running actions to catch a second start.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../../engine/Director";
import { systemEvents } from "../../../../engine/systemEvents";
import { bowlOverWater, dragOf, gelatin, playsOf, pouring, smallButton } from "./fixture";

/** Where the gelatin lies inside the small bowl before the pour, in the bowl's mask. */
const GELATIN_INSIDE_Y = 4;

describe("pouring the gelatin into the water", () => {
  it("points from the small bowl to the big one with the finger and the arrow once the bowl is in", async () => {
    const h = await gelatin();
    expect(dragOf(h, "Canvas/smallBowl").enabled).toBe(false);
    await h.stepUntil(() => dragOf(h, "Canvas/smallBowl").enabled, 5);
    expect(h.get("finger").active).toBe(true);
    expect(h.get("arrows").active).toBe(true);
    expect(smallButton(h).interactable).toBe(false);
  });

  it("takes every hint away as soon as the bowl is touched", async () => {
    const h = await gelatin();
    await h.stepUntil(() => dragOf(h, "Canvas/smallBowl").enabled, 5);
    await h.touchDown("Canvas/smallBowl");
    expect(h.get("finger").active).toBe(false);
    expect(h.get("arrows").active).toBe(false);
    await h.touchUp("Canvas/smallBowl");
  });

  it("lifts the dropped bowl to (0, 220) and offers both the tilt and the tap", async () => {
    const h = await gelatin();
    await bowlOverWater(h);
    expect(dragOf(h, "Canvas/smallBowl").enabled).toBe(false);
    expect(h.get("Canvas/smallBowl").position).toEqual({ x: 0, y: 220 });
    expect(systemEvents.accelerometerEnabled).toBe(true);
    const incline = h.get("incline");
    expect(incline.active).toBe(true);
    // It stands upright for 0.9 s, then tips over in 0.4 s.
    await h.step(0.8);
    expect(incline.angle).toBe(0);
    await h.step(0.5);
    // By now 1.3 s have passed, about the end of the tip. Asking for more than half of the 90°
    // leaves room for the length of a frame.
    expect(incline.angle).toBeGreaterThan(45);
    expect(pouring(h)).toBe(false);
  });

  // The reading is rounded to two decimals and must then exceed 0.5 in either direction. So 0.504
  // becomes 0.5 and does nothing, while 0.51 pours.
  it.each([
    [0.5, false],
    [-0.5, false],
    [0.504, false],
    [0.51, true],
    [-0.51, true],
    [0.9, true],
  ])("a tilt of %s g pours: %s", async (x, pours) => {
    const h = await gelatin();
    await bowlOverWater(h);
    await h.tilt(x, 0.2);
    expect(pouring(h)).toBe(pours);
    expect(playsOf(h, "add_powder")).toHaveLength(pours ? 1 : 0);
    expect(smallButton(h).interactable).toBe(!pours);
    expect(h.get("incline").active).toBe(!pours);
  });

  it("does not listen to tilting before the bowl is over the water", async () => {
    const h = await gelatin();
    await h.stepUntil(() => dragOf(h, "Canvas/smallBowl").enabled, 5);
    await h.tilt(0.9, 0.3);
    expect(pouring(h)).toBe(false);
    await bowlOverWater(h);
    // The earlier tilt must not be remembered and start a pour as soon as the bowl arrives.
    expect(pouring(h)).toBe(false);
  });

  it("pours for 5 s, half loud, the gelatin running out of the small bowl into the water, then sends the bowl off and calls the spoon", async () => {
    const h = await gelatin();
    await bowlOverWater(h);
    await h.tap("Canvas/smallBowl");
    await h.stepUntil(() => pouring(h), 1);
    const [pour] = playsOf(h, "add_powder");
    expect(pour).toMatchObject({ loop: true, volume: 0.5 });
    // At 4 s the pour is still running, so the clip may not have stopped yet; the wait below then
    // finds the actual end.
    await h.step(4);
    expect(h.get("Canvas/bowl/node/gelatin").opacity).toBe(255);
    expect(pour!.stoppedAt).toBeNull();
    await h.stepUntil(() => pour!.stoppedAt !== null, 1.5);
    expect(pour!.stoppedAt! - pour!.startedAt).toBeCloseTo(5, 1);
    // The gelatin sinks by 175 inside the mask, from 4 to −171.
    expect(h.get("Canvas/smallBowl/mask/gelatin").y).toBeCloseTo(GELATIN_INSIDE_Y - 175, 6);
    expect(pouring(h)).toBe(false);
    expect(h.get("Canvas/spoon").getComponent("MyMoveIn")?.enabled).toBe(true);
    await h.step(0.55);
    // The bowl leaves from x 0, so a move of one visible width ends exactly at that width.
    expect(h.get("Canvas/smallBowl").x).toBeCloseTo(director.visibleWidth, 6);
  });

  it("changes nothing when the bowl is tapped after a tilt has poured", async () => {
    const h = await gelatin();
    await bowlOverWater(h);
    await h.tilt(0.8, 0.1);
    await h.tap("Canvas/smallBowl");
    await h.step(1);
    expect(playsOf(h, "add_powder")).toHaveLength(1);
    // One action is the pour itself; a second would mean the tap had started it again and the
    // gelatin would sink too far.
    expect(h.get("Canvas/smallBowl/mask/gelatin").getNumberOfRunningActions()).toBe(1);
    expect(h.get("Canvas/smallBowl").position).toEqual({ x: 0, y: 220 });
  });

  it("pours by the tap alone, as on a device without an accelerometer, and tilting afterwards changes nothing", async () => {
    const h = await gelatin();
    await bowlOverWater(h);
    await h.tap("Canvas/smallBowl");
    // Both controls are off at once, before the stream shows, so there is no gap in which another
    // tap or drag could slip in.
    expect(smallButton(h).interactable).toBe(false);
    expect(dragOf(h, "Canvas/smallBowl").enabled).toBe(false);
    await h.stepUntil(() => pouring(h), 1);
    // The tilt is well beyond the threshold and comes in the middle of the pour, yet the sound and
    // the sinking gelatin must each stay single.
    await h.tilt(-0.9, 0.5);
    expect(playsOf(h, "add_powder")).toHaveLength(1);
    expect(h.get("Canvas/smallBowl/mask/gelatin").getNumberOfRunningActions()).toBe(1);
  });
});
