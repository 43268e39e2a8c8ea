/*
 * Plays two real scenes in a row, from the glaze to the sprinkles, and checks which scene changes
 * they ask for and that the chosen style survives into the next scene. The solver imports are
 * there for their side effects: the same solve call plays whichever of the two scenes is up.
 */
import { afterEach, expect, it, vi } from "vitest";
import { Sprite } from "../../../../engine/components/Sprite";
import { director } from "../../../../engine/Director";
import { DataConfig } from "../../../../shell/DataConfig";
import { registerScenes, SCENE_LIST } from "../../../../shell/sceneList";
import { TransitionScene } from "../../../../shell/TransitionScene";
import { createHarness, solve } from "../../../../testing";
import { registerShellPrefabs } from "../../../shell/prefabs";
import { starPicture } from "../../shared/glazedCake";
import "../../PourSauceUMC/solver";
import "../solver";

afterEach(() => vi.restoreAllMocks());

/** Whether the decorating scene, where the sprinkles are shown again, is built yet. */
const decoratingBuilt = SCENE_LIST.some((s) => s.name === "decorateCakeUMC" && s.load !== undefined);

it("goes from the glaze through the gate to the sprinkles, and on directly to the decorating, which shows star3", async () => {
  const roads: [string, number][] = [];
  // Replaces the change outright: it notes name and kind, then loads the scene directly, so the
  // kinds 7 and 21 are checked as arguments only.
  vi.spyOn(TransitionScene, "changeScene").mockImplementation((name: string, kind = 0) => {
    roads.push([name, kind]);
    director.loadScene(name);
  });
  const h = createHarness({ manifest: "generated" });
  registerScenes((name, loader) => h.registerScene(name, loader));
  registerShellPrefabs();
  DataConfig.getInstance().SetUnicornDidozaRuduStarStyle("star1");
  await h.boot("PourSauceUMC");
  await solve(h);
  await h.stepUntil(() => h.sceneName === "decorateStarUMC", 30);
  await solve(h);
  // Without a loader in SCENE_LIST the decorating scene can't open, and the log line saying so is
  // awaited instead; the roads and the stored style are checked either way.
  if (decoratingBuilt) {
    await h.stepUntil(() => h.sceneName === "decorateCakeUMC", 10);
    await h.stepUntil(
      () => h.find("star")?.getComponent(Sprite)?.spriteFrame?.path === starPicture("star3"),
      5,
    );
  } else {
    await h.stepUntil(() => h.logs.some((l) => /decorateCakeUMC.*not available/.test(l)), 10);
  }
  expect(roads).toEqual([
    ["decorateStarUMC", 7],
    ["decorateCakeUMC", 21],
  ]);
  expect(DataConfig.getInstance().GetUnicornDidozaRuduStarStyle()).toBe("star3");
});
