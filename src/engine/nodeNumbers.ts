/**
 * The numbers of every live node (position, scale, turn, opacity, size, anchor, what changed,
 * whether it is active), side by side in typed arrays: `NODE_STRIDE` numbers to a node,
 * `NODES_PER_BLOCK` nodes to a block. A frame that moves, turns or fades nodes then reads and writes dense memory in
 * place, and a fractional value written to a node makes no boxed number on the heap.
 *
 * A node takes a slot when it is made and gives it back when it is destroyed (it keeps a
 * copy of its numbers of its own then, so a destroyed node still reads what it had); a
 * node dropped without being destroyed gives its slot back once it is collected. Blocks
 * are never moved or replaced, so a node keeps its block for as long as it holds a slot.
 */
export const NODE_STRIDE = 16;
const NODES_PER_BLOCK = 128;

/** Where each of a node's numbers is, from the start of its slot. */
export const N_X = 0;
export const N_Y = 1;
export const N_SCALE_X = 2;
export const N_SCALE_Y = 3;
export const N_ANGLE = 4;
export const N_OPACITY = 5;
/** What changed since the renderer last looked (`renderDirty`, bits of `Dirty`). */
export const N_DIRTY = 6;
/** 1 while the node is active in the hierarchy, else 0. */
export const N_ACTIVE = 7;
// What a running action reads and writes comes first, on the slot's first cache line.
export const N_WIDTH = 8;
export const N_HEIGHT = 9;
export const N_ANCHOR_X = 10;
export const N_ANCHOR_Y = 11;
/** How many of a slot's numbers are in use (the rest of the stride keeps slots on whole cache lines). */
export const NODE_NUMBERS = 12;

/** Every block, by index (`nodeBlockIndexOf`): the action walk reaches a node's numbers through these. */
export const nodeBlocks: Float64Array[] = [];
const blocks = nodeBlocks;
/** Free slots (block * NODES_PER_BLOCK + place), taken again last-given first. */
const freeSlots: number[] = [];
let nextSlot = 0;

/**
 * A slot for a new node with a fresh node's numbers (at the origin, scale 1, opaque, anchored
 * at its centre, inactive, nothing marked changed: the node marks what it needs).
 */
export function takeNodeSlot(): number {
  const slot = freeSlots.length > 0 ? freeSlots.pop()! : nextSlot++;
  const block = Math.floor(slot / NODES_PER_BLOCK);
  if (block === blocks.length) blocks.push(new Float64Array(NODE_STRIDE * NODES_PER_BLOCK));
  const numbers = blocks[block]!;
  const at = nodeBaseOf(slot);
  numbers.fill(0, at, at + NODE_STRIDE);
  numbers[at + N_SCALE_X] = 1;
  numbers[at + N_SCALE_Y] = 1;
  numbers[at + N_OPACITY] = 255;
  numbers[at + N_ANCHOR_X] = 0.5;
  numbers[at + N_ANCHOR_Y] = 0.5;
  return slot;
}

export function nodeBlockOf(slot: number): Float64Array {
  return blocks[Math.floor(slot / NODES_PER_BLOCK)]!;
}

export function nodeBlockIndexOf(slot: number): number {
  return Math.floor(slot / NODES_PER_BLOCK);
}

export function nodeBaseOf(slot: number): number {
  return (slot % NODES_PER_BLOCK) * NODE_STRIDE;
}

/** The slot of a node that holds none (a destroyed node, which keeps its numbers to itself). */
export const NO_NODE_SLOT = -1;

/** Gives a slot back; it is taken again by the next node made. */
export function giveNodeSlot(slot: number): void {
  freeSlots.push(slot);
}

/** Slots held by nodes now (for tests: a destroyed or collected node gives its slot back). */
export function nodeSlotsInUse(): number {
  return nextSlot - freeSlots.length;
}
