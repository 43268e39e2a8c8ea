/*
 * Boots the kit's test scenes in the harness and checks them through the JSON that each one writes
 * into the label of its readout node. Four scenes are read once after booting and again after
 * their solver has run; the menu scene is instead driven by hand through `openStrip`. The solver
 * modules imported without names are there for their side effects, ahead of the `solve` calls.
 */
import { describe, expect, it } from "vitest";
import { kitMenuTestIcon } from "../../art/pictures/kitMenuTest";
import { Label } from "../../engine/components/Label";
import { dragMixTestManifest } from "../../kit/drag/testScenes/manifest";
import { createHarness, type Harness, solve } from "../../testing";
import {
  KIT_BROWSER_SCENES,
  KIT_READOUT_NODE,
  kitBrowserScenes,
  type MenuReadout,
} from "../browserTestScenes";
import "../../kit/drag/testScenes/solvers";
import "../../kit/eat/testScenes/solvers";
import { maskTestManifest } from "../../kit/mask/testScenes/manifest";
import "../../kit/mask/testScenes/solvers";
import { menuTestManifest } from "../menu/testScenes/manifest";
import { openStrip } from "../menu/testScenes/solvers";
import "../../kit/mix/testScenes/solvers";

async function boot(scene: string): Promise<Harness> {
  // The three manifests are merged by spreading, so an entry key present in two of them takes its
  // value from the later one.
  const h = createHarness({
    scenes: kitBrowserScenes,
    manifest: {
      entries: {
        ...dragMixTestManifest().entries,
        ...maskTestManifest().entries,
        ...menuTestManifest().entries,
      },
    },
  });
  await h.boot(scene);
  await h.stepFrames(1);
  return h;
}

/**
 * `T` is only a cast, so the shape is not checked here. Without a label the result is null.
 */
function readout<T>(h: Harness): T {
  const label = h.get(`Canvas/${KIT_READOUT_NODE}`).getComponent(Label);
  return JSON.parse(label?.string ?? "null") as T;
}

describe("the kit's test scenes as the test build boots them", () => {
  it("offers every kit test scene", () => {
    // Both lists are sorted, so order is free, but a missing, extra or repeated name fails.
    expect([...KIT_BROWSER_SCENES].sort()).toEqual(
      ["KitDragTest", "KitMixTest", "kitTestEat", "kitTestMenu", "kitTestScribble"].sort(),
    );
  });

  // `start` must equal the whole readout, while `end` names only the fields that matter: for
  // kitTestScribble, `reports` and `progress` may finish at any value.
  it.each([
    { scene: "KitDragTest", start: { drops: [], misses: 0 }, end: { drops: ["bowlPink:orange"], misses: 0 } },
    {
      scene: "KitMixTest",
      start: { mixEnds: 0, stirring: false, mixing: false, complete: false },
      end: { mixEnds: 1, stirring: false, mixing: false, complete: true },
    },
    {
      scene: "kitTestScribble",
      start: { reports: 0, progress: 0, neverFell: true, finishes: 0, finishedWith: -1 },
      end: { neverFell: true, finishes: 1 },
    },
    { scene: "kitTestEat", start: { fractions: [], mealsEnded: 0 }, end: { mealsEnded: 1 } },
  ])(
    "$scene reads out what its controller saw, before and after its solver",
    async ({ scene, start, end }) => {
      const h = await boot(scene);
      expect(readout(h)).toEqual(start);
      await solve(h);
      await h.step(1);
      expect(readout(h)).toMatchObject(end);
      // The readout's label is never drawn, and it is not in a touch's way.
      expect(h.get(`Canvas/${KIT_READOUT_NODE}`).activeInHierarchy).toBe(false);
    },
  );

  it("the menu scene reads out the open strip's items, 'no' first, where they stand", async () => {
    const h = await boot("kitTestMenu");
    // Until the readout has a bar, `?? 0` keeps the condition false, so a bar that is absent does
    // not count as settled.
    await h.stepUntil(
      () => !readout<MenuReadout>(h).barMoving && (readout<MenuReadout>(h).bar?.y ?? 0) > 0,
      10,
    );
    expect(readout<MenuReadout>(h)).toMatchObject({ stripOpen: false, items: [], landings: [] });
    await openStrip(h, "candle");
    await h.stepFrames(1);
    const r = readout<MenuReadout>(h);
    const items = h.get("Canvas/board/view/content").children;
    expect(r.stripOpen).toBe(true);
    // Seven icons in order: "no", then candle 0 to 5.
    expect(r.items.map((i) => i.icon)).toEqual([
      "no",
      ...Array.from({ length: 6 }, (_, k) => kitMenuTestIcon("candle", k)),
    ]);
    // The boxes are compared index by index in world coordinates, so the readout must list items
    // in the order of the content's children.
    expect(r.items.map((i) => i.box)).toEqual(items.map((i) => i.getBoundingBoxToWorld()));
    expect(r.items.some((i) => i.checked)).toBe(false);
  });
});
