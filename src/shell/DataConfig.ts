import { director } from "../engine/Director";
import type { Texture } from "../engine/resources/assets";
import { perRun } from "./perRun";
import { wallClock } from "./wallClock";

/** The store key of the saved photo list. */
export const PHOTO_LIST_KEY = "photoNameUnicornDidozaRudu";
/**
 * Where a saved photo list that could not be read is kept before a new list replaces
 * it, so no name in it is lost for good. A second damaged list is added on a new line.
 */
export const DAMAGED_PHOTO_LIST_KEY = `${PHOTO_LIST_KEY}.damaged`;

/** A quoted text in double or in single quotes, closed (a name cut short is no name). */
const QUOTED = /"((?:[^"\\]|\\.)*)"|'((?:[^'\\]|\\.)*)'/g;

function unquote(double: string | undefined, single: string | undefined): string {
  if (double !== undefined) {
    try {
      return String(JSON.parse(`"${double}"`));
    } catch {
      return double;
    }
  }
  return (single ?? "").replace(/\\(.)/g, "$1");
}

/**
 * The photo names that can still be read out of a saved list that does not parse any
 * more (cut short, a byte-order mark in front, a trailing comma, single quotes): every
 * closed quoted text, in order, the empty ones left out.
 */
export function recoverPhotoNames(text: string): string[] {
  const names: string[] = [];
  for (const m of text.matchAll(QUOTED)) {
    const name = unquote(m[1], m[2]);
    if (name.length > 0) names.push(name);
  }
  return names;
}

/** The saved list as it stands: its text (null when there is none), its names, and whether it is sound. */
interface StoredList {
  text: string | null;
  names: string[];
  /** A list of names and nothing else: writing it back loses nothing. */
  sound: boolean;
  /** False when the text is not JSON at all. */
  parses: boolean;
}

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

  /**
   * Appends a photo name to the saved list (a name may stand twice). A saved value that
   * is not a sound list is first kept under `DAMAGED_PHOTO_LIST_KEY`, and the names that
   * can be read out of it go into the new list; when it cannot be kept, it is not
   * overwritten either.
   */
  setPhotoName(name: string): void {
    const stored = this.readList();
    let list = stored.names;
    if (stored.text !== null && !stored.sound) {
      if (!this.keepDamaged(stored.text)) return;
      if (!stored.parses) list = recoverPhotoNames(stored.text);
      director.log(
        `the damaged photo list is kept under ${DAMAGED_PHOTO_LIST_KEY}; ${list.length} names recovered from it`,
      );
    }
    list.push(String(name));
    try {
      director.platform.store.setItem(PHOTO_LIST_KEY, JSON.stringify(list));
    } catch (err) {
      director.log(`could not save the photo list: ${err instanceof Error ? err.message : String(err)}`);
    }
  }

  /**
   * Takes photo names off the saved list (every place each stands), keeping the rest
   * in their order: the grown-ups' "delete all" leaves only names whose file could not
   * be removed. A damaged saved list is left as it is.
   */
  forgetPhotoNames(names: readonly string[]): void {
    const stored = this.readList();
    if (stored.text === null) return;
    if (!stored.sound) {
      director.log("the saved photo list is damaged; it is left as it is");
      return;
    }
    const gone = new Set(names);
    try {
      director.platform.store.setItem(
        PHOTO_LIST_KEY,
        JSON.stringify(stored.names.filter((n) => !gone.has(n))),
      );
    } catch (err) {
      director.log(`could not save the photo list: ${err instanceof Error ? err.message : String(err)}`);
    }
  }

  /**
   * The saved photo names, oldest first. A missing, unreadable or damaged list reads
   * as empty, so the next photo starts a sound list instead of failing for ever.
   */
  getPhotoNam(): string[] {
    return this.readList().names;
  }

  private readList(): StoredList {
    const none = (text: string | null, parses: boolean): StoredList => ({
      text,
      names: [],
      sound: false,
      parses,
    });
    let text: string | null;
    try {
      text = director.platform.store.getItem(PHOTO_LIST_KEY);
    } catch (err) {
      director.log(`could not read the photo list: ${err instanceof Error ? err.message : String(err)}`);
      return none(null, false);
    }
    if (text === null) return { text, names: [], sound: true, parses: true };
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      director.log("the saved photo list is damaged; it reads as empty");
      return none(text, false);
    }
    if (!Array.isArray(value)) {
      director.log("the saved photo list is not a list; it reads as empty");
      return none(text, true);
    }
    // A damaged entry is dropped rather than shown as a broken photo.
    const names = value.filter((v): v is string => typeof v === "string" && v.length > 0);
    return { text, names, sound: names.length === value.length, parses: true };
  }

  /** Keeps a damaged saved list aside, beside one kept before; answers whether it is kept. */
  private keepDamaged(text: string): boolean {
    const store = director.platform.store;
    try {
      const before = store.getItem(DAMAGED_PHOTO_LIST_KEY);
      if (before === text || before?.split("\n").includes(text)) return true;
      store.setItem(DAMAGED_PHOTO_LIST_KEY, before === null ? text : `${before}\n${text}`);
      return true;
    } catch (err) {
      director.log(
        `could not keep the damaged photo list, so it stays as it is: ${err instanceof Error ? err.message : String(err)}`,
      );
      return false;
    }
  }
}
