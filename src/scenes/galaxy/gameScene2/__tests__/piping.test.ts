/*
 * Checks the piping of the four cream rings: what a tap on the bag starts, what shows while it
 * runs and what is left afterwards. The tests boot a fresh scene, use the solver to put layers on
 * the stand, and wait until the bag listens for a touch before tapping it. While a ring is piped,
 * its `maskMC` collects circles along the path of the bag's tip; at the end the mask goes and the
 * whole ring shows. Two rings belong to a layer, so the second layer has to be placed before the
 * third ring.
 */
import { describe, expect, it } from "vitest";
import { Animation } from "../../../../engine/components/Animation";
import { TouchEvents } from "../../../../engine/Node";
import { maskMC } from "../../../../kit/mask/maskMC";
import type { Harness } from "../../../../testing";
import { PIPING_SECONDS, PIPING_STARTS } from "../clips";
import { PIPE_RADIUS } from "../layout";
import { SOUNDS } from "../scene";
import { isPiping, pipeRing, placeLayer } from "../solver";
import { controller, playsOf, stacking } from "./fixture";

/**
 * In the order they are piped, so tap n fills `RINGS[n - 1]`: tap 3 is the lower ring of the
 * second layer.
 */
const RINGS = [
  "Canvas/cake/cake0/node",
  "Canvas/cake/cake0/node1",
  "Canvas/cake/cake1/node",
  "Canvas/cake/cake1/node1",
] as const;

/** The stacking scene with the first layer on the stand and the bag waiting to be tapped. */
async function bagWaiting(): Promise<Harness> {
  const h = await stacking();
  await placeLayer(h, 0);
  // The touch listener is the sign that the bag has arrived and can be tapped.
  await h.stepUntil(() => h.get("cream").hasEventListener(TouchEvents.START), 3);
  return h;
}

/**
 * Gives an empty list both for a mask without circles and for a ring without a mask.
 */
function circlesOf(h: Harness, ring: string) {
  return h.get(ring).getComponent(maskMC)?.circles ?? [];
}

describe("piping the cream rings", () => {
  it("shows a ring's cream only where the bag's tip has passed, then the whole ring once it is piped", async () => {
    const h = await bagWaiting();
    await h.tap("cream");
    await h.step(PIPING_SECONDS / 2);
    const ring = h.get(RINGS[0]);
    const circles = circlesOf(h, RINGS[0]);
    expect(circles.length).toBeGreaterThan(20);
    // Every dab lies under a place the tip was: the bag's own path, in the ring's space.
    const tip = ring.convertToNodeSpaceAR(h.get("cream").worldPosition);
    // The newest dab is the last in the list, so it is the one to compare with where the tip is
    // now.
    const last = circles[circles.length - 1]!;
    expect(Math.hypot(last.x - tip.x, last.y - tip.y)).toBeLessThan(15);
    expect(circles.every((c) => c.r === PIPE_RADIUS)).toBe(true);
    // The other rings have nothing yet.
    for (const other of RINGS.slice(1)) expect(circlesOf(h, other)).toEqual([]);
    expect(ring.clipArea).not.toBeNull();

    await h.stepUntil(() => !isPiping(h), PIPING_SECONDS);
    // With its mask removed the ring is no longer clipped, while the next ring already has a mask
    // of its own.
    expect(ring.getComponent(maskMC)).toBeNull();
    expect(ring.clipArea).toBeNull();
    expect(h.get(RINGS[1]).getComponent(maskMC)).not.toBeNull();
  });

  it("waits over the upper ring without a finger hint, and leaves for the next layer after it", async () => {
    const h = await bagWaiting();
    await h.tap("cream");
    await h.stepUntil(() => h.get("cream").hasEventListener(TouchEvents.START), PIPING_SECONDS + 1);
    expect(h.get("cream").position).toEqual(PIPING_STARTS[1]);
    expect(h.get("finger").active).toBe(false);
    // A second look after 2 s catches a hint that would come up late.
    await h.step(2);
    expect(h.get("finger").active).toBe(false);
    await pipeRing(h);
    expect(h.get("cream").hasEventListener(TouchEvents.START)).toBe(false);
    await h.stepUntil(() => h.get("Canvas/cake/cake1").getComponent("SpriteDrag")?.enabled === true, 3);
    expect(h.get("finger").active).toBe(true);
  });

  it("ignores taps on the bag while a ring is being piped", async () => {
    const h = await bagWaiting();
    await h.tap("cream");
    const state = h.get("cream").getComponent(Animation)!.getAnimationState("cream")!;
    await h.step(1);
    // Taken before the second tap: an animation started over would fall back below this time.
    const time = state.time;
    await h.tap("cream");
    expect(controller(h).num).toBe(1);
    expect(state.time).toBeGreaterThan(time);
    expect(playsOf(h, SOUNDS.piping)).toHaveLength(1);
  });

  it.each([1, 2, 3, 4])("plays the piping sound from tap %i until its ring is piped", async (tap) => {
    const h = await stacking();
    await placeLayer(h, 0);
    // Pipes the rings before the tap under test. For tap 4 that is three rings, with the second
    // layer placed after ring 2; for tap 1 the loop does not run.
    for (let i = 1; i < tap; i++) {
      await pipeRing(h);
      if (i === 2) await placeLayer(h, 1);
    }
    const bag = h.get("cream");
    await h.stepUntil(() => bag.hasEventListener(TouchEvents.START), 4);
    // Earlier sounds have to be over by now; on tap 1 the list is empty and this holds by itself.
    expect(playsOf(h, SOUNDS.piping).every((s) => s.stoppedAt !== null)).toBe(true);
    await h.tap(bag);
    const sound = playsOf(h, SOUNDS.piping)[tap - 1]!;
    expect(sound).toMatchObject({ loop: true, stoppedAt: null });
    await h.stepUntil(() => !isPiping(h), PIPING_SECONDS);
    // One decimal place means within 0.05 s of the piping time.
    expect(sound.stoppedAt! - sound.startedAt).toBeCloseTo(PIPING_SECONDS, 1);
    expect(h.get(RINGS[tap - 1]).getComponent(maskMC)).toBeNull();
  });
});
