/*
 * Plays the galaxy line in one run, from the chooser through ten scenes and back, using the
 * solvers that the imports register. Scene changes go through a replaced changeScene, which
 * records the name and kind before loading directly. On arrival at gameScene10 the test takes the
 * stored texture and the one on the cake there, and compares them after the run.
 */
import { afterEach, expect, it, vi } from "vitest";
import { Sprite } from "../../../engine/components/Sprite";
import { director } from "../../../engine/Director";
import { DataConfig } from "../../../shell/DataConfig";
import { registerScenes } from "../../../shell/sceneList";
import { TransitionScene } from "../../../shell/TransitionScene";
import { createHarness, solve } from "../../../testing";
import { registerShellPrefabs } from "../../shell/prefabs";
import "../../shell/solvers";
import "../gameScene1/solver";
import "../gameScene2/solver";
import "../gameScene3/solver";
import "../gameScene4/solver";
import "../gameScene5/solver";
import "../gameScene6/solver";
import "../gameScene7/solver";
import "../gameScene8/solver";
import "../gameScene11/solver";
import "../gameScene10/solver";

afterEach(() => vi.restoreAllMocks());

it("plays the whole galaxy line from the chooser back to the chooser, eating the cake that was decorated", async () => {
  // Every road after the chooser names its transition kind, direct or after the gate.
  const roads: [string, number][] = [];
  // A call without a kind is recorded as 0, so a missing kind shows up in the road list below.
  vi.spyOn(TransitionScene, "changeScene").mockImplementation((name: string, kind = 0) => {
    roads.push([name, kind]);
    director.loadScene(name);
  });
  const h = createHarness({ manifest: "generated" });
  registerScenes((name, loader) => h.registerScene(name, loader));
  registerShellPrefabs();
  await h.boot("CakeChoose");

  let decorated: unknown = null;
  let eaten: unknown = null;
  // The run starts in the chooser, so i > 0 keeps it from ending at once. Eleven changes complete
  // the line, and twelve turns leave one spare.
  for (let i = 0; i < 12 && !(i > 0 && h.sceneName === "CakeChoose"); i++) {
    // Both textures are read before solve plays this scene.
    if (h.sceneName === "gameScene10") {
      decorated = DataConfig.getInstance().getTexture();
      eaten = h.get("Canvas").findByName("cake")?.getChildByName("cake")?.getComponent(Sprite)
        ?.spriteFrame?.texture;
    }
    // Counted before solving, because the solver may already cause the scene change itself.
    const visits = h.scenesVisited.length;
    await solve(h);
    await h.stepUntil(() => h.scenesVisited.length > visits, 90);
  }

  expect(h.scenesVisited).toEqual([
    "CakeChoose",
    "gameScene1",
    "gameScene2",
    "gameScene3",
    "gameScene4",
    "gameScene5",
    "gameScene6",
    "gameScene7",
    "gameScene8",
    "gameScene11",
    "gameScene10",
    "CakeChoose",
  ]);
  // The chooser's road loads "gameScene1" by name; the rest name the kinds of the road table.
  expect(roads).toEqual([
    ["gameScene2", 22],
    ["gameScene3", 7],
    ["gameScene4", 21],
    ["gameScene5", 7],
    ["gameScene6", 30],
    ["gameScene7", 7],
    ["gameScene8", 7],
    ["gameScene11", 7],
    ["gameScene10", 7],
    ["CakeChoose", 7],
  ]);
  // Both values start as null and would match if gameScene10 were never reached, so this check has
  // to come first.
  expect(decorated).not.toBeNull();
  expect(eaten).toBe(decorated);
});
