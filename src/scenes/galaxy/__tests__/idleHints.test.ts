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

/** Makes every touch of the harness wait for the hint first, and records what it met. */
function waitBeforeEveryTouch(h: Harness, met: Met[]): void {
  const touchDown = h.touchDown.bind(h);
  h.touchDown = async (t: Target): Promise<void> => {
    const target = IdleHints.target;
    const faults: string[] = [];
    let hint: Met["hint"] = "-";
    if (target?.isValid) {
      const base = [target.scaleX, target.scaleY];
      let grew = 0;
      const start = director.time;
      while (!IdleHints.showing && director.time - start < IdleHints.IDLE_SECONDS + GRACE)
        await h.stepFrames(1);
      if (!IdleHints.showing) faults.push("no hint after the idle time");
      else if (director.time - start < IdleHints.IDLE_SECONDS - 0.05)
        faults.push("the hint came before the idle time");
      // Watch one whole pulse (a finger hint leaves the target's scale alone).
      for (let i = 0; i < 60; i++) {
        await h.stepFrames(1);
        grew = Math.max(grew, target.scaleX / (base[0] || 1));
      }
      hint = grew > 1.03 ? "pulse" : "finger";
      if (target.scaleX !== base[0] && hint === "finger")
        faults.push("a finger hint changed the target's scale");
      await touchDown(t);
      if (IdleHints.showing) faults.push("the touch did not end the hint");
      if (
        hint === "pulse" &&
        target.isValid &&
        target.scaleX / (base[0] || 1) > 1.0001 &&
        IdleHints.target === target
      )
        faults.push("the pulse left the target bigger");
    } else {
      await touchDown(t);
    }
    met.push({ scene: h.sceneName, target: target?.isValid ? pathOf(target) : "-", hint, faults });
  };
}

/** Each scene's touches in order, one entry per run of equal ones: the declared target and its hint. */
const STEPS: [scene: string, steps: string[]][] = [
  ["CakeChoose", ["allTouch/2 pulse"]],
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
