/*
 * Checks that the gelatin scene survives a missed drop, a tap that comes too early and a run
 * without resources. The first two tests boot through the shared fixture and read the state of the
 * bowl, the hints and the stream, while the last builds its own harness and lets the registered
 * solver play.
 */
import { describe, expect, it } from "vitest";
import { createHarness } from "../../../../testing";
import { solve } from "../../../../testing/solvers";
import { registerShellPrefabs } from "../../../shell/prefabs";
import { scene } from "../index";
import "../solver";
import { dragOf, gelatin, NEXT_STUB, pouring, smallButton } from "./fixture";

/** Where the small bowl waits on the table. */
const SMALL_ON_TABLE = { x: -250, y: -60 };

describe("the gelatin scene when things go another way", () => {
  it("takes a bowl dropped beside the big bowl back, with the hints staying off, and lets it be dropped again", async () => {
    const h = await gelatin();
    await h.stepUntil(() => dragOf(h, "Canvas/smallBowl").enabled, 5);
    await h.drag("Canvas/smallBowl", { x: 600, y: 1100 });
    await h.step(0.5);
    const small = h.get("Canvas/smallBowl");
    expect(small.position.x).toBeCloseTo(SMALL_ON_TABLE.x, 6);
    expect(small.position.y).toBeCloseTo(SMALL_ON_TABLE.y, 6);
    // Touching the bowl took the hints away, and a failed drop must not bring them back.
    expect(h.get("finger").active).toBe(false);
    expect(h.get("arrows").active).toBe(false);
    expect(smallButton(h).interactable).toBe(false);
    expect(pouring(h)).toBe(false);
    await h.drag(small, "Canvas/bowl");
    await h.stepUntil(() => smallButton(h).interactable, 2);
  });

  it("does not pour when the small bowl is tapped before it is over the water", async () => {
    const h = await gelatin();
    await h.stepUntil(() => dragOf(h, "Canvas/smallBowl").enabled, 5);
    await h.tap("Canvas/smallBowl");
    await h.step(1);
    expect(pouring(h)).toBe(false);
    // A still gelatin shows that no pour has begun, even one whose stream is not visible yet.
    expect(h.get("Canvas/smallBowl/mask/gelatin").getNumberOfRunningActions()).toBe(0);
  });

  it("plays through to the syrup without any pictures or sounds", async () => {
    // The fixture's generated manifest is left out here on purpose.
    const h = createHarness({ scenes: { gameScene4: () => scene, gameScene5: () => NEXT_STUB } });
    registerShellPrefabs();
    await h.boot("gameScene4");
    await solve(h);
    await h.stepUntil(() => h.sceneName === "gameScene5", 10);
    // The log has to name a picture, which proves that resources really were absent during the
    // run.
    expect(h.logs.some((l) => l.includes("GalaxyDidozaRuduRes/gameScene4/water_bowl"))).toBe(true);
  });
});
