/*
 * Walks the stove through its part of the scene: pan on the burner, fire lit, mixture boiled, fire
 * out, bowls brought in. The controller's fire goes from 1 to 2 with the two presses, and the
 * switch's interactable flag says when a press counts. The tests step simulated time past each
 * movement before they compare positions.
 */
import { describe, expect, it } from "vitest";
import { MyMoveIn } from "../../../../kit/enter/MyMoveIn";
import { CLIPS } from "../scene";
import { controllerOf, draggable, pressSwitch } from "../solver";
import { cooking, panOnStove, playsOf, toggleOf } from "./fixture";

describe("the cooking scene's stove", () => {
  it("offers only the pan at first, and sets it on the burner when dropped on the stove", async () => {
    const h = await cooking();
    expect(toggleOf(h).interactable).toBe(false);
    await h.stepUntil(() => draggable(h, "Canvas/pan"), 10);
    expect(h.get("finger").active).toBe(true);
    await h.drag("Canvas/pan", "Canvas/oven");
    // The pan is locked as soon as it lands, while the switch is checked only after the 0.6 s in
    // which the pan settles.
    expect(draggable(h, "Canvas/pan")).toBe(false);
    await h.step(0.6);
    const pan = h.get("pan");
    expect(pan.position).toEqual({ x: 0, y: 0 });
    expect(pan.scale).toBeCloseTo(0.9, 6);
    expect(toggleOf(h).interactable).toBe(true);
    expect(h.get("Canvas/finger/chick").active).toBe(true);
  });

  it("lights the fire with the first press and lets the switch be pressed again only after the 7 s boil", async () => {
    const h = await cooking();
    await panOnStove(h);
    await pressSwitch(h);
    // Noted once the press is over, so the wait measured below does not include it.
    const pressedAt = h.time;
    const mc = controllerOf(h);
    expect(mc.fire).toBe(1);
    expect(toggleOf(h).interactable).toBe(false);
    expect(h.get("finger").active).toBe(false);
    const fire = playsOf(h, CLIPS.fireMusic);
    expect(fire).toHaveLength(1);
    expect(fire[0]).toMatchObject({ loop: true, volume: 1, stoppedAt: null });
    await h.step(0.7);
    expect(h.get("fire").scale).toBeCloseTo(1, 6);
    // A press while the mixture comes to the boil does nothing.
    await h.tap("Canvas/oven/button");
    expect(mc.fire).toBe(1);
    await h.stepUntil(() => toggleOf(h).interactable, 10);
    // The switch comes back no sooner than 7.95 s after the press: the 7 s boil and about a second
    // besides, less 0.05 s for whole frames.
    expect(h.time - pressedAt).toBeGreaterThanOrEqual(8 - 0.05);
    expect(h.get("Canvas/pan/node/mix4").opacity).toBe(255);
    expect(h.get("Canvas/pan/par1").active).toBe(true);
  });

  it("puts the fire out with the second press: the stove leaves and the pan settles on the table", async () => {
    const h = await cooking();
    await panOnStove(h);
    await pressSwitch(h);
    // Taken before the second press, because that press sends the stove off and the distance is
    // measured from here.
    const ovenX = h.get("oven").x;
    await pressSwitch(h);
    const mc = controllerOf(h);
    expect(mc.fire).toBe(2);
    expect(playsOf(h, CLIPS.fireMusic)[0]!.stoppedAt).not.toBeNull();
    expect(h.get("fire").active).toBe(false);
    await h.step(1.1);
    // The stove goes left by one full visible width, whatever the screen's size.
    expect(h.get("oven").x).toBeCloseTo(ovenX - h.director.visibleWidth, 6);
    expect(h.get("pan").position).toEqual({ x: 0, y: -10 });
    expect(h.get("pan").scale).toBe(1);
    // The switch is gone for good: two presses are all it takes.
    expect(toggleOf(h).interactable).toBe(false);
  });

  it("brings the gelatin and milk bowls in 2 s after the pan has settled, and points from the gelatin to the pan", async () => {
    const h = await cooking();
    await panOnStove(h);
    await pressSwitch(h);
    await pressSwitch(h);
    const big = h.get("bigBowl").getComponent(MyMoveIn)!;
    // The bowls must start between 2.9 s and 3.2 s after the press: about 1 s for the pan to
    // settle, then the 2 s wait.
    await h.step(2.9);
    expect(big.enabled).toBe(false);
    await h.step(0.3);
    expect(big.enabled).toBe(true);
    expect(h.get("Canvas/pan/par1").active).toBe(false);
    // Waits for the milk bowl, whose arrival unlocks both; the gelatin bowl is then checked
    // without further steps.
    await h.stepUntil(() => draggable(h, "Canvas/smallBowl"), 5);
    expect(draggable(h, "Canvas/bigBowl")).toBe(true);
    expect(h.get("finger").active).toBe(true);
  });
});
