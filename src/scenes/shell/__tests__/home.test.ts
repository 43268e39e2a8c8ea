/*
 * Boots the home screen on the harness and checks its sounds, its staged entrance and the ways out
 * through Play and the photo collection. Much of it depends on timing: decorations arrive, the
 * title flies in, then Play spins in and becomes usable. The tests therefore wait for a state,
 * such as Play being interactable, or step to a moment worked out from the animation lengths.
 */
import { describe, expect, it } from "vitest";
import type { Button } from "../../../engine/components/Button";
import { director } from "../../../engine/Director";
import { bootScene } from "../../../shell/__tests__/fixture";
import { DataConfig } from "../../../shell/DataConfig";
import type { Harness } from "../../../testing";
import { pressPlay } from "../solvers";

/**
 * Fetches the button afresh on each call; its interactable flag marks the end of Play's entrance.
 */
const play = (h: Harness) => h.get("play").getComponent<Button>("Button")!;

describe("the home screen", () => {
  it("plays bsdhsabas, then the background music, and clears the came-from-home flag", async () => {
    const h = await bootScene("home", { platform: {} });
    expect(h.sounds.filter((s) => s.music).map((s) => s.clip)).toEqual(["bsdhsabas", "background music"]);
    expect(h.platform.audio.musicClip).toBe("background music");
    expect(DataConfig.getInstance().GetIsFromHome()).toBe(false);
  });

  it.each([
    ["no saved photos", [] as string[], false],
    ["one saved photo", ["202425973"], true],
    ["a damaged photo list", "[broken", false],
  ])("with %s shows the photo-collection button: %s", async (_, saved, shown) => {
    // A string is handed over as the raw saved list, so a damaged one can be tried; an array goes
    // in as proper photo names.
    const h = await bootScene("home", typeof saved === "string" ? { savedList: saved } : { photos: saved });
    expect(h.get("collect").active).toBe(shown);
    // Looks again after 8 s, when the entrances are over, to show that none of them changes the
    // button's visibility.
    await h.step(8);
    expect(h.get("collect").active).toBe(shown);
  });

  it("keeps Play dead until its entrance has ended", async () => {
    const h = await bootScene("home");
    // Play is still waiting for its entrance at 1.5 s, so this tap must not lead anywhere.
    await h.step(1.5);
    await h.tap("play");
    await h.step(0.5);
    expect(h.sceneName).toBe("home");
    // Counted from the big decoration's arrival, Play needs 1 + 1.5 + 0.75 = 3.25 s.
    const waited = await h.stepUntil(() => play(h).interactable, 6);
    // The title show starts 1 s after the big decoration has arrived; Play follows 1.5 s later, spinning in for 0.75 s.
    expect(director.time).toBeGreaterThan(3.9);
    expect(waited).toBeGreaterThan(0);
    // The spin is one full turn of 360 degrees, so Play must end upright.
    expect(h.get("play").angle % 360).toBeCloseTo(0, 6);
    // The volume of 0.5 singles out the sound at the end of Play's spin from other uses of the
    // same clip.
    expect(h.sounds.filter((s) => s.clip === "sfx/whoosh" && s.volume === 0.5)).toHaveLength(1);
    expect(h.sounds.map((s) => s.clip)).toContain("award stick_in");
  });

  it("changes scene once when Play is pressed twice quickly", async () => {
    const h = await bootScene("home");
    await pressPlay(h);
    expect(play(h).interactable).toBe(false);
    await h.tap("play");
    await h.stepUntil(() => h.sceneName === "CakeChoose", 3);
    // Gives a second scene change time to show itself, if the second tap had started one.
    await h.step(1);
    expect(h.scenesVisited).toEqual(["home", "CakeChoose"]);
    expect(h.sounds.filter((s) => s.clip === "choose" && s.startedAt < 6)).toHaveLength(1);
  });

  it("stops the effects it played through the audio manager when Play is pressed", async () => {
    const h = await bootScene("home");
    await h.stepUntil(() => play(h).interactable, 6);
    // This clip starts together with Play's spin and is still sounding when the button becomes
    // usable 0.75 s later.
    const stickIn = h.sounds.find((s) => s.clip === "award stick_in")!;
    expect(h.platform.audio.isPlaying(stickIn.id)).toBe(true);
    await h.tap("play");
    expect(h.platform.audio.isPlaying(stickIn.id)).toBe(false);
  });

  it("flies the title in to the top centre of the screen, turning twice, and lets it float", async () => {
    const h = await bootScene("home", { visibleHeight: 1623 });
    const logo = h.get("logo");
    // Turn and scale end after 0.7 s, but the flight takes 1 s, so the next step of 1 s covers the
    // remaining 0.3 s and leaves about 0.7 s of floating.
    await h.stepUntil(() => logo.scale === 1 && logo.angle === 720, 6);
    await h.step(1);
    const w = logo.worldPosition;
    expect(w.x).toBeCloseTo(375, 6);
    // The resting place has the title's upper edge 30 below the top of the screen; the float adds
    // between 0 and 20 to it.
    const top = 1623 - logo.height / 2 - 30;
    expect(w.y).toBeGreaterThanOrEqual(top - 1e-6);
    expect(w.y).toBeLessThanOrEqual(top + 20 + 1e-6);
    // The float rises 20 in 2 s and sinks again. The first look falls at about 0.7 s (7 up), this
    // one at about 2.2 s (18 up), so the heights differ clearly.
    await h.step(1.5);
    expect(logo.worldPosition.y).not.toBeCloseTo(w.y, 3);
  });

  it("brings the decorations in, then lets them breathe, and fades in the turning glow", async () => {
    const h = await bootScene("home");
    await h.step(3);
    for (const name of ["2", "3", "4", "5"]) {
      const deco = h.get(name);
      // One running action means that the entrance is finished and only the breathing is left.
      expect(deco.getNumberOfRunningActions()).toBe(1);
      expect(deco.scale).toBeGreaterThan(1);
      expect(deco.scale).toBeLessThanOrEqual(1.03);
    }
    const glow = h.get("bg1_");
    expect(glow.opacity).toBe(255);
    const angle = glow.angle;
    await h.step(1);
    // The glow turns steadily by 10 degrees a second.
    expect(glow.angle - angle).toBeCloseTo(10, 6);
  });

  it("twinkles its stars one after another", async () => {
    const h = await bootScene("home");
    // Star i waits 0.2 s times i before it starts: star 0 is already dimming at 0.5 s, while star
    // 5 waits until 1 s.
    await h.step(0.5);
    const stars = h.get("star").children;
    expect(stars[0]!.opacity).toBeLessThan(255);
    expect(stars[5]!.opacity).toBe(255);
    // At 1.7 s star 5 is about 0.7 s into its first dimming.
    await h.step(1.2);
    expect(stars[5]!.opacity).toBeLessThan(255);
  });

  it("opens the photo collection from home: the flag is set and the wall opens", async () => {
    const h = await bootScene("home", { photos: ["1"] });
    await h.tap("collect");
    await h.stepUntil(() => h.sceneName === "PhotoSceneUMC", 5);
    expect(DataConfig.getInstance().GetIsFromHome()).toBe(true);
  });
});
