/*
 * Covers the scene from the stirring spoon's arrival to the change to gameScene6. Both ingredients
 * are put in first, since the spoon is called when round reaches 2; stirClear then stirs until the
 * mix is done, and finish() takes over.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { MyMixComponent } from "../../../../kit/mix/MyMixComponent";
import { showLaoding } from "../../../../shell/showLaoding";
import { TransitionScene } from "../../../../shell/TransitionScene";
import { addSugar, addSyrup, bothOffered, playsOf, stirClear, syrupAndSugar } from "./fixture";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("stirring the syrup and sugar clear", () => {
  it("points from the arrived spoon to the pan, and hides the finger once the spoon is taken", async () => {
    const h = await syrupAndSugar();
    await bothOffered(h);
    await addSyrup(h);
    await addSugar(h);
    // The drag is switched on in the entrance's end callback, so waiting for it also guarantees
    // that the spoon has reached its resting place and the finger has been set.
    await h.stepUntil(() => h.get("Canvas/spoon").getComponent("SpriteDrag")?.enabled === true, 4);
    expect(h.get("Canvas/spoon").position).toEqual({ x: 300, y: -40 });
    expect(h.get("finger").active).toBe(true);
    await h.touchDown("Canvas/spoon");
    expect(h.get("finger").active).toBe(false);
    await h.touchUp("Canvas/spoon");
  });

  it("clears the syrup in three stages, then leaves directly for gameScene6 with kind 30 a second after the ding", async () => {
    const change = vi.spyOn(TransitionScene, "changeScene");
    const gate = vi.spyOn(showLaoding.prototype, "showAds");
    const h = await syrupAndSugar();
    await bothOffered(h);
    await addSugar(h);
    await addSyrup(h);
    await stirClear(h);
    const mix = h.get("Canvas/pan/p/node").getComponent<MyMixComponent>("MyMixComponent")!;
    expect(mix._count).toBe(3);
    const [ding] = playsOf(h, "sfx/chime");
    expect(ding).toMatchObject({ volume: 0.5, loop: false });
    expect(h.get("Canvas/spoon").getComponent("SpriteDrag")?.enabled).toBe(false);
    // finish() schedules the change 1 s ahead, so right after the last stage the ding has played
    // but the scene still stands.
    expect(change).not.toHaveBeenCalled();
    await h.stepUntil(() => h.sceneName === "gameScene6", 2);
    expect(h.time - ding!.startedAt).toBeCloseTo(1, 1);
    expect(change.mock.calls).toEqual([["gameScene6", 30]]);
    expect(gate).not.toHaveBeenCalled();
    expect(h.scenesVisited).toEqual(["gameScene5", "gameScene6"]);
  });
});
