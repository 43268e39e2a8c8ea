/*
 * Takes the colouring scene off its usual path: once by leaving in the middle of a pour, once by
 * playing it with no pictures or sounds loaded. The first checks that a looping sound does not
 * outlive its scene, the second that the scene can still be finished.
 */
import { describe, expect, it } from "vitest";
import { solve } from "../../../../testing/solvers";
import { CLIPS } from "../scene";
import { strain } from "../solver";
import { colouring, playsOf } from "./fixture";

describe("the colouring scene when things go another way", () => {
  it("stops the pouring sound when the scene is left while the bowl pours", async () => {
    const h = await colouring();
    await strain(h);
    await h.drag("Canvas/bowl", "Canvas/bg1/bg0_table");
    await h.tap("Canvas/bowl");
    await h.step(2);
    // Index 0 is the pan's pouring sound; the bowl's comes second.
    const pour = playsOf(h, CLIPS.addWater)[1]!;
    expect(pour.stoppedAt).toBeNull();
    h.director.loadScene("gameScene8");
    await h.stepUntil(() => h.sceneName === "gameScene8", 2);
    expect(pour.stoppedAt).not.toBeNull();
  });

  it("plays through to the glaze pouring without any pictures or sounds", async () => {
    const h = await colouring({ manifest: false });
    await solve(h);
    await h.stepUntil(() => h.sceneName === "gameScene8", 6);
    // This log line proves the pictures really were absent, so the run did not pass on loaded
    // ones.
    expect(h.logs.some((l) => l.includes("GalaxyDidozaRuduRes/bottle/blue"))).toBe(true);
    expect(h.logs.filter((l) => /threw|exception/i.test(l))).toEqual([]);
  });
});
