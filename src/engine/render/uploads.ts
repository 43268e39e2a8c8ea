/** Pictures handed to the graphics card per frame at most. */
export const UPLOADS_PER_FRAME = 4;

/**
 * Pixels handed to the graphics card per frame at most: about one phone screen's worth at
 * three device pixels a point (1170 x 2532). A picture larger than that (a tablet's full
 * background at twice its size is 5.6 to 7 million) goes in bands of rows over as many
 * frames where the queue can hand over part of one, else alone in its frame, so nothing
 * waits for ever. (A smaller share shortens the loading frames further but lengthens the
 * wait for the next scene by as many frames.)
 */
export const UPLOAD_PIXELS_PER_FRAME = 3_000_000;

/** What one frame of uploads may hand over. */
export interface UploadBudget {
  items: number;
  pixels: number;
}

export const UPLOAD_BUDGET: UploadBudget = { items: UPLOADS_PER_FRAME, pixels: UPLOAD_PIXELS_PER_FRAME };

interface Waiting<T> {
  item: T;
  pixels: number;
  done: () => void;
  /** Parts of it handed over so far, when it goes in parts. */
  part: number;
}

/** Hands over part `part` (from 0) of `parts` of an item: its rows from `part / parts` to `(part + 1) / parts`. */
export type PartUpload<T> = (item: T, part: number, parts: number) => void;

/**
 * Pictures waiting to go to the graphics card, a few each frame, so that a burst of
 * arrivals (a scene's pictures) spreads over the frames before the scene starts
 * instead of stalling one of them. `add` answers when the picture is on the card (or
 * given up: a lost context, a picture let go), so its load can count as done only then
 * and the scene that needs it starts with every picture ready to draw.
 */
export class UploadQueue<T> {
  private waiting: Waiting<T>[] = [];

  constructor(
    /** Hands these items to the card now (a frame's share, at least one). */
    private readonly upload: (items: T[]) => void,
    /** Pixels an item hands over (0 where it is not known). */
    private readonly pixelsOf: (item: T) => number = () => 0,
    private readonly budget: UploadBudget = UPLOAD_BUDGET,
    /** Hands over a part of an item larger than a frame's pixels, a part a frame (none: it goes whole). */
    private readonly uploadPart: PartUpload<T> | null = null,
  ) {}

  get size(): number {
    return this.waiting.length;
  }

  /** Queues an item; the promise settles (never fails) once it was handed over or given up. */
  add(item: T): Promise<void> {
    return new Promise<void>((done) => {
      this.waiting.push({ item, pixels: Math.max(0, this.pixelsOf(item) || 0), done, part: 0 });
    });
  }

  /**
   * Uploads the next few in arrival order, within the frame's budget (at least one), or the
   * next part of one larger than the budget, alone in its frame; answers how many went (a part
   * counts as one).
   */
  run(): number {
    const head = this.waiting[0];
    if (head && this.uploadPart && head.pixels > this.budget.pixels) {
      const parts = Math.ceil(head.pixels / this.budget.pixels);
      const part = head.part++;
      const last = head.part >= parts;
      if (last) this.waiting.shift();
      try {
        this.uploadPart(head.item, part, parts);
      } finally {
        if (last) head.done();
      }
      return 1;
    }
    let items = 0;
    let pixels = 0;
    while (items < this.waiting.length && items < this.budget.items) {
      const next = this.waiting[items]!;
      if (items > 0 && pixels + next.pixels > this.budget.pixels) break;
      // One larger than a frame's share waits for a frame of its own, to go in parts.
      if (items > 0 && this.uploadPart && next.pixels > this.budget.pixels) break;
      items += 1;
      pixels += next.pixels;
    }
    if (items === 0) return 0;
    const now = this.waiting.splice(0, items);
    try {
      this.upload(now.map((w) => w.item));
    } finally {
      for (const w of now) w.done();
    }
    return items;
  }

  /** Lets everything waiting go without uploading it (its first drawing uploads it instead). */
  flush(): void {
    const all = this.waiting;
    this.waiting = [];
    for (const w of all) w.done();
  }
}

/** Pictures let go per frame at most. */
export const RELEASES_PER_FRAME = 4;

/**
 * Pictures a scene change let go of, freed a few each frame from the frame after it
 * on, instead of all in the new scene's first frame (freeing a picture's pixels on the
 * card and in memory takes time too).
 */
export class ReleaseQueue {
  /** Let go since the last run: freed from the next run on. */
  private fresh: (() => void)[] = [];
  private due: (() => void)[] = [];

  constructor(private readonly perFrame = RELEASES_PER_FRAME) {}

  get size(): number {
    return this.fresh.length + this.due.length;
  }

  add(free: () => void): void {
    this.fresh.push(free);
  }

  /** Frees the next few let go before the last run, oldest first; one that fails does not keep the others. */
  run(): void {
    const now = this.due.splice(0, this.perFrame);
    this.due.push(...this.fresh);
    this.fresh = [];
    for (const free of now) {
      try {
        free();
      } catch {
        // A picture that cannot be freed (its context went) has nothing left to free.
      }
    }
  }
}
