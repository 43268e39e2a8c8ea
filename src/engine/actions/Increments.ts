/**
 * One number of a node (x, y, angle) that a "by" action changes by increments, so
 * that it adds up with whatever else changes it meanwhile: another action, a drag.
 * While nothing else has touched it, the value is written as start + offset, so it
 * lands exactly on start + final offset.
 */
export class Increments {
  private start = 0;
  private applied = 0;
  private written = 0;
  private alone = true;

  constructor(start = 0) {
    this.reset(start);
  }

  /** Starts over from `start`, with nothing applied yet. */
  reset(start: number): void {
    this.start = start;
    this.applied = 0;
    this.written = start;
    this.alone = true;
  }

  /** The value to write for a total offset of `offset`, given the value `found` on the node now. */
  next(found: number, offset: number): number {
    if (found !== this.written) this.alone = false;
    const value = this.alone ? this.start + offset : found + (offset - this.applied);
    this.applied = offset;
    this.written = value;
    return value;
  }
}
