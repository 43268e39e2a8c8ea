/*
 * Plays the eating scene through its solver with no manifest given, and checks that the log names
 * the cake picture, that no line speaks of an exception, and that the chooser is still reached.
 */
import { describe, expect, it } from "vitest";
import { solve } from "../../../../testing/solvers";
import { eating } from "./fixture";
import "../solver";

describe("the eating scene when things go another way", () => {
  it("can still be eaten up and left without any pictures or sounds", async () => {
    const h = await eating({ manifest: false });
    await solve(h);
    await h.stepUntil(() => h.sceneName === "CakeChoose", 6);
    expect(h.logs.some((l) => l.includes("GalaxyDidozaRuduRes/gameScene10/cake"))).toBe(true);
    expect(h.logs.filter((l) => /threw|exception/i.test(l))).toEqual([]);
  });
});
