/** Pictures handed to the graphics card per frame at most. */
export const UPLOADS_PER_FRAME = 4;

/**
 * Pictures waiting to go to the graphics card, a few each frame, so that a burst of
 * arrivals (a scene's pictures) spreads over the frames before the scene starts
 * instead of stalling one of them. Anything still waiting when the scene first draws
 * is uploaded by that draw, as before.
 */
export class UploadQueue<T> {
  private waiting: T[] = [];

  constructor(
    private readonly upload: (item: T) => void,
    private readonly perFrame = UPLOADS_PER_FRAME,
  ) {}

  get size(): number {
    return this.waiting.length;
  }

  add(item: T): void {
    this.waiting.push(item);
  }

  /** Uploads the next few, in arrival order. */
  run(): void {
    if (this.waiting.length === 0) return;
    const now = this.waiting.splice(0, this.perFrame);
    for (const item of now) this.upload(item);
  }
}
