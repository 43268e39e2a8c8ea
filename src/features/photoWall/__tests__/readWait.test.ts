import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../engine/Director";
import {
  names,
  photoFile,
  photoWall,
  shownBoxes,
  walls,
} from "../../../scenes/unicorn/PhotoSceneUMC/__tests__/fixture";
import { wallReady } from "../../../scenes/unicorn/PhotoSceneUMC/solver";
import { PHOTO_LIST_KEY } from "../../../shell/DataConfig";
import type { Harness } from "../../../testing";
import { READ_WAIT } from "..";

afterEach(() => vi.restoreAllMocks());

/**
 * Opens the wall from home over `list`, with a folder whose reads answer only when the test
 * says: `answer(i)` gives photo i its file.
 */
async function slowFolder(list: string[]): Promise<{ h: Harness; answer: (i: number) => void }> {
  const h = await photoWall({ names: [] });
  const waiting = new Map<string, (bytes: Uint8Array) => void>();
  vi.spyOn(h.platform.folder, "read").mockImplementation(
    (file: string) => new Promise<Uint8Array | null>((resolve) => waiting.set(file, resolve)),
  );
  h.platform.store.setItem(PHOTO_LIST_KEY, JSON.stringify(list));
  director.loadScene("PhotoSceneUMC");
  await h.step(0.2);
  expect([...waiting.keys()].sort()).toEqual(list.map((n) => `${n}.png`).sort());
  const answer = (i: number): void => waiting.get(`${list[i]}.png`)!(photoFile());
  return { h, answer };
}

describe("the wall waits for a slow folder, not for a stopped one", () => {
  it("shows every photo when the reads keep answering, though all together they take far longer than the wait", async () => {
    const list = names(4);
    const { h, answer } = await slowFolder(list);
    // The photos answer one by one, newest first, each a while after the one before.
    for (const i of [3, 1, 2, 0]) {
      await h.step(READ_WAIT * 0.7);
      expect(h.get("bigMask").active, `still waiting before photo ${i}`).toBe(true);
      answer(i);
    }
    await h.stepUntil(() => wallReady(h), 1);
    expect(walls(h).flatMap(shownBoxes)).toEqual(["box0", "box1", "box2", "box3"]);
    expect(h.logs.filter((l) => l.includes("leaves out"))).toEqual([]);
  });

  it("gives up on the reads still out once none has answered for the whole wait", async () => {
    const list = names(3);
    const { h, answer } = await slowFolder(list);
    await h.step(READ_WAIT * 0.7);
    answer(0);
    // The wait starts again from the answer, well past the wait counted from the start.
    await h.step(READ_WAIT - 0.5);
    expect(h.get("bigMask").active).toBe(true);
    await h.stepUntil(() => wallReady(h), 1);
    expect(walls(h).flatMap(shownBoxes)).toEqual(["box0"]);
    expect(h.logs.some((l) => l.includes("leaves out 2 photo"))).toBe(true);
  });
});
