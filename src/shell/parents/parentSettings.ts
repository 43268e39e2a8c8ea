import { ParticleSystem } from "../../engine/components/ParticleSystem";
import { director } from "../../engine/Director";

/** The store keys of the grown-ups' settings, each "on" or "off". */
export const PARENT_KEYS = {
  music: "bakery.parents.music",
  effects: "bakery.parents.effects",
  calm: "bakery.parents.calm",
} as const;

export type ParentSetting = keyof typeof PARENT_KEYS;

/** The media query a system uses to ask for less motion. */
export const REDUCED_MOTION_QUERY = "(prefers-reduced-motion: reduce)";

/** Whether the system asks for less motion; false where there is nothing to ask (Node). */
export function systemAsksCalm(): boolean {
  const match = (globalThis as { matchMedia?: (q: string) => { matches: boolean } }).matchMedia;
  try {
    return typeof match === "function" && match(REDUCED_MOTION_QUERY).matches === true;
  } catch {
    return false;
  }
}

function defaultOf(setting: ParentSetting): boolean {
  return setting === "calm" ? systemAsksCalm() : true;
}

/**
 * The setting as the grown-ups left it; never set (or set to anything but "on" or
 * "off"), music and sound effects are on and calm mode follows the system's wish for
 * less motion.
 */
export function parentSetting(setting: ParentSetting): boolean {
  let v: string | null = null;
  try {
    v = director.platform.store.getItem(PARENT_KEYS[setting]);
  } catch {
    // A store that cannot be read leaves every setting as it would be on a first visit.
  }
  if (v === "on") return true;
  if (v === "off") return false;
  return defaultOf(setting);
}

/** Remembers a setting; music and calm mode take effect at once. */
export function setParentSetting(setting: ParentSetting, on: boolean): void {
  try {
    director.platform.store.setItem(PARENT_KEYS[setting], on ? "on" : "off");
    director.log(`grown-ups' setting ${setting}: ${on ? "on" : "off"}`);
  } catch (err) {
    director.log(
      `could not remember the grown-ups' setting ${setting}: ${err instanceof Error ? err.message : String(err)}`,
    );
  }
  applyCalm();
  if (setting === "music") musicSwitched(on);
}

/** True while calm mode is on: no white flashes, no shaking, fewer and slower particles. */
export function calmMode(): boolean {
  return parentSetting("calm");
}

/** Hands calm mode to the runtime's particles. */
export function applyCalm(): void {
  ParticleSystem.calmMode = calmMode();
}

let musicSwitched: (on: boolean) => void = () => {};

/** What happens to the music playing when the music setting changes (the sound gate sets it). */
export function onMusicSwitched(fn: (on: boolean) => void): void {
  musicSwitched = fn;
}
