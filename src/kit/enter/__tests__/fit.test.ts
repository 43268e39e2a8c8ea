/*
 * Checks that the Canvas takes the size of the visible area and that the background covers it
 * without being stretched. `load` sets the visible size first and then runs one frame, so the
 * assertions see a fitted scene. Later size changes are picked up in `lateUpdate`, which is why a
 * test must tick before it looks again.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../engine/Director";
import type { MemoryPlatform } from "../../../engine/platform/memory";
import { BgScale } from "../BgScale";
import { ViewSizeAdapter } from "../ViewSizeAdapter";

function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick(1 / 60);
}

function load(visibleWidth: number, visibleHeight: number): void {
  director.reset({ visibleWidth, visibleHeight });
  // The Canvas is declared at 750 x 1334 whatever the screen, so on the other sizes it matches
  // only if the adapter resized it.
  director.registerScene("t", () => ({
    name: "Canvas",
    w: 750,
    h: 1334,
    components: [{ type: ViewSizeAdapter }],
    children: [{ name: "bg", w: 1000, h: 1750, components: [{ type: BgScale }] }],
  }));
  director.loadScene("t");
  frames(1);
}

/** Visible areas: the design shape, a tall phone, the tallest (9:21), a wider phone, a tablet (3:4). */
const SCREENS: [string, number, number][] = [
  ["design", 750, 1334],
  ["tall phone", 750, 1623],
  ["9:21", 750, 1750],
  ["wide phone", 860, 1334],
  ["tablet", 1000, 1334],
];

describe("fitting a scene to the screen", () => {
  beforeEach(() => director.reset());

  it.each(SCREENS)(
    "on a %s screen the Canvas is the visible area and the background covers it",
    (_, w, h) => {
      load(w, h);
      const canvas = director.canvas!;
      expect(canvas.contentSize).toEqual({ width: w, height: h });
      const node = canvas.getChildByName("bg")!;
      const bg = node.getBoundingBoxToWorld();
      expect(bg.x).toBeLessThanOrEqual(1e-9);
      expect(bg.y).toBeLessThanOrEqual(1e-9);
      expect(bg.x + bg.width).toBeGreaterThanOrEqual(w - 1e-9);
      expect(bg.y + bg.height).toBeGreaterThanOrEqual(h - 1e-9);
      // Covering, not stretching: the picture keeps its shape.
      expect(node.scaleX).toBe(node.scaleY);
      // One axis fits exactly and the other may stick out. At 750 x 1334 the scale is max(0.75,
      // 0.762), so the height fits and the width is about 762, 12 too wide.
      expect(Math.min(bg.width - w, bg.height - h)).toBeCloseTo(0, 6);
    },
  );

  it("follows when the visible area changes", () => {
    load(750, 1334);
    director.setVisibleSize(1000, 1334);
    frames(1);
    expect(director.canvas!.contentSize).toEqual({ width: 1000, height: 1334 });
    // max(1000 / 1000, 1334 / 1750) = 1, so the width now decides the scale where the height did
    // before.
    expect(director.canvas!.getChildByName("bg")!.scale).toBeCloseTo(1, 9);
  });

  it.each([ViewSizeAdapter, BgScale])("keeps one %s per node", (cls) => {
    director.registerScene("two", () => ({
      name: "Canvas",
      w: 750,
      h: 1334,
      components: [{ type: cls }, { type: cls }],
    }));
    director.loadScene("two");
    frames(1);
    expect(director.canvas!.getComponents(cls.componentName)).toHaveLength(1);
    expect((director.platform as MemoryPlatform).logs.join("\n")).toContain(
      `already has a ${cls.componentName}`,
    );
  });

  it("computes the cover scale of a picture", () => {
    expect(BgScale.coverScale(1000, 1750, 750, 1334)).toBeCloseTo(1334 / 1750, 12);
    expect(BgScale.coverScale(1000, 1750, 1000, 1334)).toBe(1);
    // A picture without a size keeps scale 1, since dividing by zero would give an infinite scale.
    expect(BgScale.coverScale(0, 0, 750, 1334)).toBe(1);
  });
});
