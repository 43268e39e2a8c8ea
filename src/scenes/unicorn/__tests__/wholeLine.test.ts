import { afterEach, expect, it, vi } from "vitest";
import { Sprite } from "../../../engine/components/Sprite";
import type { Texture } from "../../../engine/resources/assets";
import { DataConfig } from "../../../shell/DataConfig";
import { registerScenes } from "../../../shell/sceneList";
import { showLaoding } from "../../../shell/showLaoding";
import { createHarness, solve } from "../../../testing";
import { recordRoads } from "../../../testing/roadLog";
import { registerShellPrefabs } from "../../shell/prefabs";
import { CAKES, chooseCake } from "../../shell/solvers";
import "../AddMatriaUMC/solver";
import "../FilterSceneUMC/solver";
import "../CutSmearCakeUMC/solver";
import "../PourSauceUMC/solver";
import "../decorateStarUMC/solver";
import "../decorateCakeUMC/solver";
import "../PhotoSceneUMC/solver";
import "../EatCakeUMC/solver";

afterEach(() => vi.restoreAllMocks());

const LINE = [
  "CakeChoose",
  "AddMatriaUMC",
  "FilterSceneUMC",
  "CutSmearCakeUMC",
  "PourSauceUMC",
  "decorateStarUMC",
  "decorateCakeUMC",
  "PhotoSceneUMC",
  "EatCakeUMC",
  "CakeChoose",
];

it("plays the whole unicorn line from the chooser back to the chooser, through the board and the wall, eating the cake that was decorated", async () => {
  const h = createHarness({ manifest: "generated" });
  registerScenes((name, loader) => h.registerScene(name, loader));
  registerShellPrefabs();
  await h.boot("CakeChoose");
  // Direct roads name their transition kind; roads through the gate are told by the scene that asked for it.
  const { roads, gatedFrom } = recordRoads(h);

  let decorated: Texture | null = null;
  let eaten: Texture | null = null;
  let photosOnWall = -1;
  await chooseCake(h, CAKES.unicorn);
  await h.stepUntil(() => h.sceneName === "AddMatriaUMC", 30);
  for (let i = 0; i < LINE.length && h.sceneName !== "CakeChoose"; i++) {
    if (h.sceneName === "PhotoSceneUMC") {
      decorated = DataConfig.getInstance().getTexture();
      photosOnWall = DataConfig.getInstance().getPhotoNam().length;
    }
    if (h.sceneName === "EatCakeUMC")
      eaten = h.get("Canvas/cake/node/cakepic").getComponent(Sprite)?.spriteFrame?.texture ?? null;
    const visits = h.scenesVisited.length;
    await solve(h);
    await h.stepUntil(() => h.scenesVisited.length > visits, 90);
  }
  await h.step(1);

  expect(h.scenesVisited).toEqual(LINE);
  // Direct: straining to cake (30), sprinkles to decorating (21), the board to the wall (21).
  // Through the gate with a kind: glaze to sprinkles and wall to eating (7); the others by name.
  expect(roads).toEqual([
    ["CutSmearCakeUMC", 30],
    ["decorateStarUMC", 7],
    ["decorateCakeUMC", 21],
    ["PhotoSceneUMC", 21],
    ["EatCakeUMC", 7],
  ]);
  expect(gatedFrom).toEqual([
    "CakeChoose",
    "AddMatriaUMC",
    "CutSmearCakeUMC",
    "PourSauceUMC",
    "PhotoSceneUMC",
    "EatCakeUMC",
  ]);
  // The photo of the finished cake is recorded once, and its file was written.
  const saved = JSON.parse(h.store.getItem("photoNameUnicornDidozaRudu") ?? "[]") as string[];
  expect(saved).toHaveLength(1);
  expect(photosOnWall).toBe(1);
  expect(h.files).toContain(`${saved[0]}.png`);
  // The cake eaten is the picture the decorating scene handed over.
  expect(decorated).not.toBeNull();
  expect(eaten).toBe(decorated);
  expect(DataConfig.getInstance().GetUnicornDidozaRuduStarStyle()).toBe("star3");
  expect(showLaoding.getInstance().isRunning).toBe(false);
  expect(h.logs.filter((l) => /error in|failed|could not/i.test(l))).toEqual([]);
}, 120_000);
