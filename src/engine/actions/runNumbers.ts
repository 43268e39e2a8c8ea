/**
 * The numbers of every interval action that is running, side by side in typed arrays:
 * a run's clock and the state its change keeps (where it started, what it added so
 * far), `RUN_STRIDE` numbers to a run, `RUNS_PER_BLOCK` runs to a block. A frame reads
 * and writes them in place, unboxed, on a cache line or two per run instead of a dozen
 * small objects. Blocks are never moved or replaced, so a run keeps its block for good.
 */
export const RUN_STRIDE = 16;
/** A run's numbers, from its start: time run, length, progress, then its change's own. */
export const RUN_PROGRESS = 2;
export const RUN_CHANGE = 3;
const RUNS_PER_BLOCK = 256;

/** Every block, by index (`runBlockIndexOf`): the action walk reaches a run's numbers through these. */
export const runBlocks: Float64Array[] = [];
const blocks = runBlocks;
/** Free slots (block * RUNS_PER_BLOCK + place), taken again last-given first. */
const freeSlots: number[] = [];
let nextSlot = 0;

/**
 * Where a run that was given back writes: a run that somehow goes on after its slot
 * went back (a reset from inside one of its own callbacks) can then harm no other.
 */
export const NO_NUMBERS = new Float64Array(RUN_STRIDE);
export const NO_SLOT = -1;

/** A slot for a new run, its numbers all 0; its block is `blockOf(slot)`, from `baseOf(slot)`. */
export function takeSlot(): number {
  const slot = freeSlots.length > 0 ? freeSlots.pop()! : nextSlot++;
  const block = Math.floor(slot / RUNS_PER_BLOCK);
  if (block === blocks.length) blocks.push(new Float64Array(RUN_STRIDE * RUNS_PER_BLOCK));
  const base = baseOf(slot);
  blocks[block]!.fill(0, base, base + RUN_STRIDE);
  return slot;
}

export function blockOf(slot: number): Float64Array {
  return blocks[Math.floor(slot / RUNS_PER_BLOCK)]!;
}

export function runBlockIndexOf(slot: number): number {
  return Math.floor(slot / RUNS_PER_BLOCK);
}

export function baseOf(slot: number): number {
  return (slot % RUNS_PER_BLOCK) * RUN_STRIDE;
}

/** Gives a slot back (nothing for `NO_SLOT`). */
export function giveSlot(slot: number): void {
  if (slot !== NO_SLOT) freeSlots.push(slot);
}

/** Slots held by runs now (for tests: every run that is dropped gives its slot back). */
export function slotsInUse(): number {
  return nextSlot - freeSlots.length;
}
