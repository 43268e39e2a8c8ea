import type { Node } from "../Node";
import type { Texture } from "../resources/assets";

/**
 * The platform services the runtime reaches through interfaces. Each has a browser
 * implementation and an in-memory one (for Node tests and the harness).
 */

/** A string key-value store. A failing store never throws into the game. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

/** The game's writable folder: named binary files. Failures resolve to false/null and are logged. */
export interface WritableFolder {
  /** The folder's own prefix for file paths ("" in memory, a virtual root in the browser). */
  readonly root: string;
  write(name: string, data: Uint8Array): Promise<boolean>;
  read(name: string): Promise<Uint8Array | null>;
  exists(name: string): Promise<boolean>;
  list(): Promise<string[]>;
  /** Removes a file; true when it is gone (or was never there). */
  remove(name: string): Promise<boolean>;
}

/** Effects and music, addressed by clip path. Ids are positive whole numbers; -1 means nothing played. */
export interface AudioService {
  play(clip: string, loop: boolean, volume: number): number;
  stop(id: number): void;
  stopAll(): void;
  setVolume(id: number, volume: number): void;
  isPlaying(id: number): boolean;
  /** Starts music on the one music channel, replacing what played there. */
  playMusic(clip: string, loop: boolean, volume: number): number;
  stopMusic(): void;
  /** The clip on the music channel, or null. */
  readonly musicClip: string | null;
  /** Silences everything (page hidden) without forgetting what plays. */
  pauseAll(): void;
  resumeAll(): void;
}

/** Render-to-texture and pictures as PNG files. */
export interface CaptureService {
  /** Renders `node` and everything below it, as on screen, into a new texture of the given size. */
  capture(node: Node, width: number, height: number): Promise<Texture | null>;
  /** RGBA pixels of a texture, top row first. */
  readPixels(texture: Texture): Promise<Uint8Array | null>;
  /** PNG bytes of RGBA pixels given top row first. */
  encodePng(pixels: Uint8Array, width: number, height: number): Promise<Uint8Array | null>;
  /**
   * A texture from PNG bytes, top row first as the file has it. With `fit` (pixels) it is
   * scaled down, never up, to fit inside fit.w x fit.h keeping its shape.
   */
  decodePng(bytes: Uint8Array, fit?: PixelFit): Promise<Texture | null>;
  /** Device pixels the screen is drawn at per point now. */
  readonly pixelsPerPoint: number;
}

/** A box, in pixels, a picture is decoded to fit inside. */
export interface PixelFit {
  w: number;
  h: number;
}

/**
 * The size a w x h picture is decoded at to fit inside `fit`: scaled down (never up)
 * keeping its shape, at least a pixel each way. Without a usable fit, its own size.
 */
export function fittedSize(w: number, h: number, fit?: PixelFit): { width: number; height: number } {
  if (!fit || !(fit.w > 0 && fit.h > 0) || !(w > 0 && h > 0)) return { width: w, height: h };
  const s = Math.min(1, fit.w / w, fit.h / h);
  if (s >= 1) return { width: w, height: h };
  return { width: Math.max(1, Math.round(w * s)), height: Math.max(1, Math.round(h * s)) };
}

/** The picture size a PNG file's header gives, or null when the bytes are no PNG. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  const png = [137, 80, 78, 71, 13, 10, 26, 10];
  if (bytes.length < 24 || png.some((v, i) => bytes[i] !== v)) return null;
  const u32 = (at: number) =>
    ((bytes[at]! << 24) | (bytes[at + 1]! << 16) | (bytes[at + 2]! << 8) | bytes[at + 3]!) >>> 0;
  if (String.fromCharCode(bytes[12]!, bytes[13]!, bytes[14]!, bytes[15]!) !== "IHDR") return null;
  const width = u32(16);
  const height = u32(20);
  return width > 0 && height > 0 ? { width, height } : null;
}

/** One reading of the accelerometer, in g (x to the right of the screen). */
export interface Acceleration {
  x: number;
  y: number;
  z: number;
}

/** The accelerometer: readings reach listeners only while it is switched on. */
export interface DeviceMotionService {
  setEnabled(on: boolean): void;
  readonly enabled: boolean;
  onReading(listener: (a: Acceleration) => void): () => void;
}

/** The native host: named operations and named events. */
export interface HostBridge {
  /** True when a native host answers (a phone build or the demo host). */
  readonly available: boolean;
  invoke(operation: string, args: readonly unknown[]): unknown;
  addListener(event: string, listener: (...args: unknown[]) => void): void;
}

export interface Platform {
  store: KeyValueStore;
  folder: WritableFolder;
  audio: AudioService;
  capture: CaptureService;
  motion: DeviceMotionService;
  host: HostBridge;
  /** Plain text log lines, no levels. */
  log: (line: string) => void;
}
