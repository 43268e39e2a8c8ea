import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SCENE_GESTURES } from "../../bench/sceneGestures";
import { type Director, MAX_HELD_FRAMES } from "../../src/engine/Director";
import type { SceneGesture } from "../../src/engine/render/benchGestures";
import type { SceneRenderer } from "../../src/engine/render/SceneRenderer";
import type { SceneFrameFigures } from "../../src/engine/render/sceneBench";
import { UPLOAD_BUDGET } from "../../src/engine/render/uploads";
import { type GameSession, hasBrowser, launch, openGame } from "./session";

type FrameRow = { scene: string; coming: boolean; bakes: number; left: number };
type FrameWindow = {
  bakeryRenderBench: {
    director: Director;
    renderer: SceneRenderer;
    loop: { stop(): void; start(): void };
    step(dt: number): void;
    drawFrame(): void;
  };
};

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

  // Scenes with clips drawn from textures of their own (four ellipses, a picture stencil).
  it.each(["gameScene8", "gameScene11"])(
    "%s: shown a few frames after it was built, its first frame bakes no clip again, and the old scene's views go in the frame after",
    async (name) => {
      const rows = await s.page.evaluate(async (n) => {
        const w = window as unknown as FrameWindow;
        const { director: d, renderer: r, loop } = w.bakeryRenderBench;
        loop.stop();
        // Every clip drawn into its texture goes through here.
        const proto = Object.getPrototypeOf(r.stage) as { updateCacheTexture: (...a: unknown[]) => void };
        const own = proto.updateCacheTexture;
        let bakes = 0;
        proto.updateCacheTexture = function (this: unknown, ...a: unknown[]) {
          bakes += 1;
          own.apply(this, a);
        };
        const out: FrameRow[] = [];
        try {
          const frame = async (): Promise<void> => {
            await new Promise((done) => requestAnimationFrame(done));
            w.bakeryRenderBench.step(1 / 60);
            w.bakeryRenderBench.drawFrame();
          };
          // A retry starts in the scene itself: it leaves it first.
          if (d.sceneName === n) d.loadScene("CakeChoose");
          for (let i = 0; i < 600 && d.sceneName === n; i++) await frame();
          d.loadScene(n);
          for (let i = 0; i < 600 && out.filter((f) => f.scene === n).length < 3; i++) {
            await new Promise((done) => requestAnimationFrame(done));
            const before = bakes;
            w.bakeryRenderBench.step(1 / 60);
            w.bakeryRenderBench.drawFrame();
            out.push({
              scene: d.sceneName,
              coming: d.comingScene !== null,
              bakes: bakes - before,
              left: r.tree.leftCount,
            });
          }
        } finally {
          proto.updateCacheTexture = own;
          loop.start();
        }
        return out;
      }, name);
      // Its first frame (a retry starts in the scene itself: the frames before it show another).
      const first = rows.findIndex((f, i) => f.scene === name && i > 0 && rows[i - 1]!.scene !== name);
      expect(first, "it never started").toBeGreaterThan(0);
      // Built, its views made (one frame or more), drawn once off the screen: then shown, without a gap.
      const waited = rows.slice(0, first).filter((f) => f.coming).length;
      expect(waited).toBeGreaterThanOrEqual(3);
      expect(waited).toBeLessThanOrEqual(MAX_HELD_FRAMES);
      expect(rows.slice(first - waited, first).every((f) => f.coming)).toBe(true);
      const [shown, next] = [rows[first]!, rows[first + 1]!];
      expect(shown.bakes).toBe(0);
      // The old scene's views outlive its first frame, off the screen, and go in the next.
      expect(shown.left).toBeGreaterThan(0);
      expect(next.left).toBe(0);
      expect(s.watch.errors).toEqual([]);
    },
  );

  it("uploaded pictures ahead at all (the figures above are not empty)", () => {
    expect(Math.max(0, ...uploaded)).toBeGreaterThan(0);
  });
});
