/*
 * Boots the straining scene through the fixture and plays it in steps, waiting on node state
 * instead of fixed times wherever the moment depends on an animation. The first case follows one
 * full play and checks the order of pour, sounds, exit and scene change. The others cover a bowl
 * dropped in the wrong place and a run without any assets. All of them rely on the solver's
 * helpers: the full bowl must be draggable before it is dropped, and dropFullBowl waits for that
 * itself.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../../engine/Director";
import { IdleHints } from "../../../../kit/hint";
import { showLaoding } from "../../../../shell/showLaoding";
import { TransitionScene } from "../../../../shell/TransitionScene";
import { NULLBOWL_AT, POUR } from "../layout";
import { bowlReady, dropFullBowl } from "../solver";
import { SIEVE_POUR } from "../sounds";
import { straining } from "./fixture";

// The first case replaces changeScene on a class shared by the whole file, so without this the
// last case would run through that replacement too.
afterEach(() => vi.restoreAllMocks());

describe("straining the glaze", () => {
  it("pours the full bowl through the sieve and goes on directly, 2 s after the celebration", async () => {
    const roads: [string, number][] = [];
    // Records the road and loads the next scene at once, so the 2 s measured below hold no
    // transition time; a call without a kind is recorded as 0.
    vi.spyOn(TransitionScene, "changeScene").mockImplementation((name: string, kind = 0) => {
      roads.push([name, kind]);
      director.loadScene(name);
    });
    const h = await straining();
    const gate = vi.spyOn(showLaoding.getInstance(), "showAds");
    await h.stepUntil(() => bowlReady(h), 10);
    expect(h.get("finger").active).toBe(true);
    expect(IdleHints.target).toBe(h.get("Canvas/fullbowl"));
    await dropFullBowl(h);
    expect(h.get("finger").active).toBe(false);
    expect(IdleHints.target).toBeNull();

    // The sieve comes in over the empty bowl and the full bowl tips over it.
    const fullbowl = h.get("Canvas/fullbowl");
    await h.stepUntil(() => fullbowl.angle === POUR.angle, 5);
    const nullbowl = h.get("Canvas/nullbowl");
    expect(fullbowl.position.x).toBeCloseTo(nullbowl.position.x + POUR.dx, 5);
    expect(fullbowl.position.y).toBeCloseTo(nullbowl.position.y + POUR.dy, 5);
    await h.step(0.1);
    expect(h.get("Canvas/fullbowl/par").active).toBe(true);
    const pour = h.sounds.find((s) => s.clip === "stir the batter");
    expect(pour?.loop).toBe(true);

    // The glaze moves over in 6.5 s; the stream stops and the sound with it.
    await h.stepUntil(() => h.get("Canvas/nullbowl/bowl4_").opacity === 255, 8);
    await h.step(0.1);
    expect(pour?.stoppedAt).not.toBeNull();
    // The trickle through the sieve plays while the glaze runs, and stops with it.
    const trickle = h.sounds.filter((s) => s.clip === SIEVE_POUR);
    expect(trickle.length).toBe(1);
    expect(trickle[0]!.stoppedAt).not.toBeNull();
    expect(h.get("Canvas/fullbowl/par").active).toBe(false);
    expect(h.get("Canvas/nullbowl/filter/par").active).toBe(false);

    // The empty bowl jumps to the middle only once the full bowl has gone.
    let jumpedWhileFullBowlOnScreen = false;
    // The condition also watches the bowls each time it is checked: leaving y -330 means the jump
    // has begun, and a right edge above 0 means the full bowl still shows.
    await h.stepUntil(() => {
      const moved = nullbowl.position.y !== NULLBOWL_AT.y;
      if (moved && h.screenRect(fullbowl).x + h.screenRect(fullbowl).width > 0)
        jumpedWhileFullBowlOnScreen = true;
      return h.get("finish").active;
    }, 5);
    expect(jumpedWhileFullBowlOnScreen).toBe(false);
    expect(nullbowl.position).toEqual({ x: 0, y: 0 });
    const cheerAt = director.time;
    expect(h.get("flowerStar").active).toBe(true);
    await h.stepUntil(() => h.sceneName === "CutSmearCakeUMC", 3);
    expect(director.time - cheerAt).toBeCloseTo(2, 1);
    // Comparing the whole list also proves that the scene change was asked for just once.
    expect(roads).toEqual([["CutSmearCakeUMC", 30]]);
    // Directly: no gate, no advertisement.
    expect(gate).not.toHaveBeenCalled();
  });

  it("leaves a full bowl released away from the empty bowl draggable, with no sieve", async () => {
    const h = await straining();
    await h.stepUntil(() => bowlReady(h), 10);
    const sieve = h.get("Canvas/nullbowl/filter");
    // Copies the numbers, so the later comparison holds even if the node's position object is
    // changed in place.
    const sieveAt = { ...sieve.position };
    await h.drag("Canvas/fullbowl", { x: 600, y: 1100 });
    await h.step(1.5);
    expect(bowlReady(h)).toBe(true);
    expect(sieve.position).toEqual(sieveAt);
    expect(h.get("Canvas/fullbowl").angle).toBe(0);
    // Left alone, the finger shows the way again.
    h.get("finger").active = false;
    await h.step(IdleHints.IDLE_SECONDS + 0.5);
    expect(IdleHints.showing).toBe(true);
    expect(h.get("finger").active).toBe(true);
    await dropFullBowl(h);
    await h.stepUntil(() => h.get("Canvas/fullbowl").angle === POUR.angle, 5);
  });

  it("plays through with no pictures and no sounds at all", async () => {
    const h = await straining({ manifest: { entries: {} } });
    await dropFullBowl(h);
    // After the sieve has arrived, the run takes 0.7 tipping + 6.5 pouring + 0.5 pause + 1 leaving
    // + 0.7 jumping + 2 celebrating = 11.4 s, so the limit of 14 leaves 2.6 s for the sieve's
    // entrance.
    await h.stepUntil(() => h.sceneName === "CutSmearCakeUMC", 14);
    expect(h.logs.some((l) => l.includes("FilterSceneUMC"))).toBe(true);
  });
});
