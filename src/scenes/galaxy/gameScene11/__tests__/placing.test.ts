/*
 * Drives the decorating scene by touches and checks what ends up on the cake. Sprinkles and stuck
 * candies take two steps: choosing an item arms its category, then each touch inside that
 * category's box on the cake adds one. Thrown candies need only the touch on the item. Each kind
 * collects under its own node, so the cases count children there. Row place 0 is the no-item,
 * which clears the open category and ends placing, so place n shows picture n - 1.
 */
import { describe, expect, it } from "vitest";
import type { SpriteDrag } from "../../../../kit/drag/SpriteDrag";
import type { Harness } from "../../../../testing";
import { PINCH_SPREAD, PLACED_SCALE, THROW } from "../gameScene11MC";
import { bringIntoView, rowItem } from "../solver";
import { cakePoint, decorating, openTab, pictureOf, playsOf } from "./fixture";

/**
 * The three containers stay separate, which lets the 'no' cases check that one category is emptied
 * while the others keep their pieces.
 */
const sprinkles = (h: Harness) => h.get("Canvas/cake/mask/sprinkle").children;
const stuck = (h: Harness) => h.get("Canvas/cake/icon_candy").children;
const thrown = (h: Harness) => h.get("Canvas/cake/candy").children;

/** Opens a category and touches its item at a place; the placement waits for touches on the cake. */
async function choose(h: Harness, category: string, place: number): Promise<void> {
  await openTab(h, category);
  // A candy is thrown by this tap itself, with no touch on the cake; for the other two categories
  // it only arms the placing.
  await h.tap(await bringIntoView(h, place));
}

async function tapCake(h: Harness, dx: number, dy: number): Promise<void> {
  await h.tap(cakePoint(h, dx, dy));
  await h.step(0.1);
}

describe("sprinkles", () => {
  it.each([
    ["the middle of the cake", 0, 0, 1],
    ["the top of the cake", -200, 150, 1],
    ["the left edge of the sprinkle area", -218, 0, 1],
    ["just below the cake", 0, -180, 0],
    ["beside the cake", -230, 0, 0],
    ["above the cake", 0, 200, 0],
  ])("land on %s as the box of the cake's icon_candy allows", async (_label, dx, dy, pinches) => {
    const h = await decorating();
    await choose(h, "sprinkle", 3);
    await tapCake(h, dx, dy);
    expect(sprinkles(h)).toHaveLength(pinches);
    // A touch outside the box must be silent as well as empty, so the sound is counted against the
    // same number.
    expect(playsOf(h, "decoration_sprinkle")).toHaveLength(pinches);
  });

  it("come as a pinch of six pieces of the chosen kind, spread upwards, at scale 0.7, settling down a little", async () => {
    const h = await decorating();
    await choose(h, "sprinkle", 5);
    const at = cakePoint(h, 40, 60);
    await tapCake(h, 40, 60);
    await h.step(0.5);
    const [pinch] = sprinkles(h);
    expect(pinch?.scale).toBe(PLACED_SCALE);
    expect(h.screenPos(pinch!).x).toBeCloseTo(at.x, 6);
    // Heights grow upwards here, so a positive difference means the pinch came to rest below the
    // touched point.
    expect(at.y - h.screenPos(pinch!).y).toBeGreaterThan(0);
    for (const piece of pinch!.children) {
      // Place 5 shows kind 4 because the no-item holds place 0; the suffix is the piece, 1 to 6.
      expect(pictureOf(piece)).toMatch(/^sprinkle4_[1-6]$/);
      expect(piece.y).toBeGreaterThanOrEqual(0);
      expect(piece.y).toBeLessThan(PINCH_SPREAD);
    }
    expect(h.get("next_").active).toBe(true);
    expect(playsOf(h, "decoration_sprinkle").map((s) => s.volume)).toEqual([1]);
  });
});

describe("stuck candies", () => {
  it.each([
    ["the middle of the cake", 0, 0, 1],
    ["the top right of the cake", 210, 160, 1],
    ["the left edge, inside the sprinkle area but not the candy area", -218, 0, 0],
    ["the bottom rim, inside the sprinkle area but not the candy area", 0, -165, 0],
  ])("stick on %s as the box of the cake's candy allows", async (_label, dx, dy, candies) => {
    const h = await decorating();
    await choose(h, "icon_candy", 2);
    await tapCake(h, dx, dy);
    expect(stuck(h)).toHaveLength(candies);
  });

  it("sit where touched, at scale 0.7, cannot be dragged and twinkle with a ding", async () => {
    const h = await decorating();
    await choose(h, "icon_candy", 4);
    const at = cakePoint(h, -60, 30);
    await tapCake(h, -60, 30);
    const [candy] = stuck(h);
    expect(pictureOf(candy)).toBe("icon_candy3");
    expect(h.screenPos(candy!)).toEqual(
      expect.objectContaining({ x: expect.closeTo(at.x, 6), y: expect.closeTo(at.y, 6) }),
    );
    expect(candy?.scale).toBe(PLACED_SCALE);
    // An absent component would give undefined and fail, so the candy must carry a SpriteDrag that
    // is switched off.
    expect(candy?.getComponent<SpriteDrag>("SpriteDrag")?.enabled).toBe(false);
    expect(candy?.getChildByName("par")?.active).toBe(true);
    expect(playsOf(h, "sfx/chime").map((s) => s.volume)).toEqual([0.5]);
  });
});

describe("thrown candies", () => {
  it("fly from the item onto the top, one more on every touch, and stay draggable at scale 0.7", async () => {
    const h = await decorating();
    await openTab(h, "candy");
    const item = await rowItem(h, 2);
    for (let i = 1; i <= 3; i++) {
      await h.tap(item);
      // Waiting out the whole flight plus 0.1 makes sure each candy has landed before the next
      // touch on the same item.
      await h.step(THROW.seconds + 0.1);
      expect(thrown(h)).toHaveLength(i);
    }
    for (const candy of thrown(h)) {
      expect(pictureOf(candy)).toBe("candy1");
      expect(candy.scale).toBeCloseTo(THROW.to, 6);
      expect(candy.x).toBeGreaterThanOrEqual(0);
      expect(candy.x).toBeLessThan(THROW.spreadX);
      expect(candy.y).toBeGreaterThanOrEqual(0);
      expect(candy.y).toBeLessThan(THROW.spreadY);
      expect(candy.getChildByName("par")?.active).toBe(true);
      const drag = candy.getComponent<SpriteDrag>("SpriteDrag");
      expect(drag?.enabled).toBe(true);
      expect(drag?.dragScale).toEqual({ x: PLACED_SCALE, y: PLACED_SCALE });
    }
  });
});

describe("changing category and the no-item", () => {
  it("stops placing sprinkles once another category is opened, until a sprinkle item is chosen again", async () => {
    const h = await decorating();
    await choose(h, "sprinkle", 1);
    await tapCake(h, 0, 50);
    await openTab(h, "candy");
    // The same spot took a pinch a moment ago, so a count still at 1 shows that opening another
    // tab is enough to end placing, before any candy is chosen.
    await tapCake(h, 0, 50);
    expect(sprinkles(h)).toHaveLength(1);
    await choose(h, "sprinkle", 2);
    await tapCake(h, 0, 50);
    expect(sprinkles(h)).toHaveLength(2);
  });

  it.each([
    ["sprinkle", sprinkles],
    ["icon_candy", stuck],
  ] as const)(
    "'no' in %s takes off what it placed, leaves the rest, and stops placing",
    async (category, placed) => {
      const h = await decorating();
      await choose(h, "candy", 1);
      // One thrown candy and one piece of the other category go on first; they are the 2 that must
      // remain at the end, after both pieces of the tested category are gone.
      await choose(h, category === "sprinkle" ? "icon_candy" : "sprinkle", 1);
      await tapCake(h, 10, 20);
      await choose(h, category, 1);
      await tapCake(h, -20, 30);
      await tapCake(h, 30, 40);
      expect(placed(h)).toHaveLength(2);
      await h.tap(await bringIntoView(h, 0));
      await h.step(0.1);
      expect(placed(h)).toHaveLength(0);
      await tapCake(h, 0, 30);
      expect(placed(h)).toHaveLength(0);
      expect(sprinkles(h).length + stuck(h).length + thrown(h).length).toBe(2);
    },
  );

  it("'no' in the candy category takes off the thrown candies", async () => {
    const h = await decorating();
    await choose(h, "candy", 3);
    await h.step(0.5);
    expect(thrown(h)).toHaveLength(1);
    await h.tap(await bringIntoView(h, 0));
    await h.step(0.1);
    expect(thrown(h)).toHaveLength(0);
  });
});
