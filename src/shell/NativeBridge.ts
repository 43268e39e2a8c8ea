import { director } from "../engine/Director";
import { guarded } from "../engine/errors";
import type { HostBridge } from "../engine/platform/types";
import { describeHostValue } from "./hostValues";
import { perRun } from "./perRun";

/**
 * What the game asks of the native host, by the names the host answers to:
 * operations through `HostBridge.invoke(name, args)`, events through
 * `HostBridge.addListener(name, listener)`.
 */
export const HostOps = {
  showBanner: "showBanner",
  hideBanner: "hideBanner",
  showInterstitial: "showInterstitial",
  showCross: "showCross",
  preLoadAllAds: "preLoadAllAds",
  preLoadAds: "preLoadAds",
  openUrl: "openUrl",
  /** (full path of a picture file, 2, listener of the host's answer): into the device album. */
  doRuntimePermission: "doRuntimePermission",
  /** (full path of a picture file, listener of the host's answer): the system's share sheet. */
  shareImage: "shareImage",
  /** (): true on an iOS screen with a notch. */
  isPhoneX: "isPhoneX",
} as const;

/**
 * Events the host sends about advertisements; each listener gets the kind (`ADS_TYPE`).
 * Listeners get whatever the host sent and check it before use.
 */
export const HostEvents = {
  adsLoaded: "onAdsLoaded",
  adsClicked: "onAdsClicked",
  adsExpanded: "onAdsExpanded",
  adsCollapsed: "onAdsCollapsed",
  /** Its listener gets a reason first, then the kind. */
  adsLoadFailed: "onAdsLoadFailed",
} as const;

/** A listener of the host's events. */
export type HostListener = (...args: unknown[]) => void;

const run = perRun(() => new NativeBridge());

/**
 * The native host: advertisements, web pages and the device album. Advertisement
 * requests are skipped where no host answers; pages and pictures are always asked
 * for, since the web host serves them too.
 */
export class NativeBridge {
  /** The bridge of this run. */
  static getInstance(): NativeBridge {
    return run.get();
  }

  /** Forgets the bridge (tests). */
  static resetForTests(): void {
    run.reset();
  }

  private get host(): HostBridge {
    return director.platform.host;
  }

  /** True when a native host answers (a phone build or the demo host). */
  get available(): boolean {
    return this.host.available;
  }

  private call(op: string, ...args: unknown[]): unknown {
    try {
      return this.host.invoke(op, args);
    } catch (err) {
      director.log(`host operation ${op} failed: ${err instanceof Error ? err.message : String(err)}`);
      return undefined;
    }
  }

  private ads(op: string, ...args: unknown[]): unknown {
    return this.available ? this.call(op, ...args) : undefined;
  }

  showBanner(): void {
    this.ads(HostOps.showBanner);
  }

  hideBanner(): void {
    this.ads(HostOps.hideBanner);
  }

  /** Whether an interstitial advertisement will show. */
  showInterstitial(): boolean {
    return this.ads(HostOps.showInterstitial) === true;
  }

  /** Whether a cross-promotion advertisement will show. */
  showCross(): boolean {
    return this.ads(HostOps.showCross) === true;
  }

  preLoadAllAds(): void {
    this.ads(HostOps.preLoadAllAds);
  }

  preLoadAds(kind: number): void {
    this.ads(HostOps.preLoadAds, Number(kind));
  }

  initOnAdsLoaded(listener: HostListener): void {
    this.listen(HostEvents.adsLoaded, listener);
  }

  initOnAdsClicked(listener: HostListener): void {
    this.listen(HostEvents.adsClicked, listener);
  }

  initOnAdsExpanded(listener: HostListener): void {
    this.listen(HostEvents.adsExpanded, listener);
  }

  initOnAdsCollapsed(listener: HostListener): void {
    this.listen(HostEvents.adsCollapsed, listener);
  }

  initOnAdsLoadFailed(listener: HostListener): void {
    this.listen(HostEvents.adsLoadFailed, listener);
  }

  /** Opens a web page outside the game. */
  openUrl(url: string): void {
    this.call(HostOps.openUrl, url);
  }

  /** Saves a picture file into the device's photo album; `listener` gets the host's answer. */
  doRuntimePermission(path: string, kind: number, listener: (answer: unknown) => void): void {
    this.call(HostOps.doRuntimePermission, path, kind, this.answerTo(HostOps.doRuntimePermission, listener));
  }

  /** Offers a picture file for sharing; `listener` gets the host's answer. */
  shareImage(path: string, listener: (answer: unknown) => void): void {
    this.call(HostOps.shareImage, path, this.answerTo(HostOps.shareImage, listener));
  }

  /** True only on an iOS screen with a notch, as the host tells. */
  isPhoneX(): boolean {
    return this.available && this.call(HostOps.isPhoneX) === true;
  }

  /**
   * The listener the host gets for an operation's answer: an answer that is not a plain
   * value (a yes or no, a number, a text) is logged and reaches the game as no answer
   * (undefined), and whatever the game does with it never throws back into the host.
   */
  private answerTo(op: string, listener: (answer: unknown) => void): (answer: unknown) => void {
    return (answer: unknown) => {
      const plain = answer === null || (typeof answer !== "object" && typeof answer !== "function");
      if (!plain) director.log(`host answer to ${op} ignored: ${describeHostValue(answer)}`);
      guarded(`the answer to ${op}`, () => listener(plain ? answer : undefined));
    };
  }

  private listen(event: string, listener: HostListener): void {
    try {
      this.host.addListener(event, listener);
    } catch (err) {
      director.log(`could not listen to ${event}: ${err instanceof Error ? err.message : String(err)}`);
    }
  }
}
