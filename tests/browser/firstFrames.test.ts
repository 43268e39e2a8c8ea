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

/** Scenes with many pictures, clips, masks and texts between them. */
const SCENES = ["gameScene8", "PhotoSceneUMC", "gameScene2", "home"];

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
    "%s: its pictures reach the graphics card a few a frame before it starts, none in its first frame, and no program is built then",
    async (name) => {
      const f = await s.page.evaluate(
        ([n, g]) => (window as unknown as BenchWindow).bakeryRenderBench.scene(n, g),
        [name, SCENE_GESTURES[name]] as const,
      );
      expect(f, `${name} did not start`).not.toBeNull();
      const figures = f!;
      expect(figures.firstWork.pictures).toBe(0);
      expect(figures.firstWork.programs).toBe(0);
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
