/*
 * Copies nodes with `cloneTree` and checks what goes along: settings made on the components do,
 * running state does not. The first test sets values that differ from the defaults, so a copy that
 * was merely created fresh would fail.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../Director";
import { Node } from "../../Node";
import { SpriteFrame } from "../../resources/assets";
import { cloneTree } from "../../scene/build";
import { Label } from "../Label";
import { Mask, MaskType } from "../Mask";
import { ParticleSystem } from "../ParticleSystem";
import { SizeMode, Sprite } from "../Sprite";
import { Toggle } from "../Toggle";
import { frames, sceneRoot } from "./fixture";

beforeEach(() => director.reset());

describe("copying nodes with standard components", () => {
  it("keeps their settings", () => {
    const n = new Node("item");
    const frame = new SpriteFrame("icon", 10, 10);
    const sprite = n.addComponent(Sprite);
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.spriteFrame = frame;
    n.addComponent(Label).string = "hi";
    const mark = new Node("mark");
    n.addChild(mark);
    const toggle = n.addComponent(Toggle);
    toggle.checkMark = mark;
    // A toggle that has not loaded yet only stores this value: no check events fire, and the
    // mark's visibility waits for `onLoad`.
    toggle.isChecked = true;
    toggle.interactable = false;
    const mask = n.addComponent(Mask);
    mask.type = MaskType.CIRCLES;
    mask.addCircle(1, 2, 3);

    const copy = cloneTree(n);
    const t = copy.getComponent(Toggle)!;
    expect([copy.getComponent(Sprite)!.spriteFrame, copy.getComponent(Sprite)!.sizeMode]).toEqual([
      frame,
      SizeMode.CUSTOM,
    ]);
    expect(copy.getComponent(Label)!.string).toBe("hi");
    // The expected `checkMark` is looked up inside the copy, because a reference to a node within
    // the copied tree should lead to that node's copy.
    expect([t.isChecked, t.interactable, t.checkMark]).toEqual([true, false, copy.getChildByName("mark")]);
    expect([copy.getComponent(Mask)!.type, copy.getComponent(Mask)!.circles]).toEqual([
      MaskType.CIRCLES,
      [{ x: 1, y: 2, r: 3 }],
    ]);
  });

  it("does not copy what is happening, such as live particles", () => {
    const n = new Node("fx");
    const ps = n.addComponent(ParticleSystem);
    Object.assign(ps, { emissionRate: 10, life: 5 });
    sceneRoot(n);
    // About half a second at 10 particles per second, and with a life of 5 s none has died yet, so
    // the original surely has some.
    frames(30);
    expect(ps.particleCount).toBeGreaterThan(0);
    const copy = cloneTree(n);
    // The copy is read before any frame runs for it, so a particle found here could only have been
    // copied.
    expect(copy.getComponent(ParticleSystem)!.particleCount).toBe(0);
  });
});
