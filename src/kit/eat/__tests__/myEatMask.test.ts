/*
 * Tests MyEatMask on a cake of two stacked layers, where a bite on the front mask is copied to the
 * back one and reported to a probe. Most tests tap through simulated touches and compare three
 * records: the circles on each mask, the arguments the probe received and the bite sounds played.
 * The last group counts visible pixels instead, to show that the circles really hide the pictures.
 * Points are relative to the Canvas centre, which is also the cake's centre.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../../../engine/Component";
import { AudioSource } from "../../../engine/components/AudioSource";
import { SizeMode, Sprite } from "../../../engine/components/Sprite";
import { registerComponent } from "../../../engine/registry";
import { type NodeData, ref } from "../../../engine/scene/SceneData";
import {
  at,
  discFrame,
  discPoints,
  loadScene,
  platform,
  touch,
  visiblePixels,
  world,
} from "../../mask/__tests__/fixture";
import { maskTestManifest } from "../../mask/testScenes/manifest";
import { MyEatMask } from "../MyEatMask";

const SIZE = 300;
const BITE = 30;

/** Records what the eat mask reports. */
class EatProbe extends Component {
  static override componentName = "EatProbe";
  calls: unknown[][] = [];
  /**
   * Takes whatever arguments arrive, so a test can check the whole list and not just the fraction.
   */
  eatFull(...args: unknown[]): void {
    this.calls.push(args);
  }
}
registerComponent(EatProbe);

/**
 * Only the layer given `sound` gets an AudioSource, so a bite made on both layers still plays
 * once.
 */
function cakeLayer(name: string, props: Record<string, unknown>, sound = false): NodeData {
  return {
    name,
    w: SIZE,
    h: SIZE,
    components: [
      { type: MyEatMask, props: { draw: { r: BITE }, ...props } },
      ...(sound ? [{ type: AudioSource, props: { clip: ref.clip("sfx/bite"), playOnLoad: false } }] : []),
    ],
    children: [
      {
        name: "cakepic",
        w: SIZE,
        h: SIZE,
        components: [{ type: Sprite, props: { sizeMode: SizeMode.CUSTOM } }],
      },
    ],
  };
}

/** Two cake layers at the Canvas centre, the front one biting the back one too, showing a round captured cake. */
function eatScene(front: Record<string, unknown> = {}) {
  // "node" comes after "node1", so it lies in front and is the one that takes the touches. Its
  // `backdraw` points at the mask of "node1", which has no callback of its own.
  loadScene(
    [
      { name: "probe", components: [{ type: EatProbe }] },
      {
        name: "cake",
        w: SIZE,
        h: SIZE,
        children: [
          cakeLayer("node1", {}),
          cakeLayer(
            "node",
            {
              backdraw: { mask: ref.comp("Canvas/cake/node1", "MyEatMask"), r: BITE },
              percentCallBack: ref.handler("Canvas/probe", "EatProbe", "eatFull"),
              ...front,
            },
            true,
          ),
        ],
      },
    ],
    maskTestManifest(),
  );
  // As the eat scenes do at start: both layers show the picture captured at the end of decorating.
  const captured = discFrame(SIZE);
  // The pictures have to be in place before the first bite, because that is when the front mask
  // measures its picture.
  for (const path of ["cake/node/cakepic", "cake/node1/cakepic"])
    at(path).getComponent(Sprite)!.spriteFrame = captured;
  const front_ = at("cake/node").getComponent(MyEatMask)!;
  const back = at("cake/node1").getComponent(MyEatMask)!;
  const probe = at("probe").getComponent(EatProbe)!;
  const fractions = () => probe.calls.map((c) => c[0] as number);
  return { front: front_, back, probe, fractions };
}

/**
 * The start alone does nothing on this mask; the bite comes from the end.
 */
function tap(x: number, y: number): void {
  touch("start", world(x, y));
  touch("end", world(x, y));
}

const bites = () => platform().audio.plays.filter((p) => p.clip === "sfx/bite");

beforeEach(() => {
  // The log of plays outlives a single test, so it is emptied in place to let each test count only
  // its own sounds.
  platform().audio.plays.length = 0;
});

describe("MyEatMask bites", () => {
  it("a slide takes no bite; the lift takes exactly one, where the finger lifted, on both layers", () => {
    const { front, back, probe } = eatScene();
    touch("start", world(-100, 0));
    touch("move", world(-50, 20));
    touch("move", world(0, 40));
    expect(front.circles).toHaveLength(0);
    expect(probe.calls).toHaveLength(0);
    // The lift is away from the last move at (0, 40), which proves that the bite uses the position
    // of the end event.
    touch("end", world(60, 40));
    expect(front.circles).toEqual([{ x: 60, y: 40, r: BITE }]);
    expect(back.circles).toEqual([{ x: 60, y: 40, r: BITE }]);
    expect(probe.calls).toHaveLength(1);
    expect(bites()).toHaveLength(1);
  });

  it("a cancelled touch takes no bite", () => {
    const { front, probe } = eatScene();
    touch("start", world(0, 0));
    // The mask subscribes to start, move and end only, so a cancel never gets to `touchEnd`.
    touch("cancel", world(0, 0));
    expect(front.circles).toHaveLength(0);
    expect(probe.calls).toHaveLength(0);
  });

  it("reports one value, the eaten fraction of the front picture", () => {
    const { front, probe } = eatScene();
    tap(0, 0);
    // The mask emits a single value; the second argument is added by the event handler.
    expect(probe.calls[0]).toEqual([front.draw.calcProgress(), ""]);
    expect(probe.calls[0]![0]).toBeGreaterThan(0);
  });

  // (-145, -145) is about 205 from the centre, so a bite of radius 30 comes no nearer than 175,
  // while the round cake ends at 150. The circle is still recorded and the sound still plays,
  // because `touchEnd` checks neither the box nor the picture.
  it.each([
    { where: "far outside the cake's box", x: 300, y: 500 },
    { where: "in the box's corner, beside the round cake", x: -145, y: -145 },
  ])("a bite $where takes the bite sound but changes nothing", ({ x, y }) => {
    const { front, fractions } = eatScene();
    tap(0, 0);
    tap(x, y);
    expect(front.circles).toHaveLength(2);
    expect(fractions()[1]).toBe(fractions()[0]);
    expect(bites()).toHaveLength(2);
  });

  // Progress measures the area eaten, not the number of bites, so a second circle that fully
  // overlaps the first adds nothing.
  it("a bite on the same spot twice does not raise the fraction", () => {
    const { fractions } = eatScene();
    tap(20, 20);
    tap(20, 20);
    expect(fractions()[1]).toBe(fractions()[0]);
  });

  it("measures the cake picture on the first bite, with isNeedCalPercent off, so eating all of it reaches 1", () => {
    const { front, fractions } = eatScene();
    expect(front.isNeedCalPercent).toBe(false);
    // Unlike its base class, MyEatMask has an empty `start`, so nothing is measured until a finger
    // lifts.
    expect(front.draw.isPrepared).toBe(false);
    // The taps reach out to 170, which is 20 past the cake's radius of 150, so that the rim is
    // eaten too and the fraction can reach exactly 1.
    for (const p of discPoints({ x: 0, y: 0 }, SIZE / 2 + 20, 30)) tap(p.x, p.y);
    expect(front.draw.measuredNode).toBe(at("cake/node/cakepic"));
    const all = fractions();
    expect(all[all.length - 1]).toBe(1);
    // Every bite into the cake ate more of it, until none was left.
    expect(all.every((f, i) => i === 0 || f >= all[i - 1]!)).toBe(true);
  });

  // The two cases stop the bite by different means: `touchEnd` itself checks only whether the mask
  // is enabled, while `enableTouch` works by removing the listeners.
  it.each([
    { what: "a disabled mask", off: (m: MyEatMask) => (m.enabled = false) },
    { what: "a mask with enableTouch off", off: (m: MyEatMask) => (m.enableTouch = false) },
  ])("$what takes no bite", ({ off }) => {
    const { front, back, probe } = eatScene();
    // Both layers are switched off because a front mask that does not listen lets the touch
    // through, and the back mask would then bite itself.
    off(front);
    off(back);
    tap(0, 0);
    expect(front.circles).toHaveLength(0);
    expect(probe.calls).toHaveLength(0);
    expect(bites()).toHaveLength(0);
  });
});

describe("what the cake shows", () => {
  it("a bite hides both pictures there and nowhere else", async () => {
    eatScene();
    const whole = SIZE * SIZE;
    // Before any bite the full box counts as visible, 300 by 300 or 90000 pixels.
    expect(await visiblePixels(at("cake/node/cakepic"))).toBe(whole);
    tap(0, 0);
    for (const path of ["cake/node/cakepic", "cake/node1/cakepic"]) {
      const hidden = whole - (await visiblePixels(at(path)));
      // An ideal circle of radius 30 covers about 2827 pixels. Allowing one pixel of radius either
      // way for the rasterised edge gives bounds of about 2642 and 3019.
      expect(hidden).toBeGreaterThan(Math.PI * (BITE - 1) ** 2);
      expect(hidden).toBeLessThan(Math.PI * (BITE + 1) ** 2);
    }
  });

  it("empty() gives the front picture back and leaves the back one bitten", async () => {
    const { front } = eatScene();
    tap(0, 0);
    // Each mask keeps its own circles, so clearing the front one does not undo the bites already
    // copied to the back.
    front.empty();
    expect(await visiblePixels(at("cake/node/cakepic"))).toBe(SIZE * SIZE);
    expect(await visiblePixels(at("cake/node1/cakepic"))).toBeLessThan(SIZE * SIZE);
  });
});
