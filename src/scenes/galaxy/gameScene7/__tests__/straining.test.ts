/*
 * Covers the opening of the scene, where one tap on the pan sends the glaze through the colander
 * into the big bowl. The pan's `touchstart` listener is the sign that it is ready, so each test
 * waits for it before tapping. From there the tests follow the looping pour sound, the colander's
 * shaking and the clearing of the stand, up to the moment the bowl can be dragged.
 */
import { describe, expect, it } from "vitest";
import { BOWL_UP, COLANDER_AT } from "../layout";
import { CLIPS } from "../scene";
import { draggable } from "../solver";
import { colouring, playsOf } from "./fixture";

describe("straining the glaze", () => {
  it("waits for a tap on the pan, pointing at its glaze, and takes one tap only", async () => {
    const h = await colouring();
    const pan = h.get("pan");
    await h.stepUntil(() => pan.hasEventListener("touchstart"), 5);
    expect(h.get("finger").active).toBe(true);
    expect(h.get("Canvas/finger/chick").active).toBe(true);
    await h.tap(pan);
    // The listener is gone after the first tap, which is why the second one below starts no second
    // sound.
    expect(pan.hasEventListener("touchstart")).toBe(false);
    expect(h.get("finger").active).toBe(false);
    await h.tap(pan);
    expect(playsOf(h, CLIPS.addWater)).toHaveLength(1);
    expect(playsOf(h, CLIPS.addWater)[0]).toMatchObject({ loop: true, volume: 0.5 });
    await h.step(0.4);
    expect(pan.scaleX).toBeCloseTo(1, 6);
    // The pan is caught stretched: 7 % taller, its width unchanged.
    expect(pan.scaleY).toBeCloseTo(1.07, 6);
  });

  it("shakes the colander round its place while the glaze runs through it", async () => {
    const h = await colouring();
    const pan = h.get("pan");
    await h.stepUntil(() => pan.hasEventListener("touchstart"), 5);
    await h.tap(pan);
    const col = h.get("colander");
    const seen = new Set<string>();
    for (let i = 0; i < 40; i++) {
      await h.stepFrames(1);
      // The tiny extra allows for floating-point rounding at the full 3 points of swing.
      expect(Math.abs(col.x - COLANDER_AT.x)).toBeLessThanOrEqual(3 + 1e-6);
      expect(Math.abs(col.y - COLANDER_AT.y)).toBeLessThanOrEqual(3 + 1e-6);
      seen.add(`${Math.round(col.x)},${Math.round(col.y)}`);
    }
    // Staying within range would also hold for a colander that never moved; more than three
    // different whole-point places show that it shakes.
    expect(seen.size).toBeGreaterThan(3);
  });

  it("sends the pan and colander away once strained, hops the bowl up and brings in the small bowls", async () => {
    const h = await colouring();
    const pan = h.get("pan");
    await h.stepUntil(() => pan.hasEventListener("touchstart"), 5);
    await h.tap(pan);
    const tappedAt = h.time;
    const sound = playsOf(h, CLIPS.addWater)[0]!;
    // The limit of 8 s leaves room beyond the 5 s expected.
    await h.stepUntil(() => sound.stoppedAt !== null, 8);
    // One second of the glaze coming into the colander, then four of it running into the bowl.
    expect(sound.stoppedAt! - tappedAt).toBeCloseTo(5, 1);
    expect(h.get("Canvas/bowl/mask/node").position).toEqual({ x: 0, y: 0 });
    expect(h.get("Canvas/colander/anima").active).toBe(false);
    expect(h.get("Canvas/pan/anima").active).toBe(false);
    await h.step(0.6);
    expect(h.get("bowl").position).toEqual({ x: BOWL_UP.x, y: BOWL_UP.y });
    expect(h.get("bowl").scale).toBeCloseTo(BOWL_UP.scale, 6);
    // Positions count from the middle of the screen, so half the visible width is the edge: the
    // colander leaves on the left and the pan on the right.
    expect(h.get("colander").x).toBeLessThan(-h.director.visibleWidth / 2);
    expect(h.get("pan").x).toBeGreaterThan(h.director.visibleWidth / 2);
    // The bowl has landed but must not be draggable yet; that comes later, together with the
    // finger.
    expect(draggable(h, "Canvas/bowl")).toBe(false);
    await h.stepUntil(() => draggable(h, "Canvas/bowl"), 5);
    expect(h.get("finger").active).toBe(true);
    for (const n of [1, 2, 3, 4]) expect(h.get(`small${n}`).getComponent("MyMoveIn")!.enabled).toBe(true);
  });
});
