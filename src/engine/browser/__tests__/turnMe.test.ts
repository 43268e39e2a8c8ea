/*
 * Checks the rule for asking the player to turn the phone, and how the loop waits for it.
 * wantsTurn is tested on plain sizes; the loop runs on a hand-fired clock while setTurned and
 * setHidden are switched in overlapping order.
 */
import { describe, expect, it } from "vitest";
import { BrowserLoop, type FrameClock } from "../loop";
import { wantsTurn } from "../turnMe";

describe("the phone held sideways", () => {
  it.each([
    ["a phone held sideways", 844, 390, true, true],
    ["a small phone held sideways", 640, 360, true, true],
    ["a phone held upright", 390, 844, true, false],
    ["a tablet held sideways", 1366, 1024, true, false],
    ["a small tablet held sideways", 1024, 600, true, false],
    ["a desktop window as short as a phone", 844, 390, false, false],
    ["a square phone screen", 500, 500, true, false],
  ])("%s (%d x %d, finger %s) asks to be turned: %s", (_what, width, height, coarse, turn) => {
    // Width above height is not enough: 1024 x 600 is refused and 844 x 390 accepted, so the short
    // side matters too, and 500 x 500 does not count as sideways.
    expect(wantsTurn({ width, height, coarse })).toBe(turn);
  });

  it("waits while turned or hidden, and goes on only when neither holds", () => {
    let waiting: ((t: number) => void) | null = null;
    const clock: FrameClock = {
      request: (cb) => {
        waiting = cb;
        return 1;
      },
      cancel: () => {
        waiting = null;
      },
    };
    const fire = (t: number): void => {
      const cb = waiting;
      // Cleared first, so that a request made inside the callback is kept for the next fire.
      waiting = null;
      cb?.(t);
    };
    const ticks: number[] = [];
    const sleeps: boolean[] = [];
    // Records ticks even when paused, so an unchanged count proves that the loop itself made no
    // call.
    const target = { paused: false, tick: (dt: number) => ticks.push(dt) };
    const loop = new BrowserLoop({ target, clock, draw: () => {}, onHiddenChange: (s) => sleeps.push(s) });
    loop.start();
    fire(0);
    fire(16);
    expect(ticks).toHaveLength(2);

    loop.setTurned(true);
    expect(target.paused).toBe(true);
    fire(32);
    fire(48);
    expect(ticks).toHaveLength(2);
    // Hidden while turned, shown again while still turned: it sleeps on.
    loop.setHidden(true);
    loop.setHidden(false);
    fire(64);
    expect(ticks).toHaveLength(2);
    expect(target.paused).toBe(true);

    loop.setTurned(false);
    expect(target.paused).toBe(false);
    fire(5000);
    fire(5016);
    // The first frame back starts from a fresh clock: no jump over the time it waited.
    expect(ticks.slice(2)).toEqual([0, 0.016]);
    // Four switches but two reports: the overlapping hide and show changed nothing, as the loop
    // was already asleep.
    expect(sleeps).toEqual([true, false]);
  });
});
