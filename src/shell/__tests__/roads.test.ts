/*
 * Checks that one road, meaning one change of scene, runs at a time: the first asked for wins, and
 * a later one is dropped with a log line. One suite plays the real game scenes to their finish and
 * leaves for home just as the scene's own road is due. The other uses bare scenes to pair up the
 * ways of asking, then checks that the way is open again after an arrival or a failed load. The
 * solver modules are imported only for their side effects.
 */
import { describe, expect, it } from "vitest";
import "../../scenes/galaxy/gameScene1/solver";
import "../../scenes/galaxy/gameScene2/solver";
import "../../scenes/galaxy/gameScene3/solver";
import "../../scenes/galaxy/gameScene4/solver";
import "../../scenes/galaxy/gameScene5/solver";
import "../../scenes/galaxy/gameScene6/solver";
import "../../scenes/galaxy/gameScene7/solver";
import "../../scenes/galaxy/gameScene8/solver";
import { director } from "../../engine/Director";
import type { SceneData } from "../../engine/scene/SceneData";
import { registerShellPrefabs } from "../../scenes/shell/prefabs";
import { type Harness, solve } from "../../testing";
import { throughGate } from "../gateRoad";
import { showLaoding } from "../showLaoding";
import { TransitionScene } from "../TransitionScene";
import { bootScene, shellHarness } from "./fixture";

/** Home, then OK as soon as the leave popup takes a touch. */
async function homeAndOk(h: Harness): Promise<void> {
  await h.tap("Canvas/button/home");
  // The popup grows in, so OK is tapped only once its node has reached full scale; a node that is
  // not there yet counts as scale 0.
  await h.stepUntil(() => (h.find("Canvas/home/node_")?.scale ?? 0) >= 1, 1);
  await h.tap("Canvas/home/node_/btn_ok");
}

describe("a road asked for while another is under way", () => {
  // `shows`: the finish to wait for; `wait`: seconds more, so the scene's own road comes while the child's runs.
  it.each<{ scene: string; next: string; shows?: string; wait?: number }>([
    { scene: "gameScene1", next: "gameScene2" },
    { scene: "gameScene2", next: "gameScene3", shows: "heart", wait: 2 },
    { scene: "gameScene3", next: "gameScene4", shows: "Canvas/finish" },
    { scene: "gameScene4", next: "gameScene5" },
    { scene: "gameScene5", next: "gameScene6" },
    { scene: "gameScene6", next: "gameScene7" },
    { scene: "gameScene7", next: "gameScene8" },
    { scene: "gameScene8", next: "gameScene11" },
  ])(
    "$scene: Home and OK right after the finish land on home, never on $next",
    async ({ scene, next, shows, wait }) => {
      const h = await bootScene(scene);
      await solve(h);
      // Some finishes show a node only after a while, so the wait ends when that node is active,
      // or after 30 s at most.
      if (shows) await h.stepUntil(() => h.find(shows)?.active === true, 30);
      await h.step(wait ?? 0);
      await homeAndOk(h);
      // Past every timed road of the finish and past the gate's bound.
      await h.stepUntil(() => h.sceneName === "home", 20);
      // Three more seconds on home give a late road the chance to show itself.
      await h.step(3);
      expect(h.sceneName).toBe("home");
      // The visited list also catches a scene that was entered only briefly, which the current
      // scene name would miss.
      expect(h.scenesVisited).not.toContain(next);
      // The scene's own road came while the child's was under way, and went nowhere.
      expect(h.logs.some((l) => l.endsWith("dropped: the road to home is under way"))).toBe(true);
    },
  );
});

/**
 * A bare Canvas has no controller, so no scene asks for a road of its own and the test's calls are
 * the only ones.
 */
const plain: SceneData = { name: "Canvas", w: 750, h: 1334 };

/**
 * Boots into "a" with "b" and "c" registered as targets. The shell prefabs are registered before
 * the boot, the same order bootGame keeps.
 */
async function twoScenes(): Promise<Harness> {
  const h = shellHarness({ scenes: { a: () => plain, b: () => plain, c: () => plain } });
  registerShellPrefabs();
  await h.boot("a");
  return h;
}

describe("roads between scenes", () => {
  it.each<{ first: string; second: string }>([
    { first: "changeScene", second: "changeScene" },
    { first: "changeScene", second: "loadScene" },
    { first: "changeScene", second: "throughGate" },
    { first: "changeScene", second: "the gate set by hand" },
    { first: "throughGate", second: "changeScene" },
    { first: "throughGate", second: "throughGate" },
    { first: "throughGate", second: "the gate set by hand" },
    { first: "the gate set by hand", second: "loadScene" },
    { first: "the gate set by hand", second: "the gate set by hand" },
  ])("$first to b, then $second to c: b wins, c is dropped and logged", async ({ first, second }) => {
    const h = await twoScenes();
    // Asks for a road in the named way; any name not matched falls to the gate set by hand.
    const take = (how: string, scene: string): void => {
      if (how === "changeScene") TransitionScene.changeScene(scene, 7);
      else if (how === "loadScene") director.loadScene(scene);
      else if (how === "throughGate") throughGate(scene);
      else {
        const gate = showLaoding.getInstance();
        // The callback is set before showAds starts the run, and it clears itself before changing
        // scene because the gate is one shared instance.
        gate.loadingDoneCallback = () => {
          gate.loadingDoneCallback = null;
          TransitionScene.changeScene(scene, 7);
        };
        gate.showAds(false);
      }
    };
    take(first, "b");
    // No frame runs between the two calls, so the second always meets the first still under way.
    take(second, "c");
    await h.stepUntil(() => h.sceneName !== "a", 10);
    // Six seconds after leaving "a" is room for a dropped road to "c" to turn up late, which would
    // add a third visited scene.
    await h.step(6);
    expect(h.scenesVisited).toEqual(["a", "b"]);
    // A road is logged by its target or as the gate, depending on how it was asked for, so the
    // pattern accepts either on both sides, such as "road to c dropped: the road to b is under
    // way".
    expect(
      h.logs.some((l) =>
        /^road (to c|through the gate) dropped: the road (to b|through the gate) is under way$/.test(l),
      ),
    ).toBe(true);
    // Nothing of the dropped road shows: no gate layer stays up in b.
    expect(h.find("AdLoadingLayer")).toBeNull();
  });

  it("is open again once the new scene runs", async () => {
    const h = await twoScenes();
    TransitionScene.changeScene("b", 7);
    await h.stepUntil(() => h.sceneName === "b", 2);
    TransitionScene.changeScene("c", 7);
    await h.stepUntil(() => h.sceneName === "c", 2);
    expect(h.scenesVisited).toEqual(["a", "b", "c"]);
  });

  it.each(["changeScene", "throughGate"])(
    "is open again after a road by %s to a scene that is not there",
    async (how) => {
      const h = await twoScenes();
      if (how === "changeScene") TransitionScene.changeScene("nowhere", 7);
      else throughGate("nowhere");
      // The wait is long enough for the gate's run as well, since throughGate finds out that the
      // scene is missing only at its end.
      await h.step(6);
      expect(h.logs).toContain("scene nowhere is not available");
      expect(h.sceneName).toBe("a");
      TransitionScene.changeScene("b", 7);
      await h.stepUntil(() => h.sceneName === "b", 2);
    },
  );

  it("is open again after a scene's data fails to load", async () => {
    // Unlike an unknown name, "broken" is registered, so its road starts and fails only when the
    // loader's promise rejects. That path must free the road too.
    const h = shellHarness({
      scenes: { a: () => plain, b: () => plain, broken: () => Promise.reject(new Error("no chunk")) },
    });
    registerShellPrefabs();
    await h.boot("a");
    TransitionScene.changeScene("broken", 7);
    await h.step(0.5);
    expect(h.logs).toContain("scene broken failed to load: no chunk");
    TransitionScene.changeScene("b", 7);
    await h.stepUntil(() => h.sceneName === "b", 2);
  });

  it("keeps the first callback of a gate run: a later one set during the run is refused", async () => {
    const h = await twoScenes();
    throughGate("b");
    const gate = showLaoding.getInstance();
    let ran = false;
    // throughGate has already set its callback and started the run, so this assignment is refused
    // with a log line and no exception.
    gate.loadingDoneCallback = () => {
      ran = true;
    };
    await h.stepUntil(() => h.sceneName === "b", 10);
    expect(ran).toBe(false);
    expect(h.logs).toContain("the gate is already running: its callback stays");
  });

  it("a road refused while another is under way leaves no callback for a later gate run", async () => {
    const h = await twoScenes();
    TransitionScene.changeScene("b", 7);
    const gate = showLaoding.getInstance();
    gate.loadingDoneCallback = () => TransitionScene.changeScene("c", 7);
    // With the road to "b" under way the gate does not start, and the callback just set is cleared
    // with the refusal.
    gate.showAds(false);
    expect(gate.isRunning).toBe(false);
    expect(gate.loadingDoneCallback).toBeNull();
    await h.stepUntil(() => h.sceneName === "b", 2);
    // A callback left over from the refused run would lead to "c" here; the visited list proves
    // that this run goes to "a".
    throughGate("a");
    await h.stepUntil(() => h.sceneName !== "b", 10);
    expect(h.scenesVisited).toEqual(["a", "b", "a"]);
  });
});
