/*
 * Checks what happens when a mix gets a new list of pictures: part way through, and before its
 * node first comes alive. The shared scene has five one-second stages, so a replacement always
 * comes before the old list has ended. Mixing stays on across the replacement, so the tests tick
 * on without a second `startMix`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../engine/Director";
import type { SpriteFrame } from "../../../engine/resources/assets";
import { find, loadScene, resetProbe } from "../../drag/__tests__/fixture";
import { MyMixComponent } from "../MyMixComponent";
import { mixManifest, mixNode } from "./scene";

function mix(): MyMixComponent {
  return find("mix").getComponent(MyMixComponent)!;
}

function tick(n: number, dt = 0.5): void {
  for (let i = 0; i < n; i++) director.tick(dt);
}

function finalFrame(): SpriteFrame {
  return director.resources.frame("kitTest/mix/final")!;
}

let ends: number;

beforeEach(() => {
  resetProbe();
  loadScene([mixNode(["s0", "s1", "s2", "s0", "s1"], { delayPerUnit: 1 })], mixManifest);
  // No node in the scene uses this picture, so it is loaded here before `finalFrame` asks for it.
  // Mixing is off during the two ticks, so they add no mixing time.
  director.resources.load("kitTest/mix/final", "image", () => {});
  director.tick(1 / 60);
  director.tick(1 / 60);
  ends = 0;
  mix().mixEndCallBack = () => ends++;
});

describe("setMixPahth", () => {
  it("after three completed stages starts afresh from stage 0 and ends with the kept callback", () => {
    mix().startMix();
    tick(6);
    tick(1, 0.25);
    expect([mix()._count, mix().currntTime]).toEqual([3, 0.25]);
    mix().setMixPahth([finalFrame()]);
    expect([mix()._count, mix().currntTime, mix()._changeNodes.length]).toEqual([0, 0, 1]);
    tick(1);
    expect([mix()._count, ends]).toEqual([0, 0]);
    tick(1);
    expect([mix()._count, ends]).toEqual([1, 1]);
    expect(mix()._changeNodes[0]!.getComponent("Sprite")).toMatchObject({ spriteFrame: finalFrame() });
  });

  it("lets the picture that showed fade out under the new first stage, then removes it", () => {
    mix().startMix();
    tick(2);
    const shown = mix()._changeNodes[0]!;
    const hidden = mix()._changeNodes.slice(1);
    mix().setMixPahth([finalFrame()]);
    expect(hidden.map((n) => n.isValid)).toEqual([false, false, false, false]);
    // The new name takes the old picture out of the stage nodes, so the ingredient fade picks it
    // up.
    expect([shown.isValid, shown.name]).toEqual([true, "changed"]);
    tick(1);
    // The first frame after the replacement has progress 0; the second completes the new stage,
    // which destroys the old picture.
    expect(shown.opacity).toBe(255);
    tick(1);
    expect(shown.isValid).toBe(false);
    expect(
      find("mix")
        .children.filter((c) => c.name === "changing")
        .map((c) => c.opacity),
    ).toEqual([255]);
  });

  it("given before the mix node first comes alive, builds its stages once", () => {
    const node = find("mix");
    // While the node is inactive `onLoad` has not run for the new component. It runs on activation
    // and must find the stages already built, or there would be four.
    node.active = false;
    node.removeComponent(mix());
    node.destroyAllChildren();
    const fresh = node.addComponent(MyMixComponent);
    fresh.setMixPahth([finalFrame(), finalFrame()]);
    node.active = true;
    expect(node.children.filter((c) => c.name === "changing")).toHaveLength(2);
  });
});
