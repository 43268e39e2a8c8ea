/*
 * Checks how the memory platform's `decodePng` shrinks a picture to fit a box. Each test encodes
 * known pixels as a PNG, decodes them with or without a box, and compares size and colours.
 * Proportions are kept, nothing is enlarged, and shrinking averages the covered pixels weighted by
 * their alpha.
 */
import { describe, expect, it } from "vitest";
import { encodePng } from "../../resources/png";
import { createMemoryPlatform } from "../memory";
import type { PixelFit } from "../types";

const RED = [230, 40, 40, 255];
const GREEN = [40, 200, 60, 255];
const BLUE = [40, 60, 220, 255];
const WHITE = [250, 250, 250, 255];

/** An 8 x 4 picture, top row first: red | green over blue | white, so its way up and round is plain. */
function quarters(): Uint8Array {
  const w = 8;
  const h = 4;
  const px = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const top = y < h / 2;
      const left = x < w / 2;
      px.set(top ? (left ? RED : GREEN) : left ? BLUE : WHITE, (y * w + x) * 4);
    }
  return px;
}

function pixel(px: Uint8Array, width: number, x: number, y: number): number[] {
  const i = (y * width + x) * 4;
  return [...px.subarray(i, i + 4)];
}

async function decode(bytes: Uint8Array, fit?: PixelFit) {
  const p = createMemoryPlatform();
  const tex = await p.capture.decodePng(bytes, fit);
  // Turns a missing picture or missing pixels into a failure here, so the tests can use the result
  // without null checks.
  if (!tex?.pixels) throw new Error("no picture");
  return { width: tex.width, height: tex.height, pixels: tex.pixels };
}

describe("reading a picture file to fit a box", () => {
  it.each([
    { fit: { w: 4, h: 4 }, size: [4, 2] },
    { fit: { w: 100, h: 2 }, size: [4, 2] },
    { fit: { w: 6, h: 6 }, size: [6, 3] },
    // Never larger than the picture itself.
    { fit: { w: 16, h: 16 }, size: [8, 4] },
    { fit: { w: 8, h: 4 }, size: [8, 4] },
  ])("inside $fit.w x $fit.h it is $size.0 x $size.1, the right way up and round", async ({ fit, size }) => {
    const got = await decode(encodePng(quarters(), 8, 4), fit);
    const [w, h] = size as [number, number];
    // The tighter side decides: a 100 x 2 box allows 2 / 4 = 0.5, giving 4 x 2, and a 6 x 6 box
    // allows 6 / 8, giving 6 x 3.
    expect([got.width, got.height]).toEqual([w, h]);
    expect(got.pixels.length).toBe(w * h * 4);
    // Corners are compared because they stay pure. At 6 x 3 the middle row covers source rows 1.33
    // to 2.67 and so mixes the two halves.
    expect(pixel(got.pixels, w, 0, 0)).toEqual(RED);
    expect(pixel(got.pixels, w, w - 1, 0)).toEqual(GREEN);
    expect(pixel(got.pixels, w, 0, h - 1)).toEqual(BLUE);
    expect(pixel(got.pixels, w, w - 1, h - 1)).toEqual(WHITE);
  });

  it("gives the very pixels of the file without a box, and the same with a box it already fits", async () => {
    const px = quarters();
    const bytes = encodePng(px, 8, 4);
    expect((await decode(bytes)).pixels).toEqual(px);
    expect((await decode(bytes, { w: 9, h: 5 })).pixels).toEqual(px);
  });

  it("mixes pixels by how much they cover, and a clear pixel brings no colour in", async () => {
    // 3 x 1: red, red, clear blue; made 1 x 1 then 2 x 1.
    const px = Uint8Array.from([...RED, ...RED, 0, 0, 255, 0]);
    const bytes = encodePng(px, 3, 1);
    const one = await decode(bytes, { w: 1, h: 1 });
    // Alpha is (255 + 255 + 0) / 3 = 170. A plain average would turn the colour to about (153, 27,
    // 112); weighting by alpha keeps the red.
    expect(pixel(one.pixels, 1, 0, 0)).toEqual([230, 40, 40, 170]);
    const two = await decode(bytes, { w: 2, h: 1 });
    // The right pixel covers half a red and the clear one.
    expect(pixel(two.pixels, 2, 0, 0)).toEqual(RED);
    // Half a red over a width of 1.5 source pixels gives an alpha of 255 * 0.5 / 1.5 = 85.
    expect(pixel(two.pixels, 2, 1, 0)).toEqual([230, 40, 40, 85]);
  });
});
