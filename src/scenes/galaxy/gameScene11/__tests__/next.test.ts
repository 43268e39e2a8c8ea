/*
 * Checks the ways out of the decorating scene: the Next button, which stores a picture of the cake
 * and leads to gameScene10, and the bar's reset button, which leads home. Each case builds its own
 * scene with decorating; where solveGameScene11 then plays it through, the button is already dead
 * and the loading gate running by the time it returns. The picture travels through the DataConfig
 * singleton, so it is read there before the next scene is awaited.
 */
import { describe, expect, it } from "vitest";
import type { Button } from "../../../../engine/components/Button";
import { Texture } from "../../../../engine/resources/assets";
import { DataConfig } from "../../../../shell/DataConfig";
import { showLaoding } from "../../../../shell/showLaoding";
import type { Harness } from "../../../../testing";
import { CAKE } from "../layout";
import { solveGameScene11 } from "../solver";
import { decorating, NEXT_STUB } from "./fixture";

const nextButton = (h: Harness) => h.get("next_").getComponent<Button>("Button")!;

describe("Next", () => {
  it("captures the decorated cake once, at its own size, keeps it for eating and takes the gate to the eating scene", async () => {
    const h = await decorating();
    await solveGameScene11(h);
    expect(nextButton(h).interactable).toBe(false);
    expect(showLaoding.getInstance().isRunning).toBe(true);
    // A second press on the dead button changes nothing.
    await h.tap("next_");
    await h.step(0.1);
    // One entry in the list also proves that the second tap captured nothing.
    expect(h.platform.capture.captures).toEqual([{ node: "cake", width: CAKE.pw, height: CAKE.ph }]);
    const texture = DataConfig.getInstance().getTexture();
    expect(texture).not.toBeNull();
    expect([texture?.width, texture?.height]).toEqual([CAKE.pw, CAKE.ph]);
    await h.stepUntil(() => h.sceneName === "gameScene10", 6);
    expect(h.scenesVisited).toEqual(["gameScene11", "gameScene10"]);
  });

  it("logs a capture that gives nothing and keeps the picture stored before, and still goes on", async () => {
    const h = await decorating({ platform: { captureFails: true } });
    // Any picture that is not the cake's size will do; toBe compares identity, so even an equal
    // copy would fail.
    const earlier = new Texture(10, 10);
    DataConfig.getInstance().setTexture(earlier);
    await solveGameScene11(h);
    await h.step(0.1);
    expect(h.logs).toContain("texture == null");
    expect(DataConfig.getInstance().getTexture()).toBe(earlier);
    await h.stepUntil(() => h.sceneName === "gameScene10", 6);
  });

  it("is hidden until something has been placed on the cake", async () => {
    const h = await decorating();
    await h.step(2);
    expect(h.get("next_").active).toBe(false);
  });
});

describe("the bar's reset button", () => {
  it("takes the gate home", async () => {
    const h = await decorating({ scenes: { home: () => NEXT_STUB } });
    await h.tap("Canvas/button/reset");
    await h.stepUntil(() => h.sceneName === "home", 6);
  });
});
