/*
 * Plays the stirring scene from boot to end through its registered solver and checks the final
 * state: stages done, a single end, time taken, remaining nodes, sounds and an empty log.
 */
import { describe, expect, it } from "vitest";
import { createHarness } from "../../../testing/Harness";
import { hasSolver, solve } from "../../../testing/solvers";
import { dragMixTestManifest, KIT_STIR_SOUND } from "../../drag/testScenes/manifest";
import { MyMixComponent } from "../MyMixComponent";
import { MixTestController } from "../testScenes/MixTestController";
import { KIT_MIX_SCENE, KIT_MIX_SECONDS_PER_STAGE, kitMixScene } from "../testScenes/mixScene";
import "../testScenes/solvers";

describe("the stirring test scene", () => {
  it("is solved by its solver: three stages of stirring, one end, the sound stopped", async () => {
    const h = createHarness({ scenes: { [KIT_MIX_SCENE]: kitMixScene }, manifest: dragMixTestManifest() });
    await h.boot(KIT_MIX_SCENE);
    expect(hasSolver(KIT_MIX_SCENE)).toBe(true);
    // Taken after booting, so start-up time does not count towards the limit below.
    const start = h.time;
    await solve(h);
    const mix = h.get("mix").getComponent(MyMixComponent)!;
    expect([mix._count, h.get("Canvas").getComponent(MixTestController)!.mixEnds]).toEqual([3, 1]);
    // Every frame of stirring counted: three stages took three seconds, give or take the frames to get there.
    expect(h.time - start).toBeLessThan(3 * KIT_MIX_SECONDS_PER_STAGE + 0.2);
    // Both ingredients have faded and been switched off, and of the three stage nodes only the
    // last survives.
    expect(h.get("mix").children.map((c) => [c.name, c.active])).toEqual([
      ["water", false],
      ["sugar", false],
      ["changing", true],
    ]);
    const stirs = h.sounds.filter((s) => s.clip === KIT_STIR_SOUND);
    // `every` is true for an empty list, so this makes sure a sound was played at all.
    expect(stirs.length).toBeGreaterThan(0);
    expect(stirs.every((s) => s.stoppedAt !== null)).toBe(true);
    expect(h.logs).toEqual([]);
  });
});
