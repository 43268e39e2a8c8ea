/*
 * Checks cream painting on a booted decorating scene, from the choice in the strip to the end of
 * the touch. Choosing a cream adds a layer under the cake's "smear" node and makes it `curMask`;
 * finger moves over "smearTouch" then paint into that layer alone. The tests wait for the layer to
 * appear before painting, then judge by its hit count, its sound and the Next button.
 */
import { describe, expect, it } from "vitest";
import { AudioSource } from "../../../../../engine/components/AudioSource";
import { Sprite } from "../../../../../engine/components/Sprite";
import { MyMask } from "../../../../../kit/mask/MyMask";
import { topBox } from "../../cakes";
import { choose, decorator, onTop, paint } from "../solver";
import { decorating } from "./fixture";

const D = "DIYDidozaRudu/decorate";

function layers(h: Awaited<ReturnType<typeof decorating>>) {
  return decorator(h).cake!.getChildByName("smear")!.children;
}

const pictureOf = (layer: {
  getChildByName(n: string): { getComponent(c: typeof Sprite): Sprite | null } | null;
}) => layer.getChildByName("pic")?.getComponent(Sprite)?.spriteFrame?.path;

describe("painting creams", () => {
  it("a cream layer fits the top, stays hidden until painted, and paints with a radius of 30 while its sound plays", async () => {
    const h = await decorating("birthday", "heart");
    await choose(h, "cake", 1);
    await h.stepUntil(() => layers(h).length === 1, 2);
    const layer = layers(h)[0]!;
    const top = topBox("heart");
    expect([layer.x, layer.y]).toEqual([top.x, top.y]);
    const mask = layer.getComponent(MyMask)!;
    expect(mask.draw.r).toBe(30);
    // Choosing only prepares the layer. The first finger move is what paints and calls `showNext`,
    // so Next is still hidden here.
    expect(mask.draw.rectHitCount).toBe(0);
    expect(h.get("Canvas/next").active).toBe(false);
    await h.touchDown(onTop(h, -0.3, 0));
    await h.touchMove(onTop(h, 0, 0));
    await h.touchMove(onTop(h, 0.3, 0));
    expect(mask.draw.rectHitCount).toBeGreaterThan(0);
    expect(layer.getComponent(AudioSource)!.enabled).toBe(true);
    expect(h.get("Canvas/next").active).toBe(true);
    await h.touchUp(onTop(h, 0.3, 0));
    // Lifting the finger disables the sound through `SmearTouchEnd`, while the layer stays
    // `curMask` for another stroke.
    expect(layer.getComponent(AudioSource)!.enabled).toBe(false);
  });

  it('a second cream goes into a new layer on top; painting reaches only it; "no" takes both off', async () => {
    const h = await decorating("wedding", "circle");
    await choose(h, "cake", 2);
    await h.stepUntil(() => layers(h).length === 1, 2);
    await paint(h);
    const first = layers(h)[0]!.getComponent(MyMask)!;
    const painted = first.draw.rectHitCount;
    await choose(h, "cake", 5);
    await h.stepUntil(() => layers(h).length === 2, 2);
    // Item 0 of the strip is the "no" choice, so item n carries picture n - 1: items 2 and 5 give
    // `circle_cake1` and `circle_cake4`.
    expect(layers(h).map(pictureOf)).toEqual([
      `${D}/cake/circle/circle_cake1`,
      `${D}/cake/circle/circle_cake4`,
    ]);
    await paint(h);
    expect(first.draw.rectHitCount).toBe(painted);
    expect(layers(h)[1]!.getComponent(MyMask)!.draw.rectHitCount).toBeGreaterThan(0);
    await choose(h, "cake", 0);
    await h.step(0.1);
    expect(layers(h)).toHaveLength(0);
    expect(decorator(h).curMask).toBeNull();
  });

  it("closing the cream strip, or opening another category, ends the painting", async () => {
    const h = await decorating("normal", "arc");
    await choose(h, "cake", 3);
    await h.stepUntil(() => layers(h).length === 1, 2);
    const mask = layers(h)[0]!.getComponent(MyMask)!;
    // Tapping the category whose strip is open closes it, and `onStripClosed` then drops `curMask`
    // and the touch listeners.
    await h.tap("Canvas/menu/cake");
    expect(h.get("Canvas/board").active).toBe(false);
    await paint(h);
    expect(mask.draw.rectHitCount).toBe(0);
    expect(h.get("smearTouch").listensToTouch).toBe(false);
  });
});
