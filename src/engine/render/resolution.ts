/** Frames this far apart (ms) or closer keep up with the screen: a 60 Hz display with some slack. */
export const FAST_FRAME_MS = 1000 / 55;
/** Frames further apart than this (ms, a median over a second) are too slow: fewer pixels are drawn. */
export const SLOW_FRAME_MS = 1000 / 40;
/** How long frames are watched before the resolution may change, in ms of drawn frames. */
export const STEADY_MS = 1000;
/** The ratio moves in steps of this much. */
export const RATIO_STEP = 0.25;
/** Gaps longer than this (ms) are a hidden page or a stopped loop, not a frame. */
const LONGEST_GAP_MS = 1000;

const median = (xs: readonly number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? Number.NaN;
};

/**
 * Chooses how many device pixels a CSS pixel of the canvas gets, between 1 and the
 * screen's own ratio (`highest`), from the measured time between drawn frames.
 *
 * It starts at `highest`, or lower when a drawing timed before the first scene (`start`)
 * says the machine cannot fill the screen that fast. Inside a scene it only ever goes
 * down, and only after a steady second of drawn frames whose median is slow, and never
 * while a finger is on the screen; between scenes it goes up a step when the last scene
 * kept up with the screen all along and its slowest second, with the higher step's
 * pixels, would still not be slow. A ratio found too slow twice is not tried again, so
 * it cannot swing back and forth.
 */
export class ResolutionGovernor {
  private current: number;
  private top: number;
  private samples: number[] = [];
  private sampledMs = 0;
  private lastDrawnAt: number | null = null;
  /** Whether every steady second of this scene kept up with the screen. */
  private sceneKeptUp = true;
  private sceneSeconds = 0;
  /** The slowest steady second of this scene (its median gap, ms). */
  private sceneWorstMs = 0;
  private readonly slowAt = new Map<number, number>();

  private readonly fastMs: number;
  private readonly slowMs: number;

  constructor(
    highest: number,
    private readonly lowest = 1,
    limits?: { fastMs: number; slowMs: number },
  ) {
    this.fastMs = limits?.fastMs ?? FAST_FRAME_MS;
    this.slowMs = limits?.slowMs ?? SLOW_FRAME_MS;
    this.top = Math.max(lowest, highest);
    this.current = this.top;
  }

  /** The ratio chosen now. */
  get ratio(): number {
    return this.current;
  }

  /** The screen changed (a turn, a new window size): its ratio is the new top, and measuring starts again. */
  setHighest(highest: number): number {
    this.top = Math.max(this.lowest, highest);
    this.current = Math.min(this.current, this.top);
    if (!this.slowAt.size) this.current = this.top;
    this.restart();
    return this.current;
  }

  /**
   * One animation frame at `nowMs`: whether it drew, and whether a finger is down.
   * Answers the new ratio when it changes, otherwise null.
   */
  frame(nowMs: number, drew: boolean, touching: boolean): number | null {
    const last = this.lastDrawnAt;
    this.lastDrawnAt = drew ? nowMs : null;
    // Only a drawn frame right after a drawn frame tells how long drawing takes.
    if (!drew || last === null) return null;
    const gap = nowMs - last;
    if (!(gap > 0) || gap > LONGEST_GAP_MS) return null;
    this.samples.push(gap);
    this.sampledMs += gap;
    if (this.sampledMs < STEADY_MS || touching) return null;
    const m = median(this.samples);
    this.samples = [];
    this.sampledMs = 0;
    this.sceneSeconds += 1;
    this.sceneWorstMs = Math.max(this.sceneWorstMs, m);
    if (m <= this.fastMs) return null;
    this.sceneKeptUp = false;
    if (m <= this.slowMs || this.current <= this.lowest) return null;
    this.slowAt.set(this.current, (this.slowAt.get(this.current) ?? 0) + 1);
    // Fill cost goes with the square of the ratio: aim for the screen's rate, at most halving at once.
    const aim = this.current * Math.max(0.5, Math.min(0.9, Math.sqrt(this.fastMs / m)));
    const next = Math.max(this.lowest, Math.floor(aim / RATIO_STEP) * RATIO_STEP);
    return this.set(next);
  }

  /**
   * Before the first scene: `drawMs` is how long a full screen of drawing took at the ratio
   * chosen now (finished on the graphics card). Fill cost goes with the square of the ratio,
   * so it starts at the highest step whose frames that drawing says keep up with the screen.
   * Answers the new ratio when it changes.
   */
  start(drawMs: number): number | null {
    if (!(drawMs > 0) || !Number.isFinite(drawMs)) return null;
    const from = this.current;
    let next = from;
    while (next > this.lowest && drawMs * (next / from) ** 2 > this.fastMs) {
      next = Math.max(this.lowest, Math.ceil(next / RATIO_STEP - 1) * RATIO_STEP);
    }
    this.restart();
    return this.set(next);
  }

  /**
   * A new scene starts: the ratio may go back up a step, when the last scene kept up and
   * its slowest second would not have been slow with the step's pixels. Answers the new
   * ratio when it changes.
   */
  sceneChanged(): number | null {
    const keptUp = this.sceneKeptUp && this.sceneSeconds > 0;
    const worst = this.sceneWorstMs;
    this.restart();
    if (!keptUp || this.current >= this.top) return null;
    const next = Math.min(this.top, this.current + RATIO_STEP);
    if ((this.slowAt.get(next) ?? 0) >= 2) return null;
    if (worst * (next / this.current) ** 2 > this.slowMs) return null;
    return this.set(next);
  }

  private set(next: number): number | null {
    if (next === this.current) return null;
    this.current = next;
    this.samples = [];
    this.sampledMs = 0;
    this.lastDrawnAt = null;
    return next;
  }

  private restart(): void {
    this.samples = [];
    this.sampledMs = 0;
    this.lastDrawnAt = null;
    this.sceneKeptUp = true;
    this.sceneSeconds = 0;
    this.sceneWorstMs = 0;
  }
}
