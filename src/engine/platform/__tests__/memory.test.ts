/*
 * Pins down how the in-memory platform behaves, one service at a time: store, folder, audio,
 * motion, host and capture. Each test makes its own platform or audio object, acts on it, and
 * reads back its answers and the records it keeps, such as plays, host calls and logs. Time is a
 * variable that the audio tests move by hand, so nothing waits on a real clock. The capture tests
 * draw a small node tree in software and look at single pixels, converting between the world's
 * upward y and the picture's top-first rows.
 */
import { describe, expect, it } from "vitest";
import type { Vec2 } from "../../math";
import { Node } from "../../Node";
import { createMemoryPlatform, MemoryAudio, rasterise } from "../memory";

/** RGBA of one pixel, x from the left, y from the top. */
function pixel(px: Uint8Array, width: number, x: number, y: number): number[] {
  const i = (y * width + x) * 4;
  return [...px.subarray(i, i + 4)];
}

/** A 100 x 100 root standing on the world origin's centre, with one coloured child. */
function board(child: Partial<Pick<Node, "x" | "y" | "width" | "height" | "angle" | "opacity">>): {
  root: Node;
  child: Node;
} {
  const root = new Node("root");
  root.setContentSize(100, 100);
  // With its centre at (50, 50) the root covers 0..100 both ways, so world units and pixels of a
  // 100 x 100 picture line up. The child's position counts from that centre.
  root.setPosition(50, 50);
  root.color = { r: 0, g: 0, b: 255 };
  const c = new Node("red");
  c.setContentSize(child.width ?? 20, child.height ?? 10);
  c.setPosition(child.x ?? 0, child.y ?? 0);
  c.angle = child.angle ?? 0;
  c.opacity = child.opacity ?? 255;
  c.color = { r: 255, g: 0, b: 0 };
  root.addChild(c);
  return { root, child: c };
}

const RED = [255, 0, 0, 255];
const BLUE = [0, 0, 255, 255];

describe("memory store", () => {
  it("stores, lists and removes strings", () => {
    const { store } = createMemoryPlatform();
    store.setItem("a", "1");
    store.setItem("b", "2");
    store.setItem("a", "3");
    store.removeItem("b");
    // Setting "a" twice keeps one key with the later value, and a removed key reads as null.
    expect([store.getItem("a"), store.getItem("b"), store.keys()]).toEqual(["3", null, ["a"]]);
  });

  it.each<[string, (s: ReturnType<typeof createMemoryPlatform>["store"]) => unknown]>([
    ["getItem", (s) => s.getItem("a")],
    ["setItem", (s) => s.setItem("a", "1")],
    ["removeItem", (s) => s.removeItem("a")],
    ["keys", (s) => s.keys()],
  ])("can be made to throw on %s, as a switched-off browser store does", (_name, call) => {
    const { store } = createMemoryPlatform({ storeThrows: true });
    expect(() => call(store)).toThrow();
    // The flag is consulted at each call, so the same store works again once it is cleared.
    store.throws = false;
    expect(() => call(store)).not.toThrow();
  });
});

describe("memory folder", () => {
  it("writes, reads, lists and keeps its own copy of the bytes", async () => {
    const { folder } = createMemoryPlatform();
    const bytes = Uint8Array.from([1, 2, 3]);
    expect(await folder.write("p.png", bytes)).toBe(true);
    // Changes the caller's array after the write; the read below must still give 1, not 9.
    bytes[0] = 9;
    expect([...(await folder.read("p.png"))!]).toEqual([1, 2, 3]);
    expect(await folder.exists("p.png")).toBe(true);
    expect(await folder.read("q.png")).toBeNull();
    expect(await folder.list()).toEqual(["p.png"]);
  });

  it("can be made to fail: writes answer false and are logged, reads answer nothing", async () => {
    const p = createMemoryPlatform({ folderFails: true });
    expect(await p.folder.write("p.png", new Uint8Array(1))).toBe(false);
    expect(await p.folder.read("p.png")).toBeNull();
    // The failed read adds no line of its own: the write's message is the whole log.
    expect(p.logs).toEqual(["could not write p.png: the folder is not available"]);
  });

  it("counts its answers as pending until they have arrived", async () => {
    const p = createMemoryPlatform();
    const write = p.folder.write("a", new Uint8Array(0));
    // Counted as soon as the call is made, before anything is awaited, so a caller can tell at
    // once that work is under way.
    expect(p.pending.count).toBe(1);
    await write;
    expect(p.pending.count).toBe(0);
  });
});

describe("memory audio", () => {
  it("logs every play with ids from 1, the clock at start and stop, and the music flag", () => {
    let now = 0;
    // The clock is passed as a function, so later changes to `now` show in the recorded start and
    // stop times.
    const audio = new MemoryAudio(() => now);
    const a = audio.play("s/cut", true, 0.5);
    now = 1;
    const m = audio.playMusic("background music", true, 1);
    now = 2;
    audio.stop(a);
    expect([a, m]).toEqual([1, 2]);
    // Effects and music share one run of ids and one log, and a play that still runs has a
    // `stoppedAt` of null.
    expect(audio.plays).toEqual([
      { id: 1, clip: "s/cut", loop: true, volume: 0.5, startedAt: 0, stoppedAt: 2, music: false },
      { id: 2, clip: "background music", loop: true, volume: 1, startedAt: 1, stoppedAt: null, music: true },
    ]);
  });

  it("stops the effects with stopAll and leaves the music playing", () => {
    const audio = new MemoryAudio(() => 0);
    const a = audio.play("a", true, 1);
    const b = audio.play("b", true, 1);
    audio.playMusic("m", true, 1);
    audio.stopAll();
    // The looping effects would go on by themselves, so it is `stopAll` that ended them.
    expect([audio.isPlaying(a), audio.isPlaying(b), audio.musicClip]).toEqual([false, false, "m"]);
  });

  it("has one music channel: new music replaces the old", () => {
    const audio = new MemoryAudio(() => 0);
    const first = audio.playMusic("m1", true, 1);
    audio.playMusic("m2", true, 1);
    // Starting "m2" ends the first play too, so its id no longer counts as playing.
    expect([audio.isPlaying(first), audio.musicClip]).toEqual([false, "m2"]);
    audio.stopMusic();
    expect(audio.musicClip).toBeNull();
  });

  it.each([
    ["-1", -1],
    ["an id never given", 42],
  ])("ignores a stop of %s", (_what, id) => {
    const audio = new MemoryAudio(() => 0);
    const a = audio.play("a", true, 1);
    // -1 is also what `play` answers when there is no clip, so a caller may hand it straight back
    // to `stop` without ending another sound.
    audio.stop(id);
    expect(audio.isPlaying(a)).toBe(true);
  });

  it("ends an effect that does not loop once its clip is over, and answers -1 for no clip", () => {
    let now = 0;
    const audio = new MemoryAudio(
      () => now,
      (clip) => (clip === "pop" ? 0.5 : undefined),
    );
    const once = audio.play("pop", false, 1);
    const loop = audio.play("pop", true, 1);
    // Moves the clock past the 0.5 length of "pop": the single play has ended by then, while the
    // looping one goes on.
    now = 0.6;
    expect([audio.isPlaying(once), audio.isPlaying(loop), audio.play("", false, 1)]).toEqual([
      false,
      true,
      -1,
    ]);
  });

  it("remembers pausing and resuming, and volume changes", () => {
    const audio = new MemoryAudio(() => 0);
    const a = audio.play("a", true, 1);
    audio.setVolume(a, 0.25);
    audio.pauseAll();
    // Kept in a variable because `resumeAll` changes the flag before the comparison is made.
    const paused = audio.paused;
    audio.resumeAll();
    // `setVolume` rewrites the volume in the logged play, so the log shows 0.25 and not the
    // starting 1.
    expect([paused, audio.paused, audio.plays[0]!.volume]).toEqual([true, false, 0.25]);
  });
});

describe("memory motion and host", () => {
  it("passes readings to listeners only while switched on", () => {
    const { motion } = createMemoryPlatform();
    const got: number[] = [];
    const off = motion.onReading((a) => got.push(a.x));
    // Sent while switched off, this reading is dropped and not held back: switching on does not
    // deliver it later.
    motion.emit({ x: 1, y: 0, z: 0 });
    motion.setEnabled(true);
    motion.emit({ x: 2, y: 0, z: 0 });
    off();
    // Motion is still switched on here; the reading stays out because `off` removed the listener.
    motion.emit({ x: 3, y: 0, z: 0 });
    expect(got).toEqual([2]);
  });

  it("records host calls, answers them as told, and sends events", () => {
    const { host } = createMemoryPlatform({ hostAvailable: true, hostAnswers: { isPhoneX: () => true } });
    const events: unknown[][] = [];
    host.addListener("adClosed", (...args) => events.push(args));
    const answers = [host.invoke("isPhoneX", []), host.invoke("showBanner", [1, "top"])];
    host.emitEvent("adClosed", "interstitial");
    expect(host.available).toBe(true);
    // An operation without a prepared answer gives undefined, yet it is recorded like the other.
    expect(answers).toEqual([true, undefined]);
    expect(host.calls).toEqual([
      { operation: "isPhoneX", args: [] },
      { operation: "showBanner", args: [1, "top"] },
    ]);
    // Event arguments arrive spread out, so the listener's rest parameter gathers them into one
    // array per event.
    expect(events).toEqual([["interstitial"]]);
  });
});

describe("memory capture", () => {
  it("shows a red node where the tree says it stands, over its parent", () => {
    // The child is 20 x 10 at (10, -20) from the root's centre: x 50..70, y 25..35 from the bottom.
    const { root } = board({ x: 10, y: -20 });
    const px = rasterise(root, 100, 100);
    // Turns a height counted from the bottom into a row counted from the top: 25 becomes row 74.
    const top = (yUp: number): number => 99 - yUp;
    expect(pixel(px, 100, 50, top(25))).toEqual(RED);
    expect(pixel(px, 100, 69, top(34))).toEqual(RED);
    // The four blue probes sit one pixel outside each side. The far edges are exclusive: column 69
    // is red and 70 is not.
    expect(pixel(px, 100, 49, top(30))).toEqual(BLUE);
    expect(pixel(px, 100, 70, top(30))).toEqual(BLUE);
    expect(pixel(px, 100, 60, top(35))).toEqual(BLUE);
    expect(pixel(px, 100, 60, top(24))).toEqual(BLUE);
  });

  it("turns a node with its rotation, clockwise", () => {
    // A 40 x 4 bar turned 90 degrees stands upright.
    const { root } = board({ width: 40, height: 4, angle: 90 });
    const px = rasterise(root, 100, 100);
    // Upright, the bar covers x 48..52 and y 30..70, so the pixel 15 rows above the middle is red
    // and the one 15 columns to the left is not.
    expect(pixel(px, 100, 50, 50 - 15)).toEqual(RED);
    expect(pixel(px, 100, 50 - 15, 50)).toEqual(BLUE);
  });

  it("blends a half-transparent node over what is beneath it", () => {
    const { root } = board({ opacity: 128 });
    const [r, g, b, a] = pixel(rasterise(root, 100, 100), 100, 50, 50);
    // The red's share is 128 / 255, about half, which leaves about 127 of the blue. A precision of
    // -1 allows a difference of up to 5, so rounding does not matter.
    expect(r).toBeCloseTo(128, -1);
    expect(b).toBeCloseTo(127, -1);
    expect([g, a]).toEqual([0, 255]);
  });

  it.each<[string, (root: Node, child: Node) => void]>([
    ["an inactive node", (_r, c) => (c.active = false)],
    ["a node under a transparent parent", (r) => (r.opacity = 0)],
    [
      "the part of a node outside its parent's mask",
      (r, c) => {
        r.clipArea = { enabledInHierarchy: true, clipContains: (p: Vec2) => p.x < 50 };
        // Moved by 5, the child spans x 45..65 across the mask's edge at 50, and the pixel
        // checked, column 52, is on the cut-off side.
        c.x = 5;
      },
    ],
  ])("leaves out %s", (_what, change) => {
    const { root, child } = board({});
    change(root, child);
    const px = rasterise(root, 100, 100);
    // Tests for "not red" and not for blue, because under a transparent root the background is not
    // painted either.
    expect(pixel(px, 100, 52, 50)).not.toEqual(RED);
  });

  it("captures into a texture whose pixels read back top row first and survive a PNG round trip", async () => {
    const p = createMemoryPlatform();
    const { root } = board({ x: 0, y: 40, width: 100, height: 20 });
    const tex = await p.capture.capture(root, 100, 100);
    const px = (await p.capture.readPixels(tex!))!;
    // The child covers world y 80..100, the top 20 rows. A picture stored bottom row first would
    // swap the two colours checked here.
    expect(pixel(px, 100, 50, 5)).toEqual(RED);
    expect(pixel(px, 100, 50, 95)).toEqual(BLUE);
    const png = (await p.capture.encodePng(px, 100, 100))!;
    const back = (await p.capture.decodePng(png))!;
    expect([back.width, back.height]).toEqual([100, 100]);
    // Compares the bytes as buffers, so the whole picture must survive the round trip, not just a
    // few sampled pixels.
    expect(Buffer.from(back.pixels!).equals(Buffer.from(px))).toBe(true);
  });

  it("answers nothing when made to fail, for a zero size, and for pixels that do not fit", async () => {
    const failing = createMemoryPlatform({ captureFails: true });
    const p = createMemoryPlatform();
    const { root } = board({});
    expect(await failing.capture.capture(root, 10, 10)).toBeNull();
    expect(await p.capture.capture(root, 0, 10)).toBeNull();
    // A 1 x 1 picture needs 4 bytes and gets 3.
    expect(await p.capture.encodePng(new Uint8Array(3), 1, 1)).toBeNull();
    // Of the two refusals on `p`, just one leaves a log line; the failing platform keeps its own
    // log.
    expect(p.logs).toHaveLength(1);
  });
});
