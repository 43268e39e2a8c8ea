/*
 * Plays the freezer scene forward on the harness's clock and checks each stage in turn: door open,
 * cake in, button live, chilling, cake out, next scene. The fixture helpers bring the scene to a
 * stage, and the tests then step by exact times or wait for a condition with an upper limit.
 * Sounds serve as time stamps, since their records carry startedAt and stoppedAt. Every test boots
 * its own harness, so none depends on another's state.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { MyMoveIn } from "../../../../kit/enter/MyMoveIn";
import { showLaoding } from "../../../../shell/showLaoding";
import { TransitionScene } from "../../../../shell/TransitionScene";
import { BAR_WIDTH, CHILL_SECONDS } from "../gameScene3MC";
import { cakeDrag, controller, dropCakeIn, freezer, playsOf, startButton, startChilling } from "./fixture";

afterEach(() => {
  // The last test spies on a static method and on a prototype, both shared by the whole module, so
  // they have to be put back before another test runs.
  vi.restoreAllMocks();
});

/**
 * The non-null assertion checks nothing at run time: on a node without the component, reading
 * enabled from the result throws and fails the test there.
 */
const moveIn = (h: Awaited<ReturnType<typeof freezer>>, path: string) =>
  h.get(path).getComponent<MyMoveIn>("MyMoveIn")!;

describe("chilling the cake in the freezer", () => {
  it("opens the door once the freezer is in, then points from the cake to it", async () => {
    const h = await freezer();
    expect(cakeDrag(h).enabled).toBe(false);
    await h.stepUntil(() => cakeDrag(h).enabled, 5);
    expect(h.get("Canvas/machine/open").active).toBe(true);
    expect(h.get("Canvas/machine/close").active).toBe(false);
    // The shut door is hidden by now, but the same node is shown again once the cake is in, so its
    // scale has to be back at 1.
    expect(h.get("Canvas/machine/close").scaleY).toBe(1);
    expect(moveIn(h, "Canvas/machine").enabled).toBe(false);
    expect(playsOf(h, "sfx/door_open").map((s) => s.volume)).toEqual([1]);
    expect(h.get("finger").active).toBe(true);
    // Exactly one action, so the pointing motion has not been started twice on the same node.
    expect(h.get("finger").getNumberOfRunningActions()).toBe(1);
    expect(h.get("chick").active).toBe(false);
  });

  it("settles the cake inside, shuts the door, brings the freezer forward and points at the button", async () => {
    const h = await freezer();
    await dropCakeIn(h);
    // Read straight after the drop, before the door shuts: dragging and the hint are already off
    // while the button is still dead.
    expect(cakeDrag(h).enabled).toBe(false);
    expect(h.get("finger").active).toBe(false);
    expect(startButton(h).interactable).toBe(false);
    // The button coming alive marks the end of the whole sequence; the positions and scales below
    // are final only after it.
    await h.stepUntil(() => startButton(h).interactable, 5);
    const cake = h.get("Canvas/machine/cake");
    expect(cake.position).toEqual({ x: -8, y: -60 });
    expect(cake.scale).toBe(1);
    expect(h.get("Canvas/machine/close").active).toBe(true);
    expect(h.get("Canvas/machine/open").active).toBe(false);
    expect(playsOf(h, "sfx/door_shut").map((s) => s.volume)).toEqual([1]);
    const machine = h.get("Canvas/machine");
    expect(machine.position).toEqual({ x: 0, y: 0 });
    expect(machine.scale).toBe(1);
    const finger = h.get("finger");
    expect(finger.active).toBe(true);
    expect(h.get("chick").active).toBe(true);
    const at = h.screenPos("Canvas/machine/btn0");
    expect(finger.worldPosition.x).toBeCloseTo(at.x, 6);
    expect(finger.worldPosition.y).toBeCloseTo(at.y, 6);
  });

  it("turns the knob, brings the bar and hums at half volume for exactly the 7 s of the knob's return", async () => {
    const h = await freezer();
    await startChilling(h);
    expect(startButton(h).interactable).toBe(false);
    expect(h.get("finger").active).toBe(false);
    expect(moveIn(h, "Canvas/sche").enabled).toBe(true);
    expect(h.get("Canvas/machine/btn0/btn1").angle).toBe(180);
    // The entry is kept and read again after the sound ends, which relies on the harness filling
    // in stoppedAt on the same record.
    const [hum] = playsOf(h, "sfx/freezer_hum");
    expect(hum).toMatchObject({ loop: true, volume: 0.5, stoppedAt: null });
    await h.stepUntil(() => playsOf(h, "sfx/freezer_hum")[0]!.stoppedAt !== null, CHILL_SECONDS + 1);
    expect(hum!.stoppedAt! - hum!.startedAt).toBeCloseTo(CHILL_SECONDS, 1);
    expect(h.get("Canvas/machine/btn0/btn1").angle).toBe(0);
  });

  // The width is BAR_WIDTH times the elapsed time over 7 s, and it is not capped: 3.5 s gives
  // half, 7 s the whole, and 8.5 s about 1.21 times BAR_WIDTH.
  it.each([
    [3.5, BAR_WIDTH / 2],
    [CHILL_SECONDS, BAR_WIDTH],
    [CHILL_SECONDS + 1.5, (BAR_WIDTH * 8.5) / 7],
  ])("fills the bar to the width of the time: after %s s it is %s points wide", async (seconds, width) => {
    const h = await freezer();
    await startChilling(h);
    await h.step(seconds);
    expect(controller(h).curtime).toBeCloseTo(seconds, 6);
    expect(h.get("Canvas/sche/mask").width).toBeCloseTo(width, 3);
  });

  it("grows the frost: the first picture is whole at 4 s, the second only at 6 s, and both go when the door opens", async () => {
    const h = await freezer();
    await startChilling(h);
    const frost1 = h.get("Canvas/machine/close/1");
    const frost2 = h.get("Canvas/machine/close/2");
    await h.step(4);
    expect(frost1.opacity).toBe(255);
    expect(frost2.opacity).toBeLessThan(255);
    // 4 + 1.9 = 5.9 s: still not whole. The next 0.1 s lands on 6 s.
    await h.step(1.9);
    expect(frost2.opacity).toBeLessThan(255);
    await h.step(0.1);
    expect(frost2.opacity).toBe(255);
    // Brings the clock to 7.3 s, just after the knob's 7 s are over.
    await h.step(CHILL_SECONDS - 6 + 0.3);
    expect(h.get("Canvas/machine/open").active).toBe(true);
    expect(frost1.active).toBe(false);
    expect(frost2.active).toBe(false);
  });

  it("opens in cold smoke, brings the cake out 0.8 s after the knob stops and leaves directly for gameScene4 1 s later", async () => {
    // Neither spy replaces its method, so the scene change really happens and can be awaited
    // below.
    const change = vi.spyOn(TransitionScene, "changeScene");
    const gate = vi.spyOn(showLaoding.prototype, "showAds");
    const h = await freezer();
    await startChilling(h);
    const hum = playsOf(h, "sfx/freezer_hum")[0]!;
    await h.stepUntil(() => hum.stoppedAt !== null, CHILL_SECONDS + 1);
    const stopped = hum.stoppedAt!;
    expect(h.get("Canvas/machine/smoke1").active).toBe(true);
    await h.stepUntil(() => playsOf(h, "sfx/chime").length > 0, 2);
    const [ding] = playsOf(h, "sfx/chime");
    // One decimal means within 0.05 s of 0.8.
    expect(ding!.startedAt - stopped).toBeCloseTo(0.8, 1);
    expect(ding!.volume).toBe(0.5);
    expect(playsOf(h, "sfx/door_open")).toHaveLength(2);
    expect(h.get("finish").active).toBe(true);
    // About 1.5 s after the knob stops: the cake has reached its place, and the change at 1.8 s is
    // still to come.
    await h.step(0.7);
    const cake = h.get("Canvas/machine/cake");
    expect(cake.position).toEqual({ x: 0, y: 0 });
    expect(cake.scale).toBeCloseTo(1.66, 9);
    expect(change).not.toHaveBeenCalled();
    await h.stepUntil(() => h.sceneName === "gameScene4", 1);
    expect(h.time - stopped).toBeCloseTo(1.8, 1);
    expect(change.mock.calls).toEqual([["gameScene4", 21]]);
    expect(gate).not.toHaveBeenCalled();
    expect(h.scenesVisited).toEqual(["gameScene3", "gameScene4"]);
  });
});
