import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SCENE_GESTURES } from "../../bench/sceneGestures";
import type { SceneGesture } from "../../src/engine/render/benchGestures";
import type { SceneFrameFigures } from "../../src/engine/render/sceneBench";
import { UPLOAD_BUDGET } from "../../src/engine/render/uploads";
import { type GameSession, hasBrowser, launch, openGame } from "./session";

type BenchWindow = {
  bakeryRenderBench: { scene(name: string, gesture?: SceneGesture): Promise<SceneFrameFigures | null> };
};

/**
 * Scenes with many pictures, clips, masks and texts between them, and scenes whose first frame built
 * their whole tree and made its views (AddMatriaUMC, gameScene11, ChooseSceneDMC). `clips`: its first
 * frame makes no texture at all, its clips' included (gameScene11 baked two there). Elsewhere a
 * picture mask may still take a target of a size not drawn before from the renderer's pool then.
 */
const SCENES = [
  { name: "gameScene8", clips: false },
  { name: "PhotoSceneUMC", clips: false },
  { name: "gameScene2", clips: false },
  { name: "home", clips: false },
  { name: "AddMatriaUMC", clips: true },
  { name: "gameScene11", clips: true },
  { name: "ChooseSceneDMC", clips: true },
];

describe.skipIf(!hasBrowser)("a scene's first frame", () => {
  let browser: Browser;
  let s: GameSession;
  const uploaded: number[] = [];
  beforeAll(async () => {
    browser = await launch();
    s = await openGame(browser, { width: 390, height: 844, deviceScaleFactor: 2, scene: "CakeChoose" });
  });
  afterAll(async () => {
    await s?.close();
    await browser?.close();
  });

  it.each(SCENES)(
    "$name: its pictures reach the graphics card a few a frame before it starts, none in its first frame, no program is built then, and no tree built or view made but for what its start-up makes",
    async ({ name, clips }) => {
      const f = await s.page.evaluate(
        ([n, g]) => (window as unknown as BenchWindow).bakeryRenderBench.scene(n, g),
        [name, SCENE_GESTURES[name]] as const,
      );
      expect(f, `${name} did not start`).not.toBeNull();
      const figures = f!;
      expect(figures.firstWork.pictures).toBe(0);
      expect(figures.firstWork.programs).toBe(0);
      // Clips' textures are baked while the scene before still shows.
      if (clips) expect(figures.firstWork.otherTextures).toBe(0);
      // Its tree was built before its first frame: that frame made only what its components
      // make as they start (a pot's changing mix), and views only for those.
      expect(figures.firstNodes).toBeGreaterThan(0);
      expect(figures.firstNodesMade).toBeLessThan(figures.firstNodes);
      expect(figures.firstViewsMade).toBeLessThanOrEqual(figures.firstNodesMade);
      expect(figures.loadingPictures).toBeLessThanOrEqual(UPLOAD_BUDGET.items);
      // One picture larger than a frame's share goes alone.
      if (figures.loadingPictures > 1)
        expect(figures.loadingPixels).toBeLessThanOrEqual(UPLOAD_BUDGET.pixels);
      expect(figures.stayed).toBe(true);
      uploaded.push(figures.loadingPictures);
      expect(s.watch.errors).toEqual([]);
    },
  );

  it("uploaded pictures ahead at all (the figures above are not empty)", () => {
    expect(Math.max(0, ...uploaded)).toBeGreaterThan(0);
  });
});
