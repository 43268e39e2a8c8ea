/*
 * Checks two duties of drawable components: a Sprite's size mode decides whether its picture sets
 * the node's content size, and a change of drawing state raises the Dirty.Content bit on the node.
 * The size tests go once through scene data and once through property writes in code. The dirty
 * tests build a component in a small active tree, clear the node's mask, make one change and read
 * the mask back. Each test starts from a reset director, since the scene loader and the resource
 * manifest live there.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../Director";
import { Dirty, Node } from "../../Node";
import { SpriteFrame } from "../../resources/assets";
import type { Manifest } from "../../resources/Manifest";
import { ref } from "../../scene/SceneData";
import { Label, Overflow } from "../Label";
import { FillType, SizeMode, Sprite, SpriteType } from "../Sprite";
import { find, loadScene, sceneRoot } from "./fixture";

/**
 * One shared instance, so the sprite picture row assigns the very same object both times and the
 * second write is no change.
 */
const FRAME = new SpriteFrame("x", 1, 1);
/**
 * The picture's 120 x 80 differs from the node's 50 x 40 on both axes, so the final size tells
 * which of the two won.
 */
const MANIFEST: Manifest = { entries: { pic: { kind: "image", file: "pic.svg", w: 120, h: 80, bytes: 1 } } };

beforeEach(() => director.reset());

describe("Sprite size modes", () => {
  it.each([
    { sizeMode: SizeMode.CUSTOM, size: [50, 40] },
    { sizeMode: SizeMode.TRIMMED, size: [120, 80] },
    { sizeMode: SizeMode.RAW, size: [120, 80] },
  ])("scene data with size mode $sizeMode after the picture leaves the node $size", ({ sizeMode, size }) => {
    loadScene(
      [
        {
          name: "pic",
          w: 50,
          h: 40,
          components: [{ type: Sprite, props: { spriteFrame: ref.frame("pic"), sizeMode } }],
        },
      ],
      MANIFEST,
    );
    const n = find("pic");
    expect(n.getComponent(Sprite)!.spriteFrame?.path).toBe("pic");
    expect([n.width, n.height]).toEqual(size);
  });

  it("a new picture resizes a trimmed sprite at once and leaves a custom one alone", () => {
    const n = new Node("s");
    const s = n.addComponent(Sprite);
    sceneRoot(n);
    s.spriteFrame = new SpriteFrame("a", 30, 20);
    expect([n.width, n.height]).toEqual([30, 20]);
    s.sizeMode = SizeMode.CUSTOM;
    n.setContentSize(5, 5);
    s.spriteFrame = new SpriteFrame("b", 60, 60);
    expect([n.width, n.height]).toEqual([5, 5]);
    // No new picture is given here: the switch of mode alone must take the size of the frame
    // already held, 60 x 60.
    s.sizeMode = SizeMode.RAW;
    expect([n.width, n.height]).toEqual([60, 60]);
  });
});

describe("drawable state tells the renderer", () => {
  const sprite = (): Sprite => {
    const n = new Node("s");
    const s = n.addComponent(Sprite);
    sceneRoot(n);
    return s;
  };
  const label = (): Label => {
    const n = new Node("l");
    const l = n.addComponent(Label);
    sceneRoot(n);
    return l;
  };

  // Every change is run twice by the test, so it must give an equal value each time. The outline
  // row builds a new colour object per run, so it passes only if equal channels count as no
  // change.
  it.each([
    { name: "sprite picture", make: sprite, change: (s: Sprite) => (s.spriteFrame = FRAME) },
    { name: "sprite type", make: sprite, change: (s: Sprite) => (s.type = SpriteType.FILLED) },
    { name: "sprite fill type", make: sprite, change: (s: Sprite) => (s.fillType = FillType.RADIAL) },
    { name: "sprite fill start", make: sprite, change: (s: Sprite) => (s.fillStart = 0.2) },
    { name: "sprite fill range", make: sprite, change: (s: Sprite) => (s.fillRange = 0.4) },
    { name: "label text", make: label, change: (l: Label) => (l.string = "Yummy") },
    { name: "label size", make: label, change: (l: Label) => (l.fontSize = 12) },
    { name: "label overflow", make: label, change: (l: Label) => (l.overflow = Overflow.SHRINK) },
    { name: "label outline", make: label, change: (l: Label) => (l.outlineColor = { r: 9, g: 9, b: 9 }) },
  ] as { name: string; make: () => Sprite | Label; change: (c: Sprite | Label) => void }[])(
    "a change of the $name marks the content dirty",
    ({ make, change }) => {
      const c = make();
      // Building the node may have set bits already. Clearing them means a bit seen below comes
      // from the change alone.
      c.node.renderDirty = 0;
      change(c);
      // Masked with Content because a change may raise other bits too, as a new picture can when
      // it resizes the node.
      expect(c.node.renderDirty & Dirty.Content).toBe(Dirty.Content);
      c.node.renderDirty = 0;
      change(c);
      // Writing the same value again must leave the whole mask at zero, not just the Content bit.
      expect(c.node.renderDirty).toBe(0);
    },
  );

  it.each([
    { asked: 1.5, kept: 1 },
    { asked: -0.5, kept: 0 },
    { asked: 0.25, kept: 0.25 },
  ])("fill range $asked is kept as $kept", ({ asked, kept }) => {
    const s = sprite();
    s.fillRange = asked;
    expect(s.fillRange).toBe(kept);
  });

  it("a label shows numbers given by code as text", () => {
    const l = label();
    // The cast gets a number past the string type, as loosely typed data would.
    (l as { string: unknown }).string = 42;
    expect(l.string).toBe("42");
  });
});
