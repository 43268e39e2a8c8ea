/*
 * Tests when the resource store hands assets over, what it does on failure, and what it lets go at
 * a scene change. Time is driven by hand: `tick` runs director frames, `turn` lets promises settle
 * between them, and `loadRecorded` notes the frame of each callback. Where a promise is involved
 * the order is load, turn, tick, because an answer has to arrive before a frame can deliver it.
 * Every test starts from a reset director with the manifest set again; the prefabs and the
 * component are registered once for the whole file.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../../Component";
import { director } from "../../Director";
import { createMemoryPlatform, type MemoryPlatform } from "../../platform/memory";
import { registerComponent } from "../../registry";
import { registerPrefab } from "../../scene/prefabs";
import { ref, type SceneData } from "../../scene/SceneData";
import { type AssetKind, AudioClip, Prefab, SpriteFrame, Texture } from "../assets";
import type { Manifest } from "../Manifest";
import type { AssetLoader } from "../Resources";

const manifest: Manifest = {
  entries: {
    "ui/star": { kind: "image", file: "ui/star.svg", w: 40, h: 30, bytes: 100 },
    "ui/moon": { kind: "image", file: "ui/moon.svg", w: 20, h: 20, bytes: 100 },
    "ui/sun": { kind: "image", file: "ui/sun.svg", w: 64, h: 64, bytes: 100 },
    "ui/cloud": { kind: "image", file: "ui/cloud.svg", w: 80, h: 50, bytes: 100 },
    choose: { kind: "audio", file: "choose.wav", bytes: 10, duration: 0.5 },
    "music/bg": { kind: "audio", file: "music/bg.wav", bytes: 10, duration: 12, loop: true },
  },
};

// The picture is named only by a reference in the data, so loading this prefab has to find ui/sun
// inside it. Registered outside `beforeEach`, it must outlast `director.reset`.
registerPrefab("res-test/badge", {
  name: "badge",
  components: [{ type: "ResTestHolder", props: { picture: ref.frame("ui/sun") } }],
});
// A function, so the rejected promise comes into being only when the prefab is loaded and not as
// an unhandled rejection at import.
registerPrefab("res-test/broken", () => Promise.reject(new Error("chunk missing")));
registerPrefab("res-test/later", () => Promise.resolve({ name: "later" }));
registerPrefab("res-test/loop-a", {
  name: "a",
  components: [{ type: "ResTestHolder", props: { other: ref.prefab("res-test/loop-b") } }],
});
registerPrefab("res-test/loop-b", {
  name: "b",
  components: [{ type: "ResTestHolder", props: { other: ref.prefab("res-test/loop-a") } }],
});

/**
 * Takes whatever a prefab or scene refers to. The fields start as null, and a picture that failed
 * to load leaves null there, which the scene tests read back.
 */
class Holder extends Component {
  static override componentName = "ResTestHolder";
  picture: SpriteFrame | null = null;
  sound: AudioClip | null = null;
  other: Prefab | null = null;
}
registerComponent(Holder);

let platform: MemoryPlatform;

function tick(n = 1): void {
  for (let i = 0; i < n; i++) director.tick(1 / 60);
}

/** Loads and records in which frame each callback ran. */
function loadRecorded(
  path: string,
  kind: AssetKind,
  into: { frame: number; err: Error | null; asset: unknown }[],
) {
  // `director.frame` is read inside the callback, so it tells when the asset was delivered, not
  // when it was asked for.
  director.resources.load(path, kind, (err, asset) => into.push({ frame: director.frame, err, asset }));
}

/** Runs microtasks and a turn of the event loop, as a browser would between frames. */
function turn(): Promise<void> {
  return new Promise((r) => setImmediate(r));
}

beforeEach(() => {
  platform = createMemoryPlatform();
  // A reset also empties the manifest, so that has to be set afterwards. No loader is set here:
  // tests that need a certain one bring their own, and the others run with what a fresh director
  // has.
  director.reset({ platform });
  director.resources.setManifest(manifest);
});

describe("delivery", () => {
  it.each<[string, AssetKind, string, unknown]>([
    ["a picture", "image", "ui/star", SpriteFrame],
    ["a sound", "audio", "choose", AudioClip],
    ["a prefab", "prefab", "res-test/badge", Prefab],
  ])(
    "hands over %s requested inside a frame in the next frame, never the same one",
    (_what, kind, path, cls) => {
      const got: { frame: number; err: Error | null; asset: unknown }[] = [];
      tick(2);
      // `later` runs at the start of frame 3, before that frame's deliveries.
      director.later(() => loadRecorded(path, kind, got));
      // Frame 3 makes the request and must deliver nothing, even for assets that need no wait;
      // frame 4 hands them over.
      tick();
      expect(got).toEqual([]);
      tick();
      expect(got).toHaveLength(1);
      expect(got[0]!.frame).toBe(4);
      expect(got[0]!.err).toBeNull();
      expect(got[0]!.asset).toBeInstanceOf(cls);
    },
  );

  it("hands over an asset that is already loaded in a later frame, not at once", () => {
    const got: { frame: number; err: Error | null; asset: unknown }[] = [];
    loadRecorded("ui/star", "image", got);
    tick();
    // Asked between frames 1 and 2, with the star already loaded: the callback still waits for
    // frame 2 and then gets the same object as before.
    loadRecorded("ui/star", "image", got);
    expect(got.map((g) => g.frame)).toEqual([1]);
    tick();
    expect(got.map((g) => g.frame)).toEqual([1, 2]);
    expect(got[0]!.asset).toBe(got[1]!.asset);
  });

  it("gives frames the manifest's sizes and clips its durations", () => {
    director.resources.load("ui/star", "image", () => {});
    director.resources.load("music/bg", "audio", () => {});
    tick();
    const frame = director.resources.get("ui/star", "image")!;
    expect([frame.path, frame.width, frame.height, frame.texture]).toEqual(["ui/star", 40, 30, null]);
    const clip = director.resources.get("music/bg", "audio")!;
    expect([clip.duration, clip.loop]).toEqual([12, true]);
  });

  it("hands over the answer of a loader that takes its time in the frame after it came", async () => {
    // Placeholder until `loadImage` runs and puts the promise's own resolver here, which lets the
    // test choose the moment of the answer.
    let answer: (t: Texture) => void = () => {};
    const loader: AssetLoader = {
      loadImage: () => new Promise<Texture>((r) => (answer = r)),
      loadAudio: () => true,
    };
    director.resources.setLoader(loader);
    const got: { frame: number; err: Error | null; asset: unknown }[] = [];
    loadRecorded("ui/moon", "image", got);
    expect(director.resources.pendingLoads).toBe(1);
    tick(3);
    answer(new Texture(20, 20));
    await turn();
    // The load stops counting as pending once answered, although its callback is still waiting for
    // frame 4.
    expect(director.resources.pendingLoads).toBe(0);
    expect(got).toEqual([]);
    tick();
    expect(got.map((g) => g.frame)).toEqual([4]);
    expect((got[0]!.asset as SpriteFrame).texture?.width).toBe(20);
  });

  it("loads a prefab from a promised chunk", async () => {
    const got: { frame: number; err: Error | null; asset: unknown }[] = [];
    loadRecorded("res-test/later", "prefab", got);
    await turn();
    tick();
    expect(got).toHaveLength(1);
    expect((got[0]!.asset as Prefab).data.name).toBe("later");
  });

  it("loads the pictures a prefab's data names before handing over the prefab", () => {
    director.resources.load("res-test/badge", "prefab", () => {});
    tick();
    expect(director.resources.isLoaded("ui/sun")).toBe(true);
  });

  it("loads prefabs that name each other without waiting for ever", () => {
    const got: { frame: number; err: Error | null; asset: unknown }[] = [];
    // If each prefab waited for the other to be finished, neither callback would come. One frame
    // has to settle both.
    loadRecorded("res-test/loop-a", "prefab", got);
    tick();
    expect(got).toHaveLength(1);
    expect(director.resources.isLoaded("res-test/loop-b")).toBe(true);
  });
});

describe("loadArray", () => {
  it("answers once with every asset in the order asked", () => {
    const calls: { err: Error | null; paths: string[] }[] = [];
    director.resources.loadArray(["ui/sun", "ui/star", "ui/moon"], "image", (err, frames) =>
      calls.push({ err, paths: frames.map((f) => f.path) }),
    );
    tick(3);
    expect(calls).toEqual([{ err: null, paths: ["ui/sun", "ui/star", "ui/moon"] }]);
  });

  it("answers an empty list with an empty list", () => {
    const calls: unknown[][] = [];
    director.resources.loadArray([], "image", (err, frames) => calls.push([err, frames]));
    tick();
    expect(calls).toEqual([[null, []]]);
  });

  it("answers once with an error naming the failures, and logs each", () => {
    const calls: { err: Error | null; count: number }[] = [];
    // One good path among two bad ones: the callback gets no frames at all, while ui/sun stays
    // loaded and can be used later. The error joins the bad paths in the order asked.
    director.resources.loadArray(["ui/sun", "ui/nope", "ui/gone"], "image", (err, frames) =>
      calls.push({ err, count: frames.length }),
    );
    tick(2);
    expect(calls).toHaveLength(1);
    expect(calls[0]!.count).toBe(0);
    expect(calls[0]!.err?.message).toContain("ui/nope, ui/gone");
    expect(platform.logs.filter((l) => l.startsWith("failed to load image"))).toHaveLength(2);
    expect(director.resources.isLoaded("ui/sun")).toBe(true);
  });
});

describe("failures", () => {
  // Fails in two ways: the picture as a rejected promise with a message of its own, the sound as a
  // plain `false`, for which the store supplies the words.
  const rejecting: AssetLoader = {
    loadImage: () => Promise.reject(new Error("decode error")),
    loadAudio: () => Promise.resolve(false),
  };
  // Throws during the call itself, before there is a promise to reject, and must still end as a
  // delivered error.
  const throwing: AssetLoader = {
    loadImage: () => {
      throw new Error("no canvas");
    },
    loadAudio: () => true,
  };

  // The columns are the case, the kind, the path, the loader (null keeps the one already there)
  // and the line expected both in the error and in the log.
  it.each<[string, AssetKind, string, AssetLoader | null, string]>([
    [
      "a picture missing from the manifest",
      "image",
      "ui/nope",
      null,
      "failed to load image ui/nope: not in the manifest",
    ],
    [
      "a sound asked for as a picture",
      "image",
      "choose",
      null,
      "failed to load image choose: the manifest lists it as audio",
    ],
    [
      "a picture the loader rejects",
      "image",
      "ui/star",
      rejecting,
      "failed to load image ui/star: decode error",
    ],
    [
      "a picture whose loader throws",
      "image",
      "ui/star",
      throwing,
      "failed to load image ui/star: no canvas",
    ],
    [
      "a clip that cannot be decoded",
      "audio",
      "choose",
      rejecting,
      "failed to load audio choose: the clip could not be decoded",
    ],
    [
      "an unregistered prefab",
      "prefab",
      "res-test/none",
      null,
      "failed to load prefab res-test/none: no prefab is registered at that path",
    ],
    [
      "a prefab whose chunk fails",
      "prefab",
      "res-test/broken",
      null,
      "failed to load prefab res-test/broken: chunk missing",
    ],
  ])("%s is logged and delivered as an error", async (_what, kind, path, loader, line) => {
    if (loader) director.resources.setLoader(loader);
    const got: { frame: number; err: Error | null; asset: unknown }[] = [];
    loadRecorded(path, kind, got);
    await turn();
    tick();
    expect(got).toHaveLength(1);
    expect(got[0]!.err?.message).toBe(line);
    expect(got[0]!.asset).toBeNull();
    expect(platform.logs).toEqual([line]);
    expect(director.resources.get(path, kind)).toBeNull();
  });

  it("does not try a failed load again within the scene, nor log it twice", () => {
    const errors: (Error | null)[] = [];
    director.resources.load("ui/nope", "image", (err) => errors.push(err));
    tick();
    // The failure is remembered: the second callback gets the same message, in its own later
    // frame.
    director.resources.load("ui/nope", "image", (err) => errors.push(err));
    tick();
    expect(errors.map((e) => e?.message)).toEqual([
      "failed to load image ui/nope: not in the manifest",
      "failed to load image ui/nope: not in the manifest",
    ]);
    // Looking up a path that failed gives null without another log line, unlike the lookup of a
    // path never asked for in the next test.
    expect(director.resources.frame("ui/nope")).toBeNull();
    expect(platform.logs).toHaveLength(1);
  });

  it("logs a lookup of something never loaded", () => {
    expect(director.resources.frame("ui/star")).toBeNull();
    expect(platform.logs).toEqual(["image ui/star is not loaded"]);
  });

  it("logs a callback that throws and goes on with the others", () => {
    const got: string[] = [];
    // The throwing callback is asked for first, so the moon arrives only if delivery goes on after
    // it.
    director.resources.load("ui/star", "image", () => {
      throw new Error("oops");
    });
    director.resources.load("ui/moon", "image", (_e, f) => got.push(f!.path));
    tick();
    expect(got).toEqual(["ui/moon"]);
    expect(platform.logs.some((l) => l.includes("oops"))).toBe(true);
  });
});

describe("scenes", () => {
  const released: string[] = [];
  const counting: AssetLoader = {
    // Null counts as loaded without a texture, not as a failure.
    loadImage: () => null,
    loadAudio: () => true,
    release: (p) => released.push(p),
  };

  function scene(frames: string[]): SceneData {
    return {
      name: "Canvas",
      children: frames.map((f, i) => ({
        name: `n${i}`,
        components: [{ type: Holder, props: { picture: ref.frame(f) } }],
      })),
    };
  }

  // Runs after the outer `beforeEach`, and has to: the reset there releases what the last test
  // left loaded, so `released` can be emptied only afterwards. It is emptied in place because
  // `counting` pushes into this very array.
  beforeEach(() => {
    released.length = 0;
    director.resources.setLoader(counting);
    director.registerScene("res-a", () => scene(["ui/star", "ui/moon"]));
    director.registerScene("res-b", () => scene(["ui/moon"]));
    director.registerScene("res-c", () => scene([]));
    director.registerScene("res-missing", () => scene(["ui/star", "ui/nope"]));
  });

  // Ticks until the scene runs, at most 5 times, so a scene that never starts fails the check
  // below instead of hanging.
  function run(name: string): void {
    director.loadScene(name);
    for (let i = 0; i < 5 && (director.isLoadingScene || director.sceneName !== name); i++) tick();
    expect(director.sceneName).toBe(name);
  }

  it("builds a scene with the pictures it names loaded", () => {
    run("res-a");
    const holders = director.canvas!.children.map((n) => n.getComponent(Holder)!.picture?.path);
    expect(holders).toEqual(["ui/star", "ui/moon"]);
  });

  it("builds a scene whose picture is missing, with that picture null and one log line", () => {
    run("res-missing");
    const holders = director.canvas!.children.map((n) => n.getComponent(Holder)!.picture?.path ?? null);
    expect(holders).toEqual(["ui/star", null]);
    expect(platform.logs).toEqual(["failed to load image ui/nope: not in the manifest"]);
  });

  it("releases what the old scene loaded when the next one runs, except what both use and what is kept", () => {
    run("res-a");
    // Loaded by hand while res-a runs, so both go with res-a unless kept, though its data names
    // neither. `keep` is called before the sound is delivered and still holds.
    director.resources.load("ui/cloud", "image", () => {});
    director.resources.load("choose", "audio", () => {});
    director.resources.keep("choose");
    tick();
    expect(director.resources.isLoaded("ui/cloud")).toBe(true);

    run("res-b");
    expect(director.resources.isLoaded("ui/moon")).toBe(true);
    expect(director.resources.isLoaded("choose")).toBe(true);
    expect(director.resources.isLoaded("ui/star")).toBe(false);
    expect(director.resources.isLoaded("ui/cloud")).toBe(false);
    // Sorted because the order of release is not part of the check. The moon is absent since res-b
    // names it too.
    expect(released.sort()).toEqual(["ui/cloud", "ui/star"]);

    // Without `keep` the sound goes with the next change, as does the moon, which res-c does not
    // name.
    director.resources.unkeep("choose");
    run("res-c");
    expect(director.resources.isLoaded("choose")).toBe(false);
    expect(director.resources.isLoaded("ui/moon")).toBe(false);
  });

  it("keeps a result handed over after the change for the new scene, and releases it with that scene", () => {
    run("res-a");
    director.loadScene("res-b");
    const got: string[] = [];
    // Asked while res-a still runs, delivered in the tick that switches to res-b. The scene name
    // is taken inside the callback and shows that the switch comes before the deliveries, so the
    // cloud belongs to res-b.
    director.resources.load("ui/cloud", "image", (_e, f) => got.push(`${director.sceneName}:${f?.path}`));
    tick();
    expect(got).toEqual(["res-b:ui/cloud"]);
    expect(director.resources.isLoaded("ui/cloud")).toBe(true);
    run("res-c");
    expect(director.resources.isLoaded("ui/cloud")).toBe(false);
  });

  it("keeps the pictures of a kept prefab along with it", () => {
    run("res-c");
    director.resources.load("res-test/badge", "prefab", () => {});
    // Only the prefab's path is kept. ui/sun is named by its data and by no scene here, so it
    // survives the change only by way of the prefab.
    director.resources.keep("res-test/badge");
    tick();
    run("res-a");
    expect(director.resources.isLoaded("res-test/badge")).toBe(true);
    expect(director.resources.isLoaded("ui/sun")).toBe(true);
  });

  it("starts a scene whose pictures are all there in the next frame", () => {
    run("res-a");
    director.loadScene("res-b");
    // res-a already loaded the moon, the only picture of res-b, so one tick does it.
    tick();
    expect(director.sceneName).toBe("res-b");
  });

  it("forgets loads, kept paths and the manifest on reset", () => {
    run("res-a");
    director.resources.keep("ui/star");
    director.reset({ platform });
    expect(director.resources.isLoaded("ui/star")).toBe(false);
    expect(director.resources.isKept("ui/star")).toBe(false);
    expect(director.resources.manifest.entries).toEqual({});
    // The kept star is released too: `keep` holds through scene changes, not through a reset.
    expect(released.sort()).toEqual(["ui/moon", "ui/star"]);
  });
});
