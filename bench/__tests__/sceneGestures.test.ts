import { afterEach, describe, expect, it } from "vitest";
import { Mask } from "../../src/engine/components/Mask";
import { director } from "../../src/engine/Director";
import type { Node } from "../../src/engine/Node";
import {
  GESTURE_FRAMES,
  gestureReady,
  type PlannedTouch,
  planGesture,
  type SceneGesture,
  spotPath,
  spotPoint,
  spotSettled,
} from "../../src/engine/render/benchGestures";
import { bootScene, resetShell } from "../../src/shell/__tests__/fixture";
import { SCENE_LIST } from "../../src/shell/sceneList";
import type { Harness } from "../../src/testing/Harness";
import { SCENE_GESTURES } from "../sceneGestures";

const BUILT = SCENE_LIST.filter((s) => s.load).map((s) => s.name);
const SCREEN = { width: 750, height: 1334 };

/** Faults in a plan: a finger moved or lifted while up, put down twice, or left down at the end. */
function fingerFaults(frames: readonly PlannedTouch[][]): string[] {
  const faults: string[] = [];
  let down = false;
  frames.forEach((events, i) => {
    for (const e of events) {
      if (!Number.isFinite(e.x) || !Number.isFinite(e.y)) faults.push(`frame ${i}: no place`);
      if (e.phase === "start" && down) faults.push(`frame ${i}: down twice`);
      if (e.phase !== "start" && !down) faults.push(`frame ${i}: ${e.phase} while up`);
      down = e.phase !== "end";
    }
  });
  if (down) faults.push("left down");
  return faults;
}

const KINDS: SceneGesture[] = [
  { kind: "drag", from: "a", to: "b" },
  { kind: "stir", tool: "a", over: "b" },
  { kind: "rub", over: "b", tool: "a", width: 80 },
  { kind: "rub", over: "b", width: 80 },
  { kind: "swipe", from: "a", dir: "up", distance: 200 },
  { kind: "taps", at: ["a", "b"] },
  { kind: "taps", at: [] },
  { kind: "strokes", from: "a", dx: 10, dy: 0 },
  { kind: "press", at: "a" },
  { kind: "circle" },
];

describe("the bench's gestures, laid out frame by frame", () => {
  const places: Record<string, { x: number; y: number }> = { a: { x: 100, y: 200 }, b: { x: 500, y: 900 } };

  it.each(KINDS.flatMap((g) => [12, GESTURE_FRAMES].map((frames) => ({ g, frames, kind: g.kind }))))(
    "$kind over $frames frames: one finger, down before it moves, lifted by the end, touching all the time",
    ({ g, frames }) => {
      const plan = planGesture(g, (s) => places[typeof s === "string" ? s : s.at] ?? null, SCREEN, frames);
      expect(plan.frames).toHaveLength(frames);
      expect(fingerFaults(plan.frames)).toEqual([]);
      expect(plan.missing).toEqual([]);
      // A gesture is a finger at work: most frames hand over a touch.
      const busy = plan.frames.filter((f) => f.length > 0).length;
      expect(busy).toBeGreaterThanOrEqual(frames / 2);
    },
  );

  it("stands a missing node at the middle of the screen, names it once, and ends a press off its button", () => {
    const plan = planGesture({ kind: "drag", from: "gone", to: { at: "gone", dx: 5 } }, () => null, SCREEN);
    expect(plan.missing).toEqual(["gone"]);
    expect(plan.frames[0]).toEqual([{ phase: "start", x: 375, y: 667 }]);
    const press = planGesture(
      { kind: "press", at: "a" },
      (s) => (s === "a" ? { x: 100, y: 200 } : null),
      SCREEN,
    );
    const end = press.frames.flat().at(-1)!;
    expect(end.phase).toBe("end");
    expect(Math.hypot(end.x - 100, end.y - 200)).toBeGreaterThan(300);
  });
});

/** The taps a gesture makes first, as the bench makes them: each once its node stands still on the screen, then a moment. */
async function playFirst(h: Harness, g: SceneGesture): Promise<void> {
  for (const spot of g.first ?? []) {
    await h.stepUntil(() => spotSettled(director, spot), 5);
    const p = spotPoint(director, spot);
    expect(p, spotPath(spot)).not.toBeNull();
    await h.tap(p!);
    await h.step(1.5);
  }
}

/** Circles painted or cut into every clip of the scene so far. */
function circlesIn(root: Node): number {
  let n = 0;
  const visit = (x: Node): void => {
    for (const c of x.components) if (c instanceof Mask) n += c.circles.length;
    for (const k of x.children) visit(k);
  };
  visit(root);
  return n;
}

/** Plays a gesture's frames through the harness's touches. */
async function play(h: Harness, g: SceneGesture): Promise<void> {
  const size = { width: director.visibleWidth, height: director.visibleHeight };
  const plan = planGesture(g, (s) => spotPoint(director, s), size);
  expect(plan.missing).toEqual([]);
  await playPlan(h, plan);
}

/** Plays a planned gesture's frames, a frame at a time. */
async function playPlan(h: Harness, plan: ReturnType<typeof planGesture>): Promise<void> {
  for (const events of plan.frames) {
    const e = events[0];
    if (!e) await h.stepFrames(1);
    else if (e.phase === "start") await h.touchDown(e);
    else if (e.phase === "move") await h.touchMove(e);
    else await h.touchUp(e);
  }
}

describe("each scene's main gesture in the bench", () => {
  let h: Harness | null = null;
  afterEach(() => {
    h = null;
    resetShell();
  });

  it("names one for every built scene", () => {
    expect(BUILT.filter((n) => !SCENE_GESTURES[n])).toEqual([]);
  });

  // Each scene as the bench plays it: within a few seconds of its opening, every node its gesture
  // names is there and on the screen, and playing the gesture keeps the game in that scene.
  it.each(BUILT)("%s: touches nodes the scene has, on the screen, and stays in the scene", async (name) => {
    h = await bootScene(name);
    await h.step(1);
    const g = SCENE_GESTURES[name]!;
    await playFirst(h, g);
    // As the bench does: what the gesture touches may come onto the screen later.
    await h.stepUntil(() => gestureReady(director, g), 5);
    const size = { width: director.visibleWidth, height: director.visibleHeight };
    const plan = planGesture(g, (s) => spotPoint(director, s), size);
    expect(plan.missing).toEqual([]);
    for (const e of plan.frames.flat().filter((t) => t.phase === "start")) {
      expect(e.x).toBeGreaterThanOrEqual(0);
      expect(e.x).toBeLessThanOrEqual(size.width);
      expect(e.y).toBeGreaterThanOrEqual(0);
      expect(e.y).toBeLessThanOrEqual(size.height);
    }
    await playPlan(h, plan);
    await h.step(0.5);
    expect(h.sceneName).toBe(name);
  });

  // The DIY decorating scenes are played by painting a cream chosen first: without the choice the
  // finger paints nothing, and the bench would measure a screen that does not change.
  it.each(["BirthdayDecorateCakeDMC", "WeddingDecorateCakeDMC", "NormalDecorateCakeDMC"])(
    "%s: the gesture paints cream onto the cake",
    async (name) => {
      h = await bootScene(name);
      await h.step(1);
      const g = SCENE_GESTURES[name]!;
      await playFirst(h, g);
      await h.stepUntil(() => gestureReady(director, g), 5);
      const before = circlesIn(director.getScene()!);
      await play(h, g);
      expect(circlesIn(director.getScene()!)).toBeGreaterThan(before);
    },
  );
});
