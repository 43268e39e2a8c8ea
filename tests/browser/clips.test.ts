import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type HandleWindow, hasBrowser, launch, openGame } from "./session";

/** What the page lends for looking into a frame (test build only). */
type FrameWindow = HandleWindow & {
  bakeryRenderBench: {
    renderer: {
      pixi: { gl: WebGL2RenderingContext; render(o: { container: unknown }): void };
      stage: unknown;
      scissorClips: { enabled: boolean };
      draw(scene: unknown, force?: boolean): boolean;
    };
    director: { getScene(): unknown };
  };
};

/** Opens `scene` with game time stopped, so every drawing below is of the same moment. */
async function openStill(
  browser: Browser,
  scene: string,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const rig = scene === "rigPlayground";
  const s = await openGame(browser, {
    width: 390,
    height: 844,
    deviceScaleFactor: 2,
    scene: rig ? scene : "",
  });
  const { page } = s;
  if (!rig) {
    await page.waitForFunction(
      () => (window as unknown as HandleWindow).bakeryTest.sceneName() === "home",
      null,
      {
        timeout: 30_000,
      },
    );
    // Asked for again until the shell takes it (home may still be busy with its own entrance).
    await page.waitForFunction((n) => (window as unknown as HandleWindow).bakeryTest.loadScene(n), scene, {
      polling: 50,
      timeout: 20_000,
    });
    await page.waitForFunction(
      (n) => (window as unknown as HandleWindow).bakeryTest.sceneName() === n,
      scene,
      {
        timeout: 30_000,
      },
    );
  }
  // A second for the scene's opening moves, then time stops.
  await page.waitForTimeout(1500);
  await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.setPaused(true));
  return { page, close: s.close };
}

/**
 * Draws the scene twice in the page, with rectangle clips cut by the scissor and with the
 * stencil, after `prepare` (run on the scene's root); answers how many bytes differ, how many
 * scissor boxes the first drawing set, and how many clips the scene has.
 */
function scissorAgainstStencil(
  page: Page,
  turn: number,
): Promise<{ differ: number; boxes: number; clips: number }> {
  return page.evaluate((angle) => {
    const { renderer: r, director } = (window as unknown as FrameWindow).bakeryRenderBench;
    type N = { children: N[]; angle: number; components: { constructor: { componentName?: string } }[] };
    const clipped: N[] = [];
    const visit = (n: N): void => {
      if (n.components.some((c) => c.constructor.componentName === "Mask")) clipped.push(n);
      for (const k of n.children) visit(k);
    };
    visit(director.getScene() as N);
    for (const n of clipped) n.angle += angle;
    // The views follow the turn before anything is compared.
    r.draw(director.getScene(), true);
    const gl = r.pixi.gl;
    const w = gl.drawingBufferWidth;
    const h = gl.drawingBufferHeight;
    const grab = (): Uint8Array => {
      r.pixi.render({ container: r.stage });
      const px = new Uint8Array(w * h * 4);
      gl.readPixels(0, 0, w, h, gl.RGBA, gl.UNSIGNED_BYTE, px);
      return px;
    };
    const scissor = gl.scissor.bind(gl);
    let boxes = 0;
    gl.scissor = (x: number, y: number, bw: number, bh: number) => {
      if (bw > 0 && bh > 0) boxes += 1;
      scissor(x, y, bw, bh);
    };
    let cut: Uint8Array;
    let stencil: Uint8Array;
    try {
      r.scissorClips.enabled = true;
      cut = grab();
      r.scissorClips.enabled = false;
      stencil = grab();
    } finally {
      gl.scissor = scissor;
      r.scissorClips.enabled = true;
      for (const n of clipped) n.angle -= angle;
      r.draw(director.getScene(), true);
    }
    let differ = 0;
    for (let i = 0; i < cut.length; i++) if (cut[i] !== stencil[i]) differ += 1;
    return { differ, boxes, clips: clipped.length };
  }, turn);
}

describe.skipIf(!hasBrowser)("clips and faded pictures", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("rectangle clips cut by the scissor box draw exactly what the stencil drew, upright and turned", async () => {
    // The chooser's scrolling strip and the photo frame are rectangle clips; the blender scene has three.
    for (const scene of ["ChooseSceneDMC", "PhotoSceneUMC", "gameScene6"]) {
      const s = await openStill(browser, scene);
      try {
        const upright = await scissorAgainstStencil(s.page, 0);
        expect(upright.clips, scene).toBeGreaterThan(0);
        expect(upright.boxes, `${scene}: no clip was cut by the scissor`).toBeGreaterThan(0);
        expect(upright.differ, scene).toBe(0);
        // Turned, a rectangle is no box: those clips go back to the stencil, with the same pixels.
        const turned = await scissorAgainstStencil(s.page, 17);
        expect(turned.differ, `${scene} turned`).toBe(0);
      } finally {
        await s.close();
      }
    }
  }, 120_000);

  it("a picture faded out is left out of the frame, and comes back whole when it fades in", async () => {
    const s = await openStill(browser, "rigPlayground");
    try {
      const seen = await s.page.evaluate(() => {
        const { renderer: r, director } = (window as unknown as FrameWindow).bakeryRenderBench;
        type N = { name: string; children: N[]; opacity: number };
        const find = (n: N, name: string): N | null => {
          if (n.name === name) return n;
          for (const k of n.children) {
            const f = find(k, name);
            if (f) return f;
          }
          return null;
        };
        const star = find(director.getScene() as N, "star");
        if (!star) throw new Error("no star in the playground");
        const gl = r.pixi.gl;
        const w = gl.drawingBufferWidth;
        const h = gl.drawingBufferHeight;
        const drawElements = gl.drawElements.bind(gl);
        let indices = 0;
        gl.drawElements = (mode: number, count: number, type: number, offset: number) => {
          indices += count;
          drawElements(mode, count, type, offset);
        };
        const frame = (): { indices: number; px: Uint8Array } => {
          indices = 0;
          r.draw(director.getScene(), true);
          const px = new Uint8Array(w * h * 4);
          gl.readPixels(0, 0, w, h, gl.RGBA, gl.UNSIGNED_BYTE, px);
          return { indices, px };
        };
        const same = (a: Uint8Array, b: Uint8Array): boolean => a.every((v, i) => v === b[i]);
        try {
          const before = frame();
          star.opacity = 0;
          const faded = frame();
          star.opacity = 255;
          const back = frame();
          return {
            before: before.indices,
            faded: faded.indices,
            back: back.indices,
            changed: !same(before.px, faded.px),
            restored: same(before.px, back.px),
          };
        } finally {
          gl.drawElements = drawElements;
        }
      });
      // A quad is six indices: the faded star is not drawn at all, not drawn see-through.
      expect(seen.before - seen.faded).toBeGreaterThanOrEqual(6);
      expect(seen.changed).toBe(true);
      expect(seen.back).toBe(seen.before);
      expect(seen.restored).toBe(true);
    } finally {
      await s.close();
    }
  }, 60_000);
});
