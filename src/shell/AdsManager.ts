import { director } from "../engine/Director";
import type { ADS_TYPE } from "./ADS_TYPE";
import { NativeBridge } from "./NativeBridge";
import { perRun } from "./perRun";

/** A handler of an advertisement event: the kind, and for failures the reason first. */
export type AdsHandler = ((kind: ADS_TYPE) => void) | null;
export type AdsFailHandler = ((reason: unknown, kind: ADS_TYPE) => void) | null;

const run = perRun(() => new AdsManager());

/**
 * The advertisement service. Where a native host answers it listens to the host's
 * advertisement events and hands them to the handler fields; elsewhere it asks for
 * nothing and no advertisement ever shows.
 */
export class AdsManager {
  /** The native host bridge, or null off the phone. */
  readonly hostBridge: NativeBridge | null;
  onAdsLoaded: AdsHandler = null;
  onAdsClicked: AdsHandler = null;
  onAdsExpanded: AdsHandler = null;
  onAdsCollapsed: AdsHandler = null;
  onAdsLoadFailed: AdsFailHandler = null;

  constructor() {
    const bridge = NativeBridge.getInstance();
    this.hostBridge = bridge.available ? bridge : null;
    if (!this.hostBridge) return;
    this.hostBridge.initOnAdsLoaded((kind) => this.relay("loaded", kind, () => this.onAdsLoaded?.(kind)));
    this.hostBridge.initOnAdsClicked((kind) => this.relay("clicked", kind, () => this.onAdsClicked?.(kind)));
    this.hostBridge.initOnAdsExpanded((kind) => this.relay("shown", kind, () => this.onAdsExpanded?.(kind)));
    this.hostBridge.initOnAdsCollapsed((kind) =>
      this.relay("closed", kind, () => this.onAdsCollapsed?.(kind)),
    );
    this.hostBridge.initOnAdsLoadFailed((reason, kind) =>
      this.relay(`failed (${String(reason)})`, kind, () => this.onAdsLoadFailed?.(reason, kind)),
    );
  }

  /** The advertisement service of this run. */
  static getInstance(): AdsManager {
    return run.get();
  }

  /** Forgets the service and its handlers (tests). */
  static resetForTests(): void {
    run.reset();
  }

  /** The host's answer whether an interstitial will show; false off the phone. */
  showInterstitial(): boolean {
    return this.hostBridge?.showInterstitial() ?? false;
  }

  /** The host's answer whether a cross-promotion will show; false off the phone. */
  showCross(): boolean {
    return this.hostBridge?.showCross() ?? false;
  }

  showBanner(): void {
    this.hostBridge?.showBanner();
  }

  hideBanner(): void {
    this.hostBridge?.hideBanner();
  }

  preAllAds(): void {
    this.hostBridge?.preLoadAllAds();
  }

  preAdsByType(kind: ADS_TYPE): void {
    this.hostBridge?.preLoadAds(kind);
  }

  /** Host events may come from outside the frame; the game hears them at the start of the next one. */
  private relay(what: string, kind: unknown, hand: () => void): void {
    director.log(`advertisement ${what}: kind ${String(kind)}`);
    const platform = director.platform;
    director.later(() => {
      if (director.platform === platform && run.peek() === this) hand();
    });
  }
}
