/*
 * Tests the mix on its own, with no tool: `startMix` and `stopMix` switch it and `tick` feeds it
 * frames of a chosen length, half a second by default. Expected values are worked out by hand from
 * `delayPerUnit` and the frame length. Within a frame the opacities are set from the time spent
 * before it, and only then is the frame's time added, so pictures lag the clock by one frame. The
 * scene is loaded per group or per test because the number of stages and the props differ.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../engine/Director";
import { ref } from "../../../engine/scene/SceneData";
import { calls, find, heard, loadScene, platform, resetProbe } from "../../drag/__tests__/fixture";
import { MyMixComponent } from "../MyMixComponent";
import { mixManifest, mixNode } from "./scene";

function mix(): MyMixComponent {
  return find("mix").getComponent(MyMixComponent)!;
}

/** `n` frames of `dt` seconds. */
function tick(n: number, dt = 0.5): void {
  for (let i = 0; i < n; i++) director.tick(dt);
}

/** The stage nodes still in the tree, by their opacity. */
function stageOpacities(): number[] {
  return find("mix")
    .children.filter((c) => c.name === "changing")
    .map((c) => c.opacity);
}

/**
 * Each event goes to a differently named probe handler, so the single list from `heard` shows both
 * which events came and in what order.
 */
const listeners = [
  { eventName: "MIXING", eventHander: ref.handler("Canvas", "KitProbe", "moving") },
  { eventName: "MIXSTOP", eventHander: ref.handler("Canvas", "KitProbe", "cancel") },
  { eventName: "MIXEND", eventHander: ref.handler("Canvas", "KitProbe", "up") },
];

beforeEach(() => {
  resetProbe();
});

describe("one stage", () => {
  beforeEach(() => {
    loadScene([mixNode(["s0", "s1"])], mixManifest);
  });

  it("builds one invisible stage node per picture, on top of the ingredients", () => {
    const names = find("mix").children.map((c) => c.name);
    expect(names).toEqual(["water", "sugar", "changing", "changing"]);
    expect(mix()._changeNodes.map((n) => n.opacity)).toEqual([0, 0]);
    // The width comes from the picture, 200 in the manifest, not from the 300 wide mix node.
    expect(mix()._changeNodes[0]!.width).toBe(200);
  });

  it("with d = 2 and 0.5 s frames completes stage 0 on its fourth mixing frame", () => {
    mix().startMix();
    const seen: number[][] = [];
    for (let i = 0; i < 4; i++) {
      tick(1);
      seen.push([mix()._count, mix().currntTime, find("water").opacity, mix()._changeNodes[0]!.opacity]);
    }
    // Columns are stages done, time, water and stage 0. In the second frame progress is 0.5 / 2 =
    // 0.25, so water is 255 x 0.75 = 191.25. In the fourth, progress is 0.75 and leaves water at
    // 63.75, but completing the stage lifts its picture straight to 255 and resets the time.
    expect(seen).toEqual([
      [0, 0.5, 255, 0],
      [0, 1, 191.25, 63.75],
      [0, 1.5, 127.5, 127.5],
      [1, 0, 63.75, 255],
    ]);
  });

  it("counts only the frames in which mixing is on", () => {
    tick(3);
    mix().startMix();
    tick(2);
    mix().stopMix();
    tick(5);
    // Only the two frames between start and stop count, 2 x 0.5 = 1 s. The pause keeps that time,
    // so two more frames complete the 2 s stage.
    expect([mix()._count, mix().currntTime]).toEqual([0, 1]);
    mix().startMix();
    tick(1);
    expect(mix()._count).toBe(0);
    tick(1);
    expect(mix()._count).toBe(1);
  });

  it("applies a new delayPerUnit from the next frame", () => {
    mix().startMix();
    tick(2);
    // The 1 s already spent now equals a whole stage: the next frame has progress 1, fades the
    // water to 0 and completes.
    mix().delayPerUnit = 1;
    tick(1);
    expect([mix()._count, find("water").opacity]).toEqual([1, 0]);
  });
});

describe("the ingredients", () => {
  it("switches off for good an ingredient whose opacity falls to 10 or less", () => {
    loadScene([mixNode(["s0", "s1"], { delayPerUnit: 1 })], mixManifest);
    mix().startMix();
    // The second frame works with progress 0.49, giving about 130, still above the limit of 10.
    tick(2, 0.49);
    expect([find("water").active, find("water").opacity]).toEqual([true, 255 * (1 - 0.49)]);
    tick(1, 0.49);
    // 255 x (1 - 0.98) is about 5.
    expect([find("water").active, find("sugar").active]).toEqual([false, false]);
    // Shown again by the scene and mixed afresh, it is left alone.
    mix().setMixPahth([mix().mixPaths[0]!]);
    find("water").active = true;
    find("water").opacity = 200;
    // Mixing is still on after the pictures were replaced, so this is a first frame with progress
    // 0. It would write 255 to the water if the component did not remember having switched it off.
    tick(1, 0.49);
    expect(find("water").opacity).toBe(200);
    expect(find("sugar").active).toBe(false);
  });
});

describe("a mix of several stages", () => {
  beforeEach(() => {
    loadScene([mixNode(["s0", "s1", "s2"], { delayPerUnit: 1, mixLis: listeners })], mixManifest);
  });

  it("completes a stage per second of mixing and reports the stages done right away", () => {
    let ends = 0;
    mix().mixEndCallBack = () => ends++;
    mix().startMix();
    const counts: number[] = [];
    const visible: number[] = [];
    for (let i = 0; i < 6; i++) {
      tick(1);
      counts.push(mix()._count);
      visible.push(stageOpacities().filter((o) => o > 0).length);
    }
    // Two half-second frames fill a stage. At most two pictures show at once, the one fading out
    // and the one fading in.
    expect(counts).toEqual([0, 1, 1, 2, 2, 3]);
    expect(Math.max(...visible)).toBeLessThanOrEqual(2);
    tick(10);
    expect(ends).toBe(1);
  });

  it("leaves only the last stage node, at full opacity", () => {
    mix().startMix();
    tick(6);
    expect(stageOpacities()).toEqual([255]);
    // A stage node is destroyed when the stage after it completes, so the last one has nothing to
    // remove it.
    expect(mix()._changeNodes.map((n) => n.isValid)).toEqual([false, false, true]);
  });

  it("tells its listeners every mixing frame, each pause and the end, once", () => {
    mix().startMix();
    tick(3);
    mix().stopMix();
    // Mixing is already off here, so this second call emits nothing.
    mix().stopMix();
    mix().startMix();
    tick(10);
    // Three stages take six frames, split three and three by the pause. The last frame reports
    // "MIXING" before "MIXEND", and later frames are silent.
    expect(heard()).toEqual(["moving", "moving", "moving", "cancel", "moving", "moving", "moving", "up"]);
    for (const c of calls) expect(c.args).toEqual([mix(), ""]);
  });

  it("a complete mix ignores startMix", () => {
    mix().startMix();
    tick(6);
    // Completing the mix leaves `mixEnable` on, so it must be switched off first for the check to
    // show that `startMix` did nothing.
    mix().stopMix();
    mix().startMix();
    expect(mix().mixEnable).toBe(false);
  });
});

describe("an empty mix", () => {
  it("never changes and never ends", () => {
    loadScene([mixNode([], { mixLis: listeners })], mixManifest);
    let ends = 0;
    mix().mixEndCallBack = () => ends++;
    // This does turn `mixEnable` on, since a mix without stages is never complete, but each step
    // returns before any fading, event or callback.
    mix().startMix();
    tick(20);
    expect([ends, mix()._count, heard().length]).toEqual([0, 0, 0]);
    expect(find("water").opacity).toBe(255);
    expect(find("mix").childrenCount).toBe(2);
  });
});

describe("the stirring sound", () => {
  beforeEach(() => {
    loadScene([mixNode(["s0"])], mixManifest);
  });

  function stirSounds() {
    return platform().audio.plays.filter((p) => p.clip === "kitTest/mix/stir");
  }

  it("plays once, looping, until it is stopped", () => {
    mix().playStirSound();
    mix().playStirSound();
    expect(stirSounds().map((p) => [p.loop, p.stoppedAt])).toEqual([[true, null]]);
    expect(mix().current).toBe(stirSounds()[0]!.id);
    mix().StopEffect();
    expect(mix().current).toBe(-1);
    expect(stirSounds()[0]!.stoppedAt).not.toBeNull();
  });

  it.each([
    { name: "stopMix", end: (m: MyMixComponent) => m.stopMix() },
    {
      name: "the end of the mix",
      end: (m: MyMixComponent) => {
        m.startMix();
        tick(4);
      },
    },
    {
      name: "hiding the mix node",
      end: (m: MyMixComponent) => {
        m.node.active = false;
      },
    },
  ])("stops with $name", ({ end }) => {
    // Mixing was never started here, so `stopMix` has to silence the sound before it returns early
    // for a mix that is off.
    mix().playStirSound();
    end(mix());
    expect(stirSounds()[0]!.stoppedAt).not.toBeNull();
    expect(mix().current).toBe(-1);
  });

  it("does not start on a complete mix", () => {
    // Four half-second frames complete the single 2 s stage.
    mix().startMix();
    tick(4);
    mix().playStirSound();
    expect(stirSounds()).toEqual([]);
  });
});
