/*
 * Checks how the wrapped sweets are dragged to the pan, opened by diagonal swipes and dropped in.
 * A sweet first has to become the controller's `curSweet`; swipes then open its flaps, and
 * `openCount` follows the number opened. Most tests start from `sweetOnPan`, while the last one
 * runs all three sweets through `unwrapSweet` up to the arrival of the second jug.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../../engine/Node";
import type { Harness } from "../../../../testing";
import { controllerOf, draggable, PATHS, sweetsLeft, swipeAt, unwrapSweet } from "../solver";
import { glazeBase, playsOf, reach } from "./fixture";

const FIRST = `${PATHS.sweets}/purpleSweet`;

/**
 * Waits for the sweet to become draggable before dragging it, then until the controller has taken
 * it as current, so that a following swipe finds a sweet to act on.
 */
async function sweetOnPan(h: Harness): Promise<Node> {
  await reach.sweets(h);
  await h.stepUntil(() => draggable(h, FIRST), 8);
  const sweet = h.get(FIRST);
  await h.drag(sweet, PATHS.pan);
  await h.stepUntil(() => controllerOf(h).curSweet === sweet, 2);
  return sweet;
}

/**
 * Lists the open flaps in the fixed order 4, 5, 6, whatever order they were opened in; a child
 * that is missing or inactive is left out.
 */
const open = (s: Node) => ["purple4", "purple5", "purple6"].filter((f) => s.getChildByName(f)?.active);

describe("unwrapping the sweets", () => {
  it("hovers a sweet dropped on the pan 300 points over it, its three arrows blinking, the other sweets held back", async () => {
    const h = await glazeBase();
    const sweet = await sweetOnPan(h);
    const pan = h.get(PATHS.pan);
    expect(sweet.worldPosition.x).toBeCloseTo(pan.worldPosition.x, 6);
    expect(sweet.worldPosition.y).toBeCloseTo(pan.worldPosition.y + 300, 6);
    for (const a of ["arrow1", "arrow2", "arrow3"]) expect(sweet.getChildByName(a)?.active).toBe(true);
    expect(draggable(h, FIRST)).toBe(false);
    expect(draggable(h, `${PATHS.sweets}/purpleSweet1`)).toBe(false);
    expect(draggable(h, `${PATHS.sweets}/purpleSweet2`)).toBe(false);
  });

  // Each row gives a label, an angle in degrees, a distance and the flaps expected. The 39 and 40
  // point rows pin the shortest swipe that counts, and the rows at 0, 90 and 180 degrees show that
  // straight swipes open nothing even at 80 points.
  it.each([
    ["39 points up and right", 45, 39, []],
    ["straight up", 90, 80, []],
    ["straight left", 180, 80, []],
    ["straight right", 0, 80, []],
    ["40 points up and right", 45, 40, ["purple5"]],
    ["down and left", -130, 80, ["purple4"]],
    ["up and left", 130, 80, ["purple6"]],
  ] as const)("a swipe %s opens %j", async (_what, degrees, distance, flaps) => {
    const h = await glazeBase();
    const sweet = await sweetOnPan(h);
    await swipeAt(h, sweet, degrees, distance);
    expect(open(sweet)).toEqual(flaps);
    expect(controllerOf(h).openCount).toBe(flaps.length);
    // The closed wrapping `purple3` stays visible only as long as no flap has been opened.
    expect(sweet.getChildByName("purple3")?.active).toBe(flaps.length === 0);
  });

  it("never opens or counts a flap twice", async () => {
    const h = await glazeBase();
    const sweet = await sweetOnPan(h);
    await swipeAt(h, sweet, 45, 80);
    // 50 and 30 degrees point to the same top right flap as the first swipe at 45, so these two
    // must change nothing.
    await swipeAt(h, sweet, 50, 120);
    await swipeAt(h, sweet, 30, 60);
    expect(open(sweet)).toEqual(["purple5"]);
    expect(controllerOf(h).openCount).toBe(1);
    // Nine plays in all, with a single one for the flap, so the two repeated swipes may not add a
    // sound.
    expect(playsOf(h, "decoration_sprinkle").length).toBe(8 + 1);
    expect(sweet.getChildByName("arrow1")?.active).toBe(false);
    expect(sweet.getChildByName("arrow2")?.active).toBe(true);
  });

  it("makes all three sweets draggable again when one is let go away from the pan", async () => {
    const h = await glazeBase();
    await reach.sweets(h);
    await h.stepUntil(() => draggable(h, FIRST), 8);
    await h.touchDown(FIRST);
    // Holding one sweet locks the other two, which is why the release below has to free all three.
    expect(draggable(h, `${PATHS.sweets}/purpleSweet1`)).toBe(false);
    expect(draggable(h, `${PATHS.sweets}/purpleSweet2`)).toBe(false);
    await h.touchMove({ x: 650, y: 1250 });
    await h.touchUp({ x: 650, y: 1250 });
    for (const s of ["purpleSweet", "purpleSweet1", "purpleSweet2"])
      expect(draggable(h, `${PATHS.sweets}/${s}`)).toBe(true);
    expect(controllerOf(h).curSweet).toBeNull();
  });

  it("sends the opened sweet into the pan, and after the third the tray leaves and the second jug comes without a finger", async () => {
    const h = await glazeBase();
    await reach.sweets(h);
    const mc = controllerOf(h);
    await unwrapSweet(h);
    expect(mc.sweetAdd).toBe(1);
    expect(sweetsLeft(h)).toHaveLength(2);
    // A function rather than a list, so each call reads the pan's children afresh after another
    // sweet has gone in.
    const candies = () => h.get(PATHS.panMix).children.filter((c) => c.name === "purple8");
    expect(candies()).toHaveLength(1);
    expect(sweetsLeft(h).every((s) => draggable(h, `${PATHS.sweets}/${s.name}`))).toBe(true);
    await unwrapSweet(h);
    await unwrapSweet(h);
    expect(mc.sweetAdd).toBe(3);
    expect(candies()).toHaveLength(3);
    await h.stepUntil(() => draggable(h, PATHS.water1), 6);
    expect(h.get("finger").active).toBe(false);
    expect(h.get("purpleSweets").x).toBeGreaterThan(h.director.visibleWidth / 2);
  });
});
