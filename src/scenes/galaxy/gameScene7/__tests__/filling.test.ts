/*
 * Follows the big bowl from the stand through its pour into the four small bowls. Each test
 * strains the glaze first, since the bowl cannot be dragged before that, and then starts the pour
 * by a tap or a tilt, or drops the bowl elsewhere. `fillTimes` turns the pour into numbers by
 * watching the opacity of each small bowl's glaze, and the order and spacing are read from those
 * times.
 */
import { describe, expect, it } from "vitest";
import type { Harness } from "../../../../testing";
import { BOWL_POURS, BOWL_TILT } from "../layout";
import { CLIPS } from "../scene";
import { draggable, pourBowl, strain } from "../solver";
import { bowlButton, colouring, playsOf } from "./fixture";

/** The game seconds, from the pour's start, at which each small bowl's glaze starts to show. */
async function fillTimes(h: Harness): Promise<Record<string, number>> {
  const start = h.time;
  const times: Record<string, number> = {};
  await h.stepUntil(() => {
    for (const n of [1, 2, 3, 4]) {
      const name = `small${n}`;
      // Only the first sighting counts; without the undefined check, each later step would
      // overwrite the time while the glaze stays visible.
      if (times[name] === undefined && h.get(`Canvas/${name}/node`).opacity > 0) times[name] = h.time - start;
    }
    // The pour is timed once each of the four names has an entry.
    return Object.keys(times).length === 4;
  }, 14);
  return times;
}

describe("pouring the strained glaze into the small bowls", () => {
  it("fills the small bowls in the order 1, 4, 3, 2, 2.5 s apart, from their own pouring places", async () => {
    const h = await colouring();
    await strain(h);
    await h.drag("Canvas/bowl", "Canvas/bg1/bg0_table");
    await h.tap("Canvas/bowl");
    const bowl = h.get("bowl");
    const times = await fillTimes(h);
    // Sorted by time, because the keys' own order says nothing about which bowl filled first when
    // two show in the same step.
    const order = Object.entries(times).sort((a, b) => a[1] - b[1]);
    expect(order.map(([n]) => n)).toEqual(["small1", "small4", "small3", "small2"]);
    // Neighbours in pouring order are compared, so three gaps of 2.5 s put the last bowl about 7.5
    // s after the first. One decimal allows for the length of a frame.
    for (let i = 1; i < 4; i++) expect(order[i]![1] - order[i - 1]![1]).toBeCloseTo(2.5, 1);
    expect(bowl.angle).toBeCloseTo(BOWL_TILT, 6);
    // Small bowl 2 is filled last, so the big bowl is still at that place, and still tilted, when
    // the timing ends.
    expect(bowl.position).toEqual(BOWL_POURS.small2);
    const sound = playsOf(h, CLIPS.addWater)[1]!;
    expect(sound).toMatchObject({ loop: true, volume: 0.5 });
    await h.stepUntil(() => sound.stoppedAt !== null, 4);
    expect(sound.stoppedAt! - sound.startedAt).toBeCloseTo(9.5, 1);
    await h.step(0.6);
    expect(bowl.position).toEqual({ x: -h.director.visibleWidth, y: 0 });
    await h.stepUntil(() => [1, 2, 3, 4].every((n) => draggable(h, `Canvas/bottle${n}`)), 5);
  });

  // The limit itself does not pour: 0.4 and -0.4 leave the bowl waiting, while 0.41 is enough. The
  // sign does not matter.
  it.each([
    [0.4, false],
    [-0.4, false],
    [0.41, true],
    [-0.7, true],
  ])("pours the bowl on a tilt of %s: %s", async (x, pours) => {
    const h = await colouring();
    await strain(h);
    await h.drag("Canvas/bowl", "Canvas/bg1/bg0_table");
    expect(h.get("incline").active).toBe(true);
    await h.tilt(x, 0.1);
    await h.step(0.6);
    expect(h.get("Canvas/small1/node").opacity > 0).toBe(pours);
    // The button and the tilt hint go off together with the pour, so the same bowl cannot be
    // started a second time by a tap.
    expect(bowlButton(h).interactable).toBe(!pours);
    expect(h.get("incline").active).toBe(!pours);
  });

  it("pours by a tap on a device that never tilts, and ignores tilts after that", async () => {
    const h = await colouring();
    await strain(h);
    await pourBowl(h);
    await h.tilt(0.9, 0.1);
    // One pouring sound for the pan, one for the bowl: the tilt started nothing more.
    expect(playsOf(h, CLIPS.addWater)).toHaveLength(2);
  });

  it("hides the bowl's shadow while it is dragged and shows it again when it is dropped off the stand", async () => {
    const h = await colouring();
    await strain(h);
    const shadow = h.get("Canvas/bowl/bowl_shadow");
    // Read before the touch, as the place the bowl must return to.
    const up = h.get("bowl").position;
    await h.touchDown("Canvas/bowl");
    await h.touchMove({ x: 80, y: 1250 });
    expect(shadow.active).toBe(false);
    expect(h.get("finger").active).toBe(false);
    await h.touchUp({ x: 80, y: 1250 });
    expect(shadow.active).toBe(true);
    await h.step(0.5);
    expect(h.get("bowl").position.x).toBeCloseTo(up.x, 6);
    expect(h.get("bowl").position.y).toBeCloseTo(up.y, 6);
    // A missed drop must leave the bowl ready for another try.
    expect(draggable(h, "Canvas/bowl")).toBe(true);
  });
});
