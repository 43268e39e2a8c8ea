/*
 * Covers the helpers that find nodes, capture the screen, write and read picture files and animate
 * the finger hint. One small scene serves them all, with coloured bands that show which way up a
 * picture is and two nodes of the same name that show the search order. Captures and file work
 * answer through callbacks on a later frame, so the cases step frames before they look. A callback
 * variable that is still undefined means no answer yet, while null or an empty path is the answer
 * for a failure.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../engine/Director";
import { Node } from "../../engine/Node";
import { Texture } from "../../engine/resources/assets";
import { decodePng } from "../../engine/resources/png";
import type { Harness } from "../../testing";
import { KivoHelper } from "../KivoHelper";
import { MyKivoHelper } from "../MyKivoHelper";
import { shellHarness } from "./fixture";

/**
 * Replaced by each call of open, so no case sees the files, logs or nodes of another.
 */
let h: Harness;

async function open(platform = {}): Promise<void> {
  h = shellHarness({
    platform,
    scenes: {
      // Positions count from the centre of the 750 by 1334 canvas, whose upper edge is at 667. The
      // red band is centred at 617 and 100 high, so it covers 567 to 667 and ends exactly at the
      // edge; the blue one mirrors it.
      t: () => ({
        name: "Canvas",
        w: 750,
        h: 1334,
        children: [
          // A red band across the top of the screen, a blue one across the bottom.
          { name: "top", y: 617, w: 750, h: 100, color: "#ff0000" },
          { name: "bottom", y: -617, w: 750, h: 100, color: "#0000ff" },
          {
            name: "a",
            children: [
              { name: "twin", x: 1 },
              { name: "b", children: [{ name: "deep" }] },
            ],
          },
          { name: "twin", x: 2 },
          { name: "finger", w: 60, h: 60 },
          { name: "from", x: -200, y: 100 },
          { name: "to", x: 150, y: -300 },
        ],
      }),
    },
  });
  await h.boot("t");
}

/** The colour of pixel (x, y), top-left origin, of RGBA rows top first. */
function rgb(px: Uint8Array, width: number, x: number, y: number): number[] {
  // Four bytes a pixel, rows one after another: pixel (10, 10) of a 750 wide picture starts at (10
  // * 750 + 10) * 4 = 30040.
  const i = (y * width + x) * 4;
  return [px[i]!, px[i + 1]!, px[i + 2]!];
}

describe("finding nodes", () => {
  beforeEach(() => open());

  it.each([
    ["twin", 1],
    ["deep", 0],
  ])("finds %s depth first in child order", (name, x) => {
    // The x tells the two twins apart. The one inside "a" has x 1 and is met before the later
    // sibling with x 2, although it lies deeper in the tree.
    const n = MyKivoHelper.findNode(director.canvas, name);
    expect(n?.name).toBe(name);
    expect(n?.x).toBe(x);
  });

  // The search covers what lies below the root, so "Canvas" does not find itself. "Twin" shows
  // that upper and lower case matter.
  it.each([["missing"], ["Canvas"], ["Twin"]])("gives nothing for %s", (name) => {
    expect(MyKivoHelper.findNode(director.canvas, name)).toBeNull();
  });

  it("gives nothing below no root", () => {
    expect(MyKivoHelper.findNode(null, "twin")).toBeNull();
  });
});

describe("flipping rows", () => {
  it("puts row i where row height - 1 - i was, whole 4-byte pixels and all", () => {
    const w = 3;
    const rows = 4;
    // 3 * 4 * 4 = 48 bytes with the values 0 to 47, all different, so any byte that lands in the
    // wrong place shows.
    const px = Uint8Array.from({ length: w * rows * 4 }, (_, i) => i);
    const out = KivoHelper.filpYImage(px, w, rows);
    // The result is a new array; the caller's pixels are not flipped in place.
    expect(out).not.toBe(px);
    for (let r = 0; r < rows; r++) {
      // For r = 0 the output bytes 0 to 11 must equal the input bytes 36 to 47, the last of the
      // four rows.
      expect([...out.subarray(r * w * 4, (r + 1) * w * 4)]).toEqual([
        ...px.subarray((rows - 1 - r) * w * 4, (rows - r) * w * 4),
      ]);
    }
    expect(KivoHelper.filpYImage(out, w, rows)).toEqual(px);
  });
});

describe("pictures of the screen", () => {
  beforeEach(() => open());

  it("captures the whole visible screen for the Canvas, on the main loop", async () => {
    let got: Texture | null | undefined;
    MyKivoHelper.captureNode3(director.canvas!, (t) => (got = t));
    // Still undefined right after the call: the callback waits for the main loop even though the
    // capture was asked for at once.
    expect(got).toBeUndefined();
    await h.stepFrames(1);
    expect([got?.width, got?.height]).toEqual([750, 1334]);
  });

  it("writes a picture file that is upright: the top of the screen is its first row", async () => {
    let texture: Texture | null = null;
    MyKivoHelper.captureNode3(director.canvas!, (t) => (texture = t));
    await h.stepFrames(1);
    let path: string | undefined;
    MyKivoHelper.saveImageByTexture(texture, "202425973", (p) => (path = p));
    await h.stepFrames(1);
    // The helper adds ".png" to the name it is given, and the callback receives the finished file
    // name.
    expect(path).toBe("202425973.png");
    expect(h.files).toEqual(["202425973.png"]);
    const png = decodePng(h.platform.folder.files.get("202425973.png")!)!;
    expect([png.width, png.height]).toEqual([750, 1334]);
    expect(rgb(png.pixels, 750, 10, 10)).toEqual([255, 0, 0]);
    // Row 1323 is 1334 - 1 - 10, the mirror of row 10 above. A picture written upside down would
    // swap the two colours.
    expect(rgb(png.pixels, 750, 10, 1323)).toEqual([0, 0, 255]);
  });

  it("writes a photo whose pixels are byte for byte the captured ones, see-through ones included", async () => {
    // Partial opacity gives alpha values between 0 and 255, where multiplying colours by alpha and
    // dividing again would lose precision.
    h.get("top").opacity = 100;
    let texture: Texture | null = null;
    MyKivoHelper.captureNodeSize(h.get("top"), 750, 100, (t) => (texture = t));
    await h.stepFrames(1);
    // A copy, so that a change made to the texture's own array while saving cannot go unnoticed.
    const kept = texture!.pixels!.slice();
    // Makes sure that the capture really holds half-transparent pixels; without them the
    // comparison below would prove little.
    expect(kept.some((v, i) => i % 4 === 3 && v > 0 && v < 255)).toBe(true);
    MyKivoHelper.saveImageByTexture(texture, "photo");
    await h.stepFrames(1);
    const png = decodePng(h.platform.folder.files.get("photo.png")!)!;
    expect(png.pixels).toEqual(kept);
    // Writing leaves the capture's own pixels as they were.
    expect(texture!.pixels).toEqual(kept);
  });

  it("turns pixels that a readback delivered bottom row first upright before writing", async () => {
    const t = new Texture(1, 2);
    // One pixel wide and two high: blue comes first, then red. Read as bottom row first, red is
    // the top, so the file has to start with red.
    t.pixels = Uint8Array.from([0, 0, 255, 255, 255, 0, 0, 255]);
    MyKivoHelper.saveImageByTexture(t, "flipped", undefined, { rowsBottomFirst: true });
    await h.stepFrames(1);
    const png = decodePng(h.platform.folder.files.get("flipped.png")!)!;
    expect(rgb(png.pixels, 1, 0, 0)).toEqual([255, 0, 0]);
  });

  it("writes nothing and calls nothing without a texture", async () => {
    let called = false;
    MyKivoHelper.saveImageByTexture(null, "x", () => (called = true));
    await h.stepFrames(2);
    expect(called).toBe(false);
    expect(h.files).toEqual([]);
  });

  it("reads a written picture back, and nothing for a missing one", async () => {
    const t = new Texture(2, 1);
    t.pixels = Uint8Array.from([1, 2, 3, 255, 4, 5, 6, 255]);
    MyKivoHelper.saveImageByTexture(t, "pic");
    await h.stepFrames(1);
    let found: Texture | null | undefined;
    let missing: Texture | null | undefined;
    MyKivoHelper.getImage("pic", (x) => (found = x));
    MyKivoHelper.getImage("nope", (x) => (missing = x));
    // One frame answers both requests, the found picture and the missing one.
    await h.stepFrames(1);
    expect(found?.pixels).toEqual(t.pixels);
    expect(missing).toBeNull();
    expect(h.logs).toContain("no picture file nope.png");
  });

  it("reads a picture asked for while its file is still being written once the write has ended", async () => {
    const folder = h.platform.folder;
    // Bound to its folder before the method is replaced, so the wrapper below can still carry out
    // the real write.
    const write = folder.write.bind(folder);
    let letGo: () => void = () => {};
    const held = new Promise<void>((resolve) => (letGo = resolve));
    folder.write = async (file, bytes) => {
      await held;
      return write(file, bytes);
    };
    const t = new Texture(2, 1);
    t.pixels = Uint8Array.from([1, 2, 3, 255, 4, 5, 6, 255]);
    MyKivoHelper.saveImageByTexture(t, "newest");
    let found: Texture | null | undefined;
    MyKivoHelper.getImage("newest", (x) => (found = x));
    await h.stepFrames(2);
    // Neither a picture nor null may come back while the write is held. An early null would tell
    // the caller that a photo just taken does not exist.
    expect(found).toBeUndefined();
    letGo();
    await h.stepFrames(2);
    expect(found?.pixels).toEqual(t.pixels);
  });
});

describe("when the platform fails", () => {
  it("a failing folder answers the save with an empty path, logged", async () => {
    // Opened inside the case and not in a beforeEach, because each case here needs its own kind of
    // failure.
    await open({ folderFails: true });
    const t = new Texture(1, 1);
    t.pixels = new Uint8Array(4);
    let path: string | undefined;
    MyKivoHelper.saveImageByTexture(t, "x", (p) => (path = p));
    await h.stepFrames(1);
    // The callback does run on failure, with an empty path instead of a file name, so a caller can
    // tell failure from waiting.
    expect(path).toBe("");
    expect(h.logs.some((l) => l.startsWith("could not save x.png"))).toBe(true);
  });

  it("a failing capture answers nothing", async () => {
    await open({ captureFails: true });
    let got: Texture | null | undefined;
    MyKivoHelper.captureNodeSize(director.canvas!, 100, 100, (t) => (got = t));
    await h.stepFrames(1);
    expect(got).toBeNull();
  });
});

describe("the finger hint", () => {
  beforeEach(() => open());

  function fingerAt(): { x: number; y: number } {
    const p = h.get("finger").position;
    return { x: Math.round(p.x), y: Math.round(p.y) };
  }

  it("glides from the start node to the end node, taps there, and starts again for ever", async () => {
    const finger = h.get("finger");
    // A size other than 1 shows that the tap shrinks the finger relative to its own scale: it has
    // to go below 0.8, not just below 1.
    finger.scale = 0.8;
    MyKivoHelper.showHand(finger, h.get("from"), h.get("from"), h.get("to"));
    const seen = new Set<string>();
    let smallest = 1;
    for (let i = 0; i < 60 * 6; i++) {
      await h.stepFrames(1);
      // Kept as text because a Set compares objects by identity and would never find an equal
      // point.
      seen.add(JSON.stringify(fingerAt()));
      smallest = Math.min(smallest, finger.scaleX);
    }
    expect(seen).toContain(JSON.stringify({ x: -200, y: 100 }));
    expect(seen).toContain(JSON.stringify({ x: 150, y: -300 }));
    expect(smallest).toBeLessThan(0.8);
    // One action after several rounds means that the repeats do not pile up on the node.
    expect(finger.getNumberOfRunningActions()).toBe(1);
  });

  it("taps in place when all three nodes are the same, and restarts cleanly after being stopped mid-tap", async () => {
    const finger = h.get("finger");
    const from = h.get("from");
    MyKivoHelper.showHand(finger, from, from, from);
    await h.step(0.3);
    // Confirms that the stop below really comes in the middle of a tap, leaving the finger smaller
    // than its own size.
    expect(finger.scale).toBeLessThan(1);
    finger.stopAllActions();
    finger.active = false;
    finger.active = true;
    MyKivoHelper.showHand(finger, from, from, from);
    let largest = 0;
    for (let i = 0; i < 120; i++) {
      await h.stepFrames(1);
      // With one node for all three places there is nowhere to glide to, so the finger must stay
      // put on every single frame.
      expect(fingerAt()).toEqual({ x: -200, y: 100 });
      largest = Math.max(largest, finger.scale);
    }
    // Back at its own size between taps, not at the size it was stopped at.
    expect(largest).toBe(1);
  });

  it("works on a finger inside a moved parent: it points at the nodes' places on the screen", async () => {
    const holder = new Node("holder");
    holder.setPosition(100, 50);
    holder.scale = 2;
    director.canvas!.addChild(holder);
    const finger = h.get("finger");
    // The holder sits at (100, 50) with scale 2, so to point at (-200, 100) the finger needs the
    // local position ((-200 - 100) / 2, (100 - 50) / 2) = (-150, 25). Copying the target's own
    // position would miss.
    holder.addChild(finger);
    MyKivoHelper.showHand(finger, h.get("from"), h.get("from"), h.get("from"));
    await h.step(0.5);
    const w = finger.worldPosition;
    const target = h.get("from").worldPosition;
    expect(w.x).toBeCloseTo(target.x, 6);
    expect(w.y).toBeCloseTo(target.y, 6);
  });
});
