import { director } from "../engine/Director";
import type { ADS_TYPE } from "./ADS_TYPE";
import { adKindOf, describeHostValue, hostTextOf } from "./hostValues";
import { HostEvents, NativeBridge } from "./NativeBridge";
import { perRun } from "./perRun";

/** A handler of an advertisement event: the kind, and for failures the reason (a text) first. */
export type AdsHandler = ((kind: ADS_TYPE) => void) | null;
export type AdsFailHandler = ((reason: string, kind: ADS_TYPE) => void) | null;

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
    bridge.initOnAdsLoaded((...args) =>
      this.hear(HostEvents.adsLoaded, "loaded", args, (k) => this.onAdsLoaded?.(k)),
    );
    bridge.initOnAdsClicked((...args) =>
      this.hear(HostEvents.adsClicked, "clicked", args, (k) => this.onAdsClicked?.(k)),
    );
    bridge.initOnAdsExpanded((...args) =>
      this.hear(HostEvents.adsExpanded, "shown", args, (k) => this.onAdsExpanded?.(k)),
    );
    bridge.initOnAdsCollapsed((...args) =>
      this.hear(HostEvents.adsCollapsed, "closed", args, (k) => this.onAdsCollapsed?.(k)),
    );
    bridge.initOnAdsLoadFailed((...args) => {
      const [reasonValue, ...rest] = args;
      const reason = reasonValue === undefined || reasonValue === null ? "" : hostTextOf(reasonValue);
      if (reason === null) {
        this.ignore(HostEvents.adsLoadFailed, `its reason is ${describeHostValue(reasonValue)}, not a text`);
        return;
      }
      this.hear(HostEvents.adsLoadFailed, `failed (${reason})`, rest, (k) =>
        this.onAdsLoadFailed?.(reason, k),
      );
    });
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

  /**
   * Checks a host event before the game uses it: its first value must be exactly one of
   * the advertisement kinds. A malformed event is logged and ignored. Host events may
   * come from outside the frame; the game hears them at the start of the next one.
   */
  private hear(event: string, what: string, args: unknown[], hand: (kind: ADS_TYPE) => void): void {
    const kind = adKindOf(args[0]);
    if (kind === null) {
      this.ignore(event, `${describeHostValue(args[0])} is not an advertisement kind`);
      return;
    }
    director.log(`advertisement ${what}: kind ${kind}`);
    const platform = director.platform;
    director.later(() => {
      if (director.platform === platform && run.peek() === this) hand(kind);
    });
  }

  private ignore(event: string, why: string): void {
    director.log(`host event ${event} ignored: ${why}`);
  }
}
