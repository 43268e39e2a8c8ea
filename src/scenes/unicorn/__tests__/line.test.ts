import { afterEach, expect, it, vi } from "vitest";
import { director } from "../../../engine/Director";
import { registerScenes, SCENE_LIST } from "../../../shell/sceneList";
import { showLaoding } from "../../../shell/showLaoding";
import { createHarness, solve } from "../../../testing";
import { recordRoads } from "../../../testing/roadLog";
import { registerShellPrefabs } from "../../shell/prefabs";
import { CAKES, chooseCake } from "../../shell/solvers";
import "../AddMatriaUMC/solver";
import "../FilterSceneUMC/solver";
import "../CutSmearCakeUMC/solver";

afterEach(() => vi.restoreAllMocks());

/** Whether the glaze pouring, the scene after the cake, is built yet. */
const pouringBuilt = SCENE_LIST.some((s) => s.name === "PourSauceUMC" && s.load !== undefined);

/** The line with the pouring left out (as before it is built), and with it once it is built. */
const CASES = [
  { pouring: "not built", built: false },
  ...(pouringBuilt ? [{ pouring: "built", built: true }] : []),
];

it.each(CASES)(
  "plays the unicorn line from the chooser's unicorn cake to the road into the glaze pouring ($pouring)",
  async ({ built }) => {
    const loads: string[] = [];
    const load = director.loadScene.bind(director);
    vi.spyOn(director, "loadScene").mockImplementation((name, onLaunched) => {
      loads.push(name);
      return load(name, onLaunched);
    });
    const h = createHarness({ manifest: "generated" });
    registerScenes((name, loader) => {
      if (built || name !== "PourSauceUMC") h.registerScene(name, loader);
    });
    registerShellPrefabs();
    await h.boot("CakeChoose");
    loads.length = 0;
    // The direct roads, and which scene asked for the gate each time it was asked.
    const { roads, gatedFrom } = recordRoads(h);

    await chooseCake(h, CAKES.unicorn);
    for (const scene of ["AddMatriaUMC", "FilterSceneUMC", "CutSmearCakeUMC"]) {
      await h.stepUntil(() => h.sceneName === scene, 90);
      await solve(h);
    }
    // The cake scene asks the gate for the glaze pouring: it runs once it is built, and
    // until then the game logs that it is not available and the cake scene stays.
    const arrived = built ? ["PourSauceUMC"] : [];
    if (built) await h.stepUntil(() => h.sceneName === "PourSauceUMC", 30);
    else await h.stepUntil(() => h.logs.some((l) => /PourSauceUMC.*not available/.test(l)), 30);
    await h.step(1);

    expect(h.scenesVisited).toEqual([
      "CakeChoose",
      "AddMatriaUMC",
      "FilterSceneUMC",
      "CutSmearCakeUMC",
      ...arrived,
    ]);
    // Into the glaze base and out of it through the gate by name; the straining scene goes
    // on directly with kind 30; the cake scene takes the gate to the pouring by name.
    expect(loads).toEqual(["AddMatriaUMC", "FilterSceneUMC", "CutSmearCakeUMC", "PourSauceUMC"]);
    expect(roads).toEqual([["CutSmearCakeUMC", 30]]);
    expect(gatedFrom).toEqual(["CakeChoose", "AddMatriaUMC", "CutSmearCakeUMC"]);
    expect(h.sceneName).toBe(built ? "PourSauceUMC" : "CutSmearCakeUMC");
    // Nothing is left over the scene: the gate has ended and its layer has gone.
    expect(showLaoding.getInstance().isRunning).toBe(false);
    expect(h.find("AdLoadingLayer")).toBeNull();
  },
);
