/*
 * Follows the decorating scene from Next to the photo wall: the picture is taken and handed to
 * DataConfig, its name goes into the store, its file is written, and the board leads on. The last
 * test presses Next while a part is still in the air, to see that the late landing does not bring
 * the button back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Button } from "../../../../engine/components/Button";
import { director } from "../../../../engine/Director";
import { DataConfig } from "../../../../shell/DataConfig";
import { TransitionScene } from "../../../../shell/TransitionScene";
import { wallClock } from "../../../../shell/wallClock";
import { solve } from "../../../../testing";
import { bringIntoView, openCategory, partPicture, pick, pressNext } from "../solver";
import { decoratingScene } from "./fixture";

// The spies sit on objects the tests share, so the fixed clock or the replaced road would
// otherwise carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe("the unicorn decorating scene's end", () => {
  it("photographs the dressed cake, saves the photo once and the finish board leads on to the photo wall", async () => {
    const roads: [string, number][] = [];
    // Loads the scene straight away in place of the transition, keeping the name and kind for the
    // check below.
    vi.spyOn(TransitionScene, "changeScene").mockImplementation((name: string, kind = 0) => {
      roads.push([name, kind]);
      director.loadScene(name);
    });
    const h = await decoratingScene();
    await solve(h);
    await h.stepUntil(() => h.sceneName === "PhotoSceneUMC", 20);
    expect(roads).toEqual([["PhotoSceneUMC", 21]]);
    const data = DataConfig.getInstance();
    expect(data.GetPreSceneName()).toBe("decorateCakeUMC");
    expect(data.getTexture()).not.toBeNull();
    const photos = JSON.parse(h.store.getItem("photoNameUnicornDidozaRudu") ?? "[]") as string[];
    expect(photos).toHaveLength(1);
    expect(h.files).toEqual([`${photos[0]}.png`]);
  });

  it("names a photo taken on 5 March at 09:07:03 by the year and then 2, 5, 9, 7, 3", async () => {
    // Date counts months from 0, so 2 is March, and the name keeps that 2. Nothing is padded:
    // 2027, 2, 5, 9, 7, 3 join to 202725973.
    vi.spyOn(wallClock, "now").mockReturnValue(new Date(2027, 2, 5, 9, 7, 3).getTime());
    const h = await decoratingScene();
    await solve(h);
    await h.stepUntil(() => h.sceneName === "PhotoSceneUMC", 20);
    expect(JSON.parse(h.store.getItem("photoNameUnicornDidozaRudu") ?? "[]")).toEqual(["202725973"]);
    expect(h.files).toEqual(["202725973.png"]);
  });

  it("a part still flying when Next is pressed lands, but Next stays hidden and is not in the photo", async () => {
    const h = await decoratingScene();
    await pick(h, "corn", 0);
    await openCategory(h, "hair");
    // A bare tap, so that Next is pressed before this part has landed.
    await h.tap(await bringIntoView(h, 3));
    await pressNext(h);
    await h.stepUntil(() => partPicture(h, "hair") !== "", 2);
    await h.stepUntil(() => h.get("ins_Board").active, 5);
    expect(h.get("Canvas/next").active).toBe(false);
    expect(h.get("Canvas/next/btn").getComponent<Button>("Button")?.interactable).toBe(false);
  });
});
