/*
 * Follows the strip of the decoration menu from the touch on a tab to the resting row of icons.
 * One group covers a single opening: the items and their handlers, the place above the bar, the
 * glide and the pop-in. The other covers what one touch leaves for the next: closing, reuse of
 * pooled nodes, overlapping loads and a failed load. The tests of motion depend on game time,
 * which moves on through step and stepUntil, so their steps add up.
 */
import { describe, expect, it } from "vitest";
import { kitMenuTestIcon } from "../../../art/pictures/kitMenuTest";
import { ScrollView } from "../../../engine/components/ScrollView";
import { IconItem } from "../../../kit/menu/IconItem";
import { barIsIn } from "../testScenes/solvers";
import { controller, iconOf, openMenuScene, openStrip, stripItems, toggleOf } from "./fixture";

const TOPPERS = [0, 1, 2, 3, 4, 5].map((k) => kitMenuTestIcon("topper", k));
const CANDLES = [0, 1, 2, 3, 4, 5].map((k) => kitMenuTestIcon("candle", k));

describe("opening a strip", () => {
  it("fills it with a new 'no' item and the category's icons in order, numbered from 1", async () => {
    const h = await openMenuScene();
    await openStrip(h, "topper");
    const items = stripItems(h);
    expect(items.map(iconOf)).toEqual(["no", ...TOPPERS]);
    // The "no" item carries -1. The icons count from 1 although their pictures are made with k
    // from 0, so TOPPERS[0] belongs to index 1 and TOPPERS[5] to index 6.
    expect(items.map((i) => i.getComponent(IconItem)!.index)).toEqual([-1, 1, 2, 3, 4, 5, 6]);
    expect(items.every((i) => !toggleOf(i).isChecked)).toBe(true);
    const records = items.map((i) => toggleOf(i).checkEvents);
    expect(records.every((r) => r.length === 1)).toBe(true);
    // An icon's handler is told its category, not its picture, so six items send the same
    // "topper"; what tells them apart is the index checked above.
    expect(records.map((r) => r[0]!.customEventData)).toEqual(["no", ...TOPPERS.map(() => "topper")]);
    expect(
      records.every(
        (r) =>
          r[0]!.target === h.get("Canvas") &&
          r[0]!.component === "KitMenuTest" &&
          r[0]!.handler === "smallMeunTouch",
      ),
    ).toBe(true);
    expect(controller(h).NowMean).toBe(h.get("Canvas/menu/topperTab/topper"));
  });

  it("stands 172 points above the bar", async () => {
    const h = await openMenuScene();
    await openStrip(h, "candle");
    expect(h.get("Canvas/board").y).toBe(h.get("Canvas/menu").y + 172);
  });

  it("opened while the bar still flies in, stands above the bar's resting place, clear of its tabs", async () => {
    const h = await openMenuScene({ early: true });
    const menu = h.get("Canvas/menu");
    // Caught on its way up: moving, and its tabs already on the screen.
    await h.stepUntil(
      () => menu.getNumberOfRunningActions() > 0 && h.screenRect("Canvas/menu/candleTab").y > 0,
      10,
    );
    await openStrip(h, "candle", { settle: false });
    // Proves that the strip opened in mid-flight. With the bar already at rest, the test would
    // only repeat the one before it.
    expect(menu.getNumberOfRunningActions()).toBeGreaterThan(0);
    await h.stepUntil(() => barIsIn(h), 10);
    const board = h.get("Canvas/board");
    // menu.y is read after the bar has landed. A strip placed 172 above wherever the bar was at
    // the moment of the touch would miss this height.
    expect(board.y).toBe(menu.y + 172);
    const strip = h.screenRect(board);
    const tab = h.screenRect("Canvas/menu/topperTab");
    // The y of a screen rectangle is its lower edge, so the strip's bottom must not lie below the
    // tab's top.
    expect(strip.y).toBeGreaterThanOrEqual(tab.y + tab.height);
  });

  it("shows its right end first and glides back to its left end in 1 s", async () => {
    const h = await openMenuScene();
    await openStrip(h, "topper", { settle: false });
    const scroll = h.get("Canvas/board").getComponent(ScrollView)!;
    const max = scroll.getMaxScrollOffset().x;
    expect(max).toBeGreaterThan(0);
    // Not compared with max itself, as the glide may already have run for a moment when openStrip
    // returns.
    expect(scroll.getScrollOffset().x).toBeGreaterThan(0.9 * max);
    await h.step(0.5);
    expect(scroll.getScrollOffset().x).toBeGreaterThan(0);
    expect(scroll.getScrollOffset().x).toBeLessThan(max);
    // Together with the step above this makes the full 1 s, after which the offset must be exactly
    // 0.
    await h.step(0.5);
    expect(scroll.getScrollOffset().x).toBe(0);
  });

  it("pops each icon in, one after the other, but not the 'no' icon", async () => {
    const h = await openMenuScene();
    await openStrip(h, "topper", { settle: false });
    const icons = stripItems(h).map((i) => i.getChildByName("0")!);
    await h.step(0.1);
    // At 0.1 s the three checks catch three stages: "no" stands at full size, the first icon has
    // begun to grow, and the last one (index 6) still waits at the starting scale of 0.6.
    expect(icons[0]!.scale).toBe(1);
    expect(icons[1]!.scale).toBeGreaterThan(0.6);
    expect(icons[6]!.scale).toBe(0.6);
    await h.step(1);
    expect(icons.map((i) => i.scale)).toEqual(icons.map(() => 1));
  });
});

describe("touching categories", () => {
  it("closes the open strip when its category is touched again", async () => {
    const h = await openMenuScene();
    await openStrip(h, "topper");
    await h.tap("Canvas/menu/topperTab");
    expect(h.get("Canvas/board").active).toBe(false);
    expect(controller(h).NowMean).toBeNull();
  });

  it("refills the strip for another category from the pool, with a new 'no' item first", async () => {
    const h = await openMenuScene();
    await openStrip(h, "topper");
    // Copied, because refilling the strip changes its child list and the old nodes are needed for
    // comparison.
    const first = [...stripItems(h)];
    await openStrip(h, "candle");
    const second = [...stripItems(h)];
    expect(h.get("Canvas/board").active).toBe(true);
    expect(controller(h).NowMean).toBe(h.get("Canvas/menu/candleTab/candle"));
    expect(second.map(iconOf)).toEqual(["no", ...CANDLES]);
    expect(first).not.toContain(second[0]);
    // The first strip held seven nodes, "no" and six icons. The six candles take over the six icon
    // nodes, which leaves one node over in the pool.
    expect(second.slice(1).every((n) => first.includes(n))).toBe(true);
    // The old "no" node waits in the pool for a later strip.
    expect(controller(h).nodePool.size()).toBe(1);
    expect(second.slice(1).map((i) => toggleOf(i).checkEvents[0]!.customEventData)).toEqual(
      CANDLES.map(() => "candle"),
    );
  });

  it("fills only the strip asked for last when two loads are under way", async () => {
    const h = await openMenuScene();
    const ctl = controller(h);
    // The handler is called directly, with no step between the two calls, so the second load
    // begins before the first can be shown.
    ctl.menuTouch(toggleOf(h.get("Canvas/menu/topperTab")), "topper");
    ctl.menuTouch(toggleOf(h.get("Canvas/menu/candleTab")), "candle");
    await h.step(0.2);
    // The exact list also rules out topper icons added before or after the candles by the load
    // that was overtaken.
    expect(stripItems(h).map(iconOf)).toEqual(["no", ...CANDLES]);
  });

  it("leaves the strip empty when its pictures fail to load, and stays usable", async () => {
    const h = await openMenuScene({ leaveOut: [CANDLES[2]!] });
    // Tapped directly, because openStrip waits for items that never come here.
    await h.tap("Canvas/menu/candleTab");
    await h.step(0.5);
    // One missing picture out of six is enough: neither the other five icons nor the "no" item is
    // shown.
    expect(stripItems(h)).toHaveLength(0);
    expect(h.logs.some((l) => l.startsWith("the candle strip stays empty"))).toBe(true);
    await openStrip(h, "topper");
    expect(stripItems(h).map(iconOf)).toEqual(["no", ...TOPPERS]);
  });
});
