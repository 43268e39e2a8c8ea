/*
 * Runs the bridge between game and host against a harness whose host either answers or stays away,
 * then the notices that the host sends. Each case builds its harness first and fetches the
 * singletons afterwards, because a new harness is what makes a new run with a fresh bridge.
 * Outcomes are read from the recorded host calls and the log.
 */
import { describe, expect, it } from "vitest";
import { NativeBridge } from "../NativeBridge";
import { NoticeManager } from "../NoticeManager";
import { shellHarness } from "./fixture";

/**
 * The harness has to exist before getInstance runs. Fetched the other way round, the bridge would
 * belong to the previous run.
 */
function bridge(hostAvailable: boolean, hostAnswers = {}) {
  const h = shellHarness({ platform: { hostAvailable, hostAnswers } });
  return { h, bridge: NativeBridge.getInstance() };
}

describe("the native host bridge", () => {
  it("skips advertisement requests where no host answers, but still opens pages and saves pictures", () => {
    const { h, bridge: b } = bridge(false);
    b.showBanner();
    b.hideBanner();
    expect(b.showInterstitial()).toBe(false);
    b.openUrl("privacy.html");
    const answers: unknown[] = [];
    const answer = (a: unknown) => answers.push(a);
    b.doRuntimePermission("1.png", 2, answer);
    b.shareImage("1.png", answer);
    // The whole list is compared, so a banner or interstitial request that slipped through would
    // fail here as an extra entry.
    expect(h.hostCalls).toEqual([
      { operation: "openUrl", args: ["privacy.html"] },
      { operation: "doRuntimePermission", args: ["1.png", 2, expect.any(Function)] },
      { operation: "shareImage", args: ["1.png", expect.any(Function)] },
    ]);
    // The host's listeners hand its answers on to the game's.
    (h.hostCalls[1]!.args[2] as (a: unknown) => void)(true);
    (h.hostCalls[2]!.args[1] as (a: unknown) => void)("done");
    expect(answers).toEqual([true, "done"]);
  });

  // Only the boolean true counts as a notch: "yes" is truthy and still gives false.
  it.each([
    [true, true],
    ["yes", false],
    [undefined, false],
  ])("counts a host answer of %s to isPhoneX as %s", (answer, notched) => {
    const { bridge: b } = bridge(true, { isPhoneX: () => answer });
    expect(b.isPhoneX()).toBe(notched);
  });

  it("does not ask about the notch where no host answers", () => {
    // The stand-by answer is true, so a false result with no recorded call shows that availability
    // is checked before asking.
    const { h, bridge: b } = bridge(false, { isPhoneX: () => true });
    expect(b.isPhoneX()).toBe(false);
    expect(h.hostCalls).toEqual([]);
  });

  it("logs a host operation that throws instead of stopping the game", () => {
    const { h, bridge: b } = bridge(true, {
      openUrl: () => {
        throw new Error("no browser");
      },
    });
    expect(() => b.openUrl("x")).not.toThrow();
    expect(h.logs).toContain("host operation openUrl failed: no browser");
  });

  it("is one bridge for the run and a fresh one after a relaunch", () => {
    bridge(false);
    const first = NativeBridge.getInstance();
    expect(NativeBridge.getInstance()).toBe(first);
    // A second harness plays the relaunch. Both comparisons are by identity, not by content.
    bridge(false);
    expect(NativeBridge.getInstance()).not.toBe(first);
  });
});

describe("the notice manager", () => {
  it("logs and keeps the host's notices", () => {
    const { h } = bridge(true);
    const notices = NoticeManager.getInstance();
    h.platform.host.emitEvent("onNotice", "ads off");
    expect(notices.notices).toEqual(["ads off"]);
    expect(h.logs).toContain("notice: ads off");
  });
});
