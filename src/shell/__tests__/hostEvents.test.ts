/*
 * Feeds the game malformed and well-formed messages from the host and checks that bad ones end in
 * a log line, without reaching a listener or throwing back into the host. It then follows the gate
 * between two scenes: an advertisement reported as expanded may delay the change of scene, but
 * only if its kind is exactly the interstitial one, and only up to a hard bound. The last group
 * covers the callbacks that the bridge hands to the host for saving and sharing. Cases boot a
 * scene first and then move time on by hand.
 */
import { describe, expect, it } from "vitest";
import type { SceneData } from "../../engine/scene/SceneData";
import { registerShellPrefabs } from "../../scenes/shell/prefabs";
import type { Harness } from "../../testing";
import { ADS_TYPE } from "../ADS_TYPE";
import { AdsManager } from "../AdsManager";
import { throughGate } from "../gateRoad";
import { HostEvents, NativeBridge } from "../NativeBridge";
import { NOTICE_EVENT, NoticeManager } from "../NoticeManager";
import { GATE_HARD_BOUND_SECONDS, showLaoding } from "../showLaoding";
import { shellHarness } from "./fixture";

const INTERSTITIAL = ADS_TYPE.kTypeInterstitialAds;
const plain: SceneData = { name: "Canvas", w: 750, h: 1334 };

/** On the phone, the host answering that an interstitial will show. */
async function onThePhone(): Promise<Harness> {
  // Two scenes are needed because the gate leads from "start" to "next", and h.sceneName then
  // tells whether it has let go. Both can share one empty description, since only the name is
  // looked at.
  const h = shellHarness({
    scenes: { start: () => plain, next: () => plain },
    platform: { hostAvailable: true, hostAnswers: { showInterstitial: () => true } },
  });
  // Registered after the harness is built and before the scene boots, so the prefabs are there
  // when the gate needs its layer.
  registerShellPrefabs();
  await h.boot("start");
  return h;
}

/**
 * An object with a null prototype inherits no toString, so String(value) or a template string
 * throws a TypeError on it. Careless logging of a bad argument would therefore fail by itself.
 */
function bare(fields: Record<string, unknown> = {}): object {
  return Object.assign(Object.create(null), fields);
}

/**
 * Unlike a bare object this one does have a toString, but calling it throws. Code that merely
 * checks that the method exists is still caught out.
 */
const throwingReason = {
  toString(): string {
    throw new Error("no text");
  },
};

describe("host events that are not what the host promises", () => {
  // The args are spread into emitEvent: [] is an event with no argument at all, and [[4]] is one
  // argument that is a list. "4" and [4] would both turn into 4 under a loose number conversion,
  // so they show that the type itself is checked.
  it.each<{ what: string; event: string; args: unknown[] }>([
    { what: "a kind without prototype", event: HostEvents.adsLoaded, args: [bare({ kind: 4 })] },
    { what: "a kind without prototype", event: HostEvents.adsExpanded, args: [bare()] },
    { what: "a kind that is a text", event: HostEvents.adsCollapsed, args: ["4"] },
    { what: "a kind that is a list", event: HostEvents.adsClicked, args: [[4]] },
    { what: "a kind that is not a whole number", event: HostEvents.adsExpanded, args: [4.5] },
    { what: "a kind the game does not know", event: HostEvents.adsCollapsed, args: [3] },
    { what: "no kind", event: HostEvents.adsLoaded, args: [] },
    { what: "a reason whose toString throws", event: HostEvents.adsLoadFailed, args: [throwingReason, 4] },
    { what: "a reason without prototype", event: HostEvents.adsLoadFailed, args: [bare(), 4] },
    { what: "a good reason and a bad kind", event: HostEvents.adsLoadFailed, args: ["no fill", bare()] },
  ])("$event with $what is logged and ignored, never thrown", async ({ event, args }) => {
    const h = await onThePhone();
    const ads = AdsManager.getInstance();
    let heard = 0;
    // Every listener feeds the same counter, so an event delivered to the wrong one is noticed as
    // well.
    ads.onAdsLoaded = ads.onAdsClicked = ads.onAdsExpanded = ads.onAdsCollapsed = () => heard++;
    ads.onAdsLoadFailed = () => heard++;
    expect(() => h.platform.host.emitEvent(event, ...args)).not.toThrow();
    // Two frames pass before the count is read, so that a listener called late from the main loop
    // would still be counted.
    await h.stepFrames(2);
    expect(heard).toBe(0);
    // Only the beginning of the line is fixed; what follows the colon depends on which argument
    // was refused.
    expect(h.logs.some((l) => l.startsWith(`host event ${event} ignored:`))).toBe(true);
  });

  it.each<{ what: string; text: unknown }>([
    { what: "without prototype", text: bare() },
    { what: "whose toString throws", text: throwingReason },
  ])("a notice $what is logged and ignored", async ({ text }) => {
    const h = await onThePhone();
    const notices = NoticeManager.getInstance();
    expect(() => h.platform.host.emitEvent(NOTICE_EVENT, text)).not.toThrow();
    // A refused notice must not be kept either, not even as an empty or placeholder text.
    expect(notices.notices).toEqual([]);
    expect(h.logs.some((l) => l.startsWith(`host event ${NOTICE_EVENT} ignored:`))).toBe(true);
  });

  it("still hears good events after bad ones", async () => {
    const h = await onThePhone();
    const ads = AdsManager.getInstance();
    const heard: string[] = [];
    ads.onAdsLoadFailed = (why, k) => heard.push(`${String(why)} ${k}`);
    // The bad event goes first, so a handler that broke or unsubscribed on it would lose the two
    // that follow. The number 17 is accepted as a reason, which gives "17 2" in the list.
    h.platform.host.emitEvent(HostEvents.adsLoadFailed, throwingReason, 4);
    h.platform.host.emitEvent(HostEvents.adsLoadFailed, "no fill", 4);
    h.platform.host.emitEvent(HostEvents.adsLoadFailed, 17, 2);
    await h.stepFrames(1);
    expect(heard).toEqual(["no fill 4", "17 2"]);
  });
});

describe("what may hold the gate", () => {
  it.each<{ what: string; kind: unknown }>([
    { what: "no kind", kind: undefined },
    { what: "the text 0x4", kind: "0x4" },
    { what: "the text 4", kind: "4" },
    { what: "the list [4]", kind: [4] },
    { what: "the banner kind", kind: ADS_TYPE.kTypeBannerAds },
    { what: "an object without prototype", kind: bare() },
  ])("an advertisement shown with $what does not: the gate ends at its wait", async ({ kind }) => {
    const h = await onThePhone();
    throughGate("next");
    await h.step(0.5);
    // The event arrives half a second into the gate's wait, while the gate is still closed and
    // could be held.
    h.platform.host.emitEvent(HostEvents.adsExpanded, kind);
    await h.stepUntil(() => h.sceneName === "next", 6);
    // The limit adds up the half second already spent, the gate's ordinary wait and one second of
    // slack. A kind wrongly taken for the interstitial would hold the gate beyond it.
    expect(h.time).toBeLessThan(0.5 + showLaoding.getInstance()._loadingMaxTime + 1);
    expect(h.find("AdLoadingLayer")).toBeNull();
  });

  it("the interstitial holds it while it shows, but never past the hard bound", async () => {
    const h = await onThePhone();
    const t0 = h.time;
    throughGate("next");
    await h.step(0.5);
    h.platform.host.emitEvent(HostEvents.adsExpanded, INTERSTITIAL);
    // Goes five seconds past the ordinary wait, so still being in "start" can only come from the
    // hold.
    await h.step(showLaoding.getInstance()._loadingMaxTime + 5);
    expect(h.sceneName).toBe("start");
    expect(h.find("AdLoadingLayer")).not.toBeNull();
    await h.stepUntil(() => h.sceneName === "next", GATE_HARD_BOUND_SECONDS);
    // Time is counted from the call to throughGate, not from the moment the advertisement
    // expanded. The margins, 0.1 s below and 0.5 s above, leave room for frame steps and the
    // change of scene.
    expect(h.time - t0).toBeGreaterThanOrEqual(GATE_HARD_BOUND_SECONDS - 0.1);
    expect(h.time - t0).toBeLessThan(GATE_HARD_BOUND_SECONDS + 0.5);
    expect(h.logs).toContain(`the gate ended at its bound of ${GATE_HARD_BOUND_SECONDS} s`);
    expect(h.find("AdLoadingLayer")).toBeNull();
  });

  it("a collapse of another kind does not end the interstitial's hold", async () => {
    const h = await onThePhone();
    throughGate("next");
    h.platform.host.emitEvent(HostEvents.adsExpanded, INTERSTITIAL);
    await h.step(1);
    // Neither the text "4" nor the banner kind matches the interstitial, so both collapses must
    // leave the hold alone.
    h.platform.host.emitEvent(HostEvents.adsCollapsed, "4");
    h.platform.host.emitEvent(HostEvents.adsCollapsed, ADS_TYPE.kTypeBannerAds);
    // Eight seconds is more than the six within which an unheld gate has to finish in the cases
    // above, so the gate is still held here.
    await h.step(8);
    expect(h.sceneName).toBe("start");
    // The matching collapse releases the gate, and one second is enough for the next scene to
    // appear.
    h.platform.host.emitEvent(HostEvents.adsCollapsed, INTERSTITIAL);
    await h.stepUntil(() => h.sceneName === "next", 1);
  });
});

describe("the host's answers to a save or a share", () => {
  // Booleans and texts pass through unchanged, while objects and lists arrive as undefined. The
  // game's callback is still called in that case, so it does not wait for an answer for ever.
  it.each<{ what: string; answer: unknown; heard: unknown }>([
    { what: "true", answer: true, heard: true },
    { what: "a text", answer: "1", heard: "1" },
    { what: "an object without prototype", answer: bare({ ok: true }), heard: undefined },
    { what: "an object whose toString throws", answer: throwingReason, heard: undefined },
    { what: "a list", answer: [true], heard: undefined },
  ])(
    "an answer of $what reaches the game as $heard, never throwing into the host",
    async ({ answer, heard }) => {
      const h = shellHarness({
        scenes: { start: () => plain },
        platform: {
          hostAvailable: true,
          hostAnswers: {
            // The host answers inside the call itself. The callback is the third argument here and
            // the second one for shareImage.
            doRuntimePermission: (args) => (args[2] as (a: unknown) => void)(answer),
            shareImage: (args) => (args[1] as (a: unknown) => void)(answer),
          },
        },
      });
      await h.boot("start");
      const got: unknown[] = [];
      const bridge = NativeBridge.getInstance();
      bridge.doRuntimePermission("/photos/1.png", 2, (a) => got.push(a));
      bridge.shareImage("/photos/1.png", (a) => got.push(a));
      // Checked without stepping a frame: an answer given during the call reaches the game during
      // the call.
      expect(got).toEqual([heard, heard]);
      // One line for each of the two operations whose answer was dropped.
      if (heard === undefined) expect(h.logs.filter((l) => l.startsWith("host answer to "))).toHaveLength(2);
    },
  );

  it("an answer the game fails on is logged, not thrown into the host", async () => {
    // The host answers later, from outside the call, as a phone does.
    let answer: (a: unknown) => void = () => {};
    const h = shellHarness({
      scenes: { start: () => plain },
      platform: {
        hostAvailable: true,
        hostAnswers: { shareImage: (args) => (answer = args[1] as (a: unknown) => void) },
      },
    });
    await h.boot("start");
    NativeBridge.getInstance().shareImage("/photos/1.png", () => {
      throw new Error("broken listener");
    });
    // This is the function that the bridge gave to the host, called as the host would call it. An
    // error from the game's listener must stop inside it.
    expect(() => answer(true)).not.toThrow();
    expect(h.logs.some((l) => l.includes("broken listener"))).toBe(true);
  });
});
