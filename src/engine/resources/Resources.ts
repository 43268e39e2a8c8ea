import type { Director } from "../Director";
import { guarded } from "../errors";
import { type AssetLookup, type AssetPaths, collectAssetPaths } from "../scene/build";
import { getPrefabSource } from "../scene/prefabs";
import type { NodeData } from "../scene/SceneData";
import {
  type Asset,
  type AssetKind,
  type AssetOf,
  AudioClip,
  Prefab,
  SpriteFrame,
  type Texture,
} from "./assets";
import type { Manifest, ManifestEntry } from "./Manifest";

/** A value now, or later. */
export type MaybePromise<T> = T | Promise<T>;

/**
 * How pictures and sounds are fetched. The browser's loader decodes the files; the
 * default one only reads the manifest, which is all Node needs.
 */
export interface AssetLoader {
  /** The picture's texture, or null when there are no pixels to hold (Node); rejects on failure. */
  loadImage(entry: ManifestEntry, path: string): MaybePromise<Texture | null>;
  /** Whether the clip is ready to play; false or a rejection is a failure. */
  loadAudio(entry: ManifestEntry, path: string): MaybePromise<boolean>;
  /** Frees what the loader holds for a resource that was released. */
  release?(path: string): void;
}

/** The Node loader: frames get the manifest's sizes and no pixels, clips its durations. */
export const manifestOnlyLoader: AssetLoader = {
  loadImage: () => null,
  loadAudio: () => true,
};

type State = "loading" | "loaded" | "failed";

interface Entry {
  readonly key: string;
  readonly path: string;
  readonly kind: AssetKind;
  state: State;
  asset: Asset | null;
  error: Error | null;
  /** Internal continuations run once the entry settles. */
  settled: (() => void)[];
  /** Keys of what a prefab's data needs; they stay loaded as long as the prefab does. */
  deps: string[];
}

interface Delivery {
  /** The frame in which the result became known; it is handed over in a later one. */
  frame: number;
  fn: () => void;
  /** What it hands over: kept loaded until it has been. */
  keys: readonly string[];
}

const NO_CHAIN: ReadonlySet<string> = new Set();

function keyOf(kind: AssetKind, path: string): string {
  return `${kind}:${path}`;
}

function reasonOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

function isNodeData(v: unknown): v is NodeData {
  return typeof v === "object" && v !== null && typeof (v as { name?: unknown }).name === "string";
}

function isThenable<T>(v: MaybePromise<T>): v is Promise<T> {
  return typeof (v as { then?: unknown } | null)?.then === "function";
}

function emptyManifest(): Manifest {
  return { entries: {} };
}

/**
 * Pictures, sounds and prefabs by resource path.
 *
 * Results are always handed over at the start of a later frame than the one that
 * asked, in Node as in the browser, so game code never depends on a load being quick.
 * Everything a scene loads is released when the next scene replaces it, except what
 * that scene needs too and what is kept.
 *
 * ```ts
 * director.resources.load("home", "prefab", (err, prefab) => {
 *   if (err) return;
 *   canvas.addChild(instantiate(prefab!));
 * });
 * ```
 */
export class Resources implements AssetLookup {
  private entries = new Map<string, Entry>();
  private queue: Delivery[] = [];
  private kept = new Set<string>();
  /** Keys the scene being loaded asked for: they survive the coming scene change. */
  private preload: Set<string> | null = null;
  /** Keys made ready ahead for a scene that is coming (while a gate runs): they survive scene changes until one is loaded. */
  private prepared = new Set<string>();
  /** Loads asked for in the background, started one at a time after everything else. */
  private background: [string, AssetKind][] = [];
  private backgroundBusy = false;
  private backgroundAsked = 0;
  private _manifest: Manifest = emptyManifest();
  private _loader: AssetLoader = manifestOnlyLoader;
  private inFlight = 0;
  /** Grows on every reset, so that answers to requests made before it are ignored. */
  private generation = 0;

  constructor(private readonly director: Director) {}

  // ---- set-up -----------------------------------------------------------------

  /** Tells which pictures and sounds exist, with their sizes and durations. */
  setManifest(m: Manifest): void {
    this._manifest = m;
  }

  get manifest(): Manifest {
    return this._manifest;
  }

  /** Replaces how pictures and sounds are fetched (the browser sets its own). */
  setLoader(loader: AssetLoader): void {
    this._loader = loader;
  }

  get loader(): AssetLoader {
    return this._loader;
  }

  /** False with the manifest-only loader (Node), where every load is there at once. */
  get loadsTakeTime(): boolean {
    return this._loader !== manifestOnlyLoader;
  }

  // ---- game API ---------------------------------------------------------------

  /** Loads one resource; `cb` runs in a later frame with the asset, or with an error that was logged. */
  load<K extends AssetKind>(
    path: string,
    kind: K,
    cb: (err: Error | null, asset: AssetOf<K> | null) => void,
  ): void {
    const entry = this.request(path, kind, NO_CHAIN);
    this.whenSettled(entry, () =>
      this.later([entry], () =>
        cb(entry.error, entry.state === "loaded" ? (entry.asset as AssetOf<K>) : null),
      ),
    );
  }

  /**
   * Loads several resources of one kind as one request: `cb` runs once, with all the
   * assets in the order asked, or with an error (and no assets) when any failed.
   */
  loadArray<K extends AssetKind>(
    paths: readonly string[],
    kind: K,
    cb: (err: Error | null, assets: AssetOf<K>[]) => void,
  ): void {
    const list = paths.map((p) => this.request(p, kind, NO_CHAIN));
    this.afterAll(list, () =>
      this.later(list, () => {
        const failed = list.filter((e) => e.state !== "loaded");
        if (failed.length === 0) {
          cb(
            null,
            list.map((e) => e.asset as AssetOf<K>),
          );
          return;
        }
        const message =
          failed.length === 1
            ? failed[0]!.error!.message
            : `${failed.length} of ${list.length} resources failed to load: ${failed.map((e) => e.path).join(", ")}`;
        cb(new Error(message), []);
      }),
    );
  }

  /** A loaded asset, or null (without a log line) when it is not loaded. */
  get<K extends AssetKind>(path: string, kind: K): AssetOf<K> | null {
    const e = this.entries.get(keyOf(kind, path));
    return e?.state === "loaded" ? (e.asset as AssetOf<K>) : null;
  }

  /** Whether a resource of any kind is loaded at that path. */
  isLoaded(path: string): boolean {
    for (const kind of ["image", "audio", "prefab"] as const) {
      if (this.entries.get(keyOf(kind, path))?.state === "loaded") return true;
    }
    return false;
  }

  /** Keeps a resource (of any kind at that path) through scene changes, loaded now or later. */
  keep(path: string): void {
    this.kept.add(path);
  }

  /** Lets a kept resource go with the next scene change. */
  unkeep(path: string): void {
    this.kept.delete(path);
  }

  isKept(path: string): boolean {
    return this.kept.has(path);
  }

  /** Paths of everything loaded, for tests and diagnostics. */
  get loadedPaths(): string[] {
    return [...this.entries.values()].filter((e) => e.state === "loaded").map((e) => e.path);
  }

  /** Loads still waiting for an answer from outside (a file, a code chunk). */
  get pendingLoads(): number {
    return this.inFlight;
  }

  /**
   * Fetches (and, in the browser, rasterises and decodes) what a coming scene's data
   * names, so the scene shows whole the moment it is loaded. What is prepared survives
   * the next scene change; after it, only what the running scene uses stays.
   */
  prepare(paths: AssetPaths): void {
    for (const e of this.requestAll(paths, NO_CHAIN)) this.prepared.add(e.key);
  }

  /**
   * Loads resources one after another, each when the one before has settled, and keeps
   * them: sounds that later scenes play, fetched without holding up what is on screen.
   * A path asked for again in the meantime is loaded only once.
   */
  loadInBackground(paths: readonly string[], kind: AssetKind): void {
    for (const p of paths) {
      this.kept.add(p);
      this.background.push([p, kind]);
    }
    this.backgroundAsked += paths.length;
    this.nextInBackground();
  }

  /** Background loads not started yet. */
  get backgroundWaiting(): number {
    return this.background.length;
  }

  /** Background loads asked for since the last reset, and those of them not settled yet (the one under way included). */
  get backgroundLoads(): { asked: number; pending: number } {
    return { asked: this.backgroundAsked, pending: this.background.length + (this.backgroundBusy ? 1 : 0) };
  }

  private nextInBackground(): void {
    if (this.backgroundBusy) return;
    const next = this.background.shift();
    if (!next) return;
    const [path, kind] = next;
    const gen = this.generation;
    const entry = this.request(path, kind, NO_CHAIN);
    this.backgroundBusy = true;
    this.whenSettled(entry, () => {
      if (gen !== this.generation) return;
      this.backgroundBusy = false;
      this.nextInBackground();
    });
  }

  // ---- what the scene builder looks up ----------------------------------------

  /** A loaded picture, or null (logged unless its failure already was). */
  frame(path: string): SpriteFrame | null {
    return this.lookup(path, "image");
  }

  /** A loaded sound, or null (logged unless its failure already was). */
  clip(path: string): AudioClip | null {
    return this.lookup(path, "audio");
  }

  /** A loaded prefab, or null (logged unless its failure already was). */
  prefab(path: string): Prefab | null {
    return this.lookup(path, "prefab");
  }

  private lookup<K extends AssetKind>(path: string, kind: K): AssetOf<K> | null {
    const e = this.entries.get(keyOf(kind, path));
    if (e?.state === "loaded") return e.asset as AssetOf<K>;
    if (e?.state !== "failed") this.director.log(`${kind} ${path} is not loaded`);
    return null;
  }

  // ---- what the director calls ------------------------------------------------

  /**
   * Loads everything a scene's data names. `done` runs at once when all of it is
   * already there, else in a later frame; failures are logged and count as done.
   * What is asked for here survives the next `releaseScene`.
   */
  ensureLoaded(paths: AssetPaths, done: () => void): void {
    const wanted: [string, AssetKind][] = [
      ...[...paths.frames].map((p): [string, AssetKind] => [p, "image"]),
      ...[...paths.clips].map((p): [string, AssetKind] => [p, "audio"]),
      ...[...paths.prefabs].map((p): [string, AssetKind] => [p, "prefab"]),
    ];
    const ready = wanted.every(([p, k]) => {
      const e = this.entries.get(keyOf(k, p));
      return e !== undefined && e.state !== "loading";
    });
    const list = wanted.map(([p, k]) => this.request(p, k, NO_CHAIN));
    this.preload = new Set(list.map((e) => e.key));
    if (ready) done();
    else this.afterAll(list, () => this.later([], done));
  }

  /** Runs the load callbacks whose results arrived in earlier frames. */
  deliverPending(): void {
    if (this.queue.length === 0) return;
    const now = this.director.frame;
    const due: Delivery[] = [];
    const rest: Delivery[] = [];
    for (const d of this.queue) (d.frame < now ? due : rest).push(d);
    this.queue = rest;
    for (const d of due) guarded("a resource callback", d.fn);
  }

  /**
   * The scene changes: drops what the old scene loaded, except what the new scene
   * asked for, what is kept, what a kept or needed prefab uses, loads in progress and
   * results not handed over yet (their callbacks run in the new scene).
   */
  releaseScene(): void {
    const retained = new Set<string>();
    const retain = (key: string): void => {
      if (retained.has(key)) return;
      retained.add(key);
      for (const dep of this.entries.get(key)?.deps ?? []) retain(dep);
    };
    for (const key of this.preload ?? []) retain(key);
    for (const key of this.prepared) retain(key);
    for (const d of this.queue) for (const key of d.keys) retain(key);
    for (const e of this.entries.values()) {
      if (this.kept.has(e.path) || e.state === "loading") retain(e.key);
    }
    for (const e of [...this.entries.values()]) {
      if (retained.has(e.key)) continue;
      this.entries.delete(e.key);
      if (e.state === "loaded" && e.kind !== "prefab") this.releaseFromLoader(e.path);
    }
    this.preload = null;
    // Prepared for the scene now coming: from here on that scene keeps what it uses.
    this.prepared.clear();
  }

  /** Forgets everything: loads, kept paths, queued callbacks, the manifest and the loader. */
  reset(): void {
    for (const e of this.entries.values()) {
      if (e.state === "loaded" && e.kind !== "prefab") this.releaseFromLoader(e.path);
    }
    this.entries.clear();
    this.queue = [];
    this.kept.clear();
    this.preload = null;
    this.prepared.clear();
    this.background = [];
    this.backgroundBusy = false;
    this.backgroundAsked = 0;
    this._manifest = emptyManifest();
    this._loader = manifestOnlyLoader;
    this.inFlight = 0;
    this.generation += 1;
  }

  // ---- loading ----------------------------------------------------------------

  private later(handsOver: readonly Entry[], fn: () => void): void {
    this.queue.push({ frame: this.director.frame, fn, keys: handsOver.map((e) => e.key) });
  }

  private releaseFromLoader(path: string): void {
    const loader = this._loader;
    if (loader.release) guarded("releasing a resource", () => loader.release?.(path));
  }

  /** The entry of a resource, starting its load when it is new. */
  private request(path: string, kind: AssetKind, chain: ReadonlySet<string>): Entry {
    const key = keyOf(kind, path);
    const existing = this.entries.get(key);
    if (existing) return existing;
    const entry: Entry = {
      key,
      path,
      kind,
      state: "loading",
      asset: null,
      error: null,
      settled: [],
      deps: [],
    };
    this.entries.set(key, entry);
    this.start(entry, chain);
    return entry;
  }

  private requestAll(paths: AssetPaths, chain: ReadonlySet<string>): Entry[] {
    const list: Entry[] = [];
    for (const p of paths.frames) list.push(this.request(p, "image", chain));
    for (const p of paths.clips) list.push(this.request(p, "audio", chain));
    // A prefab that (indirectly) contains itself would wait for itself for ever.
    for (const p of paths.prefabs) if (!chain.has(p)) list.push(this.request(p, "prefab", chain));
    return list;
  }

  private start(entry: Entry, chain: ReadonlySet<string>): void {
    const { path } = entry;
    if (entry.kind === "prefab") {
      const source = getPrefabSource(path);
      if (source === undefined) {
        this.fail(entry, "no prefab is registered at that path");
        return;
      }
      this.await(
        entry,
        () => (typeof source === "function" ? source() : source),
        (data) => this.loadPrefabNeeds(entry, data, chain),
      );
      return;
    }
    const m = Object.hasOwn(this._manifest.entries, path) ? this._manifest.entries[path] : undefined;
    if (!m) {
      this.fail(entry, "not in the manifest");
      return;
    }
    if (m.kind !== entry.kind) {
      this.fail(entry, `the manifest lists it as ${m.kind}`);
      return;
    }
    const loader = this._loader;
    if (entry.kind === "image") {
      this.await(
        entry,
        () => loader.loadImage(m, path),
        (tex) =>
          this.succeed(entry, new SpriteFrame(path, m.w ?? tex?.width ?? 0, m.h ?? tex?.height ?? 0, tex)),
      );
    } else {
      this.await(
        entry,
        () => loader.loadAudio(m, path),
        (ok) => {
          if (ok) this.succeed(entry, new AudioClip(path, m.duration ?? 0, m.loop ?? false));
          else this.fail(entry, "the clip could not be decoded");
        },
      );
    }
  }

  /** A prefab is ready once the pictures, sounds and prefabs its data names are. */
  private loadPrefabNeeds(entry: Entry, data: unknown, chain: ReadonlySet<string>): void {
    if (!isNodeData(data)) {
      this.fail(entry, "its data is not a node tree");
      return;
    }
    const inner = new Set(chain);
    inner.add(entry.path);
    const needs = this.requestAll(collectAssetPaths(data), inner);
    entry.deps = needs.map((e) => e.key);
    this.afterAll(needs, () => this.succeed(entry, new Prefab(entry.path, data)));
  }

  /** Runs a step that may answer now or later; a throw or rejection fails the entry. */
  private await<T>(entry: Entry, make: () => MaybePromise<T>, ok: (v: T) => void): void {
    let result: MaybePromise<T>;
    try {
      result = make();
    } catch (err) {
      this.fail(entry, reasonOf(err));
      return;
    }
    if (!isThenable(result)) {
      ok(result);
      return;
    }
    const gen = this.generation;
    this.inFlight += 1;
    const finish = (): boolean => {
      if (gen !== this.generation) return false;
      this.inFlight -= 1;
      return true;
    };
    result.then(
      (v) => {
        if (finish()) ok(v);
      },
      (err: unknown) => {
        if (finish()) this.fail(entry, reasonOf(err));
      },
    );
  }

  private succeed(entry: Entry, asset: Asset): void {
    this.settle(entry, "loaded", asset, null);
  }

  private fail(entry: Entry, reason: string): void {
    if (this.entries.get(entry.key) !== entry) return;
    const line = `failed to load ${entry.kind} ${entry.path}: ${reason}`;
    this.director.log(line);
    this.settle(entry, "failed", null, new Error(line));
  }

  private settle(entry: Entry, state: State, asset: Asset | null, error: Error | null): void {
    if (this.entries.get(entry.key) !== entry || entry.state !== "loading") return;
    entry.state = state;
    entry.asset = asset;
    entry.error = error;
    const next = entry.settled;
    entry.settled = [];
    for (const fn of next) fn();
  }

  private whenSettled(entry: Entry, fn: () => void): void {
    if (entry.state === "loading") entry.settled.push(fn);
    else fn();
  }

  private afterAll(list: readonly Entry[], fn: () => void): void {
    let waiting = list.filter((e) => e.state === "loading").length;
    if (waiting === 0) {
      fn();
      return;
    }
    for (const e of list) {
      if (e.state !== "loading") continue;
      e.settled.push(() => {
        waiting -= 1;
        if (waiting === 0) fn();
      });
    }
  }
}
