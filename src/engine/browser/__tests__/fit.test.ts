/*
 * Pins down the arithmetic that fits the 750 by 1334 design area to a screen, picks pixel
 * resolutions, and converts between page and world coordinates. The tables give screen sizes and
 * ratios with their expected results, and the last test feeds a fitScreen() result through both
 * conversions to show that they undo each other.
 */
import { describe, expect, it } from "vitest";
import {
  backingResolution,
  fitScreen,
  pageToWorld,
  pictureResolution,
  pictureResolutionOnScreen,
  worldRectToPage,
} from "../fit";

describe("fitting the design area to a screen", () => {
  // A 390 by 844 phone has scale 390 / 750 = 0.52, so 844 / 0.52 = 1623.08 points of height show.
  // At 1920 by 1080 the canvas is held to 3:4, giving 1080 * 3 / 4 = 810 wide with (1920 - 810) /
  // 2 = 555 left over on each side. At 360 by 900 the limit is 9:21, giving 840 high and 30 above.
  it.each([
    // name, CSS size, visible points, canvas box (left, top, width, height)
    { name: "phone at the design shape", w: 375, h: 667, visible: [750, 1334], box: [0, 0, 375, 667] },
    { name: "tall phone: more height", w: 390, h: 844, visible: [750, 1623.08], box: [0, 0, 390, 844] },
    { name: "tablet: more width", w: 1024, h: 1366, visible: [1000.01, 1334], box: [0, 0, 1024, 1366] },
    { name: "tablet at exactly 3:4", w: 768, h: 1024, visible: [1000.5, 1334], box: [0, 0, 768, 1024] },
    {
      name: "desktop landscape: letterboxed at 3:4",
      w: 1920,
      h: 1080,
      visible: [1000.5, 1334],
      box: [555, 0, 810, 1080],
    },
    { name: "taller than 9:21: letterboxed", w: 360, h: 900, visible: [750, 1750], box: [0, 30, 360, 840] },
    { name: "no size yet: the design area", w: 0, h: 0, visible: [750, 1334], box: [0, 0, 750, 1334] },
  ])("$name", ({ w, h, visible, box }) => {
    const f = fitScreen(w, h);
    expect(f.visibleWidth).toBeCloseTo(visible[0]!, 1);
    expect(f.visibleHeight).toBeCloseTo(visible[1]!, 1);
    expect([f.left, f.top, f.width, f.height]).toEqual(box);
    // The whole design area always shows, and points map to the canvas without distortion.
    expect(f.visibleWidth).toBeGreaterThanOrEqual(750 - 1e-9);
    // The small allowance absorbs floating-point rounding where a side fits exactly.
    expect(f.visibleHeight).toBeGreaterThanOrEqual(1334 - 1e-9);
    expect(f.visibleWidth * f.scale).toBeCloseTo(f.width, 6);
    expect(f.visibleHeight * f.scale).toBeCloseTo(f.height, 6);
  });

  // The 4096 limit applies to the longer side: 2730 * 2 would be 5460 pixels, so the ratio drops
  // to 4096 / 2730, about 1.5.
  it.each([
    { name: "an ordinary screen keeps its ratio", box: { width: 390, height: 844 }, dpr: 1, expected: 1 },
    { name: "a sharp phone is capped at 2", box: { width: 390, height: 844 }, dpr: 3, expected: 2 },
    {
      name: "a huge canvas stays within 4096 pixels",
      box: { width: 1536, height: 2730 },
      dpr: 2,
      expected: 4096 / 2730,
    },
    { name: "a missing ratio counts as 1", box: { width: 750, height: 1334 }, dpr: Number.NaN, expected: 1 },
  ])("backing store: $name", ({ box, dpr, expected }) => {
    const r = backingResolution(box, dpr);
    expect(r).toBeCloseTo(expected, 9);
    expect(Math.round(Math.max(box.width, box.height) * r)).toBeLessThanOrEqual(4096);
  });

  // The ratio is held between 1 and 2, so 0.5 rises to 1 and 3 falls to 2.
  it.each([
    [1, 1],
    [1.5, 1.5],
    [3, 2],
    [0.5, 1],
  ])("pictures at device ratio %d are rasterised at %d", (dpr, expected) => {
    expect(pictureResolution(dpr)).toBe(expected);
  });

  // The product of scale and backing decides: 0.52 * 2 = 1.04 gives 1, 1.024 * 2 = 2.048 gives 2,
  // and 0.9 * 1.5 = 1.35 gives 1.25. The result does not go below 1, and NaN counts as 1.
  it.each([
    ["a phone 390 wide at ratio 3 (backing 2)", 390 / 750, 2, 1],
    ["a tablet 1024 wide at ratio 2", 1024 / 1000, 2, 2],
    ["a desktop window at ratio 1.5", 0.9, 1.5, 1.25],
    ["a tiny window", 0.2, 1, 1],
    ["a broken measure", Number.NaN, 2, 1],
  ])("pictures on %s are rasterised at the pixels a point covers", (_, scale, backing, expected) => {
    expect(pictureResolutionOnScreen(scale, backing)).toBe(expected);
  });

  it("maps page points to world points (y up from the bottom-left) and world rectangles back", () => {
    // A letterboxed screen, so the canvas starts 555 from the left and a conversion that forgot
    // this offset would show.
    const f = fitScreen(1920, 1080);
    expect(pageToWorld(f, f.left, f.top + f.height)).toEqual({ x: 0, y: 0 });
    const top = pageToWorld(f, f.left + f.width, f.top);
    expect(top.x).toBeCloseTo(f.visibleWidth, 9);
    expect(top.y).toBeCloseTo(f.visibleHeight, 9);
    const r = worldRectToPage(f, { x: 100, y: 200, width: 50, height: 80 });
    // Page y grows downward and the rectangle's y is its top edge, so its bottom-left corner lies
    // at y + height.
    const bottomLeft = pageToWorld(f, r.x, r.y + r.height);
    expect(bottomLeft.x).toBeCloseTo(100, 9);
    expect(bottomLeft.y).toBeCloseTo(200, 9);
    expect(r.width).toBeCloseTo(50 * f.scale, 9);
  });
});
