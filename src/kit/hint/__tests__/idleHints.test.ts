/*
 * Drives the idle hint through a harness whose steps advance the game clock, and watches node
 * scales or a recording finger. Tests declare a target with `next`, step to just before or just
 * after the six seconds, and check `showing`. The hint's state is static and outlives a harness,
 * so each test begins with its own `next`, which replaces whatever was declared before. Times are
 * kept a little off the exact limit so that a frame more or less does not matter.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { scaleTo } from "../../../engine/actions";
import { director } from "../../../engine/Director";
import type { SceneData } from "../../../engine/scene/SceneData";
import { createHarness, type Harness } from "../../../testing";
import { type HintShow, IdleHints, PULSE_REST } from "..";

/**
 * The jar's two scales differ, so a pulse that set both axes alike, or a reset to 1, would be
 * noticed. Both scene names use this factory, which builds fresh data on each call.
 */
const scene = (): SceneData => ({
  name: "Canvas",
  w: 750,
  h: 1334,
  children: [
    { name: "jar", x: -200, y: 0, w: 120, h: 160, scaleX: 0.7, scaleY: 0.55 },
    { name: "bowl", x: 200, y: 0, w: 200, h: 120 },
  ],
});

/** A finger that writes down what it was told. */
function recordingFinger(): HintShow & { calls: string[] } {
  const calls: string[] = [];
  return { calls, show: () => calls.push("show"), hide: () => calls.push("hide") };
}

const scaleOf = (h: Harness, name: string): [number, number] => {
  const n = h.get(name);
  return [n.scaleX, n.scaleY];
};

describe("idle hints", () => {
  let h: Harness;
  beforeEach(async () => {
    h = createHarness({ scenes: { hintA: scene, hintB: scene } });
    await h.boot("hintA");
  });

  it("after six seconds without a touch the target pulses gently around its own scale", async () => {
    IdleHints.next(h.get("jar"));
    expect(IdleHints.target).toBe(h.get("jar"));
    await h.step(IdleHints.IDLE_SECONDS - 0.2);
    expect(IdleHints.showing).toBe(false);
    expect(scaleOf(h, "jar")).toEqual([0.7, 0.55]);
    const seen: number[] = [];
    // From 5.8 s these 90 frames reach 7.3 s, which takes in the whole first pulse (0.9 s from
    // about 6 s) and its peak of 1.08.
    for (let i = 0; i < 90; i++) {
      await h.stepFrames(1);
      const [sx, sy] = scaleOf(h, "jar");
      expect(sy / sx).toBeCloseTo(0.55 / 0.7, 9);
      seen.push(sx / 0.7);
    }
    expect(IdleHints.showing).toBe(true);
    expect(Math.max(...seen)).toBeGreaterThan(1.05);
    expect(Math.max(...seen)).toBeLessThanOrEqual(1.08 + 1e-9);
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(1 - 1e-9);
    // Between the beats it rests at its own size, so a tool the child reaches for stands still.
    let rest = 0;
    for (let i = 0; i < 60 * 3; i++) {
      await h.stepFrames(1);
      // Counts frames in a row at exactly 0.7. The comparison can be strict because the factor is
      // exactly 1 during a rest; any other frame starts the count over.
      rest = h.get("jar").scaleX === 0.7 ? rest + 1 : 0;
      if (rest >= 60 * (PULSE_REST - 0.1)) break;
    }
    // A whole cycle is 2 x 0.9 + 1.2 = 3 s, so the 180 frames reach one rest of about 72 frames,
    // of which 66 are asked for.
    expect(rest).toBeGreaterThanOrEqual(60 * (PULSE_REST - 0.1));
    // The pulse is not one of the node's actions: scenes counting them see nothing new.
    expect(h.get("jar").getNumberOfRunningActions()).toBe(0);
    expect(scaleOf(h, "bowl")).toEqual([1, 1]);
  });

  it("any touch stops the pulse, puts the scale back exactly and starts the wait again", async () => {
    IdleHints.next(h.get("jar"));
    // 0.4 s into a pulse of 0.9 s is close to its top, so the scale is clearly away from its base.
    await h.step(6.4);
    expect(IdleHints.showing).toBe(true);
    expect(scaleOf(h, "jar")).not.toEqual([0.7, 0.55]);
    await h.tap({ x: 5, y: 5 }); // far from the jar: any touch counts
    expect(IdleHints.showing).toBe(false);
    expect(scaleOf(h, "jar")).toEqual([0.7, 0.55]);
    await h.step(5.5);
    expect(IdleHints.showing).toBe(false);
    expect(scaleOf(h, "jar")).toEqual([0.7, 0.55]);
    await h.step(0.6);
    expect(IdleHints.showing).toBe(true);
    expect(IdleHints.target).toBe(h.get("jar"));
  });

  it("a finger held down is playing: the wait counts from when it lifts", async () => {
    IdleHints.next(h.get("jar"));
    await h.touchDown({ x: 5, y: 5 });
    // Longer than the idle time: while the finger is down each frame moves the start of the wait
    // forward.
    await h.step(10);
    expect(IdleHints.showing).toBe(false);
    await h.touchUp({ x: 5, y: 5 });
    await h.step(IdleHints.IDLE_SECONDS - 0.3);
    expect(IdleHints.showing).toBe(false);
    await h.step(0.5);
    expect(IdleHints.showing).toBe(true);
  });

  it("a new step starts the wait again and only the new target pulses", async () => {
    IdleHints.next(h.get("jar"));
    await h.step(4);
    IdleHints.next(h.get("bowl"));
    await h.step(4);
    expect(IdleHints.showing).toBe(false);
    // 6.2 s after the bowl was declared but 10.2 s after the jar, so the earlier check at 8 s
    // would have failed had the old wait gone on.
    await h.step(2.2);
    expect(IdleHints.showing).toBe(true);
    expect(scaleOf(h, "jar")).toEqual([0.7, 0.55]);
    expect(h.get("bowl").scaleX).not.toBe(1);
    // Declaring while the hint shows ends it at once.
    IdleHints.next(h.get("jar"));
    expect(IdleHints.showing).toBe(false);
    expect(scaleOf(h, "bowl")).toEqual([1, 1]);
  });

  it("none() shows nothing, however long the child waits", async () => {
    IdleHints.next(h.get("jar"));
    await h.step(3);
    IdleHints.none();
    expect(IdleHints.target).toBeNull();
    await h.step(20);
    expect(IdleHints.showing).toBe(false);
    expect(scaleOf(h, "jar")).toEqual([0.7, 0.55]);
  });

  it("a scene change forgets what was declared, even mid-pulse", async () => {
    const finger = recordingFinger();
    IdleHints.next(h.get("jar"));
    await h.step(6.5);
    expect(IdleHints.showing).toBe(true);
    // The pulse is dropped here without restoring the old node. The jar read below is a new one,
    // and its plain scale shows that no pulse was carried over.
    await h.boot("hintB");
    expect(IdleHints.target).toBeNull();
    expect(IdleHints.showing).toBe(false);
    await h.step(10);
    expect(IdleHints.showing).toBe(false);
    expect(scaleOf(h, "jar")).toEqual([0.7, 0.55]);
    // A finger declared in one scene is not called in the next.
    IdleHints.next(h.get("bowl"), finger);
    await h.boot("hintA");
    await h.step(10);
    expect(finger.calls).toEqual([]);
  });

  it("with a finger, the finger shows again instead of a pulse, and hides on the next touch", async () => {
    const finger = recordingFinger();
    IdleHints.next(h.get("jar"), finger);
    await h.step(5.9);
    expect(finger.calls).toEqual([]);
    await h.step(0.2);
    expect(finger.calls).toEqual(["show"]);
    expect(IdleHints.showing).toBe(true);
    await h.step(10);
    // Still a single call after ten more seconds: the finger is shown once per wait, not once per
    // frame.
    expect(finger.calls).toEqual(["show"]);
    expect(scaleOf(h, "jar")).toEqual([0.7, 0.55]);
    await h.tap({ x: 5, y: 5 });
    expect(finger.calls).toEqual(["show", "hide"]);
    expect(IdleHints.showing).toBe(false);
    // The touch hid the finger but left the step declared, so the same finger returns after a full
    // wait.
    await h.step(6.1);
    expect(finger.calls).toEqual(["show", "hide", "show"]);
    // A touch with nothing showing tells the finger nothing.
    IdleHints.next(h.get("bowl"), finger);
    await h.tap({ x: 5, y: 5 });
    // This last hide came from `next`, which ended the hint still showing when the new step was
    // declared. The tap found nothing to hide.
    expect(finger.calls).toEqual(["show", "hide", "show", "hide"]);
    await h.tap({ x: 5, y: 5 });
    expect(finger.calls).toHaveLength(4);
  });

  it("the scene's own actions and scale win: stopAllActions leaves the pulse, a scale set meanwhile is kept", async () => {
    const jar = h.get("jar");
    IdleHints.next(jar);
    await h.step(6.3);
    jar.stopAllActions();
    await h.step(0.3);
    expect(IdleHints.showing).toBe(true);
    // The pulse takes a scale it did not write itself as its new base, so it follows this action
    // up to 1.2 and the tap then restores 1.2, not 0.7 and 0.55.
    jar.runAction(scaleTo(0.2, 1.2));
    await h.step(0.5);
    await h.tap({ x: 5, y: 5 });
    expect(scaleOf(h, "jar")).toEqual([1.2, 1.2]);
  });

  it("the wait runs on the game's clock: a paused page never shows the hint", async () => {
    IdleHints.next(h.get("jar"));
    director.paused = true;
    await h.step(30);
    expect(IdleHints.showing).toBe(false);
    director.paused = false;
    // The full wait is still needed after the pause, as the 30 s did not count towards it.
    await h.step(6.1);
    expect(IdleHints.showing).toBe(true);
  });
});
