import { reportError } from "./errors";

/** Repeat count meaning "for ever". */
export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

const EPS = 1e-9;

/** What a timer belongs to: it runs only while its owner is live and enabled. */
export interface TimerOwner {
  /** False while the owner is paused (a disabled component, an inactive node). */
  readonly timersLive: boolean;
  /** False once the owner is destroyed; its timers are dropped. */
  readonly isValid: boolean;
}

type TimerCallback = (dt: number) => void;

class Timer {
  interval = 0;
  /** Calls still to come; Infinity for ever. */
  remaining = 0;
  elapsed = 0;
  nextAt = 0;
  addedFrame = 0;
  cancelled = false;
  /**
   * The time the next call is given (its delay or its interval) and the one every later
   * call is given (the interval), made into objects once, when the timer is set: numbers
   * read from the fields above would be boxed afresh for every call.
   */
  private nextArg: unknown = null;
  private intervalArg: unknown = null;

  constructor(
    readonly owner: TimerOwner,
    readonly cb: TimerCallback,
  ) {}

  /** Sets (or resets) the timing, from the frame `frame` on. */
  set(interval: number, repeat: number, delay: number, frame: number): void {
    this.interval = Math.max(0, interval);
    this.remaining = repeat + 1;
    this.elapsed = 0;
    this.nextAt = delay > 0 ? delay : this.interval;
    this.addedFrame = frame;
    this.nextArg = delay > 0 ? delay : Math.max(0, interval);
    this.intervalArg = Math.max(0, interval);
  }

  /** The time the call due now is given (`dt` for a timer with no interval); later calls get the interval. */
  takeArg(dt: number): number {
    const arg = this.nextAt > 0 ? this.nextArg : dt;
    this.nextArg = this.intervalArg;
    return arg as number;
  }
}

/**
 * One-shot and repeating timers, stepped once a frame after the components' updates.
 *
 * A timer keeps its phase: time past a firing is carried to the next one, so a
 * 0.25 s timer fires exactly four times a second at any frame rate. A timer set in
 * a frame never fires in that same frame.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private frame = 0;
  /** Set when a timer was cancelled since the list was last compacted. */
  private cancelled = false;

  /** Starts frame accounting for a new frame. */
  beginFrame(frame: number): void {
    this.frame = frame;
  }

  /**
   * Calls `cb` after `delay` seconds (or after `interval` when there is no delay),
   * then every `interval` seconds, `repeat` more times.
   */
  schedule(owner: TimerOwner, cb: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    const existing = this.timers.find((t) => !t.cancelled && t.owner === owner && t.cb === cb);
    if (existing) {
      // Rescheduling a running callback updates its timing, as scene code expects.
      existing.set(interval, repeat, delay, this.frame);
      return;
    }
    const t = new Timer(owner, cb);
    t.set(interval, repeat, delay, this.frame);
    this.timers.push(t);
  }

  scheduleOnce(owner: TimerOwner, cb: TimerCallback, delay = 0): void {
    this.schedule(owner, cb, 0, 0, delay);
  }

  unschedule(owner: TimerOwner, cb: TimerCallback): void {
    for (const t of this.timers) if (t.owner === owner && t.cb === cb) this.cancel(t);
  }

  unscheduleAll(owner: TimerOwner): void {
    for (const t of this.timers) if (t.owner === owner) this.cancel(t);
  }

  private cancel(t: Timer): void {
    t.cancelled = true;
    this.cancelled = true;
  }

  isScheduled(owner: TimerOwner, cb: TimerCallback): boolean {
    return this.timers.some((t) => !t.cancelled && t.owner === owner && t.cb === cb);
  }

  /** Number of live timers (for tests and the bench). */
  get count(): number {
    return this.timers.filter((t) => !t.cancelled && t.owner.isValid).length;
  }

  tick(dt: number): void {
    // Walked in place: timers set meanwhile are pushed past `count` (and would wait a
    // frame anyway); a `clear` meanwhile swaps the list and cancels this one's timers.
    const list = this.timers;
    const count = list.length;
    for (let i = 0; i < count; i++) {
      const t = list[i]!;
      if (t.cancelled) continue;
      if (!t.owner.isValid) {
        this.cancel(t);
        continue;
      }
      if (t.addedFrame === this.frame || !t.owner.timersLive) continue;
      t.elapsed += dt;
      // With no interval a repeating timer fires once a frame, never in a burst.
      let guard = t.interval > 0 ? Number.POSITIVE_INFINITY : 1;
      while (!t.cancelled && t.remaining > 0 && guard > 0 && t.elapsed >= t.nextAt - EPS) {
        t.elapsed = Math.max(0, t.elapsed - t.nextAt);
        const fired = t.takeArg(dt);
        t.nextAt = t.interval;
        t.remaining -= 1;
        if (t.remaining <= 0) this.cancel(t);
        guard -= 1;
        try {
          t.cb(fired);
        } catch (err) {
          reportError("a timer", err);
        }
        if (!t.owner.isValid || !t.owner.timersLive) break;
      }
    }
    if (this.cancelled) this.compact();
  }

  /** Drops cancelled timers, in place. */
  private compact(): void {
    this.cancelled = false;
    const list = this.timers;
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
      const t = list[i]!;
      if (!t.cancelled) list[kept++] = t;
    }
    list.length = kept;
  }

  clear(): void {
    for (const t of this.timers) t.cancelled = true;
    this.timers = [];
  }
}

/** The game's one scheduler. */
export const scheduler = new Scheduler();
