/*
 * Plays the menu's test scene from start to end. The first test measures where the items of an
 * open strip stand on the screen. The others let the solver decorate the cake, then check what
 * that leaves behind: scenes visited, photo file, saved names and landings.
 */
import { expect, it } from "vitest";
import { rectContains } from "../../../engine/math";
import { DataConfig } from "../../../shell/DataConfig";
import { solve } from "../../../testing/solvers";
import { KIT_MENU_SCENE } from "../testScenes/menuScene";
import { solveMenu } from "../testScenes/solvers";
import { controller, iconOf, openMenuScene, openStrip, stripItems } from "./fixture";

it("opens a strip with its items lined up inside it, 'no' first", async () => {
  const h = await openMenuScene();
  await openStrip(h, "candle");
  const strip = h.screenRect("Canvas/board/view");
  const items = stripItems(h);
  expect(h.get("Canvas/board").visibleInHierarchy).toBe(true);
  expect(items.map(iconOf)[0]).toBe("no");
  expect(items.every((i) => iconOf(i) !== "" && i.visibleInHierarchy)).toBe(true);
  const centres = items.map((i) => h.point(i));
  // The first item has no left neighbour and passes; each later centre must lie strictly to the
  // right of the one before.
  expect(centres.every((c, k) => k === 0 || c.x > centres[k - 1]!.x)).toBe(true);
  expect(centres.every((c) => c.y === centres[0]!.y && c.y > strip.y && c.y < strip.y + strip.height)).toBe(
    true,
  );
  // The first five fit in the strip as it rests at its left end.
  expect(centres.slice(0, 5).every((c) => rectContains(strip, c))).toBe(true);
});

it.each([KIT_MENU_SCENE, "decorateCakeUMC", "NormalDecorateCakeDMC"])(
  "decorated under the name %s, the cake is photographed and the photo wall learns that name",
  async (sceneName) => {
    const h = await openMenuScene({ sceneName });
    // The solver is registered for the test scene's own name only.
    await solveMenu(h);
    await h.stepUntil(() => h.sceneName === "PhotoSceneUMC", 20);
    // The photo wall picks the next scene by this name: "decorateCakeUMC" leads to "EatCakeUMC",
    // the other two names to "EatCakeDMC".
    expect(DataConfig.getInstance().GetPreSceneName()).toBe(sceneName);
    expect(h.scenesVisited).toEqual([sceneName, "PhotoSceneUMC"]);
    expect(h.files).toHaveLength(1);
    // The saved list holds the name without its ending; the wall adds ".png" itself when it builds
    // a path.
    expect(DataConfig.getInstance().getPhotoNam()).toEqual([h.files[0]!.replace(".png", "")]);
  },
);

it("the solver puts a topper and a candle on the cake before it presses Next", async () => {
  const h = await openMenuScene();
  await solve(h);
  expect(controller(h).landings.map((l) => l.slot)).toEqual(["topper", "candle"]);
  expect(h.get("Canvas/bigMask").active).toBe(true);
});
