/*
 * Runs the decorating scenes with something broken: no manifest, single pictures left out, an
 * unknown cake shape, or a photo that cannot be captured. The first three must leave the scene
 * usable, with the failure logged. The last must hold the child on the scene with nothing saved.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../../../../engine/components/Sprite";
import { TransitionScene } from "../../../../../shell/TransitionScene";
import { OCCASIONS } from "../items";
import { choose, decorator, pressNext, solveDecorating } from "../solver";
import { decorating, decorManifest } from "./fixture";

afterEach(() => vi.restoreAllMocks());

/**
 * A key that was never written counts as an empty list, so a run without photos compares equal to
 * [].
 */
function savedPhotos(h: { store: { getItem(k: string): string | null } }): string[] {
  return JSON.parse(h.store.getItem("photoNameUnicornDidozaRudu") ?? "[]") as string[];
}

const D = "DIYDidozaRudu/decorate";

describe("decorating when things fail", () => {
  it.each(OCCASIONS)(
    "%s plays through without any picture or sound: the strips stay empty, Next is offered and the board leads on",
    async (occasion) => {
      // The explicit undefined matters: `decorating` spreads the options over its default
      // manifest, so this key replaces the default, while leaving it out would load the full one.
      const h = await decorating(occasion, "heart", { manifest: undefined });
      await solveDecorating(h);
      await h.stepUntil(() => h.sceneName === "PhotoSceneUMC", 20);
      expect(h.logs.some((l) => /the cake strip stays empty/.test(l))).toBe(true);
      expect(savedPhotos(h)).toHaveLength(1);
    },
  );

  it("a decoration whose picture is missing places nothing, and the placement before it stays off", async () => {
    // The pictures left out belong to topper item 5 and cake item 7, because item 0 is "no" and
    // numbering starts at 0.
    const h = await decorating("birthday", "arc", {
      manifest: decorManifest(`${D}/topper/birthday/birthday4`, `${D}/cake/arc/arc_cake6`),
    });
    await choose(h, "sprinkle", 1);
    await h.stepUntil(() => decorator(h).curSpinklePic !== null, 2);
    // Cleared so that the name matched below can only have been logged by the topper choice.
    h.clearLogs();
    await choose(h, "topper", 5);
    await h.step(1);
    expect(h.logs.join("\n")).toMatch(/birthday4/);
    expect(h.find("ins_tuowei")).toBeNull();
    expect(h.get("Canvas/cake/arcCake/topper").getComponent(Sprite)?.spriteFrame ?? null).toBeNull();
    // The placements are switched off before a new picture is placed, so a picture that fails to
    // load does not bring the earlier sprinkle back.
    expect(decorator(h).curSpinklePic).toBeNull();
    expect(h.get("spinkleTouch").listensToTouch).toBe(false);
    await choose(h, "cake", 7);
    await h.step(1);
    expect(h.get("Canvas/cake/arcCake/smear").childrenCount).toBe(0);
    expect(h.get("Canvas/next").active).toBe(false);
  });

  it("a shape the game state does not know decorates the round cake, and says so", async () => {
    // The cast gets a name outside `CakeShape` past the type check; `chooseCake` tests it at run
    // time and falls back to "circle".
    const h = await decorating("normal", "star" as never);
    expect(decorator(h).cakeshape).toBe("circle");
    expect(h.get("circleCake").active).toBe(true);
    expect(h.logs.some((l) => l.includes('"star"'))).toBe(true);
  });

  it("a cake picture that cannot be taken stops the end behind the blocker: no photo, no board", async () => {
    const change = vi.spyOn(TransitionScene, "changeScene");
    const h = await decorating("wedding", "circle", { platform: { captureFails: true } });
    await choose(h, "topper", 2);
    await h.stepUntil(() => !!h.get("Canvas/cake/circleCake/topper").getComponent(Sprite)?.spriteFrame, 3);
    await pressNext(h);
    await h.step(15);
    expect(h.logs).toContain("texture == null");
    expect(h.get("Canvas/bigMask").active).toBe(true);
    expect(h.get("ins_Board").active).toBe(false);
    expect(change).not.toHaveBeenCalled();
    expect(savedPhotos(h)).toEqual([]);
  });
});
