/*
 * Starts the hand between the cake and the menu, checks it is still animating after half a second,
 * and expects stopping to remove its running actions as well as hide it.
 */
import { expect, it } from "vitest";
import { controller, openMenuScene } from "./fixture";

it("shows the hand moving between two nodes and hides it again", async () => {
  const h = await openMenuScene();
  const finger = h.get("Canvas/finger");
  controller(h).ShowFinger(h.get("Canvas/cake"), h.get("Canvas/menu"));
  expect(finger.active).toBe(true);
  await h.step(0.5);
  expect(finger.getNumberOfRunningActions()).toBeGreaterThan(0);
  controller(h).StopFinger();
  expect(finger.active).toBe(false);
  expect(finger.getNumberOfRunningActions()).toBe(0);
});
