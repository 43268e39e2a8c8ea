/*
 * Times the two mask components on full-screen pictures, calling their touch methods directly so
 * that input dispatch stays out of the samples. One scene description serves both rows, and each
 * row boots its own copy of it. The touch positions are drawn at random before sampling, which
 * keeps their creation out of the figures too. The first row also times resetting the mask, with
 * and without an alpha map.
 */
import { Sprite } from "../src/engine/components/Sprite";
import { director } from "../src/engine/Director";
import { EventTouch } from "../src/engine/input/EventTouch";
import { Touch } from "../src/engine/input/Touch";
import type { Vec2 } from "../src/engine/math";
import { TouchEvents } from "../src/engine/Node";
import { ref, type SceneData } from "../src/engine/scene/SceneData";
import { MyEatMask } from "../src/kit/eat/MyEatMask";
import { ellipseAlphaMap } from "../src/kit/mask/AlphaMap";
import { MyMask } from "../src/kit/mask/MyMask";
import { createHarness } from "../src/testing";
import { bench, percentile, sampleMicros } from "./bench";

const W = 750;
const H = 1334;
const BRUSH = 50;
/**
 * Taking `r` as a radius, 5000 circles of 50 add up to about 39 times the picture's area, so many
 * later samples land where earlier ones already did. Changing this number changes that blend, and
 * the median with it.
 */
const CIRCLES = 5000;
const PREPARES = 50;

/** A full-screen picture under a `MyMask` and under a two-layer `MyEatMask`. */
function sceneData(): SceneData {
  // All three parents hold this same object, so an edit here changes the picture under each mask.
  const pic = { name: "pic", w: W, h: H, components: [{ type: Sprite, props: { sizeMode: 0 } }] };
  return {
    name: "Canvas",
    w: W,
    h: H,
    children: [
      {
        name: "back",
        w: W,
        h: H,
        components: [{ type: MyEatMask, props: { draw: { r: BRUSH } } }],
        children: [pic],
      },
      {
        name: "front",
        w: W,
        h: H,
        components: [
          {
            type: MyEatMask,
            props: { draw: { r: BRUSH }, backdraw: { mask: ref.comp("Canvas/back", "MyEatMask"), r: BRUSH } },
          },
        ],
        children: [pic],
      },
      {
        name: "cream",
        w: W,
        h: H,
        components: [
          { type: MyMask, props: { draw: { r: BRUSH }, originalPixelNode: ref.node("Canvas/cream/pic") } },
        ],
        children: [pic],
      },
    ],
  };
}

function points(n: number): Vec2[] {
  // Read at the call, which both rows make after booting, so the points come from the generator
  // the director holds at that moment.
  const rnd = director.random;
  return Array.from({ length: n }, () => ({ x: rnd.range(0, W), y: rnd.range(0, H) }));
}

/** Adds the mask rows to the bench table: wire with `registerMaskBenches()` in bench/run.ts. */
export function registerMaskBenches(): void {
  bench(`mask: one touchMove1 with progress, ${W}x${H} picture, brush ${BRUSH}`, async () => {
    const h = createHarness({ scenes: { maskBench: sceneData } });
    await h.boot("maskBench");
    const mask = h.get("Canvas/cream").getComponent(MyMask)!;
    const pic = h.get("Canvas/cream/pic");
    const at = points(CIRCLES);
    const samples = sampleMicros(CIRCLES, (i) => mask.touchMove1(at[i]!));
    // The resets follow the touch samples, so those ran on the mask as the boot left it.
    const prepareWhole = sampleMicros(PREPARES, () => mask.draw.reset(pic));
    // Set between the two runs of resets: any earlier, and the "whole box" figure would be taken
    // with the map as well.
    mask.draw.alphaMap = ellipseAlphaMap();
    const prepareShaped = sampleMicros(PREPARES, () => mask.draw.reset(pic));
    // The list behind "cells" is read after the last reset, so it is counted with the alpha map in
    // place. Samples are in microseconds, hence the division by 1000 for the prepare rows: 2500
    // becomes 2.5 ms.
    return [
      { name: "median", value: percentile(samples, 0.5), unit: "µs/circle" },
      { name: "p99", value: percentile(samples, 0.99), unit: "µs/circle" },
      { name: "cells", value: mask.draw.maskRectList.length, unit: "" },
      { name: "prepare, whole box", value: percentile(prepareWhole, 0.5) / 1000, unit: "ms" },
      { name: "prepare, with an alpha map", value: percentile(prepareShaped, 0.5) / 1000, unit: "ms" },
    ];
  });

  bench(`eat mask: one bite on two layers, ${W}x${H} picture, bite ${BRUSH}`, async () => {
    const h = createHarness({ scenes: { maskBench: sceneData } });
    await h.boot("maskBench");
    // The front mask's `backdraw` refers to the mask on Canvas/back, which is why this one
    // component stands for both layers.
    const eat = h.get("Canvas/front").getComponent(MyEatMask)!;
    // One ready-made event per sample, so building events is not timed and no event is shared
    // between bites.
    const lifts = points(CIRCLES).map((p) => new EventTouch(TouchEvents.END, new Touch(1, p)));
    const samples = sampleMicros(CIRCLES, (i) => eat.touchEnd(lifts[i]!));
    return [
      { name: "median", value: percentile(samples, 0.5), unit: "µs/bite" },
      { name: "p99", value: percentile(samples, 0.99), unit: "µs/bite" },
      { name: "eaten", value: eat.draw.calcProgress(), unit: "" },
    ];
  });
}
