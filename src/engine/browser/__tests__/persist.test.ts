/*
 * Checks that persistAsker returns a function that can be called for every photo but acts once.
 * Each case passes a fake storage manager and a log, calls the function, lets its promises finish
 * and then compares the request count and the single log line.
 */
import { describe, expect, it } from "vitest";
import { persistAsker } from "../persist";

/**
 * A zero timeout runs after the promise callbacks already queued, so the whole chain of async
 * answers is done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("asking the browser to keep the photos", () => {
  it.each([
    ["not kept yet, granted", false, true, 1, /keep the photos' storage: granted/],
    ["not kept yet, refused", false, false, 1, /keep the photos' storage: not granted/],
    ["kept already", true, true, 0, /kept through clean-ups already/],
  ])("%s: asked %d times however many photos follow", async (_what, kept, grant, asks, line) => {
    let asked = 0;
    const logs: string[] = [];
    const ask = persistAsker(
      {
        persisted: async () => kept,
        persist: async () => {
          asked += 1;
          return grant;
        },
      },
      (l) => logs.push(l),
    );
    ask();
    // The second call comes while the first is still unanswered and the third after it has
    // finished; neither may ask or log again.
    ask();
    await settle();
    ask();
    await settle();
    expect(asked).toBe(asks);
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(line);
  });

  it.each([
    ["a browser without it", undefined, /cannot be asked/],
    [
      "a browser that fails the request",
      {
        // The failure arrives as a rejected promise, after ask has returned, so it has to end in
        // the log and not as an unhandled rejection.
        persist: () => Promise.reject(new Error("not allowed")),
      },
      /could not ask .*not allowed/,
    ],
  ])("logs %s and throws nothing", async (_what, storage, line) => {
    const logs: string[] = [];
    const ask = persistAsker(storage, (l) => logs.push(l));
    expect(() => ask()).not.toThrow();
    await settle();
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(line);
  });
});
