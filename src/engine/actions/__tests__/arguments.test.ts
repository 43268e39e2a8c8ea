/*
 * Checks which arguments the action builders refuse and which they accept. The first table holds
 * builders that must throw a RangeError while making the action; the second holds unusual but
 * valid arguments with the duration the finished action must report. No node or director takes
 * part, because no action is run.
 */
import { describe, expect, it } from "vitest";
import {
  blink,
  delayTime,
  fadeTo,
  jumpBy,
  jumpTo,
  moveBy,
  moveTo,
  repeat,
  rotateBy,
  scaleTo,
  speed,
} from "../index";

describe("actions refuse arguments that make no sense", () => {
  it.each([
    ["a negative duration", () => moveTo(-0.1, 0, 0)],
    ["a duration that is not a number", () => delayTime(Number.NaN)],
    ["a negative fade duration", () => fadeTo(-1, 0)],
    ["part of a hop", () => jumpBy(1, 0, 0, 50, 1.5)],
    ["a negative number of hops", () => jumpTo(1, 0, 0, 50, -1)],
    ["part of a blink", () => blink(1, 0.5)],
    ["a negative number of blinks", () => blink(1, -2)],
    ["a negative repeat count", () => repeat(delayTime(1), -1)],
    ["part of a repeat", () => repeat(delayTime(1), 2.5)],
    ["a negative speed", () => speed(delayTime(1), -1)],
    ["an endless speed", () => speed(delayTime(1), Number.POSITIVE_INFINITY)],
    ["a speed that is not a number", () => speed(delayTime(1), Number.NaN)],
  ])("%s", (_name, make) => {
    // The builder is handed over uncalled, so that the throw happens inside expect and not while
    // the table is being built.
    expect(make).toThrow(RangeError);
  });

  // Zero and infinity are legal here: a jump with no hops or a blink with no blinks still lasts
  // its full 1 s.
  it.each([
    ["no time", () => moveBy(0, 1, 1), 0],
    ["for ever", () => delayTime(Number.POSITIVE_INFINITY), Number.POSITIVE_INFINITY],
    ["no hops", () => jumpBy(1, 5, 0, 50, 0), 1],
    ["no blinks", () => blink(1, 0), 1],
    ["a still turn", () => rotateBy(0.5, 0), 0.5],
    ["a uniform scale", () => scaleTo(0.25, 2), 0.25],
  ])("accepts %s", (_name, make, duration) => {
    expect(make().duration).toBe(duration);
  });
});
