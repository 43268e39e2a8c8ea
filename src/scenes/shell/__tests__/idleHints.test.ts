/*
 * Checks which node the idle hint points at on home and on the chooser, and when it begins to
 * pulse. IdleHints is global state that the screens set, so the tests read it directly and compare
 * its target with the scene's nodes.
 */
import { describe, expect, it } from "vitest";
import type { Button } from "../../../engine/components/Button";
import { IdleHints } from "../../../kit/hint";
import { bootScene } from "../../../shell/__tests__/fixture";
import { HINTED_CAKE } from "../CakeChoose/ChooseCakeController";

/**
 * Taken from the hint code, so the tests follow if the waiting time is changed.
 */
const WAIT = IdleHints.IDLE_SECONDS;

describe("the shell screens' idle hints", () => {
  it("home: nothing while the title show plays; then Play pulses after a quiet wait and a touch stops it", async () => {
    const h = await bootScene("home");
    const play = h.get("play");
    await h.stepUntil(() => play.getComponent<Button>("Button")!.interactable, 6);
    expect(IdleHints.showing).toBe(false);
    expect(IdleHints.target).toBe(play);
    await h.step(WAIT + 0.3);
    expect(IdleHints.showing).toBe(true);
    await h.tap({ x: 20, y: 400 });
    expect(IdleHints.showing).toBe(false);
    // The touch must have restarted the wait: 0.5 s short of a full new one, nothing may show.
    await h.step(WAIT - 0.5);
    expect(IdleHints.showing).toBe(false);
    expect(h.sceneName).toBe("home");
  });

  it("chooser: the galaxy cake is the next touch once it listens, and pulses after a quiet wait", async () => {
    const h = await bootScene("CakeChoose");
    // No target yet, because no cake can be touched during the entrance.
    expect(IdleHints.target).toBeNull();
    const cake = h.get(`Canvas/allTouch/${HINTED_CAKE}`);
    await h.stepUntil(() => IdleHints.target === cake, 4);
    // Ends 0.3 s before the wait is over; the next step of 0.6 s ends 0.3 s after it.
    await h.step(WAIT - 0.3);
    expect(IdleHints.showing).toBe(false);
    await h.step(0.6);
    expect(IdleHints.showing).toBe(true);
    expect(cake.scale).toBeGreaterThan(1);
    await h.tap({ x: 20, y: 20 });
    expect(IdleHints.showing).toBe(false);
    // Stopping the hint must also put the cake back to its normal size, not leave it in mid-pulse.
    expect(cake.scale).toBe(1);
  });
});
