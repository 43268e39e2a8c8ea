/*
 * Checks the stove part of the scene, from the turned knob through the heating to the pan making
 * way for the big bowl. The tests separate two measures: `curtime`, which grows while the spoon is
 * held and drives steam, bubbles and heat bar, and the mix count, which holding still leaves at 0.
 * Holds without movement test the first, and the `stir` helper completes the second. Particle
 * systems, sounds and node states are read after stepping the clock.
 */
import { describe, expect, it } from "vitest";
import { ParticleSystem } from "../../../../engine/components/ParticleSystem";
import type { Harness } from "../../../../testing";
import { controllerOf, draggable, mixAt, PATHS, stir } from "../solver";
import { glazeBase, playsOf, reach } from "./fixture";

/**
 * Presses and releases at the same point without a move between, so only holding time is added and
 * no stirring.
 */
async function holdSpoon(h: Harness, seconds: number): Promise<void> {
  const at = h.point(PATHS.panSpoon);
  await h.touchDown(at);
  await h.step(seconds);
  await h.touchUp(at);
}

const emitting = (h: Harness, name: string) => h.get(name).getComponent(ParticleSystem)!.active;

describe("the stove and the stir on the heat", () => {
  it("turns the knob, lights the flame with its sound and brings the spoon and the heat bar", async () => {
    const h = await glazeBase();
    await reach.stove(h);
    expect(h.get("finger").active).toBe(false);
    await h.step(0.6);
    expect(h.get("stove4").angle).toBe(90);
    await h.stepUntil(() => draggable(h, PATHS.panSpoon), 6);
    expect(h.get("stove2").scale).toBeGreaterThanOrEqual(1);
    expect(playsOf(h, "sfx/gas_flame").filter((s) => s.stoppedAt === null)).toHaveLength(1);
    const bar = h.get("progressbar1");
    expect(bar.worldPosition.x).toBeCloseTo(h.director.visibleWidth / 2, 6);
    // The bar's upper edge lies 80 below the top of the visible area; half its height is taken off
    // because the position is its middle.
    expect(bar.worldPosition.y).toBeCloseTo(h.director.visibleHeight - bar.height / 2 - 80, 6);
    expect(h.get("Canvas/stove/pan/xuanzhuan").active).toBe(true);
  });

  it("starts the steam at 3 s of holding over several holds, the bubbles at 7 s, and keeps the bar full from 10 s", async () => {
    const h = await glazeBase();
    await reach.stove(h);
    await h.stepUntil(() => draggable(h, PATHS.panSpoon), 6);
    const mc = controllerOf(h);
    const fill = h.get("progressbar2");
    await holdSpoon(h, 1.5);
    // These 2 s pass with the spoon released. The time must still read about 1.5, and the bar 1.5
    // / 10 = 0.15.
    await h.step(2);
    expect(mc.curtime).toBeCloseTo(1.5, 1);
    expect(fill.scaleX).toBeCloseTo(0.15, 1);
    // The holds add up to 2.9 s here, just short of the steam, then 3.1 s after the next one, 7 s
    // after the fourth and 10.5 s after the fifth.
    await holdSpoon(h, 1.4);
    expect(emitting(h, "smoke_red")).toBe(false);
    await holdSpoon(h, 0.2);
    expect(mc.curtime).toBeGreaterThanOrEqual(3);
    expect(emitting(h, "smoke_red")).toBe(true);
    expect(emitting(h, "bubble")).toBe(false);
    await holdSpoon(h, 3.9);
    expect(mc.curtime).toBeGreaterThanOrEqual(7);
    expect(emitting(h, "bubble")).toBe(true);
    await holdSpoon(h, 3.5);
    expect(mc.curtime).toBeGreaterThan(10);
    expect(fill.scaleX).toBe(1);
    // A further second past the full mark shows that the bar's scale is capped at 1.
    await holdSpoon(h, 1);
    expect(fill.scaleX).toBe(1);
    // Held still, the spoon heats but does not stir.
    expect(mixAt(h, PATHS.panMix)._count).toBe(0);
  });

  it("ends the stir when the pan's pictures are done: the fire goes out, the steam stops, the stove leaves and the big bowl comes", async () => {
    const h = await glazeBase();
    await reach.stove(h);
    await stir(h, PATHS.panSpoon, PATHS.panMix, () => mixAt(h, PATHS.panMix).isComplete);
    expect(controllerOf(h).panIsMix).toBe(false);
    expect(draggable(h, PATHS.panSpoon)).toBe(false);
    await h.step(2.9);
    expect(h.get("stove2").scale).toBe(0);
    expect(playsOf(h, "sfx/gas_flame").every((s) => s.stoppedAt !== null)).toBe(true);
    // Together with the step above this is 4.1 s after the stir ended; the flame and its sound are
    // checked at 2.9 s, the particles only now.
    await h.step(1.2);
    expect(emitting(h, "smoke_red")).toBe(false);
    expect(emitting(h, "bubble")).toBe(false);
    await h.stepUntil(() => draggable(h, PATHS.zhengpan), 10);
    expect(h.get("stove").x).toBeGreaterThan(h.director.visibleWidth / 2);
    expect(h.get(PATHS.nullbowl).position).toEqual({ x: 0, y: 0 });
    expect(h.get("finger").active).toBe(false);
  });
});
