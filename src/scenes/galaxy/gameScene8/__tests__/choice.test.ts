/*
 * Checks the choice panel, which normal play must never open, by calling the controller's
 * `touchChoose` directly with each kind of answer. A known answer disables both buttons and starts
 * the loading gate, which either changes the scene or gives up and leaves it running. An unknown
 * answer must change nothing.
 */
import { describe, expect, it } from "vitest";
import type { Button } from "../../../../engine/components/Button";
import { showLaoding } from "../../../../shell/showLaoding";
import type { Harness } from "../../../../testing";
import { solveGameScene8 } from "../solver";
import { controller, glazing } from "./fixture";

function buttons(h: Harness): Button[] {
  return ["1", "2"].map((n) => h.get(`Canvas/choose/bg/${n}`).getComponent<Button>("Button")!);
}

describe("the choice panel", () => {
  it("is never shown while the scene is played", async () => {
    const h = await glazing();
    const panel = h.get("Canvas/choose");
    let shown = false;
    h.director.onFrame(() => {
      // The callback goes on running while the scene is being left, so the panel's validity is
      // tested before its state.
      if (panel.isValid && panel.activeInHierarchy) shown = true;
    });
    await solveGameScene8(h);
    await h.stepUntil(() => h.sceneName !== "gameScene8", 8);
    expect(shown).toBe(false);
  });

  it("'galaxy' makes both buttons dead and takes the gate to the decorating scene", async () => {
    const h = await glazing();
    controller(h).touchChoose(null, "galaxy");
    expect(buttons(h).map((b) => b.interactable)).toEqual([false, false]);
    expect(showLaoding.getInstance().isRunning).toBe(true);
    await h.stepUntil(() => h.sceneName === "gameScene11", 6);
  });

  it("'mirror' makes both buttons dead and asks the gate for a scene the game does not hold: that is logged and the scene stays", async () => {
    const h = await glazing();
    // Emptied first, because the log is later compared as a whole list.
    h.clearLogs();
    const gate = showLaoding.getInstance();
    controller(h).touchChoose(null, "mirror");
    expect(buttons(h).map((b) => b.interactable)).toEqual([false, false]);
    expect(gate.isRunning).toBe(true);
    // Waits for the gate to give up by itself, with one second beyond its own time limit.
    await h.stepUntil(() => !gate.isRunning, gate._loadingMaxTime + 1);
    await h.step(0.5);
    expect(h.logs).toEqual(["scene gameScene9 is not available"]);
    expect(h.sceneName).toBe("gameScene8");
    expect(h.scenesVisited).toEqual(["gameScene8"]);
    // The gate's layer has gone: the scene can be played on.
    expect(h.find(gate._loadingPrefabInstanceName)).toBeNull();
    // Playing the scene to its end proves that the failed change left nothing blocked.
    await solveGameScene8(h);
    await h.stepUntil(() => h.sceneName === "gameScene11", 8);
  });

  it("any other choice does nothing at all", async () => {
    const h = await glazing();
    h.clearLogs();
    controller(h).touchChoose(null, "unicorn");
    expect(buttons(h).map((b) => b.interactable)).toEqual([true, true]);
    expect(showLaoding.getInstance().isRunning).toBe(false);
    // Three seconds give a delayed scene change the time to show up before the visits are
    // compared.
    await h.step(3);
    expect(h.scenesVisited).toEqual(["gameScene8"]);
    expect(h.logs).toEqual([]);
  });
});
