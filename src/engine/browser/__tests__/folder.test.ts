/*
 * Checks that the IndexedDB-backed folder turns every kind of unavailable storage into plain
 * answers, and that it maps full paths to bare names. Two fake factories fail in different ways,
 * one by throwing and one through the request's error event, and a missing factory is the third
 * case.
 */
import { describe, expect, it } from "vitest";
import { IndexedDbFolder } from "../folder";

describe("the writable folder on IndexedDB", () => {
  /** An IndexedDB whose open request fails, as a browser in a locked-down mode answers. */
  const failingOpen = {
    open() {
      const req: {
        onerror: (() => void) | null;
        error: Error;
        onsuccess: null;
        onupgradeneeded: null;
        onblocked: null;
      } = {
        onerror: null,
        error: new Error("InvalidStateError"),
        onsuccess: null,
        onupgradeneeded: null,
        onblocked: null,
      };
      // The handler is set only after open() has returned the request, so the error must come
      // later; called at once, it would find onerror still null and the open would never settle.
      queueMicrotask(() => req.onerror?.());
      return req;
    },
  } as unknown as IDBFactory;
  const throwingOpen = {
    open() {
      throw new Error("SecurityError");
    },
  } as unknown as IDBFactory;

  it.each([
    { name: "IndexedDB is missing", factory: undefined },
    { name: "opening throws", factory: throwingOpen },
    { name: "opening fails", factory: failingOpen },
  ])("reports failures to the caller and logs them, without throwing, when $name", async ({ factory }) => {
    const logs: string[] = [];
    const folder = new IndexedDbFolder(factory, (l) => logs.push(l));
    // Each operation has its own answer for failure: false for write and exists, null for read and
    // an empty list for list.
    await expect(folder.write("1700000000000.png", new Uint8Array([1, 2, 3]))).resolves.toBe(false);
    await expect(folder.read("1700000000000.png")).resolves.toBeNull();
    await expect(folder.exists("1700000000000.png")).resolves.toBe(false);
    await expect(folder.list()).resolves.toEqual([]);
    // Four operations failed but only one line is logged, so unavailable storage does not flood
    // the log.
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/writable folder is not available/);
  });

  it("names files by bare name or by the full path it hands out", () => {
    // Names are worked out without a database, so a missing factory is enough here.
    const folder = new IndexedDbFolder(undefined, () => {});
    expect(folder.nameOf(`${folder.root}2024115103000.png`)).toBe("2024115103000.png");
    expect(folder.nameOf("2024115103000.png")).toBe("2024115103000.png");
  });
});
