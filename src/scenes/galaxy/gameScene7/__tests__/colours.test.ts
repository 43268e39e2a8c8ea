/*
 * Plays the colouring scene up to the point where the four bottles are offered, then checks what
 * dropping bottles on the small bowls changes. Apart from the last test, which only boots the
 * scene, each one goes through `colouring`, `bottlesOffered` and `colourBowl` in that order,
 * because the bottles can be used only after the glaze is strained and poured. Bottle n takes its
 * colour from `BOTTLE_COLOURS[n - 1]`, while its pouring place depends on the bowl it lands on, so
 * the tests send bottles to bowls of other numbers to keep the two apart.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../../engine/components/Sprite";
import { MyBlenderMix } from "../../../../kit/mix/MyBlenderMix";
import { MyMixComponent } from "../../../../kit/mix/MyMixComponent";
import type { Harness } from "../../../../testing";
import { BOTTLE_COLOURS, BOTTLE_POS, COLOUR_PICS, type Colour, PICS } from "../layout";
import { CLIPS } from "../scene";
import { colourBowl, controllerOf } from "../solver";
import { bottlesOffered, colouring, dragOf, playsOf } from "./fixture";

/** Names of the small bowls a bottle may still be dropped on, by their colliders. */
function targetsOf(h: Harness, bottle: number): string[] {
  // An empty entry in the target list shows up as "none" and fails the comparison with a readable
  // name.
  return dragOf(h, `Canvas/bottle${bottle}`).targetCollider.map((c) => c?.node.name ?? "none");
}

describe("colouring the small bowls", () => {
  it("drops small bowl 2 from every other bottle's targets once a bottle is emptied into it", async () => {
    const h = await colouring();
    await bottlesOffered(h);
    await colourBowl(h, 1, 2);
    // Bottle 1 is left out because it is the one just emptied.
    for (const b of [2, 3, 4]) expect(targetsOf(h, b)).toEqual(["small1", "small3", "small4"]);
    const mc = controllerOf(h);
    expect(mc.laveNode.map((n) => n.name)).toEqual(["small1", "small3", "small4"]);
    // Both lists lose index 1 together, so they stay parallel: index 1 is now small3 in `laveNode`
    // and `BOTTLE_POS[2]`, its pouring place, in `bottlePos`.
    expect(mc.bottlePos).toEqual([BOTTLE_POS[0], BOTTLE_POS[2], BOTTLE_POS[3]]);
  });

  // With bowl 2 gone, bowl 3 sits at index 1 of the shortened lists. Looking it up there by
  // number, at 3 - 1 = 2, would give bowl 4's place, which the first row would catch.
  it.each([
    [3, BOTTLE_POS[2]],
    [1, BOTTLE_POS[0]],
    [4, BOTTLE_POS[3]],
  ] as const)(
    "sends the next bottle, dropped on small bowl %s, to that bowl's pouring place",
    async (small, place) => {
      const h = await colouring();
      await bottlesOffered(h);
      await colourBowl(h, 1, 2);
      await h.drag("Canvas/bottle2", `Canvas/small${small}`);
      await h.step(0.6);
      const bottle = h.get("bottle2");
      expect(bottle.position).toEqual(place);
      expect(bottle.angle).toBeCloseTo(-90, 6);
      expect(bottle.getComponent(Sprite)!.spriteFrame?.path).toBe(COLOUR_PICS.tipped(BOTTLE_COLOURS[1]!));
      expect(h.get("Canvas/bottle2/par").active).toBe(true);
    },
  );

  it("refuses a bottle on a small bowl that already has a colour, and takes it back to the tray", async () => {
    const h = await colouring();
    await bottlesOffered(h);
    await colourBowl(h, 1, 2);
    const home = h.get("bottle2").position;
    await h.drag("Canvas/bottle2", "Canvas/small2");
    await h.step(0.5);
    expect(h.get("bottle2").position.x).toBeCloseTo(home.x, 6);
    expect(h.get("bottle2").position.y).toBeCloseTo(home.y, 6);
    expect(dragOf(h, "Canvas/bottle2").enabled).toBe(true);
    expect(controllerOf(h).outNum).toBe(1);
  });

  // Each row is a list of arguments, so the order is wrapped once more to arrive as one array.
  it.each([[[1, 2, 3, 4]], [[4, 3, 2, 1]], [[2, 4, 1, 3]]])(
    "gives each small bowl the pictures of the colour dropped on it (bottles on bowls %j)",
    async (order) => {
      const h = await colouring();
      await bottlesOffered(h);
      // With [2, 4, 1, 3], bottle 1 goes to bowl 2 and bottle 2 to bowl 4. The checks wait for all
      // four, so a later bottle that changed an earlier bowl would be noticed.
      for (const [i, small] of order.entries()) await colourBowl(h, i + 1, small);
      for (const [i, small] of order.entries()) {
        const colour: Colour = BOTTLE_COLOURS[i]!;
        const bowl = `Canvas/small${small}`;
        const mix = h.get(`${bowl}/node`).getComponent(MyMixComponent)!;
        expect(mix.mixPaths.map((f) => f?.path)).toEqual(
          ([1, 2, 3] as const).map((n) => PICS.stage(colour, n)),
        );
        expect(h.get(`${bowl}/node/color`).getComponent(Sprite)!.spriteFrame?.path).toBe(
          COLOUR_PICS.colour(colour),
        );
        expect(h.get(`${bowl}/node/color`).opacity).toBe(255);
        expect(h.get(`${bowl}/spoon`).getComponent(Sprite)!.spriteFrame?.path).toBe(
          COLOUR_PICS.spoon(colour),
        );
        expect(h.get(`${bowl}/spoon`).getComponent(MyBlenderMix)!.mixBlenderAnimation[0]?.path).toBe(
          COLOUR_PICS.stirring(colour),
        );
      }
      // One splash for each bottle, none doubled.
      expect(playsOf(h, CLIPS.addSmallWater).map((s) => s.volume)).toEqual([0.5, 0.5, 0.5, 0.5]);
    },
  );

  it("knows the four colours' stage pictures and nothing else", async () => {
    const h = await colouring();
    const mc = controllerOf(h);
    // The cast only satisfies the parameter type of `PICS.stage`; the numbers stay 1, 2 and 3.
    expect(mc.getColor("pink")?.map((f) => f?.path)).toEqual(
      [1, 2, 3].map((n) => PICS.stage("pink", n as 1)),
    );
    expect(mc.getColor("green")).toBeNull();
    expect(mc.getColor("")).toBeNull();
  });
});
