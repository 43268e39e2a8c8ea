/*
 * Checks the harness and the solvers by playing two tiny scenes on the real director. Before each
 * test a new harness resets the director and boots `first`, so sound ids, logs and visited scenes
 * start afresh. Gestures on `h` reach the buttons and the pad through the input queue; the
 * components keep what they received in plain fields, and the tests read those fields, or the
 * harness's own records, once the awaited gesture has settled.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../../engine/Component";
import "../../engine/components";
import { director } from "../../engine/Director";
import type { EventTouch } from "../../engine/input/EventTouch";
import type { Vec2 } from "../../engine/math";
import { TouchEvents } from "../../engine/Node";
import { registerComponent } from "../../engine/registry";
import { decodePng } from "../../engine/resources/png";
import { ref, type SceneData } from "../../engine/scene/SceneData";
import { createHarness, type Harness } from "../Harness";
import { registerSolver, solve, solveUntil } from "../solvers";

/**
 * Sits on the Canvas as the target of the buttons' click handlers. `button` names this class and
 * its methods by string, so renaming `componentName`, `add`, `goNext` or `savePhoto` breaks the
 * clicks without a type error.
 */
class Counter extends Component {
  static override componentName = "HarnessTestCounter";
  count = 0;
  tilts: number[] = [];
  private offMotion: (() => void) | null = null;

  override onEnable(): void {
    // Readings count only while motion is switched on, so the tilt test can silence this listener
    // with `setEnabled(false)` and leave it subscribed.
    director.platform.motion.setEnabled(true);
    this.offMotion = director.platform.motion.onReading((a) => this.tilts.push(a.x));
  }
  override onDisable(): void {
    this.offMotion?.();
  }
  add(): void {
    this.count += 1;
    director.platform.audio.play("choose", false, 0.5);
  }
  goNext(): void {
    director.loadScene("second");
  }
  /** Captures the screen, writes it as a PNG and then stores its name, as the photo steps do. */
  async savePhoto(): Promise<void> {
    const { capture, folder, host, store } = director.platform;
    host.invoke("isPhoneX", []);
    const tex = await capture.capture(this.node, 75, 133);
    // Each step runs only if the one before gave a result, so a null capture or a failed write
    // leaves `photos` unset. Each await is also a separate answer that `settle` has to wait out.
    const pixels = tex && (await capture.readPixels(tex));
    const png = pixels && (await capture.encodePng(pixels, 75, 133));
    if (png && (await folder.write("2024.png", png))) store.setItem("photos", '["2024"]');
  }
}
registerComponent(Counter);

/**
 * One touch event as the pad got it: `at` is in world points and `frame` is the director's frame
 * count, which lets tests measure a gesture's length in frames.
 */
interface Seen {
  phase: string;
  at: Vec2;
  frame: number;
}

/** Records every touch it gets; moves itself with the finger. */
class Pad extends Component {
  static override componentName = "HarnessTestPad";
  seen: Seen[] = [];
  override onEnable(): void {
    for (const [phase, type] of Object.entries(TouchEvents)) {
      this.node.on(type, (e: EventTouch) => this.note(phase, e), this);
    }
  }
  private note(phase: string, e: EventTouch): void {
    this.seen.push({ phase, at: e.getLocation(), frame: director.frame });
    if (phase === "MOVE") {
      // Following by deltas keeps the grip offset: a finger put down at the centre stays at the
      // centre, which the drag test relies on.
      const d = e.getDelta();
      this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
    }
  }
  count(phase: string): number {
    return this.seen.filter((s) => s.phase === phase).length;
  }
}
registerComponent(Pad);

function button(name: string, x: number, y: number, handler: string) {
  return {
    name,
    x,
    y,
    w: 200,
    h: 100,
    components: [
      { type: "Button", props: { clickEvents: [ref.handler("Canvas", "HarnessTestCounter", handler)] } },
    ],
  };
}

/**
 * The Canvas centre lies at world (375, 667), and child positions count from there: `piece` at
 * (-200, -200) is at world (175, 467), the start point in the gesture table below.
 */
const first: SceneData = {
  name: "Canvas",
  w: 750,
  h: 1334,
  components: [{ type: Counter }],
  children: [
    { name: "bg1", children: [{ name: "table", x: 12, y: -400, w: 300, h: 50 }] },
    button("btn", 0, 400, "add"),
    button("next", 200, 550, "goNext"),
    button("photo", -200, 550, "savePhoto"),
    { name: "piece", x: -200, y: -200, w: 100, h: 100, components: [{ type: Pad }] },
  ],
};

let h: Harness;

/**
 * Looked up anew on each call because a scene change replaces the nodes. It works only while
 * `first` runs, since the Canvas of `second` has no Counter.
 */
function counter(): Counter {
  return director.canvas!.getComponent(Counter)!;
}

function pad(): Pad {
  return h.get("piece").getComponent(Pad)!;
}

beforeEach(async () => {
  h = createHarness({
    scenes: {
      first: () => first,
      // A promise on purpose: it takes the path where the harness counts scene data as pending,
      // while `first` returns its data at once.
      second: () => Promise.resolve({ name: "Canvas", children: [{ name: "hello" }] }),
    },
  });
  await h.boot("first");
});

describe("harness", () => {
  it("boots a scene and reports it", async () => {
    expect(h.sceneName).toBe("first");
    expect(h.scenesVisited).toEqual(["first"]);
    await expect(h.boot("nowhere")).rejects.toThrow('scene "nowhere" is not registered');
  });

  it("boots a scene whose data comes later", async () => {
    await h.boot("second");
    expect(h.find("hello")).not.toBeNull();
  });

  it("finds nodes by path from the scene root and by name, and says what is there when one is missing", () => {
    expect(h.find("Canvas/bg1/table")).toBe(h.find("table"));
    expect(h.find("table")?.x).toBe(12);
    expect(h.find("Canvas/table")).toBeNull();
    // Without a slash `find` searches by name at any depth; with one, each step must be a direct
    // child, so leaving out `bg1` finds nothing.
    expect(h.screenPos("table")).toEqual({ x: 375 + 12, y: 667 - 400 });
    expect(h.screenRect("table")).toEqual({ x: 375 + 12 - 150, y: 667 - 400 - 25, width: 300, height: 50 });
    expect(() => h.get("nope")).toThrow(
      'no node "nope" in scene "first" (Canvas holds: bg1, btn, next, photo, piece)',
    );
  });

  it("taps a button by node, by name and by point; a tap beside it does nothing", async () => {
    await h.tap(h.get("btn"));
    await h.tap("btn");
    await h.tap({ x: 375, y: 667 + 400 });
    // The button is 100 high and centred 400 above the middle, so it ends at 450; 460 is just
    // outside and the count stays at 3.
    await h.tap({ x: 375, y: 667 + 460 });
    expect(counter().count).toBe(3);
    expect(h.sounds.map((s) => [s.id, s.clip, s.volume])).toEqual([
      [1, "choose", 0.5],
      [2, "choose", 0.5],
      [3, "choose", 0.5],
    ]);
  });

  it("drags a node from where it is to another node's place", async () => {
    const to = h.screenPos("table");
    await h.drag("piece", "table");
    const at = h.screenPos("piece");
    // Compared loosely because the position is the sum of ten fractional deltas.
    expect(at.x).toBeCloseTo(to.x, 6);
    expect(at.y).toBeCloseTo(to.y, 6);
    expect(pad().count("MOVE")).toBe(10);
  });

  // `frames` counts from START to END. A move takes round(seconds × 60 / moves) frames, at least
  // 1, and lifting adds one. The drag gives 30 / 5 = 6 per move, so 5 × 6 + 1 = 31; the swipe
  // gives 9 / 6 = 1.5, rounded to 2, so 6 × 2 + 1 = 13. Three rub strokes of four moves end on the
  // right, at 175 + 40 = 215.
  it.each<[string, (h: Harness) => Promise<void>, { moves: number; frames: number; end: Vec2 }]>([
    ["tap", (h) => h.tap("piece"), { moves: 0, frames: 2, end: { x: 175, y: 467 } }],
    ["press", (h) => h.press("piece", 1), { moves: 0, frames: 61, end: { x: 175, y: 467 } }],
    [
      "drag",
      (h) => h.drag("piece", { x: 475, y: 467 }, { moves: 5, seconds: 0.5 }),
      { moves: 5, frames: 31, end: { x: 475, y: 467 } },
    ],
    ["swipe", (h) => h.swipe("piece", "up", 300), { moves: 6, frames: 13, end: { x: 175, y: 767 } }],
    [
      "rub",
      (h) => h.rub("piece", { strokes: 3, width: 80, seconds: 0.6 }),
      { moves: 12, frames: 37, end: { x: 215, y: 467 } },
    ],
  ])("makes a %s a child would, frame by frame", async (_what, gesture, want) => {
    await gesture(h);
    const seen = pad().seen;
    expect(seen[0]!.phase).toBe("START");
    expect(seen.at(-1)!.phase).toBe("END");
    expect(pad().count("MOVE")).toBe(want.moves);
    expect(seen.at(-1)!.frame - seen[0]!.frame).toBe(want.frames);
    expect(seen.at(-1)!.at).toEqual(want.end);
    // Events of one touch are spread over frames, at most one move a frame.
    const frames = seen.map((s) => s.frame);
    expect(new Set(frames).size).toBe(frames.length);
  });

  it("rubs back and forth across the given width", async () => {
    await h.rub("piece", { strokes: 4, width: 60 });
    const xs = pad().seen.map((s) => s.at.x);
    expect([Math.min(...xs), Math.max(...xs)]).toEqual([175 - 30, 175 + 30]);
  });

  it("tilts the device with a reading every frame, heard only while motion is on", async () => {
    await h.tilt(0.4, 0.5);
    director.platform.motion.setEnabled(false);
    await h.tilt(-0.4, 0.5);
    // Half a second at 60 frames per second makes 30 readings; the second tilt adds none.
    expect(counter().tilts).toEqual(Array.from({ length: 30 }, () => 0.4));
  });

  it("records every scene that ran, in order, a scene loaded again included", async () => {
    await h.tap("next");
    // The tap returns once the click has run, which may be before the new scene is up, so frames
    // are run until its name shows.
    await h.stepUntil(() => h.sceneName === "second", 2);
    await h.boot("first");
    expect(h.scenesVisited).toEqual(["first", "second", "first"]);
  });

  it("waits for platform answers between frames, so their continuations have run", async () => {
    await h.tap("photo");
    // No extra stepping is needed: the last step of the tap ends in `settle`, which lets the whole
    // chain of awaits in `savePhoto` finish.
    expect(h.files).toEqual(["2024.png"]);
    const png = decodePng(h.platform.folder.files.get("2024.png")!);
    expect([png?.width, png?.height]).toEqual([75, 133]);
    expect(h.storedKeys).toEqual(["photos"]);
    expect(h.store.getItem("photos")).toBe('["2024"]');
    expect(h.hostCalls).toEqual([{ operation: "isPhoneX", args: [] }]);
  });

  it("steps whole frames of the clock and stops when a condition holds", async () => {
    const t0 = h.time;
    await h.step(0.5);
    expect(h.time - t0).toBeCloseTo(0.5, 9);
    const frame0 = director.frame;
    // The condition is tested before each frame, so exactly 12 frames run and the wait is 12 / 60
    // = 0.2 s.
    const waited = await h.stepUntil(() => director.frame >= frame0 + 12, 1);
    expect(waited).toBeCloseTo(12 / 60, 9);
    await expect(h.stepUntil(() => false, 0.1)).rejects.toThrow(
      'condition not met within 0.1 s (scene "first")',
    );
  });

  it("takes clip lengths from the manifest, so an effect that does not loop ends by itself", async () => {
    const choose = { kind: "audio" as const, file: "choose.wav", bytes: 1, duration: 0.5 };
    // Replaces the harness from `beforeEach`, which resets the director, so `first` has to be
    // booted again before anything can be tapped.
    h = createHarness({ scenes: { first: () => first }, manifest: { entries: { choose } } });
    await h.boot("first");
    await h.tap("btn");
    const id = h.sounds[0]!.id;
    expect(director.platform.audio.isPlaying(id)).toBe(true);
    await h.step(0.5);
    expect(director.platform.audio.isPlaying(id)).toBe(false);
  });

  it("keeps the log and clears it on request", () => {
    director.log("hello");
    expect(h.logs).toEqual(["hello"]);
    h.clearLogs();
    expect(h.logs).toEqual([]);
  });
});

describe("solvers", () => {
  it("solves the running scene with its solver and refuses a scene that has none", async () => {
    registerSolver("first", (h) => h.tap("btn"));
    await solve(h);
    expect(counter().count).toBe(1);
    await h.boot("second");
    // `second` must have no solver at this point; the next test registers one.
    await expect(solve(h)).rejects.toThrow('no solver for scene "second"');
  });

  it("plays scene after scene until the one asked for", async () => {
    registerSolver("first", (h) => h.tap("next"));
    registerSolver("second", async () => {
      director.loadScene("first");
    });
    await solveUntil(h, "first");
    // Starting in `first` does not count as having reached it: the solvers play through `second`
    // and back before the run stops.
    expect(h.scenesVisited).toEqual(["first", "second", "first"]);
  });
});
