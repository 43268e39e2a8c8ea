/*
 * Checks when a page lets a waiting service worker take over at start-up, and how the worker is
 * registered. fakeBrowser builds a container, page locks, a timer list and a log from a few
 * switches; each test changes one switch from a base in which the takeover succeeds. Then it calls
 * takeWaitingWorker or registerWorker and looks at the result, the posted messages, the held locks
 * and the log.
 */
import { describe, expect, it } from "vitest";
import { registerWorker, takeWaitingWorker, type WorkerEnvironment } from "../serviceWorker";

interface Setup {
  /** A new version's worker waits. */
  waiting: boolean;
  /** An older worker controls the page. */
  controlled: boolean;
  /** Other pages of the game that are open (holding the page lock). */
  otherPages: number;
  /** The browser has locks. */
  locks: boolean;
  /** The waiting worker takes over when asked. */
  takesOver: boolean;
}

/**
 * Counted up across tests so that each fake browser has its own scope, and with it its own lock
 * name.
 */
let scopes = 0;

/** A browser's worker container and locks, as far as the registration uses them. */
function fakeBrowser(s: Setup) {
  const scope = `https://bakery.test/copy${scopes++}/`;
  const posted: unknown[] = [];
  const logs: string[] = [];
  const timers: (() => void)[] = [];
  let onChange: (() => void) | null = null;
  // The name has to match the one the page lock is requested under, or these entries would not
  // count as pages of the game.
  const held: { name: string }[] = Array.from({ length: s.otherPages }, () => ({
    name: `sugar-star-bakery page ${scope}`,
  }));
  const waiting = {
    postMessage: (m: unknown) => {
      posted.push(m);
      // The change is reported synchronously inside postMessage, so the listener must be added
      // before the message is posted; otherwise onChange is still null and the takeover goes
      // unseen.
      if (s.takesOver) onChange?.();
    },
  };
  const container = {
    controller: s.controlled ? {} : null,
    getRegistration: async () => ({ scope, waiting: s.waiting ? waiting : null }),
    register: async (url: string) => {
      if (url === "missing.js") throw new Error("404");
      return { scope };
    },
    addEventListener: (type: string, fn: () => void) => {
      if (type === "controllerchange") onChange = fn;
    },
  };
  const locks = {
    request: (name: string, _o: unknown, _fn: unknown) => {
      held.push({ name });
      // Never settles, as a lock held for the page's whole life would not; the callback is not run
      // either, so code that awaited this request would hang.
      return new Promise(() => {});
    },
    // Hands out the live list, so a page's own request appears in it beside those of other pages.
    query: async () => ({ held, pending: [] }),
  };
  const env: WorkerEnvironment = {
    container: container as unknown as ServiceWorkerContainer,
    locks: s.locks ? (locks as unknown as LockManager) : undefined,
    scriptUrl: "sw.js",
    // The delay is ignored and the callback kept, so a timeout happens when a test calls
    // runTimers.
    after: (_ms, fn) => timers.push(fn),
    log: (l) => logs.push(l),
  };
  return {
    env,
    posted,
    logs,
    held,
    runTimers: () => {
      // The list is emptied before the callbacks run, so a timer added by one of them waits for
      // the next call.
      for (const t of timers.splice(0)) t();
    },
  };
}

const base: Setup = { waiting: true, controlled: true, otherPages: 0, locks: true, takesOver: true };

describe("taking a new version at start-up", () => {
  it("lets the waiting worker take over when this is the game's only page", async () => {
    const b = fakeBrowser(base);
    expect(await takeWaitingWorker(b.env)).toBe(true);
    expect(b.posted).toEqual([{ type: "SKIP_WAITING" }]);
    expect(b.logs).toEqual(["a new version of the game took over"]);
  });

  it.each([
    ["no new version waits", { waiting: false }],
    ["no worker controls the page yet (a first visit)", { controlled: false }],
    ["another page of the game is open, maybe mid-scene", { otherPages: 1 }],
    ["the browser cannot tell whether other pages are open", { locks: false }],
  ] as const)("starts as it is when %s", async (_what, change) => {
    // One condition is broken at a time, so each of them alone must be enough to stop the message
    // from being posted.
    const b = fakeBrowser({ ...base, ...change });
    expect(await takeWaitingWorker(b.env)).toBe(false);
    expect(b.posted).toEqual([]);
  });

  it("starts as it is when the waiting worker does not take over in time", async () => {
    const b = fakeBrowser({ ...base, takesOver: false });
    const took = takeWaitingWorker(b.env);
    // Gives the pending promises time to get as far as setting the timeout; run too early,
    // runTimers would find no timer and the await below would never finish.
    await new Promise((r) => setTimeout(r, 0));
    b.runTimers();
    expect(await took).toBe(false);
    expect(b.logs).toEqual(["the new version did not take over in time"]);
  });

  it("holds the page lock once, so later pages know this one is open", async () => {
    const b = fakeBrowser({ ...base, waiting: false });
    await takeWaitingWorker(b.env);
    await registerWorker(b.env);
    // No other pages are open here, so the single entry is this page's own, although both
    // functions ran.
    expect(b.held).toHaveLength(1);
  });

  it("does nothing where the browser has no workers", async () => {
    const b = fakeBrowser(base);
    const env = { ...b.env, container: undefined };
    expect(await takeWaitingWorker(env)).toBe(false);
    expect(await registerWorker(env)).toBe(null);
  });

  it("logs a registration that fails, and the game goes on", async () => {
    const b = fakeBrowser(base);
    expect(await registerWorker({ ...b.env, scriptUrl: "missing.js" })).toBe(null);
    // The fake register throws an error with the message 404 for this script, and that text must
    // end the log line.
    expect(b.logs).toEqual(["the offline worker could not be registered: 404"]);
  });
});
