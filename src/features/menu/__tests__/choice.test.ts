/*
 * Boots the menu scene afresh for each test, opens the topper or candle strip and touches its
 * items, then checks what ends up on the cake. A touch starts a flight, and the slot's picture,
 * the Next button and the controller's landings change only when that flight ends. The tests
 * therefore use choose, which taps and steps one second, where they need a finished landing, and a
 * bare tap where they need the decoration still in the air. Item 0 of the strip is the one that
 * takes the open category's decoration off.
 */
import { describe, expect, it } from "vitest";
import { kitMenuTestDecoration } from "../../../art/pictures/kitMenuTest";
import { ScrollView } from "../../../engine/components/ScrollView";
import {
  choose,
  controller,
  openMenuScene,
  openStrip,
  slotPicture,
  soundNames,
  stripItems,
  toggleOf,
} from "./fixture";

/**
 * Decoration numbers run one behind strip indexes because item 0 is the "no" item: touching item 2
 * places topper_1, item 4 topper_3 and item 1 of the candle strip candle_0.
 */
const TOPPER_1 = kitMenuTestDecoration("topper", "topper_1");
const TOPPER_3 = kitMenuTestDecoration("topper", "topper_3");
const CANDLE_0 = kitMenuTestDecoration("candle", "candle_0");

describe("choosing a decoration", () => {
  it("flies it from the item onto its place on the cake, with a trail, and then shows Next", async () => {
    const h = await openMenuScene();
    await openStrip(h, "topper");
    const item = stripItems(h)[2]!;
    await h.tap(item);
    // A single frame is enough for the trail to exist while it still sits at the item's own
    // position, which the closeness checks to six decimals rely on.
    await h.stepFrames(1);
    const trail = h.get("Canvas/ins_tuowei");
    expect(trail.parent).toBe(h.get("Canvas"));
    expect(trail.active).toBe(true);
    expect(trail.worldPosition.x).toBeCloseTo(item.worldPosition.x, 6);
    expect(trail.worldPosition.y).toBeCloseTo(item.worldPosition.y, 6);
    expect(h.get("Canvas/next").active).toBe(false);

    await h.step(0.3);
    // Half way it is above the straight line, hopping.
    const slot = h.get("Canvas/cake/topper");
    // A straight flight would be near the average of the two heights at this moment, so being over
    // 100 units higher shows the arc.
    expect(trail.worldPosition.y).toBeGreaterThan((item.worldPosition.y + slot.worldPosition.y) / 2 + 100);
    expect(slotPicture(h, "topper")).toBe("");

    // Together with the earlier 0.3 s and one frame this makes about 0.65 s, by which time the
    // flight is over and its trail node destroyed.
    await h.step(0.35);
    expect(trail.isValid).toBe(false);
    expect(slotPicture(h, "topper")).toBe(TOPPER_1);
    expect(h.get("Canvas/next").active).toBe(true);
    expect(slot.getChildByName("par")).not.toBeNull();
    expect(controller(h).landings).toEqual([{ slot: "topper", picture: TOPPER_1 }]);
    expect(soundNames(h).slice(-3)).toEqual(["choose", "presents", "draw_success"]);
  });

  it("does nothing when the chosen item is touched again, however often", async () => {
    const h = await openMenuScene();
    await openStrip(h, "topper");
    await choose(h, 2);
    const sounds = h.sounds.length;
    const item = stripItems(h)[2]!;
    // The toggle itself still flips on each touch, from checked to false, true and false again, so
    // its state can't be used to tell whether the decoration is on the cake.
    for (const checked of [false, true, false]) {
      await h.tap(item);
      expect(toggleOf(item).isChecked).toBe(checked);
    }
    await h.step(1);
    expect(h.sounds.length).toBe(sounds);
    expect(h.find("ins_tuowei")).toBeNull();
    expect(controller(h).landings).toHaveLength(1);
  });

  it("replaces the decoration with another item of the strip", async () => {
    const h = await openMenuScene();
    await openStrip(h, "topper");
    await choose(h, 2);
    await choose(h, 4);
    expect(slotPicture(h, "topper")).toBe(TOPPER_3);
    expect(toggleOf(stripItems(h)[2]!).isChecked).toBe(false);
    // The first item's switch-off is not a choice of its own.
    expect(soundNames(h).filter((s) => s === "choose")).toHaveLength(2);
  });

  it("keeps only the newest choice of a category when two fly at once", async () => {
    const h = await openMenuScene();
    await openStrip(h, "topper");
    await h.tap(stripItems(h)[2]!);
    // No time is stepped between the two taps, so the first flight is still under way when the
    // second begins. Only topper_3 may land, leaving a single entry in landings.
    await h.tap(stripItems(h)[4]!);
    await h.step(1);
    expect(slotPicture(h, "topper")).toBe(TOPPER_3);
    expect(controller(h).landings.map((l) => l.picture)).toEqual([TOPPER_3]);
  });

  it("logs a decoration whose picture fails to load, and changes nothing", async () => {
    const h = await openMenuScene({ leaveOut: [TOPPER_1] });
    await openStrip(h, "topper");
    await choose(h, 2);
    expect(h.logs.some((l) => l.includes(`failed to load image ${TOPPER_1}`))).toBe(true);
    expect(slotPicture(h, "topper")).toBe("");
    expect(h.get("Canvas/next").active).toBe(false);
    // The failed load must not block the category: a later choice still lands as usual.
    await choose(h, 4);
    expect(slotPicture(h, "topper")).toBe(TOPPER_3);
  });

  it("treats an item that the pool gave another decoration as a new one", async () => {
    const h = await openMenuScene();
    await openStrip(h, "topper");
    const chosen = stripItems(h)[2]!;
    await choose(h, 2);
    await openStrip(h, "candle");
    const at = stripItems(h).indexOf(chosen);
    // The search is by node identity. A result of -1 would mean the strip did not reuse the node,
    // and 0 would make it the "no" item, so only a higher index exercises the case.
    expect(at).toBeGreaterThan(0);
    // It may have come back beyond the right edge of the strip.
    h.get("Canvas/board").getComponent(ScrollView)!.scrollToRight();
    await choose(h, at);
    expect(slotPicture(h, "candle")).not.toBe("");
    expect(slotPicture(h, "topper")).toBe(TOPPER_1);
  });
});

describe("the 'no' item", () => {
  it("takes the open category's decoration off, and the same decoration then goes back on", async () => {
    const h = await openMenuScene();
    await openStrip(h, "topper");
    await choose(h, 2);
    await choose(h, 0);
    expect(slotPicture(h, "topper")).toBe("");
    await choose(h, 2);
    expect(slotPicture(h, "topper")).toBe(TOPPER_1);
    // Taking the decoration off adds no landing; the two entries are the first choice and the
    // repeated one.
    expect(controller(h).landings).toHaveLength(2);
  });

  it("clears only the open category, and changes nothing where nothing was placed", async () => {
    const h = await openMenuScene();
    await openStrip(h, "topper");
    await choose(h, 2);
    await openStrip(h, "candle");
    // Nothing has been placed in the candle slot yet, so this covers clearing an empty slot while
    // the topper stays put.
    await choose(h, 0);
    expect(slotPicture(h, "candle")).toBe("");
    expect(slotPicture(h, "topper")).toBe(TOPPER_1);
    await choose(h, 1);
    expect(slotPicture(h, "candle")).toBe(CANDLE_0);
    await choose(h, 0);
    expect(slotPicture(h, "candle")).toBe("");
    expect(slotPicture(h, "topper")).toBe(TOPPER_1);
  });

  it("stops a decoration that is still flying from landing", async () => {
    const h = await openMenuScene();
    await openStrip(h, "topper");
    await h.tap(stripItems(h)[2]!);
    // Three frames are long enough for the trail to appear and far too short for it to land.
    await h.stepFrames(3);
    expect(h.find("ins_tuowei")).not.toBeNull();
    await h.tap(stripItems(h)[0]!);
    await h.step(1);
    expect(slotPicture(h, "topper")).toBe("");
    expect(controller(h).landings).toEqual([]);
    expect(h.find("ins_tuowei")).toBeNull();
  });
});
