/*
 * Tests the game state that lives for one run and the photo list that outlives it in the
 * platform's store. Each test starts on a fresh memory platform made by launch, writes raw text
 * under the list's key where damage is wanted, and then compares what DataConfig returns with what
 * the store really holds. Reading and recording are checked separately: reading a damaged list
 * gives an empty one, and the repair happens when the next photo is recorded.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../engine/Director";
import { createMemoryPlatform, type MemoryPlatform } from "../../engine/platform/memory";
import { Texture } from "../../engine/resources/assets";
import { DAMAGED_PHOTO_LIST_KEY, DataConfig, PHOTO_LIST_KEY, photoNameAt } from "../DataConfig";
import { fixWallClock } from "../wallClock";
import { copyStore, resetShell } from "./fixture";

/**
 * Set by launch, so tests can look at the raw store and the logs behind the current DataConfig.
 */
let platform: MemoryPlatform;

/**
 * Does not reset the shell itself. The relaunch test still expects a different DataConfig from it,
 * so resetting the director with a new platform must be enough to get one.
 */
function launch(p: MemoryPlatform = createMemoryPlatform()): DataConfig {
  platform = p;
  director.reset({ platform: p });
  return DataConfig.getInstance();
}

beforeEach(() => {
  resetShell();
  launch();
});

describe("photo names", () => {
  // The parts are joined without padding, and the month counts from 0 as in Date. 5 March 2024,
  // 9:07:03 gives 2024, 2, 5, 9, 7, 3 and so "202425973"; December appears as 11.
  it.each([
    [new Date(2024, 2, 5, 9, 7, 3), "202425973"],
    [new Date(2024, 0, 1, 0, 0, 0), "202401000"],
    [new Date(2025, 11, 31, 23, 59, 58), "20251131235958"],
  ])("%s is named %s", (date, name) => {
    expect(photoNameAt(date)).toBe(name);
  });

  it("takes the name of a new photo from the time of day", () => {
    // The clock is put back in finally, so a failed expectation cannot leave later tests with a
    // fixed time.
    const restore = fixWallClock(new Date(2024, 2, 5, 9, 7, 3).getTime());
    try {
      expect(DataConfig.getInstance().newPhotoName()).toBe("202425973");
    } finally {
      restore();
    }
  });
});

describe("the saved photo list", () => {
  it("is empty at first launch and holds exactly the one photo recorded", () => {
    const data = DataConfig.getInstance();
    expect(data.getPhotoNam()).toEqual([]);
    // Reading the list must not create the key; only recording a photo does.
    expect(platform.store.data.has(PHOTO_LIST_KEY)).toBe(false);
    data.setPhotoName("202425973");
    expect(platform.store.data.get(PHOTO_LIST_KEY)).toBe('["202425973"]');
    expect(data.getPhotoNam()).toEqual(["202425973"]);
  });

  it("keeps a name recorded twice twice, oldest first", () => {
    const data = DataConfig.getInstance();
    for (const n of ["1", "2", "1"]) data.setPhotoName(n);
    expect(data.getPhotoNam()).toEqual(["1", "2", "1"]);
  });

  // Some of these values are valid JSON and merely not a list, so parsing without an error is not
  // enough to accept a value.
  it.each([
    ["not JSON", "[oops"],
    ["an object", '{"0":"202425973"}'],
    ["a number", "42"],
    ["a string", '"202425973"'],
    ["null", "null"],
    ["empty", ""],
  ])("reads a damaged value (%s) as empty, and the next photo is still recorded", (_, value) => {
    platform.store.data.set(PHOTO_LIST_KEY, value);
    const data = DataConfig.getInstance();
    expect(data.getPhotoNam()).toEqual([]);
    data.setPhotoName("202425973");
    expect(JSON.parse(platform.store.data.get(PHOTO_LIST_KEY)!)).toEqual(["202425973"]);
  });

  it("drops damaged entries of a list but keeps the good ones", () => {
    // Of these entries only the strings "1" and "3" survive, in their old order; the number, the
    // null and the object are dropped.
    platform.store.data.set(PHOTO_LIST_KEY, '["1", 2, null, "", {"a": 1}, "3"]');
    expect(DataConfig.getInstance().getPhotoNam()).toEqual(["1", "3"]);
  });

  it("survives a store that throws: reads empty, writes nothing, logs, and never throws into the game", () => {
    // Replaces the platform that beforeEach launched with one whose store throws.
    launch(createMemoryPlatform({ storeThrows: true }));
    const data = DataConfig.getInstance();
    expect(data.getPhotoNam()).toEqual([]);
    expect(() => data.setPhotoName("1")).not.toThrow();
    expect(platform.logs.some((l) => l.includes("photo list"))).toBe(true);
  });
});

describe("a relaunch", () => {
  it("keeps the photo list and puts everything else back to its launch value", () => {
    const first = DataConfig.getInstance();
    first.setPhotoName("202425973");
    first.setTexture(new Texture(4, 4));
    first.SetUnicornDidozaRuduStarStyle("star3");
    first.SetPreSceneName("decorateCakeUMC");
    first.SetCakeShape("heart");
    first.IsFromHome(true);

    const relaunched = createMemoryPlatform();
    // The saved keys go into the new platform before launch, as a real relaunch finds them already
    // there. Whatever was set only in memory has no way across.
    for (const [k, v] of copyStore(platform.store).data) relaunched.store.data.set(k, v);
    const data = launch(relaunched);

    expect(data).not.toBe(first);
    expect(data.getPhotoNam()).toEqual(["202425973"]);
    expect(data.getTexture()).toBeNull();
    expect(data.GetUnicornDidozaRuduStarStyle()).toBe("star1");
    expect(data.GetPreSceneName()).toBe("");
    expect(data.GetCakeShape()).toBe("circle");
    expect(data.GetIsFromHome()).toBe(false);
  });

  it("is the same game state for the whole run", () => {
    const data = DataConfig.getInstance();
    data.SetCakeShape("arc");
    expect(DataConfig.getInstance().GetCakeShape()).toBe("arc");
  });
});

describe("a saved photo list that no longer parses", () => {
  // Each row gives the raw text and the names that can be saved from it. In the first, two names
  // have their closing quote and are recovered, while "20242 is cut off inside its quotes and is
  // dropped rather than kept as half a name.
  it.each<{ what: string; value: string; names: string[] }>([
    { what: "cut short", value: '["202425973","202425974","20242', names: ["202425973", "202425974"] },
    { what: "cut short after a comma", value: '["202425973",', names: ["202425973"] },
    {
      what: "with a byte-order mark in front",
      value: '\uFEFF["202425973","202425974"]',
      names: ["202425973", "202425974"],
    },
    { what: "with a trailing comma", value: '["202425973","202425974",]', names: ["202425973", "202425974"] },
    { what: "in single quotes", value: "['202425973','202425974']", names: ["202425973", "202425974"] },
    { what: "with quotes mixed", value: "[\"202425973\",'202425974']", names: ["202425973", "202425974"] },
    { what: "with an escaped quote in a name", value: '["a\\"b",', names: ['a"b'] },
    { what: "with an empty name", value: '["","202425973",]', names: ["202425973"] },
    { what: "with no name left in it", value: "[oops", names: [] },
    { what: "cut to its first bracket", value: "[", names: [] },
  ])("$what: reads as empty; the next photo keeps it aside and recovers its names", ({ value, names }) => {
    platform.store.data.set(PHOTO_LIST_KEY, value);
    const data = DataConfig.getInstance();
    // The read neither repairs nor recovers. The names come back only after setPhotoName has
    // copied the raw text aside and written a new list, with the recovered names first and the new
    // one last.
    expect(data.getPhotoNam()).toEqual([]);
    data.setPhotoName("20251131235958");
    expect(platform.store.data.get(DAMAGED_PHOTO_LIST_KEY)).toBe(value);
    expect(JSON.parse(platform.store.data.get(PHOTO_LIST_KEY)!)).toEqual([...names, "20251131235958"]);
    expect(data.getPhotoNam()).toEqual([...names, "20251131235958"]);
  });

  // These values parse, but the new list would lose part of what they hold, so the raw text is
  // copied first.
  it.each([
    ["an object", '{"0":"202425973"}'],
    ["a list with entries that are not names", '["1", 2, null, "3"]'],
  ])("%s is kept aside too before it is overwritten", (_, value) => {
    platform.store.data.set(PHOTO_LIST_KEY, value);
    DataConfig.getInstance().setPhotoName("9");
    expect(platform.store.data.get(DAMAGED_PHOTO_LIST_KEY)).toBe(value);
  });

  it("a sound list is never copied aside", () => {
    platform.store.data.set(PHOTO_LIST_KEY, '["1"]');
    DataConfig.getInstance().setPhotoName("2");
    expect(platform.store.data.has(DAMAGED_PHOTO_LIST_KEY)).toBe(false);
  });

  it("a second damaged list is kept beside the first, not over it", () => {
    const data = DataConfig.getInstance();
    // The first repair leaves ["1","2"] in the list. The test then overwrites that with a second
    // damaged text, so the final list is ["3","4"], and the "1" survives only in the text kept
    // aside.
    platform.store.data.set(PHOTO_LIST_KEY, '["1",');
    data.setPhotoName("2");
    platform.store.data.set(PHOTO_LIST_KEY, "['3'");
    data.setPhotoName("4");
    const kept = platform.store.data.get(DAMAGED_PHOTO_LIST_KEY)!;
    expect(kept).toContain('["1",');
    expect(kept).toContain("['3'");
    expect(JSON.parse(platform.store.data.get(PHOTO_LIST_KEY)!)).toEqual(["3", "4"]);
  });

  it("is not overwritten when it cannot be kept aside", () => {
    platform.store.data.set(PHOTO_LIST_KEY, '["1",');
    const store = platform.store;
    // Bound before the method is replaced: the original needs its store as this, and calling
    // store.setItem from inside the replacement would call itself without end.
    const setItem = store.setItem.bind(store);
    store.setItem = (key, v) => {
      // Only the copy aside fails; writing the list itself would still work. The list staying as
      // it was shows that the copy comes first and that its failure stops the overwrite.
      if (key === DAMAGED_PHOTO_LIST_KEY) throw new Error("the store is full");
      setItem(key, v);
    };
    DataConfig.getInstance().setPhotoName("2");
    expect(store.data.get(PHOTO_LIST_KEY)).toBe('["1",');
    expect(platform.logs.some((l) => l.includes("the store is full"))).toBe(true);
  });
});
