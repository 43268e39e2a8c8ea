/*
 * Follows the levelling scene from the entrance of its props to the change into gameScene2,
 * checking what is shown and when. The order is fixed: the leveler must arrive before it can be
 * dropped, the drop gives the handle its listeners, and a full rub ends a round. After the first
 * round the slices are reset for a second cake; after the second the scene leaves. Times are
 * measured on the director's clock from the moment rubHandle returns.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../../engine/Director";
import { TouchEvents } from "../../../../engine/Node";
import { TransitionScene } from "../../../../shell/TransitionScene";
import { gameScene1MC } from "../gameScene1MC";
import { LEVELER_REST, LOWER_AT, MOVES_PER_CUT, UPPER_AT, WHOLE } from "../layout";
import { BOARD_AT, LEVELER_AT } from "../scene";
import { dropLeveler, HANDLE, rubHandle } from "../solver";
import { frontAt, levelling, playsOf } from "./fixture";

// Spies on TransitionScene outlive a test unless they are restored, and would then catch the scene
// changes of the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("levelling the sponge cakes", () => {
  it("brings in the board, which shows the cake's shadow, and the leveler, which starts the hints", async () => {
    const h = await levelling();
    expect(h.get("cake_shadow").active).toBe(false);
    expect(h.get("wire").active).toBe(false);
    expect(h.get("finger").active).toBe(false);
    expect(h.get("Canvas/leveler").getComponent("SpriteDrag")?.enabled).toBe(false);

    // The shadow appears when the board has arrived, so the board's final place can be compared
    // exactly at this point.
    await h.stepUntil(() => h.get("cake_shadow").active, 3);
    expect(h.get("Canvas/cut").position).toEqual(BOARD_AT);

    // Enabling the drag marks the end of the leveler's entrance; the finger and the cutting line
    // are started by then.
    await h.stepUntil(() => h.get("Canvas/leveler").getComponent("SpriteDrag")?.enabled === true, 3);
    expect(h.get("Canvas/leveler").position).toEqual(LEVELER_AT);
    expect(h.get("finger").active).toBe(true);
    expect(h.get("finger").getNumberOfRunningActions()).toBe(1);
    // The cutting line waits half a second, then blinks once every 1.5 s.
    const wire = h.get("wire");
    expect(wire.active).toBe(true);
    await h.step(0.5);
    // Ninety frames at 60 a second cover one whole blink of 1.5 s. With at least 31 samples at 0
    // and 31 at 255, no more than 28 can lie in between, so the line switches rather than fades
    // slowly.
    const seen: number[] = [];
    for (let i = 0; i < 90; i++) {
      await h.stepFrames(1);
      seen.push(wire.opacity);
    }
    expect(seen.filter((o) => o === 0).length).toBeGreaterThan(30);
    expect(seen.filter((o) => o === 255).length).toBeGreaterThan(30);
  });

  it("takes every hint away when the leveler is picked up", async () => {
    const h = await levelling();
    await h.stepUntil(() => h.get("Canvas/leveler").getComponent("SpriteDrag")?.enabled === true, 3);
    // By now the line is past its half second of waiting and may be in the dark part of a blink.
    // The opacity check below therefore shows that the pick-up resets it to 255.
    await h.step(0.8);
    await h.touchDown("Canvas/leveler");
    expect(h.get("finger").active).toBe(false);
    expect(h.get("finger").getNumberOfRunningActions()).toBe(0);
    expect(h.get("wire").active).toBe(false);
    expect(h.get("wire").opacity).toBe(255);
  });

  it("turns the dropped leveler into its two halves on the cake, with a finger from the front half to the lower slice", async () => {
    const h = await levelling();
    await dropLeveler(h);
    expect(h.get("Canvas/leveler").active).toBe(false);
    expect(h.get("Canvas/leveler").getComponent("SpriteDrag")?.enabled).toBe(false);
    for (const half of ["cakeleveler1", "cakeleveler2"]) {
      expect(h.get(half).active).toBe(true);
      expect(h.get(half).position).toEqual(LEVELER_REST);
    }
    expect(h.get("finger").active).toBe(true);
    expect(h.get(HANDLE).hasEventListener(TouchEvents.MOVE)).toBe(true);
    // The hint ends over the lower slice.
    const finger = h.get("finger");
    const lower = h.screenPos("cake2");
    // The finger keeps moving, so its smallest distance over 150 frames, or 2.5 s, is kept instead
    // of its place at one chosen moment.
    let closest = Number.POSITIVE_INFINITY;
    for (let i = 0; i < 150; i++) {
      await h.stepFrames(1);
      const p = finger.worldPosition;
      closest = Math.min(closest, Math.hypot(p.x - lower.x, p.y - lower.y));
    }
    expect(closest).toBeLessThan(1);
  });

  it("lifts the upper slice, cheers, sends the slices off and brings in the second cake after the first cut", async () => {
    const h = await levelling();
    await dropLeveler(h);
    const moves = await rubHandle(h);
    expect(moves).toBe(MOVES_PER_CUT);
    const controller = h.get("Canvas").getComponent(gameScene1MC)!;
    expect(controller.round).toBe(1);
    // Between the cakes the handle has no move listener, so further rubbing cannot count towards
    // the second cut.
    expect(h.get(HANDLE).hasEventListener(TouchEvents.MOVE)).toBe(false);

    // The checks below follow one timeline from here: the slice is up by 0.35 s, the shadow goes
    // at about 0.8 s, the slices are off screen 0.55 s later, and at about 1.5 s they are hidden
    // and put back.
    const cutAt = director.time;
    await h.step(0.35);
    expect(h.get("cake1").y).toBeCloseTo(UPPER_AT.y + 150, 5);
    expect(playsOf(h, "done")).toHaveLength(1);
    expect(h.find("finishEffect")).not.toBeNull();

    await h.stepUntil(() => !h.get("cake_shadow").active, 1);
    // One digit of precision allows a difference under 0.05 s, which leaves room for frame steps.
    expect(director.time - cutAt).toBeCloseTo(0.8, 1);
    // A screen x beyond the visible width means the slice has left on the right.
    await h.step(0.55);
    for (const slice of ["cake1", "cake2"])
      expect(h.screenPos(slice).x).toBeGreaterThan(director.visibleWidth);

    await h.stepUntil(() => !h.get("cake1").active, 1);
    expect(director.time - cutAt).toBeCloseTo(1.5, 1);
    // The slices are put back while hidden, so the jump from beyond the edge is not seen.
    expect(h.get("cake1").position).toEqual(UPPER_AT);
    expect(h.get("cake2").position).toEqual(LOWER_AT);

    // The listener's return marks the second cake as ready to cut; the first wait for it came from
    // the drop instead.
    await h.stepUntil(() => h.get(HANDLE).hasEventListener(TouchEvents.MOVE), 3);
    expect(h.get("cake0").active).toBe(false);
    expect(h.get("cake0").position).toEqual(WHOLE.at);
    for (const n of ["cake1", "cake2", "cake_shadow", "wire"]) expect(h.get(n).active).toBe(true);
    expect(frontAt(h)).toEqual(LEVELER_REST);
  });

  it("gives the second cake no finger, and only its cut leaves, directly, 1.1 s later with kind 22", async () => {
    const calls: { name: string; kind: number | undefined; at: number }[] = [];
    // The real method is bound before the spy goes in. Looking it up inside the replacement would
    // find the spy and recurse without end.
    const real = TransitionScene.changeScene.bind(TransitionScene);
    vi.spyOn(TransitionScene, "changeScene").mockImplementation((name, kind) => {
      calls.push({ name, kind, at: director.time });
      real(name, kind);
    });
    const h = await levelling();
    await dropLeveler(h);
    await rubHandle(h);
    await h.stepUntil(() => h.get(HANDLE).hasEventListener(TouchEvents.MOVE), 4);
    // Two idle seconds show that neither a hint nor the scene change comes merely from waiting.
    await h.step(2);
    expect(h.get("finger").active).toBe(false);
    expect(calls).toEqual([]);

    expect(await rubHandle(h)).toBe(MOVES_PER_CUT);
    const cutAt = director.time;
    await h.step(0.6);
    // The halves leave on the left, the opposite side to the slices.
    for (const half of ["cakeleveler1", "cakeleveler2"]) expect(h.screenPos(half).x).toBeLessThan(0);
    await h.stepUntil(() => h.sceneName === "gameScene2", 2);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ name: "gameScene2", kind: 22 });
    // The time is taken when changeScene is called, so the length of the transition itself does
    // not count.
    expect(calls[0]!.at - cutAt).toBeCloseTo(1.1, 1);
    expect(h.find("AdLoadingLayer")).toBeNull();
    expect(h.scenesVisited).toEqual(["gameScene1", "gameScene2"]);
    // One cheer for each of the two cuts.
    expect(playsOf(h, "done")).toHaveLength(2);
  });
});
