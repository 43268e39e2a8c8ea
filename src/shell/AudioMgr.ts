import { director } from "../engine/Director";
import type { AudioClip } from "../engine/resources/assets";
import { perRun } from "./perRun";
import { SHELL_SOUNDS } from "./sounds";

/** Loudness of the background music against the effects. */
const MUSIC_VOLUME = 0.6;
const EFFECT_VOLUME = 1;

/** One effect started through `play`: it sounds once its clip is loaded, unless stopped before. */
interface Effect {
  path: string;
  loop: boolean;
  /** The audio service's id once it plays. */
  playing: number;
  stopped: boolean;
}

const run = perRun(() => new AudioMgr());

/**
 * The one way controllers play named sounds and the background music. A sound name is
 * a clip's resource path ("choose", "sfx/pop"); a clip the scene holds works too.
 * A clip not loaded yet is loaded (and kept) first, and sounds a frame or so later;
 * the id is good from the start.
 *
 * ```ts
 * const id = AudioMgr.getInstance().play("stir the batter", true);
 * AudioMgr.getInstance().stopEffectById(id);
 * ```
 */
export class AudioMgr {
  private effects = new Map<number, Effect>();
  private nextId = 1;
  /** The music asked for last; it starts when its clip has loaded. */
  private music = "";

  /** The audio manager of this run. */
  static getInstance(): AudioMgr {
    return run.get();
  }

  /** Forgets the audio manager (tests). */
  static resetForTests(): void {
    run.reset();
  }

  /** Loads sounds ahead and keeps them through scene changes (the shell's own by default). */
  preload(names: readonly string[] = SHELL_SOUNDS): void {
    const resources = director.resources;
    for (const name of names) {
      resources.keep(name);
      if (!resources.get(name, "audio")) resources.load(name, "audio", () => {});
    }
  }

  /** Plays a sound once, or until stopped with `loop`; returns its id (-1 when there is nothing to play). */
  play(sound: string | AudioClip | null | undefined, loop = false): number {
    const path = typeof sound === "string" ? sound : sound?.path;
    if (!path) return -1;
    this.forgetEnded();
    const id = this.nextId++;
    const effect: Effect = { path, loop, playing: -1, stopped: false };
    this.effects.set(id, effect);
    this.whenLoaded(path, () => {
      if (effect.stopped || !this.effects.has(id)) return;
      effect.playing = director.platform.audio.play(path, loop, EFFECT_VOLUME);
    });
    return id;
  }

  /** Stops one sound; an id that ended already, or -1, does nothing. */
  stopEffectById(id: number | null | undefined): void {
    if (typeof id !== "number") return;
    const effect = this.effects.get(id);
    if (!effect) return;
    this.stop(effect);
    this.effects.delete(id);
  }

  /** Makes the named sound the background music; asking for the music already playing keeps it going. */
  playBGM(name: string): void {
    const audio = director.platform.audio;
    if (!name || (audio.musicClip === name && this.music === name)) return;
    this.music = name;
    this.whenLoaded(name, () => {
      if (this.music === name && audio.musicClip !== name) audio.playMusic(name, true, MUSIC_VOLUME);
    });
  }

  /** Stops every sound started through `play`; the music goes on. */
  stopAllEffevts(): void {
    for (const effect of this.effects.values()) this.stop(effect);
    this.effects.clear();
  }

  private stop(effect: Effect): void {
    effect.stopped = true;
    if (effect.playing > 0) director.platform.audio.stop(effect.playing);
  }

  private whenLoaded(path: string, play: () => void): void {
    const resources = director.resources;
    if (resources.get(path, "audio")) {
      play();
      return;
    }
    resources.keep(path);
    resources.load(path, "audio", (err) => {
      if (!err) play();
    });
  }

  private forgetEnded(): void {
    const audio = director.platform.audio;
    for (const [id, e] of this.effects) {
      if (e.stopped || (e.playing > 0 && !audio.isPlaying(e.playing))) this.effects.delete(id);
    }
  }
}
