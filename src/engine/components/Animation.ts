import { TIME_EPS } from "../actions/Action";
import { Component } from "../Component";
import { director } from "../Director";
import { type EventCallback, EventTarget } from "../EventTarget";
import { guarded } from "../errors";
import { registerComponent } from "../registry";
import { AnimationClip, type AnimationClipData, WrapMode } from "./AnimationClip";
import { AnimationState } from "./AnimationState";

/** The events an `Animation` reports to its own listeners, with the type and the clip's state. */
export type AnimationEventType = "play" | "stop" | "finished" | "lastframe";

/** More passes than this in one frame are skipped over (a clip far shorter than a frame). */
const MAX_PASSES_PER_STEP = 1000;

/**
 * Plays named clips on its node and the children their curves name. One clip plays
 * at a time; time advances in `update`, so the pose changes once a frame, and the
 * last frame of a pass lands exactly on the clip's end.
 *
 * Listeners (`on`, `once`, `off`) hear "play" when a clip starts, "lastframe" at the
 * end of every pass, "finished" when the last pass of a clip ends by itself (never
 * on `stop()`), and "stop" whenever a clip stops playing, after "finished".
 */
export class Animation extends Component {
  static override componentName = "Animation";

  /** The clips, played by name; scene data may give plain clip data. */
  clips: (AnimationClip | AnimationClipData)[] = [];
  /** The clip `play()` plays without a name (else the first clip). */
  defaultClip: AnimationClip | AnimationClipData | null = null;
  /** Whether the default clip plays when the component starts. */
  playOnLoad = false;

  private _states = new Map<string, AnimationState>();
  private _listeners = new EventTarget();

  override start(): void {
    if (this.playOnLoad) this.play();
  }

  /** Adds a clip (replacing one of the same name). */
  addClip(clip: AnimationClip | AnimationClipData): AnimationClip {
    const c = AnimationClip.from(clip);
    this.clips = this.clips.filter((x) => x.name !== c.name);
    this.clips.push(c);
    this._states.delete(c.name);
    return c;
  }

  /** The state of the named clip, or null when there is no such clip. */
  getAnimationState(name: string): AnimationState | null {
    const existing = this._states.get(name);
    if (existing) return existing;
    const data = this.findClip(name);
    if (!data) return null;
    const clip = AnimationClip.from(data);
    const state = new AnimationState(clip);
    this._states.set(name, state);
    return state;
  }

  /** Plays a clip from its start (the default clip when no name is given); others stop. */
  play(name?: string): AnimationState | null {
    const clipName = name ?? (this.defaultClip ?? this.clips[0])?.name;
    const state = clipName === undefined ? null : this.getAnimationState(clipName);
    if (!state) {
      director.log(`no animation clip ${name ?? "(default)"} on ${this.node.name}`);
      return null;
    }
    for (const other of this._states.values()) if (other !== state && other.isPlaying) this.halt(other);
    state._restart();
    state.clip.sample(this.node, 0);
    this.emit("play", state);
    return state;
  }

  /** Stops the named clip, or every clip; the pose stays as it is and nothing is "finished". */
  stop(name?: string): void {
    for (const s of this.statesNamed(name)) if (s.isPlaying) this.halt(s);
  }

  pause(name?: string): void {
    for (const s of this.statesNamed(name)) if (s.isPlaying) s.isPaused = true;
  }

  resume(name?: string): void {
    for (const s of this.statesNamed(name)) s.isPaused = false;
  }

  on(type: AnimationEventType, cb: EventCallback, target?: object): EventCallback {
    return this._listeners.on(type, cb, target);
  }

  once(type: AnimationEventType, cb: EventCallback, target?: object): EventCallback {
    return this._listeners.once(type, cb, target);
  }

  off(type: AnimationEventType, cb?: EventCallback, target?: object): void {
    this._listeners.off(type, cb, target);
  }

  override update(dt: number): void {
    for (const s of [...this._states.values()]) {
      if (s.isPlaying && !s.isPaused) this.step(s, dt);
    }
  }

  override onDestroy(): void {
    this._listeners.removeAllListeners();
  }

  private step(s: AnimationState, dt: number): void {
    const clip = s.clip;
    const len = clip.length;
    const end = len > 0 ? s.repeatCount * len : 0;
    const from = s._total;
    let to = from + dt * Math.max(0, s.speed);
    const ending = to >= end - TIME_EPS;
    if (ending) to = end;
    s._total = to;
    const fresh = s._fresh;
    s._fresh = false;

    s.time = this.localTime(s, to, len, ending);
    clip.sample(this.node, s.time);
    let passes = 0;
    if (len > 0) {
      this.fireEvents(s, from, to, fresh);
      // Every pass boundary crossed in this step is a last frame.
      const firstBoundary = Math.floor(from / len + TIME_EPS) + 1;
      for (let k = firstBoundary; k * len <= to + TIME_EPS && passes < MAX_PASSES_PER_STEP; k++) passes++;
    }
    // An event handler may have stopped or restarted the clip, or destroyed the node.
    if (!this.node.isValid || !s.isPlaying || s._total !== to) return;
    for (let i = 0; i < passes; i++) this.emit("lastframe", s);
    if (ending) {
      if (len <= 0) this.emit("lastframe", s);
      s.isPlaying = false;
      this.emit("finished", s);
      this.emit("stop", s);
    }
  }

  /** Where in its pass a clip is after `total` seconds; the end of the last pass is its own end. */
  private localTime(s: AnimationState, total: number, len: number, ending: boolean): number {
    if (len <= 0) return 0;
    let pass = Math.floor(total / len + TIME_EPS);
    let t = total - pass * len;
    if (ending && pass > 0 && Math.abs(t) <= TIME_EPS) {
      pass -= 1;
      t = len;
    }
    if (t < 0) t = 0;
    return s.wrapMode === WrapMode.PINGPONG && pass % 2 === 1 ? len - t : t;
  }

  /** Calls the clip's events whose moments the step from `from` to `to` passed, pass by pass. */
  private fireEvents(s: AnimationState, from: number, to: number, fresh: boolean): void {
    const clip = s.clip;
    if (clip.events.length === 0) return;
    const len = clip.length;
    if (!fresh && to - from <= TIME_EPS) return;
    const first = Math.floor(from / len + TIME_EPS);
    // A pass that begins exactly where this step ends is entered by the next step.
    for (
      let pass = first, n = 0;
      (pass === first || pass * len < to - TIME_EPS) && n < MAX_PASSES_PER_STEP;
      pass++, n++
    ) {
      const passStart = pass * len;
      const a = Math.max(from, passStart) - passStart;
      const b = Math.min(to, passStart + len) - passStart;
      if (b < a) continue;
      // A pass entered in this step includes its first moment.
      const entered = fresh || passStart >= from - TIME_EPS;
      const backwards = s.wrapMode === WrapMode.PINGPONG && pass % 2 === 1;
      for (const ev of clip.events) {
        const t = backwards ? len - ev.time : ev.time;
        const hit = entered ? t >= a - TIME_EPS && t <= b + TIME_EPS : t > a + TIME_EPS && t <= b + TIME_EPS;
        if (hit) this.callEvent(ev.func, ev.params ?? []);
        if (!this.node.isValid || !s.isPlaying) return;
      }
    }
  }

  private callEvent(func: string, params: readonly unknown[]): void {
    for (const c of this.node.components.slice()) {
      const fn = (c as unknown as Record<string, unknown>)[func];
      if (typeof fn === "function") guarded(`animation event ${func}`, () => fn.apply(c, params));
    }
  }

  private halt(s: AnimationState): void {
    s.isPlaying = false;
    s.isPaused = false;
    this.emit("stop", s);
  }

  private emit(type: AnimationEventType, s: AnimationState): void {
    guarded(`animation ${type} listener`, () => this._listeners.emit(type, type, s));
  }

  private findClip(name: string): AnimationClip | AnimationClipData | null {
    const d = this.defaultClip;
    if (d && d.name === name) return d;
    return this.clips.find((c) => c.name === name) ?? null;
  }

  private statesNamed(name?: string): AnimationState[] {
    if (name === undefined) return [...this._states.values()];
    const s = this._states.get(name);
    return s ? [s] : [];
  }
}
registerComponent(Animation);
