/*
 * Exercises the bridge through which the game invokes named host operations in a browser: opening
 * pages, saving and sharing pictures, and declining advertisements. The setup records pages,
 * downloads and log lines, and queues callbacks until a test runs frame(). Picture tests therefore
 * invoke, await settle() for the asynchronous file work, then run a frame before they look at the
 * answers.
 */
import { describe, expect, it } from "vitest";
import { hostEventName, WebHostBridge, type WebHostEnvironment } from "../host";

/**
 * By default there is no share sheet, so pictures go to download; a test passes overrides to
 * replace single parts of the environment.
 */
function setup(overrides: Partial<WebHostEnvironment> = {}) {
  const queue: (() => void)[] = [];
  const opened: string[] = [];
  const downloads: string[] = [];
  const logs: string[] = [];
  const env: WebHostEnvironment = {
    openPage: (url) => {
      opened.push(url);
      return true;
    },
    share: () => null,
    download: (file) => downloads.push(file.name),
    // Just one picture exists, matched by the end of its path; other paths read as null, which
    // stands for a missing file.
    readFile: async (p) => (p.endsWith("2024115103000.png") ? new Uint8Array([137, 80, 78, 71]) : null),
    deliver: (fn) => queue.push(fn),
    after: () => {},
    document: null,
    log: (l) => logs.push(l),
    ...overrides,
  };
  const host = new WebHostBridge(env);
  /** Runs what the host handed to the game's loop, as the next frame would. */
  const frame = () => {
    // splice(0) empties the queue before anything runs, so a callback queued by another waits for
    // the next frame.
    for (const fn of queue.splice(0)) fn();
  };
  return { host, opened, downloads, logs, frame };
}

/**
 * A zero timeout fires only after the pending promise steps have run, which lets the file read and
 * the share finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("the web host bridge", () => {
  it("has no advertisements and no native host", () => {
    const { host } = setup();
    expect(host.available).toBe(false);
    // The operations that ask a question answer false, while the commands below return undefined;
    // neither kind may log or throw as unknown.
    expect(host.invoke("showInterstitial", [])).toBe(false);
    expect(host.invoke("showCross", [])).toBe(false);
    expect(host.invoke("isPhoneX", [])).toBe(false);
    for (const op of ["showBanner", "hideBanner", "preLoadAllAds"])
      expect(host.invoke(op, [])).toBeUndefined();
  });

  it.each([
    ["initOnAdsLoaded", "onAdsLoaded"],
    ["initOnAdsLoadFailed", "onAdsLoadFailed"],
    ["onAdsCollapsed", "onAdsCollapsed"],
  ])("keeps a listener registered as %s under the event %s", (registration, event) => {
    // Only a leading "init" is dropped and the next letter lowered, as in initOnAdsLoaded to
    // onAdsLoaded; a name without it stays as it is.
    expect(hostEventName(registration)).toBe(event);
  });

  it("opens a page in a new tab and logs a call without an address", () => {
    const { host, opened, logs } = setup();
    expect(host.invoke("openUrl", ["https://example.org/privacy"])).toBe(true);
    expect(host.invoke("openUrl", [])).toBe(false);
    expect(opened).toEqual(["https://example.org/privacy"]);
    expect(logs).toHaveLength(1);
  });

  it("saves a picture through the share sheet where there is one, answering on the game's loop", async () => {
    const shared: string[] = [];
    const { host, frame, downloads } = setup({
      share: (file) => {
        shared.push(file.name);
        return Promise.resolve(true);
      },
    });
    const answers: unknown[] = [];
    host.invoke("doRuntimePermission", ["/bakery/2024115103000.png", 2, (ok: unknown) => answers.push(ok)]);
    await settle();
    // The share has finished by now, yet the answer must wait for the game's loop, so nothing may
    // arrive before frame().
    expect(answers).toEqual([]);
    frame();
    expect(answers).toEqual([true]);
    // The file is offered under its bare name, without the folder, and having been shared it is
    // not downloaded as well.
    expect(shared).toEqual(["2024115103000.png"]);
    expect(downloads).toEqual([]);
  });

  it.each([
    {
      name: "offers a download without a share sheet",
      path: "/bakery/2024115103000.png",
      answer: true,
      downloads: 1,
    },
    {
      name: "answers false for a file that is not there",
      path: "/bakery/missing.png",
      answer: false,
      downloads: 0,
    },
  ])("$name", async ({ path, answer, downloads: n }) => {
    const { host, frame, downloads } = setup();
    const answers: unknown[] = [];
    host.invoke("doRuntimePermission", [path, 2, (ok: unknown) => answers.push(ok)]);
    await settle();
    frame();
    // A missing file still gets an answer, so the caller is never left waiting for its callback.
    expect(answers).toEqual([answer]);
    expect(downloads).toHaveLength(n);
  });

  it("shares a picture the same way", async () => {
    const { host, frame, downloads } = setup();
    const answers: unknown[] = [];
    host.invoke("shareImage", ["/bakery/2024115103000.png", (ok: unknown) => answers.push(ok)]);
    await settle();
    frame();
    expect(answers).toEqual([true]);
    expect(downloads).toEqual(["2024115103000.png"]);
  });

  it("logs an operation it does not know", () => {
    const { host, logs } = setup();
    // An unknown operation returns undefined and leaves a log line instead of throwing.
    expect(host.invoke("launchRockets", [])).toBeUndefined();
    expect(logs).toEqual(["the host has no operation launchRockets"]);
  });
});
