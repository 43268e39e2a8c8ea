/*
 * Plays the stirring half of the gelatin scene in the harness: the spoon's arrival, what counts as
 * stirring, and the ending up to the next scene. The tests boot through the fixture and wait for
 * spoonReady first, because the spoon comes only after the pour. Stages and delays are measured in
 * the harness's stepped time.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CircleCollider } from "../../../../engine/physics/CircleCollider";
import { showLaoding } from "../../../../shell/showLaoding";
import { TransitionScene } from "../../../../shell/TransitionScene";
import { STIR_SECONDS_PER_STAGE } from "../scene";
import { gelatin, mixOf, playsOf, spoonReady, stirSmooth } from "./fixture";

afterEach(() => {
  // The last test spies on the shared TransitionScene and on showLaoding's prototype, so the real
  // methods must be back before another test runs.
  vi.restoreAllMocks();
});

describe("stirring the gelatin smooth", () => {
  it("brings the spoon in without a finger hint, with the end of the stirring waiting for it", async () => {
    const h = await gelatin();
    await spoonReady(h);
    expect(h.get("finger").active).toBe(false);
    expect(h.get("Canvas/spoon").position).toEqual({ x: 280, y: -40 });
    expect(mixOf(h).mixEndCallBack).not.toBeNull();
    expect(mixOf(h)._count).toBe(0);
  });

  it("mixes only while the spoon moves over the bowl, one stage every 1.5 s of stirring", async () => {
    const h = await gelatin();
    await spoonReady(h);
    const mix = mixOf(h);
    const spoon = h.get("Canvas/spoon");
    const over = h.point("Canvas/bowl/node");
    const grab = h.point(spoon);
    const at = spoon.getComponent(CircleCollider)!.worldCenter();
    // The spoon's collider has to be over the bowl, not the finger. The finger therefore aims off
    // by its distance from the collider: if it grabs 50 to the right of the collider's centre, it
    // holds 50 to the right of the bowl's.
    const hold = { x: over.x + grab.x - at.x, y: over.y + grab.y - at.y };
    await h.touchDown(grab);
    await h.touchMove(hold);
    // Two seconds is longer than a whole stage, so a count still at 0 shows that holding still
    // does not stir.
    await h.step(2);
    expect(mix._count).toBe(0);
    expect(mix.currntTime).toBeLessThan(0.2);
    // 1.5 * 60 + 6 gives 96 moves: 90 for one stage at 60 a second and 6 to spare, well short of
    // the 180 for a second stage.
    for (let i = 0; i < Math.round(STIR_SECONDS_PER_STAGE * 60) + 6; i++) {
      await h.touchMove({ x: hold.x + (i % 2 ? 30 : -30), y: hold.y });
    }
    expect(mix._count).toBe(1);
    await h.touchUp(hold);
    expect(h.get("finish").active).toBe(false);
  });

  it("ends with a ding, the end burst and a cheer, and takes the gate to gameScene5 with kind 7 2.6 s later", async () => {
    const change = vi.spyOn(TransitionScene, "changeScene");
    const gate = vi.spyOn(showLaoding.prototype, "showAds");
    const h = await gelatin();
    await spoonReady(h);
    await stirSmooth(h);
    const [ding] = playsOf(h, "sfx/chime");
    expect(ding).toMatchObject({ volume: 0.5, loop: false });
    expect(h.sounds.filter((s) => s.clip.startsWith("praise/"))).toHaveLength(1);
    expect(h.get("Canvas/spoon").getComponent("SpriteDrag")?.enabled).toBe(false);
    expect(mixOf(h)._count).toBe(3);
    await h.stepUntil(() => gate.mock.calls.length > 0, 3);
    expect(h.time - ding!.startedAt).toBeCloseTo(2.6, 1);
    expect(gate.mock.calls).toEqual([[false]]);
    // The controller changes scene in the callback it hands to throughGate, so the gate has to
    // come first.
    expect(change).not.toHaveBeenCalled();
    await h.stepUntil(() => h.sceneName === "gameScene5", 6);
    expect(change.mock.calls).toEqual([["gameScene5", 7]]);
    expect(h.scenesVisited).toEqual(["gameScene4", "gameScene5"]);
  });
});
