/*
 * Checks the strips of decorations and the menu above them: filling and gliding, choosing, taking
 * off, closing and refilling. Each test boots its own scene through the fixture, touches it with
 * the solver's helpers, and then reads the part's picture on the cake, the sounds played and the
 * node the idle hint points at. Strip indexes run one ahead of decoration numbers, because "no"
 * takes index 0.
 */
import { describe, expect, it } from "vitest";
import { ScrollView } from "../../../../engine/components/ScrollView";
import { Sprite } from "../../../../engine/components/Sprite";
import type { Node } from "../../../../engine/Node";
import { IdleHints } from "../../../../kit/hint";
import { starPicture } from "../../shared/glazedCake";
import { CATEGORIES, DEC_PATHS, EAR_Y, itemName } from "../layout";
import { openCategory, partPicture, pick, stripItems } from "../solver";
import { controllerOf, decoratingScene } from "./fixture";

/**
 * The icon is on the item's child "0"; an item without one gives an empty path instead of
 * throwing.
 */
const iconOf = (item: Node) => item.getChildByName("0")?.getComponent(Sprite)?.spriteFrame?.path ?? "";
/**
 * Counts how often a clip has played since the harness began, so tests compare a count before with
 * a count after.
 */
const sounds = (h: { sounds: { clip: string }[] }, clip: string) =>
  h.sounds.filter((s) => s.clip === clip).length;

describe("the unicorn decorating scene's strips", () => {
  it.each(CATEGORIES)(
    'opening "%s" shows 16 items, "no" first, gliding from the right end to the left in 1 s',
    async (c) => {
      const h = await decoratingScene();
      // Tapped directly and then waited for only until items exist, so that the strip is caught at
      // the start of its glide.
      await h.tap(`Canvas/menu/${c}`);
      const scroll = h.get("Canvas/board").getComponent(ScrollView)!;
      await h.stepUntil(() => stripItems(h).length > 0, 2);
      expect(stripItems(h).map(iconOf)).toEqual([
        "no",
        ...Array.from({ length: 15 }, (_, k) => DEC_PATHS.icon(c, k)),
      ]);
      // Right after filling the strip shows its right end, and it is back at its left end after a second.
      const max = scroll.getMaxScrollOffset().x;
      // Guards the next check: a strip that did not overflow would have nothing to glide over.
      expect(max).toBeGreaterThan(0);
      // The tenth left over allows for the little the glide may already have moved. With a maximum
      // of 1000, any offset above 900 passes.
      expect(scroll.getScrollOffset().x).toBeGreaterThan(0.9 * max);
      await h.step(0.5);
      expect(scroll.isAutoScrolling).toBe(true);
      // Together with the half second above this makes 1.05 s, just past the glide's one second.
      await h.step(0.55);
      expect(scroll.isAutoScrolling).toBe(false);
      // With 0 digits the offset may be off by less than half a point.
      expect(scroll.getScrollOffset().x).toBeCloseTo(0, 0);
      // While nothing is on the cake, the strip's first decoration is the touch to make.
      expect(IdleHints.target).toBe(stripItems(h)[1]);
    },
  );

  it('"ear_5" sets the ear picture, the ears jump from 171.188 and Next shows', async () => {
    const h = await decoratingScene();
    const ears = h.get("Canvas/cake/cake2/ear");
    // Moved off their place on purpose, so that the height read after landing shows that it was
    // set again and not merely left alone.
    ears.y = 120;
    expect(h.get("Canvas/next").active).toBe(false);
    await pick(h, "ear", 5);
    expect(partPicture(h, "ear")).toBe("UnicornDidozaRudu/decorate/ear/ear_5");
    expect(h.get("Canvas/next").active).toBe(true);
    // The landing put the ears back at their height and they hop up from there.
    let highest = ears.y;
    // Read once, before the hop is stepped through, so it is the height the ears start from.
    const lowest = ears.y;
    // Steps frame by frame to catch the top of the hop, and gives up after 40 frames if an action
    // never ends.
    for (let i = 0; i < 40 && ears.getNumberOfRunningActions() > 0; i++) {
      await h.stepFrames(1);
      highest = Math.max(highest, ears.y);
    }
    expect(lowest).toBeCloseTo(EAR_Y, 3);
    expect(highest).toBeGreaterThan(EAR_Y + 20);
    expect(ears.y).toBeCloseTo(EAR_Y, 3);
    expect(IdleHints.target).toBe(h.get("Canvas/next/btn"));
  });

  it("touching the item chosen last again does nothing; a new choice flies again", async () => {
    const h = await decoratingScene();
    await pick(h, "corn", 2);
    // corn_2 is item 2 + 1 = 3, the one that was just picked.
    const item = stripItems(h)[3]!;
    const before = {
      choose: sounds(h, "choose"),
      presents: sounds(h, "presents"),
      landed: sounds(h, "draw_success"),
    };
    // Twice more: the toggle goes off, then on again; neither is a new choice.
    await h.tap(item);
    await h.tap(item);
    // Leaves time for a flight to start and land, so that the unchanged counts mean none took
    // place.
    await h.step(1);
    expect(sounds(h, "choose")).toBe(before.choose);
    expect(sounds(h, "presents")).toBe(before.presents);
    expect(sounds(h, "draw_success")).toBe(before.landed);
    expect(h.find("ins_tuowei")).toBeNull();
    expect(partPicture(h, "corn")).toBe(DEC_PATHS.picture("corn", itemName("corn", 2)));
    await pick(h, "corn", 7);
    expect(partPicture(h, "corn")).toBe(DEC_PATHS.picture("corn", itemName("corn", 7)));
    // One more than before shows that the sound does play for a real choice, so the unchanged
    // counts above are not just silence.
    expect(sounds(h, "presents")).toBe(before.presents + 1);
  });

  it('"no" takes off only the open category\'s part, and the same part can be put back', async () => {
    const h = await decoratingScene();
    await pick(h, "corn", 1);
    await pick(h, "hair", 4);
    // A swipe back to the start of the strip, where "no" is.
    h.get("Canvas/board").getComponent(ScrollView)!.scrollToLeft(0);
    await h.stepFrames(1);
    await h.tap(stripItems(h)[0]!);
    await h.step(0.2);
    expect(partPicture(h, "hair")).toBe("");
    expect(partPicture(h, "corn")).toBe(DEC_PATHS.picture("corn", "corn_1"));
    // The same number as before "no": it would stay off if the scene still took hair_4 for the
    // last choice.
    await pick(h, "hair", 4);
    expect(partPicture(h, "hair")).toBe(DEC_PATHS.picture("hair", "hair_4"));
  });

  it("touching the open category again closes the board; another category refills it from the pool", async () => {
    const h = await decoratingScene();
    const c = controllerOf(h);
    const board = h.get("Canvas/board");
    await openCategory(h, "eye");
    // A copy, so that the comparison after the refill does not depend on whether the solver hands
    // out a live list.
    const eyes = stripItems(h).slice();
    await h.tap("Canvas/menu/eye");
    await h.step(0.1);
    expect(board.active).toBe(false);
    expect(c.NowMean).toBeNull();
    expect(h.get("Canvas/menu/eye/on").active).toBe(false);
    // With nothing on the cake, the first category is the touch to make again.
    expect(IdleHints.target).toBe(h.get("Canvas/menu/corn"));
    await openCategory(h, "hair");
    const hair = stripItems(h);
    expect(board.active).toBe(true);
    expect(c.NowMean?.name).toBe("hair");
    expect(hair.map(iconOf).slice(1)).toEqual(
      Array.from({ length: 15 }, (_, k) => DEC_PATHS.icon("hair", k)),
    );
    // The icons come back on the same nodes; the "no" item is new each time.
    expect(hair.slice(1).every((n) => eyes.includes(n))).toBe(true);
    // The fifteen icon nodes may come back in any order, but the "no" node must not be among the
    // earlier ones.
    expect(eyes).not.toContain(hair[0]);
  });

  it.each([
    ["star3", "star3"],
    ["star4", "star4"],
    ["", "star1"],
  ])('with the sprinkles "%s" chosen the cake shows %s', async (chosen, shown) => {
    // The sprinkles are looked at without waiting for the menu, since they belong to the cake and
    // not to a strip.
    const h = await decoratingScene({ star: chosen, waitForMenu: false });
    await h.stepUntil(() => h.get("Canvas/cake/cake2/star").getComponent(Sprite)?.spriteFrame !== null, 2);
    expect(h.get("Canvas/cake/cake2/star").getComponent(Sprite)?.spriteFrame?.path).toBe(starPicture(shown));
  });

  it("the bar comes in with the first category as the touch to make", async () => {
    const h = await decoratingScene();
    expect(IdleHints.target).toBe(h.get("Canvas/menu/corn"));
    // Order and other clips do not matter here; both of these need only have played by the time
    // the menu is ready.
    expect(h.sounds.map((s) => s.clip)).toEqual(
      expect.arrayContaining(["draw_success", "ingredients_fly_in"]),
    );
  });
});
