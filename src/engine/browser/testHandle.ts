import { Label } from "../components/Label";
import type { Director } from "../Director";
import type { Node } from "../Node";
import type { WritableFolder } from "../platform/types";

/** A rectangle of the page in CSS pixels, top-left corner first. */
export interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a browser test may read of a node. */
export interface NodeInfo {
  name: string;
  active: boolean;
  activeInHierarchy: boolean;
  opacity: number;
  /** Anchor position in world points. */
  world: { x: number; y: number };
  /** The node's rectangle on the page. */
  rect: PageRect;
}

/**
 * The test build's handle on the page (`window.bakeryTest`): the harness's queries
 * on the running game, so browser tests act with real pointer input at real places.
 */
export interface TestHandle {
  /** True once the first scene runs. */
  readonly ready: boolean;
  /** How much faster than real time the game runs. */
  readonly speed: number;
  sceneName(): string;
  /** A node's rectangle on the page by path from the scene root ("Canvas/bg") or by name; null when missing. */
  rect(nameOrPath: string): PageRect | null;
  node(nameOrPath: string): NodeInfo | null;
  /** The text of a node's label, or null. */
  label(nameOrPath: string): string | null;
  /** Seconds of game time since the start. */
  time(): number;
  /** Stops game time (the page still draws), or lets it run again. */
  setPaused(paused: boolean): void;
  /** The log lines written so far. */
  logs(): string[];
  /** The visible area in points. */
  visibleSize(): { width: number; height: number };
  /** The canvas on the page and its backing store in device pixels. */
  canvasBox(): PageRect & { pixelWidth: number; pixelHeight: number };
  loadScene(name: string): boolean;
  /** Counts display objects alive in the renderer (leak checks across scenes). */
  viewCount(): number;
  /** The textures the graphics card holds for the game, one line each: kind, size, label (leak checks). */
  textures(): string[];
  /** Scenes launched by `loadScene` so far (a scene loaded again counts again). */
  launches(): number;
  /** Loads asked for in the background so far, and those not settled yet. */
  backgroundLoads(): { asked: number; pending: number };
  /** Pictures, sounds and code chunks asked for and not answered yet. */
  pendingLoads(): number;
  /** Forces the graphics context away, and back. */
  loseContext(): boolean;
  restoreContext(): boolean;
  contextLost(): boolean;
  /** Captures a node into a PNG file of the writable folder; answers the file's size or null. */
  captureToFile(
    nameOrPath: string,
    width: number,
    height: number,
    file: string,
  ): Promise<{ width: number; height: number; bytes: number } | null>;
  /** A file of the writable folder, base64, or null. */
  readFile(name: string): Promise<string | null>;
  /** Reads a PNG file of the folder back into a texture: its size and the RGBA colours at some pixels. */
  filePixels(
    name: string,
    points: [number, number][],
  ): Promise<{ width: number; height: number; colours: number[][] } | null>;
  /** Host events the game's listeners received, in order. */
  hostEvents(): { event: string; args: unknown[] }[];
  /** Calls a host operation, as the shell would. */
  host(operation: string, args: unknown[]): unknown;
  /** The browser bench, loaded on demand. */
  bench(): Promise<unknown>;
  /** The sound system's state: "none" before the first gesture, then the context's own. */
  audioState(): string;
  /** The clip on the music channel now, or null. */
  musicClip(): string | null;
  /** Loads a clip of the resource folder and plays it once; whether it plays. */
  playSound(clip: string): Promise<{ id: number; playing: boolean }>;
}

/** What the test handle needs from the running game. */
export interface TestHandleDeps {
  director: Director;
  speed: number;
  logs: readonly string[];
  folder: WritableFolder;
  canvas: HTMLCanvasElement;
  /** CSS pixels per point now. */
  scale: () => number;
  viewCount: () => number;
  textures: () => string[];
  loseContext: () => boolean;
  restoreContext: () => boolean;
  contextLost: () => boolean;
  bench: () => Promise<unknown>;
  recordHostEvents: (record: (event: string, args: unknown[]) => void) => void;
  audioState: () => string;
}

function toBase64(bytes: Uint8Array): string {
  let s = "";
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

/** Builds the handle; `markReady` flips `ready` once the first scene runs. */
export function createTestHandle(deps: TestHandleDeps): { handle: TestHandle; markReady: () => void } {
  const { director } = deps;
  let ready = false;
  let launches = 0;
  const events: { event: string; args: unknown[] }[] = [];
  deps.recordHostEvents((event, args) =>
    events.push({ event, args: args.map((a) => (typeof a === "function" ? "function" : a)) }),
  );

  const find = (nameOrPath: string): Node | null => {
    const root = director.getScene();
    if (!root) return null;
    return nameOrPath.includes("/") ? root.getChildByPath(nameOrPath) : root.findByName(nameOrPath);
  };
  const pageRect = (n: Node): PageRect => {
    const box = deps.canvas.getBoundingClientRect();
    const s = deps.scale();
    const r = n.getBoundingBoxToWorld();
    return {
      x: box.left + r.x * s,
      y: box.top + (director.visibleHeight - r.y - r.height) * s,
      width: r.width * s,
      height: r.height * s,
    };
  };

  const handle: TestHandle = {
    get ready() {
      return ready;
    },
    speed: deps.speed,
    sceneName: () => director.sceneName,
    rect: (p) => {
      const n = find(p);
      return n ? pageRect(n) : null;
    },
    node: (p) => {
      const n = find(p);
      if (!n) return null;
      return {
        name: n.name,
        active: n.active,
        activeInHierarchy: n.activeInHierarchy,
        opacity: n.opacity,
        world: n.worldPosition,
        rect: pageRect(n),
      };
    },
    label: (p) => {
      const n = find(p);
      const label = n?.getComponent(Label);
      return label ? label.string : null;
    },
    time: () => director.time,
    setPaused: (paused) => {
      director.paused = paused;
    },
    logs: () => deps.logs.slice(),
    visibleSize: () => ({ width: director.visibleWidth, height: director.visibleHeight }),
    canvasBox: () => {
      const b = deps.canvas.getBoundingClientRect();
      return {
        x: b.left,
        y: b.top,
        width: b.width,
        height: b.height,
        pixelWidth: deps.canvas.width,
        pixelHeight: deps.canvas.height,
      };
    },
    loadScene: (name) => director.loadScene(name, () => (launches += 1)),
    viewCount: deps.viewCount,
    textures: deps.textures,
    launches: () => launches,
    backgroundLoads: () => director.resources.backgroundLoads,
    pendingLoads: () => director.resources.pendingLoads,
    loseContext: deps.loseContext,
    restoreContext: deps.restoreContext,
    contextLost: deps.contextLost,
    captureToFile: async (p, width, height, file) => {
      const n = find(p);
      if (!n) return null;
      const cap = director.platform.capture;
      const tex = await cap.capture(n, width, height);
      if (!tex) return null;
      const px = await cap.readPixels(tex);
      if (!px) return null;
      const png = await cap.encodePng(px, tex.width, tex.height);
      if (!png || !(await deps.folder.write(file, png))) return null;
      return { width: tex.width, height: tex.height, bytes: png.length };
    },
    readFile: async (name) => {
      const bytes = await deps.folder.read(name);
      return bytes ? toBase64(bytes) : null;
    },
    filePixels: async (name, points) => {
      const bytes = await deps.folder.read(name);
      const tex = bytes ? await director.platform.capture.decodePng(bytes) : null;
      const px = tex ? await director.platform.capture.readPixels(tex) : null;
      if (!tex || !px) return null;
      const colours = points.map(([x, y]) => {
        const o = (Math.round(y) * tex.width + Math.round(x)) * 4;
        return [px[o]!, px[o + 1]!, px[o + 2]!, px[o + 3]!];
      });
      return { width: tex.width, height: tex.height, colours };
    },
    hostEvents: () => events.slice(),
    host: (operation, args) => director.platform.host.invoke(operation, args),
    bench: deps.bench,
    audioState: deps.audioState,
    musicClip: () => deps.director.platform.audio.musicClip,
    playSound: (clip) =>
      new Promise((resolve) => {
        director.resources.load(clip, "audio", (err) => {
          const audio = director.platform.audio;
          const id = err ? -1 : audio.play(clip, false, 1);
          resolve({ id, playing: audio.isPlaying(id) });
        });
      }),
  };
  return {
    handle,
    markReady: () => {
      ready = true;
    },
  };
}
