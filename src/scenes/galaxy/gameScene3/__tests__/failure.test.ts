/*
 * Takes the freezer scene off its straight path: a missed drop, touches that come too early,
 * repeated presses and missing resources. Most tests boot through the fixture, make the wrong move
 * and check that nothing has moved on, and several then carry on properly to show the scene is not
 * stuck. The last one builds its own harness and leaves the play to the registered solver.
 */
import { describe, expect, it } from "vitest";
import { createHarness } from "../../../../testing";
import { solve } from "../../../../testing/solvers";
import { registerShellPrefabs } from "../../../shell/prefabs";
import { scene } from "../index";
import "../solver";
import {
  cakeDrag,
  controller,
  dropCakeIn,
  freezer,
  NEXT_STUB,
  playsOf,
  startButton,
  startChilling,
} from "./fixture";

/** Where the cake rests on the table, in the freezer's space. */
const CAKE_ON_TABLE = { x: 387, y: -469 };

describe("the freezer scene when things go another way", () => {
  it("takes a cake dropped beside the freezer back to the table, hints off, and still lets it go in", async () => {
    const h = await freezer();
    await h.stepUntil(() => cakeDrag(h).enabled, 5);
    const cake = h.get("Canvas/machine/cake");
    // A screen point beside the freezer instead of a node, so the drop misses it.
    await h.drag(cake, { x: 650, y: 120 });
    expect(h.get("finger").active).toBe(false);
    expect(cakeDrag(h).enabled).toBe(true);
    await h.step(0.5);
    expect(cake.position.x).toBeCloseTo(CAKE_ON_TABLE.x, 6);
    expect(cake.position.y).toBeCloseTo(CAKE_ON_TABLE.y, 6);
    expect(h.get("Canvas/machine/open").active).toBe(true);
    expect(h.get("finger").active).toBe(false);
    await h.drag(cake, "Canvas/machine");
    expect(cakeDrag(h).enabled).toBe(false);
    await h.stepUntil(() => startButton(h).interactable, 5);
  });

  it("cannot be picked up while the cake is still coming in", async () => {
    const h = await freezer();
    // Starts right after boot and lasts 0.1 s, so it is over before dragging is enabled.
    await h.drag("Canvas/machine/cake", "Canvas/machine", { seconds: 0.1 });
    await h.stepUntil(() => cakeDrag(h).enabled, 5);
    expect(h.get("Canvas/machine/cake").position).toEqual(CAKE_ON_TABLE);
    expect(h.get("Canvas/machine/close").active).toBe(false);
    expect(playsOf(h, "sfx/door_shut")).toHaveLength(0);
  });

  it("ignores the start button until the cake is in and the door shut", async () => {
    const h = await freezer();
    await h.stepUntil(() => cakeDrag(h).enabled, 5);
    await h.tap("Canvas/machine/btn0");
    await h.step(1);
    expect(controller(h).Tl).toBe(false);
    expect(h.get("Canvas/machine/btn0/btn1").angle).toBe(0);
    expect(h.get("Canvas/sche").getComponent("MyMoveIn")?.enabled).toBe(false);
    await dropCakeIn(h);
    // The cake is in but the door is not yet shut, the second stretch in which a tap must do
    // nothing.
    await h.step(0.5);
    await h.tap("Canvas/machine/btn0");
    expect(controller(h).Tl).toBe(false);
  });

  it("starts the chilling once however often the button is pressed", async () => {
    const h = await freezer();
    await startChilling(h);
    await h.tap("Canvas/machine/btn0");
    await h.step(2);
    await h.tap("Canvas/machine/btn0");
    expect(playsOf(h, "sfx/freezer_hum")).toHaveLength(1);
    // A second press that got through would add another turning action to the knob.
    expect(h.get("Canvas/machine/btn0/btn1").getNumberOfRunningActions()).toBe(1);
  });

  it("plays through to the gelatin without any pictures or sounds, logging what is missing", async () => {
    // Not the fixture's freezer(), because that one passes the generated manifest and this test
    // has to run without it.
    const h = createHarness({ scenes: { gameScene3: () => scene, gameScene4: () => NEXT_STUB } });
    registerShellPrefabs();
    await h.boot("gameScene3");
    await solve(h);
    // The solver may return before the scene has changed, so the rest is waited for here.
    await h.stepUntil(() => h.sceneName === "gameScene4", 12);
    expect(h.sounds).toEqual([]);
    expect(h.logs.some((l) => l.includes("GalaxyDidozaRuduRes/gameScene3/freezer"))).toBe(true);
  });
});
