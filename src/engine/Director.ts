import { actionManager } from "./actions/ActionManager";
import { componentSystem } from "./ComponentSystem";
import { setHandlerLog } from "./EventHandler";
import { describeError, guarded, reportError, setErrorReporter } from "./errors";
import { TouchDispatcher } from "./input/TouchDispatcher";
import { Node } from "./Node";
import { createMemoryPlatform } from "./platform/memory";
import type { Platform } from "./platform/types";
import { Random } from "./random";
import { Resources } from "./resources/Resources";
import { scheduler } from "./Scheduler";
import { buildTree, collectAssetPaths, TreeBuild } from "./scene/build";
import type { SceneData } from "./scene/SceneData";

/** Loads a scene's data: at once, or later (a lazily loaded chunk in the browser). */
export type SceneLoader = () => SceneData | Promise<SceneData>;

/** The design area every scene is laid out on, in points. */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

interface PendingScene {
  name: string;
  onLaunched: (() => void) | undefined;
  data: SceneData | null;
  ready: boolean;
  /** Its tree, built ahead while the running scene still shows (with `prepareAhead`). */
  tree: Node | null;
  /** Building it ahead failed: it is built (and fails, and is logged) when it replaces the running one. */
  treeFailed: boolean;
  /** Frames its built tree was held back for (`holdComingScene`). */
  held: number;
  /** Its tree while it is built ahead, a share a frame, and the frame that had the last share. */
  build: TreeBuild | null;
  builtIn: number;
}

/** The most frames a tree built ahead is held back while the renderer prepares it. */
export const MAX_HELD_FRAMES = 30;

/**
 * Runs the game: the scene registry, the running scene, the frame loop, the clock,
 * the random generator and the platform services.
 *
 * One frame, in this order: a requested scene that is ready replaces the running one;
 * input that arrived since the last frame is dispatched; finished loads are delivered;
 * `start` of newly enabled components; `update`; timers; actions; `lateUpdate`; then
 * the frame listeners (the renderer draws there). With `prepareAhead`, a scene that became
 * ready is built after `lateUpdate` (a share a frame, `buildSliceMs`) and replaces the running
 * one at the start of the frame after it is complete, or of a later one while
 * `holdComingScene` holds it back.
 */
export class Director {
  platform: Platform = createMemoryPlatform({ clock: () => this.time });
  readonly random = new Random(1);
  readonly input = new TouchDispatcher(this);
  readonly resources = new Resources(this);
  /** Seconds since the director was reset. */
  time = 0;
  /** Frames run since the director was reset. */
  frame = 0;
  /** The visible area, in points (it holds the whole design area). */
  visibleWidth = DESIGN_WIDTH;
  visibleHeight = DESIGN_HEIGHT;
  /** When true the loop does nothing (page hidden). */
  paused = false;

  /**
   * Asked before a registered scene is requested; when it answers false the request is
   * dropped and `loadScene` answers false. The game's shell uses it to let one road
   * between scenes run at a time. It outlives `reset`.
   */
  sceneRequestGuard: ((name: string) => boolean) | null = null;

  /**
   * Builds a ready scene's tree from the frame it became ready (or, ready between frames, from
   * the next one), a share a frame, and switches to it at the start of the frame after it is
   * complete, so the renderer can make its views while the running scene still shows. Its components load, start and
   * update only once it replaces the running scene, as without it. Off by default
   * (headless runs switch in the frame the scene is ready); the browser game turns it on.
   */
  prepareAhead = false;

  /**
   * Asked at the start of each frame while a tree built ahead waits for its turn: true keeps the
   * running scene one frame more (the renderer is still making the coming scene's views, a share
   * a frame), for at most `MAX_HELD_FRAMES` frames. It outlives `reset`, as the renderer does.
   */
  holdComingScene: ((canvas: Node) => boolean) | null = null;

  /**
   * Milliseconds a frame spends building a coming scene's tree ahead, at most (one node or one
   * component's properties always go): a big scene is built over a few frames.
   */
  buildSliceMs = 3;

  private scenes = new Map<string, SceneLoader>();
  private sceneRoot: Node | null = null;
  private pending: PendingScene | null = null;
  private frameListeners: ((dt: number) => void)[] = [];
  private laterQueue: (() => void)[] = [];
  private loadToken = 0;
  private sceneLoadListeners: ((name: string) => void)[] = [];

  /** Puts the director back to a fresh state with the given services (tests, boot). */
  reset(
    options: { platform?: Platform; seed?: number; visibleWidth?: number; visibleHeight?: number } = {},
  ): void {
    this.sceneRoot?.destroy();
    this.sceneRoot = null;
    this.dropPending();
    this.platform = options.platform ?? createMemoryPlatform({ clock: () => this.time });
    setHandlerLog((line) => this.log(line));
    setErrorReporter((what, err) => this.log(describeError(what, err)));
    this.random.seed(options.seed ?? 1);
    this.time = 0;
    this.frame = 0;
    this.paused = false;
    this.visibleWidth = options.visibleWidth ?? DESIGN_WIDTH;
    this.visibleHeight = options.visibleHeight ?? DESIGN_HEIGHT;
    this.frameListeners = [];
    this.laterQueue = [];
    scheduler.clear();
    scheduler.beginFrame(0);
    actionManager.clear();
    actionManager.beginFrame(0);
    componentSystem.clear();
    this.input.reset();
    this.resources.reset();
  }

  /** Writes a plain log line. */
  log(line: string): void {
    this.platform.log(line);
  }

  // ---- scenes ---------------------------------------------------------------

  registerScene(name: string, loader: SceneLoader): void {
    this.scenes.set(name, loader);
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  get sceneNames(): string[] {
    return [...this.scenes.keys()];
  }

  /** The running scene's root node (named after the scene), or null before the first scene. */
  getScene(): Node | null {
    return this.sceneRoot;
  }

  /** The running scene's name, or "" before the first scene. */
  get sceneName(): string {
    return this.sceneRoot?.name ?? "";
  }

  /** The running scene's "Canvas" node. */
  get canvas(): Node | null {
    return this.sceneRoot?.getChildByName("Canvas") ?? null;
  }

  /**
   * Asks for a scene by name. The running scene goes on until the new one's data and
   * pictures are ready; then, at the start of a frame, the old scene is destroyed and
   * the new one built. A later request replaces an earlier one still pending.
   * Returns false (and logs) for a name that is not registered; `onFailed` runs (on a later
   * frame) when the scene's data does not arrive, so the caller can bring its scene back to life.
   */
  loadScene(name: string, onLaunched?: () => void, onFailed?: () => void): boolean {
    const loader = this.scenes.get(name);
    if (!loader) {
      this.log(`scene ${name} is not available`);
      return false;
    }
    if (this.sceneRequestGuard && !this.sceneRequestGuard(name)) return false;
    const token = ++this.loadToken;
    this.dropPending();
    const pending: PendingScene = {
      name,
      onLaunched,
      data: null,
      ready: false,
      tree: null,
      treeFailed: false,
      held: 0,
      build: null,
      builtIn: -1,
    };
    this.pending = pending;
    const withData = (data: SceneData): void => {
      if (token !== this.loadToken) return;
      pending.data = data;
      this.resources.ensureLoaded(collectAssetPaths(data), () => {
        if (token === this.loadToken) pending.ready = true;
      });
    };
    const fail = (err: unknown): void => {
      if (token !== this.loadToken) return;
      this.log(`scene ${name} failed to load: ${err instanceof Error ? err.message : String(err)}`);
      this.pending = null;
      onFailed?.();
    };
    try {
      const result = loader();
      if (result instanceof Promise) result.then(withData, fail);
      else withData(result);
    } catch (err) {
      fail(err);
    }
    return true;
  }

  /**
   * Calls `fn` with the scene's name each time a scene replaces the running one, after the
   * old scene is gone and before the new one is built. Returns a function that removes the
   * listener. Listeners stay through resets (page-long services use them).
   */
  onSceneLoad(fn: (name: string) => void): () => void {
    this.sceneLoadListeners.push(fn);
    return () => {
      this.sceneLoadListeners = this.sceneLoadListeners.filter((f) => f !== fn);
    };
  }

  /** True while a requested scene's data is still on its way (a chunk being fetched). */
  get isAwaitingSceneData(): boolean {
    return this.pending !== null && this.pending.data === null;
  }

  /** True while a requested scene has not replaced the running one yet. */
  get isLoadingScene(): boolean {
    return this.pending !== null;
  }

  /**
   * The coming scene's "Canvas", built and placed but not running yet (`prepareAhead`), or
   * null: it replaces the running scene at the start of the next frame.
   */
  get comingScene(): Node | null {
    return this.pending?.tree ?? null;
  }

  /** A pending scene replaced or given up: a tree built ahead for it goes, built in part or whole. */
  private dropPending(): void {
    const tree = this.pending?.tree ?? this.pending?.build?.root;
    this.pending = null;
    tree?.destroy();
  }

  /**
   * Builds a ready scene's tree ahead of its turn, this frame's share of it (once a frame); it
   * stays inactive until it is switched in.
   */
  private buildAhead(p: PendingScene): void {
    if (p.builtIn === this.frame) return;
    p.builtIn = this.frame;
    try {
      p.build ??= new TreeBuild(p.data!, this.resources, (line) => this.log(line));
      if (!p.build.step(this.buildSliceMs)) return;
      const canvas = p.build.root!;
      p.build = null;
      this.placeCanvas(canvas);
      p.tree = canvas;
    } catch (err) {
      p.build?.root?.destroy();
      p.build = null;
      p.treeFailed = true;
      this.log(
        `scene ${p.name} could not be built ahead: ${err instanceof Error ? err.message : String(err)}`,
      );
    }
  }

  /** Whether a tree built ahead waits one frame more for the renderer (see `holdComingScene`). */
  private heldBack(p: PendingScene): boolean {
    const hold = this.holdComingScene;
    if (!p.tree || !hold || p.held >= MAX_HELD_FRAMES) return false;
    let held = false;
    guarded("holding the coming scene", () => {
      held = hold(p.tree!);
    });
    if (held) p.held += 1;
    return held;
  }

  private switchScene(p: PendingScene): void {
    this.pending = null;
    const old = this.sceneRoot;
    this.sceneRoot = null;
    old?.destroy();
    this.input.reset();
    this.resources.releaseScene();
    for (const fn of this.sceneLoadListeners.slice()) guarded("a scene-load listener", () => fn(p.name));
    const canvas = p.tree ?? buildTree(p.data!, this.resources, (line) => this.log(line));
    p.tree = null;
    const root = new Node(p.name);
    root.isSceneRoot = true;
    this.sceneRoot = root;
    this.placeCanvas(canvas);
    root.addChild(canvas);
    p.onLaunched?.();
  }

  /** The root "Canvas" stands at the centre of the visible area. */
  private placeCanvas(canvas: Node): void {
    canvas.setPosition(this.visibleWidth / 2, this.visibleHeight / 2);
  }

  /** Changes the visible area (screen fit); the running Canvas follows. */
  setVisibleSize(width: number, height: number): void {
    this.visibleWidth = width;
    this.visibleHeight = height;
    const canvas = this.canvas;
    if (canvas) this.placeCanvas(canvas);
  }

  // ---- the loop ---------------------------------------------------------------

  /** Calls `fn` at the start of the next frame (after input), on the main loop. */
  later(fn: () => void): void {
    this.laterQueue.push(fn);
  }

  /** Called after every frame with its dt; returns a function that removes the listener. */
  onFrame(fn: (dt: number) => void): () => void {
    // A new list on every change, so a frame walks the one it started with and copies nothing.
    this.frameListeners = [...this.frameListeners, fn];
    return () => {
      this.frameListeners = this.frameListeners.filter((f) => f !== fn);
    };
  }

  /** Runs one frame of `dt` seconds. */
  tick(dt: number): void {
    if (this.paused) return;
    this.frame += 1;
    this.time += dt;
    scheduler.beginFrame(this.frame);
    actionManager.beginFrame(this.frame);
    const coming = this.pending;
    if (coming?.ready) {
      if (this.prepareAhead && !coming.tree && !coming.treeFailed) this.buildAhead(coming);
      else if (!this.heldBack(coming)) this.switchScene(coming);
    }
    this.input.dispatchPending();
    if (this.laterQueue.length > 0) {
      const later = this.laterQueue;
      this.laterQueue = [];
      for (const fn of later) guarded("a delivery", fn);
    }
    this.resources.deliverPending();
    componentSystem.runStarts();
    componentSystem.runUpdates(dt);
    scheduler.tick(dt);
    actionManager.tick(dt);
    componentSystem.runLateUpdates(dt);
    // Ready in this frame: built now, while the running scene is drawn once more, and switched in next frame.
    const ready = this.pending;
    if (this.prepareAhead && ready?.ready && !ready.tree && !ready.treeFailed) this.buildAhead(ready);
    const listeners = this.frameListeners;
    for (let i = 0; i < listeners.length; i++) {
      try {
        listeners[i]!(dt);
      } catch (err) {
        reportError("a frame listener", err);
      }
    }
  }
}

/** The game's one director. */
export const director = new Director();
