import { director } from "./Director";
import type { EventCallback } from "./EventTarget";
import { reportError } from "./errors";
import type { Acceleration, DeviceMotionService } from "./platform/types";

/** Names of the events `systemEvents` sends. */
export const SystemEventType = {
  /** An accelerometer reading (`Acceleration`, in g) while the accelerometer is on. */
  DEVICEMOTION: "devicemotion",
} as const;

interface Listener {
  type: string;
  cb: EventCallback;
  target: object | undefined;
  once: boolean;
}

/** A listener that belonged to a destroyed component or node (an old scene) hears nothing more. */
function isDead(l: Listener): boolean {
  return (l.target as { isValid?: unknown } | undefined)?.isValid === false;
}

/**
 * Device-wide events that belong to no node: the accelerometer.
 *
 * Readings come from `director.platform.motion` and reach listeners only while the
 * accelerometer is switched on. When the director is given a new platform (a reset),
 * the next use of `systemEvents` follows it to the new one.
 */
class SystemEvents {
  private list: Listener[] = [];
  private motion: DeviceMotionService | null = null;
  private unsubscribe: (() => void) | null = null;

  /** Switches the accelerometer on or off. */
  setAccelerometerEnabled(on: boolean): void {
    this.follow().setEnabled(on);
  }

  /** Whether the accelerometer is on. */
  get accelerometerEnabled(): boolean {
    return this.follow().enabled;
  }

  /** Listens to an event; `cb` is called with `target` as `this`. */
  on<T extends EventCallback>(type: string, cb: T, target?: object): T {
    return this.add(type, cb, target, false);
  }

  /** Listens to the next event of a type only. */
  once<T extends EventCallback>(type: string, cb: T, target?: object): T {
    return this.add(type, cb, target, true);
  }

  /** Stops listening: one listener, all of a callback, or all of a type without one. */
  off(type: string, cb?: EventCallback, target?: object): void {
    this.follow();
    this.list = this.list.filter(
      (l) => !(l.type === type && (!cb || (l.cb === cb && (target === undefined || l.target === target)))),
    );
  }

  /** Removes every listener registered with `target`. */
  targetOff(target: object): void {
    this.list = this.list.filter((l) => l.target !== target);
  }

  /** Whether anything listens to the type. */
  hasEventListener(type: string): boolean {
    return this.list.some((l) => l.type === type && !isDead(l));
  }

  private add<T extends EventCallback>(type: string, cb: T, target: object | undefined, once: boolean): T {
    this.follow();
    if (!this.list.some((l) => l.type === type && l.cb === cb && l.target === target)) {
      this.list.push({ type, cb, target, once });
    }
    return cb;
  }

  private deliver(a: Acceleration): void {
    // A platform that was replaced may still call; only the current one speaks.
    if (this.motion !== director.platform.motion || !this.motion.enabled) return;
    this.list = this.list.filter((l) => !isDead(l));
    const reading: Acceleration = { x: a.x, y: a.y, z: a.z };
    for (const l of this.list.slice()) {
      if (l.type !== SystemEventType.DEVICEMOTION || !this.list.includes(l)) continue;
      if (l.once) this.list = this.list.filter((x) => x !== l);
      try {
        if (l.target) l.cb.call(l.target, reading);
        else l.cb(reading);
      } catch (err) {
        reportError("a device-motion listener", err);
      }
    }
  }

  /** Subscribes to the director's current motion service, leaving a replaced one. */
  private follow(): DeviceMotionService {
    const motion = director.platform.motion;
    if (motion !== this.motion) {
      this.unsubscribe?.();
      this.motion = motion;
      this.unsubscribe = motion.onReading((a) => this.deliver(a));
    }
    return motion;
  }
}

/** The game's device-wide events. */
export const systemEvents = new SystemEvents();
