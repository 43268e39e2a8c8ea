import { director } from "../engine/Director";

/** The holder of one of the shell's long-lived services. */
export interface PerRun<T> {
  /** The instance of this run, made on first use. */
  get(): T;
  /** The instance of this run if one was made, without making one. */
  peek(): T | null;
  /** Forgets the instance; the next `get` makes a fresh one. */
  reset(): void;
}

/**
 * Holds a service that lives for the whole run. A run is tied to the director's
 * platform: when the director is reset with new platform services (a relaunch in a
 * test, a fresh boot), the next `get` makes a fresh instance bound to them.
 */
export function perRun<T>(make: () => T): PerRun<T> {
  let value: T | null = null;
  let platform: unknown = null;
  return {
    get(): T {
      if (value === null || platform !== director.platform) {
        platform = director.platform;
        value = make();
      }
      return value;
    },
    peek(): T | null {
      return platform === director.platform ? value : null;
    },
    reset(): void {
      value = null;
      platform = null;
    },
  };
}
