import { describe, expect, it } from "vitest";
import { director } from "../../../engine/Director";
import { bootScene } from "../../../shell/__tests__/fixture";
import { CAKE_ROADS } from "../CakeChoose/ChooseCakeController";
import { chooseCake } from "../solvers";

// A line whose first scene cannot be loaded (a chunk that fails to arrive, say) must not leave
// the child behind the gate's layer: the chooser stays, uncovered and alive.
describe("a road to a line whose first scene does not load", () => {
  it.each(Object.entries(CAKE_ROADS))(
    "from cake %s ends on the log for %s, with the chooser uncovered and alive",
    async (cake, scene) => {
      const h = await bootScene("CakeChoose");
      director.registerScene(scene, () => Promise.reject(new Error("the chunk did not arrive")));
      await chooseCake(h, cake);
      await h.step(3);
      expect(h.logs).toContain(`scene ${scene} failed to load: the chunk did not arrive`);
      expect(h.sceneName).toBe("CakeChoose");
      expect(h.find("AdLoadingLayer")).toBeNull();
      // The chooser comes back to life: another cake, or the same one, can be chosen.
      expect(h.get("bigMask").active).toBe(false);
      await chooseCake(h, cake);
      expect(h.get("bigMask").active).toBe(true);
    },
  );
});
