/*
 * Plays the whole scene with the registered solver and checks that it ends in the straining scene
 * with no errors logged.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { solve } from "../../../../testing/solvers";
import "../solver";
import { glazeBase, watchChanges } from "./fixture";

afterEach(() => vi.restoreAllMocks());

describe("the glaze base from the first pour to the gate", () => {
  it("plays through to the straining", async () => {
    const changes = watchChanges();
    const h = await glazeBase();
    await solve(h);
    await h.stepUntil(() => h.sceneName === "FilterSceneUMC", 8);
    expect(h.scenesVisited).toEqual(["AddMatriaUMC", "FilterSceneUMC"]);
    // The scene must move on without calling TransitionScene.changeScene; the spy would have noted
    // the name.
    expect(changes).toEqual([]);
    expect(h.logs.filter((l) => /threw|exception|error/i.test(l))).toEqual([]);
  });
});
