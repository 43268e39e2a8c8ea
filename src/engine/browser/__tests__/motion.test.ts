/*
 * Checks how device motion and arrow keys become tilt readings. The first group feeds raw sensor
 * values straight to toScreenReading; the second drives a BrowserMotion through two separate event
 * targets, one for the sensor and one for keys. Sensor events give a reading as they are
 * dispatched, while held keys give theirs when pump is called, once per frame. Readings and log
 * lines are gathered in arrays that the tests compare.
 */
import { describe, expect, it } from "vitest";
import type { Acceleration } from "../../platform/types";
import { BrowserMotion, KEY_TILT, type MotionEnvironment, toScreenReading } from "../motion";

/**
 * Readings are expected as multiples of this value: a raw x of -G * 0.6 on an unturned screen
 * comes out as 0.6.
 */
const G = 9.80665;

/** A key event as the window sends it. */
function key(type: "keydown" | "keyup", name: string): Event {
  // Cancelable, or preventDefault would have no effect and dispatchEvent could not return false
  // for a key the game takes.
  const e = new Event(type, { cancelable: true });
  // A plain Event has no key property, so it is defined on the object itself.
  Object.defineProperty(e, "key", { value: name });
  return e;
}

function motionEvent(x: number, y: number, z: number): Event {
  const e = new Event("devicemotion");
  Object.defineProperty(e, "accelerationIncludingGravity", { value: { x, y, z } });
  return e;
}

function setup(overrides: Partial<MotionEnvironment> = {}) {
  const keys = new EventTarget();
  const sensor = new EventTarget();
  const logs: string[] = [];
  const m = new BrowserMotion({
    motionEvents: sensor,
    keyEvents: keys,
    // A function rather than a number, so the angle can be asked for again after the screen turns.
    screenAngle: () => 0,
    invert: false,
    requestPermission: null,
    log: (l) => logs.push(l),
    ...overrides,
  });
  const readings: Acceleration[] = [];
  m.onReading((a) => readings.push(a));
  return { m, keys, sensor, readings, logs };
}

describe("readings along the screen", () => {
  it.each([
    // Device tilted with its right side down (the reaction to gravity points left), per screen turn.
    { angle: 0, invert: false, raw: [-G * 0.6, 0, G * 0.8], x: 0.6, y: 0 },
    { angle: 180, invert: false, raw: [-G * 0.6, 0, G * 0.8], x: -0.6, y: 0 },
    { angle: 90, invert: false, raw: [0, -G * 0.5, 0], x: 0.5, y: 0 },
    { angle: 270, invert: false, raw: [0, -G * 0.5, 0], x: -0.5, y: 0 },
    // Systems that report the pull of gravity give the opposite signs for the same tilt.
    { angle: 0, invert: true, raw: [G * 0.6, 0, -G * 0.8], x: 0.6, y: 0 },
  ])("screen at $angle°, inverted $invert: x is $x g", ({ angle, invert, raw, x, y }) => {
    const r = toScreenReading(
      { accelerationIncludingGravity: { x: raw[0]!, y: raw[1]!, z: raw[2]! } },
      angle,
      invert,
    );
    // On an unturned screen x is the raw x with its sign flipped, and a half turn flips it back.
    // At 90° it comes from the raw y instead: -G * 0.5 gives 0.5, and at 270° it gives -0.5.
    expect(r!.x).toBeCloseTo(x, 9);
    expect(r!.y).toBeCloseTo(y, 9);
  });

  it("gives nothing for an event without a gravity reading (no sensor)", () => {
    expect(toScreenReading({ accelerationIncludingGravity: null }, 0, false)).toBeNull();
    expect(
      toScreenReading({ accelerationIncludingGravity: { x: null, y: null, z: null } }, 0, false),
    ).toBeNull();
  });
});

describe("the motion service", () => {
  it("passes sensor readings on only while switched on", () => {
    const { m, sensor, readings } = setup();
    // Sent before setEnabled, so this reading must be dropped, not kept for later: the same event
    // afterwards leaves exactly one.
    sensor.dispatchEvent(motionEvent(-G * 0.7, 0, 0));
    expect(readings).toEqual([]);
    m.setEnabled(true);
    sensor.dispatchEvent(motionEvent(-G * 0.7, 0, 0));
    expect(readings).toHaveLength(1);
    expect(readings[0]!.x).toBeCloseTo(0.7, 9);
  });

  it.each([
    { held: ["ArrowLeft"], x: -KEY_TILT },
    { held: ["ArrowRight"], x: KEY_TILT },
    { held: ["ArrowLeft", "ArrowRight"], x: 0 },
  ])("arrow keys $held tilt x to $x every frame while held, and back to 0 once let go", ({ held, x }) => {
    const { m, keys, readings } = setup();
    m.setEnabled(true);
    // dispatchEvent returns false when a listener called preventDefault, so this shows that the
    // arrow key is kept from scrolling the page.
    for (const k of held) expect(keys.dispatchEvent(key("keydown", k))).toBe(false);
    m.pump();
    m.pump();
    expect(readings.map((r) => r.x)).toEqual([x, x]);
    // Both keys go up before the next pump, so even the two-key case gives a single closing
    // reading.
    for (const k of held) keys.dispatchEvent(key("keyup", k));
    m.pump();
    m.pump();
    // One reading of no tilt on release, then quiet.
    expect(readings.map((r) => r.x)).toEqual([x, x, 0]);
  });

  it("leaves other keys to the page", () => {
    const { m, keys, readings } = setup();
    m.setEnabled(true);
    // True means that no listener prevented the default action.
    expect(keys.dispatchEvent(key("keydown", "ArrowUp"))).toBe(true);
    m.pump();
    expect(readings).toEqual([]);
  });

  it("asks for permission once, on the first tap, and a refusal is only logged", async () => {
    let asked = 0;
    const { m, logs } = setup({
      requestPermission: async () => {
        asked += 1;
        return "denied";
      },
    });
    m.askPermission();
    m.askPermission();
    // The answer arrives through promises, so these turns of the microtask queue let it reach the
    // log before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(asked).toBe(1);
    expect(logs).toEqual([expect.stringMatching(/tilting is off \(denied\)/)]);
  });

  it("works without any sensor at all", () => {
    // With null there is no target to listen on, yet switching on must not throw and keys must
    // still give readings.
    const { m, keys, readings } = setup({ motionEvents: null });
    m.setEnabled(true);
    keys.dispatchEvent(key("keydown", "ArrowRight"));
    m.pump();
    expect(readings.map((r) => r.x)).toEqual([KEY_TILT]);
  });
});
