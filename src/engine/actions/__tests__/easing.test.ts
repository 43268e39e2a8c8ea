/*
 * Checks the easing curves first as plain functions and then as they drive actions. The function
 * tests pin the end points, one or more known values, the symmetry between in, out and in-out
 * forms, the overshoot, and the refusal of bad parameters. The action tests run eased moves,
 * scales and turns on a live node under several frame patterns and look at where the node is on
 * the way and at the end. One table of curves serves both the end-point test and the landing test,
 * so a curve added to it is covered by both.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../Director";
import type { EasingFn } from "../Action";
import { Ease, ease, easeIn, easeInOut, easeOut, moveTo, rotateBy, scaleTo, sequence } from "../index";
import { FRAME_RATES, FrameClock, liveNode } from "./fixture";

const EASINGS: [string, EasingFn][] = [
  ["linear", Ease.linear],
  ["quadIn", Ease.quadIn],
  ["quadOut", Ease.quadOut],
  ["quadInOut", Ease.quadInOut],
  ["cubicIn", Ease.cubicIn],
  ["cubicOut", Ease.cubicOut],
  ["cubicInOut", Ease.cubicInOut],
  ["quartOut", Ease.quartOut],
  ["sineIn", Ease.sineIn],
  ["sineOut", Ease.sineOut],
  ["sineInOut", Ease.sineInOut],
  ["expoOut", Ease.expoOut],
  ["circOut", Ease.circOut],
  ["backIn", Ease.backIn],
  ["backOut", Ease.backOut],
  ["backInOut", Ease.backInOut],
  ["bounceIn", Ease.bounceIn],
  ["bounceOut", Ease.bounceOut],
  ["bounceInOut", Ease.bounceInOut],
  ["elasticIn", Ease.elasticIn()],
  ["elasticOut", Ease.elasticOut()],
  ["elasticOut with period 2", Ease.elasticOut(2)],
  ["elasticInOut", Ease.elasticInOut(0.45)],
  ["easeIn(3)", easeIn(3)],
  ["easeOut(2)", easeOut(2)],
  ["easeInOut(2.5)", easeInOut(2.5)],
];

describe("easings", () => {
  // Compared without tolerance: a curve whose formula only comes close to 0 or 1, as powers of two
  // or sines do in floating point, has to treat its ends specially.
  it.each(EASINGS)("%s starts exactly at 0 and ends exactly at 1", (_name, fn) => {
    expect([fn(0), fn(1)]).toEqual([0, 1]);
  });

  // Values that pin each curve's shape (a wrong formula or a swapped in/out misses them).
  it.each([
    ["quadIn", Ease.quadIn, 0.5, 0.25],
    ["quadOut", Ease.quadOut, 0.5, 0.75],
    ["cubicIn", Ease.cubicIn, 0.5, 0.125],
    ["cubicOut", Ease.cubicOut, 0.5, 0.875],
    ["quartOut", Ease.quartOut, 0.5, 0.9375],
    ["sineOut", Ease.sineOut, 1 / 3, 0.5],
    ["sineIn", Ease.sineIn, 2 / 3, 0.5],
    ["expoOut", Ease.expoOut, 0.1, 0.5],
    ["circOut", Ease.circOut, 0.4, 0.8],
    ["backIn dips below 0", Ease.backIn, 0.3, 0.3 * 0.3 * (2.70158 * 0.3 - 1.70158)],
    ["bounceOut lands its first bounce", Ease.bounceOut, 1 / 2.75, 1],
    ["bounceOut between bounces", Ease.bounceOut, 1.5 / 2.75, 0.75],
    ["elasticOut swings with its period", Ease.elasticOut(0.4), 0.4, 1 - 2 ** -4 * Math.cos(2 * Math.PI)],
    ["easeIn(3)", easeIn(3), 0.5, 0.125],
    ["easeOut(2)", easeOut(2), 0.5, 0.75],
    ["easeInOut(3)", easeInOut(3), 0.25, 0.0625],
  ] as [string, EasingFn, number, number][])("%s: f(%s) = %s", (_name, fn, t, value) => {
    // The expected values can be worked out by hand. For example sineOut at 1/3 is the sine of 30
    // degrees, 0.5; expoOut at 0.1 is 1 - 2 ** -1, 0.5; circOut at 0.4 is the square root of 1 -
    // 0.36, 0.8.
    expect(fn(t)).toBeCloseTo(value, 12);
  });

  const PAIRS: [string, EasingFn, EasingFn][] = [
    ["quad", Ease.quadIn, Ease.quadOut],
    ["cubic", Ease.cubicIn, Ease.cubicOut],
    ["sine", Ease.sineIn, Ease.sineOut],
    ["back", Ease.backIn, Ease.backOut],
    ["bounce", Ease.bounceIn, Ease.bounceOut],
    ["elastic", Ease.elasticIn(0.3), Ease.elasticOut(0.3)],
    ["power", easeIn(2.5), easeOut(2.5)],
  ];
  const SAMPLES = [0.1, 0.23, 0.5, 0.77, 0.9];

  it.each(PAIRS)("%s out is in mirrored", (_name, easeInFn, easeOutFn) => {
    // Playing the in curve backwards and upside down must give the out curve. For quad at 0.1 that
    // is 1 - 0.9 * 0.9 = 0.19, the same as quadOut(0.1).
    for (const t of SAMPLES) expect(easeOutFn(t)).toBeCloseTo(1 - easeInFn(1 - t), 12);
  });

  it.each([
    ["quadInOut", Ease.quadInOut, Ease.quadIn],
    ["cubicInOut", Ease.cubicInOut, Ease.cubicIn],
    ["sineInOut", Ease.sineInOut, Ease.sineIn],
    ["bounceInOut", Ease.bounceInOut, Ease.bounceIn],
    ["elasticInOut", Ease.elasticInOut(0.3), Ease.elasticIn(0.3)],
    ["easeInOut", easeInOut(2), easeIn(2)],
  ] as [string, EasingFn, EasingFn][])(
    "%s is its in easing over half the time, then mirrored",
    (_n, inOut, easeInFn) => {
      for (const t of SAMPLES) {
        // The first half is the in curve squeezed to half its time and height: quadInOut(0.25) is
        // quadIn(0.5) / 2 = 0.125. The next line checks the mirrored half, where quadInOut(0.75)
        // is 0.875.
        expect(inOut(t / 2)).toBeCloseTo(easeInFn(t) / 2, 12);
        expect(inOut(1 - t / 2)).toBeCloseTo(1 - easeInFn(t) / 2, 12);
      }
    },
  );

  it("back and elastic easings overshoot", () => {
    // Takes the highest value at 0.01, 0.02 and so on up to 0.99. The ends are left out, as they
    // are fixed at 0 and 1.
    const peak = (fn: EasingFn): number =>
      Math.max(...Array.from({ length: 99 }, (_, i) => fn((i + 1) / 100)));
    expect(peak(Ease.backOut)).toBeGreaterThan(1.05);
    expect(peak(Ease.elasticOut())).toBeGreaterThan(1.05);
    expect(peak(Ease.backInOut)).toBeGreaterThan(1.05);
  });

  it.each([
    ["elasticIn", () => Ease.elasticIn(0)],
    ["elasticOut", () => Ease.elasticOut(-1)],
    ["easeIn", () => easeIn(0)],
    ["easeOut", () => easeOut(Number.NaN)],
    ["easeInOut", () => easeInOut(-2)],
  ])("%s refuses a period or rate that is not above 0", (_name, make) => {
    // The error must come when the curve is made, not later when a frame asks it for a value. NaN
    // is refused as well, which a plain "at most 0" test would let through.
    expect(make).toThrow(RangeError);
  });
});

describe("eased actions", () => {
  beforeEach(() => director.reset());

  describe.each(FRAME_RATES)("at %s", (_rate, pattern) => {
    it.each(EASINGS)("%s lands exactly on the end values", (_name, fn) => {
      const clock = new FrameClock(pattern);
      const n = liveNode();
      n.setPosition(0.3, -7);
      // The two eased steps take 0.7 s and 0.3 s, and the turn beside them 1 s. Running for 1.2 s
      // leaves room for each frame pattern to pass the end.
      n.runAction(sequence(ease(moveTo(0.7, 123.4, -0.1), fn), ease(scaleTo(0.3, 0.7, 1.1), fn)));
      n.runAction(ease(rotateBy(1, 0.1), fn));
      clock.runFor(1.2);
      // Exact equality is meant: landing must set the end value itself, since start plus
      // difference can be off in the last digit for numbers such as 123.4 and -0.1.
      expect([n.x, n.y, n.scaleX, n.scaleY, n.angle]).toEqual([123.4, -0.1, 0.7, 1.1, 0.1]);
    });
  });

  it("follow their easing on the way", () => {
    const n = liveNode();
    n.runAction(ease(moveTo(1, 100, 0), Ease.quadIn));
    director.tick(0.5);
    // quadIn(0.5) is 0.25, so half the time gives a quarter of the way.
    expect(n.x).toBeCloseTo(25, 9);
  });

  it("land on the end even when a custom easing stops short of 1", () => {
    const n = liveNode();
    n.runAction(ease(moveTo(1, 100, 0), (t) => t * 0.999));
    director.tick(0.5);
    // Half-way the custom curve gives 0.4995, hence 49.95. At the end it would give 99.9, but the
    // finished action must stand at 100.
    expect(n.x).toBeCloseTo(49.95, 9);
    director.tick(0.5);
    expect(n.x).toBe(100);
  });

  it("nest: an eased eased action applies both easings", () => {
    const n = liveNode();
    n.runAction(ease(ease(moveTo(1, 100, 0), Ease.quadIn), Ease.quadIn));
    director.tick(0.5);
    // The curves are chained: 0.5 becomes 0.25 and then 0.0625, so x is 6.25.
    expect(n.x).toBeCloseTo(100 * 0.0625, 9);
  });
});
