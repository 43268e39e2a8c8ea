import { BlockInputEvents } from "../engine/components/BlockInputEvents";
import { director } from "../engine/Director";
import { guarded } from "../engine/errors";
import { Node } from "../engine/Node";
import { scheduler, type TimerOwner } from "../engine/Scheduler";
import { instantiate } from "../engine/scene/instantiate";
import { ADS_TYPE } from "./ADS_TYPE";
import { AdsManager } from "./AdsManager";
import { perRun } from "./perRun";
import { Roads } from "./roads";

/** The loading layer the gate shows (a prefab of the shell). */
export const GATE_LAYER_PREFAB = "loading_fun";
/**
 * The longest a run of the gate lasts, whatever the host says, a showing advertisement
 * included. The longest interstitials are 30 s videos followed by an end card the
 * viewer closes; 45 s leaves room for that and for a slow close, so no real
 * advertisement is cut short, while a host that never says the advertisement closed
 * cannot keep a child in front of a covered screen for more than 45 s.
 */
export const GATE_HARD_BOUND_SECONDS = 45;
/** Above everything a scene holds, popups included. */
export const GATE_LAYER_Z = 100000;

const run = perRun(() => new showLaoding());

/**
 * The interstitial gate between scenes. The caller sets `loadingDoneCallback` (a
 * function that clears it and changes the scene) and calls `showAds(false)`; the gate
 * covers the screen with a layer that takes every touch, asks for an interstitial
 * advertisement, and runs the callback exactly once when its run ends: not before
 * `_loadingMinTime`, after a shown advertisement has closed, and at `_loadingMaxTime`
 * when none has shown by then; only the exact interstitial kind counts as shown, and
 * at `GATE_HARD_BOUND_SECONDS` the run ends whatever the host says. When the run ends the layer goes too, unless a new
 * scene is on its way (it then leaves with the old scene), so a road to a scene that
 * is not there never leaves the screen covered.
 *
 * ```ts
 * const gate = showLaoding.getInstance();
 * gate.loadingDoneCallback = () => {
 *   gate.loadingDoneCallback = null;
 *   director.loadScene("gameScene1");
 * };
 * gate.showAds(false);
 * ```
 */
export class showLaoding implements TimerOwner {
  _loadingMinTime = 2;
  _loadingMaxTime = 5;
  _adLoadType: ADS_TYPE = ADS_TYPE.kTypeInterstitialAds;
  _adShowing = false;
  _bLoadingCanRemove = false;
  _adLoadDone = false;
  /** The pending wait for an advertisement, -1 for none. */
  _showAdSuccessTimer = -1;
  isTaskDone = false;
  _loadingPrefabInstanceName = "AdLoadingLayer";

  /** The scene the next run leads to, when its caller names it (for the log). */
  roadTo = "";

  private doneCallback: (() => void) | null = null;

  private running = false;
  private maxPassed = false;
  private runs = 0;
  private layer: Node | null = null;
  /** The layer of a run that has ended, waiting for the scene change to take it away. */
  private leaving: Node | null = null;

  /** The gate of this run. */
  static getInstance(): showLaoding {
    return run.get();
  }

  /** Forgets the gate and its run (tests). */
  static resetForTests(): void {
    run.reset();
  }

  get timersLive(): boolean {
    return true;
  }

  get isValid(): boolean {
    return run.peek() === this;
  }

  /**
   * What the run does when it ends (it clears itself and changes the scene). Set before
   * `showAds`; while a run with a callback is under way the callback stays: a later one
   * is refused and logged, so the first road asked for is the one taken.
   */
  get loadingDoneCallback(): (() => void) | null {
    return this.doneCallback;
  }

  set loadingDoneCallback(fn: (() => void) | null) {
    if (this.running && this.doneCallback && fn !== this.doneCallback) {
      director.log("the gate is already running: its callback stays");
      return;
    }
    this.doneCallback = fn;
  }

  /** True while a run is under way. */
  get isRunning(): boolean {
    return this.running;
  }

  /**
   * Starts a run (callers pass false). A call during a run is ignored: that run's end
   * serves it. While another road between scenes is under way the run does not start
   * and the callback just set is forgotten, so a later run cannot take that dropped road.
   */
  showAds(_force = false): void {
    const to = this.roadTo;
    this.roadTo = "";
    if (this.running) {
      director.log("the gate is already running");
      // The run's own road is under way: this one is dropped (and logged) there.
      const roads = Roads.getInstance();
      if (roads.underWay !== null) roads.claimGate(to);
      return;
    }
    if (!Roads.getInstance().claimGate(to)) {
      this.doneCallback = null;
      return;
    }
    this.running = true;
    this.isTaskDone = false;
    this._adShowing = false;
    this._bLoadingCanRemove = false;
    this._adLoadDone = false;
    this.maxPassed = false;
    this.runs += 1;
    this.layer = this.raiseLayer();

    const ads = AdsManager.getInstance();
    ads.onAdsExpanded = (kind) => {
      if (this.isOurKind(kind)) this._adShowing = true;
    };
    ads.onAdsCollapsed = (kind) => {
      if (!this.isOurKind(kind)) return;
      this._adShowing = false;
      this._adLoadDone = true;
      this.tryEnd();
    };
    ads.onAdsLoadFailed = (_reason, kind) => {
      if (!this.isOurKind(kind) || this._adShowing) return;
      this._adLoadDone = true;
      this.tryEnd();
    };
    // Off the phone (and whenever the host says no) there is nothing to wait for but the minimum.
    if (!ads.showInterstitial()) this._adLoadDone = true;

    scheduler.scheduleOnce(this, this.minReached, this._loadingMinTime);
    scheduler.scheduleOnce(this, this.maxReached, this._loadingMaxTime);
    scheduler.scheduleOnce(this, this.boundReached, GATE_HARD_BOUND_SECONDS);
    this._showAdSuccessTimer = this.runs;
  }

  /** Only the exact interstitial kind speaks for the gate's advertisement. */
  private isOurKind(kind: unknown): boolean {
    return this.running && kind === this._adLoadType;
  }

  private readonly boundReached = (): void => {
    if (!this.running) return;
    director.log(`the gate ended at its bound of ${GATE_HARD_BOUND_SECONDS} s`);
    this._adShowing = false;
    this.end();
  };

  private readonly minReached = (): void => {
    this._bLoadingCanRemove = true;
    this.tryEnd();
  };

  private readonly maxReached = (): void => {
    this._showAdSuccessTimer = -1;
    this.maxPassed = true;
    this.tryEnd();
  };

  private tryEnd(): void {
    if (!this.running || !this._bLoadingCanRemove || this._adShowing) return;
    if (this._adLoadDone || this.maxPassed) this.end();
  }

  private end(): void {
    this.running = false;
    this.isTaskDone = true;
    this._showAdSuccessTimer = -1;
    scheduler.unschedule(this, this.minReached);
    scheduler.unschedule(this, this.maxReached);
    scheduler.unschedule(this, this.boundReached);
    const ads = AdsManager.getInstance();
    ads.onAdsExpanded = null;
    ads.onAdsCollapsed = null;
    ads.onAdsLoadFailed = null;

    this.leaving = this.layer;
    this.layer = null;
    // Cleared before it runs, so nothing can run an old road twice.
    const done = this.doneCallback;
    this.doneCallback = null;
    Roads.getInstance().gateEnded(() => {
      if (done) guarded("the gate's loadingDoneCallback", done);
    });
    this.lowerLayer();
    if (this.leaving) scheduler.schedule(this, this.watchLeaving, 0);
  }

  /** Takes the old layer away once no scene change is under way (a new scene takes it with the old one). */
  private readonly watchLeaving = (): void => {
    this.lowerLayer();
    if (!this.leaving) scheduler.unschedule(this, this.watchLeaving);
  };

  private lowerLayer(): void {
    const layer = this.leaving;
    if (!layer) return;
    if (!layer.isValid) {
      this.leaving = null;
      return;
    }
    if (director.isLoadingScene) return;
    this.leaving = null;
    layer.destroy();
  }

  private raiseLayer(): Node | null {
    const canvas = director.canvas;
    if (!canvas) return null;
    const layer = new Node(this._loadingPrefabInstanceName);
    layer.setContentSize(director.visibleWidth, director.visibleHeight);
    layer.addComponent(BlockInputEvents);
    canvas.addChild(layer, GATE_LAYER_Z);
    const resources = director.resources;
    resources.keep(GATE_LAYER_PREFAB);
    const ready = resources.get(GATE_LAYER_PREFAB, "prefab");
    if (ready) layer.addChild(instantiate(ready));
    else
      resources.load(GATE_LAYER_PREFAB, "prefab", (err, prefab) => {
        if (!err && prefab && layer.isValid) layer.addChild(instantiate(prefab));
      });
    return layer;
  }
}
