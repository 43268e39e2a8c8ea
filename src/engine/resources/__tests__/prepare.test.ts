/*
 * Tests pictures and sounds fetched before a scene needs them, through a real director on an
 * in-memory platform. `SlowLoader` holds each answer back until `answerAll`, so a test can look at
 * the state while loads are under way; its `asked` and `released` lists show what reached the
 * loader and in which order. `prepare` is checked across scene changes, `loadInBackground` for its
 * one-at-a-time queue and its counts.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../Director";
import { createMemoryPlatform } from "../../platform/memory";
import { collectAssetPaths } from "../../scene/build";
import { ref, type SceneData } from "../../scene/SceneData";
import { Texture } from "../assets";
import type { Manifest } from "../Manifest";
import type { AssetLoader } from "../Resources";

const manifest: Manifest = {
  entries: {
    "ui/star": { kind: "image", file: "ui/star.svg", w: 40, h: 30, bytes: 100 },
    "ui/moon": { kind: "image", file: "ui/moon.svg", w: 20, h: 20, bytes: 100 },
    "ui/sun": { kind: "image", file: "ui/sun.svg", w: 64, h: 64, bytes: 100 },
    choose: { kind: "audio", file: "choose.mp3", bytes: 10, duration: 0.5 },
    win: { kind: "audio", file: "win.mp3", bytes: 10, duration: 0.5 },
    yummy: { kind: "audio", file: "yummy.mp3", bytes: 10, duration: 0.5 },
  },
};

/** A loader that answers only when the test says so, and counts what it was asked. */
class SlowLoader implements AssetLoader {
  asked: string[] = [];
  released: string[] = [];
  private waiting: (() => void)[] = [];
  loadImage(_e: unknown, path: string): Promise<Texture> {
    this.asked.push(path);
    return new Promise((r) => this.waiting.push(() => r(new Texture(10, 10))));
  }
  loadAudio(_e: unknown, path: string): Promise<boolean> {
    this.asked.push(path);
    return new Promise((r) => this.waiting.push(() => r(true)));
  }
  release(path: string): void {
    this.released.push(path);
  }
  /** Answers every load asked so far. */
  async answerAll(): Promise<void> {
    const w = this.waiting;
    // Emptied before the answers go out: a load asked because of one of them lands in the new list
    // and waits for the next call.
    this.waiting = [];
    for (const f of w) f();
    // Lets the promise callbacks run, so follow-up loads are already in `asked` when the caller
    // looks.
    await new Promise((r) => setImmediate(r));
  }
}

function scene(frames: string[]): SceneData {
  return {
    name: "Canvas",
    children: frames.map((f, i) => ({
      name: `n${i}`,
      components: [{ type: "Sprite", props: { spriteFrame: ref.frame(f) } }],
    })),
  };
}

let loader: SlowLoader;

beforeEach(() => {
  director.reset({ platform: createMemoryPlatform() });
  director.resources.setManifest(manifest);
  loader = new SlowLoader();
  director.resources.setLoader(loader);
});

/**
 * Alternates answers and frames, since a scene change needs both its loads answered and a tick;
 * gives up after 20 rounds. For a scene already running it answers nothing.
 */
async function runScene(name: string): Promise<void> {
  director.loadScene(name);
  for (let i = 0; i < 20 && director.sceneName !== name; i++) {
    await loader.answerAll();
    director.tick(1 / 60);
  }
  expect(director.sceneName).toBe(name);
}

describe("preparing a coming scene", () => {
  it("fetches its pictures ahead, keeps them through a scene change, and builds that scene at once", async () => {
    director.registerScene("now", () => scene(["ui/star"]));
    director.registerScene("between", () => scene([]));
    director.registerScene("next", () => scene(["ui/moon", "ui/sun"]));
    await runScene("now");
    director.resources.prepare(collectAssetPaths(scene(["ui/moon", "ui/sun"])));
    await loader.answerAll();
    expect(loader.asked).toEqual(["ui/star", "ui/moon", "ui/sun"]);
    // A screen in between (the gate's own, a popup's road) does not throw the work away.
    await runScene("between");
    expect(director.resources.isLoaded("ui/moon")).toBe(true);
    // No `answerAll` from here on: with both pictures kept, a single tick is enough to start the
    // scene.
    director.loadScene("next");
    expect(director.isLoadingScene).toBe(true);
    director.tick(1 / 60);
    expect(director.sceneName).toBe("next");
    expect(loader.asked).toEqual(["ui/star", "ui/moon", "ui/sun"]);
  });

  it("lets prepared pictures go with the scene change after the one they were kept through", async () => {
    director.registerScene("a", () => scene(["ui/star"]));
    director.registerScene("b", () => scene(["ui/star"]));
    await runScene("a");
    // Neither scene names the moon. It outlasts the change from a to b and goes with the one back
    // to a, while the star, named by both, is not released.
    director.resources.prepare(collectAssetPaths(scene(["ui/moon"])));
    await loader.answerAll();
    await runScene("b");
    expect(director.resources.isLoaded("ui/moon")).toBe(true);
    await runScene("a");
    expect(director.resources.isLoaded("ui/moon")).toBe(false);
    expect(loader.released).toEqual(["ui/moon"]);
  });
});

describe("loading in the background", () => {
  it("loads one at a time, each after the one before, keeps them, and asks nothing twice", async () => {
    const res = director.resources;
    res.loadInBackground(["choose", "win"], "audio");
    res.loadInBackground(["choose", "yummy"], "audio");
    expect(loader.asked).toEqual(["choose"]);
    // The second "choose" keeps its place in the queue. `backgroundWaiting` leaves out the load
    // under way and counts win, choose and yummy; `pending` includes it, hence 3 and 4.
    expect(res.backgroundWaiting).toBe(3);
    expect(res.backgroundLoads).toEqual({ asked: 4, pending: 4 });
    await loader.answerAll();
    expect(loader.asked).toEqual(["choose", "win"]);
    // The one under way has not settled yet.
    expect(res.backgroundWaiting).toBe(2);
    expect(res.backgroundLoads).toEqual({ asked: 4, pending: 3 });
    // Over these two rounds win is answered, the repeated choose passes without reaching the
    // loader, and yummy is asked.
    await loader.answerAll();
    await loader.answerAll();
    expect(loader.asked).toEqual(["choose", "win", "yummy"]);
    await loader.answerAll();
    expect(res.backgroundWaiting).toBe(0);
    expect(res.backgroundLoads).toEqual({ asked: 4, pending: 0 });
    director.registerScene("empty", () => scene([]));
    await runScene("empty");
    expect(["choose", "win", "yummy"].map((p) => res.isLoaded(p))).toEqual([true, true, true]);
  });

  it("goes on after a failure and forgets its queue on reset", async () => {
    const res = director.resources;
    // "nowhere" is not in the manifest, so it fails before the loader is asked and win starts
    // within the same call.
    res.loadInBackground(["nowhere", "win", "yummy"], "audio");
    expect(loader.asked).toEqual(["win"]);
    director.reset({ platform: createMemoryPlatform() });
    director.resources.setManifest(manifest);
    // The same loader is handed back, so a yummy request from the old queue would show in `asked`
    // once win is answered.
    director.resources.setLoader(loader);
    await loader.answerAll();
    expect(loader.asked).toEqual(["win"]);
    expect(director.resources.backgroundWaiting).toBe(0);
    expect(director.resources.backgroundLoads).toEqual({ asked: 0, pending: 0 });
  });
});
