/**
 * One number of a node (x, y, angle) that a "by" action changes by increments, so
 * that it adds up with whatever else changes it meanwhile: another action, a drag.
 * While nothing else has touched it, the value is written as start + offset, so it
 * lands exactly on start + final offset.
 *
 * Its state is `INCREMENTS_SIZE` numbers of a run's numbers, from offset `at`: the
 * start, the offset applied so far, the value last written, and 1 while alone.
 */
export const INCREMENTS_SIZE = 4;
/** The offset of the value last written, which `nextIncrement` also returns. */
export const INCREMENT_WRITTEN = 2;

/** Starts over from `start`, with nothing applied yet. */
export function resetIncrements(numbers: Float64Array, at: number, start: number): void {
  numbers[at] = start;
  numbers[at + 1] = 0;
  numbers[at + 2] = start;
  numbers[at + 3] = 1;
}

/**
 * `nextIncrement` with the node's value at `foundAt` and the offset at `offsetAt`; the
 * value to write is left at `at + INCREMENT_WRITTEN`. Only places go in and nothing comes
 * out, so no number is boxed on the way, whether the call is inlined or not.
 */
export function stepIncrement(numbers: Float64Array, at: number, foundAt: number, offsetAt: number): void {
  const found = numbers[foundAt]!;
  const offset = numbers[offsetAt]!;
  if (found !== numbers[at + 2]) numbers[at + 3] = 0;
  numbers[at + 2] = numbers[at + 3] === 1 ? numbers[at]! + offset : found + (offset - numbers[at + 1]!);
  numbers[at + 1] = offset;
}

/** The value to write for a total offset of `offset`, given the value `found` on the node now. */
export function nextIncrement(numbers: Float64Array, at: number, found: number, offset: number): number {
  if (found !== numbers[at + 2]) numbers[at + 3] = 0;
  const value = numbers[at + 3] === 1 ? numbers[at]! + offset : found + (offset - numbers[at + 1]!);
  numbers[at + 1] = offset;
  numbers[at + 2] = value;
  return value;
}
