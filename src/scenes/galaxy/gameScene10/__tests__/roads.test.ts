/*
 * Follows the two ways on after the meal: eating again, which reloads the scene directly, and
 * Next, which passes the gate to the cake chooser. A spy on TransitionScene.changeScene notes each
 * request and still carries it out, so a test can check both the request and the scene it leads
 * to. The spy is installed after the boot, so the list holds only changes asked for later.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Button } from "../../../../engine/components/Button";
import { Sprite } from "../../../../engine/components/Sprite";
import { DataConfig } from "../../../../shell/DataConfig";
import { showLaoding } from "../../../../shell/showLaoding";
import { TransitionScene } from "../../../../shell/TransitionScene";
import type { Harness } from "../../../../testing";
import { solve } from "../../../../testing/solvers";
import { eatUp, readyToEat } from "../solver";
import { eating, handedCake } from "./fixture";

// Takes the spy off again; otherwise the next test would wrap the previous test's spy instead of
// the real method.
afterEach(() => {
  vi.restoreAllMocks();
});

function watchChanges(): [string, number][] {
  const calls: [string, number][] = [];
  // Taken before the spy goes on: looked up later, it would be the spy itself, calling itself
  // without end.
  const real = TransitionScene.changeScene.bind(TransitionScene);
  // The default makes an omitted second argument appear in the list as 0.
  vi.spyOn(TransitionScene, "changeScene").mockImplementation((s: string, k = 0) => {
    calls.push([s, k]);
    real(s, k);
  });
  return calls;
}

/** Eats the cake up and waits until both ways on are offered. */
async function eatenUp(h: Harness): Promise<void> {
  await readyToEat(h);
  await eatUp(h);
  // Waits for the button to stop moving, so that a tap meets it where it comes to rest.
  await h.stepUntil(() => h.get("eatagain").getNumberOfRunningActions() === 0, 3);
}

describe("the ways out of the eating scene", () => {
  it("eats again straight away, without the gate, the same cake served afresh", async () => {
    const texture = handedCake(180, 160);
    const h = await eating({ texture });
    const changes = watchChanges();
    await eatenUp(h);
    // Both scenes bear the same name, so only the identity of the scene object shows that a new
    // one was loaded.
    const first = h.director.getScene();
    await h.tap("eatagain");
    expect(h.get("eatagain").getComponent<Button>("Button")!.interactable).toBe(false);
    expect(changes).toEqual([["gameScene10", 21]]);
    expect(showLaoding.getInstance().isRunning).toBe(false);
    await h.stepUntil(() => h.director.getScene() !== first, 1);
    expect(h.scenesVisited).toEqual(["gameScene10", "gameScene10"]);
    expect(DataConfig.getInstance().getTexture()).toBe(texture);
    expect(h.get("Canvas/cake/cake").getComponent(Sprite)!.spriteFrame?.texture).toBe(texture);
    expect(h.get("Canvas/cake").active).toBe(true);
    expect(h.get("bigMask").active).toBe(true);
  });

  it("goes back to the cake chooser through the gate on Next, once however often it is pressed", async () => {
    const h = await eating();
    const changes = watchChanges();
    await solve(h);
    expect(showLaoding.getInstance().isRunning).toBe(true);
    expect(h.get("next_").getComponent<Button>("Button")!.interactable).toBe(false);
    // A second press while the button is disabled; the list at the end must still hold a single
    // change.
    await h.tap("next_");
    await h.step(1.5);
    // The gate holds the scene for a while: 1.5 seconds later the chooser has not been loaded yet.
    expect(h.sceneName).toBe("gameScene10");
    await h.stepUntil(() => h.sceneName === "CakeChoose", 5);
    expect(changes).toEqual([["CakeChoose", 7]]);
  });

  it("offers Next only once the cake is eaten", async () => {
    const h = await eating();
    await readyToEat(h);
    expect(h.get("next_").active).toBe(false);
    await eatUp(h);
    expect(h.get("next_").active).toBe(true);
  });
});
