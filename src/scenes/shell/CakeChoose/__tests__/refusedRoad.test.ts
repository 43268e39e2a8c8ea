import { describe, expect, it } from "vitest";
import { director } from "../../../../engine/Director";
import { TouchEvents } from "../../../../engine/Node";
import type { SceneData } from "../../../../engine/scene/SceneData";
import { IdleHints } from "../../../../kit/hint";
import { bootScene } from "../../../../shell/__tests__/fixture";
import { Roads } from "../../../../shell/roads";
import { chooseCake } from "../../solvers";
import { CAKE_ROADS, HINTED_CAKE } from "../ChooseCakeController";

const stub: SceneData = { name: "Canvas", w: 750, h: 1334 };

// A cake chosen while another road is on its way (here a scene whose chunk is slow and then
// never arrives) is dropped by the roads; the chooser must stay as it was, not frozen under its mask.
describe("a cake chosen while another road is under way", () => {
  it.each(Object.entries(CAKE_ROADS))(
    "cake %s: the road to %s is dropped, the chooser stays alive and the cake can be chosen again",
    async (cake, line) => {
      const scenes = Object.fromEntries(Object.values(CAKE_ROADS).map((n) => [n, () => stub]));
      const h = await bootScene("CakeChoose", { scenes });
      let fail: (e: Error) => void = () => {};
      director.registerScene("home", () => new Promise<SceneData>((_, reject) => (fail = reject)));
      await h.stepUntil(() => h.get(`Canvas/allTouch/${cake}`).hasEventListener(TouchEvents.END), 6);
      expect(director.loadScene("home")).toBe(true);
      expect(Roads.getInstance().underWay).toBe("home");

      await chooseCake(h, cake);
      await h.step(1);
      expect(h.logs).toContain(`road to ${line} dropped: the road to home is under way`);
      expect(h.find("AdLoadingLayer")).toBeNull();
      expect(h.get("bigMask").active).toBe(false);
      expect(h.get(`Canvas/allTouch/${cake}`).hasEventListener(TouchEvents.END)).toBe(true);
      expect(h.get(`Canvas/allTouch/${cake}`).scale).toBe(1);
      expect(IdleHints.target?.name).toBe(HINTED_CAKE);

      // The other road fails and the chooser is still the one the child plays with.
      fail(new Error("the chunk did not arrive"));
      await h.step(1);
      expect(h.sceneName).toBe("CakeChoose");
      await chooseCake(h, cake);
      expect(h.get("bigMask").active).toBe(true);
      await h.stepUntil(() => h.sceneName === line, 20);
    },
  );
});
