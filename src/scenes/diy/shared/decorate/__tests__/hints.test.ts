/*
 * Follows the idle hint and the pointing finger through the decorating steps. `declareNextTouch`
 * renames the hint's target whenever the state changes, so each test performs one step and then
 * reads `IdleHints.target`. The finger is separate: it appears at the first use of a placement,
 * and again when the child waits.
 */
import { describe, expect, it } from "vitest";
import { IdleHints } from "../../../../../kit/hint";
import type { Category } from "../items";
import { choose, decorator, openCategory, paint, pressNext, stripItems } from "../solver";
import { decorating } from "./fixture";

describe("hints while decorating", () => {
  it("each step names its next touch: the first category, the strip's first item, the placement, then Next; nothing once Next is pressed", async () => {
    const h = await decorating("birthday", "circle");
    expect(IdleHints.target).toBe(h.get("Canvas/menu/cake"));
    await openCategory(h, "cake");
    // Index 1, because the strip's first entry is the "no" choice, which is never hinted at.
    expect(IdleHints.target).toBe(stripItems(h)[1]);
    await h.tap(stripItems(h)[1]!);
    await h.stepUntil(() => decorator(h).curMask !== null, 2);
    expect(IdleHints.target).toBe(h.get("smearTouch"));
    // Waiting shows the finger again, gliding from the cake onto the top.
    await h.touchDown("smearTouch");
    // A touch without a move hides the finger but paints nothing, so Next stays hidden and the
    // hint stays on "smearTouch".
    await h.touchUp("smearTouch");
    expect(h.get("finger").active).toBe(false);
    await h.step(IdleHints.IDLE_SECONDS + 0.5);
    expect(IdleHints.showing).toBe(true);
    expect(h.get("finger").active).toBe(true);
    await paint(h);
    expect(IdleHints.target).toBe(h.get("Canvas/next/btn"));
    await pressNext(h);
    expect(IdleHints.target).toBeNull();
  });

  it.each([
    ["cake", "smearTouch"],
    ["sprinkle", "spinkleTouch"],
    ["sticker", "sticker"],
  ] as [Category, string][])(
    "the finger shows how to use the first %s chosen, and not for the next ones",
    async (category, area) => {
      const h = await decorating("birthday", "heart");
      // Every new choice first clears all three fields, so after a second choice this waits for
      // the new picture and not the old one.
      const ready = () => {
        const c = decorator(h);
        return c.curMask !== null || c.curSpinklePic !== null || c.curStickerPic !== null;
      };
      await choose(h, category, 2);
      await h.stepUntil(ready, 2);
      expect(h.get("finger").active).toBe(true);
      // Each cake has its own "sticker" child, so it is looked up under the chosen cake and not by
      // name in the whole scene.
      expect(IdleHints.target).toBe(
        area === "sticker" ? decorator(h).cake!.getChildByName("sticker") : h.get(area),
      );
      await choose(h, category, 3);
      await h.stepUntil(ready, 2);
      expect(h.get("finger").active).toBe(false);
      // Opening another category stops the hint and every placement.
      await choose(h, category, 4);
      await h.stepUntil(ready, 2);
      await h.tap("Canvas/menu/topper");
      expect(h.get("finger").active).toBe(false);
      for (const n of ["smearTouch", "spinkleTouch"]) expect(h.get(n).listensToTouch).toBe(false);
      expect(decorator(h).cake!.getChildByName("sticker")!.listensToTouch).toBe(false);
    },
  );
});
