import { type AnimationClip, WrapMode } from "./AnimationClip";

/** The playing state of one clip of an `Animation`. */
export class AnimationState {
  /** Seconds into the current pass, as last shown. */
  time = 0;
  /** Playback rate of this playing, taken from the clip when it starts. */
  speed: number;
  wrapMode: WrapMode;
  isPlaying = false;
  isPaused = false;
  /** @internal clip time played since the start, over all passes. */
  _total = 0;
  /** @internal true until the first step after a start, so events at time 0 fire. */
  _fresh = false;
  private repeatCountValue: number | null = null;

  constructor(readonly clip: AnimationClip) {
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode;
  }

  get name(): string {
    return this.clip.name;
  }

  /** How many passes play before the clip finishes: 1 for NORMAL, for ever for the others unless set. */
  get repeatCount(): number {
    return this.repeatCountValue ?? (this.wrapMode === WrapMode.NORMAL ? 1 : Number.POSITIVE_INFINITY);
  }
  set repeatCount(n: number) {
    this.repeatCountValue = n;
  }

  /** @internal back to the start of the first pass. */
  _restart(): void {
    this.time = 0;
    this._total = 0;
    this._fresh = true;
    this.speed = this.clip.speed;
    this.wrapMode = this.clip.wrapMode;
    this.repeatCountValue = null;
    this.isPlaying = true;
    this.isPaused = false;
  }
}
