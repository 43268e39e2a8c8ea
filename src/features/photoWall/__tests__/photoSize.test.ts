/*
 * Opens the photo wall on large tablet photos and measures the textures its sprites hold against
 * the screen pixels their masks cover. The wall is opened over in-memory files, the harness steps
 * time until the frames stand, and the helpers then read sizes and edge pixels straight from the
 * node tree. The first test compares 24 small frames and the big board frame with a pixel budget.
 * The second follows one photo from its reduced copy on the wall to the popup, which must show
 * every pixel of it.
 */
import { describe, expect, it } from "vitest";
import { Button } from "../../../engine/components/Button";
import { Sprite } from "../../../engine/components/Sprite";
import type { Node } from "../../../engine/Node";
import type { Texture } from "../../../engine/resources/assets";
import { names, photoFile, photoWall, walls } from "../../../scenes/unicorn/PhotoSceneUMC/__tests__/fixture";
import { wallReady } from "../../../scenes/unicorn/PhotoSceneUMC/solver";
import type { Harness } from "../../../testing";
import { PHOTO_MASK_HEIGHT, PhotoWallControllerUMC } from "..";

/** A photo of a tablet's screen at 2 pixels a CSS pixel: 1024 x 1366 CSS pixels, 1000 x 1334 points. */
const TABLET = { w: 2048, h: 2732, perPoint: 2732 / 1334, visibleWidth: 1000, visibleHeight: 1334 };

const PINK = [255, 179, 209, 255];
const MINT = [157, 232, 207, 255];

/**
 * The same bytes serve every name, so counting textures later tells objects apart, not pictures.
 */
function tabletWall(n: number, from: string): Promise<Harness> {
  const file = photoFile(TABLET.w, TABLET.h);
  return photoWall({
    names: names(n),
    files: Object.fromEntries(names(n).map((name) => [name, file])),
    from,
    options: {
      visibleWidth: TABLET.visibleWidth,
      visibleHeight: TABLET.visibleHeight,
      platform: { pixelsPerPoint: TABLET.perPoint },
    },
  });
}

/** The screen pixels a photo area covers, as it stands now. */
function shownPixels(mask: Node, height: number): { w: number; h: number } {
  // The length of a matrix column is the scale along that axis, whatever the rotation. A mask 100
  // wide at world scale 0.5 covers 50 points, 50 x 2.048 = 102.4, counted as 103 pixels.
  const m = mask.worldMatrix;
  return {
    w: Math.ceil(mask.width * Math.hypot(m.a, m.b) * TABLET.perPoint),
    h: Math.ceil(height * Math.hypot(m.c, m.d) * TABLET.perPoint),
  };
}

/**
 * A missing photo child, sprite or frame throws here and fails the test.
 */
function shownTexture(mask: Node): { photo: Node; texture: Texture } {
  const photo = mask.getChildByName("photo")!;
  return { photo, texture: photo.getComponent(Sprite)!.spriteFrame!.texture! };
}

/** The photo is upright: pink on top, mint below. */
function expectUpright(t: Texture): void {
  const px = t.pixels!;
  // Rows lie one after another at four bytes a pixel, so row 2 of a texture 100 wide starts at
  // byte 800. Only the leftmost pixel is read, spread into a plain array for the comparison.
  const at = (y: number) => [...px.subarray(y * t.width * 4, y * t.width * 4 + 4)];
  expect(at(0)).toEqual(PINK);
  expect(at(t.height - 1)).toEqual(MINT);
}

describe("photos on the wall are read at the size they are shown", () => {
  it("24 tablet photos take no more pixels than their frames show, the newest as large as the big frame", async () => {
    const h = await tabletWall(24, "decorateCakeUMC");
    const ctl = h.get("Canvas").getComponent(PhotoWallControllerUMC)!;
    await h.stepUntil(() => ctl.photoGroup.length === 24, 8);
    const boardMask = h.get("Canvas/board/mask");
    const onBoard = shownTexture(boardMask);

    const textures = new Set<Texture>();
    let framePixels = 0;
    for (const frame of ctl.photoGroup) {
      const mask = frame.getChildByName("mask")!;
      const { photo, texture } = shownTexture(mask);
      textures.add(texture);
      const shown = shownPixels(mask, PHOTO_MASK_HEIGHT);
      framePixels += shown.w * shown.h;
      // The newest one shares the big frame's picture; every other is no larger than its frame shows it.
      if (texture !== onBoard.texture) {
        // Ceiling in shownPixels leaves room for a partly covered last pixel.
        expect(texture.width).toBeLessThanOrEqual(shown.w);
        expect(texture.height).toBeLessThanOrEqual(shown.h);
      }
      // It stands in its frame exactly as the whole photo would.
      expect([photo.width, photo.height]).toEqual([TABLET.w, TABLET.h]);
      // The node keeps the whole photo's size, so its scale alone fits it to the frame. A mask 300
      // wide would allow a height of about 400; the smaller of that and the mask height wins.
      expect(photo.height * photo.scaleY).toBeCloseTo(
        Math.min(PHOTO_MASK_HEIGHT, (mask.width * TABLET.h) / TABLET.w),
      );
      expectUpright(texture);
    }
    // Sets compare by identity: 24 entries mean no two frames share a texture.
    expect(textures.size).toBe(24);
    const board = shownPixels(boardMask, boardMask.height);
    let held = 0;
    for (const t of textures) held += t.width * t.height;
    expect(held).toBeLessThanOrEqual(framePixels + board.w * board.h);
    // A limit that does not depend on frame sizes: a tenth of 134 million pixels, about 13.4
    // million.
    expect(held).toBeLessThan((24 * TABLET.w * TABLET.h) / 10);

    // The big frame's picture fills the big frame's pixels one way and fits them the other.
    const s = Math.min(board.w / TABLET.w, board.h / TABLET.h);
    // A precision of -0.5 allows a difference of about 1.58 pixels, enough for rounding to whole
    // pixels.
    expect(onBoard.texture.width).toBeCloseTo(TABLET.w * s, -0.5);
    expect(onBoard.texture.height).toBeCloseTo(TABLET.h * s, -0.5);
    expect(onBoard.texture.width).toBeLessThanOrEqual(board.w);
    expect(onBoard.texture.height).toBeLessThanOrEqual(board.h);
    // The newest photo is the last in the group, and the board must hold the very same texture
    // object, not an equal copy.
    expect(onBoard.texture).toBe(shownTexture(ctl.photoGroup[23]!.getChildByName("mask")!).texture);
    expectUpright(onBoard.texture);
    await h.stepUntil(() => wallReady(h), 10);
  });

  it("the photo offered from the wall shows at its own full size in the popup", async () => {
    const h = await tabletWall(2, "home");
    await h.stepUntil(() => wallReady(h), 3);
    const box = walls(h)[0]!.getChildByName("box0")!;
    // The wall's copy is narrower than the file, so the full width found in the popup below cannot
    // come from this texture.
    expect(shownTexture(box.getChildByName("mask")!).texture.width).toBeLessThan(TABLET.w);
    await h.tap(box);
    const save = box.getChildByName("email_btn")!;
    // The tap has to wait until the button has reached full scale and takes input.
    await h.stepUntil(() => save.scale === 1 && save.getComponent(Button)?.interactable === true, 2);
    await h.tap(save);
    await h.stepUntil(() => h.find("Canvas/photo1/box/mask/photoNode") !== null, 3);
    const big = h.get("Canvas/photo1/box/mask/photoNode").getComponent(Sprite)!.spriteFrame!.texture!;
    expect([big.width, big.height]).toEqual([TABLET.w, TABLET.h]);
    expectUpright(big);
  });
});
