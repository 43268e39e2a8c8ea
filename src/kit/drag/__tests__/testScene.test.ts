/*
 * Boots the drag scene headlessly and plays it twice, once through its registered solver and once
 * by hand with a miss before the hit. Both runs judge the outcome by the controller's `drops` and
 * `misses` and by which nodes are active. The bare import of the solvers module is needed, because
 * loading it is what registers the solver that `solve` runs.
 */
import { describe, expect, it } from "vitest";
import { createHarness } from "../../../testing/Harness";
import { hasSolver, solve } from "../../../testing/solvers";
import { DragTestController } from "../testScenes/DragTestController";
import { KIT_DRAG_SCENE, kitDragScene } from "../testScenes/dragScene";
import { dragMixTestManifest } from "../testScenes/manifest";
import "../testScenes/solvers";

async function boot() {
  const h = createHarness({ scenes: { [KIT_DRAG_SCENE]: kitDragScene }, manifest: dragMixTestManifest() });
  await h.boot(KIT_DRAG_SCENE);
  const controller = h.get("Canvas").getComponent(DragTestController)!;
  return { h, controller };
}

describe("the drag test scene", () => {
  it("is solved by its solver: the bottle pours into the pink bowl once", async () => {
    const { h, controller } = await boot();
    expect(hasSolver(KIT_DRAG_SCENE)).toBe(true);
    await solve(h);
    expect(controller.drops).toEqual(["bowlPink:orange"]);
    expect(h.get("finger").active).toBe(false);
    expect(h.logs).toEqual([]);
  });

  it("a bottle dropped beside the bowls glides back, and can then be dropped in a bowl", async () => {
    const { h, controller } = await boot();
    const rest = h.get("bottle").position;
    // On the 750 by 1334 Canvas this is mid-height, 295 left of centre, while the bowl colliders
    // reach up only to y -170.
    await h.drag("bottle", { x: 80, y: 667 });
    await h.step(0.5);
    expect([controller.misses, controller.drops]).toEqual([1, []]);
    expect(h.get("bottle").position).toEqual(rest);
    await h.drag("bottle", "bowlBlue");
    await h.stepUntil(() => h.get("done").active, 2);
    expect(controller.drops).toEqual(["bowlBlue:orange"]);
    // `bottleDrop` switched the SpriteDrag off, so this second drag adds no drop.
    await h.drag("bottle", "bowlPink");
    expect(controller.drops).toHaveLength(1);
  });
});
