import { Container, Sprite as PixiSprite, Text } from "pixi.js";
import type { Director } from "../Director";
import type { SceneRenderer } from "./SceneRenderer";

/** What one scene costs to switch to and to draw, measured on the running page. */
export interface SceneFrameFigures {
  scene: string;
  /** Milliseconds from asking for the scene to the end of its first drawn frame. */
  loadToRunningMs: number;
  /** The first frame of the scene: its tick, its views and its drawing until the GPU finished. */
  firstFrameMs: number;
  /** Of which its tick (the scene built and started), and its views made. */
  firstTickMs: number;
  firstSyncMs: number;
  /** A steady frame drawn in full (median), the same way. */
  steadyMs: number;
  /** A frame at rest as the game runs it (median): nothing changes, so it may draw nothing. */
  restMs: number;
  /** A frame while a finger drags over the scene (median). */
  gestureMs: number;
  /** The same visible pictures and texts drawn by plain PixiJS, flat, without masks (median). */
  plainMs: number;
  /** Display objects drawn by plain PixiJS, and the scene's canvas resolution at the end. */
  plainObjects: number;
  resolution: number;
}

/** What the scene bench needs of the running game. */
export interface SceneBenchDeps {
  director: Director;
  renderer: SceneRenderer;
  /** Stops and starts the page's own frame loop: the bench drives frames itself. */
  stopLoop: () => void;
  startLoop: () => void;
  /** One frame as the game runs it: `tick`, then `draw` what changed. */
  tick: (dt: number) => void;
  draw: () => void;
  /** A finger on the screen, as the page's pointer input hands it over (world points). */
  touch: (id: number, phase: "start" | "move" | "end", x: number, y: number) => void;
}

const median = (xs: readonly number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? Number.NaN;
};

const nextFrame = (): Promise<number> => new Promise((r) => requestAnimationFrame(r));

/** Waits for the GPU to finish what it was given. */
function finish(r: SceneRenderer): void {
  const gl = r.pixi.gl;
  gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(4));
}

/** Runs `body` on animation frames until `frames` ran or `maxMs` passed; answers each frame's time. */
async function timed(
  r: SceneRenderer,
  frames: number,
  maxMs: number,
  body: (i: number, dt: number) => void,
): Promise<number[]> {
  const out: number[] = [];
  const start = performance.now();
  let last = await nextFrame();
  for (let i = 0; i < frames && performance.now() - start < maxMs; i++) {
    const now = await nextFrame();
    const dt = Math.min(1 / 15, (now - last) / 1000);
    last = now;
    finish(r);
    const t0 = performance.now();
    body(i, dt);
    finish(r);
    out.push(performance.now() - t0);
  }
  return out;
}

/** The pictures and texts the scene shows now, as flat plain PixiJS objects at their places on the screen. */
function flatCopy(r: SceneRenderer): Container {
  const flat = new Container();
  const visit = (c: Container, parentAlpha: number): void => {
    const alpha = parentAlpha * c.alpha;
    if (!c.visible || alpha <= 0 || !c.renderable) return;
    const isMaskShape = c.parent !== null && (c.parent as Container).children.some((k) => k.mask === c);
    if (isMaskShape) return;
    let copy: Container | null = null;
    if (c instanceof Text) {
      const t = new Text({ text: c.text, style: c.style, resolution: c.resolution });
      t.anchor.copyFrom(c.anchor);
      copy = t;
    } else if (c instanceof PixiSprite && c.texture.source.width > 1) {
      const s = new PixiSprite(c.texture);
      s.anchor.copyFrom(c.anchor);
      s.tint = c.tint;
      copy = s;
    }
    if (copy) {
      copy.setFromMatrix(c.worldTransform);
      copy.alpha = alpha;
      flat.addChild(copy);
    }
    for (const k of c.children) visit(k, alpha);
  };
  r.stage.updateLocalTransform();
  visit(r.stage, 1);
  return flat;
}

/** Switches to `name` and measures its first frame, its steady frames and plain PixiJS drawing the same. */
export async function measureScene(d: SceneBenchDeps, name: string): Promise<SceneFrameFigures | null> {
  const { director, renderer: r } = d;
  const frame = (dt: number): void => {
    d.tick(dt);
    d.draw();
  };
  d.stopLoop();
  try {
    let launched = false;
    const asked = performance.now();
    if (!director.loadScene(name, () => (launched = true))) return null;
    let loadToRunningMs = Number.NaN;
    let firstFrameMs = Number.NaN;
    let firstTickMs = Number.NaN;
    let firstSyncMs = Number.NaN;
    // Frames as the game runs them until the scene's first frame is drawn.
    const deadline = asked + 10_000;
    let last = await nextFrame();
    while (performance.now() < deadline) {
      const now = await nextFrame();
      const dt = Math.min(1 / 15, (now - last) / 1000);
      last = now;
      finish(r);
      const t0 = performance.now();
      d.tick(dt);
      const ticked = performance.now();
      r.sync(director.getScene());
      const synced = performance.now();
      d.draw();
      finish(r);
      const t1 = performance.now();
      if (launched) {
        firstFrameMs = t1 - t0;
        firstTickMs = ticked - t0;
        firstSyncMs = synced - ticked;
        loadToRunningMs = t1 - asked;
        break;
      }
    }
    if (!launched) return null;
    // A second for the scene's opening moves, then it rests.
    await timed(r, 40, 1000, (_i, dt) => frame(dt));
    const restMs = median(await timed(r, 20, 800, (_i, dt) => frame(dt)));
    const steadyMs = median(
      await timed(r, 20, 800, (_i, dt) => {
        director.tick(dt);
        r.draw(director.getScene(), true);
      }),
    );
    // A finger going round the middle of the screen, as a child stirring or smearing would.
    const w = director.visibleWidth;
    const h = director.visibleHeight;
    const at = (i: number): [number, number] => [
      w / 2 + Math.cos(i / 6) * w * 0.25,
      h / 2 + Math.sin(i / 6) * h * 0.15,
    ];
    const id = 9001;
    d.touch(id, "start", ...at(0));
    const gestureMs = median(
      await timed(r, 30, 1500, (i, dt) => {
        d.touch(id, "move", ...at(i + 1));
        frame(dt);
      }),
    );
    d.touch(id, "end", ...at(31));
    frame(0);
    const flat = flatCopy(r);
    const plainMs = median(await timed(r, 20, 800, () => r.pixi.render({ container: flat })));
    const plainObjects = flat.children.length;
    flat.destroy({ children: true, texture: false, textureSource: false });
    // The screen shows the scene again, not the flat copy.
    r.draw(director.getScene(), true);
    return {
      scene: name,
      loadToRunningMs,
      firstFrameMs,
      firstTickMs,
      firstSyncMs,
      steadyMs,
      restMs,
      gestureMs,
      plainMs,
      plainObjects,
      resolution: r.pixi.resolution,
    };
  } finally {
    d.startLoop();
  }
}
