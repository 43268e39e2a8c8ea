/*
 * Checks that the three framing screens have solvers and that these can play from start-up to the
 * first scene of a line. Importing the solvers module is what registers them.
 */
import { describe, expect, it } from "vitest";
import { bootShell } from "../../../shell/__tests__/fixture";
import { hasSolver, solve, solveUntil } from "../../../testing/solvers";
import "../solvers";

describe("the framing screens' solvers", () => {
  it("are there for the three screens", () => {
    expect(["loadingMS", "home", "CakeChoose"].every(hasSolver)).toBe(true);
  });

  it("play from a fresh start through home and the chooser into the galaxy line", async () => {
    // A bare scene is enough as the goal, since only arriving there is checked.
    const h = await bootShell({ scenes: { gameScene1: () => ({ name: "Canvas" }) } });
    await solveUntil(h, "CakeChoose");
    expect(h.scenesVisited).toEqual(["loadingMS", "home", "CakeChoose"]);
    // One solve on the chooser picks a cake; the scene change follows later and is waited for.
    await solve(h);
    await h.stepUntil(() => h.sceneName === "gameScene1", 6);
    expect(h.scenesVisited).toEqual(["loadingMS", "home", "CakeChoose", "gameScene1"]);
  });
});
