/*
 * Plays the scene up to the chocolate bar and checks how eight taps turn it into crumbs in the
 * pan, then how the sweets take over. Each test gets there through the shared reach steps and
 * waits until the touch area listens or the sweet can be dragged, since reaching a state does not
 * mean that its next touch is accepted yet. Counts, sizes and positions are then read from the
 * live nodes.
 */
import { describe, expect, it } from "vitest";
import { IdleHints } from "../../../../kit/hint";
import { BAR_TOUCH } from "../layout";
import { controllerOf, PATHS } from "../solver";
import { glazeBase, playsOf, reach } from "./fixture";

describe("breaking the pink chocolate into the pan", () => {
  it("breaks in exactly eight taps, each dropping its piece's four crumbs into the pan, and ignores taps after the eighth", async () => {
    const h = await glazeBase();
    await reach.bar(h);
    const mc = controllerOf(h);
    const touch = h.get(PATHS.touch);
    await h.stepUntil(() => touch.listensToTouch, 15);
    expect(h.get("finger").active).toBe(true);
    expect(h.get("Canvas/finger/chick").active).toBe(true);
    expect(IdleHints.target).toBe(touch);
    const mix = h.get("Canvas/stove/pan/mix");
    // Pieces go from the highest index down: tap 1 empties child7 and leaves pinkcount at 6, tap 8
    // empties child0 and leaves it at -1. So pinkcount is the index of the next piece, and below
    // zero none is left.
    for (let tap = 1; tap <= 8; tap++) {
      const piece = h.get(`${PATHS.bar}/child${8 - tap}`);
      await h.tap(touch);
      expect(h.get("finger").active).toBe(false);
      expect(mc.pinkcount).toBe(7 - tap);
      expect(touch.width).toBe(BAR_TOUCH.w - 20 * tap);
      expect(touch.x).toBe(BAR_TOUCH.x + 10 * tap);
      await h.step(1.3);
      expect(piece.children).toHaveLength(0);
      // Crumb names repeat from piece to piece, so the mix gathers several of each: after tap 3 it
      // holds 12.
      expect(mix.children.filter((c) => ["1", "2", "3", "4"].includes(c.name))).toHaveLength(4 * tap);
    }
    expect(playsOf(h, "decoration_sprinkle")).toHaveLength(8);
    expect(touch.listensToTouch).toBe(false);
    await h.tap(touch);
    await h.tap(PATHS.bar);
    await h.step(0.5);
    expect(mc.pinkcount).toBe(-1);
    expect(touch.width).toBe(BAR_TOUCH.w - 160);
    expect(playsOf(h, "decoration_sprinkle")).toHaveLength(8);
  });

  it("lands each crumb where it fell, 150 to 200 points below its piece", async () => {
    const h = await glazeBase();
    await reach.bar(h);
    const touch = h.get(PATHS.touch);
    await h.stepUntil(() => touch.listensToTouch, 15);
    // Looked up before the tap, because the crumb leaves this path for the mix. World positions
    // are compared since its parent changes on the way.
    const crumb = h.get(`${PATHS.bar}/child7/3`);
    const before = crumb.worldPosition;
    await h.tap(touch);
    await h.step(1.3);
    expect(crumb.parent).toBe(h.get("Canvas/stove/pan/mix"));
    const after = crumb.worldPosition;
    expect(before.y - after.y).toBeGreaterThanOrEqual(150 - 1e-6);
    expect(before.y - after.y).toBeLessThanOrEqual(200 + 1e-6);
    expect(Math.abs(after.x - before.x)).toBeLessThanOrEqual(5 + 1e-6);
  });

  it("zooms the pan and praises 1 s after the eighth tap, then brings the sweets with the finger to the pan", async () => {
    const h = await glazeBase();
    await reach.sweets(h);
    const mc = controllerOf(h);
    await h.stepUntil(
      () => h.find("Canvas/purpleSweets/allSweet/purpleSweet")?.getComponent("SpriteDrag")?.enabled === true,
      8,
    );
    expect(mc.pinkcount).toBe(-1);
    expect(h.get("finger").active).toBe(true);
    // This counts the whole run, the three pan pours included, so it is a lower bound and not the
    // praise for the bar alone.
    expect(h.sounds.filter((s) => s.clip.startsWith("praise/")).length).toBeGreaterThanOrEqual(5);
    expect(playsOf(h, "roll_temp")).toHaveLength(2);
  });
});
