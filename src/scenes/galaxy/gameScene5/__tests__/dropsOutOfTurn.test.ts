/*
 * Checks that the syrup scene takes one ingredient at a time and each only once, whatever is
 * dropped or tapped meanwhile. The controller's round tells when an ingredient is in, the drags
 * tell what is offered, and the count of pouring sounds shows that nothing went in twice. The
 * solver is imported for its registration, which solve relies on.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../../engine/Director";
import type { Harness } from "../../../../testing";
import { solve } from "../../../../testing/solvers";
import "../solver";
import { SYRUP_POUR } from "../sounds";
import {
  addSugar,
  addSyrup,
  BOWL,
  bothOffered,
  controller,
  dragOn,
  playsOf,
  SUGAR_SPOON,
  syrupAndSugar,
} from "./fixture";

/**
 * Drops both tools on the pan, and taps the bowl, over and over until `done`, noting any
 * moment at which a tool could be taken.
 */
async function pester(h: Harness, done: () => boolean): Promise<string[]> {
  const offered: string[] = [];
  const look = (): void => {
    // Once the ingredient is in, the tools may be offered again, so a drag found on after that is
    // no mistake.
    if (done()) return;
    for (const tool of [BOWL, SUGAR_SPOON])
      if (dragOn(h, tool)) offered.push(`${tool} at t=${director.time.toFixed(2)}`);
  };
  // Stops after 60 rounds even if done never turns true, so a stuck scene fails the test and does
  // not hang it.
  for (let i = 0; i < 60 && !done(); i++) {
    for (const tool of [BOWL, SUGAR_SPOON]) {
      look();
      await h.drag(tool, "Canvas/pan", { moves: 3, seconds: 0.1 });
    }
    await h.tap(BOWL);
    look();
  }
  return offered;
}

/** Each ingredient went in once and the scene plays on to the cooking. */
async function finishesOnce(h: Harness): Promise<void> {
  // Two frames let the round move on after the second ingredient, to the 3 expected next.
  await h.stepFrames(2);
  expect(controller(h).round).toBe(3);
  expect(playsOf(h, SYRUP_POUR)).toHaveLength(1);
  expect(playsOf(h, "add_powder")).toHaveLength(1);
  await solve(h);
  await h.stepUntil(() => h.sceneName === "gameScene6", 4);
}

describe("the syrup scene takes one ingredient at a time, each once", () => {
  it("offers no tool while the syrup goes in, when the bowl is over the pan before the sugar has come", async () => {
    const h = await syrupAndSugar();
    await h.stepUntil(() => dragOn(h, BOWL), 8);
    expect(dragOn(h, SUGAR_SPOON)).toBe(false);
    // Only two moves in 0.05 s, so the bowl lands on the pan while the sugar is still on its way.
    await h.drag(BOWL, "Canvas/pan", { moves: 2, seconds: 0.05 });
    expect(await pester(h, () => controller(h).round === 1)).toEqual([]);
    expect(dragOn(h, SUGAR_SPOON)).toBe(true);
    await addSugar(h);
    await finishesOnce(h);
  });

  it("offers no tool while the sugar goes in", async () => {
    const h = await syrupAndSugar();
    await bothOffered(h);
    await h.drag(SUGAR_SPOON, "Canvas/pan");
    expect(await pester(h, () => controller(h).round === 1)).toEqual([]);
    // An empty list alone could also mean that the 60 rounds ran out, so the round is checked as
    // well.
    expect(controller(h).round).toBe(1);
    await addSyrup(h);
    await finishesOnce(h);
  });

  it.each([
    ["the syrup", addSyrup],
    ["the sugar", addSugar],
  ])("plays on to the cooking from %s in first, putting in only what is missing", async (_what, first) => {
    const h = await syrupAndSugar();
    await bothOffered(h);
    await first(h);
    await solve(h);
    await h.stepUntil(() => h.sceneName === "gameScene6", 4);
    expect(playsOf(h, SYRUP_POUR)).toHaveLength(1);
    expect(playsOf(h, "add_powder")).toHaveLength(1);
  });

  it.each([
    ["the emptied syrup bowl", addSyrup, BOWL],
    ["the emptied sugar spoon", addSugar, SUGAR_SPOON],
  ])("sends %s back to its place when it is dropped on the pan again", async (_what, first, tool) => {
    const h = await syrupAndSugar();
    await bothOffered(h);
    await first(h);
    const node = h.get(tool);
    // Spread into a new object, so that later moves of the node cannot alter the place it is
    // compared with.
    const rest = { ...node.position };
    expect(dragOn(h, tool)).toBe(true);
    await h.drag(tool, "Canvas/pan");
    await h.step(0.5);
    expect(controller(h).round).toBe(1);
    expect(node.position.x).toBeCloseTo(rest.x, 6);
    expect(node.position.y).toBeCloseTo(rest.y, 6);
    expect(dragOn(h, BOWL) && dragOn(h, SUGAR_SPOON)).toBe(true);
    // Adds whichever ingredient did not go in first, so finishesOnce finds both.
    await (first === addSyrup ? addSugar : addSyrup)(h);
    await finishesOnce(h);
  });
});
