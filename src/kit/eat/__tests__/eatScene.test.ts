/*
 * Plays the eat scene to its end with its registered solver, then checks the controller's record,
 * the visible nodes, both cake layers and the sounds against each other. One bite should give one
 * report and one sound, so the counts must agree. Importing the solvers module is what registers
 * the solver.
 */
import { expect, it } from "vitest";
import { createHarness } from "../../../testing";
import { solve } from "../../../testing/solvers";
import { maskTestManifest } from "../../mask/testScenes/manifest";
import { MyEatMask } from "../MyEatMask";
import { KitEatTest } from "../testScenes/EatTestController";
import { eatSceneData, KIT_EAT_SCENE } from "../testScenes/eatScene";
import "../testScenes/solvers";

it("tapping bites the cake away; the first report of 0.8 or more ends the meal and no bite follows", async () => {
  const h = createHarness({ scenes: { [KIT_EAT_SCENE]: eatSceneData }, manifest: maskTestManifest() });
  await h.boot(KIT_EAT_SCENE);
  const ctl = h.get("Canvas").getComponent(KitEatTest)!;
  const front = h.get("Canvas/cake/node").getComponent(MyEatMask)!;
  const back = h.get("Canvas/cake/node1").getComponent(MyEatMask)!;

  await solve(h);

  expect(ctl.mealsEnded).toBe(1);
  expect(h.get("Canvas/finish").active).toBe(true);
  expect(h.get("Canvas/cake").active).toBe(false);
  const reports = ctl.reports;
  expect(reports[reports.length - 1]).toBeGreaterThanOrEqual(0.8);
  // With the last report at 0.8 or more and all earlier ones below, the meal ended on the first
  // report that reached the threshold.
  expect(reports.slice(0, -1).every((f) => f < 0.8)).toBe(true);
  // The front mask passes each bite on to the back one through `backdraw`.
  expect(back.circles).toEqual(front.circles);
  const bites = () => h.sounds.filter((s) => s.clip === "sfx/bite").length;
  expect(bites()).toBe(reports.length);

  // The cake is inactive and both masks have `enableTouch` off, so a tap at its former centre must
  // add neither a report nor a sound.
  await h.tap(h.point({ x: 375, y: 667 }));
  expect(ctl.reports).toHaveLength(reports.length);
  expect(bites()).toBe(reports.length);
});
