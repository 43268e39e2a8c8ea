import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
// Scene data may name the stock components and colliders; make sure they are registered.
import "../engine/components";
import "../engine/physics";
import { type Director, director, type SceneLoader } from "../engine/Director";
import type { Rect, Vec2 } from "../engine/math";
import { Node } from "../engine/Node";
import {
  createMemoryPlatform,
  type HostCall,
  type MemoryPlatform,
  type MemoryPlatformOptions,
  type MemoryStore,
  type PlayRecord,
} from "../engine/platform/memory";
import { MANIFEST_FILE, type Manifest, RESOURCE_FOLDER } from "../engine/resources/Manifest";

/** How a harness sets up the game. */
export interface HarnessOptions {
  /** Scenes to register by name (scenes registered elsewhere stay available). */
  scenes?: Record<string, SceneLoader>;
  /** The resource manifest; "generated" reads the one the resource build wrote, when there is one. */
  manifest?: Manifest | "generated";
  /** Frames per second of the stepped clock (60). */
  fps?: number;
  /** Seed of `director.random` (1). */
  seed?: number;
  visibleWidth?: number;
  visibleHeight?: number;
  /** Options of the in-memory platform (failing store, host answers, ...). */
  platform?: MemoryPlatformOptions;
}

/** Where a gesture touches: a node (the centre of its rectangle), a node's name or path, or a world point. */
export type Target = Node | Vec2 | string;

/** Gives up waiting for promises after this many turns of the event loop, so that a hang is impossible. */
const MAX_TURNS = 2000;
/** Turns given to scene data that arrives by a loader the harness did not register. */
const FOREIGN_SCENE_TURNS = 20;
/** Frames a finger rests on the screen during a tap. */
const TAP_FRAMES = 2;
/** Moves per back-and-forth stroke of a rub. */
const MOVES_PER_STROKE = 4;
/** A swipe is a short, quick drag. */
const SWIPE_MOVES = 6;
const SWIPE_SECONDS = 0.15;
/** Longest a boot may take before the harness reports it, in game seconds. */
const BOOT_SECONDS = 30;

function manifestFrom(option: Manifest | "generated" | undefined): Manifest {
  if (option === undefined) return { entries: {} };
  if (option !== "generated") return option;
  const file = fileURLToPath(new URL(`../../generated/${RESOURCE_FOLDER}/${MANIFEST_FILE}`, import.meta.url));
  if (!existsSync(file)) return { entries: {} };
  return JSON.parse(readFileSync(file, "utf8")) as Manifest;
}

function lerp(a: Vec2, b: Vec2, t: number): Vec2 {
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

function nextTurn(turn: number): Promise<void> {
  // Quick turns first; a slow file or chunk import then gets real milliseconds.
  return new Promise((resolve) => (turn < 100 ? setImmediate(resolve) : setTimeout(resolve, 1)));
}

/**
 * Plays the game headless on the real director with a stepped clock and the
 * in-memory platform: boot a scene, step time, find nodes, touch them like a child
 * would, and read what the game did. One harness at a time: creating one resets the
 * director. See docs/testing.md.
 */
export class Harness {
  readonly platform: MemoryPlatform;
  readonly fps: number;
  /** Every scene that ran, in order (a scene loaded again counts again). */
  readonly scenesVisited: string[] = [];
  private lastRoot: Node | null = null;
  private sceneDataPending = 0;
  /** Scene data that has come in, counted so that `settle` gives the director its turn with it. */
  private arrivals = 0;
  /** The activity count `settle` last waited past. */
  private seenActivity = 0;
  private nextTouchId = 1;
  /** The finger of the gesture under way. */
  private touchId = 0;

  constructor(options: HarnessOptions = {}) {
    this.fps = options.fps ?? 60;
    const manifest = manifestFrom(options.manifest);
    this.platform = createMemoryPlatform({
      clock: () => director.time,
      clipDuration: (clip) =>
        Object.hasOwn(manifest.entries, clip) ? manifest.entries[clip]!.duration : undefined,
      ...options.platform,
    });
    director.reset({
      platform: this.platform,
      seed: options.seed,
      visibleWidth: options.visibleWidth,
      visibleHeight: options.visibleHeight,
    });
    director.resources.setManifest(manifest);
    for (const [name, loader] of Object.entries(options.scenes ?? {})) this.registerScene(name, loader);
    director.onFrame(() => this.noteScene());
  }

  /** The game's director. */
  get director(): Director {
    return director;
  }

  /** Registers a scene so that the harness knows when its data is still on its way. */
  registerScene(name: string, loader: SceneLoader): void {
    director.registerScene(name, () => {
      const data = loader();
      if (data instanceof Promise) {
        this.sceneDataPending += 1;
        const done = (): void => {
          this.sceneDataPending -= 1;
          this.arrivals += 1;
        };
        data.then(done, done);
      }
      return data;
    });
  }

  // ---- time -------------------------------------------------------------------

  /** Length of one frame in seconds. */
  get dt(): number {
    return 1 / this.fps;
  }

  /** Game seconds since the harness was created. */
  get time(): number {
    return director.time;
  }

  /** Loads a scene and runs frames until it is the running scene. */
  async boot(sceneName: string): Promise<void> {
    if (!director.loadScene(sceneName)) throw new Error(`scene "${sceneName}" is not registered`);
    const root = director.getScene();
    const limit = Math.ceil(BOOT_SECONDS * this.fps);
    for (let i = 0; i < limit; i++) {
      await this.frame();
      const now = director.getScene();
      if (now !== root && now?.name === sceneName && !director.isLoadingScene) {
        await this.settle();
        return;
      }
      if (!director.isLoadingScene && now === root) break;
    }
    throw new Error(`scene "${sceneName}" did not start; log:\n${this.platform.logs.join("\n")}`);
  }

  /** Runs the frames of `seconds` of game time (rounded to whole frames). */
  async step(seconds: number): Promise<void> {
    await this.stepFrames(Math.max(0, Math.round(seconds * this.fps)));
  }

  async stepFrames(n: number): Promise<void> {
    for (let i = 0; i < n; i++) await this.frame();
    await this.settle();
  }

  /** Runs frames until `pred` holds; returns the game seconds it took, throws after `maxSeconds`. */
  async stepUntil(pred: () => boolean, maxSeconds = 10): Promise<number> {
    const start = director.time;
    const limit = Math.ceil(maxSeconds * this.fps);
    for (let i = 0; i <= limit; i++) {
      if (pred()) return director.time - start;
      if (i < limit) await this.frame();
    }
    await this.settle();
    if (pred()) return director.time - start;
    throw new Error(`condition not met within ${maxSeconds} s (scene "${director.sceneName}")`);
  }

  private async frame(): Promise<void> {
    await this.settle();
    director.tick(this.dt);
  }

  /**
   * Waits while promises the game is waiting for are still open (scene data, loads,
   * platform answers), and for one more turn after any answer was asked for or came
   * in, since the code that reacts to an answer runs after it resolved.
   */
  private async settle(): Promise<void> {
    for (let turn = 0; ; turn++) {
      const activity = this.activity();
      if (this.waitingFor() === null && activity === this.seenActivity) break;
      if (turn >= MAX_TURNS)
        throw new Error(`gave up waiting for ${this.waitingFor() ?? "the game to settle"}`);
      this.seenActivity = activity;
      await nextTurn(turn);
    }
    // Scene data from a loader registered elsewhere cannot be watched; give it a few turns.
    for (let i = 0; director.isLoadingScene && i < FOREIGN_SCENE_TURNS; i++) await nextTurn(0);
  }

  private activity(): number {
    return this.platform.pending.started + this.arrivals;
  }

  private waitingFor(): string | null {
    if (this.sceneDataPending > 0) return "scene data";
    if (director.resources.pendingLoads > 0) return `${director.resources.pendingLoads} resource loads`;
    if (this.platform.pending.count > 0) return `${this.platform.pending.count} platform answers`;
    return null;
  }

  private noteScene(): void {
    const root = director.getScene();
    if (root && root !== this.lastRoot) {
      this.lastRoot = root;
      this.scenesVisited.push(root.name);
    }
  }

  // ---- nodes ------------------------------------------------------------------

  /** The running scene's name. */
  get sceneName(): string {
    return director.sceneName;
  }

  /** A node by path from the scene root ("Canvas/bg1/table") or by name (depth first); null when missing. */
  find(nameOrPath: string): Node | null {
    const root = director.getScene();
    if (!root) return null;
    return nameOrPath.includes("/") ? root.getChildByPath(nameOrPath) : root.findByName(nameOrPath);
  }

  /** Like `find`, but throws a message that names what is there when the node is missing. */
  get(nameOrPath: string): Node {
    const n = this.find(nameOrPath);
    if (n) return n;
    const canvas = director.canvas;
    const names = canvas ? canvas.children.map((c) => c.name).join(", ") : "no scene is running";
    throw new Error(`no node "${nameOrPath}" in scene "${director.sceneName}" (Canvas holds: ${names})`);
  }

  private node(t: Node | string): Node {
    return typeof t === "string" ? this.get(t) : t;
  }

  /** World (screen) position of a node's anchor. */
  screenPos(node: Node | string): Vec2 {
    return this.node(node).worldPosition;
  }

  /** World (screen) bounding box of a node's rectangle. */
  screenRect(node: Node | string): Rect {
    return this.node(node).getBoundingBoxToWorld();
  }

  /** The world point a gesture aims at: a node's rectangle centre, or the point itself. */
  point(t: Target): Vec2 {
    if (typeof t === "string" || t instanceof Node) {
      const n = this.node(t);
      const r = n.localRect;
      return n.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    }
    return { x: t.x, y: t.y };
  }

  // ---- gestures ---------------------------------------------------------------

  /** Puts a finger down and runs one frame. */
  async touchDown(t: Target): Promise<void> {
    this.touchId = this.nextTouchId++;
    const p = this.point(t);
    director.input.enqueue(this.touchId, "start", p.x, p.y);
    await this.stepFrames(1);
  }

  /** Moves the finger that is down and runs one frame. */
  async touchMove(t: Target): Promise<void> {
    const p = this.point(t);
    director.input.enqueue(this.touchId, "move", p.x, p.y);
    await this.stepFrames(1);
  }

  /** Lifts the finger and runs one frame. */
  async touchUp(t: Target): Promise<void> {
    const p = this.point(t);
    director.input.enqueue(this.touchId, "end", p.x, p.y);
    await this.stepFrames(1);
  }

  /** A short touch and release in place. */
  async tap(t: Target): Promise<void> {
    const p = this.point(t);
    await this.touchDown(p);
    await this.stepFrames(TAP_FRAMES - 1);
    await this.touchUp(p);
  }

  /** A touch held in place for `seconds`. */
  async press(t: Target, seconds: number): Promise<void> {
    const p = this.point(t);
    await this.touchDown(p);
    await this.step(seconds);
    await this.touchUp(p);
  }

  /** A finger put down on `from`, moved to `to` in even steps over `seconds`, and lifted there. */
  async drag(from: Target, to: Target, { moves = 10, seconds = 0.3 } = {}): Promise<void> {
    const a = this.point(from);
    const b = this.point(to);
    await this.path([a, ...Array.from({ length: moves }, (_, i) => lerp(a, b, (i + 1) / moves))], seconds);
  }

  /** Back-and-forth strokes across `width` points, centred on the target, over `seconds`. */
  async rub(t: Target, { strokes = 6, width = 80, seconds = 1 } = {}): Promise<void> {
    const c = this.point(t);
    const left = { x: c.x - width / 2, y: c.y };
    const right = { x: c.x + width / 2, y: c.y };
    const points: Vec2[] = [left];
    for (let s = 0; s < strokes; s++) {
      const [from, to] = s % 2 === 0 ? [left, right] : [right, left];
      for (let i = 1; i <= MOVES_PER_STROKE; i++) points.push(lerp(from, to, i / MOVES_PER_STROKE));
    }
    await this.path(points, seconds);
  }

  /** A quick straight stroke of `distance` points in a direction. */
  async swipe(from: Target, direction: "left" | "right" | "up" | "down", distance: number): Promise<void> {
    const a = this.point(from);
    const d = { left: { x: -1, y: 0 }, right: { x: 1, y: 0 }, up: { x: 0, y: 1 }, down: { x: 0, y: -1 } }[
      direction
    ];
    const b = { x: a.x + d.x * distance, y: a.y + d.y * distance };
    await this.drag(a, b, { moves: SWIPE_MOVES, seconds: SWIPE_SECONDS });
  }

  /** Holds the device tilted: an accelerometer reading of `x` (in g) every frame for `seconds`. */
  async tilt(x: number, seconds: number): Promise<void> {
    const frames = Math.max(1, Math.round(seconds * this.fps));
    for (let i = 0; i < frames; i++) {
      this.platform.motion.emit({ x, y: 0, z: -1 });
      await this.frame();
    }
    await this.settle();
  }

  /** Down at the first point, through the others spread over `seconds`, up at the last. */
  private async path(points: readonly Vec2[], seconds: number): Promise<void> {
    const first = points[0]!;
    await this.touchDown(first);
    const moves = points.length - 1;
    const framesPerMove = Math.max(1, Math.round((seconds * this.fps) / Math.max(1, moves)));
    for (let i = 1; i <= moves; i++) {
      director.input.enqueue(this.touchId, "move", points[i]!.x, points[i]!.y);
      await this.stepFrames(framesPerMove);
    }
    await this.touchUp(points[points.length - 1]!);
  }

  // ---- what the game did ------------------------------------------------------

  /** Every sound played, in order, music included. */
  get sounds(): PlayRecord[] {
    return this.platform.audio.plays;
  }

  /** Every call of a native host operation, in order. */
  get hostCalls(): HostCall[] {
    return this.platform.host.calls;
  }

  get store(): MemoryStore {
    return this.platform.store;
  }

  /** Keys in the store (read directly, so a failing store does not hide them). */
  get storedKeys(): string[] {
    return [...this.platform.store.data.keys()];
  }

  /** Names of the files written to the folder. */
  get files(): string[] {
    return this.platform.folder.names;
  }

  /** The log lines so far. */
  get logs(): string[] {
    return this.platform.logs;
  }

  clearLogs(): void {
    this.platform.logs.length = 0;
  }
}

/** A harness on a freshly reset director. */
export function createHarness(options?: HarnessOptions): Harness {
  return new Harness(options);
}
