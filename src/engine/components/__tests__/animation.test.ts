/*
 * Plays small clips on a node in a real scene, steps time by a chosen number of frames and
 * compares the resulting pose and callbacks with worked values. `animated` builds the node, the
 * listener component and the event subscriptions, and everything they report goes into the shared
 * `calls` log, so one array shows the order across play, stop, finished, lastframe and clip
 * events. `beforeEach` resets the director and that log, so a test starts with neither nodes nor
 * entries from the one before.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../../Component";
import { director } from "../../Director";
import { Node } from "../../Node";
import { SpriteFrame } from "../../resources/assets";
import { Animation } from "../Animation";
import { type AnimationClipData, WrapMode } from "../AnimationClip";
import { Sprite } from "../Sprite";
import { frames, platform, sceneRoot } from "./fixture";

/**
 * Emptied in place through its length before each test, so the closures and the listener keep
 * pushing into the same array.
 */
const calls: string[] = [];

class Listener extends Component {
  static override componentName = "AnimListener";
  /**
   * Reached by name: the event records further down carry `func: "step"`, and their `params`
   * arrive as the arguments.
   */
  step(what: string): void {
    calls.push(`step ${what}`);
  }
}

/** x from 0 to 100 over one second. */
function slide(wrapMode = WrapMode.NORMAL, extra: Partial<AnimationClipData> = {}): AnimationClipData {
  return {
    name: "slide",
    wrapMode,
    curves: [
      {
        props: {
          x: [
            { time: 0, value: 0 },
            { time: 1, value: 100 },
          ],
        },
      },
    ],
    ...extra,
  };
}

/**
 * The clips are set before the component is attached and the node joins the scene after that, so
 * loading already sees them. The log subscriptions come last, so a test calls `play` itself to get
 * a "play" entry.
 */
function animated(...clips: AnimationClipData[]): Animation {
  const n = new Node("actor");
  n.addComponent(Listener);
  const anim = new Animation();
  anim.clips = clips;
  n.attachComponent(anim);
  sceneRoot(n);
  for (const type of ["play", "stop", "finished", "lastframe"] as const) {
    anim.on(type, (t: string, s: { name: string }) => calls.push(`${t} ${s.name}`));
  }
  return anim;
}

beforeEach(() => {
  director.reset();
  calls.length = 0;
});

describe("Animation timing", () => {
  // The runs last about 1.17 s, 1.8 s and 5 s, all past the one-second clip and none landing on
  // its end by plan. The overshoot must be cut to the last key, x = 100, and the frames left over
  // must not report the end again.
  it.each([
    { name: "60 fps", dt: 1 / 60, n: 70 },
    { name: "uneven 0.3 s frames", dt: 0.3, n: 6 },
    { name: "one long frame", dt: 5, n: 1 },
  ])("a NORMAL clip at $name lands exactly on its last key and finishes once", ({ dt, n }) => {
    const anim = animated(slide());
    anim.play("slide");
    frames(n, dt);
    expect(anim.node.x).toBe(100);
    // The order is part of the contract: the last frame is announced first, then the finish, then
    // the stop.
    expect(calls).toEqual(["play slide", "lastframe slide", "finished slide", "stop slide"]);
    expect(anim.getAnimationState("slide")!.isPlaying).toBe(false);
  });

  it("does not finish a frame early or late", () => {
    const anim = animated(slide());
    anim.play();
    // With the default step of `frames`, 59 steps fall just short of the one-second clip and the
    // 60th completes it. Rounding in the summed steps must not move the finish to a neighbouring
    // frame.
    frames(59);
    expect(calls).not.toContain("finished slide");
    expect(anim.node.x).toBeLessThan(100);
    frames(1);
    expect(calls).toContain("finished slide");
  });

  // Each pass lasts 1 s. LOOP at 2.25 s is a quarter into its third pass, so x = 25 after two
  // ends. PINGPONG at 1.25 s is a quarter of the way back, so x = 75; at 2.5 s it is halfway
  // forward again, so x = 50 with two ends behind it. Steps of 0.125 s add up without rounding, so
  // frames fall exactly on the ends of the passes.
  it.each([
    { wrapMode: WrapMode.LOOP, at: 2.25, x: 25, lastframes: 2 },
    { wrapMode: WrapMode.PINGPONG, at: 1.25, x: 75, lastframes: 1 },
    { wrapMode: WrapMode.PINGPONG, at: 2.5, x: 50, lastframes: 2 },
  ])("$wrapMode at $at s shows x $x and never finishes", ({ wrapMode, at, x, lastframes }) => {
    const anim = animated(slide(wrapMode));
    anim.play();
    frames(Math.round(at / 0.125), 0.125);
    expect(anim.node.x).toBeCloseTo(x, 9);
    expect(calls.filter((c) => c.startsWith("lastframe"))).toHaveLength(lastframes);
    expect(calls).not.toContain("finished slide");
  });

  it("a loop with a repeat count finishes after that many passes, on the end of the last one", () => {
    const anim = animated(slide(WrapMode.LOOP));
    // The count is set on the state that `play` returns, before a frame has run. 17 steps of 0.125
    // s make 2.125 s, just past the second pass; x must rest at 100 and not wrap to 12.5 in a
    // third.
    anim.play()!.repeatCount = 2;
    frames(17, 0.125);
    expect(anim.node.x).toBe(100);
    expect(calls.filter((c) => c === "finished slide")).toHaveLength(1);
  });

  it("speed scales time", () => {
    // Two steps of 0.125 s at double speed bring the clip to 0.5 s, hence x = 50.
    const anim = animated(slide(WrapMode.NORMAL, { speed: 2 }));
    anim.play();
    frames(2, 0.125);
    expect(anim.node.x).toBe(50);
  });
});

describe("Animation control", () => {
  it("stop keeps the pose and reports stop but not finished", () => {
    const anim = animated(slide());
    anim.play();
    frames(3, 0.1);
    anim.stop();
    // These two seconds would be enough to finish the clip if it were still running, so x staying
    // near 30 shows that `stop` froze it.
    frames(20, 0.1);
    expect(anim.node.x).toBeCloseTo(30, 9);
    expect(calls).toEqual(["play slide", "stop slide"]);
  });

  it("pause holds time and resume goes on", () => {
    const anim = animated(slide());
    anim.play();
    frames(2, 0.25);
    anim.pause();
    // A full second passes while paused and adds nothing: x stays at the 50 reached after 0.5 s,
    // and one more step of 0.25 s after resuming gives 75.
    frames(4, 0.25);
    expect(anim.node.x).toBe(50);
    anim.resume();
    frames(1, 0.25);
    expect(anim.node.x).toBe(75);
  });

  it("play restarts a clip from its start and stops the other clip", () => {
    const other: AnimationClipData = {
      name: "other",
      curves: [
        {
          props: {
            y: [
              { time: 0, value: 5 },
              { time: 2, value: 9 },
            ],
          },
        },
      ],
    };
    const anim = animated(slide(), other);
    anim.play("slide");
    frames(2, 0.25);
    // Restarting goes back to time 0 and applies the first key at once; x is 0 before another
    // frame has run.
    expect(anim.play("slide")!.time).toBe(0);
    expect(anim.node.x).toBe(0);
    anim.play("other");
    // Replaying the same clip logs a second "play" with no "stop" between them, while switching to
    // another clip stops the old one before the new one reports its start.
    expect(calls).toEqual(["play slide", "play slide", "stop slide", "play other"]);
    expect(anim.getAnimationState("slide")!.isPlaying).toBe(false);
  });

  it("plays the default clip on start when asked to", () => {
    const n = new Node("a");
    const anim = new Animation();
    // `playOnLoad` has to be set before the node enters the scene. The first frame already moves
    // the clip by its full 0.5 s, which gives x = 50.
    Object.assign(anim, { clips: [slide()], defaultClip: slide(), playOnLoad: true });
    n.attachComponent(anim);
    sceneRoot(n);
    frames(1, 0.5);
    expect(n.x).toBe(50);
  });

  it("an unknown clip name is logged and plays nothing", () => {
    const anim = animated(slide());
    expect(anim.play("nope")).toBeNull();
    expect(platform().logs.some((l) => l.includes("nope"))).toBe(true);
    expect(anim.getAnimationState("nope")).toBeNull();
  });

  it("once listens to one event only; off stops listening", () => {
    const anim = animated(slide(WrapMode.LOOP));
    let onceCount = 0;
    let onCount = 0;
    const cb = (): void => {
      onCount++;
    };
    // Each one-second frame reaches the end of a pass, so four frames mean four "lastframe"
    // events. The `once` listener takes the first only; `cb` takes two before `off`, which needs
    // the same function reference that was given to `on`.
    anim.once("lastframe", () => onceCount++);
    anim.on("lastframe", cb);
    anim.play();
    frames(2, 1);
    anim.off("lastframe", cb);
    frames(2, 1);
    expect([onceCount, onCount]).toEqual([1, 2]);
  });
});

describe("Animation curves and events", () => {
  it("steps flags and pictures, blends colours, follows easings and reaches children by path", () => {
    const f1 = new SpriteFrame("one", 10, 10);
    const f2 = new SpriteFrame("two", 20, 20);
    const anim = animated({
      name: "mix",
      curves: [
        {
          path: "arm/hand",
          props: {
            active: [
              { time: 0, value: true },
              { time: 1, value: false },
            ],
            spriteFrame: [
              { time: 0, value: f1 },
              { time: 1, value: f2 },
            ],
            color: [
              { time: 0, value: { r: 0, g: 0, b: 0 } },
              { time: 2, value: { r: 200, g: 100, b: 50 } },
            ],
          },
        },
        {
          props: {
            opacity: [
              { time: 0, value: 0, easing: (t: number) => t * t },
              { time: 2, value: 200 },
            ],
          },
        },
      ],
    });
    // The children join after the component is attached but before `play`, in time for the path
    // "arm/hand", which starts at the animated node.
    const arm = new Node("arm");
    const hand = new Node("hand");
    hand.addComponent(Sprite);
    arm.addChild(hand);
    anim.node.addChild(arm);
    anim.play("mix");
    // Time is now 1 s. Flags and pictures take the value of the key just reached, while the colour
    // is halfway to its key at 2 s. The opacity easing turns 0.5 into 0.25, and 0.25 of 200 is 50.
    frames(2, 0.5);
    expect([hand.active, hand.getComponent(Sprite)!.spriteFrame, hand.color, anim.node.opacity]).toEqual([
      false,
      f2,
      { r: 100, g: 50, b: 25 },
      50,
    ]);
    // At 1.25 s the clip is past the last `active` key but still running for the other curves, so
    // the flag has to hold its final value.
    frames(1, 0.25);
    expect(hand.active).toBe(false);
  });

  it.each([
    { wrapMode: WrapMode.NORMAL, seconds: 3, expected: ["step start", "step middle", "step end"] },
    {
      wrapMode: WrapMode.LOOP,
      seconds: 2,
      expected: ["step start", "step middle", "step end", "step start", "step middle", "step end"],
    },
  ])(
    "calls event methods on the node's components as time passes them ($wrapMode)",
    ({ wrapMode, seconds, expected }) => {
      // Events sit on the first moment, the middle and the very end, because the two edges are the
      // easiest to lose or to fire twice. NORMAL runs 3 s and must stay quiet after its end; LOOP
      // runs 2 s and must call "end" before the next pass calls "start", without opening a third
      // pass.
      const anim = animated(
        slide(wrapMode, {
          events: [
            { time: 0, func: "step", params: ["start"] },
            { time: 0.5, func: "step", params: ["middle"] },
            { time: 1, func: "step", params: ["end"] },
          ],
        }),
      );
      anim.play();
      frames(Math.round(seconds / 0.1), 0.1);
      expect(calls.filter((c) => c.startsWith("step"))).toEqual(expected);
    },
  );
});
