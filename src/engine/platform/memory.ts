import { type Mat, rectFromPoints } from "../math";
import type { Node } from "../Node";
import { Texture } from "../resources/assets";
import { decodePng, encodePng } from "../resources/png";
import {
  type Acceleration,
  type AudioService,
  type CaptureService,
  type DeviceMotionService,
  fittedSize,
  type HostBridge,
  type KeyValueStore,
  type PixelFit,
  type Platform,
  type WritableFolder,
} from "./types";

/** How the in-memory platform behaves; everything is optional. */
export interface MemoryPlatformOptions {
  /** What the audio log's `startedAt`/`stoppedAt` read (the director's time, a frame counter); 0 without it. */
  clock?: () => number;
  /** Every store call throws, as a browser's storage does when it is switched off or full. */
  storeThrows?: boolean;
  /** Folder writes resolve false and reads null. */
  folderFails?: boolean;
  /** Captures resolve null. */
  captureFails?: boolean;
  /** Whether a native host answers. */
  hostAvailable?: boolean;
  /** Answers of host operations by name; an operation without one answers undefined. */
  hostAnswers?: Record<string, (args: readonly unknown[]) => unknown>;
  /** Length of a clip in seconds, so that effects that are not looping end by themselves. */
  clipDuration?: (clip: string) => number | undefined;
  /** Which nodes the capture fills; all nodes with a size when left out. */
  drawable?: (node: Node) => boolean;
  /** Device pixels per point of the pretend screen (1). */
  pixelsPerPoint?: number;
  /** Also print every log line (while debugging a test). */
  echo?: boolean;
}

/** Counts the platform's answers that are still on their way, so a stepped test can wait for them. */
export class PendingAnswers {
  private outstanding = 0;
  private asked = 0;

  /** Answers not resolved yet. */
  get count(): number {
    return this.outstanding;
  }

  /** Answers ever asked for: a change means game code may still be reacting to one. */
  get started(): number {
    return this.asked;
  }

  /** A promise of `value` that counts as outstanding until it has resolved. */
  track<T>(value: T): Promise<T> {
    this.outstanding += 1;
    this.asked += 1;
    return Promise.resolve(value).then((v) => {
      this.outstanding -= 1;
      return v;
    });
  }
}

/** A key-value store in a Map. */
export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  /** When true every call throws. */
  throws: boolean;

  constructor(throws = false) {
    this.throws = throws;
  }

  private check(): void {
    if (this.throws) throw new Error("the store is not available");
  }

  getItem(key: string): string | null {
    this.check();
    return this.data.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.check();
    this.data.set(key, String(value));
  }

  removeItem(key: string): void {
    this.check();
    this.data.delete(key);
  }

  keys(): string[] {
    this.check();
    return [...this.data.keys()];
  }
}

/** A writable folder of files in a Map. */
export class MemoryFolder implements WritableFolder {
  readonly root = "";
  readonly files = new Map<string, Uint8Array>();
  /** When true writes resolve false and reads null. */
  fails: boolean;

  constructor(
    private readonly pending: PendingAnswers,
    private readonly log: (line: string) => void,
    fails = false,
  ) {
    this.fails = fails;
  }

  /** Names of the files, in the order they were first written. */
  get names(): string[] {
    return [...this.files.keys()];
  }

  write(name: string, data: Uint8Array): Promise<boolean> {
    if (this.fails) {
      this.log(`could not write ${name}: the folder is not available`);
      return this.pending.track(false);
    }
    this.files.set(name, data.slice());
    return this.pending.track(true);
  }

  read(name: string): Promise<Uint8Array | null> {
    const file = this.fails ? undefined : this.files.get(name);
    return this.pending.track(file ? file.slice() : null);
  }

  exists(name: string): Promise<boolean> {
    return this.pending.track(!this.fails && this.files.has(name));
  }

  list(): Promise<string[]> {
    return this.pending.track(this.fails ? [] : this.names);
  }

  remove(name: string): Promise<boolean> {
    if (this.fails) {
      this.log(`could not remove ${name}: the folder is not available`);
      return this.pending.track(false);
    }
    this.files.delete(name);
    return this.pending.track(true);
  }
}

/** One sound started on the in-memory audio service. */
export interface PlayRecord {
  id: number;
  clip: string;
  loop: boolean;
  /** The volume now (changed by `setVolume`). */
  volume: number;
  startedAt: number;
  stoppedAt: number | null;
  music: boolean;
}

/**
 * An audio service that plays nothing and logs every sound it was asked for.
 * `stopAll` stops the effects; the music channel has its own `stopMusic`.
 */
export class MemoryAudio implements AudioService {
  /** Every play, in order, music included. */
  readonly plays: PlayRecord[] = [];
  /** True between `pauseAll` and `resumeAll`. */
  paused = false;
  private nextId = 1;
  private music: PlayRecord | null = null;

  constructor(
    public clock: () => number,
    private readonly clipDuration: (clip: string) => number | undefined = () => undefined,
  ) {}

  private start(clip: string, loop: boolean, volume: number, music: boolean): PlayRecord | null {
    if (!clip) return null;
    const rec: PlayRecord = {
      id: this.nextId++,
      clip,
      loop,
      volume,
      startedAt: this.clock(),
      stoppedAt: null,
      music,
    };
    this.plays.push(rec);
    return rec;
  }

  private record(id: number): PlayRecord | undefined {
    return id > 0 ? this.plays.find((p) => p.id === id) : undefined;
  }

  private live(rec: PlayRecord): boolean {
    if (rec.stoppedAt !== null) return false;
    if (rec.loop) return true;
    const length = this.clipDuration(rec.clip);
    return length === undefined || this.clock() - rec.startedAt < length;
  }

  play(clip: string, loop: boolean, volume: number): number {
    return this.start(clip, loop, volume, false)?.id ?? -1;
  }

  stop(id: number): void {
    const rec = this.record(id);
    if (rec && rec.stoppedAt === null) rec.stoppedAt = this.clock();
  }

  stopAll(): void {
    for (const rec of this.plays) if (!rec.music && rec.stoppedAt === null) rec.stoppedAt = this.clock();
  }

  setVolume(id: number, volume: number): void {
    const rec = this.record(id);
    if (rec) rec.volume = volume;
  }

  isPlaying(id: number): boolean {
    const rec = this.record(id);
    return !!rec && this.live(rec);
  }

  playMusic(clip: string, loop: boolean, volume: number): number {
    this.stopMusic();
    this.music = this.start(clip, loop, volume, true);
    return this.music?.id ?? -1;
  }

  stopMusic(): void {
    if (this.music && this.music.stoppedAt === null) this.music.stoppedAt = this.clock();
    this.music = null;
  }

  get musicClip(): string | null {
    return this.music && this.live(this.music) ? this.music.clip : null;
  }

  /** The sounds that play now (ignoring the pause). */
  get playing(): PlayRecord[] {
    return this.plays.filter((p) => this.live(p));
  }

  pauseAll(): void {
    this.paused = true;
  }

  resumeAll(): void {
    this.paused = false;
  }
}

/** Blends a colour at `alpha` (0-1) over one RGBA pixel. */
function blend(px: Uint8Array, i: number, r: number, g: number, b: number, alpha: number): void {
  const da = px[i + 3]! / 255;
  const oa = alpha + da * (1 - alpha);
  if (oa <= 0) return;
  const keep = (da * (1 - alpha)) / oa;
  const put = alpha / oa;
  px[i] = Math.round(r * put + px[i]! * keep);
  px[i + 1] = Math.round(g * put + px[i + 1]! * keep);
  px[i + 2] = Math.round(b * put + px[i + 2]! * keep);
  px[i + 3] = Math.round(oa * 255);
}

/**
 * Fills each shown node's rectangle with its tint at its opacity, in drawing order,
 * honouring masks. The picture covers `width` x `height` points centred on the
 * node's rectangle, one pixel per point, top row first.
 */
export function rasterise(
  root: Node,
  width: number,
  height: number,
  drawable: (n: Node) => boolean = () => true,
): Uint8Array {
  const px = new Uint8Array(width * height * 4);
  const box = root.getBoundingBoxToWorld();
  const left = box.x + box.width / 2 - width / 2;
  const top = box.y + box.height / 2 + height / 2;

  const outerClips: Node[] = [];
  for (let p = root.parent; p; p = p.parent) if (p.clipArea?.enabledInHierarchy) outerClips.push(p);

  const fill = (n: Node, m: Mat, alpha: number, clips: readonly Node[]): void => {
    const inv = m.invert();
    if (!inv) return;
    const r = n.localRect;
    const corners = [
      m.apply({ x: r.x, y: r.y }),
      m.apply({ x: r.x + r.width, y: r.y }),
      m.apply({ x: r.x + r.width, y: r.y + r.height }),
      m.apply({ x: r.x, y: r.y + r.height }),
    ];
    const b = rectFromPoints(corners);
    const x0 = Math.max(0, Math.floor(b.x - left));
    const x1 = Math.min(width, Math.ceil(b.x + b.width - left));
    const y0 = Math.max(0, Math.floor(top - (b.y + b.height)));
    const y1 = Math.min(height, Math.ceil(top - b.y));
    const { r: cr, g: cg, b: cb } = n.color;
    for (let y = y0; y < y1; y++) {
      const wy = top - y - 0.5;
      for (let x = x0; x < x1; x++) {
        const w = { x: left + x + 0.5, y: wy };
        const l = inv.apply(w);
        // Half-open, so two rectangles that share an edge do not both cover it.
        if (l.x < r.x || l.x >= r.x + r.width || l.y < r.y || l.y >= r.y + r.height) continue;
        if (clips.some((c) => !c.clipArea!.clipContains(w))) continue;
        blend(px, (y * width + x) * 4, cr, cg, cb, alpha);
      }
    }
  };

  const draw = (n: Node, parentMatrix: Mat | null, parentAlpha: number, clips: readonly Node[]): void => {
    if (!n.active || !n.visible) return;
    const m = parentMatrix ? parentMatrix.multiply(n.localMatrix) : n.localMatrix;
    const alpha = (parentAlpha * n.opacity) / 255;
    if (alpha <= 0) return;
    if (n.width > 0 && n.height > 0 && drawable(n)) fill(n, m, alpha, clips);
    const inner = n.clipArea?.enabledInHierarchy ? [...clips, n] : clips;
    for (const c of n.drawOrder) draw(c, m, alpha, inner);
  };

  const parent = root.parent;
  draw(root, parent ? parent.worldMatrix : null, parent ? parent.worldOpacity / 255 : 1, outerClips);
  return px;
}

/**
 * RGBA pixels made smaller, rows kept in their order: each new pixel is the average of
 * the part of the picture it covers (parts of pixels counted by how much they cover).
 */
export function shrinkPixels(src: Uint8Array, w: number, h: number, dw: number, dh: number): Uint8Array {
  const out = new Uint8Array(dw * dh * 4);
  const sx = w / dw;
  const sy = h / dh;
  for (let y = 0; y < dh; y++) {
    const y0 = y * sy;
    const y1 = y0 + sy;
    for (let x = 0; x < dw; x++) {
      const x0 = x * sx;
      const x1 = x0 + sx;
      let r = 0;
      let g = 0;
      let b = 0;
      let opaque = 0;
      let area = 0;
      for (let yy = Math.floor(y0); yy < Math.min(h, Math.ceil(y1)); yy++) {
        const cy = Math.min(y1, yy + 1) - Math.max(y0, yy);
        for (let xx = Math.floor(x0); xx < Math.min(w, Math.ceil(x1)); xx++) {
          const a = cy * (Math.min(x1, xx + 1) - Math.max(x0, xx));
          const i = (yy * w + xx) * 4;
          // Colours weigh by how opaque they are, so clear pixels bring no colour in.
          const alpha = src[i + 3]! * a;
          r += src[i]! * alpha;
          g += src[i + 1]! * alpha;
          b += src[i + 2]! * alpha;
          opaque += alpha;
          area += a;
        }
      }
      const o = (y * dw + x) * 4;
      if (opaque > 0) {
        out[o] = Math.round(r / opaque);
        out[o + 1] = Math.round(g / opaque);
        out[o + 2] = Math.round(b / opaque);
      }
      out[o + 3] = area > 0 ? Math.round(opaque / area) : 0;
    }
  }
  return out;
}

/** Capture by the software rasteriser, and PNG files by the small writer and reader. */
export class MemoryCapture implements CaptureService {
  /** When true captures resolve null. */
  fails: boolean;
  /** Every capture asked for, in order. */
  readonly captures: { node: string; width: number; height: number }[] = [];
  /** Device pixels per point of the pretend screen. */
  pixelsPerPoint = 1;

  constructor(
    private readonly pending: PendingAnswers,
    private readonly log: (line: string) => void,
    private readonly drawable: (n: Node) => boolean = () => true,
    fails = false,
  ) {
    this.fails = fails;
  }

  capture(node: Node, width: number, height: number): Promise<Texture | null> {
    const w = Math.round(width);
    const h = Math.round(height);
    this.captures.push({ node: node.name, width: w, height: h });
    if (this.fails || !node.isValid || !(w > 0) || !(h > 0)) return this.pending.track(null);
    const tex = new Texture(w, h);
    tex.pixels = rasterise(node, w, h, this.drawable);
    return this.pending.track(tex);
  }

  readPixels(texture: Texture): Promise<Uint8Array | null> {
    return this.pending.track(texture.pixels ? texture.pixels.slice() : null);
  }

  encodePng(pixels: Uint8Array, width: number, height: number): Promise<Uint8Array | null> {
    try {
      return this.pending.track(encodePng(pixels, width, height));
    } catch (err) {
      this.log(`could not encode a PNG: ${err instanceof Error ? err.message : String(err)}`);
      return this.pending.track(null);
    }
  }

  decodePng(bytes: Uint8Array, fit?: PixelFit): Promise<Texture | null> {
    const png = decodePng(bytes);
    if (!png) return this.pending.track(null);
    const { width, height } = fittedSize(png.width, png.height, fit);
    const tex = new Texture(width, height);
    tex.pixels =
      width === png.width && height === png.height
        ? png.pixels
        : shrinkPixels(png.pixels, png.width, png.height, width, height);
    return this.pending.track(tex);
  }
}

/** An accelerometer that tests drive with `emit`. */
export class MemoryMotion implements DeviceMotionService {
  private on = false;
  private listeners: ((a: Acceleration) => void)[] = [];

  setEnabled(on: boolean): void {
    this.on = on;
  }

  get enabled(): boolean {
    return this.on;
  }

  onReading(listener: (a: Acceleration) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** Sends a reading to the listeners, when the accelerometer is switched on. */
  emit(reading: Acceleration): void {
    if (!this.on) return;
    for (const l of this.listeners.slice()) l({ x: reading.x, y: reading.y, z: reading.z });
  }
}

/** One call of a host operation. */
export interface HostCall {
  operation: string;
  args: unknown[];
}

/** A native host that records the calls it gets and sends the events a test asks for. */
export class MemoryHost implements HostBridge {
  readonly calls: HostCall[] = [];
  private listeners = new Map<string, ((...args: unknown[]) => void)[]>();

  constructor(
    public available = false,
    private readonly answers: Record<string, (args: readonly unknown[]) => unknown> = {},
  ) {}

  invoke(operation: string, args: readonly unknown[]): unknown {
    this.calls.push({ operation, args: [...args] });
    const answer = Object.hasOwn(this.answers, operation) ? this.answers[operation] : undefined;
    return answer ? answer(args) : undefined;
  }

  addListener(event: string, listener: (...args: unknown[]) => void): void {
    const list = this.listeners.get(event) ?? [];
    list.push(listener);
    this.listeners.set(event, list);
  }

  /** Sends a host event to its listeners, as the native side would. */
  emitEvent(event: string, ...args: unknown[]): void {
    for (const l of (this.listeners.get(event) ?? []).slice()) l(...args);
  }
}

/** The in-memory platform: every service records what happened, for tests. */
export class MemoryPlatform implements Platform {
  readonly logs: string[] = [];
  readonly pending = new PendingAnswers();
  readonly store: MemoryStore;
  readonly folder: MemoryFolder;
  readonly audio: MemoryAudio;
  readonly capture: MemoryCapture;
  readonly motion = new MemoryMotion();
  readonly host: MemoryHost;
  readonly log = (line: string): void => {
    this.logs.push(line);
    if (this.echo) console.log(line);
  };
  private readonly echo: boolean;

  constructor(options: MemoryPlatformOptions = {}) {
    this.echo = options.echo ?? false;
    this.store = new MemoryStore(options.storeThrows);
    this.folder = new MemoryFolder(this.pending, this.log, options.folderFails);
    this.audio = new MemoryAudio(options.clock ?? (() => 0), options.clipDuration);
    this.capture = new MemoryCapture(this.pending, this.log, options.drawable, options.captureFails);
    if (options.pixelsPerPoint !== undefined) this.capture.pixelsPerPoint = options.pixelsPerPoint;
    this.host = new MemoryHost(options.hostAvailable, options.hostAnswers);
  }
}

/** A fresh in-memory platform. */
export function createMemoryPlatform(options?: MemoryPlatformOptions): MemoryPlatform {
  return new MemoryPlatform(options);
}
