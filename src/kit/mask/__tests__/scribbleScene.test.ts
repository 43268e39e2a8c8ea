/*
 * Plays the scribble scene from start to finish with simulated touches, then checks the
 * controller's records, the mask and the sounds. The controller logs each progress report, which
 * lets the test look back at the moment of finishing.
 */
import { expect, it } from "vitest";
import { AudioSource } from "../../../engine/components/AudioSource";
import { createHarness } from "../../../testing";
import { solve } from "../../../testing/solvers";
import { MyMask } from "../MyMask";
import { maskTestManifest } from "../testScenes/manifest";
import { KitScribbleTest } from "../testScenes/ScribbleTestController";
import { KIT_SCRIBBLE_SCENE, scribbleSceneData } from "../testScenes/scribbleScene";
import "../testScenes/solvers";

it("scribbling reveals the cream until 0.9 of it shows, with the smearing sound while the finger paints", async () => {
  const h = createHarness({
    scenes: { [KIT_SCRIBBLE_SCENE]: scribbleSceneData },
    manifest: maskTestManifest(),
  });
  await h.boot(KIT_SCRIBBLE_SCENE);
  const cream = h.get("Canvas/cream");
  const ctl = h.get("Canvas").getComponent(KitScribbleTest)!;
  // The centre starts hidden, so finding it revealed later is the work of the painting.
  expect(cream.getComponent(MyMask)!.clipContains(cream.worldPosition)).toBe(false);

  // The solver is found through the bare import above, which registers it for this scene.
  await solve(h);

  expect(h.get("Canvas/done").active).toBe(true);
  expect(ctl.finishes).toBe(1);
  const finishing = ctl.reports[ctl.finishedAt]!;
  expect(finishing.progress).toBeGreaterThanOrEqual(0.9);
  // The slice stops just before the finishing report, proving that the threshold was not passed
  // earlier.
  expect(ctl.reports.slice(0, ctl.finishedAt).every((r) => r.progress < 0.9)).toBe(true);
  expect(ctl.reports.every((r) => r.node === cream)).toBe(true);
  expect(cream.getComponent(MyMask)!.clipContains(cream.worldPosition)).toBe(true);
  expect(h.sounds.some((s) => s.clip === "sfx/smear")).toBe(true);
  // The finger has lifted: the scene switched the sound off again.
  expect(cream.getComponent(AudioSource)!.enabled).toBe(false);
  expect(h.sounds.every((s) => s.stoppedAt !== null)).toBe(true);
});
