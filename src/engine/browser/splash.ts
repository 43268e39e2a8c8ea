/** Bytes of the first screen's files: come in so far, and still expected of the loads out. */
export interface LoadBytes {
  arrived: number;
  expected: number;
}

/** What the start-up picture watches: whether a scene runs, how many loads are still out, whether one failed. */
export interface SplashSource {
  hasScene(): boolean;
  pendingLoads(): number;
  /** The bytes come in and still expected; without it the bar counts loads. */
  bytes?(): LoadBytes;
  /** True once a file the first screen needs could not be had: the retry picture shows. */
  failed?(): boolean;
}

/** The bar's fill before the page's script runs (the page itself), once it does, and its most before the first screen. */
const PAGE_PART = 0.08;
const SCRIPT_PART = 0.15;
const MOST_BEFORE_SCREEN = 0.95;
/**
 * Bytes reckoned still to be asked for beyond the loads out: between one load and the
 * next that it leads to (a scene's data, then its pictures) nothing may be out for a frame,
 * and the bar must not run to its end then.
 */
const UNASKED_BYTES = 16 * 1024;

/**
 * How full the start-up picture's bar is, 0 to 1: a first part for the page itself,
 * then, with byte counts, each byte that comes in fills its share of what is left of the
 * bar (its share of the bytes come in, expected and reckoned still to be asked for);
 * without them, the share of the most loads seen at once that have come in. It never
 * goes back, and reaches its end only when the first scene runs.
 */
export class SplashProgress {
  private most = 0;
  private arrived = 0;
  private shown = PAGE_PART;

  /** The bar's fill after a look at the loads still out. */
  next(pending: number, sceneRuns: boolean, bytes?: LoadBytes): number {
    if (sceneRuns) {
      this.shown = 1;
      return 1;
    }
    this.shown = Math.max(this.shown, SCRIPT_PART);
    if (bytes) {
      const came = bytes.arrived - this.arrived;
      if (came > 0) {
        this.arrived = bytes.arrived;
        const left = MOST_BEFORE_SCREEN - this.shown;
        this.shown += (left * came) / (came + Math.max(0, bytes.expected) + UNASKED_BYTES);
      }
      return this.shown;
    }
    this.most = Math.max(this.most, pending);
    const loaded = this.most === 0 ? 0 : 1 - pending / this.most;
    this.shown = Math.max(this.shown, Math.min(MOST_BEFORE_SCREEN, SCRIPT_PART + 0.8 * loaded));
    return this.shown;
  }
}

/**
 * Fills the page's start-up picture ("#splash", its bar "#splash-fill") as the first
 * scene loads, and takes it away on the first frame after that scene was drawn. When a
 * file of the first screen fails, the picture turns into the retry picture instead and
 * stays (a game without its pictures would be an empty page). Pages without it are left alone.
 * Resolves true once the first screen shows, false when the retry picture does.
 */
export function watchSplash(
  doc: Document,
  source: SplashSource,
  frame: (cb: () => void) => void,
  retry: () => void = () => doc.location.reload(),
): Promise<boolean> {
  const splash = doc.getElementById("splash");
  if (!splash) return Promise.resolve(true);
  const fill = doc.getElementById("splash-fill");
  const progress = new SplashProgress();
  let done: (shown: boolean) => void = () => {};
  const settled = new Promise<boolean>((resolve) => {
    done = resolve;
  });
  const look = (): void => {
    if (source.failed?.()) {
      showRetry(doc, retry);
      done(false);
      return;
    }
    const runs = source.hasScene();
    const share = progress.next(source.pendingLoads(), runs, source.bytes?.());
    if (fill) fill.style.width = `${Math.round(share * 100)}%`;
    // The scene was there at the last frame, so it has been drawn once: the picture can go.
    if (runs) {
      splash.hidden = true;
      performance.mark?.("bakery:first-screen");
      done(true);
      return;
    }
    frame(look);
  };
  frame(look);
  return settled;
}

/** Takes the start-up picture away at once. */
export function dropSplash(doc: Document): void {
  const splash = doc.getElementById("splash");
  if (splash) splash.hidden = true;
}

/**
 * Turns the start-up picture into the retry picture: the cupcake friend with a big round
 * button that loads the page again (no words to read). True when the page has the picture.
 */
export function showRetry(doc: Document, retry: () => void = () => doc.location.reload()): boolean {
  const splash = doc.getElementById("splash");
  const button = doc.getElementById("splash-retry");
  if (!splash || !button) return false;
  splash.hidden = false;
  if (splash.classList.contains("splash-failed")) return true;
  splash.classList.add("splash-failed");
  button.hidden = false;
  button.addEventListener("click", () => retry(), { once: true });
  return true;
}

/** What the start-up watch needs of the page. */
interface WatchedWindow {
  fetch: typeof fetch;
  location: { origin: string };
  addEventListener(type: "error", fn: (e: Event) => void, capture: boolean): void;
  removeEventListener(type: "error", fn: (e: Event) => void, capture: boolean): void;
}

/** A finished file as the browser's resource timing tells it. */
export interface FinishedFile {
  name: string;
  encodedBodySize: number;
  transferSize: number;
}

/** What the start-up watch tells. */
export interface StartUpWatch {
  /** True once a file of ours failed. */
  failed(): boolean;
  failures(): string[];
  /** Bytes of our files come in since the watch began, and expected of the fetches still out and `pendingLoads` more. */
  bytes(pendingLoads: number): LoadBytes;
  /** Tells the watch of files that finished (the page's resource timing entries). */
  finished(files: readonly FinishedFile[]): void;
  stop(): void;
}

/** What an unknown file is reckoned to weigh until some have come in. */
const GUESSED_FILE_BYTES = 4096;

/**
 * Watches the page's own files while the first screen loads: their bytes as they come in,
 * and failures (a fetch of ours that fails or is answered with an error, or a picture,
 * script or style of ours that fails). `stop` ends the watch (once the first screen is
 * drawn, later failures are the game's own to handle).
 */
export function watchStartUp(win: WatchedWindow): StartUpWatch {
  const failures: string[] = [];
  /** Fetches under way: their address and, once their answer began, the bytes it says it has. */
  const out = new Map<number, { url: string; size: number | null }>();
  const seen = new Set<string>();
  let next = 0;
  let arrived = 0;
  let files = 0;
  const own = (url: string): boolean => {
    try {
      return new URL(url, win.location.origin).origin === win.location.origin;
    } catch {
      return false;
    }
  };
  const absolute = (url: string): string => {
    try {
      return new URL(url, win.location.origin).href;
    } catch {
      return url;
    }
  };
  const plain = win.fetch;
  const watched: typeof fetch = async (input, init) => {
    const url = absolute(typeof input === "string" ? input : input instanceof URL ? input.href : input.url);
    const id = next++;
    if (own(url)) out.set(id, { url, size: null });
    try {
      const res = await plain.call(win, input, init);
      if (!res.ok && own(url)) failures.push(`${url} answered ${res.status}`);
      const size = Number(res.headers.get("content-length"));
      const known = out.get(id);
      if (known && Number.isFinite(size) && size > 0) known.size = size;
      return res;
    } catch (err) {
      out.delete(id);
      if (own(url)) failures.push(`${url} could not be fetched`);
      throw err;
    }
  };
  win.fetch = watched;
  const onError = (e: Event): void => {
    const t = e.target as { src?: string; href?: string; tagName?: string } | null;
    const url = t?.src || t?.href;
    if (t?.tagName && url && own(url)) failures.push(`${url} could not be loaded`);
  };
  win.addEventListener("error", onError, true);
  return {
    failed: () => failures.length > 0,
    failures: () => [...failures],
    finished: (list) => {
      for (const f of list) {
        if (seen.has(f.name) || !own(f.name)) continue;
        seen.add(f.name);
        arrived += f.encodedBodySize || f.transferSize;
        files += 1;
        for (const [id, o] of out) if (o.url === f.name) out.delete(id);
      }
    },
    bytes: (pendingLoads) => {
      const guess = files > 0 ? arrived / files : GUESSED_FILE_BYTES;
      let expected = 0;
      for (const o of out.values()) expected += o.size ?? guess;
      // Loads that are no fetch of ours (a scene's code) are reckoned at the files' mean.
      expected += Math.max(0, pendingLoads - out.size) * guess;
      return { arrived, expected };
    },
    stop: () => {
      if (win.fetch === watched) win.fetch = plain;
      win.removeEventListener("error", onError, true);
    },
  };
}
