import { describe, expect, it } from "vitest";
import { SplashProgress, watchStartUp } from "../splash";

describe("the start-up picture's bar", () => {
  it("fills by the bytes that come in, never goes back, and ends only when the first scene runs", () => {
    const p = new SplashProgress();
    // The script runs: its first part, before anything is out.
    const start = p.next(0, false, { arrived: 0, expected: 0 });
    expect(start).toBeCloseTo(0.15);
    // The resource list comes in alone; nothing else is out for a frame: the bar must not run to its end.
    const list = p.next(0, false, { arrived: 17_000, expected: 0 });
    expect(list).toBeGreaterThan(start);
    expect(list).toBeLessThan(0.7);
    // A scene's pictures, then each as it comes in: every byte moves the bar, the bigger file more.
    const out = p.next(10, false, { arrived: 17_000, expected: 40_000 });
    expect(out).toBe(list);
    const small = p.next(9, false, { arrived: 18_000, expected: 39_000 });
    const big = p.next(8, false, { arrived: 28_000, expected: 29_000 });
    expect(small - out).toBeGreaterThan(0);
    expect(big - small).toBeGreaterThan(5 * (small - out));
    // A stale look (fewer bytes than before) does not take it back.
    expect(p.next(8, false, { arrived: 20_000, expected: 29_000 })).toBe(big);
    // All in, the scene not yet drawn: short of the end; the scene runs: full.
    const all = p.next(0, false, { arrived: 57_000, expected: 0 });
    expect(all).toBeLessThan(0.95);
    expect(all).toBeGreaterThan(big);
    expect(p.next(0, true, { arrived: 57_000, expected: 0 })).toBe(1);
  });

  it("counts loads when it has no byte counts", () => {
    const p = new SplashProgress();
    expect(p.next(4, false)).toBeCloseTo(0.15);
    expect(p.next(2, false)).toBeCloseTo(0.55);
    expect(p.next(0, false)).toBeCloseTo(0.95);
    expect(p.next(0, true)).toBe(1);
  });
});

/** A page with a fetch that answers from a table: status and size by address, or a network failure. */
function fakeWindow(answers: Record<string, { status: number; size?: number } | "fail">) {
  const listeners: ((e: Event) => void)[] = [];
  const win = {
    location: { origin: "https://bakery.test" },
    fetch: (async (input: RequestInfo | URL) => {
      const url = new URL(String(input), "https://bakery.test/").href;
      const a = answers[url];
      if (!a || a === "fail") throw new TypeError("Failed to fetch");
      const headers = new Headers(a.size ? { "content-length": String(a.size) } : {});
      return new Response(a.status === 204 ? null : "x", { status: a.status, headers });
    }) as typeof fetch,
    addEventListener: (_t: "error", fn: (e: Event) => void) => listeners.push(fn),
    removeEventListener: (_t: "error", fn: (e: Event) => void) => {
      listeners.splice(listeners.indexOf(fn), 1);
    },
    /** An element of the page failed to load. */
    elementFailed: (tagName: string, src: string) => {
      for (const fn of [...listeners]) fn({ target: { tagName, src } } as unknown as Event);
    },
    listeners,
  };
  return win;
}

describe("the start-up watch", () => {
  it.each([
    ["a fetch of ours that fails", "https://bakery.test/res/manifest.json", true],
    ["a fetch of ours answered 404", "https://bakery.test/res/a.svg", true],
    ["a fetch of ours answered 200", "https://bakery.test/res/b.svg", false],
    ["a fetch elsewhere that fails", "https://elsewhere.test/x.json", false],
  ])("%s counts as a failure: %s -> %s", async (_what, url, fails) => {
    const win = fakeWindow({
      "https://bakery.test/res/a.svg": { status: 404 },
      "https://bakery.test/res/b.svg": { status: 200, size: 10 },
    });
    const watch = watchStartUp(win);
    await win.fetch(url).catch(() => null);
    expect(watch.failed()).toBe(fails);
    if (fails) expect(watch.failures()[0]).toContain(url);
  });

  it("counts a picture or script of ours that fails to load, and stops watching when told", async () => {
    const win = fakeWindow({ "https://bakery.test/res/ok.svg": { status: 200 } });
    const plain = win.fetch;
    const watch = watchStartUp(win);
    win.elementFailed("IMG", "https://elsewhere.test/ad.png");
    expect(watch.failed()).toBe(false);
    win.elementFailed("SCRIPT", "https://bakery.test/assets/boot-1.js");
    expect(watch.failures()).toEqual(["https://bakery.test/assets/boot-1.js could not be loaded"]);
    watch.stop();
    expect(win.fetch).toBe(plain);
    expect(win.listeners).toEqual([]);
  });

  it("reckons the bytes come in and the bytes still expected of the fetches out and the other loads", async () => {
    const win = fakeWindow({
      "https://bakery.test/res/manifest.json": { status: 200, size: 17_000 },
      "https://bakery.test/res/bg.svg": { status: 200 },
    });
    const watch = watchStartUp(win);
    // Nothing is known yet: a load out is reckoned at a small file's guess.
    expect(watch.bytes(1)).toEqual({ arrived: 0, expected: 4096 });
    await win.fetch("res/manifest.json");
    // Its answer says its size; a second load out (a scene's code) is reckoned at the guess.
    expect(watch.bytes(2)).toEqual({ arrived: 0, expected: 17_000 + 4096 });
    watch.finished([
      { name: "https://bakery.test/res/manifest.json", encodedBodySize: 17_000, transferSize: 17_300 },
    ]);
    // Once in, it counts as come in, once; a file told twice counts once, one elsewhere not at all.
    watch.finished([
      { name: "https://bakery.test/res/manifest.json", encodedBodySize: 17_000, transferSize: 17_300 },
      { name: "https://elsewhere.test/x.js", encodedBodySize: 99_000, transferSize: 99_000 },
    ]);
    await win.fetch("res/bg.svg");
    // A fetch whose answer gives no size is reckoned at the mean of the files come in.
    expect(watch.bytes(1)).toEqual({ arrived: 17_000, expected: 17_000 });
  });
});
