/*
 * Runs the mask components MyMask and maskMC inside loaded scenes, from a touched point to
 * circles, sound, progress reports and visible pixels. layer() describes a masked picture with a
 * silent sound source, and myMaskScene() adds a probe that records what the progress handler
 * receives. Points are offsets from the Canvas centre, which is also the centre of the 400-point
 * layer. The list of played sounds is shared between tests and emptied before each one. The maskMC
 * tests load the same layer without a probe, as that mask neither measures nor reports.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../../../engine/Component";
import { AudioSource } from "../../../engine/components/AudioSource";
import { Sprite } from "../../../engine/components/Sprite";
import type { Node } from "../../../engine/Node";
import { registerComponent } from "../../../engine/registry";
import { instantiate } from "../../../engine/scene/instantiate";
import { type NodeData, ref } from "../../../engine/scene/SceneData";
import { ellipseAlphaMap, registerAlphaMap } from "../AlphaMap";
import { MaskDrawMC } from "../MaskDrawMC";
import { MyMask } from "../MyMask";
import { maskMC } from "../maskMC";
import { maskTestManifest } from "../testScenes/manifest";
import { at, loadScene, platform, visiblePixels, world } from "./fixture";

const DISC = "test/mask/disc400";
// The map is registered before any scene loads, because a MyMask measures its picture on start and
// needs to know by then which parts are clear.
registerAlphaMap(DISC, ellipseAlphaMap());

/** Records the calls of the progress handler record. */
class ProgressProbe extends Component {
  static override componentName = "ProgressProbe";
  calls: unknown[][] = [];
  onCall: (() => void) | null = null;
  onProgress(...args: unknown[]): void {
    this.calls.push(args);
    // Runs while the mask is still reporting, so a test can change the mask in the middle of a
    // touch.
    this.onCall?.();
  }
}
registerComponent(ProgressProbe);

/** A 400 x 400 layer at the Canvas centre with a mask of the given kind over a round picture. */
function layer(type: typeof MyMask | typeof maskMC, props: Record<string, unknown> = {}): NodeData {
  // The caller's props are spread last and replace whole values: { draw: { r: 45 } } takes the
  // place of { r: 30 } and is not merged with it.
  return {
    name: "layer",
    w: 400,
    h: 400,
    components: [
      { type, props: { draw: { r: 30 }, ...props } },
      { type: AudioSource, enabled: false, props: { clip: ref.clip("sfx/smear"), loop: true } },
    ],
    children: [
      {
        name: "pic",
        w: 400,
        h: 400,
        components: [{ type: Sprite, props: { spriteFrame: ref.frame(DISC) } }],
      },
    ],
  };
}

function manifest() {
  // Each call builds a new manifest, so the entry added here does not reach other users of it.
  const m = maskTestManifest();
  m.entries[DISC] = { kind: "image", file: "disc.svg", w: 400, h: 400, bytes: 0 };
  return m;
}

function myMaskScene(props: Record<string, unknown> = {}) {
  // Overrides follow the defaults, so a test can pass originalPixelNode: null to take the measured
  // picture away.
  loadScene(
    [
      { name: "probe", components: [{ type: ProgressProbe }] },
      layer(MyMask, {
        originalPixelNode: ref.node("Canvas/layer/pic"),
        percentCallBack: ref.handler("Canvas/probe", "ProgressProbe", "onProgress", "cream"),
        ...props,
      }),
    ],
    manifest(),
  );
  const mask = at("layer").getComponent(MyMask)!;
  return { mask, probe: at("probe").getComponent(ProgressProbe)!, sound: mask.getComponent(AudioSource)! };
}

const smears = () => platform().audio.plays.filter((p) => p.clip === "sfx/smear");

beforeEach(() => {
  // Emptying the array in place keeps the platform's own list in use, whereas a new array would
  // not be the one it records into.
  platform().audio.plays.length = 0;
});

describe("MyMask.touchMove1", () => {
  // The box runs from -200 to 200 on both axes, so the first two points miss it by a single unit.
  it.each([
    { where: "left of the box", p: world(-201, 0) },
    { where: "above the box", p: world(0, 201) },
    { where: "far away", p: world(300, -500) },
  ])("a point $where draws nothing, reports nothing and stays silent", ({ p }) => {
    const { mask, probe, sound } = myMaskScene();
    mask.touchMove1(p);
    expect(mask.circles).toHaveLength(0);
    expect(probe.calls).toHaveLength(0);
    expect(sound.enabled).toBe(false);
    expect(smears()).toHaveLength(0);
  });

  it("a point inside draws, reports the progress then the mask node, and starts the sound", () => {
    const { mask, probe, sound } = myMaskScene();
    mask.touchMove1(world(0, 0));
    expect(mask.circles).toHaveLength(1);
    expect(probe.calls).toHaveLength(1);
    const [progress, node, custom] = probe.calls[0]!;
    // Nothing is painted after the report, so asking for the progress again has to give exactly
    // the reported number.
    expect(progress).toBe(mask.draw.calcProgress());
    expect(progress).toBeGreaterThan(0);
    expect(node).toBe(mask.node);
    expect(custom).toBe("cream");
    expect(sound.enabled).toBe(true);
    expect(smears()).toHaveLength(1);
  });

  it("reports after every drawn point, and painting the same spot again reports the same progress", () => {
    const { mask, probe } = myMaskScene();
    mask.touchMove1(world(10, 10));
    mask.touchMove1(world(10, 10));
    mask.touchMove1(world(-100, 50));
    const reported = probe.calls.map((c) => c[0] as number);
    expect(reported).toHaveLength(3);
    expect(reported[1]).toBe(reported[0]);
    // The third point is about 117 units from the first, more than two radii of 30, so the circles
    // don't overlap and new cells are hit.
    expect(reported[2]).toBeGreaterThan(reported[1]!);
  });

  it("a progress handler that switches the mask off leaves its sound off", () => {
    const { mask, probe, sound } = myMaskScene();
    // Switching the mask off from within its own report has to win over the sound this touch would
    // start; otherwise the loop would play on with nobody painting.
    probe.onCall = () => (mask.enabled = false);
    mask.touchMove1(world(0, 0));
    expect(probe.calls).toHaveLength(1);
    expect(sound.enabled).toBe(false);
  });
});

describe("MyMask preparation", () => {
  // The limit of 0.9 * 625 is about 562 cells. The disc's area alone equals about 491, which
  // leaves room for cells cut by the rim.
  it("start measures originalPixelNode, leaving out the clear corners of its picture", () => {
    const { mask } = myMaskScene();
    expect(mask.draw.measuredNode).toBe(at("layer/pic"));
    // A 400-point box holds 25 x 25 cells; the disc leaves out the corners.
    expect(mask.draw.maskRectList.length).toBeLessThan(0.9 * 625);
    // This point is inside the box, so it is drawn, but it lies about 269 from the centre. A
    // radius of 30 brings it no nearer than 239, well outside the disc of 200.
    mask.touchMove1(world(-190, -190));
    expect(mask.draw.calcProgress()).toBe(0);
  });

  it("without originalPixelNode the first drawn point measures the picture below the mask", () => {
    const { mask } = myMaskScene({ originalPixelNode: null });
    expect(mask.draw.isPrepared).toBe(false);
    // Start had no node to measure, so the cells have to be found before this first circle is
    // counted, or its progress would be lost.
    mask.touchMove1(world(0, 0));
    expect(mask.draw.measuredNode).toBe(at("layer/pic"));
    expect(mask.draw.calcProgress()).toBeGreaterThan(0);
  });

  it.each([
    { when: "from scene data", props: { draw: { r: 45 } }, later: null },
    { when: "given at run time", props: {}, later: { r: 45 } },
  ])("takes the surface's settings $when and draws on its own mask", ({ props, later }) => {
    const { mask } = myMaskScene(props);
    // A plain settings object is assigned, yet reading the property gives a full drawing surface
    // bound to this mask.
    if (later) mask.draw = later;
    expect(mask.draw.mask).toBe(mask);
    mask.touchMove1(world(0, 0));
    expect(mask.circles[0]!.r).toBe(45);
  });
});

describe("what the picture shows", () => {
  it("shows only where painted, and after clear() it is hidden again", async () => {
    const { mask } = myMaskScene();
    const pic = at("layer/pic");
    expect(await visiblePixels(pic)).toBe(0);
    mask.touchMove1(world(0, 0));
    // A radius of 30 covers about 2827 pixels; the limits of 29 and 31 come to about 2642 and
    // 3019.
    const shown = await visiblePixels(pic);
    // One circle of radius 30, give or take the pixels on its rim.
    expect(shown).toBeGreaterThan(Math.PI * 29 * 29);
    expect(shown).toBeLessThan(Math.PI * 31 * 31);
    mask.clear();
    expect(await visiblePixels(pic)).toBe(0);
  });

  it("shows the whole picture once the mask component is removed", async () => {
    const { mask } = myMaskScene();
    mask.touchMove1(world(0, 0));
    mask.destroy();
    // All 160,000 pixels of the box are expected, including the corners that the registered map
    // calls clear.
    expect(await visiblePixels(at("layer/pic"))).toBe(400 * 400);
  });

  it("a copied layer draws on its own mask, not on the original's", () => {
    const { mask } = myMaskScene();
    const copy = instantiate(mask.node);
    // Under the same parent the copy stands exactly over the original, so the point lies in both
    // boxes and only the mask that was called may draw.
    mask.node.parent!.addChild(copy);
    const copied = copy.getComponent(MyMask)!;
    copied.touchMove1(world(0, 0));
    expect(copied.draw).not.toBe(mask.draw);
    expect(copied.circles).toHaveLength(1);
    expect(mask.circles).toHaveLength(0);
  });
});

describe("maskMC", () => {
  function scene(): { mask: maskMC; node: Node } {
    loadScene([layer(maskMC)], manifest());
    const node = at("layer");
    return { mask: node.getComponent(maskMC)!, node };
  }

  it("draws inside its box and starts the sound, measuring and reporting nothing", () => {
    const { mask, node } = scene();
    expect(mask.draw).toBeInstanceOf(MaskDrawMC);
    mask.touchMove1(world(0, 0));
    expect(mask.circles).toHaveLength(1);
    // maskMC overrides start with an empty method, and painting doesn't measure either, so no
    // progress exists for it.
    expect(mask.draw.isPrepared).toBe(false);
    expect(node.getComponent(AudioSource)!.enabled).toBe(true);
  });

  it("ignores points outside its box, and clear() hides the picture again", async () => {
    const { mask, node } = scene();
    // The right edge is at 200, so this point is 50 units outside.
    mask.touchMove1(world(250, 0));
    expect(mask.circles).toHaveLength(0);
    expect(node.getComponent(AudioSource)!.enabled).toBe(false);
    mask.touchMove1(world(0, 0));
    mask.clear();
    expect(await visiblePixels(at("layer/pic"))).toBe(0);
  });

  it("is not found as a MyMask, so galaxy and shared masks stay apart", () => {
    const { node } = scene();
    // A lookup by name also finds base classes, as the last line shows with "Mask". This one is
    // null because maskMC does not descend from MyMask.
    expect(node.getComponent("MyMask")).toBeNull();
    expect(node.getComponent("maskMC")).not.toBeNull();
    expect(node.getComponent("Mask")).not.toBeNull();
  });
});
