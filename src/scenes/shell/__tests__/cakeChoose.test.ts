/*
 * Drives the cake chooser on the test harness by simulated time and checks its entrance, the road
 * from a chosen cake to its line, and the popup of cake "0". A helper boots the scene, with small
 * stub scenes as destinations when a test needs a road to end somewhere. Cakes are chosen with the
 * shared solver, while raw taps stand for touches that must have no effect. Exact moments are
 * checked by stepping to just before and just after them.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../engine/Director";
import { TouchEvents } from "../../../engine/Node";
import type { SceneData } from "../../../engine/scene/SceneData";
import { bootScene, type ShellOptions } from "../../../shell/__tests__/fixture";
import { HostEvents } from "../../../shell/NativeBridge";
import type { Harness } from "../../../testing";
import { CAKE_ROADS } from "../CakeChoose/ChooseCakeController";
import { chooseCake } from "../solvers";

/**
 * The least a destination needs: the tests look only at which scene was entered, not at its
 * content.
 */
const stub: SceneData = { name: "Canvas", w: 750, h: 1334 };

/** The chooser, with stand-ins for the first scenes of the lines when `lines` is set. */
async function chooser(options: ShellOptions & { lines?: boolean } = {}): Promise<Harness> {
  // Maps each scene name in CAKE_ROADS to a loader that returns the stub.
  const scenes = options.lines
    ? Object.fromEntries(Object.values(CAKE_ROADS).map((n) => [n, () => stub]))
    : {};
  // The scenes come after the spread, so they win over any scenes passed in the options.
  return bootScene("CakeChoose", { ...options, scenes });
}

/**
 * A cake counts as touchable exactly while it has an END listener; its scale or visibility says
 * nothing about that.
 */
const listening = (h: Harness, cake: string) =>
  h.get(`Canvas/allTouch/${cake}`).hasEventListener(TouchEvents.END);

describe("the cake chooser's presentation", () => {
  it("plays the music, then after 0.7 s shows the burst and presents the cakes one by one", async () => {
    const h = await chooser();
    expect(h.platform.audio.musicClip).toBe("background music");
    expect(h.get("finish").active).toBe(false);
    // Just past the 0.7 s mark, so the burst must be there and the first swell has barely begun.
    await h.step(0.75);
    expect(h.get("finish").active).toBe(true);
    expect(h.sounds.map((s) => s.clip)).toContain("presents");
    // Each cake swells after the one before it, 0.4 s apart, and starts listening when its own swell ends.
    for (const [i, cake] of ["0", "1", "2", "3"].entries()) {
      // Start of the show, plus the stagger, plus a swell of 1 s: cake "0" is ready at 1.7 s and
      // cake "3" at 2.9 s.
      const ready = 0.7 + 0.4 * i + 1;
      // step takes a duration, so the time already passed is subtracted from the wanted moment.
      // For cake "1", ready at 2.1 s, this goes to 2.0 s, and the next step of 0.15 s ends 0.05 s
      // after the mark.
      await h.step(ready - 0.1 - (director.time - 0));
      expect(listening(h, cake)).toBe(false);
      await h.step(0.15);
      expect(listening(h, cake)).toBe(true);
      expect(h.get(`Canvas/allTouch/${cake}`).scale).toBe(1);
    }
  });

  it("rocks every cake for ever, 7 degrees to each side", async () => {
    const h = await chooser();
    // The last entrance ends at about 2.9 s, so by 3.5 s all four cakes are rocking.
    await h.step(3.5);
    for (const cake of ["0", "1", "2", "3"]) {
      const angles: number[] = [];
      // At 60 frames a second this samples a little over 2 s, in which both extremes of the
      // rocking must turn up.
      for (let i = 0; i < 130; i++) {
        await h.stepFrames(1);
        angles.push(h.get(`Canvas/allTouch/${cake}`).angle);
      }
      expect(Math.max(...angles)).toBeCloseTo(7, 1);
      expect(Math.min(...angles)).toBeCloseTo(-7, 1);
    }
  });

  it("ignores a touch on a cake before its entrance has ended", async () => {
    const h = await chooser({ lines: true });
    // Cake "3" starts listening only at about 2.9 s. The destinations are registered, so a touch
    // wrongly taken would show as a scene change during the 3 s that follow.
    await h.step(1);
    await h.tap("Canvas/allTouch/3");
    await h.step(3);
    expect(h.get("bigMask").active).toBe(false);
    expect(h.sceneName).toBe("CakeChoose");
  });
});

describe("choosing a cake", () => {
  it.each(Object.entries(CAKE_ROADS))(
    "cake %s bounces, then takes the gate to %s, at least 2 s",
    async (cake, scene) => {
      const h = await chooser({ lines: true });
      await chooseCake(h, cake);
      const touched = director.time;
      expect(h.get("bigMask").active).toBe(true);
      expect(listening(h, cake)).toBe(false);
      expect(h.sounds.at(-1)?.clip).toBe("choose");
      // The layer must not be there yet: the bounce runs first, under the mask that is already up.
      expect(h.find("AdLoadingLayer")).toBeNull();
      await h.stepUntil(() => h.find("AdLoadingLayer") !== null, 1);
      const gateAt = director.time;
      // Scale 1 at this moment shows that the bounce had ended before the gate began.
      expect(h.get(`Canvas/allTouch/${cake}`).scale).toBe(1);
      await h.stepUntil(() => h.sceneName === scene, 6);
      // The tiny allowance absorbs rounding in the summed frame times.
      expect(director.time - gateAt).toBeGreaterThanOrEqual(2 - 1e-6);
      expect(director.time - touched).toBeLessThan(3.5);
    },
  );

  it("lets a second cake do nothing while the first one's bounce runs", async () => {
    const h = await chooser({ lines: true });
    await chooseCake(h, "2");
    await h.tap("Canvas/allTouch/3");
    await h.stepUntil(() => h.sceneName !== "CakeChoose", 6);
    // A second accepted cake would add another scene here or another "choose" sound below.
    expect(h.scenesVisited).toEqual(["CakeChoose", "gameScene1"]);
    expect(h.sounds.filter((s) => s.clip === "choose")).toHaveLength(1);
  });

  it("takes no touches under the loading layer", async () => {
    const h = await chooser({ lines: true });
    await chooseCake(h, "2");
    await h.step(0.5);
    expect(h.find("AdLoadingLayer")).not.toBeNull();
    // After 0.5 s the layer lies over the button bar. Had the taps come through, a home node or a
    // written file would give them away.
    await h.tap("Canvas/button/home");
    await h.tap("Canvas/button/photo");
    await h.step(0.5);
    expect(h.find("Canvas/home")).toBeNull();
    expect(h.files).toEqual([]);
  });

  it("with the demo host ends the gate when the interstitial closes at 3.5 s", async () => {
    // With a host that accepts the interstitial, the gate waits for the ad to close and no longer
    // ends at its 2 s minimum.
    const h = await chooser({
      lines: true,
      platform: { hostAvailable: true, hostAnswers: { showInterstitial: () => true } },
    });
    await chooseCake(h, "2");
    await h.stepUntil(() => h.find("AdLoadingLayer") !== null, 1);
    const gateAt = director.time;
    await h.step(0.5);
    h.platform.host.emitEvent(HostEvents.adsExpanded, 4);
    // Now 3.5 s into the gate, well past 2 s, and the chooser must still be there because the ad
    // has not closed.
    await h.step(3);
    expect(h.sceneName).toBe("CakeChoose");
    h.platform.host.emitEvent(HostEvents.adsCollapsed, 4);
    await h.stepUntil(() => h.sceneName === "gameScene1", 1);
    expect(director.time - gateAt).toBeGreaterThanOrEqual(3.5 - 1e-6);
    // Allows four frames between the closing event and the new scene.
    expect(director.time - gateAt).toBeLessThan(3.5 + 4 / 60);
  });
});

describe("the Coming Soon popup", () => {
  it("opens on the mystery cake and closes by itself 3.8 s later; its buttons do nothing", async () => {
    const h = await chooser();
    await chooseCake(h, "0");
    const opened = director.time;
    expect(h.get("coming").active).toBe(true);
    // The mask stays off for this cake, so something else has to keep touches from the cakes while
    // the popup shows.
    expect(h.get("bigMask").active).toBe(false);
    await h.step(1);
    expect(h.get("popup_bg").scale).toBe(1);
    // The close button is only a picture here; the popup must stay open after the tap.
    await h.tap("btn_x");
    expect(h.get("coming").active).toBe(true);
    await h.stepUntil(() => !h.get("coming").active, 4);
    expect(director.time - opened).toBeCloseTo(3.8, 1);
    // The cake has to listen again after the popup, or it could be chosen only once. The second
    // choice proves it, with a second "choose" sound.
    expect(listening(h, "0")).toBe(true);
    await chooseCake(h, "0");
    expect(h.get("coming").active).toBe(true);
    expect(h.sounds.filter((s) => s.clip === "choose")).toHaveLength(2);
  });

  it("keeps the other cakes out of reach while it shows", async () => {
    const h = await chooser({ lines: true });
    await chooseCake(h, "0");
    await h.tap("Canvas/allTouch/2");
    // Still inside the popup's 3.8 s, so the tap fell on a cake that was covered.
    await h.step(2.5);
    expect(h.sceneName).toBe("CakeChoose");
  });
});
