/*
 * Times two busy moments of the decorating menu scene: refilling the strip with another category,
 * and the finish board while its likes count up. Both rows start from the same helper, which boots
 * the scene and lets the menu bar arrive first. Each sample includes a full director tick, so the
 * figures are for whole frames and not for the controllers alone.
 */
import { Toggle } from "../src/engine/components/Toggle";
import { director } from "../src/engine/Director";
import { Texture } from "../src/engine/resources/assets";
import { InsBoardController } from "../src/features/board/InsBoardController";
import { KitMenuTest } from "../src/features/menu/testScenes/MenuTestController";
import { menuTestManifest } from "../src/features/menu/testScenes/manifest";
import { KIT_MENU_SCENE, menuSceneData } from "../src/features/menu/testScenes/menuScene";
import { barIsIn } from "../src/features/menu/testScenes/solvers";
import { createHarness } from "../src/testing";
import { bench, percentile, sampleMicros } from "./bench";

const REFILLS = 400;
const FRAMES = 600;
const DT = 1 / 60;

async function menuScene() {
  const h = createHarness({ scenes: { [KIT_MENU_SCENE]: menuSceneData }, manifest: menuTestManifest() });
  await h.boot(KIT_MENU_SCENE);
  // Sampling must not start before this holds, or the opening frames would be mixed into the
  // figures.
  await h.stepUntil(() => barIsIn(h), 10);
  return h;
}

/** Adds the menu and finish board rows to the bench table: wire with `registerMenuBenches()` in bench/run.ts. */
export function registerMenuBenches(): void {
  bench("menu: switch the strip to another category (refill from the pool, one frame)", async () => {
    const h = await menuScene();
    const ctl = h.get("Canvas").getComponent(KitMenuTest)!;
    const tabs = (["topper", "candle"] as const).map((c) => ({
      c,
      toggle: h.get(`Canvas/menu/${c}Tab`).getComponent(Toggle)!,
    }));
    const samples = sampleMicros(REFILLS, (i) => {
      // Even samples pick topper and odd ones candle, so no two samples in a row ask for the same
      // category.
      const { c, toggle } = tabs[i % 2]!;
      ctl.menuTouch(toggle, c);
      director.tick(DT);
    });
    // The last sample is number 399, an odd one, so "items" counts the strip as the candle
    // category left it.
    return [
      { name: "median", value: percentile(samples, 0.5), unit: "µs/refill" },
      { name: "p99", value: percentile(samples, 0.99), unit: "µs/refill" },
      { name: "items", value: h.get("Canvas/board/view/content").childrenCount, unit: "" },
    ];
  });

  bench("finish board: one frame of the decorating scene while the likes count", async () => {
    const h = await menuScene();
    const board = h.get("Canvas/ins_Board");
    const ctl = board.getComponent(InsBoardController)!;
    // Init comes before the board is made active, so whatever activation starts runs after the
    // picture has been handed over.
    ctl.Init(new Texture(750, 1334));
    board.active = true;
    // The frames before counting begins are stepped here, outside the samples.
    await h.stepUntil(() => ctl.showCount, 5);
    // Keep it counting for as many frames as the bench wants.
    ctl.endTime = FRAMES;
    const samples = sampleMicros(FRAMES, () => director.tick(DT));
    return [
      { name: "median", value: percentile(samples, 0.5), unit: "µs/frame" },
      { name: "p99", value: percentile(samples, 0.99), unit: "µs/frame" },
    ];
  });
}
