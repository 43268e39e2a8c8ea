/*
 * Takes the syrup scene off its usual path: a tool dropped beside the pan, and a run with no
 * resources at all. The first uses the shared fixture; the second builds its own harness, because
 * the fixture asks for the generated manifest.
 */
import { describe, expect, it } from "vitest";
import { createHarness } from "../../../../testing";
import { solve } from "../../../../testing/solvers";
import { registerShellPrefabs } from "../../../shell/prefabs";
import { scene } from "../index";
import "../solver";
import { BOWL, bothOffered, controller, dragOn, NEXT_STUB, SUGAR_SPOON, syrupAndSugar } from "./fixture";

describe("the syrup scene when things go another way", () => {
  it.each([
    [BOWL, { x: 250, y: -70 }],
    [SUGAR_SPOON, { x: -245, y: -185 }],
  ])(
    "takes %s, dropped beside the pan, back to where it waited, with both tools still offered",
    async (tool, home) => {
      const h = await syrupAndSugar();
      await bothOffered(h);
      await h.drag(tool, { x: 700, y: 1200 });
      await h.step(0.5);
      const node = h.get(tool);
      expect(node.position.x).toBeCloseTo(home.x, 6);
      expect(node.position.y).toBeCloseTo(home.y, 6);
      expect(dragOn(h, BOWL)).toBe(true);
      expect(dragOn(h, SUGAR_SPOON)).toBe(true);
      // The round stays at 0, so a missed drop has not counted as an ingredient.
      expect(controller(h).round).toBe(0);
    },
  );

  it("plays through to the cooking without any pictures or sounds", async () => {
    const h = createHarness({ scenes: { gameScene5: () => scene, gameScene6: () => NEXT_STUB } });
    registerShellPrefabs();
    await h.boot("gameScene5");
    await solve(h);
    await h.stepUntil(() => h.sceneName === "gameScene6", 4);
    // The log naming the pan picture shows that the run really went without its resources.
    expect(h.logs.some((l) => l.includes("GalaxyDidozaRuduRes/gameScene5/pan"))).toBe(true);
  });
});
