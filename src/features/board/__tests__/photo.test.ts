/*
 * Checks how `Init` fits a photo into the frame's mask, using textures smaller than, equal to and
 * larger than it. The board is never shown, as `Init` needs only the node tree.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../engine/components/Sprite";
import { Texture } from "../../../engine/resources/assets";
import { boardOf, boardScene } from "./fixture";

/** The frame's window is 470 x 560 points. */
describe("the photo in the frame", () => {
  // Each axis is scaled on its own, and only when the picture is strictly larger there. A 300 x
  // 800 picture keeps scaleX 1 and gets scaleY 0.7 * 1.3 = 0.91.
  it.each([
    ["smaller than the frame keeps its size", 400, 500, 1, 1],
    ["as tall as the frame keeps its size", 470, 560, 1, 1],
    ["taller is squeezed to the frame's height, then stretched by 1.3", 300, 800, 1, (560 / 800) * 1.3],
    ["wider is squeezed to the frame's width only", 900, 400, 470 / 900, 1],
    ["of the whole screen is squeezed both ways", 750, 1334, 470 / 750, (560 / 1334) * 1.3],
  ])("a picture %s", async (_what, w, h, sx, sy) => {
    const harness = await boardScene();
    const { ctl } = boardOf(harness);
    const texture = new Texture(w, h);
    ctl.Init(texture);
    const mask = harness.get("Canvas/ins_Board/all/mask");
    expect(mask.childrenCount).toBe(1);
    const photo = mask.children[0]!;
    expect(photo.getComponent(Sprite)!.spriteFrame!.texture).toBe(texture);
    // The content size stays that of the picture; the fitting is done by scale alone.
    expect([photo.width, photo.height]).toEqual([w, h]);
    expect(photo.scaleX).toBeCloseTo(sx, 10);
    expect(photo.scaleY).toBeCloseTo(sy, 10);
    expect(photo.position).toEqual({ x: 0, y: 0 });
  });
});
