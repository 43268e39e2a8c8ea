/*
 * Plays the beginning of the galaxy line in two lengths, each ending in an empty stub scene. The
 * chooser helper builds a harness with the shell's scenes and prefabs, adds the loaders a test
 * passes in, and boots the chooser. solveUntil then plays from scene to scene until the stub is
 * reached, and the visited list proves the order.
 */
import { describe, expect, it } from "vitest";
import type { SceneLoader } from "../../../engine/Director";
import type { SceneData } from "../../../engine/scene/SceneData";
import { registerScenes } from "../../../shell/sceneList";
import { createHarness, type Harness, solveUntil } from "../../../testing";
import { registerShellPrefabs } from "../../shell/prefabs";
import "../../shell/solvers";
import "../gameScene1/solver";
import "../gameScene2/solver";

/**
 * Reaching this scene by name is enough to end a run, so it needs no children and no solver.
 */
const stub: SceneData = { name: "Canvas", w: 750, h: 1334 };

/** The chooser with the shell's scenes and the given galaxy scenes, booted as the shell boots it. */
async function chooser(galaxy: Record<string, SceneLoader>): Promise<Harness> {
  const h = createHarness({ manifest: "generated" });
  registerScenes((name, loader) => h.registerScene(name, loader));
  registerShellPrefabs();
  // These loaders are registered after the shell's list and before the boot, so each test decides
  // where its line ends.
  for (const [name, loader] of Object.entries(galaxy)) h.registerScene(name, loader);
  await h.boot("CakeChoose");
  return h;
}

/**
 * The scene module is imported only when its loader is called.
 */
const level = () => import("../gameScene1/index").then((m) => m.scene);
const stack = () => import("../gameScene2/index").then((m) => m.scene);

describe("the galaxy line, played headless from the chooser", () => {
  it("goes from the galaxy cake through levelling and stacking to the freezer", async () => {
    const h = await chooser({ gameScene1: level, gameScene2: stack, gameScene3: () => stub });
    await solveUntil(h, "gameScene3", { maxSeconds: 90 });
    expect(h.scenesVisited).toEqual(["CakeChoose", "gameScene1", "gameScene2", "gameScene3"]);
    // Reaching the last scene is not enough here: a log line that mentions an error, a failure or
    // something not available fails the test too.
    expect(h.logs.filter((l) => /error|failed|not available/i.test(l))).toEqual([]);
  });

  it("goes on through the freezer, the gelatin and the pan into the cooking scene", async () => {
    // These modules are imported for their side effects. They must be loaded before the run
    // reaches gameScene3, since only the first two galaxy solvers are imported at the top.
    await Promise.all([
      import("../gameScene3/solver"),
      import("../gameScene4/solver"),
      import("../gameScene5/solver"),
    ]);
    const h = await chooser({
      gameScene1: level,
      gameScene2: stack,
      gameScene3: () => import("../gameScene3/index").then((m) => m.scene),
      gameScene4: () => import("../gameScene4/index").then((m) => m.scene),
      gameScene5: () => import("../gameScene5/index").then((m) => m.scene),
      gameScene6: () => stub,
    });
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
});
