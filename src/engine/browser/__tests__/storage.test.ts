/*
 * Checks that LocalStore uses the storage it is given while that works and moves to memory once it
 * does not. FakeStorage counts its calls and can start to throw after a set number, which stands
 * for a full or blocked store. The store helper builds a LocalStore around an opening function and
 * collects its log lines; a test then compares values, the inMemory flag and the number of log
 * lines.
 */
import { describe, expect, it } from "vitest";
import { LocalStore, type StorageLike } from "../storage";

/** A Web Storage in a Map; `failAfter` makes every call throw once that many calls were answered. */
class FakeStorage implements StorageLike {
  readonly data = new Map<string, string>();
  calls = 0;
  constructor(private readonly failAfter = Number.POSITIVE_INFINITY) {}
  private check(): void {
    // Counted before the comparison: with failAfter 3, calls 1 to 3 are answered and the fourth
    // throws, while 0 fails the very first. Reading length is not counted.
    this.calls += 1;
    if (this.calls > this.failAfter) throw new Error("QuotaExceededError");
  }
  get length(): number {
    return this.data.size;
  }
  key(i: number): string | null {
    this.check();
    // A Map keeps insertion order, so indexes are steady between changes; one past the end gives
    // null, as in Web Storage.
    return [...this.data.keys()][i] ?? null;
  }
  getItem(k: string): string | null {
    this.check();
    return this.data.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    this.check();
    this.data.set(k, v);
  }
  removeItem(k: string): void {
    this.check();
    this.data.delete(k);
  }
}

/**
 * Takes a function, not a storage object, because merely reaching localStorage can throw, and that
 * must happen inside LocalStore.
 */
function store(open: () => StorageLike | null | undefined) {
  const logs: string[] = [];
  return { s: new LocalStore(open, (l) => logs.push(l)), logs };
}

describe("the key-value store on localStorage", () => {
  it("keeps values in localStorage while it works", () => {
    const backing = new FakeStorage();
    const { s, logs } = store(() => backing);
    s.setItem("photoNameUnicornDidozaRudu", '["2024115103000"]');
    s.setItem("b", "2");
    s.removeItem("b");
    expect(backing.data.get("photoNameUnicornDidozaRudu")).toBe('["2024115103000"]');
    expect(s.getItem("photoNameUnicornDidozaRudu")).toBe('["2024115103000"]');
    expect(s.keys()).toEqual(["photoNameUnicornDidozaRudu"]);
    expect(s.inMemory).toBe(false);
    expect(logs).toEqual([]);
  });

  it.each([
    {
      name: "opening localStorage throws",
      open: (): StorageLike => {
        throw new Error("SecurityError");
      },
    },
    { name: "there is no localStorage", open: (): StorageLike | null => null },
  ])("falls back to memory when $name, and logs it once", ({ open }) => {
    const { s, logs } = store(open);
    s.setItem("k", "v");
    s.setItem("k2", "v2");
    s.removeItem("k2");
    expect(s.getItem("k")).toBe("v");
    expect(s.getItem("k2")).toBeNull();
    expect(s.keys()).toEqual(["k"]);
    expect(s.inMemory).toBe(true);
    // Six calls were made by now, yet the fall-back is logged a single time.
    expect(logs).toHaveLength(1);
  });

  it("switches to memory when a write throws, keeping what was stored and the value being written", () => {
    const backing = new FakeStorage(3);
    const { s, logs } = store(() => backing);
    s.setItem("old", "kept");
    s.setItem("photos", "[]");
    // Written twice so that the check below shows the newest value surviving, not the first one.
    s.setItem("photos", '["a"]');
    // The fourth call fails, as a full quota does; from then on the broken store answers nothing.
    s.setItem("more", "x");
    expect(s.inMemory).toBe(true);
    // The backing store now throws on every read, so these values can come only from a copy
    // LocalStore holds in memory.
    expect(s.getItem("old")).toBe("kept");
    expect(s.getItem("photos")).toBe('["a"]');
    expect(s.getItem("more")).toBe("x");
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/memory/);
  });

  it("never throws into the game when every call fails", () => {
    const { s } = store(() => new FakeStorage(0));
    expect(() => {
      s.setItem("a", "1");
      s.getItem("a");
      s.removeItem("a");
      s.keys();
    }).not.toThrow();
    // The value set above was also removed, so null is right here even though memory works.
    expect(s.getItem("a")).toBeNull();
  });
});
