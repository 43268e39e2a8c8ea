/*
 * Covers the end of the scene, from the fourth emptied bottle to the change of scene.
 * `allColoured` brings the spoons in, `stirBowl` finishes one bowl at a time, and `stopNum` counts
 * the finished ones; the fourth starts the delayed departure through the gate. Praise and the
 * spoon's exit side are looked up by bowl name in `BOWL_ENDINGS`, so the tests vary both the
 * colours and the stirring order.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { showLaoding } from "../../../../shell/showLaoding";
import { TransitionScene } from "../../../../shell/TransitionScene";
import { solve } from "../../../../testing/solvers";
import { BOWL_ENDINGS, LEAVE_DELAY } from "../gameScene7MC";
import { CLIPS } from "../scene";
import { colourBowl, controllerOf, draggable, stirBowl } from "../solver";
import { allColoured, bottlesOffered, colouring, playsOf } from "./fixture";

// `TransitionScene.changeScene` is shared by the whole file, so a spy left in place would carry
// over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

const PRAISE = { nice: CLIPS.nice, great: CLIPS.great, fan: CLIPS.fan } as const;
const PRAISE_CLIPS: ReadonlySet<string> = new Set(Object.values(PRAISE));

describe("stirring the colours in", () => {
  it("brings the spoons in only once the fourth bottle is emptied", async () => {
    const h = await colouring();
    await bottlesOffered(h);
    for (const n of [1, 2, 3]) await colourBowl(h, n, n);
    // A second of waiting gives spoons that came in too early time to show.
    await h.step(1);
    for (const n of [1, 2, 3, 4]) expect(draggable(h, `Canvas/small${n}/spoon`)).toBe(false);
    await colourBowl(h, 4, 4);
    for (const n of [1, 2, 3, 4]) expect(draggable(h, `Canvas/small${n}/spoon`)).toBe(true);
  });

  it.each([[[1, 2, 3, 4]], [[3, 1, 4, 2]]])(
    "praises each small bowl as its number says, whatever colour it holds (bottles on bowls %j)",
    async (order) => {
      const h = await colouring();
      await allColoured(h, order);
      // The bowls are stirred out of number order, so praise chosen by how many are finished would
      // not match.
      for (const n of [4, 1, 3, 2]) {
        const name = `small${n}`;
        const ending = BOWL_ENDINGS[name]!;
        // Marks where this bowl's sounds begin, keeping earlier bowls' praise out of the slice.
        const before = h.sounds.length;
        await stirBowl(h, n);
        const played = h.sounds.slice(before).map((s) => s.clip);
        expect(played).toContain(PRAISE[ending.praise]);
        expect(played).toContain("draw_success");
        expect(played.filter((c) => PRAISE_CLIPS.has(c))).toEqual([PRAISE[ending.praise]]);
        const spoon = h.get(`Canvas/${name}/spoon`);
        const x = spoon.x;
        await h.step(0.6);
        // Only the direction of travel is compared: `side` is the sign of the spoon's change in x.
        expect(Math.sign(spoon.x - x)).toBe(ending.side);
        expect(h.get(`Canvas/${name}/par`).active).toBe(true);
      }
      expect(controllerOf(h).stopNum).toBe(4);
    },
  );

  it("finishes each small bowl once, even if its mix reports again", async () => {
    const h = await colouring();
    await allColoured(h);
    await stirBowl(h, 2);
    const mc = controllerOf(h);
    // A repeated name and an unknown one must both leave the count at 1; otherwise the scene could
    // leave before four bowls are mixed.
    mc.finish("small2");
    mc.finish("small9");
    expect(mc.stopNum).toBe(1);
    expect(playsOf(h, CLIPS.great)).toHaveLength(1);
  });

  it("leaves 2 s after the fourth bowl is mixed, through the gate, for the glaze pouring", async () => {
    const h = await colouring();
    const changes: [string, number][] = [];
    // Taken before the spy is installed; fetched afterwards, it would be the mock and call itself
    // without end.
    const real = TransitionScene.changeScene.bind(TransitionScene);
    vi.spyOn(TransitionScene, "changeScene").mockImplementation((s: string, k = 0) => {
      changes.push([s, k]);
      real(s, k);
    });
    await solve(h);
    expect(h.get("finish").active).toBe(true);
    expect(playsOf(h, CLIPS.ding)).toEqual([expect.objectContaining({ volume: 0.5 })]);
    // The two steps bracket the delay: 0.1 s before it the gate is still idle, 0.1 s after it the
    // gate is running.
    await h.step(LEAVE_DELAY - 0.1);
    expect(showLaoding.getInstance().isRunning).toBe(false);
    await h.step(0.2);
    expect(showLaoding.getInstance().isRunning).toBe(true);
    await h.stepUntil(() => h.sceneName === "gameScene8", 6);
    expect(changes).toEqual([["gameScene8", 7]]);
  });
});
