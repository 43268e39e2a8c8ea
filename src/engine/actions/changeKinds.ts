import { INCREMENT_WRITTEN, INCREMENTS_SIZE, resetIncrements, stepIncrement } from "./Increments";

/**
 * The common changes of interval actions, applied from numbers alone: a run's numbers
 * (`runNumbers`, from `c`, its progress at `pAt`) and its node's (`nodeNumbers`, from
 * `nb`). The action walk steps these without reaching any object of the run or the node;
 * each change's own `update` calls the same function, so both ways give the same values.
 * Each answers the bits of `Dirty` that changed (0 when the node's numbers stayed as they
 * were), for the caller to mark on the node.
 */

/** A change that is not one of these: the walk calls its `update`. */
export const NOT_COMMON = 0;
export const MOVE_TO = 1;
export const MOVE_BY = 2;
export const ROTATE_TO = 3;
export const ROTATE_BY = 4;
/** Scale to a value or by a factor: both go from a start to an end. */
export const SCALE = 5;
export const FADE_TO = 6;
/** A wait: nothing of the node changes. */
export const DELAY = 7;
/** Scale by a factor: its ends are worked out from the start and the factors (`c + 6`, `c + 7`) each time. */
export const SCALE_BY = 8;

// `Dirty.Transform` and `Dirty.Opacity` (not imported: the node module imports the actions).
const TRANSFORM = 1;
const OPACITY = 2;

// Where a node's numbers are, from its slot's start (see `nodeNumbers`).
const X = 0;
const SCALE_X = 2;
const ANGLE = 4;
const ALPHA = 5;

// Bound once as this module's own, so that a frame does not look it up.
const step = stepIncrement;
const startIncrements = resetIncrements;
const WRITTEN = INCREMENT_WRITTEN;
const INC = INCREMENTS_SIZE;

/**
 * Two numbers from a start (`c`, `c + 1`) to an end (`c + 2`, `c + 3`) by the progress,
 * kept at `c + 4`, `c + 5` and written to the node at `at`, `at + 1`; true when the node changed.
 */
function lerpTwo(rn: Float64Array, c: number, pAt: number, nn: Float64Array, at: number): boolean {
  const p = rn[pAt]!;
  const x = p === 1 ? rn[c + 2]! : rn[c]! + (rn[c + 2]! - rn[c]!) * p;
  const y = p === 1 ? rn[c + 3]! : rn[c + 1]! + (rn[c + 3]! - rn[c + 1]!) * p;
  rn[c + 4] = x;
  rn[c + 5] = y;
  if (x === nn[at] && y === nn[at + 1]) return false;
  nn[at] = x;
  nn[at + 1] = y;
  return true;
}

/** One number from `c` to `c + 1` by the progress, kept at `c + 2`; the value to write. */
function lerpOne(rn: Float64Array, c: number, pAt: number): number {
  const p = rn[pAt]!;
  const v = p === 1 ? rn[c + 1]! : rn[c]! + (rn[c + 1]! - rn[c]!) * p;
  rn[c + 2] = v;
  return v;
}

/**
 * A move by an offset (`c + 8`, `c + 9`) in increments of x (from `c`) and y (from `c + 4`),
 * adding up with whatever else moves the node; the node's place is noted at `c + 10`, `c + 11`.
 */
function moveBy(rn: Float64Array, c: number, pAt: number, nn: Float64Array, nb: number): number {
  const p = rn[pAt]!;
  const found = c + 2 * INC + 2;
  const offset = found + 2;
  rn[found] = nn[nb + X]!;
  rn[found + 1] = nn[nb + X + 1]!;
  rn[offset] = rn[c + 2 * INC]! * p;
  step(rn, c, found, offset);
  rn[offset] = rn[c + 2 * INC + 1]! * p;
  step(rn, c + INC, found + 1, offset);
  const x = rn[c + WRITTEN]!;
  const y = rn[c + INC + WRITTEN]!;
  if (x === nn[nb + X] && y === nn[nb + X + 1]) return 0;
  nn[nb + X] = x;
  nn[nb + X + 1] = y;
  return TRANSFORM;
}

/** A turn by an angle (`c + 4`) in increments of the angle (from `c`); the angle is noted at `c + 5`. */
function rotateBy(rn: Float64Array, c: number, pAt: number, nn: Float64Array, nb: number): number {
  rn[c + INC + 1] = nn[nb + ANGLE]!;
  rn[c + INC + 2] = rn[c + INC]! * rn[pAt]!;
  step(rn, c, c + INC + 1, c + INC + 2);
  const v = rn[c + WRITTEN]!;
  if (v === nn[nb + ANGLE]) return 0;
  nn[nb + ANGLE] = v;
  return TRANSFORM;
}

/** Applies change `kind` (not `NOT_COMMON`); answers the bits of `Dirty` that changed. */
export function applyChange(
  kind: number,
  rn: Float64Array,
  c: number,
  pAt: number,
  nn: Float64Array,
  nb: number,
): number {
  switch (kind) {
    case MOVE_TO:
      return lerpTwo(rn, c, pAt, nn, nb + X) ? TRANSFORM : 0;
    case MOVE_BY:
      return moveBy(rn, c, pAt, nn, nb);
    case ROTATE_TO: {
      const v = lerpOne(rn, c, pAt);
      if (v === nn[nb + ANGLE]) return 0;
      nn[nb + ANGLE] = v;
      return TRANSFORM;
    }
    case ROTATE_BY:
      return rotateBy(rn, c, pAt, nn, nb);
    case SCALE:
    case SCALE_BY:
      return lerpTwo(rn, c, pAt, nn, nb + SCALE_X) ? TRANSFORM : 0;
    case FADE_TO: {
      const o = Math.max(0, Math.min(255, lerpOne(rn, c, pAt)));
      if (o === nn[nb + ALPHA]) return 0;
      nn[nb + ALPHA] = o;
      return OPACITY;
    }
    default:
      return 0;
  }
}

/**
 * Starts change `kind` (not `NOT_COMMON`) over from the node's numbers now, as its `begin`
 * does: what it goes to or by is still in the run's numbers from the first start (nothing
 * writes over it), so neither the change nor its action is reached again.
 */
export function restartChange(kind: number, rn: Float64Array, c: number, nn: Float64Array, nb: number): void {
  switch (kind) {
    case MOVE_TO:
    case SCALE:
      rn[c] = nn[nb + (kind === MOVE_TO ? X : SCALE_X)]!;
      rn[c + 1] = nn[nb + (kind === MOVE_TO ? X : SCALE_X) + 1]!;
      return;
    case SCALE_BY:
      rn[c] = nn[nb + SCALE_X]!;
      rn[c + 1] = nn[nb + SCALE_X + 1]!;
      rn[c + 2] = rn[c]! * rn[c + 6]!;
      rn[c + 3] = rn[c + 1]! * rn[c + 7]!;
      return;
    case MOVE_BY:
      startIncrements(rn, c, nn[nb + X]!);
      startIncrements(rn, c + INC, nn[nb + X + 1]!);
      return;
    case ROTATE_TO:
      rn[c] = nn[nb + ANGLE]!;
      return;
    case ROTATE_BY:
      startIncrements(rn, c, nn[nb + ANGLE]!);
      return;
    case FADE_TO:
      rn[c] = nn[nb + ALPHA]!;
      return;
    default:
      return;
  }
}
