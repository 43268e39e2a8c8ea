/*
 * Drives the star scene through the harness and checks what a choice of sprinkles changes: the
 * stored style, the two pictures, the opacity of the layer on the cake, the pouring sound and the
 * moment Next shows. Each test boots its own scene, then taps and steps game time, with durations
 * taken as differences of director.time. The first group stays inside the scene; the second
 * presses Next and follows the way out, once with pictures and once with an empty manifest.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ParticleSystem } from "../../../../engine/components/ParticleSystem";
import { Sprite } from "../../../../engine/components/Sprite";
import { director } from "../../../../engine/Director";
import { IdleHints } from "../../../../kit/hint";
import { DataConfig } from "../../../../shell/DataConfig";
import { showLaoding } from "../../../../shell/showLaoding";
import { TransitionScene } from "../../../../shell/TransitionScene";
import type { Harness } from "../../../../testing";
import { starParticlePicture, starPicture } from "../../shared/glazedCake";
import { DecorateStarUMC, SPRINKLE_SECONDS } from "../DecorateStarUMC";
import { chooseStyle, menuReady, nextShown, solveDecorateStar } from "../solver";
import { starScene } from "./fixture";

// The spies sit on objects that outlive a single test, such as TransitionScene and
// director.resources, so they are taken off again here.
afterEach(() => vi.restoreAllMocks());

function starFrame(h: Harness): string | undefined {
  return h.get("Canvas/cake/star").getComponent(Sprite)?.spriteFrame?.path;
}

function pourFrame(h: Harness): string | undefined {
  return h.get("Canvas/pourFlour").getComponent(ParticleSystem)?.spriteFrame?.path;
}

async function menuUp(h: Harness): Promise<void> {
  await h.stepUntil(() => menuReady(h), 10);
}

describe("choosing the star sprinkles", () => {
  it('choosing "star3" loads its two pictures in one go, stores "star3" and pours its pieces onto the cake', async () => {
    const h = await starScene();
    // Starts from another style, so that reading "star3" later proves the tap stored it.
    DataConfig.getInstance().SetUnicornDidozaRuduStarStyle("star1");
    await menuUp(h);
    // Set only once the menu is up, so the loads counted are those the tap causes.
    const loads = vi.spyOn(director.resources, "loadArray");
    await h.tap("Canvas/menu/star3");
    expect(loads.mock.calls.map((c) => c[0])).toEqual([[starPicture("star3"), starParticlePicture("star3")]]);
    expect(loads.mock.calls[0]![0]).toEqual(["UnicornDidozaRudu/star/star3", "UnicornDidozaRudu/star/ui_3"]);
    await h.stepFrames(2);
    expect(DataConfig.getInstance().GetUnicornDidozaRuduStarStyle()).toBe("star3");
    expect(starFrame(h)).toBe("UnicornDidozaRudu/star/star3");
    expect(pourFrame(h)).toBe("UnicornDidozaRudu/star/ui_3");
    expect(h.get("Canvas/pourFlour").getComponent(ParticleSystem)?.active).toBe(true);
    // The fade from 0 to 255 takes 2 seconds, so below 40 means less than about 0.3 seconds of it
    // has passed.
    expect(h.get("Canvas/cake/star").opacity).toBeLessThan(40);
    expect(h.sounds.filter((s) => s.clip === "add_powder").length).toBe(1);
  });

  it("keeps Next hidden until the first sprinkles have settled, and a tap where it will be does nothing", async () => {
    const h = await starScene();
    await menuUp(h);
    const next = h.get("Canvas/next");
    expect(next.active).toBe(false);
    // The hint points at the first sprinkle only after the menu has come to rest with nothing
    // chosen.
    expect(IdleHints.target).toBe(h.get("Canvas/menu/star1"));
    const where = h.screenPos(next);
    await h.tap(where);
    await h.step(1);
    expect(h.sceneName).toBe("decorateStarUMC");
    await h.tap("Canvas/menu/star2");
    const chosenAt = director.time;
    // Stops at about 1.7 of the 2 seconds, just before the fade's callback shows Next and hands it
    // to the hints.
    await h.step(SPRINKLE_SECONDS - 0.3);
    expect(next.active).toBe(false);
    expect(IdleHints.target).toBeNull();
    await h.stepUntil(() => nextShown(h), 1);
    expect(director.time - chosenAt).toBeCloseTo(SPRINKLE_SECONDS, 1);
    expect(h.get("Canvas/cake/star").opacity).toBe(255);
    expect(IdleHints.target).toBe(next);
    expect(h.sounds.find((s) => s.clip === "add_powder")?.stoppedAt).not.toBeNull();
  });

  it("a second choice while the first settles starts afresh from clear, stops the first pouring sound and keeps Next hidden", async () => {
    const h = await starScene();
    await menuUp(h);
    await h.tap("Canvas/menu/star1");
    await h.step(1);
    // Halfway through the fade the opacity is near 127, so the drop below 40 after the next tap
    // can only come from a restart.
    expect(h.get("Canvas/cake/star").opacity).toBeGreaterThan(100);
    await h.tap("Canvas/menu/star4");
    await h.stepFrames(2);
    expect(h.get("Canvas/cake/star").opacity).toBeLessThan(40);
    const pours = h.sounds.filter((s) => s.clip === "add_powder");
    expect(pours.length).toBe(2);
    expect(pours[0]!.stoppedAt).not.toBeNull();
    // By now some 2.7 seconds have passed since the first choice. Its fade would have ended at 2
    // and shown Next, so Next still being hidden proves that stopAllActions dropped the first
    // callback along with its fade.
    await h.step(SPRINKLE_SECONDS - 0.3);
    expect(nextShown(h)).toBe(false);
    await h.stepUntil(() => nextShown(h), 1);
    expect(DataConfig.getInstance().GetUnicornDidozaRuduStarStyle()).toBe("star4");
    expect(starFrame(h)).toBe(starPicture("star4"));
    expect(h.get("Canvas/menu/star1/on").active).toBe(false);
    expect(h.get("Canvas/menu/star4/on").active).toBe(true);
  });

  it("switching the chosen sprinkle off forgets the choice and leaves the sprinkles and Next as they are", async () => {
    const h = await starScene();
    await chooseStyle(h, "star2");
    // A tap on the chosen toggle unchecks it; menuTouch then clears NowMean and returns before it
    // touches Next, the pictures or the stored style.
    await h.tap("Canvas/menu/star2");
    await h.step(0.5);
    const c = h.get("Canvas").getComponent(DecorateStarUMC)!;
    expect(c.NowMean).toBeNull();
    expect(nextShown(h)).toBe(true);
    expect(starFrame(h)).toBe(starPicture("star2"));
    expect(h.get("Canvas/cake/star").opacity).toBe(255);
    expect(DataConfig.getInstance().GetUnicornDidozaRuduStarStyle()).toBe("star2");
    // Choosing it again pours it afresh.
    await h.tap("Canvas/menu/star2");
    await h.stepFrames(2);
    // With NowMean cleared, the same toggle counts as a new choice, and menuTouch hides Next
    // before it starts loading.
    expect(nextShown(h)).toBe(false);
  });
});

describe("leaving", () => {
  it("Next sends the menu down, brings the cake to the middle and goes straight on to the decorating, kind 21", async () => {
    const roads: [string, number][] = [];
    // Bound before the spy replaces the method, so the mock can record the call and still make the
    // real change; calling TransitionScene.changeScene inside the mock would call the mock itself.
    const change = TransitionScene.changeScene.bind(TransitionScene);
    vi.spyOn(TransitionScene, "changeScene").mockImplementation((name: string, kind = 0) => {
      roads.push([name, kind]);
      change(name, kind);
    });
    const h = await starScene();
    const gate = vi.spyOn(showLaoding.getInstance(), "showAds");
    await chooseStyle(h, "star3");
    await h.tap("Canvas/next");
    expect(h.get("Canvas/bigMask").active).toBe(true);
    expect(nextShown(h)).toBe(false);
    // Taps on the menu now change nothing.
    await h.tap("Canvas/menu/star1");
    // The "win" sound comes from finish, after 1 second of the menu going down and 0.5 of the cake
    // moving, so 3 seconds leave room.
    await h.stepUntil(() => h.sounds.some((s) => s.clip === "win"), 3);
    const cake = h.get("Canvas/cake");
    expect(cake.position).toEqual({ x: 0, y: -50 });
    expect(h.get("star5").active).toBe(true);
    // The rectangle's bottom plus its height is its top edge; below 0 means the whole menu is
    // under the screen.
    expect(h.screenRect("Canvas/menu").y + h.screenRect("Canvas/menu").height).toBeLessThan(0);
    const cheer = director.time;
    await h.stepUntil(() => h.sceneName === "decorateCakeUMC", 4);
    expect(director.time - cheer).toBeCloseTo(2, 1);
    expect(roads).toEqual([["decorateCakeUMC", 21]]);
    expect(gate).not.toHaveBeenCalled();
    expect(DataConfig.getInstance().GetUnicornDidozaRuduStarStyle()).toBe("star3");
  });

  it("plays through with no pictures and no sounds, keeping the choice though its pictures are missing", async () => {
    // With no entries the load fails, yet sprinkle still runs with null frames: it stores the
    // style first and fades the layer in as usual, so Next appears and the scene can be left.
    const h = await starScene({ manifest: { entries: {} } });
    DataConfig.getInstance().SetUnicornDidozaRuduStarStyle("star1");
    await solveDecorateStar(h);
    await h.stepUntil(() => h.sceneName === "decorateCakeUMC", 10);
    expect(DataConfig.getInstance().GetUnicornDidozaRuduStarStyle()).toBe("star3");
    expect(h.logs.some((l) => /sprinkles "star3" could not be loaded/.test(l))).toBe(true);
  });
});
