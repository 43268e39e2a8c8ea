import type { Node } from "../Node";
import { Action, FRAME_TIME, lapse, TIME_EPS, Ticker } from "./Action";
import { applyChange, NOT_COMMON, restartChange } from "./changeKinds";
import {
  baseOf,
  blockOf,
  giveSlot,
  NO_NUMBERS,
  NO_SLOT,
  RUN_CHANGE,
  RUN_PROGRESS,
  takeSlot,
} from "./runNumbers";

// Kept here as well as in `Action`, so the frame reads it as one of this module's own.
const EPS = TIME_EPS;
const FRAME = FRAME_TIME;
const apply = applyChange;
const again = restartChange;

/** Returns `seconds`, or throws for a negative or non-numeric duration. */
export function checkDuration(seconds: number): number {
  if (!(seconds >= 0)) throw new RangeError(`an action's duration must be 0 or more, got ${seconds}`);
  return seconds;
}

/** `a` to `b` by `p`; exactly `b` at 1, where `a + (b - a)` can miss by a rounding step. */
export function lerp(a: number, b: number, p: number): number {
  return p === 1 ? b : a + (b - a) * p;
}

/**
 * `numbers[out]` = `numbers[from]` to `numbers[to]` by the progress at `progressAt`, as
 * `lerp`. Only places go in and nothing comes out, so no number is boxed on the way,
 * whether the call is inlined or not.
 */
export function lerpAt(
  numbers: Float64Array,
  out: number,
  from: number,
  to: number,
  progressAt: number,
): void {
  const p = numbers[progressAt]!;
  const a = numbers[from]!;
  const b = numbers[to]!;
  numbers[out] = p === 1 ? b : a + (b - a) * p;
}

/**
 * What an interval action does to its node. It keeps no state of its own, so every run
 * of the action shares it: what a run starts from, and anything else that changes while
 * it runs, goes in the run's numbers (`at.numbers`, from `at.changeAt` on; up to
 * `CHANGE_NUMBERS` of them), read and written in place.
 */
export abstract class Change {
  /**
   * Which of the common changes this is (`changeKinds`), which the action walk applies
   * from the numbers alone; `NOT_COMMON` for the rest, applied by `update`.
   */
  readonly kind: number = NOT_COMMON;
  /** Captures what the action starts from on `at.node` (its position, opacity, ...). */
  abstract begin(at: IntervalTicker): void;
  /**
   * Applies the run's progress (`at.numbers[at.progressAt]`, 0..1; 1 lands exactly on the end).
   * A common change is applied from the numbers (`applyChange`), as the action walk applies it.
   */
  update(at: IntervalTicker): void {
    const node = at.node;
    const bits = apply(this.kind, at.numbers, at.changeAt, at.progressAt, node.numbers, node.numbersAt);
    if (bits !== 0) node.markDirty(bits);
  }
}

/** How many numbers a change may keep for one run. */
export const CHANGE_NUMBERS = 13;

/**
 * An action that changes its node over a fixed time. Its change captures the node's
 * state when the action's turn comes and applies progress to it.
 */
export abstract class IntervalAction extends Action {
  private readonly seconds: number;
  private change: Change | null = null;

  constructor(duration: number) {
    super();
    this.seconds = checkDuration(duration);
  }

  get duration(): number {
    return this.seconds;
  }

  /** The change of this action's kind; made once, as all its runs share it. */
  abstract makeChange(): Change;

  /** The change its runs apply. */
  get changeOfRuns(): Change {
    if (!this.change) this.change = this.makeChange();
    return this.change;
  }

  createTicker(node: Node): IntervalTicker {
    const t = new IntervalTicker(node, this.seconds, this.changeOfRuns);
    t.begin();
    return t;
  }
}

/**
 * Runs an interval action. It ends once its time is reached within `TIME_EPS`, so
 * float sums of frame times never cost a frame; the few nanoseconds it may end early
 * come back as a (tiny negative) unused time that whatever follows pays off.
 *
 * Every interval action runs under this one class (what differs is its `Change`); its
 * clock and its change's state are numbers in `runNumbers`, so a frame reads and writes
 * them unboxed, on a cache line or two, and allocates nothing.
 */
export class IntervalTicker extends Ticker {
  /** The block of numbers this run's are in; `NO_NUMBERS` once they were given back. */
  numbers: Float64Array;
  /** Where in `numbers` the run's clock is (time run, length) and its progress. */
  elapsedAt: number;
  progressAt: number;
  /** Where in `numbers` the change's own numbers begin. */
  changeAt: number;
  /** This run's place in `runNumbers`; `NO_SLOT` once given back. */
  slot: number;
  /** Its change's kind (`changeKinds`), kept here so that a loop's next start reaches no other object. */
  readonly kind: number;

  constructor(
    node: Node,
    seconds: number,
    readonly change: Change,
  ) {
    super(node);
    const slot = takeSlot();
    const base = baseOf(slot);
    this.slot = slot;
    this.numbers = blockOf(slot);
    this.elapsedAt = base;
    this.progressAt = base + RUN_PROGRESS;
    this.changeAt = base + RUN_CHANGE;
    this.numbers[base + 1] = seconds;
    this.kind = change.kind;
  }

  /** Progress of the run, 0..1, as the change applies it now. */
  get progress(): number {
    return this.numbers[this.progressAt]!;
  }

  /** Captures the start on the node. */
  begin(): void {
    this.change.begin(this);
  }

  restart(): void {
    this.done = false;
    this.numbers[this.elapsedAt] = 0;
    // A common change starts over from the numbers; a run whose numbers went back (a reset
    // from inside it) has only scratch numbers, so it asks its change as on its first start.
    if (this.kind !== NOT_COMMON && this.slot !== NO_SLOT) {
      const node = this.node;
      again(this.kind, this.numbers, this.changeAt, node.numbers, node.numbersAt);
    } else this.begin();
  }

  /** Applies the progress now in the numbers: a common change straight from them, any other through `update`. */
  private applyProgress(): void {
    const kind = this.kind;
    if (kind === NOT_COMMON) {
      this.change.update(this);
      return;
    }
    const node = this.node;
    const bits = apply(kind, this.numbers, this.changeAt, this.progressAt, node.numbers, node.numbersAt);
    if (bits !== 0) node.markDirty(bits);
  }

  override hot(): IntervalTicker | null {
    return this.done ? null : this;
  }

  override release(): void {
    giveSlot(this.slot);
    this.slot = NO_SLOT;
    this.numbers = NO_NUMBERS;
    this.elapsedAt = 0;
    this.progressAt = RUN_PROGRESS;
    this.changeAt = RUN_CHANGE;
  }

  /**
   * Advances by the frame's time (`clock[FRAME_TIME]`, handed over in the array so that it
   * is never boxed on the way) and answers true when that does not end the run; when it would,
   * answers false and changes nothing, so that the tick that ends it goes through the
   * tickers around it. The same sums as `tick`, so either way lands on the same values.
   */
  advance(clock: Float64Array): boolean {
    const numbers = this.numbers;
    const at = this.elapsedAt;
    const seconds = numbers[at + 1]!;
    const elapsed = numbers[at]! + clock[FRAME]!;
    if (elapsed >= seconds - EPS) return false;
    numbers[at] = elapsed;
    numbers[at + 2] = elapsed <= 0 ? 0 : elapsed / seconds;
    this.applyProgress();
    return true;
  }

  tick(): void {
    const numbers = this.numbers;
    const at = this.elapsedAt;
    const seconds = numbers[at + 1]!;
    const elapsed = numbers[at]! + lapse[0]!;
    numbers[at] = elapsed;
    if (elapsed >= seconds - EPS) {
      this.done = true;
      numbers[at + 2] = 1;
      this.applyProgress();
      lapse[0] = elapsed - seconds;
      return;
    }
    numbers[at + 2] = elapsed <= 0 ? 0 : elapsed / seconds;
    this.applyProgress();
  }
}
