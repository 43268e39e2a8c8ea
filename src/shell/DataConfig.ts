import { director } from "../engine/Director";
import type { Texture } from "../engine/resources/assets";
import { perRun } from "./perRun";
import { wallClock } from "./wallClock";

/** The store key of the saved photo list. */
export const PHOTO_LIST_KEY = "photoNameUnicornDidozaRudu";

/**
 * The name of a photo taken at a moment: local year, month counted from 0, day, hour,
 * minute and second, in decimal without leading zeros, joined.
 *
 * ```ts
 * photoNameAt(new Date(2024, 2, 5, 9, 7, 3)); // "202425973"
 * ```
 */
export function photoNameAt(d: Date): string {
  return [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()].join("");
}

const run = perRun(() => new DataConfig());

/**
 * The game state that outlives a scene, and the one writer of saved data (the photo
 * list). Everything but the photo list starts afresh at every launch.
 */
export class DataConfig {
  /** The finished cake picture handed from a decorating scene to its eat scene. */
  texture: Texture | null = null;
  starStyle = "star1";
  preScene = "";
  cakeShape = "circle";
  isfromhome = false;

  /** The one game state of this run. */
  static getInstance(): DataConfig {
    return run.get();
  }

  /** Forgets the game state, as a relaunch would (tests). */
  static resetForTests(): void {
    run.reset();
  }

  setTexture(texture: Texture | null): void {
    this.texture = texture;
  }

  getTexture(): Texture | null {
    return this.texture;
  }

  SetUnicornDidozaRuduStarStyle(style: string): void {
    this.starStyle = style;
  }

  GetUnicornDidozaRuduStarStyle(): string {
    return this.starStyle;
  }

  SetPreSceneName(name: string): void {
    this.preScene = name;
  }

  GetPreSceneName(): string {
    return this.preScene;
  }

  SetCakeShape(shape: string): void {
    this.cakeShape = shape;
  }

  GetCakeShape(): string {
    return this.cakeShape;
  }

  IsFromHome(flag: boolean): void {
    this.isfromhome = flag;
  }

  GetIsFromHome(): boolean {
    return this.isfromhome;
  }

  /** The name for a photo taken now. */
  newPhotoName(): string {
    return photoNameAt(new Date(wallClock.now()));
  }

  /** Appends a photo name to the saved list (a name may stand twice). */
  setPhotoName(name: string): void {
    const list = this.getPhotoNam();
    list.push(String(name));
    try {
      director.platform.store.setItem(PHOTO_LIST_KEY, JSON.stringify(list));
    } catch (err) {
      director.log(`could not save the photo list: ${err instanceof Error ? err.message : String(err)}`);
    }
  }

  /**
   * The saved photo names, oldest first. A missing, unreadable or damaged list reads
   * as empty, so the next photo starts a sound list instead of failing for ever.
   */
  getPhotoNam(): string[] {
    let text: string | null;
    try {
      text = director.platform.store.getItem(PHOTO_LIST_KEY);
    } catch (err) {
      director.log(`could not read the photo list: ${err instanceof Error ? err.message : String(err)}`);
      return [];
    }
    if (text === null) return [];
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      director.log("the saved photo list is damaged; it reads as empty");
      return [];
    }
    if (!Array.isArray(value)) {
      director.log("the saved photo list is not a list; it reads as empty");
      return [];
    }
    // A damaged entry is dropped rather than shown as a broken photo.
    return value.filter((v): v is string => typeof v === "string" && v.length > 0);
  }
}
