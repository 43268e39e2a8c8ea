import type { Acceleration, DeviceMotionService } from "../platform/types";

/** Standard gravity, to turn m/s² into g. */
const G = 9.80665;
/** The tilt the arrow keys stand for. */
export const KEY_TILT = 0.8;

/** The part of a motion event the service reads. */
export interface MotionReading {
  accelerationIncludingGravity: { x: number | null; y: number | null; z: number | null } | null;
}

/**
 * A browser reading in g along the screen as the child holds it: x to the right of
 * the screen, y up it. `screenAngle` is the screen's turn from the device's natural
 * portrait (0, 90, 180, 270); `invert` flips the signs for systems that report the
 * pull of gravity instead of the reaction to it.
 */
export function toScreenReading(e: MotionReading, screenAngle: number, invert: boolean): Acceleration | null {
  const a = e.accelerationIncludingGravity;
  if (!a || a.x === null || a.y === null) return null;
  const k = invert ? -1 : 1;
  // The reaction to gravity points up out of the low side, so tilting right reads negative: turn it round.
  const dx = (-a.x / G) * k;
  const dy = (-a.y / G) * k;
  const z = ((a.z ?? 0) / G) * k;
  switch (((Math.round(screenAngle / 90) % 4) + 4) % 4) {
    case 1:
      return { x: dy, y: -dx, z };
    case 2:
      return { x: -dx, y: -dy, z };
    case 3:
      return { x: -dy, y: dx, z };
    default:
      return { x: dx, y: dy, z };
  }
}

/** What the service listens to; injectable for tests. */
export interface MotionEnvironment {
  /** Where `devicemotion` events arrive (the window), or null where there is no sensor API. */
  motionEvents: EventTarget | null;
  /** Where keys are pressed (the window). */
  keyEvents: EventTarget;
  screenAngle(): number;
  /** True where readings are the pull of gravity rather than the reaction to it. */
  invert: boolean;
  /** The system's permission prompt, where it has one. */
  requestPermission: (() => Promise<string>) | null;
  log(line: string): void;
}

/**
 * The accelerometer from the browser's motion events, with the arrow keys standing
 * in on a desktop (left -0.8, right +0.8 on x while held). Readings reach listeners
 * only while the service is switched on. A refused permission or a missing sensor
 * only means no readings: the game has a tap for every tilt.
 */
export class BrowserMotion implements DeviceMotionService {
  private on = false;
  private listeners: ((a: Acceleration) => void)[] = [];
  private readonly held = new Set<string>();
  private keyWasHeld = false;
  private asked = false;

  constructor(private readonly env: MotionEnvironment) {
    env.keyEvents.addEventListener("keydown", (e) => this.key(e, true));
    env.keyEvents.addEventListener("keyup", (e) => this.key(e, false));
    env.keyEvents.addEventListener("blur", () => this.held.clear());
    env.motionEvents?.addEventListener("devicemotion", (e) => this.motion(e as unknown as MotionReading));
  }

  setEnabled(on: boolean): void {
    this.on = on;
  }

  get enabled(): boolean {
    return this.on;
  }

  onReading(listener: (a: Acceleration) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** The tilt the held arrow keys give, or null when none is held. */
  get keyTilt(): number | null {
    const left = this.held.has("ArrowLeft");
    const right = this.held.has("ArrowRight");
    if (!left && !right) return null;
    return (right ? KEY_TILT : 0) - (left ? KEY_TILT : 0);
  }

  /** Once a frame: a held arrow key keeps sending its tilt, as a held device keeps reporting. */
  pump(): void {
    const x = this.keyTilt;
    if (x !== null) {
      this.keyWasHeld = true;
      this.send({ x, y: 0, z: -1 });
    } else if (this.keyWasHeld) {
      this.keyWasHeld = false;
      this.send({ x: 0, y: 0, z: -1 });
    }
  }

  /** Call on the first tap: systems that guard the sensor ask the user then. */
  askPermission(): void {
    if (this.asked || !this.env.requestPermission) return;
    this.asked = true;
    this.env.requestPermission().then(
      (answer) => {
        if (answer !== "granted") this.env.log(`tilting is off (${answer}); taps do the same`);
      },
      (err: unknown) =>
        this.env.log(`tilting is off: ${err instanceof Error ? err.message : String(err)}; taps do the same`),
    );
  }

  private key(e: Event, down: boolean): void {
    const key = (e as KeyboardEvent).key;
    if (key !== "ArrowLeft" && key !== "ArrowRight") return;
    if (down) this.held.add(key);
    else this.held.delete(key);
    // Arrow keys belong to the game, not to page scrolling.
    e.preventDefault();
  }

  private motion(e: MotionReading): void {
    // A held arrow key wins over a sensor lying still on a desk.
    if (this.keyTilt !== null) return;
    const r = toScreenReading(e, this.env.screenAngle(), this.env.invert);
    if (r) this.send(r);
  }

  private send(a: Acceleration): void {
    if (!this.on) return;
    for (const l of this.listeners.slice()) l({ x: a.x, y: a.y, z: a.z });
  }
}

/** The browser's own motion environment. */
export function browserMotionEnvironment(log: (line: string) => void): MotionEnvironment {
  type WithPermission = { requestPermission?: () => Promise<string> };
  const ctor = (globalThis as unknown as { DeviceMotionEvent?: WithPermission }).DeviceMotionEvent;
  const ask = ctor && typeof ctor.requestPermission === "function" ? ctor.requestPermission.bind(ctor) : null;
  const nav = navigator;
  // iPhones and iPads (which also call themselves Macs) report the pull of gravity.
  const apple =
    /iPhone|iPad|iPod/.test(nav.userAgent) || (nav.platform === "MacIntel" && nav.maxTouchPoints > 1);
  return {
    motionEvents: ctor ? window : null,
    keyEvents: window,
    screenAngle: () => screen.orientation?.angle ?? 0,
    invert: apple,
    requestPermission: ask,
    log,
  };
}
