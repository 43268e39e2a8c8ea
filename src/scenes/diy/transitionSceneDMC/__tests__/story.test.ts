/*
 * Plays the intro story in the test harness and checks its pictures, sounds and buttons as game
 * time is stepped on. The first test follows the tale from the music to the chooser; the second
 * only has to get there with an empty manifest. Both boot through `intro`. The checks in the first
 * test depend on their order, since each step moves the same running scene on.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Button } from "../../../../engine/components/Button";
import { director } from "../../../../engine/Director";
import type { SceneData } from "../../../../engine/scene/SceneData";
import { MyMoveIn } from "../../../../kit/enter/MyMoveIn";
import { IdleHints } from "../../../../kit/hint";
import { TransitionScene } from "../../../../shell/TransitionScene";
import { createHarness, type Harness, type HarnessOptions } from "../../../../testing";
import { registerShellPrefabs } from "../../../shell/prefabs";
import { scene } from "../index";
import { STORY } from "../layout";
import { storyTold } from "../solver";
import { BAKER_STAYS } from "../transitionDMC";

// Takes the spy off `TransitionScene.changeScene`, so it does not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

const STUB: SceneData = { name: "Canvas", w: 750, h: 1334 };

async function intro(options: HarnessOptions = {}): Promise<Harness> {
  // `options` is spread after `manifest` but before `scenes`, so a test can replace the manifest
  // but not the two scenes.
  const h = createHarness({
    manifest: "generated",
    ...options,
    scenes: { transitionSceneDMC: () => scene, ChooseSceneDMC: () => STUB },
  });
  registerShellPrefabs();
  await h.boot("transitionSceneDMC");
  return h;
}

/**
 * The slack of 41 in y allows for the bob, which lifts a piece up to 40 above its place; x stays
 * put, so half a point is enough.
 */
const arrived = (h: Harness, name: string) => {
  const n = h.get(name);
  const s = STORY[name]!;
  return Math.abs(n.x - s.x) < 0.5 && Math.abs(n.y - s.y) < 41;
};

describe("the DIY intro story", () => {
  it("fills the room to music, the baker waves and makes way for the cakes, then Next leads on once", async () => {
    const h = await intro();
    const changes = vi.spyOn(TransitionScene, "changeScene");
    expect(IdleHints.target).toBeNull();
    await h.step(0.5);
    expect(h.sounds.some((s) => s.music && s.clip === "bg_birthday" && s.loop)).toBe(true);
    expect(h.get("9").getComponent(MyMoveIn)?.enabled).toBe(false);
    expect(h.get("Canvas/button/next").active).toBe(false);

    const baker = h.get("8");
    await h.stepUntil(() => h.get("finish").active, 8);
    expect(arrived(h, "8")).toBe(true);
    await h.step(0.2);
    for (const clip of ["done", "wow～"]) expect(h.sounds.filter((s) => s.clip === clip)).toHaveLength(1);
    // The pieces that are in breathe; the baker bobs.
    for (const name of ["1", "4", "7"]) expect(h.get(name).scale).toBeGreaterThan(1);
    expect(baker.y).toBeGreaterThan(STORY["8"]!.y);

    const x = baker.x;
    // The stay of 3 s and the slide of 1 s make 4 s; the rest lets the slide end and its callback
    // enable the entrance of "9".
    await h.step(BAKER_STAYS + 1.05);
    expect(baker.x).toBeCloseTo(x - director.visibleWidth, 3);
    expect(h.get("9").getComponent(MyMoveIn)?.enabled).toBe(true);
    expect(h.get("Canvas/button/next").active).toBe(false);

    await storyTold(h);
    expect(arrived(h, "9")).toBe(true);
    const next = h.get("Canvas/button/next");
    expect(IdleHints.target).toBe(next);
    await h.tap(next);
    expect(next.getComponent<Button>("Button")?.interactable).toBe(false);
    await h.tap(next);
    await h.stepUntil(() => h.sceneName === "ChooseSceneDMC", 2);
    // Two taps give one call, because `TouchNext` disables the button that sent it.
    expect(changes.mock.calls).toEqual([["ChooseSceneDMC", 21]]);
    expect(h.sounds.filter((s) => s.clip === "choose")).toHaveLength(1);
  });

  it("plays through with no pictures and no sounds at all", async () => {
    const h = await intro({ manifest: { entries: {} } });
    await storyTold(h);
    await h.tap("Canvas/button/next");
    await h.stepUntil(() => h.sceneName === "ChooseSceneDMC", 2);
  });
});
