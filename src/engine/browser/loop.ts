/** Longest step of game time one animation frame may take, in seconds. */
export const MAX_FRAME_TIME = 1 / 15;
/** Fastest the test build lets time run. */
export const MAX_SPEED = 16;

/** A frame's length in seconds, kept within 0 .. 1/15 so a return from the background does not jump ahead. */
export function clampFrameTime(seconds: number): number {
  if (!Number.isFinite(seconds) || seconds <= 0) return 0;
  return Math.min(seconds, MAX_FRAME_TIME);
}

/** A time factor for the test build: 1 .. 16, anything else is 1. */
export function clampSpeed(speed: number): number {
  if (!Number.isFinite(speed) || speed < 1) return 1;
  return Math.min(speed, MAX_SPEED);
}

/**
 * The ticks one frame of `dt` seconds runs at `speed`: equal steps, none longer than
 * a frame may be, so faster time never means coarser steps.
 */
export function frameSteps(dt: number, speed = 1): number[] {
  const total = clampFrameTime(dt) * clampSpeed(speed);
  if (total === 0) return [0];
  const n = Math.max(1, Math.ceil(total / MAX_FRAME_TIME - 1e-9));
  return new Array<number>(n).fill(total / n);
}

/** What the loop drives: the director's frame and a drawing pass. */
export interface LoopTarget {
  tick(dt: number): void;
  paused: boolean;
}

/** The browser's frame clock, injectable for tests. */
export interface FrameClock {
  request(cb: (timeMs: number) => void): number;
  cancel(handle: number): void;
}

export interface LoopOptions {
  target: LoopTarget;
  /** Draws what the ticks left; runs once per animation frame, after them. */
  draw: () => void;
  clock: FrameClock;
  speed?: number;
  /** Called once per animation frame before the ticks (keyboard tilt, for one). */
  beforeFrame?: () => void;
  /** Called when the game goes to sleep (page hidden or phone turned sideways: true) or wakes (false). */
  onHiddenChange?: (hidden: boolean) => void;
}

/**
 * Runs the game on animation frames: clamped frame times, optional faster time for
 * the test build, and nothing at all while the page is hidden.
 */
export class BrowserLoop {
  private handle: number | null = null;
  private last: number | null = null;
  private hiddenValue = false;
  private turnedValue = false;
  private asleep = false;
  private readonly speed: number;

  constructor(private readonly options: LoopOptions) {
    this.speed = clampSpeed(options.speed ?? 1);
  }

  get running(): boolean {
    return this.handle !== null;
  }

  get hidden(): boolean {
    return this.hiddenValue;
  }

  start(): void {
    if (this.handle !== null) return;
    this.last = null;
    this.handle = this.options.clock.request(this.frame);
  }

  stop(): void {
    if (this.handle !== null) this.options.clock.cancel(this.handle);
    this.handle = null;
  }

  /** True while the game waits for the phone to be turned upright. */
  get turned(): boolean {
    return this.turnedValue;
  }

  /** The page was hidden or shown: the game pauses, and the first frame back starts from a fresh clock. */
  setHidden(hidden: boolean): void {
    if (hidden === this.hiddenValue) return;
    this.hiddenValue = hidden;
    this.applySleep();
  }

  /** The phone was turned sideways (true) or upright again: the game waits as it does while hidden. */
  setTurned(turned: boolean): void {
    if (turned === this.turnedValue) return;
    this.turnedValue = turned;
    this.applySleep();
  }

  /** Hidden or turned, the game sleeps once; it wakes only when neither holds. */
  private applySleep(): void {
    const asleep = this.hiddenValue || this.turnedValue;
    if (asleep === this.asleep) return;
    this.asleep = asleep;
    this.options.target.paused = asleep;
    this.last = null;
    this.options.onHiddenChange?.(asleep);
  }

  private readonly frame = (timeMs: number): void => {
    this.handle = this.options.clock.request(this.frame);
    if (this.asleep) return;
    const dt = this.last === null ? 0 : (timeMs - this.last) / 1000;
    this.last = timeMs;
    this.options.beforeFrame?.();
    for (const step of frameSteps(dt, this.speed)) this.options.target.tick(step);
    this.options.draw();
  };
}
