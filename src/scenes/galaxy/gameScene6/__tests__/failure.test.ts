/*
 * Checks the cooking scene off its usual path: drops that miss, leaving while the fire burns, and
 * playing with no generated pictures or sounds. The fixture brings the scene to the state needed,
 * the test does the odd thing, and the result is read from positions, what is still draggable, the
 * sounds and the log.
 */
import { describe, expect, it } from "vitest";
import { solve } from "../../../../testing/solvers";
import { PAN_WAITS } from "../layout";
import { CLIPS } from "../scene";
import { controllerOf, draggable, pressSwitch } from "../solver";
import { bowlsOffered, cooking, panOnStove, playsOf } from "./fixture";

describe("the cooking scene when things go another way", () => {
  it("takes the pan, dropped beside the stove, back to where it waited, still offered", async () => {
    const h = await cooking();
    await h.stepUntil(() => draggable(h, "Canvas/pan"), 10);
    await h.drag("Canvas/pan", { x: 60, y: 1250 });
    await h.step(0.5);
    expect(h.get("pan").position.x).toBeCloseTo(PAN_WAITS.x, 6);
    expect(h.get("pan").position.y).toBeCloseTo(PAN_WAITS.y, 6);
    expect(draggable(h, "Canvas/pan")).toBe(true);
  });

  it.each(["bigBowl", "smallBowl"])(
    "takes %s, dropped beside the pan, back, with both bowls still offered",
    async (name) => {
      const h = await cooking();
      await bowlsOffered(h);
      const home = h.get(name).position;
      await h.drag(`Canvas/${name}`, { x: 20, y: 20 });
      await h.step(0.5);
      expect(h.get(name).position.x).toBeCloseTo(home.x, 6);
      expect(h.get(name).position.y).toBeCloseTo(home.y, 6);
      expect(draggable(h, "Canvas/bigBowl")).toBe(true);
      expect(draggable(h, "Canvas/smallBowl")).toBe(true);
      // A missed drop must not count as a pour, so the round has not moved.
      expect(controllerOf(h).round).toBe(0);
    },
  );

  it("stops the burning fire when the scene is left before it is put out", async () => {
    const h = await cooking();
    await panOnStove(h);
    // One press only, so the fire's loop is still playing when the scene changes.
    await pressSwitch(h);
    h.director.loadScene("gameScene7");
    await h.stepUntil(() => h.sceneName === "gameScene7", 2);
    expect(playsOf(h, CLIPS.fireMusic)[0]!.stoppedAt).not.toBeNull();
  });

  it("plays through to the colouring without any pictures or sounds", async () => {
    const h = await cooking({ manifest: false });
    await solve(h);
    await h.stepUntil(() => h.sceneName === "gameScene7", 6);
    // The log has to name the pan's picture, which shows the run really went without it; no line
    // may speak of something thrown.
    expect(h.logs.some((l) => l.includes("GalaxyDidozaRuduRes/gameScene6/pan"))).toBe(true);
    expect(h.logs.filter((l) => /threw|exception/i.test(l))).toEqual([]);
  });
});
