import { beforeAll, describe, expect, it, vi } from "vitest";
import { director } from "../../../engine/Director";
import type { Node } from "../../../engine/Node";
import { IdleHints } from "../../../kit/hint";
import { registerScenes } from "../../../shell/sceneList";
import { TransitionScene } from "../../../shell/TransitionScene";
import { createHarness, type Harness, solve, type Target } from "../../../testing";
import { registerShellPrefabs } from "../../shell/prefabs";
import "../../shell/solvers";
import "../gameScene1/solver";
import "../gameScene2/solver";
import "../gameScene3/solver";
import "../gameScene4/solver";
import "../gameScene5/solver";
import "../gameScene6/solver";
import "../gameScene7/solver";
import "../gameScene8/solver";
import "../gameScene11/solver";
import "../gameScene10/solver";

/**
 * The galaxy line played by a child who stops before every touch and waits: before each
 * finger comes down the test lets the game run until the idle hint shows, looks at it, and
 * checks that the touch ends it. Each scene's touches are then compared with what its steps
 * declare, in order.
 */

/** What one touch of the line met: the declared target and how its hint showed. */
interface Met {
  scene: string;
  /** The declared target's path under the Canvas, or "-" when nothing was declared. */
  target: string;
  /** "finger": the scene's finger showed again; "pulse": the target grew and shrank; "-": no hint came. */
  hint: "finger" | "pulse" | "-";
  /** Faults seen around this touch. */
  faults: string[];
}

function pathOf(n: Node): string {
  const names: string[] = [];
  for (let p: Node | null = n; p && p.name !== "Canvas"; p = p.parent) names.unshift(p.name);
  return names.join("/");
}

/** Seconds the test lets the child wait for the hint at most, past the idle time. */
const GRACE = 0.5;

/** The pulsing target whose scale is read when the next touch is dispatched, and what it was. */
let watched: Node | null = null;
let restoredTo: number | null = null;
let quietSince = 0;
let declaredAt = 0;

/** Makes every touch of the harness wait for the hint first, and records what it met. */
function waitBeforeEveryTouch(h: Harness, met: Met[]): void {
  IdleHints.none();
  director.input.onTouchStart(() => {
    if (watched) restoredTo = watched.scaleX;
  });
  // When the wait began: the last finger lifted, or the last step declared.
  const next = IdleHints.next.bind(IdleHints);
  vi.spyOn(IdleHints, "next").mockImplementation((target, finger) => {
    declaredAt = director.time;
    next(target, finger);
  });
  let down = false;
  const watchFingers = (): void => {
    const now = director.input.activeTouchId !== null;
    if (down && !now) quietSince = director.time;
    down = now;
  };
  director.onFrame(watchFingers);
  const touchDown = h.touchDown.bind(h);
  h.touchDown = async (t: Target): Promise<void> => {
    // A step that becomes possible while the child waits (a picture arriving) declares anew.
    let target = IdleHints.target;
    let base = [target?.scaleX ?? 1, target?.scaleY ?? 1];
    const faults: string[] = [];
    let hint: Met["hint"] = "-";
    if (target?.isValid) {
      let grew = 0;
      let start = director.time;
      const early = IdleHints.showing;
      while (!IdleHints.showing && director.time - start < IdleHints.IDLE_SECONDS + GRACE) {
        await h.stepFrames(1);
        if (IdleHints.target !== target && IdleHints.target?.isValid) {
          target = IdleHints.target;
          base = [target.scaleX, target.scaleY];
          start = director.time;
        }
      }
      // A hint already showing came during the solver's own wait, after at least as long.
      if (!IdleHints.showing) faults.push("no hint after the idle time");
      else if (!early && director.time - Math.max(quietSince, declaredAt) < IdleHints.IDLE_SECONDS - 0.05)
        faults.push("the hint came before the idle time");
      if (!target.activeInHierarchy) faults.push("the declared target is not shown");
      // Watch a whole beat and rest (a finger hint leaves the target's scale alone).
      for (let i = 0; i < 60 * 3.1; i++) {
        await h.stepFrames(1);
        grew = Math.max(grew, target.scaleX / (base[0] || 1));
      }
      hint = grew > 1.03 ? "pulse" : "finger";
      if (target.scaleX !== base[0] && hint === "finger")
        faults.push("a finger hint changed the target's scale");
      // The scale the scene's touch handlers find: read as the touch is dispatched, before them.
      restoredTo = null;
      watched = target.getNumberOfRunningActions() === 0 ? target : null;
      await touchDown(t);
      watched = null;
      if (IdleHints.showing) faults.push("the touch did not end the hint");
      if (restoredTo !== null && restoredTo !== base[0] && hint === "pulse")
        faults.push(`the pulse left the target at ${restoredTo} instead of ${base[0]}`);
    } else {
      await touchDown(t);
    }
    met.push({ scene: h.sceneName, target: target?.isValid ? pathOf(target) : "-", hint, faults });
  };
}

/** Each scene's touches in order, one entry per run of equal ones: the declared target and its hint. */
const STEPS: [scene: string, steps: string[]][] = [
  ["CakeChoose", ["allTouch/2 pulse"]],
  ["gameScene1", ["leveler finger", "cake/cakeleveler1 finger", "cake/cakeleveler1 pulse"]],
  [
    "gameScene2",
    [
      "cake/cake0 finger",
      "cream finger",
      "cream pulse",
      "cake/cake1 finger",
      "cream finger",
      "cream pulse",
      "cake/cake2 finger",
      "knife finger",
      "knife pulse",
    ],
  ],
  ["gameScene3", ["machine/cake finger", "machine/btn0 finger"]],
  ["gameScene4", ["smallBowl finger", "smallBowl pulse", "spoon pulse"]],
  ["gameScene5", ["bowl finger", "bowl pulse", "suger/spoon pulse", "spoon finger"]],
  [
    "gameScene6",
    [
      "pan finger",
      "oven/button finger",
      "bigBowl finger",
      "bigBowl pulse",
      "smallBowl pulse",
      "blender finger",
      "purple finger",
      "purple pulse",
      "blender2 finger",
    ],
  ],
  [
    "gameScene7",
    [
      "pan finger",
      "bowl finger",
      "bowl pulse",
      "bottle4 finger",
      "bottle2 pulse",
      "bottle3 pulse",
      "bottle4 pulse",
      "small1/spoon pulse",
      "small2/spoon pulse",
      "small3/spoon pulse",
      "small4/spoon pulse",
    ],
  ],
  [
    "gameScene8",
    [
      "cake finger",
      "bowl finger",
      "knife finger",
      "bowlPink finger",
      "knife1 pulse",
      "bowlWrite finger",
      "knife1 pulse",
      "bowlPurple finger",
      "knife1 pulse",
    ],
  ],
  [
    "gameScene11",
    [
      "board/view/content/item pulse",
      "button/next_ pulse",
      "cake finger",
      "button/next_ pulse",
      "cake finger",
      "button/next_ pulse",
    ],
  ],
  ["gameScene10", ["cake finger", "button/next_ pulse"]],
];

const met: Met[] = [];

beforeAll(async () => {
  vi.spyOn(TransitionScene, "changeScene").mockImplementation((name: string) => {
    director.loadScene(name);
  });
  const h = createHarness({ manifest: "generated" });
  registerScenes((name, loader) => h.registerScene(name, loader));
  registerShellPrefabs();
  waitBeforeEveryTouch(h, met);
  await h.boot("CakeChoose");
  for (let i = 0; i < 12 && !(i > 0 && h.sceneName === "CakeChoose"); i++) {
    const visits = h.scenesVisited.length;
    await solve(h);
    await h.stepUntil(() => h.scenesVisited.length > visits, 120);
  }
  vi.restoreAllMocks();
}, 120_000);

describe("idle hints along the galaxy line", () => {
  it.each(STEPS)(
    "%s: every touch is hinted after a quiet wait, and the touch ends the hint",
    (scene, steps) => {
      const mine = met.filter((m) => m.scene === scene);
      expect(mine.flatMap((m) => m.faults.map((f) => `${m.target}: ${f}`))).toEqual([]);
      const runs = mine
        .map((m) => `${m.target} ${m.hint}`)
        .filter((s, i, all) => i === 0 || s !== all[i - 1]);
      expect(runs).toEqual(steps);
    },
  );
});
