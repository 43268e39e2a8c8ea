import { afterEach, expect, it, vi } from "vitest";
import { director } from "../../../engine/Director";
import { registerScenes } from "../../../shell/sceneList";
import { showLaoding } from "../../../shell/showLaoding";
import { TransitionScene } from "../../../shell/TransitionScene";
import { createHarness, solve } from "../../../testing";
import { registerShellPrefabs } from "../../shell/prefabs";
import { CAKES, chooseCake } from "../../shell/solvers";
import "../AddMatriaUMC/solver";
import "../FilterSceneUMC/solver";
import "../CutSmearCakeUMC/solver";

afterEach(() => vi.restoreAllMocks());

it("plays the unicorn line from the chooser's unicorn cake to the request for the glaze pouring", async () => {
  const roads: [string, number][] = [];
  vi.spyOn(TransitionScene, "changeScene").mockImplementation((name: string, kind = 0) => {
    roads.push([name, kind]);
    director.loadScene(name);
  });
  const loads: string[] = [];
  const load = director.loadScene.bind(director);
  vi.spyOn(director, "loadScene").mockImplementation((name, onLaunched) => {
    loads.push(name);
    return load(name, onLaunched);
  });
  const h = createHarness({ manifest: "generated" });
  registerScenes((name, loader) => h.registerScene(name, loader));
  registerShellPrefabs();
  await h.boot("CakeChoose");
  loads.length = 0;
  // Which scene asked for the gate, each time it was asked.
  const gatedFrom: string[] = [];
  const gate = showLaoding.getInstance();
  const showAds = gate.showAds.bind(gate);
  vi.spyOn(gate, "showAds").mockImplementation((...args: Parameters<typeof gate.showAds>) => {
    gatedFrom.push(h.sceneName);
    return showAds(...args);
  });

  await chooseCake(h, CAKES.unicorn);
  for (const scene of ["AddMatriaUMC", "FilterSceneUMC", "CutSmearCakeUMC"]) {
    await h.stepUntil(() => h.sceneName === scene, 90);
    await solve(h);
  }
  await h.stepUntil(() => h.logs.some((l) => /PourSauceUMC.*not available/.test(l)), 30);
  await h.step(1);

  expect(h.scenesVisited).toEqual(["CakeChoose", "AddMatriaUMC", "FilterSceneUMC", "CutSmearCakeUMC"]);
  // Into the glaze base and out of it through the gate by name; the straining scene goes
  // on directly with kind 30; the cake scene asks the gate for the pouring, which is not built.
  expect(loads).toEqual(["AddMatriaUMC", "FilterSceneUMC", "CutSmearCakeUMC", "PourSauceUMC"]);
  expect(roads).toEqual([["CutSmearCakeUMC", 30]]);
  expect(gatedFrom).toEqual(["CakeChoose", "AddMatriaUMC", "CutSmearCakeUMC"]);
  expect(h.sceneName).toBe("CutSmearCakeUMC");
  // Nothing is left over the scene: the gate has ended and its layer has gone.
  expect(showLaoding.getInstance().isRunning).toBe(false);
  expect(h.find("AdLoadingLayer")).toBeNull();
});
