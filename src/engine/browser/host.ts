import type { HostBridge } from "../platform/types";

type Listener = (...args: unknown[]) => void;

/** Advertisement kinds, numbered as the native host numbers them. */
export const AdKind = {
  native: 32,
  rect: 16,
  banner: 8,
  interstitial: 4,
  crosspromo: 2,
} as const;

/** How long the pretend interstitial stays before its close button shows, in seconds. */
export const DEMO_CLOSE_AFTER = 3;

/** The file name of the archive that holds every photo. */
export const PHOTO_ARCHIVE = "bakery-photos.zip";

/** The host's events, by the name its listener is registered with. */
const EVENT_OF_REGISTRATION: Record<string, string> = {
  initOnAdsLoaded: "onAdsLoaded",
  initOnAdsClicked: "onAdsClicked",
  initOnAdsExpanded: "onAdsExpanded",
  initOnAdsCollapsed: "onAdsCollapsed",
  initOnAdsLoadFailed: "onAdsLoadFailed",
};

/** An event name as listeners are kept: "initOnAdsLoaded" and "onAdsLoaded" are the same event. */
export function hostEventName(name: string): string {
  return EVENT_OF_REGISTRATION[name] ?? name;
}

/** What the web host needs from the page; injectable for tests. */
export interface WebHostEnvironment {
  /** Opens a page in a new tab, cut off from the game (noopener). */
  openPage(url: string): boolean;
  /** Offers a file through the system's share sheet; null where the browser has none for files. */
  share(file: File): Promise<boolean> | null;
  /** Offers several files at once through the share sheet; null where the browser cannot share them together. */
  shareFiles?(files: File[]): Promise<boolean> | null;
  /** Saves a file through the browser's download. */
  download(file: File): void;
  /** A file of the writable folder, by full path or name. */
  readFile(pathOrName: string): Promise<Uint8Array | null>;
  /** Runs a host answer on the game's loop (the next frame), as a native host's callbacks arrive. */
  deliver(fn: () => void): void;
  /** Runs `fn` after `seconds` of wall time (scaled in the test build). */
  after(seconds: number, fn: () => void): void;
  /** The page the demo host draws its pretend advertisements on. */
  document: Document | null;
  log(line: string): void;
}

function fileName(path: string): string {
  const i = path.lastIndexOf("/");
  return i >= 0 ? path.slice(i + 1) : path;
}

/**
 * The native host's web implementation: there are no advertisements (the gate runs
 * its minimum time), links open in a new tab with `noopener`, and saving a picture
 * to the album offers it through the share sheet where there is one, else as a
 * download (sharing a picture does the same). Answers to listeners arrive on the
 * game's loop.
 */
export class WebHostBridge implements HostBridge {
  get available(): boolean {
    return false;
  }

  private readonly listeners = new Map<string, Listener[]>();

  constructor(protected readonly env: WebHostEnvironment) {}

  addListener(event: string, listener: (...args: unknown[]) => void): void {
    const name = hostEventName(event);
    const list = this.listeners.get(name) ?? [];
    list.push(listener);
    this.listeners.set(name, list);
  }

  invoke(operation: string, args: readonly unknown[]): unknown {
    if (Object.hasOwn(EVENT_OF_REGISTRATION, operation)) {
      const listener = args[0];
      if (typeof listener === "function") this.addListener(operation, listener as Listener);
      return undefined;
    }
    switch (operation) {
      case "showInterstitial":
      case "showCross":
        return this.showAd(operation);
      case "showBanner":
        this.showBanner();
        return undefined;
      case "hideBanner":
        this.hideBanner();
        return undefined;
      case "preLoadAllAds":
        this.preload([AdKind.interstitial, AdKind.banner]);
        return undefined;
      case "preLoadAds":
        this.preload([Number(args[0])]);
        return undefined;
      case "openUrl":
        return this.openUrl(args[0]);
      case "doRuntimePermission":
        this.offerPicture(args[0], args[2]);
        return undefined;
      case "shareImage":
        this.offerPicture(args[0], args[1]);
        return undefined;
      case "savePhotos":
        this.offerPictures(args[0], args[1]);
        return undefined;
      case "isPhoneX":
        return false;
      default:
        this.env.log(`the host has no operation ${operation}`);
        return undefined;
    }
  }

  /** Sends a host event to its listeners on the game's loop. */
  protected emit(event: string, ...args: unknown[]): void {
    const list = this.listeners.get(hostEventName(event));
    if (!list || list.length === 0) return;
    this.env.deliver(() => {
      for (const l of list.slice()) l(...args);
    });
  }

  protected showAd(_operation: string): boolean {
    return false;
  }

  protected showBanner(): void {}

  protected hideBanner(): void {}

  protected preload(_kinds: number[]): void {}

  private openUrl(url: unknown): boolean {
    if (typeof url !== "string" || url.length === 0) {
      this.env.log("openUrl needs a web address");
      return false;
    }
    const ok = this.env.openPage(url);
    if (!ok) this.env.log(`the page ${url} could not be opened`);
    return ok;
  }

  /**
   * Every photo at once: the share sheet with all the files where the browser can share
   * them together, else one ZIP archive as a download (the pictures stored as they are,
   * in the order given). Files missing from the folder are left out and logged; the
   * listener hears how many were offered (0: nothing was).
   */
  private offerPictures(paths: unknown, listener: unknown): void {
    const answer = (n: number): void => {
      if (typeof listener === "function") this.env.deliver(() => (listener as Listener)(n));
    };
    const list = Array.isArray(paths)
      ? paths.filter((p): p is string => typeof p === "string" && p !== "")
      : [];
    void (async () => {
      const files: File[] = [];
      const taken = new Set<string>();
      for (const path of list) {
        const bytes = await this.env.readFile(path);
        if (!bytes) {
          this.env.log(`the picture ${path} is not in the folder; it is left out`);
          continue;
        }
        let name = fileName(path);
        // The same name twice would overwrite itself in the archive.
        for (let k = 2; taken.has(name); k++) name = fileName(path).replace(/(\.png)?$/, `-${k}$1`);
        taken.add(name);
        files.push(new File([bytes.slice().buffer], name, { type: "image/png" }));
      }
      if (files.length === 0) {
        this.env.log("there are no photos to save");
        answer(0);
        return;
      }
      try {
        const shared = this.env.shareFiles?.(files) ?? null;
        if (shared) {
          answer((await shared) ? files.length : 0);
          return;
        }
        const { zipSync } = await import("fflate");
        const entries: Record<string, [Uint8Array, { level: 0 }]> = {};
        for (const f of files) entries[f.name] = [new Uint8Array(await f.arrayBuffer()), { level: 0 }];
        const zip = zipSync(entries);
        this.env.download(new File([zip.slice().buffer], PHOTO_ARCHIVE, { type: "application/zip" }));
        answer(files.length);
      } catch (err) {
        this.env.log(`the photos could not be saved: ${err instanceof Error ? err.message : String(err)}`);
        answer(0);
      }
    })();
  }

  /** Saving to the album and sharing are the same on the web: the share sheet, else a download. */
  private offerPicture(path: unknown, listener: unknown): void {
    const answer = (ok: boolean): void => {
      if (typeof listener === "function") this.env.deliver(() => (listener as Listener)(ok));
    };
    if (typeof path !== "string" || path.length === 0) {
      this.env.log("saving to the album needs a picture file");
      answer(false);
      return;
    }
    void this.env.readFile(path).then(async (bytes) => {
      if (!bytes) {
        this.env.log(`the picture ${path} is not in the folder`);
        answer(false);
        return;
      }
      const file = new File([bytes.slice().buffer], fileName(path), { type: "image/png" });
      try {
        const shared = this.env.share(file);
        if (shared) {
          answer(await shared);
          return;
        }
        this.env.download(file);
        answer(true);
      } catch (err) {
        this.env.log(`the picture could not be saved: ${err instanceof Error ? err.message : String(err)}`);
        answer(false);
      }
    });
  }
}

/**
 * The demo host: pretend advertisements, so the gate's advertisement path can be
 * seen and tested. An interstitial is a full-screen panel whose close button shows
 * after 3 s; it reports loaded, shown (expanded) and closed (collapsed) through the
 * listeners, with the interstitial kind.
 */
export class DemoHost extends WebHostBridge {
  override get available(): boolean {
    return true;
  }

  private panel: HTMLElement | null = null;
  private banner: HTMLElement | null = null;

  /** True while the pretend interstitial is on the screen. */
  get showing(): boolean {
    return this.panel !== null;
  }

  protected override showAd(operation: string): boolean {
    const doc = this.env.document;
    if (operation !== "showInterstitial" || this.panel || !doc) return false;
    const kind = AdKind.interstitial;
    this.emit("onAdsLoaded", kind);
    const panel = doc.createElement("div");
    panel.className = "demo-ad";
    panel.setAttribute("role", "dialog");
    const title = doc.createElement("p");
    title.className = "demo-ad-title";
    title.textContent = "Pretend advertisement";
    const note = doc.createElement("p");
    note.className = "demo-ad-note";
    note.textContent = "A real advertisement would show here.";
    const close = doc.createElement("button");
    close.className = "demo-ad-close";
    close.type = "button";
    close.textContent = "Close";
    close.hidden = true;
    close.addEventListener("click", () => {
      panel.remove();
      if (this.panel === panel) this.panel = null;
      this.emit("onAdsCollapsed", kind);
    });
    panel.append(title, note, close);
    // Touches on the panel belong to it, never to the game beneath.
    for (const type of ["pointerdown", "pointermove", "pointerup"]) {
      panel.addEventListener(type, (e) => e.stopPropagation());
    }
    doc.body.append(panel);
    this.panel = panel;
    this.emit("onAdsExpanded", kind);
    this.env.after(DEMO_CLOSE_AFTER, () => {
      close.hidden = false;
    });
    return true;
  }

  protected override showBanner(): void {
    const doc = this.env.document;
    if (this.banner || !doc) return;
    const b = doc.createElement("div");
    b.className = "demo-banner";
    b.textContent = "Pretend banner";
    doc.body.append(b);
    this.banner = b;
    this.emit("onAdsLoaded", AdKind.banner);
  }

  protected override hideBanner(): void {
    this.banner?.remove();
    this.banner = null;
  }

  protected override preload(kinds: number[]): void {
    for (const kind of kinds) {
      if (kind === AdKind.interstitial || kind === AdKind.banner) {
        this.env.after(0.3, () => this.emit("onAdsLoaded", kind));
      }
    }
  }
}
