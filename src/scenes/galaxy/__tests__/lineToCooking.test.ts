/*
 * Plays the line from the chooser until gameScene6 is reached, with the scenes that registerScenes
 * supplies instead of hand-picked loaders. The run stops on arrival, so no solver for the cooking
 * is imported.
 */
import { expect, it } from "vitest";
import type { SceneData } from "../../../engine/scene/SceneData";
import { registerScenes } from "../../../shell/sceneList";
import { createHarness, solveUntil } from "../../../testing";
import { registerShellPrefabs } from "../../shell/prefabs";
import "../../shell/solvers";
import "../gameScene1/solver";
import "../gameScene2/solver";
import "../gameScene3/solver";
import "../gameScene4/solver";
import "../gameScene5/solver";

/** The cooking scene's stand-in, for while it is not built. */
const COOKING_STUB: SceneData = { name: "Canvas", w: 750, h: 1334 };

it("plays the galaxy cake from the chooser through the freezer, the gelatin and the pan into the cooking", async () => {
  const h = createHarness({ manifest: "generated" });
  const built = registerScenes((name, loader) => h.registerScene(name, loader));
  // registerScenes returns the names it registered. The stub fills in only when gameScene6 is not
  // among them, so a real scene is never replaced by it.
  if (!built.includes("gameScene6")) h.registerScene("gameScene6", () => COOKING_STUB);
  registerShellPrefabs();
  await h.boot("CakeChoose");
  await solveUntil(h, "gameScene6", { maxSeconds: 90 });
  expect(h.scenesVisited).toEqual([
    "CakeChoose",
    "gameScene1",
    "gameScene2",
    "gameScene3",
    "gameScene4",
    "gameScene5",
    "gameScene6",
  ]);
});
