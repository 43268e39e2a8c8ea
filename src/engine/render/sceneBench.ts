import { Container, Sprite as PixiSprite, Text } from "pixi.js";
import type { Action } from "../actions/Action";
import { actionManager } from "../actions/ActionManager";
import type { Director } from "../Director";
import { Node } from "../Node";
import {
  gestureReady,
  planGesture,
  type SceneGesture,
  spotPath,
  spotPoint,
  spotSettled,
} from "./benchGestures";
import { type GpuWork, noGpuWork, watchGpuWork } from "./gpuWork";
import type { SceneRenderer } from "./SceneRenderer";
import { NodeView } from "./ViewTree";

export type { SceneGesture } from "./benchGestures";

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
  /** Of which the drawing's own time, and the wait for the graphics card to finish it. */
  firstDrawMs: number;
  firstGpuMs: number;
  /** The most pictures, and picture pixels, handed to the graphics card in one frame while the scene loaded. */
  loadingPictures: number;
  loadingPixels: number;
  /** The longest frame while the scene loaded (the scene before it running, pictures going up). */
  loadingWorstMs: number;
  /** The first uses its drawing paid for: pictures uploaded then, clips baked, programs linked, texts rasterised. */
  firstWork: GpuWork;
  /**
   * The scene's nodes when its first frame was drawn, those of them made in that frame (its tree,
   * when it was built then, and what its components made as they started), and those that had no
   * view yet when the frame came to its views: views that frame had to make. The scene's root, made
   * to hold it as it is switched in, is not counted.
   */
  firstNodes: number;
  firstNodesMade: number;
  firstViewsMade: number;
  /** A steady frame drawn in full (median), the same way. */
  steadyMs: number;
  /** A frame at rest as the game runs it (median): nothing changes, so it may draw nothing. */
  restMs: number;
  /**
   * Seconds from the first frame to the start of the rest: once the scene's opening moves (every
   * action of a set length run so far) are over, at least a second in; `openingCut` when they were
   * still going at the longest the bench waits.
   */
  restFromS: number;
  openingCut: boolean;
  /** A frame while the scene's main gesture plays (median). */
  gestureMs: number;
  /** The gesture's kind, the frames it played and how many of them drew. */
  gesture: string;
  gestureFrames: number;
  gestureFramesDrawn: number;
  /** Nodes the gesture names that the scene did not have (it touched the middle instead). */
  missing: string[];
  /** False when the gesture took the game to another scene (the later figures are not the scene's). */
  stayed: boolean;
  /**
   * The same visible pictures and texts drawn by plain PixiJS, flat, without masks (median): copied
   * from what the screen shows at rest, during the gesture and in the fully drawn frames, each
   * copy drawn in the same animation frame as the frame of ours it is held against.
   */
  plainMs: number;
  plainGestureMs: number;
  plainDrawnMs: number;
  /** Where the frames at rest and in the gesture spent their time, ours and plain PixiJS's (medians of each part). */
  restSplit: { ours: FrameSplit; plain: FrameSplit };
  gestureSplit: { ours: FrameSplit; plain: FrameSplit };
  /** The canvas resolution the first frame was drawn at (it may change between scenes). */
  firstResolution: number;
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

/** Nodes below the scene's root: all, made after node `sinceId`, and without a live view. */
function countNodes(root: Node | null, sinceId: number): { nodes: number; made: number; viewless: number } {
  const out = { nodes: 0, made: 0, viewless: 0 };
  const visit = (n: Node): void => {
    out.nodes += 1;
    if (n.id > sinceId) out.made += 1;
    const v = n.view;
    if (!(v instanceof NodeView && v.node === n && !v.root.destroyed)) out.viewless += 1;
    for (const c of n.children) visit(c);
  };
  for (const c of root?.children ?? []) visit(c);
  return out;
}

/** The id of the newest node so far. */
const newestNodeId = (): number => {
  const probe = new Node("id probe");
  probe.destroy();
  return probe.id;
};

/** Waits for the GPU to finish what it was given. */
function finish(r: SceneRenderer): void {
  const gl = r.pixi.gl;
  gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(4));
}

/** Calls `each` on animation frames until `frames` ran or `maxMs` passed, with the frame's step in seconds. */
async function eachFrame(
  frames: number,
  maxMs: number,
  each: (i: number, dt: number) => void,
): Promise<void> {
  const start = performance.now();
  let last = await nextFrame();
  for (let i = 0; i < frames && performance.now() - start < maxMs; i++) {
    const now = await nextFrame();
    const dt = Math.min(1 / 15, (now - last) / 1000);
    last = now;
    each(i, dt);
  }
}

/** Where the last measured frame's time went: our tick, the JavaScript of the drawing, the wait for the GPU. */
const split = { tickMs: 0, cpuMs: 0, gpuMs: 0 };
/** When the tick of the frame being measured ended (set by the frame itself; 0 when it has no tick). */
let tickedAt = 0;

/** How long `draw` takes with the GPU idle before it and finished after it; its parts in `split`. */
function measured(r: SceneRenderer, draw: () => void): number {
  finish(r);
  countCalls(r);
  tickedAt = 0;
  for (const k of Object.keys(calls) as (keyof typeof calls)[]) calls[k] = 0;
  const t0 = performance.now();
  draw();
  const t1 = performance.now();
  finish(r);
  const t2 = performance.now();
  split.tickMs = tickedAt > 0 ? tickedAt - t0 : 0;
  split.cpuMs = t1 - t0 - split.tickMs;
  split.gpuMs = t2 - t1;
  return t2 - t0;
}

/** What the last measured frame asked of GL: draws, targets bound, stencil changes, texture and vertex uploads. */
const calls = { draws: 0, quads: 0, targets: 0, stencils: 0, uploads: 0, buffers: 0 };
const counted = new WeakSet<object>();

/** Counts the GL calls of `r`'s context into `calls` from now on (once per context). */
function countCalls(r: SceneRenderer): void {
  const gl = r.pixi.gl as unknown as Record<string, unknown>;
  if (counted.has(gl)) return;
  counted.add(gl);
  const wrap = (name: string, key: keyof typeof calls): void => {
    const own = gl[name];
    if (typeof own !== "function") return;
    gl[name] = function (this: unknown, ...args: unknown[]) {
      calls[key] += 1;
      // Indexed draws: a picture is a quad of six indices.
      if (name === "drawElements") calls.quads += (args[1] as number) / 6;
      return (own as (...a: unknown[]) => unknown).apply(this, args);
    };
  };
  for (const n of ["drawElements", "drawArrays", "drawElementsInstanced", "drawArraysInstanced"])
    wrap(n, "draws");
  wrap("bindFramebuffer", "targets");
  for (const n of ["stencilFunc", "stencilOp", "stencilMask"]) wrap(n, "stencils");
  for (const n of ["texImage2D", "texSubImage2D"]) wrap(n, "uploads");
  for (const n of ["bufferData", "bufferSubData"]) wrap(n, "buffers");
}

/** The medians of the parts of a run of measured frames. */
export interface FrameSplit {
  /** Our tick (scripts, actions, particles): none on the plain side. */
  tickMs: number;
  /** The drawing's JavaScript until the GL calls are handed over (our views' sync included). */
  cpuMs: number;
  /** The wait for the graphics card to finish the frame. */
  gpuMs: number;
  /** GL calls of a frame (medians): draws and the quads they drew, render targets bound, stencil changes, texture and vertex uploads. */
  draws: number;
  quads: number;
  targets: number;
  stencils: number;
  uploads: number;
  buffers: number;
}

class SplitRun {
  private readonly tick: number[] = [];
  private readonly cpu: number[] = [];
  private readonly gpu: number[] = [];
  private readonly gl: Record<keyof typeof calls, number[]> = {
    draws: [],
    quads: [],
    targets: [],
    stencils: [],
    uploads: [],
    buffers: [],
  };
  take(): void {
    this.tick.push(split.tickMs);
    this.cpu.push(split.cpuMs);
    this.gpu.push(split.gpuMs);
    for (const k of Object.keys(calls) as (keyof typeof calls)[]) this.gl[k].push(calls[k]);
  }
  medians(): FrameSplit {
    const g = this.gl;
    return {
      tickMs: median(this.tick),
      cpuMs: median(this.cpu),
      gpuMs: median(this.gpu),
      draws: median(g.draws),
      quads: median(g.quads),
      targets: median(g.targets),
      stencils: median(g.stencils),
      uploads: median(g.uploads),
      buffers: median(g.buffers),
    };
  }
}

/**
 * Our frame and plain PixiJS drawing a flat copy of what that frame left on the screen, side by side
 * on each animation frame until `frames` ran or `maxMs` passed: a scene a gesture changes is held
 * against a copy of the very moment measured, never of a later one. The copy is drawn once unmeasured
 * (its texts rasterised, its draw lists built, as a plain page would have them from earlier frames)
 * and then once measured. Answers the medians of both.
 */
async function sideBySide(
  r: SceneRenderer,
  frames: number,
  maxMs: number,
  body: (i: number, dt: number) => void,
): Promise<{ oursMs: number; plainMs: number; objects: number; ours: FrameSplit; plain: FrameSplit }> {
  const ours: number[] = [];
  const plain: number[] = [];
  const oursSplit = new SplitRun();
  const plainSplit = new SplitRun();
  let objects = 0;
  await eachFrame(frames, maxMs, (i, dt) => {
    ours.push(measured(r, () => body(i, dt)));
    oursSplit.take();
    const flat = flatCopy(r);
    try {
      r.pixi.render({ container: flat });
      plain.push(measured(r, () => r.pixi.render({ container: flat })));
      plainSplit.take();
      objects = countObjects(flat);
    } finally {
      flat.destroy({ children: true, texture: false, textureSource: false });
    }
  });
  return {
    oursMs: median(ours),
    plainMs: median(plain),
    objects,
    ours: oursSplit.medians(),
    plain: plainSplit.medians(),
  };
}

/** Pictures and texts of a flat copy, not the containers a picture mask cuts. */
function countObjects(c: Container): number {
  return c.children.reduce(
    (n, k) => n + (k.children.length > 0 ? countObjects(k) : k.mask === null && k !== c.mask ? 1 : 0),
    0,
  );
}

/**
 * The pictures and texts the scene shows now, as flat plain PixiJS objects at their places on the screen.
 * What a picture mask cuts away (a bite out of a cake) is cut the way plain PixiJS masks with a picture,
 * so both sides show the same; other clips are left out, and their pictures drawn whole.
 */
function flatCopy(r: SceneRenderer): Container {
  const flat = new Container();
  const visit = (c: Container, parentAlpha: number, into: Container): void => {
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
      into.addChild(copy);
    }
    let below = into;
    const mask = c.mask;
    if (mask instanceof PixiSprite && mask.texture.source.width > 1) {
      const m = new PixiSprite(mask.texture);
      m.anchor.copyFrom(mask.anchor);
      m.setFromMatrix(mask.worldTransform);
      below = new Container();
      below.addChild(m);
      const o = (c as Container & { _maskOptions?: { inverse?: boolean; channel?: "red" | "alpha" } })
        ._maskOptions;
      below.setMask({ mask: m, inverse: o?.inverse ?? false, channel: o?.channel ?? "red" });
      into.addChild(below);
    }
    for (const k of c.children) visit(k, alpha, below);
  };
  r.stage.updateLocalTransform();
  visit(r.stage, 1, flat);
  return flat;
}

/**
 * When the actions run from now on that last at most `longest` seconds are due to end, in seconds
 * of frame time (`advance` moves the clock on): actions that never end or go on far longer (loops,
 * hints, a wire blinking for the rest of the scene) do not count.
 */
export function watchOpeningMoves(longest: number): {
  advance(dt: number): void;
  readonly clock: number;
  readonly due: number;
  stop(): void;
} {
  const run = actionManager.run;
  let clock = 0;
  let due = 0;
  actionManager.run = function (this: typeof actionManager, node, action: Action): Action {
    const d = action.duration;
    if (d <= longest) due = Math.max(due, clock + d);
    return run.call(this, node, action);
  };
  return {
    advance(dt) {
      clock += dt;
    },
    get clock() {
      return clock;
    },
    get due() {
      return due;
    },
    stop() {
      actionManager.run = run;
    },
  };
}

/** The least a scene runs before its rest is measured, the quiet after its opening moves, and the longest wait. */
const REST_AFTER_S = 1;
const QUIET_S = 0.3;
const OPENING_MAX_S = 6;

const GESTURE_TOUCH = 9001;
/** The longest the bench waits for a gesture's nodes to come onto the screen. */
const GESTURE_WAIT_MS = 5000;
/** Game seconds a tap before the gesture is given to take effect (a strip to glide in, a picture to come). */
const FIRST_SETTLE_S = 1.5;

/** Switches to `name` and measures its first frame, its steady frames and plain PixiJS drawing the same. */
export async function measureScene(
  d: SceneBenchDeps,
  name: string,
  gesture?: SceneGesture,
): Promise<SceneFrameFigures | null> {
  const { director, renderer: r } = d;
  const frame = (dt: number): void => {
    d.tick(dt);
    tickedAt = performance.now();
    d.draw();
  };
  d.stopLoop();
  const opening = watchOpeningMoves(OPENING_MAX_S);
  try {
    let launched = false;
    const asked = performance.now();
    if (!director.loadScene(name, () => (launched = true))) return null;
    let loadToRunningMs = Number.NaN;
    let firstFrameMs = Number.NaN;
    let firstTickMs = Number.NaN;
    let firstSyncMs = Number.NaN;
    let firstDrawMs = Number.NaN;
    let firstGpuMs = Number.NaN;
    let firstWork = noGpuWork();
    let firstViewsMade = 0;
    let firstNodes = 0;
    let firstNodesMade = 0;
    let loadingPictures = 0;
    let loadingPixels = 0;
    let loadingWorstMs = 0;
    let firstResolution = Number.NaN;
    const work = watchGpuWork(r.pixi);
    try {
      // Frames as the game runs them until the scene's first frame is drawn.
      const deadline = asked + 10_000;
      let last = await nextFrame();
      while (performance.now() < deadline) {
        const now = await nextFrame();
        const dt = Math.min(1 / 15, (now - last) / 1000);
        last = now;
        opening.advance(dt);
        finish(r);
        work.take();
        const mark = newestNodeId();
        let t0 = performance.now();
        d.tick(dt);
        let ticked = performance.now();
        if (launched) {
          // Counted outside the frame's time.
          const c = countNodes(director.getScene(), mark);
          firstNodes = c.nodes;
          firstNodesMade = c.made;
          firstViewsMade = c.viewless;
          const counted = performance.now() - ticked;
          t0 += counted;
          ticked += counted;
        }
        r.sync(director.getScene());
        const synced = performance.now();
        d.draw();
        const drawn = performance.now();
        finish(r);
        const t1 = performance.now();
        if (!launched) {
          const w = work.take();
          loadingPictures = Math.max(loadingPictures, w.pictures);
          loadingPixels = Math.max(loadingPixels, w.picturePixels);
          loadingWorstMs = Math.max(loadingWorstMs, t1 - t0);
        } else {
          firstFrameMs = t1 - t0;
          firstTickMs = ticked - t0;
          firstSyncMs = synced - ticked;
          firstDrawMs = drawn - synced;
          firstGpuMs = t1 - drawn;
          loadToRunningMs = t1 - asked;
          firstWork = work.take();
          firstResolution = r.pixi.resolution;
          break;
        }
      }
    } finally {
      work.stop();
    }
    if (!launched) return null;
    const scene = director.getScene();
    // The scene's opening moves (what flies in, fades up, drops into place), then it rests.
    const shownAt = opening.clock;
    let before = await nextFrame();
    const openingEnd = performance.now() + OPENING_MAX_S * 1000;
    let openingCut = false;
    for (;;) {
      const into = opening.clock - shownAt;
      if (into >= REST_AFTER_S && opening.clock >= opening.due + QUIET_S) break;
      if (performance.now() >= openingEnd) {
        openingCut = true;
        break;
      }
      const now = await nextFrame();
      const dt = Math.min(1 / 15, (now - before) / 1000);
      before = now;
      opening.advance(dt);
      frame(dt);
    }
    const restFromS = opening.clock - shownAt;
    opening.stop();
    // Each of our frames below is held against plain PixiJS drawing what that same frame showed.
    const rest = await sideBySide(r, 20, 1600, (_i, dt) => frame(dt));
    const drawn = await sideBySide(r, 20, 1600, (_i, dt) => {
      director.tick(dt);
      tickedAt = performance.now();
      r.draw(director.getScene(), true);
    });
    // The scene's own main gesture (a finger going round the middle where it has none), once
    // what it touches has come onto the screen.
    const g: SceneGesture = gesture ?? { kind: "circle" };
    /** Frames as the game runs them until `done`, or `ms` passed, or `seconds` of game time. */
    const runFor = async (
      ms: number,
      done: () => boolean,
      each?: (i: number) => void,
      seconds = Number.POSITIVE_INFINITY,
    ): Promise<void> => {
      const until = performance.now() + ms;
      let last = await nextFrame();
      let played = 0;
      for (let i = 0; !done() && played < seconds && performance.now() < until; i++) {
        const now = await nextFrame();
        each?.(i);
        const dt = Math.min(1 / 15, (now - last) / 1000);
        frame(dt);
        played += dt;
        last = now;
      }
    };
    // The taps that make the scene ready for its gesture, each once its node stands still on the screen.
    const firstMissing: string[] = [];
    for (const spot of g.first ?? []) {
      await runFor(GESTURE_WAIT_MS, () => spotSettled(director, spot));
      const p = spotSettled(director, spot) ? spotPoint(director, spot) : null;
      if (!p) {
        firstMissing.push(spotPath(spot));
        continue;
      }
      // Game time, however slowly the frames come (a strip glides in for a second of it).
      await runFor(
        GESTURE_WAIT_MS,
        () => false,
        (i) => {
          if (i === 0) d.touch(GESTURE_TOUCH, "start", p.x, p.y);
          if (i === 1) d.touch(GESTURE_TOUCH, "end", p.x, p.y);
        },
        FIRST_SETTLE_S,
      );
    }
    await runFor(GESTURE_WAIT_MS, () => gestureReady(director, g));
    const plan = planGesture(g, (spot) => spotPoint(director, spot), {
      width: director.visibleWidth,
      height: director.visibleHeight,
    });
    plan.missing.unshift(...firstMissing);
    const drawnBefore = r.framesDrawn;
    let down: [number, number] | null = null;
    const played = await sideBySide(r, plan.frames.length, 8000, (i, dt) => {
      for (const e of plan.frames[i] ?? []) {
        d.touch(GESTURE_TOUCH, e.phase, e.x, e.y);
        down = e.phase === "end" ? null : [e.x, e.y];
      }
      frame(dt);
    });
    const gestureFramesDrawn = r.framesDrawn - drawnBefore;
    if (down) d.touch(GESTURE_TOUCH, "end", ...(down as [number, number]));
    const stayed = director.getScene() === scene;
    // The screen shows the scene again, not the flat copy.
    r.draw(director.getScene(), true);
    return {
      scene: name,
      loadToRunningMs,
      firstFrameMs,
      firstTickMs,
      firstSyncMs,
      firstDrawMs,
      firstGpuMs,
      firstWork,
      firstNodes,
      firstNodesMade,
      firstViewsMade,
      loadingPictures,
      loadingPixels,
      loadingWorstMs,
      firstResolution,
      steadyMs: drawn.oursMs,
      restMs: rest.oursMs,
      restFromS,
      openingCut,
      gestureMs: played.oursMs,
      gesture: plan.name,
      gestureFramesDrawn,
      gestureFrames: plan.frames.length,
      missing: plan.missing,
      stayed,
      plainMs: rest.plainMs,
      plainGestureMs: played.plainMs,
      plainDrawnMs: drawn.plainMs,
      restSplit: { ours: rest.ours, plain: rest.plain },
      gestureSplit: { ours: played.ours, plain: played.plain },
      plainObjects: rest.objects,
      resolution: r.pixi.resolution,
    };
  } finally {
    opening.stop();
    d.startLoop();
  }
}
