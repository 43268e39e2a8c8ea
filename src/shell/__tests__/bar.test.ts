/*
 * Drives the shell's button bar in a simulated game: a test boots a scene, taps nodes by path,
 * advances the game clock itself and then reads nodes, sounds and logs. The Home tests use the
 * real chooser, while the tests that press Reset or show Next build small scenes from buttonBar,
 * because the chooser gives those buttons nowhere to go. Waits are written in game seconds, so an
 * expectation holds only after the step before it has run far enough.
 */
import { describe, expect, it } from "vitest";
import type { Button } from "../../engine/components/Button";
import { director } from "../../engine/Director";
import { unregisterPrefab } from "../../engine/scene/prefabs";
import type { Harness } from "../../testing";
import { AudioMgr } from "../AudioMgr";
import { buttonBar } from "../barData";
import { BAR_Z, POPUP_Z } from "../button";
import { NEXT_APPEAR_SOUND } from "../NextButtomAction";
import { GATE_LAYER_Z } from "../showLaoding";
import { bootScene, shellHarness } from "./fixture";

/**
 * The non-null assertion only quiets the type checker: a node without a Button makes the caller
 * fail when it reads interactable.
 */
function buttonOf(h: Harness, path: string): Button {
  return h.get(path).getComponent<Button>("Button")!;
}

/** The chooser, with its bar, waiting for a touch. */
async function chooser(): Promise<Harness> {
  const h = await bootScene("CakeChoose");
  await h.step(1);
  return h;
}

describe("the button bar", () => {
  it("stands above everything else in the scene", async () => {
    const h = await chooser();
    expect(h.get("Canvas/button").zIndex).toBe(BAR_Z);
  });

  it("opens the leave popup from Home, with a click sound, above the bar", async () => {
    const h = await chooser();
    await h.tap("Canvas/button/home");
    await h.stepFrames(1);
    const popup = h.get("Canvas/home");
    expect(popup.zIndex).toBe(POPUP_Z);
    expect(popup.active).toBe(true);
    expect(buttonOf(h, "Canvas/button/home").interactable).toBe(false);
    // If no such sound was played, find gives undefined and the volume check below fails as an
    // ordinary expectation instead of throwing.
    const click = h.sounds.find((s) => s.clip === "choose");
    expect(click?.volume).toBe(0.5);
    await h.step(0.6);
    expect(h.get("Canvas/home/node_").scale).toBe(1);
    expect(h.get("Canvas/home/node_/tip")).not.toBeNull();
  });

  it("opens one popup however fast Home is pressed twice", async () => {
    const h = await chooser();
    await h.tap("Canvas/button/home");
    await h.tap("Canvas/button/home");
    await h.step(0.6);
    // Counts the canvas's children by name, since a lookup by path would not show that a second
    // popup lies beside the first.
    expect(director.canvas!.children.filter((c) => c.name === "home")).toHaveLength(1);
  });

  it.each(["btn_x", "btn_no"])(
    "closing by %s gives Home back only after the 0.55 s closing",
    async (closer) => {
      const h = await chooser();
      await h.tap("Canvas/button/home");
      await h.step(0.7);
      await h.tap(`Canvas/home/node_/${closer}`);
      // Closing is timed from after the tap, which may itself use up a frame. The bound below
      // therefore allows one frame less: 0.55 - 1/60 is about 0.533 s.
      const closedAt = director.time;
      await h.stepUntil(() => h.find("Canvas/home") === null, 2);
      expect(director.time - closedAt).toBeGreaterThanOrEqual(0.55 - 1 / 60);
      // The popup's mask kept every touch off the scene while it was open.
      expect(buttonOf(h, "Canvas/button/home").interactable).toBe(true);
      // The flag alone would not prove that Home works again, so the popup is opened a second
      // time.
      await h.tap("Canvas/button/home");
      await h.step(0.1);
      expect(h.find("Canvas/home")).not.toBeNull();
    },
  );

  it("keeps Home dead while the popup closes", async () => {
    const h = await chooser();
    await h.tap("Canvas/button/home");
    await h.step(0.7);
    await h.tap("Canvas/home/node_/btn_x");
    // 0.2 s falls inside the 0.55 s closing, so the popup is still on its way out here.
    await h.step(0.2);
    // Home itself is under the closing popup's mask; its button says no, too.
    expect(buttonOf(h, "Canvas/button/home").interactable).toBe(false);
  });

  it("OK lands on home through the gate, with no earlier music or effects still sounding", async () => {
    const h = await chooser();
    // A looping sound does not end by itself, so its silence after OK must come from the press.
    const loop = AudioMgr.getInstance().play("stir the batter", true);
    await h.tap("Canvas/button/home");
    await h.step(0.7);
    await h.tap("Canvas/home/node_/btn_ok");
    const pressedAt = director.time;
    expect(buttonOf(h, "Canvas/home/node_/btn_ok").interactable).toBe(false);
    expect(h.platform.audio.musicClip).toBeNull();
    expect(h.platform.audio.isPlaying(loop)).toBe(false);
    expect(h.get("AdLoadingLayer").zIndex).toBe(GATE_LAYER_Z);
    await h.stepUntil(() => h.sceneName === "home", 6);
    // The gate holds the road for at least 2 s, less one frame of tolerance as in the closing
    // test.
    expect(director.time - pressedAt).toBeGreaterThanOrEqual(2 - 1 / 60);
    // Sounds begun after the press belong to the way home and may still play, so only those
    // started up to pressedAt are checked.
    const before = h.sounds.filter((s) => s.startedAt <= pressedAt);
    expect(before.filter((s) => h.platform.audio.isPlaying(s.id))).toEqual([]);
    // The home screen starts its own music again.
    await h.stepFrames(2);
    expect(h.platform.audio.musicClip).toBe("background music");
  });

  it("logs and shows nothing when the popup cannot be loaded", async () => {
    const h = await chooser();
    // bootScene registers the shell's prefabs, so one can be taken away only once the chooser is
    // up.
    unregisterPrefab("home");
    await h.tap("Canvas/button/home");
    await h.step(0.5);
    expect(h.find("Canvas/home")).toBeNull();
    expect(h.logs.some((l) => l.startsWith("failed to load prefab home"))).toBe(true);
    // A failed load must leave Home alive, or the player could not try again.
    expect(buttonOf(h, "Canvas/button/home").interactable).toBe(true);
  });
});

describe("the bar's Reset and Next", () => {
  async function barScene(): Promise<Harness> {
    const h = shellHarness({
      scenes: {
        bar: () => ({
          name: "Canvas",
          w: 750,
          h: 1334,
          children: [buttonBar({ reset: "target", next: { component: "none", handler: "TouchNext" } })],
        }),
        target: () => ({ name: "Canvas" }),
      },
    });
    await h.boot("bar");
    return h;
  }

  it("Reset plays choose, goes dead and takes the gate to the scene its data names, once", async () => {
    const h = await barScene();
    await h.tap("Canvas/button/reset");
    expect(buttonOf(h, "Canvas/button/reset").interactable).toBe(false);
    expect(h.sounds.map((s) => s.clip)).toContain("choose");
    // This second tap meets a dead button. At 1.5 s the gate is still closed, and at 2.5 s the
    // road has ended. A tap that counted twice could show up as a second "target" in
    // scenesVisited.
    await h.tap("Canvas/button/reset");
    await h.step(1.5);
    expect(h.sceneName).toBe("bar");
    await h.step(1);
    expect(h.scenesVisited).toEqual(["bar", "target"]);
  });

  it("Reset to a scene that is not there gives the button back after the gate", async () => {
    const h = shellHarness({
      scenes: {
        // Only "bar" is registered here, so gameScene9 has no loader and the road fails at its
        // end, after the gate's 2 s.
        bar: () => ({ name: "Canvas", w: 750, h: 1334, children: [buttonBar({ reset: "gameScene9" })] }),
      },
    });
    await h.boot("bar");
    await h.tap("Canvas/button/reset");
    await h.step(2.5);
    expect(h.logs).toContain("scene gameScene9 is not available");
    expect(buttonOf(h, "Canvas/button/reset").interactable).toBe(true);
  });

  it("hides Reset and Next where the scene gives them nowhere to go", async () => {
    const h = await chooser();
    expect(h.get("Canvas/button/reset").active).toBe(false);
    expect(h.find("Canvas/button/next")).toBeNull();
  });

  it("Next pops in with a sound when it appears, then breathes gently about its own size", async () => {
    const h = await barScene();
    const next = h.get("Canvas/button/next");
    expect(next.active).toBe(false);
    // The sound is expected with no frame stepped in between, so it has to start from the
    // activation itself.
    next.active = true;
    expect(h.sounds.filter((s) => s.clip === NEXT_APPEAR_SOUND)).toHaveLength(1);
    let largest = 0;
    // The pop peaks somewhere inside these 150 frames (2.5 s at 60 frames a second), so the scale
    // is sampled after each frame. By the end only the breathing is left, between 1 and 1.07.
    for (let i = 0; i < 150; i++) {
      await h.stepFrames(1);
      largest = Math.max(largest, next.scale);
    }
    expect(largest).toBeGreaterThan(1.1);
    expect(next.scale).toBeGreaterThanOrEqual(1);
    expect(next.scale).toBeLessThan(1.07);
    next.active = false;
    // Hiding puts the scale back to 1, so that a later appearance does not start from the middle
    // of a breath.
    expect(next.scale).toBe(1);
  });
});
