import { describe, expect, it } from "vitest";
import { fitScreen } from "../../engine/browser/fit";
import { DESIGN_HEIGHT, DESIGN_WIDTH, director } from "../../engine/Director";
import type { Rect } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { IdleHints } from "../../kit/hint";
import { registerScenes, SCENE_LIST } from "../../shell/sceneList";
import { createHarness, type Harness, hasSolver, solve } from "../../testing";
import { registerShellPrefabs } from "../shell/prefabs";

// Every scene's solver, so that scenes of new lines are played here as soon as they have one.
import.meta.glob("../*/*/solver.ts", { eager: true });
import.meta.glob("../shell/solvers.ts", { eager: true });

/** Screens in CSS pixels, fitted as the browser fits them. */
const SCREENS: [name: string, width: number, height: number][] = [
  ["a tall phone", 390, 844],
  ["a tablet", 1024, 1366],
  ["a sideways phone", 844, 390],
];

/** Points a target may stick out by (anti-aliased edges, a bounce's overshoot). */
const SLACK = 4;
/** Seconds a scene runs before its targets are first looked at (entrances have ended). */
const SETTLED = 4;

const BUILT = SCENE_LIST.filter((s) => s.load).map((s) => s.name);

interface Offence {
  scene: string;
  node: string;
  what: string;
}

function pathOf(n: Node): string {
  const names: string[] = [];
  for (let p: Node | null = n; p && !p.isSceneRoot; p = p.parent) names.unshift(p.name);
  return names.join("/");
}

const round = (r: Rect): string =>
  `(${Math.round(r.x)}, ${Math.round(r.y)}, ${Math.round(r.width)} x ${Math.round(r.height)})`;

/** A node that catches every touch (a popup's shade, a whole-screen blocker): not a target of its own. */
function catchesEverything(r: Rect): boolean {
  return r.width >= DESIGN_WIDTH - SLACK && r.height >= DESIGN_HEIGHT - SLACK;
}

/** The shown nodes a finger can act on: touch listeners and drags, with a size. */
function touchTargets(root: Node): Node[] {
  const out: Node[] = [];
  const visit = (n: Node): void => {
    for (const c of n.children) {
      if (!c.activeInHierarchy) continue;
      const drag = c.getComponent("SpriteDrag");
      if (
        (c.listensToTouch || drag?.enabled) &&
        c.width * Math.abs(c.scaleX) > 0 &&
        c.height * Math.abs(c.scaleY) > 0
      )
        out.push(c);
      visit(c);
    }
  };
  visit(root);
  return out;
}

/** The part of a node's box a finger can reach: inside every clipping ancestor (a scrolling strip's window). */
function reachable(n: Node): Rect | null {
  let r: Rect | null = n.getBoundingBoxToWorld();
  for (let p = n.parent; p && r; p = p.parent) {
    if (p.clipArea?.enabledInHierarchy) r = intersection(r, p.getBoundingBoxToWorld());
  }
  return r;
}

function intersection(a: Rect, b: Rect): Rect | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const w = Math.min(a.x + a.width, b.x + b.width) - x;
  const h = Math.min(a.y + a.height, b.y + b.height) - y;
  return w > 0 && h > 0 ? { x, y, width: w, height: h } : null;
}

function overlapArea(a: Rect, b: Rect): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

const related = (a: Node, b: Node): boolean => {
  for (let p: Node | null = a; p; p = p.parent) if (p === b) return true;
  for (let p: Node | null = b; p; p = p.parent) if (p === a) return true;
  return false;
};

/** What is wrong with the running scene's targets right now. */
function offences(h: Harness): Offence[] {
  const canvas = director.canvas;
  if (!canvas) return [];
  const scene = h.sceneName;
  const W = director.visibleWidth;
  const H = director.visibleHeight;
  const found: Offence[] = [];
  const screen = { x: 0, y: 0, width: W, height: H };
  const targets = touchTargets(canvas).flatMap((n) => {
    const r = reachable(n);
    return r ? [{ n, r }] : [];
  });
  for (const { n, r } of targets) {
    if (catchesEverything(r)) continue;
    const inside =
      r.x >= -SLACK && r.y >= -SLACK && r.x + r.width <= W + SLACK && r.y + r.height <= H + SLACK;
    if (inside) continue;
    // A target wholly off the screen is parked there (gone, or not yet come in) unless it is the
    // very thing the child is asked to touch next; one the screen's edge cuts is always a fault.
    const cut = intersection(r, screen) !== null;
    if (cut || n === IdleHints.target)
      found.push({
        scene,
        node: pathOf(n),
        what: `${cut ? "cut by the screen's edge" : "off the screen"}: ${round(r)}`,
      });
  }
  const bar = canvas.getChildByName("button");
  const barButtons = targets.filter(({ n }) => bar && n.parent === bar);
  for (const b of barButtons) {
    for (const t of targets) {
      if (t.n === b.n || related(t.n, b.n) || catchesEverything(t.r)) continue;
      if (overlapArea(b.r, t.r) > SLACK * SLACK)
        found.push({ scene, node: pathOf(b.n), what: `covers ${pathOf(t.n)} ${round(t.r)}` });
    }
  }
  return found;
}

/** Plays every built scene at a screen, looking at its targets whenever the child would touch. */
async function playAll(width: number, height: number): Promise<{ offences: Offence[]; looked: Set<string> }> {
  const fit = fitScreen(width, height);
  const h = createHarness({
    manifest: "generated",
    visibleWidth: fit.visibleWidth,
    visibleHeight: fit.visibleHeight,
  });
  registerScenes((name, loader) => h.registerScene(name, loader));
  registerShellPrefabs();
  const all = new Map<string, Offence>();
  const looked = new Set<string>();
  const look = (leaving = false): void => {
    if (!director.canvas || (director.isLoadingScene && !leaving)) return;
    looked.add(h.sceneName);
    for (const o of offences(h)) all.set(`${o.scene} ${o.node} ${o.what}`, o);
  };
  // At every finger that comes down (after an idle hint has let go of its target), and once each
  // scene has settled (or as it leaves, when it moves on by itself sooner).
  IdleHints.none();
  const stopTouch = director.input.onTouchStart(() => look());
  let since = -1;
  let seen = "";
  const frames = (): void => {
    if (h.sceneName !== seen) {
      seen = h.sceneName;
      since = director.time;
    } else if (since >= 0 && director.time - since >= SETTLED) {
      since = -1;
      look();
    } else if (since >= 0 && director.isLoadingScene) {
      // A scene that moves on by itself before it has settled is looked at as it leaves.
      since = -1;
      look(true);
    }
  };
  try {
    for (const name of BUILT) {
      if (looked.has(name)) continue;
      await h.boot(name);
      director.onFrame(frames);
      seen = "";
      // A scene plays on through the scenes after it, as long as they have solvers.
      for (let i = 0; i < BUILT.length && hasSolver(h.sceneName); i++) {
        const visits = h.scenesVisited.length;
        await h.step(SETTLED + 0.1);
        // Finishing scenes is the solvers' own tests' business: here a scene that does not
        // move on has still been looked at on the way, and the walk goes on elsewhere.
        const moved = await solve(h)
          .then(() => h.stepUntil(() => h.scenesVisited.length > visits, 90))
          .then(
            () => true,
            () => false,
          );
        if (!moved || looked.has(h.sceneName)) break;
      }
      await h.step(SETTLED + 0.1);
    }
  } finally {
    stopTouch();
  }
  return { offences: [...all.values()], looked };
}

describe("the safe area", () => {
  it.each(SCREENS)(
    "on %s every touch target of every scene is on the screen and the bar covers none of them",
    async (_, width, height) => {
      const { offences: found, looked } = await playAll(width, height);
      expect(BUILT.filter((s) => !looked.has(s))).toEqual([]);
      expect(found.map((o) => `${o.scene}: ${o.node} ${o.what}`)).toEqual([]);
    },
    120_000,
  );
});
