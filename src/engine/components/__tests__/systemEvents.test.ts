/*
 * Checks how systemEvents passes accelerometer readings to its listeners. tilt emits a reading on
 * the current platform, and listener stores its x in the shared readings when it gets through.
 * Listeners outlive a director reset, so each test starts by removing them as well as by
 * resetting.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../Director";
import type { Acceleration } from "../../platform/types";
import { SystemEventType, systemEvents } from "../../systemEvents";
import { platform } from "./fixture";

let readings: number[];
const listener = (a: Acceleration): void => {
  readings.push(a.x);
};

beforeEach(() => {
  director.reset();
  readings = [];
  // Called without a listener, off removes every listener of the type, including the inline ones
  // that tests keep no reference to.
  systemEvents.off(SystemEventType.DEVICEMOTION);
});

/**
 * The platform is looked up on each call, so after a reset the reading goes to the new one.
 */
const tilt = (x: number): void => platform().motion.emit({ x, y: 0, z: -1 });

describe("systemEvents device motion", () => {
  it("passes readings on only while the accelerometer is on", () => {
    systemEvents.on(SystemEventType.DEVICEMOTION, listener);
    tilt(0.1);
    systemEvents.setAccelerometerEnabled(true);
    tilt(0.2);
    systemEvents.setAccelerometerEnabled(false);
    tilt(0.3);
    expect(readings).toEqual([0.2]);
    expect(systemEvents.accelerometerEnabled).toBe(false);
  });

  it("off and once stop listeners", () => {
    const onceSeen: number[] = [];
    systemEvents.setAccelerometerEnabled(true);
    systemEvents.on(SystemEventType.DEVICEMOTION, listener);
    systemEvents.once(SystemEventType.DEVICEMOTION, (a: Acceleration) => onceSeen.push(a.x));
    tilt(1);
    systemEvents.off(SystemEventType.DEVICEMOTION, listener);
    tilt(2);
    expect([readings, onceSeen]).toEqual([[1], [1]]);
  });

  it("calls a listener with its target and drops it once the target is destroyed", () => {
    // A plain object is enough as a target: its isValid flag is what marks it as destroyed.
    const target = { isValid: true, seen: [] as number[] };
    systemEvents.setAccelerometerEnabled(true);
    systemEvents.on(
      SystemEventType.DEVICEMOTION,
      function (this: typeof target, a: Acceleration) {
        this.seen.push(a.x);
      },
      target,
    );
    tilt(1);
    target.isValid = false;
    tilt(2);
    expect(target.seen).toEqual([1]);
    // The record itself must be gone after the second reading, not merely skipped.
    expect(systemEvents.hasEventListener(SystemEventType.DEVICEMOTION)).toBe(false);
  });

  it("follows the director to a new platform and leaves the old one", () => {
    systemEvents.on(SystemEventType.DEVICEMOTION, listener);
    systemEvents.setAccelerometerEnabled(true);
    const old = platform();
    // The listener is added once, before the reset, and must still hear the new platform. The 9
    // sent through the old one must not arrive.
    director.reset();
    systemEvents.setAccelerometerEnabled(true);
    old.motion.emit({ x: 9, y: 0, z: 0 });
    tilt(0.5);
    expect(readings).toEqual([0.5]);
  });

  it("a throwing listener does not keep the reading from the others", () => {
    systemEvents.setAccelerometerEnabled(true);
    // Added before the recording listener, so the reading gets that far only if the throw is
    // caught.
    systemEvents.on(SystemEventType.DEVICEMOTION, () => {
      throw new Error("broken tilt handler");
    });
    systemEvents.on(SystemEventType.DEVICEMOTION, listener);
    tilt(0.7);
    expect(readings).toEqual([0.7]);
    expect(platform().logs.some((l) => l.includes("broken tilt handler"))).toBe(true);
  });
});
