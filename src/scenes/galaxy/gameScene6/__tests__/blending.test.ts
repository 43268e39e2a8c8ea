/*
 * Drives the cooking scene from both bowls poured to the change into gameScene7. A test boots its
 * own scene with cooking, brings it forward with bothPoured, then stirs either by raw touches or
 * through blend, and reads the outcome from the controller, the pan's mix and the recorded sounds.
 * The order matters: the first blender must be done before the purple bowl is poured, and that
 * bowl before the second blender.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Collider } from "../../../../engine/physics/Collider";
import { MyBlenderMix } from "../../../../kit/mix/MyBlenderMix";
import { showLaoding } from "../../../../shell/showLaoding";
import { colliderCentre } from "../../../../testing/stirring";
import { FIRST_BLEND_STAGES, LEAVE_DELAY } from "../gameScene6MC";
import { PICS } from "../layout";
import { CLIPS } from "../scene";
import { blend, controllerOf, draggable, panMix, pourBowl } from "../solver";
import { bothPoured, cooking, playsOf, watchChanges } from "./fixture";

afterEach(() => {
  // watchChanges replaces a static method of TransitionScene, so its spy has to be taken off
  // before the next test runs.
  vi.restoreAllMocks();
});

describe("blending the glaze base", () => {
  it("calls the first blender once, when both bowls are in", async () => {
    const h = await cooking();
    await bothPoured(h);
    const mc = controllerOf(h);
    expect(mc.round).toBe(3);
    await h.stepUntil(() => draggable(h, "Canvas/blender"), 5);
    expect(h.get("finger").active).toBe(true);
    // Two idle seconds: anything that moved the round on a second time would show here.
    await h.step(2);
    expect(mc.round).toBe(3);
  });

  it("sends the first blender away at stage 3 while the finger is still on it", async () => {
    const h = await cooking();
    await bothPoured(h);
    const mc = controllerOf(h);
    const blender = h.get("blender");
    const stirrer = blender.getComponent(MyBlenderMix)!;
    await h.stepUntil(() => draggable(h, "Canvas/blender"), 5);
    // Stir, and keep the finger down and moving once the third stage is done.
    const head = blender.getComponent<Collider>("BoxCollider")!;
    const target = colliderCentre(h.get("pan").getComponent<Collider>("BoxCollider")!);
    const grab = h.point(blender);
    const at = colliderCentre(head);
    // The finger holds the blender at one point and its head lies at another, so the gap between
    // them is added to the target. With the head 100 below the finger, the finger goes 100 above
    // the pan's centre.
    const hold = { x: target.x + grab.x - at.x, y: target.y + grab.y - at.y };
    await h.touchDown(grab);
    let i = 0;
    // Swings 25 either side of the hold point, 50 a move, until the controller drops bol. The cap
    // of 2000 moves ends the loop if that never happens, and the checks below then fail.
    while (mc.bol && i < 2000) await h.touchMove({ x: hold.x + (i++ % 2 ? 25 : -25), y: hold.y });
    expect(panMix(h)._count).toBe(FIRST_BLEND_STAGES);
    expect(draggable(h, "Canvas/blender")).toBe(false);
    expect(stirrer.isStirring).toBe(false);
    // The finger goes on moving, but the blender only slides away.
    const x = blender.x;
    await h.touchMove({ x: hold.x + 60, y: hold.y + 80 });
    await h.touchUp(hold);
    await h.step(0.6);
    // Measured from the x noted before the last moves, so a blender still following the finger
    // would miss this by far.
    expect(blender.x).toBeCloseTo(x + h.director.visibleWidth, 6);
    expect(h.get("purple").getComponent("MyMoveIn")!.enabled).toBe(true);
  });

  it("starts the second blending afresh with the finished glaze as its one stage, and melts the chips as it stirs", async () => {
    const h = await cooking();
    await bothPoured(h);
    const mc = controllerOf(h);
    await blend(h, "blender", () => !mc.bol);
    await pourBowl(h, "purple");
    expect(h.get("Canvas/purple/paper").active).toBe(false);
    await h.step(0.6);
    const chips = playsOf(h, CLIPS.addColo);
    expect(chips[0]).toMatchObject({ loop: true, volume: 0.5 });
    const co = h.get("Canvas/pan/node/co");
    await h.stepUntil(() => draggable(h, "Canvas/blender2"), 8);
    expect(chips[0]!.stoppedAt).not.toBeNull();
    const mix = panMix(h);
    expect(mix._count).toBe(0);
    expect(mix.mixPaths.map((f) => f?.path)).toEqual([PICS.glazeBase]);
    const before = co.opacity;
    await h.touchDown("Canvas/blender2");
    for (let i = 0; i < 5; i++) await h.touchMove({ x: 375 + (i % 2) * 40, y: 900 });
    // Five moves take 15 off the chips' opacity in all; the floor of 0 covers a start below 15.
    expect(co.opacity).toBe(Math.max(0, before - 15));
    await h.touchUp({ x: 375, y: 900 });
  });

  it("finishes once, then leaves through the gate for the colouring 1.8 s later", async () => {
    const h = await cooking();
    const changes = watchChanges();
    await bothPoured(h);
    const mc = controllerOf(h);
    await blend(h, "blender", () => !mc.bol);
    await pourBowl(h, "purple");
    await blend(h, "blender2", () => mc.once);
    const doneAt = h.time;
    expect(h.get("finish").active).toBe(true);
    expect(playsOf(h, CLIPS.ding)).toHaveLength(1);
    expect(playsOf(h, CLIPS.ding)[0]!.volume).toBe(0.5);
    // A second call by hand must not ring the bell again.
    mc.finish();
    expect(playsOf(h, CLIPS.ding)).toHaveLength(1);
    // Looks 0.1 s before and 0.1 s after the delay, so the gate has to start between the two.
    await h.step(LEAVE_DELAY - 0.1);
    expect(showLaoding.getInstance().isRunning).toBe(false);
    await h.step(0.2);
    expect(showLaoding.getInstance().isRunning).toBe(true);
    expect(changes).toEqual([]);
    await h.stepUntil(() => h.sceneName === "gameScene7", 6);
    expect(changes).toEqual([{ scene: "gameScene7", kind: 7 }]);
    // With the delay of 1.8 s this asks for at least 3.75 s, of which 0.05 s is slack for whole
    // frames.
    expect(h.time - doneAt).toBeGreaterThanOrEqual(LEAVE_DELAY + 2 - 0.05);
  });
});
