import { describe, expect, it } from "vitest";
import { bootScene } from "../../../shell/__tests__/fixture";
import { SCENE_LIST } from "../../../shell/sceneList";
import { CAKE_ROADS } from "../CakeChoose/ChooseCakeController";
import { chooseCake } from "../solvers";

// Nothing in this file stands in for the lines, so their scenes are really missing.
describe("a road to a line that is not built yet", () => {
  const unbuilt = Object.entries(CAKE_ROADS).filter(
    ([, scene]) => !SCENE_LIST.find((s) => s.name === scene)?.load,
  );
  it.skipIf(unbuilt.length === 0).each(unbuilt)(
    "from cake %s ends on the log for %s, with the chooser uncovered and alive",
    async (cake, scene) => {
      const h = await bootScene("CakeChoose");
      await chooseCake(h, cake);
      await h.step(3);
      expect(h.logs).toContain(`scene ${scene} is not available`);
      expect(h.sceneName).toBe("CakeChoose");
      expect(h.find("AdLoadingLayer")).toBeNull();
      // The chooser comes back to life: another cake, or the same one, can be chosen.
      expect(h.get("bigMask").active).toBe(false);
      await chooseCake(h, cake);
      expect(h.get("bigMask").active).toBe(true);
    },
  );
});
