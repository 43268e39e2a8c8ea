/*
 * Checks by arithmetic that the streams drawn in the scene would land in the small bowls. The
 * bowls' resting places come from a booted scene, the pouring places from the layout and
 * `POUR_ORDER`, and no pour is played. Moving a bowl, a pouring place or a picture's measurements
 * can therefore fail here.
 */
import { describe, expect, it } from "vitest";
import { MyMoveIn } from "../../../../kit/enter/MyMoveIn";
import { POUR_ORDER } from "../gameScene7MC";
import { BOTTLE, BOTTLE_POS, BOWL_FALL, lipWhilePouring, SMALL } from "../layout";
import { colouring } from "./fixture";

/** Where each small bowl's opening comes to rest, from the scene data. */
async function openings(): Promise<{ x: number; y: number }[]> {
  const h = await colouring();
  // The end of the entrance move is used, not the current position, because the bowls have not
  // come in yet at boot.
  return [1, 2, 3, 4].map((n) => h.get(`small${n}`).getComponent(MyMoveIn)!.endpos);
}

describe("where the colouring scene's streams land", () => {
  // `bowl` counts from zero, hence the 1 added here and taken off again when indexing the
  // openings.
  it.each(POUR_ORDER.map((p) => [p.bowl + 1, p.at] as const))(
    "the big bowl's lip hangs over small bowl %s while it pours from %o",
    async (n, at) => {
      const bowl = (await openings())[n - 1]!;
      const lip = lipWhilePouring(at);
      expect(Math.abs(lip.x - bowl.x)).toBeLessThan(SMALL.open.rx * 0.6);
      // The drop from lip to bowl may differ from `BOWL_FALL` by less than 12 points either way.
      expect(lip.y - bowl.y).toBeGreaterThan(BOWL_FALL - 12);
      expect(lip.y - bowl.y).toBeLessThan(BOWL_FALL + 12);
    },
  );

  it.each(BOTTLE_POS.map((p, i) => [i + 1, p] as const))(
    "a bottle tipped at its place for small bowl %s squeezes its colour into that bowl",
    async (n, place) => {
      const bowl = (await openings())[n - 1]!;
      // Turned a quarter anticlockwise, the nozzle points left of the bottle's middle.
      const tip = { x: place.x - BOTTLE.tip.y, y: place.y + BOTTLE.tip.x };
      expect(Math.abs(tip.x - bowl.x)).toBeLessThan(SMALL.open.rx * 0.6);
      // The nozzle has to clear the rim, yet stay within 90 points of the bowl's middle.
      expect(tip.y).toBeGreaterThan(bowl.y + SMALL.open.ry);
      expect(tip.y - bowl.y).toBeLessThan(90);
    },
  );
});
