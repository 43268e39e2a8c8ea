/*
 * Plays the DIY line once per occasion, from the cake chooser round to the occasion chooser, and
 * then checks the route, the saved photo and the loading layer. The solver modules are imported
 * for their side effect of registering themselves, and solve(h) relies on that for the scene now
 * showing. The test therefore waits for a scene by name before it solves it.
 */
import { afterEach, expect, it, vi } from "vitest";
import { DataConfig } from "../../../shell/DataConfig";
import { registerScenes } from "../../../shell/sceneList";
import { showLaoding } from "../../../shell/showLaoding";
import { createHarness, solve } from "../../../testing";
import { recordRoads } from "../../../testing/roadLog";
import { registerShellPrefabs } from "../../shell/prefabs";
import { CAKES, chooseCake as chooseLine } from "../../shell/solvers";
import "../../unicorn/PhotoSceneUMC/solver";
import "../BirthdayDecorateCakeDMC/solver";
import { chooseCake } from "../ChooseSceneDMC/solver";
import "../EatCakeDMC/solver";
import "../NormalDecorateCakeDMC/solver";
import type { CakeShape } from "../shared/cakes";
import "../transitionSceneDMC/solver";
import "../WeddingDecorateCakeDMC/solver";

// Undoes spies after a case, so that the next one starts with the real methods.
afterEach(() => vi.restoreAllMocks());

/** Each occasion with a cake of its own shape, and the decorating scene it opens. */
const CASES = [
  { occasion: "birthday", shape: "heart", decorating: "BirthdayDecorateCakeDMC" },
  { occasion: "wedding", shape: "circle", decorating: "WeddingDecorateCakeDMC" },
  { occasion: "normal", shape: "arc", decorating: "NormalDecorateCakeDMC" },
] as const;

it.each(CASES)(
  "plays the DIY line for the $occasion cake ($shape) from the chooser through the photo wall and the eating back to the occasions",
  async ({ occasion, shape, decorating }) => {
    const h = createHarness({ manifest: "generated" });
    registerScenes((name, loader) => h.registerScene(name, loader));
    registerShellPrefabs();
    await h.boot("CakeChoose");
    // Recording starts after the boot, so the opening of "CakeChoose" is missing from the roads
    // although scenesVisited lists it.
    const { roads, gatedFrom } = recordRoads(h);

    await chooseLine(h, CAKES.diy);
    await h.stepUntil(() => h.sceneName === "transitionSceneDMC", 30);
    await solve(h);
    await h.stepUntil(() => h.sceneName === "ChooseSceneDMC", 30);
    await chooseCake(h, occasion, shape as CakeShape);
    await h.stepUntil(() => h.sceneName === decorating, 30);
    expect(DataConfig.getInstance().GetCakeShape()).toBe(shape);
    expect(h.get(`${shape}Cake`).active).toBe(true);
    // These three run in a fixed order, and solving one is what leads to the next. The wait comes
    // first, or solve could still meet the scene being left.
    for (const scene of [decorating, "PhotoSceneUMC", "EatCakeDMC"]) {
      await h.stepUntil(() => h.sceneName === scene, 60);
      await solve(h);
    }
    await h.stepUntil(() => h.sceneName === "ChooseSceneDMC", 60);
    // Lets one more second of game time pass before the loading layer is expected to be gone.
    await h.step(1);

    expect(h.scenesVisited).toEqual([
      "CakeChoose",
      "transitionSceneDMC",
      "ChooseSceneDMC",
      decorating,
      "PhotoSceneUMC",
      "EatCakeDMC",
      "ChooseSceneDMC",
    ]);
    // The intro through the gate by name; then directly with 21 up to the wall, and through
    // the gate with 7 into the eating and back to the occasions.
    expect(roads).toEqual([
      ["ChooseSceneDMC", 21],
      [decorating, 21],
      ["PhotoSceneUMC", 21],
      ["EatCakeDMC", 7],
      ["ChooseSceneDMC", 7],
    ]);
    // Three of the six scene changes pass the gate; the other three, from the intro to the photo
    // wall, do not.
    expect(gatedFrom).toEqual(["CakeChoose", "PhotoSceneUMC", "EatCakeDMC"]);
    // The photo was saved and recorded, and the eating knew which decorating it came from.
    const photos = JSON.parse(h.store.getItem("photoNameUnicornDidozaRudu") ?? "[]") as string[];
    expect(photos).toHaveLength(1);
    expect(h.files).toContain(`${photos[0]}.png`);
    // Still the decorating scene, although the photo wall came in between.
    expect(DataConfig.getInstance().GetPreSceneName()).toBe(decorating);
    expect(showLaoding.getInstance().isRunning).toBe(false);
    expect(h.find("AdLoadingLayer")).toBeNull();
  },
  120_000,
);
