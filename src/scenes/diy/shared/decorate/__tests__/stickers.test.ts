/*
 * Checks both ways a sticker goes on. Stamped stickers become children of the cake's "sticker"
 * node, one for each tap that hits the top. A whole sticker is instead the picture of that node's
 * own Sprite, so it needs no tap and leaves the node without children. The tables fix which
 * occasion and shape use which way and which picture each item gives, and the later tests cover
 * taps outside the outline, replacement and removal with "no".
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../../../engine/components/Sprite";
import type { Node } from "../../../../../engine/Node";
import { PolygonCollider } from "../../../../../engine/physics";
import { CAKE_SHAPES, type CakeShape } from "../../cakes";
import type { Occasion } from "../items";
import { choose, decorator, onTop, stripItems } from "../solver";
import { decorating } from "./fixture";

const D = "DIYDidozaRudu/decorate";
/**
 * Accepts null so that the result of a stamp that missed can be passed straight in.
 */
const frame = (n: Node | null | undefined) => n?.getComponent(Sprite)?.spriteFrame?.path ?? "";

function stickerNode(h: Awaited<ReturnType<typeof decorating>>): Node {
  return decorator(h).cake!.getChildByName("sticker")!;
}

/**
 * Chooses a sticker, taps once and returns the new node, or null when the tap added nothing. The
 * count before the tap is also the index of the added child: with two stickers on the cake, the
 * new one is children[2].
 */
async function stamp(
  h: Awaited<ReturnType<typeof decorating>>,
  place: number,
  at = onTop(h),
): Promise<Node | null> {
  await choose(h, "sticker", place);
  // A tap before the picture is set would find no sticker chosen.
  await h.stepUntil(() => decorator(h).curStickerPic !== null, 2);
  const before = stickerNode(h).childrenCount;
  await h.tap(at);
  // Lets the hop finish, so callers read the final scale and position.
  await h.step(0.4);
  return stickerNode(h).childrenCount > before ? stickerNode(h).children[before]! : null;
}

describe("stickers", () => {
  it.each([
    // occasion, shape, items after "no", how they go on
    ["birthday", "arc", 20, "stamp"],
    ["birthday", "heart", 20, "stamp"],
    ["birthday", "circle", 20, "stamp"],
    ["wedding", "heart", 10, "stamp"],
    ["wedding", "arc", 15, "whole"],
    ["wedding", "circle", 15, "whole"],
    ["normal", "heart", 10, "stamp"],
    ["normal", "arc", 15, "whole"],
    ["normal", "circle", 15, "whole"],
  ] as [Occasion, CakeShape, number, string][])(
    '%s on a %s cake: %i stickers after "no", %s',
    async (occasion, shape, n, how) => {
      const h = await decorating(occasion, shape);
      await choose(h, "sticker", 1);
      // The strip holds one tile more than the table's count, for "no" in front.
      expect(stripItems(h)).toHaveLength(n + 1);
      expect(decorator(h).stripOf("sticker").placement).toBe(how);
    },
  );

  // Items count from 1 and pictures from 0. In the birthday strip items 1 to 10 are birthday0 to
  // birthday9 and items 11 to 20 are cream0 to cream9, so item 11 gives cream0 and is the first at
  // the smaller scale.
  it.each([
    // occasion, shape, item, picture, final scale
    ["birthday", "circle", 1, `${D}/icon/sticker/birthday0`, 1],
    ["birthday", "arc", 10, `${D}/icon/sticker/birthday9`, 1],
    ["birthday", "heart", 11, `${D}/icon/sticker/cream0`, 0.75],
    ["birthday", "circle", 20, `${D}/icon/sticker/cream9`, 0.75],
    ["wedding", "heart", 1, `${D}/icon/sticker/cream0`, 0.75],
    ["wedding", "heart", 10, `${D}/icon/sticker/cream9`, 0.75],
    ["normal", "heart", 3, `${D}/icon/sticker/cream2`, 0.75],
    ["normal", "heart", 8, `${D}/icon/sticker/cream7`, 0.75],
  ] as [Occasion, CakeShape, number, string, number][])(
    "%s on a %s cake: sticker %i lands as %s at scale %d, with a hop",
    async (occasion, shape, place, picture, scale) => {
      const h = await decorating(occasion, shape);
      // An off-centre point, so a sticker that always landed in the middle would fail the position
      // checks.
      const at = onTop(h, 0.2, 0.1);
      const sticker = await stamp(h, place, at);
      expect(sticker).not.toBeNull();
      expect(frame(sticker)).toBe(picture);
      expect(sticker!.scale).toBeCloseTo(scale, 5);
      expect(h.screenPos(sticker!).x).toBeCloseTo(at.x, 3);
      expect(h.screenPos(sticker!).y).toBeCloseTo(at.y, 3);
      expect(h.sounds.map((s) => s.clip)).toContain("roll_temp");
      expect(h.get("Canvas/next").active).toBe(true);
    },
  );

  it.each(["birthday", "wedding", "normal"] as Occasion[])(
    "%s on a heart cake: a tap inside the sticker box but outside the heart stamps nothing and shows no Next",
    async (occasion) => {
      const h = await decorating(occasion, "heart");
      const box = h.screenRect(stickerNode(h));
      // The heart's bottom corners lie outside its outline, inside its box.
      const corner = { x: box.x + 12, y: box.y + 12 };
      // Proves the premise first: the corner is inside the node's box but outside its polygon, so
      // a miss below is due to the outline.
      expect(stickerNode(h).getComponent(PolygonCollider)!.containsWorldPoint(corner)).toBe(false);
      expect(await stamp(h, 1, corner)).toBeNull();
      expect(h.get("Canvas/next").active).toBe(false);
      expect(h.sounds.map((s) => s.clip)).not.toContain("roll_temp");
    },
  );

  it('"no" in the birthday sticker strip takes every stamped sticker off', async () => {
    const h = await decorating("birthday", "arc");
    await stamp(h, 2, onTop(h, -0.3, 0));
    // Item 14 is cream3, so the strip's two kinds of sticker are both on the cake when "no" is
    // chosen.
    await stamp(h, 14, onTop(h, 0.3, 0));
    expect(stickerNode(h).childrenCount).toBe(2);
    await choose(h, "sticker", 0);
    await h.step(0.1);
    // Looks at the cakes of all shapes, including the ones not showing.
    for (const s of CAKE_SHAPES) expect(h.get(`${s}Cake`).getChildByName("sticker")!.childrenCount).toBe(0);
  });

  it.each(["wedding", "normal"] as Occasion[])(
    '%s: a whole sticker covers the top, a second replaces it, "no" removes it',
    async (occasion) => {
      const h = await decorating(occasion, "circle");
      await choose(h, "sticker", 3);
      // The picture arrives some frames after the choice, so the test waits for the node's own
      // frame to be filled.
      await h.stepUntil(() => frame(stickerNode(h)) !== "", 2);
      expect(frame(stickerNode(h))).toBe(`${D}/sticker/sticker2`);
      expect(h.get("Canvas/finish").active).toBe(true);
      expect(h.get("Canvas/next").active).toBe(true);
      await h.stepFrames(2);
      expect(h.sounds.map((s) => s.clip)).toContain("done");
      // No stamping on a whole-sticker cake.
      expect(stickerNode(h).listensToTouch).toBe(false);
      await choose(h, "sticker", 9);
      await h.stepUntil(() => frame(stickerNode(h)) === `${D}/sticker/sticker8`, 2);
      // Replacing swaps the node's frame, so no child may pile up under it.
      expect(stickerNode(h).childrenCount).toBe(0);
      await choose(h, "sticker", 0);
      await h.step(0.1);
      expect(frame(stickerNode(h))).toBe("");
    },
  );
});
