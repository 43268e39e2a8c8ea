/*
 * Follows a bowl from its drop on the pan to the end of its pour, by tap and by tilt, and in
 * either order of the two bowls. bowlsOffered brings the scene to the point where both can be
 * dragged, dropOnPan sets one over the pan, and the controller's round tells when a pour has
 * ended: 1 after the first bowl, 3 after the second.
 */
import { describe, expect, it } from "vitest";
import type { Harness } from "../../../../testing";
import { LIFTED, POURED, TAPPED } from "../gameScene6MC";
import { CLIPS } from "../scene";
import { controllerOf, draggable, pourBowl } from "../solver";
import { bowlsOffered, buttonOf, cooking, playsOf } from "./fixture";

type BowlName = "bigBowl" | "smallBowl";

/** Drops a bowl on the pan and lets it rise there. */
async function dropOnPan(h: Harness, name: BowlName): Promise<void> {
  await h.drag(`Canvas/${name}`, "Canvas/pan");
  await h.step(0.6);
}

describe("pouring the gelatin and the milk into the pan", () => {
  // The const assertion keeps the names as literals, so that they fit BowlName; as plain strings
  // dropOnPan would not take them.
  it.each([
    ["bigBowl", LIFTED.bigBowl, TAPPED.bigBowl],
    ["smallBowl", LIFTED.smallBowl, TAPPED.smallBowl],
  ] as const)("%s rises to %o when dropped and pours from %o when tapped", async (name, lifted, tapped) => {
    const h = await cooking();
    await bowlsOffered(h);
    await dropOnPan(h, name);
    const bowl = h.get(name);
    expect(bowl.position).toEqual(lifted);
    expect(h.get("incline").active).toBe(true);
    expect(buttonOf(h, `Canvas/${name}`).interactable).toBe(true);
    await h.tap(bowl);
    // The button is shut off in the same step as the tap, so one bowl cannot be poured twice.
    expect(buttonOf(h, `Canvas/${name}`).interactable).toBe(false);
    expect(h.get("incline").active).toBe(false);
    await h.step(0.55);
    expect(bowl.position).toEqual(tapped);
  });

  // The limit lies between 0.404 and 0.406 and holds for the size of the reading, not its sign:
  // -0.4 does nothing, -0.41 pours.
  it.each([
    [0.4, false],
    [-0.4, false],
    [0.404, false],
    [0.406, true],
    [-0.41, true],
    [0.9, true],
  ])("a tilt reading of %s pours: %s", async (x, pours) => {
    const h = await cooking();
    await bowlsOffered(h);
    await dropOnPan(h, "bigBowl");
    await h.tilt(x, 0.1);
    expect(playsOf(h, CLIPS.addWater).length > 0).toBe(pours);
    // The button mirrors the pour: still open to a tap while the tilt is too small, closed once
    // pouring has begun.
    expect(buttonOf(h, "Canvas/bigBowl").interactable).toBe(!pours);
    // A tilt pours where the bowl was dropped; only a tap lifts the gelatin higher.
    expect(h.get("bigBowl").position).toEqual(LIFTED.bigBowl);
  });

  it("pours the gelatin for 3 s, then the bowl leaves and both bowls may be dragged again", async () => {
    const h = await cooking();
    await bowlsOffered(h);
    const mc = controllerOf(h);
    await dropOnPan(h, "bigBowl");
    // A bowl waiting over the pan already locks the other one, before any pouring.
    expect(draggable(h, "Canvas/smallBowl")).toBe(false);
    await h.tilt(0.8, 0.05);
    const sound = playsOf(h, CLIPS.addWater)[0]!;
    expect(sound).toMatchObject({ loop: true, volume: 0.5 });
    expect(h.get("Canvas/bigBowl/par").active).toBe(true);
    // While it pours the milk bowl cannot be picked up.
    await h.drag("Canvas/smallBowl", "Canvas/pan");
    expect(h.get("smallBowl").position).not.toEqual(LIFTED.smallBowl);
    await h.stepUntil(() => mc.round === 1, 4);
    // One decimal of precision lets the length differ from 3 s by less than 0.05 s.
    expect(sound.stoppedAt! - sound.startedAt).toBeCloseTo(3, 1);
    expect(h.get("Canvas/bigBowl/mask/node").position).toEqual(POURED.bigBowl);
    expect(h.get("Canvas/bigBowl/par").active).toBe(false);
    expect(h.get("Canvas/pan/node/gelatin").opacity).toBe(255);
    expect(draggable(h, "Canvas/smallBowl")).toBe(true);
    await h.step(0.6);
    // The gelatin bowl ends one visible width left of the middle, out of sight.
    expect(h.get("bigBowl").x).toBeCloseTo(-h.director.visibleWidth, 6);
  });

  it("takes the milk first as well, its lid coming off as it is dropped", async () => {
    const h = await cooking();
    await bowlsOffered(h);
    const mc = controllerOf(h);
    expect(h.get("Canvas/smallBowl/paper").active).toBe(true);
    await pourBowl(h, "smallBowl");
    expect(h.get("Canvas/smallBowl/paper").active).toBe(false);
    await h.step(0.6);
    // The bowl's pouring clip runs its milk ribbon.
    expect(h.get("Canvas/smallBowl/par").active).toBe(true);
    await h.stepUntil(() => mc.round === 1, 5);
    expect(h.get("Canvas/pan/node/milk").opacity).toBe(255);
    expect(h.get("Canvas/smallBowl/par").active).toBe(false);
    await pourBowl(h, "bigBowl");
    // The round ends at 3 with the milk first too, the same state bothPoured reaches with the
    // gelatin first.
    await h.stepUntil(() => mc.round === 3, 5);
  });
});
