import type { AudioService } from "../platform/types";
import { siteFiles } from "./fileCache";

/** What the audio service needs from the browser; injectable for tests. */
export interface AudioEnvironment {
  /** A playing context; called on the first gesture, as browsers only let sound start from one. */
  createContext(): AudioContext | null;
  /** A context that only decodes, usable before any gesture; null where there is none. */
  createDecoder(): BaseAudioContext | null;
  fetchBytes(url: string): Promise<ArrayBuffer>;
  log(line: string): void;
}

interface Voice {
  readonly id: number;
  readonly clip: string;
  readonly loop: boolean;
  volume: number;
  readonly music: boolean;
  source: AudioBufferSourceNode | null;
  gain: GainNode | null;
  ended: boolean;
}

function reasonOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/**
 * Effects and music on Web Audio.
 *
 * Clips are fetched and decoded once and kept until released. A clip asked for
 * before it is decoded starts when it is; one that failed is logged and plays
 * nothing. Browsers start sound only from a gesture, so the playing context is made,
 * or woken after an interruption or suspension, by `unlock`, which the page calls on
 * every gesture: music asked for before then starts on the first tap. While the page
 * is hidden everything is silent, and it sounds again on return.
 */
export class WebAudioService implements AudioService {
  private ctx: AudioContext | null = null;
  private master: GainNode | null = null;
  private decoder: BaseAudioContext | null = null;
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly loading = new Map<string, Promise<boolean>>();
  private readonly failed = new Set<string>();
  private readonly urls = new Map<string, string>();
  /** Decoded sounds by file: two clip names of one file fetch and decode it once. */
  private readonly decodes = new Map<string, Promise<AudioBuffer>>();
  private readonly voices = new Map<number, Voice>();
  private music: Voice | null = null;
  private nextId = 1;
  private hidden = false;
  private noAudioLogged = false;

  constructor(private readonly env: AudioEnvironment) {}

  /** Fetches and decodes a clip, once; false (logged) when it cannot be played. */
  load(clip: string, url: string): Promise<boolean> {
    if (this.buffers.has(clip)) return Promise.resolve(true);
    const pending = this.loading.get(clip);
    if (pending) return pending;
    this.urls.set(clip, url);
    this.failed.delete(clip);
    const p = this.fetchAndDecode(clip, url).finally(() => this.loading.delete(clip));
    this.loading.set(clip, p);
    return p;
  }

  /** Forgets a clip's decoded sound (its scene is gone); what plays it goes on to its end. */
  release(clip: string): void {
    const url = this.urls.get(clip);
    this.buffers.delete(clip);
    this.urls.delete(clip);
    this.failed.delete(clip);
    if (url !== undefined && ![...this.urls.values()].includes(url)) this.decodes.delete(url);
  }

  /** Whether the clip is decoded and ready. */
  isLoaded(clip: string): boolean {
    return this.buffers.has(clip);
  }

  /** Call on every user gesture: makes or wakes the playing context. */
  unlock(): void {
    if (this.hidden) return;
    if (!this.ctx) {
      this.ctx = this.makeContext();
      if (!this.ctx) return;
      this.startWaitingVoices();
    }
    const ctx = this.ctx;
    if (ctx.state !== "running") {
      ctx.resume().catch((err: unknown) => this.env.log(`sound could not start: ${reasonOf(err)}`));
    }
  }

  /** The playing context's state, or "none" before the first gesture. */
  get state(): string {
    return this.ctx?.state ?? "none";
  }

  play(clip: string, loop: boolean, volume: number): number {
    return this.start(clip, loop, volume, false);
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.end(v);
    if (this.music === v) this.music = null;
  }

  stopAll(): void {
    for (const v of [...this.voices.values()]) if (!v.music) this.end(v);
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.volume = clampVolume(volume);
    if (v.gain) v.gain.gain.value = v.volume;
  }

  isPlaying(id: number): boolean {
    const v = this.voices.get(id);
    return !!v && !v.ended;
  }

  playMusic(clip: string, loop: boolean, volume: number): number {
    this.stopMusic();
    const id = this.start(clip, loop, volume, true);
    this.music = this.voices.get(id) ?? null;
    return id;
  }

  stopMusic(): void {
    if (this.music) this.end(this.music);
    this.music = null;
  }

  get musicClip(): string | null {
    return this.music && !this.music.ended ? this.music.clip : null;
  }

  pauseAll(): void {
    this.hidden = true;
    this.ctx?.suspend().catch(() => {});
  }

  resumeAll(): void {
    this.hidden = false;
    // Some browsers refuse to resume outside a gesture; the next tap's unlock tries again.
    this.ctx?.resume().catch(() => {});
  }

  private makeContext(): AudioContext | null {
    try {
      const ctx = this.env.createContext();
      if (!ctx) {
        this.logNoAudio("this browser has no Web Audio");
        return null;
      }
      this.master = ctx.createGain();
      this.master.connect(ctx.destination);
      return ctx;
    } catch (err) {
      this.logNoAudio(`sound is not available: ${reasonOf(err)}`);
      return null;
    }
  }

  private logNoAudio(line: string): void {
    if (this.noAudioLogged) return;
    this.noAudioLogged = true;
    this.env.log(line);
  }

  private decodingContext(): BaseAudioContext | null {
    if (this.ctx) return this.ctx;
    if (!this.decoder) {
      try {
        this.decoder = this.env.createDecoder();
      } catch {
        this.decoder = null;
      }
    }
    return this.decoder;
  }

  private async fetchAndDecode(clip: string, url: string): Promise<boolean> {
    try {
      const buffer = await this.decodeFile(url);
      if (!buffer) return false;
      if (this.urls.get(clip) !== url) return false;
      this.buffers.set(clip, buffer);
      this.startWaitingVoices(clip);
      return true;
    } catch (err) {
      this.failed.add(clip);
      this.env.log(`sound ${clip} could not be loaded: ${reasonOf(err)}`);
      return false;
    }
  }

  /** The file's decoded sound, shared by every clip name of that file; null when nothing can decode. */
  private decodeFile(url: string): Promise<AudioBuffer | null> {
    const known = this.decodes.get(url);
    if (known) return known;
    const decoder = this.decodingContext();
    if (!decoder) {
      this.logNoAudio("this browser cannot decode sound");
      return Promise.resolve(null);
    }
    const p = this.env.fetchBytes(url).then((bytes) => decoder.decodeAudioData(bytes));
    this.decodes.set(url, p);
    // A failure is not kept: a later ask may try again.
    p.catch(() => {
      if (this.decodes.get(url) === p) this.decodes.delete(url);
    });
    return p;
  }

  private start(clip: string, loop: boolean, volume: number, music: boolean): number {
    if (!clip) return -1;
    if (this.failed.has(clip)) {
      this.env.log(`sound ${clip} plays nothing: it failed to load`);
      return -1;
    }
    const v: Voice = {
      id: this.nextId++,
      clip,
      loop,
      volume: clampVolume(volume),
      music,
      source: null,
      gain: null,
      ended: false,
    };
    this.voices.set(v.id, v);
    if (this.ctx && this.buffers.has(clip)) this.startVoice(v);
    else if (!this.ctx && !loop && !music) {
      // An effect asked for before the first gesture would sound late and out of place: it is skipped.
      this.end(v);
    } else if (!this.buffers.has(clip) && !this.loading.has(clip)) {
      const url = this.urls.get(clip);
      if (url) void this.load(clip, url);
      else this.env.log(`sound ${clip} is not loaded`);
    }
    return v.id;
  }

  /** Starts voices that waited for the context or for their clip. */
  private startWaitingVoices(clip?: string): void {
    if (!this.ctx) return;
    for (const v of this.voices.values()) {
      if (v.ended || v.source || (clip !== undefined && v.clip !== clip)) continue;
      if (this.buffers.has(v.clip)) this.startVoice(v);
    }
  }

  private startVoice(v: Voice): void {
    const ctx = this.ctx;
    const buffer = this.buffers.get(v.clip);
    if (!ctx || !buffer || !this.master) return;
    try {
      const source = ctx.createBufferSource();
      source.buffer = buffer;
      source.loop = v.loop;
      const gain = ctx.createGain();
      gain.gain.value = v.volume;
      source.connect(gain);
      gain.connect(this.master);
      source.onended = () => {
        if (v.source === source) this.end(v);
      };
      v.source = source;
      v.gain = gain;
      source.start();
    } catch (err) {
      this.env.log(`sound ${v.clip} could not play: ${reasonOf(err)}`);
      this.end(v);
    }
  }

  private end(v: Voice): void {
    if (v.ended) return;
    v.ended = true;
    this.voices.delete(v.id);
    const s = v.source;
    v.source = null;
    if (s) {
      s.onended = null;
      try {
        s.stop();
      } catch {
        // It had already stopped.
      }
      s.disconnect();
    }
    v.gain?.disconnect();
    v.gain = null;
  }
}

function clampVolume(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1;
}

/** The browser's own audio environment. */
export function browserAudioEnvironment(log: (line: string) => void, files = siteFiles): AudioEnvironment {
  type Ctor = new () => AudioContext;
  const w = globalThis as unknown as { AudioContext?: Ctor; webkitAudioContext?: Ctor };
  return {
    createContext: () => {
      const C = w.AudioContext ?? w.webkitAudioContext;
      return C ? new C() : null;
    },
    createDecoder: () =>
      typeof OfflineAudioContext === "undefined" ? null : new OfflineAudioContext(1, 1, 44100),
    // Through the visit's file cache: a clip let go with its scene and asked again is not fetched again.
    fetchBytes: (url) => files.bytes(url),
    log,
  };
}
