/*
 * Checks the cache that sits between file requests and the network: one fetch per file, separate
 * copies for callers, retry after failure and a byte budget. Each test hands FileCache a fake
 * fetcher from counting() and then compares the list of requested URLs with what the cache
 * returned.
 */
import { describe, expect, it } from "vitest";
import { FileCache } from "../fileCache";

/**
 * Each URL is recorded before the failure check, so failed attempts count too. The caller keeps
 * the fail set and may change it between requests.
 */
function counting(fail: Set<string> = new Set(), size = 8) {
  const asked: string[] = [];
  const fetchBytes = async (url: string): Promise<ArrayBuffer> => {
    asked.push(url);
    if (fail.has(url)) throw new Error("the file answered 404");
    return new Uint8Array(size).fill(url.length).buffer;
  };
  return { asked, fetchBytes };
}

describe("the visit's file cache", () => {
  it("fetches a file once however often and however early it is asked, and hands out copies", async () => {
    const net = counting();
    const files = new FileCache(net.fetchBytes);
    const [a, b] = await Promise.all([files.bytes("/res/bg.mp3"), files.bytes("/res/bg.mp3")]);
    const blob = await files.blob("/res/bg.mp3", "audio/mpeg");
    // Two overlapping byte requests and a later blob all come from a single fetch.
    expect(net.asked).toEqual(["/res/bg.mp3"]);
    expect(files.fetches).toBe(1);
    expect(a).not.toBe(b);
    // A decoder that detaches its copy leaves the held bytes whole.
    structuredClone(a, { transfer: [a] });
    // A detached buffer reports a length of 0, so 8 shows the held bytes were not the ones
    // transferred.
    expect((await files.bytes("/res/bg.mp3")).byteLength).toBe(8);
    expect([blob.size, blob.type]).toEqual([8, "audio/mpeg"]);
  });

  it("forgets a failed fetch, so a later ask tries again", async () => {
    const fail = new Set(["/res/gone.svg"]);
    const net = counting(fail);
    const files = new FileCache(net.fetchBytes);
    await expect(files.bytes("/res/gone.svg")).rejects.toThrow("404");
    // The file can be fetched from now on; a remembered rejection would make the next request fail
    // anyway.
    fail.clear();
    await expect(files.bytes("/res/gone.svg")).resolves.toBeInstanceOf(ArrayBuffer);
    expect(net.asked).toEqual(["/res/gone.svg", "/res/gone.svg"]);
  });

  it("holds at most its budget, letting the least recently used go first", async () => {
    const net = counting(new Set(), 10);
    // With 10 bytes a file, a budget of 25 holds two. Asking for /a again makes /b the oldest, so
    // when /c brings the total to 30, /b goes and 20 bytes remain.
    const files = new FileCache(net.fetchBytes, 25);
    await files.bytes("/a");
    await files.bytes("/b");
    await files.bytes("/a");
    await files.bytes("/c");
    expect([files.has("/a"), files.has("/b"), files.has("/c")]).toEqual([true, false, true]);
  });
});
