/** How the cache reaches the network; injectable for tests. */
export type FetchBytes = (url: string) => Promise<ArrayBuffer>;

/**
 * The bytes of the resource files, fetched once per URL for the whole visit.
 *
 * Two resource paths may name one file (the two names of the background music), and
 * a scene may need again a picture an earlier scene let go: both come from here
 * instead of the network. Callers asking while a fetch is under way share it. A failed
 * fetch is forgotten, so a later ask may try again. The files are small (vector
 * pictures and short clips); what is held is bounded by `maxBytes`, beyond which the
 * oldest files are let go.
 *
 * ```ts
 * const files = new FileCache(fetchBytes);
 * const bytes = await files.bytes("res/choose.mp3"); // a copy: decoding may detach it
 * ```
 */
export class FileCache {
  private readonly held = new Map<string, ArrayBuffer>();
  private readonly pending = new Map<string, Promise<ArrayBuffer>>();
  private heldBytes = 0;
  private fetchCount = 0;

  constructor(
    private readonly fetchBytes: FetchBytes,
    private readonly maxBytes = 32 * 1024 * 1024,
  ) {}

  /** A copy of the file's bytes (callers may hand it to a decoder that detaches it). */
  async bytes(url: string): Promise<ArrayBuffer> {
    return (await this.original(url)).slice(0);
  }

  /** The file as a blob of the given type, for pictures the browser decodes itself. */
  async blob(url: string, type: string): Promise<Blob> {
    return new Blob([await this.original(url)], { type });
  }

  /** Whether the file's bytes are here already. */
  has(url: string): boolean {
    return this.held.has(url);
  }

  /** How many times the network was asked (once per URL unless fetches failed or files were let go). */
  get fetches(): number {
    return this.fetchCount;
  }

  private original(url: string): Promise<ArrayBuffer> {
    const held = this.held.get(url);
    if (held) {
      // Most recently used last, so the oldest is let go first.
      this.held.delete(url);
      this.held.set(url, held);
      return Promise.resolve(held);
    }
    const pending = this.pending.get(url);
    if (pending) return pending;
    this.fetchCount += 1;
    const p = this.fetchBytes(url).then(
      (bytes) => {
        this.pending.delete(url);
        this.hold(url, bytes);
        return bytes;
      },
      (err: unknown) => {
        this.pending.delete(url);
        throw err;
      },
    );
    this.pending.set(url, p);
    return p;
  }

  private hold(url: string, bytes: ArrayBuffer): void {
    this.held.set(url, bytes);
    this.heldBytes += bytes.byteLength;
    for (const [old, b] of this.held) {
      if (this.heldBytes <= this.maxBytes || old === url) break;
      this.held.delete(old);
      this.heldBytes -= b.byteLength;
    }
  }
}

/** The browser's own fetch of a file of this site. */
export const fetchSiteBytes: FetchBytes = async (url) => {
  const res = await fetch(url, { credentials: "same-origin" });
  if (!res.ok) throw new Error(`the file answered ${res.status}`);
  return res.arrayBuffer();
};

/** The page's one file cache: pictures and sounds share it. */
export const siteFiles = new FileCache(fetchSiteBytes);
