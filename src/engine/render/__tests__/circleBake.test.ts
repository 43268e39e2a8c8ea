/*
 * Checks the two decisions behind drawing mask circles into pixels that are kept: how many pixels
 * a point gets, and which circles still need drawing. The resolution follows the view's scale
 * until the longer side would pass 2048 pixels. The ledger works by turns: step says what to draw,
 * baked records the list and key that were drawn, and forget makes the next step start from
 * nothing.
 */
import { describe, expect, it } from "vitest";
import type { MaskCircle } from "../../components/Mask";
import { bakeResolution, CircleBakeLedger } from "../circleBake";

const c = (x: number): MaskCircle => ({ x, y: 0, r: 10 });

describe("bakeResolution", () => {
  it.each([
    { w: 750, h: 1334, view: 2, want: 2048 / 1334 },
    { w: 750, h: 1334, view: 1, want: 1 },
    { w: 300, h: 300, view: 3, want: 3 },
    { w: 4096, h: 100, view: 1, want: 0.5 },
    { w: 100, h: 100, view: 0, want: 1 },
    { w: 0, h: 0, view: 2, want: 2 },
  ])("$w x $h points at $view pixels per point: $want", ({ w, h, view, want }) => {
    // 750x1334 at 2 would need 2668 pixels, so it falls to 2048 / 1334, about 1.535. A view of 0
    // gives 1, and an empty size keeps the view's 2.
    const res = bakeResolution(w, h, view);
    expect(res).toBeCloseTo(want, 9);
    expect(Math.max(w, h) * res).toBeLessThanOrEqual(2048 + 1e-9);
  });
});

describe("CircleBakeLedger", () => {
  it("draws everything the first time, then only the circles added since", () => {
    const ledger = new CircleBakeLedger();
    const list = [c(1), c(2)];
    expect(ledger.step(list, "a")).toEqual({ clear: true, from: 0 });
    ledger.baked(list, "a");
    expect(ledger.step(list, "a")).toBeNull();
    list.push(c(3), c(4));
    expect(ledger.step(list, "a")).toEqual({ clear: false, from: 2 });
    ledger.baked(list, "a");
    expect(ledger.step(list, "a")).toBeNull();
  });

  const shrink = (l: MaskCircle[]) => {
    l.length = 1;
    return { list: l, key: "a" };
  };
  // What counts is the array itself, its length and the key: a copy with one more circle starts
  // over, though a push to the same array would not.
  it.each([
    ["a new list (set or cleared)", (l: MaskCircle[]) => ({ list: [...l, c(9)], key: "a" })],
    ["an empty list", () => ({ list: [] as MaskCircle[], key: "a" })],
    ["the same list, shrunk", shrink],
    ["a new rectangle", (l: MaskCircle[]) => ({ list: l, key: "b" })],
  ])("starts over after %s", (_name, change) => {
    const ledger = new CircleBakeLedger();
    const list = [c(1), c(2), c(3)];
    ledger.baked(list, "a");
    const next = change(list);
    expect(ledger.step(next.list, next.key)).toEqual({ clear: true, from: 0 });
  });

  it("starts over once the pixels are forgotten, even with nothing new", () => {
    const ledger = new CircleBakeLedger();
    const list = [c(1)];
    ledger.baked(list, "a");
    ledger.forget();
    expect(ledger.step(list, "a")).toEqual({ clear: true, from: 0 });
    ledger.baked(list, "a");
    expect(ledger.step(list, "a")).toBeNull();
  });
});
