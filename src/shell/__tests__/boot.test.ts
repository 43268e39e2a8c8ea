/*
 * Checks what the game has loaded at two moments of a real start: during the start-up screen, and
 * a while after home appears. The tests boot through bootGame without the fixture's preloading of
 * sounds, which would hide what the boot loads by itself.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../engine/Director";
import { createHarness, type Harness } from "../../testing";
import { bootGame, SHELL_AHEAD_AFTER } from "../boot";
import { GATE_LAYER_PREFAB } from "../showLaoding";
import { SHELL_SOUNDS } from "../sounds";
import { resetShell } from "./fixture";

/**
 * A path counts as a sound when it can be fetched as audio. Sorting keeps the comparison
 * independent of loading order.
 */
function loadedSounds(): string[] {
  const res = director.resources;
  return res.loadedPaths.filter((p) => res.get(p, "audio") !== null).sort();
}

async function boot(): Promise<Harness> {
  resetShell();
  const h = createHarness({ manifest: "generated" });
  bootGame({ registerScene: (name, loader) => h.registerScene(name, loader) });
  await h.stepUntil(() => h.sceneName === "loadingMS", 5);
  return h;
}

describe("starting the game", () => {
  it("loads for the start-up screen only the sound it plays, and nothing of the gate", async () => {
    const h = await boot();
    await h.step(3);
    expect(loadedSounds()).toEqual(["sfx/boing"]);
    expect(director.resources.isLoaded(GATE_LAYER_PREFAB)).toBe(false);
  });

  it("loads the shell's named sounds and the gate's layer behind the home screen, kept through scene changes", async () => {
    const h = await boot();
    await h.stepUntil(() => h.sceneName === "home", 6);
    // The extra 0.2 s gives the loads that start after SHELL_AHEAD_AFTER time to finish.
    await h.step(SHELL_AHEAD_AFTER + 0.2);
    expect(director.resources.isLoaded(GATE_LAYER_PREFAB)).toBe(true);
    expect(SHELL_SOUNDS.filter((s) => !director.resources.isLoaded(s))).toEqual([]);
    director.loadScene("CakeChoose");
    await h.stepUntil(() => h.sceneName === "CakeChoose", 3);
    // Asked again after the scene change, because resources tied to the home scene could have been
    // released with it.
    expect(SHELL_SOUNDS.filter((s) => !director.resources.isLoaded(s))).toEqual([]);
    expect(h.logs.filter((l) => l.includes("failed to load"))).toEqual([]);
  });
});
