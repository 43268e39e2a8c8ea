/*
 * Plays the decorating scene with something broken (no pictures or sounds, one picture missing, a
 * capture that fails, a folder or a store that refuses) and checks how far it still gets. The
 * fixture boots a fresh harness for each case and the solver's helpers make the touches. Only the
 * failed capture holds the scene back; the other cases play on.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../../engine/Director";
import { TransitionScene } from "../../../../shell/TransitionScene";
import { solve } from "../../../../testing";
import { bringIntoView, openCategory, partPicture, pick, pressNext } from "../solver";
import { decoratingScene, manifestWithout } from "./fixture";

afterEach(() => vi.restoreAllMocks());

function savedPhotos(h: { store: { getItem(k: string): string | null } }): string[] {
  return JSON.parse(h.store.getItem("photoNameUnicornDidozaRudu") ?? "[]") as string[];
}

describe("the unicorn decorating scene when things fail", () => {
  it("plays through without any picture or sound: the strips stay empty, Next is offered and the board leads on", async () => {
    // The undefined is spread over the fixture's default "generated", so the harness really gets
    // no manifest.
    const h = await decoratingScene({ manifest: undefined });
    await solve(h);
    await h.stepUntil(() => h.sceneName === "PhotoSceneUMC", 20);
    expect(h.logs.some((l) => /the corn strip stays empty/.test(l))).toBe(true);
    expect(savedPhotos(h)).toHaveLength(1);
  });

  it("a decoration whose picture is missing changes nothing on the cake", async () => {
    const h = await decoratingScene({ manifest: manifestWithout("UnicornDidozaRudu/decorate/ear/ear_5") });
    await pick(h, "corn", 4);
    await openCategory(h, "ear");
    // Item 0 is "no", so ear_5 stands at 5 + 1 = 6.
    const item = await bringIntoView(h, 6);
    // Cleared here so that the ear_5 message below can only come from the tap.
    h.clearLogs();
    await h.tap(item);
    await h.step(1);
    expect(h.logs.join("\n")).toMatch(/ear_5/);
    expect(partPicture(h, "ear")).toBe("");
    expect(partPicture(h, "corn")).toBe("UnicornDidozaRudu/decorate/corn/corn_4");
    expect(h.find("ins_tuowei")).toBeNull();
  });

  it("a cake picture that cannot be taken stops the end behind the blocker: no photo, no board", async () => {
    // A spy without a replacement: the real road would still run, and is only recorded.
    const change = vi.spyOn(TransitionScene, "changeScene");
    const h = await decoratingScene({ platform: { captureFails: true } });
    await pick(h, "eye", 3);
    await pressNext(h);
    // A fixed wait, because the test expects nothing further to happen that it could wait for.
    await h.step(15);
    expect(h.logs).toContain("texture == null");
    expect(h.get("Canvas/bigMask").active).toBe(true);
    expect(h.get("ins_Board").active).toBe(false);
    expect(h.sceneName).toBe("decorateCakeUMC");
    expect(change).not.toHaveBeenCalled();
    expect(savedPhotos(h)).toEqual([]);
    expect(h.files).toEqual([]);
  });

  it.each([
    ["the folder refuses the photo", { folderFails: true }],
    ["the store throws", { storeThrows: true }],
  ])("when %s the board still runs and leads on to the wall", async (_, platform) => {
    const h = await decoratingScene({ platform });
    await solve(h);
    await h.stepUntil(() => h.sceneName === "PhotoSceneUMC", 20);
    if ("folderFails" in platform) expect(savedPhotos(h)).toEqual([]);
    expect(director.sceneName).toBe("PhotoSceneUMC");
  });
});
