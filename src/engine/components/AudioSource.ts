import { Component } from "../Component";
import { director } from "../Director";
import { registerComponent } from "../registry";
import type { AudioClip } from "../resources/assets";

/**
 * A sound that belongs to a node: it plays while the component is enabled. Enabling
 * it starts the clip (unless `playOnLoad` is off, for sounds played on demand with
 * `play()`); disabling it, deactivating its node or destroying it stops the clip.
 */
export class AudioSource extends Component {
  static override componentName = "AudioSource";

  /** Whether becoming enabled starts the clip. */
  playOnLoad = true;

  private clipValue: AudioClip | null = null;
  private loopValue = false;
  private volumeValue = 1;
  private muteValue = false;
  /** The platform's id of the sound now playing, or -1. */
  private _id = -1;

  /** The sound; changing it while playing plays the new one instead. */
  get clip(): AudioClip | null {
    return this.clipValue;
  }
  set clip(c: AudioClip | null) {
    if (c === this.clipValue) return;
    const wasPlaying = this.isPlaying;
    this.clipValue = c ?? null;
    if (wasPlaying) this.play();
  }

  /** Whether the clip starts over when it ends (takes effect at the next `play()`). */
  get loop(): boolean {
    return this.loopValue;
  }
  set loop(v: boolean) {
    this.loopValue = v;
  }

  /** Loudness 0..1; follows at once while playing. */
  get volume(): number {
    return this.volumeValue;
  }
  set volume(v: number) {
    this.volumeValue = Math.max(0, Math.min(1, v));
    this.applyVolume();
  }

  /** Silences the source without stopping it. */
  get mute(): boolean {
    return this.muteValue;
  }
  set mute(v: boolean) {
    this.muteValue = v;
    this.applyVolume();
  }

  /** True while the clip plays (a clip that ended by itself is not playing). */
  get isPlaying(): boolean {
    return this._id > 0 && director.platform.audio.isPlaying(this._id);
  }

  /** Plays the clip from its start, stopping what this source played before. */
  play(): void {
    this.stop();
    if (!this.clipValue) return;
    this._id = director.platform.audio.play(this.clipValue.path, this.loopValue, this.effectiveVolume());
  }

  stop(): void {
    if (this._id > 0) director.platform.audio.stop(this._id);
    this._id = -1;
  }

  override onEnable(): void {
    if (this.playOnLoad) this.play();
  }

  override onDisable(): void {
    this.stop();
  }

  override onDestroy(): void {
    this.stop();
  }

  private effectiveVolume(): number {
    return this.muteValue ? 0 : this.volumeValue;
  }

  private applyVolume(): void {
    if (this._id > 0) director.platform.audio.setVolume(this._id, this.effectiveVolume());
  }
}
registerComponent(AudioSource);
