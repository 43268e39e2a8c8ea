/*
 * Tests the gate that covers a scene change and the advertisement service behind it. open builds a
 * two-scene game with or without a simulated host, road sets the callback and starts the gate, and
 * play feeds it host events at set times. The harness and the click count are shared by the whole
 * file and replaced by open, so a test must open before it does anything else. The last group
 * talks to AdsManager directly, without the gate.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Button } from "../../engine/components/Button";
import { director } from "../../engine/Director";
import type { SceneData } from "../../engine/scene/SceneData";
import { registerShellPrefabs } from "../../scenes/shell/prefabs";
import type { Harness } from "../../testing";
import { ADS_TYPE } from "../ADS_TYPE";
import { AdsManager } from "../AdsManager";
import { throughGate } from "../gateRoad";
import { HostEvents } from "../NativeBridge";
import { GATE_LAYER_Z, showLaoding } from "../showLaoding";
import { shellHarness } from "./fixture";

const INTERSTITIAL = ADS_TYPE.kTypeInterstitialAds;

/**
 * The "old" button is there to be tapped: its click count shows whether touches reach the scene
 * under the gate's layer.
 */
const start: SceneData = {
  name: "Canvas",
  w: 750,
  h: 1334,
  children: [{ name: "old", w: 200, h: 200, components: [{ type: Button }] }],
};
const next: SceneData = { name: "Canvas", w: 750, h: 1334 };

let h: Harness;
let clicks: number;

/**
 * Without an argument there is no host, as off the phone. With one, answer is what the host
 * replies to showInterstitial: true promises an advertisement, false says there is none.
 */
async function open(host?: { answer: boolean }): Promise<void> {
  h = shellHarness({
    scenes: { start: () => start, next: () => next },
    platform: host ? { hostAvailable: true, hostAnswers: { showInterstitial: () => host.answer } } : {},
  });
  registerShellPrefabs();
  await h.boot("start");
  clicks = 0;
  h.get("old").on("click", () => clicks++);
}

/** Takes the road to `scene`; returns a record of when the callback ran. */
function road(scene = "next"): { at: number[] } {
  const seen = { at: [] as number[] };
  const gate = showLaoding.getInstance();
  // The callback must be in place before showAds. It clears itself before loading, so a later run
  // finds nothing to call and cannot change the scene again.
  gate.loadingDoneCallback = () => {
    gate.loadingDoneCallback = null;
    seen.at.push(director.time);
    director.loadScene(scene);
  };
  gate.showAds(false);
  return seen;
}

/** A scripted host: at each time (seconds after the road starts) the host sends an event. */
type Script = [at: number, event: string, ...args: unknown[]][];

/**
 * Each step is worked out from the time really elapsed since t0, not from the gap between two
 * events, so rounding to frames does not add up. Events at 0.4 and 3.5 give steps of 0.4 and then
 * about 3.1 s, followed by the rest up to until.
 */
async function play(script: Script, until = 7): Promise<void> {
  const t0 = director.time;
  const events = [...script].sort((a, b) => a[0] - b[0]);
  for (const [at, event, ...args] of events) {
    await h.step(at - (director.time - t0));
    h.platform.host.emitEvent(event, ...args);
  }
  await h.step(until - (director.time - t0));
}

describe("the gate's timing", () => {
  // No run ends before 2 s. With a promised interstitial it waits for the closing or a failure, so
  // a closing at 1 s still ends at 2 and one at 3.5 s ends at 3.5. If none is showing by 5 s the
  // run gives up; one still showing then is waited for, here until 6 s. A banner does not count as
  // the interstitial.
  it.each<{ when: string; answer: boolean | null; script: Script; endsAt: number }>([
    { when: "off the phone", answer: null, script: [] as Script, endsAt: 2 },
    { when: "when the host has no advertisement", answer: false, script: [] as Script, endsAt: 2 },
    {
      when: "when the interstitial closes at 3.5 s",
      answer: true,
      script: [
        [0.4, HostEvents.adsExpanded, INTERSTITIAL],
        [3.5, HostEvents.adsCollapsed, INTERSTITIAL],
      ] as Script,
      endsAt: 3.5,
    },
    {
      when: "when the interstitial closes before the minimum",
      answer: true,
      script: [
        [0.4, HostEvents.adsExpanded, INTERSTITIAL],
        [1, HostEvents.adsCollapsed, INTERSTITIAL],
      ] as Script,
      endsAt: 2,
    },
    { when: "when the host promises one that never answers", answer: true, script: [] as Script, endsAt: 5 },
    {
      when: "when the interstitial is still showing at 5 s",
      answer: true,
      script: [
        [0.4, HostEvents.adsExpanded, INTERSTITIAL],
        [6, HostEvents.adsCollapsed, INTERSTITIAL],
      ] as Script,
      endsAt: 6,
    },
    {
      when: "when it fails to load at 1 s",
      answer: true,
      script: [[1, HostEvents.adsLoadFailed, "no fill", INTERSTITIAL]] as Script,
      endsAt: 2,
    },
    {
      when: "when it fails to load at 3 s",
      answer: true,
      script: [[3, HostEvents.adsLoadFailed, "no fill", INTERSTITIAL]] as Script,
      endsAt: 3,
    },
    {
      when: "when only the banner shows and never closes",
      answer: true,
      script: [[0.4, HostEvents.adsExpanded, ADS_TYPE.kTypeBannerAds]] as Script,
      endsAt: 5,
    },
  ])("$when, the run ends at $endsAt s", async ({ answer, script, endsAt }) => {
    await open(answer === null ? undefined : { answer });
    const t0 = director.time;
    const seen = road();
    // Runs one second past the expected end, so a callback that ran twice would be caught by the
    // length check.
    await play(script, endsAt + 1);
    expect(seen.at).toHaveLength(1);
    const took = seen.at[0]! - t0;
    // The lower bound forgives only floating-point error, while the upper one leaves three frames:
    // a run due at 2 s must end before 2.05 s.
    expect(took).toBeGreaterThanOrEqual(endsAt - 1e-6);
    expect(took).toBeLessThan(endsAt + 3 / 60);
    expect(h.sceneName).toBe("next");
  });
});

describe("a run of the gate", () => {
  beforeEach(() => open());

  it("covers the scene at once with a layer that takes every touch", async () => {
    road();
    // Looked up before any step, because the layer has to be there in the same moment the road
    // starts.
    const layer = h.find("AdLoadingLayer");
    expect(layer?.parent).toBe(director.canvas);
    expect(layer?.zIndex).toBe(GATE_LAYER_Z);
    await h.tap("old");
    await h.step(1);
    await h.tap("old");
    expect(clicks).toBe(0);
    expect(h.find("AdLoadingLayer/loading_fun") ?? h.find("loading_fun")).not.toBeNull();
  });

  it("runs its callback once; a second run without a new callback changes no scene", async () => {
    const seen = road();
    await h.step(3);
    expect(seen.at).toHaveLength(1);
    expect(h.sceneName).toBe("next");
    h.clearLogs();
    // The callback is null by now, so this run goes through the gate and leads nowhere.
    showLaoding.getInstance().showAds(false);
    await h.step(3);
    expect(seen.at).toHaveLength(1);
    expect(h.scenesVisited).toEqual(["start", "next"]);
  });

  it("ignores a second showAds while it runs", async () => {
    const seen = road();
    // One second in, the first run is still going. The 3 s that follow take the clock past its end
    // at 2 s and also past 3 s, where a restarted run would end.
    await h.step(1);
    showLaoding.getInstance().showAds(false);
    await h.step(3);
    expect(seen.at).toHaveLength(1);
  });

  it("takes its layer away when the road leads to a scene that is not there, and the scene works again", async () => {
    road("gameScene9");
    await h.step(2.5);
    expect(h.logs).toContain("scene gameScene9 is not available");
    expect(h.sceneName).toBe("start");
    expect(h.find("AdLoadingLayer")).toBeNull();
    // The click count proves that the layer is really gone and no longer takes touches.
    await h.tap("old");
    expect(clicks).toBe(1);
  });

  it("keeps its layer up while the next scene's data is still on its way", async () => {
    // The loader's promise stays open until the test calls arrive, which holds the scene change in
    // the middle for as long as needed. The empty function only gives the variable a value before
    // the loader runs.
    let arrive: (data: SceneData) => void = () => {};
    director.registerScene("slow", () => new Promise<SceneData>((resolve) => (arrive = resolve)));
    road("slow");
    await h.step(3);
    expect(h.sceneName).toBe("start");
    expect(h.find("AdLoadingLayer")).not.toBeNull();
    await h.tap("old");
    expect(clicks).toBe(0);
    arrive(next);
    await h.step(0.2);
    expect(h.sceneName).toBe("slow");
  });

  it("is the road every caller takes: throughGate clears the callback before loading", async () => {
    throughGate("next");
    // Checked before and after the run: a callback that had never been set would also read as null
    // at the end.
    expect(showLaoding.getInstance().loadingDoneCallback).not.toBeNull();
    await h.step(2.2);
    expect(showLaoding.getInstance().loadingDoneCallback).toBeNull();
    expect(h.sceneName).toBe("next");
  });
});

describe("the advertisement service", () => {
  it("off the phone registers nothing and shows nothing", async () => {
    await open();
    const ads = AdsManager.getInstance();
    expect(ads.hostBridge).toBeNull();
    // The false answer tells a caller that no advertisement is coming.
    expect(ads.showInterstitial()).toBe(false);
    expect(ads.showCross()).toBe(false);
    ads.showBanner();
    ads.preAllAds();
    expect(h.hostCalls).toEqual([]);
  });

  it("on the phone hands the host's events to its handlers, logged, in the next frame", async () => {
    await open({ answer: true });
    const ads = AdsManager.getInstance();
    const heard: string[] = [];
    ads.onAdsLoaded = (k) => heard.push(`loaded ${k}`);
    ads.onAdsClicked = (k) => heard.push(`clicked ${k}`);
    ads.onAdsExpanded = (k) => heard.push(`shown ${k}`);
    ads.onAdsCollapsed = (k) => heard.push(`closed ${k}`);
    ads.onAdsLoadFailed = (why, k) => heard.push(`failed ${String(why)} ${k}`);
    const host = h.platform.host;
    host.emitEvent(HostEvents.adsLoaded, 4);
    host.emitEvent(HostEvents.adsClicked, 4);
    host.emitEvent(HostEvents.adsExpanded, 8);
    host.emitEvent(HostEvents.adsCollapsed, 8);
    host.emitEvent(HostEvents.adsLoadFailed, "no fill", 2);
    // Emitting alone must not reach the handlers. The events wait for the next frame and then
    // arrive in the order sent, with their kind numbers unchanged.
    expect(heard).toEqual([]);
    await h.stepFrames(1);
    expect(heard).toEqual(["loaded 4", "clicked 4", "shown 8", "closed 8", "failed no fill 2"]);
    expect(h.logs.filter((l) => l.startsWith("advertisement "))).toHaveLength(5);
  });

  it("passes requests to the host on the phone", async () => {
    await open({ answer: true });
    const ads = AdsManager.getInstance();
    expect(ads.showInterstitial()).toBe(true);
    ads.showBanner();
    ads.hideBanner();
    ads.preAllAds();
    ads.preAdsByType(ADS_TYPE.kTypeRectAds);
    // Each call becomes one flat list, the operation followed by its arguments, so a request
    // without arguments shows as its name alone.
    expect(h.hostCalls.map((c) => [c.operation, ...c.args])).toEqual([
      ["showInterstitial"],
      ["showBanner"],
      ["hideBanner"],
      ["preLoadAllAds"],
      ["preLoadAds", 16],
    ]);
  });
});
