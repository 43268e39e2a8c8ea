/*
 * Plays the chooser through four cases in which a bar button and the coming-soon cake are touched
 * one after the other, and checks that one popup shows at a time. Each case then closes the bar's
 * popup, shows the notice, lets it leave and opens the bar's popup again.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../../engine/Director";
import { TouchEvents } from "../../../../engine/Node";
import { bootScene } from "../../../../shell/__tests__/fixture";
import { COMING_SOON_CAKE } from "../ChooseCakeController";

const CAKE = `Canvas/allTouch/${COMING_SOON_CAKE}`;

/** The popups on the chooser now: the bar's leave and photo popups, and the "coming soon" notice. */
function popups(): string[] {
  return (director.canvas?.children ?? [])
    .filter((c) => c.activeInHierarchy && ["home", "photo1", "coming"].includes(c.name))
    .map((c) => c.name);
}

describe("the coming-soon notice is one popup among the others", () => {
  it.each<{ bar: string; pause: number; opens: string; close: string }>([
    { bar: "home", pause: 0, opens: "home", close: "Canvas/home/node_/btn_x" },
    { bar: "home", pause: 0.5, opens: "home", close: "Canvas/home/node_/btn_x" },
    { bar: "photo", pause: 0, opens: "photo1", close: "Canvas/photo1/box/btn_x" },
    { bar: "photo", pause: 0.5, opens: "photo1", close: "Canvas/photo1/box/btn_x" },
  ])(
    "$bar, then the coming-soon cake $pause s later: only $opens opens, and the notice once it has closed",
    async ({ bar, pause, opens, close }) => {
      const h = await bootScene("CakeChoose");
      // A cake gets its touch listener only when its pop-up entrance ends, so an earlier tap would
      // do nothing.
      await h.stepUntil(() => h.get(CAKE).hasEventListener(TouchEvents.END), 6);
      await h.tap(`Canvas/button/${bar}`);
      await h.step(pause);
      // Straight at the cake, as a second finger would.
      await h.tap(h.screenPos(h.get(CAKE)));
      await h.step(1);
      // The whole list is compared, so a notice opened beside the bar's popup fails here too.
      expect(popups()).toEqual([opens]);

      await h.stepUntil(() => h.find(close)?.activeInHierarchy === true, 2);
      await h.step(0.5);
      await h.tap(close);
      await h.stepUntil(() => popups().length === 0, 2);
      await h.tap(CAKE);
      expect(popups()).toEqual(["coming"]);
      // It goes by itself, and the bar's buttons open their popups again.
      await h.step(4);
      // The notice's actions last 0.5 + 0.3 + 2.5 + 0.5 = 3.8 seconds before it is switched off,
      // just inside the 4 stepped.
      expect(popups()).toEqual([]);
      await h.tap(`Canvas/button/${bar}`);
      await h.step(1);
      expect(popups()).toEqual([opens]);
    },
  );
});
