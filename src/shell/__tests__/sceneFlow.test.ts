/*
 * Checks the list of scenes, how it is registered, and what a change of scene does to the running
 * one. Registration is tested with a recording function in place of the real one, and the changes
 * run on small scenes in the harness. A change either swaps the scene within a frame or, for an
 * unknown name, logs it and leaves everything as it was.
 */
import { describe, expect, it } from "vitest";
import type { SceneLoader } from "../../engine/Director";
import { registerScenes, SCENE_LIST, START_SCENE } from "../sceneList";
import { TransitionScene } from "../TransitionScene";
import { shellHarness } from "./fixture";

describe("the scene list", () => {
  it("holds the 27 scenes, each once, and no gameScene9", () => {
    const names = SCENE_LIST.map((s) => s.name);
    expect(names).toHaveLength(27);
    // A Set drops duplicates, so an equal size proves that each name occurs once.
    expect(new Set(names).size).toBe(27);
    expect(names).not.toContain("gameScene9");
    expect(names).toEqual(
      expect.arrayContaining([
        "loadingMS",
        "home",
        "CakeChoose",
        "gameScene11",
        "PhotoSceneUMC",
        "EatCakeDMC",
      ]),
    );
    expect(START_SCENE).toBe("loadingMS");
  });

  it("registers only the scenes that are built, each loading its data lazily", async () => {
    const registered: [string, SceneLoader][] = [];
    const built = registerScenes((name, loader) => registered.push([name, loader]));
    // The three framing screens always; the lines' scenes as their folders land.
    expect(built.slice(0, 3)).toEqual(["loadingMS", "home", "CakeChoose"]);
    expect(built).not.toContain("gameScene9");
    expect(registered.map(([n]) => n)).toEqual(built);
    for (const [, loader] of registered) {
      const data = loader();
      // A loader may also return plain data, so the promise is what shows that the scene is
      // fetched on demand.
      expect(data).toBeInstanceOf(Promise);
      expect((await data).name).toBe("Canvas");
    }
    // Loading every built scene's chunk takes a while on a busy machine.
  }, 30_000);
});

describe("changing scene", () => {
  it.each([0, 7, 14, 21, 22, 30])(
    "with kind %i replaces the running scene at once, with no effect",
    async (kind) => {
      const h = shellHarness({
        scenes: {
          a: () => ({ name: "Canvas" }),
          b: () => ({ name: "Canvas", children: [{ name: "only b" }] }),
        },
      });
      await h.boot("a");
      TransitionScene.changeScene("b", kind);
      // One frame is all the change may take, whatever the kind.
      await h.stepFrames(1);
      expect(h.sceneName).toBe("b");
      expect(h.find("only b")).not.toBeNull();
    },
  );

  it("to a scene that is not built logs it, keeps the running scene and never throws", async () => {
    const h = shellHarness({ scenes: { a: () => ({ name: "Canvas", children: [{ name: "still here" }] }) } });
    // The real list is registered beside "a", so gameScene9 is missing because the list lacks it,
    // not because the harness is empty.
    registerScenes((n, l) => h.registerScene(n, l));
    await h.boot("a");
    expect(() => TransitionScene.changeScene("gameScene9", 21)).not.toThrow();
    await h.step(0.5);
    expect(h.logs).toContain("scene gameScene9 is not available");
    expect(h.sceneName).toBe("a");
    expect(h.find("still here")).not.toBeNull();
  });
});
