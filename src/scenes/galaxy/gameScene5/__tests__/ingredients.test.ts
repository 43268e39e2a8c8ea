/*
 * Plays the pouring half of the scene through its input handlers: drags, taps and tilts go in, and
 * drag switches, node positions, sound records and the controller's round count are checked. Each
 * test builds its own scene with syrupAndSugar() and then steps time forward, usually after
 * waiting until both tools are offered or the bowl hangs over the pan. The expected durations and
 * places mirror the actions in gameScene5MC, so a change to one needs the same change in the
 * other.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../../engine/Director";
import { systemEvents } from "../../../../engine/systemEvents";
import { MyMoveIn } from "../../../../kit/enter/MyMoveIn";
import { SYRUP_POUR } from "../sounds";
import {
  addSugar,
  addSyrup,
  BOWL,
  bothOffered,
  bowlButton,
  bowlOverPan,
  controller,
  dragOn,
  playsOf,
  SUGAR_SPOON,
  syrupAndSugar,
  syrupPouring,
} from "./fixture";

// The doShowAction spy sits on a shared prototype, so without this it would stay in place for the
// tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("corn syrup and sugar into the pan", () => {
  it("switches the accelerometer on and offers both ingredients, the syrup with the finger and the arrow", async () => {
    const h = await syrupAndSugar();
    expect(systemEvents.accelerometerEnabled).toBe(true);
    expect(dragOn(h, BOWL) || dragOn(h, SUGAR_SPOON)).toBe(false);
    await bothOffered(h);
    expect(h.get("finger").active).toBe(true);
    expect(h.get("arrows2").active).toBe(true);
    expect(controller(h).canMove.map((n) => n.name)).toEqual(["bowl", "spoon"]);
  });

  describe.each([
    ["the syrup first", [addSyrup, addSugar]],
    ["the sugar first", [addSugar, addSyrup]],
  ])("with %s", (_order, steps) => {
    it("reaches the stirring spoon, called once, with one cheer", async () => {
      // Spying before the scene is built also catches entrances that begin while it loads; the
      // real method still runs.
      const shows = vi.spyOn(MyMoveIn.prototype, "doShowAction");
      const h = await syrupAndSugar();
      await bothOffered(h);
      const [first, second] = steps;
      await first!(h);
      expect(controller(h).round).toBe(1);
      expect(h.get("Canvas/spoon").getComponent(MyMoveIn)?.enabled).toBe(false);
      await second!(h);
      await h.stepFrames(2);
      // The second ingredient makes round 2, and the next update() turns that into 3 as it calls
      // the stirring spoon, so 2 is already gone after these frames.
      expect(controller(h).round).toBe(3);
      await h.step(3);
      // Two nodes are named "spoon", but the sugar spoon carries no MyMoveIn, so this name filter
      // leaves just the stirring spoon's entrances.
      const spoonShows = shows.mock.contexts.filter((c) => (c as MyMoveIn).node.name === "spoon");
      expect(spoonShows).toHaveLength(1);
      expect(h.sounds.filter((s) => s.clip.startsWith("praise/"))).toHaveLength(1);
      expect(dragOn(h, "Canvas/spoon")).toBe(true);
    });
  });

  it("lets neither tool be taken while an ingredient goes in, and both again afterwards, the used one too", async () => {
    const h = await syrupAndSugar();
    await bothOffered(h);
    await h.drag(BOWL, "Canvas/pan");
    expect(dragOn(h, BOWL)).toBe(false);
    expect(dragOn(h, SUGAR_SPOON)).toBe(false);
    await h.stepUntil(() => bowlButton(h).interactable, 2);
    await h.tap(BOWL);
    // The tap first spends 0.5 s on the move, then the syrup runs for 3 s, so after 3 s the pour
    // is still going and the sugar spoon must stay locked.
    await h.step(3);
    expect(dragOn(h, SUGAR_SPOON)).toBe(false);
    await h.stepUntil(() => controller(h).round === 1, 2);
    expect(dragOn(h, SUGAR_SPOON)).toBe(true);
    expect(dragOn(h, BOWL)).toBe(true);
    expect(h.get(BOWL).x).toBeCloseTo(director.visibleWidth, 6);
  });

  // Both directions count and the limit itself stays dry. A bare 0.404 > 0.4 would pour, so the
  // false row shows that the figure compared is not exactly the one handed to h.tilt.
  it.each([
    [0.4, false],
    [-0.4, false],
    [0.404, false],
    [0.41, true],
    [-0.41, true],
  ])("a tilt of %s g pours the syrup: %s", async (x, pours) => {
    const h = await syrupAndSugar();
    await bowlOverPan(h);
    await h.tilt(x, 0.2);
    expect(syrupPouring(h)).toBe(pours);
    expect(playsOf(h, SYRUP_POUR)).toHaveLength(pours ? 1 : 0);
    expect(bowlButton(h).interactable).toBe(!pours);
    expect(h.get("incline").active).toBe(!pours);
  });

  it("changes nothing when the bowl is tapped after a tilt has poured", async () => {
    const h = await syrupAndSugar();
    await bowlOverPan(h);
    await h.tilt(-0.7, 0.1);
    await h.tap(BOWL);
    await h.step(0.5);
    expect(playsOf(h, SYRUP_POUR)).toHaveLength(1);
    // A second pour would add another moveBy of -160 to the syrup and sink it twice as far; one
    // running action proves it started once.
    expect(h.get("Canvas/bowl/mask/node").getNumberOfRunningActions()).toBe(1);
    expect(h.get(BOWL).position).toEqual({ x: 0, y: 280 });
  });

  it("pours the syrup for 3 s from (0, 280), the pan's syrup spreading to full size", async () => {
    const h = await syrupAndSugar();
    await bowlOverPan(h);
    expect(h.get(BOWL).position).toEqual({ x: 0, y: 280 });
    await h.tap(BOWL);
    await h.stepUntil(() => syrupPouring(h), 1);
    const [pour] = playsOf(h, SYRUP_POUR);
    expect(pour).toMatchObject({ loop: true, volume: 0.5 });
    await h.stepUntil(() => !syrupPouring(h), 4);
    expect(pour!.stoppedAt! - pour!.startedAt).toBeCloseTo(3, 1);
    const corn = h.get("Canvas/pan/p/node/corn");
    expect(corn.scale).toBe(1);
    expect(corn.opacity).toBe(255);
    expect(h.get("Canvas/bowl/mask/node").y).toBeCloseTo(-160, 6);
  });

  it("tips the sugar in from (31, −123) for 3 s, then the sugar bowl leaves to the left", async () => {
    const h = await syrupAndSugar();
    await bothOffered(h);
    await h.drag(SUGAR_SPOON, "Canvas/pan");
    // The move takes 0.5 s and the tipping 0.2 s, so 0.75 s lands just after the callback that
    // starts the trickle.
    await h.step(0.75);
    const spoon = h.get(SUGAR_SPOON);
    expect(spoon.position).toEqual({ x: 31, y: -123 });
    expect(spoon.scaleY).toBeCloseTo(1.05, 9);
    expect(h.get("Canvas/suger/spoon/par").active).toBe(true);
    const [trickle] = playsOf(h, "add_powder");
    expect(trickle).toMatchObject({ loop: true, volume: 0.5 });
    await h.stepUntil(() => trickle!.stoppedAt !== null, 4);
    expect(trickle!.stoppedAt! - trickle!.startedAt).toBeCloseTo(3, 1);
    expect(h.get("Canvas/pan/p/node/sugar").opacity).toBe(255);
    expect(h.get("Canvas/suger/spoon/par").active).toBe(false);
    // After the trickle come a 0.5 s pause and a 0.5 s exit, and round rises at the end of them.
    await h.stepUntil(() => controller(h).round === 1, 2);
    expect(h.get("Canvas/suger").x).toBeCloseTo(-director.visibleWidth, 6);
  });
});
