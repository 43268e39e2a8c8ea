/*
 * Plays the finish board through on the scene's clock and checks when each stage begins. One test
 * shows the board and follows it from backdrop to scene change, each wait starting where the last
 * one ended, so the order of the steps matters. The other hands over a photo while the board is
 * still hidden and checks that nothing starts.
 */
import { expect, it } from "vitest";
import { director } from "../../../engine/Director";
import { Texture } from "../../../engine/resources/assets";
import { DataConfig } from "../../../shell/DataConfig";
import { boardOf, boardScene, showBoard } from "./fixture";

/**
 * Uses the first record of the clip; a clip that never played fails by name instead of as a read
 * on undefined.
 */
function started(h: Awaited<ReturnType<typeof boardScene>>, clip: string): number {
  const s = h.sounds.find((p) => p.clip === clip);
  if (!s) throw new Error(`${clip} did not play`);
  return s.startedAt;
}

it("darkens, swings in, counts, celebrates, jumps off and opens the photo wall", async () => {
  const h = await boardScene("BirthdayDecorateCakeDMC");
  const ctl = showBoard(h);
  const color = h.get("Canvas/ins_Board/color");
  const all = h.get("Canvas/ins_Board/all");

  await h.step(0.85);
  expect(color.opacity).toBe(128);
  await h.stepUntil(() => h.sounds.some((s) => s.clip === "lachang"), 3);
  expect(all.position).toEqual({ x: 0, y: 40 });
  expect(ctl.showCount).toBe(false);

  // It grows and settles for 1.2 s before the count starts.
  const arrived = h.time;
  await h.stepUntil(() => ctl.showCount, 2);
  expect(h.time - arrived).toBeCloseTo(1.2, 1);
  await h.step(0.15);
  expect(h.get("Canvas/ins_Board/all/heart").scale).toBeGreaterThan(1);

  // The count was already seen running, so this wait can only end when it stops.
  await h.stepUntil(() => !ctl.showCount, 4);
  const counted = h.time;
  for (const name of ["star5", "lihua", "lihua copy"]) expect(h.get(name).active).toBe(false);
  await h.stepUntil(() => h.sounds.some((s) => s.clip === "win"), 3);
  // One decimal place accepts a difference under 0.05 s, which leaves room for waits that end on a
  // frame.
  expect(h.time - counted).toBeCloseTo(1.5, 1);
  for (const name of ["star5", "lihua", "lihua copy"]) expect(h.get(name).active).toBe(true);
  expect(started(h, "done")).toBe(started(h, "win"));

  await h.stepUntil(() => h.sounds.some((s) => s.clip === "award stick_in"), 4);
  expect(started(h, "award stick_in") - started(h, "win")).toBeCloseTo(2.5, 1);
  // Stops while the old scene is still loaded, so the body's final position can be read.
  await h.stepUntil(() => director.isLoadingScene, 2);
  // Off the right edge by half its width, at the height it jumped from.
  expect(all.worldPosition.x).toBeCloseTo(750 + all.width / 2, 6);
  expect(all.y).toBeCloseTo(40, 6);
  expect(DataConfig.getInstance().GetPreSceneName()).toBe("BirthdayDecorateCakeDMC");

  await h.stepUntil(() => h.sceneName === "PhotoSceneUMC", 1);
  expect(h.scenesVisited).toEqual(["BirthdayDecorateCakeDMC", "PhotoSceneUMC"]);
});

it("runs only once it is shown, and the photo given before that waits in the frame", async () => {
  const h = await boardScene();
  const { node, ctl } = boardOf(h);
  ctl.Init(new Texture(10, 10));
  // Well past the 0.85 s at which a shown board has already darkened.
  await h.step(3);
  expect(node.active).toBe(false);
  expect(h.get("Canvas/ins_Board/color").opacity).toBe(0);
  expect(h.sounds).toEqual([]);
  expect(h.get("Canvas/ins_Board/all/mask").childrenCount).toBe(1);
});
