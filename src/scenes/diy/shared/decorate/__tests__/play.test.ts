/*
 * Plays the decorating scene headlessly through the solver and checks what the player ends up
 * with. The first block runs every occasion with every cake shape and reads the finished cake's
 * node tree as plain picture paths and counts. The second follows Next through the photograph, the
 * stored photo name and the change of scene. The third skips the usual wait for the menu so that
 * it can watch the cake's entrance and the order in which the bar and strip follow it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../../../../engine/components/Sprite";
import { director } from "../../../../../engine/Director";
import { DataConfig } from "../../../../../shell/DataConfig";
import { TransitionScene } from "../../../../../shell/TransitionScene";
import { CAKE_SHAPES, type CakeShape } from "../../cakes";
import { OCCASIONS, type Occasion } from "../items";
import { decorate, decorator, solveDecorating } from "../solver";
import { decorating, SCENE_OF } from "./fixture";

// The spy on the static changeScene would otherwise stay in place for the tests that follow.
afterEach(() => vi.restoreAllMocks());

/**
 * A store without the key reads as an empty list, so a run that saved nothing fails on the length
 * instead of on parsing null.
 */
function savedPhotos(h: { store: { getItem(k: string): string | null } }): string[] {
  return JSON.parse(h.store.getItem("photoNameUnicornDidozaRudu") ?? "[]") as string[];
}

const CASES: [Occasion, CakeShape][] = OCCASIONS.flatMap((o) =>
  CAKE_SHAPES.map((s) => [o, s] as [Occasion, CakeShape]),
);

/** What each occasion puts on a cake of each shape when the solver plays: placed nodes and pictures. */
function onTheCake(h: Awaited<ReturnType<typeof decorating>>) {
  const cake = decorator(h).cake!;
  // A missing node, a missing Sprite and a cleared frame all read as "", so comparing with ""
  // means that no picture shows.
  const sprite = (n: string) => cake.getChildByName(n)?.getComponent(Sprite)?.spriteFrame?.path ?? "";
  // Bursts and rain share this holder and are told apart by child name. Rain pieces lie there from
  // the start without a picture, so they count only once they have a frame.
  const sprinkle = cake.getChildByName("sprinkle")!;
  return {
    creams: cake
      .getChildByName("smear")!
      .children.map((l) => l.getChildByName("pic")?.getComponent(Sprite)?.spriteFrame?.path),
    bursts: sprinkle.children.filter((c) => c.name === "sprinkle").length,
    rain: sprinkle.children.filter(
      (c) => c.name.startsWith("wedding0") && c.getComponent(Sprite)?.spriteFrame,
    ).length,
    stamped: cake.getChildByName("sticker")!.children.length,
    wholeSticker: sprite("sticker"),
    topper: sprite("topper"),
  };
}

describe("decorating a DIY cake", () => {
  it.each(CASES)(
    "%s on a %s cake: only that cake shows, and the solver's decorations go on",
    async (occasion, shape) => {
      const h = await decorating(occasion, shape);
      for (const s of CAKE_SHAPES) {
        for (const part of [`${s}Cake`, `${s}_ui`, `${s}shadow`])
          expect(h.get(part).active, part).toBe(s === shape);
      }
      expect(h.get("Canvas/cake/shadow").active).toBe(true);
      await decorate(h);
      const D = "DIYDidozaRudu/decorate";
      const on = onTheCake(h);
      // Picture numbers start at 0 while item 0 of a strip is "no", so "_cake2" is the third cream
      // and a topper ending in 3 is the fourth topper.
      expect(on.creams).toEqual([`${D}/cake/${shape}/${shape}_cake2`]);
      expect(on.topper).toBe(`${D}/topper/${occasion}/${occasion}3`);
      // Mirrors the sticker rule of strip(): wedding on a circle gives a whole sticker0 and no
      // stamped children, while wedding on a heart gives "" and one stamped child.
      const whole = occasion !== "birthday" && shape !== "heart";
      expect(on.wholeSticker).toBe(whole ? `${D}/sticker/sticker0` : "");
      expect(on.stamped).toBe(whole ? 0 : 1);
      expect(on.bursts).toBe(occasion === "wedding" ? 0 : 2);
      if (occasion === "wedding") expect(on.rain).toBeGreaterThan(8);
      expect(h.get("Canvas/next").active).toBe(true);
    },
  );

  it.each(OCCASIONS)(
    "%s: Next photographs the chosen cake for eating, saves the photo and the board leads to the wall",
    async (occasion) => {
      // The spy has no replacement, so the real scene change still runs and the wait for
      // PhotoSceneUMC below can end.
      const change = vi.spyOn(TransitionScene, "changeScene");
      const h = await decorating(occasion, "arc");
      await solveDecorating(h);
      expect(h.get("Canvas/bigMask").active).toBe(true);
      await h.stepUntil(() => h.sceneName === "PhotoSceneUMC", 20);
      expect(DataConfig.getInstance().getTexture()).not.toBeNull();
      expect(savedPhotos(h)).toHaveLength(1);
      // The file must carry the very name that was stored, which ties the saved list to the
      // picture written.
      expect(h.files).toEqual([`${savedPhotos(h)[0]}.png`]);
      expect(DataConfig.getInstance().GetPreSceneName()).toBe(SCENE_OF[occasion]);
      expect(change).toHaveBeenLastCalledWith("PhotoSceneUMC", 21);
      expect(h.sounds.map((s) => s.clip)).toEqual(
        expect.arrayContaining(["ingredients_out", "button_camera", "lachang"]),
      );
    },
  );

  it("the bar comes up after the cake has bounced in, and the strip opens above it", async () => {
    const h = await decorating("birthday", "circle", { waitForMenu: false });
    // The cake starts further left than half the visible width, before any of its entrance has
    // played.
    expect(h.get("Canvas/cake").x).toBeLessThan(-director.visibleWidth / 2);
    await h.stepUntil(() => h.sounds.some((s) => s.clip === "ingredients_fly_in"), 6);
    const cake = h.get("Canvas/cake");
    expect(cake.x).toBe(0);
    expect(h.sounds.map((s) => s.clip)).toContain("draw_success");
    // Gives the bar time to arrive, since the tap on its button needs it in place.
    await h.step(1.2);
    await h.tap("Canvas/menu/sprinkle");
    // The strip's height is checked relative to the bar, so moving the bar alone does not break
    // this.
    expect(h.get("Canvas/board").y).toBeCloseTo(h.get("Canvas/menu").y + 172, 3);
  });
});
