/*
 * Checks the popup helpers that the monkey relies on against real scenes. Each test opens popups
 * by touch, compares the names popupsShowing reports, then lets tidy clear them and looks again.
 */
import { describe, expect, it } from "vitest";
import { TouchEvents } from "../../src/engine/Node";
import { COMING_SOON_CAKE } from "../../src/scenes/shell/CakeChoose/ChooseCakeController";
import { bootScene } from "../../src/shell/__tests__/fixture";
import { popupsShowing, tidy } from "./run";

const names = (): string[] => popupsShowing().map((p) => p.name);

// What the monkey counts as a popup, and how it closes each as a child would before the solver goes on.
describe("the popups the reliability runs watch", () => {
  it("count the chooser's coming-soon notice, and wait for it to go by itself", async () => {
    const h = await bootScene("CakeChoose");
    const cake = `Canvas/allTouch/${COMING_SOON_CAKE}`;
    // The cake must be listening before it is tapped, or no notice would come up.
    await h.stepUntil(() => h.get(cake).hasEventListener(TouchEvents.END), 6);
    await h.tap(cake);
    expect(names()).toEqual(["coming"]);
    await h.tap("Canvas/button/photo");
    await h.step(0.5);
    // The photo button, tapped while the notice is up, must not bring a second popup.
    expect(names()).toEqual(["coming"]);
    await tidy(h);
    expect(names()).toEqual([]);
    expect(h.get("bigMask").active).toBe(false);
  });

  it("count the grown-ups' gate and corner, the gate in front of the corner for deleting as part of it, and close both", async () => {
    const h = await bootScene("home");
    await h.step(0.5);
    await h.tap("parents");
    expect(names()).toEqual(["parentGate"]);
    await h.press("Canvas/parentGate/panel/hold", 2.1);
    expect(names()).toEqual(["parentsCorner"]);
    await h.step(0.4);
    await h.tap("Canvas/parentsCorner/panel/deleteAll");
    // The gate is really up here, yet the count below leaves it out because the corner is showing.
    expect(h.get("parentGate").active).toBe(true);
    expect(names()).toEqual(["parentsCorner"]);
    // Takes the gate first, as it lies in front, and then the corner.
    await tidy(h);
    expect(names()).toEqual([]);
    expect(h.get("parentGate").active).toBe(false);
    expect(h.get("parentsCorner").active).toBe(false);
  });
});
