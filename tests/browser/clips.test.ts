import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type HandleWindow, hasBrowser, launch, openGame } from "./session";

/** What the page lends for looking into a frame (test build only). */
type FrameWindow = HandleWindow & {
  bakeryRenderBench: {
    renderer: {
      pixi: { gl: WebGL2RenderingContext; resolution: number; render(o: { container: unknown }): void };
      stage: unknown;
      scissorClips: { enabled: boolean; leaveOutNeedless: boolean };
      draw(scene: unknown, force?: boolean): boolean;
    };
    director: { getScene(): unknown; visibleWidth: number; visibleHeight: number };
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
      // Every clip drawn, even those that cut nothing on the screen, so each one meets both ways.
      r.scissorClips.leaveOutNeedless = false;
      r.scissorClips.enabled = true;
      cut = grab();
      r.scissorClips.enabled = false;
      stencil = grab();
    } finally {
      gl.scissor = scissor;
      r.scissorClips.enabled = true;
      r.scissorClips.leaveOutNeedless = true;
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

  it("a rectangle clip that would cut nothing is left out of the drawing, and is back the frame it would cut", async () => {
    // The blender scene's bowls wait off the screen in their clips; the photo wall's strip rests inside its clip.
    for (const scene of ["gameScene6", "PhotoSceneUMC"]) {
      const s = await openStill(browser, scene);
      try {
        const seen = await s.page.evaluate(() => {
          const { renderer: r, director } = (window as unknown as FrameWindow).bakeryRenderBench;
          type P = { x: number; y: number };
          type N = {
            children: N[];
            components: { constructor: { componentName?: string }; type?: number }[];
            worldCorners(): P[];
            worldPosition: P;
            setWorldPosition(p: P): void;
          };
          const clipped: N[] = [];
          const visit = (n: N): void => {
            if (n.components.some((c) => c.constructor.componentName === "Mask" && c.type === 0))
              clipped.push(n);
            for (const k of n.children) visit(k);
          };
          const scene = director.getScene() as N;
          visit(scene);
          const gl = r.pixi.gl;
          const w = gl.drawingBufferWidth;
          const h = gl.drawingBufferHeight;
          const drawElements = gl.drawElements.bind(gl);
          let draws = 0;
          gl.drawElements = (mode: number, count: number, type: number, offset: number) => {
            draws += 1;
            drawElements(mode, count, type, offset);
          };
          const frame = (leaveOut: boolean): { draws: number; px: Uint8Array } => {
            r.scissorClips.leaveOutNeedless = leaveOut;
            draws = 0;
            r.draw(scene, true);
            const px = new Uint8Array(w * h * 4);
            gl.readPixels(0, 0, w, h, gl.RGBA, gl.UNSIGNED_BYTE, px);
            return { draws, px };
          };
          const differ = (a: Uint8Array, b: Uint8Array): number =>
            a.reduce((n, v, i) => n + (v !== b[i] ? 1 : 0), 0);
          try {
            const resting = { out: frame(true), drawn: frame(false) };
            frame(true);
            // Each clip brought to the middle of the screen with what it holds across its lower edge.
            const mid = { x: director.visibleWidth / 2, y: director.visibleHeight / 2 };
            for (const n of clipped) {
              n.setWorldPosition(mid);
              const c = n.worldCorners();
              const edge = {
                x: (Math.min(...c.map((p) => p.x)) + Math.max(...c.map((p) => p.x))) / 2,
                y: Math.min(...c.map((p) => p.y)),
              };
              for (const k of n.children) k.setWorldPosition(edge);
            }
            const cutting = { out: frame(true), drawn: frame(false) };
            return {
              clips: clipped.length,
              restingDraws: [resting.out.draws, resting.drawn.draws],
              restingDiffer: differ(resting.out.px, resting.drawn.px),
              cuttingDraws: [cutting.out.draws, cutting.drawn.draws],
              cuttingDiffer: differ(cutting.out.px, cutting.drawn.px),
              moved: differ(resting.out.px, cutting.out.px),
            };
          } finally {
            gl.drawElements = drawElements;
            r.scissorClips.leaveOutNeedless = true;
          }
        });
        expect(seen.clips, scene).toBeGreaterThan(0);
        // At rest: the same pixels in fewer draws (each clip drawn breaks the batch around it).
        expect(seen.restingDiffer, scene).toBe(0);
        expect(seen.restingDraws[0], scene).toBeLessThan(seen.restingDraws[1]!);
        // Cutting: the clips that now cut are drawn again at once (clips of nothing stay out), with the
        // very pixels of a drawing that never left any out.
        expect(seen.moved, `${scene}: nothing moved`).toBeGreaterThan(0);
        expect(seen.cuttingDiffer, scene).toBe(0);
        expect(seen.cuttingDraws[0], scene).toBeGreaterThan(seen.restingDraws[0]!);
      } finally {
        await s.close();
      }
    }
  }, 120_000);

  it("a picture in a stencil clip has the very pixels it has unclipped, at fractional scales and places", async () => {
    const s = await openStill(browser, "rigPlayground");
    try {
      const cases = await s.page.evaluate(() => {
        const { renderer: r, director } = (window as unknown as FrameWindow).bakeryRenderBench;
        type C = { constructor: { componentName?: string }; enabled: boolean; spriteFrame: unknown };
        type N = { name: string; children: N[]; x: number; y: number; scale: number; components: C[] };
        type P = { x: number; y: number };
        type V = { label?: string; children: V[]; parent?: V; getGlobalTransform(): { apply(p: P): P } };
        const find = (n: N, name: string): N | null => {
          if (n.name === name) return n;
          for (const k of n.children) {
            const f = find(k, name);
            if (f) return f;
          }
          return null;
        };
        const node = find(director.getScene() as N, "stencil");
        const mask = node?.components.find((c) => c.constructor.componentName === "Mask");
        const berries = node?.children[0];
        if (!node || !mask || !berries) throw new Error("no stencil clip in the playground");
        // Without its picture the stencil is the node's whole rectangle: inside it the clip cuts nothing.
        const frame = mask.spriteFrame;
        mask.spriteFrame = null;
        const gl = r.pixi.gl;
        const w = gl.drawingBufferWidth;
        const h = gl.drawingBufferHeight;
        const grab = (): Uint8Array => {
          r.draw(director.getScene(), true);
          const px = new Uint8Array(w * h * 4);
          gl.readPixels(0, 0, w, h, gl.RGBA, gl.UNSIGNED_BYTE, px);
          return px;
        };
        const findClip = (v: V): V | null => {
          if (v.label === "clip") return v;
          for (const k of v.children) {
            const f = findClip(k);
            if (f) return f;
          }
          return null;
        };
        const { x, y, scale } = node;
        const out: { scale: number; compared: number; differ: number; worst: number }[] = [];
        try {
          for (const [k, dx, dy] of [
            [0.53, 0.37, 0.21],
            [0.81, 0.5, 0.75],
            [1.17, 0.13, 0.62],
          ] as const) {
            // The clip is drawn where it was, then moved: one frame while it moves, then one at rest.
            mask.enabled = true;
            grab();
            node.scale = k;
            node.x = x + dx;
            node.y = y + dy;
            grab();
            const clipped = grab();
            const clip = findClip(r.stage as unknown as V);
            if (!clip) throw new Error("the stencil is not drawn as a clip");
            // The rectangle on the screen, in drawing-buffer rows (bottom up), two pixels in from its edge.
            const m = clip.parent!.getGlobalTransform();
            const [p0, p1] = [m.apply({ x: -100, y: -100 }), m.apply({ x: 100, y: 100 })];
            const b = { minX: p0.x, minY: p0.y, maxX: p1.x, maxY: p1.y };
            const res = r.pixi.resolution;
            const x0 = Math.ceil(b.minX * res) + 2;
            const x1 = Math.floor(b.maxX * res) - 2;
            const y0 = h - Math.floor(b.maxY * res) + 2;
            const y1 = h - Math.ceil(b.minY * res) - 2;
            mask.enabled = false;
            const plain = grab();
            let compared = 0;
            let differ = 0;
            let worst = 0;
            for (let py = Math.max(0, y0); py < Math.min(h, y1); py++) {
              for (let px = Math.max(0, x0); px < Math.min(w, x1); px++) {
                for (let c = 0; c < 4; c++) {
                  const i = (py * w + px) * 4 + c;
                  const d = Math.abs(clipped[i]! - plain[i]!);
                  compared += 1;
                  if (d > 0) differ += 1;
                  worst = Math.max(worst, d);
                }
              }
            }
            out.push({ scale: k, compared, differ, worst });
          }
        } finally {
          node.scale = scale;
          node.x = x;
          node.y = y;
          mask.enabled = true;
          mask.spriteFrame = frame;
          r.draw(director.getScene(), true);
        }
        return out;
      });
      for (const c of cases) {
        expect(c.compared, `scale ${c.scale}`).toBeGreaterThan(1000);
        expect({ scale: c.scale, differ: c.differ, worst: c.worst }).toEqual({
          scale: c.scale,
          differ: 0,
          worst: 0,
        });
      }
    } finally {
      await s.close();
    }
  }, 60_000);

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
