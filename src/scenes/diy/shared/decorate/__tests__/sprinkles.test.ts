/*
 * Checks the two ways sprinkles reach a cake. In the birthday and normal scenes the player picks a
 * sprinkle and taps, and each tap adds one burst node of six pieces under the cake's "sprinkle"
 * node. In the wedding scene the pieces already lie under that node without a picture, and
 * choosing a sprinkle gives them one and drops them from a height. Both parts choose through the
 * solver and then step the scene until the chosen picture has arrived, because it is not there at
 * once.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../../../engine/components/Sprite";
import type { Node } from "../../../../../engine/Node";
import { type CakeShape, topBox } from "../../cakes";
import { BURST, RAIN } from "../layout";
import { choose, decorator } from "../solver";
import { decorating } from "./fixture";

const D = "DIYDidozaRudu/decorate";
/**
 * Reads "" for a piece without a picture, which is how the rain tests recognise an unchosen or
 * cleared sprinkle.
 */
const frame = (n: Node) => n.getComponent(Sprite)?.spriteFrame?.path ?? "";

function sprinkleNode(h: Awaited<ReturnType<typeof decorating>>): Node {
  return decorator(h).cake!.getChildByName("sprinkle")!;
}

describe.each(["birthday", "normal"] as const)("sprinkles tapped on in the %s scene", (occasion) => {
  it("a tap on the sprinkling area with no sprinkle chosen adds nothing", async () => {
    const h = await decorating(occasion, "circle");
    await h.tap("spinkleTouch");
    // The area must not listen before a choice, otherwise a tap could scatter pieces that have no
    // picture.
    expect(h.get("spinkleTouch").listensToTouch).toBe(false);
    // A sprinkle chosen and then taken back with "no" leaves nothing listening either.
    await choose(h, "sprinkle", 2);
    // Waits until the choice has really taken effect, so that "no" has something to take back.
    await h.stepUntil(() => decorator(h).curSpinklePic !== null, 2);
    await choose(h, "sprinkle", 0);
    await h.tap("spinkleTouch");
    expect(sprinkleNode(h).children).toHaveLength(0);
    expect(h.sounds.map((s) => s.clip)).not.toContain("decoration_sprinkle");
    expect(h.get("Canvas/next").active).toBe(false);
  });

  it("a tap scatters six pieces of the chosen sprinkle at the finger, which settle by 20, or by 10 at the area's lower edge", async () => {
    const h = await decorating(occasion, "heart");
    // Item 4 gives "sprinkle3", because item 0 is "no" and picture numbers start at 0.
    await choose(h, "sprinkle", 4);
    await h.stepUntil(() => decorator(h).curSpinklePic !== null, 2);
    const area = h.screenRect("spinkleTouch");
    const middle = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
    // Screen y runs upwards here, so 5 above the rectangle's y is just inside its lower edge.
    const lowEdge = { x: middle.x, y: area.y + 5 };
    await h.tap(middle);
    await h.tap(lowEdge);
    const bursts = sprinkleNode(h).children;
    expect(bursts).toHaveLength(2);
    for (const burst of bursts) {
      expect(burst.scale).toBe(BURST.scale);
      const pieces = burst.children;
      expect(pieces.map((p) => p.name)).toEqual(["1", "2", "3", "4", "5", "6"]);
      for (const p of pieces) {
        expect(frame(p)).toBe(`${D}/icon/sprinkle/sprinkle3`);
        expect(p.scale).toBe(BURST.pieceScale);
        // These heights are in the burst's own space, so they hold wherever the finger was and
        // whatever the burst's scale.
        expect(p.y).toBeGreaterThanOrEqual(0);
        expect(p.y).toBeLessThan(100);
      }
    }
    await h.step(0.6);
    // Finger points are in screen space and bursts in the sprinkle node's space, so the points are
    // converted before the drop is measured. A burst that settles at -120 after a tap at -100 has
    // dropped the expected 20.
    const tapped = [middle, lowEdge].map((p) => sprinkleNode(h).convertToNodeSpaceAR(p).y);
    expect(bursts[0]!.y - tapped[0]!).toBeCloseTo(-20, 5);
    expect(bursts[1]!.y - tapped[1]!).toBeCloseTo(-10, 5);
    expect(h.sounds.filter((s) => s.clip === "decoration_sprinkle")).toHaveLength(2);
    expect(h.get("Canvas/next").active).toBe(true);
    // "no" in the sprinkle strip takes every burst away.
    await choose(h, "sprinkle", 0);
    // The removal is checked after a short step, not directly after the choice.
    await h.step(0.1);
    expect(sprinkleNode(h).children).toHaveLength(0);
  });
});

describe("the wedding's sprinkle rain", () => {
  function pieces(h: Awaited<ReturnType<typeof decorating>>): readonly Node[] {
    return sprinkleNode(h).children;
  }

  it.each(["arc", "heart", "circle"] as CakeShape[])(
    "the %s cake's pieces lie on its top with no picture until a sprinkle is chosen",
    async (shape) => {
      const h = await decorating("wedding", shape);
      const top = topBox(shape);
      expect(pieces(h).length).toBeGreaterThan(8);
      for (const p of pieces(h)) {
        expect(p.name.startsWith("wedding0")).toBe(true);
        expect(frame(p)).toBe("");
        // topBox gives a centre and a full size, so a piece lies on the top when it is less than
        // half the width and half the height away from that centre.
        expect(Math.abs(p.x - top.x)).toBeLessThan(top.w / 2);
        expect(Math.abs(p.y - top.y)).toBeLessThan(top.h / 2);
      }
    },
  );

  it("a second sprinkle makes the pieces fall again from a new random height with new rotations and its picture; no touch needed", async () => {
    const h = await decorating("wedding", "circle");
    // Copies the numbers before anything falls, because the nodes themselves move. Both falls are
    // measured against these resting places.
    const homes = pieces(h).map((p) => ({ x: p.x, y: p.y }));
    await choose(h, "sprinkle", 1);
    await h.stepUntil(() => frame(pieces(h)[0]!) !== "", 2);
    expect(sprinkleNode(h).y).toBe(RAIN.y);
    const lifts1 = pieces(h).map((p, i) => p.y - homes[i]!.y);
    const turns1 = pieces(h).map((p) => p.angle);
    for (const s of lifts1) {
      // The wait may end a little after the fall has begun, so a piece may already be up to 10
      // below the smallest lift.
      expect(s).toBeGreaterThanOrEqual(RAIN.lift[0] - 10);
      expect(s).toBeLessThan(RAIN.lift[1]);
    }
    for (const a of turns1) expect(a >= 0 && a < 360).toBe(true);
    expect(pieces(h).every((p) => frame(p) === `${D}/sprinkle/wedding0`)).toBe(true);
    // The rain needs no tap, so neither the touch area nor the pointing finger may be switched on.
    expect(h.get("spinkleTouch").listensToTouch).toBe(false);
    expect(h.get("finger").active).toBe(false);
    await h.stepFrames(2);
    expect(h.sounds.map((s) => s.clip)).toContain("decoration_sprinkle");
    // Halfway through the fall the next picture is chosen: the pieces start again from their own places.
    await h.step(0.4);
    await choose(h, "sprinkle", 6);
    await h.stepUntil(() => frame(pieces(h)[0]!) === `${D}/sprinkle/wedding5`, 2);
    // Measured from the original homes again: had the second fall started from the half-fallen
    // positions, the lifts would no longer fit the same range and the pieces would not land at
    // home.
    const lifts2 = pieces(h).map((p, i) => p.y - homes[i]!.y);
    const turns2 = pieces(h).map((p) => p.angle);
    expect(lifts2).not.toEqual(lifts1);
    expect(turns2).not.toEqual(turns1);
    for (const s of lifts2) expect(s).toBeGreaterThanOrEqual(RAIN.lift[0] - 10);
    await h.step(1.1);
    pieces(h).forEach((p, i) => {
      // The fall changes y alone, so x must match exactly, while y is compared with a tolerance
      // after the motion.
      expect(p.x).toBe(homes[i]!.x);
      expect(p.y).toBeCloseTo(homes[i]!.y, 5);
    });
    // Next is not offered by the rain.
    expect(h.get("Canvas/next").active).toBe(false);
  });

  it('"no" clears the pieces\' picture but keeps them; a sprinkle chosen afterwards shows them again', async () => {
    const h = await decorating("wedding", "heart");
    await choose(h, "sprinkle", 2);
    await h.stepUntil(() => frame(pieces(h)[0]!) !== "", 2);
    const count = pieces(h).length;
    await choose(h, "sprinkle", 0);
    await h.step(0.1);
    // The pieces must survive "no", since a later choice fills these same nodes again.
    expect(pieces(h)).toHaveLength(count);
    expect(pieces(h).every((p) => frame(p) === "")).toBe(true);
    await choose(h, "sprinkle", 2);
    await h.stepUntil(() => pieces(h).every((p) => frame(p) === `${D}/sprinkle/wedding1`), 2);
  });
});
